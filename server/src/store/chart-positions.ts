import type { ChartPreferences } from '../astro/chart';
import type { AstroPool } from '../astro/pool';
import { subjectFromTexts } from '../routes/astro-fields';
import type { Db } from '../db';
import { saveClient, type ClientFields } from './clients';

/** The stored detail of a chart: its planets (both node pairs, ids 10 to 13) and its birth panchang, as JSON texts. */
export interface ChartDetail {
  planets: string;
  panchang: string;
}

type BirthTexts = Pick<ClientFields, 'name' | 'date_of_birth' | 'birth_time' | 'latitude' | 'longitude' | 'timezone'>;

/**
 * Computes the detail of a chart in the worker pool. A chart whose birth data cannot be read
 * keeps empty positions, and the app fetches them when it is opened.
 */
export async function chartDetail(pool: AstroPool, birth: BirthTexts, prefs: ChartPreferences): Promise<ChartDetail> {
  const subject = subjectFromTexts(birth.name, birth.date_of_birth, birth.birth_time, birth.latitude, birth.longitude, birth.timezone);
  return subject ? pool.run('savedChartDetail', subject.moment, prefs) : { planets: '', panchang: '' };
}

/**
 * Saves a chart (new when `clientId` is 0) with its positions in one transaction, so that no
 * chart is ever stored without them. Answers its id, or null when the chart is not the user's.
 */
export async function saveChartWithPositions(db: Db, pool: AstroPool, userId: number, clientId: number, fields: ClientFields, prefs: ChartPreferences): Promise<number | null> {
  const detail = await chartDetail(pool, fields, prefs);
  return db.transaction(() => {
    const saved = saveClient(db, userId, clientId, fields);
    if (saved !== null) {
      db.prepare('UPDATE user_clients SET planet_detail = ?, panchang_detail = ? WHERE id = ? AND user_id = ?').run(detail.planets, detail.panchang, saved, userId);
    }
    return saved;
  })();
}

/** Preferences that change the positions a saved chart stores. */
export const POSITION_PREFERENCES: ReadonlySet<string> = new Set(['ayanmsha', 'mandi_position']);

/** The latest recompute asked per user: an older one that ends later writes nothing. */
const refreshRuns = new Map<number, number>();
let runCounter = 0;

interface StoredBirth extends BirthTexts {
  id: number;
}

/**
 * Recomputes the stored positions of every chart of the user after a position preference
 * changed. The computations run in the worker pool, so other requests go on meanwhile; the
 * results are written in one transaction, each only while its chart still has the birth data it
 * was computed from.
 */
export async function refreshAllChartPositions(db: Db, pool: AstroPool, userId: number, prefs: ChartPreferences): Promise<void> {
  const run = ++runCounter;
  refreshRuns.set(userId, run);
  const rows = db.prepare('SELECT id, name, date_of_birth, birth_time, latitude, longitude, timezone FROM user_clients WHERE user_id = ?').all(userId) as StoredBirth[];
  try {
    const details = await Promise.all(rows.map((r) => chartDetail(pool, r, prefs)));
    if (refreshRuns.get(userId) !== run) return;
    const update = db.prepare(
      `UPDATE user_clients SET planet_detail = ?, panchang_detail = ?
       WHERE id = ? AND user_id = ? AND name = ? AND date_of_birth = ? AND birth_time = ? AND latitude = ? AND longitude = ? AND timezone = ?`,
    );
    db.transaction(() => {
      rows.forEach((r, i) => update.run(details[i]!.planets, details[i]!.panchang, r.id, userId, r.name, r.date_of_birth, r.birth_time, r.latitude, r.longitude, r.timezone));
    })();
  } finally {
    if (refreshRuns.get(userId) === run) refreshRuns.delete(userId);
  }
}
