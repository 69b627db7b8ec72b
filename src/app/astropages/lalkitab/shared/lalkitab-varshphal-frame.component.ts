/** The two varshphal screens: the annual chart of the running year and a table of its periods. */
import { Component, input, signal } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import type { PlanetRecord } from '../../../domain/records';
import { lkDateText, type YearWindow } from '../../../engine/lal-kitab/annual';
import { LalKitabAnnualPageBase } from './lalkitab-annual-page';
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
  readonly introKey: string;
  /** The heading of the first column ("Planet" or "House"). */
  readonly firstColumn: string;
  /** The periods of the year in `window`. */
  readonly linesOf: (charts: VarshphalCharts, window: YearWindow) => VarshphalLine[];
}

/**
 * Both screens: the year picker, the year's window, the annual chart and the table of the year's
 * periods, then what the page puts in. A page puts it in its template with its setup and hands it
 * the view's entry and leave:
 *
 *   <app-lalkitab-varshphal-frame [setup]="setup" />
 */
@Component({
  selector: 'app-lalkitab-varshphal-frame',
  templateUrl: 'lalkitab-varshphal-frame.component.html',
  styleUrl: 'lalkitab-screen.scss',
  // The frame stands in the page as its own header and content would.
  styles: ':host { display: contents; }',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LalKitabVarshphalFrameComponent extends LalKitabAnnualPageBase {
  readonly setup = input.required<VarshphalSetup>();
  readonly arrVarshphal = signal<VarshphalLine[]>([]);
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, this.preferences.language);

  protected get introKey(): string {
    return this.setup().introKey;
  }

  /** The heading of the first column ("Planet" or "House"). */
  get firstColumn(): string {
    return this.setup().firstColumn;
  }

  resetChart(): void {
    this.picture.set('');
    this.arrVarshphal.set([]);
  }

  protected varshpalMethod(): void {
    const w = this.yearWindow();
    const charts = { natal: this.arrPlanetData, annual: this.arrPlanetDataRevised };
    this.arrVarshphal.set(w ? this.setup().linesOf(charts, w) : []);
  }
}
