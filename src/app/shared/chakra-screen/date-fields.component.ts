/*
 * Shows a date as three separate fields and hands each edit back to the parent as text. Day, month
 * and year are independent two-way models, so a parent may set them and hears of a change to one
 * at a time; nothing here checks them or joins them into a date. The month table supplies both the
 * option values and the names, which go through translation.
 */
import { Component, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export const MONTHS = [
  ['01', 'January'],
  ['02', 'February'],
  ['03', 'March'],
  ['04', 'April'],
  ['05', 'May'],
  ['06', 'June'],
  ['07', 'July'],
  ['08', 'August'],
  ['09', 'September'],
  ['10', 'October'],
  ['11', 'November'],
  ['12', 'December'],
] as const;

/** The transit date of a chakra screen: a day field, a month list ("01" to "12") and a year field. */
@Component({
  selector: 'app-chakra-date-fields',
  template: `
    <div class="date-fields">
      <input
        class="date-day"
        type="number"
        inputmode="numeric"
        [placeholder]="'DD' | translate"
        [value]="dd()"
        (input)="dd.set(text($event))"
      />
      <select class="date-month" (change)="mm.set(text($event))">
        <option value="" disabled [selected]="mm() === ''"></option>
        @for (m of months; track m[0]) {
          <option [value]="m[0]" [selected]="mm() === m[0]">{{ m[1] | translate }}</option>
        }
      </select>
      <input
        class="date-year"
        type="number"
        inputmode="numeric"
        [placeholder]="'YYYY' | translate"
        [value]="yy()"
        (input)="yy.set(text($event))"
      />
    </div>
  `,
  styleUrl: 'date-fields.component.scss',
  imports: [TranslatePipe],
})
export class ChakraDateFieldsComponent {
  readonly dd = model('');
  /**
   * Two digits or empty: the options are compared with `===`, so "3" would match none of them
   * while "03" selects March.
   */
  readonly mm = model('');
  readonly yy = model('');
  readonly months = MONTHS;

  /**
   * The browser gives '' for a number field whose text is not a valid number, so such input
   * reaches the model as empty.
   */
  text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }
}
