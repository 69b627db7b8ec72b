/*
 * Checks the two Lal Kitab tables by their structure: the yearly table must be a permutation of
 * the houses in every row and in every column of a twelve-year block, and the progression table
 * must split ages 1 to 36 into runs of three. Two helpers turn the stored texts into numbers, one
 * for a yearly row and one for the progression house of an age. A few fixed ages then pin single
 * cells, which a table of the right shape could still get wrong.
 */
import {
  LAAL_KITAB_DATA,
  LK_36PROGRESSION_DATA,
  LK_HOUSE_COLUMNS,
  LaalKitabData,
} from './lalkitabannual';

/**
 * Row age - 1 holds the age, which relies on the rows being in age order. Index 0 of the result is
 * column h1, so index 4 is house 5.
 */
const targets = (age: number) => LK_HOUSE_COLUMNS.map((c) => Number(LAAL_KITAB_DATA[age - 1][c]));
const ALL = Array.from({ length: 12 }, (_, i) => i + 1);

/** The progression house marked at an age, searched as the Lal Kitab chart builder does. */
function progressionHouse(age: number): number {
  // Age 37 gives 1 and starts the cycle again. A remainder of 0 has to leave early, because a
  // search for "0" would match inside 10, 20 or 30 instead of finding 36.
  const m = age % 36;
  if (m === 0) return 9;
  // The search looks inside the whole text, so "1" also occurs in "10"; the first matching row
  // wins, which makes the row order matter.
  return Number(LK_36PROGRESSION_DATA.find((r) => r.age.includes(String(m)))!.house);
}

describe('LAAL_KITAB_DATA', () => {
  it('holds ages "1" to "120" in order, every cell a decimal text', () => {
    expect(LAAL_KITAB_DATA.map((r) => r.age)).toEqual(
      Array.from({ length: 120 }, (_, i) => String(i + 1)),
    );
    // Number() would also accept "01" or " 1", so the pattern pins the exact text of 1 to 12.
    for (const r of LAAL_KITAB_DATA)
      for (const c of LK_HOUSE_COLUMNS) expect(r[c]).toMatch(/^(1[0-2]|[1-9])$/);
  });

  it('makes every row a permutation of the twelve houses', () => {
    for (let age = 1; age <= 120; age++)
      expect([...targets(age)].sort((a, b) => a - b)).toEqual(ALL);
  });

  it('makes each block of twelve years a Latin square', () => {
    for (let block = 0; block < 10; block++) {
      for (let col = 0; col < 12; col++) {
        const column = Array.from({ length: 12 }, (_, k) => targets(block * 12 + k + 1)[col]);
        expect(column.sort((a, b) => a - b)).toEqual(ALL);
      }
    }
  });

  it('repeats column h1 every twelve years; the other columns are not periodic', () => {
    const h1 = [1, 4, 9, 3, 11, 5, 7, 2, 12, 10, 8, 6];
    for (let age = 1; age <= 120; age++) expect(targets(age)[0]).toBe(h1[(age - 1) % 12]);
    for (let col = 1; col < 12; col++) {
      const block = (b: number) =>
        Array.from({ length: 12 }, (_, k) => targets(b * 12 + k + 1)[col]).join(',');
      // One block that differs from the first is enough to show that the column does not repeat.
      const blocks = Array.from({ length: 10 }, (_, b) => block(b));
      expect(blocks.some((b) => b !== blocks[0])).toBe(true);
    }
  });

  it('moves house 1 to 1 one year after each multiple of twelve and to 6 in each multiple', () => {
    for (let age = 1; age <= 109; age += 12) expect(targets(age)[0]).toBe(1);
    for (let age = 12; age <= 120; age += 12) expect(targets(age)[0]).toBe(6);
  });

  it('at age 26 moves house 5 to 6 and house 12 to 10', () => {
    expect(LAAL_KITAB_DATA.filter((r) => r.age === '26')).toHaveLength(1);
    expect([targets(26)[4], targets(26)[11]]).toEqual([6, 10]);
  });
});

describe('LK_36PROGRESSION_DATA', () => {
  it('marks each house for three consecutive ages, the twelve covering 1 to 36 once', () => {
    expect(LK_36PROGRESSION_DATA.map((r) => r.house)).toEqual(ALL.map(String));
    const ages = LK_36PROGRESSION_DATA.flatMap((r) => r.age.split(',').map(Number));
    expect([...ages].sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    for (const r of LK_36PROGRESSION_DATA) {
      const [a, b, c] = r.age.split(',').map(Number);
      expect([b - a, c - b]).toEqual([1, 1]);
    }
  });

  // 36 is left out because its remainder is 0 and never reaches the search.
  it('gives the same house by text search as by exact membership for ages 1 to 35', () => {
    for (let m = 1; m <= 35; m++) {
      const exact = LK_36PROGRESSION_DATA.find((r) => r.age.split(',').includes(String(m)))!;
      expect(progressionHouse(m)).toBe(Number(exact.house));
    }
  });

  it.each([
    [36, 9],
    [72, 9],
    [108, 9],
    [37, 1],
    [10, 10],
    [12, 10],
    [19, 4],
    [35, 9],
  ])('age %i marks house %i', (age, house) => {
    expect(progressionHouse(age)).toBe(house);
  });

  it('is what the holder exposes', () => {
    const data = new LaalKitabData();
    expect([data.LAAL_KITAB_DATA, data.LK_36PROGRESSION_DATA]).toEqual([
      LAAL_KITAB_DATA,
      LK_36PROGRESSION_DATA,
    ]);
  });
});
