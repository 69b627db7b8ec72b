/*
 * Checks both sign tables against one hand-written list, so a value shifted in any of the parallel
 * arrays they are built from shows up as a mismatch. It also covers freezing and the wrapping of
 * sign numbers.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_LORD_TABLE, SIGN_TABLE, signName } from './vocabulary';

describe('the sign and lord tables', () => {
  // sign_number, sign, code, lord, Shodhya factor
  const ROWS: ReadonlyArray<readonly [number, string, string, string, number]> = [
    [1, 'Aries', 'Ar', 'Mars', 7],
    [2, 'Taurus', 'Ta', 'Venus', 10],
    [3, 'Gemini', 'Ge', 'Mercury', 8],
    [4, 'Cancer', 'Cn', 'Moon', 4],
    [5, 'Leo', 'Le', 'Sun', 10],
    [6, 'Virgo', 'Vi', 'Mercury', 5],
    [7, 'Libra', 'Li', 'Venus', 7],
    [8, 'Scorpio', 'Sc', 'Mars', 8],
    [9, 'Sagittarius', 'Sg', 'Jupiter', 9],
    [10, 'Capricorn', 'Cp', 'Saturn', 5],
    [11, 'Aquarius', 'Aq', 'Saturn', 11],
    [12, 'Pisces', 'Pi', 'Jupiter', 12],
  ];

  it('hold the twelve signs in order with their codes, lords and Shodhya factors', () => {
    // The empty slots skip the code and lord, which belong to the other table.
    expect(SIGN_TABLE).toEqual(
      ROWS.map(([sign_number, sign, , , shodyapoints]) => ({ sign, sign_number, shodyapoints })),
    );
    expect(SIGN_LORD_TABLE).toEqual(
      ROWS.map(([sign_number, sign, code, lord]) => ({ sign, sign_number, lord, code })),
    );
  });

  // Object.freeze is shallow, so a frozen array could still hold writable rows; both levels are
  // checked.
  it('are frozen, rows included', () => {
    expect(Object.isFrozen(SIGN_TABLE) && SIGN_TABLE.every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(SIGN_LORD_TABLE) && SIGN_LORD_TABLE.every(Object.isFrozen)).toBe(true);
  });

  // 13 wraps forward to index 0 and 0 wraps back to index 11.
  it.each([
    [1, 'Aries'],
    [12, 'Pisces'],
    [13, 'Aries'],
    [0, 'Pisces'],
  ])('sign number %i is named %s', (n, name) => {
    expect(signName(n)).toBe(name);
  });
});
