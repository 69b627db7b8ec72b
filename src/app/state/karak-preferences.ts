/** The chara karaka preferences as the engine's completion takes them. */
import type { KarakPreferences } from '../engine/planets/chara-karakas';

/** `charkarak` (7 or 8) and `char_karak_method` ("degree" or "minutes") as they stand now. */
export function karakPreferencesOf(preferences: {
  getPreference(key: string): unknown;
}): KarakPreferences {
  return {
    charkarak: preferences.getPreference('charkarak'),
    char_karak_method: preferences.getPreference('char_karak_method'),
  };
}
