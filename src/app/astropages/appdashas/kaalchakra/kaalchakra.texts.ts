/** The balance line and the sign cells of the Kaal Chakra screen. */
import type { DurationDate } from './kaalchakra.calc';

/**
 * The balance of the cycle at birth: in English for "en" and "rs", in Hindi for "hn", none for
 * any other language. Fixed texts, as astrologers of each language write the line.
 */
export function kaalChakraBalanceLine(lang: unknown, b: DurationDate): string {
  if (lang === 'hn') return ['जन्म के समय काल चक्र दशा शेष', b.year, 'वर्ष', b.months, 'माह', b.days, 'दिन होगी'].join(' ');
  if (lang === 'en' || lang === 'rs') return ['Kaal Chakra dasha balance at birth will be', b.year, 'Years', b.months, 'Months', b.days, 'Days'].join(' ');
  return '';
}

/** A sign as the tables show it: its translated name cut to three characters. */
export function shortSign(sign: string, t: (key: string) => string): string {
  return sign ? t(sign).substring(0, 3) : '';
}
