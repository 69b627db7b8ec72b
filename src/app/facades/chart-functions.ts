/**
 * The chart renderer: draws the house charts in the North, South and East styles, keeps the
 * sign, lord and planet tables, and works out positions inside divisional charts. One instance
 * serves the whole app; every method is a thin call into the modules under `engine/drawing/`.
 * Each drawing is a function of its arguments and options; the named fields below, and the
 * published ones of `ChartOutputs`, only record the last drawing.
 */
import {
  ARR_UPAPADA_DATA,
  PLANET_EIGHT_KARAK_NAME,
  PLANET_KARAK_NAME,
} from '../datafiles/chart-tables';
import type { ChartData } from '../datafiles/chartdata';
import { LK_36PROGRESSION_DATA } from '../datafiles/lalkitabannual';
import {
  PLANET_STRENGTH_DATA,
  STRENGTH_EIGHT_KARAK_POINTS,
  STRENGTH_KARAK_POINTS,
  type PlanetStrengthData,
} from '../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../domain/records';
import {
  bindArudhaHTMLfor12Houses,
  calculateArudha,
  getAnuAgraData,
  getHouseText,
  getSignOfEachHouseByAscendantSignNorth,
  getSignOfEachHouseByAscendantSignSouth,
  type HouseSignRow,
} from '../engine/drawing/arudha';
import {
  ashtakavargaNorthChart,
  ashtakavargaSignChart,
  bindHTMLforAshtakHouses,
  type AshtakPointsRow,
} from '../engine/drawing/ashtakavarga-chart';
import { bindEntry } from '../engine/drawing/bind';
import { dashaChakraNorthChart, dashaChakraSignChart } from '../engine/drawing/dasha-chakra';
import {
  bindHTMLforDagdhaRashi,
  getEastBCPHouseHTML,
  getEastDagdhaHTML,
  getNorthBCPHouseHTML,
  getNorthDagdhaHTML,
  getSouthBCPHouseHTML,
  getSouthDagdhaHTML,
} from '../engine/drawing/highlights';
import { northOuterBoxes, southOuterBoxes, type JamaRecord } from '../engine/drawing/jamakol';
import { assignKCNumber } from '../engine/drawing/kalanala';
import { lalKitabNorthChart, lalKitabSignChart } from '../engine/drawing/lalkitab';
import { createChartOverlays } from '../engine/drawing/overlay-entries';
import { publishedLagnaSign } from '../engine/drawing/placement';
import type { ChartOverlays } from '../engine/drawing/overlays';
import { drawHouseChart, type OverlayFactory } from '../engine/drawing/house-drawing';
import { convertPlanetCode, laganSign } from '../engine/drawing/codes';
import { degreeMinutes, degreeMinutesSeconds, signFromSignNumber } from '../engine/drawing/degrees';
import {
  getDChartDegrees,
  getDChartDegreesWithNakshatraOnly,
  getDivChartDegrees,
  getHouseNumberForD60,
  getRCMF,
  getSignOfEachHouse,
  type D30RangeRow,
} from '../engine/drawing/divisional';
import { eastHouseBox } from '../engine/drawing/east';
import * as F from '../engine/drawing/fragments';
import { houseDrawingOf, type HouseChartParams } from './house-chart-params';
import { createChartNumber, northHouseBox } from '../engine/drawing/north';
import { southHouseBox } from '../engine/drawing/south';
import {
  BHRIGU_PADA_DAYS,
  PLANETS_LIST,
  PLANETS_TABLE,
  PLANETS_TABLE_FOR_DASHA_CHAKRA,
} from '../engine/drawing/tables';
import type {
  BoxAccumulators,
  ChartMarkup,
  ChartPlanetRow,
  ChartSharedState,
  ChartStyle,
  DrawOptions,
  HouseChartArgs,
  HouseDrawing,
  NadiPlanetRow,
  NatalPlaces,
  Placement,
  PlanetTableRow,
  TransitPlanetRow,
} from '../engine/drawing/types';
import {
  getBVM,
  getBrahma,
  getMaheshwara,
  getRudra,
} from '../engine/strengths/jaimini/brahma-rudra-maheshwara';
import {
  getAmsaBal,
  getFinalPlanetPointsData,
  getKendraBal,
  getMoolTrikonaDiBal,
  getPlanetOrderByDegree,
  moonDegreeInSeconds,
} from '../engine/strengths/jaimini/planet-strength';
import * as signStrength from '../engine/strengths/jaimini/sign-strength';
import type {
  DrishtiRow,
  KarakNameTables,
  KarakOrderEntry,
  PlanetStrengthComponent,
  PlanetStrengthScore,
  SignStrengthComponent,
  SignStrengthScore,
  StrengthTables,
} from '../engine/strengths/jaimini/types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';
import { BoxTexts } from './box-texts';
import { karakPreferencesOf } from '../state/karak-preferences';

