import {
  ChangeDetectorRef,
  Component,
  computed,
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
import { LOADING_RESEARCH_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import { withLoadingAfter } from '../../../services/screen-requests';
import { VIMSHOTTARI_YEARS } from '../../../datafiles/chart-tables';
import { ChartFunctions } from '../../../facades/chart-functions';
import { findPeriodHolding, type DashaPeriodRow } from '../../../engine/dashas/period-engine';
import { formatEventDate, formatPeriodDate } from '../../../engine/dashas/period-text';
import { dashaYearDays } from '../../../engine/dashas/vimshottari';
import { getDateTypeText } from '../../../engine/labels/number-texts';
import { SpecialPoints } from '../../../facades/special-points';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { HandOvers } from '../../../state/hand-overs';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import type { PlanetRecord } from '../../../domain/records';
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
import { buildPredictionRecord, vimshottariSources } from './prediction-record';
import type { DashaPredictionRecord } from '../../../engine/dashas/vimshottari-predictions';
import { landResearch } from './research-lists';
import { DashaBreadcrumbComponent } from './dasha-breadcrumb.component';
import { VimshottariStore } from './vimshottari.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { StartBodyPickerComponent } from '../nakshatra-dasha-screen/start-body-picker.component';
import { DashaPeriodTableComponent } from '../nakshatra-dasha-screen/dasha-period-table.component';
import { BHRIGU_BINDU, START_PLANETS } from '../nakshatra-dasha-screen/dasha-screen.store';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The start bodies of the start picker: the nine planets, then the Bhrigu Bindu. */
export const START_BODIES = [...START_PLANETS, BHRIGU_BINDU] as const;
export { BHRIGU_BINDU };

/**
 * The Vimshottari dasha of the open chart: the chart panel, a start-body picker, the balance at
 * birth, the periods of the level shown with the running one highlighted, five levels of drill-
 * down with a breadcrumb, research events of the listed span, "Locate An Event", and prediction
 * records of the running and the opened periods. The state is the store's; the periods come from
 * the dasha engine through it.
 */
@Component({
  selector: 'app-vimshottari',
  templateUrl: 'vimshottari.page.html',
  styleUrl: 'vimshottari.page.scss',
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    IonContent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    StartBodyPickerComponent,
    DashaPeriodTableComponent,
    DashaBreadcrumbComponent,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class VimshottariPage implements OnInit {
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly handOvers = inject(HandOvers);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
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

  readonly store = new VimshottariStore({
    birth: () => this.openChart.moment.momentNumbers,
    yearDays: () => dashaYearDays(this.preferences.vimYears),
  });
  /** What the start picker shows. */
  readonly picker = computed(() => ({
    planetSpan: this.store.planetSpan(),
    startBodies: START_BODIES,
    showhidePlanetList: this.store.showhidePlanetList(),
  }));
  /** Period dates with the month named in the interface language. */
  readonly formatPeriodDate = (text: string, separator?: string): string =>
    formatPeriodDate(text, separator, this.preferences.language);
  readonly formatEventDate = (text: string): string =>
    formatEventDate(text, this.preferences.language);
  /** Whether the row is the highlighted one: the running row, else the row of a located date. */
  readonly isCurrentRow = (row: DashaPeriodRow): boolean =>
    row.planet === this.store.highlightedPlanet();

  paramEventDate: string | undefined =
    inject(ActivatedRoute).snapshot.queryParamMap.get('date') ?? undefined;

  private grahSamayPending: Promise<readonly GrahSamayRow[]> = Promise.resolve([]);

  // ---- Creation and entry ----

  ngOnInit(): void {
    void this.loadPlanetOrder();
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.store.closePicker();
    this.store.startFromMoon();
  }

  /** Every entry starts from D1 and the Moon, with the chart of the moment. */
  ionViewWillEnter(): void {
    this.store.startFromMoon();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** The order table with the display names of the dictionary list "arrPlanetsOrder". */
  private async loadPlanetOrder(): Promise<void> {
    this.store.setDisplayNames(await this.dictionary('arrPlanetsOrder'));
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
    this.store.takeCharts(d1, d1);
    this.store.setBhriguBindu(this.specialPoints.getBhriguBinduData(d1)?.[0]);
  }

  /** After each drawing: the dasha of the division shown, and after a D1 drawing the grah samaya. */
  onChartDrawn(drawn: DrawnChart): void {
    this.store.takeCharts(drawn.d1, drawn.planets);
    this.getVimshottariDashaDetails();
    if (drawn.chartType === 'D1') void this.getGrahSamay();
  }

  onDivisionListToggled(): void {
    this.store.closePicker();
  }

  // ---- Start body ----

  openclosePlanetList(): void {
    this.store.togglePicker();
    this.panel().closeDivisionalList();
  }

  planetSelector(planet: string): void {
    this.store.choose(planet);
    this.getVimshottariDashaDetails();
  }

  onClick(): void {
    this.store.closePicker();
  }

  /** Starts the dasha from the chosen body in the division shown (the Bhrigu Bindu always from D1). */
  getVimshottariDashaDetails(): void {
    if (this.store.build()) this.afterMahaDashaBuild();
    this.cdr.markForCheck();
  }

  // ---- The drill-down ----

  /** The follow-ups of a maha-dasha list: the research count of its span, the running period's record. */
  private afterMahaDashaBuild(): void {
    this.researchOfShown(1);
    const running = this.store.drill().running;
    if (running) void this.getVMDashaPrediction(running.startdate, running.enddate, running.planet);
  }

  /** A tap on a row: a user's drill step (it stops a location under way). */
  onRowTap(row: DashaPeriodRow): void {
    if (this.store.openRow(row) > 0) void this.afterDrillStep(row, true);
  }

  /** One drill step; finishes once the opened period's record is ready. Nothing at level 5. */
  async getSubPeriodsOfDasha(row: DashaPeriodRow, resFlag = true): Promise<void> {
    if (this.store.descend(row) > 0) await this.afterDrillStep(row, resFlag);
  }

  /** The follow-ups of a drill step: the research list of the level opened, the period's record. */
  private async afterDrillStep(row: DashaPeriodRow, resFlag: boolean): Promise<void> {
    this.cdr.markForCheck();
    if (resFlag) this.researchOfShown(0);
    await this.getVMDashaPrediction(row.startdate, row.enddate, row.planet);
  }

  /** Back to the sub periods of the val-th opened period; the last one changes nothing. */
  dashaBreadcrumb(val: number): void {
    if (!this.store.jumpBack(val)) return;
    this.cdr.markForCheck();
  }

  /** The home picture: back to the maha dashas with everything of the drill-down forgotten. */
  goToMainDasha(): void {
    this.paramEventDate = undefined;
    if (this.store.goHome()) this.afterMahaDashaBuild();
    this.cdr.markForCheck();
  }

  /** The balance sentence of the first maha dasha. */
  get balanceText(): string {
    const first = this.store.mahaDashas()[0];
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
    const d1 = this.store.arrPlanetData();
    this.grahSamayPending = (async () => {
      const states = samayaStates(await this.dictionary('GRAH_SAMAYA'));
      this.store.setGrahSamay(getGrahSamayRows(d1, states, VIMSHOTTARI_YEARS));
      return this.store.arrGrahSamay();
    })();
    return this.grahSamayPending;
  }

  // ---- Research events ----

  /** The research events of the span of the list shown: the count (flag 1) or the list (flag 0). */
  private researchOfShown(flag: 0 | 1): void {
    const rows = this.store.rows();
    if (rows.length > 0)
      void this.getResearchData(rows[0]!.startdate, rows[rows.length - 1]!.enddate, flag);
  }

  /** Research events of the chart subject in a span: the count (flag 1) or the list (flag 0). */
  async getResearchData(startDate: string, endDate: string, flag: 0 | 1): Promise<void> {
    const slot = this.store.researchSlot(flag);
    const role = this.openChart.role;
    const userId = this.openChart.profile.userId;
    await landResearch(
      slot,
      () =>
        withLoadingAfter(this.loadingController, LOADING_RESEARCH_DETAILS, () =>
          this.api.getResearchExperience(userId, 0, 0, role, startDate, endDate, flag),
        ),
      () => void this.alerts.showModal('dataFetchError'),
    );
    this.cdr.markForCheck();
  }

  /** The research events of the level shown could not be read. */
  researchFailed(): boolean {
    return this.store.researchFailed();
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

  /** Drills from the maha dashas down to the periods that hold the date, one level after another. */
  async getEventDate(eventDate: string): Promise<void> {
    const date = parseEventDate(eventDate);
    const move = this.store.locate(date);
    this.cdr.markForCheck();
    let drilled = 0;
    for (let step = 1; step <= LOCATE_STEPS; step++) {
      const row = date ? findPeriodHolding(this.store.rows(), date) : undefined;
      if (!row) {
        console.log(notFoundLine(step));
        break;
      }
      await this.getSubPeriodsOfDasha(row, false);
      if (!this.store.isLatestMove(move)) return;
      drilled++;
    }
    if (drilled > 0) this.researchOfShown(0);
    if (date) this.store.markEvent(date);
    this.cdr.markForCheck();
  }

  // ---- Predictions ----

  /** Builds the record of one period and places it by the level it was asked at. */
  async getVMDashaPrediction(startDate: string, endDate: string, planet: string): Promise<void> {
    const ticket = this.store.askPrediction();
    let record: DashaPredictionRecord;
    try {
      record = await buildPredictionRecord(
        {
          startDate,
          endDate,
          planet,
          planets: this.store.arrPlanetDataRevised(),
          path: [...ticket.path],
          grahSamay: () => this.grahSamayPending,
        },
        vimshottariSources(
          (key) => this.dictionary(key),
          this.translate,
          this.chartFunctions.arrLordTable,
        ),
      );
    } catch (err) {
      console.log(errorLine(err));
      return;
    }
    if (!this.store.takePrediction(ticket, record)) return;
    this.cdr.markForCheck();
    if (ticket.level === 1 && this.paramEventDate) void this.getEventDate(this.paramEventDate);
  }

  toggleAccordion(position: number): void {
    this.store.toggleAccordion(position);
  }

  isAccordionOpen(position: number): boolean {
    return this.store.openAccordions().includes(position);
  }

  /** Hands the birth chart, grah samaya and maha dashas to the predictions screen and opens it. */
  showPredictions(): void {
    this.handOvers.VMD1Data = structuredClone(this.store.arrPlanetData());
    this.handOvers.VMGrahSamay = structuredClone(this.store.arrGrahSamay());
    this.handOvers.VMMahaDasha = this.store.mahaDashas().map((r) => ({ ...structuredClone(r) }));
    void this.nav.navigateForward('/vmpredictions');
  }
}
