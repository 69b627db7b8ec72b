/**
 * The divisional-charts screen's views: the varga and sub-view pickers, the dispatch by the sub
 * view's value, the varga positions (division tables, D60 by rule, D150 in memory), the special
 * charts (Karakamsha, Chandra, equal-house Bhava chart, D108, RTN and NTR), the rotation by
 * house and the chart pictures. Every picture, table read and second chart checks that its view
 * is still the one on display before it is shown.
 */
import type { ChartHalf, DagdhaRashiRow } from '../../engine/drawing/types';
import type { DivisionRowLike } from '../../engine/planets/table-rows';
import type { PlanetRecord } from '../../domain/records';
import { ascendantPlace, buildBhavaRanges, rehouseByBhava } from '../../engine/vargas/bhava-chart';
import {
  D150_CHART,
  copyList,
  mapIntoD108,
  mapIntoD60,
  mapIntoVarga,
  navamshaTulyaRashi,
  rashiTulyaNavamsha,
  rotationSign,
} from '../../engine/vargas/divisional-charts';
import { karakamshaSign } from '../../engine/vargas/karakamsha';
import { ScreenData } from './screen-data';
import { LOADING_PICTURE, failureLine } from './screen-state';
import { ADDED_PAIR_VIEWS, PAIR_VIEWS, subChartsOf } from './sub-charts';

export abstract class ScreenViews extends ScreenData {
  /** The half of a D1-and-D9 view being drawn, '' for a single chart. */
  protected half: ChartHalf = '';

  // ---- Pickers ----

  changeDivisionalChart(chartType: string): void {
    this.chartTypeSpan = chartType;
    this.arrCurrDSubCharts = subChartsOf(this.arrDSubCharts, chartType);
    const first = this.arrCurrDSubCharts[0];
    this.selectedSubType = first?.selectedvalue ?? '';
    this.chartTypeSubSpan = first?.displaytext ?? '';
    this.onClick();
    this.startView();
    if (!first) {
      console.error(`No view is listed for "${chartType}"; nothing was drawn.`);
      return;
    }
    this.loadSubChartFromSelector();
  }

  changeSubDivisionalChart(chartType: string): void {
    this.selectedSubType = chartType;
    this.chartTypeSubSpan =
      this.arrCurrDSubCharts.find((e) => e.selectedvalue === chartType)?.displaytext ?? chartType;
    this.onClick();
    this.startView();
    this.loadSubChartFromSelector();
  }

  /** A new view: both chart rows cleared and the rotation undone. */
  private startView(): void {
    this.resetChart();
    this.resetD1D9Chart();
    this.selectedHouseSign = '';
    this.selectedHouseNo = 1;
    this.assignHouseText(1);
  }

  addMoreOptions(): void {
    this.arrCurrDSubCharts = [
      ...this.arrCurrDSubCharts,
      ...ADDED_PAIR_VIEWS.map((e) => ({ ...e })),
    ];
  }

  // ---- Dispatch ----

  loadSubChartFromSelector(): void {
    this.selectedSegment = 'degree';
    this.showhidePlanetDegreeList(1);
    this.half = '';
    this.arrPlanetDataRevised = copyList(this.arrPlanetData);
    switch (this.selectedSubType) {
      case 'D1':
      case 'D1 Rashi':
        this.generateD1Chart('');
        this.combustionFunc();
        this.getSpecialPoints();
        void this.getDPredictions();
        break;
      case 'Karakamsha':
        void this.generateKarakamsha();
        this.getSpecialPoints();
        break;
      case 'Chandra':
        this.generateChandraKundli();
        this.getSpecialPoints();
        break;
      case 'BhavaEq':
        this.generateBhavaEq();
        this.getSpecialPoints();
        break;
      case 'D1D9':
        this.showhidePlanetDegreeList(0);
        this.generateD1D9Chart();
        break;
      case 'D150':
        this.showhidePlanetDegreeList(0);
        this.generateD150Chart();
        break;
      case 'D60':
        this.generateD60Chart();
        break;
      case 'RTN':
      case 'NTR':
        this.d9chartType =
          this.selectedSubType === 'RTN' ? 'Rashi Tulya Navamsha' : 'Navamsha Tulya Rashi';
        this.showhidePlanetDegreeList(0);
        this.generateRTNNTRChart();
        break;
      case 'D108':
        void this.getD108Data();
        break;
      default:
        void this.getSqliteData(this.selectedSubType);
    }
    this.changed();
  }

