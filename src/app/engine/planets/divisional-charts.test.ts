/*
 * Checks the mapping of a completed birth chart into divisional charts, both through a table of
 * arcs and through the D60 rule, and the filters over the list of divisions. Most cases complete a
 * list or set its sign and degree by hand, map it in place, and read sign, sign number and house
 * back. The mapping needs the sign and the degree within it beforehand and an Ascendant to count
 * houses from; failing input must raise an error and leave the list untouched.
 */
import { DDATA_MASTER_TEXT } from '../../datafiles/sign-patterns';
import { SIGN_NAMES } from '../../domain/vocabulary';
import type { PlanetRecord } from '../../domain/records';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
  getDMasterNoD1,
  getDMasterNoD150,
  getHouseNumberForD60,
} from './divisional-charts';
import { updatePlanetData } from './planet-completion';
import { PlanetDataError } from './planet-data-error';
import type { DivisionRowLike } from './table-rows';
import { SEVEN_DEGREE, SIGN_TABLE, TABLES, body, sampleChart } from '../../../testing/sample-chart';

/** Navamsha rows built from the rule: movable signs count from themselves, fixed from the 9th, dual from the 5th. */
function navamshaRows(): DivisionRowLike[] {
  // Bounds are arc-seconds within the sign: one part is 3°20′ = 12000″, and nine parts end at
  // 108000″ = 30°. The offsets 0, 8 and 4 are the steps to the starting sign. For Leo, s = 4 and 4
  // % 3 = 1, so its first part is (4 + 8) % 12 = 0, Aries.
  const rows: DivisionRowLike[] = [];
  SIGN_NAMES.forEach((sign, s) => {
    for (let k = 0; k < 9; k++) {
      rows.push({
        sign,
        value: SIGN_NAMES[(s + [0, 8, 4][s % 3]! + k) % 12]!,
        startdegree: k === 0 ? 0 : k * 12000 + 1,
        enddegree: (k + 1) * 12000,
      });
    }
  });
  return rows;
}

/**
 * Completion has to run first, since the mapping reads the sign and the degree within it that it
 * fills in.
 */
const completed = (degrees: [string, number][]): PlanetRecord[] => {
  const list = degrees.map(([name, d], i) => body(i, name, d));
  updatePlanetData(list, TABLES, SEVEN_DEGREE);
  return list;
};

const placed = (list: PlanetRecord[]) =>
  list.map((p) => [p.name, p.sign, p['sign_number'], p.house]);

