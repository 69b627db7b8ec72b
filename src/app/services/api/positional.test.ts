/*
 * Checks that each long-form call of `PositionalApi` puts the same request on the wire as the
 * `MomentPlace` call of `ApiService` it stands for. Both services come from one injector, and
 * Angular's testing backend catches what they send. The helper `sent` runs a call, captures its
 * address and form fields, answers it and hands the captured parts back, so a table row needs only
 * the two calls to compare. A last test pins the argument order by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { MomentPlace } from '../../domain/moment';
import { DeviceInfo } from '../../platform/device-info';
import { ApiService } from '../api.service';
import { PositionalApi } from './positional';
import { ApiUserState } from './user-state';

let api: ApiService;
let positional: PositionalApi;
let backend: HttpTestingController;

beforeEach(() => {
  // `provideHttpClientTesting()` has to follow `provideHttpClient()`, because it replaces the real
  // backend that the latter registers. The two stubs fix the platform and the account, so that
  // both calls of a row are built from the same state.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceInfo, useValue: { platform: () => 'android' } },
      { provide: ApiUserState, useValue: { loggedInUserId: '42' } },
    ],
  });
  api = TestBed.inject(ApiService);
  positional = TestBed.inject(PositionalApi);
  backend = TestBed.inject(HttpTestingController);
});

// Fails a test that leaves a request unanswered, such as a second one sent after `sent` has taken
// the first.
afterEach(() => backend.verify());

/** The address and the form fields, in order, of the one request `call` sends. */
async function sent(call: () => Promise<unknown>): Promise<[string, [string, string][]]> {
  // The promise is not awaited yet: it settles only once the request below is flushed, so awaiting
  // here would hang.
  const reply = call();
  // The matcher accepts any address, so this checks the count: no request, or more than one,
  // throws.
  const req: TestRequest = backend.expectOne(() => true);
  // `FormData` yields its entries in the order they were appended, so the pairs keep the sending
  // order.
  const fields = [...(req.request.body as FormData).entries()].map(
    ([name, value]): [string, string] => [name, String(value)],
  );
  // The body is flushed as JSON text, while the expectation below sees the parsed object.
  req.flush('{"response":"success","data":[]}');
  await expect(reply).resolves.toEqual({ response: 'success', data: [] });
  return [req.request.url, fields];
}

// Born 3 December 1980 04:05:06 at 28.61 N, 77.2 E, +5.5.
const BIRTH = ['03', '12', '1980', '04', '05', '06', 28.61, 77.2, 5.5] as const;
/**
 * The gap skips the seconds, which the long panchang calls do not take.
 */
const [d, mo, y, h, mi, , lat, lon, tz] = BIRTH;
const M: MomentPlace = {
  day: '03',
  month: '12',
  year: '1980',
  hour: '04',
  minute: '05',
  seconds: '06',
  latitude: 28.61,
  longitude: 77.2,
  timezone: 5.5,
};
/**
 * Dropping `seconds` matters: a panchang moment that has it gets an extra `seconds` field at the
 * end, which the long form never sends.
 */
const { seconds: _seconds, ...PANCHANG } = M;

describe('the long-form position calls', () => {
  it.each<[string, (p: PositionalApi) => Promise<unknown>, (a: ApiService) => Promise<unknown>]>([
    [
      'getBirthPlanetData',
      (p) => p.getBirthPlanetData('17', ...BIRTH, 0),
      (a) => a.chartPlanets('17', M, 0, '0'),
    ],
    [
      'getBirthPlanetData with the speed flag',
      (p) => p.getBirthPlanetData('17', ...BIRTH, 2, '1'),
      (a) => a.chartPlanets('17', M, 2, '1'),
    ],
    [
      'getCelebrityPlanetData',
      (p) => p.getCelebrityPlanetData('900', ...BIRTH, 1, '1'),
      (a) => a.celebrityPlanets('900', M, 1, '1'),
    ],
    [
      'getPrashnaTransit',
      (p) => p.getPrashnaTransit('99', ...BIRTH, 1),
      (a) => a.prashnaTransit(M),
    ],
    ['getKPPlanetData', (p) => p.getKPPlanetData('17', ...BIRTH), (a) => a.kpChartPlanets('17', M)],
    [
      'getKPCelebrityPlanetData',
      (p) => p.getKPCelebrityPlanetData('900', ...BIRTH),
      (a) => a.kpCelebrityPlanets('900', M),
    ],
    [
      'getTajikDetails',
      (p) => p.getTajikDetails('17', ...BIRTH, 33, 'user'),
      (a) => a.tajikChart('17', M, 33, 'user'),
    ],
    [
      'getTithiPraveshData',
      (p) => p.getTithiPraveshData('900', ...BIRTH, 5, 'celebrity'),
      (a) => a.tithiPraveshChart('900', M, 5, 'celebrity'),
    ],
    [
      'getPanchangDetails',
      (p) => p.getPanchangDetails('17', d, mo, y, h, mi, lat, lon, tz),
      (a) => a.chartPanchang('17', PANCHANG),
    ],
    [
      'getCelebrityPanchangDetails',
      (p) => p.getCelebrityPanchangDetails('900', d, mo, y, h, mi, lat, lon, tz),
      (a) => a.celebrityPanchang('900', PANCHANG),
    ],
    [
      'getPanchangDataByLatLong',
      (p) => p.getPanchangDataByLatLong('42', 'Pune', 15, 11, 2025, 6, 0, 0, lat, lon, tz, 1),
      (a) =>
        a.panchangAtPlace(
          '42',
          'Pune',
          { ...M, day: 15, month: 11, year: 2025, hour: 6, minute: 0, seconds: 0 },
          1,
        ),
    ],
  ])('%s sends what its moment-and-place call sends', async (_name, long, short) => {
    // The two calls run one after the other, so that only one request is open at each `expectOne`.
    const [longUrl, longFields] = await sent(() => long(positional));
    const [url, fields] = await sent(() => short(api));
    expect(longUrl).toBe(url);
    // Arrays compare by position, so a field out of order fails as a wrong value does.
    expect(longFields).toEqual(fields);
  });

  it('reads the moment from its nine arguments in order', async () => {
    // Nine different values make any swap visible: were latitude 7 and longitude 8 exchanged, the
    // texts would read 8, 7.
    const [, fields] = await sent(() =>
      positional.getKPPlanetData('17', 1, 2, 3, 4, 5, 6, 7, 8, 9),
    );
    // The moment fields come first in this request; the slice leaves out the account and chart ids
    // after them.
    expect(fields.slice(0, 9).map(([, v]) => v)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });
});
