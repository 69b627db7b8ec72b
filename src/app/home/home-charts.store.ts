/**
 * Home's chart lists as signals: the saved charts of the account, the celebrities found by the
 * quick search, the charts used last, and whether the invitation to a first chart is shown, with
 * the steps that take the replies into them.
 */
import { computed, signal } from '@angular/core';

import { sortByUserName, type UserChartProfile } from '../customclass/user-chart-profile';
import type { ApiReply, ClientRecord } from '../domain/records';
import { userObjectsFromResponse } from '../state/chart-profiles';
import { sameChartId, type LastUsedChart } from '../state/last-used';

export class HomeChartsStore {
  readonly #arrUserData = signal<UserChartProfile[]>([]);
  readonly arrUserData = this.#arrUserData.asReadonly();
  readonly #arrCelebData = signal<UserChartProfile[]>([]);
  readonly arrCelebData = this.#arrCelebData.asReadonly();
  readonly #arrLastChartData = signal<LastUsedChart[]>([]);
  readonly arrLastChartData = this.#arrLastChartData.asReadonly();
  /** True once a saved-chart reply has arrived, even an empty one. */
  readonly #userDataLoaded = signal(false);
  readonly userDataLoaded = this.#userDataLoaded.asReadonly();
  /** The saved charts could not be read: no invitation to a first chart, but the failure and a retry. */
  readonly #clientsFailed = signal(false);
  readonly clientsFailed = this.#clientsFailed.asReadonly();
  /**
   * The two tiles to a new chart and to the celebrity library: while no saved chart is known,
   * unless the charts could not be read.
   */
  readonly showTiles = computed(() => !this.clientsFailed() && this.arrUserData().length === 0);
  #loadingUserData = false;
  /** The rows the chart list was last built from: the same rows again leave it as it is. */
  private listedRows: readonly ClientRecord[] | null = null;

  /** A saved-chart request is under way. */
  get loadingUserData(): boolean {
    return this.#loadingUserData;
  }

  /** A saved-chart request was sent; its reply comes to `takeClients`. */
  clientsAsked(): void {
    this.#loadingUserData = true;
  }

  /** The saved-chart reply; a failure is not "no charts", the user may well have some. */
  takeClients(reply: ApiReply<ClientRecord[]>): void {
    this.#loadingUserData = false;
    if (reply.response === 'success' && Array.isArray(reply.data)) {
      if (reply.data !== this.listedRows || !this.userDataLoaded())
        this.#arrUserData.set(sortByUserName(userObjectsFromResponse(reply.data)));
      this.listedRows = reply.data;
      this.#userDataLoaded.set(true);
      this.#clientsFailed.set(false);
    } else {
      this.#clientsFailed.set(!this.userDataLoaded());
    }
  }

  /** The last-used tiles go while the device's list is read again. */
  clearLastUsed(): void {
    this.#arrLastChartData.set([]);
  }

  takeLastUsed(list: LastUsedChart[]): void {
    this.#arrLastChartData.set(list);
  }

  /** The celebrities found go while a new search runs. */
  clearCelebrities(): void {
    this.#arrCelebData.set([]);
  }

  /** The celebrities the latest search found. */
  takeCelebrities(found: UserChartProfile[]): void {
    this.#arrCelebData.set(found);
  }

  /** A chart the backend no longer has leaves the saved charts and the last-used tiles. */
  forget(chartId: string): void {
    const kept = <T extends { userId: unknown }>(list: T[]) =>
      list.filter((e) => !sameChartId(e.userId, chartId));
    this.#arrLastChartData.update(kept);
    this.#arrUserData.update(kept);
  }
}
