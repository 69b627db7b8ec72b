/*
 * These tests fix the texts made from degree values, the names of sign numbers, the display codes
 * by language and the escaping of text for markup. Each case is a direct call on a pure function,
 * so the tables of inputs and results carry the rules.
 */
import { describe, expect, it } from 'vitest';
import { convertPlanetCode, laganSign } from './codes';
import { degreeMinutes, degreeMinutesSeconds, signFromSignNumber } from './degrees';
import { escapeHtml } from './escape';

describe('degree texts', () => {
  // Values are cut, not rounded: 29.999 is 29° 59′ 56.4″ and must not read 30°. A negative value
  // is cut by its size, and the minus sign goes on the degrees.
  it.each([
    // A point at the very start of a sign (a Ghati Lagna of janam ghati 55.00) reads 0° 00′, never blank.
    [0, '0° 00′'],
    ['0', '0° 00′'],
    [-0, '0° 00′'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0.25, '0° 15′'],
    [5.5, '5° 30′'],
    [-5.5, '-5° 30′'],
    [12.0833, '12° 04′'],
    [29.999, '29° 59′'],
    // 17.2 − 17 is 0.19999… in floating point; snapped to the whole arc-second it is 12′, not 11′
    [17.2, '17° 12′'],
    [17.19999999999999, '17° 12′'],
    [3.2000000000000006, '3° 12′'],
    [12.99999, '12° 59′'],
    ['7.5', '7° 30′'],
    ['abc', ''],
  ])('getDegreeMinutes(%j) is %j', (value, text) => {
    expect(degreeMinutes(value)).toBe(text);
  });

  // Unlike the shorter text, zero and an empty value read the same here.
  it.each([
    [0, '0° '],
    ['', '0° '],
    [123.5, '123-30-00'],
    [12.125, '12-07-30'],
    [200.75, '200-45-00'],
    [17.2, '17-12-00'],
  ])('getDegreeMinutesSeconds(%j) is %j', (value, text) => {
    expect(degreeMinutesSeconds(value)).toBe(text);
  });

  it('names sign numbers 1 to 12 and nothing else', () => {
    expect([
      signFromSignNumber(1),
      signFromSignNumber(12),
      signFromSignNumber('5'),
      signFromSignNumber(13),
    ]).toEqual(['Aries', 'Pisces', 'Leo', '']);
  });
});

describe('display codes', () => {
  // A code without a translation comes back unchanged, and toString checks that a name inherited
  // by every object is not taken for a translation.
  it.each([
    ['Gk', 'hn', 'गुलि'],
    ['Md', 'hn', 'मां'],
    ['Gk', 'rs', 'Гк'],
    ['Md', 'rs', 'Мд'],
    ['Xx', 'hn', 'Xx'],
    ['Ur', 'rs', 'Ур'],
    ['Pl', 'rs', 'Пл'],
    ['Ur', 'hn', 'यू'],
    ['Ju', 'rs', 'Юп'],
    ['Sa', 'hn', 'श'],
    ['Ju', 'en', 'Ju'],
    ['Ju', undefined, 'Ju'],
    ['toString', 'hn', 'toString'],
  ])('getConvertPlanetCode(%s) in %s is %s', (code, lang, shown) => {
    expect(convertPlanetCode(code, lang)).toBe(shown);
  });

  it.each([
    ['en', 'As'],
    ['hn', 'ल'],
    ['rs', 'Асц'],
    ['', 'As'],
  ])('getLaganSign in %j is %s', (lang, mark) => {
    expect(laganSign('As', lang)).toBe(mark);
  });
});

describe('escaping', () => {
  it('replaces the characters that could open markup or end an attribute', () => {
    // The ampersands of the new entities must not be escaped again; only the one in the input
    // becomes an entity.
    expect(escapeHtml(`<img src=x onerror="a('b')">&`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;',
    );
    expect([escapeHtml(null), escapeHtml(5), escapeHtml('सू')]).toEqual(['', '5', 'सू']);
  });
});
