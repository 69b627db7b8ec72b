/*
 * Tests `GlobalVars` as a facade: its members have to pass calls, fields and flags on to the
 * service that owns them, and its own notices have to act on the button pressed. Before each test
 * a new injector is set up with a fake browser, a fake device and recorded alert boxes, and
 * `GlobalVars` is taken from it. The tests fetch the owners from that same injector, so a write
 * through the facade can be read back on the owner, or a spy on the owner can catch the call.
 * Notices are driven by pressing a button in the recorded box and then waiting for the handler to
 * finish.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';
import { sampleChart } from '../../testing/sample-chart';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../environments/environment';
import { BrowserOpener } from '../platform/browser-opener';
import { DeviceInfo, type DevicePlatform } from '../platform/device-info';
import { AlertBoxes } from '../../testing/alert-boxes';
import { provideAppTestBed } from '../../testing/app-test-bed';
import type { StatusBarControl } from '../platform/status-bar';
import { AlertService } from '../services/alert.service';
import { CardOrder } from '../state/card-order';
import { DeviceStore } from '../platform/device-store';
import { IntroText } from '../state/intro-text';
import type { LastUsedChart } from '../state/last-used';
import { MenuMark } from '../state/menu-mark';
import { OpenChart } from '../state/open-chart';
import { Preferences } from '../state/preferences';
import { RecentLists } from '../state/recent-lists';
import { Session } from '../state/session';
import { GlobalVars } from './global-vars';
import type { MenuCard } from '../state/card-order-rules';

/**
 * Records addresses instead of opening them and reports success. Both ways of opening share one
 * list, so a test sees what was opened and how often, but not by which of the two.
 */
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

/**
 * A device whose platform a test can switch at any time through `kind`, since `platform` reads the
 * field at each call. The other answers are fixed: `isNative` stays false even when `kind` is
 * "android" or "ios".
 */
class FakeDevice extends DeviceInfo {
  kind: DevicePlatform = 'android';
  /**
   * A spy, so that leaving the app can be checked without anything being closed.
   */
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
  /**
   * Takes no handler, so a back button press never reaches the app in these tests; the answer is
   * an empty function for callers that expect one to call later.
   */
  async onBackButton() {
    return () => undefined;
  }
}

/**
 * Waits for a timer, even at 0 ms. Promise callbacks already queued run first, which gives the
 * handler of a pressed button time to finish.
 */
