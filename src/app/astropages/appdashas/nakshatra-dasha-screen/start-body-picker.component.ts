import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What the start-body picker shows: the body chosen, the bodies offered, whether the list is open. */
export interface StartBodyChoice {
  readonly planetSpan: string;
  readonly startBodies: readonly string[];
  readonly showhidePlanetList: boolean;
}

/**
 * The picker of the body a nakshatra dasha starts from, beside the chart panel's division picker.
 * The screen keeps the choice and whether the list is open; taps on the picker stop here, so the
 * screen's "any tap closes the lists" does not close the list being opened.
 */
@Component({
  selector: 'app-start-body-picker',
  templateUrl: 'start-body-picker.component.html',
  styleUrl: 'start-body-picker.component.scss',
  imports: [TranslatePipe],
})
export class StartBodyPickerComponent {
  readonly state = input.required<StartBodyChoice>();
  /** The label was tapped: the screen opens or closes the list. */
  readonly toggled = output<void>();
  /** A body was tapped. */
  readonly chosen = output<string>();
}
