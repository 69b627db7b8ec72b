/**
 * The Sudarshan chakra's counts: the ring lists from the Moon and the Sun, the days from the birth
 * date to the date in use, and the segment each ring's progression has reached.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { sudarshanProgressionHouses } from '../drawing/sudarshan';
import { readDateFields, type CalendarDate, type DateFields } from '../dates/date-fields';

/** Days in a BCP year when the preference holds no usable number. */
export const DEFAULT_BCP_YEAR = 360;

/** A ring record: the body's own fields and its whole-sign house counted from the ring's reference body. */
export interface RingRecord {
  name: string;
  fullDegree: number;
  normDegree: number;
  sign: string;
  sign_number: number;
  isRetro: string;
  house: number;
  [field: string]: unknown;
}

const ringFields = (p: PlanetRecord) => ({
  name: p.name,
  fullDegree: p.fullDegree,
  normDegree: p.normDegree,
  sign: p.sign,
  sign_number: Number(p.sign_number),
  isRetro: p.isRetro,
});

/**
 * The ring list counted from `reference` ("Moon" or "Sun"): the Ascendant's record first (its
 * house unchanged), then every other body with its house from the reference's sign, the
 * reference's own sign being house 1. Empty when the list lacks the Ascendant or the reference.
 */
export function ringList(list: readonly PlanetRecord[], reference: string): RingRecord[] {
  const asc = list.find((p) => p.name === 'Ascendant');
  const ref = list.find((p) => p.name === reference);
  if (!asc || !ref) return [];
  const a = Number(asc.sign_number);
  const r = Number(ref.sign_number);
  const out: RingRecord[] = [{ ...ringFields(asc), house: Number(asc.house) }];
  for (const p of list) {
    if (p === asc) continue;
    let s = a + Number(p.house) - 1;
    if (s > 12) s -= 12;
    out.push({ ...ringFields(p), house: ((s - r + 12) % 12) + 1 });
  }
  return out;
}

/** Whole calendar days from `birth` to `day`, counted on UTC dates so that no clock change adds or takes a day. */
export function lapsedDays(birth: CalendarDate, day: CalendarDate): number {
  return Math.round(
    (Date.UTC(day.year, day.month - 1, day.day) -
      Date.UTC(birth.year, birth.month - 1, birth.day)) /
      86_400_000,
  );
}

/** Days of a BCP year from the preference: a positive number or numeric text, else 360. */
export function bcpYearDays(pref: unknown): number {
  const n =
    typeof pref === 'number'
      ? pref
      : typeof pref === 'string' && pref.trim() !== ''
        ? Number(pref)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_BCP_YEAR;
}

export interface RunningCounts {
  lapsedDays: number;
  lapsedYear: number;
  lapsedMonth: number;
  ascProgressionHouse: number;
  moonProgressionHouse: number;
  sunProgressionHouse: number;
}

/** The counts and the three highlighted segments for `days` days since birth. */
export function runningCounts(days: number, bcpYear: number): RunningCounts {
  const lapsedYear = Math.floor(days / bcpYear);
  const lapsedMonth = 12 * lapsedYear + Math.floor((days - lapsedYear * bcpYear) / 30);
  const houses = sudarshanProgressionHouses(days, bcpYear);
  return {
    lapsedDays: days,
    lapsedYear,
    lapsedMonth,
    ascProgressionHouse: houses.asc,
    moonProgressionHouse: houses.moon,
    sunProgressionHouse: houses.sun,
  };
}

export type DateCheck =
  | { kind: 'invalid' }
  | { kind: 'no-birth-date' }
  | { kind: 'before-birth' }
  | {
      kind: 'ok';
      date: CalendarDate;
      days: number;
      /** true when the form was blank and today is used */ today: boolean;
    };

/**
 * The date in use: the entered one, or `today` when the form is blank; refused when it is not a
 * real date ("validDate"), when the chart's birth date is none ("no-birth-date": 31 February is
 * not read as 3 March), or when it lies before the birth date ("dateValidation"). The birth date
 * itself passes.
 */
export function checkDate(fields: DateFields, today: CalendarDate, dob: string): DateCheck {
  const reading = readDateFields(fields);
  if (reading.kind === 'invalid') return { kind: 'invalid' };
  const date = reading.kind === 'date' ? reading.date : today;
  const birth = birthDateNumbers(dob);
  if (!birth) return { kind: 'no-birth-date' };
  const days = lapsedDays(birth, date);
  if (days < 0) return { kind: 'before-birth' };
  return { kind: 'ok', date, days, today: reading.kind === 'none' };
}
