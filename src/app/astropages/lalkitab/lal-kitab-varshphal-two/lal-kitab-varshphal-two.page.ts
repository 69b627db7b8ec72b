import { Component } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import type { YearWindow } from '../../../engine/lal-kitab/annual';
import { varshphalMonths } from '../../../engine/lal-kitab/varshphal-months';
import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { LalKitabVarshphalPageBase, type VarshphalLine } from '../shared/lalkitab-varshphal-page';

/** Varshphal, method 2: the annual chart of the running year and the twelve solar months on the twelve houses. */
@Component({
  selector: 'app-lal-kitab-varshphal-two',
  templateUrl: '../shared/lalkitab-varshphal-screen.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LalKitabVarshphalTwoPage extends LalKitabVarshphalPageBase {
  protected readonly introKey = 'lal-kitab-varshphal-two';
  readonly firstColumn = 'House';

  protected linesOf(w: YearWindow): VarshphalLine[] {
    return varshphalMonths(this.arrPlanetData, w.stYear).map((row) => ({
      nameKey: 'House',
      nameSuffix: ` ${row.house}`,
      start: row.start,
      end: row.end,
    }));
  }
}
