/**
 * Where the progressed bodies stand in a running year: the two Nadi progressions of Jupiter,
 * Saturn and the nodes, and the Bhrigu pada steps of the seven planets. Every function takes the
 * body's birth box b (1-12) and the running year y and returns a box 1-12.
 */

/** n brought into 1-12 by whole turns (0 is 12, 13 is 1, -1 is 11). */
function box12(n: number): number {
  return ((((n - 1) % 12) + 12) % 12) + 1;
}

/** Nadi progression, Jupiter: one box a year, year 1 in the birth box. */
export function nadiJupiterBox(y: number, b: number): number {
  return box12(y + b - 1);
}

/** Nadi progression, Saturn: one box every 2.5 years, years 0 to 2 in the birth box. */
export function nadiSaturnBox(y: number, b: number): number {
  return box12(Math.floor(y / 2.5) + b);
}

/** Nadi progression, Rahu or Ketu: back one box every 1.5 years; year 1 in the birth box, year 0 one ahead. */
export function nadiNodeBox(y: number, b: number): number {
  const s = Math.ceil(y / 1.5) % 12;
  if (s === 0) return box12(b + 1);
  return s <= b ? b - s + 1 : 12 - (s - b) + 1;
}

/**
 * Second Nadi progression of Jupiter or Saturn: the years left in the birth sign at a pace of
 * `cycle` years a sign (12 or 30), counted backwards through the sign when retrograde at birth;
 * after them one box forward every `cycle` years.
 */
export function nadiSecondForwardBox(
  y: number,
  b: number,
  degree: number,
  retro: boolean,
  cycle: number,
): number {
  const r = Math.trunc(((retro ? degree : 30 - degree) * cycle) / 30);
  return y > r ? box12(b + Math.trunc((y - r) / cycle) + 1) : b;
}

export function nadiSecondJupiterBox(y: number, b: number, degree: number, retro: boolean): number {
  return nadiSecondForwardBox(y, b, degree, retro, 12);
}

export function nadiSecondSaturnBox(y: number, b: number, degree: number, retro: boolean): number {
  return nadiSecondForwardBox(y, b, degree, retro, 30);
}

/** Second Nadi progression of a node: after its years left in the sign, one box back every 18 years. */
export function nadiSecondNodeBox(y: number, b: number, degree: number): number {
  const r = Math.trunc((degree * 18) / 30);
  return y >= r ? box12(b - Math.trunc((y - r) / 18) - 1) : b;
}

/** Days of a year and a month in the Bhrigu pada steps. */
export const BHRIGU_YEAR_DAYS = 365.24;
export const BHRIGU_MONTH_DAYS = 30.5;

/** Bhrigu pada dasha: one box per step of `years` years and `months` months, counted at the end of year y. */
export function bhriguPadaBox(y: number, b: number, years: number, months: number): number {
  const step = years * BHRIGU_YEAR_DAYS + months * BHRIGU_MONTH_DAYS;
  return box12(Math.floor((y * BHRIGU_YEAR_DAYS) / step) + b);
}
