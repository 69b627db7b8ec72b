/**
 * The typed preference values of `Preferences` for the stand-ins that keep a string-keyed map:
 * each value is read through the schema from the stand-in's own map at every access, so a test
 * that changes the map sees the change as the app would.
 */
import {
  PREFERENCE_SCHEMA,
  preferenceOf,
  type PreferenceName,
  type PreferenceOf,
} from '../app/domain/preference-schema';

export type TypedPreferences = { readonly [N in PreferenceName]: PreferenceOf<N> } & {
  value<N extends PreferenceName>(name: N): PreferenceOf<N>;
};

/** Adds the typed values to `target` (in place), read through `read` (default: its `getPreference`). */
export function withTypedPreferences<T extends object>(
  target: T,
  read: (key: string) => unknown = (key) =>
    (target as { getPreference(key: string): unknown }).getPreference(key),
): T & TypedPreferences {
  const source = { getPreference: read };
  const value = <N extends PreferenceName>(name: N): PreferenceOf<N> => preferenceOf(source, name);
  Object.defineProperty(target, 'value', { value, configurable: true });
  for (const name of Object.keys(PREFERENCE_SCHEMA) as PreferenceName[]) {
    Object.defineProperty(target, name, { get: () => value(name), configurable: true });
  }
  return target as T & TypedPreferences;
}
