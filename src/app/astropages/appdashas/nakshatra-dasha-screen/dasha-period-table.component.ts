import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { DashaPeriodRow } from '../../../engine/dashas/period-engine';

/**
 * The period table of a nakshatra dasha level: lord, start and end, a row a period, the running
 * or opened one marked (`current-dasha`). A tap on a row is handed on (its sub-periods). The mark
 * is the screen's: bordered and bold on the shared dasha screen, shaded on Vimshottari.
 * Checked with its screen, so a mark that moves within the same rows shows.
 */
@Component({
  selector: 'app-dasha-period-table',
  templateUrl: 'dasha-period-table.component.html',
  styleUrl: 'dasha-period-table.component.scss',
  imports: [TranslatePipe],
  host: { '[class.shaded-mark]': "mark() === 'shaded'" },
})
export class DashaPeriodTableComponent {
  readonly rows = input.required<readonly DashaPeriodRow[]>();
  /** The marked period. */
  readonly current = input.required<(row: DashaPeriodRow) => boolean>();
  /** A period boundary as the screen shows it. */
  readonly formatDate = input.required<(text: string) => string>();
  readonly mark = input<'bordered' | 'shaded'>('bordered');

  readonly rowTapped = output<DashaPeriodRow>();
}
