import { Component, computed, inject, signal, viewChild, type OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../components/running-year-picker/running-year-picker.component';
import { runningYearOf } from '../../engine/dates/running-year';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
} from '../../components/technique-chart-panel/technique-chart-panel.component';
import { errorLine } from '../../components/technique-chart-panel/chart-panel.logic';
import { type InterfaceLanguage } from '../../domain/rules';
import { ChartDrawing } from '../../state/chart-drawing';
import { OpenChart } from '../../state/open-chart';
import {
  TAJIK_YEAR_DAYS,
  tajikPeriodLine,
  tajikPeriodOf,
  type TajikPeriod,
} from '../../engine/annual/tajik';
import {
  calcUpdatedPadatiData,
  getPbpPredictions,
  type PbpPredictionEntry,
  type PbpPredictionRow,
} from '../../engine/annual/paribhraman';
import { ChartScreenFrameComponent } from '../../shared/chart-screen-frame/chart-screen-frame.component';
import { Preferences } from '../../state/preferences';
import { MenuMark } from '../../state/menu-mark';
import { MAY_MISS } from '../../translation-misses';
import { noticeNoBirthDate } from '../../shared/birth-date-notice';
import { AlertService } from '../../services/alert.service';

/**
 * Paribhraman padathi: the chart of the chosen division stepped to a running year (the
 * Ascendant one sign a year, each planet at its own pace), drawn by the chart panel, with the
 * lords of the twelve houses of that stepped chart and their predictions.
 */
@Component({
  selector: 'app-paribhramanpadathi',
  templateUrl: 'paribhramanpadathi.page.html',
  styleUrl: 'paribhramanpadathi.page.scss',
  imports: [
    ChartScreenFrameComponent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    RunningYearPickerComponent,
  ],
})
export class ParibhramanpadathiPage implements OnInit {
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  private readonly drawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);

  lang: InterfaceLanguage = 'en';
  readonly runningYear = signal(0);
  readonly period = signal<TajikPeriod | undefined>(undefined);
  arrPredictionData: PbpPredictionEntry[] = [];
  readonly arrPredictions = signal<PbpPredictionRow[]>([]);

  readonly periodText = computed(() =>
    tajikPeriodLine(this.lang, this.runningYear(), this.period(), this.t),
  );

  /** The panel draws the stepped chart of the division it has mapped, and the predictions read that same chart. */
  readonly drawStepped = (drawn: ChartToDraw): string => this.calculateCurrentPlanetDetails(drawn);

  private readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /** Every entry: D1 of today's running year. */
  ionViewWillEnter(): void {
    this.lang = this.preferences.language;
    this.menuMark.setCurrentMenuItem();
    this.arrPredictions.set([]);
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    this.setYear(runningYearOf(this.openChart.profile.dob, new Date(), TAJIK_YEAR_DAYS));
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** A year from the picker: the division on show drawn again for it (nothing is fetched). */
  updateChart(year: number): void {
    this.setYear(year);
    this.arrPredictions.set([]);
    this.panel().refresh();
  }

  private setYear(year: number): void {
    this.runningYear.set(year);
    this.period.set(tajikPeriodOf(this.openChart.profile.dob, year, this.lang));
  }

  /** Steps the division's records to the running year, fills the predictions and answers the chart's markup. */
  calculateCurrentPlanetDetails(drawn: ChartToDraw): string {
    const stepped = calcUpdatedPadatiData(drawn.planets, this.runningYear(), drawn.d1);
    // Read at each drawing: the dictionary may arrive after the screen is entered.
    const list: unknown = this.translate.instant('ARR_PBP_PREDICTION');
    this.arrPredictionData = Array.isArray(list) ? (list as PbpPredictionEntry[]) : [];
    try {
      this.arrPredictions.set(getPbpPredictions(stepped, this.arrPredictionData));
    } catch (err) {
      console.log(errorLine(err));
      this.arrPredictions.set([]);
    }
    return this.drawing.chart({ natal: stepped }, drawn.options);
  }

  onChartFailed(): void {
    this.arrPredictions.set([]);
  }

  /** The prediction text, translated when it is itself a dictionary key. */
  predictionText(text: string): string {
    return text === ''
      ? this.t('No prediction is available for this placement.')
      : (this.translate.instant(text, MAY_MISS) as string);
  }

  closeLists(): void {
    this.panel().onClick();
  }
}
