/*
 * Checks the numerology functions with worked examples: digit reduction first, then the numbers
 * drawn from a birth date or name, and finally the combinations of a filled grid. Expected
 * combination lists are in table order, so reordering the table breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  VEDIC_GRID_NUMBERS,
  VEDIC_PREDICTIONS,
  addNameNumbers,
  birthDigits,
  getBasicNumber,
  getDestinyNumber,
  getVedicPrediction,
  sumDigits,
} from './numerologydata';

/** Nine Vedic cell texts with the cells of the given numbers filled. */
const gridWith = (...numbers: number[]) =>
  VEDIC_GRID_NUMBERS.map((n) => (numbers.includes(n) ? `${n}` : ''));
const keys = (list: { value: string }[]) => list.map((p) => p.value);

describe('numerology numbers', () => {
  // Zero survives because the remainder of −1 by 9 is −1 in JavaScript; 11, 22 and 33 are reduced
  // like other numbers.
  it.each([
    [0, 0],
    [9, 9],
    [10, 1],
    [11, 2],
    [18, 9],
    [22, 4],
    [27, 9],
    [33, 6],
  ])('sumDigits(%i) is %i', (n, d) => {
    expect(sumDigits(n)).toBe(d);
  });

  // For 1985-03-07 the digits add up to 33, giving 6, while the day alone gives 0 + 7 = 7,
  // returned as text.
  it.each([
    ['1985-03-07', ['1', '9', '8', '5', '0', '3', '0', '7'], 6, '7'],
    ['2000-01-01', ['2', '0', '0', '0', '0', '1', '0', '1'], 4, '1'],
    ['2001-11-29', ['2', '0', '0', '1', '1', '1', '2', '9'], 7, '2'],
    ['1990-08-10', ['1', '9', '9', '0', '0', '8', '1', '0'], 1, '1'],
    ['1990-08-30', ['1', '9', '9', '0', '0', '8', '3', '0'], 3, '3'],
    // month and day without their leading zeros, as the server also reads a saved chart
    ['1985-3-7', ['1', '9', '8', '5', '0', '3', '0', '7'], 6, '7'],
  ])('%s: digits, destiny %i, basic %s', (dob, digits, destiny, basic) => {
    expect(birthDigits(dob)).toEqual(digits);
    expect(getDestinyNumber(digits)).toBe(destiny);
    expect(getBasicNumber(digits)).toBe(basic);
  });

  // The right shape is not enough: 30 February does not exist.
  it.each(['', '07-03-1985', '1985-02-30', '1985-03-07 x', 'abcd-ef-gh'])(
    'no birth digits for "%s"',
    (dob) => {
      expect(birthDigits(dob)).toBeNull();
    },
  );

  // "José" counts J 1, O 7 and S 3, while É adds nothing: 11 reduces to 2.
  it.each([
    ['ABC', 6],
    ['abc', 6],
    ['Maya', 7],
    ['A-B C', 6],
    ['', 0],
    ['राम', 0],
    ['José', 2],
    [null, 0],
  ])('name number of %j is %i', (name, n) => {
    expect(addNameNumbers(name as string)).toBe(n);
  });
});

describe('Vedic grid combinations', () => {
  // A longer match does not suppress the shorter ones inside it, so 6-7-5 comes with 7-5 and 6-7.
  it.each([
    [[], []],
    [
      [3, 6, 7, 5, 8],
      ['6-7-5', '3-6', '7-8', '7-5', '6-7'],
    ],
    [[1, 5, 8, 6], ['1-5-8-6']],
    [
      [1, 2, 7, 9],
      ['9-7-2', '9-1', '1-7'],
    ],
  ])('cells %j give %j', (numbers, expected) => {
    expect(keys(getVedicPrediction(gridWith(...numbers)))).toEqual(expected);
  });

  it('a full grid gives all 24 in table order, as a new list that leaves the table unchanged', () => {
    const list = getVedicPrediction(gridWith(1, 2, 3, 4, 5, 6, 7, 8, 9));
    expect(keys(list)).toEqual(keys([...VEDIC_PREDICTIONS]));
    expect(list).toHaveLength(24);
    // Removing an entry from the result must not shorten the shared table.
    list.pop();
    expect(VEDIC_PREDICTIONS).toHaveLength(24);
    expect(VEDIC_PREDICTIONS.every((p) => p.prediction.length > 0)).toBe(true);
  });
});