/** The names under which the last drawing is published (`ChartOutputs`, through `GlobalVars`). */
export interface PublishedChart {
  PLANET_DATA: ChartPlanetRow[];
  NADI_PLANET_DATA: NadiPlanetRow[];
  TRANSIT_PLANET_DATA: TransitPlanetRow[];
  LAGNA_SIGN: number | string;
  LAGNA_SIGN_LORD: string;
  CHART_TYPE_D1D9: string;
  IS_CHART_SCREEN: number;
  PUNYA_SAHAM_NAKSHATRA_DATA: string[];
}

export class ChartFunctions extends BoxTexts implements BoxAccumulators {
  // The box accumulators come from BoxTexts: house n in North, sign n in South and East.

  // Entry fragments.
  readonly STARTPHTML = F.STARTPHTML;
  readonly ENDPHTML = F.ENDPHTML;
  readonly STARTPHTMLMB = F.STARTPHTMLMB;
  readonly ENDPHTMLMB = F.ENDPHTMLMB;
  readonly START_TRANSITHTML = F.START_TRANSITHTML;
  readonly END_TRANSITHTML = F.END_TRANSITHTML;
  readonly START_NADIHTML = F.START_NADIHTML;
  readonly END_NADIHTML = F.END_NADIHTML;
  readonly START_ARUDHAHTML = F.START_ARUDHAHTML;
  readonly END_ARUDHAHTML = F.END_ARUDHAHTML;

  // Birth places of the Nadi bodies in the last drawing.
  jupiterBirthPosition = 0;
  saturnBirthPosition = 0;
  rahuBirthPosition = 0;
  ketuBirthPosition = 0;
  jupiterNormDegree = 0;
  saturnNormDegree = 0;
  rahuNormDegree = 0;
  ketuNormDegree = 0;
  jupiterIsRetro = '';
  saturnIsRetro = '';
  rahuIsRetro = '';
  ketuIsRetro = '';

  // The last drawing's options and Ascendant sign, and the frame texts.
  IS_ARUDHA_DISPLAY_FOR_CHART = 1;
  IS_DISPLAY_DEGREES_IN_CHART = 0;
  ASC_SIGN_FOR_ARUDHA = 0;
  PARENTHTML_PREFIX = '';
  PARENTHTML_SUFFIX = '';

  // Tables.
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  readonly arrPlanetsList = PLANETS_LIST;
  readonly arrPlanetsTable = PLANETS_TABLE;
  readonly arrPlanetsTableForDashaChakra = PLANETS_TABLE_FOR_DASHA_CHAKRA;
  readonly arrBhriguPadaDays = BHRIGU_PADA_DAYS;

  /** The overlay drawings (highlights, fire marks, transit, progression, arudha) of each drawing. */
  private readonly overlays: OverlayFactory = (state, host) =>
    createChartOverlays(() => ({ state, host, upapada: this.chartData?.ARR_UPAPADA_DATA }));

  /**
   * The last house drawing: what the look-ups over a drawn chart (the Jaimini strengths, the
   * aspects, the lagna sign) read when they are called without a drawing of their own.
   */
  private last: Placement = { placed: [], lagnaSign: 0 };

  constructor(
    readonly globalVars: ChartSharedState & PublishedChart,
    private readonly planetStrengthData?: PlanetStrengthData,
    private readonly chartData?: ChartData,
  ) {
    super();
  }

  // House drawings.

  /** A house chart in `style` with its options; the result is also recorded under the published names. */
  drawChart(style: ChartStyle, args: HouseChartArgs, options: DrawOptions = {}): HouseDrawing {
    const drawing = drawHouseChart(style, args, options, this.globalVars, this.overlays);
    this.record(style, drawing, options);
    return drawing;
  }

