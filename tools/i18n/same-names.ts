/**
 * Texts that rightly read the same in English, Hindi and Russian: codes (numbers, division codes
 * D1 to D150, AM/PM), proper names of other products, the names of the interface languages,
 * which the language list shows in each language's own script, and the few texts that screens
 * show in English whatever the language (given by key).
 */
export const SAME_IN_EVERY_LANGUAGE: readonly (string | RegExp)[] = [
  /^\d+$/,
  /^D\d+$/,
  'AM', 'PM',
  // The BSP abbreviation, which the Russian texts keep in Latin letters as they keep BCP.
  'BSP',
  'Google', 'YouTube', 'Google Play', 'App Store',
  'English', 'Hindi', 'Russian',
  // Shown in English in every language.
  'Mid Point of VIII', 'in House no',
  'Please wait while we generate report for you', 'Order Successfully Placed',
  'Untitled',
  // The Additional BSP rules, shown in English in every language.
  'BSP_RULE1_HEADING', 'BSP_RULE1_INTRO', 'BSP_RULE1_LINE1', 'BSP_RULE1_LINE2', 'BSP_RULE1_LINE3', 'BSP_RULE1_LINE4', 'BSP_RULE1_LINE5', 'BSP_RULE1_CLOSE_A', 'BSP_RULE1_CLOSE_B', 'BSP_RULE1_CLOSE_C',
  'BSP_RULE2_HEADING', 'BSP_RULE2_LINE1', 'BSP_RULE2_LINE2', 'BSP_RULE2_LINE3', 'BSP_RULE2_CLOSE_A', 'BSP_RULE2_CLOSE_B', 'BSP_RULE2_CLOSE_C',
  'BSP_RULE3_HEADING', 'BSP_RULE3_INTRO', 'BSP_RULE3_LINE1', 'BSP_RULE3_LINE2', 'BSP_RULE3_LINE3', 'BSP_RULE3_CLOSE_A', 'BSP_RULE3_CLOSE_B', 'BSP_RULE3_CLOSE_C',
];

export function isSameEverywhere(text: string): boolean {
  return SAME_IN_EVERY_LANGUAGE.some((n) => (typeof n === 'string' ? n === text : n.test(text)));
}

/** Keys whose Hindi or Russian text is the English one, and which language repeats it. */
export function untranslatedKeys(dicts: Readonly<Record<'en' | 'hn' | 'rs', Record<string, unknown>>>): string[] {
  const out: string[] = [];
  for (const [key, text] of Object.entries(dicts.en)) {
    if (typeof text !== 'string' || isSameEverywhere(key) || isSameEverywhere(text)) continue;
    const langs = (['hn', 'rs'] as const).filter((l) => dicts[l][key] === text);
    if (langs.length) out.push(`${JSON.stringify(key)} reads "${text}" in ${langs.join(' and ')}`);
  }
  return out;
}
