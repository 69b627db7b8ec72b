/*
 * Compares the tables of DashaData with sign numbers written out by hand, so an error in the
 * formulas of paakRow or paakSigns cannot also slip into the expected values. A PRINTED entry goes
 * through names to become sign names, which are then matched column by column with the rows of the
 * table of the same sign. The remaining tests pin down the last six rows, where Gemini differs,
 * and the lookup by sign number.
 */
import { describe, expect, it } from 'vitest';

import { SIGN_NAMES } from '../domain/vocabulary';
import { DashaData, type DashaDataRow } from './dashaData';

// Each table as sign numbers in row order 1 to 18.
const PRINTED: Record<string, Record<'dasha' | 'bhog' | 'drishya' | 'dhoor', string>> = {
  ARIES: {
    dasha: '1 2 3 4 5 6 7 8 9 10 11 12 1 2 3 4 5 6',
    bhog: '1 3 5 7 9 11 1 3 5 7 9 11 1 3 5 7 9 11',
    drishya: '1 5 9 1 5 9 1 5 9 1 5 9 1 5 9 1 5 9',
    dhoor: '1 9 5 1 9 5 1 9 5 1 9 5 1 9 5 1 9 5',
  },
  TAURUS: {
    dasha: '2 9 4 11 6 1 8 3 10 5 12 7 2 9 4 11 6 1',
    bhog: '2 4 6 8 10 12 2 4 6 8 10 12 2 4 6 8 10 12',
    drishya: '2 6 10 2 6 10 2 6 10 2 6 10 2 6 10 2 6 10',
    dhoor: '2 10 6 2 10 6 2 10 6 2 10 6 2 10 6 2 10 6',
  },
  GEMINI: {
    dasha: '3 7 11 4 8 12 5 9 1 6 10 2 7 11 3 8 12 4',
    bhog: '3 11 7 5 1 9 7 3 11 9 5 1 11 7 3 1 9 5',
    drishya: '3 7 11 7 11 3 11 3 7 3 7 11 7 11 3 11 3 7',
    dhoor: '3 11 7 11 7 3 7 3 11 3 11 7 11 7 3 7 3 11',
  },
  CANCER: {
    dasha: '4 3 2 1 12 11 10 9 8 7 6 5 4 3 2 1 12 11',
    bhog: '4 2 12 10 8 6 4 2 12 10 8 6 4 2 12 10 8 6',
    drishya: '4 12 8 4 12 8 4 12 8 4 12 8 4 12 8 4 12 8',
    dhoor: '4 8 12 4 8 12 4 8 12 4 8 12 4 8 12 4 8 12',
  },
  LEO: {
    dasha: '5 10 3 8 1 6 11 4 9 2 7 12 5 10 3 8 1 6',
    bhog: '5 3 1 11 9 7 5 3 1 11 9 7 5 3 1 11 9 7',
    drishya: '5 1 9 5 1 9 5 1 9 5 1 9 5 1 9 5 1 9',
    dhoor: '5 9 1 5 9 1 5 9 1 5 9 1 5 9 1 5 9 1',
  },
  VIRGO: {
    dasha: '6 2 10 5 1 9 4 12 8 3 11 7 6 2 10 5 1 9',
    bhog: '6 10 2 4 8 12 2 6 10 12 4 8 6 10 2 4 8 12',
    drishya: '6 2 10 2 10 6 10 6 2 6 2 10 6 2 10 2 10 6',
    dhoor: '6 10 2 10 2 6 2 6 10 6 10 2 6 10 2 10 2 6',
  },
  LIBRA: {
    dasha: '7 8 9 10 11 12 1 2 3 4 5 6 7 8 9 10 11 12',
    bhog: '7 9 11 1 3 5 7 9 11 1 3 5 7 9 11 1 3 5',
    drishya: '7 11 3 7 11 3 7 11 3 7 11 3 7 11 3 7 11 3',
    dhoor: '7 3 11 7 3 11 7 3 11 7 3 11 7 3 11 7 3 11',
  },
  SCORPIO: {
    dasha: '8 3 10 5 12 7 2 9 4 11 6 1 8 3 10 5 12 7',
    bhog: '8 10 12 2 4 6 8 10 12 2 4 6 8 10 12 2 4 6',
    drishya: '8 12 4 8 12 4 8 12 4 8 12 4 8 12 4 8 12 4',
    dhoor: '8 4 12 8 4 12 8 4 12 8 4 12 8 4 12 8 4 12',
  },
  SAGITTARIUS: {
    dasha: '9 1 5 10 2 6 11 3 7 12 4 8 9 1 5 10 2 6',
    bhog: '9 5 1 11 7 3 1 9 5 3 11 7 9 5 1 11 7 3',
    drishya: '9 1 5 1 5 9 5 9 1 9 1 5 9 1 5 1 5 9',
    dhoor: '9 5 1 5 1 9 1 9 5 9 5 1 9 5 1 5 1 9',
  },
  CAPRICORN: {
    dasha: '10 9 8 7 6 5 4 3 2 1 12 11 10 9 8 7 6 5',
    bhog: '10 8 6 4 2 12 10 8 6 4 2 12 10 8 6 4 2 12',
    drishya: '10 6 2 10 6 2 10 6 2 10 6 2 10 6 2 10 6 2',
    dhoor: '10 2 6 10 2 6 10 2 6 10 2 6 10 2 6 10 2 6',
  },
  AQUARIUS: {
    dasha: '11 4 9 2 7 12 5 10 3 8 1 6 11 4 9 2 7 12',
    bhog: '11 9 7 5 3 1 11 9 7 5 3 1 11 9 7 5 3 1',
    drishya: '11 7 3 11 7 3 11 7 3 11 7 3 11 7 3 11 7 3',
    dhoor: '11 3 7 11 3 7 11 3 7 11 3 7 11 3 7 11 3 7',
  },
  PISCES: {
    dasha: '12 8 4 11 7 3 10 6 2 9 5 1 12 8 4 11 7 3',
    bhog: '12 4 8 10 2 6 8 12 4 6 10 2 12 4 8 10 2 6',
    drishya: '12 8 4 8 4 12 4 12 8 12 8 4 12 8 4 8 4 12',
    dhoor: '12 4 8 4 8 12 8 12 4 12 4 8 12 4 8 4 8 12',
  },
};

