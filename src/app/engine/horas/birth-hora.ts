/** The birth hora: the lord of the hour of the day or night that holds the birth time. */
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import { getHourTitle } from '../labels/number-texts';
import { clockSeconds } from '../../domain/birth-moment';

/** The lord of the birth hora and the hora kind that was asked for. */
export interface BirthHoraEntry {
  planet: string;
  horatype: string;
}

/** A weekday row of a hora table: `Weekday` and the columns "1st_hour" … "12th_hour". */
export type HoraTableRow = { Weekday: string } & { readonly [column: string]: string };

/** The day and night hora tables. */
export interface HoraTables {
  day: readonly HoraTableRow[];
  night: readonly HoraTableRow[];
}

/** The shipped day and night hora tables. */
export const HORA_TABLES: HoraTables = { day: ARR_DAY_HORA_DATA, night: ARR_NIGHT_HORA_DATA };

/** The birth date and time of the chart ("yyyy-MM-dd", "HH:mm:ss"). */
export interface BirthMoment {
  dob: string;
  tob: string;
}

const DAY_SECONDS = 86400;

/**
 * Hora numbers 1-12 paired with their start and end clock seconds (modulo one day): hora i ends
 * at the whole second of `start + i × length`, its fraction dropped, and the next starts there.
 */
function horaBounds(startSecond: number, lengthSeconds: number): [number, number][] {
  const bounds: [number, number][] = [];
  let start = ((startSecond % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  for (let i = 1; i <= 12; i++) {
    const end = Math.floor(startSecond + i * lengthSeconds) % DAY_SECONDS;
    bounds.push([start, end]);
    start = end;
  }
  return bounds;
}

/** Whether the hora from a to z holds second b; one that crosses midnight wraps. An empty hora holds nothing. */
function holds([a, z]: [number, number], b: number): boolean {
  if (a === z) return false;
  return z > a ? a <= b && b < z : b >= a || b < z;
}

/**
 * The lord of the hora that holds the birth time: twelve day horas from sunrise to sunset and twelve
 * night horas from sunset to the next sunrise (taken at this sunrise's clock time). The birth, the
 * sunrise and the sunset are read to the second, as the Vedic weekday compares them. With
 * "unequal" the horas follow the real day and night lengths; any other kind gives horas of one
 * hour. An empty list when the weekday names no row or a time does not read.
 */
export function getBirthHora(
  sunrise: string,
  sunset: string,
  horaFlag: string,
  weekday: string,
  profile: BirthMoment,
  tables: HoraTables = HORA_TABLES,
): BirthHoraEntry[] {
  const b = clockSeconds(profile.tob);
  const r = clockSeconds(sunrise);
  const s = horaFlag === 'unequal' ? clockSeconds(sunset) : r === null ? null : r + 43200;
  if (b === null || r === null || s === null) return [];
  const dayLength = (s - r) / 12;
  const nightLength = (DAY_SECONDS - s + r) / 12;

  const dayHora = horaBounds(r, dayLength).findIndex((bounds) => holds(bounds, b));
  const [index, table] =
    dayHora >= 0
      ? [dayHora, tables.day]
      : [horaBounds(s, nightLength).findIndex((bounds) => holds(bounds, b)), tables.night];
  const row = table.find((t) => t.Weekday === weekday);
  if (!row || index < 0) return [];
  const planet = row[getHourTitle(index + 1)];
  return planet === undefined ? [] : [{ planet, horatype: horaFlag }];
}
