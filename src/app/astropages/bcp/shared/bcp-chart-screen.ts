import { ChangeDetectorRef, Directive, inject, viewChild, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { focusHouseOf, yearLengthOf } from '../../../engine/dates/running-year';
import { ChartYearResearch } from '../../../shared/year-research-list/chart-year-research';
import { YearResearchListComponent } from '../../../shared/year-research-list/year-research-list.component';
import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { BSPData, type BspRuleRow } from '../../../datafiles/bspdata';
import type { PlanetRecord, ResearchEventRow } from '../../../domain/records';
import { chartStyleOf } from '../../../domain/rules';
import { SIGN_LORD_TABLE } from '../../../domain/vocabulary';
import { getHouseNumberText } from '../../../engine/labels/number-texts';
import { SpecialPoints } from '../../../facades/special-points';
import {
  STARTING_POINTS,
  bspRulesOfYear,
  getBCP2,
  getBSPResult,
  startingPointSign,
  type BcpDetailRow,
  type BcpTexts,
  type BspResult,
  type HouseResultRow,
  type PlanetSignificationRow,
} from '../../../engine/bcp/bcp';
import {
  bspLines,
  detailLine,
  periodLine,
  researchHeading,
} from '../../../engine/labels/progression-lines';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { BCP_GROUP, BcpScreenCore } from './bcp-screen';
import { BcpPointPickerComponent } from './bcp-point-picker.component';

/** The year length used when the preference holds no positive number (the app's default). */
export const DEFAULT_BCP_YEARS = 360;

/** What tells the two BCP chart screens apart. */
export interface BcpChartSetup {
  readonly titleKey: string;
  readonly introKey: string;
  /** Whether the chart is read from a chosen starting point. */
  readonly custom: boolean;
}

/** What the shared template of the two BCP chart screens needs. */
export const BCP_CHART_SCREEN_IMPORTS = [
  ChartScreenFrameComponent,
  TranslatePipe,
  TechniqueChartPanelComponent,
  RunningYearPickerComponent,
  BcpPointPickerComponent,
  YearResearchListComponent,
];

/**
 * One year of life by Bhrigu Chakra Paddhati: the chart (any division) with the year's focus
 * house highlighted, the Details of that house, the BSP rules the year activates and the
 * research events of the year. The custom chart counts everything from a chosen starting point
 * instead of the Ascendant. Each page extends it with its setup and takes its template
 * (`bcp-chart-screen.html`) and styles by path.
 */
@Directive({ host: { '(document:click)': 'onClick()' } })
export abstract class BcpChartScreen implements OnInit {
  private readonly bcp = new BcpScreenCore();
  private readonly preferences = this.bcp.preferences;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly bspData = inject(BSPData);
  private readonly specialPoints = inject(SpecialPoints);

  abstract readonly setup: BcpChartSetup;
  readonly group = BCP_GROUP;
  get titleKey(): string {
    return this.setup.titleKey;
  }
  get introKey(): string {
    return this.setup.introKey;
  }
  get custom(): boolean {
    return this.setup.custom;
  }
  private readonly t = this.bcp.t;

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  readonly startingPoints = STARTING_POINTS;

  BCP_YEARS = DEFAULT_BCP_YEARS;
  runningYear = 0;
  bcpHouse = 0;
  bcpStartDateText = '';
  bcpEndDate = '';

  arrBSPDetails: BspRuleRow[] = [];
  arrBSPResult: BspResult[] = [];
  arrBCPData: BcpDetailRow[] = [];
  /** The research events of the running year; a failed request says so instead of showing none. */
  private readonly research = new ChartYearResearch(() => this.cdr.markForCheck());
  get arrResearchExp(): ResearchEventRow[] {
    return this.research.events;
  }
  set arrResearchExp(rows: ResearchEventRow[]) {
    this.research.events = rows;
  }
  get researchFailed(): boolean {
    return this.research.failed;
  }
  /** The chart of this entry or choice could not be drawn: no rows are left from an earlier one. */
  chartFailed = false;

  showhidePlanetList = false;
  selectedPlanet = 'Ascendant';
  /** The sign name the custom chart starts from, worked out before each drawing. */
  selectedSign = '';
  /** Bhrigu Bindu was chosen but cannot be worked out for the records on show. */
  noStartingPoint = false;

  private texts: BcpTexts = {
    houseResults: [],
    planetSignifications: [],
    natalLine: '',
    ordinal: (n) => getHouseNumberText(n) ?? '',
  };
  /** The house each drawing highlights. */
  readonly bcpHouseFor = (): number => this.bcpHouse;
  /** The first-house sign of each drawing: the starting point's on the custom chart, none otherwise. */
  readonly lagnaSignFor = (planets: readonly PlanetRecord[]): string =>
    this.custom ? this.getSignOfSelectedPlanet(planets) : '';

  ngOnInit(): void {
    this.bcp.init();
    this.showhidePlanetList = false;
  }

  /** Every entry starts from D1, today's running year and (custom chart) the Ascendant. */
  ionViewWillEnter(): void {
    this.BCP_YEARS = yearLengthOf(this.preferences.bcpYears, DEFAULT_BCP_YEARS);
    this.bcp.readPreferences();
    this.readTexts();
    this.selectedPlanet = 'Ascendant';
    this.showhidePlanetList = false;
    this.noStartingPoint = false;
    this.runningYear = 0;
    this.bcpHouse = 0;
    this.clearYearRows();
    this.findCurrentYear();
    this.getBSPDetails();
    this.panel().ionViewWillEnter();
    void this.getResearchData();
  }

  ionViewWillLeave(): void {
    this.research.cancel();
    this.panel().ionViewWillLeave();
  }

  private readTexts(): void {
    this.texts = {
      houseResults: this.bcp.list<HouseResultRow>('arrHouseResults'),
      planetSignifications: this.bcp.list<PlanetSignificationRow>('arrPlanetSignifications'),
      natalLine: this.t('Natal Planet in'),
      ordinal: (n) => getHouseNumberText(n) ?? '',
    };
  }

  // ---- Running year ----

  findCurrentYear(): void {
    this.runningYear = this.bcp.runningYearOn(new Date(), this.BCP_YEARS);
    this.bcpHouse = focusHouseOf(this.runningYear);
    this.getBCPTimePeriod();
  }

  getBCPTimePeriod(): void {
    const dates = this.bcp.yearDates(this.runningYear, this.BCP_YEARS);
    this.bcpStartDateText = dates.start;
    this.bcpEndDate = dates.end;
  }

  /** A year from the picker (also the year shown): the year's rules, the chart drawn again, its events. */
  updateBCPBSPChart(year: number): void {
    this.runningYear = year;
    this.bcpHouse = focusHouseOf(year);
    this.getBCPTimePeriod();
    this.clearYearRows();
    this.getBSPDetails();
    this.panel().refresh();
    void this.getResearchData();
    this.cdr.markForCheck();
  }

  getBSPDetails(): void {
    this.arrBSPDetails = bspRulesOfYear(this.bspData.BSP_DATA, this.runningYear);
  }

  private clearYearRows(): void {
    this.arrBSPResult = [];
    this.arrBCPData = [];
    this.chartFailed = false;
  }

  get periodText(): string {
    return periodLine(
      this.bcp.lang,
      this.runningYear,
      this.bcpStartDateText,
      this.bcpEndDate,
      this.t,
    );
  }

  // ---- After each drawing ----

  /** The BSP results and the Details of the chart just drawn, from what the drawing placed. */
  onChartDrawn(drawn: DrawnChart): void {
    this.chartFailed = false;
    const style = chartStyleOf(this.bcp.CHART_TYPE_PREF);
    const lagnaSign = Math.trunc(Number(drawn.lagnaSign));
    const published = drawn.placed;
    this.arrBSPResult = getBSPResult(this.arrBSPDetails, published, style, lagnaSign, this.texts);
    this.arrBCPData = getBCP2(
      {
        focusHouse: this.bcpHouse,
        lagnaSign,
        style,
        drawn: published,
        // The lord's house: the birth chart's, or on the custom chart that of the division on show.
        lordRecords: this.custom ? drawn.planets : drawn.d1,
        lordTable: SIGN_LORD_TABLE,
      },
      this.texts,
    );
    this.cdr.markForCheck();
  }

  onChartFailed(): void {
    this.clearYearRows();
    this.chartFailed = true;
    this.cdr.markForCheck();
  }

  bspLines(r: BspResult): [string, string] {
    return bspLines(r, this.bcp.lang, this.t);
  }

  detailLine(row: BcpDetailRow): string {
    return detailLine(row, this.bcp.lang, this.t);
  }

  // ---- Starting point ----

  getSignOfSelectedPlanet(records: readonly PlanetRecord[]): string {
    const sign = startingPointSign(this.selectedPlanet, records, (list) =>
      this.specialPoints.getBhriguBinduData(list),
    );
    this.noStartingPoint = sign === undefined;
    this.selectedSign = sign ?? '';
    return this.selectedSign;
  }

  /** A starting point (also the one chosen): the year is worked out again from it. */
  planetSelector(point: string): void {
    this.selectedPlanet = point;
    this.showhidePlanetList = false;
    this.updateBCPBSPChart(this.runningYear);
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
  }

  closePlanetList(): void {
    this.showhidePlanetList = false;
  }

  onDivisionListToggled(): void {
    this.closePlanetList();
  }

  onClick(): void {
    this.showhidePlanetList = false;
  }

  // ---- Research events ----

  /** The chart subject's events of the running year, when the user shows research events. */
  getResearchData(): Promise<void> {
    return this.research.forYear(this.runningYear);
  }

  readonly researchHeading = (ev: ResearchEventRow): string =>
    researchHeading(ev, this.t, this.bcp.lang);
}
