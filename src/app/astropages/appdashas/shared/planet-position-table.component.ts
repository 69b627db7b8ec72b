import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One row of a dasha screen's planet table, its cells as shown. */
export interface PlanetPositionRow {
  planet: string;
  sign: string;
  degree: string;
  nakshatra: string;
  /** The body's name, given to the row as `data-planet` where the screen names its rows. */
  name?: string;
}

/** The planets of the chart shown below a dasha: planet, sign, degree and nakshatra. */
@Component({
  selector: 'app-planet-position-table',
  templateUrl: 'planet-position-table.component.html',
  styleUrl: 'planet-position-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class PlanetPositionTableComponent {
  readonly rows = input.required<readonly PlanetPositionRow[]>();
  /** Each row's class ("planet-row"); none by default. */
  readonly rowClass = input<string | null>(null);
}
