/*
 * Drives the app's start-up with an in-memory store and fakes for the device, push messages,
 * status bar and backend, while session, preferences, themes and translation come from the
 * TestBed. A test first seeds the store or changes a fake's answer, then builds the start-up with
 * `startup()` and runs one of its steps. Results are read from that shared state, from the page's
 * style and from the calls the fakes recorded. Seeding has to come before `start()`, because that
 * is when the stored user is restored.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import {
  AppStartup,
  NOTIFICATION_DETAILS_ROUTE,
  SESSION_ENDED_TEXT,
  SESSION_ENDED_TITLE,
  isEntryPath,
  storedThemeName,
  type StartupApi,
  type StartupDeps,
} from './app-startup';
import { routes } from './app.routes';
import { screenRoutes } from './shared/screen-availability';
import { accountOf } from '../testing/saved-chart';
import { GlobalVars } from './facades/global-vars';
import { DeviceInfo, type DevicePlatform } from './platform/device-info';
import { MemoryKeyValueStore } from './platform/key-value-store';
import { PushMessages } from './platform/push-messages';
import { StatusBarControl } from './platform/status-bar';
import type { ApiReply } from './domain/records';
import { SessionTokenService } from './services/api/session-token.service';
import { ThemeSwitcherService } from './services/theme-switcher.service';
import { provideAppTestBed } from '../testing/app-test-bed';
import { DeviceStore } from './platform/device-store';
import { Preferences } from './state/preferences';
import { Session } from './state/session';
import { StartReplies } from './state/start-replies';

/**
 * Records what is asked of the bar instead of touching a device. Hiding the splash is both counted
 * and listed as a step; `style` leaves no trace, so the expected step lists do not mention it.
 */
class QuietStatusBar extends StatusBarControl {
  hidden = 0;
  /** The bar's steps in the order they ran. */
  readonly steps: string[] = [];
  async style(): Promise<void> {}
  async hideSplash(): Promise<void> {
    this.hidden++;
    this.steps.push('splash hidden');
  }
  async placeAbovePage(): Promise<void> {
    this.steps.push('above the page, light text');
  }
  async defaultTextStyle(): Promise<void> {
    this.steps.push('default text');
  }
}

/**
 * Starts out as a browser. `native` and `kind` are separate switches, so a test can turn on the
 * native shell and leave the platform name at "web"; both are set before the start-up step that
 * reads them.
 */
class FakeDevice extends DeviceInfo {
  native = false;
  kind: DevicePlatform = 'web';
  /**
   * Stays null until start-up registers its handler; a test then calls it to play a press of the
   * back button.
   */
  backHandler: (() => void) | null = null;
  exitApp = vi.fn(async () => undefined);
  platform() {
    return this.kind;
  }
  isNative() {
    return this.native;
  }
  async osVersion() {
    return '';
  }
  async appVersion() {
    return '2.4.0';
  }
  userAgent() {
    return '';
  }
  /**
   * Keeps the handler and answers with a function that removes nothing, since these tests do not
   * unregister it.
   */
  async onBackButton(handler: () => void) {
    this.backHandler = handler;
    return () => undefined;
  }
}

/**
 * Holds the two handlers so that a test can deliver a token or a tap itself. A handler that is
 * still null shows that start-up never registered for push messages.
 */
class FakePush extends PushMessages {
  onToken: ((token: string) => void) | null = null;
  onTap: ((data: Record<string, string>) => void) | null = null;
  async register(onToken: (token: string) => void) {
    this.onToken = onToken;
  }
  async onTapped(handler: (data: Record<string, string>) => void) {
    this.onTap = handler;
  }
}

/**
 * Makes a backend call that resolves to the same reply object every time. The untyped argument
 * list lets the mock take any arguments and still record them for the assertions.
 */
const reply = <T>(r: ApiReply<T>) => vi.fn(async (..._args: unknown[]): Promise<ApiReply<T>> => r);
/**
 * A refusal without a message. For the account refresh this stands for no answer, and the user
 * stays signed in, whereas a refusal that carries a message signs the user out.
 */
const failure = { response: 'failure' } as const;

