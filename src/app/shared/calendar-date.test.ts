/*
 * Checks the date text for padding, separator and month names by language, and that empty or
 * unreadable input never turns into a wrong date.
 */
import { describe, expect, it } from 'vitest';
import { formatCalendarDate } from './calendar-date';

describe('formatCalendarDate', () => {
  // The time after 1999-02-28 is ignored because the pattern is anchored only at the start.
  // 1980-13-01 fits the pattern, but month 13 is out of range, so the text comes back unchanged.
  it.each([
    ['1980-12-03', '/', '03/Dec/1980'],
    ['1980-12-03', ' ', '03 Dec 1980'],
    ['2001-1-9', '/', '09/Jan/2001'],
    ['1999-02-28T00:00:00', ' ', '28 Feb 1999'],
    ['', '/', ''],
    [null, '/', ''],
    ['03/12/1980', '/', '03/12/1980'],
    ['1980-13-01', '/', '1980-13-01'],
  ])('%j with %j gives %j', (text, sep, out) => {
    expect(formatCalendarDate(text, sep)).toBe(out);
  });

  it.each([
    ['rs', '1931-10-15', '15-окт-1931'],
    ['hn', '1931-10-15', '15/अक्टू॰/1931'],
    ['en', '1931-10-15', '15/Oct/1931'],
    ['xx', '1931-10-15', '15/Oct/1931'],
  ])('in %j, %j gives %j', (lang, text, out) => {
    expect(formatCalendarDate(text, '/', lang)).toBe(out);
  });

  it('reads the calendar date, whatever the time zone of the device', () => {
    // 1 January read as a UTC date would fall on 31 December west of Greenwich.
    expect(formatCalendarDate('2020-01-01', ' ')).toBe('01 Jan 2020');
  });
});
