/** The arithmetic of a saham: the three-term formulas, the wrap onto the circle, day or night. */
import { isDayBirth } from '../special-points/time-measures';

/**
 * A value brought onto the circle 0 up to below 360: below 0 gets 360 added once, 360 and above
 * is taken modulo 360. Exactly 360 is 0°, the start of Aries.
 */
export function wrapDegree(value: number): number {
  let v = value < 0 ? value + 360 : value;
  if (v >= 360) v %= 360;
  return v;
}

type Term = number | string;

/** Type 1: a − b + c; type 2: a + b + c; any other type 0. Then wrapped. */
export function getDayDegree(type: number, a: Term, b: Term, c: Term): number {
  const [x, y, z] = [Number(a), Number(b), Number(c)];
  return wrapDegree(type === 1 ? x - y + z : type === 2 ? x + y + z : 0);
}

/** Type 1: a − b + c; any other type 0 (by night there is no sum). Then wrapped. */
export function getNightDegree(type: number, a: Term, b: Term, c: Term): number {
  return getDayDegree(type === 1 ? 1 : 0, a, b, c);
}

/** "Day" when sunrise ≤ birth ≤ sunset, all read to the second; otherwise "Night". */
export function getBirthTime(birthTime: string, sunrise: string, sunset: string): 'Day' | 'Night' {
  return isDayBirth(sunrise, sunset, birthTime) ? 'Day' : 'Night';
}

/** A degree to the nearest whole number, halves going up (29.5 gives 30). */
export function wholeDegree(value: number): number {
  return Math.floor(value + 0.5);
}
