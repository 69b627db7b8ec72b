/**
 * Life events of a chart subject for the research views: the signed-in user's own dated notes on
 * that chart. Guests keep no notes on the backend, so they have none.
 */
import { sql } from 'kysely';
import { rows } from '../db';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userFromRequest } from '../auth/session';
import type { ResearchEventRow } from '../../../src/app/domain/records';

interface NoteRow {
  event_date: string;
  description: string;
  date_type: string;
}

/** "yyyy-MM-dd" of a note's date text (year-month-day, parts of one or two digits), or null. */
export function normalDate(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}

/**
 * The events of the chart `clientId` (of the role "user" or "celebrity") dated from `from`
 * (included) to `to` (excluded), both "yyyy-MM-dd"; in date order.
 */
export async function researchEvents(
  app: FastifyInstance,
  req: FastifyRequest,
  clientId: string,
  role: string,
  from: string,
  to: string,
): Promise<ResearchEventRow[]> {
  const userId = await userFromRequest(app, req);
  const id = clientId.trim();
  if (userId === null || !/^[0-9]{1,15}$/.test(id)) return [];
  const notes = await rows(
    app.db,
    sql<NoteRow>`SELECT event_date, description, date_type FROM user_notes WHERE user_id = ${userId} AND user_client_id = ${Number(id)} AND role = ${role === 'celebrity' ? 'celebrity' : 'user'}`,
  );
  return notes
    .map((r) => ({ date: normalDate(r.event_date), r }))
    .filter(
      (x): x is { date: string; r: NoteRow } => x.date !== null && x.date >= from && x.date < to,
    )
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map(({ date, r }) => ({ edate: date, edesc: r.description, dtype: r.date_type }));
}
