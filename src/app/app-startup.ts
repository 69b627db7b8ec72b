import type { TranslateService } from '@ngx-translate/core';

import { userDetailsFromAccount, type UserDetails } from './customclass/user-details';
import type { GlobalVars } from './facades/global-vars';
import type { DeviceStore } from './platform/device-store';
import type { Preferences } from './state/preferences';
import type { Session } from './state/session';
import { isNullishOrEmpty } from './state/preference-map';
import { SELECTED_THEME_KEY, USER_ACCOUNT_KEY } from './state/sign-in-state';
import type { DeviceInfo } from './platform/device-info';
import type { KeyValueStore } from './platform/key-value-store';
import type { PushMessages } from './platform/push-messages';
import type { StatusBarControl } from './platform/status-bar';
import type { ApiService } from './services/api.service';
import type { AccountRecord } from './domain/records';
import type { ThemeSwitcherService } from './services/theme-switcher.service';
import { readGuestPreferences } from './state/preference-store';
import { BackPressWindow } from './back-button';
import type { StartReplies } from './state/start-replies';

/** The route a tapped push message opens, with the message's `notification_id`. */
export const NOTIFICATION_DETAILS_ROUTE = 'notificationdetails/:notification_id';

/** The backend calls of the start-up. */
export type StartupApi = Pick<
  ApiService,
  | 'getPreferences'
  | 'setUpdateToken'
  | 'getNotificationCount'
  | 'getUserDetailsById'
  | 'checkAppVersion'
>;

/** Everything the start-up works with; the root component hands in the app's instances, tests their doubles. */
/** The message box on the sign-in screen after the backend refused the stored session. */
export const SESSION_ENDED_TITLE = 'Session ended';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

export interface StartupDeps {
  /** Who is signed in: the account, its id and this device's push token. */
  session: Pick<
    Session,
    | 'isUserloggedIn'
    | 'loggedInUserId'
    | 'currentUserInfo'
    | 'deviceId'
    | 'checkLogin'
    | 'restoreLoggedInUser'
    | 'resetForGuestLogin'
    | 'setUserDefaults'
  >;
  /** The preference map, with the language and theme it gives. */
  preferences: Pick<
    Preferences,
    | 'getAllPreferences'
    | 'setAllPreferences'
    | 'setDefaultPreferences'
    | 'getPreference'
    | 'setPreference'
    | 'setStatusBarBGColor'
    | 'language'
    | 'theme'
  >;
  /** JSON records on the device (the account, the guest's preferences, the theme). */
  deviceStore: Pick<DeviceStore, 'read' | 'write' | 'writeText'>;
  /** The notices of the version check, and the message box of an ended session. */
  notices: Pick<
    GlobalVars,
    | 'showAppForceUpdateMessage'
    | 'showAppOptionalUpdateMessage'
    | 'showMaintenanceModeMessage'
    | 'showAlertWithMessage'
  >;
  api: StartupApi;
  themes: Pick<ThemeSwitcherService, 'setTheme' | 'setCustomTheme'>;
  translate: Pick<TranslateService, 'setFallbackLang' | 'use' | 'getFallbackLang' | 'onLangChange'>;
  nav: {
    navigateRoot(url: string): Promise<unknown>;
    navigateForward(url: string | unknown[]): Promise<unknown>;
  };
  /** The device's key-value store, for `SelectedTheme`, which is kept as a bare name. */
  store: Pick<KeyValueStore, 'get'>;
  device: Pick<DeviceInfo, 'platform' | 'isNative' | 'appVersion' | 'onBackButton' | 'exitApp'>;
  push: PushMessages;
  statusBar: Pick<StatusBarControl, 'hideSplash' | 'placeAbovePage' | 'defaultTextStyle'>;
  database: { initializeDatabase(): Promise<void> };
  /** Resolves once the native platform is ready. */
  platformReady: () => Promise<unknown>;
  document: Document;
  /** The router's current path. */
  currentRoute: () => string;
  /** The path the page was loaded at. */
  launchPath: string;
  /** Redraws the root component (menu list, name, badge) after a change made outside a tap. */
  redraw: () => void;
  /** Whether the route table opens a screen at that path; every path when not given. */
  isBuilt?: (route: string) => boolean;
  /** Tells the user that the screen a tapped message leads to is not built yet. */
  notAvailable?: () => void;
  /** Resolves in a later task: the start opens home there, not in the task that drew the frame. */
  nextTask?: () => Promise<void>;
  /** Resolves once the first screen has been drawn; the shipped database opens after it. */
  afterFirstFrame?: () => Promise<void>;
  /** Keeps the start's preference and notification requests for home's first show. */
  startReplies?: Pick<StartReplies, 'keep'>;
  /** The language this device last showed the interface in (it outlives sign-out); English when not given. */
  lastInterfaceLanguage?: () => string;
}

