import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { HandOverRow, WeekdayLordRecord } from '../customclass/chart-rows';
import { UserChartProfile, defaultUserChartProfile } from '../customclass/user-chart-profile';
import { UserDetails, guestUserDetails, userDetailsFromStored } from '../customclass/user-details';
import { PreferencesData } from '../datafiles/start-screen-options';
import { themePropertyName } from '../datafiles/themes';
import { environment } from '../../environments/environment';
import { BrowserOpener } from '../platform/browser-opener';
import { DeviceInfo } from '../platform/device-info';
import { FirebaseClient } from '../platform/firebase-client';
import { KeyValueStore } from '../platform/key-value-store';
import { StatusBarControl } from '../platform/status-bar';
import { AlertService } from '../services/alert.service';
import { ApiService } from '../services/api.service';
import type { ClientCategoryRecord, ClientRecord, PanchangRecord, PlaceRecord, PlanetRecord } from '../domain/records';
import { SessionTokenService } from '../services/session-token.service';
import { OpenChart } from '../state/open-chart';
import { ThemeSwitcherService } from '../services/theme-switcher.service';
import type { ChartPlanetRow, NadiPlanetRow, TransitPlanetRow } from './chart/types';
import { ChartData } from '../datafiles/chartdata';
import { KaalaChakraTableA } from '../datafiles/kaalachakratablea';
import { YoginiData } from '../datafiles/yoginidata';
import { GlobalVarsChartHelpers, delegateChartHelpers, type ChartHelperMethods } from './global-vars-charts';
import { mergeCardOrder, defaultCardOrderCopy, type CardOrderItem, type MenuCard } from './card-order';
import { userObjectsFromResponse } from './chart-profiles';
import { DeviceStore } from './device-store';
import { HORA_PLANET_ORDER, PLANET_PERIODS } from './fixed-tables';
import { INTRO_TEXT_VIEW } from './intro-text';
import {
  LAST_SELECTED_PLACES_KEY, LAST_USED_CHARTS_KEY, withLastSelectedPlace, withLastUsedChart, withoutChartsOfUsers,
  withoutLastUsedChart, withoutPlacesOfUsers, type LastUsedChart,
} from './last-used';
import {
  applyGuestDefaults, copyPreferences, isNullishOrEmpty, samePreferenceValue, type PreferenceValue, type UserPreferences,
} from './preferences';
import {
  addActiveClass, appendBreadcrumb, focusNextOnEnter, highlightMenuEntry, validateEmail, type DashaBreadcrumbPage,
  type FocusTarget,
} from './screen-ops';
import {
  GUEST_LOGIN_MESSAGE, GUEST_LOGIN_TITLE, SELECTED_THEME_KEY, USER_ACCOUNT_KEY, isSignedInAccount, isSignedInUserId,
  needsFirebaseSignOut, signedInIds,
} from './sign-in-state';
import { isDarkColour, statusBarColour } from './status-bar-colour';
import { backgroundForTheme, chartImagesForTheme, swastikForTheme } from './theme-pictures';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';

/**
 * The one object all screens and calculators share for the run: who is signed in, the chart in
 * view with its cached records, what the last chart drawing published, the preference map, the
 * card order, and small operations many screens use. The work is done in the topic modules next
 * to this file; the methods here are thin calls into them.
 */
@Injectable({ providedIn: 'root' })
export class GlobalVars {
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly browser = inject(BrowserOpener);
  private readonly themeSwitcher = inject(ThemeSwitcherService);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly preferencesData = inject(PreferencesData);
  private readonly device = inject(DeviceInfo);
  private readonly statusBar = inject(StatusBarControl);
  private readonly firebase = inject(FirebaseClient);
  private readonly sessionToken = inject(SessionTokenService);
  private readonly document = inject(DOCUMENT);
  private readonly introTextView = inject(INTRO_TEXT_VIEW, { optional: true });
  private readonly injector = inject(Injector);

  /** Looked up on use: the backend client reads the signed-in user from this object. */
  private get openChart(): OpenChart {
    return this.injector.get(OpenChart);
  }

  /** JSON records on the device, one operation at a time per key. */
  readonly deviceStore = new DeviceStore(this.keyValueStore);

  /** Planet records, dates, horas, sensitive degrees and labels; their methods are GlobalVars' own (below). */
  readonly charts = new GlobalVarsChartHelpers(
    this,
    { chartData: inject(ChartData), kaalaChakra: inject(KaalaChakraTableA), yogini: inject(YoginiData) },
    { instant: (key) => this.translate.instant(key), get: (key) => firstValueFrom(this.translate.get(key)) },
  );

