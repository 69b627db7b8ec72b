import type { FastifyInstance } from 'fastify';
import { success } from '../reply';

/** `/checkappversion`: 0 means the installed version is current (1 forced update, 2 optional, 3 maintenance). */
export function appVersionRoutes(app: FastifyInstance): void {
  app.post('/checkappversion', async () => success({ status: 0 }));
}