  houseNorthChart(...params: HouseChartParams): ChartMarkup {
    return this.drawChart(1, ...houseDrawingOf(params)).markup;
  }

  houseSouthChart(...params: HouseChartParams): ChartMarkup {
    return this.drawChart(2, ...houseDrawingOf(params)).markup;
  }

  houseEastChart(...params: HouseChartParams): ChartMarkup {
    return this.drawChart(3, ...houseDrawingOf(params)).markup;
  }

  /** Fills the named fields from a drawing; nothing reads them back. */
  private record(style: ChartStyle, d: HouseDrawing, options: DrawOptions): void {
    this.last = { placed: d.placed, lagnaSign: d.lagnaSign };
    const out = this.globalVars;
    out.PLANET_DATA = d.placed;
    out.TRANSIT_PLANET_DATA = d.transit;
    out.NADI_PLANET_DATA = d.progressed;
    out.LAGNA_SIGN = publishedLagnaSign(style, d.lagnaSign);
    out.LAGNA_SIGN_LORD = d.lagnaLord;
    out.CHART_TYPE_D1D9 = options.mode ?? '';
    out.IS_CHART_SCREEN = options.mrityu ? 1 : 0;
    out.PUNYA_SAHAM_NAKSHATRA_DATA = [...(options.sahamSigns ?? [])];
    this.IS_ARUDHA_DISPLAY_FOR_CHART = options.arudha === false ? 0 : 1;
    this.IS_DISPLAY_DEGREES_IN_CHART = options.degrees ? 1 : 0;
    if (d.ascendantSign !== 0) this.ASC_SIGN_FOR_ARUDHA = d.ascendantSign;
    const n = d.natal;
    [this.jupiterBirthPosition, this.jupiterNormDegree, this.jupiterIsRetro] = [
      n.Jupiter.box,
      n.Jupiter.degree,
      n.Jupiter.retro,
    ];
    [this.saturnBirthPosition, this.saturnNormDegree, this.saturnIsRetro] = [
      n.Saturn.box,
      n.Saturn.degree,
      n.Saturn.retro,
    ];
    [this.rahuBirthPosition, this.rahuNormDegree, this.rahuIsRetro] = [
      n.Rahu.box,
      n.Rahu.degree,
      n.Rahu.retro,
    ];
    [this.ketuBirthPosition, this.ketuNormDegree, this.ketuIsRetro] = [
      n.Ketu.box,
      n.Ketu.degree,
      n.Ketu.retro,
    ];
  }

  /** The lagna sign (1 to 12) of the latest drawing, which the overlays read. */
  get lagnaSign(): number {
    return this.last.lagnaSign;
  }

  get natal(): NatalPlaces {
    return {
      Jupiter: {
        box: this.jupiterBirthPosition,
        degree: this.jupiterNormDegree,
        retro: this.jupiterIsRetro,
      },
      Saturn: {
        box: this.saturnBirthPosition,
        degree: this.saturnNormDegree,
        retro: this.saturnIsRetro,
      },
      Rahu: { box: this.rahuBirthPosition, degree: this.rahuNormDegree, retro: this.rahuIsRetro },
      Ketu: { box: this.ketuBirthPosition, degree: this.ketuNormDegree, retro: this.ketuIsRetro },
    };
  }

  private get ownOverlays() {
    return this.overlays(this, this.globalVars);
  }

  /** The options the named flags give an entry drawn on the renderer's own boxes. */
  private get entryLook() {
    return { degrees: this.IS_DISPLAY_DEGREES_IN_CHART === 1, mode: '' as const, mrityu: false };
  }

  // Shared pieces of every builder.

  createChartNumber(signNumber: unknown, flag: unknown): string {
    return createChartNumber(signNumber, flag);
  }

  bindHTMLfor12Houses(
    sign_number: number,
    isRetro: unknown,
    planetCode: readonly PlanetTableRow[] | string,
    plDegree: unknown,
    sign: string,
    plName: string,
  ): void {
    bindEntry(
      this,
      this.globalVars,
      this.entryLook,
      Number(sign_number),
      isRetro,
      planetCode,
      plDegree,
      sign,
      plName,
    );
  }

  getSwastikHTML(): string {
    return F.swastikBox(this.globalVars.getSwastikPerTheme());
  }

