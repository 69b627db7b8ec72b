/**
 * The divisional-charts screen's panels and actions: the special points and sahams under a view
 * (with the Bhav Lagna from the view's navamsha), the combustion marks, the backend predictions
 * by category, the chart-style switch and the shared picture; the texts of the tables.
 */
import type { SahamRecord } from '../../facades/saham-report-function';
import type { BirthTimeProfile } from '../../engine/special-points/types';
import type { PlanetRecord } from '../../domain/records';
import { bhavLagnaStep } from '../../engine/vargas/bhav-lagna';
import { getPlanetDegree, markCombustion } from '../../engine/vargas/combustion';
import { copyList } from '../../engine/vargas/divisional-charts';
import { ScreenViews } from './screen-views';
import { LOADING_SHARE, failureLine } from './screen-state';
import { withLoadingAfter } from '../../services/screen-requests';
import { birthDetailRows, composeSharePicture } from './share-picture';
import {
  eightPoints,
  pointEntry,
  sphutaEntry,
  type EightPoints,
  type PointEntry,
} from './special-points-list';
import {
  nakshatraCell,
  noPredictionsText,
  planetCell,
  sahamCells,
  signCell,
  type DegreeRow,
  type Translate,
} from './table-texts';
import { chartStyleOf } from '../../domain/rules';
import { panchangHasSunriseAndSunset } from '../../domain/sun-day';

/** True for a guest (user "0" or none): a guest's preferences stay on the device. */
function isGuest(userId: unknown): boolean {
  const id = userId === null || userId === undefined ? '' : String(userId).trim();
  return id === '' || id === '0';
}

export class DivisionalChartsScreen extends ScreenViews {
  /** Whether the birth date has no sunrise or no sunset at the birth place, so the points counted from them are left out. */
  sunlessDay = false;

  // ---- Texts ----

  protected readonly t: Translate = (key) => this.ports.translate.instant(key);

  async getTranslatedText(): Promise<void> {
    const text = async (key: string): Promise<string> => {
      try {
        const value = await this.ports.translate.get(key);
        return typeof value === 'string' ? value : key;
      } catch {
        return key;
      }
    };
    const [house, note] = await Promise.all([text('House'), text('NOTE_DAGHDHA')]);
    this.houseTranslation = house;
    this.NOTE_DAGHDHA = note;
    this.assignHouseText(this.selectedHouseNo);
    this.changed();
  }

  protected get lang(): unknown {
    return this.gv.getPreference('langtype');
  }

  planetCell(row: DegreeRow): string {
    return planetCell(row, this.t);
  }

  signCell(sign: unknown): string {
    return signCell(sign, this.lang, this.t);
  }

  degreeCell(normDegree: unknown): string {
    return this.ports.renderer.getDegreeMinutes(normDegree);
  }

  nakshatraCell(row: DegreeRow): string {
    const r = row as Record<string, unknown>;
    return nakshatraCell(r['cnakshatra'], r['cnakshatra_pad'], this.t);
  }

  sahamCells(row: SahamRecord): [string, string, string, string] {
    return sahamCells(row, this.lang, this.t);
  }

  noPredictionsText(): string {
    return noPredictionsText(this.selectedOption);
  }

  // ---- Special points and sahams ----

