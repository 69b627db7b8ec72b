/**
 * Budh Nadi: years of life counted in navamshas. A count of N navamshas, both ends counted,
 * names the N-th year of life; from 0° Aries each navamsha counts as a year of 360 days.
 */
import { birthMidnight } from '../dates/running-year';
import { ARR_NAVAMSHA_RANGE } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { getShortMonthText } from '../labels/number-texts';
import { getMinutesFromDegree } from '../planets/degree-math';
import { nadiPeriod } from './nadi-year';

export interface BudhNadiRow {
  planet: string;
  /** The navamsha count (1-108), or on the Aries table "19 years 277 days". */
  year: number | string;
  startdate: string;
  enddate: string;
}

export interface BudhNadiPairRow {
  fromplanet: string;
  toplanet: string;
  year: number;
  startdate: string;
  enddate: string;
}

export interface BudhNadiTables {
  arrAscToPlanets: BudhNadiRow[];
  arrPlanetsToAsc: BudhNadiRow[];
  arrNavamshaFromAries: BudhNadiRow[];
  arrPlanetsToPlanets: BudhNadiPairRow[];
}

/** A place counted in navamshas: the sign 1-12 and the navamsha 1-9 within it. */
export interface NavamshaPlace {
  sign: number;
  navamsha: number;
}

/** The navamsha (1-9) of a degree within a sign; a degree on a boundary belongs to the lower one. */
export function navamshaOf(degree: number): number | undefined {
  return ARR_NAVAMSHA_RANGE.find((r) => r.startdegree <= degree && degree <= r.enddegree)?.navamsha;
}

/** The record's sign and navamsha, or undefined when either cannot be read. */
export function placeOf(
  rec: Pick<PlanetRecord, 'normDegree'> & { sign_number?: unknown },
): NavamshaPlace | undefined {
  const sign = Math.trunc(Number(rec.sign_number));
  const navamsha = navamshaOf(Number(rec.normDegree));
  return sign >= 1 && sign <= 12 && navamsha !== undefined ? { sign, navamsha } : undefined;
}

/** Navamshas from `from` forward to `to`, both counted: 1 (the same navamsha) to 108. */
export function navamshaCount(from: NavamshaPlace, to: NavamshaPlace): number {
  const index = (p: NavamshaPlace) => 9 * (p.sign - 1) + (p.navamsha - 1);
  return ((((index(to) - index(from)) % 108) + 108) % 108) + 1;
}

/** The start and end texts of the year of life `count`, birthday to birthday. */
export function getRunningYears(dob: string, count: number): [string, string] {
  const p = nadiPeriod(dob, count);
  return [p.start, p.end];
}

/** "29-May-2010": the day without a leading zero. */
const dayText = (day: number, month: number, year: number) =>
  `${day}-${getShortMonthText(month) ?? ''}-${year}`;

/** The year that ends `days` whole days after the birth date: [a year before, that day]. */
export function addDaysToDOB(dob: string, days: number): [string, string] {
  const birth = birthMidnight(dob);
  if (!birth) return ['', ''];
  const d = new Date(birth.getTime());
  d.setDate(d.getDate() + Math.trunc(days));
  return [
    dayText(d.getDate(), d.getMonth() + 1, d.getFullYear() - 1),
    dayText(d.getDate(), d.getMonth() + 1, d.getFullYear()),
  ];
}

/** Days from 0° Aries: 360 a navamsha, the navamsha begun in proportion (108 days a degree). */
export function ariesDays(place: NavamshaPlace, degree: number): { total: number; into: number } {
  const completed = 9 * (place.sign - 1) + (place.navamsha - 1);
  const into = ((getMinutesFromDegree(degree) - 200 * (place.navamsha - 1)) / 200) * 360;
  return { total: completed * 360 + into, into };
}

/**
 * The four tables of a chart: `all` the completed records with the Ascendant, `bodies` the nine
 * planets. A body whose place cannot be read ends its table there; an Ascendant whose place
 * cannot be read leaves every table empty.
 */
export function budhNadiTables(
  all: readonly PlanetRecord[],
  bodies: readonly PlanetRecord[],
  dob: string,
): BudhNadiTables {
  const out: BudhNadiTables = {
    arrAscToPlanets: [],
    arrPlanetsToAsc: [],
    arrNavamshaFromAries: [],
    arrPlanetsToPlanets: [],
  };
  const ascRecord = all.find((r) => r.name === 'Ascendant');
  const asc = ascRecord ? placeOf(ascRecord) : undefined;
  if (!asc) return out;
  const countRow = (planet: string, count: number): BudhNadiRow => {
    const [startdate, enddate] = getRunningYears(dob, count);
    return { planet, year: count, startdate, enddate };
  };
  const places: (NavamshaPlace | undefined)[] = bodies.map((b) => placeOf(b));
  const upToFirstUnread = <T>(make: (i: number, place: NavamshaPlace) => T[]): T[] => {
    const rows: T[] = [];
    for (let i = 0; i < bodies.length; i++) {
      const place = places[i];
      if (!place) break;
      rows.push(...make(i, place));
    }
    return rows;
  };
  out.arrAscToPlanets = upToFirstUnread((i, p) => [
    countRow(bodies[i]!.name, navamshaCount(asc, p)),
  ]);
  out.arrPlanetsToAsc = upToFirstUnread((i, p) => [
    countRow(bodies[i]!.name, navamshaCount(p, asc)),
  ]);
  out.arrPlanetsToPlanets = pairRows(bodies, places, dob);
  out.arrNavamshaFromAries = upToFirstUnread((i, p) => {
    const { total, into } = ariesDays(p, Number(bodies[i]!.normDegree));
    const [startdate, enddate] = addDaysToDOB(dob, Math.trunc(total));
    return [
      {
        planet: bodies[i]!.name,
        year: `${Math.trunc(total / 360)} years ${Math.round(into)} days`,
        startdate,
        enddate,
      },
    ];
  });
  return out;
}

/** Every body to every other, by the from-body then the to-body; an unreadable place ends the table. */
function pairRows(
  bodies: readonly PlanetRecord[],
  places: readonly (NavamshaPlace | undefined)[],
  dob: string,
): BudhNadiPairRow[] {
  const rows: BudhNadiPairRow[] = [];
  for (let i = 0; i < bodies.length; i++) {
    for (let j = 0; j < bodies.length; j++) {
      if (bodies[i]!.name === bodies[j]!.name) continue;
      const from = places[i];
      const to = places[j];
      if (!from || !to) return rows;
      const year = navamshaCount(from, to);
      const [startdate, enddate] = getRunningYears(dob, year);
      rows.push({
        fromplanet: bodies[i]!.name,
        toplanet: bodies[j]!.name,
        year,
        startdate,
        enddate,
      });
    }
  }
  return rows;
}
