/**
 * The birth moment of a chart as one value: the date, the clock time, the place and its zone.
 * Profiles store it as loose texts ("yyyy-MM-dd", "HH:mm:ss", latitude, longitude, hours from
 * UTC); the position and panchang requests send it as parts, leading zeros kept.
 */

/** The date and time parts as texts, split from "yyyy-MM-dd" and "HH:mm:ss"; a missing part is "". */
export interface BirthParts {
  year: string;
  month: string;
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** A moment and a place as the position requests send them (one field each, in text). */
export interface MomentFields {
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  seconds: string;
  latitude: string;
  longitude: string;
  timezone: string | number;
}

/** The profile fields that hold the birth moment. */
export interface BirthMomentFields {
  dob: string;
  tob: string;
  pob: string;
  lat: string;
  long: string;
  tzone: string | number;
  tzoneid: string;
}

/** Splits "yyyy-MM-dd" at "-" and "HH:mm:ss" at ":". */
export function birthParts(date: string, time: string): BirthParts {
  const [year = '', month = '', day = ''] = String(date ?? '').split('-');
  const [hours = '', minutes = '', seconds = ''] = String(time ?? '').split(':');
  return { year, month, day, hours, minutes, seconds };
}

/** A date's numbers, month 1 to 12. */
export interface DateNumbers {
  year: number;
  month: number;
  day: number;
}

/** The date and time as numbers: month 1 to 12, a missing time part 0. */
export interface BirthNumbers extends DateNumbers {
  hour: number;
  minute: number;
  second: number;
}

/**
 * The numbers of "yyyy-MM-dd" and "HH:mm:ss"; null when the date lacks its year, month or day or
 * a part is not a number, so that no request or computation runs on NaN or a day 0.
 */
export function birthNumbers(date: string, time: string): BirthNumbers | null {
  const p = birthParts(date, time);
  const [hour, minute, second] = [p.hours, p.minutes, p.seconds].map((part) => readPart(part, 0));
  const d = birthDateNumbers(date);
  if (!d || hour === undefined || minute === undefined || second === undefined) return null;
  return { ...d, hour, minute, second };
}

/** The numbers of "yyyy-MM-dd"; null when the year, month or day is missing or no number. */
export function birthDateNumbers(date: string): DateNumbers | null {
  const p = birthParts(date, '');
  const [year, month, day] = [p.year, p.month, p.day].map((part) => readPart(part));
  if (year === undefined || !month || !day) return null;
  return { year, month, day };
}

/** A part as a number; `missing` for an empty part, undefined for one that is no number. */
function readPart(part: string, missing?: number): number | undefined {
  if (part.trim() === '') return missing;
  const n = Number(part);
  return Number.isFinite(n) ? n : undefined;
}

export class BirthMoment {
  constructor(
    /** "yyyy-MM-dd". */
    readonly date: string,
    /** "HH:mm:ss", 24-hour. */
    readonly time: string,
    readonly place: string,
    readonly latitude: string,
    readonly longitude: string,
    /** Hours from UTC (5.5, -4). */
    readonly zone: string | number,
    /** The IANA zone name, when known. */
    readonly zoneId: string,
  ) {}

  static fromProfile(p: BirthMomentFields): BirthMoment {
    return new BirthMoment(
      String(p.dob ?? ''),
      String(p.tob ?? ''),
      String(p.pob ?? ''),
      String(p.lat ?? ''),
      String(p.long ?? ''),
      p.tzone ?? '',
      String(p.tzoneid ?? ''),
    );
  }

  toProfile(): BirthMomentFields {
    return {
      dob: this.date,
      tob: this.time,
      pob: this.place,
      lat: this.latitude,
      long: this.longitude,
      tzone: this.zone,
      tzoneid: this.zoneId,
    };
  }

  get parts(): BirthParts {
    return birthParts(this.date, this.time);
  }

  /** The date and time as numbers; null when the date is not readable. */
  get numbers(): BirthNumbers | null {
    return birthNumbers(this.date, this.time);
  }

  /** The fields of the position requests. */
  requestFields(): MomentFields {
    const p = this.parts;
    return {
      day: p.day,
      month: p.month,
      year: p.year,
      hour: p.hours,
      minute: p.minutes,
      seconds: p.seconds,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.zone,
    };
  }

  /** The fields of the panchang requests, which send no seconds. */
  panchangFields(): Omit<MomentFields, 'seconds'> {
    const { seconds: _seconds, ...rest } = this.requestFields();
    return rest;
  }

  /** Same moment and place (the place name aside). */
  equals(other: BirthMoment): boolean {
    return (
      this.date === other.date &&
      this.time === other.time &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      String(this.zone) === String(other.zone)
    );
  }
}
