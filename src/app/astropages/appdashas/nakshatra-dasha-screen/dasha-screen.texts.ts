/** The balance sentence and the level heading of the nakshatra-dasha screens. */
import type { DurationParts } from '../../../engine/dates/date-counting';
import { yearsMonthsDays } from '../../../engine/labels/counted-words';
import { lordAfterFor } from '../../../engine/labels/lord-of';

export type Translate = (key: string) => string;

/** The words of a dasha's balance sentence. */
export interface BalanceWords {
  /** The English opening, "Tribhagi dasha balance at birth for". */
  en: string;
  /** The Hindi words after the lord's name, "के लिए जन्म के समय त्रिभागी दशा शेष". */
  hn: string;
}

/**
 * The balance at birth of the first maha dasha: in English and Russian through the dictionary,
 * "<opening> <lord> will be <y> years <m> months <d> days" (each count with its plural form); in Hindi with the lord's
 * name through the dictionary, "<lord> <words> <y> वर्ष <m> माह <d> दिन होगी". No sentence for any
 * other language, and none while no balance is known. Hours, minutes and seconds are not shown.
 */
export function dashaBalanceSentence(
  lang: unknown,
  words: BalanceWords,
  lord: string,
  balance: DurationParts | undefined,
  t: Translate,
): string {
  if (!lord || !balance) return '';
  const { year, months, days } = balance;
  if (lang === 'hn')
    return [t(lord), words.hn, year, 'वर्ष', months, 'माह', days, 'दिन होगी'].join(' ');
  if (lang === 'en' || lang === 'rs')
    return [
      t(words.en),
      lordAfterFor(lord, t),
      t('will be'),
      yearsMonthsDays(balance, lang, t),
    ].join(' ');
  return '';
}

/** What a level heading is made of: the level shown, its name and the opened periods. */
export interface HeadingSource {
  level: number;
  name: string;
  path: readonly { currentdashaplanet: string }[];
}

/**
 * The heading of the level shown: the level's name through the dictionary; with `withMaha`, below
 * the maha dashas, followed by "in", the opened maha dasha's lord and "Maha Dasha". Empty before
 * the dasha is first computed.
 */
export function levelHeading(source: HeadingSource, withMaha: boolean, t: Translate): string {
  if (!source.name) return '';
  const maha = source.path[0]?.currentdashaplanet;
  if (!withMaha || source.level <= 1 || !maha) return t(source.name);
  return [t(source.name), t('in'), t(maha), t('Maha Dasha')].join(' ');
}
