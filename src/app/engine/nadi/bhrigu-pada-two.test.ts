/*
 * Follows the dasha from major periods to minor periods to the marks of one year, with dates as
 * "yyyy-MM-dd" strings. The expected values cover the forward step of the planets, the backward
 * step of the nodes, the two house numberings and the point where a planet's listed periods run
 * out. Most cases share one natal chart and a birth date in 1990.
 */
import type { PlanetRecord } from '../../domain/records';
import {
  addYears,
  majorProgressionList,
  minorProgressionPeriods,
  runningMarks,
} from './bhrigu-pada-two';

/**
 * The cast allows a record with just the name and sign number, the two fields this dasha reads.
 */
const rec = (name: string, sign_number: number): PlanetRecord =>
  ({ name, sign_number }) as unknown as PlanetRecord;
// Ascendant Aries; Sun Leo, Rahu Taurus, Ketu Scorpio, the rest in Aries.
const natal = [
  rec('Ascendant', 1),
  rec('Sun', 5),
  ...['Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'].map((n) => rec(n, 1)),
  rec('Rahu', 2),
  rec('Ketu', 8),
];

describe('the major periods', () => {
  // The 33 rows are the sum of the period counts: 5 + 3 + 8 + 3 + 2 + 4 + 4 + 2 + 2.
  it('33 rows; the Sun five stays of 19 years from the birth date', () => {
    const rows = majorProgressionList(natal, '1990-01-15', 2);
    expect(rows).toHaveLength(33);
    expect(
      rows.filter((r) => r.planet === 'Sun').map((r) => [r.sign, r.startdatestr, r.enddatestr]),
    ).toEqual([
      ['Leo', '1990-01-15', '2009-01-15'],
      ['Virgo', '2009-01-15', '2028-01-15'],
      ['Libra', '2028-01-15', '2047-01-15'],
      ['Scorpio', '2047-01-15', '2066-01-15'],
      ['Sagittarius', '2066-01-15', '2085-01-15'],
    ]);
    expect(rows.filter((r) => r.planet === 'Rahu').map((r) => [r.sign, r.enddatestr])).toEqual([
      ['Taurus', '2083-01-15'],
      ['Aries', '2176-01-15'],
    ]);
  });

  // With the Ascendant in sign 2, Rahu in sign 2 is house 2 - 2 + 1 = 1; its next sign, 1, gives
  // 0, which wraps to 12.
  it('North houses count from the Ascendant, the nodes one house back', () => {
    const chart = [rec('Ascendant', 2), ...natal.slice(1, 8), rec('Rahu', 2), rec('Ketu', 8)];
    const rows = majorProgressionList(chart, '1990-01-15', 1);
    expect(rows.filter((r) => r.planet === 'Rahu').map((r) => r.house)).toEqual([1, 12]);
    expect(rows.filter((r) => r.planet === 'Ketu').map((r) => r.house)).toEqual([7, 6]);
  });

  // Each stay starts from the previous end, so once the date has moved to 1 March the later stays
  // keep it.
  it('29 February steps to 1 March in a common year', () => {
    expect(addYears('2000-02-29', 19)).toBe('2019-03-01');
    expect(
      majorProgressionList(natal, '2000-02-29', 2).filter((r) => r.planet === 'Sun')[1],
    ).toMatchObject({ startdatestr: '2019-03-01', enddatestr: '2038-03-01' });
  });

  it('a chart without the Ascendant fails', () => {
    expect(() => majorProgressionList(natal.slice(1), '1990-01-15', 2)).toThrow();
  });
});

describe('the minor periods and the marks of a year', () => {
  // A minor period is 19 / 12 * 365.24 days rounded up, 579. Twelve of these would make 6948 days
  // against the stay's 6940, so the last is cut at the major end.
  it('twelve minors of the first Sun stay, the last running to its end', () => {
    const m = minorProgressionPeriods('Sun', '1990-01-15', '2009-01-15', 5, 1);
    expect(m).toHaveLength(12);
    expect(m.slice(0, 3).map((r) => [r.sign, r.startdate, r.enddate])).toEqual([
      ['Leo', '1990-01-15', '1991-08-17'],
      ['Virgo', '1991-08-17', '1993-03-18'],
      ['Libra', '1993-03-18', '1994-10-18'],
    ]);
    expect([m[11]!.sign, m[11]!.startdate, m[11]!.enddate]).toEqual([
      'Cancer',
      '2007-06-24',
      '2009-01-15',
    ]);
    const rahu = minorProgressionPeriods('Rahu', '1990-01-15', '2083-01-15', 2, 1);
    expect(rahu.map((r) => r.sign_number)).toEqual([2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(rahu[0]!.enddate).toBe('1997-10-16');
  });

  // A period counts when it starts by 2001 and ends in 2002 or later. The seventh minor ends in
  // February 2001 and fails; the eighth, sign 5 + 7 = 12, runs into 2002.
  it('year 12 (2001-2002): Sun major in Leo, minor in Pisces (the period spanning the calendar turn)', () => {
    const majors = majorProgressionList(natal, '1990-01-15', 2);
    const marks = runningMarks(majors, 2001, 1, 2);
    expect(marks.major.find((m) => m.planet === 'Sun')?.housesign).toBe(5);
    expect(marks.minor.find((m) => m.planet === 'Sun')?.housesign).toBe(12);
    expect(marks.major).toHaveLength(9);
    // Each running major period overwrites this list, and Ketu comes last in the planet order.
    expect(marks.lastMinorList[0]?.planet).toBe('Ketu');
  });

  // The Sun's fifth stay ends in January 2085, but a mark for 2085 needs an end in 2086 or later.
  it('from the 96th year no Sun mark', () => {
    const marks = runningMarks(majorProgressionList(natal, '1990-01-15', 2), 1990 + 95, 1, 2);
    expect(marks.major.map((m) => m.planet)).not.toContain('Sun');
    expect(marks.major).toHaveLength(8);
    expect(marks.minor).toHaveLength(8);
  });
});
