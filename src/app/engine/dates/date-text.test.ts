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

describe('date texts', () => {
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

  it.each([
    [13, 5, '1:05 pm'],
    [0, 30, '12:30 am'],
    [12, 0, '12:00 pm'],
    [24, 12, '12:12 am'],
    [23, 59, '11:59 pm'],
  ])('formatAMPM([%i, %i]) = %s', (h, m, expected) => {
    expect(formatAMPM([h, m])).toBe(expected);
  });

  it.each([
    ['7', '07'],
    [7, '07'],
    [0, 0],
    [12, 12],
    ['12', 12],
  ] as const)('addDataFilling(%j) = %j', (value, expected) => {
    expect(addDataFilling(value)).toBe(expected);
  });

  it.each([
    ['24:00:00', 0],
    ['10:75:00', 11 * 3600 + 15 * 60],
    ['00:00:59', 59],
    ['23:59:60', 0],
  ])('convertTimeToSeconds(%s) = %i', (text, expected) => {
    expect(convertTimeToSeconds(text)).toBe(expected);
  });

  it('getCurrentWeekDay is the lower-case weekday', () => {
    expect(getCurrentWeekDay(new Date(2024, 0, 7))).toBe('sunday');
    expect(getCurrentWeekDay(new Date(2024, 0, 13))).toBe('saturday');
  });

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
