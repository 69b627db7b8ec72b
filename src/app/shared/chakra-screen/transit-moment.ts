/**
 * The moment of a chakra's transit planets. What the user did not enter comes from the real
 * current instant as the clock of the transit place reads it, at the place's offset from UTC on
 * that date (daylight saving included), which the backend gives; the phone does no zone
 * arithmetic of its own.
 */
import type { MomentFields } from '../../domain/birth-moment';
import type { ApiReply, TimeZoneData } from '../../domain/records';
import { placeNow } from '../../engine/dates/place-now';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { calendarDateOf, dateText, type CalendarDate } from '../../engine/dates/date-fields';

export const RETRIEVING_TIMEZONE = 'Retrieving timezone...';

export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

export interface TransitPlace {
  latitude: string | number;
  longitude: string | number;
}

/** What the user entered (null where nothing was) and where. */
export interface TransitRequest {
  date: CalendarDate | null;
  time: { hour: number; minute: number } | null;
  place: TransitPlace;
  /** The zone used to tell today's date before the place's offset is known (the chart's stored zone). */
  guessZone: string | number;
}

export interface ResolvedMoment {
  date: CalendarDate;
  clock: ClockTime;
  /** Hours from UTC at the place on the date. */
  offset: number;
  fields: MomentFields;
}

/** The request fields of a moment and place: the parts as plain numbers, seconds 0 unless given. */
export function momentFields(
  date: CalendarDate,
  clock: ClockTime,
  place: TransitPlace,
  offset: number,
): MomentFields {
  return {
    day: String(date.day),
    month: String(date.month),
    year: String(date.year),
    hour: String(clock.hour),
    minute: String(clock.minute),
    seconds: String(clock.second),
    latitude: String(place.latitude),
    longitude: String(place.longitude),
    timezone: offset,
  };
}

/**
 * Completes the moment from the place's clock at `offset` and `nowMs`: the entered date or the
 * place's today, the entered time (seconds 0) or the place's current time of day.
 */
export function completeMoment(
  request: Omit<TransitRequest, 'guessZone'>,
  offset: number,
  nowMs: number,
): ResolvedMoment {
  const here = placeNow(offset, nowMs);
  const date = request.date ?? calendarDateOf(here);
  const clock = request.time
    ? { hour: request.time.hour, minute: request.time.minute, second: 0 }
    : { hour: here.getHours(), minute: here.getMinutes(), second: here.getSeconds() };
  return { date, clock, offset, fields: momentFields(date, clock, request.place, offset) };
}

/** The offset in hours of a reply of the zone lookup; null when the reply gives none. */
export function offsetOfReply(reply: ApiReply<TimeZoneData>): number | null {
  if (reply.response !== 'success' || !reply.data) return null;
  const raw = reply.data.timezone;
  if (raw === '' || raw === null || raw === undefined) return null;
  const offset = Number(raw);
  return Number.isFinite(offset) && Math.abs(offset) <= 14 ? offset : null;
}

/**
 * Asks the place's offset on the date (today's date told by `guessZone` when none is entered)
 * behind "Retrieving timezone...", then completes the moment. Null when the lookup fails.
 */
export async function resolveTransitMoment(
  lookup: (
    latitude: string,
    longitude: string,
    date: string,
    time: string,
  ) => Promise<ApiReply<TimeZoneData>>,
  loading: LoadingFactory,
  request: TransitRequest,
  now: () => number = Date.now,
): Promise<ResolvedMoment | null> {
  const guessed = placeNow(request.guessZone, now());
  const day = request.date ?? calendarDateOf(guessed);
  // The offset is asked for the entered time, or for the place's present time of day.
  const clock = request.time ?? { hour: guessed.getHours(), minute: guessed.getMinutes() };
  const time = `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`;
  let reply: ApiReply<TimeZoneData>;
  try {
    reply = await withLoadingAfter(loading, RETRIEVING_TIMEZONE, () =>
      lookup(String(request.place.latitude), String(request.place.longitude), dateText(day), time),
    );
  } catch (err) {
    console.error('The time zone could not be fetched', err);
    return null;
  }
  const offset = offsetOfReply(reply);
  return offset === null ? null : completeMoment(request, offset, now());
}
