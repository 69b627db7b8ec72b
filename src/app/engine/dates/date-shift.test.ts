/*
 * Covers both effects of each shift: the date-time passed in moves, and a separate copy is
 * answered. The tables compare calendar fields, with carries over month and year ends, and the
 * last two tests check that copies stay independent of the moved original.
 */
import {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  addOnlyDays,
  addSeconds,
  addYears,
  subtractDays,
} from './date-shift';
import { fields } from '../testing/date-fields';

/**
 * Takes months from 1 to 12, as the expected field lists do, while the Date constructor counts
 * them from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe('addDays', () => {
  // 365.24 × 7 is 2556.68 days: the passed date moves 2556 days, and only the copy gets the
  // remaining 0.68 day, 16:19:12. The sign of n steers the whole days but the mode steers the
  // fraction, so a negative n goes with "minus" to move both parts back.
  it.each([
    // n, mode, start, passed date afterwards, returned copy
    [365.24 * 7, 'plus', at(2000, 1, 1), [2006, 12, 31, 0, 0, 0], [2006, 12, 31, 16, 19, 12]],
    [10.5, 'plus', at(2000, 1, 1), [2000, 1, 11, 0, 0, 0], [2000, 1, 11, 12, 0, 0]],
    // The fraction 0.34 of a day is 8 h 9 min 35.99… s in floating point; cutting leaves 35 s.
    [-1278.34, 'minus', at(2000, 1, 1, 12), [1996, 7, 2, 12, 0, 0], [1996, 7, 2, 3, 50, 25]],
    [0, 'plus', at(2021, 3, 1, 7, 30), [2021, 3, 1, 7, 30, 0], [2021, 3, 1, 7, 30, 0]],
  ])('addDays(%s, %s)', (n, mode, start, passed, returned) => {
    const copy = addDays(start, n, mode);
    expect(fields(start)).toEqual(passed);
    expect(fields(copy)).toEqual(returned);
    expect(copy).not.toBe(start);
  });
});

describe('whole-number shifts', () => {
  // 31 January plus a month becomes 31 February, which carries to 2 March in a leap year and 3
  // March otherwise. For seconds the order matters: 3 − 2.5 is 0.5, cut to 0, whereas cutting −2.5
  // to −2 first would give 1.
  it.each([
    ['addYears 29 Feb 2024 + 1', () => addYears(at(2024, 2, 29), 1), [2025, 3, 1, 0, 0, 0]],
    [
      'addMonths 31 Jan 2024 + 1 (leap)',
      () => addMonths(at(2024, 1, 31), 1),
      [2024, 3, 2, 0, 0, 0],
    ],
    ['addMonths 31 Jan 2023 + 1', () => addMonths(at(2023, 1, 31), 1), [2023, 3, 3, 0, 0, 0]],
    [
      'addMonths 15 Nov + 3 carries the year',
      () => addMonths(at(2023, 11, 15), 3),
      [2024, 2, 15, 0, 0, 0],
    ],
    [
      'addOnlyDays keeps the clock',
      () => addOnlyDays(at(2023, 12, 30, 9, 41), 3),
      [2024, 1, 2, 9, 41, 0],
    ],
    ['subtractDays', () => subtractDays(at(2024, 3, 1, 5), 1), [2024, 2, 29, 5, 0, 0]],
    ['addHours -1 from midnight', () => addHours(at(2024, 1, 1), -1), [2023, 12, 31, 23, 0, 0]],
    ['addMinutes 90', () => addMinutes(at(2024, 1, 1, 23, 0), 90), [2024, 1, 2, 0, 30, 0]],
    [
      'addSeconds drops a fraction after adding',
      () => addSeconds(at(2024, 1, 1, 0, 0, 10), 1.7),
      [2024, 1, 1, 0, 0, 11],
    ],
    [
      'addSeconds negative fraction toward zero',
      () => addSeconds(at(2024, 1, 1, 0, 0, 3), -2.5),
      [2024, 1, 1, 0, 0, 0],
    ],
  ])('%s', (_label, run, expected) => {
    expect(fields(run())).toEqual(expected);
  });

  it('changes the passed date-time and answers a separate copy', () => {
    const d = at(2024, 1, 1);
    const copy = addYears(d, 2);
    expect(d.getFullYear()).toBe(2026);
    copy.setFullYear(1990);
    expect(d.getFullYear()).toBe(2026);
  });

  // All calls move the same `d`, so the steps add up. If the function answered `d` itself, each
  // entry would show the final twelve hours instead of its own step.
  it('addSeconds called twelve times steps one date-time through twelve successive copies', () => {
    const d = at(2024, 5, 1, 6, 12, 0);
    const copies = Array.from({ length: 12 }, () => addSeconds(d, 3600));
    copies.forEach((c, i) =>
      expect(c.getTime() - at(2024, 5, 1, 6, 12).getTime()).toBe((i + 1) * 3600_000),
    );
  });
});
