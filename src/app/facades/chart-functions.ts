/**
 * The chart renderer: draws the house charts in the North, South and East styles, keeps the
 * sign, lord and planet tables, and works out positions inside divisional charts. One instance
 * serves the whole app; every method is a thin call into the modules under `chart/`.
 */
import { ARR_UPAPADA_DATA, PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../datafiles/chart-tables';
import type { ChartData } from '../datafiles/chartdata';
import { LK_36PROGRESSION_DATA } from '../datafiles/lalkitabannual';
import {
  PLANET_STRENGTH_DATA, STRENGTH_EIGHT_KARAK_POINTS, STRENGTH_KARAK_POINTS, type PlanetStrengthData,
} from '../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../domain/records';
import {
  bindArudhaHTMLfor12Houses, calculateArudha, getAnuAgraData, getHouseText, getSignOfEachHouseByAscendantSignNorth,
  getSignOfEachHouseByAscendantSignSouth, type HouseSignRow,
} from '../engine/drawing/arudha';
import { ashtakavargaNorthChart, ashtakavargaSignChart, bindHTMLforAshtakHouses, type AshtakPointsRow } from '../engine/drawing/ashtakavarga-chart';
import { bindEntry } from '../engine/drawing/bind';
import { dashaChakraNorthChart, dashaChakraSignChart } from '../engine/drawing/dasha-chakra';
import {
  bindHTMLforDagdhaRashi, getEastBCPHouseHTML, getEastDagdhaHTML, getNorthBCPHouseHTML, getNorthDagdhaHTML,
  getSouthBCPHouseHTML, getSouthDagdhaHTML,
} from '../engine/drawing/highlights';
import { northOuterBoxes, southOuterBoxes, type JamaRecord } from '../engine/drawing/jamakol';
import { assignKCNumber } from '../engine/drawing/kalanala';
import { lalKitabNorthChart, lalKitabSignChart } from '../engine/drawing/lalkitab';
import { createChartOverlays } from '../engine/drawing/overlay-entries';
import { convertPlanetCode, laganSign } from '../engine/drawing/codes';
import { degreeMinutes, degreeMinutesSeconds, signFromSignNumber } from '../engine/drawing/degrees';
import {
  getDChartDegrees, getDChartDegreesWithNakshatraOnly, getDivChartDegrees, getHouseNumberForD60, getRCMF,
  getSignOfEachHouse, type D30RangeRow,
} from '../engine/drawing/divisional';
import { drawEastChart, eastHouseBox } from '../engine/drawing/east';
import * as F from '../engine/drawing/fragments';
import { houseChartArgs, type DrawContext } from '../engine/drawing/house-chart';
import { createChartNumber, drawNorthChart, northHouseBox } from '../engine/drawing/north';
import type { ChartOverlays } from '../engine/drawing/overlays';
import { drawSouthChart, southHouseBox } from '../engine/drawing/south';
import { BHRIGU_PADA_DAYS, PLANETS_LIST, PLANETS_TABLE, PLANETS_TABLE_FOR_DASHA_CHAKRA } from '../engine/drawing/tables';
import type {
  ChartMarkup, ChartPlanetRow, ChartSharedState, DagdhaRashiRow, NadiPlanetRow, PlanetTableRow, RendererState,
} from '../engine/drawing/types';
import { getBVM, getBrahma, getMaheshwara, getRudra } from '../engine/strengths/jaimini/brahma-rudra-maheshwara';
import {
  getAmsaBal, getFinalPlanetPointsData, getKendraBal, getMoolTrikonaDiBal, getPlanetOrderByDegree, moonDegreeInSeconds,
} from '../engine/strengths/jaimini/planet-strength';
import {
  getCharBal, getDrishtiBal, getFinalSignPointsData, getGrahBal, getGrahBalWithoutKendraBal, getSthirBal, signAspectStep,
} from '../engine/strengths/jaimini/sign-strength';
import type {
  DrishtiRow, KarakNameTables, KarakOrderEntry, PlanetStrengthComponent, PlanetStrengthScore, SignStrengthComponent,
  SignStrengthScore, StrengthTables,
} from '../engine/strengths/jaimini/types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';

export class ChartFunctions implements RendererState {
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

  // Box accumulators: house n in North, sign n in South and East.
  firstHouseHTMl = '';
  secondHouseHTMl = '';
  thirdHouseHTMl = '';
  fourthHouseHTMl = '';
  fifthHouseHTMl = '';
  sixthHouseHTMl = '';
  seventhHouseHTMl = '';
  eighthHouseHTMl = '';
  ninthHouseHTMl = '';
  tenthHouseHTMl = '';
  eleventhHouseHTMl = '';
  twelthHouseHTMl = '';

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

  // Flags and frame texts.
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

  /** The overlay drawings (highlights, fire marks, transit, progression, arudha); tests may swap them. */
  overlays: ChartOverlays = createChartOverlays(() => ({
    state: this, host: this.globalVars, upapada: this.chartData?.ARR_UPAPADA_DATA,
  }));

  constructor(
    readonly globalVars: ChartSharedState,
    readonly planetStrengthData?: PlanetStrengthData,
    readonly chartData?: ChartData,
  ) {}

  private get ctx(): DrawContext {
    return { state: this, host: this.globalVars, overlays: this.overlays };
  }

  // House drawings.

  houseNorthChart(
    arrPlanets: PlanetRecord[], arrDagdhaRashi: readonly DagdhaRashiRow[], arrTransitData: readonly PlanetRecord[],
    bcpHouse: number | string, nadiRunningYear: number, lagnaSign: string, isNadiPart2 = 0, arrBNN: readonly NadiPlanetRow[] = [],
  ): ChartMarkup {
    return drawNorthChart(this.ctx, houseChartArgs(arrPlanets, arrDagdhaRashi, arrTransitData, bcpHouse, nadiRunningYear, lagnaSign, isNadiPart2, arrBNN));
  }

  houseSouthChart(
    arrPlanets: PlanetRecord[], arrDagdhaRashi: readonly DagdhaRashiRow[], arrTransitData: readonly PlanetRecord[],
    bcpHouse: number | string, nadiRunningYear: number, lagnaSign: string, isNadiPart2 = 0, arrBNN: readonly NadiPlanetRow[] = [],
  ): ChartMarkup {
    return drawSouthChart(this.ctx, houseChartArgs(arrPlanets, arrDagdhaRashi, arrTransitData, bcpHouse, nadiRunningYear, lagnaSign, isNadiPart2, arrBNN));
  }

  houseEastChart(
    arrPlanets: PlanetRecord[], arrDagdhaRashi: readonly DagdhaRashiRow[], arrTransitData: readonly PlanetRecord[],
    bcpHouse: number | string, nadiRunningYear: number, lagnaSign: string, isNadiPart2 = 0, arrBNN: readonly NadiPlanetRow[] = [],
  ): ChartMarkup {
    return drawEastChart(this.ctx, houseChartArgs(arrPlanets, arrDagdhaRashi, arrTransitData, bcpHouse, nadiRunningYear, lagnaSign, isNadiPart2, arrBNN));
  }

  // Shared pieces of every builder.

  createChartNumber(signNumber: unknown, flag: unknown): string {
    return createChartNumber(signNumber, flag);
  }

  bindHTMLfor12Houses(
    sign_number: number, isRetro: unknown, planetCode: readonly PlanetTableRow[] | string, plDegree: unknown, sign: string, plName: string,
  ): void {
    bindEntry(this, this.globalVars, Number(sign_number), isRetro, planetCode, plDegree, sign, plName);
  }

  getSwastikHTML(): string {
    return F.swastikBox(this.globalVars.getSwastikPerTheme());
  }

  getNorthFirstHouseHTML(): string { return northHouseBox(this, 1); }
  getNorthSecondHouseHTML(): string { return northHouseBox(this, 2); }
  getNorthThirdHouseHTML(): string { return northHouseBox(this, 3); }
  getNorthFourthHouseHTML(): string { return northHouseBox(this, 4); }
  getNorthFifthHouseHTML(): string { return northHouseBox(this, 5); }
  getNorthSixthHouseHTML(): string { return northHouseBox(this, 6); }
  getNorthSeventhHouseHTML(): string { return northHouseBox(this, 7); }
  getNorthEighthHouseHTML(): string { return northHouseBox(this, 8); }
  getNorthNinthHouseHTML(): string { return northHouseBox(this, 9); }
  getNorthTenthHouseHTML(): string { return northHouseBox(this, 10); }
  getNorthEleventhHouseHTML(): string { return northHouseBox(this, 11); }
  getNorthTwelthHouseHTML(): string { return northHouseBox(this, 12); }

  getSouthFirstHouseHTML(): string { return southHouseBox(this, 1); }
  getSouthSecondHouseHTML(): string { return southHouseBox(this, 2); }
  getSouthThirdHouseHTML(): string { return southHouseBox(this, 3); }
  getSouthFourthHouseHTML(): string { return southHouseBox(this, 4); }
  getSouthFifthHouseHTML(): string { return southHouseBox(this, 5); }
  getSouthSixthHouseHTML(): string { return southHouseBox(this, 6); }
  getSouthSeventhHouseHTML(): string { return southHouseBox(this, 7); }
  getSouthEighthHouseHTML(): string { return southHouseBox(this, 8); }
  getSouthNinthHouseHTML(): string { return southHouseBox(this, 9); }
  getSouthTenthHouseHTML(): string { return southHouseBox(this, 10); }
  getSouthEleventhHouseHTML(): string { return southHouseBox(this, 11); }
  getSouthTwelthHouseHTML(): string { return southHouseBox(this, 12); }

  getEastFirstHouseHTML(): string { return eastHouseBox(this, 1); }
  getEastSecondHouseHTML(): string { return eastHouseBox(this, 2); }
  getEastThirdHouseHTML(): string { return eastHouseBox(this, 3); }
  getEastFourthHouseHTML(): string { return eastHouseBox(this, 4); }
  getEastFifthHouseHTML(): string { return eastHouseBox(this, 5); }
  getEastSixthHouseHTML(): string { return eastHouseBox(this, 6); }
  getEastSeventhHouseHTML(): string { return eastHouseBox(this, 7); }
  getEastEighthHouseHTML(): string { return eastHouseBox(this, 8); }
  getEastNinthHouseHTML(): string { return eastHouseBox(this, 9); }
  getEastTenthHouseHTML(): string { return eastHouseBox(this, 10); }
  getEastEleventhHouseHTML(): string { return eastHouseBox(this, 11); }
  getEastTwelthHouseHTML(): string { return eastHouseBox(this, 12); }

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

  getSignOfEachHouse(chartType: unknown, planet: string): number | undefined {
    return getSignOfEachHouse(this.globalVars, chartType, planet);
  }

  getDChartDegreesWithNakshatraOnly(dType: string, dataArray: PlanetRecord[], d30Data: readonly D30RangeRow[] = []): PlanetRecord[] {
    return getDChartDegreesWithNakshatraOnly(this.globalVars, dType, dataArray, d30Data);
  }

  getDivChartDegrees(dType: string, dataArray: PlanetRecord[], mainDataArray: readonly PlanetRecord[], _chartType: unknown, d30Data: readonly D30RangeRow[] = []): PlanetRecord[] {
    return getDivChartDegrees(this.globalVars, dType, dataArray, mainDataArray, d30Data);
  }

  getDChartDegrees(dType: string, dataArray: PlanetRecord[], chartType: unknown, d30Data: readonly D30RangeRow[] = []): PlanetRecord[] {
    return getDChartDegrees(this.globalVars, dType, dataArray, chartType, d30Data);
  }

  // Highlights and fire marks.

  getNorthDagdhaHTML(house: number): string { return getNorthDagdhaHTML(house); }
  getSouthDagdhaHTML(sign: number): string { return getSouthDagdhaHTML(sign); }
  getEastDagdhaHTML(sign: number): string { return getEastDagdhaHTML(sign); }
  getNorthBCPHouseHTML(house: number): string { return getNorthBCPHouseHTML(house); }
  getSouthBCPHouseHTML(sign: number): string { return getSouthBCPHouseHTML(sign); }
  getEastBCPHouseHTML(sign: number): string { return getEastBCPHouseHTML(sign); }

  bindHTMLforDagdhaRashi(box: number, planetCode: readonly PlanetTableRow[]): void {
    bindHTMLforDagdhaRashi(this, this.globalVars, box, planetCode);
  }

  // Transit and progressed entries.

  bindTRANSITHTMLfor12Houses(box: number, isRetro: unknown, planetCode: readonly PlanetTableRow[]): void {
    this.overlays.bindTRANSITHTMLfor12Houses(box, isRetro, planetCode);
  }

  bindNADIHTMLfor12Houses(box: number, code: string): void {
    this.overlays.bindNADIHTMLfor12Houses(box, code);
  }

  getJupiterNadiHTML(year: number): number { return this.overlays.getJupiterNadiHTML(year); }
  getSaturnNadiHTML(year: number): number { return this.overlays.getSaturnNadiHTML(year); }
  getRahuKetuNadiHTML(year: number, code: string, which: 1 | 2): number { return this.overlays.getRahuKetuNadiHTML(year, code, which); }
  getJupiterNadi2HTML(year: number): void { this.overlays.getJupiterNadi2HTML(year); }
  getSaturnNadi2HTML(year: number): void { this.overlays.getSaturnNadi2HTML(year); }
  getRahuKetuNadi2HTML(year: number, code: string, which: 1 | 2): void { this.overlays.getRahuKetuNadi2HTML(year, code, which); }

  getBhriguPadaDashaHTML(year: number, birthBox: number, planet: string, years: number, months: number): number {
    return this.overlays.getBhriguPadaDashaHTML(year, birthBox, planet, years, months);
  }

  // Arudha padas.

  calculateArudhaInfo(arrPlanets: PlanetRecord[]): void {
    this.overlays.calculateArudhaInfo(arrPlanets);
  }

  calculateArudha(sign: number, house: number, arrPlanets: readonly PlanetRecord[], exceptionFlag: number): number | undefined {
    return calculateArudha(sign, house, arrPlanets, exceptionFlag);
  }

  getAnuAgraData(arrPlanets: readonly PlanetRecord[], ascendant: PlanetRecord): number | undefined {
    return getAnuAgraData(arrPlanets, ascendant, this.upapadaTable, this.globalVars.USER_PROFILE_FOR_CHART?.gender);
  }

  getSignOfEachHouseByAscendantSignNorth(ascSign: number): HouseSignRow[] { return getSignOfEachHouseByAscendantSignNorth(ascSign); }
  getSignOfEachHouseByAscendantSignSouth(ascSign: number): HouseSignRow[] { return getSignOfEachHouseByAscendantSignSouth(ascSign); }
  getHouseText(house: number): string { return getHouseText(house); }
  bindArudhaHTMLfor12Houses(box: number, label: string): void { bindArudhaHTMLfor12Houses(this, box, label); }

  private get upapadaTable() {
    return this.chartData?.ARR_UPAPADA_DATA ?? ARR_UPAPADA_DATA;
  }

  // Lal Kitab charts (houses as the records give them).

  houseLalKitabNorthChart(arrPlanets: readonly PlanetRecord[], progressionAge: number): ChartMarkup {
    return lalKitabNorthChart(this, this.globalVars, arrPlanets ?? [], progressionAge, LK_36PROGRESSION_DATA);
  }

  houseLalKitabSouthChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.globalVars, arrPlanets ?? [], 2);
  }

  houseLalKitabEastChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.globalVars, arrPlanets ?? [], 3);
  }

  // Ashtakavarga charts.

  ashtakavargaNorthChart(arrPlanets: readonly PlanetRecord[], arrPointsTable: readonly AshtakPointsRow[]): ChartMarkup {
    return ashtakavargaNorthChart(this, this.globalVars, arrPlanets ?? [], arrPointsTable ?? []);
  }

  ashtakavargaSouthChart(_arrPlanets: readonly PlanetRecord[], arrPointsTable: readonly AshtakPointsRow[]): ChartMarkup {
    return ashtakavargaSignChart(this, arrPointsTable ?? [], 2);
  }

  ashtakavargaEastChart(_arrPlanets: readonly PlanetRecord[], arrPointsTable: readonly AshtakPointsRow[]): ChartMarkup {
    return ashtakavargaSignChart(this, arrPointsTable ?? [], 3);
  }

  bindHTMLforAshtakHouses(sign_number: number, value: unknown): void {
    bindHTMLforAshtakHouses(this, sign_number, value);
  }

  // Dasha chakras (from the PLANET_DATA of the chart drawn just before).

  createDashaChakraNorthchart(_arrPlanets: readonly PlanetRecord[], ascendantSign: unknown, ascendantLord: unknown): ChartMarkup {
    return dashaChakraNorthChart(this, this.globalVars, ascendantSign, ascendantLord);
  }

  createDashaChakraSouthchart(_arrPlanets: readonly PlanetRecord[], ascendantSign: unknown, ascendantLord: unknown): ChartMarkup {
    return dashaChakraSignChart(this, this.globalVars, ascendantSign, ascendantLord, 2);
  }

  createDashaChakraEastchart(_arrPlanets: readonly PlanetRecord[], ascendantSign: unknown, ascendantLord: unknown): ChartMarkup {
    return dashaChakraSignChart(this, this.globalVars, ascendantSign, ascendantLord, 3);
  }

  // Jamakol outer boxes and Kalanala numbers.

  getNorthOuterBoxes(arrPlanetData: readonly PlanetRecord[], arrJamaData: readonly JamaRecord[], arrJamaTime: readonly JamaRecord[]): ChartMarkup {
    return northOuterBoxes(arrPlanetData ?? [], arrJamaData ?? [], arrJamaTime ?? []);
  }

  getSouthOuterBoxes(_arrPlanetData: readonly PlanetRecord[], arrJamaData: readonly JamaRecord[], arrJamaTime: readonly JamaRecord[]): ChartMarkup {
    return southOuterBoxes(arrJamaData ?? [], arrJamaTime ?? []);
  }

  assignKCNumber(transitNumber: number, birthNumber: number, flag: number): ChartMarkup {
    return assignKCNumber(transitNumber, birthNumber, flag);
  }

  // Jaimini planet strengths (after a North drawing).

  private get strengthTables(): StrengthTables {
    return this.planetStrengthData ?? { PLANET_STRENGTH_DATA, STRENGTH_KARAK_POINTS, STRENGTH_EIGHT_KARAK_POINTS };
  }

  private get karakNames(): KarakNameTables {
    return this.chartData ?? { PLANET_KARAK_NAME, PLANET_EIGHT_KARAK_NAME };
  }

  getMoolTrikonaDiBal(): PlanetStrengthComponent[] {
    return getMoolTrikonaDiBal(this.globalVars, this.strengthTables);
  }

  /** The ranking of the strengths: by arc-seconds, which may differ from the karakas on the planet records. */
  getPlanetOrderByDegree(arrPlanetData: readonly PlanetRecord[]): KarakOrderEntry[] {
    return getPlanetOrderByDegree(this.globalVars, this.karakNames, arrPlanetData ?? []);
  }

  moonDegreeInSeconds(normDegreeValue: number): number {
    return moonDegreeInSeconds(normDegreeValue);
  }

  getAmsaBal(arrPlanetData: readonly PlanetRecord[]): PlanetStrengthComponent[] {
    return getAmsaBal(this.globalVars, this.strengthTables, this.karakNames, arrPlanetData ?? []);
  }

  getKendraBal(akPlanet: string): PlanetStrengthComponent[] {
    return getKendraBal(this.globalVars, akPlanet);
  }

  getFinalPlanetPointsData(
    arrMBal: readonly PlanetStrengthComponent[], arrABal: readonly PlanetStrengthComponent[], arrKBal: readonly PlanetStrengthComponent[],
  ): PlanetStrengthScore[] {
    return getFinalPlanetPointsData(arrMBal, arrABal, arrKBal);
  }

  // Jaimini sign strengths (after a South drawing).

  getGrahBal(arrGS: readonly PlanetStrengthScore[]): SignStrengthComponent[] { return getGrahBal(arrGS); }
  getGrahBalWithoutKendraBal(arrGS: readonly PlanetStrengthScore[]): SignStrengthComponent[] { return getGrahBalWithoutKendraBal(arrGS); }
  getCharBal(): SignStrengthComponent[] { return getCharBal(); }
  getSthirBal(): SignStrengthComponent[] { return getSthirBal(this.globalVars); }
  getDrishtiBal(): DrishtiRow[] { return getDrishtiBal(this.globalVars); }

  getSignOnePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(1, signPlanets, arrStrength); }
  getSignTwoPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(2, signPlanets, arrStrength); }
  getSignThreePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(3, signPlanets, arrStrength); }
  getSignFourPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(4, signPlanets, arrStrength); }
  getSignFivePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(5, signPlanets, arrStrength); }
  getSignSixPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(6, signPlanets, arrStrength); }
  getSignSevenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(7, signPlanets, arrStrength); }
  getSignEightPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(8, signPlanets, arrStrength); }
  getSignNinePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(9, signPlanets, arrStrength); }
  getSignTenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(10, signPlanets, arrStrength); }
  getSignElevenPoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(11, signPlanets, arrStrength); }
  getSignTwelvePoints(signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void { signAspectStep(12, signPlanets, arrStrength); }

  getFinalSignPointsData(
    arrGrahBal: readonly SignStrengthComponent[], arrCharBal: readonly SignStrengthComponent[],
    arrSthirBal: readonly SignStrengthComponent[], arrDrishtiBal: readonly DrishtiRow[],
  ): SignStrengthScore[] {
    return getFinalSignPointsData(arrGrahBal, arrCharBal, arrSthirBal, arrDrishtiBal);
  }

  // Brahma, Rudra and Maheshwara (after the South drawing of the sign strengths).

  getBVM(arrPlanetStrength: readonly PlanetStrengthScore[], arrSignStrength: readonly SignStrengthScore[]): [string, string, string] {
    return getBVM(this.globalVars, arrPlanetStrength, arrSignStrength);
  }

  getBrahma(arrPlanetStrength: readonly PlanetStrengthScore[], arrSignStrength: readonly SignStrengthScore[]): string {
    return getBrahma(this.globalVars, arrPlanetStrength, arrSignStrength);
  }

  getRudra(arrPlanetStrength: readonly PlanetStrengthScore[]): string { return getRudra(this.globalVars, arrPlanetStrength); }
  getMaheshwara(arrPlanetStrength: readonly PlanetStrengthScore[]): string { return getMaheshwara(this.globalVars, arrPlanetStrength); }
}
