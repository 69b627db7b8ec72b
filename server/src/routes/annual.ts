/**
 * The annual charts of a running year: Tajik (the solar return) and tithi pravesh (the return of
 * the birth tithi near the birthday). Besides the body list the reply carries `birthtime` (the
 * chart's moment at the birth place's clock), the day-or-night flag (`tajikdn` or `birthdn`) and
 * the running year's life events (`research_data`).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { dateTimeText } from '../astro/time';
import { formOf, text } from '../form';
import { FailureReply, success } from '../reply';
import { momentFrom, preferencesFor } from './astro-fields';
import { researchEvents } from './research-events';
import type { ApiReply } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';

export const MAX_RUNNING_YEAR = 120;
export const RUNNING_YEAR_RANGE = `The running year must be from 1 to ${MAX_RUNNING_YEAR}`;

async function annualReply(
  app: FastifyInstance,
  req: FastifyRequest,
  kind: 'tajik' | 'tithi',
): Promise<ApiReply> {
  const form = formOf(req);
  const { moment, local } = momentFrom(form);
  const yearText = text(form, 'runningyear', 8).trim();
  if (
    !/^[0-9]{1,3}$/.test(yearText) ||
    Number(yearText) < 1 ||
    Number(yearText) > MAX_RUNNING_YEAR
  ) {
    throw new FailureReply(RUNNING_YEAR_RANGE);
  }
  const runningYear = Number(yearText);
  const prefs = await preferencesFor(app, req);
  const { at, bodies, isDay } = await astroFor(app, req).run(
    'annualChart',
    kind,
    moment,
    runningYear,
    prefs,
  );
  const reply = success(bodies);
  reply['birthtime'] = dateTimeText(at, moment.tz);
  reply[kind === 'tajik' ? 'tajikdn' : 'birthdn'] = isDay ? 'Day' : 'Night';
  const md = `${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`;
  const from = `${String(local.year + runningYear - 1).padStart(4, '0')}-${md}`;
  const to = `${String(local.year + runningYear).padStart(4, '0')}-${md}`;
  const role = text(form, 'userrole', 16).trim() === 'celebrity' ? 'celebrity' : 'user';
  reply['research_data'] = await researchEvents(
    app,
    req,
    text(form, 'user_client_id', 32),
    role,
    from,
    to,
  );
  return reply;
}

export function annualRoutes(app: FastifyInstance): void {
  app.post('/gettajikdetails', async (req) => annualReply(app, req, 'tajik'));
  app.post('/gettithipraveshdetails', async (req) => annualReply(app, req, 'tithi'));
}