  /** Appends the view's sensitive points to its list and works out the sahams; see the module notes. */
  getSpecialPoints(): void {
    this.arrSphuta = [];
    const day = this.arrPanchangData[0];
    this.sunlessDay = false;
    if (!day) return;
    const list = this.arrPlanetDataRevised;
    const profile = this.userProfileData;
    const sphutas = () => {
      try {
        this.arrSphuta = this.gv.getSphuta(this.revised);
        list.push(...this.arrSphuta.map(sphutaEntry));
      } catch (err) {
        console.log(failureLine('error - ', err));
      }
    };
    if (!panchangHasSunriseAndSunset(day)) {
      // No sunrise or sunset that day: only the points that do not count from them, and a word on the rest.
      this.sunlessDay = true;
      this.arrSahamData = [];
      const sp = this.ports.specialPoints;
      for (const found of [sp.getBhriguBinduData(this.revised), sp.getInduLagna(this.revised)])
        if (found?.[0]) list.push(pointEntry(found[0]));
      sphutas();
      this.changed();
      return;
    }
    let points: EightPoints;
    try {
      points = eightPoints(this.revised, day, profile, this.ports.specialPoints);
    } catch (err) {
      console.log(failureLine('error - ', err));
      return;
    }
    list.push(...points.entries);
    sphutas();
    void this.getBhavLagnaData(list, day.vedic_sunrise, day.sunrise, day.day, profile);
    try {
      this.arrSahamData = this.ports.sahams.getSahamReport(
        points.punya,
        this.arrPlanetData,
        this.arrPanchangData,
        profile,
        '',
      );
    } catch (err) {
      console.log('error - ' + (err instanceof Error ? err.message : String(err)));
    }
    this.changed();
  }

  /**
   * The Bhav Lagna: whole two-hour spans since the vedic sunrise give the houses it has moved on,
   * the passed part of the running span its degree (f × 30, f the fraction of the span).
   */
  async getBhavLagnaData(
    arrData: Array<PlanetRecord | PointEntry>,
    vedicSunrise: string,
    sunrise: string,
    day: string,
    userData: BirthTimeProfile,
  ): Promise<void> {
    let step;
    try {
      step = bhavLagnaStep(this.ports.specialPoints.gettimeDifference(vedicSunrise, userData));
    } catch (err) {
      console.log(failureLine('data selected  error - ', err));
      return;
    }
    await this.getD9Chart(arrData, sunrise, day, userData, step.baseHouse, step.degree);
  }

  /** Reads the D9 table, builds the view's navamsha with its points and appends the Bhav Lagna entry. */
  async getD9Chart(
    arrPlanetData: Array<PlanetRecord | PointEntry>,
    sunRise: string,
    day: string,
    userProfileData: BirthTimeProfile,
    tempHouseNumberBhavLagan: number,
    BhavlagnaDegree: number,
  ): Promise<void> {
    let entry: PointEntry | undefined;
    try {
      const rows = await this.ports.db.generateChartFromSqlite('D9');
      const list = arrPlanetData as PlanetRecord[];
      const navamsha = copyList(list);
      this.gv.calcChartDataFromTblData(navamsha, rows);
      this.ports.renderer.getDivChartDegrees('D9', navamsha, list, this.CHART_TYPE_PREF);
      const record = this.ports.specialPoints.getBhavLaganSign(
        navamsha,
        sunRise,
        day,
        userProfileData,
        tempHouseNumberBhavLagan,
        BhavlagnaDegree,
      )?.[0];
      entry = record ? pointEntry(record) : undefined;
    } catch (err) {
      console.log(failureLine('data selected  error - ', err));
      return;
    }
    // Only onto the list it was worked out for: a view chosen meanwhile has its own points.
    if (!entry || this.arrPlanetDataRevised !== arrPlanetData) return;
    arrPlanetData.push(entry);
    this.changed();
  }

  // ---- Combustion ----

  combustionFunc(): void {
    this.isCombustAvailable = markCombustion(this.revised, this.arrCombustPlanet);
  }

  getPlanetDegree(arrD1Data: readonly PlanetRecord[], planetName: string): number | undefined {
    return getPlanetDegree(arrD1Data, planetName);
  }

  // ---- Predictions ----

  async openDropdown(ev: Event | undefined): Promise<void> {
    ev?.preventDefault?.();
    ev?.stopPropagation?.();
    const chosen = await this.ports.ui.openPredictionPopover(ev, this.selectedOption);
    if (!chosen) return;
    this.selectedOption = chosen;
    await this.getDPredictions();
  }

