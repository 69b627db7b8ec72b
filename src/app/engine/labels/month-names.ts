import { SHORT_MONTH_NAMES } from '../../domain/vocabulary';

/** Short month names of dates that are only shown (never parsed or sent), in the interface language. */
const SHORT_MONTHS: Readonly<Record<string, readonly string[]>> = {
  en: SHORT_MONTH_NAMES,
  // Abbreviations carry the abbreviation mark, so that none reads as a word ("जन", "नव").
  hn: ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्टू॰', 'नव॰', 'दिस॰'],
  rs: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
};

/** The short name of month `index` (0 = January); English for an unknown language. */
export function shortMonthName(index: number, lang: unknown = 'en'): string {
  return (SHORT_MONTHS[String(lang)] ?? SHORT_MONTHS['en']!)[index] ?? '';
}

/**
 * A shown date of day, month `index` (0 = January) and year joined by `separator`; Russian dates
 * always take one form, "15-июн-2001" (two-digit day, hyphens), whatever the separator asked.
 */
export function dayMonthYear(
  day: number | string,
  index: number,
  year: number | string,
  lang: unknown,
  separator = '-',
): string {
  const month = shortMonthName(index, lang);
  if (lang === 'rs') return [String(day).padStart(2, '0'), month, year].join('-');
  return [String(day), month, String(year)].join(separator);
}

const SHOWN_DATE =
  /\b(\d{1,2})([-/ ])(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\2(\d{4})\b/g;

/**
 * A shown text with each date written day-month-year with an English short month ("3-Dec-2026",
 * "03/Dec/1980") given the short month of the language; the day, year and separators stay.
 */
export function localDates(text: string, lang: unknown): string {
  if (!Object.hasOwn(SHORT_MONTHS, String(lang)) || lang === 'en') return text;
  const english = SHORT_MONTHS['en']!;
  return text.replace(SHOWN_DATE, (_, day: string, sep: string, month: string, year: string) =>
    dayMonthYear(day, english.indexOf(month), year, lang, sep),
  );
}
