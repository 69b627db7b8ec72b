/** The sentence of the balance at birth above the period table. */
import type { DurationParts } from '../../../functions/dates/date-counting';

export type Translate = (key: string) => string;

/**
 * "Vimshottari dasha balance at birth for <lord> will be <y> years <m> months <d> days" in English
 * and Russian (the lord by its English name); in Hindi the lord's name through the dictionary and
 * the sentence built in Hindi word order. Hours, minutes and seconds are not shown. Empty while no
 * balance is known.
 */
export function balanceSentence(lang: unknown, lord: string, balance: DurationParts | undefined, t: Translate): string {
  if (!lord || !balance) return '';
  const { year, months, days } = balance;
  if (lang === 'hn') {
    return `${t(lord)} के लिए जन्म के समय विमशोत्री दशा शेष ${year} वर्ष ${months} माह ${days} दिन होगी`;
  }
  return [
    t('Vimshottari dasha balance at birth for'), lord, t('will be'), year, t('years'), months, t('months'), days, t('days'),
  ].join(' ');
}
