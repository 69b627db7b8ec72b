import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { LocalDatesPipe } from '../../filters/local-dates.pipe';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { focusHouseOf, runningYearOf } from '../../engine/dates/running-year';
import {
  copyPlanets,
  errorLine,
  tablePlanets,
} from '../../components/technique-chart-panel/chart-panel.logic';
import type { PlanetRecord, ResearchEventRow } from '../../domain/records';
import { type InterfaceLanguage } from '../../domain/rules';
import { chartPictureRatio, renderChartPicture } from '../../engine/drawing/picture';
import { formatPeriodDate } from '../../engine/dashas/period-text';
import type { SahamRecord } from '../../facades/saham-report-function';
import { PngRenderer } from '../../platform/png-renderer';
import { ApiService } from '../../services/api.service';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { RequestSequence } from '../../services/screen-requests';
import { ChartDrawing } from '../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { karakPreferencesOf } from '../../state/karak-preferences';
import { MenuMark } from '../../state/menu-mark';
import { AlertService } from '../../services/alert.service';
import { COMPLETION_TABLES, completePlanets } from '../../engine/planets/planet-completion';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { FramedPicture } from '../../shared/framed-chart/framed-picture';
import { ANNUAL_SCREEN_IMPORTS } from '../../shared/annual-chart/annual-screen-imports';
import { ChakraPictureComponent } from '../../shared/chakra-screen/chakra-picture.component';
import {
  MuddaDashaView,
  firstMuddaIndex,
  muddaLevelOne,
  muddaPredictions,
  muddaStart,
  type MuddaPeriodRow,
  type MuddaPredictionEntry,
  type MuddaPredictionRow,
} from '../../engine/annual/mudda-dasha';
import {
  TAJIK_YEAR_DAYS,
  munthaLine,
  munthaResultOf,
  munthaSignName,
  tajikPeriodLine,
  tajikPeriodOf,
  tajikSahams,
  tripatakiPlanets,
  type MunthaResultRow,
  type TajikPeriod,
} from '../../engine/annual/tajik';
import { ANNUAL_TABLES } from '../../shared/annual-chart/annual-tables.component';
import { fetchAnnualChart } from '../../shared/annual-chart/annual-fetch';
import { DivisionPickerComponent } from '../../components/division-picker/division-picker.component';
import { shortChartName } from '../../domain/short-names';
import { noticeNoBirthDate } from '../../shared/birth-date-notice';

export const LOADING_BIRTH_DETAILS = 'Retrieving birth details...';
export { LOADING_CHART_DETAILS } from '../../shared/annual-chart/annual-fetch';
export const LOADING_CREATING_CHART = 'Creating chart...';

export const TAJIK_TABS = [
  ['Tajik', 'Tajik'],
  ['MugdaDasha', 'Mugda Dasha'],
  ['MunthaResults', 'Muntha Results'],
  ['MugdaPredictions', 'Mugda Predictions'],
  ['Tripataki', 'Tripataki Chart'],
] as const;
export type TajikTab = (typeof TAJIK_TABS)[number][0];

export const TAJIK_DIVISIONS = [
  { dtext: 'D1-Rashi', dvalue: 'D1' },
  { dtext: 'D9-Parashari Navamsha', dvalue: 'D9' },
] as const;

/**
 * The Tajik annual chart of one running year: the annual chart (D1 or its D9) with its planets,
 * the moment it is cast, the muntha, the mudda dasha to five levels with its predictions, the
 * year's Tripataki chakra, its sahams and the research events of the year.
 */
