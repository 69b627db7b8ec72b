/** The shared state as the chart-menu and saved-chart screens use it; the other fakes are the test bed's. */
import { vi } from 'vitest';
import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../app/customclass/user-chart-profile';
import { NEW_FEATURES } from '../app/datafiles/start-screen-options';
import {
  DEFAULT_CARD_ORDER,
  mergeCardOrder,
  type CardOrderItem,
  type MenuCard,
} from '../app/state/card-order-rules';
import { removeNodeWiseData } from '../app/engine/planets/planet-filters';
import type { ClientCategoryRecord, PanchangRecord, PlanetRecord } from '../app/domain/records';
import type { Provider } from '@angular/core';
import { AlertService } from '../app/services/alert.service';
import { CardOrder } from '../app/state/card-order';
import { MenuMark } from '../app/state/menu-mark';
import { OpenChart } from '../app/state/open-chart';
import { Preferences } from '../app/state/preferences';
import { Session } from '../app/state/session';
import { readPreference, type PreferenceValue } from '../app/domain/preference-schema';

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
  /** The device keeps no copies of charts unless a test gives some. */
  storedChart = vi.fn(
    async (_id: string, _userId: string): Promise<UserChartProfile | undefined> => undefined,
  );
  setUserDefaults = vi.fn(async () => undefined);
  setCurrentMenuItem = vi.fn();
  getUserObjectFromResponse = vi.fn();
  showAlertMessage = vi.fn(async (key: string) => {
    this.alertKeys.push(key);
  });
}

/** The owners these screens inject, answering from `state`; a test's own alert service may follow. */
export function stateOwners(state: FakeState): Provider[] {
  return [
    { provide: Session, useValue: state },
    { provide: CardOrder, useValue: state },
    { provide: MenuMark, useValue: { setCurrentMenuItem: () => state.setCurrentMenuItem() } },
    {
      provide: AlertService,
      useValue: { showModal: (key: string) => state.showAlertMessage(key) },
    },
  ];
}

/** The chart in view and the preferences, answering from `state`. */
export function chartOwners(state: FakeState): Provider[] {
  return [
    {
      provide: OpenChart,
      useValue: {
        get profile() {
          return state.USER_PROFILE_FOR_CHART;
        },
        get isCelebrity() {
          return state.IS_CELEBRITY === 1;
        },
        setCelebrity: (flag: boolean) => void (state.IS_CELEBRITY = flag ? 1 : 0),
      },
    },
    preferencesOver(state),
  ];
}

/** The preferences of `state`: the stored values, and the typed ones these screens read. */
export function preferencesOver(state: FakeState): Provider {
  const typed = <N extends 'defaultPage' | 'node'>(name: N) =>
    readPreference(state.preferences as Record<string, PreferenceValue>, name);
  return {
    provide: Preferences,
    useValue: {
      getPreference: (key: string) => state.preferences[key],
      get defaultPage() {
        return typed('defaultPage');
      },
      get node() {
        return typed('node');
      },
    },
  };
}