  /**
   * The backend's predictions of the chosen category. Only the reply to the latest request is
   * shown; a failed request empties the list and the tab says it failed.
   */
  async getDPredictions(): Promise<void> {
    const request = ++this.predictionSeq;
    try {
      const reply = await this.ports.api.getDChartPredictions(
        this.userProfileData.userId,
        this.selectedOption,
      );
      if (request !== this.predictionSeq) return;
      if (reply?.response === 'success' && Array.isArray(reply.data)) {
        this.arrDPredictions = reply.data;
        this.predictionsFailed = false;
      } else {
        console.log('prediction api error');
        this.arrDPredictions = [];
        this.predictionsFailed = true;
      }
    } catch (err) {
      if (request !== this.predictionSeq) return;
      console.log(failureLine('data selected  error - ', err));
      this.arrDPredictions = [];
      this.predictionsFailed = true;
    }
    this.changed();
  }

  // ---- Chart style ----

  openStyleDialog(): void {
    this.styleDialogOpen = true;
  }

  confirm(): void {
    this.ports.ui.closeStyleDialog('confirm');
  }

  cancel(): void {
    this.ports.ui.closeStyleDialog('cancel');
  }

  onWillDismiss(event: { detail?: { role?: string } } | undefined): void {
    this.styleDialogOpen = false;
    if (event?.detail?.role === 'confirm') void this.changeChartStyle(this.rdoChartType);
  }

  /**
   * Saves the style (a guest's only in the preference map) and redraws the view unrotated, each
   * chart from its own Ascendant. A refused save says so and changes nothing.
   */
  async changeChartStyle(type: string | number): Promise<void> {
    const style = chartStyleOf(type);
    if (style === this.CHART_TYPE_PREF) return;
    const userId = this.gv.loggedInUserId;
    if (!isGuest(userId)) {
      let saved = false;
      try {
        const reply = await this.ports.api.setPreferenceSettings(
          userId,
          'chart_display_type',
          type,
        );
        saved = reply?.response === 'success';
      } catch (err) {
        console.log(failureLine('error - ', err));
      }
      if (!saved) {
        this.gv.showAlertMessage('tryAgain');
        return;
      }
    }
    try {
      const n = Number(type);
      this.gv.setPreference('chart_display_type', Number.isFinite(n) ? n : String(type));
      this.CHART_TYPE_PREF = style;
      this.resetChart();
      this.resetD1D9Chart();
      this.assignHouseText(1);
      this.selectedHouseNo = 1;
      this.selectedHouseSign = '';
      this.loadSubChartFromSelector();
    } catch (err) {
      console.log(failureLine('error - ', err));
      this.gv.showAlertMessage('commonError');
    }
    this.changed();
  }

  // ---- Sharing ----

  shareChart(): void {
    void this.generateChartForSharingFromHTML();
  }

  async generateChartForSharingFromHTML(): Promise<void> {
    let holder: HTMLElement | undefined;
    try {
      const png = await withLoadingAfter(this.ports.loading, LOADING_SHARE, async () => {
        const block = await this.getHTMLToShare();
        if (!block) throw new Error('There is no chart to share.');
        holder = block.parentElement ?? undefined;
        return this.ports.ui.renderShare(block);
      });
      this.hideShareHolder(holder);
      await this.ports.ui.shareSheet().share({ text: '', files: [encodeURI(png)] });
    } catch (err) {
      console.error('oops, something went wrong!', err);
    } finally {
      this.hideShareHolder(holder);
    }
  }

  /** Composes the picture to share into the sharing holder, which is laid out for the rendering. */
  async getHTMLToShare(): Promise<HTMLElement | null> {
    const pair = this.selectedSubType === 'D1D9';
    const els = this.ports.ui.shareElements(pair, this.CHART_TYPE_PREF);
    if (!els) return null;
    const logo = await this.ports.ui.headerLogo();
    const block = composeSharePicture(
      els.document,
      {
        logo,
        details: birthDetailRows(this.userProfileData),
        chart: els.chart,
        below: els.below,
        belowIsChart: pair,
      },
      this.t,
    );
    els.holder.replaceChildren(block);
    els.holder.hidden = false;
    this.shareHolderShown = true;
    return block;
  }

  private hideShareHolder(holder: HTMLElement | undefined): void {
    if (holder) holder.hidden = true;
    this.shareHolderShown = false;
  }
}
