/** Test doubles for the chart-menu and saved-chart screens. */
import { vi } from 'vitest';
import { defaultUserChartProfile, type UserChartProfile } from '../customclass/user-chart-profile';
import { NEW_FEATURES } from '../datafiles/start-screen-options';
import { DEFAULT_CARD_ORDER, mergeCardOrder, type CardOrderItem, type MenuCard } from '../functions/card-order';
import { removeNodeWiseData } from '../functions/planets/planet-filters';
import type { ClientCategoryRecord, PanchangRecord, PlanetRecord } from '../domain/records';

/** Loading indicators that record their texts and how many are still up. */
export { FakeLoading } from '../services/screen-requests.testing';

interface ShownBox {
  keyOrTitle: string;
  message?: string | null;
  confirm?: (() => void) | null;
  cancel?: (() => void) | null;
}

/** The alert service: records each box and lets a test press its buttons. */
export class FakeAlerts {
  readonly boxes: ShownBox[] = [];
  showModal = vi.fn(
    async (keyOrTitle: string, confirm?: (() => void) | null, cancel?: (() => void) | null, message?: string | null) => {
      this.boxes.push({ keyOrTitle, confirm, cancel, message });
    },
  );
  last(): ShownBox | undefined {
    return this.boxes.at(-1);
  }
}

/** The shared state as these screens use it. */
export class FakeState {
  loggedInUserId = '0';
  USER_PROFILE_FOR_CHART: UserChartProfile = defaultUserChartProfile();
  USER_D1_API_DATA: PlanetRecord[] = [];
  USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  IS_CELEBRITY = 0;
  CHART_TYPE_D1D9 = 'D9';
  CLIENT_CATEGORIES: ClientCategoryRecord[] = [];
  ARRUPDATEDCARDORDER: CardOrderItem[] = [];
  readonly arrCardsOrder = DEFAULT_CARD_ORDER;
  readonly GuestLoginTitle = 'Alert!';
  readonly GuestLoginMessage = 'Please Signup or Login to use this feature';
  preferences: Record<string, unknown> = {};
  readonly alertKeys: string[] = [];

  checkLogin = () => this.loggedInUserId !== '0' && this.loggedInUserId !== '';
  getPreference = (key: string) => this.preferences[key];
  updateCardArray = <T extends MenuCard>(cards: readonly T[], out: T[]) =>
    mergeCardOrder(cards, out, this.ARRUPDATEDCARDORDER, NEW_FEATURES, this.arrCardsOrder);
  removeNodeWiseData = (list: PlanetRecord[]) => removeNodeWiseData(list, this.preferences['node']);
  addLastUsedChart = vi.fn(async (_p: UserChartProfile) => undefined);
  removeLastUsedChart = vi.fn(async (_id: string | number) => undefined);
  setUserDefaults = vi.fn(async () => undefined);
  setCurrentMenuItem = vi.fn();
  getUserObjectFromResponse = vi.fn();
  showAlertMessage = vi.fn(async (key: string) => {
    this.alertKeys.push(key);
  });
}

/** A promise a test settles when it likes. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));
