import { TestBed } from '@angular/core/testing';
import { sampleChart } from '../../testing/sample-chart';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { profileFrom, type UserChartProfile } from '../customclass/user-chart-profile';
import { UserDetails } from '../customclass/user-details';
import { environment } from '../../environments/environment';
import { BrowserOpener } from '../platform/browser-opener';
import { DeviceInfo, type DevicePlatform } from '../platform/device-info';
import { FirebaseClient } from '../platform/firebase-client';
import { ApiService } from '../services/api.service';
import { KeyValueStore, MemoryKeyValueStore } from '../platform/key-value-store';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { StatusBarControl } from '../platform/status-bar';
import type { ClientRecord, PanchangRecord } from '../domain/records';
import { SessionTokenService } from '../state/session-token.service';
import { GlobalVars } from './global-vars';
import { GlobalVarsChartHelpers } from './global-vars-charts';
import { CHART_HELPERS } from '../state/chart-helpers';
import { INTRO_TEXT_VIEW } from './intro-text';
import type { MenuCard } from '../state/card-order-rules';

class FakeStatusBar extends StatusBarControl {
  readonly colours: string[] = [];
  async style(colour: string): Promise<void> {
    this.colours.push(colour);
  }
  async hideSplash(): Promise<void> {}
  async placeAbovePage(): Promise<void> {}
  async defaultTextStyle(): Promise<void> {}
}

class FakeFirebase extends FirebaseClient {
  signOut = vi.fn(async () => undefined);
  async init(): Promise<void> {}
  app() {
    return null;
  }
}

class FakeBrowser extends BrowserOpener {
  readonly opened: string[] = [];
  async openSystem(url: string) {
    this.opened.push(url);
    return true;
  }
  async openInApp(url: string) {
    this.opened.push(url);
    return true;
  }
}

class FakeDevice extends DeviceInfo {
  kind: DevicePlatform = 'android';
  exitApp = vi.fn(async () => undefined);
  platform() {
    return this.kind;
  }
  isNative() {
    return false;
  }
  async osVersion() {
    return '14';
  }
  async appVersion() {
    return '';
  }
  userAgent() {
    return '';
  }
  async onBackButton() {
    return () => undefined;
  }
}

/** Alert boxes as plain records; `press` closes one as its button would. */
class FakeAlerts {
  readonly boxes: Array<{ header: string; message: string; buttons: Array<{ text: string; role: string }>; close: (role: string) => void }> = [];
  async create(o: { header: string; message: string; buttons: Array<{ text: string; role: string }> }) {
    let close!: (role: string) => void;
    const closed = new Promise<{ role: string }>((r) => (close = (role) => r({ role })));
    const box = { ...o, close };
    this.boxes.push(box);
    return { onDidDismiss: () => closed, present: async () => undefined };
  }
  press(label: string) {
    const box = this.boxes[this.boxes.length - 1]!;
    box.close(box.buttons.find((b) => b.text === label)!.role);
  }
}

const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));
const rootProp = (name: string) => document.documentElement.style.getPropertyValue(name);

const account = (id: string, registerType = 'email', token = `tok-${id}`) =>
  new UserDetails(id, `User ${id}`, `u${id}@example.com`, '', 'Pune', '0', 0, '18.5', '73.8', '5.5', registerType, 0, token);
const profile = (id: string, owner: string) =>
  profileFrom({ userId: id, loginUserId: owner, userName: `Chart ${id}`, dob: '1990-01-01', tob: '10:00:00', pob: 'Pune', lat: '18.5', long: '73.8', tzone: 5.5, gender: '1' });

