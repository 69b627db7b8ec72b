/**
 * The mudda dasha: the Tajik year of 360 days shared among the nine planets by their Vimshottari
 * years, starting from the planet that the running year and the annual Moon's nakshatra select,
 * drilled down to five levels; and the predictions of its first level.
 */
import { birthTimeNumbers, dateFields } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { localDate } from '../dates/date-text';
import { endOfPeriod, toDashaDateTime } from '../dashas/period-engine';
import { getDashaNameByLevel } from '../labels/number-texts';

/** One planet of the mudda dasha's order; the list's order is the order of the periods. */
export interface MuddaPlanet {
  order: number;
  planet: string;
  code: string;
  years: number;
}

export const MUDDA_PLANET_ORDER: readonly MuddaPlanet[] = Object.freeze(
  [
    { order: 1, planet: 'Sun', code: 'Su', years: 6 },
    { order: 2, planet: 'Moon', code: 'Mo', years: 10 },
    { order: 3, planet: 'Mars', code: 'Ma', years: 7 },
    { order: 4, planet: 'Rahu', code: 'Ra', years: 18 },
    { order: 5, planet: 'Jupiter', code: 'Ju', years: 16 },
    { order: 6, planet: 'Saturn', code: 'Sa', years: 19 },
    { order: 7, planet: 'Mercury', code: 'Me', years: 17 },
    { order: 8, planet: 'Ketu', code: 'Ke', years: 7 },
    { order: 0, planet: 'Venus', code: 'Ve', years: 20 },
  ].map((r) => Object.freeze(r)),
);

/** Days of the mudda year and years of the cycle. */
export const MUDDA_YEAR_DAYS = 360;
export const MUDDA_CYCLE_YEARS = 120;
export const MUDDA_MAX_LEVEL = 5;

/** One period of a level. */
export interface MuddaPeriodRow extends MuddaPlanet {
  dashatotaldays: number;
  /** "yyyy-MM-ddTHH:mm:ss", local. */
  startdate: string;
  enddate: string;
}

/** The order number of the first planet: (year + nakshatra number − 2) mod 9. */
export function muddaRemainder(runningYear: number, nakshatraNumber: number): number {
  return (((runningYear + nakshatraNumber - 2) % 9) + 9) % 9;
}

/** The nakshatra's number 1-27 in the Vimshottari table; undefined for a name not in it. */
export function nakshatraNumberOf(name: unknown): number | undefined {
  return VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)?.id;
}

/** List position of the first planet of the year, from the Moon of the chart on show; undefined without a Moon or a known nakshatra. */
export function firstMuddaIndex(
  planets: readonly PlanetRecord[],
  runningYear: number,
): number | undefined {
  const moon = planets.find((p) => p.name === 'Moon');
  const n = nakshatraNumberOf(moon?.cnakshatra);
  if (n === undefined) return undefined;
  const remainder = muddaRemainder(runningYear, n);
  return MUDDA_PLANET_ORDER.findIndex((p) => p.order === remainder);
}

/**
 * The start of the mudda year: the first day of the running year ("yyyy-MM-dd") at the birth time
 * ("HH:mm:ss" or "HH:mm"), as a boundary text; the empty text when either does not read. A day the
 * month lacks (29 February) runs on into the next month.
 */
export function muddaStart(tajikLastDate: string, tob: string): string {
  const d = dateFields(tajikLastDate);
  const t = birthTimeNumbers(tob);
  if (!d || !t) return '';
  return toDashaDateTime(localDate(d, t));
}

/** Nine periods from the planet at `first`, end to end from `start`, each lasting `daysOf` of its planet. */
function chain(first: number, start: string, daysOf: (p: MuddaPlanet) => number): MuddaPeriodRow[] {
  const n = MUDDA_PLANET_ORDER.length;
  const rows: MuddaPeriodRow[] = [];
  let startdate = start;
  for (let k = 0; k < n; k++) {
    const p = MUDDA_PLANET_ORDER[(first + k) % n]!;
    const dashatotaldays = daysOf(p);
    const enddate = endOfPeriod(startdate, dashatotaldays);
    rows.push({ ...p, dashatotaldays, startdate, enddate });
    startdate = enddate;
  }
  return rows;
}

/** Level 1: each planet its years / 120 of 360 days, in full (no balance), from the year's start. */
export function muddaLevelOne(first: number, start: string): MuddaPeriodRow[] {
  return chain(first, start, (p) => (p.years / MUDDA_CYCLE_YEARS) * MUDDA_YEAR_DAYS);
}

