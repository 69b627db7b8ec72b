import { describe, expect, it } from 'vitest';
import { localDates, shortMonthName } from './month-names';

describe('dates of a shown text in the interface language', () => {
  it.each([
    [
      'rs',
      'Текущий год жизни 47 с 3-Dec-2026 по 3-Dec-2027',
      'Текущий год жизни 47 с 3-дек-2026 по 3-дек-2027',
    ],
    ['hn', '03-Jan-2027 से 15-Mar-2027', '03-जन-2027 से 15-मार्च-2027'],
    ['rs', '03/Dec/1980', '03/дек/1980'],
    ['en', '3-Dec-2026', '3-Dec-2026'],
    ['xx', '3-Dec-2026', '3-Dec-2026'],
    // a month word that is no date, and mixed separators, stay as they are
    ['rs', 'Dec 2026, 3-Dec/2026', 'Dec 2026, 3-Dec/2026'],
    ['hn', 'May be 12-May-2020', 'May be 12-मई-2020'],
  ])('in %s, "%s" reads "%s"', (lang, text, shown) => {
    expect(localDates(text, lang)).toBe(shown);
  });

  it('uses the short month names of the language', () => {
    expect(shortMonthName(11, 'rs')).toBe('дек');
    expect(shortMonthName(0, 'unknown')).toBe('Jan');
  });
});
