import { DOCUMENT, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { NavtaraRow } from '../../../datafiles/chart-tables';
import { TransitAVScoreData } from '../../../datafiles/transitavscoredata';
import type { PlanetRecord } from '../../../domain/records';
import { chartStyleOf } from '../../../domain/rules';
import { ChartFunctions } from '../../../facades/chart-functions';
import { renderChartPicture } from '../../../engine/drawing/picture';
import { FunctionApi } from '../../../facades/function-api';
import { GlobalVars } from '../../../facades/global-vars';
import { KeyValueStore } from '../../../platform/key-value-store';
import { PngRenderer } from '../../../platform/png-renderer';
import { ApiService } from '../../../services/api.service';
import { DatabaseProviderService } from '../../../services/database-provider.service';
import { RequestSequence, afterPaint } from '../../../services/screen-requests';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { natalPlanets, transitPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { karakPreferencesOf } from '../../../state/karak-preferences';
import { dateText, readDateFields, type CalendarDate } from '../../../engine/dates/date-fields';
import { momentFormOn } from '../../../shared/chakra-screen/moment-form';
import { MomentFormComponent } from '../../../shared/chakra-screen/moment-form.component';
import { withMomentInput } from '../../../shared/chakra-screen/moment-input';
import { transitRequest } from '../../../shared/chakra-screen/transit-fetch';
import {
  transitAshtakavarga,
  type TransitAVScoreText,
  type TransitKakshyaRow,
  type TransitScoreRow,
} from '../../../engine/ashtakavarga/transit-ashtakavarga';
import {
  activatedHouses,
  adjustDate,
  getNakPosition,
  isStepInterval,
  moonPredictionOf,
  nakshatraNumber,
  navtaraChakra,
  STEP_INTERVALS,
  sunPredictionOf,
  transitDispositors,
  transitKakshyas,
  transitResults,
  transitTaras,
  type ActivatedHouse,
  type DispositorRow,
  type KakshyaRow,
  type StepInterval,
  type TaraRow,
  type TransitPredictionRow,
} from '../../../engine/transits/transit';
import {
  placeView,
  viewTable,
  subChartsFor,
  type SubChartOption,
} from '../../../engine/transits/transit-views';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../../shared/tab-screen/tab-screen-imports';
import { TabSegmentComponent } from '../../../shared/tab-screen/tab-segment.component';
import { DivisionPickerComponent } from '../../../components/division-picker/division-picker.component';
import { FramedPicture } from '../../../shared/framed-chart/framed-picture';
import { FramedChartComponent } from '../../../shared/framed-chart/framed-chart.component';
import { firstGraphemes, shortChartName, shortPlanetName } from '../../../domain/short-names';

export const TABS = [
  ['Superimposed', 'Superimposed chart'],
  ['TransitAstak', 'Transit Astakvarga'],
  ['TransitNavtara', 'Transit Navtara'],
  ['Kakshyas', 'Kakshyas'],
  ['TRKakshyas', 'Transit Kakshyas'],
  ['CKC', 'Chandra Kalanala Chakra'],
  ['SKC', 'Surya Kalanala Chakra'],
  ['TC', 'Transit Connection'],
  ['TR', 'Transit Results'],
] as const;

const NOTES: Readonly<Record<string, readonly [string, string]>> = {
  brown: ['Transit Note3', 'Transit Note4'],
  dark: ['Transit Note5', 'Transit Note6'],
  blue: ['Transit Note7', 'Transit Note8'],
};

const STEP_KEY = 'lastSelectedDateFilter';
/** The Kalanala chakras: the body, its flag for the chakra's numbers, its tab. */
const KALANALA = [
  ['Moon', 1, 'CKC'],
  ['Sun', 2, 'SKC'],
] as const;
const KALANALA_MOON = 'assets/appimages/chart-transition-moon.png';
const KALANALA_SUN = 'assets/appimages/chart-transition-sun.png';

/** A row of the transit table under the chart. */
export interface TransitTableRow {
  planet: string;
  karak: string;
  sign: string;
  degree: string;
  nakshatra: string;
  pada: string;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The transit screen: the natal chart with the planets of a chosen moment and place over it, in
 * any view, and the transit techniques of that moment (ashtakavarga, navtara, kakshyas, the two
 * Kalanala chakras, connections and results). The entry moment is now at the chart's place, or
 * the day of the `date` query at the place's current time of day.
 */
@Component({
  selector: 'app-transit',
  templateUrl: 'transit.page.html',
  styleUrl: 'transit.page.scss',
  imports: [
    TAB_SCREEN_IMPORTS,
    TabSegmentComponent,
    FramedChartComponent,
    ChartBarComponent,
    IonButton,
    DivisionPickerComponent,
    MomentFormComponent,
  ],
})
export class TransitPage extends withMomentInput(Object) implements OnInit {
  private readonly gv = inject(GlobalVars);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseProviderService);
  private readonly chartFunctions = inject(ChartFunctions);
  private readonly functionApi = inject(FunctionApi);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly store = inject(KeyValueStore);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute);
  /** The English reference of the indications; the tab shows the dictionary's list of the interface language. */
  readonly transitAVScoreData = inject(TransitAVScoreData);

  readonly tabs = TABS;
  readonly intervals = STEP_INTERVALS;
  readonly kalanalaMoon = KALANALA_MOON;
  readonly kalanalaSun = KALANALA_SUN;

  /** Visits and moments: a reply for an older one is dropped. */
  protected readonly requests = new RequestSequence();
  /** Drawings: a picture or table of an older view is dropped. */
  private readonly chart = new FramedPicture(this.loading, this.png, this.doc);
  private readonly drawings = this.chart.drawings;

  readonly segment = signal<string>('Superimposed');
  readonly shortName = signal('');
  eventDate: string | null = null;

  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  arrD9Data: PlanetRecord[] = [];
  arrPlanetDataRevised: PlanetRecord[] = [];
  arrTransitDataRevised: PlanetRecord[] = [];
  /** The navamsha table could not be read: the connection tab says so. */
  readonly navamshaFailed = signal(false);

  // ---- Pickers ----
  readonly divisions = signal<{ dtext: string; dvalue: string }[]>([]);
  arrDSubCharts: SubChartOption[] = [];
  readonly arrCurrDSubCharts = signal<SubChartOption[]>([]);
  readonly subChoices = computed(() =>
    this.arrCurrDSubCharts().map((s) => ({ dtext: s.displaytext, dvalue: s.selectedvalue })),
  );
  readonly chartTypeSpan = signal('D1');
  readonly chartTypeSubSpan = signal('');
  selectedSubType = 'D1';
  readonly showhideChartTypeList = signal(false);
  readonly showhideSubChartTypeList = signal(false);

  // ---- The moment form ----
  readonly moment = momentFormOn(this.api, {
    loading: this.loading,
    alert: (key) => void this.gv.showAlertMessage(key),
    requests: this.requests,
    now: () => this.now(),
  });
  readonly ddlDaysFilter = signal<StepInterval>('Day');

  // ---- The chart ----
  CHART_TYPE_PREF: unknown = 1;
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);
  readonly shownStyle = this.chart.style;
  readonly picture = this.chart.url;
  /** Why the view shown could not be drawn; '' when it was. */
  readonly viewFailure = signal('');
  readonly NOTE1 = signal('');
  readonly NOTE2 = signal('');
  readonly transitTable = signal<TransitTableRow[]>([]);

  // ---- Tabs ----
  arrTansitavscore: TransitAVScoreText[] = [];
  arrHouseResultsTranslate: { house_number: string | number; result: string }[] = [];
  arrNavtaraChakra: NavtaraRow[] = [];
  readonly arrTransitTara = signal<TaraRow[]>([]);
  readonly arrKakshyas = signal<KakshyaRow[]>([]);
  readonly arrTransitBhinScore = signal<TransitScoreRow[]>([]);
  readonly arrTransitByKakshyas = signal<TransitKakshyaRow[]>([]);
  readonly transitSamuScore = signal(0);
  readonly ckcPicture = signal('');
  readonly skcPicture = signal('');
  readonly moonPrediction = signal('');
  readonly sunPrediction = signal('');
  readonly arrTransitDispositor = signal<DispositorRow[]>([]);
  readonly arrActivatedHouses = signal<ActivatedHouse[]>([]);
  readonly arrTransitResults = signal<TransitPredictionRow[]>([]);
  /** The visit's natal chart: whether it is in (pending while it is read). */
  private natalReady: Promise<boolean> = Promise.resolve(false);
  /** Counts the visits: the natal chart of an older one is dropped. */
  private visit = 0;
  /** The drawing the Kalanala chakras belong to, and which of them are drawn; null before one. */
  private kalanala: { drawing: number; drawn: Set<1 | 2> } | null = null;

  readonly shownFrame = computed(() => this.frames()[this.shownStyle() - 1] ?? '');

  /** Now, in milliseconds; tests set the clock. */
  now: () => number = Date.now;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
    this.showhideChartTypeList.set(false);
    this.showhideSubChartTypeList.set(false);
    const date = this.route.snapshot.queryParamMap.get('date');
    this.eventDate = date && /^\d{4}-\d{1,2}-\d{1,2}$/.test(date) ? date : null;
    this.divisions.set(
      this.gv.getDMasterNoD150().map((r) => ({ dtext: r.dtext, dvalue: r.dvalue })),
    );
  }

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.visit++;
    this.segment.set('Superimposed');
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.frames.set(this.gv.getChartImagePerTheme());
    const [n1, n2] = NOTES[String(this.preferences.theme)] ?? ['Transit Note1', 'Transit Note2'];
    this.NOTE1.set(n1);
    this.NOTE2.set(n2);
    const profile = this.openChart.profile;
    this.shortName.set(shortChartName(profile.userName));
    this.txtCurrDate = '';
    this.moment.clear();
    this.selectedSubType = 'D1';
    this.chartTypeSpan.set('D1');
    this.resetChart();
    void this.enter(ticket);
  }

  ionViewWillLeave(): void {
    this.requests.next();
    this.visit++;
    this.drawings.next();
    this.moment.cancel();
  }

  private async enter(ticket: number): Promise<void> {
    const current = () => this.requests.isLatest(ticket);
    // The natal chain (planets, navtara, navamsha) runs beside the dictionaries and the transit
    // chain (the place's offset, then the planets of the moment); the chart is drawn when both are
    // in. A moment asked while the natal chart is being read waits for it too.
    const visit = this.visit;
    this.natalReady = this.loadNatal(() => this.visit === visit);
    const [texts, houses, subCharts] = await Promise.all([
      this.dictionaryList<TransitAVScoreText>('TANSITAVSCORE_DATA'),
      this.dictionaryList<{ house_number: string; result: string }>('arrHouseResults'),
      this.dictionaryList<SubChartOption>('DCHART_SUB_TYPE'),
      this.getDayFilter(),
    ]);
    if (!current()) return;
    this.arrTansitavscore = texts;
    this.arrHouseResultsTranslate = houses;
    this.arrDSubCharts = subCharts;
    this.setSubCharts('D1');
    await this.getTransitPlanetData(ticket);
  }

  /**
   * The natal planets of this visit, their navtara chakra and navamsha; false when the planets
   * cannot be had or the visit is over.
   */
  private async loadNatal(current: () => boolean): Promise<boolean> {
    const natal = await natalPlanets(
      this.openChart,
      (key) => this.gv.showAlertMessage(key),
      current,
    );
    if (!natal) return false;
    this.arrPlanetData = natal;
    try {
      this.arrNavtaraChakra = navtaraChakra(
        String(natal.find((r) => r.name === 'Moon')?.cnakshatra ?? ''),
      );
    } catch (err) {
      console.error('The navtara chakra could not be built', err);
      this.arrNavtaraChakra = [];
    }
    await this.getD9Data();
    return current();
  }

  private async dictionaryList<T>(key: string): Promise<T[]> {
    try {
      return listOf<T>(await firstValueFrom(this.translate.get(key)));
    } catch {
      return [];
    }
  }

  /** The natal navamsha for the dispositors; a table that cannot be read leaves it empty and says so in its tab. */
  async getD9Data(): Promise<void> {
    this.arrD9Data = [];
    this.navamshaFailed.set(false);
    try {
      const rows = await this.db.generateChartFromSqlite('D9');
      const list = structuredClone(this.arrPlanetData);
      this.gv.calcChartDataFromTblData(list, rows);
      this.arrD9Data = list;
    } catch (err) {
      console.error('The navamsha could not be placed', err);
      this.navamshaFailed.set(true);
    }
  }

  // ---- The moment ----

  /** The query date as a calendar date, with the day as the query wrote it. */
  private queryDate(): { date: CalendarDate; dd: string } | null {
    if (!this.eventDate) return null;
    const [y, m, d] = this.eventDate.split('-');
    const date = { year: Number(y), month: Number(m), day: Number(d) };
    return readDateFields({ dd: d, mm: m, yy: y }).kind === 'date' ? { date, dd: d! } : null;
  }

  /**
   * The transit moment from the form (what is not entered: now at the transit place, or the query
   * date at the place's current time of day), the place's offset on that date, then the transit
   * planets and, once the natal chart is in, the drawing of the chosen view.
   */
  async getTransitPlanetData(ticket = this.requests.next()): Promise<void> {
    const entered = this.moment.entered();
    if (!entered) return;
    const query = entered.date.kind === 'none' ? this.queryDate() : null;
    const profile = this.openChart.profile;
    const moment = await this.moment.resolve(entered, profile, ticket, query?.date ?? null);
    if (!moment) return;
    // The query's day as it was written ("05").
    if (query) this.txtCurrDateDD.set(query.dd);
    this.txtCurrDate = dateText(moment.date);
    const transit = await transitPlanets(
      transitRequest(this.api, this.openChart),
      this.loading,
      { karaks: karakPreferencesOf(this.gv), alert: (key) => this.gv.showAlertMessage(key) },
      String(profile.userId),
      moment.fields,
      false,
      () => this.requests.isLatest(ticket),
    );
    if (!transit) return;
    this.arrTransitPlanetData = transit.planets;
    if (!(await this.natalReady) || !this.requests.isLatest(ticket)) return;
    await this.loadSubChartFromSelector();
  }

  /** "Get Chart": the query date is dropped; a refused time keeps the chart, anything else fetches anew. */
  override getTransitChart(): void {
    this.eventDate = null;
    super.getTransitChart();
  }

  // ---- Step interval ----

  async getDayFilter(): Promise<void> {
    this.ddlDaysFilter.set('Day');
    try {
      const stored = await this.store.get(STEP_KEY);
      if (isStepInterval(stored)) this.ddlDaysFilter.set(stored);
    } catch (err) {
      console.error('The step interval could not be read', err);
    }
  }

  advDayFilterChange(value: string): void {
    if (!isStepInterval(value)) return;
    this.ddlDaysFilter.set(value);
    this.store
      .set(STEP_KEY, value)
      .catch((err: unknown) => console.error('The step interval could not be stored', err));
  }

  dayFilterClick(type: 'plus' | 'minus'): void {
    const moved = adjustDate(this.moment.dateFields(), this.ddlDaysFilter(), type);
    if (!moved) {
      void this.gv.showAlertWithMessage('Invalid Date', 'Invalid date input');
      return;
    }
    this.txtCurrDateDD.set(moved.dd);
    this.txtCurrDateMM.set(moved.mm);
    this.txtCurrDateYY.set(moved.yy);
    this.getTransitChart();
  }

  // ---- Pickers ----

  private setSubCharts(value: string): void {
    const list = subChartsFor(this.arrDSubCharts, value);
    this.arrCurrDSubCharts.set(list);
    this.selectedSubType = list[0]!.selectedvalue;
    this.chartTypeSubSpan.set(list[0]!.displaytext);
  }

  changeDivisionalChart(value: string): void {
    this.chartTypeSpan.set(value);
    this.setSubCharts(value);
    this.onClick();
    this.resetChart();
    void this.loadSubChartFromSelector();
  }

  changeSubDivisionalChart(value: string): void {
    this.selectedSubType = value;
    this.chartTypeSubSpan.set(
      this.arrCurrDSubCharts().find((e) => e.selectedvalue === value)?.displaytext ?? value,
    );
    this.onClick();
    this.resetChart();
    void this.loadSubChartFromSelector();
  }

  opencloseDivisionalList(): void {
    this.showhideChartTypeList.set(!this.showhideChartTypeList());
    this.showhideSubChartTypeList.set(false);
  }

  opencloseSubDivisionalList(): void {
    this.showhideSubChartTypeList.set(!this.showhideSubChartTypeList());
    this.showhideChartTypeList.set(false);
  }

  onClick(): void {
    this.showhideChartTypeList.set(false);
    this.showhideSubChartTypeList.set(false);
  }

  segmentChanged(value: unknown): void {
    if (typeof value !== 'string' || !TABS.some(([v]) => v === value)) return;
    this.segment.set(value);
    void this.drawOpenKalanala();
  }

  // ---- Drawing ----

  resetChart(): void {
    this.chart.clear();
    this.viewFailure.set('');
    this.kalanala = null;
    this.ckcPicture.set('');
    this.skcPicture.set('');
  }

  /**
   * Draws the chosen view from fresh copies and its picture, then runs the transit techniques of
   * the other tabs; the Kalanala chakras are drawn when their tab is open.
   */
  async loadSubChartFromSelector(): Promise<void> {
    if (this.arrPlanetData.length === 0 || this.arrTransitPlanetData.length === 0) return;
    const drawing = this.drawings.next();
    let view;
    try {
      const table = viewTable(this.selectedSubType);
      const rows = table === undefined ? [] : await this.db.generateChartFromSqlite(table);
      view = placeView(this.selectedSubType, this.arrPlanetData, this.arrTransitPlanetData, rows);
    } catch (err) {
      console.error('The view could not be placed', err);
      if (this.drawings.isLatest(drawing))
        this.viewFailure.set(
          'This chart could not be drawn: its division table could not be read.',
        );
      return;
    }
    if (!this.drawings.isLatest(drawing)) return;
    this.arrPlanetDataRevised = view.natal;
    this.arrTransitDataRevised = view.transit;
    this.transitTable.set(
      this.tableRows(view.withTransit ? view.transit : this.arrTransitPlanetData),
    );
    let markup: string;
    try {
      markup = this.functionApi.getChartHTML(
        view.natal,
        [],
        view.withTransit ? view.transit : [],
        0,
        -1,
        view.lagnaSign,
        0,
        [],
        { degrees: true },
      );
    } catch (err) {
      console.error('The chart could not be drawn', err);
      this.viewFailure.set('This chart could not be drawn: its division table could not be read.');
      return;
    }
    const style = chartStyleOf(this.CHART_TYPE_PREF);
    const shown = await this.chart.show(drawing, markup, style);
    // The other tabs' tables wait until the picture has been painted.
    if (shown) await afterPaint();
    if (!this.drawings.isLatest(drawing)) return;
    if (view.withTransit) {
      this.getTransitComponents();
      try {
        this.getTransitConnection();
      } catch (err) {
        console.error('The transit connection could not be worked out', err);
      }
    }
    if (!shown) return;
    this.kalanala = { drawing, drawn: new Set() };
    this.setKalanalaPredictions();
    await this.drawOpenKalanala();
  }

  private tableRows(list: readonly PlanetRecord[]): TransitTableRow[] {
    const t = (k: unknown) =>
      typeof k === 'string' && k !== '' ? (this.translate.instant(k) as string) : '';
    return list.map((r) => ({
      planet: shortPlanetName(r.name, this.translate.getCurrentLang(), t),
      karak: typeof r.karakname === 'string' && r.karakname !== '' ? t(r.karakname) : '',
      sign: firstGraphemes(t(r.sign), 3),
      degree: this.chartFunctions.getDegreeMinutes(r.normDegree),
      nakshatra: t(r.cnakshatra),
      pada: String(r.cnakshatra_pad ?? ''),
    }));
  }

  /** Taras, kakshyas, the transit ashtakavarga and the transit results, in this order. */
  getTransitComponents(): void {
    const transit = this.arrTransitPlanetData;
    this.arrTransitTara.set(transitTaras(transit, this.arrNavtaraChakra));
    const kakshyas = transitKakshyas(transit);
    this.arrKakshyas.set(kakshyas);
    try {
      const av = transitAshtakavarga(this.arrPlanetData, transit, kakshyas, this.arrTansitavscore);
      this.arrTransitBhinScore.set(av.scores);
      this.arrTransitByKakshyas.set(av.kakshyas);
      this.transitSamuScore.set(av.samudayaScore);
    } catch (err) {
      console.error('The transit ashtakavarga could not be worked out', err);
      this.arrTransitBhinScore.set([]);
      this.arrTransitByKakshyas.set([]);
    }
    try {
      const rows = listOf<TransitPredictionRow>(this.translate.instant('ARR_TRANSIT_PREDICTION'));
      this.arrTransitResults.set(
        transitResults(rows, this.arrTransitDataRevised, this.arrPlanetDataRevised),
      );
    } catch (err) {
      console.error('The transit results could not be worked out', err);
      this.arrTransitResults.set([]);
    }
  }

  getTransitConnection(): void {
    this.arrActivatedHouses.set([]);
    this.arrTransitDispositor.set(
      Array.from({ length: 12 }, (_, i) => ({
        house: i + 1,
        houselord: '',
        rashi: '',
        navamsha: '',
      })),
    );
    const rows = transitDispositors(this.arrPlanetData, this.arrD9Data);
    this.arrTransitDispositor.set(rows);
    this.arrActivatedHouses.set(
      activatedHouses(rows, this.arrTransitDataRevised, this.arrHouseResultsTranslate),
    );
  }

  /** The transit and birth nakshatra numbers of `body` (0 for one that is not known). */
  private nakshatras(body: 'Moon' | 'Sun'): [number, number] {
    return [
      nakshatraNumber(this.arrTransitPlanetData.find((r) => r.name === body)?.cnakshatra),
      nakshatraNumber(this.arrPlanetData.find((r) => r.name === body)?.cnakshatra),
    ];
  }

  /** The Chandra and Surya predictions of the chart drawn. */
  private setKalanalaPredictions(): void {
    for (const [body, flag] of KALANALA) {
      const [t, b] = this.nakshatras(body);
      if (t === 0 || b === 0) return;
      const p = getNakPosition(t, b);
      if (flag === 1) this.moonPrediction.set(moonPredictionOf(p));
      else this.sunPrediction.set(sunPredictionOf(p));
    }
  }

  /**
   * The Kalanala chakra of the open tab (Chandra or Surya), drawn once for the chart drawn; the
   * other tabs draw none.
   */
  private async drawOpenKalanala(): Promise<void> {
    const open = KALANALA.find(([, , tab]) => tab === this.segment());
    const shown = this.kalanala;
    if (!open || !shown || shown.drawn.has(open[1])) return;
    const [body, flag] = open;
    const [t, b] = this.nakshatras(body);
    if (t === 0 || b === 0) return;
    shown.drawn.add(flag);
    try {
      const url = await renderChartPicture(
        this.chartFunctions.assignKCNumber(t, b, flag),
        this.png,
        this.doc,
      );
      if (!this.drawings.isLatest(shown.drawing)) return;
      (flag === 1 ? this.ckcPicture : this.skcPicture).set(encodeURI(url));
    } catch (err) {
      console.error('The Kalanala chakra could not be drawn', err);
    }
  }
}
