/**
 * The divisional-charts screen's hooks and data: the chart's planets and panchang from the caches
 * or the backend, the Mandi correction, the dagdha signs of the birth tithi, the chart resets and
 * the pickers' open and closed state.
 */
import type { PlanetRecord } from '../../domain/records';
import { copyList, dagdhaRowsFor, withMandiCorrection } from './divisional-charts.calc';
import { LOADING_PANCHANG, LOADING_PLANETS, ScreenState, failureLine } from './screen-state';
import { PAIR_GROUP, readSubChartList, subChartsOf, vargaKeys } from './sub-charts';
import { chartStyleOf } from '../../domain/rules';

/** Date and time parts as stored: "yyyy-MM-dd" and "HH:mm:ss", each part sent as text. */
function birthParts(dob: string, tob: string): { year: string; month: string; day: string; hours: string; minutes: string; seconds: string } {
  const [year = '', month = '', day = ''] = String(dob ?? '').split('-');
  const [hours = '', minutes = '', seconds = ''] = String(tob ?? '').split(':');
  return { year, month, day, hours, minutes, seconds };
}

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
    gv.IS_CHART_SCREEN = 1;
    this.userProfileData = gv.USER_PROFILE_FOR_CHART;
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
    this.arrPanchangData = gv.USER_PANCHAANG_API_DATA;

    if (gv.USER_D1_API_DATA.length === 0) {
      void this.getPlanetData();
    } else {
      if (this.takePlanets(gv.USER_D1_API_DATA)) {
        if (gv.USER_PANCHAANG_API_DATA.length === 0) void this.getPanchangData();
        else this.afterPanchang(token);
      }
    }
    this.changed();
  }

  ionViewWillLeave(): void {
    this.gv.IS_CHART_SCREEN = 0;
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
   * Completes the chart's list in place, keeps the screen's filtered list and a copy for the
   * view; a list that cannot be completed says so and draws nothing.
   */
  protected takePlanets(list: PlanetRecord[]): boolean {
    try {
      this.arrPlanetData = list;
      this.gv.updatePlanetData(list);
      this.arrPlanetData = this.gv.excludePlanets(list, 1);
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

  async getPlanetData(): Promise<void> {
    const token = this.entryToken;
    const p = this.userProfileData;
    const b = birthParts(p.dob, p.tob);
    try {
      const reply = await this.withLoading(LOADING_PLANETS, () =>
        this.ports.api.getBirthPlanetData(p.userId, b.day, b.month, b.year, b.hours, b.minutes, b.seconds, p.lat, p.long, p.tzone, 0),
      );
      if (token !== this.entryToken) return;
      if (reply?.response === 'success' && Array.isArray(reply.data)) {
        this.gv.USER_D1_API_DATA = reply.data;
        if (this.takePlanets(reply.data)) await this.getPanchangData();
      } else {
        this.gv.showAlertMessage('dataFetchError');
      }
    } catch (err) {
      console.log(failureLine('error - ', err));
      this.gv.showAlertMessage('dataFetchError');
    }
    this.changed();
  }

  async getPanchangData(): Promise<void> {
    const token = this.entryToken;
    const p = this.userProfileData;
    const b = birthParts(p.dob, p.tob);
    try {
      const reply = await this.withLoading(LOADING_PANCHANG, () =>
        this.ports.api.getPanchangDetails(p.userId, b.day, b.month, b.year, b.hours, b.minutes, p.lat, p.long, p.tzone),
      );
      if (token !== this.entryToken) return;
      if (reply?.response === 'success' && reply.data) {
        // The chart's one panchang record replaces whatever the list held before.
        const cache = this.gv.USER_PANCHAANG_API_DATA;
        cache.splice(0, cache.length, reply.data);
        this.arrPanchangData = cache;
        this.afterPanchang(token);
      } else {
        this.gv.showAlertMessage('tryAgain');
      }
    } catch (err) {
      console.log(failureLine('data selected  error - ', err));
      if (token === this.entryToken) this.generateD1D9Chart();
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
    const weekday = this.ports.dayLord.getPreviousDayLord(day.sunrise, day.day, this.userProfileData.tob)[0]?.WeekDay ?? day.day;
    const mode = this.gv.getPreference('mandi_position');
    if (mode !== 'fixed' && mode !== 'sunrise') return;
    const mandi = this.gv.getMandiCalculation(this.arrPlanetData, weekday, this.userProfileData.tob, day.sunrise, day.sunset);
    if (mandi) this.arrPlanetData = withMandiCorrection(this.arrPlanetData, mandi, (n) => this.gv.getNakshatraLord(n));
  }

  /** The dagdha signs of the birth tithi, then the default view. */
  getDagdhaRashi(): void {
    this.arrDagdhaRashi = dagdhaRowsFor(this.ports.tables.DAGHDHA_RASHI_DATA, this.arrPanchangData[0]?.tithi);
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

  changeChart(): void {
    this.ports.ui.navigateForward('/selectchart');
  }

  editProfile(): void {
    this.ports.ui.navigateForward('/create-chart');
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
