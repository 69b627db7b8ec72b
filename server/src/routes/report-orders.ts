import { sql } from 'kysely';
import { row } from '../db';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { MAX, formOf, text } from '../form';
import { FailureReply, success } from '../reply';
import { subjectFor } from './astro-fields';
import {
  REPORT_FOR_ONE_CHART,
  REPORT_NOT_ORDERABLE,
  REPORT_ORDER_PLACED,
  TWO_DIFFERENT_CHARTS,
} from '../reply-texts';

/** The report types that can be ordered, as the order screens send them. */
export const ORDERABLE_REPORT_TYPES: readonly string[] = Object.freeze([
  'astakvarga report',
  'atma karak 7',
  'atma karak 8',
  'division chart',
  'horoscope 101',
  'horoscope summary',
  'lal kitab',
  'match making',
  'miy report',
  'panchang report',
  'pending karma',
]);

const MATCH_MAKING = 'match making';

/**
 * Report orders of signed-in users. The order is stored for the user and answered with its id,
 * which the user's rating of the report then names; generating and mailing the report is the
 * production backend's work. A guest (no session) is refused, and every chart named must be the
 * user's own (or, for a celebrity order, a chart of the library).
 */
export function reportOrderRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/savereportorder', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const reportType = text(f, 'reporttype', MAX.short).trim().toLowerCase();
    if (!ORDERABLE_REPORT_TYPES.includes(reportType)) throw new FailureReply(REPORT_NOT_ORDERABLE);
    const userType = text(f, 'usertype', MAX.short).trim() === 'celebrity' ? 'celebrity' : 'user';
    const chartId = text(f, 'user_client_id', MAX.short).trim();
    const femaleId = text(f, 'user_female_client_id', MAX.short).trim() || '0';
    if (reportType === MATCH_MAKING) {
      // Both charts of a match are saved charts of the user, and two different ones.
      await subjectFor(app, req, chartId, 'user');
      await subjectFor(app, req, femaleId, 'user');
      if (chartId === femaleId) throw new FailureReply(TWO_DIFFERENT_CHARTS);
    } else {
      await subjectFor(app, req, chartId, userType);
      if (femaleId !== '0') throw new FailureReply(REPORT_FOR_ONE_CHART);
    }
    const deviceType = text(f, 'devicetype', MAX.short).trim() === 'ios' ? 'ios' : 'android';
    const created = await row(
      db,
      sql<{
        id: number;
      }>`INSERT INTO report_orders (user_id, report_type, user_client_id, user_female_client_id, user_type, device_type, created_at)
        VALUES (${userId}, ${reportType}, ${chartId}, ${femaleId}, ${userType}, ${deviceType}, ${Date.now()}) RETURNING id`,
    );
    const reply = success(undefined, REPORT_ORDER_PLACED);
    reply['report_id'] = String(created!.id);
    return reply;
  });
}