/** The period drilled into: its start, planet and length in days. */
export interface MuddaParent {
  startdate: string;
  planet: string;
  dashatotaldays: number;
}

/**
 * The nine sub-periods of a period, from its own planet on; each lasts the parent's days × the
 * planet's share (years / 120, worked out first), so the chained ends drift by whole seconds.
 */
export function muddaSubPeriods(parent: MuddaParent): MuddaPeriodRow[] {
  const first = MUDDA_PLANET_ORDER.findIndex((p) => p.planet === parent.planet);
  if (first < 0) return [];
  return chain(
    first,
    parent.startdate,
    (p) => parent.dashatotaldays * (p.years / MUDDA_CYCLE_YEARS),
  );
}

/**
 * The drill-down of a mudda dasha: the level on show, its rows, its name and the path of tapped
 * periods. `planetLabel` gives the translated planet name for the breadcrumb.
 */
export class MuddaDashaView {
  currentLevel = 1;
  currentDashaName = getDashaNameByLevel(1) ?? '';
  dashaLevel = '';
  dashaPlanetOrder: MuddaPeriodRow[] = [];
  arrPreviousDashaData: MuddaParent[] = [];
  private levelOne: MuddaPeriodRow[] = [];

  constructor(private readonly planetLabel: (planet: string) => string = (p) => p) {}

  /** Level 1 from its rows, with an empty path. */
  showLevelOne(rows: readonly MuddaPeriodRow[]): void {
    this.levelOne = rows.map((r) => ({ ...r }));
    this.goToMainDasha();
  }

  /** The nine periods of the tapped row one level down; nothing below level 5. */
  getSubPeriodsOfDasha(row: MuddaParent): void {
    if (this.currentLevel >= MUDDA_MAX_LEVEL) return;
    this.currentLevel += 1;
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.arrPreviousDashaData.push({
      startdate: row.startdate,
      planet: row.planet,
      dashatotaldays: row.dashatotaldays,
    });
    this.dashaLevel = this.breadcrumb();
    this.dashaPlanetOrder = muddaSubPeriods(row);
  }

  /** One level up; nothing at level 1. */
  goToPreviousDasha(): void {
    if (this.currentLevel <= 1) return;
    this.arrPreviousDashaData.pop();
    this.currentLevel -= 1;
    if (this.currentLevel === 1) {
      this.goToMainDasha();
      return;
    }
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.dashaLevel = this.breadcrumb();
    this.dashaPlanetOrder = muddaSubPeriods(
      this.arrPreviousDashaData[this.arrPreviousDashaData.length - 1]!,
    );
  }

  goToMainDasha(): void {
    this.currentLevel = 1;
    this.currentDashaName = getDashaNameByLevel(1) ?? '';
    this.arrPreviousDashaData = [];
    this.dashaLevel = '';
    this.dashaPlanetOrder = this.levelOne.map((r) => ({ ...r }));
  }

  /** Clears every level (no Moon to start from). */
  clear(): void {
    this.levelOne = [];
    this.goToMainDasha();
  }

  private breadcrumb(): string {
    return this.arrPreviousDashaData.map((e) => this.planetLabel(e.planet)).join(' > ');
  }
}

/** One prediction entry of a planet's list. */
export interface MuddaPredictionEntry {
  id: number | string;
  prediction: string;
}

/** One row of the predictions tab. */
export interface MuddaPredictionRow extends MuddaPeriodRow {
  planetsign: string;
  prediction: string;
}

/** The dictionary key of a planet's prediction list ("MD_SUN_DATA" ...). */
export const predictionListKey = (planet: string): string => `MD_${planet.toUpperCase()}_DATA`;

/**
 * The prediction of each level-1 period: the planet's sign and house in the chart on show and
 * the entry of its list for that house. Throws when a planet or an entry is missing.
 */
export function muddaPredictions(
  levelOne: readonly MuddaPeriodRow[],
  planets: readonly PlanetRecord[],
  listOf: (key: string) => readonly MuddaPredictionEntry[],
): MuddaPredictionRow[] {
  return levelOne.map((row) => {
    const body = planets.find((p) => p.name === row.planet);
    if (!body) throw new Error(`No ${row.planet} in the chart on show.`);
    const house = Number(body.house);
    const entry = listOf(predictionListKey(row.planet)).find((e) => Number(e.id) === house);
    if (!entry) throw new Error(`No mudda prediction for ${row.planet} in house ${house}.`);
    return { ...row, planetsign: String(body.sign), prediction: entry.prediction };
  });
}
