import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { MAX, dateField, decimalIn, formOf, idOf, idOrZero, oneOf, required, text, timeField, type Form } from '../form';
import { FailureReply, success } from '../reply';
import {
  DEFAULT_CATEGORY_ID,
  categoryList,
  categoryOwned,
  categoryUsable,
  clientList,
  deleteClient,
  type ClientFields,
} from '../store/clients';
import { saveChartWithPositions } from '../store/chart-positions';
import { preferencesFor } from './astro-fields';

export const CHART_NOT_FOUND = 'This chart was not found';
export const CATEGORY_NOT_FOUND = 'This category was not found';
export const BUILT_IN_CATEGORY = 'Built-in categories cannot be changed';

function chartFields(db: FastifyInstance['db'], userId: number, f: Form): ClientFields {
  const categoryText = text(f, 'client_category_id', MAX.short).trim();
  const categoryId = categoryText === '' || categoryText === '0' ? DEFAULT_CATEGORY_ID : idOf(f, 'client_category_id', CATEGORY_NOT_FOUND);
  if (!categoryUsable(db, userId, categoryId)) throw new FailureReply(CATEGORY_NOT_FOUND);
  const timezoneid = text(f, 'timezoneid', MAX.short).trim();
  const groupId = text(f, 'group_id', MAX.short).trim();
  return {
    name: required(f, 'name', 'Enter the name', MAX.name).trim(),
    date_of_birth: dateField(f, 'date_of_birth', 'Enter a valid birth date'),
    birth_time: timeField(f, 'birth_time', 'Enter a valid birth time'),
    birth_place: text(f, 'birth_place', MAX.name * 2).trim() || 'Not Available',
    latitude: decimalIn(f, 'latitude', -90, 90, 'Enter a valid latitude'),
    longitude: decimalIn(f, 'longitude', -180, 180, 'Enter a valid longitude'),
    timezone: decimalIn(f, 'timezone', -14, 14, 'Enter a valid time zone'),
    timezoneid: timezoneid === '' ? '0' : timezoneid,
    group_id: groupId === '' ? '0' : groupId,
    gender: oneOf(f, 'gender', ['0', '1', '2'], 'Unknown gender', '0'),
    client_category_id: categoryId,
    time_format: oneOf(f, 'time_format', ['24H', 'AM', 'PM'], 'Unknown time format', '24H'),
  };
}

/** Saved charts and their categories. */
export function savedChartRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getmyclients', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const categoryId = idOrZero(f, 'client_category_id', CATEGORY_NOT_FOUND);
    if (categoryId !== 0 && !categoryUsable(db, userId, categoryId)) throw new FailureReply(CATEGORY_NOT_FOUND);
    return success(clientList(db, userId, categoryId));
  });

  app.post('/setuserclient', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const clientId = idOrZero(f, 'user_client_id', CHART_NOT_FOUND);
    const saved = await saveChartWithPositions(db, app.astro, userId, clientId, chartFields(db, userId, f), preferencesFor(app, req));
    if (saved === null) throw new FailureReply(CHART_NOT_FOUND);
    return success(String(saved), 'Chart saved');
  });

  // The contract posts the chart's id in `user_id` here; the account comes from the session.
  app.post('/deleteuserclient', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req);
    const clientId = idOf(f, 'user_id', CHART_NOT_FOUND);
    if (!deleteClient(db, userId, clientId)) throw new FailureReply(CHART_NOT_FOUND);
    return success(undefined, 'Chart deleted');
  });

  app.post('/getclientcategories', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    return success(categoryList(db, userId));
  });

  app.post('/createclientcategory', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const name = required(f, 'cat_name', 'Enter Category Name', MAX.name).trim();
    const categoryId = idOrZero(f, 'catid', CATEGORY_NOT_FOUND);
    if (categoryId === 0) {
      db.prepare('INSERT INTO client_categories (user_id, cat_name) VALUES (?, ?)').run(userId, name);
    } else {
      if (!categoryOwned(db, userId, categoryId)) throw new FailureReply(categoryUsable(db, userId, categoryId) ? BUILT_IN_CATEGORY : CATEGORY_NOT_FOUND);
      db.prepare('UPDATE client_categories SET cat_name = ? WHERE id = ? AND user_id = ?').run(name, categoryId, userId);
    }
    return success(categoryList(db, userId), 'Category saved');
  });

  app.post('/deleteclientcategory', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const categoryId = idOf(f, 'catid', CATEGORY_NOT_FOUND);
    if (!categoryOwned(db, userId, categoryId)) throw new FailureReply(categoryUsable(db, userId, categoryId) ? BUILT_IN_CATEGORY : CATEGORY_NOT_FOUND);
    db.transaction(() => {
      // Its charts move to the default category "Client".
      db.prepare('UPDATE user_clients SET client_category_id = ? WHERE user_id = ? AND client_category_id = ?').run(DEFAULT_CATEGORY_ID, userId, categoryId);
      db.prepare('DELETE FROM client_categories WHERE id = ? AND user_id = ?').run(categoryId, userId);
    })();
    return success(categoryList(db, userId), 'Category deleted');
  });
}
