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

/**
 * A moment and a place as the birth panchang calls send them: the seconds go last, after the
 * fields the backend has always read; a moment without them sends none (the backend then counts
 * the birth at second 0).
 */
export type PanchangMoment = Omit<MomentPlace, 'seconds'> & { seconds?: FormValue };

/**
 * The moment and place in the order of the long-form argument lists of the position calls: day,
 * month, year, hour, minute, seconds, latitude, longitude, zone.
 */
export function momentArgList(m: MomentPlace) {
  return [
    m.day,
    m.month,
    m.year,
    m.hour,
    m.minute,
    m.seconds,
    m.latitude,
    m.longitude,
    m.timezone,
  ] as const;
}

/** The moment a Date's local fields read (months 1 to 12) at a place. */
export function momentOfDate(
  d: Date,
  place: Pick<MomentPlace, 'latitude' | 'longitude' | 'timezone'>,
): MomentPlace {
  return {
    day: d.getDate(),
    month: d.getMonth() + 1,
    year: d.getFullYear(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    seconds: d.getSeconds(),
    latitude: place.latitude,
    longitude: place.longitude,
    timezone: place.timezone,
  };
}
