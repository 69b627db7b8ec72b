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
      <label class="date-part">
        @if (captions(); as c) {
          <span class="date-caption">{{ c.day | translate }}</span>
        }
        <input
          class="date-day"
          type="text"
          inputmode="numeric"
          maxlength="2"
          [id]="idOf('day')"
          [placeholder]="'DD' | translate"
          [attr.aria-label]="captions() ? null : ('DD' | translate)"
          [value]="dd()"
          (input)="dd.set(text($event))"
        />
      </label>
      <label class="date-part date-part-month">
        @if (captions(); as c) {
          <span class="date-caption">{{ c.month | translate }}</span>
        }
        <select
          class="date-month"
          [id]="idOf('month')"
          [attr.aria-label]="captions() ? null : ('MM' | translate)"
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
      <label class="date-part">
        @if (captions(); as c) {
          <span class="date-caption">{{ c.year | translate }}</span>
        }
        <input
          class="date-year"
          type="text"
          inputmode="numeric"
          maxlength="4"
          [id]="idOf('year')"
          [placeholder]="'YYYY' | translate"
          [attr.aria-label]="captions() ? null : ('YYYY' | translate)"
          [value]="yy()"
          (input)="yy.set(text($event))"
        />
      </label>
    </div>
  `,
  styleUrl: 'date-fields.component.scss',
  imports: [TranslatePipe],
})
export class DateFieldsComponent {
  readonly dd = model('');
  readonly mm = model('');
  readonly yy = model('');
  readonly captions = input<DateCaptions | null>(null);
  readonly idPrefix = input('');
  readonly months = MONTHS;

  idOf(part: 'day' | 'month' | 'year'): string | null {
    return this.idPrefix() ? `${this.idPrefix()}-${part}` : null;
  }

  text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }
}
