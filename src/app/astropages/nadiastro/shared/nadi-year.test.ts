import { describe, expect, it } from 'vitest';

import { nadiPeriod, nadiRunningYear, themeNoteKeys } from './nadi-year';

describe('the Nadi running year', () => {
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  it.each([
    ['a birth today', '2024-06-10', at(2024, 6, 10), 1],
    ['the day before the first birthday', '2001-03-01', at(2002, 2, 28), 1],
    ['the first birthday', '2001-03-01', at(2002, 3, 1), 2],
    ['a subject of 40', '1980-03-05', at(2020, 6, 1), 41],
    ['a subject older than 100', '1900-01-01', at(2024, 1, 1), 100],
    ['a birth date later than today counts the distance', '2030-01-01', at(2025, 1, 1), 5],
    ['a birth date that cannot be read', 'soon', at(2025, 1, 1), 1],
  ])('%s', (_, dob, now, year) => {
    expect(nadiRunningYear(dob, now)).toBe(year);
  });
});

describe('the period of a running year', () => {
  it.each([
    ['1980-03-05', 12, '05-Mar-1991', '05-Mar-1992', '03', 1991],
    ['2024-06-10', 1, '10-Jun-2024', '10-Jun-2025', '06', 2024],
    ['2000-02-29', 2, '29-Feb-2001', '29-Feb-2002', '02', 2001],
    ['1955-12-31', 100, '31-Dec-2054', '31-Dec-2055', '12', 2054],
  ])('%s, year %i: %s to %s', (dob, year, start, end, stMonth, stYear) => {
    expect(nadiPeriod(dob, year)).toEqual({ start, end, stMonth, stYear });
  });

  it('gives empty texts for a birth date that cannot be read', () => {
    expect(nadiPeriod('', 3)).toMatchObject({ start: '', end: '' });
    expect(nadiPeriod('1990-13-01', 3)).toMatchObject({ start: '', end: '' });
  });
});

describe('the theme notes', () => {
  it.each([
    ['brown', 3], ['dark', 5], ['blue', 7], ['white', 1], ['yellow', 1], ['custom', 1], [undefined, 1],
  ])('%s takes notes %i and the next', (theme, n) => {
    expect(themeNoteKeys(theme)).toEqual([`Nadi Progression Note${n}`, `Nadi Progression Note${n + 1}`]);
  });
});
