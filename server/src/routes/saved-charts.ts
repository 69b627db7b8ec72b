import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { inTransaction, run } from '../db';
import { requireUser } from '../auth/session';
import {
  MAX,
  dateField,
  decimalIn,
  formOf,
  idOf,
  idOrZero,
  oneOf,
  required,
  text,
  timeField,
  type Form,
} from '../form';
import { PLACE_MAX_LENGTH } from '../../../src/app/domain/field-limits';
import { CHART_NOT_FOUND } from '../../../src/app/domain/records';
import { FailureReply, success } from '../reply';
import {
  DEFAULT_CATEGORY_ID,
  categoryList,
  categoryOwned,
  categoryUsable,
  chartListVersion,
  clientChart,
  clientList,
  deleteClient,
  listedClients,
  moveChartListOn,
  type ClientFields,
} from '../store/clients';
import { saveChartWithPositions } from '../store/chart-positions';
import { preferencesFor } from './astro-fields';
import { astroFor } from '../astro/pool-shares';
import {
  CATEGORY_DELETED,
  CATEGORY_SAVED,
  CHART_DELETED,
  CHART_SAVED,
  ENTER_BIRTH_DATE,
  ENTER_BIRTH_TIME,
  ENTER_CATEGORY_NAME,
  ENTER_CHART_NAME,
  ENTER_LATITUDE,
  ENTER_LONGITUDE,
  ENTER_ZONE,
  UNKNOWN_GENDER,
  UNKNOWN_TIME_FORMAT,
} from '../reply-texts';

export { CHART_NOT_FOUND };
export const CATEGORY_NOT_FOUND = 'This category was not found';
export const BUILT_IN_CATEGORY = 'Built-in categories cannot be changed';
export const NOT_MODIFIED = 'Not modified';

/**
 * The version of a list: the category it shows and the account's list version, which every save,
 * delete or move (from this device or another) moves on, so that an unchanged list is told
 * without reading its rows.
 */
function listVersion(categoryId: number, accountVersion: string): string {
  return `${categoryId}.${accountVersion}`;
}

async function chartFields(
  db: FastifyInstance['db'],
  userId: number,
  f: Form,
): Promise<ClientFields> {
  const categoryText = text(f, 'client_category_id', MAX.short).trim();
  const categoryId =
    categoryText === '' || categoryText === '0'
      ? DEFAULT_CATEGORY_ID
      : idOf(f, 'client_category_id', CATEGORY_NOT_FOUND);
  if (!(await categoryUsable(db, userId, categoryId))) throw new FailureReply(CATEGORY_NOT_FOUND);
  const timezoneid = text(f, 'timezoneid', MAX.short).trim();
  const groupId = text(f, 'group_id', MAX.short).trim();
  return {
    name: required(f, 'name', ENTER_CHART_NAME, MAX.name).trim(),
    date_of_birth: dateField(f, 'date_of_birth', ENTER_BIRTH_DATE),
    birth_time: timeField(f, 'birth_time', ENTER_BIRTH_TIME),
    birth_place: text(f, 'birth_place', PLACE_MAX_LENGTH).trim() || 'Not Available',
    latitude: decimalIn(f, 'latitude', -90, 90, ENTER_LATITUDE),
    longitude: decimalIn(f, 'longitude', -180, 180, ENTER_LONGITUDE),
    timezone: decimalIn(f, 'timezone', -14, 14, ENTER_ZONE),
    timezoneid: timezoneid === '' ? '0' : timezoneid,
    group_id: groupId === '' ? '0' : groupId,
    gender: oneOf(f, 'gender', ['0', '1', '2'], UNKNOWN_GENDER, '0'),
    client_category_id: categoryId,
    time_format: oneOf(f, 'time_format', ['24H', 'AM', 'PM'], UNKNOWN_TIME_FORMAT, '24H'),
  };
}

