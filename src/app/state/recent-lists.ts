import { Injectable, inject } from '@angular/core';

import type { PlaceRecord } from '../domain/records';
import { DeviceStore } from '../platform/device-store';
import {
  LAST_SELECTED_PLACES_KEY,
  LAST_USED_CHARTS_KEY,
  withLastSelectedPlace,
  withLastUsedChart,
  withoutChartsOfUsers,
  withoutLastUsedChart,
  withoutPlacesOfUsers,
  storedChartCopy,
  type LastUsedChart,
} from './last-used';

/** The two short lists kept on the device: the charts used last and the places picked last. */
@Injectable({ providedIn: 'root' })
export class RecentLists {
  private readonly store = inject(DeviceStore);

  addLastUsedChart(profile: LastUsedChart): Promise<void> {
    return this.store
      .update<unknown>(LAST_USED_CHARTS_KEY, (list) => withLastUsedChart(list, profile))
      .then(() => undefined);
  }

  /** The user's copy of the chart kept on the device with its records (see `storedChartCopy`). */
  async storedChart(chartId: string, userId: string): Promise<LastUsedChart | undefined> {
    const stored = await this.store.read<unknown>(LAST_USED_CHARTS_KEY).catch(() => null);
    return storedChartCopy(stored, chartId, userId);
  }

  removeLastUsedChart(chartId: string | number): Promise<void> {
    return this.store
      .update<unknown>(LAST_USED_CHARTS_KEY, (list) => withoutLastUsedChart(list, chartId))
      .then(() => undefined);
  }

  /** Keeps the picked place for `userId`, the user signed in at the moment of the pick. */
  addLastSelectedPlace(cityRecord: PlaceRecord, city: string, userId: string): Promise<void> {
    return this.store
      .update<unknown>(LAST_SELECTED_PLACES_KEY, (list) =>
        withLastSelectedPlace(list, cityRecord, city, userId),
      )
      .then(() => undefined);
  }

  /** Drops the entries of these users from both lists. */
  forgetUsers(userIds: readonly string[]): Promise<void> {
    if (userIds.length === 0) return Promise.resolve();
    return Promise.all([
      this.store.update<unknown>(LAST_USED_CHARTS_KEY, (list) =>
        withoutChartsOfUsers(list, userIds),
      ),
      this.store.update<unknown>(LAST_SELECTED_PLACES_KEY, (list) =>
        withoutPlacesOfUsers(list, userIds),
      ),
    ]).then(() => undefined);
  }
}