@Component({
  selector: 'app-tajikvarshphal',
  templateUrl: 'tajikvarshphal.page.html',
  styleUrl: 'tajikvarshphal.page.scss',
  imports: [
    ANNUAL_SCREEN_IMPORTS,
    ChakraPictureComponent,
    LocalDatesPipe,
    DivisionPickerComponent,
    ANNUAL_TABLES,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class TajikvarshphalPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseProviderService);
  private readonly drawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly tabs = TAJIK_TABS;
  readonly divisionChoices = TAJIK_DIVISIONS;

  /** Visits and year choices: a reply for an older one is dropped. */
  private readonly requests = new RequestSequence();
  /** Drawings: a late picture belongs to an older one. */
  private readonly chart = new FramedPicture(this.loading, this.png, this.doc);
  private readonly drawings = this.chart.drawings;

  lang: InterfaceLanguage = 'en';
  arrBirthPlanetData: PlanetRecord[] = [];
  arrPlanetData: PlanetRecord[] = [];
  arrPlanetD9Data: PlanetRecord[] = [];
  readonly arrPlanetDataRevised = signal<PlanetRecord[]>([]);
  readonly selectedDType = signal<'D1' | 'D9'>('D1');
  readonly runningYear = signal(0);
  tajikHouse = 0;
  readonly period = signal<TajikPeriod | undefined>(undefined);
  readonly tajikBirthTime = signal('');
  tajikdn = '';
  readonly arrResearchExp = signal<ResearchEventRow[]>([]);
  readonly arrSahamData = signal<SahamRecord[]>([]);
  readonly segment = signal<TajikTab>('Tajik');
  readonly showhideChartTypeList = signal(false);
  readonly chartImage = signal('assets/appimages/tripataki.png');
  readonly shortName = signal('');
  /** The annual chart of the year shown could not be had: said on the screen, nothing of an older year left. */
  readonly chartFailed = signal(false);
  /** The birth chart could not be had: the muntha is left out. */
  readonly natalMissing = signal(false);

  readonly frames = signal<readonly [string, string, string]>(['', '', '']);
  readonly shownStyle = this.chart.style;
  readonly picture = this.chart.url;
  readonly tripatakiPicture = signal('');
  readonly shownFrame = computed(() => this.frames()[this.shownStyle() - 1] ?? '');

  readonly tajikHouseSignName = signal('');
  readonly lblMunthaHouseResult = signal('');
  arrMunthaResult: MunthaResultRow[] = [];
  readonly mudda = new MuddaDashaView((p) => this.t(p));
  readonly muddaVersion = signal(0);
  readonly arrmd = signal<MuddaPredictionRow[]>([]);

  readonly periodText = computed(() =>
    tajikPeriodLine(this.lang, this.runningYear(), this.period(), this.t),
  );
  readonly munthaText = computed(() => munthaLine(this.lang, this.tajikHouseSignName(), this.t));

  private readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /** Every entry starts on the Tajik tab with D1 and today's running year, everything fetched and drawn again. */
  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.segment.set('Tajik');
    this.chartImage.set(this.drawing.tripatakiPicture());
    this.lang = this.preferences.language;
    const list: unknown = this.translate.instant('MUNTHA_RESULT');
    this.arrMunthaResult = Array.isArray(list) ? (list as MunthaResultRow[]) : [];
    this.menuMark.setCurrentMenuItem();
    this.showhideChartTypeList.set(false);
    this.selectedDType.set('D1');
    this.frames.set(this.preferences.getChartImagePerTheme());
    this.shortName.set(shortChartName(this.openChart.profile.userName));
    this.runningYear.set(0);
    this.tajikHouse = 0;
    this.clearYear();
    this.arrBirthPlanetData = [];
    void this.getBirthPlanetData(ticket);
  }

  ionViewWillLeave(): void {
    this.requests.next();
    this.drawings.next();
  }

  /** The natal planets (for the muntha), then the year; without them the annual chart is still shown. */
  async getBirthPlanetData(ticket: number): Promise<void> {
    const outcome = await this.openChart.planets({ message: LOADING_BIRTH_DETAILS });
    if (!this.requests.isLatest(ticket)) return;
    if (outcome.ok) {
      try {
        this.arrBirthPlanetData = excludePlanets(outcome.value, 'withoutUpagrahas');
      } catch (err) {
        console.log(errorLine(err));
      }
    } else if (outcome.failure === 'closed') {
      return;
    }
    this.natalMissing.set(this.arrBirthPlanetData.length === 0);
    this.findCurrentYear(ticket);
  }

  findCurrentYear(ticket = this.requests.next()): void {
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    this.chooseYear(runningYearOf(this.openChart.profile.dob, new Date(), TAJIK_YEAR_DAYS), ticket);
  }

  /** A year from the picker: its period, and its annual chart fetched. */
  updateTajikChart(year: number): void {
    this.chooseYear(year, this.requests.next());
  }

  private chooseYear(year: number, ticket: number): void {
    this.runningYear.set(year);
    this.tajikHouse = focusHouseOf(year);
    this.resetChart();
    this.period.set(tajikPeriodOf(this.openChart.profile.dob, year, this.lang));
    void this.getTajikDetails(ticket);
  }

  /** The annual chart of the running year; a failure says so and leaves nothing of another year. */
  async getTajikDetails(ticket: number): Promise<void> {
    const chart = await fetchAnnualChart(
      this.openChart,
      this.loading,
      (...a) => this.api.tajikChart(...a),
      this.runningYear(),
      this.lang,
    );
    if (!this.requests.isLatest(ticket)) return;
    if (!chart.ok) {
      this.clearYear();
      this.chartFailed.set(true);
      void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    const { planets, moment, research, reply } = chart.value;
    try {
      this.arrPlanetData = excludePlanets(
        completePlanets(planets, COMPLETION_TABLES, karakPreferencesOf(this.preferences)),
        'withoutUpagrahas',
      );
    } catch (err) {
      console.log(errorLine(err));
      this.clearYear();
      this.chartFailed.set(true);
      void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    this.chartFailed.set(false);
    if (moment !== undefined) this.tajikBirthTime.set(moment);
    this.tajikdn = typeof reply.tajikdn === 'string' ? reply.tajikdn : '';
    this.arrResearchExp.set(research);
    try {
      this.arrSahamData.set(
        tajikSahams(this.arrPlanetData, this.tajikdn, this.openChart.profile.tob),
      );
    } catch (err) {
      console.log(errorLine(err));
      this.arrSahamData.set([]);
    }
    await this.getD9Data(ticket);
  }

  /** D9 of the annual chart from the shipped table, then the chart on show drawn. */
  async getD9Data(ticket: number): Promise<void> {
    try {
      const rows = await this.db.generateChartFromSqlite('D9');
      if (!this.requests.isLatest(ticket)) return;
      this.arrPlanetD9Data = tablePlanets(this.arrPlanetData, rows, 'D9');
    } catch (err) {
      console.log(errorLine(err));
      this.arrPlanetD9Data = [];
    }
    if (!this.requests.isLatest(ticket)) return;
    this.getTajikDataForD1D9(this.selectedDType());
  }

  /** Makes the chart of `type` the chart on show: the drawing, the muntha, the mudda dasha and its predictions, then the Tripataki. */
  getTajikDataForD1D9(type: 'D1' | 'D9'): void {
    const source = type === 'D1' ? this.arrPlanetData : this.arrPlanetD9Data;
    if (source.length === 0) {
      if (type === 'D9') void this.alerts.showModal('tryAgain');
      this.arrPlanetDataRevised.set([]);
      this.clearTechniques();
      return;
    }
    const revised = copyPlanets(source);
    this.arrPlanetDataRevised.set(revised);
    let markup = '';
    try {
      markup = this.drawing.chart({ natal: revised }, { degrees: true });
    } catch (err) {
      console.log(errorLine(err));
    }
    if (markup) void this.generateChartImageFromHTML(markup, revised);
    this.getMuntha();
    this.getMugdaDashaDetails(revised);
    this.cdr.markForCheck();
  }

  /** Muntha sign and result; without natal planets or a result for the count the result stays empty. */
  getMuntha(): void {
    this.tajikHouseSignName.set(munthaSignName(this.arrBirthPlanetData, this.tajikHouse));
    this.lblMunthaHouseResult.set(munthaResultOf(this.arrMunthaResult, this.tajikHouse) ?? '');
  }

  /** The mudda dasha from the Moon of the chart on show; it needs neither the natal chart nor a muntha result. */
  getMugdaDashaDetails(planets: readonly PlanetRecord[]): void {
    const first = firstMuddaIndex(planets, this.runningYear());
    const start = muddaStart(this.period()?.tajikLastDate ?? '', this.openChart.profile.tob);
    if (first === undefined || first < 0 || start === '') {
      this.clearTechniques();
      return;
    }
    const levelOne = muddaLevelOne(first, start);
    this.mudda.showLevelOne(levelOne);
    this.muddaVersion.update((v) => v + 1);
    try {
      this.arrmd.set(muddaPredictions(levelOne, planets, (key) => this.predictionList(key)));
    } catch (err) {
      console.log(errorLine(err));
      this.arrmd.set([]);
    }
  }

  private predictionList(key: string): MuddaPredictionEntry[] {
    const v: unknown = this.translate.instant(key);
    return Array.isArray(v) ? (v as MuddaPredictionEntry[]) : [];
  }

  getSubPeriodsOfDasha(row: MuddaPeriodRow): void {
    this.mudda.getSubPeriodsOfDasha(row);
    this.muddaVersion.update((v) => v + 1);
  }

  goToPreviousDasha(): void {
    this.mudda.goToPreviousDasha();
    this.muddaVersion.update((v) => v + 1);
  }

  goToMainDasha(): void {
    this.mudda.goToMainDasha();
    this.muddaVersion.update((v) => v + 1);
  }

  /** The rows of the level on show (read through the version so the view follows each step). */
  muddaRows(): MuddaPeriodRow[] {
    this.muddaVersion();
    return this.mudda.dashaPlanetOrder;
  }

  /** The chart picture in the user's style, then the year's Tripataki chakra. */
  async generateChartImageFromHTML(markup: string, shown: readonly PlanetRecord[]): Promise<void> {
    const drawing = this.drawings.next();
    const style = this.preferences.chartStyle;
    const ratio = chartPictureRatio(this.doc.defaultView);
    if (!(await this.chart.show(drawing, markup, style, ratio))) return;
    await this.calculateTripatakiData(shown, drawing);
  }

  /** The chart on show with the year's moves, drawn as a Tripataki chakra (no indicator). */
  async calculateTripatakiData(shown: readonly PlanetRecord[], drawing: number): Promise<void> {
    let markup: string;
    try {
      markup = this.drawing.tripataki(tripatakiPlanets(shown, this.runningYear())).markup;
    } catch (err) {
      console.log(errorLine(err));
      return;
    }
    if (!markup) return;
    try {
      const url = await renderChartPicture(markup, this.png, this.doc, 1, 2000);
      if (this.drawings.isLatest(drawing)) this.tripatakiPicture.set(encodeURI(url));
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }

  /** Hides and empties the chart picture and the Tripataki picture. */
  resetChart(): void {
    this.chart.clear();
    this.tripatakiPicture.set('');
  }

  /** Nothing of another year stays on the screen. */
  private clearYear(): void {
    this.resetChart();
    this.arrPlanetData = [];
    this.arrPlanetD9Data = [];
    this.arrPlanetDataRevised.set([]);
    this.tajikBirthTime.set('');
    this.tajikdn = '';
    this.arrResearchExp.set([]);
    this.arrSahamData.set([]);
    this.chartFailed.set(false);
    this.clearTechniques();
  }

  private clearTechniques(): void {
    this.tajikHouseSignName.set('');
    this.lblMunthaHouseResult.set('');
    this.mudda.clear();
    this.muddaVersion.update((v) => v + 1);
    this.arrmd.set([]);
  }

  changeDivChart(type: 'D1' | 'D9'): void {
    this.selectedDType.set(type);
    this.showhideChartTypeList.set(false);
    this.resetChart();
    if (this.arrPlanetData.length > 0) this.getTajikDataForD1D9(type);
  }

  opencloseDivisionalList(): void {
    this.showhideChartTypeList.set(!this.showhideChartTypeList());
  }

  onClick(): void {
    this.showhideChartTypeList.set(false);
  }

  segmentChanged(value: unknown): void {
    const tab = TAJIK_TABS.find(([v]) => v === value);
    if (tab) this.segment.set(tab[0]);
  }

  periodDate(text: string): string {
    return formatPeriodDate(text, '-', this.lang);
  }
}
