/*
 * Tests the three progressions of the Sudarshan chakra, the day count from birth that feeds them,
 * the check of an entered date, and the house lists of the rings. The rings turn at different
 * speeds on the same number of lapsed days, and the length of the year is a preference that
 * affects the Ascendant and Sun rings. Dates are handled as calendar numbers, with today passed
 * in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { bcpYearDays, checkDate, lapsedDays, ringList, runningCounts } from './sudarshan-chakra';

const houses = (days: number, year: number) => {
  const c = runningCounts(days, year);
  return [c.ascProgressionHouse, c.moonProgressionHouse, c.sunProgressionHouse];
};

describe('the Sudarshan progressions', () => {
  it('highlights segment 1 in every ring on the birth date', () => {
    expect(houses(0, 365.25)).toEqual([1, 1, 1]);
  });

  // The expected values fit twelve segments of 2.25 days, 27 days a round: 9 / 2.25 = 4 full
  // segments puts day 9 in the fifth, and day 27 starts again.
  it.each([
    [2, 1],
    [3, 2],
    [4, 2],
    [9, 5],
    [26, 12],
    [27, 1],
  ])('Moon ring, day %i: segment %i', (day, seg) => {
    expect(houses(day, 365.25)[1]).toBe(seg);
  });

  // Segments last 30 days and restart with each year. In a 365.25-day year the days from 360 on
  // have no thirteenth segment and fall in 1; day 396 is 30.75 days into the second year, hence 2.
  it.each([
    [365.25, 29, 1],
    [365.25, 30, 2],
    [365.25, 359, 12],
    [365.25, 360, 1],
    [365.25, 365, 1],
    [365.25, 366, 1],
    [365.25, 396, 2],
    [360, 359, 12],
    [360, 360, 1],
    [360, 390, 2],
  ])('Sun ring, %f-day years, day %i: segment %i', (year, day, seg) => {
    expect(houses(day, year)[2]).toBe(seg);
  });

  // One segment a year: 365 days fall short of 365.25 and stay in 1, while 4383 days are exactly
  // 12 years and return to 1.
  it.each([
    [365.25, 365, 1],
    [365.25, 366, 2],
    [365.25, 4383, 1],
    [360, 360, 2],
  ])('Ascendant ring, %f-day years, day %i: segment %i', (year, day, seg) => {
    expect(houses(day, year)[0]).toBe(seg);
  });

  it('has no cap on the years', () => {
    expect(runningCounts(150 * 360, 360).lapsedYear).toBe(150);
  });

  // Numeric texts are accepted; a missing, empty, non-numeric or zero preference falls back to
  // 360.
  it.each([
    [365.25, 365.25],
    ['365.2425', 365.2425],
    [undefined, 360],
    ['', 360],
    ['abc', 360],
    [0, 360],
  ])('preference %o gives %f days a year', (pref, days) => {
    expect(bcpYearDays(pref)).toBe(days);
  });
});

describe('the days from birth', () => {
  it('counts calendar days, so a clock change adds no day', () => {
    // Europe's clocks go forward on 2024-03-31 and back on 2024-10-27.
    expect(lapsedDays({ year: 2024, month: 3, day: 30 }, { year: 2024, month: 4, day: 1 })).toBe(2);
    expect(lapsedDays({ year: 2024, month: 10, day: 26 }, { year: 2024, month: 10, day: 28 })).toBe(
      2,
    );
    expect(lapsedDays({ year: 2000, month: 1, day: 1 }, { year: 2001, month: 1, day: 1 })).toBe(
      366,
    );
  });

  // From 2021-01-01 this is 1461 days for four years, one of them leap, plus 63 days of 2025:
  // 1524.
  const today = { year: 2025, month: 3, day: 5 };
  // Empty fields stand for today, and the birth date itself is allowed with 0 days. The short year
  // 225 is reported as invalid, not as before birth. The days of the refused rows are placeholders
  // that are not compared.
  it.each([
    [{ dd: '', mm: '', yy: '' }, 'ok', 1524],
    [{ dd: '1', mm: '01', yy: '2021' }, 'ok', 0],
    [{ dd: '31', mm: '12', yy: '2020' }, 'before-birth', 0],
    [{ dd: '31', mm: '04', yy: '2024' }, 'invalid', 0],
    [{ dd: '29', mm: '02', yy: '2023' }, 'invalid', 0],
    [{ dd: '5', mm: '03', yy: '225' }, 'invalid', 0],
  ])('date %o: %s', (fields, kind, days) => {
    const c = checkDate(fields, today, '2021-01-01');
    expect(c.kind).toBe(kind);
    if (c.kind === 'ok') expect(c.days).toBe(days);
  });

  it.each([
    ['2021-02-31', 'no-birth-date'],
    ['2021-02-29', 'no-birth-date'],
    ['0000-00-00', 'no-birth-date'],
    ['2021-2-28', 'ok'],
    ['2020-02-29', 'ok'],
  ])('a chart born %s: %s, whatever date is entered', (dob, kind) => {
    // Both an empty and a filled entry are tried, since an impossible birth date must be reported
    // either way.
    for (const fields of [
      { dd: '', mm: '', yy: '' },
      { dd: '1', mm: '03', yy: '2021' },
    ])
      expect(checkDate(fields, today, dob).kind).toBe(kind);
  });

  it('refuses today when the birth date lies after it', () => {
    expect(checkDate({ dd: '', mm: '', yy: '' }, today, '2026-01-01').kind).toBe('before-birth');
  });
});

describe('the ring lists', () => {
  const rec = (name: string, sign_number: number, house: number, isRetro = 'false') =>
    ({
      name,
      sign_number,
      house,
      isRetro,
      fullDegree: (sign_number - 1) * 30 + 5,
      normDegree: 5,
      sign: 'x',
    }) as unknown as PlanetRecord;

  // From the Moon in sign 12, the Sun in sign 5 is in house 5 - 12 + 12 + 1 = 6. The Ascendant,
  // also in sign 5, would get 6 too but keeps its house 1. The Sun shares the Ascendant's sign, so
  // its ring repeats the natal houses.
  it('counts every body from the reference sign, the Ascendant record first and unchanged', () => {
    // Ascendant in Leo (5): a body in house h stands in sign 5 + h - 1.
    const list = [
      rec('Ascendant', 5, 1),
      rec('Sun', 5, 1),
      rec('Moon', 12, 8),
      rec('Mars', 1, 9, 'true'),
      rec('Saturn', 4, 12),
    ];
    const moon = ringList(list, 'Moon');
    expect(moon.map((r) => [r.name, r.house])).toEqual([
      ['Ascendant', 1],
      ['Sun', 6],
      ['Moon', 1],
      ['Mars', 2],
      ['Saturn', 5],
    ]);
    expect(moon[3]!.isRetro).toBe('true');
    expect(ringList(list, 'Sun').map((r) => r.house)).toEqual([1, 1, 8, 9, 12]);
  });

  it('is empty when the reference body is missing', () => {
    expect(ringList([rec('Ascendant', 1, 1)], 'Moon')).toEqual([]);
  });
});
