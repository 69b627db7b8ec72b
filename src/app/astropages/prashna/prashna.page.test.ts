/*
 * Runs the Prashna screen on a test bed with an in-memory store and a stubbed transit call. The
 * stored account decides the path: with a place the moment is fetched, listed and drawn, and
 * without one nothing is asked. The tests read both the rendered rows and the page's record lists.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { MomentPlace } from '../../domain/moment';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { sampleChart } from '../../../testing/sample-chart';
import { screenBed } from '../../../testing/screen-bed';
import { PrashnaPage } from './prashna.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The coordinates and the timezone are stored as strings, while the request is expected to carry
 * them as numbers.
 */
async function signedIn() {
  const store = new MemoryKeyValueStore();
  await store.set(
    USER_ACCOUNT_KEY,
    JSON.stringify({
      userId: '5',
      userName: 'Meera',
      latitude: '28.61',
      longitude: '77.21',
      timezone: '5.5',
    }),
  );
  return store;
}

describe('the Prashna screen', () => {
  it("asks the moment at the account's place, lists it, and turns the second chart to the numbered sign", async () => {
    const t = screenBed(PrashnaPage, {
      store: await signedIn(),
      api: { prashnaTransit: async () => ({ response: 'success', data: sampleChart() }) },
    });
    await t.enter();
    const [moment] = t.api['prashnaTransit']!.mock.calls[0]! as [MomentPlace];
    expect([moment.latitude, moment.longitude, moment.timezone]).toEqual([28.61, 77.21, 5.5]);
    const rows = t.el.querySelectorAll('.position-row');
    expect(rows[0]?.querySelector('td')?.textContent).toBe('Ascendant');
    expect(rows[0]?.querySelectorAll('td')[1]?.textContent).toBe('Sco');
    const page = t.page;
    page.navamshaValue = '40'; // 40 × 3°20′ ends in Leo
    page.calculateNavamsha();
    expect(page.arrUpdatedPrashna[0]).toMatchObject({
      name: 'Ascendant',
      sign: 'Leo',
      sign_number: 5,
    });
    // The turn to Leo works on copies, so the moment's own Ascendant must still be in Scorpio.
    expect(page.arrPlanetDataRevised[0]).toMatchObject({ sign: 'Scorpio' });
    // 109 is one past the last valid number, 108. The page then returns before it replaces the
    // records, so the chart for 40 stays beside the message.
    page.navamshaValue = '109';
    page.calculateNavamsha();
    await t.render();
    expect(t.el.querySelector('.number-invalid')).not.toBeNull();
    expect(page.arrUpdatedPrashna[0]).toMatchObject({ sign: 'Leo' });
  });

  it('a failed reply says so and lists nothing; a guest is asked nothing', async () => {
    const t = screenBed(PrashnaPage, { store: await signedIn() });
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.el.querySelectorAll('.position-row')).toHaveLength(0);
    expect(t.loading.open).toBe(0);
    // The second screen needs its own providers, and afterEach would reset the bed too late for
    // that.
    TestBed.resetTestingModule();
    const guest = screenBed(PrashnaPage);
    await guest.enter();
    expect(guest.api['prashnaTransit']).not.toHaveBeenCalled();
  });
});
