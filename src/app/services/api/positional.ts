/**
 * The position calls in their long form: the moment and place spread over nine arguments (day,
 * month, year, hour, minute, seconds, latitude, longitude, zone; the panchang calls without the
 * seconds) after the chart's id. Each sends exactly what the `MomentPlace` call of `ApiService`
 * it stands for sends; new code calls those.
 */
import { Injectable, inject } from '@angular/core';

import type { MomentPlace, PanchangMoment } from '../../domain/moment';
import type {
  AnnualChartReply,
  ApiReply,
  PanchangRecord,
  PlanetRecord,
} from '../../domain/records';
import { ApiService } from '../api.service';
import type { FormValue as V } from './transport';

/** The moment and place of the long-form calls, whose arguments stand in this order. */
export type MomentArgs = [
  day: V,
  month: V,
  year: V,
  hour: V,
  minutes: V,
  seconds: V,
  latitude: V,
  longitude: V,
  timezone: V,
];

/** The birth moment of an annual chart, then its running year and whose chart it is. */
type AnnualChartArgs = [...MomentArgs, runningYear: V, userRole: V];

/** The moment and place of the panchang calls: no seconds. */
export type PanchangArgs = [
  day: V,
  month: V,
  year: V,
  hour: V,
  minutes: V,
  latitude: V,
  longitude: V,
  timezone: V,
];

function panchangMoment(args: PanchangArgs): PanchangMoment {
  const [day, month, year, hour, minute, latitude, longitude, timezone] = args;
  return { day, month, year, hour, minute, latitude, longitude, timezone };
}

/** The moment and place at the head of a long-form argument list, and what follows it. */
export function splitMoment<R extends V[]>(args: [...MomentArgs, ...R]): [MomentPlace, R] {
  const [day, month, year, hour, minute, seconds, latitude, longitude, timezone, ...rest] = args;
  return [
    { day, month, year, hour, minute, seconds, latitude, longitude, timezone },
    rest as unknown as R,
  ];
}

@Injectable({ providedIn: 'root' })
export class PositionalApi {
  private readonly api = inject(ApiService);

  getBirthPlanetData(
    chartId: V,
    ...args: [...MomentArgs, type: V, planetSpeedFlag?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    const [m, [type, planetSpeedFlag = '0']] = splitMoment(args);
    return this.api.chartPlanets(chartId, m, type, planetSpeedFlag);
  }

  getCelebrityPlanetData(
    celebrityId: V,
    ...args: [...MomentArgs, type: V, planetSpeedFlag?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    const [m, [type, planetSpeedFlag = '0']] = splitMoment(args);
    return this.api.celebrityPlanets(celebrityId, m, type, planetSpeedFlag);
  }

  /** The user id and type arguments are not sent: `user_id` is the signed-in user's. */
  getPrashnaTransit(
    _userId: V,
    ...args: [...MomentArgs, _type?: V]
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.api.prashnaTransit(splitMoment(args)[0]);
  }

  getKPPlanetData(chartId: V, ...moment: MomentArgs): Promise<ApiReply<PlanetRecord[]>> {
    return this.api.kpChartPlanets(chartId, splitMoment(moment)[0]);
  }

  getKPCelebrityPlanetData(
    celebrityId: V,
    ...moment: MomentArgs
  ): Promise<ApiReply<PlanetRecord[]>> {
    return this.api.kpCelebrityPlanets(celebrityId, splitMoment(moment)[0]);
  }

  /** `userRole`: "user" or "celebrity"; `runningYear` 1 in the first year after birth. */
  getTajikDetails(chartId: V, ...args: AnnualChartArgs): Promise<AnnualChartReply> {
    const [m, [runningYear, userRole]] = splitMoment(args);
    return this.api.tajikChart(chartId, m, runningYear, userRole);
  }

  getTithiPraveshData(chartId: V, ...args: AnnualChartArgs): Promise<AnnualChartReply> {
    const [m, [runningYear, userRole]] = splitMoment(args);
    return this.api.tithiPraveshChart(chartId, m, runningYear, userRole);
  }

  getPanchangDetails(chartId: V, ...moment: PanchangArgs): Promise<ApiReply<PanchangRecord>> {
    return this.api.chartPanchang(chartId, panchangMoment(moment));
  }

  getCelebrityPanchangDetails(
    celebrityId: V,
    ...moment: PanchangArgs
  ): Promise<ApiReply<PanchangRecord>> {
    return this.api.celebrityPanchang(celebrityId, panchangMoment(moment));
  }

  /** The month counts from 1, as in the other calls; the request builder sends it from 0. */
  getPanchangDataByLatLong(
    userId: V,
    city: V,
    ...args: [...MomentArgs, tzflag: V]
  ): Promise<ApiReply<PanchangRecord>> {
    const [m, [tzflag]] = splitMoment(args);
    return this.api.panchangAtPlace(userId, city, m, tzflag);
  }
}
