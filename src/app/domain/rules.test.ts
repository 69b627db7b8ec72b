import { describe, expect, it } from 'vitest';
import { chartStyleOf, interfaceLanguage, signNumberOfLongitude } from './rules';

describe('sign of a longitude', () => {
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
