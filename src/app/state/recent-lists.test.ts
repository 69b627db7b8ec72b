/*
 * Runs RecentLists over an in-memory key-value store and checks the JSON it leaves there, so the
 * assertions cover what was written and not just what the service holds.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import type { UserChartProfile } from '../customclass/user-chart-profile';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { ownedChart } from '../../testing/saved-chart';
import { RecentLists } from './recent-lists';

const profile = ownedChart;

describe('RecentLists', () => {
  let kv: MemoryKeyValueStore;
  let recent: RecentLists;

  beforeEach(() => {
    kv = new MemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: provideAppTestBed({ store: kv }) });
    recent = TestBed.inject(RecentLists);
  });

  // A key that was never written makes JSON.parse throw, which fails the test.
  const stored = (key: string) => JSON.parse(kv.data.get(key)!);

  it('keeps two quick chart openings, removes one by its number, and stamps a place with its user', async () => {
    // Both calls start before either is awaited; if they overlapped in reading and writing the
    // list, one chart could be lost.
    await Promise.all([
      recent.addLastUsedChart(profile('1', '7')),
      recent.addLastUsedChart(profile('2', '7')),
    ]);
    await recent.addLastSelectedPlace(
      { place_name: 'Pune', latitude: 1, longitude: 2, timezoneid: '5.5' },
      'Pune',
      '7',
    );
    await recent.removeLastUsedChart(1);
    expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual(['2']);
    // Here userId is the '7' passed as the third argument.
    expect(stored('lastSelectedCity')[0]).toMatchObject({ city: 'Pune', userId: '7' });
  });
});
