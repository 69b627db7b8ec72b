import { sql } from 'kysely';
import { inTransaction, row, rows, run, type Db } from '../db';
import type { PreferenceData } from '../../../src/app/domain/records';
import { type InterfaceLanguage, interfaceLanguage } from '../../../src/app/domain/rules';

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
  chart_display_type: '1',
  langtype: 'en',
  theme: 'white',
  ayanmsha: '1',
  default_page: 'charts',
  display_arudha: '1',
  arudhaex: '1',
  node: 'mean',
  showouterplanets: '1',
  vimyears: '365.24',
  bcpyears: '365.25',
  padma_year: '360',
  mandi_position: 'default',
  charkarak: '7',
  char_karak_method: 'degree',
  hora: 'equal',
  upapada: 'normal',
  omp_time_frame: 'sunrise',
  page_on_load: '1',
  y_rotate_chart: '1',
  show_research_data: '1',
  vedha: '1',
};

/** The key under which the card order lives in the preference record. */
export const CARD_ORDER_KEY = 'card_order';

/** A user keeps at most this many preference keys. */
export const MAX_PREFERENCE_KEYS = 100;

/** Stores the keys the user does not hold yet, in one statement. */
async function insertPreferences(
  db: Db,
  userId: number,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  const tuples = Object.entries(values).map(([key, value]) => sql`(${userId}, ${key}, ${value})`);
  await run(
    db,
    sql`INSERT INTO user_preferences (user_id, pref_key, pref_value) VALUES ${sql.join(tuples)} ON CONFLICT DO NOTHING`,
  );
}

export async function seedPreferences(db: Db, userId: number): Promise<void> {
  await insertPreferences(db, userId, PREFERENCE_DEFAULTS);
}

export async function readPreferences(db: Db, userId: number): Promise<PreferenceData> {
  const found = await rows(
    db,
    sql<{
      pref_key: string;
      pref_value: string;
    }>`SELECT pref_key, pref_value FROM user_preferences WHERE user_id = ${userId} ORDER BY pref_key`,
  );
  const map: PreferenceData = { [CARD_ORDER_KEY]: null };
  for (const r of found) map[r.pref_key] = r.pref_value;
  return map;
}

/** One stored preference of a user, or undefined when never stored. */
export async function getPreference(
  db: Db,
  userId: number,
  key: string,
): Promise<string | undefined> {
  const found = await row(
    db,
    sql<{
      pref_value: string;
    }>`SELECT pref_value FROM user_preferences WHERE user_id = ${userId} AND pref_key = ${key}`,
  );
  return found?.pref_value;
}

/** The account's interface language: its stored `langtype`, English when it has none. */
export async function accountLanguage(db: Db, userId: number): Promise<InterfaceLanguage> {
  return interfaceLanguage(await getPreference(db, userId, 'langtype'));
}

/** Stores one key; answers false when the user already holds the most keys allowed and this one is new. */
export function setPreference(
  db: Db,
  userId: number,
  key: string,
  value: string,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const exists = (await getPreference(trx, userId, key)) !== undefined;
    if (!exists) {
      const { n } = (await row(
        trx,
        sql<{ n: number }>`SELECT COUNT(*) AS n FROM user_preferences WHERE user_id = ${userId}`,
      ))!;
      if (n >= MAX_PREFERENCE_KEYS) return false;
    }
    await run(
      trx,
      sql`INSERT INTO user_preferences (user_id, pref_key, pref_value) VALUES (${userId}, ${key}, ${value})
        ON CONFLICT (user_id, pref_key) DO UPDATE SET pref_value = excluded.pref_value`,
    );
    return true;
  });
}

/** Back to the screen's Reset values; the card order stays. */
export function resetPreferences(db: Db, userId: number): Promise<void> {
  return inTransaction(db, async (trx) => {
    await run(
      trx,
      sql`DELETE FROM user_preferences WHERE user_id = ${userId} AND pref_key <> ${CARD_ORDER_KEY}`,
    );
    await insertPreferences(trx, userId, PREFERENCE_RESET_VALUES);
  });
}