  getNorthFirstHouseHTML(): string {
    return northHouseBox(this, 1);
  }
  getNorthSecondHouseHTML(): string {
    return northHouseBox(this, 2);
  }
  getNorthThirdHouseHTML(): string {
    return northHouseBox(this, 3);
  }
  getNorthFourthHouseHTML(): string {
    return northHouseBox(this, 4);
  }
  getNorthFifthHouseHTML(): string {
    return northHouseBox(this, 5);
  }
  getNorthSixthHouseHTML(): string {
    return northHouseBox(this, 6);
  }
  getNorthSeventhHouseHTML(): string {
    return northHouseBox(this, 7);
  }
  getNorthEighthHouseHTML(): string {
    return northHouseBox(this, 8);
  }
  getNorthNinthHouseHTML(): string {
    return northHouseBox(this, 9);
  }
  getNorthTenthHouseHTML(): string {
    return northHouseBox(this, 10);
  }
  getNorthEleventhHouseHTML(): string {
    return northHouseBox(this, 11);
  }
  getNorthTwelthHouseHTML(): string {
    return northHouseBox(this, 12);
  }

  getSouthFirstHouseHTML(): string {
    return southHouseBox(this, 1);
  }
  getSouthSecondHouseHTML(): string {
    return southHouseBox(this, 2);
  }
  getSouthThirdHouseHTML(): string {
    return southHouseBox(this, 3);
  }
  getSouthFourthHouseHTML(): string {
    return southHouseBox(this, 4);
  }
  getSouthFifthHouseHTML(): string {
    return southHouseBox(this, 5);
  }
  getSouthSixthHouseHTML(): string {
    return southHouseBox(this, 6);
  }
  getSouthSeventhHouseHTML(): string {
    return southHouseBox(this, 7);
  }
  getSouthEighthHouseHTML(): string {
    return southHouseBox(this, 8);
  }
  getSouthNinthHouseHTML(): string {
    return southHouseBox(this, 9);
  }
  getSouthTenthHouseHTML(): string {
    return southHouseBox(this, 10);
  }
  getSouthEleventhHouseHTML(): string {
    return southHouseBox(this, 11);
  }
  getSouthTwelthHouseHTML(): string {
    return southHouseBox(this, 12);
  }

  getEastFirstHouseHTML(): string {
    return eastHouseBox(this, 1);
  }
  getEastSecondHouseHTML(): string {
    return eastHouseBox(this, 2);
  }
  getEastThirdHouseHTML(): string {
    return eastHouseBox(this, 3);
  }
  getEastFourthHouseHTML(): string {
    return eastHouseBox(this, 4);
  }
  getEastFifthHouseHTML(): string {
    return eastHouseBox(this, 5);
  }
  getEastSixthHouseHTML(): string {
    return eastHouseBox(this, 6);
  }
  getEastSeventhHouseHTML(): string {
    return eastHouseBox(this, 7);
  }
  getEastEighthHouseHTML(): string {
    return eastHouseBox(this, 8);
  }
  getEastNinthHouseHTML(): string {
    return eastHouseBox(this, 9);
  }
  getEastTenthHouseHTML(): string {
    return eastHouseBox(this, 10);
  }
  getEastEleventhHouseHTML(): string {
    return eastHouseBox(this, 11);
  }
  getEastTwelthHouseHTML(): string {
    return eastHouseBox(this, 12);
  }

  // Codes and degree texts.

  getConvertPlanetCode(code: string): string {
    return convertPlanetCode(code, this.globalVars.getPreference('langtype'));
  }

  getLaganSign(code: string): string {
    return laganSign(code, this.globalVars.getPreference('langtype'));
  }

  getDegreeMinutes(normDegree: unknown): string {
    return degreeMinutes(normDegree);
  }

  getDegreeMinutesSeconds(degree: unknown): string {
    return degreeMinutesSeconds(degree);
  }

  getSignFromSignNumber(signNo: unknown): string {
    return signFromSignNumber(signNo);
  }

  // Divisional positions.

  getRCMF(dType: string): [number, number] | undefined {
    return getRCMF(dType);
  }

  getHouseNumberForD60(normDegree: number): number {
    return getHouseNumberForD60(normDegree);
  }

  getSignOfEachHouse(
    chartType: unknown,
    planet: string,
    drawn: Placement = this.last,
  ): number | undefined {
    return getSignOfEachHouse(drawn, chartType, planet);
  }

