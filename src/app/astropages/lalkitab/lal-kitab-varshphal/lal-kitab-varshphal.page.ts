import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { Component, signal } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { LalKitabAnnualPageBase } from '../shared/lalkitab-annual-page';
import { interfaceLanguage } from '../../../domain/rules';
import { lkDateText } from '../../../engine/lal-kitab/annual';
import {
  varshphalPeriods,
  type VarshphalPeriodRow,
} from '../../../engine/lal-kitab/varshphal-periods';

/** Varshphal, method 1: the annual chart of the running year and its eight planet periods. */
@Component({
  selector: 'app-lal-kitab-varshphal',
  templateUrl: 'lal-kitab-varshphal.page.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LalKitabVarshphalPage extends LalKitabAnnualPageBase {
  protected readonly introKey = 'lal-kitab-varshphal';
  readonly arrVarshphal = signal<VarshphalPeriodRow[]>([]);
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, interfaceLanguage(this.preferences.getPreference('langtype')));

  protected resetChart(): void {
    this.picture.set('');
    this.arrVarshphal.set([]);
  }

  protected varshpalMethod(): void {
    const w = this.yearWindow();
    this.arrVarshphal.set(w ? varshphalPeriods(this.arrPlanetDataRevised, w.startDate) : []);
  }
}
