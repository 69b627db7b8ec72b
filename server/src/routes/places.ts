/** Place search over the world city list, and a place's offset from UTC on a date, daylight saving included. */
import type { FastifyInstance } from 'fastify';
import { zoneOffsetForLocal } from '../astro/time';
import { dateField, formOf, text } from '../form';
import { success } from '../reply';
import { decimal } from './astro-fields';
import { searchPlaces, standardOffset, zoneAt } from './place-index';
import type { PlaceRecord } from '../../../src/app/domain/records';

const round6 = (x: number) => Number(x.toFixed(6));

/** Offset in hours, to the minute, of a point on a civil date (at local noon); the nominal offset of its longitude at sea. */
export function offsetOnDate(lat: number, lon: number, date: { year: number; month: number; day: number }): number {
  const zone = zoneAt(lat, lon);
  if (!zone) return Math.round(lon / 15);
  return round6(zoneOffsetForLocal(zone, { ...date, hour: 12, minute: 0, second: 0 }));
}

export function placeRoutes(app: FastifyInstance): void {
  app.post('/getallplacesfromdb', async (req) => {
    const name = text(formOf(req), 'name', 200);
    const rows: PlaceRecord[] = searchPlaces(name).map((p) => {
      const zone = zoneAt(p.latitude, p.longitude);
      return { place_name: p.placeName, latitude: round6(p.latitude), longitude: round6(p.longitude), timezoneid: zone ? String(round6(standardOffset(zone))) : '' };
    });
    return success(rows);
  });
  app.post('/gettimezonewithdst', async (req) => {
    const form = formOf(req);
    const latitude = decimal(form, 'latitude', -90, 90, 'The latitude is not valid');
    const longitude = decimal(form, 'longitude', -180, 180, 'The longitude is not valid');
    const [year, month, day] = dateField(form, 'date', 'The date is not valid').split('-').map(Number) as [number, number, number];
    return success({ timezone: offsetOnDate(latitude, longitude, { year, month, day }) });
  });
}
