import type { FastifyInstance } from 'fastify';
import { failure, success } from '../reply';

/** Where the page's Content-Security-Policy sends its violation reports while the test routes are on. */
export const CSP_REPORT_PATH = '/api/v1/test/csp-report';
const MAX_REPORTS = 100;

/**
 * Routes for the browser tests only, registered when `ENABLE_TEST_ROUTES=1`:
 * `GET /api/v1/test/last-code?email=` answers the last one-time code mailed to the address;
 * `POST /api/v1/test/csp-report` takes the browser's Content-Security-Policy violation reports and
 * `GET /api/v1/test/csp-reports` answers those received.
 */
export function testOnlyRoutes(app: FastifyInstance): void {
  if (!app.config.testRoutes) return;
  app.get('/test/last-code', async (req) => {
    const email = (req.query as { email?: unknown }).email;
    const code = typeof email === 'string' ? app.mailer.lastCode(email) : undefined;
    return code ? success({ code }) : failure('No code was sent to this address');
  });
  const reports: string[] = [];
  for (const type of ['application/csp-report', 'application/reports+json']) {
    app.addContentTypeParser(type, { parseAs: 'string' }, (_req, body, done) => done(null, body));
  }
  app.post('/test/csp-report', async (req) => {
    if (reports.length < MAX_REPORTS)
      reports.push(typeof req.body === 'string' ? req.body : JSON.stringify(req.body));
    return success();
  });
  app.get('/test/csp-reports', async () => success(reports));
}
