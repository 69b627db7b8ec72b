import type { FastifyInstance } from 'fastify';
import { failure, success } from '../reply';

/**
 * Routes for the browser tests only, registered when `ENABLE_TEST_ROUTES=1`:
 * `GET /api/v1/test/last-code?email=` answers the last one-time code mailed to the address.
 */
export function testOnlyRoutes(app: FastifyInstance): void {
  if (!app.config.testRoutes) return;
  app.get('/test/last-code', async (req) => {
    const email = (req.query as { email?: unknown }).email;
    const code = typeof email === 'string' ? app.mailer.lastCode(email) : undefined;
    return code ? success({ code }) : failure('No code was sent to this address');
  });
}
