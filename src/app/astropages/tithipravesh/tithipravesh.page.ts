import { Component, computed, inject, signal, viewChild, type OnInit } from '@angular/core';
import { LocalDatesPipe } from '../../filters/local-dates.pipe';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../components/running-year-picker/running-year-picker.component';
import { runningYearOf } from '../../engine/dates/running-year';
import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord, ResearchEventRow } from '../../domain/records';
import { type InterfaceLanguage } from '../../domain/rules';
import type { SahamRecord } from '../../facades/saham-report-function';
import { ApiService } from '../../services/api.service';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart, type ChartOutcome } from '../../state/open-chart';
import {
  TAJIK_YEAR_DAYS,
  tajikPeriodLine,
  tajikPeriodOf,
  tajikSahams,
  type TajikPeriod,
} from '../../engine/annual/tajik';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../shared/tab-screen/tab-screen-imports';
import { TabSegmentComponent } from '../../shared/tab-screen/tab-segment.component';
import { Preferences } from '../../state/preferences';
import { MenuMark } from '../../state/menu-mark';
import { ANNUAL_TABLES } from '../../shared/annual-chart/annual-tables.component';
import { fetchAnnualChart } from '../../shared/annual-chart/annual-fetch';
import { shortChartName } from '../../domain/short-names';
import { noticeNoBirthDate } from '../../shared/birth-date-notice';
import { AlertService } from '../../services/alert.service';

export { LOADING_CHART_DETAILS } from '../../shared/annual-chart/annual-fetch';

export type TithiTab = 'degree' | 'saham';

/**
 * The tithi-pravesh chart of one running year: fetched from the backend for the year, drawn by
 * the chart panel in any division, with its planets and its sahams (the Punya Saham of the
 * division on show, the formula sahams of the D1 chart).
 */
@Component({
  selector: 'app-tithipravesh',
  templateUrl: 'tithipravesh.page.html',
  styleUrl: 'tithipravesh.page.scss',
  imports: [
    TAB_SCREEN_IMPORTS,
    TabSegmentComponent,
    ChartBarComponent,
    TechniqueChartPanelComponent,
    RunningYearPickerComponent,
    LocalDatesPipe,
    ANNUAL_TABLES,
  ],
})
export class TithipraveshPage implements OnInit {
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);

  /** Visits and year choices: the moment, flag and research rows of an older one are dropped. */
  private readonly requests = new RequestSequence();

  lang: InterfaceLanguage = 'en';
  /** The two tabs: value and label key. */
  readonly tabs = [
    ['degree', 'Degrees'],
    ['saham', 'Saham'],
  ] as const;
  readonly runningYear = signal(0);
  readonly period = signal<TajikPeriod | undefined>(undefined);
  readonly tithiBirthTime = signal('');
  tithidn = '';
  readonly arrResearchExp = signal<ResearchEventRow[]>([]);
  readonly arrPlanetDataRevised = signal<PlanetRecord[]>([]);
  readonly arrSahamData = signal<SahamRecord[]>([]);
  readonly selectedSegment = signal<TithiTab>('degree');
  readonly shortName = signal('');
  /** The division last drawn: a new one brings the "Degrees" tab back. */
  private lastDrawn = '';

  readonly periodText = computed(() =>
    tajikPeriodLine(this.lang, this.runningYear(), this.period(), this.t),
  );

  /** The panel asks this for the chart's records instead of the open chart's. */
  readonly tithiSource = (): Promise<ChartOutcome<PlanetRecord[]>> =>
    this.getTithiDetails(this.requests.next());

  private readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /** Every entry: D1 of today's running year, fetched afresh; the tab on show is kept. */
  ionViewWillEnter(): void {
    this.lang = this.preferences.language;
    this.menuMark.setCurrentMenuItem();
    this.shortName.set(shortChartName(this.openChart.profile.userName));
    this.lastDrawn = '';
    this.clearYear();
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    this.setYear(runningYearOf(this.openChart.profile.dob, new Date(), TAJIK_YEAR_DAYS));
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.requests.next();
    this.panel().ionViewWillLeave();
  }

  /** A year from the picker: its chart fetched; the division on show stays. */
  updateTithiChart(year: number): void {
    this.setYear(year);
    this.clearYear();
    this.panel().reload();
  }

  private setYear(year: number): void {
    this.runningYear.set(year);
    this.period.set(tajikPeriodOf(this.openChart.profile.dob, year, this.lang));
  }

  /** The tithi-pravesh chart of the running year; the moment, flag and research rows kept for the latest request only. */
  async getTithiDetails(ticket: number): Promise<ChartOutcome<PlanetRecord[]>> {
    const chart = await fetchAnnualChart(
      this.openChart,
      this.loading,
      (...a) => this.api.tithiPraveshChart(...a),
      this.runningYear(),
      this.lang,
    );
    if (!this.requests.isLatest(ticket)) return { ok: false, failure: 'closed' };
    if (!chart.ok) return chart;
    const { planets, moment, research, reply } = chart.value;
    if (moment !== undefined) this.tithiBirthTime.set(moment);
    this.tithidn = typeof reply.birthdn === 'string' ? reply.birthdn : '';
    this.arrResearchExp.set(research);
    return { ok: true, value: planets };
  }

  /** After each drawing: the planets on show and the sahams of that chart. */
  onChartDrawn(drawn: DrawnChart): void {
    if (this.lastDrawn !== '' && drawn.chartType !== this.lastDrawn)
      this.selectedSegment.set('degree');
    this.lastDrawn = drawn.chartType;
    this.arrPlanetDataRevised.set(drawn.planets);
    this.getSahamData(drawn);
  }

  /** Punya Saham of the division on show, formula sahams of D1; a failure leaves the previous rows. */
  getSahamData(drawn: DrawnChart): void {
    try {
      this.arrSahamData.set(
        tajikSahams(drawn.d1, this.tithidn, this.openChart.profile.tob, drawn.planets),
      );
    } catch (err) {
      console.log(`error - ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  onChartFailed(): void {
    this.arrPlanetDataRevised.set([]);
    this.arrSahamData.set([]);
  }

  /** Nothing of another year stays on the screen. */
  private clearYear(): void {
    this.tithiBirthTime.set('');
    this.tithidn = '';
    this.arrResearchExp.set([]);
    this.arrPlanetDataRevised.set([]);
    this.arrSahamData.set([]);
  }

  segmentChanged(value: unknown): void {
    if (value === 'degree' || value === 'saham') this.selectedSegment.set(value);
  }

  closeLists(): void {
    this.panel().onClick();
  }
}
