/*
 * Checks which year of life is running on a given device date, which calendar dates that year
 * spans and which pair of notes a theme selects. The running year depends on the device's time
 * zone, so those cases go through `inZone`, which switches the zone of the whole process and
 * restores it afterwards. Dates must be made inside its callback, or they would be read in the
 * previous zone.
 */
import { describe, expect, it } from 'vitest';

import { nadiPeriod, nadiRunningYear, themeNoteKeys } from './nadi-year';

/** Runs `body` with the device's time zone set to `zone`, then puts the zone back. */
function inZone(zone: string, body: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  // A failed expectation throws, so the zone is put back in `finally`; otherwise later cases would
  // run in the wrong zone. Nothing is awaited, so `body` has to be synchronous.
  try {
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('the Nadi running year', () => {
  // Dates are made inside each case, once the zone is set: a device's clock at local noon.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  // The later birth date is 1826 days away, just under 5 × 365.24 = 1826.2, so it still gives year
  // 5.
  it.each([
    ['a birth today', '2024-06-10', [2024, 6, 10], 1],
    ['the day before the first birthday', '2001-03-01', [2002, 2, 28], 1],
    ['a subject of 40', '1980-03-05', [2020, 6, 1], 41],
    ['a subject older than 100', '1900-01-01', [2024, 1, 1], 100],
    ['a birth date later than today counts the distance', '2030-01-01', [2025, 1, 1], 5],
    ['a birth date that cannot be read', 'soon', [2025, 1, 1], 1],
  ] as const)('%s', (_, dob, [y, m, d], year) => {
    inZone('UTC', () => expect(nadiRunningYear(dob, at(y, m, d))).toBe(year));
  });

  // Born 2001-03-01; on 2002-03-01 at 10:00 UTC the count ends at 00:00 UTC of the device's date.
  it.each([
    ['UTC', 1],
    ['America/New_York', 1],
    ['Asia/Kolkata', 2],
    ['Asia/Tokyo', 2],
  ])('on the first birthday a device at %s is in year %i', (zone, year) => {
    // At UTC the count is exactly 365 days, short of 365.24. In Kolkata the birth's midnight lies
    // 5.5 hours earlier, and that part of a day counts as a whole one: 366 days, so year 2.
    inZone(zone, () =>
      expect(nadiRunningYear('2001-03-01', new Date(Date.UTC(2002, 2, 1, 10)))).toBe(year),
    );
  });

  it('the time of day does not move the year: a birthday at 23:59 on a device at UTC is still year 1', () => {
    inZone('UTC', () =>
      expect(nadiRunningYear('2001-03-01', new Date(Date.UTC(2002, 2, 1, 23, 59)))).toBe(1),
    );
  });
});

describe('the period of a running year', () => {
  // The first calendar year is birth year + year - 1: 1980 + 12 - 1 = 1991. The dates are put
  // together as text, which is why 29-Feb-2001 appears although 2001 has no such day.
  it.each([
    ['1980-03-05', 12, '05-Mar-1991', '05-Mar-1992', '03', 1991],
    ['2024-06-10', 1, '10-Jun-2024', '10-Jun-2025', '06', 2024],
    ['2000-02-29', 2, '29-Feb-2001', '29-Feb-2002', '02', 2001],
    ['1955-12-31', 100, '31-Dec-2054', '31-Dec-2055', '12', 2054],
  ])('%s, year %i: %s to %s', (dob, year, start, end, stMonth, stYear) => {
    expect(nadiPeriod(dob, year)).toEqual({ start, end, stMonth, stYear });
  });

  it.each([
    ['hn', '05-मार्च-1991'],
    ['rs', '05-мар-1991'],
  ])('names the month in %s', (lang, start) => {
    expect(nadiPeriod('1980-03-05', 12, lang).start).toBe(start);
  });

  it('gives empty texts for a birth date that cannot be read', () => {
    expect(nadiPeriod('', 3)).toMatchObject({ start: '', end: '' });
    expect(nadiPeriod('1990-13-01', 3)).toMatchObject({ start: '', end: '' });
    // The full comparison also fixes the fallback of the other two fields: an empty month and year
    // 0.
    expect(nadiPeriod('1990-02-31', 3)).toEqual({ start: '', end: '', stMonth: '', stYear: 0 });
  });
});

describe('the theme notes', () => {
  // A theme without notes of its own, or no theme, falls back to the first pair.
  it.each([
    ['brown', 3],
    ['dark', 5],
    ['blue', 7],
    ['white', 1],
    ['yellow', 1],
    ['custom', 1],
    [undefined, 1],
  ])('%s takes notes %i and the next', (theme, n) => {
    expect(themeNoteKeys(theme)).toEqual([
      `Nadi Progression Note${n}`,
      `Nadi Progression Note${n + 1}`,
    ]);
  });
});
