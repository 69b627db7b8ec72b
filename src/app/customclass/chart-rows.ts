/** Records the shared state holds for screens and drawings that have no home of their own yet. */

/** A weekday lord worked out by the chart-style facade (appended, never read). */
export interface WeekdayLordRecord {
  [field: string]: unknown;
}

export type { HandOverRow } from '../domain/records';
