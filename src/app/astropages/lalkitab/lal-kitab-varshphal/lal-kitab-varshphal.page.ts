import { Component } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import type { YearWindow } from '../../../engine/lal-kitab/annual';
import { varshphalPeriods } from '../../../engine/lal-kitab/varshphal-periods';
import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { LalKitabVarshphalPageBase, type VarshphalLine } from '../shared/lalkitab-varshphal-page';

/** Varshphal, method 1: the annual chart of the running year and its eight planet periods. */
@Component({
  selector: 'app-lal-kitab-varshphal',
  templateUrl: '../shared/lalkitab-varshphal-screen.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LalKitabVarshphalPage extends LalKitabVarshphalPageBase {
  protected readonly introKey = 'lal-kitab-varshphal';
  readonly firstColumn = 'Planet';

  protected linesOf(w: YearWindow): VarshphalLine[] {
    return varshphalPeriods(this.arrPlanetDataRevised, w.startDate).map((row) => ({
      nameKey: row.planet,
      nameSuffix: '',
      start: row.from,
      end: row.to,
    }));
  }
}
