/** The two varshphal screens: the annual chart of the running year and a table of its periods. */
import { signal } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import type { PlanetRecord } from '../../../domain/records';
import type { YearWindow } from '../../../engine/lal-kitab/annual';
import { LAL_KITAB_SCREEN_IMPORTS } from './lalkitab-page';

/** One period of the year: what it belongs to (a planet, or "House" and its number), its start and end. */
export interface VarshphalLine {
  /** The dictionary key of its name. */
  readonly nameKey: string;
  /** What follows the name (" 3" after "House"), or ''. */
  readonly nameSuffix: string;
  readonly start: Date;
  readonly end: Date;
}

/** The charts a year's periods are worked out from. */
export interface VarshphalCharts {
  /** The birth chart's records. */
  readonly natal: PlanetRecord[];
  /** The annual chart of the running year. */
  readonly annual: PlanetRecord[];
}

/** What tells the two varshphal screens apart. */
export interface VarshphalSetup {
  /** The heading of the first column ("Planet" or "House"). */
  readonly firstColumn: string;
  /** The periods of the year in `window`. */
  readonly linesOf: (charts: VarshphalCharts, window: YearWindow) => VarshphalLine[];
}

/** What the shared template of the two varshphal screens (`lalkitab-varshphal-screen.html`) needs. */
export const VARSHPHAL_SCREEN_IMPORTS = [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent];

/**
 * The table of a year's periods on the two varshphal screens: each page extends
 * `LalKitabAnnualPageBase`, holds one with its setup, fills it from the annual chart of the year
 * and clears it with the picture.
 */
export class VarshphalTable {
  readonly rows = signal<VarshphalLine[]>([]);

  constructor(private readonly setup: VarshphalSetup) {}

  /** The heading of the first column ("Planet" or "House"). */
  get firstColumn(): string {
    return this.setup.firstColumn;
  }

  /** The periods of the year in `window`; none before the window is known. */
  fill(charts: VarshphalCharts, window: YearWindow | undefined): void {
    this.rows.set(window ? this.setup.linesOf(charts, window) : []);
  }

  clear(): void {
    this.rows.set([]);
  }
}
