/**
 * The chart renderer: draws the house charts in the North, South and East styles, keeps the
 * sign, lord and planet tables, and works out positions inside divisional charts. One instance
 * serves the whole app; every method is a thin call into `ChartDrawing` (the drawings, the host
 * and the last drawing) or into the engine. The calls that only pass their arguments on (the box
 * getters, the degree texts, the sign strengths, ...) are not written here: they are the table
 * `RENDERER_HELPERS` (`chart-functions-helpers.ts`), put on the class's prototype at the end. The
 * named fields of the last drawing are getters over `ChartDrawing.lastDrawing`.
 */
import {
  ARR_UPAPADA_DATA,
  PLANET_EIGHT_KARAK_NAME,
  PLANET_KARAK_NAME,
} from '../datafiles/chart-tables';
import type { ChartData } from '../datafiles/chartdata';
import {
  PLANET_STRENGTH_DATA,
  STRENGTH_EIGHT_KARAK_POINTS,
  STRENGTH_KARAK_POINTS,
  type PlanetStrengthData,
} from '../datafiles/planetstrengthdata';
import { preferenceOf, type StoredPreferences } from '../domain/preference-schema';
import type { PlanetRecord } from '../domain/records';
import { bindArudhaHTMLfor12Houses, getAnuAgraData } from '../engine/drawing/arudha';
import {
  bindHTMLforAshtakHouses,
  type AshtakPointsRow,
} from '../engine/drawing/ashtakavarga-chart';
import { bindEntry } from '../engine/drawing/bind';
import { bindHTMLforDagdhaRashi } from '../engine/drawing/highlights';
import { northOuterBoxes, southOuterBoxes, type JamaRecord } from '../engine/drawing/jamakol';
import { lalKitabSignChart } from '../engine/drawing/lalkitab';
import { noNatalPlaces } from '../engine/drawing/house-chart';
import { createChartOverlays } from '../engine/drawing/overlay-entries';
import type { ChartOverlays } from '../engine/drawing/overlays';
import { convertPlanetCode, laganSign } from '../engine/drawing/codes';
import {
  getDChartDegrees,
  getDChartDegreesWithNakshatraOnly,
  getDivChartDegrees,
  getSignOfEachHouse,
  type D30RangeRow,
} from '../engine/drawing/divisional';
import * as F from '../engine/drawing/fragments';
import { chartInputOf, type HouseChartParams } from './house-chart-params';
import {
  BHRIGU_PADA_DAYS,
  PLANETS_LIST,
  PLANETS_TABLE,
  PLANETS_TABLE_FOR_DASHA_CHAKRA,
} from '../engine/drawing/tables';
import type {
  BoxAccumulators,
  ChartMarkup,
  ChartSharedState,
  ChartStyle,
  DrawOptions,
  HouseChartArgs,
  HouseDrawing,
  NatalPlaces,
  Placement,
  PlanetTableRow,
} from '../engine/drawing/types';
import {
  getBVM,
  getBrahma,
  getMaheshwara,
  getRudra,
} from '../engine/strengths/jaimini/brahma-rudra-maheshwara';
import {
  getAmsaBal,
  getKendraBal,
  getMoolTrikonaDiBal,
  getPlanetOrderByDegree,
} from '../engine/strengths/jaimini/planet-strength';
import type {
  KarakNameTables,
  KarakOrderEntry,
  PlanetStrengthComponent,
  PlanetStrengthScore,
  SignStrengthScore,
  StrengthTables,
} from '../engine/strengths/jaimini/types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';
import { BoxTexts } from './box-texts';
import type { ChartDrawing } from '../state/chart-drawing';
import { karakPreferencesOf } from '../state/karak-preferences';
import { addRendererHelpers, type RendererHelpers } from './chart-functions-helpers';