/**
 * By default the notification count and the version check succeed with 0 and the other calls fail,
 * so a test overrides just the call it is about.
 */
function fakeApi() {
  return {
    getPreferences: reply<Record<string, string>>(failure),
    setUpdateToken: reply<number>(failure),
    getNotificationCount: reply<number>({ response: 'success', data: 0 }),
    getUserDetailsById: reply<never>(failure),
    checkAppVersion: reply<number>({ response: 'success', message: '', data: 0 }),
  };
}

/**
 * The token is derived from the id unless given, so account "15" is expected to carry "tok-15"
 * later on.
 */
const account = (id: string, token = `tok-${id}`) => accountOf(id, 'email', token);

/**
 * An account as the backend sends it. It has no session token, and its `countryid` is what ends up
 * as `country` in the stored account.
 */
const accountRecord = (id: string, name: string) => ({
  id,
  name,
  email: `u${id}@example.com`,
  mobile: '99',
  city: 'Delhi',
  countryid: '101',
  newsletter_status: 1,
  latitude: '28.6',
  longitude: '77.2',
  timezoneid: '5.5',
  register_type: 'email',
  is_admin: 0,
});

/**
 * Waits for one timer turn, which lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the colour that a theme leaves on the page root. In the tests below it is #f83d04 under
 * yellow and #000 under dark.
 */
const headerColour = () =>
  document.documentElement.style.getPropertyValue('--theme-color-header-toolbar');