/** The theme name kept under `SelectedTheme` (a bare name, or the same name as JSON text); '' for none. */
export function storedThemeName(raw: string | null | undefined): string {
  let name = (raw ?? '').trim();
  if (name.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(name);
      name = typeof parsed === 'string' ? parsed.trim() : '';
    } catch {
      name = '';
    }
  }
  return isNullishOrEmpty(name) ? '' : name;
}

/**
 * True when the page was loaded at the app's entry (the empty path or home). Loaded at any other
 * path (a link opened in a browser), the router shows that path and start-up leaves it.
 */
export function isEntryPath(pathname: string): boolean {
  const path = (pathname ?? '').replace(/\/+$/, '');
  return path === '' || path === '/home';
}

/** The console form of an error: its name and message. */
function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}:, ${err.message}` : `Error:, ${String(err)}`;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The start-up of the root component: default and stored theme, interface language, the stored
 * account as guest or signed-in user with the preference load, push token, notification count and
 * account refresh; inside the native shell also the platform start-up (safe area, splash, push
 * messages, back button, the shipped database, the version check). Every backend reply is acted
 * on only while the user it was asked for is still the one signed in.
 */
export class AppStartup {
  /** Unread notifications for the menu badge; undefined until fetched. */
  notificationCount: number | undefined;
  readonly backPress: BackPressWindow;

  private languageFollows = false;
  /** Set once a theme later than the stored one is decided (preference load, guest reset, sign-out). */
  private themeDecided = false;

  constructor(private readonly d: StartupDeps) {
    this.backPress = new BackPressWindow(() => void d.device.exitApp());
  }

  private get session(): StartupDeps['session'] {
    return this.d.session;
  }

  private get preferences(): StartupDeps['preferences'] {
    return this.d.preferences;
  }

  /** The constructor's steps after the menu: theme, stored theme, language and the stored account. */
  start(): Promise<void> {
    // Guest defaults first, so that a preference load that fails leaves them in force.
    if (Object.keys(this.preferences.getAllPreferences()).length === 0)
      this.preferences.setDefaultPreferences();
    this.applyTheme('yellow');
    const storedTheme = this.applyStoredTheme();
    this.d.translate.setFallbackLang(this.preferences.language);
    return Promise.all([storedTheme, this.restoreAccount()]).then(() => undefined);
  }

  private applyTheme(name: string): void {
    this.d.themes.setTheme(name);
    this.preferences.setPreference('theme', name);
    this.preferences.setStatusBarBGColor();
  }

  private async applyStoredTheme(): Promise<void> {
    let raw: string | null = null;
    try {
      raw = await this.d.store.get(SELECTED_THEME_KEY);
    } catch {
      return;
    }
    const name = storedThemeName(raw);
    if (name !== '' && !this.themeDecided) this.applyTheme(name);
  }

  private async restoreAccount(): Promise<void> {
    let account: UserDetails | null = null;
    try {
      account = await this.session.restoreLoggedInUser();
    } catch {
      account = null;
    }
    if (!account) {
      this.themeDecided = true;
      const reset = this.session.resetForGuestLogin();
      this.openAtStart('/home');
      this.d.redraw();
      await reset;
      await this.loadGuestPreferences();
      return;
    }
    // The shared state now holds the stored user (id, name, session token). The account refresh
    // decides whether the backend still knows it.
    // Home's first show takes the preference and notification replies of this start.
    const loads = [
      this.getPreferences(true),
      this.updateDeviceToken(this.session.loggedInUserId, this.session.deviceId),
    ];
    this.openAtStart('/home');
    loads.push(this.getNotificationCount(true), this.getUserDetailsById());
    this.d.redraw();
    await Promise.all(loads);
  }

  private openAtStart(path: string): void {
    if (!isEntryPath(this.d.launchPath)) return;
    const later = this.d.nextTask?.() ?? Promise.resolve();
    void later.then(() => this.d.nav.navigateRoot(path));
  }

  /**
   * Loads the signed-in user's preferences and applies their language and theme; the start's own
   * request (`forHome`) is kept for home's first show.
   */
  async getPreferences(forHome = false): Promise<void> {
    const userId = this.session.loggedInUserId;
    const asked = this.d.api.getPreferences(userId);
    if (forHome) this.d.startReplies?.keep('preferences', userId, asked);
    const reply = await asked;
    if (
      reply.response !== 'success' ||
      !isRecord(reply.data) ||
      this.session.loggedInUserId !== userId
    )
      return;
    this.applyPreferences(reply.data);
  }

  /**
   * A guest's preferences stay on the device: once the guest defaults are in, the ones kept there
   * (if any) take their place, with their theme. The language stays the device's: a user who
   * changed it and signed out reads on in it.
   */
  async loadGuestPreferences(): Promise<void> {
    const stored = await readGuestPreferences(this.d.deviceStore);
    if (!stored || this.session.checkLogin()) return;
    const langtype = this.d.lastInterfaceLanguage?.() ?? stored['langtype'] ?? 'en';
    this.applyPreferences({ ...this.preferences.getAllPreferences(), ...stored, langtype });
    this.d.redraw();
  }

  /** Replaces the preference map with the record and applies its language and theme. */
  private applyPreferences(record: Record<string, unknown>): void {
    try {
      this.preferences.setAllPreferences(record);
      const lang = this.preferences.language;
      this.d.translate.setFallbackLang(lang);
      this.d.translate.use(lang);
      this.preferences.setPreference('langtype', lang);
      this.followLanguageChanges();

      const theme = this.preferences.theme ?? '';
      this.themeDecided = true;
      void this.d.deviceStore.writeText(SELECTED_THEME_KEY, theme);
      if (theme === 'custom') {
        const p = (key: string) => text(this.preferences.getPreference(key));
        this.d.themes.setCustomTheme(
          p('bgcolor'),
          p('textcolor'),
          p('natalcolor'),
          p('progressioncolor'),
        );
      } else {
        this.d.themes.setTheme(theme);
        this.preferences.setStatusBarBGColor();
      }
    } catch (err) {
      console.error('Preferences could not be applied - ' + describe(err));
    }
  }

  /** From now on every change of the current language also becomes the fallback language. */
  private followLanguageChanges(): void {
    if (this.languageFollows) return;
    this.languageFollows = true;
    this.d.translate.onLangChange.subscribe(({ lang }) => {
      if (this.d.translate.getFallbackLang() !== lang) this.d.translate.setFallbackLang(lang);
    });
  }

  /** Sends this device's push token for the user; a stored token becomes the shared state's. */
  async updateDeviceToken(userId: string, deviceId: string): Promise<void> {
    const reply = await this.d.api.setUpdateToken(userId, deviceId);
    if (reply.response === 'success' && Number(reply.data) === 1) this.session.deviceId = deviceId;
  }

  /** Fetches the unread-notification count for the menu badge (the start's own is kept for home). */
  async getNotificationCount(forHome = false): Promise<void> {
    const userId = this.session.loggedInUserId;
    const asked = this.d.api.getNotificationCount(userId);
    if (forHome) this.d.startReplies?.keep('notificationcount', userId, asked);
    const reply = await asked;
    try {
      if (this.session.loggedInUserId !== userId) return;
      if (reply.response !== 'success') {
        console.log('fail');
        return;
      }
      const count = Number(reply.data);
      if (!Number.isFinite(count)) throw new TypeError(`not a count: ${text(reply.data)}`);
      this.notificationCount = count;
      this.d.redraw();
    } catch (err) {
      console.error('Notification Count Data Get error - ' + describe(err));
    }
  }

  /**
   * Refreshes the stored account from the backend. A refusal signs the user out, opens `login` and
   * says that the session ended; a call that got no answer at all (no reply message) keeps the
   * user as restored.
   */
  async getUserDetailsById(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const reply = await this.d.api.getUserDetailsById(userId, this.session.deviceId);
    try {
      if (this.session.loggedInUserId !== userId) return;
      if (reply.message === 'success') {
        if (!isRecord(reply.data)) throw new TypeError('the account record is missing');
        const account = userDetailsFromAccount(
          reply.data as unknown as AccountRecord,
          undefined,
          this.session.currentUserInfo.token,
        );
        this.session.currentUserInfo = account;
        await this.d.deviceStore.write(USER_ACCOUNT_KEY, account);
        return;
      }
      if (typeof reply.message !== 'string') return;
      await this.signOutToLogin();
      void this.d.notices.showAlertWithMessage(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
    } catch (err) {
      console.error('error - ' + describe(err));
    }
  }

  /** Signs the user out (the guest record, theme and language) and opens `login` as the new root. */
  signOutToLogin(): Promise<void> {
    this.themeDecided = true;
    this.notificationCount = undefined;
    const reset = this.session.setUserDefaults();
    void this.d.nav.navigateRoot('/login');
    this.d.redraw();
    return reset;
  }

  /** Asks the backend whether this version may run: forced update, optional update or maintenance. */
  async getAppVersion(): Promise<void> {
    const version = await this.d.device.appVersion();
    const platform = this.d.device.platform() === 'android' ? 'android' : 'ios';
    const reply = await this.d.api.checkAppVersion(version, platform);
    const message = text(reply.message);
    switch (Number(reply.data)) {
      case 1:
        await this.d.notices.showAppForceUpdateMessage(message);
        break;
      case 2:
        await this.d.notices.showAppOptionalUpdateMessage(message);
        break;
      case 3:
        await this.d.notices.showMaintenanceModeMessage(message);
        break;
      default:
        break;
    }
  }

  /**
   * The platform start-up. In a browser only the shipped database is opened (the same engine
   * serves every build), once the first screen is drawn: home reads none of it, and a screen that
   * does opens it on its first query. Inside the native shell, once the platform is ready: safe area, splash,
   * the status bar placed above the page, push messages, back button, the default bar text, then
   * the database and, after it, the version check.
   */
  async initializeApp(): Promise<void> {
    const { device } = this.d;
    if (!device.isNative()) {
      await this.d.afterFirstFrame?.();
      await this.d.database.initializeDatabase();
      return;
    }
    try {
      await this.d.platformReady();
      if (device.platform() === 'android') this.d.document.body.classList.add('android-safe-area');
      await this.d.statusBar.hideSplash();
      await this.d.statusBar.placeAbovePage();
      void this.registerPushMessages();
      await device.onBackButton(() => this.backPress.press(this.d.currentRoute()));
      await this.d.statusBar.defaultTextStyle();
    } catch (err) {
      console.error('Platform start-up - ' + describe(err));
    }
    await this.d.database.initializeDatabase();
    await this.getAppVersion();
  }

  private async registerPushMessages(): Promise<void> {
    try {
      await this.d.push.register((token) => this.onPushToken(token));
      await this.d.push.onTapped((data) => this.openTappedNotification(data));
    } catch (err) {
      console.error('Push messages - ' + describe(err));
    }
  }

  /** A push token, first or refreshed: kept, and sent for the signed-in user. */
  onPushToken(token: string): void {
    this.session.deviceId = token;
    if (this.session.isUserloggedIn === '1' && this.session.checkLogin())
      void this.updateDeviceToken(this.session.loggedInUserId, token);
  }

  /** A tapped push message opens its notification. */
  openTappedNotification(data: Readonly<Record<string, unknown>>): void {
    const tapped = data['wasTapped'];
    if (tapped === false || tapped === 'false') return;
    const id = text(data['notification_id']).trim();
    if (id === '') return;
    // Until the notification screen is built the tap says so rather than landing on home.
    if (!(this.d.isBuilt?.(NOTIFICATION_DETAILS_ROUTE) ?? true)) {
      this.d.notAvailable?.();
      return;
    }
    void this.d.nav.navigateForward(['/notificationdetails', id]);
  }
}
