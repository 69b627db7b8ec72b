/** Place search over the gazetteer, and a place's offset from UTC at a local date and time, daylight saving included. */
import type { FastifyInstance } from 'fastify';
import { dateField, formOf, text, timeField } from '../form';
import { searchPlaces } from '../places/place-search';
import { offsetAtPoint, round6, standardOffsetAtPoint } from '../places/point-offset';
import { success } from '../reply';
import { decimal } from './astro-fields';
import { placeIndex } from './place-index';
import type { PlaceRecord, TimeZoneWithDst } from '../../../src/app/domain/records';
import {
  DATE_NOT_VALID,
  LATITUDE_NOT_VALID,
  LONGITUDE_NOT_VALID,
  TIME_NOT_VALID,
} from '../reply-texts';

/**
 * Neither route looks up a session or touches the database: the search reads only the shared
 * gazetteer, and the offset is worked out from the posted coordinates, date and time alone.
 */
export function placeRoutes(app: FastifyInstance): void {
  app.post('/getallplacesfromdb', async (req) => {
    const name = text(formOf(req), 'name', 200);
    // Waits for the shared load if it is still running; a failed load rejects this request, and a
    // later search starts a new one.
    const index = await placeIndex();
    // No date is known here, so `timezoneid` carries the standard offset, taken from the unrounded
    // coordinates; only the coordinates sent back are rounded.
    const rows: PlaceRecord[] = searchPlaces(index, name).map((p) => ({
      place_name: p.placeName,
      latitude: round6(p.latitude),
      longitude: round6(p.longitude),
      timezoneid: String(standardOffsetAtPoint(p.latitude, p.longitude)),
    }));
    return success(rows);
  });
  app.post('/gettimezonewithdst', async (req) => {
    const form = formOf(req);
    const latitude = decimal(form, 'latitude', -90, 90, LATITUDE_NOT_VALID);
    const longitude = decimal(form, 'longitude', -180, 180, LONGITUDE_NOT_VALID);
    // The month stays as written, counted from 1: "1990-07-15" gives 1990, 7, 15.
    const [year, month, day] = dateField(form, 'date', DATE_NOT_VALID).split('-').map(Number) as [
      number,
      number,
      number,
    ];
    // The birth time is optional: callers that send none get the offset at local noon.
    const timeText = text(form, 'time', 16).trim();
    // A time of spaces only counts as absent. Otherwise `timeField` must yield three parts, as in
    // "06:30:00" giving 6, 30, 0, or `second` would be undefined.
    const [hour, minute, second] =
      timeText === ''
        ? [12, 0, 0]
        : (timeField(form, 'time', TIME_NOT_VALID).split(':').map(Number) as [
            number,
            number,
            number,
          ]);
    const r = offsetAtPoint(latitude, longitude, { year, month, day }, { hour, minute, second });
    const data: TimeZoneWithDst = { timezone: r.offset, zone: r.zone };
    // Without a clock change both keys are left out of the reply, not sent as null.
    if (r.change) Object.assign(data, { clock_change: r.change, other_timezone: r.other });
    return success(data);
  });
}
