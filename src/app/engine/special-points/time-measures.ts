/** Time since the Vedic sunrise, the janam ghati, day births and the two-decimal degree of a count. */
import { clockSeconds } from '../../domain/birth-moment';
import { getDecimal } from '../planets/degree-math';

const DAY_SECONDS = 86400;

/** Rounds to `places` decimals with halves going up; a tiny nudge keeps 0.125 from rounding down. */
export function roundHalfUp(value: number, places = 0): number {
  const f = 10 ** places;
  return Math.round(value * f + 1e-9) / f;
}

/**
 * Whole seconds from the Vedic sunrise to the birth, 0 up to below 86400, both read to the
 * second; a birth before the sunrise counts from the sunrise before it (at the same clock time).
 * NaN when either time does not read.
 */
export function gettimeDifference(vedicSunrise: string, birthTime: string): number {
  const b = clockSeconds(birthTime);
  const r = clockSeconds(vedicSunrise);
  if (b === null || r === null) return NaN;
  const t = b - r;
  return t < 0 ? t + DAY_SECONDS : t;
}

/** Ghatis (24 minutes each) in `seconds`, from the seconds taken to the nearest whole minute. */
export function getJanamaGhati(seconds: number): number {
  return roundHalfUp(seconds / 60) / 24;
}

/** The janam ghati written with exactly two decimals, halves going up ("12.42"). */
export function janamGhatiText(ghati: number): string {
  return roundHalfUp(ghati, 2).toFixed(2);
}

/**
 * True when sunrise ≤ birth ≤ sunset, all three read to the second ("12:00" is noon); false when
 * a time does not read.
 */
export function isDayBirth(sunrise: string, sunset: string, birthTime: string): boolean {
  const [r, s, b] = [sunrise, sunset, birthTime].map(clockSeconds);
  return r != null && s != null && b != null && r <= b && b <= s;
}

/**
 * The degree that a count of horas, ghatis or five-ghati spans gives: the fraction of the count,
 * to two decimals with halves up, times 30. A fraction that comes to 1.00 gives 30.
 */
export function fractionDegree(count: number): number {
  const hundredths = Math.round(getDecimal(count) * 100 + 1e-9);
  return (hundredths * 3) / 10;
}
