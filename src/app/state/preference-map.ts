/** The user's preference map and the guest defaults. */

import type { PreferenceValue } from '../domain/preference-schema';

export type { PreferenceValue };

/**
 * Flat map from a preference key to its value. Keys in use: `chart_display_type`, `display_arudha`,
 * `arudhaex`, `upapada`, `showouterplanets`, `langtype`, `theme`, `bgcolor`, `textcolor`,
 * `natalcolor`, `progressioncolor`, `ayanmsha`, `node`, `hora`, `charkarak`, `char_karak_method`,
 * `vimyears`, `bcpyears`, `padma_year`, `mandi_position`, `omp_time_frame`, `show_research_data`,
 * `default_page`, `page_on_load`, `y_rotate_chart`, `vedha`, and for a signed-in user the JSON
 * text `card_order`. The backend's record may carry more.
 */
export type UserPreferences = Record<string, PreferenceValue>;

/**
 * The fifteen defaults a guest gets, in the order they are stored. Keys left out (`padma_year`,
 * `mandi_position`, ...) stay unset; the screens that read them fall back on their own.
 */
export const GUEST_DEFAULT_PREFERENCES: ReadonlyArray<readonly [string, PreferenceValue]> = [
  ['chart_display_type', 1],
  ['display_arudha', 1],
  ['arudhaex', 1],
  ['upapada', 'normal'],
  ['showouterplanets', 1],
  ['langtype', 'en'],
  ['theme', 'yellow'],
  ['ayanmsha', 1],
  ['node', 'mean'],
  ['hora', 'unequal'],
  ['charkarak', 7],
  ['char_karak_method', 'degree'],
  ['vimyears', 365.24],
  ['bcpyears', 365.25],
  ['omp_time_frame', 'sunrise'],
];

/** True for no value, the empty text and the texts "null" and "undefined"; false for 0. */
export function isNullishOrEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'null' ||
    value === 'undefined'
  );
}

export { samePreferenceValue } from '../domain/preference-value';

/** Stores the guest defaults into `map`, one key after the other; other keys stay. */
export function applyGuestDefaults(map: UserPreferences): void {
  for (const [key, value] of GUEST_DEFAULT_PREFERENCES) map[key] = value;
}

/**
 * A shallow copy of a preference record's own keys and values, so later changes to the record do
 * not reach the map. Null values are left out (they read as no value, which is what readers make
 * of them); a flag sent as true/false becomes 1/0 and a nested list or record becomes its JSON
 * text, the form `card_order` travels in. Anything but a record gives an empty map.
 */
export function copyPreferences(record: unknown): UserPreferences {
  const map: UserPreferences = {};
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return map;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (typeof value === 'number' || typeof value === 'string') map[key] = value;
    else if (typeof value === 'boolean') map[key] = value ? 1 : 0;
    else if (typeof value === 'object' && value !== null) map[key] = JSON.stringify(value);
  }
  return map;
}
