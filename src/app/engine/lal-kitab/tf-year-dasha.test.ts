/*
 * Pins down the 35-year dasha by its printed rows. One route finds the starting planet and age by
 * scanning the houses, the other takes a starting planet, which can be picked from the birth time.
 * Both run through the same cyclic planet order for three rounds, 105 years in all. The rows then
 * serve to find the planet running on a given day, and a period can be split into three
 * sub-periods.
 */
import { lkDateText, localDate } from './annual';
import { chartOf, type Houses } from './testing';
import {
  dashaStart,
  lalKitab35YearDasha,
  lalKitab35YearDashaFrom,
  runningPlanet,
  startingDashaPlanet,
  subPeriods,
  type LalKitabDashaRow,
} from './tf-year-dasha';

/**
 * Flattens a row to planet, years, first day and last day, so that a failing case shows readable
 * dates.
 */
const line = (r: LalKitabDashaRow) =>
  `${r.planet} ${r.years} ${lkDateText(r.from)} ${lkDateText(r.to)}`;
/** All planets in house 8 (scanned last) but the ones given. */
const chart = (h: Houses) =>
  chartOf({
    Sun: 8,
    Moon: 8,
    Mars: 8,
    Mercury: 8,
    Jupiter: 8,
    Venus: 8,
    Saturn: 8,
    Rahu: 8,
    Ketu: 8,
    ...h,
  });

describe('the 35-year dasha by the house scan', () => {
  // Saturn must begin at age 7. Counting back, Mercury fills 2 years and leaves 5 of Mars's 6, so
  // the missing Mars year closes the round: 34 + 1 = 35. The split makes 10 rows a round, 30 in
  // three.
  it('born 03-Dec-1980, Saturn alone in house 7: start age 7, Mars cut', () => {
    const rows = lalKitab35YearDasha('1980-12-03', chart({ Saturn: 7 }));
    expect(rows.slice(0, 10).map(line)).toEqual([
      'Mars 5 03-Dec-1980 02-Dec-1985',
      'Mercury 2 03-Dec-1985 02-Dec-1987',
      'Saturn 6 03-Dec-1987 02-Dec-1993',
      'Rahu 6 03-Dec-1993 02-Dec-1999',
      'Ketu 3 03-Dec-1999 02-Dec-2002',
      'Jupiter 6 03-Dec-2002 02-Dec-2008',
      'Sun 2 03-Dec-2008 02-Dec-2010',
      'Moon 1 03-Dec-2010 02-Dec-2011',
      'Venus 3 03-Dec-2011 02-Dec-2014',
      'Mars 1 03-Dec-2014 02-Dec-2015',
    ]);
    expect(line(rows[10]!)).toBe('Mars 5 03-Dec-2015 02-Dec-2020');
    expect(rows).toHaveLength(30);
    expect(line(rows[29]!)).toBe('Mars 1 03-Dec-2084 02-Dec-2085');
  });

  // Start age 0 cuts no planet, so each round has 9 rows.
  it('Moon and Venus in house 1: the Moon starts on the birth date, 27 lines', () => {
    const rows = lalKitab35YearDasha('1980-12-03', chart({ Moon: 1, Venus: 1 }));
    expect(rows.slice(0, 9).map((r) => r.planet)).toEqual([
      'Moon',
      'Venus',
      'Mars',
      'Mercury',
      'Saturn',
      'Rahu',
      'Ketu',
      'Jupiter',
      'Sun',
    ]);
    expect(rows).toHaveLength(27);
  });

  // Ketu's 3 years fill the time before age 3 exactly, so nothing is split and the count stays 27.
  it('Jupiter alone in house 3 (start age 3): Ketu whole from birth, then Jupiter', () => {
    const rows = lalKitab35YearDasha('1980-12-03', chart({ Jupiter: 3 }));
    expect(rows.slice(0, 2).map(line)).toEqual([
      'Ketu 3 03-Dec-1980 02-Dec-1983',
      'Jupiter 6 03-Dec-1983 02-Dec-1989',
    ]);
    expect(rows).toHaveLength(27);
  });

  // The start age equals the house for 12, but houses 6 and 9 trade ages and house 1 gives 0. Rahu
  // in 9 or 12 is still found before the others in 8, because the scan does not follow house
  // numbers.
  it.each([
    [6, 9],
    [9, 6],
    [1, 0],
    [12, 12],
  ])('Rahu alone in the first occupied house %d: start age %d', (house, age) => {
    expect(dashaStart(chart({ Rahu: house }))).toEqual({ planet: 'Rahu', age });
  });

  it('all nine in house 8: Jupiter first of the order, start age 8', () => {
    expect(dashaStart(chart({}))).toEqual({ planet: 'Jupiter', age: 8 });
  });

  // In the second round Moon ends on 28-Feb-2036 and Venus starts the next day, the leap day, so
  // the rows leave no gap and no overlap.
  it('born 29-Feb-2000 with the Moon in house 1: second-cycle rows run on from the previous end', () => {
    const rows = lalKitab35YearDasha('2000-02-29', chart({ Moon: 1 }));
    expect(rows.slice(0, 2).map(line)).toEqual([
      'Moon 1 29-Feb-2000 28-Feb-2001',
      'Venus 3 01-Mar-2001 29-Feb-2004',
    ]);
    expect(rows.slice(9, 11).map(line)).toEqual([
      'Moon 1 01-Mar-2035 28-Feb-2036',
      'Venus 3 29-Feb-2036 28-Feb-2039',
    ]);
  });
});

