/*
 * Compares the Kota paala table with expected columns and checks the lookups by row number, letter
 * and longitude. The long columns are written as inclusive runs of rows, which expand unrolls to
 * one value per row before comparing. Rows count from 1 and each covers 200 arc-minutes, so 108 of
 * them make the full circle of 21600. kotaRow takes that row number, and navamshaOfLongitude
 * derives it from degrees.
 */
import { describe, expect, it } from 'vitest';
import { KOTA_PAALA, kotaPaalaOfLetter, kotaRow, navamshaOfLongitude } from './kotadata';

/** `kota_paala_name` by runs of rows, as printed. */
const NAME_RUNS: [number, number, string][] = [
  [1, 3, 'Venus'],
  [4, 8, 'Moon'],
  [9, 13, 'Sun'],
  [14, 18, 'Moon'],
  [19, 23, 'Mars'],
  [24, 24, 'Venus'],
  [25, 26, 'Mars'],
  [27, 31, 'Rahu'],
  [32, 36, 'Mercury'],
  [37, 41, 'Saturn'],
  [42, 46, 'Mercury'],
  [47, 49, 'Saturn'],
  [50, 50, 'Rahu'],
  [51, 52, 'Mercury'],
  [53, 54, 'Saturn'],
  [55, 59, 'Moon'],
  [60, 68, 'Jupiter'],
  [69, 74, 'Moon'],
  [75, 77, 'Saturn'],
  [78, 78, 'Jupiter'],
  [79, 79, 'Saturn'],
  [80, 80, 'Mercury'],
  [81, 82, 'Saturn'],
  [83, 84, 'Venus'],
  [85, 93, 'Mars'],
  [94, 98, 'Rahu'],
  [99, 102, 'Jupiter'],
  [103, 104, 'Venus'],
  [105, 106, 'Jupiter'],
  [107, 108, 'Venus'],
];

/** `varn` by runs of rows, as printed. */
const LETTER_RUNS: [number, number, string][] = [
  [1, 3, 'च'],
  [4, 8, 'ल'],
  [9, 13, 'अ'],
  [14, 18, 'व'],
  [19, 21, 'क'],
  [22, 22, 'घ'],
  [23, 23, 'ङ'],
  [24, 24, 'छ'],
  [25, 26, 'क'],
  [27, 31, 'ह'],
  [32, 36, 'ड'],
  [37, 41, 'म'],
  [42, 46, 'ट'],
  [47, 49, 'प'],
  [50, 50, 'ष'],
  [51, 51, 'ण'],
  [52, 52, 'ठ'],
  [53, 54, 'प'],
  [55, 59, 'र'],
  [60, 64, 'त'],
  [65, 68, 'न'],
  [69, 74, 'य'],
  [75, 77, 'भ'],
  [78, 78, 'ध'],
  [79, 79, 'फ'],
  [80, 80, 'ढ'],
  [81, 82, 'भ'],
  [83, 84, 'ज'],
  [85, 88, 'ख'],
  [89, 93, 'ग'],
  [94, 98, 'स'],
  [99, 101, 'द'],
  [102, 102, 'थ'],
  [103, 103, 'झ'],
  [104, 104, 'ञ'],
  [105, 106, 'द'],
  [107, 108, 'च'],
];

/**
 * Only the length of a run counts, not its position: [4, 8, 'Moon'] yields five values wherever it
 * stands. The runs must therefore be listed in order, without gaps or overlaps, for the values to
 * line up with the rows.
 */
const expand = (runs: [number, number, string][]) =>
  runs.flatMap(([a, b, v]) => Array.from({ length: b - a + 1 }, () => v));

describe('KOTA_PAALA', () => {
  it('has 108 rows numbered 1 to 108 in order', () => {
    expect(KOTA_PAALA.map((r) => r.numerical_nav)).toEqual(
      Array.from({ length: 108 }, (_, i) => i + 1),
    );
    expect(kotaRow(0)).toBeUndefined();
    expect(kotaRow(109)).toBeUndefined();
  });

  it('gives the printed letters and Kota paalas, and every letter the planet of its group', () => {
    expect(KOTA_PAALA.map((r) => r.varn)).toEqual(expand(LETTER_RUNS));
    expect(KOTA_PAALA.map((r) => r.kota_paala_name)).toEqual(expand(NAME_RUNS));
    for (const r of KOTA_PAALA) expect(r.kota_paala).toBe(kotaPaalaOfLetter(r.varn));
    expect(KOTA_PAALA.some((r) => r.kota_paala_name === 'Ketu')).toBe(false);
  });

  it('gives the sign lord as Kota swami, nine rows to a sign', () => {
    // Rows 82 to 99 form a double run of eighteen, because two neighbouring signs share the lord
    // 'Sa'.
    const runs: [number, number, string][] = [
      [1, 9, 'Ma'],
      [10, 18, 'Ve'],
      [19, 27, 'Me'],
      [28, 36, 'Mo'],
      [37, 45, 'Su'],
      [46, 54, 'Me'],
      [55, 63, 'Ve'],
      [64, 72, 'Ma'],
      [73, 81, 'Ju'],
      [82, 99, 'Sa'],
      [100, 108, 'Ju'],
    ];
    expect(KOTA_PAALA.map((r) => r.kota_swami)).toEqual(expand(runs));
  });

  it.each([
    [1, "00°00'0", "03°20'0"],
    [7, "20°00'0", "23°20'00"],
    [8, "23°20'00", '26°40'],
    [9, '26°40', '30'],
    [10, '30', "33°20'0"],
    [25, "80°00'0", "83°20'00"],
    [26, "83°20'00", "86°40'00"],
    [31, "100°00'00", "103°20'00"],
    [45, "146°40'00", "150°00'00"],
    [46, "150°00'0", "153°20'0"],
    [108, "356°40'0", "360°00'0"],
  ])('row %i runs from %s to %s', (n, from, to) => {
    // The texts are compared exactly, uneven notation included: '30' and "150°00'0" are both
    // expected, so tidying the format would fail here.
    expect([kotaRow(n)?.from, kotaRow(n)?.to_deg]).toEqual([from, to]);
  });

  it('chains each row to the next, 3°20′ apart', () => {
    const value = (t: string) => {
      // A text without minutes, such as '30', splits into one piece, so m falls back to '0' and
      // the value is 1800. "03°20'0" gives 3 * 60 + 20 = 200, its seconds being ignored.
      const [d, m = '0'] = t.split(/[°']/);
      return Number(d) * 60 + Number(m);
    };
    KOTA_PAALA.forEach((r, i) => {
      expect(value(r.from)).toBe(i * 200);
      expect(value(r.to_deg)).toBe((i + 1) * 200);
    });
  });

  it.each([
    [0, 1],
    [3.3, 1],
    [10 / 3, 2],
    [29.99, 9],
    [30, 10],
    [120.5, 37],
    [359.99, 108],
    [360, 1],
  ])('longitude %d lies in navamsha %i', (longitude, n) => {
    // A boundary belongs to the navamsha it opens: 10 / 3 degrees gives 2, 30 gives 10, and 360
    // wraps round to 1 instead of giving 109.
    expect(navamshaOfLongitude(longitude)).toBe(n);
  });
});