  // Sign-in and account.
  readonly MASTER_APP_ID = '1';
  isUserloggedIn = '0';
  loggedInUserId = '0';
  loggedInUserName = '';
  currentUserInfo: UserDetails = guestUserDetails();
  deviceId = '';
  IS_FIRST_TIME_USER = 0;
  readonly GuestLoginTitle = GUEST_LOGIN_TITLE;
  readonly GuestLoginMessage = GUEST_LOGIN_MESSAGE;
  currentMenuItemIndex = '0';

  // The chart in view: owned by `OpenChart`.
  /** Setting it opens the profile, keeping the celebrity and question flags. */
  get USER_PROFILE_FOR_CHART(): UserChartProfile {
    return this.openChart.profile;
  }
  set USER_PROFILE_FOR_CHART(profile: UserChartProfile) {
    const chart = this.openChart;
    chart.open(profile, { celebrity: chart.isCelebrity, prashna: chart.isPrashna });
  }
  get USER_D1_API_DATA(): PlanetRecord[] {
    return this.openChart.cachedPlanets;
  }
  set USER_D1_API_DATA(list: PlanetRecord[]) {
    this.openChart.setPlanets(list);
  }
  get USER_PANCHAANG_API_DATA(): PanchangRecord[] {
    return this.openChart.cachedPanchang;
  }
  set USER_PANCHAANG_API_DATA(list: PanchangRecord[]) {
    this.openChart.setPanchang(list);
  }
  get IS_CELEBRITY(): number {
    return this.openChart.isCelebrity ? 1 : 0;
  }
  set IS_CELEBRITY(flag: number) {
    this.openChart.setCelebrity(Number(flag) === 1);
  }
  get IS_PRASHNA_CLIENT(): number {
    return this.openChart.isPrashna ? 1 : 0;
  }
  set IS_PRASHNA_CLIENT(flag: number) {
    this.openChart.setPrashna(Number(flag) === 1);
  }
  CLIENT_CATEGORIES: ClientCategoryRecord[] = [];

  // Published by the chart drawings.
  PLANET_DATA: ChartPlanetRow[] = [];
  NADI_PLANET_DATA: NadiPlanetRow[] = [];
  TRANSIT_PLANET_DATA: TransitPlanetRow[] = [];
  LAGNA_SIGN: number | string = '';
  LAGNA_SIGN_LORD = '';
  CHART_TYPE_D1D9 = '';
  IS_CHART_SCREEN = 0;
  PUNYA_SAHAM_NAKSHATRA_DATA: string[] = [];

  // Kept but read by no screen.
  SELECTED_BG = 'assets/brown/app-bg.jpg';
  USER_BALADI_AVASTHAS: unknown[] = [];
  LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[] = [];

  // Hand-over from the Vimshottari screen to its predictions screen.
  VMD1Data: PlanetRecord[] = [];
  VMGrahSamay: HandOverRow[] = [];
  VMMahaDasha: HandOverRow[] = [];

  // Fixed tables.
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  readonly horaPlanetOrder = HORA_PLANET_ORDER;
  readonly arrPlanetPeriod = PLANET_PERIODS;

  // Card order: the default and the user's own.
  readonly arrCardsOrder: readonly Readonly<CardOrderItem>[] = defaultCardOrderCopy().map((i) => Object.freeze(i));
  ARRUPDATEDCARDORDER: CardOrderItem[] = [];

  /** The preference map; see `UserPreferences`. */
  userPreferences: UserPreferences = {};

  private fallbackFollowsLanguage = false;

  // ---- Preferences ----

  setPreference(key: string, value: PreferenceValue): void {
    this.userPreferences[key] = value;
  }

  /** The stored value, or undefined when the key was never stored (no default is looked up). */
  getPreference(key: string): PreferenceValue | undefined {
    return Object.hasOwn(this.userPreferences, key) ? this.userPreferences[key] : undefined;
  }

  /** Whether the preference holds `value`, comparing text and number by value ("7" is 7). */
  preferenceIs(key: string, value: PreferenceValue): boolean {
    return samePreferenceValue(this.getPreference(key), value);
  }

  setAllPreferences(record: unknown): void {
    this.userPreferences = copyPreferences(record);
  }

  getAllPreferences(): UserPreferences {
    return this.userPreferences;
  }

  setDefaultPreferences(): void {
    applyGuestDefaults(this.userPreferences);
  }

  isNullishOrEmpty(value: unknown): boolean {
    return isNullishOrEmpty(value);
  }

  // ---- Sign-in state ----

  checkLogin(): boolean {
    return isSignedInUserId(this.loggedInUserId);
  }

