/** The records and the per-screen setup of the sign-dasha screens. */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import type { ChartPlanetRow } from '../drawing/types';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import type { KarakPreferences } from '../planets/chara-karakas';

export type { SignDashaRow };

/** One entry of the level stack: the row tapped to open a deeper level. */
export interface SignDashaLevelEntry {
  /** The tapped row's start and end, exact moments "yyyy-MM-ddTHH:mm:ss". */
  startdate: string;
  enddate: string;
  years: number;
  sign: string;
  sign_number: number;
}

/** What a sign dasha reads of the chart just drawn. */
export interface SignDashaChart {
  /** The division drawn ("D1", "D9" ...). */
  chartType: string;
  /** The drawn division's records (`arrPlanetDataRevised`). */
  revised: PlanetRecord[];
  /** The birth chart's records without the excluded bodies (`arrPlanetData`). */
  natal: PlanetRecord[];
  /** The bodies as the drawing placed them, every row with its `sign` (1-12) written. */
  planetData: ChartPlanetRow[];
  /** Sign number of the drawn chart's Ascendant. */
  lagnaSign: number;
  /** 1 North, 2 South, 3 East. */
  chartStyle: 1 | 2 | 3;
  /** Birth date "yyyy-MM-dd". */
  dob: string;
  /** Birth time "HH:mm:ss". */
  tob: string;
  /** Latitude of the birth place, degrees north (text as stored); tells polar day from polar night. */
  latitude?: string;
  /** The birth panchang, for the dashas that need it. */
  panchang?: PanchangRecord;
}

/** The preferences a sign dasha reads. */
export interface SignDashaPreferences {
  /** Whether the arudha exception applies. */
  readonly arudhaException: boolean;
  /** 7 or 8 chara karakas. */
  readonly charKarak: number | undefined;
}

/** What a dasha's computation may read: the preferences in force when it runs. */
export interface SignDashaTools {
  /** The chara karaka preferences the strengths read. */
  readonly karaks: KarakPreferences;
  /** The user preferences some dashas read, read when a dasha is computed. */
  preferences?: SignDashaPreferences;
}

/** A bold line above the heading ("Brahma: Sun"). */
export interface SignDashaNote {
  label: string;
  value: string;
}

/** The main list of a sign dasha, worked out from the chart drawn. */
export interface SignDashaMain {
  rows: SignDashaRow[];
  /** The sign the list starts with, 1-12 (the heading of the main list). */
  startSign: number;
  notes?: SignDashaNote[];
  /** Lines beside the notes (the chara karakas: "AK: Sun"). */
  sideNotes?: SignDashaNote[];
  /** A table of sign names below the dasha chakra, each cell a dictionary key. */
  signTable?: SignDashaSignTable;
}

/** The lines a setup reads from the birth chart alone. */
export interface SignDashaNatalLines {
  notes: SignDashaNote[];
  sideNotes: SignDashaNote[];
}

/** Headings and rows of sign names, shown translated. */
export interface SignDashaSignTable {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
}

/**
 * One sign dasha on the shared frame. `main` runs after every drawing; `sub` builds the list of
 * a deeper level from the row tapped (null when a tap on that row opens nothing). The context
 * object `T` is what `main` leaves for `sub` (strengths, the records drawn ...).
 */
export interface SignDashaSetup<T = unknown> {
  title: string;
  introKey?: string;
  /** Only the birth chart: no division picker. */
  d1Only: boolean;
  /** The deepest level (2 for maha and antar only, up to 5). */
  levels: number;
  /** The main list shows each period's years, the sub-lists their months. */
  yearsColumn: boolean;
  /** The "Previous Dasha" button beside "Go To Main Dasha". */
  previousButton: boolean;
  /** The buttons stay at the main list too, where "Go To Main Dasha" shows it again and redraws the chakra. */
  buttonsAtEveryLevel?: boolean;
  /** A dasha chakra below the period table, for the sign in the heading. */
  chakra: boolean;
  /** The birth panchang is loaded with the planets. */
  needsPanchang?: boolean;
  /** The division drawn at every entry in place of D1 ("D9"), with no division picker. */
  division?: string;
  /**
   * The chakra is drawn in the user's own style through the style facade, with an East box;
   * without it an East style gets the South chakra.
   */
  chakraInStyle?: boolean;
  /** The deepest level whose opening redraws the chakra (all levels when unset); deeper, only its heading follows. */
  chakraLevels?: number;
  /** The heading's label at level 1 (a dictionary key), "Starting Rashi:" when unset. */
  mainLabel?: string;
  /** No planet table below the lists. */
  noPlanetTable?: boolean;
  /** The headings of the sign table, which holds one empty row until the first computation. */
  signTableHeadings?: readonly string[];
  /**
   * Lines read from the birth chart alone (the lagna, the karakas), shown as soon as its records
   * are in and kept when the division the dasha is read from cannot be read.
   */
  natalLines?(natal: PlanetRecord[], tools: SignDashaTools): SignDashaNatalLines;
  main(chart: SignDashaChart, tools: SignDashaTools): { main: SignDashaMain; context: T };
  sub(
    chart: SignDashaChart,
    context: T,
    entry: SignDashaLevelEntry,
    level: number,
  ): SignDashaRow[] | null;
}

/** Thrown when a chart lacks what a dasha needs (a sign lord, a usable sunrise): the screen says so. */
export class SignDashaInputError extends Error {
  override readonly name: string = 'SignDashaInputError';
}

/** Thrown when the dasha counts from a sunrise or sunset that the birth date lacks at the birth place: the screen says so. */
export class SignDashaSunlessError extends SignDashaInputError {
  override readonly name = 'SignDashaSunlessError';
}
