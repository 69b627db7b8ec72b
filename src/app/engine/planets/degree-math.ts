/** Small numeric helpers for degrees, arc-minutes and arc-seconds. */

/** True modulo: the result has the sign of `m`, so a negative degree or sign still lands in range. */
export function mod(n: number, m: number): number {
  const r = n % m;
  return r < 0 ? r + m : r === 0 ? 0 : r;
}

/** Fractional part of |x|; 0 for a whole number (−2.25 gives 0.25). */
export function getDecimal(x: number): number {
  const a = Math.abs(x);
  return a - Math.floor(a);
}

/**
 * Arc-minutes with their fraction: whole degrees × 60 plus the fractional part × 60. Binary noise
 * below a billionth of a minute is dropped, so that 16°40′ written as 16.666666666666668 is exactly
 * 1000 minutes and 3°46′ is 226, not 225.99999999999997.
 */
export function getMinutesFromDegree(degrees: number): number {
  return Math.round((Math.floor(degrees) * 60 + getDecimal(degrees) * 60) * 1e9) / 1e9;
}

/** Whole arc-seconds: degrees × 3600 + whole minutes × 60 + the seconds rounded up. */
export function moonDegreeInSeconds(degrees: number): number {
  const whole = Math.floor(degrees);
  const minutesWithFraction = getDecimal(degrees) * 60;
  const minutes = Math.floor(minutesWithFraction);
  const seconds = Math.ceil(getDecimal(minutesWithFraction) * 60);
  return whole * 3600 + minutes * 60 + seconds;
}

/** Whole part × 60 plus the fractional part × 60 rounded up (0.2541 gives 16). */
export function moonDegreeMinutesToSeconds(value: number): number {
  return Math.floor(value) * 60 + Math.ceil(getDecimal(value) * 60);
}
