/*
 * Gives screens a single root-provided object whose accessors and methods pass straight through to
 * injected services. Apart from those services, some shared constants and the helper state, it
 * stores nothing, so a value written here is kept by the owning service and reads go back to that
 * service each time. A few members add a step of their own: number flags become booleans, alerts
 * get their button handlers, and the signed-in user's id is added to a saved place. The chart
 * helpers join the prototype when the module loads and work from the preferences and translator
 * this object exposes to them.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';

import type { HandOverRow, WeekdayLordRecord } from '../customclass/chart-rows';
import { UserChartProfile, defaultUserChartProfile } from '../customclass/user-chart-profile';
import type { UserDetails } from '../customclass/user-details';
import type {
  ClientCategoryRecord,
  ClientRecord,
  PanchangRecord,
  PlaceRecord,
  PlanetRecord,
} from '../domain/records';
import { environment } from '../../environments/environment';
import { BrowserOpener } from '../platform/browser-opener';
import { DeviceInfo } from '../platform/device-info';
import type { StatusBarControl } from '../platform/status-bar';
import { AlertService } from '../services/alert.service';
import { CardOrder } from '../state/card-order';
import { ChartOutputs } from '../state/chart-outputs';
import { HandOvers } from '../state/hand-overs';
import { MenuMark } from '../state/menu-mark';
import { OpenChart } from '../state/open-chart';
import { Preferences } from '../state/preferences';
import { RecentLists } from '../state/recent-lists';
import { Session } from '../state/session';
import type { CardOrderItem, MenuCard } from '../state/card-order-rules';
import type { ChartPlanetRow, NadiPlanetRow, TransitPlanetRow } from '../engine/drawing/types';
import { userObjectsFromResponse } from '../state/chart-profiles';
import { DeviceStore } from '../platform/device-store';
import { HORA_PLANET_ORDER, PLANET_PERIODS } from '../engine/planets/fixed-tables';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';
import { IntroText } from '../state/intro-text';
import type { LastUsedChart } from '../state/last-used';
import {
  isNullishOrEmpty,
  type PreferenceValue,
  type UserPreferences,
} from '../state/preference-map';
import {
  addActiveClass,
  appendBreadcrumb,
  focusNextOnEnter,
  validateEmail,
  type DashaBreadcrumbPage,
  type FocusTarget,
} from '../platform/document-ops';
import { GUEST_LOGIN_MESSAGE, GUEST_LOGIN_TITLE } from '../state/sign-in-state';
import { TranslateService } from '@ngx-translate/core';
import {
  HELPER_STATE,
  addChartHelpers,
  type ChartHelperHost,
  type ChartHelperState,
  type ChartHelpers,
} from './global-vars-helpers';

// The chart helpers' members, typed from their table; `addChartHelpers` below puts them on the prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface GlobalVars extends ChartHelpers {}

/**
 * The object the screens written so far share: every name they call, each written out as a
 * getter, setter or one-line method of the service that owns it. The state lives in `state/`:
 * `Session` (who is signed in), `Preferences` (the preference map, language and theme),
 * `OpenChart` (the chart in view), `ChartOutputs` (what the drawings publish), `CardOrder`,
 * `HandOvers`, `MenuMark` and `RecentLists`. The chart helpers (`completePlanets`, `getSignText`
 * …) are not written here: they are the table `CHART_HELPERS` (`global-vars-helpers.ts`), put on
 * this class's prototype below. New code injects the service it needs, and imports the engine,
 * instead of this object.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GlobalVars implements ChartHelperHost {
  /**
   * Field initialisers run from top to bottom, and `inject()` works only while Angular is
   * constructing the object. The helper state below reads `this.preferences` and `this.translate`,
   * so those two fields must stay above it, or it would capture undefined.
   */
  private readonly session = inject(Session);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly outputs = inject(ChartOutputs);
  private readonly cardOrder = inject(CardOrder);
  private readonly handOvers = inject(HandOvers);
  private readonly menu = inject(MenuMark);
  private readonly recent = inject(RecentLists);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(DeviceStore);
  private readonly browser = inject(BrowserOpener);
  private readonly alertService = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  /**
   * The breadcrumb and active-class methods pass this injected document on, so they act on
   * whichever document the injector provides instead of reaching for the global one.
   */
  private readonly document = inject(DOCUMENT);
  private readonly introText = inject(IntroText);

  /** What the chart helpers read at each call: the preferences in force and the dictionary. */
  readonly [HELPER_STATE]: ChartHelperState = {
    preferences: this.preferences,
    translate: this.translate,
  };

  /** JSON records on the device, one operation at a time per key. */
  get deviceStore(): DeviceStore {
    return this.store;
  }

  // Constants.
  readonly MASTER_APP_ID = '1';
  readonly GuestLoginTitle = GUEST_LOGIN_TITLE;
  readonly GuestLoginMessage = GUEST_LOGIN_MESSAGE;
  /**
   * These fields hold the imported tables themselves, not copies. `readonly` stops the field from
   * being reassigned but does not freeze the table, so an in-place change would be seen by other
   * users of the same constant.
   */
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  readonly horaPlanetOrder = HORA_PLANET_ORDER;
  readonly arrPlanetPeriod = PLANET_PERIODS;

  // Sign-in and account: `Session`.
  get isUserloggedIn(): string {
    // The value is a string, not a boolean. Any non-empty string is truthy, even '0', so compare
    // it with an expected value instead of testing it directly.
    return this.session.isUserloggedIn;
  }
  set isUserloggedIn(value: string) {
    this.session.isUserloggedIn = value;
  }
  get loggedInUserId(): string {
    // `addLastSelectedPlace` below reads the same session value, so the id in force here decides
    // which user a chosen place is saved under.
    return this.session.loggedInUserId;
  }
  set loggedInUserId(value: string) {
    this.session.loggedInUserId = value;
  }
  get loggedInUserName(): string {
    return this.session.loggedInUserName;
  }
  set loggedInUserName(value: string) {
    this.session.loggedInUserName = value;
  }
  get currentUserInfo(): UserDetails {
    return this.session.currentUserInfo;
  }
  set currentUserInfo(value: UserDetails) {
    this.session.currentUserInfo = value;
  }
  get deviceId(): string {
    return this.session.deviceId;
  }
  set deviceId(value: string) {
    this.session.deviceId = value;
  }
  get IS_FIRST_TIME_USER(): number {
    return this.session.IS_FIRST_TIME_USER;
  }
  set IS_FIRST_TIME_USER(value: number) {
    this.session.IS_FIRST_TIME_USER = value;
  }
  get CLIENT_CATEGORIES(): ClientCategoryRecord[] {
    return this.session.CLIENT_CATEGORIES;
  }
  set CLIENT_CATEGORIES(value: ClientCategoryRecord[]) {
    this.session.CLIENT_CATEGORIES = value;
  }
  /**
   * Answers at once, unlike `restoreLoggedInUser`, which returns a promise.
   */
  checkLogin(): boolean {
    return this.session.checkLogin();
  }
  /**
   * The promise may resolve to null, so check the result before reading user details from it.
   */
  restoreLoggedInUser(): Promise<UserDetails | null> {
    return this.session.restoreLoggedInUser();
  }
  /**
   * The session's promise is returned as it is. Await it before reading session values that depend
   * on the reset.
   */
  resetForGuestLogin(): Promise<void> {
    return this.session.resetForGuestLogin();
  }
  setUserDefaults(): Promise<void> {
    return this.session.setUserDefaults();
  }

  // The side menu's marked entry: `MenuMark`.
  get currentMenuItemIndex(): string {
    return this.menu.currentMenuItemIndex;
  }
  set currentMenuItemIndex(value: string) {
    this.menu.currentMenuItemIndex = value;
  }
  setCurrentMenuItem(): void {
    this.menu.setCurrentMenuItem();
  }

  // The chart in view: `OpenChart`. Setting the profile opens it, keeping the celebrity and question flags.
  get USER_PROFILE_FOR_CHART(): UserChartProfile {
    return this.openChart.profile;
  }
  /**
   * Both flags are read before `open` runs and are passed along with the new profile. If
   * `IS_CELEBRITY` is 1 when a profile is assigned, `open` receives `celebrity: true` for the new
   * chart as well. A screen that switches to another kind of chart therefore has to set the flags
   * itself.
   */
  set USER_PROFILE_FOR_CHART(profile: UserChartProfile) {
    this.openChart.open(profile, {
      celebrity: this.openChart.isCelebrity,
      prashna: this.openChart.isPrashna,
    });
  }
  /**
   * The list is read as readonly, so callers replace it by assigning a whole new list. The
   * assignment goes through `setPlanets`, not to a plain field.
   */
  get USER_D1_API_DATA(): readonly PlanetRecord[] {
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
  /**
   * `OpenChart` keeps a boolean, while callers of this object see 1 or 0.
   */
  get IS_CELEBRITY(): number {
    return this.openChart.isCelebrity ? 1 : 0;
  }
  /**
   * Only a value that converts to 1 turns the flag on. 1 and, at run time, '1' pass true; 0, 2 and
   * undefined (which becomes NaN) pass false.
   */
  set IS_CELEBRITY(flag: number) {
    this.openChart.setCelebrity(Number(flag) === 1);
  }
  get IS_PRASHNA_CLIENT(): number {
    return this.openChart.isPrashna ? 1 : 0;
  }
  /**
   * Uses the same conversion as the celebrity flag, and leaves that flag out of the call. A null
   * arriving at run time converts to 0 and so passes false.
   */
  set IS_PRASHNA_CLIENT(flag: number) {
    this.openChart.setPrashna(Number(flag) === 1);
  }

  // The last chart drawing, read only: `ChartOutputs`.
  get PLANET_DATA(): ChartPlanetRow[] {
    // The accessors in this group have no setter, so assigning to one is a type error and throws
    // at run time in module code. New values have to be published through `ChartOutputs`.
    return this.outputs.PLANET_DATA;
  }
  get NADI_PLANET_DATA(): NadiPlanetRow[] {
    return this.outputs.NADI_PLANET_DATA;
  }
  get TRANSIT_PLANET_DATA(): TransitPlanetRow[] {
    return this.outputs.TRANSIT_PLANET_DATA;
  }
  /**
   * May be a number or a string, so a strict comparison against one type can miss: 5 === '5' is
   * false. Convert it before comparing.
   */
  get LAGNA_SIGN(): number | string {
    return this.outputs.LAGNA_SIGN;
  }
  get LAGNA_SIGN_LORD(): string {
    return this.outputs.LAGNA_SIGN_LORD;
  }
  get CHART_TYPE_D1D9(): string {
    return this.outputs.CHART_TYPE_D1D9;
  }
  get IS_CHART_SCREEN(): number {
    return this.outputs.IS_CHART_SCREEN;
  }
  get PUNYA_SAHAM_NAKSHATRA_DATA(): string[] {
    return this.outputs.PUNYA_SAHAM_NAKSHATRA_DATA;
  }
  /**
   * The elements are typed `unknown`, so callers must narrow each one before using its fields.
   */
  get USER_BALADI_AVASTHAS(): unknown[] {
    return this.outputs.USER_BALADI_AVASTHAS;
  }
  get LOGIN_USER_PANCHAANG_API_DATA(): PanchangRecord[] {
    return this.outputs.LOGIN_USER_PANCHAANG_API_DATA;
  }
  get LOGIN_USER_WEEKDAY_LOARD(): WeekdayLordRecord[] {
    return this.outputs.LOGIN_USER_WEEKDAY_LOARD;
  }

  // Hand-over from the Vimshottari screen to its predictions screen: `HandOvers`.
  get VMD1Data(): PlanetRecord[] {
    return this.handOvers.VMD1Data;
  }
  /**
   * Goes to the hand-over service and not to `OpenChart`, so assigning it does not call
   * `setPlanets` for the chart in view. Assign it before the receiving screen reads it.
   */
  set VMD1Data(value: PlanetRecord[]) {
    this.handOvers.VMD1Data = value;
  }
  get VMGrahSamay(): HandOverRow[] {
    return this.handOvers.VMGrahSamay;
  }
  set VMGrahSamay(value: HandOverRow[]) {
    this.handOvers.VMGrahSamay = value;
  }
  get VMMahaDasha(): HandOverRow[] {
    return this.handOvers.VMMahaDasha;
  }
  set VMMahaDasha(value: HandOverRow[]) {
    this.handOvers.VMMahaDasha = value;
  }

  // Card order, the default and the user's own: `CardOrder`.
  get arrCardsOrder(): readonly Readonly<CardOrderItem>[] {
    // The default order is readonly both as a list and item by item, while the user's own order
    // below can be edited and replaced.
    return this.cardOrder.arrCardsOrder;
  }
  get ARRUPDATEDCARDORDER(): CardOrderItem[] {
    return this.cardOrder.ARRUPDATEDCARDORDER;
  }
  set ARRUPDATEDCARDORDER(value: CardOrderItem[]) {
    this.cardOrder.ARRUPDATEDCARDORDER = value;
  }
  /**
   * Nothing is returned and `cards` is taken as readonly, so the outcome reaches the caller
   * through `result`, an array the caller must create first. The type parameter keeps both lists
   * on the same card type.
   */
  updateCardArray<T extends MenuCard>(cards: readonly T[], result: T[]): void {
    this.cardOrder.updateCardArray(cards, result);
  }

  // Preferences, theme pictures and status bar: `Preferences`.
  get userPreferences(): UserPreferences {
    return this.preferences.userPreferences;
  }
  set userPreferences(value: UserPreferences) {
    this.preferences.userPreferences = value;
  }
  get SELECTED_BG(): string {
    return this.preferences.SELECTED_BG;
  }
  set SELECTED_BG(value: string) {
    this.preferences.SELECTED_BG = value;
  }
  setPreference(key: string, value: PreferenceValue): void {
    this.preferences.setPreference(key, value);
  }
  /**
   * The result can be undefined, so callers need a fallback for a key that has no value.
   */
  getPreference(key: string): PreferenceValue | undefined {
    return this.preferences.getPreference(key);
  }
  /**
   * Accepts `unknown` and passes it on unchecked, so this method gives callers no guarantee about
   * the record's shape.
   */
  setAllPreferences(record: unknown): void {
    this.preferences.setAllPreferences(record);
  }
  getAllPreferences(): UserPreferences {
    return this.preferences.getAllPreferences();
  }
  setDefaultPreferences(): void {
    this.preferences.setDefaultPreferences();
  }
  /**
   * The tuple type fixes the length at three, so callers can destructure the pictures by position.
   */
  getChartImagePerTheme(): [string, string, string] {
    return this.preferences.getChartImagePerTheme();
  }
  getSwastikPerTheme(): string {
    return this.preferences.getSwastikPerTheme();
  }
  setBackgroundImage(theme: string): void {
    this.preferences.setBackgroundImage(theme);
  }
  /** The flag has no effect. */
  setStatusBarBGColor(statusBar?: StatusBarControl | null, _flag?: unknown): void {
    // `_flag` stops here, and only the status bar control, which may be null or undefined, is
    // handed on.
    this.preferences.setStatusBarBGColor(statusBar);
  }

  // Device-kept lists: `RecentLists`.
  addLastUsedChart(profile: LastUsedChart): Promise<void> {
    return this.recent.addLastUsedChart(profile);
  }
  removeLastUsedChart(chartId: string | number): Promise<void> {
    return this.recent.removeLastUsedChart(chartId);
  }
  addLastSelectedPlace(cityRecord: PlaceRecord, city: string): Promise<void> {
    // The user id is read at the moment of the call and is not a parameter. A later change of user
    // does not alter the id already passed for this place.
    return this.recent.addLastSelectedPlace(cityRecord, city, this.session.loggedInUserId);
  }

  // Plain rules.
  isNullishOrEmpty(value: unknown): boolean {
    // The bare name is the imported function, not this method, which would need `this.`. So the
    // call does not recurse; `validateEmail` and `addActiveClass` below rely on the same rule.
    return isNullishOrEmpty(value);
  }
  getDefaultUserChartProfileObj(): UserChartProfile {
    return defaultUserChartProfile();
  }
  getUserObjectFromResponse(rows: readonly ClientRecord[]): UserChartProfile[] {
    return userObjectsFromResponse(rows);
  }
  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  // ---- Alerts ----

  showAlertMessage(key: string): Promise<void> {
    // Both handlers do nothing, so a caller can wait for the returned promise but does not learn
    // from it which button was pressed.
    return this.alertService.showModal(
      key,
      () => undefined,
      () => undefined,
    );
  }

  /**
   * A null or undefined `text` arriving at run time is replaced, so the alert service receives a
   * string. No second button label is passed.
   */
  showAlertWithMessage(title: string, text: string): Promise<void> {
    return this.alertService.showCustom(
      title,
      text ?? '',
      'OK',
      undefined,
      () => undefined,
      () => undefined,
    );
  }

  /**
   * The store page opens when the alert service calls the handler, not when the alert is shown.
   * The arrow function keeps `this` bound to this object at that later moment.
   */
  showAppForceUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'OK', undefined, () =>
      this.openStorePage(),
    );
  }

  /**
   * Differs from the forced update by its second label, 'Not Now'. No handler is passed for that
   * choice, so declining starts nothing from here.
   */
  showAppOptionalUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'Ok', 'Not Now', () =>
      this.openStorePage(),
    );
  }

  showMaintenanceModeMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Maintenance Alert', text ?? '', 'OK', undefined, () => {
      // `void` marks the exit as not awaited, so the handler returns without waiting for it.
      void this.device.exitApp();
    });
  }

  private openStorePage(): void {
    // Only the exact value 'ios' selects the Apple address. Any other platform value, for example
    // 'android' or 'web', gets the Play Store one.
    const url =
      this.device.platform() === 'ios' ? environment.appleStoreUrl : environment.appPlayStoreUrl;
    void this.browser.openSystem(url);
  }

  // ---- Intro text, breadcrumb, forms ----

  /** Opens the intro-text view full screen for `screen` and waits until it closes. */
  showDIntroText(
    _event: unknown,
    modalController: ModalController,
    screen: string | number,
  ): Promise<void> {
    // `_event` is not used. The modal controller comes from the caller instead of being injected,
    // so the calling screen must supply its own.
    return this.introText.show(modalController, screen);
  }

  breadCrumbHtmlBind(level: number, label: string, page: DashaBreadcrumbPage): void {
    appendBreadcrumb(this.document, level, label, page);
  }

  /**
   * `next` may be null or undefined and is handed on without a check here, so a form's last field
   * can be wired the same way as the others.
   */
  moveFocus(event: KeyboardEvent, next: FocusTarget | null | undefined): void {
    focusNextOnEnter(event, next);
  }

  /**
   * Takes one id or a list of ids and passes either form on unchanged.
   */
  addActiveClass(ids: readonly string[] | string, flag: string): void {
    addActiveClass(this.document, ids, flag);
  }
}

// Runs once when the module loads, after the class exists and before an importing module can
// create an instance. The merged interface only declares the helpers to the type checker; without
// this call the code would still compile, but calling a helper would fail because the method would
// be undefined.
addChartHelpers(GlobalVars.prototype);
