/**
 * The divisional-charts screen's hooks and data: the chart's planets and panchang from the caches
 * or the backend, the Mandi correction, the dagdha signs of the birth tithi, the chart resets and
 * the pickers' open and closed state.
 */
import type { PlanetRecord } from '../../domain/records';
import { failureAlertKey } from '../../state/open-chart';
import {
  copyList,
  dagdhaRowsFor,
  withMandiCorrection,
} from '../../engine/vargas/divisional-charts';
import { LOADING_PANCHANG, LOADING_PLANETS, ScreenState, failureLine } from './screen-state';
import { PAIR_GROUP, readSubChartList, subChartsOf, vargaKeys } from './sub-charts';
import { chartStyleOf } from '../../domain/rules';

export abstract class ScreenData extends ScreenState {
  /** Counts the visits: a reply that comes after the screen was entered again is dropped. */
  protected entryToken = 0;

  abstract getTranslatedText(): Promise<void>;

  /** The init steps, once per screen instance (the page's init hook runs them). */
  initScreen(): void {
    this.ports.ui.enableMenu();
    this.gv.setCurrentMenuItem();
    this.onClick();
    this.arrVargaKeys = vargaKeys(this.ports.tables.DDATA_MASTER);
    void this.getTranslatedText();
  }

  ionViewWillEnter(): void {
    const gv = this.gv;
    const token = ++this.entryToken;
    this.userProfileData = this.ports.chart.profile;
    this.chartTypeSpan = PAIR_GROUP;
    this.CHART_TYPE_PREF = chartStyleOf(gv.getPreference('chart_display_type'));
    this.assignHouseText(1);
    this.selectedSubType = 'D1D9';
    this.showhidePlanetDegreeList(0);
    void this.loadSubChartList(token);
    this.resetChart();
    this.resetD1D9Chart();
    this.selectedHouseSign = '';
    this.selectedHouseNo = 1;
    [this.imgNorthChart, this.imgSouthChart, this.imgEastChart] = gv.getChartImagePerTheme();
    this.rdoChartType = String(this.CHART_TYPE_PREF);
    // Nothing of a chart seen before may show under this one.
    this.arrDagdhaRashi = [];
    this.arrSahamData = [];
    this.arrSphuta = [];
    this.arrDPredictions = [];
    this.predictionsFailed = false;
    this.isCombustAvailable = false;
    this.arrPanchangData = [];
    void this.getPlanetData(token);
    this.changed();
  }

  ionViewWillLeave(): void {
    // A reply still on the way belongs to this visit only.
    this.entryToken++;
    this.ports.ui.closeStyleDialog('cancel');
    this.styleDialogOpen = false;
  }

  /** Reads the dictionary's sub-view list; only the list and the two labels wait for it. */
  protected async loadSubChartList(token: number): Promise<void> {
    let value: unknown = [];
    try {
      value = await this.ports.translate.get('DCHART_SUB_TYPE');
    } catch (err) {
      console.error('The sub-view list could not be read', err);
    }
    if (token !== this.entryToken) return;
    this.arrDSubCharts = readSubChartList(value);
    if (this.chartTypeSpan !== PAIR_GROUP || this.selectedSubType !== 'D1D9') return;
    this.arrCurrDSubCharts = subChartsOf(this.arrDSubCharts, PAIR_GROUP);
    const first = this.arrCurrDSubCharts[0];
    if (first) {
      this.chartTypeSpan = first.displaytext;
      this.chartTypeSubSpan = first.displaytext;
    }
    this.changed();
  }

  /**
   * Keeps the screen's filtered list of the completed records and a copy for the view; a list
   * that cannot be taken says so and draws nothing.
   */
  protected takePlanets(list: readonly PlanetRecord[]): boolean {
    try {
      this.arrPlanetData = this.gv.excludePlanets(list, 'withGulikaMandi');
      this.arrPlanetDataRevised = copyList(this.arrPlanetData);
      return true;
    } catch (err) {
      console.log(failureLine('error - ', err));
      this.arrPlanetData = [];
      this.arrPlanetDataRevised = [];
      this.gv.showAlertMessage('dataFetchError');
      return false;
    }
  }

