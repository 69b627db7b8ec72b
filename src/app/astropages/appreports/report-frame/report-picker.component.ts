import { Component, input, output } from '@angular/core';

import { TranslateIfKeyPipe } from '../../../translate-if-key.pipe';

/**
 * The picker over a report: a label with the choice shown and, while the screen holds it open,
 * the list under it. The screen gives the list's entries (`<li>` each) and keeps what is chosen.
 *
 * The caption is a dictionary key or a text already translated.
 *
 * `name` names what is picked: the label gets the class `<name>-label`, the list `<name>-list`.
 */
@Component({
  selector: 'app-report-picker',
  template: `<button type="button" class="picker-label {{ name() }}-label" (click)="toggled.emit()">
      <span [class]="captionClass()">{{ caption() | translateIfKey }}</span><span
        class="picker-arrow"
        aria-hidden="true"
        >▾</span
      >
    </button>
    @if (open()) {
      <ul class="picker-list {{ name() }}-list">
        <ng-content />
      </ul>
    }`,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [TranslateIfKeyPipe],
})
export class ReportPickerComponent {
  readonly name = input.required<string>();
  /** The choice shown on the label (a dictionary key). */
  readonly caption = input.required<string>();
  /** The class of the span holding the label's text, where a screen's tests name it. */
  readonly captionClass = input.required<string>();
  readonly open = input(false);
  /** The label was tapped: the screen opens or closes the list. */
  readonly toggled = output<void>();
}
