import { randomBytes } from 'node:crypto';
import { sql, type RawBuilder } from 'kysely';
import { inTransaction, row, rows, run, type Db } from '../db';
import type {
  ClientCategoryRecord,
  ClientRecord,
  PanchangRecord,
} from '../../../src/app/domain/records';

/** The built-in category new charts go to, and where the charts of a deleted category move. */
export const DEFAULT_CATEGORY_ID = 2;
/** Owner id of the built-in categories. */
export const BUILT_IN_OWNER = -1;

interface CategoryRow {
  id: number;
  user_id: number;
  cat_name: string;
}

/** The built-in categories and the user's own, in order of creation. */
export async function categoryList(db: Db, userId: number): Promise<ClientCategoryRecord[]> {
  const found = await rows(
    db,
    sql<CategoryRow>`SELECT id, user_id, cat_name FROM client_categories WHERE user_id IN (${BUILT_IN_OWNER}, ${userId}) ORDER BY id`,
  );
  return found.map((r) => ({
    id: String(r.id),
    cat_name: r.cat_name,
    user_id: r.user_id === BUILT_IN_OWNER ? BUILT_IN_OWNER : String(r.user_id),
  }));
}

/**
 * Moves the version of the user's chart lists on: every write of a chart or a category runs it in
 * its own transaction. A new random value, not a count, so that no earlier state (of this
 * database or a copy restored from before) is ever taken for the current one.
 */
export async function moveChartListOn(db: Db, userId: number): Promise<void> {
  await run(
    db,
    sql`UPDATE users SET chart_list_version = ${randomBytes(12).toString('base64url')} WHERE id = ${userId}`,
  );
}

/** The version of the user's chart lists as stored now ('' before the first write). */
export async function chartListVersion(db: Db, userId: number): Promise<string> {
  const found = await row(
    db,
    sql<{ v: string }>`SELECT chart_list_version AS v FROM users WHERE id = ${userId}`,
  );
  return found?.v ?? '';
}

/** Whether the user may file charts under the category (a built-in one or their own). */
export async function categoryUsable(db: Db, userId: number, categoryId: number): Promise<boolean> {
  return (
    (await row(
      db,
      sql`SELECT 1 AS found FROM client_categories WHERE id = ${categoryId} AND user_id IN (${BUILT_IN_OWNER}, ${userId})`,
    )) !== undefined
  );
}

/** Whether the category is the user's own (built-in ones are never). */
export async function categoryOwned(db: Db, userId: number, categoryId: number): Promise<boolean> {
  return (
    (await row(
      db,
      sql`SELECT 1 AS found FROM client_categories WHERE id = ${categoryId} AND user_id = ${userId}`,
    )) !== undefined
  );
}

/** A stored chart: its birth data as posted, its owner and what was computed when it was saved. */
export interface ClientRow extends ClientFields {
  id: number;
  user_id: number;
  planet_detail: string;
  panchang_detail: string;
}

/**
 * The chart as the app reads it, with the planets and panchang stored when it was saved (an empty
 * `response_data` and no panchang record when its birth data could not be read).
 */
export function clientRecord(r: ClientRow): ClientRecord {
  return {
    id: String(r.id),
    user_id: String(r.user_id),
    name: r.name,
    birth_place: r.birth_place,
    date_of_birth: r.date_of_birth,
    birth_time: r.birth_time,
    latitude: r.latitude,
    longitude: r.longitude,
    timezone: r.timezone,
    timezoneid: r.timezoneid,
    group_id: r.group_id,
    gender: r.gender,
    client_category_id: String(r.client_category_id),
    time_format: r.time_format,
    planet_detail_result: { response_data: r.planet_detail },
    ...(r.panchang_detail
      ? { panchang_detail_result: JSON.parse(r.panchang_detail) as PanchangRecord }
      : {}),
  };
}

/** The user's charts, of one category or (0) of all. */
export async function clientList(
  db: Db,
  userId: number,
  categoryId: number,
): Promise<ClientRecord[]> {
  return (await chartRows(db, userId, categoryId, sql.raw('*'))).map(clientRecord);
}

/** The user's chart rows, of one category or (0) of all, with the columns named. */
function chartRows(
  db: Db,
  userId: number,
  categoryId: number,
  columns: RawBuilder<unknown>,
): Promise<ClientRow[]> {
  return rows(
    db,
    categoryId === 0
      ? sql<ClientRow>`SELECT ${columns} FROM user_clients WHERE user_id = ${userId} ORDER BY id`
      : sql<ClientRow>`SELECT ${columns} FROM user_clients WHERE user_id = ${userId} AND client_category_id = ${categoryId} ORDER BY id`,
  );
}

