import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The picker of a BCP screen's planet or starting point: the chosen one on a label, and under it,
 * while the screen holds it open, the list to choose from. A tap inside does not reach the
 * screen's close-on-tap-elsewhere.
 */
@Component({
  selector: 'app-bcp-point-picker',
  templateUrl: 'bcp-point-picker.component.html',
  styleUrl: 'bcp-point-picker.component.scss',
  imports: [TranslatePipe],
})
export class BcpPointPickerComponent {
  /** The class of the picker's box ("planet-picker", "starting-point-picker"). */
  readonly boxClass = input.required<string>();
  readonly entries = input.required<readonly string[]>();
  readonly selected = input.required<string>();
  readonly open = input(false);
  /** The data attribute that names each entry: "planet" or "point". */
  readonly entryAttribute = input<'planet' | 'point'>('planet');
  /** The label was tapped. */
  readonly toggled = output<void>();
  readonly chosen = output<string>();
}
