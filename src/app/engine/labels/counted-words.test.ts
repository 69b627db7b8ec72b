/*
 * Checks three kinds of shown text against the real interface dictionaries: counts with their
 * plural word, category names and dates with month names. Each case passes a language code and a
 * translate function built from that language's JSON file, so rewording a plural form there also
 * changes what these tests expect. The category cases use a small translator of their own, and the
 * date cases need none because the month names live in code.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../i18n/interface/en.json';
import hn from '../../../i18n/interface/hn.json';
import rs from '../../../i18n/interface/rs.json';
import { countedWord, countedWordsIn, yearsMonthsDays } from './counted-words';
import { categoryLabel } from './category-label';
import { formatEventDate, formatPeriodDate } from '../dashas/period-text';
import { shortMonthName } from './month-names';

const dict: Record<string, Record<string, string>> = { en, hn, rs };
/**
 * A missing key comes back unchanged, which is the signal countedForm uses to try the next form.
 */
const t = (lang: string) => (k: string) => dict[lang]![k] ?? k;

describe('counted words', () => {
  it.each([
    ['rs', 1, 'years', '1 год'],
    ['rs', 2, 'years', '2 года'],
    ['rs', 5, 'years', '5 лет'],
    ['rs', 11, 'years', '11 лет'],
    ['rs', 21, 'years', '21 год'],
    ['rs', 22, 'days', '22 дня'],
    ['rs', 0, 'months', '0 месяцев'],
    ['rs', 1, 'days', '1 день'],
    ['en', 1, 'years', '1 year'],
    ['en', 0, 'days', '0 days'],
    ['en', 6, 'months', '6 months'],
    ['hn', 1, 'years', '1 वर्ष'],
    ['hn', 3, 'hours', '3 घंटे'],
  ] as const)('%s %d %s reads "%s"', (lang, n, word, text) => {
    // Russian goes by more than the last digit: 21 is "one" and gives "год", but 11 is "many" and
    // gives "лет", as does 5.
    expect(countedWord(n, word, lang, t(lang))).toBe(text);
  });

  it('joins years, months and days, and shows the word itself when a dictionary lacks its forms', () => {
    expect(yearsMonthsDays({ year: 6, months: 5, days: 0 }, 'rs', t('rs'))).toBe(
      '6 лет 5 месяцев 0 дней',
    );
    expect(yearsMonthsDays({ year: 1, months: 1, days: 1 }, 'en', t('en'))).toBe(
      '1 year 1 month 1 day',
    );
    // This translator knows nothing, so "years#few" and then "years#other" come back as keys and
    // the bare word is used.
    expect(countedWord(3, 'years', 'rs', (k) => k)).toBe('3 years');
  });

  it.each([
    ['rs', '33 years 48 days', '33 года 48 дней'],
    ['rs', '21 years 1 days', '21 год 1 день'],
    ['hn', '33 years 48 days', '33 वर्ष 48 दिन'],
    ['en', '1 years 2 days', '1 year 2 days'],
    ['rs', '108', '108'],
    ['rs', 'years of 360 days', 'years of 360 дней'],
  ] as const)('in %s, the counts of "%s" read "%s"', (lang, text, shown) => {
    // Only digits, one space and a listed word match. In "years of 360 days" the first word has no
    // number before it and stays English, and "108" has no word to change.
    expect(countedWordsIn(text, lang, t(lang))).toBe(shown);
  });
});

describe('category label', () => {
  // "Family" is in this dictionary on purpose: the user's category must stay untranslated even
  // though a translation exists.
  const t = (k: string) => ({ Client: 'Клиент', Family: 'Семья' })[k] ?? k;
  it('translates the built-in categories and shows a name the user typed as typed', () => {
    // The owner is compared as text, so the number -1 matches the constant '-1'.
    expect(categoryLabel({ cat_name: 'Client', user_id: -1 }, t)).toBe('Клиент');
    expect(categoryLabel({ cat_name: 'Family', user_id: '12' }, t)).toBe('Family');
    // Same name as the built-in one but another owner: the owner decides, not the name.
    expect(categoryLabel({ cat_name: 'Client', user_id: '12' }, t)).toBe('Client');
  });
});

describe('month names of shown dates', () => {
  it.each([
    ['en', '08 Jan 2018'],
    ['rs', '08-янв-2018'],
    ['hn', '08 जन॰ 2018'],
    ['xx', '08 Jan 2018'],
  ])('a period date in %s reads "%s"', (lang, text) => {
    // The separator passed is a space, yet the Russian date has hyphens, since it keeps one form.
    // The unknown code "xx" falls back to English months.
    expect(formatPeriodDate('2018-01-08T10:00:00', ' ', lang)).toBe(text);
  });

  it('an event date names its month in the language and keeps a text it cannot read', () => {
    expect(formatEventDate('2010-05-17', 'rs')).toBe('17-мая-2010');
    expect(formatEventDate('2010-05-17')).toBe('17-May-2010');
    expect(formatEventDate('someday', 'rs')).toBe('someday');
    // Months count from 0 here, so 11 is December.
    expect(shortMonthName(11, 'rs')).toBe('дек');
  });
});
