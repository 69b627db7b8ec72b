/*
 * Pins the sign, house, chart-style and language rules as tables whose rows run as independent
 * tests, with wrap-around and unusable preference values beside the plain cases.
 */
import { describe, expect, it } from 'vitest';
import {
  chartStyleOf,
  houseOfSign,
  interfaceLanguage,
  signNumberOfLongitude,
  wrapSign,
} from './rules';

describe('sign of a longitude', () => {
  // Adding 360 to -1e-15 rounds to exactly 360, which would give sign 13 if the rule did not turn
  // 360 back into 0.
  it.each([
    [0, 1],
    [29.9999, 1],
    [30, 2],
    [59.99999999, 2],
    [330, 12],
    [359.9999, 12],
    [360, 1],
    [725, 1],
    [-0.5, 12],
    [-1e-15, 1],
    [-30, 12],
  ])('longitude %s is sign %i', (longitude, sign) => {
    expect(signNumberOfLongitude(longitude)).toBe(sign);
  });
});

describe('counted signs and houses', () => {
  it.each([
    [1, 1],
    [12, 12],
    [13, 1],
    [0, 12],
    [-1, 11],
    [-12, 12],
    [25, 1],
  ])('sign count %i is sign %i', (n, sign) => {
    expect(wrapSign(n)).toBe(sign);
  });

  // Sign 1 from first-house sign 12 counts 1 - 12 + 1 = -10, which wraps to house 2.
  it.each([
    [1, 1, 1],
    [12, 1, 12],
    [1, 12, 2],
    [5, 7, 11],
    [7, 7, 1],
    [6, 7, 12],
  ])('sign %i from the first-house sign %i is house %i', (sign, asc, house) => {
    expect(houseOfSign(sign, asc)).toBe(house);
  });
});

describe('chart style of a preference value', () => {
  it.each<[unknown, 1 | 2 | 3]>([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    [2, 2],
    ['2', 2],
    [3, 3],
    ['3', 3],
    [0, 3],
    [7, 3],
    [undefined, 3],
    [null, 3],
    ['', 3],
    ['x', 3],
  ])('chart_display_type %j is style %d', (value, style) => {
    expect(chartStyleOf(value)).toBe(style);
  });
});

describe('interface language of a preference value', () => {
  // Codes are trimmed but keep their case, so ' rs ' is found while 'HN' falls back to English.
  it.each<[unknown, string]>([
    ['en', 'en'],
    ['hn', 'hn'],
    [' rs ', 'rs'],
    ['', 'en'],
    ['xx', 'en'],
    ['HN', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [1, 'en'],
  ])('langtype %j is %j', (value, language) => {
    expect(interfaceLanguage(value)).toBe(language);
  });
});
