/** Position → nakshatra and pada through the 108-pada table, and nakshatra → Vimshottari lord. */
import { getMinutesFromDegree, mod } from './degree-math';
import { getSignText } from './signs';
import type { NakshatraLordRow, PadaRow, SignRow } from './table-rows';
import { signNumberOfLongitude } from '../../domain/rules';
import { KAALA_CHAKRA_TABLEA, type KaalaChakraRow } from '../../datafiles/kaalachakratablea';
import { YOGINI_PROGRESSION } from '../../datafiles/yoginidata';
import { SIGN_TABLE } from '../../domain/vocabulary';

/** The 108 padas and the sign table, as the lookups of a position read them. */
export interface PadaAndSignTables {
  padaTable: readonly PadaRow[];
  signTable: readonly SignRow[];
}

/** The shipped pada and sign tables. */
export const PADA_AND_SIGN_TABLES: PadaAndSignTables = {
  padaTable: KAALA_CHAKRA_TABLEA,
  signTable: SIGN_TABLE,
};

/**
 * The pada rows of `sign` that hold `minutes` (arc-minutes within the sign) raised to the next
 * whole minute, both bounds included, in table order. Callers take the first row.
 */
export function getNakPadValue(sign: string, minutes: number): Readonly<KaalaChakraRow>[];
export function getNakPadValue<R extends PadaRow>(
  sign: string,
  minutes: number,
  padaTable: readonly R[],
): R[];
export function getNakPadValue(
  sign: string,
  minutes: number,
  padaTable: readonly PadaRow[] = KAALA_CHAKRA_TABLEA,
): PadaRow[] {
  const value = Math.ceil(minutes);
  return rowsOfSign(sign, padaTable).filter(
    (row) =>
      row.zodiacalsign === sign &&
      row.startdegree * 60 + row.startminutes <= value &&
      value <= row.enddegree * 60 + row.endminutes,
  );
}

/** The rows of each pada table by sign, in table order (a table is read many times per chart). */
const bySign = new WeakMap<readonly PadaRow[], { length: number; rows: Map<string, PadaRow[]> }>();

function rowsOfSign<R extends PadaRow>(sign: string, padaTable: readonly R[]): readonly R[] {
  let index = bySign.get(padaTable);
  if (!index || index.length !== padaTable.length) {
    const rows = new Map<string, PadaRow[]>();
    for (const row of padaTable) {
      const list = rows.get(row.zodiacalsign);
      if (list) list.push(row);
      else rows.set(row.zodiacalsign, [row]);
    }
    index = { length: padaTable.length, rows };
    bySign.set(padaTable, index);
  }
  return (index.rows.get(sign) ?? []) as R[];
}

/** The pada rows, the degree within the sign, the sign name and the sign number of a position. */
export type NakshatraOfDegree<R extends PadaRow> = [
  rows: R[],
  normDegree: number,
  sign: string | undefined,
  signNumber: number,
];

/** Nakshatra lookup of a longitude; the sign is found as in the completion (exactly 30° is Taurus). */
export function getNakshatraFromDegree(
  fullDegree: number,
): NakshatraOfDegree<Readonly<KaalaChakraRow>>;
export function getNakshatraFromDegree<R extends PadaRow>(
  fullDegree: number,
  padaTable: readonly R[],
  signTable: readonly SignRow[],
): NakshatraOfDegree<R>;
export function getNakshatraFromDegree(
  fullDegree: number,
  padaTable: readonly PadaRow[] = KAALA_CHAKRA_TABLEA,
  signTable: readonly SignRow[] = SIGN_TABLE,
): NakshatraOfDegree<PadaRow> {
  const signNumber = signNumberOfLongitude(fullDegree);
  const normDegree = mod(fullDegree, 30);
  const sign = getSignText(signNumber, signTable);
  const rows =
    sign === undefined ? [] : getNakPadValue(sign, getMinutesFromDegree(normDegree), padaTable);
  return [rows, normDegree, sign, signNumber];
}

/** The same lookup for a position already split into a sign number and a degree within it. */
export function getNakshatraFromDegreeSign(
  normDegree: number,
  signNumber: number,
): NakshatraOfDegree<Readonly<KaalaChakraRow>>;
export function getNakshatraFromDegreeSign<R extends PadaRow>(
  normDegree: number,
  signNumber: number,
  padaTable: readonly R[],
  signTable: readonly SignRow[],
): NakshatraOfDegree<R>;
export function getNakshatraFromDegreeSign(
  normDegree: number,
  signNumber: number,
  padaTable: readonly PadaRow[] = KAALA_CHAKRA_TABLEA,
  signTable: readonly SignRow[] = SIGN_TABLE,
): NakshatraOfDegree<PadaRow> {
  const sign = getSignText(Number(signNumber), signTable);
  const rows =
    sign === undefined ? [] : getNakPadValue(sign, getMinutesFromDegree(normDegree), padaTable);
  return [rows, normDegree, sign, Number(signNumber)];
}

/** Vimshottari lord of a nakshatra name (first row with that name); no value for an unknown name. */
export function getNakshatraLord(
  nakshatra: string,
  lordTable: readonly NakshatraLordRow[] = YOGINI_PROGRESSION,
): string | undefined {
  return lordTable.find((row) => row.nakshatra === nakshatra)?.nakshatra_lord;
}

/** The shipped pada table, as the source the divisional degree steps read their padas from. */
export const SHIPPED_PADAS = {
  getNakPadValue: (sign: string, minutes: number) => getNakPadValue(sign, minutes),
};
