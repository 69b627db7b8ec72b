/*
 * Checks the Bhrigu pada notes from the inside out: how many months before the closing birthday a
 * step fell, which calendar month that is, and the finished texts that add the sign left. The
 * first two helpers get literal values; the note tests run the whole chain.
 */
import { bhriguPadaNotes, stepMonthYear, stepMonthsBeforeEnd } from './bhrigu-pada';

const STEPS: Record<string, [number, number]> = {
  Sun: [1, 7],
  Moon: [3, 9],
  Mars: [1, 2],
  Mercury: [3, 10],
  Jupiter: [6, 11],
  Venus: [2, 3],
  Saturn: [2, 6],
};

describe('the month of a Bhrigu pada step', () => {
  // Birth 1990-05-15: [year, {planet: p}] for the planets with a note; every other planet has none.
  it.each([
    [1, {}],
    [2, { Sun: 5, Mars: 10 }],
    [3, { Mars: 8, Venus: 9, Saturn: 6 }],
    [7, { Sun: 8, Jupiter: 1, Venus: 3 }],
  ] as const)('running year %i', (year, expected) => {
    const got: Record<string, number> = {};
    for (const [planet, [y, m]] of Object.entries(STEPS)) {
      // With twelve months to a year, year 2 ends at month 24: the Sun's 19-month step leaves 5,
      // while the Moon's 45 is not yet reached. In year 3 the Sun leaves 36 - 19 = 17, over 12, so
      // that step fell in an earlier year.
      const p = stepMonthsBeforeEnd(year, y, m);
      if (p !== undefined) got[planet] = p;
    }
    expect(got).toEqual(expected);
  });

  // When p equals the birth month the result is December of the start year; a larger p counts back
  // from there (12 + 5 - 10 = 7, July).
  it.each([
    [5, '05', 1991, ['December', '1991']],
    [10, '05', 1991, ['July', '1991']],
    [8, '05', 1992, ['September', '1992']],
    [1, '05', 1996, ['April', '1997']],
    [1, '01', 2007, ['December', '2007']],
  ] as const)('p %i, birth month %s, year %i', (p, m, y, expected) => {
    expect(stepMonthYear(p, m, y)).toEqual(expected);
  });
});

describe('the notes of a year', () => {
  const base = {
    year: 2,
    stMonth: '05',
    stYear: 1991,
    template: '<Planet> <Month YYYY> <Previous sign>',
    t: (k: string) => k,
  };

  it('names the sign left, read from the drawing in North and South style', () => {
    // North, Ascendant Leo: Sun in house 9 is Aries (previous Pisces), Mars in house 1 is Leo (previous Cancer).
    const north = bhriguPadaNotes({
      ...base,
      style: 1,
      lagnaSign: 5,
      rows: [
        { planet: 'Sun', housesign: 9 },
        { planet: 'Mars', housesign: 1 },
      ],
    });
    expect(north).toEqual(['Sun December 1991 Pisces', 'Mars July 1991 Cancer']);
    const south = bhriguPadaNotes({
      ...base,
      style: 2,
      lagnaSign: '5',
      rows: [
        { planet: 'Sun', housesign: 12 },
        { planet: 'Mars', housesign: 1 },
      ],
    });
    expect(south).toEqual(['Sun December 1991 Aquarius', 'Mars July 1991 Pisces']);
  });

  it('year 1 has no notes', () => {
    // The shortest step, 14 months for Mars, already exceeds one year.
    expect(
      bhriguPadaNotes({
        ...base,
        year: 1,
        style: 2,
        lagnaSign: 1,
        rows: [{ planet: 'Sun', housesign: 3 }],
      }),
    ).toEqual([]);
  });
});
