/*
 * Checks the lookup of a naming syllable by nakshatra and pada, first as the table stores it and
 * then as each language shows it. The second function builds on the first, so a name or pada
 * without a value has none in any language.
 */
import { describe, expect, it } from 'vitest';
import { arrNameLetters } from '../../datafiles/chart-tables';
import { getNameLetters, shownNameLetters } from './name-letters';

describe('getNameLetters', () => {
  it('reads column "pada" + the pada number of the nakshatra row', () => {
    const row = arrNameLetters.find((r) => r.nakshatra === 'Rohini')!;
    expect(getNameLetters('Rohini', 1, arrNameLetters)).toBe(row.pada1);
    // The pada may be text: it is converted to a number before the range check.
    expect(getNameLetters('Rohini', '4', arrNameLetters)).toBe(row.pada4);
    expect(getNameLetters('Ashwini', 1, arrNameLetters)).toBe('चु (Chu)');
  });

  it.each([
    ['Bharani', 1],
    ['Rohini', 5],
    ['Rohini', 0],
  ])('has no value for %s pada %j', (name, pada) => {
    // Names must match the table's spelling exactly, and padas outside 1 to 4 are refused before a
    // column is read.
    expect(getNameLetters(name, pada, arrNameLetters)).toBeUndefined();
  });
});

describe('shownNameLetters', () => {
  it.each([
    ['Shatbhisha', 3, 'en', 'सी (See)'],
    ['Shatbhisha', 3, 'hn', 'सी'],
    ['Shatbhisha', 3, 'rs', 'Си'],
    ['Ashwini', 1, 'rs', 'Чу'],
    ['Krittika', 2, 'rs', 'И'],
    ['Revati', 4, 'hn', 'ची'],
    ['Rohini', 5, 'rs', undefined],
  ])('%s pada %i in %s reads %j', (nakshatra, pada, lang, shown) => {
    expect(shownNameLetters(nakshatra, pada, lang)).toBe(shown);
  });

  it('writes every syllable in the script of the language alone', () => {
    for (const row of arrNameLetters)
      for (const pada of [1, 2, 3, 4]) {
        // A syllable missing from the Russian table would fall back to the Devanagari text and
        // fail here.
        expect(shownNameLetters(row.nakshatra, pada, 'rs')).toMatch(/^[\u0400-\u04ff]+$/u);
        // Fails if the bracketed Latin reading, or the space before it, is left behind.
        expect(shownNameLetters(row.nakshatra, pada, 'hn')).toMatch(/^[\u0900-\u097f]+$/u);
      }
  });
});
