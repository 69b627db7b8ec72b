import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One entry of a stepper's list. */
export interface StepEntry {
  readonly key: number;
  readonly text: string;
  readonly current: boolean;
}

/**
 * The month or day stepper of the Lal Kitab monthly and daily charts: a step back, the label that
 * opens the list (while the screen holds it open), a step on. A tap inside does not reach the
 * screen's close-on-tap-elsewhere.
 */
@Component({
  selector: 'app-lalkitab-stepper',
  templateUrl: 'lalkitab-stepper.component.html',
  styleUrl: 'lalkitab-stepper.component.scss',
  imports: [TranslatePipe],
})
export class LalKitabStepperComponent {
  /** What a step moves by; it names the stepper's classes and the steps' labels. */
  readonly unit = input.required<'month' | 'day'>();
  readonly label = input.required<string>();
  readonly entries = input.required<readonly StepEntry[]>();
  readonly open = input(false);
  readonly previous = output<void>();
  readonly next = output<void>();
  /** The label was tapped. */
  readonly toggled = output<void>();
  readonly chosen = output<number>();
}
