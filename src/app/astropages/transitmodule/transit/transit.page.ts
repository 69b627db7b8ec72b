import { DOCUMENT, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { PlaceRecord } from '../../../domain/records';
import { chartStyleOf } from '../../../domain/rules';
import { shortChartName } from '../../../domain/short-names';
import type { TransitAVScoreText } from '../../../engine/ashtakavarga/transit-ashtakavarga';
import { dateText } from '../../../engine/dates/date-fields';
import { degreeMinutes } from '../../../engine/drawing/degrees';
import { renderChartPicture } from '../../../engine/drawing/picture';
import {
  adjustDate,
  isStepInterval,
  STEP_INTERVALS,
  type StepInterval,
  type TransitPredictionRow,
} from '../../../engine/transits/transit';
import { placeView, viewTable, type SubChartOption } from '../../../engine/transits/transit-views';
import { TransitAVScoreData } from '../../../datafiles/transitavscoredata';
import { assignKCNumber } from '../../../engine/drawing/kalanala';
import { KeyValueStore } from '../../../platform/key-value-store';
import { PngRenderer } from '../../../platform/png-renderer';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { DatabaseProviderService } from '../../../services/database-provider.service';
import { RequestSequence, afterPaint } from '../../../services/screen-requests';
import { MenuMark } from '../../../state/menu-mark';
import { ChartDrawing } from '../../../state/chart-drawing';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { karakPreferencesOf } from '../../../state/karak-preferences';
import { natalPlanets, transitPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { momentFormOn } from '../../../shared/chakra-screen/moment-form';
import { MomentFormComponent } from '../../../shared/chakra-screen/moment-form.component';
import { transitRequest } from '../../../shared/chakra-screen/transit-fetch';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../../shared/tab-screen/tab-screen-imports';
import { TabSegmentComponent } from '../../../shared/tab-screen/tab-segment.component';
import { DivisionPickerComponent } from '../../../components/division-picker/division-picker.component';
import { FramedPicture } from '../../../shared/framed-chart/framed-picture';
import { FramedChartComponent } from '../../../shared/framed-chart/framed-chart.component';
import {
  eventDateOf,
  KALANALA,
  KALANALA_MOON,
  KALANALA_SUN,
  listOf,
  notesOf,
  queryDate,
  STEP_KEY,
  TABS,
  transitTableRows,
  type TransitTableRow,
} from './transit.logic';
import { TransitStore } from './transit.store';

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
export class TransitPage implements OnInit {
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseProviderService);
  private readonly chartDrawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly keyValues = inject(KeyValueStore);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute);
  /** The English reference of the indications; the tab shows the dictionary's list of the interface language. */
  readonly transitAVScoreData = inject(TransitAVScoreData);
  /** The natal and transit lists and what the technique tabs show. */
  readonly store = new TransitStore();

  readonly tabs = TABS;
  readonly intervals = STEP_INTERVALS;
  readonly kalanalaMoon = KALANALA_MOON;
  readonly kalanalaSun = KALANALA_SUN;

  /** Visits and moments: a reply for an older one is dropped. */
  private readonly requests = new RequestSequence();
  /** Drawings: a picture or table of an older view is dropped. */
  private readonly chart = new FramedPicture(this.loading, this.png, this.doc);
  private readonly drawings = this.chart.drawings;

  readonly segment = signal<string>('Superimposed');
  readonly shortName = signal('');
  eventDate: string | null = null;

  // ---- The moment form ----
  readonly moment = momentFormOn(this.api, {
    loading: this.loading,
    alert: (key) => void this.alerts.showModal(key),
    requests: this.requests,
    now: () => this.now(),
  });
  readonly txtCurrDateDD = this.moment.dd;
  readonly txtCurrDateMM = this.moment.mm;
  readonly txtCurrDateYY = this.moment.yy;
  /** The validated date "YYYY-MM-DD" of the last fetch, or empty. */
  txtCurrDate = '';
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
    this.menuMark.setCurrentMenuItem();
    this.store.closeLists();
    this.eventDate = eventDateOf(this.route.snapshot.queryParamMap.get('date'));
  }

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.visit++;
    this.segment.set('Superimposed');
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.frames.set(this.preferences.getChartImagePerTheme());
    const [n1, n2] = notesOf(this.preferences.theme);
    this.NOTE1.set(n1);
    this.NOTE2.set(n2);
    this.shortName.set(shortChartName(this.openChart.profile.userName));
    this.txtCurrDate = '';
    this.moment.clear();
    this.store.startAtBirthChart();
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
    this.store.takeTexts({ scores: texts, houseResults: houses, subCharts });
    this.store.chooseDivision('D1');
    await this.getTransitPlanetData(ticket);
  }

  /**
   * The natal planets of this visit, their navtara chakra and navamsha; false when the planets
   * cannot be had or the visit is over.
   */
  private async loadNatal(current: () => boolean): Promise<boolean> {
    const natal = await natalPlanets(this.openChart, (key) => this.alerts.showModal(key), current);
    if (!natal) return false;
    this.store.setNatal(natal);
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
  getD9Data(): Promise<void> {
    return this.store.setD9(() => this.db.generateChartFromSqlite('D9'));
  }

  // ---- The moment ----

  /**
   * The transit moment from the form (what is not entered: now at the transit place, or the query
   * date at the place's current time of day), the place's offset on that date, then the transit
   * planets and, once the natal chart is in, the drawing of the chosen view.
   */
  async getTransitPlanetData(ticket = this.requests.next()): Promise<void> {
    const entered = this.moment.entered();
    if (!entered) return;
    const query = entered.date.kind === 'none' ? queryDate(this.eventDate) : null;
    const profile = this.openChart.profile;
    const moment = await this.moment.resolve(entered, profile, ticket, query?.date ?? null);
    if (!moment) return;
    // The query's day as it was written ("05").
    if (query) this.moment.showFields({ dd: query.dd });
    this.txtCurrDate = dateText(moment.date);
    const transit = await transitPlanets(
      transitRequest(this.api, this.openChart),
      this.loading,
      {
        karaks: karakPreferencesOf(this.preferences),
        alert: (key) => this.alerts.showModal(key),
      },
      String(profile.userId),
      moment.fields,
      false,
      () => this.requests.isLatest(ticket),
    );
    if (!transit) return;
    this.store.setTransit(transit.planets);
    if (!(await this.natalReady) || !this.requests.isLatest(ticket)) return;
    await this.loadSubChartFromSelector();
  }

  /**
   * "Get Chart": the query date is dropped; a refused full date or time keeps the chart, anything
   * else fetches anew.
   */
  getTransitChart(): void {
    this.eventDate = null;
    const date = this.moment.checkGetChart();
    if (date === null) return;
    if (date !== '') this.txtCurrDate = date;
    this.resetChart();
    void this.getTransitPlanetData(this.requests.next());
  }

  getPlaces(text: string): void {
    this.moment.getPlaces(text);
  }

  /** A found place becomes the transit place; with a full valid date its offset on that date is asked at once. */
  selectPlace(place: PlaceRecord): Promise<void> {
    return this.moment.selectPlace(place);
  }

  // ---- Step interval ----

  async getDayFilter(): Promise<void> {
    this.ddlDaysFilter.set('Day');
    try {
      const stored = await this.keyValues.get(STEP_KEY);
      if (isStepInterval(stored)) this.ddlDaysFilter.set(stored);
    } catch (err) {
      console.error('The step interval could not be read', err);
    }
  }

  advDayFilterChange(value: string): void {
    if (!isStepInterval(value)) return;
    this.ddlDaysFilter.set(value);
    this.keyValues
      .set(STEP_KEY, value)
      .catch((err: unknown) => console.error('The step interval could not be stored', err));
  }

  dayFilterClick(type: 'plus' | 'minus'): void {
    const moved = adjustDate(this.moment.dateFields(), this.ddlDaysFilter(), type);
    if (!moved) {
      void this.alerts.showCustom('Invalid Date', 'Invalid date input');
      return;
    }
    this.moment.showFields(moved);
    this.getTransitChart();
  }

  // ---- Pickers ----

  changeDivisionalChart(value: string): void {
    this.store.chooseDivision(value);
    this.redrawView();
  }

  changeSubDivisionalChart(value: string): void {
    this.store.chooseSubChart(value);
    this.redrawView();
  }

  private redrawView(): void {
    this.onClick();
    this.resetChart();
    void this.loadSubChartFromSelector();
  }

  opencloseDivisionalList(): void {
    this.store.toggleList('division');
  }

  opencloseSubDivisionalList(): void {
    this.store.toggleList('sub');
  }

  onClick(): void {
    this.store.closeLists();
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
    this.store.clearPictures();
  }

  /**
   * Draws the chosen view from fresh copies and its picture, then runs the transit techniques of
   * the other tabs; the Kalanala chakras are drawn when their tab is open.
   */
  async loadSubChartFromSelector(): Promise<void> {
    const natal = this.store.arrPlanetData();
    const transit = this.store.arrTransitPlanetData();
    if (natal.length === 0 || transit.length === 0) return;
    const drawing = this.drawings.next();
    let view;
    try {
      const table = viewTable(this.store.selectedSubType());
      const rows = table === undefined ? [] : await this.db.generateChartFromSqlite(table);
      view = placeView(this.store.selectedSubType(), natal, transit, rows);
    } catch (err) {
      console.error('The view could not be placed', err);
      if (this.drawings.isLatest(drawing))
        this.viewFailure.set(
          'This chart could not be drawn: its division table could not be read.',
        );
      return;
    }
    if (!this.drawings.isLatest(drawing)) return;
    this.store.showView(view.natal, view.transit);
    this.transitTable.set(
      transitTableRows(
        view.withTransit ? view.transit : transit,
        this.translate.getCurrentLang(),
        (k) => this.translate.instant(k) as string,
        degreeMinutes,
      ),
    );
    let markup: string;
    try {
      markup = this.chartDrawing.chart(
        {
          natal: view.natal,
          transit: view.withTransit ? view.transit : [],
          lagnaSign: view.lagnaSign,
        },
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
    this.store.kalanalaPredictions();
    await this.drawOpenKalanala();
  }

  /** Taras, kakshyas, the transit ashtakavarga and the transit results, in this order. */
  getTransitComponents(): void {
    this.store.transitComponents(() =>
      listOf<TransitPredictionRow>(this.translate.instant('ARR_TRANSIT_PREDICTION')),
    );
  }

  getTransitConnection(): void {
    this.store.transitConnection();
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
    const [t, b] = this.store.nakshatras(body);
    if (t === 0 || b === 0) return;
    shown.drawn.add(flag);
    try {
      const url = await renderChartPicture(assignKCNumber(t, b, flag), this.png, this.doc);
      if (!this.drawings.isLatest(shown.drawing)) return;
      this.store.showKalanala(flag, encodeURI(url));
    } catch (err) {
      console.error('The Kalanala chakra could not be drawn', err);
    }
  }
}