/** Refuses a change of a category that is not the user's own (a built-in one, or another's). */
async function mayChangeCategory(
  db: FastifyInstance['db'],
  userId: number,
  categoryId: number,
): Promise<void> {
  if (await categoryOwned(db, userId, categoryId)) return;
  throw new FailureReply(
    (await categoryUsable(db, userId, categoryId)) ? BUILT_IN_CATEGORY : CATEGORY_NOT_FOUND,
  );
}

/** Saved charts and their categories. */
export function savedChartRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getmyclients', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const categoryId = idOrZero(f, 'client_category_id', CATEGORY_NOT_FOUND);
    if (categoryId !== 0 && !(await categoryUsable(db, userId, categoryId)))
      throw new FailureReply(CATEGORY_NOT_FOUND);
    // A list screen names the version of the rows it holds (empty for none): it gets the rows
    // without the stored results, or only the version when its rows are still the current ones.
    if (f['list_version'] === undefined) return success(await clientList(db, userId, categoryId));
    // The version is read before the rows: a write in between gives rows newer than the
    // version, which costs one more download, never a list held as current when it is not.
    const version = listVersion(categoryId, await chartListVersion(db, userId));
    if (text(f, 'list_version', MAX.short) === version)
      return { ...success(undefined, NOT_MODIFIED), version };
    return { ...success(await listedClients(db, userId, categoryId)), version };
  });

  app.post('/getclientchart', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const chart = await clientChart(db, userId, idOf(f, 'user_client_id', CHART_NOT_FOUND));
    if (chart === undefined) throw new FailureReply(CHART_NOT_FOUND);
    return success(chart);
  });

  app.post('/setuserclient', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const clientId = idOrZero(f, 'user_client_id', CHART_NOT_FOUND);
    const saved = await saveChartWithPositions(
      db,
      astroFor(app, req),
      userId,
      clientId,
      await chartFields(db, userId, f),
      await preferencesFor(app, req),
    );
    if (saved === null) throw new FailureReply(CHART_NOT_FOUND);
    return success(String(saved), CHART_SAVED);
  });

  // The contract posts the chart's id in `user_id` here; the account comes from the session.
  app.post('/deleteuserclient', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req);
    const clientId = idOf(f, 'user_id', CHART_NOT_FOUND);
    if (!(await deleteClient(db, userId, clientId))) throw new FailureReply(CHART_NOT_FOUND);
    return success(undefined, CHART_DELETED);
  });

  app.post('/getclientcategories', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    return success(await categoryList(db, userId));
  });

  app.post('/createclientcategory', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const name = required(f, 'cat_name', ENTER_CATEGORY_NAME, MAX.name).trim();
    const categoryId = idOrZero(f, 'catid', CATEGORY_NOT_FOUND);
    if (categoryId !== 0) await mayChangeCategory(db, userId, categoryId);
    await inTransaction(db, async (trx) => {
      await run(
        trx,
        categoryId === 0
          ? sql`INSERT INTO client_categories (user_id, cat_name) VALUES (${userId}, ${name})`
          : sql`UPDATE client_categories SET cat_name = ${name} WHERE id = ${categoryId} AND user_id = ${userId}`,
      );
      await moveChartListOn(trx, userId);
    });
    return success(await categoryList(db, userId), CATEGORY_SAVED);
  });

  app.post('/deleteclientcategory', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const categoryId = idOf(f, 'catid', CATEGORY_NOT_FOUND);
    await mayChangeCategory(db, userId, categoryId);
    await inTransaction(db, async (trx) => {
      // Its charts move to the default category "Client".
      await run(
        trx,
        sql`UPDATE user_clients SET client_category_id = ${DEFAULT_CATEGORY_ID} WHERE user_id = ${userId} AND client_category_id = ${categoryId}`,
      );
      await run(
        trx,
        sql`DELETE FROM client_categories WHERE id = ${categoryId} AND user_id = ${userId}`,
      );
      await moveChartListOn(trx, userId);
    });
    return success(await categoryList(db, userId), CATEGORY_DELETED);
  });
}