describe('calcChartDataFromTblData', () => {
  it('maps a chart into the navamsha, houses from the Ascendant', () => {
    // Ascendant 5° Aries → 2nd navamsha of Aries: Taurus. Sun 0° Leo → Aries. Moon 29° Cancer → Pisces.
    // Mars 5° Taurus (fixed, counted from Capricorn) → Aquarius.
    const list = completed([
      ['Ascendant', 5],
      ['Sun', 120],
      ['Moon', 119],
      ['Mars', 35],
    ]);
    calcChartDataFromTblData(list, navamshaRows(), SIGN_TABLE);
    // Houses count from the Ascendant's new sign, Taurus (2): Aquarius gives 11 − 2 + 1 = 10,
    // while Aries lies before Taurus and wraps round to 12.
    expect(placed(list)).toEqual([
      ['Ascendant', 'Taurus', 2, 1],
      ['Sun', 'Aries', 1, 12],
      ['Moon', 'Pisces', 12, 11],
      ['Mars', 'Aquarius', 11, 10],
    ]);
  });

  it('changes nothing but sign, sign number and house', () => {
    const list = completed([
      ['Ascendant', 5],
      ['Sun', 120],
    ]);
    // A deep copy is needed because the mapping writes into the same records.
    const before = structuredClone(list);
    calcChartDataFromTblData(list, navamshaRows(), SIGN_TABLE);
    for (const [i, p] of list.entries()) {
      // Zeroing the three permitted fields on both sides makes any other changed, added or lost
      // field fail the comparison.
      expect({ ...p, sign: 0, sign_number: 0, house: 0 }).toEqual({
        ...before[i],
        sign: 0,
        sign_number: 0,
        house: 0,
      });
    }
  });

  // The bounds are chosen for the edge cases: a one-second gap between 100 and 101, and a bound of
  // 200 shared by two rows.
  const rows: DivisionRowLike[] = [
    { sign: 'Aries', startdegree: 0, enddegree: 100, value: 'Leo' },
    { sign: 'Aries', startdegree: 101, enddegree: 200, value: 'Virgo' },
    { sign: 'Aries', startdegree: 200, enddegree: 108000, value: 'Libra' },
  ];
  // Sign and degree are set by hand, so no completion is needed. The Ascendant stays at 0″, which
  // falls in the first Aries row of each table that has one reaching it.
  const at = (seconds: number): PlanetRecord[] => [
    { ...body(0, 'Ascendant', 0), sign: 'Aries', sign_number: 1, normDegree: 0 },
    {
      ...body(1, 'Sun', seconds / 3600),
      sign: 'Aries',
      sign_number: 1,
      normDegree: seconds / 3600,
    },
  ];

  // Seconds are rounded up before the search: 100.5 becomes 101 and meets the second row, 200.2
  // becomes 201 and meets the third. At exactly 200 both rows match and the earlier one wins.
  it.each([
    [100, 'Leo'],
    [100.5, 'Virgo'], // in the gap between 100″ and 101″: rounded up, the later row
    [101, 'Virgo'],
    [200, 'Virgo'], // a shared bound goes to the row that comes first
    [200.2, 'Libra'],
  ])('a body at %s″ is placed in %s', (seconds, sign) => {
    const list = at(seconds);
    calcChartDataFromTblData(list, rows, SIGN_TABLE);
    expect(list[1]!.sign).toBe(sign);
  });

  // 150″ lies in both Aries rows, so table order decides; 250″ is past the end of the first and
  // reaches only the second. The Taurus and Pisces rows cover both arcs but must not match.
  it.each([
    [150, 'Gemini'], // the first Aries row in table order, past the other signs' rows
    [250, 'Cancer'], // a later Aries row, after rows of other signs holding the same arc
  ])(
    'rows of several signs interleaved: a body at %s″ of Aries is placed in %s',
    (seconds, sign) => {
      const mixed: DivisionRowLike[] = [
        { sign: 'Taurus', startdegree: 0, enddegree: 108000, value: 'Leo' },
        { sign: 'Aries', startdegree: 0, enddegree: 200, value: 'Gemini' },
        { sign: 'Pisces', startdegree: 0, enddegree: 108000, value: 'Virgo' },
        { sign: 'Aries', startdegree: 100, enddegree: 108000, value: 'Cancer' },
      ];
      const list = at(seconds);
      calcChartDataFromTblData(list, mixed, SIGN_TABLE);
      expect([list[0]!.sign, list[1]!.sign]).toEqual(['Gemini', sign]);
    },
  );

  it("a body in the Ascendant's divisional sign is in house 1", () => {
    const list = at(50);
    calcChartDataFromTblData(list, rows, SIGN_TABLE);
    expect([list[0]!.house, list[1]!.house]).toEqual([1, 1]);
  });

  // In the second table the only Aries row ends at 100″, so the Ascendant at 0″ can be placed but
  // the Sun at 150″ cannot. The unchanged list then proves that no record is written until every
  // body has been resolved.
  it.each([
    ['an empty table', [] as DivisionRowLike[], 'NO_DIVISION_ROW'],
    [
      "a table without the body's sign",
      [{ sign: 'Aries', startdegree: 0, enddegree: 100, value: 'Leo' }],
      'NO_DIVISION_ROW',
    ],
    [
      'a row naming no sign',
      [{ sign: 'Aries', startdegree: 0, enddegree: 108000, value: 'Nowhere' }],
      'UNKNOWN_SIGN',
    ],
  ])('%s raises an error and leaves the list as it was', (_label, table, code) => {
    const list = at(150);
    const before = structuredClone(list);
    expect(() => calcChartDataFromTblData(list, table, SIGN_TABLE)).toThrow(
      expect.objectContaining({ code }),
    );
    expect(list).toEqual(before);
  });

  it('a list without an Ascendant cannot be mapped', () => {
    // Dropping the first record removes the Ascendant, without which there is no sign to count
    // houses from.
    const list = at(50).slice(1);
    expect(() => calcChartDataFromTblData(list, rows, SIGN_TABLE)).toThrow(PlanetDataError);
  });

  it('a second run maps the divisional signs again from the same D1 degrees', () => {
    // D81 as the navamsha of the navamsha: Ascendant 5° Aries → Taurus → 2nd part of Taurus (fixed: from Capricorn) → Aquarius.
    const list = completed([['Ascendant', 5]]);
    // The first run changes the sign but keeps normDegree, so the second run looks up the same
    // 18000″ under Taurus. That is the second part, (1 + 8 + 1) % 12 = 10, Aquarius.
    calcChartDataFromTblData(list, navamshaRows(), SIGN_TABLE);
    calcChartDataFromTblData(list, navamshaRows(), SIGN_TABLE);
    expect(list[0]!.sign).toBe('Aquarius');
  });
});