  /** The chart's planets (cached, else fetched), then its panchang; a failure says so. */
  async getPlanetData(token = this.entryToken): Promise<void> {
    const outcome = await this.ports.chart.planets({ message: LOADING_PLANETS });
    if (token !== this.entryToken) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') this.gv.showAlertMessage(failureAlertKey('planets'));
    } else if (this.takePlanets(outcome.value)) {
      await this.getPanchangData(token);
    }
    this.changed();
  }

  /** The chart's birth panchang (cached, else fetched), then Mandi, dagdha signs and the default view. */
  async getPanchangData(token = this.entryToken): Promise<void> {
    const outcome = await this.ports.chart.panchang({ message: LOADING_PANCHANG });
    if (token !== this.entryToken) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') this.gv.showAlertMessage(failureAlertKey('panchang'));
    } else {
      this.arrPanchangData = [outcome.value];
      this.afterPanchang(token);
    }
    this.changed();
  }

  /** Mandi, dagdha signs, then the default view; a failure on the way still draws the view. */
  protected afterPanchang(token: number): void {
    try {
      this.updateMandiCalculation();
      this.getDagdhaRashi();
    } catch (err) {
      console.log(failureLine('data selected  error - ', err));
      if (token === this.entryToken) this.generateD1D9Chart();
    }
  }

  /**
   * With the preference "mandi_position" "fixed" or "sunrise", the screen's list gets a copy of
   * Mandi at the recomputed position (the cached record stays as the backend sent it).
   */
  updateMandiCalculation(): void {
    const day = this.arrPanchangData[0];
    if (!day) throw new Error('The chart has no panchang record.');
    const weekday =
      this.ports.dayLord.getPreviousDayLord(day.sunrise, day.day, this.userProfileData.tob)[0]
        ?.WeekDay ?? day.day;
    const mode = this.gv.getPreference('mandi_position');
    if (mode !== 'fixed' && mode !== 'sunrise') return;
    const mandi = this.gv.getMandiCalculation(
      this.arrPlanetData,
      weekday,
      this.userProfileData.tob,
      day.sunrise,
      day.sunset,
    );
    if (mandi)
      this.arrPlanetData = withMandiCorrection(this.arrPlanetData, mandi, (n) =>
        this.gv.getNakshatraLord(n),
      );
  }

  /** The dagdha signs of the birth tithi, then the default view. */
  getDagdhaRashi(): void {
    this.arrDagdhaRashi = dagdhaRowsFor(
      this.ports.tables.DAGHDHA_RASHI_DATA,
      this.arrPanchangData[0]?.tithi,
    );
    this.generateD1D9Chart();
  }

  resetChart(): void {
    this.generation++;
    this.mainPicture = '';
    this.mainBox = 0;
  }

  resetD1D9Chart(): void {
    this.generation++;
    this.pairPicture = '';
    this.pairBox = 0;
  }

  showhidePlanetDegreeList(flag: number): void {
    this.degreesTableShown = flag === 1;
  }

  opencloseDivisionalList(): void {
    const open = !this.showhideChartTypeList;
    this.onClick();
    this.showhideChartTypeList = open;
  }

  opencloseSubDivisionalList(): void {
    const open = !this.showhideSubChartTypeList;
    this.onClick();
    this.showhideSubChartTypeList = open;
  }

  opencloseHouseList(): void {
    const open = !this.showhideHouseList;
    this.onClick();
    this.showhideHouseList = open;
  }

  /** A tap anywhere on the screen closes the three lists (the pickers keep their own taps). */
  onClick(): void {
    this.showhideChartTypeList = false;
    this.showhideSubChartTypeList = false;
    this.showhideHouseList = false;
  }

  assignHouseText(houseNo: number): void {
    this.houseSpan = this.houseTranslation + ' ' + houseNo;
  }
}
