/**
 * A count shown with its word ("1 год", "3 года", "5 лет"): the language's plural category from
 * `Intl.PluralRules`, then the dictionary's form for it under "<word>#<category>".
 */

export type Translate = (key: string) => string;

/** The words shown with a count; each has a dictionary form per plural category. */
export const COUNTED_WORDS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;
export type CountedWord = (typeof COUNTED_WORDS)[number];

/** Every plural category any interface language uses (Russian has the most). */
export const PLURAL_CATEGORIES = ['one', 'few', 'many', 'other'] as const;

/** The dictionary keys of the counted words' forms. */
export const COUNTED_WORD_KEYS: readonly string[] = COUNTED_WORDS.flatMap((w) =>
  PLURAL_CATEGORIES.map((c) => `${w}#${c}`),
);

const LOCALE: Readonly<Record<string, string>> = { en: 'en', hn: 'hi', rs: 'ru' };
const rules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in an interface language (English for an unknown one). */
export function pluralCategory(lang: unknown, count: number): Intl.LDMLPluralRule {
  const locale = LOCALE[String(lang)] ?? 'en';
  let rule = rules.get(locale);
  if (!rule) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  return rule.select(count);
}

/** The word's form for a count: "год" for 1, "года" for 3, "лет" for 5; the word itself when the dictionary lacks the form. */
export function countedForm(count: number, word: CountedWord, lang: unknown, t: Translate): string {
  for (const key of [`${word}#${pluralCategory(lang, count)}`, `${word}#other`]) {
    const text = t(key);
    if (text && text !== key) return text;
  }
  return word;
}

/** The count and its word: "1 год", "21 день". */
export function countedWord(
  count: number | string,
  word: CountedWord,
  lang: unknown,
  t: Translate,
): string {
  const n = Number(count);
  return `${count} ${countedForm(Number.isFinite(n) ? n : 0, word, lang, t)}`;
}

/** Years, months and days, each with its word: "6 лет 5 месяцев 0 дней". */
export function yearsMonthsDays(
  parts: { year: number | string; months: number | string; days: number | string },
  lang: unknown,
  t: Translate,
): string {
  return [
    countedWord(parts.year, 'years', lang, t),
    countedWord(parts.months, 'months', lang, t),
    countedWord(parts.days, 'days', lang, t),
  ].join(' ');
}

const COUNT_AND_WORD = new RegExp(`\\b(\\d+) (${COUNTED_WORDS.join('|')})\\b`, 'g');

/** A shown text with each "<count> <word>" ("33 years 48 days") given the language's form of the word. */
export function countedWordsIn(text: string, lang: unknown, t: Translate): string {
  return text.replace(COUNT_AND_WORD, (_, count: string, word: CountedWord) =>
    countedWord(count, word, lang, t),
  );
}
