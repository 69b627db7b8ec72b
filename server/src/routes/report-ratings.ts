import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/session';
import { MAX, formOf, intIn, required, text } from '../form';
import { success } from '../reply';
import type { ReportRatingSummary } from '../../../src/app/domain/records';

/** The average (one decimal) and the number of ratings of a report type. */
export function ratingSummary(db: FastifyInstance['db'], reportType: string): ReportRatingSummary {
  const row = db.prepare('SELECT AVG(rating) AS avg, COUNT(*) AS n FROM report_ratings WHERE report_type = ?').get(reportType) as {
    avg: number | null;
    n: number;
  };
  return { average_rating: row.avg === null ? 0 : Math.round(row.avg * 10) / 10, total_user_rating: row.n };
}

/** Star ratings of the ordered reports; rating the same report again replaces the rating. */
export function reportRatingRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post('/getreportrating', async (req) => {
    const f = formOf(req);
    requireUser(app, req);
    const reportType = required(f, 'report_type', 'The report type is missing', MAX.short).trim().toLowerCase();
    return success(ratingSummary(db, reportType));
  });

  app.post('/setreportrating', async (req) => {
    const f = formOf(req);
    const userId = requireUser(app, req, f['user_id'] ?? '');
    const reportType = required(f, 'report_type', 'The report type is missing', MAX.short).trim().toLowerCase();
    const rating = intIn(f, 'rating', 1, 5, 'Please choose from 1 to 5 stars');
    db.prepare(
      `INSERT INTO report_ratings (user_id, report_type, report_id, user_client_id, rating, device_type, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, report_type, report_id) DO UPDATE SET rating = excluded.rating, user_client_id = excluded.user_client_id,
         device_type = excluded.device_type, updated_at = excluded.updated_at`,
    ).run(
      userId,
      reportType,
      text(f, 'report_id', MAX.short).trim(),
      text(f, 'user_client_id', MAX.short).trim(),
      rating,
      text(f, 'device_type', MAX.short).trim(),
      Date.now(),
    );
    return { ...success(undefined, 'Thank you for rating this report'), report_data: ratingSummary(db, reportType) };
  });
}
