/** The sentence of the balance at birth above the period table. */
import type { DurationParts } from '../../../engine/dates/date-counting';
import { yearsMonthsDays } from '../../../engine/labels/counted-words';
import { lordAfterFor } from '../../../engine/labels/lord-of';

export type Translate = (key: string) => string;

/**
 * "Vimshottari dasha balance at birth for <lord> will be <y> years <m> months <d> days" in English
 * and Russian (the lord as it reads after "for", each count with its plural form); in Hindi the lord's name through the dictionary and
 * the sentence built in Hindi word order. Hours, minutes and seconds are not shown. Empty while no
 * balance is known.
 */
export function balanceSentence(
  lang: unknown,
  lord: string,
  balance: DurationParts | undefined,
  t: Translate,
): string {
  if (!lord || !balance) return '';
  const { year, months, days } = balance;
  if (lang === 'hn') {
    return `${t(lord)} के लिए जन्म के समय विमशोत्री दशा शेष ${year} वर्ष ${months} माह ${days} दिन होगी`;
  }
  return [
    t('Vimshottari dasha balance at birth for'),
    lordAfterFor(lord, t),
    t('will be'),
    yearsMonthsDays(balance, lang, t),
  ].join(' ');
}