/** The columns of a chart without what was computed when it was saved. */
const LISTED_COLUMNS = sql.raw(
  'id, user_id, name, date_of_birth, birth_time, birth_place, latitude, longitude, timezone, timezoneid, group_id, gender, client_category_id, time_format',
);

/** A chart as the lists show it: its birth data, without the stored planets and panchang. */
export type ListedClientRecord = Omit<
  ClientRecord,
  'planet_detail_result' | 'panchang_detail_result'
>;

/** The user's charts for a list, of one category or (0) of all, without the stored results. */
export async function listedClients(
  db: Db,
  userId: number,
  categoryId: number,
): Promise<ListedClientRecord[]> {
  const found = await chartRows(db, userId, categoryId, LISTED_COLUMNS);
  return found.map((r) => {
    const {
      planet_detail_result: _p,
      panchang_detail_result: _c,
      ...listed
    } = clientRecord({
      ...r,
      planet_detail: '',
      panchang_detail: '',
    });
    return listed;
  });
}

/** One of the user's charts with its stored planets and panchang; undefined when it is not theirs. */
export async function clientChart(
  db: Db,
  userId: number,
  clientId: number,
): Promise<ClientRecord | undefined> {
  const found = await row(
    db,
    sql<ClientRow>`SELECT * FROM user_clients WHERE id = ${clientId} AND user_id = ${userId}`,
  );
  return found && clientRecord(found);
}

export async function clientOwned(db: Db, userId: number, clientId: number): Promise<boolean> {
  return (
    (await row(
      db,
      sql`SELECT 1 AS found FROM user_clients WHERE id = ${clientId} AND user_id = ${userId}`,
    )) !== undefined
  );
}

/** The birth data of a chart, as posted. */
export interface ClientFields {
  name: string;
  date_of_birth: string;
  birth_time: string;
  birth_place: string;
  latitude: string;
  longitude: string;
  timezone: string;
  timezoneid: string;
  group_id: string;
  gender: string;
  client_category_id: number;
  time_format: string;
}

const COLUMNS = [
  'name',
  'date_of_birth',
  'birth_time',
  'birth_place',
  'latitude',
  'longitude',
  'timezone',
  'timezoneid',
  'group_id',
  'gender',
  'client_category_id',
  'time_format',
] as const satisfies readonly (keyof ClientFields)[];

/**
 * Saves a new chart (id 0) or the user's chart `clientId`; answers the chart's id, or null when it
 * is not theirs. Run it in a transaction: it moves the list version on.
 */
export async function saveClient(
  db: Db,
  userId: number,
  clientId: number,
  c: ClientFields,
  now = Date.now(),
): Promise<number | null> {
  const values = COLUMNS.map((k) => c[k]);
  if (clientId === 0) {
    const created = await row(
      db,
      sql<{
        id: number;
      }>`INSERT INTO user_clients (user_id, ${sql.join(COLUMNS.map((k) => sql.ref(k)))}, created_at, updated_at)
        VALUES (${userId}, ${sql.join(values)}, ${now}, ${now}) RETURNING id`,
    );
    await moveChartListOn(db, userId);
    return created!.id;
  }
  const changes = COLUMNS.map((k, i) => sql`${sql.ref(k)} = ${values[i]}`);
  const changed = await run(
    db,
    sql`UPDATE user_clients SET ${sql.join(changes)}, updated_at = ${now} WHERE id = ${clientId} AND user_id = ${userId}`,
  );
  if (changed !== 1) return null;
  await moveChartListOn(db, userId);
  return clientId;
}

/** Deletes the user's chart with its notes; answers false when it is not theirs. */
export function deleteClient(db: Db, userId: number, clientId: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    if (
      (await run(
        trx,
        sql`DELETE FROM user_clients WHERE id = ${clientId} AND user_id = ${userId}`,
      )) !== 1
    )
      return false;
    await moveChartListOn(trx, userId);
    await run(
      trx,
      sql`DELETE FROM user_notes WHERE user_id = ${userId} AND role = 'user' AND user_client_id = ${clientId}`,
    );
    await run(
      trx,
      sql`DELETE FROM bio_notes WHERE user_id = ${userId} AND role = 'user' AND user_client_id = ${clientId}`,
    );
    return true;
  });
}