  getDChartDegreesWithNakshatraOnly(
    dType: string,
    dataArray: PlanetRecord[],
    d30Data: readonly D30RangeRow[] = [],
  ): PlanetRecord[] {
    return getDChartDegreesWithNakshatraOnly(this.globalVars, dType, dataArray, d30Data);
  }

  getDivChartDegrees(
    dType: string,
    dataArray: PlanetRecord[],
    mainDataArray: readonly PlanetRecord[],
    _chartType: unknown,
    d30Data: readonly D30RangeRow[] = [],
  ): PlanetRecord[] {
    return getDivChartDegrees(this.globalVars, dType, dataArray, mainDataArray, d30Data);
  }

  getDChartDegrees(
    dType: string,
    dataArray: PlanetRecord[],
    chartType: unknown,
    d30Data: readonly D30RangeRow[] = [],
    drawn: Placement = this.last,
  ): PlanetRecord[] {
    return getDChartDegrees(this.globalVars, drawn, dType, dataArray, chartType, d30Data);
  }

  // Highlights and fire marks.

  getNorthDagdhaHTML(house: number): string {
    return getNorthDagdhaHTML(house);
  }
  getSouthDagdhaHTML(sign: number): string {
    return getSouthDagdhaHTML(sign);
  }
  getEastDagdhaHTML(sign: number): string {
    return getEastDagdhaHTML(sign);
  }
  getNorthBCPHouseHTML(house: number): string {
    return getNorthBCPHouseHTML(house);
  }
  getSouthBCPHouseHTML(sign: number): string {
    return getSouthBCPHouseHTML(sign);
  }
  getEastBCPHouseHTML(sign: number): string {
    return getEastBCPHouseHTML(sign);
  }

  bindHTMLforDagdhaRashi(box: number, planetCode: readonly PlanetTableRow[]): void {
    bindHTMLforDagdhaRashi(this, this.globalVars, box, planetCode);
  }

  // Transit and progressed entries.

  bindTRANSITHTMLfor12Houses(
    box: number,
    isRetro: unknown,
    planetCode: readonly PlanetTableRow[],
  ): void {
    this.ownOverlays.bindTRANSITHTMLfor12Houses(box, isRetro, planetCode);
  }

  bindNADIHTMLfor12Houses(box: number, code: string): void {
    this.ownOverlays.bindNADIHTMLfor12Houses(box, code);
  }

  getJupiterNadiHTML(year: number): number {
    return this.ownOverlays.getJupiterNadiHTML(year);
  }
  getSaturnNadiHTML(year: number): number {
    return this.ownOverlays.getSaturnNadiHTML(year);
  }
  getRahuKetuNadiHTML(year: number, code: string, which: 1 | 2): number {
    return this.ownOverlays.getRahuKetuNadiHTML(year, code, which);
  }
  getJupiterNadi2HTML(year: number): void {
    this.ownOverlays.getJupiterNadi2HTML(year);
  }
  getSaturnNadi2HTML(year: number): void {
    this.ownOverlays.getSaturnNadi2HTML(year);
  }
  getRahuKetuNadi2HTML(year: number, code: string, which: 1 | 2): void {
    this.ownOverlays.getRahuKetuNadi2HTML(year, code, which);
  }

  getBhriguPadaDashaHTML(...args: Parameters<ChartOverlays['getBhriguPadaDashaHTML']>): number {
    return this.ownOverlays.getBhriguPadaDashaHTML(...args);
  }

  // Arudha padas.

  calculateArudhaInfo(arrPlanets: PlanetRecord[]): void {
    this.ownOverlays.calculateArudhaInfo(arrPlanets);
  }

  calculateArudha(
    sign: number,
    house: number,
    arrPlanets: readonly PlanetRecord[],
    exceptionFlag: number,
  ): number | undefined {
    return calculateArudha(sign, house, arrPlanets, exceptionFlag);
  }

  getAnuAgraData(arrPlanets: readonly PlanetRecord[], ascendant: PlanetRecord): number | undefined {
    return getAnuAgraData(
      arrPlanets,
      ascendant,
      this.upapadaTable,
      this.globalVars.USER_PROFILE_FOR_CHART?.gender,
    );
  }

