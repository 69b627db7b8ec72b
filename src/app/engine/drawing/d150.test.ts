/*
 * Checks the table that divides each sign into 150 unequal parts, each with a sign value and a
 * deity. Bounds are in seconds of arc from the start of the sign. One test covers the tiling of
 * all twelve signs, and the next three follow the movable, fixed and dual orders through samples
 * at the start, middle and end of a sign.
 */
import { describe, expect, it } from 'vitest';
import { DOneFiftyData } from '../../datafiles/donefiftydata';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { checkSignType, d150Table } from './d150';

const dms = (d: number, m: number, s: number) => d * 3600 + m * 60 + s;

const table = () => d150Table(new DOneFiftyData().D150_DATA, SIGN_TABLE);

function build() {
  return { rows: table() };
}

const pick = (rows: ReturnType<typeof build>['rows'], sign: string) =>
  rows.filter((r) => r.sign === sign);
const brief = (r: { startdegree: number; enddegree: number; value: string; deity: string }) => [
  r.startdegree,
  r.enddegree,
  r.value,
  r.deity,
];

describe('D150 table', () => {
  it('tiles every sign with 150 rows from 0″ to 30°, one second apart, 1800 rows in all', () => {
    const { rows } = build();
    expect(rows).toHaveLength(1800);
    for (const s of SIGN_TABLE) {
      const own = pick(rows, s.sign);
      expect(own).toHaveLength(150);
      expect(own[0]!.startdegree).toBe(0);
      expect(own[149]!.enddegree).toBe(30 * 3600);
      // Slicing off the first row makes index i point at the preceding row, so each start is
      // compared with the end before it; both bounds are inclusive.
      own.slice(1).forEach((r, i) => expect(r.startdegree).toBe(own[i]!.enddegree + 1));
    }
    expect(rows.map((r) => r.sign).filter((s, i, a) => a.indexOf(s) === i)).toEqual(
      SIGN_TABLE.map((s) => s.sign),
    );
  });

  it('walks a movable sign forward from itself: Aries', () => {
    const aries = pick(build().rows, 'Aries');
    expect(aries.slice(0, 3).map(brief)).toEqual([
      [0, 1800, 'Aries', 'Vasudha'],
      [1801, 2400, 'Taurus', 'Vaishnavi'],
      [2401, 2700, 'Gemini', 'Brahmi'],
    ]);
    // Index 75 is the 76th part. Values repeat every twelve rows, and 75 leaves remainder 3, so
    // Aries advances to Cancer.
    expect(brief(aries[75]!)).toEqual([dms(15, 0, 1), dms(15, 20, 0), 'Cancer', 'Sushitala']);
    expect(brief(aries[149]!)).toEqual([dms(29, 30, 1), dms(30, 0, 0), 'Virgo', 'Parmeshwari']);
  });

  it('walks a fixed sign backward from the fifth sign, parts in reverse: Taurus', () => {
    const taurus = pick(build().rows, 'Taurus');
    expect(taurus.slice(0, 3).map(brief)).toEqual([
      [0, 1800, 'Virgo', 'Parmeshwari'],
      [1801, 2400, 'Leo', 'Pankaja'],
      [2401, 2700, 'Cancer', 'Naga'],
    ]);
    // Row 149 leaves remainder 5, and five steps back from Virgo is Aries. Its deity is the one
    // that opens Aries, since the parts run in reverse.
    expect(brief(taurus[149]!)).toEqual([dms(29, 30, 1), dms(30, 0, 0), 'Aries', 'Vasudha']);
    expect(pick(build().rows, 'Leo')[0]!.value).toBe('Sagittarius');
  });

  it('fills a dual sign with parts 76-150, then 1-75, from two signs behind: Gemini', () => {
    const gemini = pick(build().rows, 'Gemini');
    // The first row is part 76, so it has the deity and the 20′ width (1200″) that Aries has at
    // index 75.
    expect(gemini.slice(0, 3).map(brief)).toEqual([
      [0, 1200, 'Aries', 'Sushitala'],
      [1201, 1800, 'Taurus', 'Sukhada'],
      [1801, 2000, 'Gemini', 'Suprabha'],
    ]);
    expect(brief(gemini[74]!)).toEqual([
      gemini[73]!.enddegree + 1,
      dms(15, 0, 0),
      'Gemini',
      'Parmeshwari',
    ]);
    // Part 1 starts here with its own 30′ width and first deity, while the sign value simply
    // continues from Gemini to Cancer.
    expect(brief(gemini[75]!)).toEqual([dms(15, 0, 1), dms(15, 30, 0), 'Cancer', 'Vasudha']);
    expect(brief(gemini[149]!)).toEqual([dms(29, 40, 1), dms(30, 0, 0), 'Virgo', 'Mahamari']);
    expect(pick(build().rows, 'Pisces')[0]!.value).toBe('Capricorn');
  });

  it('returns a new list on every call and classifies the signs', () => {
    const { rows } = build();
    const again = table();
    expect(again).not.toBe(rows);
    expect(again).toEqual(rows);
    // Types cycle 1, 2, 3 for movable, fixed and dual signs, so sign 10 is movable again.
    expect([1, 2, 3, 4, 5, 6, 10, 11, 12].map((n) => checkSignType(n))).toEqual([
      1, 2, 3, 1, 2, 3, 1, 2, 3,
    ]);
  });
});