describe('GlobalVars', () => {
  let kv: MemoryKeyValueStore;
  let bar: FakeStatusBar;
  let firebase: FakeFirebase;
  let browser: FakeBrowser;
  let device: FakeDevice;
  let alerts: FakeAlerts;
  let g: GlobalVars;
  let token: SessionTokenService;
  let translate: TranslateService;

  const signedOut: string[] = [];
  const api = { logout: vi.fn(async () => void signedOut.push(token.get())) };

  beforeEach(() => {
    signedOut.length = 0;
    api.logout.mockClear();
    document.documentElement.removeAttribute('style');
    kv = new MemoryKeyValueStore();
    bar = new FakeStatusBar();
    firebase = new FakeFirebase();
    browser = new FakeBrowser();
    device = new FakeDevice();
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: provideAppTestBed({ store: kv, api, statusBar: bar, firebase, browser, device, alertController: alerts }),
    });
    g = TestBed.inject(GlobalVars);
    token = TestBed.inject(SessionTokenService);
    translate = TestBed.inject(TranslateService);
  });

  const stored = (key: string) => (kv.data.has(key) ? JSON.parse(kv.data.get(key)!) : undefined);

  describe('chart helpers', () => {
    it('are GlobalVars methods that read its own preferences', () => {
      g.setPreference('charkarak', 7);
      g.setPreference('char_karak_method', 'degree');
      const chart = g.updatePlanetData(sampleChart());
      expect(chart[0]!.name).toBe('Ascendant');
      expect(chart.some((p) => p['karakname'])).toBe(true);
      expect(g.getSignText(2)).toBe('Taurus');
      expect(g.getSignNumber('Pisces')).toBe(12);
    });

    it('are all written out on GlobalVars, each answering what the helper answers', () => {
      const helperNames = Object.getOwnPropertyNames(GlobalVarsChartHelpers.prototype).filter(
        (name) => name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(GlobalVarsChartHelpers.prototype, name)?.value === 'function',
      );
      const missing = helperNames.filter((name) => !Object.hasOwn(GlobalVars.prototype, name));
      expect(missing).toEqual([]);
      const helpers = TestBed.inject(CHART_HELPERS);
      const spy = vi.spyOn(helpers, 'getInclusiveSignCount');
      expect(g.getInclusiveSignCount(11, 2)).toBe(4);
      expect(spy).toHaveBeenCalledWith(11, 2);
    });
  });

  describe('at construction', () => {
    it('is a guest with an empty preference map and an empty chart profile', () => {
      expect([g.isUserloggedIn, g.loggedInUserId, g.loggedInUserName, g.currentMenuItemIndex]).toEqual(['0', '0', '', '0']);
      expect(g.MASTER_APP_ID).toBe('1');
      expect(g.currentUserInfo.userId).toBe('0');
      expect(g.currentUserInfo.country).toBe('Select Country');
      expect(g.getPreference('chart_display_type')).toBeUndefined();
      expect(g.USER_PROFILE_FOR_CHART).toMatchObject({ userId: '0', loginUserId: '0', tzoneid: '0', groupid: '0', timeFormat: '24H' });
      expect(g.SELECTED_BG).toBe('assets/brown/app-bg.jpg');
      expect(g.GuestLoginTitle).toBe('Alert!');
      expect(g.GuestLoginMessage).toBe('Please Signup or Login to use this feature');
    });

    it('hands out a fresh default chart profile on every call', () => {
      const a = g.getDefaultUserChartProfileObj();
      a.userName = 'changed';
      expect(g.getDefaultUserChartProfileObj().userName).toBe('');
    });
  });

  describe('preferences', () => {
    it('compares values across text and number', () => {
      g.setAllPreferences({ chart_display_type: '2', charkarak: 8, vimyears: '365.24' });
      expect(g.preferenceIs('chart_display_type', 2)).toBe(true);
      expect(g.preferenceIs('charkarak', '8')).toBe(true);
      expect(g.preferenceIs('vimyears', 365.24)).toBe(true);
      expect(g.preferenceIs('chart_display_type', 1)).toBe(false);
      expect(g.preferenceIs('padma_year', 0)).toBe(false);
    });

    it('holds a copy of the record and answers no value for a key never stored', () => {
      const record: Record<string, string | number> = { langtype: 'hn' };
      g.setAllPreferences(record);
      record['langtype'] = 'rs';
      expect(g.getPreference('langtype')).toBe('hn');
      g.setDefaultPreferences();
      expect(g.getPreference('mandi_position')).toBeUndefined();
      expect(g.getPreference('toString')).toBeUndefined();
      g.setPreference('theme', 'dark');
      expect(g.getAllPreferences()['theme']).toBe('dark');
    });
  });

  describe('checkLogin', () => {
    it.each([
      ['0', false],
      [0, false],
      [undefined, false],
      ['', false],
      ['15', true],
      [15, true],
    ])('is %s for the id %j', (id, expected) => {
      (g as unknown as { loggedInUserId: unknown }).loggedInUserId = id;
      expect(g.checkLogin()).toBe(expected);
    });
  });

  describe('resetForGuestLogin', () => {
    it('installs the guest account, the guest defaults, English and the yellow theme', async () => {
      g.loggedInUserName = 'Someone';
      await g.resetForGuestLogin();
      expect([g.isUserloggedIn, g.loggedInUserId, g.loggedInUserName]).toEqual(['0', '0', '']);
      expect(stored('userAccountInfo')).toMatchObject({ userId: '0', country: 'Select Country', newsLetter: 0, token: '' });
      expect(g.getPreference('bcpyears')).toBe(365.25);
      expect(g.getPreference('padma_year')).toBe(360);
      expect(g.getPreference('theme')).toBe('yellow');
      expect(Object.keys(g.getAllPreferences())).toHaveLength(16);
      expect(g.SELECTED_BG).toBe('assets/appimages/app-bg.jpg');
      expect(translate.getCurrentLang()).toBe('en');
      expect(translate.getFallbackLang()).toBe('en');
      expect(rootProp('--theme-color-header-toolbar')).toBe('#f83d04');
      await wait(60);
      expect(bar.colours).toEqual(['#f83d04']);
    });

    it('makes every later language the fallback too', async () => {
      await g.resetForGuestLogin();
      translate.use('hn');
      await wait();
      expect(translate.getFallbackLang()).toBe('hn');
    });
  });

  describe('signing in', () => {
    it('marks the account signed in, keeps its session token and stores it without a password', async () => {
      await g.setLoggedInUser(account('7'));
      expect([g.isUserloggedIn, g.loggedInUserId, g.loggedInUserName]).toEqual(['1', '7', 'User 7']);
      expect(g.checkLogin()).toBe(true);
      expect(token.get()).toBe('tok-7');
      const record = stored('userAccountInfo');
      expect(record).toMatchObject({ userId: '7', userEmail: 'u7@example.com', token: 'tok-7', registerType: 'email' });
      expect(Object.keys(record).some((k) => /pass|pwd/i.test(k))).toBe(false);
    });

    it('stores the guest record when the user did not ask to stay signed in', async () => {
      await g.setLoggedInUser(account('7'), false);
      expect(g.loggedInUserId).toBe('7');
      expect(stored('userAccountInfo').userId).toBe('0');
    });

    it('keeps the session token over an account refresh that carries none', async () => {
      await g.setLoggedInUser(account('7'));
      await g.setLoggedInUser(account('7', 'email', ''));
      expect(token.get()).toBe('tok-7');
      expect(stored('userAccountInfo').token).toBe('tok-7');
    });

    it('restores a stored account with its token', async () => {
      kv.data.set('userAccountInfo', JSON.stringify(account('9')));
      const restored = await g.restoreLoggedInUser();
      expect(restored?.userId).toBe('9');
      expect([g.isUserloggedIn, g.loggedInUserId, g.loggedInUserName]).toEqual(['1', '9', 'User 9']);
      expect(g.currentUserInfo.userEmail).toBe('u9@example.com');
      expect(token.get()).toBe('tok-9');
    });

    it.each([
      ['no record', undefined],
      ['the guest record', JSON.stringify({ userId: '0', country: 'Select Country' })],
      ['a damaged record', '{broken'],
      ['a record of the wrong shape', JSON.stringify([1, 2])],
    ])('restores nothing from %s', async (_case, raw) => {
      if (raw !== undefined) kv.data.set('userAccountInfo', raw);
      expect(await g.restoreLoggedInUser()).toBeNull();
      expect([g.isUserloggedIn, g.loggedInUserId]).toEqual(['0', '0']);
      expect(token.get()).toBe('');
    });
  });

  describe('setUserDefaults (sign-out)', () => {
    beforeEach(async () => {
      kv.data.set(
        'lastUsedChartData',
        JSON.stringify([profile('1', '7'), profile('2', '9'), profile('3', '0'), profile('4', '7')]),
      );
      kv.data.set(
        'lastSelectedCity',
        JSON.stringify([
          { cityRecord: { place_name: 'Pune' }, city: 'Pune', userId: '7' },
          { cityRecord: { place_name: 'Goa' }, city: 'Goa', userId: '9' },
        ]),
      );
      await g.setLoggedInUser(account('7'));
      g.setAllPreferences({ langtype: 'hn', theme: 'dark', chart_display_type: 2, card_order: '[]' });
      g.ARRUPDATEDCARDORDER = [{ card: 'Charts', cardevent: 'charts', order: 1, flag: 1 }];
      g.CLIENT_CATEGORIES = [{ id: 1, cat_name: 'Family', user_id: 7 }];
      g.USER_PROFILE_FOR_CHART = profile('1', '7');
      g.USER_D1_API_DATA = [{ name: 'Sun' } as never];
      g.USER_PANCHAANG_API_DATA = [{ tithi: 'x' } as unknown as PanchangRecord];
      g.IS_CELEBRITY = 1;
      kv.data.set('SelectedTheme', 'dark');
    });

    it('ends the backend session with the token before dropping it', async () => {
      await g.setUserDefaults();
      expect(signedOut).toEqual(['tok-7']);
      // A guest has no session to end.
      await g.setUserDefaults();
      expect(api.logout).toHaveBeenCalledTimes(1);
    });

    it('returns to the guest state and drops the session token', async () => {
      await g.setUserDefaults();
      expect([g.isUserloggedIn, g.loggedInUserId, g.loggedInUserName]).toEqual(['0', '0', '']);
      expect(g.checkLogin()).toBe(false);
      expect(token.get()).toBe('');
      expect(stored('userAccountInfo')).toMatchObject({ userId: '0', token: '' });
      expect(g.currentUserInfo.userId).toBe('0');
      expect(g.currentUserInfo.userEmail).toBe('');
    });

    it("forgets the previous user's preferences, card order, client lists and open chart in memory", async () => {
      await g.setUserDefaults();
      expect(g.getPreference('langtype')).toBe('en');
      expect(g.getPreference('chart_display_type')).toBe(1);
      expect(g.getPreference('card_order')).toBeUndefined();
      expect(Object.keys(g.getAllPreferences())).toHaveLength(16);
      expect(g.ARRUPDATEDCARDORDER).toEqual([]);
      expect(g.CLIENT_CATEGORIES).toEqual([]);
      expect(g.USER_PROFILE_FOR_CHART.userId).toBe('0');
      expect(g.USER_D1_API_DATA).toEqual([]);
      expect(g.USER_PANCHAANG_API_DATA).toEqual([]);
      expect(g.IS_CELEBRITY).toBe(0);
    });

    it("forgets the previous user's quick-pick charts and places on the device, keeping everyone else's", async () => {
      await g.setUserDefaults();
      expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual(['2', '3']);
      expect(stored('lastSelectedCity').map((p: { city: string }) => p.city)).toEqual(['Goa']);
    });

    it('clears the stored theme, applies yellow and sets the background', async () => {
      await g.setUserDefaults();
      expect(kv.data.get('SelectedTheme')).toBe('');
      expect(g.SELECTED_BG).toBe('assets/appimages/app-bg.jpg');
      expect(rootProp('--theme-color-header-toolbar')).toBe('#f83d04');
      await wait(60);
      expect(bar.colours.at(-1)).toBe('#f83d04');
    });

    it('signs out of Firebase only for a social sign-in, and ignores a failing sign-out', async () => {
      await g.setUserDefaults();
      expect(firebase.signOut).not.toHaveBeenCalled();

      await g.setLoggedInUser(account('8', 'google'));
      firebase.signOut.mockRejectedValueOnce(new Error('offline'));
      await g.setUserDefaults();
      await wait();
      expect(firebase.signOut).toHaveBeenCalledTimes(1);
      expect(g.loggedInUserId).toBe('0');
    });

    it('signs a social account out of Firebase even when it was not kept on the device', async () => {
      await g.setLoggedInUser(account('8', 'google'), false);
      await g.setUserDefaults();
      expect(firebase.signOut).toHaveBeenCalledTimes(1);
    });

    it('leaves the guest chart alone when a guest resets again', async () => {
      await g.setUserDefaults();
      await g.resetForGuestLogin();
      expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual(['2', '3']);
    });
  });

  describe('saved-chart rows', () => {
    const row = (over: Partial<ClientRecord>): ClientRecord => ({
      id: 12, user_id: 7, name: 'Asha', birth_place: 'Pune', date_of_birth: '1990-05-01', birth_time: '06:30:00',
      latitude: 18.52, longitude: 73.85, timezone: 5.5, timezoneid: '5.5', group_id: 0, gender: 2,
      client_category_id: 3, time_format: 'AM', ...over,
    });

    it('builds one profile per row with the saved planets and panchang', () => {
      const [p] = g.getUserObjectFromResponse([
        row({
          planet_detail_result: { response_data: JSON.stringify([{ name: 'Sun', fullDegree: 17 }]) },
          panchang_detail_result: { nakshatra: 'Rohini', tithi: 'Dwitiya' } as PanchangRecord,
        }),
      ]);
      expect(p).toMatchObject({ userId: '12', loginUserId: '7', userName: 'Asha', dob: '1990-05-01', tob: '06:30:00', tzone: 5.5, gender: '2', clientcategory: '3', timeFormat: 'AM' });
      expect(p!.planetDetail).toEqual([{ name: 'Sun', fullDegree: 17 }]);
      expect(p!.panchangDetail).toHaveLength(1);
      expect('height' in p!).toBe(false);
    });

    it.each([
      ['empty planet text', { planet_detail_result: { response_data: '' } }],
      ['no planet record', {}],
      ['planet text that is not JSON', { planet_detail_result: { response_data: '[{oops' } }],
    ])('gives no saved planets for %s', (_case, over) => {
      const [p] = g.getUserObjectFromResponse([row(over as Partial<ClientRecord>)]);
      expect(p!.planetDetail).toBeUndefined();
    });

    it('gives an empty panchang list when its nakshatra is empty', () => {
      const [p] = g.getUserObjectFromResponse([row({ panchang_detail_result: { nakshatra: '' } as PanchangRecord })]);
      expect(p!.panchangDetail).toEqual([]);
    });
  });

  describe('theme pictures and status bar', () => {
    it.each([
      ['white', 'assets/white/', 'assets/appimages/swastik.png', 'assets/white/app-bg.jpg'],
      ['yellow', 'assets/appimages/', 'assets/appimages/swastik.png', 'assets/appimages/app-bg.jpg'],
      ['default', 'assets/appimages/', 'assets/appimages/swastik.png', 'assets/appimages/app-bg.jpg'],
      ['brown', 'assets/brown/', 'assets/brown/swastik.png', 'assets/brown/app-bg.jpg'],
      ['dark', 'assets/dark/', 'assets/dark/swastik.png', 'assets/dark/app-bg.jpg'],
      ['blue', 'assets/blue/', 'assets/blue/swastik.png', 'assets/blue/app-bg.jpg'],
      ['custom', 'assets/black/', 'assets/appimages/swastik.png', 'assets/appimages/app-bg.jpg'],
    ])('theme %s: frames %s, swastik %s, background %s', (theme, frames, swastik, bg) => {
      g.setPreference('theme', theme);
      expect(g.getChartImagePerTheme()).toEqual([
        `${frames}kundli-img.png`, `${frames}south-indian-kundli.png`, `${frames}east-indian-kundli.png`,
      ]);
      expect(g.getSwastikPerTheme()).toBe(swastik);
      g.setBackgroundImage(theme);
      expect(g.SELECTED_BG).toBe(bg);
    });

    it('gives the status bar the default colour when no header colour is set, through the given service', async () => {
      const other = new FakeStatusBar();
      g.setStatusBarBGColor(other, true);
      await wait(60);
      expect(other.colours).toEqual(['#ffd780']);
      expect(bar.colours).toEqual([]);
    });
  });

  describe('device-kept lists', () => {
    it('keeps two quick chart openings and stamps places with the signed-in user', async () => {
      await g.setLoggedInUser(account('7'));
      await Promise.all([g.addLastUsedChart(profile('1', '7')), g.addLastUsedChart(profile('2', '7'))]);
      await g.addLastSelectedPlace({ place_name: 'Pune', latitude: 1, longitude: 2, timezoneid: '5.5' }, 'Pune');
      await g.removeLastUsedChart(1);
      expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual(['2']);
      expect(stored('lastSelectedCity')[0]).toMatchObject({ city: 'Pune', userId: '7' });
    });

    it('orders the card menu by the user order, lengthening it with missing cards', () => {
      g.ARRUPDATEDCARDORDER = [{ card: 'Dashas', cardevent: 'dasha', order: 1, flag: 1 }];
      const cards: MenuCard[] = [{ card: 'Charts', cardevent: 'charts' }, { card: 'Dashas', cardevent: 'dasha' }, { card: 'Jamakol', cardevent: 'jamakol' }];
      const result: MenuCard[] = [];
      g.updateCardArray(cards, result);
      expect(result.map((c) => [c.cardevent, c.newtag])).toEqual([['dasha', 1], ['charts', 1], ['jamakol', undefined]]);
      expect(g.ARRUPDATEDCARDORDER.map((i) => [i.cardevent, i.order])).toEqual([['dasha', 1], ['charts', 1], ['jamakol', 19]]);
    });
  });

  describe('alerts', () => {
    it('shows a catalogue notice by key and a title-and-text notice with "OK"', async () => {
      await g.showAlertMessage('tryAgain');
      expect(alerts.boxes[0]).toMatchObject({ header: 'Try Again', message: 'Please try again' });
      await g.showAlertWithMessage('Sorry', 'The server said no');
      expect(alerts.boxes[1]!.buttons.map((b) => b.text)).toEqual(['OK']);
      await g.showAlertWithMessage('Only a title', '');
      expect(alerts.boxes[2]).toMatchObject({ header: 'Only a title', message: '' });
    });

    it.each([
      ['android', environment.appPlayStoreUrl],
      ['ios', environment.appleStoreUrl],
    ] as Array<[DevicePlatform, string]>)('opens the store page on %s from the update notices', async (kind, url) => {
      device.kind = kind;
      await g.showAppForceUpdateMessage('Please update');
      expect(alerts.boxes[0]).toMatchObject({ header: 'Your app is outdated', message: 'Please update' });
      alerts.press('OK');
      await wait();
      expect(browser.opened).toEqual([url]);

      await g.showAppOptionalUpdateMessage('A new version is out');
      expect(alerts.boxes[1]!.buttons.map((b) => b.text)).toEqual(['Ok', 'Not Now']);
      alerts.press('Not Now');
      await wait();
      expect(browser.opened).toHaveLength(1);
    });

    it('exits the app from the maintenance notice', async () => {
      await g.showMaintenanceModeMessage('Back at noon');
      expect(alerts.boxes[0]!.header).toBe('Maintenance Alert');
      alerts.press('OK');
      await wait();
      expect(device.exitApp).toHaveBeenCalled();
    });
  });

  describe('intro text', () => {
    class IntroView {}
    const modals = () => {
      const calls: unknown[] = [];
      let close!: () => void;
      const closed = new Promise<void>((r) => (close = r));
      const controller = {
        create: async (options: unknown) => {
          calls.push(options);
          return { present: async () => undefined, onDidDismiss: () => closed };
        },
      };
      return { calls, close, controller: controller as never };
    };

    it('opens the view full screen with the screen key and the language, and waits until it closes', async () => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          { provide: KeyValueStore, useValue: kv },
          { provide: StatusBarControl, useValue: bar },
          { provide: INTRO_TEXT_VIEW, useValue: async () => IntroView },
        ],
      });
      const shared = TestBed.inject(GlobalVars);
      shared.setPreference('langtype', 'hn');
      const m = modals();
      let done = false;
      const shown = shared.showDIntroText(new Event('click'), m.controller, 'chakra').then(() => (done = true));
      await wait();
      expect(m.calls).toEqual([{ component: IntroView, componentProps: { screen: 'chakra', lang: 'hn' }, cssClass: 'fullscreen' }]);
      expect(done).toBe(false);
      m.close();
      await shown;
      expect(done).toBe(true);
    });

    it('returns quietly when no view is provided', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const m = modals();
      await g.showDIntroText(null, m.controller, 'char');
      expect(m.calls).toEqual([]);
      warn.mockRestore();
    });
  });
});