const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('GlobalVars', () => {
  let browser: FakeBrowser;
  let device: FakeDevice;
  let alerts: AlertBoxes;
  let g: GlobalVars;

  // The fakes have to exist before the providers are configured, and `GlobalVars` is injected last
  // because the test bed cannot be configured further after that. New fakes each time mean that
  // `opened` and `boxes` start empty.
  beforeEach(() => {
    browser = new FakeBrowser();
    device = new FakeDevice();
    alerts = new AlertBoxes();
    TestBed.configureTestingModule({
      providers: provideAppTestBed({ browser, device, modals: alerts }),
    });
    g = TestBed.inject(GlobalVars);
  });

  describe('chart helpers', () => {
    it('are GlobalVars methods that read its own preferences', () => {
      // Both preferences are set before the chart is completed, because completion reads them at
      // the call to give out the karaka names.
      g.setPreference('charkarak', 7);
      g.setPreference('char_karak_method', 'degree');
      const chart = g.updatePlanetData(sampleChart());
      expect(chart[0]!.name).toBe('Ascendant');
      expect(chart.some((p) => p['karakname'])).toBe(true);
      expect(g.getSignText(2)).toBe('Taurus');
      expect(g.getSignNumber('Pisces')).toBe(12);
    });
  });

  it('keeps its constants', () => {
    expect(g.MASTER_APP_ID).toBe('1');
    expect(g.GuestLoginTitle).toBe('Alert!');
    expect(g.GuestLoginMessage).toBe('Please Signup or Login to use this feature');
  });

  describe('hands each name to its owner', () => {
    // Stands for the callbacks the facade adds itself when it opens an alert. The table checks
    // only that they are functions; what such buttons do is tested with the notices further down.
    const fn = expect.any(Function);
    const modals = { create: vi.fn() } as unknown as ModalController;
    const cards: MenuCard[] = [];
    const bar = {} as StatusBarControl;
    const last = { userId: '1' } as unknown as LastUsedChart;
    /** Facade name, owner, the owner's method, the call, the arguments the owner gets, what the facade answers. */
    const cases: Array<
      [string, Type<object>, string, (g: GlobalVars) => unknown, unknown[], 'answer' | 'nothing']
    > = [
      ['checkLogin', Session, 'checkLogin', (g) => g.checkLogin(), [], 'answer'],
      [
        'restoreLoggedInUser',
        Session,
        'restoreLoggedInUser',
        (g) => g.restoreLoggedInUser(),
        [],
        'answer',
      ],
      [
        'resetForGuestLogin',
        Session,
        'resetForGuestLogin',
        (g) => g.resetForGuestLogin(),
        [],
        'answer',
      ],
      ['setUserDefaults', Session, 'setUserDefaults', (g) => g.setUserDefaults(), [], 'answer'],
      [
        'setCurrentMenuItem',
        MenuMark,
        'setCurrentMenuItem',
        (g) => g.setCurrentMenuItem(),
        [],
        'nothing',
      ],
      [
        'getPreference',
        Preferences,
        'getPreference',
        (g) => g.getPreference('langtype'),
        ['langtype'],
        'answer',
      ],
      [
        'setPreference',
        Preferences,
        'setPreference',
        (g) => g.setPreference('theme', 'dark'),
        ['theme', 'dark'],
        'nothing',
      ],
      [
        'setAllPreferences',
        Preferences,
        'setAllPreferences',
        (g) => g.setAllPreferences({ a: 1 }),
        [{ a: 1 }],
        'nothing',
      ],
      [
        'getAllPreferences',
        Preferences,
        'getAllPreferences',
        (g) => g.getAllPreferences(),
        [],
        'answer',
      ],
      [
        'setDefaultPreferences',
        Preferences,
        'setDefaultPreferences',
        (g) => g.setDefaultPreferences(),
        [],
        'nothing',
      ],
      [
        'getChartImagePerTheme',
        Preferences,
        'getChartImagePerTheme',
        (g) => g.getChartImagePerTheme(),
        [],
        'answer',
      ],
      [
        'getSwastikPerTheme',
        Preferences,
        'getSwastikPerTheme',
        (g) => g.getSwastikPerTheme(),
        [],
        'answer',
      ],
      [
        'setBackgroundImage',
        Preferences,
        'setBackgroundImage',
        (g) => g.setBackgroundImage('dark'),
        ['dark'],
        'nothing',
      ],
      // The flag has no effect.
      [
        'setStatusBarBGColor',
        Preferences,
        'setStatusBarBGColor',
        (g) => g.setStatusBarBGColor(bar, true),
        [bar],
        'nothing',
      ],
      [
        'updateCardArray',
        CardOrder,
        'updateCardArray',
        (g) => g.updateCardArray(cards, cards),
        [cards, cards],
        'nothing',
      ],
      [
        'addLastUsedChart',
        RecentLists,
        'addLastUsedChart',
        (g) => g.addLastUsedChart(last),
        [last],
        'answer',
      ],
      [
        'removeLastUsedChart',
        RecentLists,
        'removeLastUsedChart',
        (g) => g.removeLastUsedChart(3),
        [3],
        'answer',
      ],
      [
        'showAlertMessage',
        AlertService,
        'showModal',
        (g) => g.showAlertMessage('tryAgain'),
        ['tryAgain', fn, fn],
        'answer',
      ],
      [
        'showAlertWithMessage',
        AlertService,
        'showCustom',
        (g) => g.showAlertWithMessage('Sorry', 'No'),
        ['Sorry', 'No', 'OK', undefined, fn, fn],
        'answer',
      ],
      [
        'showDIntroText',
        IntroText,
        'show',
        (g) => g.showDIntroText(null, modals, 'chakra'),
        [modals, 'chakra'],
        'answer',
      ],
    ];

    it.each(cases)('%s reaches %O.%s', (_name, owner, method, call, args, answers) => {
      // Spies on the very instance the facade uses, as both come from the same injector. The
      // mocked return value replaces the real method, so no row stores a preference, opens a box
      // or ends a session.
      const spy = vi
        .spyOn(TestBed.inject(owner) as unknown as Record<string, () => unknown>, method)
        .mockReturnValue('answer');
      // The spy returns "answer" for every row. A row marked "nothing" therefore proves that the
      // facade drops the owner's result instead of handing it on.
      expect(call(g)).toBe(answers === 'answer' ? 'answer' : undefined);
      // Compares the full argument list, so it also shows what the facade leaves out or fills in:
      // `setStatusBarBGColor(bar, true)` passes on `bar` alone, and `showAlertWithMessage` adds
      // "OK" as the button text.
      expect(spy).toHaveBeenCalledWith(...args);
    });

    it('reads and writes the fields of the session, the menu mark, the preferences and the card order', () => {
      const session = TestBed.inject(Session);
      const prefs = TestBed.inject(Preferences);
      // Written through the facade and read on `Session` below: the facade may not keep copies of
      // its own, or the two would drift apart.
      g.loggedInUserId = '9';
      g.isUserloggedIn = '1';
      g.loggedInUserName = 'Asha';
      g.deviceId = 'push';
      g.CLIENT_CATEGORIES = [{ id: 1, cat_name: 'Family', user_id: 9 }];
      expect([
        session.loggedInUserId,
        session.isUserloggedIn,
        session.loggedInUserName,
        session.deviceId,
      ]).toEqual(['9', '1', 'Asha', 'push']);
      // Identity, not equality: the facade has to hand out the session's own array, so that a
      // change made through either is seen by both. The same holds for `userPreferences` and
      // `arrCardsOrder` below.
      expect(g.CLIENT_CATEGORIES).toBe(session.CLIENT_CATEGORIES);
      g.currentMenuItemIndex = '3';
      expect(TestBed.inject(MenuMark).currentMenuItemIndex).toBe('3');
      g.SELECTED_BG = 'bg.jpg';
      expect(prefs.SELECTED_BG).toBe('bg.jpg');
      expect(g.userPreferences).toBe(prefs.userPreferences);
      expect(g.deviceStore).toBe(TestBed.inject(DeviceStore));
      expect(g.arrCardsOrder).toBe(TestBed.inject(CardOrder).arrCardsOrder);
    });

    it('opens a chart keeping its celebrity and question flags, and gives the flags as numbers', () => {
      const chart = TestBed.inject(OpenChart);
      // The flags are set before the profile on purpose. Assigning `USER_PROFILE_FOR_CHART` opens
      // the chart, and the checks below fail if that clears them.
      g.IS_CELEBRITY = 1;
      g.IS_PRASHNA_CLIENT = 1;
      const profile = g.getDefaultUserChartProfileObj();
      g.USER_PROFILE_FOR_CHART = profile;
      expect(chart.profile).toBe(profile);
      // The flags are booleans on `OpenChart` but numbers on the facade: 1 goes in, true is
      // stored, and 1 comes out again.
      expect([chart.isCelebrity, chart.isPrashna, g.IS_CELEBRITY, g.IS_PRASHNA_CLIENT]).toEqual([
        true,
        true,
        1,
        1,
      ]);
      g.USER_D1_API_DATA = [{ name: 'Sun' } as never];
      // A list without an Ascendant cannot be completed: it is read as it came, and that is logged.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Completion is tried when the planets are read, not when the list is assigned: the console
      // spy is installed only after the assignment and still catches the message.
      expect(chart.cachedPlanets).toEqual([{ name: 'Sun' }]);
      // Compares only the first argument of each log call, but the whole list of calls, so the
      // failure has to be logged exactly once.
      expect(logged.mock.calls.map((c) => c[0])).toEqual([
        'The chart planets could not be completed',
      ]);
      logged.mockRestore();
    });

    it('stamps a picked place with the signed-in user', () => {
      // Replaces the method that would keep the place, so only the arguments handed over are
      // tested.
      const spy = vi.spyOn(TestBed.inject(RecentLists), 'addLastSelectedPlace').mockResolvedValue();
      TestBed.inject(Session).loggedInUserId = '7';
      const place = { place_name: 'Pune', latitude: 1, longitude: 2, timezoneid: '5.5' };
      // The promise is deliberately not awaited: the facade has to reach `RecentLists` at once, as
      // the next line already looks for the call. The third argument, "7", is the user id taken
      // from the session.
      void g.addLastSelectedPlace(place, 'Pune');
      expect(spy).toHaveBeenCalledWith(place, 'Pune', '7');
    });

    it('answers the plain rules', () => {
      expect(g.getUserObjectFromResponse([])).toEqual([]);
      // Each call has to build a new profile, otherwise filling in one chart's profile would
      // change the defaults of the next.
      expect(g.getDefaultUserChartProfileObj()).not.toBe(g.getDefaultUserChartProfileObj());
      expect([g.isNullishOrEmpty(''), g.isNullishOrEmpty('x')]).toEqual([true, false]);
    });
  });

  describe('its own notices', () => {
    it.each([
      ['android', environment.appPlayStoreUrl],
      ['ios', environment.appleStoreUrl],
    ] as Array<[DevicePlatform, string]>)(
      'opens the store page on %s from the update notices',
      async (kind, url) => {
        // Set after `GlobalVars` was built, so the platform has to be read when the notice is
        // used, not at construction.
        device.kind = kind;
        // The promise settles once the box is shown and does not wait for a button, which is why
        // the press can follow it.
        await g.showAppForceUpdateMessage('Please update');
        expect(alerts.boxes[0]).toMatchObject({
          title: 'Your app is outdated',
          message: 'Please update',
        });
        alerts.press('OK');
        // Opening the store page is asynchronous, so the address is in `opened` only after this
        // wait.
        await wait();
        expect(browser.opened).toEqual([url]);

        await g.showAppOptionalUpdateMessage('A new version is out');
        expect(alerts.boxes[1]!.buttons).toEqual(['Ok', 'Not Now']);
        alerts.press('Not Now');
        await wait();
        // Still the one address from the forced update above: "Not Now" opens nothing more.
        expect(browser.opened).toHaveLength(1);
      },
    );

    it('exits the app from the maintenance notice', async () => {
      await g.showMaintenanceModeMessage('Back at noon');
      expect(alerts.boxes[0]!.title).toBe('Maintenance Alert');
      // Leaving is tied to the button: the notice has only been shown so far, and `exitApp` is
      // looked for after the press and the wait.
      alerts.press('OK');
      await wait();
      expect(device.exitApp).toHaveBeenCalled();
    });
  });
});
