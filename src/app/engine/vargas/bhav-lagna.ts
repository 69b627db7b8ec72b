/**
 * Timing of the Bhav Lagna: the point moves one sign for every two hours since the vedic sunrise,
 * so the whole two-hour spans give the houses it has moved on and the part of the running span
 * that has passed gives its degree within the sign.
 */

/** Seconds in one two-hour span, the time the point takes to cross one sign. */
export const SPAN_SECONDS = 2 * 3600;
const DAY_SECONDS = 24 * 3600;

export interface BhavLagnaStep {
  /** Whole two-hour spans since the vedic sunrise, 0 to 11. */
  baseHouse: number;
  /** Degree within the sign: the passed part of the running span times 30 (one hour in gives 15°). */
  degree: number;
}

/**
 * The step for `seconds` since the vedic sunrise (a time before it is counted from the sunrise of
 * the day before, as the caller's difference plus 24 hours already gives).
 */
export function bhavLagnaStep(seconds: number): BhavLagnaStep {
  const t = ((Number(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return {
    baseHouse: Math.floor(t / SPAN_SECONDS),
    degree: ((t % SPAN_SECONDS) / SPAN_SECONDS) * 30,
  };
}
