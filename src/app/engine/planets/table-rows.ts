/**
 * The fields that the engine's lookups read of the reference tables. The tables themselves live in
 * `datafiles/` and in the shared state; these shapes only name what is read, so any table row
 * with at least these fields can be passed.
 */
import type { KaalaChakraRow } from '../../datafiles/kaalachakratablea';

/** A row of the shared sign table: English sign name and its number 1-12. */
export type { SignRow } from '../../domain/vocabulary';

/** A row of the sign-lord table. */
export interface SignLordRow {
  sign_number: number;
  lord: string;
}

/** A row of the 108-pada table. */
export type PadaRow = Pick<
  KaalaChakraRow,
  'zodiacalsign' | 'startdegree' | 'startminutes' | 'enddegree' | 'endminutes' | 'quarter' | 'name'
>;

/** A nakshatra with its Vimshottari lord. */
export interface NakshatraLordRow {
  nakshatra: string;
  nakshatra_lord: string;
}

/** A chara-karaka name row, by rank. */
export interface KarakNameRow {
  code: string;
}

/** One entry of the divisional-chart list. */
export interface DivisionMasterRow {
  dtext: string;
  dvalue: string;
}

/** One part of one natal sign in a divisional scheme (arc-second bounds, both inclusive). */
export interface DivisionRowLike {
  sign: string;
  startdegree: number;
  enddegree: number;
  value: string;
}
