/** Short month names of dates that are only shown (never parsed or sent), in the interface language. */
const SHORT_MONTHS: Readonly<Record<string, readonly string[]>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  hn: ['जन', 'फ़र', 'मार्च', 'अप्रै', 'मई', 'जून', 'जुला', 'अग', 'सित', 'अक्तू', 'नव', 'दिस'],
  rs: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
};

/** The short name of month `index` (0 = January); English for an unknown language. */
export function shortMonthName(index: number, lang: unknown = 'en'): string {
  return (SHORT_MONTHS[String(lang)] ?? SHORT_MONTHS['en']!)[index] ?? '';
}