  /** The first-house sign of a chart of `list` under the current rotation ('' unrotated). */
  protected houseSignFor(list: readonly PlanetRecord[]): string {
    return rotationSign(list, this.selectedHouseNo, this.gv);
  }

  /** A chart of this screen: the half of a pair being drawn, and the mrityu bhaga marks. */
  protected drawMarkup(list: PlanetRecord[], lagnaSign: string): string {
    const dagdha: DagdhaRashiRow[] = this.arrDagdhaRashi.map((r) => ({ ...r }));
    return this.ports.facade.getChartHTML(list, dagdha, [], 0, -1, lagnaSign, 0, [], {
      mode: this.half,
      mrityu: true,
    });
  }

  /** Draws `list` into the main area; a drawing that fails is logged and shows nothing. */
  protected drawMain(list: PlanetRecord[], lagnaSign: string): void {
    let markup: string;
    try {
      markup = this.drawMarkup(list, lagnaSign);
    } catch (err) {
      console.log(failureLine('error - ', err));
      return;
    }
    void this.generateChartImageFromHTML(markup);
  }

  // ---- Table path, D60, D150 ----

  async getSqliteData(type: string): Promise<void> {
    const view = this.generation;
    try {
      const rows = await this.ports.db.generateChartFromSqlite(type);
      if (view !== this.generation) return;
      this.divisionalChartProcess(rows, type);
    } catch (err) {
      console.log(failureLine('error - ', err));
    }
    this.changed();
  }

  divisionalChartProcess(
    responseData: readonly DivisionRowLike[],
    chartType: string | typeof D150_CHART,
  ): void {
    this.calcDivisionalData(responseData, chartType);
    this.drawMain(this.revised, this.houseSignFor(this.revised));
    this.getSpecialPoints();
  }

  calcDivisionalData(
    responseData: readonly DivisionRowLike[],
    chartType: string | typeof D150_CHART,
  ): void {
    this.arrPlanetDataRevised = mapIntoVarga(
      this.arrPlanetData,
      responseData,
      chartType,
      this.varga,
    );
    if (chartType === 'D9') this.d9chartType = 'Navamsha';
  }

  calcD60DivisionalData(): void {
    this.arrPlanetDataRevised = mapIntoD60(this.arrPlanetData, this.varga);
  }

  generateD60Chart(): void {
    try {
      this.calcD60DivisionalData();
    } catch (err) {
      console.log(failureLine('error - ', err));
      return;
    }
    this.drawMain(this.revised, this.houseSignFor(this.revised));
    this.getSpecialPoints();
  }

  generateD150Chart(): void {
    try {
      this.divisionalChartProcess(this.ports.d150.getPatternOfAllSigns(), D150_CHART);
    } catch (err) {
      console.log(failureLine('error - ', err));
    }
  }

  // ---- Natal views ----

  generateD1Chart(lagnaSign: string): void {
    this.drawMain(
      this.arrPlanetData,
      lagnaSign !== '' ? lagnaSign : this.houseSignFor(this.arrPlanetData),
    );
  }

  generateChandraKundli(): void {
    const moon = this.arrPlanetData.find((r) => r.name === 'Moon');
    this.generateD1Chart(moon?.sign ?? '');
  }

  /**
   * The natal chart drawn from the Atmakaraka's navamsha sign. The navamsha is worked out on a
   * list of its own, so the Degrees table keeps the natal bodies with the points computed for them.
   */
  async generateKarakamsha(): Promise<void> {
    const view = this.generation;
    try {
      const rows = await this.ports.db.generateChartFromSqlite('D9');
      if (view !== this.generation) return;
      const navamsha = mapIntoVarga(this.arrPlanetData, rows, 'D9', this.varga);
      this.generateD1Chart(
        karakamshaSign(this.arrPlanetData, navamsha, this.ports.renderer.arrSignTable),
      );
    } catch (err) {
      console.log(failureLine('data selected  error - ', err));
    }
  }

  generateBhavaEq(): void {
    try {
      const { sign, degree } = ascendantPlace(this.arrPlanetData, this.ports.renderer.arrSignTable);
      rehouseByBhava(
        this.revised,
        buildBhavaRanges(sign, degree),
        this.ports.renderer.arrSignTable,
      );
    } catch (err) {
      console.log(failureLine('error - ', err));
      return;
    }
    this.drawMain(this.revised, this.houseSignFor(this.revised));
  }

