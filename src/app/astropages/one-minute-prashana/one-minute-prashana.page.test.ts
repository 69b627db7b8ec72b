/*
 * Asks the one-minute prashna by number, with a stored account, a frozen clock and a stubbed table
 * of planetary stays. `ask` carries a question from entry to the rendered answer, and the tests
 * vary only the number and what the table replies. The fixed time frame keeps the sunrise request
 * out of the path.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { atScreenTestNow, screenBed } from '../../../testing/screen-bed';
import { OneMinutePrashanaPage } from './one-minute-prashana.page';

async function account() {
  const store = new MemoryKeyValueStore();
  await store.set(
    USER_ACCOUNT_KEY,
    JSON.stringify({
      userId: '5',
      city: 'Pune',
      latitude: '18.52',
      longitude: '73.85',
      timezone: '5.5',
    }),
  );
  return store;
}

const stays = (jupiter: string) => [
  { planet: 'Saturn', sign: 'Pisces' },
  { planet: 'Jupiter', sign: jupiter },
  { planet: 'Rahu', sign: 'Pisces' },
];

/**
 * The order matters: entry resets the tab to Method 1, so Method 2 is chosen afterwards, and the
 * number must be set before calculating because the page empties it once read.
 */
async function ask(number: string, answer: () => Promise<unknown>) {
  const t = screenBed(OneMinutePrashanaPage, {
    store: await account(),
    prefs: { omp_time_frame: 'fixed' },
    database: { getTransitMasterDataOMP: answer },
  });
  await t.enter();
  t.page.tabClicked(2);
  t.page.ompNumber = number;
  await t.page.calculateOMP();
  await t.render();
  return t;
}

// Wednesday 5 March 2025, noon in Pune
atScreenTestNow();

describe('the one-minute prashna screen, by a number', () => {
  // Number 1 on a Wednesday gives Gemini: D T S are Taurus, Gemini and Cancer. Saturn in Pisces
  // aspects Taurus and Rahu in Pisces Cancer; Jupiter aspects one of them from Scorpio, none from Taurus.
  it.each([
    ['Scorpio', 'Yes'],
    ['Taurus', 'No'],
  ])('with Jupiter in %s the answer is %s', async (jupiter, answer) => {
    const t = await ask('1', async () => stays(jupiter));
    // Both date arguments are today at midnight, with month and day unpadded, although the clock
    // stands at noon.
    expect(t.database['getTransitMasterDataOMP']).toHaveBeenCalledWith(
      'Saturn',
      'Jupiter',
      'Rahu',
      '2025-3-5 00:00:00',
      '2025-3-5 00:00:00',
    );
    expect(t.text('.result-text')).toBe(answer);
    expect(t.el.querySelector(answer === 'Yes' ? '.result-yes' : '.result-no')).not.toBeNull();
  });

  it('stays that cannot be read say so and give no answer; a number that is no number is refused', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no table');
    const t = await ask('1', async () => Promise.reject(failure));
    // The log must carry the original error object, and just one entry; the alert follows because
    // no newer request has replaced this one.
    expect(logged.mock.calls).toEqual([
      ['The stays of the slow planets could not be read', failure],
    ]);
    logged.mockRestore();
    expect(t.alerts).toEqual(['tryAgain']);
    expect(t.el.querySelector('.result-text')).toBeNull();
    // A second screen in the same test needs a fresh module, since a test bed already in use
    // cannot be configured again.
    TestBed.resetTestingModule();
    const bad = await ask('twelve', async () => stays('Scorpio'));
    expect(bad.el.querySelector('.number-invalid')).not.toBeNull();
    // An invalid number yields sign 0, and the page stops there, before reading any stays.
    expect(bad.database['getTransitMasterDataOMP']).not.toHaveBeenCalled();
  });
});
