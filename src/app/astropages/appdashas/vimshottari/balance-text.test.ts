/*
 * Pins the exact wording of the balance sentence in English, Russian and Hindi, using small inline
 * translate functions so that no dictionary has to load.
 */
import { describe, expect, it } from 'vitest';

import { balanceSentence } from './balance-text';

describe('the balance sentence', () => {
  it('English and Russian name the lord in English; Hindi builds its own sentence', () => {
    // Hours, minutes and seconds are non-zero so that the exact matches below would fail if the
    // sentence printed them.
    const balance = { year: 9, months: 7, days: 15, hours: 1, minutes: 2, seconds: 3 };
    expect(balanceSentence('en', 'Venus', balance, (k) => k)).toBe(
      'Vimshottari dasha balance at birth for Venus will be 9 years 7 months 15 days',
    );
    // A key missing from the map comes back unchanged, so the opening words stay English in the
    // Russian sentence.
    const rs = (k: string) =>
      (
        ({
          'Venus#of': 'Венеры',
          'will be': 'составляет',
          'years#many': 'лет',
          'years#one': 'год',
          'months#many': 'месяцев',
          'months#few': 'месяца',
          'days#many': 'дней',
          'days#one': 'день',
        }) as Record<string, string>
      )[k] ?? k;
    expect(balanceSentence('rs', 'Venus', balance, rs)).toBe(
      'Vimshottari dasha balance at birth for Венеры составляет 9 лет 7 месяцев 15 дней',
    );
    // Russian plurals follow the last digits: 21 takes the "one" form день, while 2 takes the
    // "few" form месяца.
    expect(
      balanceSentence('rs', 'Venus', { ...balance, year: 1, months: 2, days: 21 }, rs),
    ).toMatch(/ 1 год 2 месяца 21 день$/);
    expect(
      balanceSentence(
        'en',
        'Venus',
        { ...balance, year: 1, months: 1, days: 1 },
        (k) =>
          (
            ({ 'years#one': 'year', 'months#one': 'month', 'days#one': 'day' }) as Record<
              string,
              string
            >
          )[k] ?? k,
      ),
    ).toMatch(/ 1 year 1 month 1 day$/);
    // This lookup knows only the lord, so the Hindi unit words must come from the builder itself.
    expect(balanceSentence('hn', 'Venus', balance, (k) => (k === 'Venus' ? 'शुक्र' : k))).toBe(
      'शुक्र के लिए जन्म के समय विमशोत्री दशा शेष 9 वर्ष 7 माह 15 दिन होगी',
    );
    expect(balanceSentence('en', '', undefined, (k) => k)).toBe('');
  });
});
