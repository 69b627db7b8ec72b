/**
 * Planet positions of a moment and place: the natal and transit lists, the question moment, the
 * planet-speed report and the current and neighbouring sign stays of the slow planets.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { chartBodies, type ChartMoment, type ChartPreferences } from '../astro/chart';
import { siderealSpeed, type EphemerisBody } from '../astro/positions';
import { SPEED_REPORT_BODIES, speedRow } from '../astro/speeds';
import { dayMonthYearText, localToUtc } from '../astro/time';
import { neighbourStay, parseUtcText, stayAt } from '../astro/transits';
import { formOf, text } from '../form';
import { FailureReply, failure, success } from '../reply';
import { momentFrom, preferencesFor, subjectFor } from './astro-fields';
import type { ApiReply, PlanetSpeedRow, TransitMasterRow } from '../../../src/app/domain/records';

/** Speed rows of a chart's bodies, named as in its list (Rahu and Ketu of the preferred pair). */
export function chartSpeedRows(m: ChartMoment, prefs: ChartPreferences): PlanetSpeedRow[] {
  const trueNodes = String(prefs.node).trim() === 'true';
  const bodies: ReadonlyArray<readonly [string, EphemerisBody]> = [
    ['Sun', 'Sun'], ['Moon', 'Moon'], ['Mars', 'Mars'], ['Mercury', 'Mercury'], ['Jupiter', 'Jupiter'], ['Venus', 'Venus'], ['Saturn', 'Saturn'],
    ['Rahu', trueNodes ? 'True Rahu' : 'Rahu'], ['Ketu', trueNodes ? 'True Ketu' : 'Ketu'], ['Uranus', 'Uranus'], ['Neptune', 'Neptune'], ['Pluto', 'Pluto'],
  ];
  return bodies.map(([label, body]) => speedRow(body, m.utc, prefs.ayanamsha, label));
}

function flagOf(value: string): boolean {
  return value.trim() === '1';
}

/** The body list of the posted moment, with the speed rows when `planet_speed_flag` is "1". */
function positionsReply(app: FastifyInstance, req: FastifyRequest): ApiReply {
  const form = formOf(req);
  const { moment } = momentFrom(form);
  const bytype = text(form, 'bytype', 8).trim();
  if (bytype !== '' && bytype !== '0' && bytype !== '1') throw new FailureReply('The chart type is not valid');
  const prefs = preferencesFor(app, req);
  const reply: ApiReply = success(chartBodies(moment, prefs));
  if (flagOf(text(form, 'planet_speed_flag', 8))) reply['planet_speed'] = chartSpeedRows(moment, prefs);
  return reply;
}

const YEARS_OF_SPEED_SERIES = 100;

/** The planet-speed report: each body's speed on the birthday of every year of life, and the speeds at birth. */
function speedReport(app: FastifyInstance, req: FastifyRequest): ApiReply {
  const form = formOf(req);
  const role = text(form, 'user_type', 16).trim() === 'celebrity' ? 'celebrity' : 'user';
  const subject = subjectFor(app, req, text(form, 'client_id', 32), role);
  const prefs = preferencesFor(app, req);
  const series: { planet: string; date: string; graph_date: string; speed: number }[] = [];
  for (const [label, body] of SPEED_REPORT_BODIES) {
    for (let age = 0; age <= YEARS_OF_SPEED_SERIES; age++) {
      const local = { ...subject.local, year: subject.local.year + age };
      if (local.month === 2 && local.day === 29 && new Date(Date.UTC(local.year, 1, 29)).getUTCMonth() !== 1) local.day = 28;
      const utc = localToUtc(local, subject.moment.tz);
      series.push({ planet: label, date: dayMonthYearText(local), graph_date: String(local.year), speed: Number(siderealSpeed(body, utc, prefs.ayanamsha).toFixed(6)) });
    }
  }
  const reply = success(series);
  reply['planet_speed'] = SPEED_REPORT_BODIES.map(([label, body]) => speedRow(body, subject.moment.utc, prefs.ayanamsha, label));
  return reply;
}

const SLOW_BODIES = ['Saturn', 'Jupiter', 'Rahu', 'Ketu'] as const;

/** Sign stays: the current ones (all fields empty) or the stay before or after a given one. */
function majorTransits(req: FastifyRequest): ApiReply {
  const form = formOf(req);
  const planet = text(form, 'planet', 32).trim();
  const movement = text(form, 'movement_type', 16).trim();
  const startText = text(form, 'start_date', 32);
  const endText = text(form, 'end_date', 32);
  const row = (s: TransitMasterRow) => ({ planet: s.planet, sign: s.sign, degree: s.degree, transit_date: s.transit_date, end_date: s.end_date });
  if (planet === '' && movement === '') {
    const now = new Date();
    return success(SLOW_BODIES.map((b) => row(stayAt(b, now))));
  }
  if (!(SLOW_BODIES as readonly string[]).includes(planet)) return failure('The planet is not valid');
  if (movement !== 'prev' && movement !== 'next') return failure('The direction is not valid');
  const start = parseUtcText(startText);
  const end = parseUtcText(endText);
  if (!start || !end || end < start) return failure('The dates of the stay are not valid');
  // Ketu's stays are shown from Rahu's: stepping either node steps Rahu.
  const body = planet === 'Ketu' ? 'Rahu' : (planet as (typeof SLOW_BODIES)[number]);
  return success([row(neighbourStay(body, start, end, movement))]);
}

export function positionRoutes(app: FastifyInstance): void {
  app.post('/getplanetdetailbytype', async (req) => positionsReply(app, req));
  app.post('/getcelebrityplanetdetail', async (req) => positionsReply(app, req));
  app.post('/getprashnatransit', async (req) => {
    const { moment } = momentFrom(formOf(req));
    return success(chartBodies(moment, preferencesFor(app, req)));
  });
  app.post('/getspeedofplanets', async (req) => speedReport(app, req));
  app.post('/majortransitplanet', async (req) => majorTransits(req));
}
