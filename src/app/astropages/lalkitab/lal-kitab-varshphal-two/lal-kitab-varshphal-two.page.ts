import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { Component, signal } from '@angular/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { LalKitabAnnualPageBase } from '../shared/lalkitab-annual-page';
import { interfaceLanguage } from '../../../domain/rules';
import { lkDateText } from '../../../engine/lal-kitab/annual';
import {
  varshphalMonths,
  type VarshphalMonthRow,
} from '../../../engine/lal-kitab/varshphal-months';

/** Varshphal, method 2: the annual chart of the running year and the twelve solar months on the twelve houses. */
@Component({
  selector: 'app-lal-kitab-varshphal-two',
  templateUrl: 'lal-kitab-varshphal-two.page.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LalKitabVarshphalTwoPage extends LalKitabAnnualPageBase {
  protected readonly introKey = 'lal-kitab-varshphal-two';
  readonly arrVarshphal = signal<VarshphalMonthRow[]>([]);
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, interfaceLanguage(this.preferences.getPreference('langtype')));

  protected resetChart(): void {
    this.picture.set('');
    this.arrVarshphal.set([]);
  }

  protected varshpalMethod(): void {
    const w = this.yearWindow();
    this.arrVarshphal.set(w ? varshphalMonths(this.arrPlanetData, w.stYear) : []);
  }
}
