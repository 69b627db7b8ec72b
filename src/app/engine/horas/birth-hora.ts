/** The birth hora: the lord of the hour of the day or night that holds the birth time. */
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import { getHourTitle } from '../labels/number-texts';
import { clockMinutes } from './day-night';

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

/** Hora numbers 1-12 paired with their start and end clock minutes (modulo 1440). */
function horaBounds(startMinute: number, lengthSeconds: number): [number, number][] {
  const bounds: [number, number][] = [];
  let start = ((startMinute % 1440) + 1440) % 1440;
  for (let i = 1; i <= 12; i++) {
    const end = Math.floor((startMinute * 60 + i * lengthSeconds) / 60) % 1440;
    bounds.push([start, end]);
    start = end;
  }
  return bounds;
}

/** Whether the hora from a to z holds minute b; one that crosses midnight wraps. An empty hora holds nothing. */
function holds([a, z]: [number, number], b: number): boolean {
  if (a === z) return false;
  return z > a ? a <= b && b < z : b >= a || b < z;
}

/**
 * The lord of the hora that holds the birth time: twelve day horas from sunrise to sunset and twelve
 * night horas from sunset to the next sunrise (taken at this sunrise's clock time). With "unequal"
 * the horas follow the real day and night lengths; any other kind gives horas of one hour. An
 * empty list when the weekday names no row.
 */
export function getBirthHora(
  sunrise: string,
  sunset: string,
  horaFlag: string,
  weekday: string,
  profile: BirthMoment,
  tables: HoraTables = HORA_TABLES,
): BirthHoraEntry[] {
  const b = clockMinutes(profile.tob);
  const r = clockMinutes(sunrise);
  const s = horaFlag === 'unequal' ? clockMinutes(sunset) : r + 720;
  if (![b, r, s].every(Number.isFinite)) return [];
  const dayLength = ((s - r) * 60) / 12;
  const nightLength = ((1440 - s + r) * 60) / 12;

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
