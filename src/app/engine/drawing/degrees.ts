/** Degree texts of the planet tables and the sign name of a sign number. */
import { SIGN_TABLE } from '../../domain/vocabulary';

/** Float noise tolerance in arc-seconds: far below any real position, far above double rounding. */
const SNAP_SECONDS = 1e-6;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A number from a degree value; null for an empty value, a text that is no number, or exactly 0. */
function nonZeroDegree(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return null;
  return n;
}

/**
 * Whole degrees, minutes and seconds of a value, truncated as the tables show them, after
 * snapping its arc-seconds to the whole second when float noise leaves them a hair below it
 * (17.2 − 17 is 0.19999… in binary, which would otherwise read 17° 11′ 59″).
 */
function dms(value: number): { deg: number; min: number; sec: number } {
  const total = Math.floor(Math.abs(value) * 3600 + SNAP_SECONDS);
  const whole = Math.floor(total / 3600);
  return {
    deg: value < 0 ? -whole : whole,
    min: Math.floor((total % 3600) / 60),
    sec: total % 60,
  };
}

/** "W° MM′" of a degree value (0 reads "0° 00′"); the empty text for an empty value or a text that is no number. */
export function degreeMinutes(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return '';
  const { deg, min } = dms(n);
  return `${deg}° ${two(min)}′`;
}

/** "W-MM-SS" of a degree value; "0° " for an empty value or 0. */
export function degreeMinutesSeconds(value: unknown): string {
  const n = nonZeroDegree(value);
  if (n === null) return '0° ';
  const { deg, min, sec } = dms(n);
  return `${deg}-${two(min)}-${two(sec)}`;
}

/** English name of sign number 1-12; the empty text for any other number. */
export function signFromSignNumber(signNo: unknown): string {
  const n = Number(signNo);
  return SIGN_TABLE.find((r) => r.sign_number === n)?.sign ?? '';
}
