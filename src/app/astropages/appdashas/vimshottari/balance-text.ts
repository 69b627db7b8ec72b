/** The sentence of the balance at birth above the period table. */
import type { DurationParts } from '../../../engine/dates/date-counting';
import {
  dashaBalanceSentence,
  type BalanceWords,
  type Translate,
} from '../nakshatra-dasha-screen/dasha-screen.texts';

const VIMSHOTTARI_BALANCE: BalanceWords = {
  en: 'Vimshottari dasha balance at birth for',
  hn: 'के लिए जन्म के समय विमशोत्री दशा शेष',
};

/**
 * "Vimshottari dasha balance at birth for <lord> will be <y> years <m> months <d> days" in English
 * and Russian (the lord as it reads after "for", each count with its plural form); in Hindi the lord's name through the dictionary and
 * the sentence built in Hindi word order. Hours, minutes and seconds are not shown. Empty while no
 * balance is known. Any other language reads the English sentence.
 */
export function balanceSentence(
  lang: unknown,
  lord: string,
  balance: DurationParts | undefined,
  t: Translate,
): string {
  const shown = lang === 'hn' || lang === 'rs' ? lang : 'en';
  return dashaBalanceSentence(shown, VIMSHOTTARI_BALANCE, lord, balance, t);
}
