import type { Db } from '../db';
import type { PreferenceData } from '../../../src/app/domain/records';

/** The preference record of a new account: the same values a guest starts with. */
export const PREFERENCE_DEFAULTS: Readonly<Record<string, string>> = {
  chart_display_type: '1',
  display_arudha: '1',
  arudhaex: '1',
  upapada: 'normal',
  showouterplanets: '1',
  langtype: 'en',
  theme: 'yellow',
  ayanmsha: '1',
  node: 'mean',
  hora: 'unequal',
  charkarak: '7',
  char_karak_method: 'degree',
  vimyears: '365.24',
  bcpyears: '365.25',
  omp_time_frame: 'sunrise',
};

/**
 * What the preferences screen's "Reset" shows, stored by the same step so that the screen and the
 * backend agree after a restart (the colour keys are removed).
 */
export const PREFERENCE_RESET_VALUES: Readonly<Record<string, string>> = {
  chart_display_type: '1', langtype: 'en', theme: 'white', ayanmsha: '1', default_page: 'charts', display_arudha: '1',
  arudhaex: '1', node: 'mean', showouterplanets: '1', vimyears: '365.24', bcpyears: '365.25', padma_year: '360',
  mandi_position: 'default', charkarak: '7', char_karak_method: 'degree', hora: 'equal', upapada: 'normal',
  omp_time_frame: 'sunrise', page_on_load: '1', y_rotate_chart: '1', show_research_data: '1', vedha: '1',
};

/** The key under which the card order lives in the preference record. */
export const CARD_ORDER_KEY = 'card_order';

/** A user keeps at most this many preference keys. */
export const MAX_PREFERENCE_KEYS = 100;

export function seedPreferences(db: Db, userId: number): void {
  const insert = db.prepare('INSERT OR IGNORE INTO user_preferences (user_id, pref_key, pref_value) VALUES (?, ?, ?)');
  for (const [key, value] of Object.entries(PREFERENCE_DEFAULTS)) insert.run(userId, key, value);
}

export function readPreferences(db: Db, userId: number): PreferenceData {
  const rows = db.prepare('SELECT pref_key, pref_value FROM user_preferences WHERE user_id = ? ORDER BY pref_key').all(userId) as {
    pref_key: string;
    pref_value: string;
  }[];
  const map: PreferenceData = { [CARD_ORDER_KEY]: null };
  for (const row of rows) map[row.pref_key] = row.pref_value;
  return map;
}

/** One stored preference of a user, or undefined when never stored. */
export function getPreference(db: Db, userId: number, key: string): string | undefined {
  const row = db.prepare('SELECT pref_value FROM user_preferences WHERE user_id = ? AND pref_key = ?').get(userId, key) as
    | { pref_value: string }
    | undefined;
  return row?.pref_value;
}

/** Stores one key; answers false when the user already holds the most keys allowed and this one is new. */
export function setPreference(db: Db, userId: number, key: string, value: string): boolean {
  return db.transaction(() => {
    const exists = getPreference(db, userId, key) !== undefined;
    if (!exists) {
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM user_preferences WHERE user_id = ?').get(userId) as { n: number };
      if (n >= MAX_PREFERENCE_KEYS) return false;
    }
    db.prepare(
      'INSERT INTO user_preferences (user_id, pref_key, pref_value) VALUES (?, ?, ?) ON CONFLICT (user_id, pref_key) DO UPDATE SET pref_value = excluded.pref_value',
    ).run(userId, key, value);
    return true;
  })();
}

/** Back to the screen's Reset values; the card order stays. */
export function resetPreferences(db: Db, userId: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM user_preferences WHERE user_id = ? AND pref_key <> ?').run(userId, CARD_ORDER_KEY);
    const insert = db.prepare('INSERT OR IGNORE INTO user_preferences (user_id, pref_key, pref_value) VALUES (?, ?, ?)');
    for (const [key, value] of Object.entries(PREFERENCE_RESET_VALUES)) insert.run(userId, key, value);
  })();
}
