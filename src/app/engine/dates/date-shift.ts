/**
 * Shifting a local date-time. Each operation moves the date-time passed in and answers a separate
 * copy of the new value; callers that need the original pass a copy. Fields that run past their
 * range carry into the next larger one (the Date setters carry on the local calendar), a step of
 * days keeps the clock time, and a fraction passed to a whole-number step is dropped toward zero
 * after it has been added to the field.
 */
import { getDecimal } from '../planets/degree-math';

/** Year + n; a 29 February that the target year lacks becomes 1 March. */
export function addYears(date: Date, n: number): Date {
  date.setFullYear(Math.trunc(date.getFullYear() + Number(n)));
  return new Date(date.getTime());
}

/** Month + n; a day that the target month lacks carries into the next month. */
export function addMonths(date: Date, n: number): Date {
  date.setMonth(Math.trunc(date.getMonth() + Number(n)));
  return new Date(date.getTime());
}

/** Calendar day + n, keeping the clock time. */
export function addOnlyDays(date: Date, n: number): Date {
  date.setDate(Math.trunc(date.getDate() + Number(n)));
  return new Date(date.getTime());
}

/** Calendar day − n, keeping the clock time. */
export function subtractDays(date: Date, n: number): Date {
  date.setDate(Math.trunc(date.getDate() - Number(n)));
  return new Date(date.getTime());
}

/** Hours + n. A fraction is dropped toward zero after it has been added to the field. */
export function addHours(date: Date, n: number): Date {
  date.setHours(Math.trunc(date.getHours() + Number(n)));
  return new Date(date.getTime());
}

/** Minutes + n. */
export function addMinutes(date: Date, n: number): Date {
  date.setMinutes(Math.trunc(date.getMinutes() + Number(n)));
  return new Date(date.getTime());
}

/** Seconds + n. */
export function addSeconds(date: Date, n: number): Date {
  date.setSeconds(Math.trunc(date.getSeconds() + Number(n)));
  return new Date(date.getTime());
}

/**
 * Moves the passed date-time by the whole days of `n` only, and answers a copy moved by all of
 * `n`: the fraction of a day becomes hours, minutes and seconds (each cut to a whole number from
 * the remainder before it), subtracted with mode "minus" and added otherwise.
 */
export function addDays(date: Date, n: number, mode: string): Date {
  date.setDate(date.getDate() + Math.trunc(Number(n)));
  const copy = new Date(date.getTime());
  const f = getDecimal(Number(n));
  const hours = Math.trunc(f * 24);
  const r1 = getDecimal(f * 24);
  const minutes = Math.trunc(r1 * 60);
  const r2 = getDecimal(r1 * 60);
  const seconds = Math.trunc(r2 * 60);
  const sign = mode === 'minus' ? -1 : 1;
  copy.setHours(copy.getHours() + sign * hours);
  copy.setMinutes(copy.getMinutes() + sign * minutes);
  copy.setSeconds(copy.getSeconds() + sign * seconds);
  return copy;
}
