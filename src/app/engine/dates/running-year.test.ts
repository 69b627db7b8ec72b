/*
 * Checks the arithmetic that turns a birth date and a year length in days into a running year, its
 * focus house and its calendar span. The rows sit close to the points where a year changes,
 * because rounding up part days and cutting dates back to midnight decide the result there.
 * Unreadable input must end in a plain fallback and not in NaN.
 */
import {
  birthMidnight,
  focusHouseOf,
  runningYearOf,
  shortDateText,
  yearLengthOf,
  yearList,
  yearPeriodOf,
} from './running-year';

/**
 * Takes the month as 1 to 12, unlike the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the running year of today', () => {
  // From 1 January 2000 to 25 December at 10:00 is 359 days and a part, counted as 360. Divided by
  // 360 that is exactly 1, so year 2 has begun; divided by 365.25 it is still below 1, so year 1
  // goes on.
  it.each([
    // birth date, now, year length, running year
    ['2024-01-01', at(2024, 12, 30, 10), 360, 2],
    ['2024-01-01', at(2024, 12, 30, 10), 365.25, 1],
    ['2000-01-01', at(2000, 12, 25, 10), 360, 2],
    ['2000-01-01', at(2000, 12, 25, 10), 365.25, 1],
    ['2024-03-10', at(2024, 3, 10, 0), 360, 1],
    ['2024-03-10', at(2024, 3, 11, 9), 360, 1],
    // a birth date in the future counts its distance the same way
    ['2030-01-01', at(2029, 12, 30, 12), 360, 1],
  ])('born %s, at %s, %d-day years: year %d', (dob, now, length, year) => {
    expect(runningYearOf(dob, now, length)).toBe(year);
  });

  it('a native older than the last year shows the last year, which brings house 4 at 100', () => {
    const now = new Date(at(1900, 1, 1).getTime() + 40_000 * 86_400_000);
    // 40000 / 360 + 1 is 112.1, so the default limit cuts the year to 100, while a limit of 120
    // lets 112 through.
    expect(runningYearOf('1900-01-01', now, 360)).toBe(100);
    expect(focusHouseOf(100)).toBe(4);
    expect(runningYearOf('1900-01-01', now, 360, 120)).toBe(112);
  });

  it('a birth date that cannot be read gives year 1 rather than NaN', () => {
    for (const dob of ['', 'abc', '2020-13-01', '2019-02-29', '2020-04-31', undefined])
      expect(runningYearOf(dob, at(2024, 1, 1), 360)).toBe(1);
    expect(birthMidnight('0099-05-04')?.getFullYear()).toBe(99);
  });
});

describe('the year length from the preference', () => {
  it.each([
    [360, 360],
    ['360', 360],
    ['365.2425', 365.2425],
    [undefined, 354.37],
    ['', 354.37],
    ['null', 354.37],
    [0, 354.37],
    [-5, 354.37],
  ])('%j reads as %d', (value, length) => {
    expect(yearLengthOf(value, 354.37)).toBe(length);
  });

  it('the text of a number gives the same year as the number', () => {
    const now = at(2010, 6, 1);
    // The fallback of 1 would make every day a year and hit the limit of 100, so a text that was
    // not read as 360 could not pass unnoticed.
    expect(runningYearOf('2000-01-01', now, yearLengthOf('360', 1))).toBe(
      runningYearOf('2000-01-01', now, 360),
    );
  });
});

describe('the focus house', () => {
  it.each([
    [1, 1],
    [5, 5],
    [12, 12],
    [13, 1],
    [24, 12],
    [25, 1],
    [96, 12],
    [100, 4],
  ])('year %d: house %d', (year, house) => {
    expect(focusHouseOf(year)).toBe(house);
  });
});

describe('the period of a year', () => {
  // Neighbouring periods need not touch. Year 4 starts 1095.75 days after birth, cut to 31
  // December 2002, and its end is counted from that cut date, giving 31 December 2003; year 5 is
  // counted from birth again, 1461 days, and starts on 1 January 2004.
  it.each([
    ['2000-01-01', 25, 360, '28-Aug-2023', '22-Aug-2024'],
    ['2000-01-01', 25, 365.25, '1-Jan-2024', '31-Dec-2024'],
    ['2000-01-01', 4, 365.25, '31-Dec-2002', '31-Dec-2003'],
    ['2000-01-01', 5, 365.25, '1-Jan-2004', '31-Dec-2004'],
    ['2000-01-01', 1, 360, '1-Jan-2000', '26-Dec-2000'],
    ['2000-01-01', 2, 360, '26-Dec-2000', '21-Dec-2001'],
  ])('born %s, year %d of %d days: %s to %s', (dob, year, length, start, end) => {
    const p = yearPeriodOf(dob, year, length);
    expect([shortDateText(p?.start), shortDateText(p?.end)]).toEqual([start, end]);
  });

  it.each([
    ['en', '5-Mar-2024'],
    ['hn', '5-मार्च-2024'],
    ['rs', '05-мар-2024'],
  ])('a date shown in %s names its month in that language', (lang, text) => {
    expect(shortDateText(new Date(2024, 2, 5), lang)).toBe(text);
  });

  it('no period for a birth date that cannot be read', () => {
    expect(yearPeriodOf('', 3, 360)).toBeUndefined();
    expect(shortDateText(undefined)).toBe('');
  });
});

it('the year list runs from 1 to the last year', () => {
  expect(yearList(100)).toHaveLength(100);
  expect(yearList(108).at(-1)).toBe(108);
  expect(yearList(3)).toEqual([1, 2, 3]);
});
