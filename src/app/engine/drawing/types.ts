/**
 * Shapes shared by the chart drawings: what a drawing reads, what it publishes in the shared
 * state, and the renderer's own fields. Plain types only, so Node tools can import them.
 */
import type { PlanetRecord } from '../../domain/records';

/** A chart as one text of absolutely positioned boxes on a 2000 px square. */
export type ChartMarkup = string;

/** Chart style: 1 North, 2 South, 3 East. */
export type { ChartStyle } from '../../domain/rules';

/** A row of `PLANET_DATA`: one drawn body other than the Ascendant. */
export interface ChartPlanetRow {
  planet: string;
  /** North: house counted from the drawing's first-house sign. South and East: sign number. */
  house: number;
  /** English two-letter code, never translated. */
  planetcode: string;
  normdegree: number;
  /** `normdegree`, but 30 minus it for Rahu and Ketu. */
  dashachakradegree: number;
  /** Readers may add fields in place (the Chara dasha screen adds `sign`). */
  [extra: string]: unknown;
}

/** A row of `TRANSIT_PLANET_DATA`. */
export interface TransitPlanetRow {
  planet: string;
  /** North: house from the drawing's first-house sign. South and East: sign number. */
  house: number;
  planetcode: string;
  /** Sign number 1-12. */
  sign: number;
}

/** A progressed place: a row of `NADI_PLANET_DATA`, and of the ready list of mode 3. */
export interface NadiPlanetRow {
  planet: string;
  /** The box: a house in North, a sign number in South and East. */
  housesign: number;
}

/** A dagdha sign given to a drawing. */
export interface DagdhaRashiRow {
  rashi: string;
  [extra: string]: unknown;
}

/** A row of the planet table `arrPlanetsTable`. */
export interface PlanetTableRow {
  planet: string;
  code: string;
  id: number;
  shodyapoints: number;
  padatiyears: number;
}

/** A nakshatra-pada row as the shared state's `getNakPadValue` answers it. */
export interface NakPadRow {
  name: string;
  quarter: number | string;
  [extra: string]: unknown;
}

/**
 * What the drawings and the divisional operations read and write of the shared state object.
 * `GlobalVars` provides every member under these names.
 */
export interface ChartSharedState {
  PLANET_DATA: ChartPlanetRow[];
  TRANSIT_PLANET_DATA: TransitPlanetRow[];
  NADI_PLANET_DATA: NadiPlanetRow[];
  /** A number after a North drawing, the same number as text after a South or East one. */
  LAGNA_SIGN: number | string;
  LAGNA_SIGN_LORD: string;
  /** "D1" or "D9" while a screen draws a half of a D1-and-D9 view, else "". */
  CHART_TYPE_D1D9: string;
  /** 1 while the divisional-charts screen is shown. */
  IS_CHART_SCREEN: number;
  /** English sign names to highlight for the saham progression. */
  PUNYA_SAHAM_NAKSHATRA_DATA: string[];
  /** The chart in view; the arudha pass reads its `gender` ("2" female). */
  USER_PROFILE_FOR_CHART?: { gender?: unknown };
  getPreference(key: string): unknown;
  isPlanetInMrityuBhaag(plName: string, sign: string, plDegree: number): boolean;
  getSwastikPerTheme(): string;
  getNakPadValue(sign: string, deg: number): readonly NakPadRow[];
}

/** The twelve box accumulators, named as the renderer keeps them. */
export interface BoxAccumulators {
  firstHouseHTMl: string;
  secondHouseHTMl: string;
  thirdHouseHTMl: string;
  fourthHouseHTMl: string;
  fifthHouseHTMl: string;
  sixthHouseHTMl: string;
  seventhHouseHTMl: string;
  eighthHouseHTMl: string;
  ninthHouseHTMl: string;
  tenthHouseHTMl: string;
  eleventhHouseHTMl: string;
  twelthHouseHTMl: string;
}

/** The renderer's fields that a house drawing writes or reads. */
export interface RendererState extends BoxAccumulators {
  jupiterBirthPosition: number;
  saturnBirthPosition: number;
  rahuBirthPosition: number;
  ketuBirthPosition: number;
  jupiterNormDegree: number;
  saturnNormDegree: number;
  rahuNormDegree: number;
  ketuNormDegree: number;
  jupiterIsRetro: string;
  saturnIsRetro: string;
  rahuIsRetro: string;
  ketuIsRetro: string;
  IS_ARUDHA_DISPLAY_FOR_CHART: number;
  IS_DISPLAY_DEGREES_IN_CHART: number;
  ASC_SIGN_FOR_ARUDHA: number;
}

/** The eight arguments of a house drawing, in their order. */
export interface HouseChartArgs {
  arrPlanets: PlanetRecord[];
  arrDagdhaRashi: readonly DagdhaRashiRow[];
  arrTransitData: readonly PlanetRecord[];
  bcpHouse: number | string;
  nadiRunningYear: number;
  lagnaSign: string;
  isNadiPart2: number;
  arrBNN: readonly NadiPlanetRow[];
}
