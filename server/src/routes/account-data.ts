/*
 * Answers three posts of a signed-in user: mailing an export of their stored data, deleting the
 * account, and storing feedback. The handlers take the user id that requireUser returns, and their
 * later reads and writes use that id rather than the posted field. The export is gathered first as
 * one plain object, then turned into JSON and handed to the mailer as an attachment. Refusals are
 * thrown as FailureReply, which ends a handler before its later steps run.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { rows, run } from '../db';
import { requireUser } from '../auth/session';
import { MAX, formOf, intIn, required, text } from '../form';
import { FailureReply, success } from '../reply';
import { exportText, mailLanguage } from '../mail-texts';
import { categoryList, clientList } from '../store/clients';
import { readPreferences } from '../store/preferences';
import { accountRecord, deleteAccountData, timestampText, userById } from '../store/users';
import {
  ACCOUNT_DELETED,
  ACCOUNT_GONE,
  ENTER_FEEDBACK,
  EXPORT_ON_ITS_WAY,
  RATING_RANGE,
  THANKS_FOR_FEEDBACK,
  UNKNOWN_ACCOUNT_REQUEST,
} from '../reply-texts';

/** Everything kept for a user, as the data export mails it. */
export async function exportOf(
  db: FastifyInstance['db'],
  userId: number,
): Promise<Record<string, unknown>> {
  const user = await userById(db, userId);
  if (!user) throw new FailureReply(ACCOUNT_GONE);
  // Takes is_admin out of the record, so the mailed account holds the other fields of
  // accountRecord without it.
  const { is_admin: _admin, ...account } = accountRecord(user);
  // Categories with user_id -1 are left out, and charts go without planet_detail_result. The three
  // queries name their columns, so a column added to those tables stays out of the export until it
  // is listed here.
  return {
    exported_at: timestampText(Date.now()),
    account,
    preferences: await readPreferences(db, userId),
    categories: (await categoryList(db, userId)).filter((c) => c.user_id !== -1),
    charts: (await clientList(db, userId, 0)).map(
      ({ planet_detail_result: _p, ...chart }) => chart,
    ),
    notes: await rows(
      db,
      sql`SELECT id, user_client_id, role, event_date, date_type, description, event_category_id FROM user_notes WHERE user_id = ${userId} ORDER BY id`,
    ),
    biography_notes: await rows(
      db,
      sql`SELECT user_client_id, role, note FROM bio_notes WHERE user_id = ${userId}`,
    ),
    report_ratings: await rows(
      db,
      sql`SELECT report_type, report_id, user_client_id, rating FROM report_ratings WHERE user_id = ${userId}`,
    ),
  };
}

/** The data export, account deletion and feedback. */
export function accountDataRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/exportdata', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const data = await exportOf(db, userId);
    // The export goes to the address in the account record; an address posted in the form is not
    // read.
    const email = String((data['account'] as { email: string }).email);
    const lang = await mailLanguage(db, userId, text(f, 'langtype', MAX.short));
    // The send is not awaited, so the reply does not tell whether the mail was delivered.
    app.mailer.send({
      to: email,
      ...exportText(lang),
      attachment: { name: `orvanta-export-${userId}.json`, content: JSON.stringify(data, null, 2) },
    });
    return success(undefined, EXPORT_ON_ITS_WAY);
  });

  app.post('/deleteaccount', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    // Checked before anything is deleted: " 2 " passes after trimming, while "1" or an empty
    // status is refused and the data stays.
    if (text(f, 'status', MAX.short).trim() !== '2')
      throw new FailureReply(UNKNOWN_ACCOUNT_REQUEST);
    // The account and all its data go at once, which keeps the promise of deletion within 7 days.
    await deleteAccountData(db, userId);
    return success(undefined, ACCOUNT_DELETED);
  });

  app.post('/userfeedback', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const feedback = required(f, 'feedback', ENTER_FEEDBACK, MAX.text);
    const rating = intIn(f, 'rating', 1, 10, RATING_RANGE);
    await run(
      db,
      sql`INSERT INTO feedback (user_id, feedback, rating, appversion, useragent, ipaddress, created_at)
        VALUES (${userId}, ${feedback}, ${rating}, ${text(f, 'appversion', MAX.short).trim()}, ${text(f, 'useragent', MAX.device).trim()}, ${text(f, 'ipaddress', MAX.short).trim()}, ${Date.now()})`,
    );
    return success(undefined, THANKS_FOR_FEEDBACK);
  });
}
