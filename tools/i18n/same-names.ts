import { arrNameLetters } from '../../src/app/datafiles/chart-tables';
import { remedyMantraLines } from '../../src/app/datafiles/remedies-data';

/**
 * Texts that rightly read the same in English, Hindi and Russian: codes (numbers, division codes
 * D1 to D150, AM/PM, the BCP and BSP abbreviations), proper names (other products and systems,
 * the product's own Latin name, the authors a text credits), the names of the interface
 * languages, which the language list shows in each language's own script, and mantras with their
 * Latin transliteration (a text that begins with "Om", the remedies' verses, the name syllables).
 */
export const SAME_IN_EVERY_LANGUAGE: readonly (string | RegExp)[] = [
  /^\d+$/,
  /^D\d+$/,
  'AM',
  'PM',
  // The BCP and BSP abbreviations, which the Russian texts keep in Latin letters.
  'BCP',
  'BSP',
  'PDF',
  'COVID',
  'Google',
  'YouTube',
  'Google Play',
  'App Store',
  'Android',
  'Apple',
  'iOS',
  'Orvanta',
  'Kelvaro',
  // The authors that texts credit: the Velmar table of Vishnu's names, two grah samaya readings.
  'VELMAR',
  'Pomerik',
  'Wuldane',
  'English',
  'Hindi',
  'Russian',
  /^(?:\d+(?:-\d+)? )?(?:Om|OM|Aum)\b/,
  ...remedyMantraLines().map((line) => line.trim()),
  ...arrNameLetters.flatMap((r) => [r.pada1, r.pada2, r.pada3, r.pada4]),
];

export function isSameEverywhere(text: string): boolean {
  return SAME_IN_EVERY_LANGUAGE.some((n) => (typeof n === 'string' ? n === text : n.test(text)));
}

/** Letters that belong to a word, so that a Latin run inside a longer word is not taken apart. */
const LATIN_WORD = /(?<![\p{L}\p{M}\d])[A-Za-z]{3,}(?![\p{L}\p{M}\d])/gu;
/** Mail and web addresses, which are no words of a language. */
const ADDRESS = /\S+@\S+|\bhttps?:\/\/\S+|\bwww\.\S+/g;

/**
 * The words in Latin letters (three or more) of a text shown in Hindi or Russian that are not
 * names read the same in every language; addresses and the names of several words are taken out
 * first.
 */
export function foreignLatinWords(text: string): string[] {
  if (isSameEverywhere(text.trim())) return [];
  let rest = text.replace(ADDRESS, ' ');
  for (const n of SAME_IN_EVERY_LANGUAGE)
    if (typeof n === 'string' && n.includes(' ')) rest = rest.split(n).join(' ');
  return (rest.match(LATIN_WORD) ?? []).filter((w) => !isSameEverywhere(w));
}

/** Keys whose Hindi or Russian text is the English one, and which language repeats it. */
export function untranslatedKeys(
  dicts: Readonly<Record<'en' | 'hn' | 'rs', Record<string, unknown>>>,
): string[] {
  const out: string[] = [];
  for (const [key, text] of Object.entries(dicts.en)) {
    if (typeof text !== 'string' || isSameEverywhere(key) || isSameEverywhere(text)) continue;
    const langs = (['hn', 'rs'] as const).filter((l) => dicts[l][key] === text);
    if (langs.length) out.push(`${JSON.stringify(key)} reads "${text}" in ${langs.join(' and ')}`);
  }
  return out;
}
