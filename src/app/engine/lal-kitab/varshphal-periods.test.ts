/*
 * Checks how the eight planet periods are laid over one year: where the table starts, in what
 * order the planets follow and how the period crossing the year's end is split. Most cases put a
 * few planets in early houses and leave the rest in house 12, so the first occupied house decides
 * the start. Rows are compared as text with their day counts.
 */
import { localDate, lkDateText } from './annual';
import { chartOf, type Houses } from './testing';
import { startOfPeriods, varshphalPeriods, PLANET_ARRAY } from './varshphal-periods';

/**
 * 2024 is a leap year, so 365 days on is 09-Jan-2025 and the first part of a split ends on
 * 08-Jan-2025.
 */
const START = localDate(2024, 1, 10);
/** All nine in house 12 but the ones given. */
const chart = (h: Houses) =>
  chartOf({
    Sun: 12,
    Moon: 12,
    Mars: 12,
    Mercury: 12,
    Jupiter: 12,
    Venus: 12,
    Saturn: 12,
    Rahu: 12,
    Ketu: 12,
    ...h,
  });
const lines = (h: Houses) =>
  varshphalPeriods(chart(h), START).map(
    (r) => `${r.planet} ${lkDateText(r.from)} ${lkDateText(r.to)} ${r.days}`,
  );

describe('varshphal by planet periods', () => {
  // Venus starts 19 days before the year end: the first part takes 19 - 1 = 18 days and the rest
  // 50 - 19 + 1 = 32, still 50 together.
  it('house 1 empty, Mars alone in house 2: from 30 days in; Venus split at the year end', () => {
    expect(lines({ Mars: 2 })).toEqual([
      'Mars 09-Feb-2024 05-Apr-2024 56',
      'Mercury 05-Apr-2024 12-Jun-2024 68',
      'Saturn 12-Jun-2024 23-Aug-2024 72',
      'Rahu/Ketu 23-Aug-2024 04-Oct-2024 42',
      'Jupiter 04-Oct-2024 05-Nov-2024 32',
      'Sun 05-Nov-2024 27-Nov-2024 22',
      'Moon 27-Nov-2024 21-Dec-2024 24',
      'Venus 21-Dec-2024 08-Jan-2025 18',
      'Venus 10-Jan-2024 11-Feb-2024 32',
    ]);
  });

  it('Jupiter alone in house 1: Rahu/Ketu split, 40 and 2 days', () => {
    const l = lines({ Jupiter: 1 });
    expect(l.slice(0, 3)).toEqual([
      'Jupiter 10-Jan-2024 11-Feb-2024 32',
      'Sun 11-Feb-2024 04-Mar-2024 22',
      'Moon 04-Mar-2024 28-Mar-2024 24',
    ]);
    expect(l.slice(-2)).toEqual([
      'Rahu/Ketu 29-Nov-2024 08-Jan-2025 40',
      'Rahu/Ketu 10-Jan-2024 12-Jan-2024 2',
    ]);
  });

  // Jupiter starts one day before the year end, so its first part is 1 - 1 = 0 days and all 32 go
  // to the year's beginning.
  it("a period that starts on the year's last day gives a line of 0 days", () => {
    expect(lines({ Sun: 2 }).slice(-2)).toEqual([
      'Jupiter 08-Jan-2025 08-Jan-2025 0',
      'Jupiter 10-Jan-2024 11-Feb-2024 32',
    ]);
  });

  it('two empty houses, Rahu in house 3: from 10-Mar-2024, Saturn last and split 10 and 62 days', () => {
    const l = lines({ Rahu: 3 });
    expect(l[0]).toBe('Rahu/Ketu 10-Mar-2024 21-Apr-2024 42');
    expect(l.slice(-2)).toEqual([
      'Saturn 29-Dec-2024 08-Jan-2025 10',
      'Saturn 10-Jan-2024 12-Mar-2024 62',
    ]);
  });

  // The table has no entry named Rahu or Ketu alone, so a node sharing the house loses to the
  // other planet, and a lone node falls back to the joint entry.
  it.each([
    [{ Sun: 1, Jupiter: 1 }, 'Jupiter'],
    [{ Moon: 1, Rahu: 1 }, 'Moon'],
    [{ Saturn: 1, Ketu: 1 }, 'Saturn'],
    [{ Rahu: 1 }, 'Rahu/Ketu'],
  ] as [Houses, string][])('first occupied house %j starts with %s', (h, planet) => {
    expect(PLANET_ARRAY[startOfPeriods(chart(h))!.index]!.planet).toBe(planet);
  });

  it('Rahu alone starts the table, Jupiter follows', () => {
    expect(
      lines({ Rahu: 1 })
        .slice(0, 2)
        .map((l) => l.split(' ')[0]),
    ).toEqual(['Rahu/Ketu', 'Jupiter']);
  });

  // Ten empty houses move the start 300 days on, to 05-Nov-2024; Mercury's 68 days split into 64
  // and 4.
  it('a first period that itself passes the year end is split the same way', () => {
    const all11 = chartOf({
      Sun: 12,
      Moon: 12,
      Mars: 12,
      Mercury: 11,
      Jupiter: 12,
      Venus: 12,
      Saturn: 12,
      Rahu: 12,
      Ketu: 12,
    });
    const l = varshphalPeriods(all11, START);
    // The eight periods add up to 366 days, and a split keeps its period's total.
    expect(l.map((r) => r.days).reduce((a, b) => a + b, 0)).toBe(366);
    expect(lkDateText(l[0]!.from)).toBe('05-Nov-2024');
    expect(l.every((r) => r.to.getTime() < localDate(2025, 1, 9).getTime())).toBe(true);
  });
});
