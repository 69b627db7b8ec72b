import { Injectable, Injector, inject } from '@angular/core';

import { UserDetails, guestUserDetails, userDetailsFromStored } from '../customclass/user-details';
import type { ClientCategoryRecord } from '../domain/records';
import { INTERFACE_LANGUAGES } from '../domain/rules';
import { DeviceStore } from '../platform/device-store';
import {
  SELECTED_THEME_KEY,
  USER_ACCOUNT_KEY,
  isSignedInAccount,
  isSignedInUserId,
  signedInIds,
} from './sign-in-state';
import { ApiService } from '../services/api.service';
import type { ApiUserState } from '../services/api/user-state';
import { SessionTokenService } from '../services/api/session-token.service';
import { ThemeSwitcherService } from '../services/theme-switcher.service';
import { CardOrder } from './card-order';
import { HandOvers } from './hand-overs';
import { MenuMark } from './menu-mark';
import { OpenChart } from './open-chart';
import { Preferences } from './preferences';
import { RecentLists } from './recent-lists';
import { SavedChartList } from './saved-chart-list';
import { StartReplies } from './start-replies';

/**
 * Who is signed in: the account, its backend id and name, this device's push token, and the
 * sign-in, restore, guest reset and sign-out that change them. The backend client reads the id
 * from here (`ApiUserState`), and the session token is handed to it on sign-in and dropped at
 * sign-out. Sign-out forgets everything of the previous user, in memory and on the device.
 */
@Injectable({ providedIn: 'root' })
export class Session implements ApiUserState {
  private readonly store = inject(DeviceStore);
  private readonly sessionToken = inject(SessionTokenService);
  private readonly themeSwitcher = inject(ThemeSwitcherService);
  private readonly preferences = inject(Preferences);
  private readonly cardOrder = inject(CardOrder);
  private readonly handOvers = inject(HandOvers);
  private readonly menu = inject(MenuMark);
  private readonly recent = inject(RecentLists);
  private readonly injector = inject(Injector);

  /** Looked up on use (as is the backend client): the chart in view loads through the backend client, which reads this session. */
  private get openChart(): OpenChart {
    return this.injector.get(OpenChart);
  }

  isUserloggedIn = '0';
  loggedInUserId = '0';
  loggedInUserName = '';
  currentUserInfo: UserDetails = guestUserDetails();
  /** This device's push token. */
  deviceId = '';
  /** 1 right after a registration, until the preferences screen has greeted the new user. */
  IS_FIRST_TIME_USER = 0;
  /** The account's client categories, as last fetched. */
  CLIENT_CATEGORIES: ClientCategoryRecord[] = [];

  checkLogin(): boolean {
    return isSignedInUserId(this.loggedInUserId);
  }

  /**
   * Marks `account` signed in (sign-in, registration, the account refresh) and keeps its session
   * token for the backend client. The device keeps the account when `keepSignedIn`, else the guest
   * record. A refresh of the same account that carries no token keeps the current one.
   */
  setLoggedInUser(account: UserDetails, keepSignedIn = true): Promise<void> {
    if (!account.token && account.userId === this.loggedInUserId)
      account.token = this.sessionToken.get();
    this.applySignedInAccount(account);
    this.menu.currentMenuItemIndex = '0';
    return this.store.write(USER_ACCOUNT_KEY, keepSignedIn ? account : guestUserDetails());
  }

  /**
   * Right after a sign-in, before home is drawn: turns the interface to the account's language,
   * the one the sign-in reply names (`langtype`). A reply that names none (an older backend)
   * leaves it to the account's preferences, asked for now and handed to home's first show so
   * that it does not ask again. Resolves once that language's dictionary is in; a failed
   * preference request leaves the language as it is.
   */
  async useAccountLanguage(langtype: unknown): Promise<void> {
    let lang = langtype;
    if (!isInterfaceLanguage(lang)) {
      const userId = this.loggedInUserId;
      const reply = await this.injector
        .get(StartReplies)
        .keep('preferences', userId, this.injector.get(ApiService).getPreferences(userId))
        .catch(() => null);
      lang = reply?.response === 'success' ? reply.data?.['langtype'] : undefined;
      if (!isInterfaceLanguage(lang) || userId !== this.loggedInUserId) return;
    }
    await this.preferences.showLanguage(lang);
  }

  /**
   * Reads the stored account. A backend user's record is restored as signed in (with its session
   * token) and returned; no record, the guest record or an unreadable one gives null and changes
   * nothing, and the caller then resets to a guest.
   */
  async restoreLoggedInUser(): Promise<UserDetails | null> {
    const account = userDetailsFromStored(await this.store.read<unknown>(USER_ACCOUNT_KEY));
    if (!isSignedInAccount(account)) return null;
    this.applySignedInAccount(account);
    return account;
  }

  /** Turns the app into a guest: guest account, guest preferences, the device's language, the yellow theme. */
  resetForGuestLogin(): Promise<void> {
    const previous = signedInIds(this.loggedInUserId);
    this.signOutInMemory();
    const stored = this.store.write(USER_ACCOUNT_KEY, guestUserDetails());
    this.preferences.setBackgroundImage('yellow');
    this.useGuestLookAndLanguage();
    return Promise.all([stored, this.recent.forgetUsers(previous)]).then(() => undefined);
  }

  /**
   * Signs the user out. The stored account is read before the guest record replaces it, to know
   * whose quick-pick charts to forget; the previous user's preferences, card order, name,
   * account details, client lists and open chart are dropped from memory, and their quick-pick
   * charts and recent places from the device.
   */
  setUserDefaults(): Promise<void> {
    // The backend ends the session while its token is still known; sign-out does not wait for it.
    if (this.sessionToken.get()) void this.injector.get(ApiService).logout();
    const previousId = this.loggedInUserId;
    const device = this.store.replace<unknown>(USER_ACCOUNT_KEY, guestUserDetails()).then((raw) => {
      const stored = userDetailsFromStored(raw);
      return this.recent.forgetUsers(signedInIds(previousId, stored?.userId));
    });
    this.signOutInMemory();
    this.useGuestLookAndLanguage();
    const theme = this.store.writeText(SELECTED_THEME_KEY, '');
    this.preferences.SELECTED_BG = 'assets/appimages/app-bg.jpg';
    return Promise.all([device, theme]).then(() => undefined);
  }

  private applySignedInAccount(account: UserDetails): void {
    this.isUserloggedIn = '1';
    this.loggedInUserId = account.userId;
    this.loggedInUserName = account.userName;
    this.currentUserInfo = account;
    this.sessionToken.set(account.token);
  }

  /** The guest in memory: no account, token, preferences but the guest defaults, card order, lists or open chart. */
  private signOutInMemory(): void {
    this.isUserloggedIn = '0';
    this.loggedInUserId = '0';
    this.loggedInUserName = '';
    this.sessionToken.clear();
    this.currentUserInfo = guestUserDetails();
    this.preferences.clear();
    this.cardOrder.clear();
    this.CLIENT_CATEGORIES = [];
    this.openChart.close();
    this.injector.get(SavedChartList).clear();
    this.handOvers.clear();
    this.injector.get(StartReplies).clear();
    this.preferences.setDefaultPreferences();
  }

  private useGuestLookAndLanguage(): void {
    // The language is the device's, not the user's: it stays as it was shown.
    this.preferences.useLanguage(this.preferences.lastInterfaceLanguage);
    this.themeSwitcher.setTheme('yellow');
    this.preferences.setStatusBarBGColor();
  }
}

function isInterfaceLanguage(value: unknown): boolean {
  return (INTERFACE_LANGUAGES as readonly unknown[]).includes(value);
}
