/*
 * Runs the Kota chakra screen against a faked API and a fixed clock: a full drawing, a failed
 * natal fetch, an impossible date and a reply that comes too late. `setup` builds the page with
 * the natal reply each test chooses, and `settle` lets the chain started by `ionViewWillEnter` run
 * before anything is checked.
 */
import { vi } from 'vitest';

import type { ApiReply, PlanetRecord, TimeZoneData } from '../../../domain/records';
import { deferred } from '../../../../testing/async';
import { withMomentCalls } from '../../../../testing/chart-in-view';
import { chartStatePage } from '../../../../testing/chart-state-bed';
import { sampleChart } from '../../../../testing/sample-chart';
import { KotachakraPage } from './kotachakra.page';

function setup(natal: () => Promise<ApiReply<PlanetRecord[]>>) {
  const transit = vi.fn(async (..._a: unknown[]): Promise<ApiReply<PlanetRecord[]>> => ({
    response: 'success',
    data: sampleChart(),
  }));
  // Natal and transit planets come through the same call; the eleventh argument tells them apart,
  // 1 being the transit. `transit` therefore records transit requests only.
  const api = withMomentCalls({
    getBirthPlanetData: vi.fn(async (...a: unknown[]) => (a[10] === 1 ? transit(...a) : natal())),
    getTimeZoneWithDST: vi.fn(async (..._a: unknown[]): Promise<ApiReply<TimeZoneData>> => ({
      response: 'success',
      data: { timezone: 5.5 },
    })),
  });
  const { page, fixture, owners, loading } = chartStatePage(KotachakraPage, { api });
  // 20:00 UTC on 4 March (months count from 0) plus 5.5 hours is 01:30 on the 5th, so a date taken
  // in UTC would show the wrong day.
  page.now = () => Date.UTC(2025, 2, 4, 20, 0, 0); // 5 March 2025, 01:30 in Pune
  return { page, fixture, alerts: owners.alerts, api, transit, loading };
}

/**
 * The timer turn lets queued promise steps run out and earlier zero-delay timers fire; the loop
 * after it follows what those timers set going.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('KotachakraPage', () => {
  it("draws from the natal Moon with the transit of today at the chart's place", async () => {
    const { page, api, transit, loading } = setup(async () => ({
      response: 'success',
      data: sampleChart(),
    }));
    page.ionViewWillEnter();
    await settle();
    expect([page.txtCurrDateDD(), page.txtCurrDateMM(), page.txtCurrDateYY()]).toEqual([
      '5',
      '03',
      '2025',
    ]);
    expect(api.getTimeZoneWithDST).toHaveBeenCalledWith('18.52', '73.85', '2025-03-05', '01:30');
    // id, day, month, year, hour, minute, seconds, latitude, longitude, zone, type
    expect(transit.mock.calls[0]).toEqual([
      '42',
      '5',
      '3',
      '2025',
      '1',
      '30',
      '0',
      '18.52',
      '73.85',
      5.5,
      1,
    ]);
    expect(page.kotesha()).toBe('Mars'); // the natal Moon at 12°15′ Aries: the lord of Aries
    expect(page.picture()).toMatch(/^data:image\/png/);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
  });

  it('disables "Get Chart" after a failed natal fetch instead of failing on a missing Moon', async () => {
    const { page, alerts, transit } = setup(async () => ({ response: 'failure' }));
    page.ionViewWillEnter();
    await settle();
    expect(page.natalReady()).toBe(false);
    expect(alerts.showModal).toHaveBeenCalledWith('dataFetchError');
    // Called directly, past the disabled button, so the method itself has to refuse.
    await page.getTransitData();
    expect(transit).not.toHaveBeenCalled();
    expect(page.picture()).toBe('');
  });

  it('refuses 29 February 2023 without asking anything', async () => {
    const { page, alerts, transit } = setup(async () => ({
      response: 'success',
      data: sampleChart(),
    }));
    page.ionViewWillEnter();
    await settle();
    // Entering has already asked for today's transit; without clearing that call, the check below
    // would fail.
    transit.mockClear();
    // A JavaScript `Date` would roll this day over to 1 March, so the refusal needs a real
    // calendar check.
    page.txtCurrDateDD.set('29');
    page.txtCurrDateMM.set('02');
    page.txtCurrDateYY.set('2023');
    await page.getTransitData();
    expect(alerts.showModal).toHaveBeenCalledWith('validDate');
    expect(transit).not.toHaveBeenCalled();
    expect(page.picture()).toBe('');
  });

  it('drops a natal reply that comes after the screen was left', async () => {
    // Stays pending through the first `settle`, so the screen is left while the natal request is
    // still open.
    const late = deferred<ApiReply<PlanetRecord[]>>();
    const { page, transit, loading } = setup(() => late.promise);
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillLeave();
    late.resolve({ response: 'success', data: sampleChart() });
    await settle();
    expect(transit).not.toHaveBeenCalled();
    expect(page.picture()).toBe('');
    expect(loading.open).toBe(0);
  });
});
