import { describe, expect, it } from 'vitest';
import { endOfPeriod } from './period-engine';
import { isReadable, textOfWall, wallOf } from './wall-clock';

describe('period boundaries as numbers', () => {
  it.each([
    // start, days, end
    ['2001-03-01T00:00:00', 4382.88, '2013-02-28T21:07:12'],
    ['2024-02-28T23:30:00', 1.5, '2024-03-01T11:30:00'], // leap day
    ['0050-02-28T10:00:00', 1.5, '0050-03-01T22:00:00'], // a year below 100 stays as written
    ['1899-12-31T23:59:59', 1 / 86400, '1900-01-01T00:00:00'],
    ['2000-02-30T00:00:00', 1, '2000-03-02T00:00:00'], // a day past the month carries as the text read does
    ['2047-03-31T00:00:00', 2.5, '2047-04-02T12:00:00'], // the chart's clock, whatever the device's summer time
    ['9999-12-30T00:00:00', 5, '10000-01-04T00:00:00'],
    ['no date', 3, ''],
  ])('%s + %s days = %s', (start, days, end) => {
    expect(endOfPeriod(start, days)).toBe(end);
  });

  it('reads back every text it writes, and marks five-digit years as not readable', () => {
    for (const text of [
      '0001-01-01T00:00:00',
      '1970-01-01T00:00:00',
      '2099-12-31T23:59:59',
      '9999-12-31T23:59:59',
    ]) {
      expect(textOfWall(wallOf(text))).toBe(text);
      expect(isReadable(wallOf(text))).toBe(true);
    }
    expect(isReadable(wallOf('9999-12-31T23:59:59') + 1000)).toBe(false);
    expect(textOfWall(NaN)).toBe('');
  });
});
