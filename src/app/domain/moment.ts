/** The moment and place of a chart as the position and panchang requests carry it. */

/** A value handed to a form field; sent as its text form. */
export type FormValue = string | number | boolean | null | undefined;

/**
 * A moment and a place as the position calls send them. Date and time parts go unchanged:
 * parts split from "yyyy-MM-dd" and "HH:mm:ss" keep their leading zeros.
 */
export interface MomentPlace {
  day: FormValue;
  /** 1 to 12. */
  month: FormValue;
  year: FormValue;
  hour: FormValue;
  minute: FormValue;
  seconds: FormValue;
  latitude: FormValue;
  longitude: FormValue;
  /** Offset from UTC in hours (5.5, -4). */
  timezone: FormValue;
}

/** The panchang calls send no seconds. */
export type PanchangMoment = Omit<MomentPlace, 'seconds'>;