  /**
   * Marks `account` signed in (sign-in, registration, the account refresh) and keeps its session
   * token for the backend client. The device keeps the account when `keepSignedIn`, else the guest
   * record. A refresh of the same account that carries no token keeps the current one.
   */
  setLoggedInUser(account: UserDetails, keepSignedIn = true): Promise<void> {
    if (!account.token && account.userId === this.loggedInUserId) account.token = this.sessionToken.get();
    this.applySignedInAccount(account);
    this.currentMenuItemIndex = '0';
    return this.deviceStore.write(USER_ACCOUNT_KEY, keepSignedIn ? account : guestUserDetails());
  }

  /**
   * Reads the stored account. A backend user's record is restored as signed in (with its session
   * token) and returned; no record, the guest record or an unreadable one gives null and changes
   * nothing, and the caller then resets to a guest.
   */
  async restoreLoggedInUser(): Promise<UserDetails | null> {
    const account = userDetailsFromStored(await this.deviceStore.read<unknown>(USER_ACCOUNT_KEY));
    if (!isSignedInAccount(account)) return null;
    this.applySignedInAccount(account);
    return account;
  }

  /** Turns the app into a guest: guest account, guest preferences, English, the yellow theme. */
  resetForGuestLogin(): Promise<void> {
    const previous = signedInIds(this.loggedInUserId);
    this.isUserloggedIn = '0';
    this.loggedInUserName = '';
    this.loggedInUserId = '0';
    const stored = this.deviceStore.write(USER_ACCOUNT_KEY, guestUserDetails());
    this.forgetPreviousUserInMemory();
    this.setDefaultPreferences();
    this.setBackgroundImage('yellow');
    this.useGuestLanguage();
    this.themeSwitcher.setTheme('yellow');
    this.setStatusBarBGColor();
    return Promise.all([stored, this.forgetUsersOnDevice(previous)]).then(() => undefined);
  }

  /**
   * Signs the user out. The stored account is read before the guest record replaces it, to sign
   * out of Firebase for a social sign-in; the previous user's preferences, card order, name,
   * account details, client lists and open chart are dropped from memory, and their quick-pick
   * charts and recent places from the device.
   */
  setUserDefaults(): Promise<void> {
    // The backend ends the session while its token is still known; sign-out does not wait for it.
    if (this.sessionToken.get()) void this.injector.get(ApiService).logout();
    const inMemory = this.currentUserInfo;
    const previousId = this.loggedInUserId;
    const device = this.deviceStore.replace<unknown>(USER_ACCOUNT_KEY, guestUserDetails()).then((raw) => {
      const stored = userDetailsFromStored(raw);
      if (needsFirebaseSignOut(stored) || needsFirebaseSignOut(inMemory)) {
        this.firebase.signOut().catch(() => undefined);
      }
      return this.forgetUsersOnDevice(signedInIds(previousId, stored?.userId));
    });
    this.isUserloggedIn = '0';
    this.loggedInUserId = '0';
    this.loggedInUserName = '';
    this.forgetPreviousUserInMemory();
    this.setDefaultPreferences();
    this.useGuestLanguage();
    this.themeSwitcher.setTheme('yellow');
    this.setStatusBarBGColor();
    const theme = this.deviceStore.writeText(SELECTED_THEME_KEY, '');
    this.SELECTED_BG = 'assets/appimages/app-bg.jpg';
    return Promise.all([device, theme]).then(() => undefined);
  }

  private applySignedInAccount(account: UserDetails): void {
    this.isUserloggedIn = '1';
    this.loggedInUserId = account.userId;
    this.loggedInUserName = account.userName;
    this.currentUserInfo = account;
    this.sessionToken.set(account.token);
  }

  private forgetPreviousUserInMemory(): void {
    this.sessionToken.clear();
    this.currentUserInfo = guestUserDetails();
    this.userPreferences = {};
    this.ARRUPDATEDCARDORDER = [];
    this.CLIENT_CATEGORIES = [];
    this.openChart.close();
    this.VMD1Data = [];
    this.VMGrahSamay = [];
    this.VMMahaDasha = [];
  }

  private forgetUsersOnDevice(userIds: string[]): Promise<void> {
    if (userIds.length === 0) return Promise.resolve();
    return Promise.all([
      this.deviceStore.update<unknown>(LAST_USED_CHARTS_KEY, (list) => withoutChartsOfUsers(list, userIds)),
      this.deviceStore.update<unknown>(LAST_SELECTED_PLACES_KEY, (list) => withoutPlacesOfUsers(list, userIds)),
    ]).then(() => undefined);
  }

  private useGuestLanguage(): void {
    this.translate.setFallbackLang('en');
    this.translate.use('en');
    if (!this.fallbackFollowsLanguage) {
      this.fallbackFollowsLanguage = true;
      this.translate.onLangChange.subscribe(({ lang }) => {
        if (this.translate.getFallbackLang() !== lang) this.translate.setFallbackLang(lang);
      });
    }
  }

