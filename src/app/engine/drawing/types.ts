/**
 * Shapes shared by the chart drawings: what a drawing reads, its options and what it returns.
 * Plain types only, so Node tools can import them.
 */
import type { PreferenceOf } from '../../domain/preference-schema';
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

/** The preferences a drawing follows, as their typed values. */
export interface DrawingPreferences {
  /** Whether Uranus, Neptune and Pluto are drawn. */
  readonly showOuterPlanets: PreferenceOf<'showOuterPlanets'>;
  /** The language of the planet codes and the Ascendant mark. */
  readonly language: PreferenceOf<'language'>;
  /** Whether the arudha labels are drawn. */
  readonly displayArudha: PreferenceOf<'displayArudha'>;
  /** The style the arudha labels are placed for: 1 North, 2 South, 3 East. */
  readonly chartStyle: PreferenceOf<'chartStyle'>;
  /** The upapada rule: "normal" or "anuagra". */
  readonly upapada: PreferenceOf<'upapada'>;
  /** Whether the arudha exception applies. */
  readonly arudhaException: PreferenceOf<'arudhaException'>;
}

/**
 * What a drawing reads of the app besides its records and options, as plain values: the
 * preferences, the gender of the chart in view, the theme's swastik, and the mrityu bhaga test
 * and the nakshatra padas.
 */
export interface ChartSharedState extends DrawingPreferences {
  /** The gender of the chart in view, which the upapada rule reads ("2" female). */
  readonly gender: unknown;
  /** The swastik picture of the colour theme. */
  readonly swastik: string;
  /** The colour theme, which picks the chakra backgrounds; absent, the default theme's. */
  readonly theme?: PreferenceOf<'theme'>;
  isPlanetInMrityuBhaag(plName: string, sign: string, plDegree: number): boolean;
  getNakPadValue(sign: string, deg: number): readonly NakPadRow[];
}

/** "D1" or "D9" while a half of a D1-and-D9 view is drawn, else "". */
export type ChartHalf = '' | 'D1' | 'D9';

/** How a house chart is drawn, beyond its records and the preferences. */
export interface DrawOptions {
  /** The whole degrees beside every natal body. Default false. */
  degrees?: boolean;
  /** The arudha labels, when the `display_arudha` preference asks for them. Default true. */
  arudha?: boolean;
  /** The half of a D1-and-D9 view: "D1" adds the degrees and the Ascendant's, "D9" leaves out the arudha labels. */
  mode?: ChartHalf;
  /** The mrityu bhaga marks of the divisional-charts screen. Default false. */
  mrityu?: boolean;
  /** English sign names to highlight (the Punya Saham progression). */
  sahamSigns?: readonly string[];
}

/** The options with every default filled in. */
export type DrawSettings = Required<DrawOptions>;

/** Where a drawing put the bodies: the rows of its boxes and the sign of its first house. */
export interface Placement {
  /** North: `house` counted from `lagnaSign`; South and East: `house` is the sign number. */
  readonly placed: readonly ChartPlanetRow[];
  /** The sign number (1-12) of the first house, in every style; 0 when nothing was drawn. */
  readonly lagnaSign: number;
}

/** The box, degree and retrograde flag at birth of a body the progressions move. */
export interface NatalPlace {
  box: number;
  degree: number;
  /** "true" or "false", as the record gives it; '' when the body was not drawn. */
  retro: string;
}

/** The progressed bodies' natal places, by name. */
export interface NatalPlaces {
  Jupiter: NatalPlace;
  Saturn: NatalPlace;
  Rahu: NatalPlace;
  Ketu: NatalPlace;
}

/** What a house chart drawing returns: its markup and what it placed. */
export interface HouseDrawing extends Placement {
  markup: ChartMarkup;
  placed: ChartPlanetRow[];
  /** The transit bodies drawn. */
  transit: TransitPlanetRow[];
  /** The progressed places the running year's progression reports (modes 0 and 2). */
  progressed: NadiPlanetRow[];
  lagnaSign: number;
  lagnaLord: string;
  /** The Ascendant record's sign; 0 when nothing was drawn. */
  ascendantSign: number;
  natal: NatalPlaces;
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

/** The scratch of one drawing in progress: its boxes and the natal places of the progressed bodies. */
export interface RendererState extends BoxAccumulators {
  natal: NatalPlaces;
  /** The drawing's first-house sign, once it is known (0 before). */
  lagnaSign: number;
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
