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

function panchangMomentFields(m: PanchangMoment): Pair[] {
  return [
    ['date', m.day],
    ['month', m.month],
    ['year', m.year],
    ['hour', m.hour],
    ['minute', m.minute],
    ['latitude', m.latitude],
    ['longitude', m.longitude],
    ['timezone', m.timezone],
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
    ...momentFields(m),
    ['user_id', ctx.userId],
    ['user_client_id', chartId],
    ['bytype', type],
    ['planet_speed_flag', planetSpeedFlag],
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
    ['user_id', ctx.userId],
    ...momentFields(m),
    ['celebrity_record_id', celebrityId],
    ['bytype', type],
    ['planet_speed_flag', planetSpeedFlag],
  ]);
}

/** The question moment; no chart id and no type are sent. */
export function getPrashnaTransit(ctx: CallContext, m: MomentPlace): ApiRequest {
  return formPost('/getprashnatransit', [...momentFields(m), ['user_id', ctx.userId]]);
}

export function getKPPlanetData(ctx: CallContext, chartId: FormValue, m: MomentPlace): ApiRequest {
  return formPost('/getkpplanetdetail', [...momentFields(m), ['user_id', ctx.userId], ['user_client_id', chartId]]);
}

export function getKPCelebrityPlanetData(ctx: CallContext, celebrityId: FormValue, m: MomentPlace): ApiRequest {
  return formPost('/getkpcelebrityplanetdetail', [
    ['user_id', ctx.userId],
    ...momentFields(m),
    ['celebrity_record_id', celebrityId],
  ]);
}

function annualChart(
  path: string,
  ctx: CallContext,
  chartId: FormValue,
  birth: MomentPlace,
  runningYear: FormValue,
  userRole: FormValue,
): ApiRequest {
  return formPost(path, [
    ...momentFields(birth),
    ['user_id', ctx.userId],
    ['user_client_id', chartId],
    ['runningyear', runningYear],
    ['userrole', userRole],
  ]);
}

export function getTajikDetails(
  ctx: CallContext,
  chartId: FormValue,
  birth: MomentPlace,
  runningYear: FormValue,
  userRole: FormValue,
): ApiRequest {
  return annualChart('/gettajikdetails', ctx, chartId, birth, runningYear, userRole);
}

export function getTithiPraveshData(
  ctx: CallContext,
  chartId: FormValue,
  birth: MomentPlace,
  runningYear: FormValue,
  userRole: FormValue,
): ApiRequest {
  return annualChart('/gettithipraveshdetails', ctx, chartId, birth, runningYear, userRole);
}

export function getPanchangDetails(ctx: CallContext, chartId: FormValue, m: PanchangMoment): ApiRequest {
  return formPost('/getpanchangdetail', [
    ...panchangMomentFields(m),
    ['user_id', ctx.userId],
    ['user_client_id', chartId],
  ]);
}

/** A celebrity's birth panchang; no `user_id`. */
export function getCelebrityPanchangDetails(celebrityId: FormValue, m: PanchangMoment): ApiRequest {
  return formPost('/getcelebritypanchangdetail', [...panchangMomentFields(m), ['celebrity_record_id', celebrityId]]);
}

/**
 * Sunrise and sunset of a day and place. This one call takes the month counted from 0
 * (January 0, December 11) and names its minute field `minutes`; values go as passed.
 */
export function getPanchangDataByLatLong(
  userId: FormValue,
  city: FormValue,
  m: MomentPlace,
  tzflag: FormValue,
): ApiRequest {
  return formPost('/webpanchangdatabylatlong', [
    ['user_id', userId],
    ['city', city],
    ['date', m.day],
    ['month', m.month],
    ['year', m.year],
    ['hour', m.hour],
    ['minutes', m.minute],
    ['seconds', m.seconds],
    ['latitude', m.latitude],
    ['longitude', m.longitude],
    ['timezone', m.timezone],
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
  return formPost('/getpaanchangdata', [
    ['date', day],
    ['month', month],
    ['year', year],
    ['hour', hour],
    ['minute', minute],
    ['seconds', seconds],
    ['user_id', userId],
  ]);
}

export function getAllPlaces(name: FormValue): ApiRequest {
  return formPost('/getallplacesfromdb', [['name', name]]);
}

/** `date` is "yyyy-MM-dd". */
/**
 * The offset of a place on a date. `time` ("HH:mm" or "HH:mm:ss", 24-hour) is the local time the
 * offset is wanted for, sent only when given: without it the backend answers for local noon.
 */
export function getTimeZoneWithDST(latitude: FormValue, longitude: FormValue, date: FormValue, time: FormValue = ''): ApiRequest {
  const fields: [string, FormValue][] = [
    ['latitude', latitude],
    ['longitude', longitude],
    ['date', date],
  ];
  if (String(time ?? '') !== '') fields.push(['time', time]);
  return formPost('/gettimezonewithdst', fields);
}
