import { describe, expect, it } from 'vitest';
import { dayMonthYear, localDates, shortMonthName } from './month-names';

describe('dates of a shown text in the interface language', () => {
  it.each([
    [
      'rs',
      'Текущий год жизни 47 с 3-Dec-2026 по 3-Dec-2027',
      'Текущий год жизни 47 с 03-дек-2026 по 03-дек-2027',
    ],
    ['hn', '03-Jan-2027 से 15-Mar-2027', '03-जन॰-2027 से 15-मार्च-2027'],
    // Russian dates take one form, whatever the separator of the English one
    ['rs', '03/Dec/1980', '03-дек-1980'],
    ['rs', '15 Jun 2001', '15-июн-2001'],
    ['hn', '03/Dec/1980', '03/दिस॰/1980'],
    ['en', '3-Dec-2026', '3-Dec-2026'],
    ['xx', '3-Dec-2026', '3-Dec-2026'],
    // a month word that is no date, and mixed separators, stay as they are
    ['rs', 'Dec 2026, 3-Dec/2026', 'Dec 2026, 3-Dec/2026'],
    ['hn', 'May be 12-May-2020', 'May be 12-मई-2020'],
  ])('in %s, "%s" reads "%s"', (lang, text, shown) => {
    expect(localDates(text, lang)).toBe(shown);
  });

  it.each([
    [15, 5, 2001, 'rs', ' ', '15-июн-2001'],
    [3, 11, 1980, 'rs', '/', '03-дек-1980'],
    [3, 11, 1980, 'en', ' ', '3 Dec 1980'],
    [3, 9, 1988, 'hn', '-', '3-अक्टू॰-1988'],
  ])('day %i of month %i of %i in %s with %j reads %j', (day, month, year, lang, sep, shown) => {
    expect(dayMonthYear(day, month, year, lang, sep)).toBe(shown);
  });

  it('gives Hindi abbreviations that read as no word, and one spelling of October', () => {
    const hindi = Array.from({ length: 12 }, (_, i) => shortMonthName(i, 'hn'));
    // a cut name takes the abbreviation mark; a full name (मार्च, मई) stands as it is
    for (const word of ['जन', 'फ़र', 'अग', 'नव', 'जुला', 'अक्तू']) expect(hindi).not.toContain(word);
    expect(hindi[9]).toBe('अक्टू॰');
  });

  it('uses the short month names of the language', () => {
    expect(shortMonthName(11, 'rs')).toBe('дек');
    expect(shortMonthName(0, 'unknown')).toBe('Jan');
  });
});
