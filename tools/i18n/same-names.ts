/**
 * Texts that rightly read the same in English, Hindi and Russian: codes (numbers, division codes
 * D1 to D150, AM/PM), proper names of other products, the names of the interface languages,
 * which the language list shows in each language's own script, and the few texts that screens
 * show in English whatever the language (given by key).
 */
export const SAME_IN_EVERY_LANGUAGE: readonly (string | RegExp)[] = [
  /^\d+$/,
  /^D\d+$/,
  'AM',
  'PM',
  // The BSP abbreviation, which the Russian texts keep in Latin letters as they keep BCP.
  'BSP',
  'Google',
  'YouTube',
  'Google Play',
  'App Store',
  'English',
  'Hindi',
  'Russian',
];

export function isSameEverywhere(text: string): boolean {
  return SAME_IN_EVERY_LANGUAGE.some((n) => (typeof n === 'string' ? n === text : n.test(text)));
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