// The helpers' members, typed from their table; `addRendererHelpers` below puts them on the prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ChartFunctions extends RendererHelpers {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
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

  /** No frame around a drawing. */
  readonly PARENTHTML_PREFIX = '';
  readonly PARENTHTML_SUFFIX = '';

  // Tables.
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  readonly arrPlanetsList = PLANETS_LIST;
  readonly arrPlanetsTable = PLANETS_TABLE;
  readonly arrPlanetsTableForDashaChakra = PLANETS_TABLE_FOR_DASHA_CHAKRA;
  readonly arrBhriguPadaDays = BHRIGU_PADA_DAYS;

  /** The overlay drawings (highlights, fire marks, transit, progression, arudha) of the renderer's own boxes. */
  private get ownOverlays(): ChartOverlays {
    return createChartOverlays(() => ({ state: this, host: this.host }));
  }

  /** The interface language, read alone: the code helpers run once per body drawn. */
  private get language() {
    return preferenceOf(this.preferences, 'language');
  }

  constructor(
    readonly drawing: ChartDrawing,
    private readonly preferences: StoredPreferences,
    private readonly planetStrengthData?: PlanetStrengthData,
    private readonly chartData?: ChartData,
  ) {
    super();
  }

  /** The host the renderer's own entries read: the preferences and the chart in view as they stand now. */
  get host(): ChartSharedState {
    return this.drawing.host();
  }

  // House drawings: each becomes `ChartDrawing`'s last drawing.

  drawChart(style: ChartStyle, args: HouseChartArgs, options: DrawOptions = {}): HouseDrawing {
    return this.drawing.drawIn(style, args, options);
  }

  houseNorthChart(...params: HouseChartParams): ChartMarkup {
    return this.drawing.chartIn(1, ...chartInputOf(params));
  }

  houseSouthChart(...params: HouseChartParams): ChartMarkup {
    return this.drawing.chartIn(2, ...chartInputOf(params));
  }

  houseEastChart(...params: HouseChartParams): ChartMarkup {
    return this.drawing.chartIn(3, ...chartInputOf(params));
  }

  // The last drawing under its named fields.

  private get last(): Placement {
    return this.drawing.lastPlacement;
  }

  /** The lagna sign (1 to 12) of the latest drawing, which the overlays read. */
  get lagnaSign(): number {
    return this.last.lagnaSign;
  }

  get natal(): NatalPlaces {
    return this.drawing.lastDrawing?.drawing.natal ?? noNatalPlaces();
  }

  /** Whether the last drawing asked for the arudha labels: 1 unless it said no. */
  get IS_ARUDHA_DISPLAY_FOR_CHART(): number {
    return this.drawing.lastDrawing?.options.arudha === false ? 0 : 1;
  }
  get IS_DISPLAY_DEGREES_IN_CHART(): number {
    return this.drawing.lastDrawing?.options.degrees ? 1 : 0;
  }
  /** The Ascendant's sign in the last drawing; 0 when it drew none. */
  get ASC_SIGN_FOR_ARUDHA(): number {
    return this.drawing.lastDrawing?.drawing.ascendantSign ?? 0;
  }

  get jupiterBirthPosition(): number {
    return this.natal.Jupiter.box;
  }
  get saturnBirthPosition(): number {
    return this.natal.Saturn.box;
  }
  get rahuBirthPosition(): number {
    return this.natal.Rahu.box;
  }
  get ketuBirthPosition(): number {
    return this.natal.Ketu.box;
  }
  get jupiterNormDegree(): number {
    return this.natal.Jupiter.degree;
  }
  get saturnNormDegree(): number {
    return this.natal.Saturn.degree;
  }
  get rahuNormDegree(): number {
    return this.natal.Rahu.degree;
  }
  get ketuNormDegree(): number {
    return this.natal.Ketu.degree;
  }
  get jupiterIsRetro(): string {
    return this.natal.Jupiter.retro;
  }
  get saturnIsRetro(): string {
    return this.natal.Saturn.retro;
  }
  get rahuIsRetro(): string {
    return this.natal.Rahu.retro;
  }
  get ketuIsRetro(): string {
    return this.natal.Ketu.retro;
  }

  /** The options the last drawing gives an entry drawn on the renderer's own boxes. */
  private get entryLook() {
    return { degrees: this.IS_DISPLAY_DEGREES_IN_CHART === 1, mode: '' as const, mrityu: false };
  }

  // Shared pieces of every builder.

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
      this.host,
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
    return F.swastikBox(this.host.swastik);
  }

  // Planet codes in the language in force.

  getConvertPlanetCode(code: string): string {
    return convertPlanetCode(code, this.language);
  }

  getLaganSign(code: string): string {
    return laganSign(code, this.language);
  }

  // Divisional positions.

  getSignOfEachHouse(
    chartType: unknown,
    planet: string,
    drawn: Placement = this.drawing.lastPlacement,
  ): number | undefined {
    return getSignOfEachHouse(drawn, chartType, planet);
  }

  getDChartDegreesWithNakshatraOnly(
    dType: string,
    dataArray: PlanetRecord[],
    d30Data: readonly D30RangeRow[] = [],
  ): PlanetRecord[] {
    return getDChartDegreesWithNakshatraOnly(this.host, dType, dataArray, d30Data);
  }

  getDivChartDegrees(
    dType: string,
    dataArray: PlanetRecord[],
    mainDataArray: readonly PlanetRecord[],
    _chartType: unknown,
    d30Data: readonly D30RangeRow[] = [],
  ): PlanetRecord[] {
    return getDivChartDegrees(this.host, dType, dataArray, mainDataArray, d30Data);
  }

  getDChartDegrees(
    dType: string,
    dataArray: PlanetRecord[],
    chartType: unknown,
    d30Data: readonly D30RangeRow[] = [],
    drawn: Placement = this.drawing.lastPlacement,
  ): PlanetRecord[] {
    return getDChartDegrees(this.host, drawn, dType, dataArray, chartType, d30Data);
  }

  // Fire marks.

  bindHTMLforDagdhaRashi(box: number, planetCode: readonly PlanetTableRow[]): void {
    bindHTMLforDagdhaRashi(this, this.host, box, planetCode);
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

  getAnuAgraData(arrPlanets: readonly PlanetRecord[], ascendant: PlanetRecord): number | undefined {
    return getAnuAgraData(arrPlanets, ascendant, this.upapadaTable, this.host.gender);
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
    return this.drawing.lalKitab(arrPlanets, progressionAge);
  }

  houseLalKitabSouthChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.host, arrPlanets ?? [], 2);
  }

  houseLalKitabEastChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return lalKitabSignChart(this, this.host, arrPlanets ?? [], 3);
  }

  // Ashtakavarga charts.

  /** The first-house sign of the last drawing, where the records name no Ascendant. */
  private get drawnLagna(): number {
    return this.drawing.lastPlacement.lagnaSign;
  }

  ashtakavargaNorthChart(
    arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return this.drawing.ashtakavarga(arrPlanets, arrPointsTable, 1, this.drawnLagna);
  }

  ashtakavargaSouthChart(
    arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return this.drawing.ashtakavarga(arrPlanets, arrPointsTable, 2, this.drawnLagna);
  }

  ashtakavargaEastChart(
    arrPlanets: readonly PlanetRecord[],
    arrPointsTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    return this.drawing.ashtakavarga(arrPlanets, arrPointsTable, 3, this.drawnLagna);
  }

  bindHTMLforAshtakHouses(sign_number: number, value: unknown): void {
    bindHTMLforAshtakHouses(this, sign_number, value);
  }

  // Dasha chakras of a drawing of the chart.

  createDashaChakraNorthchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.drawing.lastPlacement,
  ): ChartMarkup {
    return this.drawing.dashaChakra(ascendantSign, ascendantLord, drawn, 1);
  }

  createDashaChakraSouthchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.drawing.lastPlacement,
  ): ChartMarkup {
    return this.drawing.dashaChakra(ascendantSign, ascendantLord, drawn, 2);
  }

  createDashaChakraEastchart(
    _arrPlanets: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.drawing.lastPlacement,
  ): ChartMarkup {
    return this.drawing.dashaChakra(ascendantSign, ascendantLord, drawn, 3);
  }

  // Jamakol outer boxes.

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

  // Jaimini planet strengths (of a North drawing).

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

  getMoolTrikonaDiBal(drawn: Placement = this.drawing.lastPlacement): PlanetStrengthComponent[] {
    return getMoolTrikonaDiBal(karakPreferencesOf(this.preferences), drawn, this.strengthTables);
  }

  /** The ranking of the strengths: by arc-seconds, which may differ from the karakas on the planet records. */
  getPlanetOrderByDegree(arrPlanetData: readonly PlanetRecord[]): KarakOrderEntry[] {
    return getPlanetOrderByDegree(
      karakPreferencesOf(this.preferences),
      this.karakNames,
      arrPlanetData ?? [],
    );
  }

  getAmsaBal(
    arrPlanetData: readonly PlanetRecord[],
    drawn: Placement = this.drawing.lastPlacement,
  ): PlanetStrengthComponent[] {
    return getAmsaBal(
      karakPreferencesOf(this.preferences),
      drawn,
      this.strengthTables,
      this.karakNames,
      arrPlanetData ?? [],
    );
  }

  getKendraBal(
    akPlanet: string,
    drawn: Placement = this.drawing.lastPlacement,
  ): PlanetStrengthComponent[] {
    return getKendraBal(karakPreferencesOf(this.preferences), drawn, akPlanet);
  }

  // Brahma, Rudra and Maheshwara (of the South drawing of the sign strengths).

  getBVM(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    arrSignStrength: readonly SignStrengthScore[],
    drawn: Placement = this.drawing.lastPlacement,
  ): [string, string, string] {
    return getBVM(drawn, arrPlanetStrength, arrSignStrength);
  }

  getBrahma(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    arrSignStrength: readonly SignStrengthScore[],
    drawn: Placement = this.drawing.lastPlacement,
  ): string {
    return getBrahma(drawn, arrPlanetStrength, arrSignStrength);
  }

  getRudra(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    drawn: Placement = this.drawing.lastPlacement,
  ): string {
    return getRudra(drawn, arrPlanetStrength);
  }
  getMaheshwara(
    arrPlanetStrength: readonly PlanetStrengthScore[],
    drawn: Placement = this.drawing.lastPlacement,
  ): string {
    return getMaheshwara(drawn, arrPlanetStrength);
  }
}

addRendererHelpers(ChartFunctions.prototype);
