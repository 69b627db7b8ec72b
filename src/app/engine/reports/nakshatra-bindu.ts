/** Nakshatras counted from the nakshatra of the Moon or the Sun, inclusively, round the circle of 27. */
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';

/** One row of the dictionary lists "ARR_CHANDRAT" (label in `moon`) and "ARR_SURYAT" (label in `sun`). */
export interface NakshatraStepRow {
  moon?: string;
  sun?: string;
  meaning: string;
  /** The row's nakshatra counted from the luminary's, which counts as 1. */
  steps: number;
  /** Written by the screen: the internal name of the nakshatra reached, empty when none. */
  nakshatra?: string;
}

export interface NakshatraCircleEntry {
  id: number;
  nakshatra: string;
}

/** A private copy of the circle: ids 1 (Ashwini) to 27 (Revati), internal names. */
export function nakshatraCircle(): NakshatraCircleEntry[] {
  return VIMSHOTTARI_DATA.map((r) => ({ id: r.id, nakshatra: r.nakshatra }));
}

/**
 * The nakshatra `getPosition` places on from the one with id `nakPos` (itself counted as 1),
 * wrapping once past Revati; null when the count reaches past a second round or is no whole
 * count of 1 or more.
 */
export function getNakshatra(
  circle: readonly NakshatraCircleEntry[],
  nakPos: number,
  getPosition: unknown,
): string | null {
  const steps = Number(getPosition);
  if (!Number.isInteger(steps) || steps < 1) return null;
  const position = nakPos + steps - 1;
  const id = position <= 27 ? position : position - 27;
  if (id > 27) return null;
  return circle.find((e) => e.id === id)?.nakshatra ?? null;
}

/** The rows of a dictionary list as the screen shows them (a missing or malformed list gives none). */
export function stepRows(list: unknown): NakshatraStepRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is NakshatraStepRow => typeof r === 'object' && r !== null)
    .map((r) => ({ ...r }));
}

/**
 * Writes into every row the nakshatra its count reaches from the nakshatra of the first body so
 * named; with no such body, or one whose nakshatra is not in the circle, every row stays empty.
 */
export function countFrom(
  rows: NakshatraStepRow[],
  planets: readonly PlanetRecord[],
  body: string,
  circle: readonly NakshatraCircleEntry[],
): NakshatraStepRow[] {
  const record = planets.find((p) => p.name === body);
  const start = circle.find((e) => e.nakshatra === record?.cnakshatra);
  for (const row of rows)
    row.nakshatra = start ? (getNakshatra(circle, start.id, row.steps) ?? '') : '';
  return rows;
}