describe('D60', () => {
  // Half-degree parts are numbered from 1 and reduced modulo 12, so 0 stands for the twelfth. 5.5°
  // is part 12 and 29°59′ is part 60, both giving 0, while 29′59″ is still in part 1.
  it.each([
    [0, 1],
    [0.5, 2],
    [29 + 59 / 60, 0],
    [29 / 60 + 59 / 3600, 1],
    [5.5, 0],
  ])('getHouseNumberForD60(%s) = %i', (d, n) => {
    expect(getHouseNumberForD60(d)).toBe(n);
  });

  // The part number counts from the body's own sign, part 1 being that sign itself. A result of 0
  // therefore means the twelfth sign from it, which takes 29°59′ of Aries to Pisces.
  it.each([
    [0, 'Aries'],
    [0.5, 'Taurus'],
    [29 + 59 / 60, 'Pisces'],
    [29 / 60 + 59 / 3600, 'Aries'],
    [300 + 0.5, 'Pisces'], // Aquarius, part 2 → the next sign
  ])('a body at %s° goes to %s', (deg, sign) => {
    const list = completed([
      ['Ascendant', 200],
      ['Sun', deg],
    ]);
    calcChartD60DataFromTblData(list, SIGN_TABLE);
    expect(list[1]!.sign).toBe(sign);
  });

  it('places the Ascendant in house 1 and counts the others from it', () => {
    const list = completed([
      ['Ascendant', 0.5],
      ['Sun', 0.5],
      ['Moon', 0],
    ]);
    calcChartD60DataFromTblData(list, SIGN_TABLE);
    expect(placed(list)).toEqual([
      ['Ascendant', 'Taurus', 2, 1],
      ['Sun', 'Taurus', 2, 1],
      ['Moon', 'Aries', 1, 12],
    ]);
  });

  // The body still has an empty sign, so there is nothing to count the parts from.
  it('refuses a list that was not completed, leaving it as it was', () => {
    const list = [body(0, 'Ascendant', 10)];
    expect(() => calcChartD60DataFromTblData(list, SIGN_TABLE)).toThrow(PlanetDataError);
    expect(list[0]!.sign).toBe('');
  });
});

describe('divisional-chart lists', () => {
  it('getDMasterNoD150 keeps D60 and leaves out D81, D144 and D150', () => {
    const values = getDMasterNoD150(DDATA_MASTER_TEXT).map((r) => r.dvalue);
    expect(values).toContain('D60');
    expect(values).not.toEqual(expect.arrayContaining(['D81']));
    for (const v of ['D81', 'D144', 'D150']) expect(values).not.toContain(v);
    // Comparing with the filtered source also proves that the order is kept and no further
    // division is dropped.
    expect(values).toEqual(
      DDATA_MASTER_TEXT.map((r) => r.dvalue).filter((v) => !['D81', 'D144', 'D150'].includes(v)),
    );
  });

  it('getDMasterNoD1 leaves out only D1', () => {
    const values = getDMasterNoD1(DDATA_MASTER_TEXT).map((r) => r.dvalue);
    expect(values).toEqual(DDATA_MASTER_TEXT.map((r) => r.dvalue).filter((v) => v !== 'D1'));
    for (const v of ['D81', 'D144', 'D150', 'D60']) expect(values).toContain(v);
  });
});

describe('a whole sample chart', () => {
  it('maps all 19 bodies', () => {
    const list = sampleChart();
    updatePlanetData(list, TABLES, SEVEN_DEGREE);
    calcChartDataFromTblData(list, navamshaRows(), SIGN_TABLE);
    // The type check matters as well as the range, because a house left unset must fail too.
    expect(list.every((p) => typeof p.house === 'number' && p.house >= 1 && p.house <= 12)).toBe(
      true,
    );
  });
});