  getSignOfEachHouseByAscendantSignNorth(ascSign: number): HouseSignRow[] {
    return getSignOfEachHouseByAscendantSignNorth(ascSign);
  }
  getSignOfEachHouseByAscendantSignSouth(ascSign: number): HouseSignRow[] {
    return getSignOfEachHouseByAscendantSignSouth(ascSign);
  }
  getHouseText(house: number): string {
    return getHouseText(house);
  }
  bindArudhaHTMLfor12Houses(box: number, label: string): void {
    bindArudhaHTMLfor12Houses(this, box, label);
  }

  private get upapadaTable() {
    return this.chartData?.ARR_UPAPADA_DATA ?? ARR_UPAPADA_DATA;
  }

  // Lal Kitab charts (houses as the records give them).

  houseLalKitabNorthChart(
    arrPlanets: readonly PlanetRecord[],
    progressionAge: number,
  ): ChartMarkup {
    return lalKitabNorthChart(
      this,
      this.globalVars,
      arrPlanets ?? [],
      progressionAge,
      LK_36PROGRESSION_DATA,
    );
  }

  houseLalKitabSouthChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.globalVars, arrPlanets ?? [], 2);
  }

  houseLalKitabEastChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.globalVars, arrPlanets ?? [], 3);
  }

  // Ashtakavarga charts.

  ashtakavargaNorthChart(
    arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return ashtakavargaNorthChart(
      this,
      this.globalVars,
      arrPlanets ?? [],
      arrPointsTable ?? [],
      this.last.lagnaSign,
    );
  }

  ashtakavargaSouthChart(
    _arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return ashtakavargaSignChart(this, arrPointsTable ?? [], 2);
  }

  ashtakavargaEastChart(
    _arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return ashtakavargaSignChart(this, arrPointsTable ?? [], 3);
  }

  bindHTMLforAshtakHouses(sign_number: number, value: unknown): void {
    bindHTMLforAshtakHouses(this, sign_number, value);
  }

  // Dasha chakras of a drawing of the chart (`drawn`; by default the last one).

  createDashaChakraNorthchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.last,
  ): ChartMarkup {
    return dashaChakraNorthChart(this, this.globalVars, drawn, ascendantSign, ascendantLord);
  }

  createDashaChakraSouthchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.last,
  ): ChartMarkup {
    return dashaChakraSignChart(this, this.globalVars, drawn, ascendantSign, ascendantLord, 2);
  }

  createDashaChakraEastchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.last,
  ): ChartMarkup {
    return dashaChakraSignChart(this, this.globalVars, drawn, ascendantSign, ascendantLord, 3);
  }

  // Jamakol outer boxes and Kalanala numbers.

  getNorthOuterBoxes(
    arrPlanetData: readonly PlanetRecord[],
    arrJamaData: readonly JamaRecord[],
    arrJamaTime: readonly JamaRecord[],
  ): ChartMarkup {
    return northOuterBoxes(arrPlanetData ?? [], arrJamaData ?? [], arrJamaTime ?? []);
  }

  getSouthOuterBoxes(
    _arrPlanetData: readonly PlanetRecord[],
    arrJamaData: readonly JamaRecord[],
    arrJamaTime: readonly JamaRecord[],
  ): ChartMarkup {
    return southOuterBoxes(arrJamaData ?? [], arrJamaTime ?? []);
  }

  assignKCNumber(transitNumber: number, birthNumber: number, flag: number): ChartMarkup {
    return assignKCNumber(transitNumber, birthNumber, flag);
  }

  // Jaimini planet strengths (of a North drawing, by default the last one).

  private get strengthTables(): StrengthTables {
    return (
      this.planetStrengthData ?? {
        PLANET_STRENGTH_DATA,
        STRENGTH_KARAK_POINTS,
        STRENGTH_EIGHT_KARAK_POINTS,
      }
    );
  }

  private get karakNames(): KarakNameTables {
    return this.chartData ?? { PLANET_KARAK_NAME, PLANET_EIGHT_KARAK_NAME };
  }

  getMoolTrikonaDiBal(drawn: Placement = this.last): PlanetStrengthComponent[] {
    return getMoolTrikonaDiBal(karakPreferencesOf(this.globalVars), drawn, this.strengthTables);
  }

  /** The ranking of the strengths: by arc-seconds, which may differ from the karakas on the planet records. */
  getPlanetOrderByDegree(arrPlanetData: readonly PlanetRecord[]): KarakOrderEntry[] {
    return getPlanetOrderByDegree(
      karakPreferencesOf(this.globalVars),
      this.karakNames,
      arrPlanetData ?? [],
    );
  }

  moonDegreeInSeconds(normDegreeValue: number): number {
    return moonDegreeInSeconds(normDegreeValue);
  }

  getAmsaBal(
    arrPlanetData: readonly PlanetRecord[],
    drawn: Placement = this.last,
  ): PlanetStrengthComponent[] {
    return getAmsaBal(
      karakPreferencesOf(this.globalVars),
      drawn,
      this.strengthTables,
      this.karakNames,
      arrPlanetData ?? [],
    );
  }

  getKendraBal(akPlanet: string, drawn: Placement = this.last): PlanetStrengthComponent[] {
    return getKendraBal(karakPreferencesOf(this.globalVars), drawn, akPlanet);
  }

  getFinalPlanetPointsData(
    arrMBal: readonly PlanetStrengthComponent[],
    arrABal: readonly PlanetStrengthComponent[],
    arrKBal: readonly PlanetStrengthComponent[],
  ): PlanetStrengthScore[] {
    return getFinalPlanetPointsData(arrMBal, arrABal, arrKBal);
  }

  // Jaimini sign strengths (of a South drawing, by default the last one).

  getGrahBal(arrGS: readonly PlanetStrengthScore[]): SignStrengthComponent[] {
    return signStrength.getGrahBal(arrGS);
  }
  getGrahBalWithoutKendraBal(arrGS: readonly PlanetStrengthScore[]): SignStrengthComponent[] {
    return signStrength.getGrahBalWithoutKendraBal(arrGS);
  }
  getCharBal(): SignStrengthComponent[] {
    return signStrength.getCharBal();
  }
  getSthirBal(drawn: Placement = this.last): SignStrengthComponent[] {
    return signStrength.getSthirBal(drawn);
  }
  getDrishtiBal(drawn: Placement = this.last): DrishtiRow[] {
    return signStrength.getDrishtiBal(drawn);
  }
  getSignOnePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(1, signPlanets, arrStrength);
  }
  getSignTwoPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(2, signPlanets, arrStrength);
  }
  getSignThreePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(3, signPlanets, arrStrength);
  }
  getSignFourPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(4, signPlanets, arrStrength);
  }
  getSignFivePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(5, signPlanets, arrStrength);
  }
  getSignSixPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(6, signPlanets, arrStrength);
  }
  getSignSevenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(7, signPlanets, arrStrength);
  }
  getSignEightPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(8, signPlanets, arrStrength);
  }
  getSignNinePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(9, signPlanets, arrStrength);
  }
  getSignTenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(10, signPlanets, arrStrength);
  }
  getSignElevenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(11, signPlanets, arrStrength);
  }
  getSignTwelvePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void {
    signStrength.signAspectStep(12, signPlanets, arrStrength);
  }

  getFinalSignPointsData(
    arrGrahBal: readonly SignStrengthComponent[],
    arrCharBal: readonly SignStrengthComponent[],
    arrSthirBal: readonly SignStrengthComponent[],
    arrDrishtiBal: readonly DrishtiRow[],
  ): SignStrengthScore[] {
    return signStrength.getFinalSignPointsData(arrGrahBal, arrCharBal, arrSthirBal, arrDrishtiBal);
  }

  // Brahma, Rudra and Maheshwara (of the South drawing of the sign strengths, by default the last one).

  getBVM(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    arrSignStrength: readonly SignStrengthScore[],
    drawn: Placement = this.last,
  ): [string, string, string] {
    return getBVM(drawn, arrPlanetStrength, arrSignStrength);
  }

  getBrahma(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    arrSignStrength: readonly SignStrengthScore[],
    drawn: Placement = this.last,
  ): string {
    return getBrahma(drawn, arrPlanetStrength, arrSignStrength);
  }

  getRudra(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    drawn: Placement = this.last,
  ): string {
    return getRudra(drawn, arrPlanetStrength);
  }
  getMaheshwara(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    drawn: Placement = this.last,
  ): string {
    return getMaheshwara(drawn, arrPlanetStrength);
  }
}
