/** The cells of the upagraha table that depend on the language or on the record's fields. */
import { degreeMinutes } from '../../../engine/drawing/degrees';

/**
 * The dictionary key of the sign cell: the first three letters of the English name in English and
 * Russian, the whole name in Hindi; null (no cell) for any other language value.
 */
export function signCellKey(sign: string, langtype: unknown): string | null {
  if (langtype === 'en' || langtype === 'rs') return sign.slice(0, 3);
  if (langtype === 'hn') return sign;
  return null;
}

/** The degree within the sign as degrees and minutes; empty for a body at exactly 0°. */
export function degreeCell(normDegree: unknown): string {
  return Number(normDegree) === 0 ? '' : degreeMinutes(normDegree);
}

/** The nakshatra with its pada in parentheses, the name through `t`; empty without a nakshatra. */
export function nakshatraCell(
  nakshatra: unknown,
  pada: unknown,
  t: (key: string) => string,
): string {
  if (typeof nakshatra !== 'string' || nakshatra === '') return '';
  return `${t(nakshatra)}(${String(pada ?? '')})`;
}
