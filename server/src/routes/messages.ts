import type { FastifyInstance } from 'fastify';
import { requireUser, userFromRequest } from '../auth/session';
import { introTexts, portalMessage } from '../content';
import { MAX, formOf, idOf, text } from '../form';
import { FailureReply, success } from '../reply';
import { categoryList } from '../store/clients';
import type { NotificationRow } from '../../../src/app/domain/records';

export const NOTIFICATION_NOT_FOUND = 'This notification was not found';

/** Notifications, the home banner and the screens' intro texts. */
export function messageRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/notificationcount', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0').get(userId) as { n: number };
    return success(n);
  });

  app.post('/notificationlist', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const rows = db
      .prepare('SELECT CAST(id AS TEXT) AS notification_id, heading, message, created_at, is_read FROM notifications WHERE user_id = ? ORDER BY id DESC')
      .all(userId) as NotificationRow[];
    return success(rows);
  });

  // Opening a notification marks it read.
  app.post('/notificationdetail', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req);
    const id = idOf(f, 'notification_id', NOTIFICATION_NOT_FOUND);
    const row = db.prepare('SELECT heading, created_at, message FROM notifications WHERE id = ? AND user_id = ?').get(id, userId) as
      | Pick<NotificationRow, 'heading' | 'created_at' | 'message'>
      | undefined;
    if (!row) throw new FailureReply(NOTIFICATION_NOT_FOUND);
    db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?').run(id, userId);
    return success(row);
  });

  // Open to guests; a signed-in caller also gets their category list.
  app.get('/getportalmessage', async (req) => {
    const userId = userFromRequest(app, req);
    return { ...success(portalMessage()), clientcategories: categoryList(db, userId ?? -1) };
  });

  // Intro texts are the same for every user, guests included, so no session is asked for.
  app.post('/pagesubtitlelists', async (req) => {
    const f = formOf(req);
    const page = text(f, 'page_name', MAX.short).trim();
    if (page === '') throw new FailureReply('The page name is missing');
    const entry = Object.hasOwn(introTexts(), page) ? introTexts()[page] : undefined;
    if (!entry) throw new FailureReply('No intro text for this page');
    return success([{ page_name: page, name: entry.name, description: entry.description }]);
  });
}