describe('the sub-periods', () => {
  // Each period splits into equal thirds: 2 years give 8 months each, 1 year gives 4 and 5 years
  // give 20. In the first case the later ends fit counting 8 months from the previous end: 31
  // October leads to 31 June, which rolls to 1 July, and that leads to 1 March. A cut Mars period
  // is divided by its own length, not by the full 6 years.
  it.each([
    [
      'Sun',
      localDate(2000, 3, 1),
      2,
      [
        'Sun 01-Mar-2000 31-Oct-2000',
        'Moon 01-Nov-2000 01-Jul-2001',
        'Mars 02-Jul-2001 01-Mar-2002',
      ],
    ],
    [
      'Mars',
      localDate(2014, 12, 3),
      1,
      [
        'Mars 03-Dec-2014 02-Apr-2015',
        'Saturn 03-Apr-2015 02-Aug-2015',
        'Venus 03-Aug-2015 02-Dec-2015',
      ],
    ],
    [
      'Mars',
      localDate(1980, 12, 3),
      5,
      [
        'Mars 03-Dec-1980 02-Aug-1982',
        'Saturn 03-Aug-1982 02-Apr-1984',
        'Venus 03-Apr-1984 02-Dec-1985',
      ],
    ],
  ])('%s from %s, %d years', (planet, from, years, expected) => {
    expect(
      subPeriods(planet as string, from as Date, years as number).map(
        (r) => `${r.planet} ${lkDateText(r.from)} ${lkDateText(r.to)}`,
      ),
    ).toEqual(expected);
  });
});

describe('the running period', () => {
  const rows = lalKitab35YearDasha('1980-12-03', chart({ Saturn: 7 }));
  // Both ends of a row count as inside it: 2 December 1985 is the last day of Mars and 3 December
  // the first of Mercury. Dates before birth or after the third round give undefined.
  it.each([
    [localDate(1985, 12, 2), 'Mars'],
    [localDate(1985, 12, 3), 'Mercury'],
    [localDate(1970, 1, 1), undefined],
    [localDate(2090, 1, 1), undefined],
  ])('on %s: %s', (today, planet) => expect(runningPlanet(rows, today)).toBe(planet));
});

describe('the 35-year dasha by birth time', () => {
  // A window includes its closing second: 06:00:00 is still Ketu and 06:00:01 is Jupiter. Seconds
  // may be left out, as in 14:05. Saturn's window runs over midnight, from 19:30:01 to 03:59:59,
  // and Saturn is also the answer for a text that is no valid time.
  it.each([
    ['04:00:00', 'Ketu'],
    ['06:00:00', 'Ketu'],
    ['03:59:59', 'Saturn'],
    ['06:00:01', 'Jupiter'],
    ['10:00:00', 'Sun'],
    ['10:00:01', 'Moon'],
    ['18:30:00', 'Mercury'],
    ['18:30:01', 'Rahu'],
    ['18:30:59', 'Rahu'],
    ['19:30:00', 'Rahu'],
    ['19:30:01', 'Saturn'],
    ['00:00:00', 'Saturn'],
    ['14:05', 'Venus'],
    ['', 'Saturn'],
    ['noon', 'Saturn'],
    ['25:00:00', 'Saturn'],
  ])('born at %s: %s', (tob, planet) => expect(startingDashaPlanet(tob)).toBe(planet));

  it('born 03-Dec-1980 with a Ketu start', () => {
    const rows = lalKitab35YearDashaFrom('1980-12-03', 'Ketu');
    expect(rows.slice(0, 2).map(line)).toEqual([
      'Ketu 3 03-Dec-1980 02-Dec-1983',
      'Jupiter 6 03-Dec-1983 02-Dec-1989',
    ]);
    // Row 8 closes the first round 35 years after birth, and row 9 opens the second with Ketu
    // again.
    expect(line(rows[8]!)).toBe('Rahu 6 03-Dec-2009 02-Dec-2015');
    expect(line(rows[9]!)).toBe('Ketu 3 03-Dec-2015 02-Dec-2018');
    expect(rows).toHaveLength(27);
  });

  // The listed starts are the birth date moved on by whole years: 2003, 2035 and 2038 have no 29
  // February and roll to 1 March, while 2044 keeps it. Jupiter therefore ends on 28-Feb-2044.
  it('born 29-Feb-2000 with a Ketu start', () => {
    const rows = lalKitab35YearDashaFrom('2000-02-29', 'Ketu');
    expect(rows.slice(0, 2).map(line)).toEqual([
      'Ketu 3 29-Feb-2000 28-Feb-2003',
      'Jupiter 6 01-Mar-2003 28-Feb-2009',
    ]);
    expect(rows.slice(9, 12).map(line)).toEqual([
      'Ketu 3 01-Mar-2035 28-Feb-2038',
      'Jupiter 6 01-Mar-2038 28-Feb-2044',
      'Sun 2 29-Feb-2044 28-Feb-2046',
    ]);
  });

  // The order is a ring, so after Venus it goes on with Mars and Mercury, the two that stand
  // before Saturn.
  it('picking Saturn starts with Saturn and runs through the order', () => {
    expect(
      lalKitab35YearDashaFrom('1980-12-03', 'Saturn')
        .slice(0, 9)
        .map((r) => r.planet),
    ).toEqual(['Saturn', 'Rahu', 'Ketu', 'Jupiter', 'Sun', 'Moon', 'Venus', 'Mars', 'Mercury']);
  });
});
