/** The screen's working values: how they match choices, come from the map and go back into it. */
import {
  isNullishOrEmpty,
  samePreferenceValue,
  type PreferenceValue,
  type UserPreferences,
} from '../../state/preference-map';
import {
  PREFERENCE_KEYS,
  PREFERENCE_ROWS,
  type PreferenceChoice,
  type PreferenceKey,
  type PreferenceRow,
} from './preference-table';

/** One working value per key; undefined while the map holds nothing under the key. */
export type WorkingValues = Record<PreferenceKey, PreferenceValue | undefined>;

/** Reads and writes of the preference map, as the shared state offers them. */
export interface PreferenceMapAccess {
  getPreference(key: string): PreferenceValue | undefined;
  setPreference(key: string, value: PreferenceValue): void;
}

/**
 * Whether a working value matches a choice's value. A number choice is matched by a value that
 * reads as that number ("1" and "1.0" match 1; the empty text reads as 0, so it marks "No"); a
 * text choice only by the identical text. A missing value matches nothing.
 */
export function matchesChoiceValue(working: unknown, value: PreferenceValue): boolean {
  if (working === undefined || working === null) return false;
  if (typeof value === 'string') return working === value;
  if (typeof working === 'number') return working === value;
  if (typeof working !== 'string') return false;
  const text = working.trim();
  return (text === '' ? 0 : Number(text)) === value;
}

function matchesChoice(working: unknown, c: PreferenceChoice): boolean {
  return (
    matchesChoiceValue(working, c.value) ||
    (typeof working === 'string' && (c.alsoMarkedBy ?? []).includes(working))
  );
}

/** The position of the choice a row marks for a working value: the match, else the fallback, else -1. */
export function markedChoiceIndex(row: PreferenceRow, working: unknown): number {
  const match = row.choices.findIndex((c) => matchesChoice(working, c));
  if (match >= 0 || row.fallback === null) return match;
  return row.choices.findIndex((c) => c.value === row.fallback);
}

/** The text a value travels in: numbers in their shortest decimal form ("365.24", "1"), texts as they are. */
export function preferenceValueText(value: PreferenceValue | undefined | null): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? String(value) : value;
}

/** The value as a text for the screen's pickers and theme calls; '' for none. */
export function valueText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether two position settings are the same: a number equals its decimal text, missing equals missing. */
export function sameSetting(a: unknown, b: unknown): boolean {
  return samePreferenceValue(a, b);
}

/**
 * Fills the gaps of a freshly loaded map: `vimyears` 365.24, `bcpyears` 360 and
 * `char_karak_method` "degree" where they are missing, empty, "null" or "undefined", and "en"
 * for an empty `langtype`. No other key is touched.
 */
export function applyLoadFillIns(map: PreferenceMapAccess): void {
  const fills: ReadonlyArray<readonly [string, PreferenceValue]> = [
    ['vimyears', 365.24],
    ['bcpyears', 360],
    ['char_karak_method', 'degree'],
  ];
  for (const [key, value] of fills)
    if (isNullishOrEmpty(map.getPreference(key))) map.setPreference(key, value);
  if (map.getPreference('langtype') === '') map.setPreference('langtype', 'en');
}

/** The same fill-ins on a plain record (a copy of what the backend holds). */
export function withLoadFillIns(record: UserPreferences): UserPreferences {
  const copy = { ...record };
  applyLoadFillIns({ getPreference: (k) => copy[k], setPreference: (k, v) => (copy[k] = v) });
  return copy;
}

/** The working values read from the map, each as it is stored. */
export function workingFromMap(map: Pick<PreferenceMapAccess, 'getPreference'>): WorkingValues {
  const working = {} as WorkingValues;
  for (const key of PREFERENCE_KEYS) working[key] = map.getPreference(key);
  return working;
}

/** The Reset values of every row. */
export function resetWorking(): WorkingValues {
  const working = {} as WorkingValues;
  for (const r of PREFERENCE_ROWS) working[r.key] = r.reset;
  return working;
}

/** The working values as a map record (keys without a value left out). */
export function workingRecord(working: WorkingValues): UserPreferences {
  const record: UserPreferences = {};
  for (const key of PREFERENCE_KEYS) {
    const value = working[key];
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/**
 * Puts every working value into the map under its key. A key the screen holds no value for (it
 * was missing from the loaded map) stays missing.
 */
export function writeWorkingIntoMap(working: WorkingValues, map: PreferenceMapAccess): void {
  for (const [key, value] of Object.entries(workingRecord(working))) map.setPreference(key, value);
}
