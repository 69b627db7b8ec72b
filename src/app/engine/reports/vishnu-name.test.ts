/*
 * Checks the path from the Ascendant to its name: sign and degree become arc-seconds, these become
 * a name number, and the number finds the entry whose two lines are shown. The real name tables
 * are used, so the label cases also pin down their contents. Boundary positions matter most,
 * because one arc-minute can change the name.
 */
import { describe, expect, it } from 'vitest';

import { buildHalvek, buildVelmar } from '../../datafiles/vishnu-names/tables';
import { positionSeconds, signsBefore, vishnuNameLabels, vishnuNameNumber } from './vishnu-name';

/**
 * Built once and shared by the label tests, which only read them.
 */
const velmar = buildVelmar();
const halvek = buildHalvek();

/** The name number of an Ascendant given by sign, degrees, minutes and seconds, in both tables. */
function numbers(sign: string, deg: number, min: number, sec = 0): [number, number] {
  const p = positionSeconds(signsBefore(sign)!, deg + min / 60 + sec / 3600);
  // Both pairs give slices of the same width, 1296000 ÷ 1000 = 1308960 ÷ 1010 = 1296 arc-seconds,
  // or 21.6 minutes. That is why a position must get the same number from each.
  return [vishnuNameNumber(p, 1000, 1296000), vishnuNameNumber(p, 1010, 1308960)];
}

describe('the name number of the Ascendant', () => {
  // 0°22′ is 1320″, and 1320 ÷ 1296 rounds up to 2. 1°48′ is 6480″, exactly 5 slices, so it stays
  // in 5, and 59 more seconds change nothing because seconds are dropped. Libra starts at 648000″,
  // exactly 500 slices.
  it.each([
    ['Aries', 0, 1, 0, 1],
    ['Aries', 0, 21, 0, 1],
    ['Aries', 0, 22, 0, 2],
    ['Aries', 1, 48, 0, 5],
    ['Aries', 1, 49, 0, 6],
    ['Aries', 1, 48, 59, 5],
    ['Taurus', 0, 0, 0, 84],
    ['Libra', 0, 0, 0, 500],
    ['Capricorn', 17, 38, 0, 799],
    ['Capricorn', 17, 39, 0, 800],
    ['Capricorn', 18, 0, 0, 800],
    ['Pisces', 29, 59, 0, 1000],
    // the first arc-minute of Aries is the start of the first slice
    ['Aries', 0, 0, 0, 1],
    ['Aries', 0, 0, 59, 1],
  ])('%s %i°%i′%i″ gives %i in both tables', (sign, d, m, s, n) => {
    expect(numbers(sign, d, m, s)).toEqual([n, n]);
  });

  it('takes the minutes as the degree texts show them, without float noise', () => {
    // 17.65 × 60 is 1058.999… in binary; the texts read 17° 39′
    expect(positionSeconds(9, 17.65)).toBe((9 * 30 + 17) * 3600 + 39 * 60);
  });

  it('knows the twelve signs by their English names only', () => {
    expect(signsBefore('Aries')).toBe(0);
    expect(signsBefore('Pisces')).toBe(11);
    expect(signsBefore('Mesha')).toBeNull();
    expect(signsBefore(undefined)).toBeNull();
  });
});

describe('the lines shown for a name number', () => {
  it('takes the number off the Velmar text and shows Halvek whole', () => {
    expect(vishnuNameLabels(velmar, 1)).toEqual({ hindi: 'विश्वम्', latin: 'Om̃ viśvasmai namaḥ ।' });
    expect(vishnuNameLabels(halvek, 1)).toEqual({
      hindi: 'विश्वम्',
      latin: 'OM Shuklambaradharaya Namaha',
    });
  });

  it('keeps the numbers of the second and third invocation of entry 800', () => {
    // Only the first "800 " is removed; in "800-1" a hyphen follows the number, so those lines
    // keep theirs.
    expect(vishnuNameLabels(velmar, 800).latin.split('\n')).toEqual([
      'Om̃ suvarṇabindave namaḥ ।',
      '800-1 Om̃ suvarṇāya namaḥ ।',
      '800-2 Om̃ bindave namaḥ ।',
    ]);
  });

  it('shows the same Devanagari in both tables and different Latin names', () => {
    for (const n of [84, 500, 1000]) {
      expect(vishnuNameLabels(halvek, n).hindi).toBe(vishnuNameLabels(velmar, n).hindi);
      expect(vishnuNameLabels(halvek, n).latin).not.toBe(vishnuNameLabels(velmar, n).latin);
    }
  });

  it.each([[0], [-1], [1001]])('number %i finds no Velmar entry and shows nothing', (n) => {
    expect(vishnuNameLabels(velmar, n)).toEqual({ hindi: '', latin: '' });
  });

  it('finds a Halvek entry past the thousand without Devanagari', () => {
    // Entries are found by their `sno` text, not by position; number 1005 sits at index 1004.
    expect(vishnuNameLabels(halvek, 1005)).toEqual({ hindi: '', latin: halvek[1004]!.name });
    expect(vishnuNameLabels(halvek, 1011)).toEqual({ hindi: '', latin: '' });
  });
});
