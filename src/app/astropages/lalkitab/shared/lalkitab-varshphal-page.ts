/** The two varshphal screens: the annual chart of the running year and a table of its periods. */
import { Directive, signal } from '@angular/core';

import { lkDateText, type YearWindow } from '../../../engine/lal-kitab/annual';
import { LalKitabAnnualPageBase } from './lalkitab-annual-page';

/** One period of the year: what it belongs to (a planet, or "House" and its number), its start and end. */
export interface VarshphalLine {
  /** The dictionary key of its name. */
  readonly nameKey: string;
  /** What follows the name (" 3" after "House"), or ''. */
  readonly nameSuffix: string;
  readonly start: Date;
  readonly end: Date;
}

/**
 * Both screens share the year picker, the year's window, the annual chart and the table; each
 * names the heading of the table's first column and works out the lines of the year.
 */
@Directive()
export abstract class LalKitabVarshphalPageBase extends LalKitabAnnualPageBase {
  /** The heading of the first column ("Planet" or "House"). */
  abstract readonly firstColumn: string;
  readonly arrVarshphal = signal<VarshphalLine[]>([]);
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, this.preferences.language);

  /** The periods of the year in `window`. */
  protected abstract linesOf(window: YearWindow): VarshphalLine[];

  protected resetChart(): void {
    this.picture.set('');
    this.arrVarshphal.set([]);
  }

  protected varshpalMethod(): void {
    const w = this.yearWindow();
    this.arrVarshphal.set(w ? this.linesOf(w) : []);
  }
}
