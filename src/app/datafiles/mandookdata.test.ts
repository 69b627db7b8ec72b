/*
 * Compares the generated Mandooka orders with tables written out by hand, so the formula in the
 * data file is not tested against itself. The three lists of texts are parsed into numbers and
 * matched row by row with the maha, direct and reverse orders. A second case checks that the
 * holder's named fields point to the right rows and that their entries are frozen.
 */
import { describe, expect, it } from 'vitest';

import {
  MANDOOK_MAIN_ORDERS,
  MANDOOK_SUB_DIRECT,
  MANDOOK_SUB_REVERSE,
  MandookData,
} from './mandookdata';

const nums = (s: string) => s.split(' ').map(Number);

// The printed tables, Aries first.
const MAIN = [
  '1 4 7 10 2 5 8 11 3 6 9 12',
  '8 5 2 11 7 4 1 10 6 3 12 9',
  '3 6 9 12 4 7 10 1 5 8 11 2',
  '10 7 4 1 9 6 3 12 8 5 2 11',
  '5 8 11 2 6 9 12 3 7 10 1 4',
  '12 9 6 3 11 8 5 2 10 7 4 1',
  '7 10 1 4 8 11 2 5 9 12 3 6',
  '2 11 8 5 1 10 7 4 12 9 6 3',
  '9 12 3 6 10 1 4 7 11 2 5 8',
  '4 1 10 7 3 12 9 6 2 11 8 5',
  '11 2 5 8 12 3 6 9 1 4 7 10',
  '6 3 12 9 5 2 11 8 4 1 10 7',
];
/**
 * Within a row each step inside a group adds 3 and wraps past 12: the second row runs 2, 5, 8, 11,
 * then starts again from 3.
 */
const DIRECT = [
  '1 4 7 10 2 5 8 11 3 6 9 12',
  '2 5 8 11 3 6 9 12 4 7 10 1',
  '3 6 9 12 4 7 10 1 5 8 11 2',
  '4 7 10 1 5 8 11 2 6 9 12 3',
  '5 8 11 2 6 9 12 3 7 10 1 4',
  '6 9 12 3 7 10 1 4 8 11 2 5',
  '7 10 1 4 8 11 2 5 9 12 3 6',
  '8 11 2 5 9 12 3 6 10 1 4 7',
  '9 12 3 6 10 1 4 7 11 2 5 8',
  '10 1 4 7 11 2 5 8 12 3 6 9',
  '11 2 5 8 12 3 6 9 1 4 7 10',
  '12 3 6 9 1 4 7 10 2 5 8 11',
];
/**
 * Counts down by 3 instead: from 1 comes 1 - 3 = -2, which wraps to 10.
 */
const REVERSE = [
  '1 10 7 4 12 9 6 3 11 8 5 2',
  '2 11 8 5 1 10 7 4 12 9 6 3',
  '3 12 9 6 2 11 8 5 1 10 7 4',
  '4 1 10 7 3 12 9 6 2 11 8 5',
  '5 2 11 8 4 1 10 7 3 12 9 6',
  '6 3 12 9 5 2 11 8 4 1 10 7',
  '7 4 1 10 6 3 12 9 5 2 11 8',
  '8 5 2 11 7 4 1 10 6 3 12 9',
  '9 6 3 12 8 5 2 11 7 4 1 10',
  '10 7 4 1 9 6 3 12 8 5 2 11',
  '11 8 5 2 10 7 4 1 9 6 3 12',
  '12 9 6 3 11 8 5 2 10 7 4 1',
];

describe('Mandooka tables', () => {
  it.each([
    ['maha orders', MANDOOK_MAIN_ORDERS, MAIN],
    ['direct antar lists', MANDOOK_SUB_DIRECT, DIRECT],
    ['reverse antar lists', MANDOOK_SUB_REVERSE, REVERSE],
  ])('the %s follow the printed table, each sign once', (_name, built, printed) => {
    expect(built.map((o) => [...o])).toEqual(printed.map(nums));
    // The copy is needed because sort works in place and would throw on the frozen order.
    for (const o of built)
      expect([...o].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('names the tables by sign, with rows carrying sign, lord and empty values', () => {
    const d = new MandookData();
    // Taurus is an even sign, so its order begins with the seventh sign from it, Scorpio (8), and
    // runs backward.
    expect(d.arrTaurusPattern.map((r) => r.sign_number)).toEqual(nums(MAIN[1]!));
    expect(d.arrTaurusPattern[0]).toEqual({
      sign: 'Scorpio',
      sign_number: 8,
      lord: 'Mars',
      years: 0,
      startdate: '',
      enddate: '',
    });
    expect(d.arrPiscesPattern[0]!.sign).toBe('Virgo');
    expect(d.arrAquariusPattern.find((r) => r.sign === 'Aquarius')!.lord).toBe('Saturn');
    expect([...d.arrCancerSubPatternIndirect]).toEqual(nums(REVERSE[3]!));
    // Holds because Aries is an odd sign, whose maha order is its direct list; the same comparison
    // would fail for Taurus.
    expect([...d.arrAriesSubPattern]).toEqual(d.arrAriesPattern.map((r) => r.sign_number));
    expect(d.arrRashiOrder.map((r) => r.isdirect)).toEqual([1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0]);
    expect(Object.isFrozen(d.arrLeoPattern[0])).toBe(true);
  });
});
