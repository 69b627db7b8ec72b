/*
 * Checks date and clock texts at two levels: first the functions of date-text on their own, then
 * shared lists of texts put through readers from several modules. The second part guards
 * agreement: a text that names no real day must be turned down by all the readers called on it,
 * though they signal it differently (null, undefined, an invalid Date, an empty text or year 1).
 * For clock texts convertTimeToSeconds is the exception, because it carries fields past their
 * range instead of refusing them.
 */
import {
  addDataFilling,
  convertTimeToSeconds,
  formatAMPM,
  formatStringToDate,
  getCurrentWeekDay,
  getFormattedTime,
  splitAndCreateDate,
  timeFormatConversion,
  truncateTime,
} from './date-text';
import { fields } from '../testing/date-fields';
import {
  birthDateNumbers,
  birthTimeNumbers,
  clockNumbers,
  clockSeconds,
} from '../../domain/birth-moment';
import { findCurrentYear, getRunningYearByDateDiff } from './date-counting';
import { birthMidnight, runningYearOf, yearPeriodOf } from './running-year';
import { isValidDate } from './date-validation';
import { parseEventDate } from '../dashas/vimshottari-locate';
import { eventDay } from '../numerology/grid-dasha';
import { tajikPeriodOf } from '../annual/tajik';
import { nadiPeriod, nadiRunningYear } from '../nadi/nadi-year';
import { naisargicRunningYear } from '../nadi/naisargic-dasha';

describe('date texts', () => {
  // The year 0050 row guards the setFullYear call in localDate: the Date constructor takes years 0
  // to 99 as 1900 to 1999, so without that call the result would be 1950.
  it.each([
    ['1980-12-03T05:07:09', [1980, 12, 3, 5, 7, 9]],
    ['1980-12-03 23:59:59', [1980, 12, 3, 23, 59, 59]],
    ['0050-01-02T00:00:00', [50, 1, 2, 0, 0, 0]],
  ])('splitAndCreateDate(%s) is a local date-time', (text, expected) => {
    expect(fields(splitAndCreateDate(text))).toEqual(expected);
  });

  it('splitAndCreateDate without the time fields gives an invalid date', () => {
    expect(Number.isNaN(splitAndCreateDate('1980-12-03').getTime())).toBe(true);
  });

  it('formatStringToDate reads the date at local midnight and ignores the rest', () => {
    expect(fields(formatStringToDate('2024-02-29 17:45:00'))).toEqual([2024, 2, 29, 0, 0, 0]);
  });

  // The text '09' counts as below 10 but already has two characters, so padding leaves it alone
  // rather than giving '009'.
  it.each([
    [[7, 5, 3], '07:05:03'],
    [[12, 30, 45], '12:30:45'],
    [['09', 10, 0], '09:10:00'],
  ] as const)('getFormattedTime(%j) = %s', (args, expected) => {
    expect(getFormattedTime(args[0], args[1], args[2])).toBe(expected);
  });

  it('truncateTime keeps hours and minutes', () => {
    expect(truncateTime('18:42:59')).toBe('18:42');
  });

  // Hour 24 is reduced modulo 24 for the marker (0, so am) and modulo 12 for the figure (0, shown
  // as 12), which gives '12:12 am'.
  it.each([
    [13, 5, '1:05 pm'],
    [0, 30, '12:30 am'],
    [12, 0, '12:00 pm'],
    [24, 12, '12:12 am'],
    [23, 59, '11:59 pm'],
  ])('formatAMPM([%i, %i]) = %s', (h, m, expected) => {
    expect(formatAMPM([h, m])).toBe(expected);
  });

  // The result type matters here, as toBe does not equate 7 with '7': only values above 0 and
  // below 10 come back as text, so 0 stays the number 0 and the text '12' becomes the number 12.
  it.each([
    ['7', '07'],
    [7, '07'],
    [0, 0],
    [12, 12],
    ['12', 12],
  ] as const)('addDataFilling(%j) = %j', (value, expected) => {
    expect(addDataFilling(value)).toBe(expected);
  });

  // Fields are summed before whole days are dropped: 10:75:00 is 36000 + 4500 = 40500 seconds, the
  // same as 11:15:00, and 23:59:60 reaches 86400, which wraps to 0.
  it.each([
    ['24:00:00', 0],
    ['10:75:00', 11 * 3600 + 15 * 60],
    ['00:00:59', 59],
    ['23:59:60', 0],
  ])('convertTimeToSeconds(%s) = %i', (text, expected) => {
    expect(convertTimeToSeconds(text)).toBe(expected);
  });

  it('getCurrentWeekDay is the lower-case weekday', () => {
    // Sunday and Saturday are the two ends of getDay's range, 0 and 6, so a weekday list that
    // starts on another day fails here.
    expect(getCurrentWeekDay(new Date(2024, 0, 7))).toBe('sunday');
    expect(getCurrentWeekDay(new Date(2024, 0, 13))).toBe('saturday');
  });

  // A converted hour comes back as text, while an hour that needs no change is returned in the
  // type it was passed, hence 12 and '12' for the two PM noon rows.
  it.each([
    ['AM', 12, '0'],
    ['PM', 12, 12],
    ['PM', 1, '13'],
    ['PM', '1', '13'],
    ['AM', 13, '25'],
    ['AM', 11, 11],
    ['24H', 18, 18],
    ['PM', '12', '12'],
  ] as const)('timeFormatConversion(%s, %j) = %j', (format, hour, expected) => {
    expect(timeFormatConversion(format, hour)).toBe(expected);
  });
});