  async getD108Data(): Promise<void> {
    const view = this.generation;
    try {
      const d9 = await this.ports.db.generateChartFromSqlite('D9');
      const d12 = await this.ports.db.generateChartFromSqlite('D12');
      if (view !== this.generation) return;
      this.generateD108Chart(d9, d12);
    } catch (err) {
      console.log(failureLine('error - ', err));
    }
    this.changed();
  }

  generateD108Chart(d9Rows: readonly DivisionRowLike[], d12Rows: readonly DivisionRowLike[]): void {
    this.arrPlanetDataRevised = mapIntoD108(this.arrPlanetData, d9Rows, d12Rows, this.varga);
    this.drawMain(this.revised, this.houseSignFor(this.revised));
    this.getSpecialPoints();
  }

  // ---- The pairs ----

  generateD1D9Chart(): void {
    this.half = 'D1';
    this.generateD1Chart('');
  }

  generateRTNNTRChart(): void {
    this.half = 'D1';
    this.generateD1Chart('');
  }

  divisionalChartProcessD1D9(responseData: readonly DivisionRowLike[]): void {
    this.calcDivisionalData(responseData, 'D9');
    this.drawSecond();
  }

  divisionalChartRTNNTR(responseData: readonly DivisionRowLike[]): void {
    this.arrPlanetDataRevised = mapIntoVarga(this.arrPlanetData, responseData, 'D9', this.varga);
    if (this.selectedSubType === 'RTN') this.updateD1DataForRTN();
    else this.updateD9DataForNTR();
    this.drawSecond();
  }

  /** Working list: the natal Ascendant with every body in its navamsha sign. */
  updateD1DataForRTN(): void {
    this.arrPlanetDataRevised = rashiTulyaNavamsha(this.arrPlanetData, this.revised, (a, b) =>
      this.gv.getHouseNumber(a, b),
    );
  }

  /** Working list: the navamsha Ascendant with every body in its natal sign. */
  updateD9DataForNTR(): void {
    navamshaTulyaRashi(this.arrPlanetData, this.revised, (a, b) => this.gv.getHouseNumber(a, b));
  }

  /** The second chart of a pair, from its own Ascendant under the rotation. */
  private drawSecond(): void {
    const markup = this.drawMarkup(this.revised, this.houseSignFor(this.revised));
    void this.generateD1D9ChartImageFromHTML(markup);
  }

  rotateChartByHouse(houseNo: number): void {
    this.assignHouseText(houseNo);
    this.showhideHouseList = false;
    this.resetChart();
    this.resetD1D9Chart();
    this.selectedHouseNo = houseNo;
    this.selectedHouseSign = this.houseSignFor(this.revised);
    this.loadSubChartFromSelector();
  }

  // ---- Pictures ----

  /**
   * Renders the main chart into the box of the screen's style and, in a pair view, works out and
   * renders the pair's second chart at the same time.
   */
  async generateChartImageFromHTML(markup: string): Promise<void> {
    const view = this.generation;
    const quiet = this.selectedSubType === 'D1D9';
    const pair = PAIR_VIEWS.includes(this.selectedSubType)
      ? this.drawPairSecond(view)
      : Promise.resolve();
    let picture: string;
    try {
      picture = quiet
        ? await this.ports.picture(markup)
        : await this.withLoadingAfterMoment(LOADING_PICTURE, () => this.ports.picture(markup));
    } catch (err) {
      console.error('oops, something went wrong!', err);
      await pair;
      return;
    }
    if (view === this.generation) {
      this.mainPicture = encodeURI(picture);
      this.mainBox = this.CHART_TYPE_PREF;
      this.changed();
    }
    await pair;
  }

  /** The pair's second chart: its D9 table read, the list mapped, drawn and rendered. */
  private async drawPairSecond(view: number): Promise<void> {
    try {
      const rows = await this.ports.db.generateChartFromSqlite('D9');
      if (view !== this.generation) return;
      this.half = 'D9';
      if (this.selectedSubType === 'RTN' || this.selectedSubType === 'NTR')
        this.divisionalChartRTNNTR(rows);
      else this.divisionalChartProcessD1D9(rows);
    } catch (err) {
      console.log(failureLine('error - ', err));
    }
    this.changed();
  }

  /** Renders the pair's second chart into the pair box of the screen's style. */
  async generateD1D9ChartImageFromHTML(markup: string): Promise<void> {
    const view = this.generation;
    let picture: string;
    try {
      picture = await this.ports.picture(markup);
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return;
    }
    if (view !== this.generation) return;
    this.pairPicture = encodeURI(picture);
    this.pairBox = this.CHART_TYPE_PREF;
    this.changed();
  }
}
