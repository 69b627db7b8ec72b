/** Shapes of the Jaimini strengths: what they read, their component rows and their final rows. */
import type { KarakPointsRow, PlanetStrengthRow } from '../../../datafiles/planetstrengthdata';

/** The preferences the strengths read: `charkarak` (7 or 8) and `char_karak_method`. */
export type { KarakPreferences } from '../../planets/chara-karakas';

/** The dignity and karaka point tables. */
export interface StrengthTables {
  readonly PLANET_STRENGTH_DATA: readonly Readonly<PlanetStrengthRow>[];
  readonly STRENGTH_KARAK_POINTS: readonly Readonly<KarakPointsRow>[];
  readonly STRENGTH_EIGHT_KARAK_POINTS: readonly Readonly<KarakPointsRow>[];
}

/** The karaka codes in rank order, seven and eight. */
export interface KarakNameTables {
  readonly PLANET_KARAK_NAME: readonly Readonly<{ code: string }>[];
  readonly PLANET_EIGHT_KARAK_NAME: readonly Readonly<{ code: string }>[];
}

/** One planet's karaka rank. */
export interface KarakOrderEntry {
  name: string;
  /** The ranking value in whole arc-seconds. */
  degreesinseconds: number;
  /** "AK", "AmK" …; "" past the last karaka. */
  karakname: string;
}

/** A component row of the planet scores (dignity, karaka or Kendra points). */
export interface PlanetStrengthComponent {
  planet: string;
  /** Sign name in dignity rows, "" otherwise. */
  sign: string;
  /** Sign number in dignity rows, 0 otherwise. */
  signnumber: number;
  points: number;
  /** Karaka code, karaka rows only. */
  karak?: string;
  /** The planet's degree within its sign × 3600, unrounded, from the last drawing. */
  normdegreeseconds: number;
}

/** A planet's final score. */
export interface PlanetStrengthScore {
  planet: string;
  sign: string;
  signnumber: number;
  /** Dignity points. */
  mpoints: number;
  /** Karaka points. */
  ampoints: number;
  /** Kendra points. */
  kpoints: number;
  totalpoints: number;
  /** Karaka code, "" when the planet has none. */
  karak: string;
  normdegreeseconds: number;
}

/** A component row of the sign scores. */
export interface SignStrengthComponent {
  sign: string;
  signnumber: number;
  points: number;
}

/** A Drishti row: a copy of the sign table row with its points. */
export interface DrishtiRow {
  sign: string;
  sign_number: number;
  shodyapoints: number;
  points: number;
}

/** A sign's final score. */
export interface SignStrengthScore {
  sign: string;
  sign_number: number;
  /** Char bal. */
  cpoints: number;
  /** Sthir bal. */
  spoints: number;
  /** Drishti bal. */
  dpoints: number;
  /** Grah bal. */
  gpoints: number;
  totalpoints: number;
}
