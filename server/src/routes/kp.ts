/** KP lists: the 13 bodies and the Placidus house cusps, with the Krishnamurti ayanamsha. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { formOf } from '../form';
import { success } from '../reply';
import { momentFrom, preferencesFor } from './astro-fields';
import type { ApiReply } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';

async function kpReply(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const { moment } = momentFrom(formOf(req));
  return success(await astroFor(app, req).run('kpBodies', moment, await preferencesFor(app, req)));
}

export function kpRoutes(app: FastifyInstance): void {
  app.post('/getkpplanetdetail', async (req) => kpReply(app, req));
  app.post('/getkpcelebrityplanetdetail', async (req) => kpReply(app, req));
}