  // ---- Theme pictures and status bar ----

  getChartImagePerTheme(): [string, string, string] {
    return chartImagesForTheme(this.getPreference('theme'));
  }

  getSwastikPerTheme(): string {
    return swastikForTheme(this.getPreference('theme'));
  }

  setBackgroundImage(theme: string): void {
    this.SELECTED_BG = backgroundForTheme(theme);
  }

  /**
   * 50 ms later gives the status bar the theme's header colour ("#ffd780" when none is set), so
   * that a theme applied just before has been written. The flag has no effect.
   */
  setStatusBarBGColor(statusBar?: StatusBarControl | null, _flag?: unknown): void {
    const bar = statusBar ?? this.statusBar;
    setTimeout(() => {
      const root = this.document.documentElement;
      const name = themePropertyName('color-header-toolbar');
      const view = this.document.defaultView;
      const value = root.style.getPropertyValue(name) || (view ? view.getComputedStyle(root).getPropertyValue(name) : '');
      const colour = statusBarColour(value);
      bar.style(colour, isDarkColour(colour)).catch(() => undefined);
    }, 50);
  }

  // ---- Chart profiles ----

  getDefaultUserChartProfileObj(): UserChartProfile {
    return defaultUserChartProfile();
  }

  getUserObjectFromResponse(rows: readonly ClientRecord[]): UserChartProfile[] {
    return userObjectsFromResponse(rows);
  }

  // ---- Device-kept lists and card order ----

  addLastUsedChart(profile: LastUsedChart): Promise<void> {
    return this.deviceStore
      .update<unknown>(LAST_USED_CHARTS_KEY, (list) => withLastUsedChart(list, profile))
      .then(() => undefined);
  }

  removeLastUsedChart(chartId: string | number): Promise<void> {
    return this.deviceStore
      .update<unknown>(LAST_USED_CHARTS_KEY, (list) => withoutLastUsedChart(list, chartId))
      .then(() => undefined);
  }

  addLastSelectedPlace(cityRecord: PlaceRecord, city: string): Promise<void> {
    const userId = this.loggedInUserId;
    return this.deviceStore
      .update<unknown>(LAST_SELECTED_PLACES_KEY, (list) => withLastSelectedPlace(list, cityRecord, city, userId))
      .then(() => undefined);
  }

  updateCardArray<T extends MenuCard>(cards: readonly T[], result: T[]): void {
    mergeCardOrder(cards, result, this.ARRUPDATEDCARDORDER, this.preferencesData.NEW_FEATURES, this.arrCardsOrder);
  }

  // ---- Alerts ----

  showAlertMessage(key: string): Promise<void> {
    return this.alertService.showModal(key, () => undefined, () => undefined);
  }

  showAlertWithMessage(title: string, text: string): Promise<void> {
    return this.alertService.showCustom(title, text ?? '', 'OK', undefined, () => undefined, () => undefined);
  }

  showAppForceUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'OK', undefined, () => this.openStorePage());
  }

  showAppOptionalUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'Ok', 'Not Now', () => this.openStorePage());
  }

  showMaintenanceModeMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Maintenance Alert', text ?? '', 'OK', undefined, () => {
      void this.device.exitApp();
    });
  }

  private openStorePage(): void {
    const url = this.device.platform() === 'ios' ? environment.appleStoreUrl : environment.appPlayStoreUrl;
    void this.browser.openSystem(url);
  }

  // ---- Side menu, intro text, breadcrumb, forms ----

  setCurrentMenuItem(): void {
    highlightMenuEntry(this.document, this.currentMenuItemIndex);
  }

  /** Opens the intro-text view full screen for `screen` and waits until it closes. */
  async showDIntroText(_event: unknown, modalController: ModalController, screen: string | number): Promise<void> {
    if (!this.introTextView) {
      console.warn('The intro-text view is not available');
      return;
    }
    try {
      const component = await this.introTextView();
      const modal = await modalController.create({
        component,
        componentProps: { screen, lang: this.getPreference('langtype') },
        cssClass: 'fullscreen',
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err) {
      console.error('Could not open the intro text', err);
    }
  }

  breadCrumbHtmlBind(level: number, label: string, page: DashaBreadcrumbPage): void {
    appendBreadcrumb(this.document, level, label, page);
  }

  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  moveFocus(event: KeyboardEvent, next: FocusTarget | null | undefined): void {
    focusNextOnEnter(event, next);
  }

  addActiveClass(ids: readonly string[] | string, flag: string): void {
    addActiveClass(this.document, ids, flag);
  }
}

/** Every chart-helper method is also a method of GlobalVars, under the same name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalVars extends ChartHelperMethods {}
delegateChartHelpers(GlobalVars.prototype);
