/**
 * Period boundaries as exact moments of the chart's own clock, "yyyy-MM-ddTHH:mm:ss", counted
 * from the birth moment (Yogini, Kaal Chakra). A length in days moves a boundary by whole
 * seconds, the fraction of a second dropped; a chain of periods takes each boundary from the
 * chain's start and the days summed up to it, so the dropped fractions do not add up. The
 * tables show the boundaries by day.
 */
import { wallOf, textOfWall } from './wall-clock';

const DAY_SECONDS = 86_400;
/** Binary noise of a length in seconds, far below a second. */
const NOISE_SECONDS = 1e-6;

/** Whole milliseconds of whole seconds in `days`, the fraction of a second cut off (toward zero). */
const wholeSeconds = (days: number): number =>
  Math.sign(days) * Math.floor(Math.abs(days) * DAY_SECONDS + NOISE_SECONDS) * 1000;

/** The moment `days` after a boundary (before it for negative days); the empty text for a boundary that does not read. */
export function momentAfter(start: string, days: number): string {
  return textOfWall(wallOf(start) + wholeSeconds(days));
}

/** The moment `days` before a boundary. */
export function momentBefore(end: string, days: number): string {
  return momentAfter(end, -days);
}

/** The days, with their fraction, from one boundary to another; NaN when one does not read. */
export function daysFromTo(start: string, end: string): number {
  return (wallOf(end) - wallOf(start)) / (DAY_SECONDS * 1000);
}

/**
 * The boundaries of periods end to end from `start`, each lasting its entry of `days`: the end
 * of each, taken from `start` and the days summed up to it.
 */
export function chainedEnds(start: string, days: readonly number[]): string[] {
  let sum = 0;
  return days.map((d) => momentAfter(start, (sum += d)));
}
