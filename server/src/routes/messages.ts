import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { row, rows, run } from '../db';
import { requireUser, userFromRequest } from '../auth/session';
import { introTexts, portalMessage } from '../content';
import { MAX, formOf, idOf, text } from '../form';
import { FailureReply, success } from '../reply';
import { categoryList } from '../store/clients';
import type { NotificationRow } from '../../../src/app/domain/records';
import { interfaceLanguage } from '../../../src/app/domain/rules';
import { NO_INTRO_TEXT, PAGE_NAME_MISSING } from '../reply-texts';

export const NOTIFICATION_NOT_FOUND = 'This notification was not found';

/** Notifications, the home banner and the screens' intro texts. */
export function messageRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/notificationcount', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const { n } = (await row(
      db,
      sql<{
        n: number;
      }>`SELECT COUNT(*) AS n FROM notifications WHERE user_id = ${userId} AND is_read = 0`,
    ))!;
    return success(n);
  });

  app.post('/notificationlist', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const list = await rows(
      db,
      sql<NotificationRow>`SELECT CAST(id AS TEXT) AS notification_id, heading, message, created_at, is_read FROM notifications WHERE user_id = ${userId} ORDER BY id DESC`,
    );
    return success(list);
  });

  // Opening a notification marks it read.
  app.post('/notificationdetail', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req);
    const id = idOf(f, 'notification_id', NOTIFICATION_NOT_FOUND);
    const found = await row(
      db,
      sql<
        Pick<NotificationRow, 'heading' | 'created_at' | 'message'>
      >`SELECT heading, created_at, message FROM notifications WHERE id = ${id} AND user_id = ${userId}`,
    );
    if (!found) throw new FailureReply(NOTIFICATION_NOT_FOUND);
    await run(
      db,
      sql`UPDATE notifications SET is_read = 1 WHERE id = ${id} AND user_id = ${userId}`,
    );
    return success(found);
  });

  // Open to guests; a signed-in caller also gets their category list.
  app.get('/getportalmessage', async (req) => {
    const userId = await userFromRequest(app, req);
    const lang = (req.query as { langtype?: unknown } | undefined)?.langtype;
    return {
      ...success(portalMessage(lang)),
      clientcategories: await categoryList(db, userId ?? -1),
    };
  });

  // Intro texts are the same for every user, guests included, so no session is asked for. They
  // come in the language `langtype` names; English when it names none or is missing.
  app.post('/pagesubtitlelists', async (req) => {
    const f = formOf(req);
    const page = text(f, 'page_name', MAX.short).trim();
    if (page === '') throw new FailureReply(PAGE_NAME_MISSING);
    const entry = Object.hasOwn(introTexts(), page) ? introTexts()[page] : undefined;
    if (!entry) throw new FailureReply(NO_INTRO_TEXT);
    const texts = entry[interfaceLanguage(text(f, 'langtype', MAX.short))];
    return success([{ page_name: page, name: texts.name, description: texts.description }]);
  });
}
