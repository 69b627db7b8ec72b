import { describe, expect, it } from 'vitest';

import {
  fillTemplate,
  houseResults,
  nakshatraOfYear,
  padOfYear,
  sectionLines,
} from './saham-progression';

describe('nakshatra step', () => {
  it.each([
    ['Ashwini', 1, 'Ashwini', ['Aries']],
    ['Ashwini', 2, 'Bharni', ['Aries']],
    ['Ashwini', 3, 'Krittika', ['Aries', 'Taurus']],
    ['Ashwini', 27, 'Revati', ['Pisces']],
    ['Ashwini', 28, 'Ashwini', ['Aries']],
    ['Ashwini', 54, 'Revati', ['Pisces']],
    ['Ashwini', 81, 'Revati', ['Pisces']],
    ['Revati', 2, 'Ashwini', ['Aries']],
  ])('from %s, year %i is %s in %j', (from, year, nakshatra, signs) => {
    expect(nakshatraOfYear(from, year)).toEqual({ nakshatra, signs });
  });

  it('knows no nakshatra it cannot find', () => {
    expect(nakshatraOfYear('Nowhere', 1)).toBeUndefined();
  });
});

describe('pad step', () => {
  it.each([
    ['Ashwini', 1, 1, 'Ashwini', 1, 'Aries'],
    ['Krittika', 1, 2, 'Krittika', 2, 'Taurus'],
    ['Revati', 4, 1, 'Revati', 4, 'Pisces'],
    ['Revati', 4, 2, 'Ashwini', 1, 'Aries'],
    ['Ashwini', 1, 100, 'Purva Bhadrapad', 4, 'Pisces'],
  ])('from %s pad %i, year %i is %s pad %i in %s', (nak, pad, year, nakshatra, p, sign) => {
    expect(padOfYear(nak, pad, year)).toEqual({ nakshatra, pad: p, sign });
  });
});

describe('texts', () => {
  const results = Array.from({ length: 12 }, (_, i) => ({
    house_number: String(i + 1),
    result: `R${i + 1}`,
  }));
  const ordinal = (n: number) => `${n}th`;
  const t = (k: string) => `[${k}]`;

  it('names the natal houses of both signs of a split nakshatra, in order, with both results', () => {
    // Natal Ascendant Gemini: Aries is the 11th house, Taurus the 12th.
    expect(houseResults(['Aries', 'Taurus'], 3, results)).toEqual({
      houses: [11, 12],
      text: 'R11, R12',
    });
  });

  it('fills the first occurrence of each placeholder', () => {
    expect(
      fillTemplate('<Saham Name> in <Nakshatra Name> pad <Pad Value>; <Saham Name>', {
        '<Nakshatra Name>': 'Revati',
        '<Pad Value>': '4',
        '<Saham Name>': 'Punya',
      }),
    ).toBe('Punya in Revati pad 4; <Saham Name>');
  });

  it.each([
    [
      'en',
      [11, 12],
      {
        header: '[Saham of 11th & 12th [House]]',
        result: '[Results related to] 11th & 12th [House] - R11, R12 etc.',
      },
    ],
    [
      'rs',
      [3],
      {
        header: '[Saham of 3th [House]]',
        result: '[Results related to] 3th [House] - R11, R12 etc.',
      },
    ],
    [
      'hn',
      [11, 12],
      {
        header: '11th और 12th [House] का सहम',
        result: '11th & 12th [House] [Results related to] - R11, R12 etc.',
      },
    ],
  ])('%s lines for houses %j', (lang, houses, lines) => {
    expect(sectionLines(lang, houses, 'R11, R12', ' etc.', ordinal, t)).toEqual(lines);
  });

  it.each([
    [
      'en',
      (k: string) => k,
      { header: 'Saham of 4th House', result: 'Results related to 4th House - R11, R12 etc.' },
    ],
    [
      'rs',
      (k: string) =>
        ({
          'Saham of {{houses}}': 'Сахам {{houses}}',
          House: 'Дом',
          'Results related to': 'Результаты, связанные с',
        })[k] ?? k,
      { header: 'Сахам 4th Дом', result: 'Результаты, связанные с 4th Дом - R11, R12 etc.' },
    ],
  ] as const)(
    '%s reads the header and the result line from the dictionary',
    (lang, dictionary, lines) => {
      expect(sectionLines(lang, [4], 'R11, R12', ' etc.', ordinal, dictionary)).toEqual(lines);
    },
  );
});
