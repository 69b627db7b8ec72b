/*
 * Checks durations split into 30-day months, day lists, month differences and running years,
 * mostly at the values where a result tips over to the next unit. Dates are built from local
 * fields, so the expectations do not depend on the device's time zone.
 */
import {
  calculateDurationDateTime,
  findCurrentYear,
  getDatesByRange,
  getMonthsBetween,
  getRunningYearByDateDiff,
} from './date-counting';

describe('calculateDurationDateTime', () => {
  // The rows just below a whole unit guard the snap of 0.0001 s: 5.999999999999999 years must read
  // 6 years, while 16 − 1/360 is truly one day short and must stay 15 years, 11 months and 29
  // days. The row 1 / 31104000 is exactly one second, the smallest part shown.
  it.each([
    // 0.28 y is 100.8 days: 3 months, 10 days and 19.2 hours; binary noise no longer makes it 19:11:59
    [11.28, { year: 11, months: 3, days: 10, hours: 19, minutes: 12, seconds: 0 }],
    [7, { year: 7, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [0.1, { year: 0, months: 1, days: 6, hours: 0, minutes: 0, seconds: 0 }],
    // 77 months: 6.41666… years in binary is a hair below, which truncated gave 6 y 4 m 29 d
    [77 / 12, { year: 6, months: 5, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [6.416666666666666, { year: 6, months: 5, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [5.999999999999999, { year: 6, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [16 - 1 / 360, { year: 15, months: 11, days: 29, hours: 0, minutes: 0, seconds: 0 }],
    [1 / 31104000, { year: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [0, { year: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s years', (years, expected) => {
    expect(calculateDurationDateTime(years)).toEqual(expected);
  });
});

describe('getDatesByRange', () => {
  // The end is exclusive, so equal moments give no entry, even when they are two separate Date
  // objects.
  it('is empty when the end is the start', () => {
    const d = new Date(2024, 1, 1);
    expect(getDatesByRange(null, d, new Date(d.getTime()))).toEqual([]);
  });
  it('gives one entry for a one-day range', () => {
    const r = getDatesByRange(null, new Date(2024, 1, 1), new Date(2024, 1, 2));
    expect(r.map((e) => e.value)).toEqual([1]);
    expect(r[0]!.date.getDate()).toBe(1);
  });
  // A Set compares Date objects by identity, so a size of 29 shows that no entry shares the date
  // that the loop keeps moving. The last check shows that the caller's start is not moved either.
  it('lists the days of February in a leap year, each entry its own date', () => {
    const start = new Date(2024, 1, 1);
    const r = getDatesByRange(undefined, start, new Date(2024, 2, 1));
    expect(r).toHaveLength(29);
    expect(r.at(-1)!.date.getDate()).toBe(29);
    expect(new Set(r.map((e) => e.date)).size).toBe(29);
    expect(start.getDate()).toBe(1);
  });
  it('accepts date-time texts', () => {
    expect(
      getDatesByRange(0, new Date(2024, 0, 30).toString(), new Date(2024, 1, 2).toString()),
    ).toHaveLength(3);
  });
});

describe('getMonthsBetween', () => {
  // 15 January to 20 March is 2 calendar months and 5 days, rounded up to 3. To 10 March the day
  // difference is −5: rounding up leaves 2, otherwise one is taken off, giving 1. Reversed
  // arguments are swapped first and the sign put on last, so they mirror the forward result.
  it.each([
    [new Date(2024, 0, 15), new Date(2024, 2, 20), true, 3],
    [new Date(2024, 0, 15), new Date(2024, 2, 10), true, 2],
    [new Date(2024, 0, 15), new Date(2024, 2, 10), false, 1],
    [new Date(2023, 10, 5), new Date(2024, 1, 5), true, 3],
    [new Date(2024, 2, 20), new Date(2024, 0, 15), true, -3],
    [new Date(2024, 2, 10), new Date(2024, 0, 15), false, -1],
  ])('%s to %s (roundUp %s) = %i', (a, b, roundUp, expected) => {
    expect(getMonthsBetween(a, b, roundUp)).toBe(expected);
  });
});

describe('running year', () => {
  // The year is floor(days ÷ days in year + 1): 359 ÷ 360 stays in year 1 and 360 ÷ 360 opens year
  // 2. With 365.25, the 366 days of leap year 2000 reach year 2, but 365 do not.
  it.each([
    ['1980-12-03', '1980-12-03', 360, 1],
    ['2000-01-01', '2000-12-25', 360, 1], // 359 days
    ['2000-01-01', '2000-12-26', 360, 2], // 360 days
    ['2000-01-01', '1999-01-07', 360, 1], // 359 days before counts like 359 after
    ['2000-01-01', '1999-01-06', 360, 2],
    ['2000-01-01', '2001-01-01', 365.25, 2],
    ['2000-01-01', '2000-12-31', 365.25, 1],
  ])('from %s to %s with %s days a year is year %i', (birth, event, days, expected) => {
    expect(getRunningYearByDateDiff(birth, event, days)).toBe(expected);
  });

  // Midnight on 25 December is 359 days after the birth date. One second more is rounded up to 360
  // days, which opens year 2.
  it('findCurrentYear counts part of a day as a day', () => {
    expect(findCurrentYear('2000-01-01', 360, new Date(2000, 11, 25, 0, 0, 1))).toBe(2);
    expect(findCurrentYear('2000-01-01', 360, new Date(2000, 11, 25, 0, 0, 0))).toBe(1);
  });
});
