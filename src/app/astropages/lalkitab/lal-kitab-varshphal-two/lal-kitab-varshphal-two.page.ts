/*
 * Sets up the varshphal screen whose table has one line for each house, with the solar month that
 * falls on it. The base class supplies the planet records and the year window; varshpalMethod
 * hands them to the table, which turns them into lines through linesOf.
 */
import { Component } from '@angular/core';

import { varshphalMonths } from '../../../engine/lal-kitab/varshphal-months';
import { LalKitabAnnualPageBase } from '../shared/lalkitab-annual-page';
import { VARSHPHAL_SCREEN_IMPORTS, VarshphalTable } from '../shared/lalkitab-varshphal';

/** Varshphal, method 2: the annual chart of the running year and the twelve solar months on the twelve houses. */
@Component({
  selector: 'app-lal-kitab-varshphal-two',
  templateUrl: '../shared/lalkitab-varshphal-screen.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: VARSHPHAL_SCREEN_IMPORTS,
})
export class LalKitabVarshphalTwoPage extends LalKitabAnnualPageBase {
  protected readonly introKey = 'lal-kitab-varshphal-two';
  readonly varshphal = new VarshphalTable({
    firstColumn: 'House',
    // Reads the natal chart and the window's stYear; the annual chart is passed to the table too
    // but not used for these lines.
    linesOf: ({ natal }, w) =>
      varshphalMonths(natal, w.stYear).map((row) => ({
        nameKey: 'House',
        nameSuffix: ` ${row.house}`,
        start: row.start,
        end: row.end,
      })),
  });

  resetChart(): void {
    this.picture.set('');
    this.varshphal.clear();
  }

  protected varshpalMethod(): void {
    const charts = { natal: this.arrPlanetData, annual: this.arrPlanetDataRevised };
    this.varshphal.fill(charts, this.yearWindow());
  }
}