describe('AppStartup', () => {
  let kv: MemoryKeyValueStore;
  let device: FakeDevice;
  let push: FakePush;
  let bar: QuietStatusBar;
  let api: ReturnType<typeof fakeApi>;
  let nav: {
    navigateRoot: Mock<(url: string) => Promise<boolean>>;
    navigateForward: Mock<(url: string | unknown[]) => Promise<boolean>>;
  };
  let database: { initializeDatabase: Mock<() => Promise<void>> };
  let redraw: Mock<() => void>;
  let g: GlobalVars;
  let session: Session;
  let preferences: Preferences;
  let translate: TranslateService;

  beforeEach(() => {
    // The document is shared by all tests of the file, so a theme colour or body class left by one
    // test would otherwise be read by the next.
    document.documentElement.removeAttribute('style');
    document.body.className = '';
    kv = new MemoryKeyValueStore();
    device = new FakeDevice();
    push = new FakePush();
    bar = new QuietStatusBar();
    api = fakeApi();
    nav = {
      navigateRoot: vi.fn(async (_url: string) => true),
      navigateForward: vi.fn(async (_url: string | unknown[]) => true),
    };
    database = { initializeDatabase: vi.fn(async () => undefined) };
    redraw = vi.fn(() => undefined);
    // The TestBed gets the same store, status bar and device objects that `startup()` passes on,
    // so what one side writes the other side sees.
    TestBed.configureTestingModule({
      providers: provideAppTestBed({ store: kv, statusBar: bar, device }),
    });
    g = TestBed.inject(GlobalVars);
    session = TestBed.inject(Session);
    preferences = TestBed.inject(Preferences);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => {
    // One test switches to fake timers; if they stayed on, the zero timeout in `flush` would not
    // fire in later tests.
    vi.useRealTimers();
  });

  // Builds the start-up from the shared objects of this test. `extra` is spread last, so a test
  // can replace any dependency; the backend fake needs the cast because it holds only the calls
  // used here.
  function startup(launchPath = '/', extra: Partial<StartupDeps> = {}) {
    return new AppStartup({
      session,
      preferences,
      deviceStore: TestBed.inject(DeviceStore),
      notices: g,
      api: api as unknown as StartupApi,
      themes: TestBed.inject(ThemeSwitcherService),
      translate,
      nav,
      store: kv,
      device,
      push,
      statusBar: bar,
      database,
      platformReady: async () => 'dom',
      document,
      // The current route is reported as home, the screen on which the back button test expects
      // the second press to exit.
      currentRoute: () => '/home',
      launchPath,
      redraw,
      ...extra,
    });
  }

  // Tells a key that was never written, which gives undefined, from a stored record, which is
  // parsed.
  const stored = (key: string) => (kv.data.has(key) ? JSON.parse(kv.data.get(key)!) : undefined);
  // Writes the account as the JSON text start-up will read. It changes the store alone; the
  // session learns of it when the user is restored.
  const signedInAs = (id: string) => kv.data.set('userAccountInfo', JSON.stringify(account(id)));

  describe('guest start', () => {
    it.each([
      ['no stored account', null],
      ['the guest record', JSON.stringify({ userId: '0', userName: '' })],
      ['a damaged record', '{not json'],
    ])(
      'with %s opens home as a guest in English and yellow, asking the backend nothing',
      async (_label, record) => {
        // The null case leaves the key out altogether, which differs from a record that is present
        // but cannot be parsed.
        if (record !== null) kv.data.set('userAccountInfo', record);
        await startup().start();
        expect([session.isUserloggedIn, session.loggedInUserId]).toEqual(['0', '0']);
        // All three cases end with a complete guest record in the store, so a missing or damaged
        // one has been replaced.
        expect(stored('userAccountInfo')).toMatchObject({ userId: '0', country: 'Select Country' });
        expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
        expect(translate.getCurrentLang()).toBe('en');
        expect(preferences.getPreference('theme')).toBe('yellow');
        expect(headerColour()).toBe('#f83d04');
        // Goes over every backend call of the fake, so a call added to it later is covered by this
        // check too.
        expect(Object.values(api).some((call) => call.mock.calls.length > 0)).toBe(false);
      },
    );

    it('takes the preferences a guest kept on the device, with their language and theme, asking the backend nothing', async () => {
      // The record names four preferences and leaves out the others, to show that it is laid over
      // the guest defaults and does not replace them.
      kv.data.set(
        'guestPreferences',
        JSON.stringify({ langtype: 'hn', theme: 'dark', chart_display_type: 2, ayanmsha: 3 }),
      );
      await startup().start();
      expect(session.loggedInUserId).toBe('0');
      expect(translate.getCurrentLang()).toBe('hn');
      expect(headerColour()).toBe('#000');
      expect(preferences.getPreference('chart_display_type')).toBe(2);
      expect(preferences.getPreference('ayanmsha')).toBe(3);
      // keys the device record lacks keep the guest defaults
      expect(preferences.getPreference('node')).toBe('mean');
      expect(Object.values(api).some((call) => call.mock.calls.length > 0)).toBe(false);
    });

    it("keeps the device's language over the one in a guest's older kept preferences", async () => {
      // A Russian user changed the language, then signed out: the guest record is older.
      kv.data.set('guestPreferences', JSON.stringify({ langtype: 'hn', theme: 'dark' }));
      // The kept record says "hn" and the device says "rs". The device wins for both the interface
      // and the preference, while the theme is still taken from the record.
      await startup('/', { lastInterfaceLanguage: () => 'rs' }).start();
      expect(translate.getCurrentLang()).toBe('rs');
      expect(preferences.getPreference('langtype')).toBe('rs');
      expect(headerColour()).toBe('#000');
    });

    it('keeps the guest defaults when the device holds no readable guest preferences', async () => {
      kv.data.set('guestPreferences', '{not json');
      await startup().start();
      expect(translate.getCurrentLang()).toBe('en');
      expect(preferences.getPreference('theme')).toBe('yellow');
    });

    it('leaves a page loaded at a path of its own where it is', async () => {
      // The launch path is not an entry path, so start-up must not lead the visitor away to home.
      await startup('/privacy').start();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('signed-in start', () => {
    it("keeps the start's preference and notification requests for home's first show, and only those", async () => {
      signedInAs('15');
      // The test keeps its own reference to the holder, so it can ask for the replies as home
      // would.
      const replies = new StartReplies();
      const s = startup('/', { startReplies: replies });
      await s.start();
      expect(api.getPreferences).toHaveBeenCalledTimes(1);
      // Compares by identity: home receives the very reply of the start's request, so no second
      // request is needed for it.
      expect(await replies.take('preferences', '15')).toBe(
        await api.getPreferences.mock.results[0]!.value,
      );
      expect(replies.take('notificationcount', '15')).not.toBeNull();
      // a later load is home's own business
      await s.getPreferences();
      await s.getNotificationCount();
      // Both replies were taken above. If the two later loads also stored theirs, these would not
      // be null.
      expect(replies.take('preferences', '15')).toBeNull();
      expect(replies.take('notificationcount', '15')).toBeNull();
    });

    it('restores the user, then loads preferences, sends the token, counts notifications and refreshes the account, and opens home in a later task', async () => {
      signedInAs('15');
      const order: string[] = [];
      // Each call adds its name to one shared list and then refuses. The comma expression does
      // both, its last part being the value returned.
      for (const [name, call] of Object.entries(api))
        call.mockImplementation(async () => (order.push(name), failure));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      nav.navigateRoot.mockImplementation(async (url: string) => (order.push(`open ${url}`), true));
      // A promise the test resolves by hand. While it is open the start is held just before home
      // is opened.
      let nextTask!: () => void;
      const later = new Promise<void>((r) => (nextTask = r));
      await startup('/', { nextTask: () => later }).start();
      // `start()` has already finished here, so opening home is not part of what its caller waits
      // for.
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      nextTask();
      await flush();
      expect([session.isUserloggedIn, session.loggedInUserId, session.loggedInUserName]).toEqual([
        '1',
        '15',
        'User 15',
      ]);
      expect(TestBed.inject(SessionTokenService).get()).toBe('tok-15');
      // The list proves the order of the requests and that home comes after all four of them, even
      // though each was refused.
      expect(order).toEqual([
        'getPreferences',
        'setUpdateToken',
        'getNotificationCount',
        'getUserDetailsById',
        'open /home',
      ]);
      expect(api.getPreferences).toHaveBeenCalledWith('15');
      expect(api.setUpdateToken).toHaveBeenCalledWith('15', '');
      expect(api.getUserDetailsById).toHaveBeenCalledWith('15', '');
      // The refused count is only logged.
      expect(log.mock.calls).toEqual([['fail']]);
      log.mockRestore();
    });

    it('applies the preferred language and theme, keeps the theme for the next start and lets the fallback follow the language', async () => {
      signedInAs('15');
      api.getPreferences.mockResolvedValue({
        response: 'success',
        data: { langtype: 'hn', theme: 'dark', chart_display_type: '2' },
      });
      await startup().start();
      expect(translate.getCurrentLang()).toBe('hn');
      expect(translate.getFallbackLang()).toBe('hn');
      // The backend sent the text "2" and it is kept as text, while the guest record above held
      // the number 2 and kept it as a number.
      expect(preferences.getPreference('chart_display_type')).toBe('2');
      expect(headerColour()).toBe('#000');
      expect(kv.data.get('SelectedTheme')).toBe('dark');
      // Changes the language after start-up is over, to show that the fallback keeps following it
      // and was not set just once.
      translate.use('rs');
      await flush();
      expect(translate.getFallbackLang()).toBe('rs');
    });

    it('applies the stored theme at once and leaves the guest defaults in force when the preferences cannot be loaded', async () => {
      signedInAs('15');
      // The theme name is the one preference kept on the device for a signed-in user here, so it
      // can be applied although the backend refuses.
      kv.data.set('SelectedTheme', 'dark');
      await startup().start();
      expect(headerColour()).toBe('#000');
      // The stored theme also becomes the preference, while the chart type 1 and the language "en"
      // remain the guest values.
      expect(preferences.getPreference('theme')).toBe('dark');
      expect(preferences.getPreference('chart_display_type')).toBe(1);
      expect(preferences.getPreference('langtype')).toBe('en');
    });

    it('builds the custom theme from the four preferred colours', async () => {
      signedInAs('15');
      api.getPreferences.mockResolvedValue({
        response: 'success',
        data: {
          theme: 'custom',
          bgcolor: '#123456',
          textcolor: '#eeeeee',
          natalcolor: '#111111',
          progressioncolor: '#222222',
        },
      });
      await startup().start();
      // The toolbar takes `bgcolor` from the reply, which shows that the page got the preferred
      // colours and not those of a named theme.
      expect(headerColour()).toBe('#123456');
      expect(kv.data.get('SelectedTheme')).toBe('custom');
    });

    it('stores the refreshed account with the session token, keeping the shown name', async () => {
      signedInAs('15');
      // The cast is needed because the fake declares this call without a data type of its own.
      api.getUserDetailsById.mockResolvedValue({
        response: 'success',
        message: 'success',
        data: accountRecord('15', 'Renamed') as never,
      });
      await startup().start();
      // The new name, city and country come from the reply. The token has to be carried over from
      // the stored account, since the reply has none and writing the record without it would lose
      // the session.
      expect(stored('userAccountInfo')).toMatchObject({
        userId: '15',
        userName: 'Renamed',
        city: 'Delhi',
        country: '101',
        token: 'tok-15',
      });
      // The store already says "Renamed" while the running session still shows "User 15"; the new
      // name is there for the next restore.
      expect(session.loggedInUserName).toBe('User 15');
      expect(session.isUserloggedIn).toBe('1');
    });

    it('signs out and opens login when the backend refuses the account', async () => {
      signedInAs('15');
      kv.data.set('SelectedTheme', 'dark');
      // The message is what makes this a real refusal; the next test but one step below uses the
      // default reply without it and expects the opposite.
      api.getUserDetailsById.mockResolvedValue({
        response: 'failure',
        message: 'Please sign in again',
      });
      // The spy replaces the message box, so no dialog is opened and its arguments can be checked.
      const box = vi.spyOn(g, 'showAlertWithMessage').mockResolvedValue(undefined);
      await startup().start();
      expect([session.isUserloggedIn, session.loggedInUserId]).toEqual(['0', '0']);
      // Looks at the last navigation only, because home may have been opened before the refusal
      // was handled.
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/login');
      // the sign-in screen says why it is shown
      expect(box).toHaveBeenCalledExactlyOnceWith(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
      // Signing out has to clear the stored account, the kept theme, the page colours and the
      // token in memory. Leaving out one of them would let something of the old user reach the
      // next start.
      expect(stored('userAccountInfo')).toMatchObject({ userId: '0', token: '' });
      expect(kv.data.get('SelectedTheme')).toBe('');
      expect(headerColour()).toBe('#f83d04');
      expect(TestBed.inject(SessionTokenService).get()).toBe('');
    });

    it('keeps the user signed in when the refresh got no answer at all', async () => {
      signedInAs('15');
      const box = vi.spyOn(g, 'showAlertWithMessage');
      await startup().start();
      expect(box).not.toHaveBeenCalled();
      expect(session.loggedInUserId).toBe('15');
      expect(nav.navigateRoot).not.toHaveBeenCalledWith('/login');
    });

    it('ignores a preference reply that arrives after the user has signed out', async () => {
      signedInAs('15');
      let answer!: (r: ApiReply<Record<string, string>>) => void;
      // Holds the preference reply back, so the test decides the moment it arrives.
      api.getPreferences.mockReturnValue(new Promise((r) => (answer = r)));
      const s = startup();
      const started = s.start();
      // Lets the start run up to the open preference request, so that the sign-out falls between
      // request and reply.
      await flush();
      await s.signOutToLogin();
      answer({ response: 'success', data: { langtype: 'rs', theme: 'dark' } });
      await started;
      // The late reply asked for "rs" and dark. Applying it would give the guest the settings of a
      // user who has left.
      expect(preferences.getPreference('langtype')).toBe('en');
      expect(headerColour()).toBe('#f83d04');
    });

    // The text "0" becomes the number 0, so it counts as an answer. A refusal leaves the count
    // undefined and logs one "fail" line.
    it.each([
      [{ response: 'success', data: 3 }, 3, []],
      [{ response: 'success', data: '0' }, 0, []],
      [{ response: 'failure' }, undefined, ['fail']],
    ])('counts notifications from %j', async (answer, count, lines) => {
      signedInAs('15');
      api.getNotificationCount.mockResolvedValue(answer as ApiReply<number>);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const s = startup();
      await s.start();
      expect(s.notificationCount).toBe(count);
      expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
      // A redraw is expected only when a count arrived; for 0 it is expected as well, which is why
      // the test compares with undefined.
      if (count !== undefined) expect(redraw).toHaveBeenCalled();
      log.mockRestore();
    });
  });

  describe('updateDeviceToken', () => {
    // The token is held only after the backend confirms it with data 1. A success with data 0
    // leaves it empty just as a failure does.
    it.each([
      [{ response: 'success', data: 1 }, 'push-1'],
      [{ response: 'success', data: 0 }, ''],
      [{ response: 'failure' }, ''],
    ])('after %j holds the token %j', async (answer, expected) => {
      api.setUpdateToken.mockResolvedValue(answer as ApiReply<number>);
      await startup().updateDeviceToken('15', 'push-1');
      expect(session.deviceId).toBe(expected);
    });
  });

  describe('version check', () => {
    // The middle row sends its code as text, so the choice of dialog must accept "2" as well as a
    // number.
    it.each([
      [1, 'showAppForceUpdateMessage'],
      ['2', 'showAppOptionalUpdateMessage'],
      [3, 'showMaintenanceModeMessage'],
    ] as const)('answers data %j with %s', async (data, dialog) => {
      const shown = vi.spyOn(g, dialog).mockResolvedValue(undefined);
      api.checkAppVersion.mockResolvedValue({
        response: 'success',
        data: data as number,
        message: 'Please update',
      });
      // Sets the platform before the call, since its name is sent with the version.
      device.kind = 'android';
      await startup().getAppVersion();
      expect(api.checkAppVersion).toHaveBeenCalledWith('2.4.0', 'android');
      expect(shown).toHaveBeenCalledWith('Please update');
    });

    // The fake device is at its default "web" here, so the platform sent is not the one the device
    // reports.
    it('sends "ios" for any platform but Android and shows nothing for 0', async () => {
      const dialogs = [
        'showAppForceUpdateMessage',
        'showAppOptionalUpdateMessage',
        'showMaintenanceModeMessage',
      ] as const;
      const spies = dialogs.map((d) => vi.spyOn(g, d));
      await startup().getAppVersion();
      expect(api.checkAppVersion).toHaveBeenCalledWith('2.4.0', 'ios');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    });
  });

  describe('platform start-up', () => {
    it('in a browser opens only the shipped database', async () => {
      await startup().initializeApp();
      expect(database.initializeDatabase).toHaveBeenCalledTimes(1);
      expect(api.checkAppVersion).not.toHaveBeenCalled();
      expect(bar.hidden).toBe(0);
      expect(bar.steps).toEqual([]);
      expect(push.onToken).toBeNull();
    });

    it('in a browser opens the shipped database only once the first screen is drawn', async () => {
      // Stands for the first drawn frame, which the test releases by hand.
      let drawn!: () => void;
      const frame = new Promise<void>((r) => (drawn = r));
      const running = startup('/', { afterFirstFrame: () => frame }).initializeApp();
      await flush();
      // Start-up has had its turn and still has not opened the database, so it is waiting for the
      // frame and is not merely slow.
      expect(database.initializeDatabase).not.toHaveBeenCalled();
      drawn();
      await running;
      expect(database.initializeDatabase).toHaveBeenCalledTimes(1);
    });

    it('in the native shell places the status bar, then sets its default text after the back button', async () => {
      device.native = true;
      const order: string[] = [];
      // The original method is bound and called from the replacement, so the handler is still
      // stored while the moment of registration is noted.
      const register = push.register.bind(push);
      push.register = async (onToken) => {
        order.push(`push registered after: ${bar.steps.join(', ')}`);
        return register(onToken);
      };
      const onBack = device.onBackButton.bind(device);
      device.onBackButton = async (handler) => {
        order.push(`back button after: ${bar.steps.join(', ')}`);
        return onBack(handler);
      };
      await startup().initializeApp();
      expect(bar.steps).toEqual(['splash hidden', 'above the page, light text', 'default text']);
      // Both registrations see the same two bar steps. The third, the default text, can therefore
      // only have run after the back button handler was set.
      expect(order).toEqual([
        'push registered after: splash hidden, above the page, light text',
        'back button after: splash hidden, above the page, light text',
      ]);
    });

    it('in the native shell checks the version only once the database has opened', async () => {
      device.native = true;
      device.kind = 'android';
      let opened!: () => void;
      // The database stays closed until the test resolves this promise.
      database.initializeDatabase.mockReturnValue(new Promise<void>((r) => (opened = r)));
      const done = startup().initializeApp();
      await flush();
      // The body class, the hidden splash and the call to open the database are all expected while
      // the database is still opening, so the user is not left on the splash screen for it.
      expect(document.body.classList.contains('android-safe-area')).toBe(true);
      expect(bar.hidden).toBe(1);
      expect(database.initializeDatabase).toHaveBeenCalledTimes(1);
      expect(api.checkAppVersion).not.toHaveBeenCalled();
      opened();
      await done;
      expect(api.checkAppVersion).toHaveBeenCalledTimes(1);
    });

    it('keeps push tokens, sends them for a signed-in user and opens a tapped notification', async () => {
      device.native = true;
      const s = startup();
      await s.initializeApp();
      // For a guest the token is kept in the session but not sent, because there is no account to
      // attach it to.
      push.onToken!('t-guest');
      expect(session.deviceId).toBe('t-guest');
      expect(api.setUpdateToken).not.toHaveBeenCalled();
      signedInAs('15');
      // Restoring the user puts the account into the session; writing to the store alone would
      // leave the push handler seeing a guest.
      await session.restoreLoggedInUser();
      push.onToken!('t-new');
      expect(api.setUpdateToken).toHaveBeenCalledWith('15', 't-new');
      push.onTap!({ notification_id: '12' });
      expect(nav.navigateForward).toHaveBeenCalledWith(['/notificationdetails', '12']);
      // A message explicitly marked as not tapped and one without an id must both be ignored, so
      // the number of navigations stays at 1.
      push.onTap!({ notification_id: '13', wasTapped: 'false' });
      push.onTap!({});
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('a tapped notification says its screen is not available while the route table lacks it', async () => {
      device.native = true;
      const notAvailable = vi.fn();
      const built = new Set(['home']);
      // `isBuilt` reads the set when it is asked, so adding a route later changes the answer
      // without a new start-up.
      const s = startup('/', { isBuilt: (r) => built.has(r), notAvailable });
      await s.initializeApp();
      push.onTap!({ notification_id: '12' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(notAvailable).toHaveBeenCalledTimes(1);
      // The same tap on the same start-up now opens the screen, which shows that the route is
      // checked at each tap and not once at registration.
      built.add(NOTIFICATION_DETAILS_ROUTE);
      push.onTap!({ notification_id: '12' });
      expect(nav.navigateForward).toHaveBeenCalledWith(['/notificationdetails', '12']);
      // the app's route table has that screen, so a tap opens it
      expect(screenRoutes(routes).has(NOTIFICATION_DETAILS_ROUTE)).toBe(true);
    });

    it('exits on a second back press on home within 3000 ms, through the device', async () => {
      device.native = true;
      const s = startup();
      await s.initializeApp();
      // Fake timers are turned on only after start-up has finished, so anything it waits for still
      // runs on real time.
      vi.useFakeTimers();
      device.backHandler!();
      expect(s.backPress.counter).toBe(1);
      // The second press comes 2000 ms after the first, inside the 3000 ms window, so the counter
      // has not expired.
      vi.advanceTimersByTime(2000);
      device.backHandler!();
      expect(device.exitApp).toHaveBeenCalledTimes(1);
    });
  });
});

describe('start-up helpers', () => {
  // A name may be stored plain or as JSON text, so "blue" in quotes loses them. A missing value
  // and the text "null" both count as no theme.
  it.each([
    ['dark', 'dark'],
    ['"blue"', 'blue'],
    ['', ''],
    [null, ''],
    ['null', ''],
  ])('reads the stored theme %j as %j', (raw, expected) => {
    expect(storedThemeName(raw)).toBe(expected);
  });

  // The empty path and a trailing slash still count as the entry, so start-up opens home for them;
  // other paths are left as loaded.
  it.each([
    ['/', true],
    ['', true],
    ['/home', true],
    ['/home/', true],
    ['/privacy', false],
    ['/Introtext', false],
  ])('counts %j as the entry path: %s', (path, expected) => {
    expect(isEntryPath(path)).toBe(expected);
  });
});
