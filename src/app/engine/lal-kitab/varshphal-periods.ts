/**
 * Varshphal by planet periods (method 1): eight fixed periods laid over a 365-day year, from the
 * planet of the annual chart's first occupied house, 30 days on for each empty house before it;
 * the period that runs past the year's end goes on at the year's beginning.
 */
import type { PlanetRecord } from '../../domain/records';
import { daysBetween, planetsIn, plusDays } from './annual';

export const PLANET_ARRAY: readonly { planet: string; days: number }[] = Object.freeze([
  { planet: 'Jupiter', days: 32 },
  { planet: 'Sun', days: 22 },
  { planet: 'Moon', days: 24 },
  { planet: 'Venus', days: 50 },
  { planet: 'Mars', days: 56 },
  { planet: 'Mercury', days: 68 },
  { planet: 'Saturn', days: 72 },
  { planet: 'Rahu/Ketu', days: 42 },
]);

export interface VarshphalPeriodRow {
  planet: string;
  days: number;
  from: Date;
  to: Date;
}

/**
 * The start entry and the number of empty houses before the first occupied one. With several
 * planets there, the first of the table's order wins; Rahu or Ketu starts only when alone.
 */
export function startOfPeriods(
  annual: readonly PlanetRecord[],
): { index: number; counter: number } | undefined {
  for (let house = 1; house <= 12; house++) {
    const names = planetsIn(annual, house);
    if (names.length === 0) continue;
    const index = PLANET_ARRAY.findIndex((p) => names.includes(p.planet));
    if (index >= 0) return { index, counter: house - 1 };
    return names.some((n) => n === 'Rahu' || n === 'Ketu')
      ? { index: 7, counter: house - 1 }
      : undefined;
  }
  return undefined;
}

/** The period lines of the annual chart for the year that begins on `birthdate`; empty without a start planet. */
export function varshphalPeriods(
  annual: readonly PlanetRecord[],
  birthdate: Date,
): VarshphalPeriodRow[] {
  const start = startOfPeriods(annual);
  if (!start) return [];
  const yearEnd = plusDays(birthdate, 365);
  const rows: VarshphalPeriodRow[] = [];
  let from = plusDays(birthdate, 30 * start.counter);
  for (let k = 0; k < 8; k++) {
    const { planet, days } = PLANET_ARRAY[(start.index + k) % 8]!;
    const to = plusDays(from, days);
    if (daysBetween(yearEnd, to) > 0) {
      // Up to the day before the year's end, then the rest from the year's first day.
      const n = daysBetween(from, yearEnd);
      rows.push({ planet, days: n - 1, from, to: plusDays(from, n - 1) });
      const rest = days - n + 1;
      rows.push({ planet, days: rest, from: birthdate, to: plusDays(birthdate, rest) });
    } else {
      rows.push({ planet, days, from, to });
    }
    from = rows[rows.length - 1]!.to;
  }
  return rows;
}
