import { Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MONTH_NAMES } from '../../domain/vocabulary';

/** The month list: the values "01" to "12", the English names as dictionary keys. */
export const MONTHS: ReadonlyArray<{ readonly value: string; readonly name: string }> =
  MONTH_NAMES.map((name, i) => ({ value: String(i + 1).padStart(2, '0'), name }));

/** The captions shown over the three fields, as dictionary keys. */
export interface DateCaptions {
  day: string;
  month: string;
  year: string;
}

/**
 * A date as three fields: the day (two digits at most), the month from a list ("01" to "12")
 * and the year (four digits at most). The values are the texts as entered; the screen checks
 * them. With `captions` each field has its label over it, without them the placeholders and the
 * fields' accessible names say what they hold. `idPrefix` gives the fields the ids
 * `<prefix>-day`, `-month` and `-year`.
 */
@Component({
  selector: 'app-date-fields',
  template: `
    <div class="date-fields">
      @for (part of parts; track part.name) {
        @if (part.name === 'month') {
          <label class="date-part">
            @if (captions(); as c) {
              <span class="date-caption">{{ c[part.name] | translate }}</span>
            }
            <select
              class="date-month"
              [id]="idOf(part.name)"
              [attr.aria-label]="captions() ? null : (part.hint | translate)"
              (change)="mm.set(text($event))"
            >
              <option value="" disabled hidden [selected]="mm() === ''"></option>
              @for (m of months; track m.value) {
                <option [value]="m.value" [selected]="mm() === m.value">
                  {{ m.name | translate }}
                </option>
              }
            </select>
          </label>
        } @else {
          <label class="date-part">
            @if (captions(); as c) {
              <span class="date-caption">{{ c[part.name] | translate }}</span>
            }
            <input
              type="text"
              inputmode="numeric"
              [class]="'date-' + part.name"
              [attr.maxlength]="part.digits"
              [id]="idOf(part.name)"
              [placeholder]="part.hint | translate"
              [attr.aria-label]="captions() ? null : (part.hint | translate)"
              [value]="part.field()"
              (input)="part.field.set(text($event))"
            />
          </label>
        }
      }
    </div>
  `,
  styleUrl: 'date-fields.component.scss',
  imports: [TranslatePipe],
  host: { '[class.date-fields-thin]': "look() === 'thin'" },
})
export class DateFieldsComponent {
  readonly dd = model('');
  readonly mm = model('');
  readonly yy = model('');
  readonly captions = input<DateCaptions | null>(null);
  readonly idPrefix = input('');
  /** "outline": fields 40 px high with a clear border; "thin": the transit moment's see-through fields. */
  readonly look = input<'outline' | 'thin'>('outline');
  readonly months = MONTHS;
  /** The three fields in order: the placeholder key and how many digits the field takes. */
  readonly parts = [
    { name: 'day', hint: 'DD', digits: 2, field: this.dd },
    { name: 'month', hint: 'MM', digits: 2, field: this.mm },
    { name: 'year', hint: 'YYYY', digits: 4, field: this.yy },
  ] as const;

  idOf(part: 'day' | 'month' | 'year'): string | null {
    return this.idPrefix() ? `${this.idPrefix()}-${part}` : null;
  }

  text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }
}