describe('the clock readers', () => {
  // text, its numbers (none for a time the clock lacks), convertTimeToSeconds (which carries
  // fields past their range), truncateTime
  it.each([
    ['9:5', [9, 5, 0], 9 * 3600 + 5 * 60, '09:05'],
    ['09:05', [9, 5, 0], 9 * 3600 + 5 * 60, '09:05'],
    ['09:05:00', [9, 5, 0], 9 * 3600 + 5 * 60, '09:05'],
    ['12:00', [12, 0, 0], 12 * 3600, '12:00'],
    ['00:00:00', [0, 0, 0], 0, '00:00'],
    ['23:59:59', [23, 59, 59], 86399, '23:59'],
    ['24:00', null, 0, ''],
    ['', null, NaN, ''],
    ['ab', null, NaN, ''],
    ['12', null, NaN, ''],
    ['12:00:00:00', null, NaN, ''],
  ] as const)('%j reads as %j', (text, numbers, seconds, short) => {
    // A null row stays null through the &&, so the same value serves as the expected result for
    // readable and unreadable texts.
    const n = numbers && { hour: numbers[0], minute: numbers[1], second: numbers[2] };
    expect(clockNumbers(text)).toEqual(n);
    expect(birthTimeNumbers(text)).toEqual(n);
    expect(clockSeconds(text)).toBe(n ? n.hour * 3600 + n.minute * 60 + n.second : null);
    // '24:00' separates the two ways of counting: clockSeconds gives null because the clock has no
    // such hour, while this one wraps it to 0. toBe treats NaN as equal to NaN, so the malformed
    // rows can be compared directly.
    expect(convertTimeToSeconds(text)).toBe(seconds);
    expect(truncateTime(text)).toBe(short);
  });
});

describe('the date readers', () => {
  // Noon rather than midnight, so the part day is counted whole: from 28 February 1990 it is
  // 3594.5 days, taken as 3595, and 3595 / 360 + 1 is 10.98, running year 10.
  const now = new Date(2000, 0, 1, 12);
  const valid = (d: Date) => !Number.isNaN(d.getTime());
  // text, its numbers (none for a day the calendar lacks), its running year at `now` in 360-day years
  it.each([
    ['1990-02-31', null, null],
    ['1990-2-28', [1990, 2, 28], 10],
    ['1985-3-7', [1985, 3, 7], 16],
    ['0000-00-00', null, null],
    ['1992-02-29', [1992, 2, 29], 8],
    ['1990-02-29', null, null],
    ['1990-04-31', null, null],
    ['1990-13-01', null, null],
  ] as const)('%j reads as %j', (text, numbers, year) => {
    const n = numbers && { year: numbers[0], month: numbers[1], day: numbers[2] };
    expect(birthDateNumbers(text)).toEqual(n);
    const midnight = n ? [n.year, n.month, n.day, 0, 0, 0] : null;
    // Folds the two signals for an unreadable date, undefined and an invalid Date, into null so
    // that one expected value fits all the readers.
    const read = (d: Date | undefined) => (d && valid(d) ? fields(d) : null);
    expect(read(formatStringToDate(text))).toEqual(midnight);
    expect(read(formatStringToDate(`${text} 17:45:00`))).toEqual(midnight);
    expect(read(splitAndCreateDate(`${text}T00:00:00`))).toEqual(midnight);
    expect(read(birthMidnight(text))).toEqual(midnight);
    // Year 1 is advanced by zero days, so its period must start on the birth date itself.
    expect(read(yearPeriodOf(text, 1, 360)?.start)).toEqual(midnight);
    const shown = Number.isFinite(getRunningYearByDateDiff(text, '2000-01-01', 360));
    expect(shown ? getRunningYearByDateDiff(text, '2000-01-01', 360) : null).toBe(year);
    expect(
      Number.isFinite(findCurrentYear(text, 360, now)) ? findCurrentYear(text, 360, now) : null,
    ).toBe(year);
    // the running year of the annual screens: year 1 where no date can be read, and no period
    expect(runningYearOf(text, now, 360)).toBe(year ?? 1);
    // Year 1 is also a legitimate answer for a real date, so these fallbacks are checked only on
    // rows without one.
    if (!n)
      expect([nadiRunningYear(text, now), naisargicRunningYear(text, now, 360)]).toEqual([1, 1]);
    expect(tajikPeriodOf(text, 1) === undefined).toBe(n === null);
    expect(nadiPeriod(text, 1).start === '').toBe(n === null);
    // the forms' month-day-year check, and the located event dates of the dasha screens
    const [y, m, d] = text.split('-');
    // The form check takes month first, so the parts are regrouped: '1985-3-7' is passed as
    // '3-7-1985'.
    expect(isValidDate(`${m}-${d}-${y}`)).toBe(n !== null);
    expect(read(parseEventDate(text))).toEqual(midnight);
    expect(Number.isFinite(eventDay(text))).toBe(n !== null);
  });

  it('a clock the day lacks is no date-time either', () => {
    expect(valid(splitAndCreateDate('1990-02-28T24:00:00'))).toBe(false);
    expect(valid(splitAndCreateDate('1990-02-28T12:60:00'))).toBe(false);
    // A fraction of a second is accepted by the pattern but dropped, not rounded up into the next
    // day.
    expect(fields(splitAndCreateDate('1990-02-28T23:59:59.500'))).toEqual([
      1990, 2, 28, 23, 59, 59,
    ]);
  });
});
