import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What a numerology screen says in place of its numbers when the chart's birth date is unreadable. */
@Component({
  selector: 'app-no-birth-date',
  imports: [TranslatePipe],
  template: `<p class="no-birth-date">{{ message | translate }}</p>`,
  styles: `
    .no-birth-date {
      margin: 24px 8px;
      text-align: center;
    }
  `,
})
export class NoBirthDateComponent {
  readonly message =
    'The birth date of this chart cannot be read. Please correct it in the birth details.';
}
