/** Records the shared state holds for screens and drawings that have no home of their own yet. */

/** The Vedic weekday of a birth and its lord, as the chart-style facade works them out (appended, never read). */
export interface WeekdayLordRecord {
  WeekDay: string;
  WeekDayPlanet: string;
}

export type { HandOverRow } from '../domain/records';
