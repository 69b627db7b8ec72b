/**
 * The chart renderer: draws the house charts in the North, South and East styles, keeps the
 * sign, lord and planet tables, and works out positions inside divisional charts. One instance
 * serves the whole app; every method is a thin call into the modules under `chart/`.
 */
import type { ChartData } from '../datafiles/chartdata';
import type { PlanetStrengthData } from '../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../services/api/records';
import { bindEntry } from './chart/bind';
import { convertPlanetCode, laganSign } from './chart/codes';
import { degreeMinutes, degreeMinutesSeconds, signFromSignNumber } from './chart/degrees';
import {
  getDChartDegrees, getDChartDegreesWithNakshatraOnly, getDivChartDegrees, getHouseNumberForD60, getRCMF,
  getSignOfEachHouse, type D30RangeRow,
} from './chart/divisional';
import { drawEastChart, eastHouseBox } from './chart/east';
import * as F from './chart/fragments';
import { houseChartArgs, type DrawContext } from './chart/house-chart';
import { createChartNumber, drawNorthChart, northHouseBox } from './chart/north';
import { NO_OVERLAYS, type ChartOverlays } from './chart/overlays';
import { drawSouthChart, southHouseBox } from './chart/south';
import {
  BHRIGU_PADA_DAYS, LORD_TABLE, PLANETS_LIST, PLANETS_TABLE, PLANETS_TABLE_FOR_DASHA_CHAKRA, SIGN_TABLE,
} from './chart/tables';
import type {
  ChartMarkup, ChartSharedState, DagdhaRashiRow, NadiPlanetRow, PlanetTableRow, RendererState,
} from './chart/types';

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
  readonly arrLordTable = LORD_TABLE;
  readonly arrPlanetsList = PLANETS_LIST;
  readonly arrPlanetsTable = PLANETS_TABLE;
  readonly arrPlanetsTableForDashaChakra = PLANETS_TABLE_FOR_DASHA_CHAKRA;
  readonly arrBhriguPadaDays = BHRIGU_PADA_DAYS;

  /** The overlay drawings (highlights, fire marks, transit, progression, arudha). */
  overlays: ChartOverlays = NO_OVERLAYS;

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
}

