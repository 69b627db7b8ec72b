import { sql } from 'kysely';
import { row, run } from '../db';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { MAX, formOf, intIn, required, text } from '../form';
import { FailureReply, success } from '../reply';
import type { ReportRatingSummary } from '../../../src/app/domain/records';
import { REPORT_TYPE_MISSING, STARS_RANGE, THANKS_FOR_RATING } from '../reply-texts';

/** The average (one decimal) and the number of ratings of a report type. */
export async function ratingSummary(
  db: FastifyInstance['db'],
  reportType: string,
): Promise<ReportRatingSummary> {
  const found = (await row(
    db,
    sql<{
      avg: number | null;
      n: number;
    }>`SELECT AVG(rating) AS avg, COUNT(*) AS n FROM report_ratings WHERE report_type = ${reportType}`,
  ))!;
  return {
    average_rating: found.avg === null ? 0 : Math.round(found.avg * 10) / 10,
    total_user_rating: found.n,
  };
}

export const NOT_YOUR_ORDER = 'You can rate only a report you have ordered';

/**
 * Star ratings of the ordered reports: a rating names a report order of the rating user, of the
 * same report type; rating the same order again replaces the rating.
 */
export function reportRatingRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getreportrating', async (req) => {
    const f = formOf(req);
    await requireUser(app, req);
    const reportType = required(f, 'report_type', REPORT_TYPE_MISSING, MAX.short)
      .trim()
      .toLowerCase();
    return success(await ratingSummary(db, reportType));
  });

  app.post('/setreportrating', async (req) => {
    const f = formOf(req);
    const userId = await requireUser(app, req, f['user_id'] ?? '');
    const reportType = required(f, 'report_type', REPORT_TYPE_MISSING, MAX.short)
      .trim()
      .toLowerCase();
    const rating = intIn(f, 'rating', 1, 5, STARS_RANGE);
    const reportId = text(f, 'report_id', MAX.short).trim();
    const order = /^[1-9][0-9]{0,15}$/.test(reportId)
      ? await row(
          db,
          sql<{
            id: number;
          }>`SELECT id FROM report_orders WHERE id = ${Number(reportId)} AND user_id = ${userId} AND report_type = ${reportType}`,
        )
      : undefined;
    if (!order) throw new FailureReply(NOT_YOUR_ORDER);
    await run(
      db,
      sql`INSERT INTO report_ratings (user_id, report_type, report_id, user_client_id, rating, device_type, updated_at)
        VALUES (${userId}, ${reportType}, ${reportId}, ${text(f, 'user_client_id', MAX.short).trim()}, ${rating}, ${text(f, 'device_type', MAX.short).trim()}, ${Date.now()})
        ON CONFLICT (user_id, report_type, report_id) DO UPDATE SET rating = excluded.rating, user_client_id = excluded.user_client_id,
          device_type = excluded.device_type, updated_at = excluded.updated_at`,
    );
    return {
      ...success(undefined, THANKS_FOR_RATING),
      report_data: await ratingSummary(db, reportType),
    };
  });
}
