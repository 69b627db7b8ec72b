/** Requests for planet positions, panchang, place search and time zones. */
import type { MomentPlace, PanchangMoment } from '../../domain/moment';
import { type ApiRequest, type CallContext, type FormValue, formPost } from './transport';

export type { MomentPlace, PanchangMoment };

type Pair = readonly [string, FormValue];

/** The nine moment-and-place fields in their fixed order. */
function momentFields(m: MomentPlace): Pair[] {
  return [
    ['date', m.day],
    ['month', m.month],
    ['year', m.year],
    ['hour', m.hour],
    ['minute', m.minute],
    ['seconds', m.seconds],
    ['latitude', m.latitude],
    ['longitude', m.longitude],
    ['timezone', m.timezone],
  ];
}

/** The moment-and-place fields without `seconds`, as the panchang calls take them. */
function panchangMomentFields(m: PanchangMoment): Pair[] {
  return momentFields({ ...m, seconds: '' }).filter(([name]) => name !== 'seconds');
}

/**
 * The birth's seconds, sent after every other field so that the fields before them keep their
 * order; none when the moment has no seconds.
 */
function panchangSeconds(m: PanchangMoment): Pair[] {
  return m.seconds === undefined ? [] : [['seconds', m.seconds]];
}

/** A saved or unsaved chart: its moment and place, then the account and the chart id. */
function chartFields(ctx: CallContext, chartId: FormValue, m: MomentPlace): Pair[] {
  return [...momentFields(m), ['user_id', ctx.userId], ['user_client_id', chartId]];
}

/** A celebrity's chart: the account first, then its moment and place and its record id. */
function celebrityFields(ctx: CallContext, celebrityId: FormValue, m: MomentPlace): Pair[] {
  return [['user_id', ctx.userId], ...momentFields(m), ['celebrity_record_id', celebrityId]];
}

/** The planets by type, with or without their speeds. */
function planetFields(type: FormValue, planetSpeedFlag: FormValue): Pair[] {
  return [
    ['bytype', type],
    ['planet_speed_flag', planetSpeedFlag],
  ];
}

export function getBirthPlanetData(
  ctx: CallContext,
  chartId: FormValue,
  m: MomentPlace,
  type: FormValue,
  planetSpeedFlag: FormValue = '0',
): ApiRequest {
  return formPost('/getplanetdetailbytype', [
    ...chartFields(ctx, chartId, m),
    ...planetFields(type, planetSpeedFlag),
  ]);
}

export function getCelebrityPlanetData(
  ctx: CallContext,
  celebrityId: FormValue,
  m: MomentPlace,
  type: FormValue,
  planetSpeedFlag: FormValue = '0',
): ApiRequest {
  return formPost('/getcelebrityplanetdetail', [
    ...celebrityFields(ctx, celebrityId, m),
    ...planetFields(type, planetSpeedFlag),
  ]);
}

/** The question moment; no chart id and no type are sent. */
export function getPrashnaTransit(ctx: CallContext, m: MomentPlace): ApiRequest {
  return formPost('/getprashnatransit', [...momentFields(m), ['user_id', ctx.userId]]);
}

export function getKPPlanetData(ctx: CallContext, chartId: FormValue, m: MomentPlace): ApiRequest {
  return formPost('/getkpplanetdetail', chartFields(ctx, chartId, m));
}

export function getKPCelebrityPlanetData(
  ctx: CallContext,
  celebrityId: FormValue,
  m: MomentPlace,
): ApiRequest {
  return formPost('/getkpcelebrityplanetdetail', celebrityFields(ctx, celebrityId, m));
}

/** An annual chart's request: the birth chart, the running year and whose chart it is. */
export type AnnualChartRequest = (
  ctx: CallContext,
  chartId: FormValue,
  birth: MomentPlace,
  runningYear: FormValue,
  userRole: FormValue,
) => ApiRequest;

function annualChart(path: string): AnnualChartRequest {
  return (ctx, chartId, birth, runningYear, userRole) =>
    formPost(path, [
      ...chartFields(ctx, chartId, birth),
      ['runningyear', runningYear],
      ['userrole', userRole],
    ]);
}

export const getTajikDetails: AnnualChartRequest = annualChart('/gettajikdetails');

export const getTithiPraveshData: AnnualChartRequest = annualChart('/gettithipraveshdetails');

export function getPanchangDetails(
  ctx: CallContext,
  chartId: FormValue,
  m: PanchangMoment,
): ApiRequest {
  return formPost('/getpanchangdetail', [
    ...panchangMomentFields(m),
    ['user_id', ctx.userId],
    ['user_client_id', chartId],
    ...panchangSeconds(m),
  ]);
}

/** A celebrity's birth panchang; no `user_id`. */
export function getCelebrityPanchangDetails(celebrityId: FormValue, m: PanchangMoment): ApiRequest {
  return formPost('/getcelebritypanchangdetail', [
    ...panchangMomentFields(m),
    ['celebrity_record_id', celebrityId],
    ...panchangSeconds(m),
  ]);
}

/**
 * The month as `/webpanchangdatabylatlong` takes it: counted from 0 (January 0, December 11),
 * where every other route counts from 1. A value that is not a whole number goes as passed,
 * so the backend refuses it as it would any unreadable field.
 */
export function monthFromZero(month: FormValue): FormValue {
  const n = Number(month);
  return String(month ?? '').trim() !== '' && Number.isInteger(n) ? n - 1 : month;
}

/**
 * Sunrise and sunset of a day and place. `m.month` counts from 1 as in every other call; this
 * route takes it counted from 0 and names its minute field `minutes`; the rest goes as passed.
 */
export function getPanchangDataByLatLong(
  userId: FormValue,
  city: FormValue,
  m: MomentPlace,
  tzflag: FormValue,
): ApiRequest {
  const fields = momentFields({ ...m, month: monthFromZero(m.month) }).map(
    ([name, value]): Pair => [name === 'minute' ? 'minutes' : name, value],
  );
  return formPost('/webpanchangdatabylatlong', [
    ['user_id', userId],
    ['city', city],
    ...fields,
    ['tzflag', tzflag],
  ]);
}

/** Today's panchang at the account's own place; no place fields. */
export function getCurrentPaanchangData(
  userId: FormValue,
  day: FormValue,
  month: FormValue,
  year: FormValue,
  hour: FormValue,
  minute: FormValue,
  seconds: FormValue,
): ApiRequest {
  const m = { day, month, year, hour, minute, seconds, latitude: '', longitude: '', timezone: '' };
  return formPost('/getpaanchangdata', [...momentFields(m).slice(0, 6), ['user_id', userId]]);
}

export function getAllPlaces(name: FormValue): ApiRequest {
  return formPost('/getallplacesfromdb', [['name', name]]);
}

/** `date` is "yyyy-MM-dd". */
/**
 * The offset of a place on a date. `time` ("HH:mm" or "HH:mm:ss", 24-hour) is the local time the
 * offset is wanted for, sent only when given: without it the backend answers for local noon.
 */
export function getTimeZoneWithDST(
  latitude: FormValue,
  longitude: FormValue,
  date: FormValue,
  time: FormValue = '',
): ApiRequest {
  const fields: [string, FormValue][] = [
    ['latitude', latitude],
    ['longitude', longitude],
    ['date', date],
  ];
  if (String(time ?? '') !== '') fields.push(['time', time]);
  return formPost('/gettimezonewithdst', fields);
}
