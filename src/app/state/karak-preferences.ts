/** The chara karaka preferences as the engine's completion takes them. */
import { preferenceOf, type StoredPreferences } from '../domain/preference-schema';
import type { KarakPreferences } from '../engine/planets/chara-karakas';

/** The number of chara karakas (7 or 8) and how they are ranked, as they stand now. */
export function karakPreferencesOf(preferences: StoredPreferences): KarakPreferences {
  return {
    charkarak: preferenceOf(preferences, 'charKarak'),
    char_karak_method: preferenceOf(preferences, 'charKarakMethod'),
  };
}