/**
 * The literal types let one loop variable index both a table row and a PRINTED entry.
 */
const FIELDS = ['dasha', 'bhog', 'drishya', 'dhoor'] as const;
/**
 * Sign numbers start at 1 and SIGN_NAMES at 0, hence the minus one: "1 9 5" gives Aries,
 * Sagittarius, Leo. Numbers must be parted by exactly one space, since an empty piece would become
 * 0 and look up index -1, which is undefined.
 */
const names = (s: string) => s.split(' ').map((n) => SIGN_NAMES[Number(n) - 1]);

describe('Paak, bhog, drishya and dhoor tables', () => {
  const data = new DashaData();

  // The PRINTED key must equal the part of the DashaData field name before "_DASHA". The cast
  // hides a wrong key from the type checker, so it would only show here, as an undefined table.
  it.each(Object.keys(PRINTED))('%s_DASHA holds the eighteen printed rows', (sign) => {
    const table = data[`${sign}_DASHA` as keyof DashaData] as readonly DashaDataRow[];
    expect(table).toHaveLength(18);
    // Taurus row 2 as an example, with s0 = 2 and dasha 9: bhog is 18 - 2 = 16, wrapped to 4;
    // drishya is 8 - 2 = 6; dhoor is 12 - 2 = 10.
    for (const field of FIELDS)
      expect(table.map((r) => r[field])).toEqual(names(PRINTED[sign]![field]));
  });

  it('Gemini goes on to two further trines in rows 13 to 18; the others repeat rows 1 to 6', () => {
    expect(data.GEMINI_DASHA.slice(12).map((r) => r.dasha)).toEqual([
      'Libra',
      'Aquarius',
      'Gemini',
      'Scorpio',
      'Pisces',
      'Cancer',
    ]);
    // Rows 13 to 18 are built separately from rows 1 to 6, so they are compared by value and not
    // by identity.
    expect(data.CAPRICORN_DASHA.slice(12)).toEqual(data.CAPRICORN_DASHA.slice(0, 6));
    // Row numbers count from 1. For s0 = 10 the dasha signs of these rows are 9, 5, 1 and 7, so 2
    // × dasha - 10 gives 8, 0, -8 and 4, which wrap to 8, 12, 4 and 4.
    expect([2, 6, 10, 16].map((row) => data.CAPRICORN_DASHA[row - 1]!.bhog)).toEqual([
      'Scorpio',
      'Pisces',
      'Cancer',
      'Cancer',
    ]);
  });

  it('picks a table by starting sign number', () => {
    // Identity is required: tableOf must hand out the table held in the field, not an equal copy.
    expect(data.tableOf(1)).toBe(data.ARIES_DASHA);
    expect(data.tableOf(12)).toBe(data.PISCES_DASHA);
    // Sign 0 reads index -1 of the list, which is undefined and does not wrap round to Pisces.
    expect(data.tableOf(0)).toBeUndefined();
  });
});
