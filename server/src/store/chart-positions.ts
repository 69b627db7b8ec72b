import type { ChartPreferences } from '../astro/chart';
import { forEachInTurn, type AstroRunner } from '../astro/pool';
import { FailureReply } from '../reply';
import { positionValues, subjectFromTexts, userChartPreferences } from '../routes/astro-fields';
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
  pool: AstroRunner,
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
  pool: AstroRunner,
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

const chartsOf = (db: Db, userId: number) =>
  rows(
    db,
    sql<StoredBirth>`SELECT id, name, date_of_birth, birth_time, latitude, longitude, timezone FROM user_clients WHERE user_id = ${userId} ORDER BY id`,
  );

/** Times the charts or preferences may change under a preference change before it gives up. */
const ATTEMPTS = 3;
const AGAIN = new Error('the charts or preferences changed meanwhile');
export const CHANGED_MEANWHILE =
  'Your charts changed meanwhile, and the preference was not changed. Please try again.';

/**
 * Changes a user's position preferences and the stored positions of every saved chart as one
 * unit: both are stored, or neither. The positions are computed first, outside any transaction,
 * under the preferences as they will be (`target`, from the values stored now), a few charts at
 * a time in the worker pool, so that other requests go on meanwhile; a computation that fails
 * (the pool busy) throws before anything is stored. Then `change` runs and the positions are
 * written in one transaction, which holds the user's row so that changes of one user's
 * preferences (here or in another process) run one after another. When the charts or the other
 * preferences changed between the two, the work is done again. Answers whether `change` did it
 * (false: refused, nothing stored).
 */
export async function changeWithChartPositions(
  db: Db,
  pool: AstroRunner,
  userId: number,
  target: (stored: Map<string, string>) => ChartPreferences,
  change: (trx: Db) => Promise<boolean>,
): Promise<boolean> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const prefs = target(await positionValues(db, userId));
    const charts = await chartsOf(db, userId);
    const details = await forEachInTurn(pool, charts, (r) => chartDetail(pool, r, prefs));
    const outcome = await inTransaction(db, async (trx): Promise<'done' | 'refused' | 'again'> => {
      await run(trx, sql`UPDATE users SET id = id WHERE id = ${userId}`);
      if (!(await change(trx))) return 'refused';
      const now = await chartsOf(trx, userId);
      if (
        JSON.stringify(await userChartPreferences(trx, userId)) !== JSON.stringify(prefs) ||
        JSON.stringify(now) !== JSON.stringify(charts)
      ) {
        // Undone with the transaction; computed again from what is stored now.
        throw AGAIN;
      }
      for (const [i, r] of charts.entries()) {
        await run(
          trx,
          sql`UPDATE user_clients SET planet_detail = ${details[i]!.planets}, panchang_detail = ${details[i]!.panchang}
              WHERE id = ${r.id} AND user_id = ${userId} AND name = ${r.name} AND date_of_birth = ${r.date_of_birth} AND birth_time = ${r.birth_time}
                AND latitude = ${r.latitude} AND longitude = ${r.longitude} AND timezone = ${r.timezone}`,
        );
      }
      return 'done';
    }).catch((err: unknown) => (err === AGAIN ? ('again' as const) : Promise.reject(err)));
    if (outcome !== 'again') return outcome === 'done';
  }
  throw new FailureReply(CHANGED_MEANWHILE);
}
