/** The balance line and the sign cells of the Kaal Chakra screen. */
import { yearsMonthsDays, type Translate } from '../../../engine/labels/counted-words';
import type { DurationDate } from '../../../engine/dashas/kaalchakra';
import { firstGraphemes } from '../../../domain/short-names';

/** "55 years" → "55 Years": the English line writes its counted words with a capital. */
const titled = (text: string): string =>
  text.replace(/(\d+) (\p{Ll})/gu, (_, n: string, c: string) => `${n} ${c.toUpperCase()}`);

/**
 * The balance of the cycle at birth: through the dictionary for "en" and "rs" (each count with its
 * plural form; "Years", "Months", "Days" with a capital in English), in Hindi word order for
 * "hn", none for any other language.
 */
export function kaalChakraBalanceLine(
  lang: unknown,
  b: DurationDate,
  t: Translate = (k) => k,
): string {
  if (lang === 'hn')
    return ['जन्म के समय काल चक्र दशा शेष', b.year, 'वर्ष', b.months, 'माह', b.days, 'दिन होगी'].join(
      ' ',
    );
  if (lang === 'en')
    return [
      t('Kaal Chakra dasha balance at birth will be'),
      titled(yearsMonthsDays(b, lang, t)),
    ].join(' ');
  if (lang === 'rs')
    return [t('Kaal Chakra dasha balance at birth will be'), yearsMonthsDays(b, lang, t)].join(' ');
  return '';
}

/** A sign as the tables show it: its translated name cut to three characters. */
export function shortSign(sign: string, t: (key: string) => string): string {
  return sign ? firstGraphemes(t(sign), 3) : '';
}
