/**
 * Planet positions of a moment and place: the natal and transit lists, the question moment, the
 * planet-speed report and the current and neighbouring sign stays of the slow planets.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encodingFor, sendReplyBytes } from '../compression';
import type { EphemerisBody } from '../astro/positions';
import { chartSpeedRows } from '../astro/tasks';
import { parseUtcText } from '../astro/transits';
import { YEAR_RANGE_MESSAGE, formOf, readDate, text } from '../form';
import { FailureReply, failure, success } from '../reply';
import { momentFrom, preferencesFor, subjectFor } from './astro-fields';
import type { ApiReply, TransitMasterRow } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';
import {
  CHART_TYPE_NOT_VALID,
  DIRECTION_NOT_VALID,
  PLANET_NOT_VALID,
  STAY_DATES_NOT_VALID,
} from '../reply-texts';

export { chartSpeedRows };

function flagOf(value: string): boolean {
  return value.trim() === '1';
}

/**
 * The body list of the posted moment, with the speed rows when `planet_speed_flag` is "1": the
 * worker hands back the finished reply, which is written as it is.
 */
async function positionsReply(
  app: FastifyInstance,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const form = formOf(req);
  const { moment } = momentFrom(form);
  const bytype = text(form, 'bytype', 8).trim();
  if (bytype !== '' && bytype !== '0' && bytype !== '1')
    throw new FailureReply(CHART_TYPE_NOT_VALID);
  const withSpeeds = flagOf(text(form, 'planet_speed_flag', 8));
  const prefs = await preferencesFor(app, req);
  const bytes = await astroFor(app, req).run(
    'chartReply',
    moment.utc.getTime(),
    moment.latitude,
    moment.longitude,
    moment.tz,
    prefs.ayanamsha,
    prefs.node,
    prefs.mandiPosition,
    withSpeeds,
    encodingFor(req),
  );
  return sendReplyBytes(reply, bytes);
}

/** The planet-speed report: each body's speed on the birthday of every year of life, and the speeds at birth. */
async function speedReport(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  const role = text(form, 'user_type', 16).trim() === 'celebrity' ? 'celebrity' : 'user';
  const subject = await subjectFor(app, req, text(form, 'client_id', 32), role);
  const prefs = await preferencesFor(app, req);
  const { series, atBirth } = await astroFor(app, req).run(
    'speedReport',
    subject.local,
    subject.moment.tz,
    subject.moment.utc,
    prefs.ayanamsha,
  );
  const reply = success(series);
  reply['planet_speed'] = atBirth;
  return reply;
}

const SLOW_BODIES = ['Saturn', 'Jupiter', 'Rahu', 'Ketu'] as const;

/** Sign stays: the current ones (all fields empty) or the stay before or after a given one. */
async function majorTransits(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  const planet = text(form, 'planet', 32).trim();
  const movement = text(form, 'movement_type', 16).trim();
  const startText = text(form, 'start_date', 32);
  const endText = text(form, 'end_date', 32);
  const row = (s: TransitMasterRow) => ({
    planet: s.planet,
    sign: s.sign,
    degree: s.degree,
    transit_date: s.transit_date,
    end_date: s.end_date,
  });
  if (planet === '' && movement === '') {
    return success(
      (await astroFor(app, req).run('currentStays', [...SLOW_BODIES], new Date())).map(row),
    );
  }
  if (!(SLOW_BODIES as readonly string[]).includes(planet)) return failure(PLANET_NOT_VALID);
  if (movement !== 'prev' && movement !== 'next') return failure(DIRECTION_NOT_VALID);
  const days = [readDate(startText, true), readDate(endText, true)];
  if (days.includes('out-of-range')) return failure(YEAR_RANGE_MESSAGE);
  if (days.some((d) => typeof d === 'string')) return failure(STAY_DATES_NOT_VALID);
  const start = parseUtcText(startText);
  const end = parseUtcText(endText);
  if (!start || !end || end < start) return failure(STAY_DATES_NOT_VALID);
  // Ketu's stays are shown from Rahu's: stepping either node steps Rahu.
  const body: EphemerisBody = planet === 'Ketu' ? 'Rahu' : (planet as (typeof SLOW_BODIES)[number]);
  return success([row(await astroFor(app, req).run('neighbourStay', body, start, end, movement))]);
}

export function positionRoutes(app: FastifyInstance): void {
  // Their replies come finished, compressed as the client asked: the compression plugin has
  // nothing to do on them.
  const finished = { compress: false } as const;
  app.post('/getplanetdetailbytype', finished, async (req, reply) =>
    positionsReply(app, req, reply),
  );
  app.post('/getcelebrityplanetdetail', finished, async (req, reply) =>
    positionsReply(app, req, reply),
  );
  app.post('/getprashnatransit', async (req) => {
    const { moment } = momentFrom(formOf(req));
    return success(
      await astroFor(app, req).run('chartBodies', moment, await preferencesFor(app, req)),
    );
  });
  app.post('/getspeedofplanets', async (req) => speedReport(app, req));
  app.post('/majortransitplanet', async (req) => majorTransits(app, req));
}
