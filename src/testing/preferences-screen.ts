/** Test doubles of everything the preferences screen works with. */
import { vi } from 'vitest';

import { profileFrom, type UserChartProfile } from '../app/customclass/user-chart-profile';
import { PREF_DEFAULT_SCREEN } from '../app/datafiles/start-screen-options';
import { DeviceStore } from '../app/platform/device-store';
import {
  copyPreferences,
  type PreferenceValue,
  type UserPreferences,
} from '../app/state/preference-map';
import { MemoryKeyValueStore } from '../app/platform/key-value-store';
import type { ApiReply, PanchangRecord, PlanetRecord, PreferenceData } from '../app/domain/records';
import enDictionary from '../i18n/preferences/en.json';
import hnDictionary from '../i18n/preferences/hn.json';
import { preferenceStore } from '../app/state/preference-store';
import {
  PreferencesScreen,
  type PreferencesState,
} from '../app/userpages/preferences/preferences-screen';
import { OpenChart, type OpenChartApi } from '../app/state/open-chart';
import { ChartInViewDouble, withMomentCalls } from './chart-in-view';
import { FakeLoading, FakeTranslate } from './fakes';

/**
 * One object plays the preferences, the session and the menu in `harness`, so a value written
 * through one role is seen through the others.
 */
export class FakeState extends ChartInViewDouble implements PreferencesState {
  loggedInUserId = '15';
  IS_FIRST_TIME_USER = 0;
  userPreferences: UserPreferences = {};
  /**
   * Must stay above `deviceStore`: field initializers run in order, and the next one reads
   * `this.kv`.
   */
  readonly kv = new MemoryKeyValueStore();
  readonly deviceStore = new DeviceStore(this.kv);
  statusBarCalls = 0;
  menuMarked = 0;

  setPreference(key: string, value: PreferenceValue): void {
    this.userPreferences[key] = value;
  }
  getPreference(key: string): PreferenceValue | undefined {
    // The own-key check keeps inherited names out: 'toString' answers undefined here, where a
    // plain lookup would hand back the function from Object.prototype.
    return Object.hasOwn(this.userPreferences, key) ? this.userPreferences[key] : undefined;
  }
  setAllPreferences(record: unknown): void {
    // Replaces the map instead of merging into it, so a reference taken earlier from
    // `getAllPreferences` no longer follows the state.
    this.userPreferences = copyPreferences(record);
  }
  getAllPreferences(): UserPreferences {
    // Hands out the live map, not a copy: a change made to it by the caller changes this state.
    return this.userPreferences;
  }
  setStatusBarBGColor(): void {
    this.statusBarCalls++;
  }
  setCurrentMenuItem(): void {
    this.menuMarked++;
  }
}

/**
 * Typing the replies this widely lets a test swap in the other outcome, as `backendHolds` does
 * when it turns the default failure into a success with data.
 */
type Reply<T> = Promise<ApiReply<T>>;

/**
 * The records carry four fields only, hence the cast. Passing another `sunDegree`, say 10 instead
 * of 250, lets a test tell a second reply from the first.
 */
export const planets = (sunDegree = 250): PlanetRecord[] =>
  [
    { id: 0, name: 'Ascendant', fullDegree: 100, speed: 1 },
    { id: 1, name: 'Sun', fullDegree: sunDegree, speed: 1 },
  ] as unknown as PlanetRecord[];
export const panchang = (): PanchangRecord =>
  ({
    day: 'Wednesday',
    tithi: 'Panchami',
    nakshatra: 'Rohini',
    yog: 'Siddhi',
  }) as unknown as PanchangRecord;

/**
 * Loading preferences fails until a test says otherwise, while the other calls succeed. The planet
 * and panchang replies are built inside the mocks, so each call gets fresh records and changes to
 * one reply don't reach the next.
 */
export function fakeApi() {
  return {
    getPreferences: vi.fn(async (_userId: unknown): Reply<PreferenceData> => ({
      response: 'failure',
    })),
    setPreferenceSettings: vi.fn(
      async (_u: unknown, _k: unknown, _v: unknown): Reply<PreferenceData> => ({
        response: 'success',
        data: {},
      }),
    ),
    getBirthPlanetData: vi.fn(async (..._a: unknown[]): Reply<PlanetRecord[]> => ({
      response: 'success',
      data: planets(),
    })),
    getPanchangDetails: vi.fn(async (..._a: unknown[]): Reply<PanchangRecord> => ({
      response: 'success',
      data: panchang(),
    })),
    getCelebrityPlanetData: vi.fn(async (..._a: unknown[]): Reply<PlanetRecord[]> => ({
      response: 'success',
      data: planets(),
    })),
    getCelebrityPanchangDetails: vi.fn(async (..._a: unknown[]): Reply<PanchangRecord> => ({
      response: 'success',
      data: panchang(),
    })),
  };
}

/**
 * Its `loginUserId` equals the `loggedInUserId` of `FakeState`, so the chart belongs to the
 * signed-in user.
 */
export const savedChart = (id = '42'): UserChartProfile =>
  profileFrom({
    userId: id,
    loginUserId: '15',
    userName: 'Meera',
    dob: '1984-03-07',
    tob: '05:09:03',
    pob: 'Pune',
    lat: '18.52',
    long: '73.86',
    tzone: '5.5',
    tzoneid: '5.5',
    gender: '2',
  });

/**
 * Builds a new state, backend and screen on each call, so tests share no mocks or preferences.
 */
export function harness() {
  const state = new FakeState();
  const api = fakeApi();
  const translate = new FakeTranslate({ en: enDictionary, hn: hnDictionary });
  const loading = new FakeLoading();
  const themes = {
    setTheme: vi.fn((_name: string) => undefined),
    setCustomTheme: vi.fn((..._c: string[]) => undefined),
  };
  const alerts = { showModal: vi.fn(async (..._a: unknown[]) => undefined) };
  const nav = {
    navigateRoot: vi.fn(async (_url: string) => true),
    navigateForward: vi.fn(async (_url: string) => true),
  };
  // The store gets a function instead of the map, because `setAllPreferences` swaps the map for
  // another and a captured one would go stale. The store and the open chart both work on the same
  // `api` mocks that the test holds.
  const screen = new PreferencesScreen({
    preferences: state,
    session: state,
    menu: state,
    deviceStore: state.deviceStore,
    store: preferenceStore(api, state.deviceStore, () => state.getAllPreferences()),
    chart: state.attach(new OpenChart(withMomentCalls(api) as unknown as OpenChartApi, loading)),
    themes,
    translate: translate as never,
    alerts: alerts as never,
    loading,
    nav,
    defaultScreens: PREF_DEFAULT_SCREEN,
    // Drawing does nothing here; tests look at the state and the mocks instead.
    redraw: () => undefined,
  });
  /** The backend answers the next load with this record. */
  const backendHolds = (data: Record<string, string | number | null>) =>
    api.getPreferences.mockResolvedValue({ response: 'success', data });
  /** The message boxes shown by their catalogue key alone, in order. */
  const alerted = () => alerts.showModal.mock.calls.filter((c) => c.length === 1).map((c) => c[0]);
  // `alerted` reads the recorded calls each time it is called: after showModal('a') and
  // showModal('b', x) it answers ['a'], since a call with further arguments is left out.
  return { state, api, translate, loading, themes, alerts, alerted, nav, screen, backendHolds };
}
