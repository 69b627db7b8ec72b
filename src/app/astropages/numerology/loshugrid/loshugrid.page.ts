import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { OpenChart } from '../../../state/open-chart';
import { NumerologyGridComponent } from '../numerology-grid.component';
import { numberRows } from '../number-rows';
import { arrowTexts, buildLoShuGrid, type LoShuGrid } from '../../../engine/numerology/loshu-grid';
import { NUMEROLOGY_SCREEN } from '../screen-imports';
import { NoBirthDateComponent } from '../no-birth-date.component';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/**
 * The Lo Shu grid of the open chart's birth date: digits and the destiny, basic, name and Kua
 * numbers in the magic-square layout, the numbers table and the texts of complete or missing
 * arrows. Rebuilt from the open chart on every entry.
 */
@Component({
  selector: 'app-loshugrid',
  templateUrl: 'loshugrid.page.html',
  styleUrl: '../numerology-screens.scss',
  imports: [ChartBarComponent, NUMEROLOGY_SCREEN, NoBirthDateComponent, NumerologyGridComponent],
})
export class LoshugridPage {
  private readonly openChart = inject(OpenChart);
  private readonly translate = inject(TranslateService);

  /** The grid; null when the chart has no birth date of the form yyyy-MM-dd. */
  readonly result = signal<LoShuGrid | null>(null);
  readonly numbers = numberRows;

  ionViewWillEnter(): void {
    const profile = this.openChart.profile;
    const arr_luSudo_translate = arrowTexts(this.translate.instant('LO_SHU_PREDICTION'));
    this.result.set(
      buildLoShuGrid(
        { dob: profile.dob, userName: profile.userName, gender: profile.gender },
        arr_luSudo_translate,
      ),
    );
  }
}
