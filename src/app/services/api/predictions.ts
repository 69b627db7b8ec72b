/** Requests for the backend's analyses and prediction texts. */
import { type ApiRequest, type CallContext, type FormValue, formPost } from './transport';

/** Dated speed series and birth speeds; this call names the chart id `client_id`. */
export function getSOPPlanetData(
  userId: FormValue,
  clientId: FormValue,
  userType: FormValue,
): ApiRequest {
  return formPost('/getspeedofplanets', [
    ['user_id', userId],
    ['client_id', clientId],
    ['user_type', userType],
  ]);
}

export function getMatchMakingdSummary(
  userId: FormValue,
  maleChartId: FormValue,
  femaleChartId: FormValue,
): ApiRequest {
  return formPost('/getmatchmakingdatasummary', [
    ['user_id', userId],
    ['user_client_id', maleChartId],
    ['user_female_client_id', femaleChartId],
  ]);
}

/** Four empty fields ask for the current stays; empty parts are still sent. No `user_id`. */
export function majorTransitPlanet(
  startDate: FormValue,
  endDate: FormValue,
  planet: FormValue,
  movementType: FormValue,
): ApiRequest {
  return formPost('/majortransitplanet', [
    ['start_date', startDate],
    ['end_date', endDate],
    ['planet', planet],
    ['movement_type', movementType],
  ]);
}

/** `category`: "classical" (default), "modern", "custom" or "ai"; the texts in `langtype`. */
export function getDChartPredictions(
  ctx: CallContext,
  chartId: FormValue,
  category: FormValue = 'classical',
  langtype: FormValue = 'en',
): ApiRequest {
  return formPost('/getdivisionalchartprediction', [
    ['user_id', ctx.userId],
    ['user_client_id', chartId],
    ['category', category],
    ['langtype', langtype],
  ]);
}

/** `chartType`: "Nature" (default), "Goal", "Gaze" or "Ruling_Planet". */
export function getNatureChart(
  userId: FormValue,
  chartId: FormValue,
  userType: FormValue,
  chartType: FormValue = 'Nature',
): ApiRequest {
  return formPost('/getnaturechart', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['user_type', userType],
    ['charttype', chartType],
  ]);
}

/**
 * One member per body (its English name) with its house 1 to 12, in the caller's order, then the
 * language of the texts (`langtype`) when one is given; a JSON body.
 */
export function getLalKitabPredictions(
  housesByBody: Readonly<Record<string, number>>,
  langtype?: string,
): ApiRequest {
  const body: Record<string, unknown> = { ...housesByBody };
  if (langtype) body['langtype'] = langtype;
  return { kind: 'json', path: '/lalkitabpredictions', body };
}
