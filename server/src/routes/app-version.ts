import type { FastifyInstance } from 'fastify';

/**
 * `/checkappversion`: `data` 0 means the installed version is current (1 forced update,
 * 2 optional update, 3 maintenance, each with `message` as the text to show).
 */
export function appVersionRoutes(app: FastifyInstance): void {
  app.post('/checkappversion', async () => ({ response: 'success', message: '', data: 0 }));
}
