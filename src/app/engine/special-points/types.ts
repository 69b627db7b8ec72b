/** Records, tables and collaborators of the special-point calculator. */
import type { SpecialPointRecord as SensitivePointRecord } from '../degrees/punya-saham';
import type { PadaRow, SignLordRow, SignRow } from '../planets/table-rows';

/**
 * A computed sensitive point: sign, degree within the sign, nakshatra and pada. A few points
 * carry one extra field that another point or screen reads.
 */
export interface SpecialPointRecord extends SensitivePointRecord {
  /** Bhrigu Bindu: its longitude, (sign number − 1) × 30 + degree. */
  fullDegree?: number;
  /** Hora Lagna: its sign number 1-12, which the Varnada Lagna needs. */
  horaSignNumber?: number;
  /** Ghati Lagna: ghatis since the Vedic sunrise, two decimals ("12.42"), which the Pranapada needs. */
  janamGhati?: string;
}

/** The one field of a chart profile that the points read: the birth time "HH:mm:ss". */
export interface BirthTimeProfile {
  tob: string;
}

/** The weekday of the Vedic day and its lord. */
export interface VedicDayLord {
  WeekDay: string;
  WeekDayPlanet: string;
}

/** Names the Vedic weekday (Vedic sunrise to Vedic sunrise) of a birth and its lord; the day-lord calculator. */
export interface DayLordSource {
  getPreviousDayLord(
    vedicSunrise: string,
    weekday: string,
    birthTime: string,
  ): readonly VedicDayLord[];
}

/** A sign with its quality: 1 movable, 2 fixed, 3 dual. */
export interface SignQualityRow {
  sign: string;
  isMovable: number;
}

/** The reference tables the points read. */
export interface SpecialPointTables {
  padaTable: readonly PadaRow[];
  signTable: readonly SignRow[];
  lordTable: readonly SignLordRow[];
  movableSigns: readonly SignQualityRow[];
}
