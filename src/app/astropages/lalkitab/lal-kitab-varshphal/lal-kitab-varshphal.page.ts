/*
 * Sets up the varshphal screen whose table lists planet periods within the running year. The base
 * class supplies the charts and the year window, and varshpalMethod passes both to the table,
 * which makes its lines through linesOf.
 */
import { Component } from '@angular/core';

import { varshphalPeriods } from '../../../engine/lal-kitab/varshphal-periods';
import { LalKitabAnnualPageBase } from '../shared/lalkitab-annual-page';
import { VARSHPHAL_SCREEN_IMPORTS, VarshphalTable } from '../shared/lalkitab-varshphal';

/** Varshphal, method 1: the annual chart of the running year and its eight planet periods. */
@Component({
  selector: 'app-lal-kitab-varshphal',
  templateUrl: '../shared/lalkitab-varshphal-screen.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: VARSHPHAL_SCREEN_IMPORTS,
})
export class LalKitabVarshphalPage extends LalKitabAnnualPageBase {
  protected readonly introKey = 'lal-kitab-varshphal';
  readonly varshphal = new VarshphalTable({
    firstColumn: 'Planet',
    // Periods are reckoned from the annual chart and the window's start date; the natal chart is
    // not read here. For a year from 07-Mar-2024 the sample chart's first line is Saturn, up to
    // 18-May-2024.
    linesOf: ({ annual }, w) =>
      varshphalPeriods(annual, w.startDate).map((row) => ({
        nameKey: row.planet,
        nameSuffix: '',
        start: row.from,
        end: row.to,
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
