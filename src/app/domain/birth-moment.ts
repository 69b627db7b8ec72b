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

/** A clock time's numbers, hour 0 to 23. */
export interface ClockNumbers {
  hour: number;
  minute: number;
  second: number;
}

/** The date and time as numbers: month 1 to 12, hour 0 to 23. */
export interface BirthNumbers extends DateNumbers, ClockNumbers {}

const DATE_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME_FORM = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

const isLeapYear = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The three fields of a date text in the form "yyyy-MM-dd" (the month and day with one or two
 * digits, blanks around it allowed), whatever the calendar says of them; null for any other
 * text. Only date arithmetic that runs a day the month lacks on into the next wants this one.
 */
export function dateFields(date: unknown): DateNumbers | null {
  const m = DATE_FORM.exec(String(date ?? '').trim());
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
}

/**
 * The numbers of a birth date "yyyy-MM-dd" (the month and day with one or two digits, blanks
 * around it allowed), the form the server reads saved charts in; null for any other text and for
 * a day the calendar lacks (31 April, 29 February of a common year), so that no count or request
 * runs on NaN or on a day rolled into the next month. Every reader of a date text reads it here.
 */
export function birthDateNumbers(date: unknown): DateNumbers | null {
  const f = dateFields(date);
  if (!f) return null;
  const { year, month, day } = f;
  if (month < 1 || month > 12 || day < 1) return null;
  const days = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]!;
  return day <= days ? { year, month, day } : null;
}

/**
 * The three fields of a clock text in the form "HH:mm:ss" or "HH:mm" (one or two digits each,
 * blanks around it allowed, missing seconds 0), whatever their ranges ("24:00" gives hour 24);
 * null for any other text. Only a reader that carries fields past their range wants this one.
 */
export function clockFields(text: unknown): ClockNumbers | null {
  const m = TIME_FORM.exec(String(text ?? '').trim());
  if (!m) return null;
  return { hour: Number(m[1]), minute: Number(m[2]), second: Number(m[3] ?? 0) };
}

/**
 * The numbers of a clock text "HH:mm:ss" or "HH:mm" (one or two digits each, blanks around it
 * allowed, missing seconds 0): a birth time, or a sunrise, sunset or hora boundary the backend
 * sends. Null for any other text and for a time past 23:59:59, so that no comparison runs on NaN.
 */
export function clockNumbers(text: unknown): ClockNumbers | null {
  const c = clockFields(text);
  return c && c.hour < 24 && c.minute < 60 && c.second < 60 ? c : null;
}

/** Seconds since midnight of a clock text (see `clockNumbers`); null when it cannot be read. */
export function clockSeconds(text: unknown): number | null {
  const c = clockNumbers(text);
  return c ? c.hour * 3600 + c.minute * 60 + c.second : null;
}

/** The numbers of a birth time "HH:mm:ss" or "HH:mm": the clock reader's (`clockNumbers`). */
export function birthTimeNumbers(time: unknown): ClockNumbers | null {
  return clockNumbers(time);
}

/**
 * The numbers of a birth date and time; a time left empty counts as midnight. Null when the date
 * or a time that is given cannot be read.
 */
export function birthNumbers(date: unknown, time: unknown): BirthNumbers | null {
  const d = birthDateNumbers(date);
  const t =
    String(time ?? '').trim() === '' ? { hour: 0, minute: 0, second: 0 } : birthTimeNumbers(time);
  return d && t ? { ...d, ...t } : null;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date's numbers, every part with its leading zeros. */
export function dateTextOf(d: DateNumbers): string {
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

/**
 * The birth moment "yyyy-MM-ddTHH:mm:ss" of a birth date and time, every part with its leading
 * zeros, as the dashas count from it; the empty text when either cannot be read (a time is
 * needed here), which the dashas answer with no periods.
 */
export function birthMomentText(date: unknown, time: unknown): string {
  const d = birthDateNumbers(date);
  const t = birthTimeNumbers(time);
  if (!d || !t) return '';
  return `${dateTextOf(d)}T${two(t.hour)}:${two(t.minute)}:${two(t.second)}`;
}

export class BirthMoment {
  /** The numbers, read from the texts once, at the first use (undefined until then). */
  private read?: { numbers: BirthNumbers | null; moment: BirthNumbers | null };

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

  /** Whether `p` holds this moment's texts, the place name included. */
  isOf(p: BirthMomentFields): boolean {
    return (
      this.date === String(p.dob ?? '') &&
      this.time === String(p.tob ?? '') &&
      this.place === String(p.pob ?? '') &&
      this.latitude === String(p.lat ?? '') &&
      this.longitude === String(p.long ?? '') &&
      this.zone === (p.tzone ?? '') &&
      this.zoneId === String(p.tzoneid ?? '')
    );
  }

  get parts(): BirthParts {
    return birthParts(this.date, this.time);
  }

  private get numbersRead(): { numbers: BirthNumbers | null; moment: BirthNumbers | null } {
    if (!this.read) {
      const numbers = birthNumbers(this.date, this.time);
      const timed = numbers !== null && birthTimeNumbers(this.time) !== null;
      const frozen = numbers && Object.freeze(numbers);
      this.read = { numbers: frozen, moment: timed ? frozen : null };
    }
    return this.read;
  }

  /** The date and time as numbers (an empty time is midnight); null when either does not read. */
  get numbers(): BirthNumbers | null {
    return this.numbersRead.numbers;
  }

  /**
   * The birth moment as numbers, a time required (as the dashas count from it): `numbers`, but
   * null when the time is empty too.
   */
  get momentNumbers(): BirthNumbers | null {
    return this.numbersRead.moment;
  }

  /** "yyyy-MM-ddTHH:mm:ss"; the empty text when the date or the time cannot be read. */
  get dateTime(): string {
    return birthMomentText(this.date, this.time);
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

  /** The fields of the panchang requests: those of the position requests, the seconds included. */
  panchangFields(): MomentFields {
    return this.requestFields();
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
