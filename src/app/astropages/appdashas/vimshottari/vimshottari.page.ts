import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  viewChild,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonContent,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  DrawnChart,
  TechniqueChartPanelComponent,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { errorLine } from '../../../components/technique-chart-panel/chart-panel.logic';
import { isUnanswered } from '../../../services/api/transport';
import { LOADING_RESEARCH_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import { withLoadingAfter } from '../../../services/screen-requests';
import { NAVTARA_DATA, VIMSHOTTARI_YEARS } from '../../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA, type VimshottariRow } from '../../../datafiles/nakshatra-tables';
import { ChartFunctions } from '../../../facades/chart-functions';
import { NakshatraDashaEngine, type DashaStartBody } from '../../../engine/dashas/dasha-engine';
import { findPeriodHolding, type DashaPeriodRow } from '../../../engine/dashas/period-engine';
import { formatEventDate, formatPeriodDate } from '../../../engine/dashas/period-text';
import {
  VIMSHOTTARI_ORDER,
  dashaYearDays,
  vimshottariConfig,
  withDisplayNames,
} from '../../../engine/dashas/vimshottari';
import { getDateTypeText } from '../../../engine/labels/number-texts';
import { getVMPrediction } from '../../../engine/labels/vm-prediction';
import { getNavtaraChakra } from '../../../engine/nakshatras/navtara-chakra';
import { SpecialPoints } from '../../../facades/special-points';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { HandOvers } from '../../../state/hand-overs';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { appendBreadcrumb } from '../../../platform/document-ops';
import type { PlanetRecord, ResearchEventRow } from '../../../domain/records';
import { LocateEventService } from '../../../components/locate-event/locate-event.service';
import { balanceSentence } from './balance-text';
import {
  getGrahSamayRows,
  samayaStates,
  type GrahSamayRow,
} from '../../../engine/dashas/grah-samaya';
import {
  LOCATE_STEPS,
  notFoundLine,
  parseEventDate,
} from '../../../engine/dashas/vimshottari-locate';
import { buildPredictionRecord, type PredictionSources } from './prediction-record';
import {
  placePrediction,
  toggledPositions,
  type DashaPredictionRecord,
} from '../../../engine/dashas/vimshottari-predictions';
import { ResearchLists } from './research-lists';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { StartBodyPickerComponent } from '../nakshatra-dasha-screen/start-body-picker.component';
import { DashaPeriodTableComponent } from '../nakshatra-dasha-screen/dasha-period-table.component';
import { BHRIGU_BINDU, START_PLANETS } from '../nakshatra-dasha-screen/dasha-screen.state';

/** The start bodies of the start picker: the nine planets, then the Bhrigu Bindu. */
export const START_BODIES = [...START_PLANETS, BHRIGU_BINDU] as const;
export { BHRIGU_BINDU };

/**
 * The Vimshottari dasha of the open chart: the chart panel, a start-body picker, the balance at
 * birth, the periods of the level shown with the running one highlighted, five levels of drill-
 * down with a breadcrumb, research events of the listed span, "Locate An Event", and prediction
 * records of the running and the opened periods.
 */
@Component({
  selector: 'app-vimshottari',
  templateUrl: 'vimshottari.page.html',
  styleUrl: 'vimshottari.page.scss',
  imports: [
    TechniqueHeaderComponent,
    IonContent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    StartBodyPickerComponent,
    DashaPeriodTableComponent,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class VimshottariPage implements OnInit {
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly handOvers = inject(HandOvers);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  private readonly document = inject(DOCUMENT);
  private readonly api = inject(ApiService);
  private readonly chartFunctions = inject(ChartFunctions);
  private readonly specialPoints = inject(SpecialPoints);
  private readonly locateEvent = inject(LocateEventService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly loadingController = inject(LoadingController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  private readonly crumbHost = viewChild.required<ElementRef<HTMLElement>>('dashaLevel');

  readonly startBodies = START_BODIES;
  /** Period dates with the month named in the interface language. */
  readonly formatPeriodDate = (text: string, separator?: string): string =>
    formatPeriodDate(text, separator, this.preferences.language);
  readonly formatEventDate = (text: string): string =>
    formatEventDate(text, this.preferences.language);

  readonly engine = new NakshatraDashaEngine<VimshottariRow>(
    vimshottariConfig(
      VIMSHOTTARI_DATA,
      () => dashaYearDays(this.preferences.vimYears),
      VIMSHOTTARI_ORDER,
    ),
    () => `${this.openChart.profile.dob}T${this.openChart.profile.tob}`,
  );

  glblSelectedPlanet = 'Moon';
  planetSpan = 'Moon';
  showhidePlanetList = false;
  selectedChart = 'D1';
  arrPlanetData: PlanetRecord[] = [];
  arrPlanetDataRevised: PlanetRecord[] = [];
  bhriguBinduData: DashaStartBody[] = [];
  arrGrahSamay: GrahSamayRow[] = [];
  arrGrahSamayData: unknown[] = [];
  eventCount = 0;
  arrResearchExp: ResearchEventRow[] = [];
  arrPrevResData: ResearchEventRow[][] = [];
  arrDashaPrediction: DashaPredictionRecord[] = [];
  openAccordions: number[] = [];
  isLocateEvent = false;
  paramEventDate: string | undefined =
    inject(ActivatedRoute).snapshot.queryParamMap.get('date') ?? undefined;
  highlightedEventDate: Date | undefined;
  /** No list could be built for the chosen start body. */
  noDasha = false;

  /** Numbers the maha-dasha builds: records and counts of an earlier build are dropped. */
  private buildNo = 0;
  /** Numbers the user's moves: a running location stops at the next one. */
  private moveNo = 0;
  private grahSamayPending: Promise<readonly GrahSamayRow[]> = Promise.resolve([]);
  private readonly research = new ResearchLists();

  // ---- Creation and entry ----

  ngOnInit(): void {
    void this.loadPlanetOrder();
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.showhidePlanetList = false;
    this.glblSelectedPlanet = 'Moon';
    this.selectedChart = 'D1';
  }

  /** Every entry starts from D1 and the Moon, with the chart of the moment. */
  ionViewWillEnter(): void {
    this.glblSelectedPlanet = 'Moon';
    this.planetSpan = 'Moon';
    this.selectedChart = 'D1';
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** The order table with the display names of the dictionary list "arrPlanetsOrder". */
  private async loadPlanetOrder(): Promise<void> {
    const list = await this.dictionary('arrPlanetsOrder');
    this.engine.config = {
      ...this.engine.config,
      lords: withDisplayNames(VIMSHOTTARI_ORDER, list),
    };
  }

  private async dictionary(key: string): Promise<unknown> {
    try {
      return await firstValueFrom(this.translate.get(key));
    } catch {
      return undefined;
    }
  }

  // ---- The chart panel's steps ----

  /** The birth-chart records are complete: the Bhrigu Bindu of the D1 positions. */
  onPlanetsLoaded(d1: PlanetRecord[]): void {
    this.arrPlanetData = d1;
    this.arrPlanetDataRevised = d1;
    this.getSpecialPoints();
  }

  /** After each drawing: the dasha of the division shown, and after a D1 drawing the grah samaya. */
  onChartDrawn(drawn: DrawnChart): void {
    this.arrPlanetData = drawn.d1;
    this.arrPlanetDataRevised = drawn.planets;
    this.generateD1Chart(drawn.chartType === 'D1' ? 1 : 0);
  }

  generateD1Chart(flag: number): void {
    this.getVimshottariDashaDetails();
    if (flag === 1) void this.getGrahSamay();
    this.cdr.markForCheck();
  }

  getSpecialPoints(): void {
    const point = this.specialPoints.getBhriguBinduData(this.arrPlanetData)?.[0];
    this.bhriguBinduData =
      point && point.fullDegree !== undefined
        ? [
            {
              ...point,
              fullDegree: point.fullDegree,
              cnakshatra: point.nakshatra,
              cnakshatra_pad: point.nakpad,
            },
          ]
        : [];
  }

  onDivisionListToggled(): void {
    this.showhidePlanetList = false;
  }

  // ---- Start body ----

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
    this.panel().showhideChartTypeList.set(false);
  }

  planetSelector(planet: string): void {
    this.planetSpan = planet;
    this.glblSelectedPlanet = planet;
    this.showhidePlanetList = false;
    this.getVimshottariDashaDetails();
  }

  onClick(): void {
    this.showhidePlanetList = false;
  }

  /** Starts the dasha from the chosen body in the division shown (the Bhrigu Bindu always from D1). */
  getVimshottariDashaDetails(): void {
    this.moveNo++;
    const planet = this.glblSelectedPlanet;
    this.engine.moonDetails =
      planet === BHRIGU_BINDU
        ? this.bhriguBinduData
        : this.arrPlanetDataRevised.filter((p) => p.name === planet);
    this.clearDrillDown();
    this.noDasha = !this.getNakshatraDashaDetails(
      String(this.engine.moonDetails[0]?.cnakshatra ?? ''),
    );
    if (this.noDasha) {
      this.buildNo++;
      this.eventCount = 0;
    } else {
      this.afterMahaDashaBuild();
    }
    this.cdr.markForCheck();
  }

  // ---- Engine operations ----

  getNakshatraDashaDetails(nakshatra: string): boolean {
    return this.engine.getNakshatraDashaDetails(nakshatra);
  }
  processDashasData(): boolean {
    return this.engine.processDashasData();
  }
  getOtherLevelPlanetOrder(startDate: string, planet: string, days: number): void {
    this.engine.getOtherLevelPlanetOrder(startDate, planet, days);
  }
  getCurrentRunningDasha(): void {
    this.engine.getCurrentRunningDasha();
  }
  resetlevel(): void {
    this.engine.resetlevel();
  }

  /** The follow-ups of a maha-dasha list: the research count of its span, the running period's record. */
  private afterMahaDashaBuild(): void {
    this.buildNo++;
    const rows = this.engine.dashaPlanetOrder;
    void this.getResearchData(rows[0]!.startdate, rows[rows.length - 1]!.enddate, 1);
    const running = this.engine.currPlanetDasha[0];
    if (running) void this.getVMDashaPrediction(running.startdate, running.enddate, running.planet);
  }

  /** A tap on a row: a user's drill step (it stops a location under way). */
  onRowTap(row: DashaPeriodRow): void {
    this.moveNo++;
    void this.getSubPeriodsOfDasha(
      row.startdate,
      row.enddate,
      row.planet,
      row.dashatotaldays,
      row.planet_trans,
    );
  }

  /** One drill step; finishes once the opened period's record is ready. Nothing at level 5. */
  async getSubPeriodsOfDasha(
    startDate: string,
    endDate: string,
    planet: string,
    days: number,
    transPlanet: string,
    resFlag = true,
  ): Promise<void> {
    const n = this.engine.drill({
      startdate: startDate,
      planet,
      dashatotaldays: days,
      planet_trans: transPlanet,
    });
    if (n === 0) return;
    this.research.stack(this);
    appendBreadcrumb(this.document, n, this.translate.instant(planet), this);
    this.cdr.markForCheck();
    const rows = this.engine.dashaPlanetOrder;
    if (resFlag && rows.length > 0)
      void this.getResearchData(rows[0]!.startdate, rows[rows.length - 1]!.enddate, 0);
    await this.getVMDashaPrediction(startDate, endDate, planet);
  }

  /** Back to the sub periods of the val-th opened period; the last one changes nothing. */
  dashaBreadcrumb(val: number): void {
    if (!this.engine.jumpTo(val)) return;
    this.moveNo++;
    this.research.restore(this, val);
    this.arrDashaPrediction = this.arrDashaPrediction.slice(0, val);
    this.rebuildBreadcrumb();
    this.cdr.markForCheck();
  }

  /** The home picture: back to the maha dashas with everything of the drill-down forgotten. */
  goToMainDasha(): void {
    this.moveNo++;
    this.resetDataToDefault();
    if (this.engine.goToMainDasha()) this.afterMahaDashaBuild();
    this.cdr.markForCheck();
  }

  resetDataToDefault(): void {
    this.engine.resetDataToDefault();
    this.isLocateEvent = false;
    this.arrDashaPrediction = [];
    this.paramEventDate = undefined;
    this.clearDrillDown();
  }

  private clearDrillDown(): void {
    this.engine.resetDataToDefault();
    this.research.clear(this);
    this.clearBreadcrumb();
  }

  private clearBreadcrumb(): void {
    this.crumbHost().nativeElement.replaceChildren();
  }

  private rebuildBreadcrumb(): void {
    this.clearBreadcrumb();
    this.engine.arrPreviousDashaData.forEach((e, i) =>
      appendBreadcrumb(this.document, i + 1, this.translate.instant(e.currentdashaplanet), this),
    );
  }

  /** Whether the row is the highlighted one: its lord is that of the first element of `currPlanetDasha`. */
  readonly isCurrentRow = (row: DashaPeriodRow): boolean => this.isHighlighted(row);

  isHighlighted(row: DashaPeriodRow): boolean {
    return row.planet === this.engine.highlightedPlanet;
  }

  /** The balance sentence of the first maha dasha. */
  get balanceText(): string {
    const first = this.engine.dashaPlanetOrderFirstLevel[0];
    return balanceSentence(
      this.preferences.language,
      first?.planet ?? '',
      first?.durationDateTime,
      (k) => this.translate.instant(k),
    );
  }

  // ---- Grah samaya ----

  /** The grah samaya rows of the birth chart, from the dictionary list "GRAH_SAMAYA". */
  getGrahSamay(): Promise<readonly GrahSamayRow[]> {
    const d1 = this.arrPlanetData;
    this.grahSamayPending = (async () => {
      this.arrGrahSamayData = samayaStates(await this.dictionary('GRAH_SAMAYA'));
      this.arrGrahSamay = getGrahSamayRows(
        d1,
        samayaStates(this.arrGrahSamayData),
        VIMSHOTTARI_YEARS,
      );
      return this.arrGrahSamay;
    })();
    return this.grahSamayPending;
  }

  // ---- Research events ----

  /** Research events of the chart subject in a span: the count (flag 1) or the list (flag 0). */
  async getResearchData(startDate: string, endDate: string, flag: 0 | 1): Promise<void> {
    const build = this.buildNo;
    const slot =
      flag === 1
        ? this.research.countSlot(this, () => build === this.buildNo)
        : this.research.listSlot(this);
    if (flag === 1) this.eventCount = 0;
    const role = this.openChart.isCelebrity ? 'celebrity' : 'user';
    try {
      const reply = await withLoadingAfter(this.loadingController, LOADING_RESEARCH_DETAILS, () =>
        this.api.getResearchExperience(
          this.openChart.profile.userId,
          0,
          0,
          role,
          startDate,
          endDate,
          flag,
        ),
      );
      if (!slot.current()) return;
      if (reply.response === 'success') slot.apply(reply.data);
      else {
        slot.fail();
        if (isUnanswered(reply)) console.log(errorLine(new Error('The research request failed')));
        else void this.alerts.showModal('dataFetchError');
      }
    } catch (err) {
      if (slot.current()) slot.fail();
      console.log(errorLine(err));
    } finally {
      this.cdr.markForCheck();
    }
  }

  /** The research events of the level shown could not be read. */
  researchFailed(): boolean {
    return this.research.failedAt(this.engine.currentLevel);
  }

  dateTypeText(code: string): string {
    return getDateTypeText(code);
  }

  openNotesList(): void {
    void this.nav.navigateForward('/noteslist');
  }

  openCreateNotes(): void {
    void this.nav.navigateForward('/create-notes');
  }

  // ---- Locate an event ----

  locateAnEvent(): void {
    void this.locateEvent.showModal(
      'vmdasha',
      (outcome) => void this.getEventDate(outcome.payload ?? ''),
      null,
    );
  }

  parseDate(text: string): Date | undefined {
    return parseEventDate(text);
  }

  /** Drills from the maha dashas down to the periods that hold the date, one level after another. */
  async getEventDate(eventDate: string): Promise<void> {
    const move = ++this.moveNo;
    const date = this.parseDate(eventDate);
    this.highlightedEventDate = date;
    this.clearDrillDown();
    this.engine.showMahaDashaCopy();
    this.isLocateEvent = true;
    this.cdr.markForCheck();
    let drilled = 0;
    for (let step = 1; step <= LOCATE_STEPS; step++) {
      const list = step === 1 ? this.engine.arrMahaDasha : this.engine.dashaPlanetOrder;
      const row = date ? findPeriodHolding(list, date) : undefined;
      if (!row) {
        console.log(notFoundLine(step));
        break;
      }
      await this.getSubPeriodsOfDasha(
        row.startdate,
        row.enddate,
        row.planet,
        row.dashatotaldays,
        row.planet_trans,
        false,
      );
      if (move !== this.moveNo) return;
      drilled++;
    }
    const rows = this.engine.dashaPlanetOrder;
    if (drilled > 0 && rows.length > 0)
      void this.getResearchData(rows[0]!.startdate, rows[rows.length - 1]!.enddate, 0);
    if (date) this.isMatchingEvent(date);
    this.cdr.markForCheck();
  }

  /** The shown row that holds the date joins `currPlanetDasha`, behind the running row. */
  isMatchingEvent(date: Date): void {
    const row = findPeriodHolding(this.engine.dashaPlanetOrder, date);
    if (row) this.engine.currPlanetDasha = [...this.engine.currPlanetDasha, row];
  }

  // ---- Predictions ----

  /** Builds the record of one period and places it by the level it was asked at. */
  async getVMDashaPrediction(startDate: string, endDate: string, planet: string): Promise<void> {
    const level = this.engine.currentLevel;
    const path = this.engine.arrPreviousDashaData.map((e) => ({ ...e }));
    const build = this.buildNo;
    let record: DashaPredictionRecord;
    try {
      record = await buildPredictionRecord(
        {
          startDate,
          endDate,
          planet,
          planets: this.arrPlanetDataRevised,
          path,
          grahSamay: () => this.grahSamayPending,
        },
        this.predictionSources(),
      );
    } catch (err) {
      console.log(errorLine(err));
      return;
    }
    if (build !== this.buildNo || !this.onOpenPath(path, level)) return;
    this.arrDashaPrediction = placePrediction(this.arrDashaPrediction, record, level);
    this.cdr.markForCheck();
    if (level === 1 && this.paramEventDate) void this.getEventDate(this.paramEventDate);
  }

  /** Whether the periods opened when a record was asked for are still the open path. */
  private onOpenPath(
    path: readonly { startdate: string; currentdashaplanet: string }[],
    level: number,
  ): boolean {
    const open = this.engine.arrPreviousDashaData;
    if (level === 1) return open.length === 0;
    return (
      path.length <= open.length &&
      path.every(
        (e, i) =>
          e.startdate === open[i]!.startdate &&
          e.currentdashaplanet === open[i]!.currentdashaplanet,
      )
    );
  }

  private predictionSources(): PredictionSources {
    return {
      list: (key) => this.dictionary(key),
      signPrediction: (p, s) => getVMPrediction(p, s, (key) => this.dictionary(key)),
      navtara: (from, planets) =>
        getNavtaraChakra(
          from,
          planets,
          NAVTARA_DATA,
          VIMSHOTTARI_DATA,
          (key) => this.translate.instant(key),
          this.translate.getCurrentLang(),
        ),
      lordTable: this.chartFunctions.arrLordTable,
    };
  }

  toggleAccordion(position: number): void {
    this.openAccordions = toggledPositions(this.openAccordions, position);
  }

  isAccordionOpen(position: number): boolean {
    return this.openAccordions.includes(position);
  }

  /** Hands the birth chart, grah samaya and maha dashas to the predictions screen and opens it. */
  showPredictions(): void {
    this.handOvers.VMD1Data = structuredClone(this.arrPlanetData);
    this.handOvers.VMGrahSamay = structuredClone(this.arrGrahSamay);
    this.handOvers.VMMahaDasha = this.engine.arrMahaDasha.map((r) => ({ ...structuredClone(r) }));
    void this.nav.navigateForward('/vmpredictions');
  }
}
