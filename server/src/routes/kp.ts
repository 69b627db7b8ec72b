/**
 * KP lists: the 13 bodies and the Placidus house cusps, with the Krishnamurti ayanamsha. The reply
 * also names the house system (`house_system`: "placidus", or "porphyry" inside the polar circles
 * where Placidus has no solution); callers that do not know the field ignore it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { formOf } from '../form';
import { success } from '../reply';
import { momentFrom, preferencesFor } from './astro-fields';
import type { ApiReply } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';

async function kpReply(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const { moment } = momentFrom(formOf(req));
  const kp = await astroFor(app, req).run('kpBodies', moment, await preferencesFor(app, req));
  return { ...success(kp.list), house_system: kp.houseSystem };
}

export function kpRoutes(app: FastifyInstance): void {
  app.post('/getkpplanetdetail', async (req) => kpReply(app, req));
  app.post('/getkpcelebrityplanetdetail', async (req) => kpReply(app, req));
}
