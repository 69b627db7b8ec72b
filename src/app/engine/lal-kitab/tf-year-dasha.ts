/**
 * The Lal Kitab 35-year dasha: the nine planets in their fixed order and years (35 in all), laid
 * over three cycles from the birth date. Started from the first occupied house of a fixed scan (the
 * house gives the start age), or on the birth date from a given planet; each period has three
 * sub-periods of a third of its length.
 */
import { birthTimeNumbers } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { HORA_PLANET_ORDER, PLANET_PERIODS } from '../planets/fixed-tables';
import {
  dateParts,
  localDate,
  planetsIn,
  plusDays,
  plusMonths,
  plusYears,
  withinDays,
} from './annual';
import { NINE_PLANETS } from '../../domain/vocabulary';

export interface LalKitabDashaRow {
  planet: string;
  years: number;
  from: Date;
  to: Date;
}

/** The scan order of the houses and the start age each gives (6 and 9 trade their numbers). */
const SCAN: readonly (readonly [number, number])[] = [
  [1, 0],
  [7, 7],
  [4, 4],
  [10, 10],
  [9, 6],
  [3, 3],
  [11, 11],
  [5, 5],
  [2, 2],
  [6, 9],
  [12, 12],
  [8, 8],
];

/** The start planet (first in the dasha order among several) and the start age; undefined when no house holds a planet. */
export function dashaStart(
  chart: readonly PlanetRecord[],
): { planet: string; age: number } | undefined {
  for (const [house, age] of SCAN) {
    const names = planetsIn(chart, house);
    const first = HORA_PLANET_ORDER.find((p) => names.includes(p.planet));
    if (first) return { planet: first.planet, age };
  }
  return undefined;
}

/** `n` years from `from`, up to the day before. */
const span = (planet: string, years: number, from: Date): LalKitabDashaRow => ({
  planet,
  years,
  from,
  to: plusDays(plusYears(from, years), -1),
});

/**
 * The first cycle from `birth`, starting with `startPlanet` at `startAge` years; the planet that
 * passes 35 years is cut, its rest running from the birth date. Rows of 0 years are dropped and the
 * rest ordered by start.
 */
export function firstCycle(birth: Date, startPlanet: string, startAge: number): LalKitabDashaRow[] {
  const k = Math.max(
    0,
    HORA_PLANET_ORDER.findIndex((p) => p.planet === startPlanet),
  );
  const start = HORA_PLANET_ORDER[k]!;
  const rows = [span(start.planet, start.year, plusYears(birth, startAge))];
  let total = startAge + start.year;
  let cut = false;
  for (let i = 1; i < 9; i++) {
    const { planet, year } = HORA_PLANET_ORDER[(k + i) % 9]!;
    const from = plusDays(rows[rows.length - 1]!.to, 1);
    if (cut || total + year <= 35) {
      rows.push(span(planet, year, from));
      total += year;
    } else {
      rows.push(span(planet, 35 - total, from), span(planet, year - (35 - total), birth));
      cut = true;
    }
  }
  return rows.filter((r) => r.years > 0).sort((a, b) => a.from.getTime() - b.from.getTime());
}

/** The first cycle followed by two repetitions: each row from the day after the previous end to that end plus its years. */
export function threeCycles(first: readonly LalKitabDashaRow[]): LalKitabDashaRow[] {
  const all = [...first];
  for (let c = 0; c < 2; c++) {
    for (const row of first) {
      const prevTo = all[all.length - 1]!.to;
      all.push({
        planet: row.planet,
        years: row.years,
        from: plusDays(prevTo, 1),
        to: plusYears(prevTo, row.years),
      });
    }
  }
  return all;
}

/** The 35-year dasha of a chart by the house scan; empty for an unreadable birth date or an empty chart. */
export function lalKitab35YearDasha(
  dob: unknown,
  chart: readonly PlanetRecord[],
): LalKitabDashaRow[] {
  const p = dateParts(dob);
  const start = dashaStart(chart);
  if (!p || !start) return [];
  return threeCycles(firstCycle(localDate(p.y, p.m, p.d), start.planet, start.age));
}

/** The 35-year dasha from the birth date, starting with `planet`. */
export function lalKitab35YearDashaFrom(dob: unknown, planet: string): LalKitabDashaRow[] {
  const p = dateParts(dob);
  if (!p) return [];
  return threeCycles(firstCycle(localDate(p.y, p.m, p.d), planet, 0));
}

/** The three sub-periods of a period of `years` years of `planet` from `from`, each a third long. */
export function subPeriods(planet: string, from: Date, years: number): LalKitabDashaRow[] {
  const period = PLANET_PERIODS.find((p) => p.planet === planet);
  if (!period) return [];
  const months = (years * 12 * period.begMon) / (period.year * 12);
  const first = {
    planet: period.begining,
    years: 0,
    from,
    to: plusDays(plusMonths(from, months), -1),
  };
  const second = {
    planet: period.middle,
    years: 0,
    from: plusDays(first.to, 1),
    to: plusMonths(first.to, months),
  };
  const third = {
    planet: period.last,
    years: 0,
    from: plusDays(second.to, 1),
    to: plusMonths(second.to, months),
  };
  return [first, second, third];
}

/** The planet of the first row that holds `today`, both ends included; undefined when none does. */
export function runningPlanet(rows: readonly LalKitabDashaRow[], today: Date): string | undefined {
  return rows.find((r) => withinDays(today, r.from, r.to))?.planet;
}

/** The bands of the day (seconds since midnight, both ends included) and their planets; any other time is Saturn. */
const BANDS: readonly (readonly [number, number, string])[] = [
  [14400, 21600, 'Ketu'],
  [21601, 28800, 'Jupiter'],
  [28801, 36000, 'Sun'],
  [36001, 39600, 'Moon'],
  [39601, 50400, 'Mars'],
  [50401, 57600, 'Venus'],
  [57601, 66600, 'Mercury'],
  [66601, 70200, 'Rahu'],
];

/** The planet of the band of the day that holds the birth time "HH:mm[:ss]"; Saturn for a time that cannot be read. */
export function startingDashaPlanet(tob: unknown): string {
  const t = birthTimeNumbers(tob);
  if (!t) return 'Saturn';
  const secs = t.hour * 3600 + t.minute * 60 + t.second;
  return BANDS.find(([a, b]) => secs >= a && secs <= b)?.[2] ?? 'Saturn';
}

/** The planets the birth-time screen's picker offers, in order. */
export const PICKER_PLANETS: readonly string[] = Object.freeze([...NINE_PLANETS]);
