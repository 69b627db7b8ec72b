/** A stand-in for `Preferences` over a plain map: the stored values and the typed values the app reads. */
import {
  PREFERENCE_SCHEMA,
  readPreference,
  type PreferenceName,
  type PreferenceOf,
  type PreferenceValue,
} from '../app/domain/preference-schema';

export type TypedPreferences = {
  getPreference(key: string): unknown;
  value<N extends PreferenceName>(name: N): PreferenceOf<N>;
} & { readonly [N in PreferenceName]: PreferenceOf<N> };

/**
 * `getPreference` and every typed value (`language`, `node`, `defaultPage`, …) read `map()` at
 * each call, by the app's own schema, so a test may change or replace the map at any time.
 */
export function typedPreferences(map: () => Record<string, unknown>): TypedPreferences {
  const value = <N extends PreferenceName>(name: N): PreferenceOf<N> =>
    readPreference(map() as Record<string, PreferenceValue>, name);
  const fake = { getPreference: (key: string) => map()[key], value };
  for (const name of Object.keys(PREFERENCE_SCHEMA) as PreferenceName[])
    Object.defineProperty(fake, name, { get: () => value(name), enumerable: true });
  return fake as TypedPreferences;
}
