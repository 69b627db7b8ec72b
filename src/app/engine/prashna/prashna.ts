/**
 * Prashna by number as plain functions: the place of the question from the stored account, the
 * ascendant sign a number from 1 to 108 selects, the prashna chart's records and the rows of
 * the positions table.
 */
import type { AccountPlace } from './account-place';
import { degreeMinutes } from '../drawing/degrees';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';

/** The place of the question: decimal degrees and the offset in hours. */
export interface PrashnaPlace {
  latitude: number;
  longitude: number;
  timezone: number;
}

/** Jaipur, India, at UTC+5:30: used for each value the account does not hold. */
export const DEFAULT_PRASHNA_PLACE: PrashnaPlace = {
  latitude: 26.91962,
  longitude: 75.78781,
  timezone: 5.5,
};

const numberOr = (value: unknown, fallback: number): number => {
  const text = value === undefined || value === null ? '' : String(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : fallback;
};

/** The place of a signed-in account, each missing value from Jaipur; null for a guest or no account. */
export function prashnaPlace(account: AccountPlace | null): PrashnaPlace | null {
  if (!account || account.userId === '0') return null;
  return {
    latitude: numberOr(account.latitude, DEFAULT_PRASHNA_PLACE.latitude),
    longitude: numberOr(account.longitude, DEFAULT_PRASHNA_PLACE.longitude),
    timezone: numberOr(account.timezone, DEFAULT_PRASHNA_PLACE.timezone),
  };
}

/**
 * The ascendant sign of the number named: n × 3.33 / 30 raised to the next whole number (the sign
 * holding the n-th part of 3°20′ from 0° Aries). Only whole numbers 1 to 108 select a sign.
 */
export function ascendantSignOfNumber(text: unknown): number | null {
  const t = String(text ?? '').trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  if (n < 1 || n > 108) return null;
  return Math.ceil((n * 3.33) / 30);
}

/**
 * The prashna chart: copies of the moment's records, Ascendant first, with the Ascendant's sign
 * and sign number replaced by the selected sign; every other field and body is the moment's.
 */
export function prashnaRecords(moment: readonly PlanetRecord[], sign: number): PlanetRecord[] {
  const copies = structuredClone(moment as PlanetRecord[]);
  const at = copies.findIndex((r) => r.name === 'Ascendant');
  if (at > 0) copies.unshift(...copies.splice(at, 1));
  const asc = copies[0];
  if (asc && asc.name === 'Ascendant') {
    asc.sign = SIGN_TABLE.find((r) => r.sign_number === sign)?.sign ?? asc.sign;
    asc.sign_number = sign;
  }
  return copies;
}

/** One row of the positions table, as dictionary keys and texts. */
export interface PrashnaPositionRow {
  planet: string;
  karaka: string;
  signKey: string;
  degree: string;
  nakshatra: string;
  pada: string;
}

/** The table rows: the sign by its first three letters (the whole name in Hindi), the degree as 7° 05′. */
export function positionRows(
  list: readonly PlanetRecord[],
  langtype: unknown,
): PrashnaPositionRow[] {
  return list.map((r) => ({
    planet: r.name,
    karaka: typeof r.karakname === 'string' ? r.karakname : '',
    signKey: langtype === 'hn' ? r.sign : String(r.sign ?? '').slice(0, 3),
    degree: degreeMinutes(r.normDegree),
    nakshatra: typeof r.cnakshatra === 'string' ? r.cnakshatra : '',
    pada:
      r.cnakshatra_pad === undefined || r.cnakshatra_pad === null ? '' : String(r.cnakshatra_pad),
  }));
}
