/**
 * A planet moved one place a running year from its natal place, forward (Direct) or backward
 * (Retro), the natal place counted as the first; the year's place repeats every 12 years.
 */
import type { PlanetRecord } from '../../domain/records';
import type { ChartStyle } from '../../domain/rules';
import { focusHouseOf } from '../dates/running-year';
import { NINE_PLANETS } from '../../domain/vocabulary';

/** The motion choice: "1" Direct; anything else (Retro "2", or no choice) counts backward. */
export type Motion = string;

/** The planets offered, in list order. */
export const PROGRESSION_PLANETS: readonly string[] = Object.freeze([...NINE_PLANETS]);

/** The place (house or sign, 1-12) reached in `year` from the natal place. */
export function progressedPlace(natal: number, year: number, motion: Motion): number {
  const f = focusHouseOf(year);
  if (motion === '1') {
    const p = natal + f - 1;
    return p > 12 ? p - 12 : p;
  }
  const p = natal - f + 1;
  return p < 1 ? p + 12 : p;
}

export interface Progression {
  /** The house reached, counted from the Ascendant. */
  house: number;
  /** The box of the mark: the house in North style, the sign reached in South and East styles. */
  box: number;
}

const place = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : undefined;
};

/** Where `planet` stands in `year`; undefined when the records hold no such planet. */
export function planetProgression(
  records: readonly PlanetRecord[],
  planet: string,
  motion: Motion,
  year: number,
  style: ChartStyle,
): Progression | undefined {
  const rec = records.find((r) => r.name === planet);
  const h = place(rec?.house);
  const s = place(rec?.sign_number);
  if (h === undefined || s === undefined) return undefined;
  const house = progressedPlace(h, year, motion);
  return { house, box: style === 1 ? house : progressedPlace(s, year, motion) };
}
