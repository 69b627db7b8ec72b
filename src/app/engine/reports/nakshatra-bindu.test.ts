/*
 * Checks the inclusive count round the 27 nakshatras, first as bare arithmetic in getNakshatra,
 * then through the rows of a dictionary list. One circle built at load time serves every test,
 * which works because the functions under test only read it. In the second suite stepRows copies
 * the list and countFrom fills in the copies, so the two are called in that order.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { countFrom, getNakshatra, nakshatraCircle, stepRows } from './nakshatra-bindu';

const circle = nakshatraCircle();

describe('counting nakshatras from a luminary', () => {
  // The id reached is start + count − 1, less 27 once if it is above 27. From 22, count 9 gives
  // 30, hence 3, Krittika. From 26, count 29 gives 54, hence 27; from 27 it gives 55, hence 28,
  // which is out of range and null.
  it.each([
    // Moon in Bharni, tenth: Purva Phalguni; Sun in Shravan, ninth: Krittika; Moon in Revati, second: Ashwini
    [2, 10, 'Purva Phalguni'],
    [22, 9, 'Krittika'],
    [27, 2, 'Ashwini'],
    [1, 1, 'Ashwini'],
    [1, 27, 'Revati'],
    [1, 28, 'Ashwini'],
    [26, 29, 'Revati'],
    [27, 29, null],
    [5, 0, null],
    [5, -3, null],
    [5, 2.5, null],
  ])('from id %i, count %s reaches %s', (from, steps, name) => {
    expect(getNakshatra(circle, from, steps)).toBe(name);
  });

  // Counts stop at 28 because from start 27 a count of 29 yields null while the modulo rule would
  // still name an entry. Failures are gathered so that one assertion lists every wrong pair.
  it('agrees with the rule ((start + count − 2) mod 27) + 1 for every start and counts 1 to 28', () => {
    const off: string[] = [];
    for (let start = 1; start <= 27; start++) {
      for (let steps = 1; steps <= 28; steps++) {
        const expected = circle[(start + steps - 2) % 27]!.nakshatra;
        if (getNakshatra(circle, start, steps) !== expected) off.push(`${start}+${steps}`);
      }
    }
    expect(off).toEqual([]);
  });

  it('knows 27 nakshatras, no Abhijit', () => {
    expect(circle).toHaveLength(27);
    expect(circle.map((e) => e.nakshatra)).not.toContain('Abhijit');
  });
});

describe('the rows of a list', () => {
  const planets = [
    { name: 'Ascendant', cnakshatra: 'Hast' },
    { name: 'Sun', cnakshatra: 'Shravan' },
    { name: 'Moon', cnakshatra: 'Ashwini' },
  ] as unknown as PlanetRecord[];
  const list = [
    { moon: 'Janma', meaning: 'Body', steps: 1 },
    { moon: 'Karma', meaning: 'Deeds', steps: 10 },
    { moon: 'Far', meaning: '', steps: 60 },
  ];

  // Moon in Ashwini is id 1, so count 10 reaches id 10, Magha; Sun in Shravan is 22, so it reaches
  // 31 − 27 = 4, Rohini. Count 60 is still above 27 after one subtraction from either start.
  it('writes the nakshatra each count reaches from the named body, empty when it reaches none', () => {
    expect(countFrom(stepRows(list), planets, 'Moon', circle).map((r) => r.nakshatra)).toEqual([
      'Ashwini',
      'Magha',
      '',
    ]);
    expect(countFrom(stepRows(list), planets, 'Sun', circle).map((r) => r.nakshatra)).toEqual([
      'Shravan',
      'Rohini',
      '',
    ]);
  });

  it('leaves every row empty without the body or its nakshatra', () => {
    expect(countFrom(stepRows(list), planets, 'Rahu', circle).map((r) => r.nakshatra)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it("reads a missing or malformed list as no rows and does not change the dictionary's own list", () => {
    expect(stepRows(undefined)).toEqual([]);
    expect(stepRows('ARR_CHANDRAT')).toEqual([]);
    // countFrom writes into the rows it receives, so only the copies made by stepRows keep the
    // source list clear of a nakshatra field.
    countFrom(stepRows(list), planets, 'Moon', circle);
    expect(list[0]).not.toHaveProperty('nakshatra');
  });
});
