/*
 * Pins the calendar arithmetic behind the annual screens, from the running year to its window and
 * the chart rotated for that year. Dates are compared as formatted text, so a shifted day shows up
 * directly, and the last test checks the rotation table itself.
 */
import { LAAL_KITAB_DATA } from '../../datafiles/lalkitabannual';
import {
  annualChart,
  annualTimePeriod,
  lkDateText,
  lkRunningYear,
  localDate,
  plusMonths,
  plusYears,
} from './annual';
import { chartOf } from './testing';

/**
 * Takes the month as 1-12 and defaults to noon; the hour must not matter, since days are counted
 * between calendar dates.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('the running year of the annual screens', () => {
  // A first birthday 365 days on gives 365 / 365.24 + 1 = 1.999, still year 1; one day later it is
  // year 2. A birth date in the future counts by its absolute distance, hence 5 for 2030.
  it.each([
    // birth date, today, year length, cap, running year
    ['1982-11-08', at(2025, 6, 15), 365.24, 120, 43],
    ['2024-06-15', at(2025, 6, 15), 365.24, 120, 1],
    ['2024-06-15', at(2025, 6, 16), 365.24, 120, 2],
    ['2025-06-15', at(2025, 6, 15), 365.24, 120, 1],
    ['2030-01-01', at(2025, 6, 15), 365.24, 120, 5],
    ['1890-01-01', at(2025, 6, 15), 365.24, 120, 120],
    ['1890-01-01', at(2025, 6, 15), 365.24, undefined, 136],
    // the monthly and daily screen counts 365-day years
    ['1982-11-08', at(2025, 10, 30), 365, 120, 44],
    ['1982-11-08', at(2025, 10, 30), 365.24, 120, 43],
    ['', at(2025, 1, 1), 365.24, 120, 1],
    // a day the calendar lacks is no date, not 3 March
    ['2019-02-31', at(2025, 1, 1), 365.24, 120, 1],
  ])('born %s on %s, %d-day years (cap %s): year %d', (dob, today, length, cap, year) => {
    expect(lkRunningYear(dob, today, length, cap)).toBe(year);
  });
});

describe('the year window', () => {
  // Start year is birth year + year - 1: 1982 + 43 - 1 = 2024. The end date is the next birthday,
  // so it already belongs to the following year.
  it.each([
    ['1982-11-08', 43, 2024, '08-Nov-2024', '08-Nov-2025'],
    ['2000-02-29', 26, 2025, '01-Mar-2025', '01-Mar-2026'],
    ['2000-02-29', 5, 2004, '29-Feb-2004', '01-Mar-2005'],
  ])('born %s, year %d: %d, %s to %s', (dob, year, stYear, start, end) => {
    const w = annualTimePeriod(dob, year)!;
    expect([w.stYear, lkDateText(w.startDate), lkDateText(w.endDate)]).toEqual([
      stYear,
      start,
      end,
    ]);
  });

  // 31 October plus 8 months asks for 31 June, which runs on to 1 July.
  it('N years or months after a date keep the day, 29 February and short months running on', () => {
    expect(lkDateText(plusYears(localDate(1996, 2, 29), 6))).toBe('01-Mar-2002');
    expect(lkDateText(plusMonths(localDate(2024, 10, 31), 8))).toBe('01-Jul-2025');
    expect(lkDateText(localDate(2025, 7, 1), 'rs')).toBe('01-июл-2025');
    const d = localDate(2024, 1, 31);
    plusMonths(d, 1);
    expect(lkDateText(d)).toBe('31-Jan-2024');
  });
});

describe('the annual chart', () => {
  // In the row for age 26, h5 holds 6, so the Sun goes from house 5 to 6 and its sign number
  // follows.
  it('moves each planet by the year row of its natal house; the Ascendant stays in house 1; the natal records stay', () => {
    const natal = chartOf({ Sun: 5, Moon: 12, Mars: 1 }, 4);
    const chart = annualChart(natal, 26);
    const h = (name: string) => chart.find((r) => r.name === name);
    expect([h('Sun')!.house, h('Moon')!.house, h('Mars')!.house, h('Ascendant')!.house]).toEqual([
      6, 10, 4, 1,
    ]);
    expect(h('Sun')!['sign_number']).toBe(6);
    expect(chart.every((r) => r.isRetro === 'false')).toBe(true);
    expect(natal.find((r) => r.name === 'Sun')!.house).toBe(5);
    expect(natal[0]!['sign_number']).toBe(4);
  });

  // A permutation keeps planets from different natal houses apart after the move. The numeric
  // comparator matters because the default sort would put 10 before 2.
  it('every year 1 to 120 has its row, a permutation of the twelve houses', () => {
    for (let y = 1; y <= 120; y++) {
      const row = LAAL_KITAB_DATA.find((r) => Number(r.age) === y)!;
      const houses = Array.from({ length: 12 }, (_, k) => Number(row[`h${k + 1}` as 'h1']));
      expect([...houses].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    }
  });
});
