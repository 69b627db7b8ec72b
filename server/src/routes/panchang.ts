/**
 * The panchang of a moment: of a chart's birth (with or without the user's id), of the device's
 * current moment at a place (sunrise and sunset for the horas), and today's card on home, which
 * is cast for the signed-in user's home place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { localToUtc } from '../astro/time';
import { userFromRequest } from '../auth/session';
import { formOf } from '../form';
import { success } from '../reply';
import { userById } from '../store/users';
import { localFrom, placeFrom, preferencesFor, type MomentFieldNames } from './astro-fields';
import type { ApiReply } from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';

/** Where today's panchang is cast when the account has no usable home place: New Delhi. */
export const DEFAULT_PLACE = { latitude: 28.6139, longitude: 77.209, tz: 5.5 } as const;

async function panchangReply(
  app: FastifyInstance,
  req: FastifyRequest,
  names: MomentFieldNames,
): Promise<ApiReply> {
  const form = formOf(req);
  const local = localFrom(form, names);
  const place = placeFrom(form);
  const prefs = await preferencesFor(app, req);
  return success(
    await astroFor(app, req).run('panchang', {
      utc: localToUtc(local, place.tz),
      ...place,
      ayanamsha: prefs.ayanamsha,
    }),
  );
}

/**
 * The signed-in user's home place, when its coordinates and offset are usable, with its city as
 * `name`; else New Delhi, with the name '' (no place of the user's own).
 */
async function homePlace(
  app: FastifyInstance,
  req: FastifyRequest,
): Promise<{ latitude: number; longitude: number; tz: number; name: string }> {
  const userId = await userFromRequest(app, req);
  const user = userId === null ? undefined : await userById(app.db, userId);
  const fallback = { ...DEFAULT_PLACE, name: '' };
  if (!user) return fallback;
  const [latitude, longitude, tz] = [user.latitude, user.longitude, user.timezoneid].map((v) =>
    v.trim() === '' ? NaN : Number(v),
  );
  if (
    [latitude, longitude, tz].every((v) => Number.isFinite(v)) &&
    Math.abs(latitude!) <= 90 &&
    Math.abs(longitude!) <= 180 &&
    Math.abs(tz!) <= 14
  ) {
    return { latitude: latitude!, longitude: longitude!, tz: tz!, name: user.city.trim() };
  }
  return fallback;
}

export function panchangRoutes(app: FastifyInstance): void {
  // The birth panchang is counted at the birth's second; a caller that sends no seconds gets second 0.
  app.post('/getpanchangdetail', async (req) => panchangReply(app, req, {}));
  app.post('/getcelebritypanchangdetail', async (req) => panchangReply(app, req, {}));
  // Sent with the device's current moment and the month counted from 0; the minute field is "minutes".
  app.post('/webpanchangdatabylatlong', async (req) =>
    panchangReply(app, req, { minute: 'minutes', monthBase: 0 }),
  );
  app.post('/getpaanchangdata', async (req) => {
    const local = localFrom(formOf(req));
    const { name, ...place } = await homePlace(app, req);
    const prefs = await preferencesFor(app, req);
    const panchang = await astroFor(app, req).run('panchang', {
      utc: localToUtc(local, place.tz),
      ...place,
      ayanamsha: prefs.ayanamsha,
    });
    // `place` names where the card was cast, so that the app can say so ('' for New Delhi, the default).
    return success({ ...(panchang as object), place: name });
  });
}
