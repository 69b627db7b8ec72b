/*
 * Checks the two birth numbers of a date and the lookup of the ruling-number entry. The dates are
 * chosen so that some sums need a second reduction, and the lookup must match text strictly and
 * accept any value in place of a list.
 */
import { describe, expect, it } from 'vitest';
import { birthNumbers, rulingEntry } from './predictions';

describe('Moolank and Bhagyank', () => {
  // For 1975-07-19 the digits add up to 39, then 12, then 3; the day 19 gives 10, then 1. Day 29
  // passes through 11 and still ends at 2.
  it.each([
    ['1980-12-03', '3', '6'],
    ['2000-01-29', '2', '5'],
    ['1975-07-19', '1', '3'],
  ])('%s: Moolank %s, Bhagyank %s', (dob, moolank, bhagyank) => {
    expect(birthNumbers(dob)).toEqual({ moolank, bhagyank });
  });

  it('no numbers without a birth date of the form yyyy-MM-dd', () => {
    expect(birthNumbers('')).toBeNull();
  });

  // The numeric 3 stands before the text "3" to show that it is passed over.
  it('the entry is found by its ruling number as text only', () => {
    const list = [
      { Ruling_Number: '2', Characteristics: 'x' },
      { Ruling_Number: 3, Characteristics: 'y' },
      { Ruling_Number: '3', Characteristics: 'z' },
    ];
    expect(rulingEntry(list, '3')?.Characteristics).toBe('z');
    expect(rulingEntry(list.slice(0, 2), '3')).toBeNull();
    expect(rulingEntry('NUMEROLOGY_DATA', '3')).toBeNull();
  });
});
