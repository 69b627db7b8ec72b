import type { ChartPreferences } from '../astro/chart';
import type { AstroPool } from '../astro/pool';
import { subjectFromTexts, userChartPreferences } from '../routes/astro-fields';
import { sql } from 'kysely';
import { inTransaction, rows, run, type Db } from '../db';
import { saveClient, type ClientFields } from './clients';

/** The stored detail of a chart: its planets (both node pairs, ids 10 to 13) and its birth panchang, as JSON texts. */
export interface ChartDetail {
  planets: string;
  panchang: string;
}

type BirthTexts = Pick<
  ClientFields,
  'name' | 'date_of_birth' | 'birth_time' | 'latitude' | 'longitude' | 'timezone'
>;

/**
 * Computes the detail of a chart in the worker pool. A chart whose birth data cannot be read
 * keeps empty positions, and the app fetches them when it is opened.
 */
export async function chartDetail(
  pool: AstroPool,
  birth: BirthTexts,
  prefs: ChartPreferences,
): Promise<ChartDetail> {
  const subject = subjectFromTexts(
    birth.name,
    birth.date_of_birth,
    birth.birth_time,
    birth.latitude,
    birth.longitude,
    birth.timezone,
  );
  return subject
    ? pool.run('savedChartDetail', subject.moment, prefs)
    : { planets: '', panchang: '' };
}

/**
 * Saves a chart (new when `clientId` is 0) with its positions in one transaction, so that no
 * chart is ever stored without them. Answers its id, or null when the chart is not the user's.
 */
export async function saveChartWithPositions(
  db: Db,
  pool: AstroPool,
  userId: number,
  clientId: number,
  fields: ClientFields,
  prefs: ChartPreferences,
): Promise<number | null> {
  const detail = await chartDetail(pool, fields, prefs);
  return inTransaction(db, async (trx) => {
    const saved = await saveClient(trx, userId, clientId, fields);
    if (saved !== null) {
      await run(
        trx,
        sql`UPDATE user_clients SET planet_detail = ${detail.planets}, panchang_detail = ${detail.panchang} WHERE id = ${saved} AND user_id = ${userId}`,
      );
    }
    return saved;
  });
}

/** Preferences that change the positions a saved chart stores. */
export const POSITION_PREFERENCES: ReadonlySet<string> = new Set(['ayanmsha', 'mandi_position']);

interface StoredBirth extends BirthTexts {
  id: number;
}

/**
 * Recomputes the stored positions of every chart of the user after a position preference
 * changed. The computations run in the worker pool, so other requests go on meanwhile; the
 * results are written in one transaction, each only while its chart still has the birth data it
 * was computed from.
 */
export async function refreshAllChartPositions(
  db: Db,
  pool: AstroPool,
  userId: number,
  prefs: ChartPreferences,
): Promise<void> {
  const charts = await rows(
    db,
    sql<StoredBirth>`SELECT id, name, date_of_birth, birth_time, latitude, longitude, timezone FROM user_clients WHERE user_id = ${userId}`,
  );
  const details = await Promise.all(charts.map((r) => chartDetail(pool, r, prefs)));
  await inTransaction(db, async (trx) => {
    // A later change of the preferences (here or in another process) has its own recompute:
    // these results are written only while the preferences are still those they were computed
    // with. The no-op update holds the preference rows until the end, so no change slips in between.
    await run(
      trx,
      sql`UPDATE user_preferences SET pref_value = pref_value WHERE user_id = ${userId} AND pref_key IN ('ayanmsha', 'node', 'mandi_position')`,
    );
    if (JSON.stringify(await userChartPreferences(trx, userId)) !== JSON.stringify(prefs)) return;
    for (const [i, r] of charts.entries()) {
      await run(
        trx,
        sql`UPDATE user_clients SET planet_detail = ${details[i]!.planets}, panchang_detail = ${details[i]!.panchang}
            WHERE id = ${r.id} AND user_id = ${userId} AND name = ${r.name} AND date_of_birth = ${r.date_of_birth} AND birth_time = ${r.birth_time}
              AND latitude = ${r.latitude} AND longitude = ${r.longitude} AND timezone = ${r.timezone}`,
      );
    }
  });
}
