/**
 * Rows the chart drawings publish in the shared state. The drawing code fills them; the shared
 * state only holds them, so fields beyond the common ones stay open.
 */

/** One drawn body but the Ascendant: `house` is a house number after a North drawing, a sign number otherwise. */
export interface ChartPlanetRow {
  planet: string;
  house: number | string;
  planetcode: string;
  normdegree: number | string;
  /** 30 minus the degree for Rahu and Ketu. */
  dashachakradegree?: number | string;
  [field: string]: unknown;
}

/** A transit body of the last drawing. */
export interface TransitPlanetRow {
  planet: string;
  [field: string]: unknown;
}

/** A body as a Nadi-progression or Bhrigu-pada drawing places it. */
export interface NadiPlanetRow {
  planet: string;
  housesign: number | string;
  [field: string]: unknown;
}

/** A weekday lord worked out by the chart-style facade. */
export interface WeekdayLordRecord {
  [field: string]: unknown;
}

/** A row handed from one screen to the next (graha samaya, maha dasha rows). */
export type HandOverRow = Record<string, unknown>;
