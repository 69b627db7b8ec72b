/*
 * Checks the balance sentence for each supported language and for an unsupported one, and the
 * shortening of sign names.
 */
import { describe, expect, it } from 'vitest';

import en from '../../../../i18n/interface/en.json';
import rs from '../../../../i18n/interface/rs.json';
import { kaalChakraBalanceLine, shortSign } from './kaalchakra.texts';

describe('Kaal Chakra texts', () => {
  // The three counts need different Russian plural forms: 55 лет, 0 месяцев, 3 дня.
  const b = { year: 55, months: 0, days: 3 };

  it.each([
    ['en', 'Kaal Chakra dasha balance at birth will be 55 Years 0 Months 3 Days'],
    ['rs', 'Остаток даши Кала-чакры при рождении составляет 55 лет 0 месяцев 3 дня'],
    ['hn', 'जन्म के समय काल चक्र दशा शेष 55 वर्ष 0 माह 3 दिन होगी'],
    ['de', ''],
  ])('the balance line in %s', (lang, text) => {
    // Only "en" and "rs" look words up; the Hindi sentence is written out in the function and "de"
    // returns the empty text, so the dictionary passed for them has no effect.
    const dict: Record<string, string> = lang === 'rs' ? rs : en;
    expect(kaalChakraBalanceLine(lang, b, (k) => dict[k] ?? k)).toBe(text);
  });

  it('in English a count of one takes the singular, still with its capital', () => {
    const line = kaalChakraBalanceLine(
      'en',
      { year: 1, months: 1, days: 22 },
      (k) => en[k as keyof typeof en] ?? k,
    );
    expect(line).toBe('Kaal Chakra dasha balance at birth will be 1 Year 1 Month 22 Days');
  });

  it('a sign is its translated name cut to three characters', () => {
    // The empty sign must give an empty cell, as the placeholder row has no sign.
    const t = (k: string) =>
      ({ Leo: 'Leo', Sagittarius: 'Sagittarius', Cancer: 'Рак', Aries: 'मेष' })[k] ?? k;
    expect(['Leo', 'Sagittarius', 'Cancer', 'Aries', ''].map((s) => shortSign(s, t))).toEqual([
      'Leo',
      'Sag',
      'Рак',
      'मेष',
      '',
    ]);
  });
});
