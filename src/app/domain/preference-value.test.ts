/*
 * Checks equality of preference values across text and number: ' 2 ' equals 2 because Number
 * ignores surrounding blanks, yet ' ' must not equal 0, though Number(' ') is 0.
 */
import { describe, expect, it } from 'vitest';
import { samePreferenceValue } from './preference-value';

describe('samePreferenceValue', () => {
  it.each([
    ['7', 7, true],
    [7, '7', true],
    ['365.24', 365.24, true],
    [' 2 ', 2, true],
    ['mean', 'mean', true],
    [1, 1, true],
    ['7', 8, false],
    ['', 0, false],
    [' ', 0, false],
    ['1', 'true', false],
    ['Mean', 'mean', false],
    [undefined, 0, false],
    [undefined, '', false],
    [null, undefined, true],
    [undefined, undefined, true],
  ])('%j against %j is %s', (a, b, same) => {
    expect(samePreferenceValue(a, b)).toBe(same);
  });
});
