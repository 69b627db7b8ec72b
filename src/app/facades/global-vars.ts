import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';

import type { HandOverRow, WeekdayLordRecord } from '../customclass/chart-rows';
import { UserChartProfile, defaultUserChartProfile } from '../customclass/user-chart-profile';
import type { UserDetails } from '../customclass/user-details';
import type {
  ClientCategoryRecord,
  ClientRecord,
  CompletedPlanet,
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
import type { DivisionRowLike } from '../engine/planets/table-rows';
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
import { karakPreferencesOf } from '../state/karak-preferences';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NAVTARA_DATA } from '../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../datafiles/nakshatra-tables';
import * as dateShift from '../engine/dates/date-shift';
import * as dateText from '../engine/dates/date-text';
import * as dateCounting from '../engine/dates/date-counting';
import * as dateValidation from '../engine/dates/date-validation';
import * as coordinates from '../engine/dates/coordinates';
import * as kakshya from '../engine/degrees/kakshya';
import * as mrityuBhaga from '../engine/degrees/mrityu-bhaga';
import * as navamshaClasses from '../engine/degrees/navamsha-classes';
import * as paya from '../engine/degrees/paya';
import * as punyaSaham from '../engine/degrees/punya-saham';
import * as sarpaDrekkana from '../engine/degrees/sarpa-drekkana';
import * as sphuta from '../engine/degrees/sphuta';
import * as birthHora from '../engine/horas/birth-hora';
import * as dayNight from '../engine/horas/day-night';
import * as mandi from '../engine/horas/mandi';
import * as nameLetters from '../engine/labels/name-letters';
import * as numberTexts from '../engine/labels/number-texts';
import * as numerology from '../engine/labels/numerology';
import * as signCounting from '../engine/labels/sign-counting';
import * as vmPrediction from '../engine/labels/vm-prediction';
import * as nakshatraSequence from '../engine/nakshatras/nakshatra-sequence';
import * as navtaraChakra from '../engine/nakshatras/navtara-chakra';
import * as charaKarakas from '../engine/planets/chara-karakas';
import * as degreeMath from '../engine/planets/degree-math';
import * as divisions from '../engine/planets/divisional-charts';
import * as nakshatraLookup from '../engine/planets/nakshatra-lookup';
import * as completion from '../engine/planets/planet-completion';
import * as planetFilters from '../engine/planets/planet-filters';
import * as signs from '../engine/planets/signs';

/**
 * The object the screens written so far share: every name they call, each written out as a
 * getter, setter or one-line method of the service that owns it. The state lives in `state/`:
 * `Session` (who is signed in), `Preferences` (the preference map, language and theme),
 * `OpenChart` (the chart in view), `ChartOutputs` (what the drawings publish), `CardOrder`,
 * `HandOvers`, `MenuMark` and `RecentLists`; the chart helpers call the engine's functions. New
 * code injects the service it needs, and imports the engine, instead of this object.
 */
@Injectable({ providedIn: 'root' })
export class GlobalVars {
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
  private readonly document = inject(DOCUMENT);
  private readonly introText = inject(IntroText);

  /** JSON records on the device, one operation at a time per key. */
  get deviceStore(): DeviceStore {
    return this.store;
  }

  // Constants.
  readonly MASTER_APP_ID = '1';
  readonly GuestLoginTitle = GUEST_LOGIN_TITLE;
  readonly GuestLoginMessage = GUEST_LOGIN_MESSAGE;
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  readonly horaPlanetOrder = HORA_PLANET_ORDER;
  readonly arrPlanetPeriod = PLANET_PERIODS;

  // Sign-in and account: `Session`.
  get isUserloggedIn(): string {
    return this.session.isUserloggedIn;
  }
  set isUserloggedIn(value: string) {
    this.session.isUserloggedIn = value;
  }
  get loggedInUserId(): string {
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
  checkLogin(): boolean {
    return this.session.checkLogin();
  }
  restoreLoggedInUser(): Promise<UserDetails | null> {
    return this.session.restoreLoggedInUser();
  }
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
  set USER_PROFILE_FOR_CHART(profile: UserChartProfile) {
    this.openChart.open(profile, {
      celebrity: this.openChart.isCelebrity,
      prashna: this.openChart.isPrashna,
    });
  }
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

  // The last chart drawing, read only: `ChartOutputs`.
  get PLANET_DATA(): ChartPlanetRow[] {
    return this.outputs.PLANET_DATA;
  }
  get NADI_PLANET_DATA(): NadiPlanetRow[] {
    return this.outputs.NADI_PLANET_DATA;
  }
  get TRANSIT_PLANET_DATA(): TransitPlanetRow[] {
    return this.outputs.TRANSIT_PLANET_DATA;
  }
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
    return this.cardOrder.arrCardsOrder;
  }
  get ARRUPDATEDCARDORDER(): CardOrderItem[] {
    return this.cardOrder.ARRUPDATEDCARDORDER;
  }
  set ARRUPDATEDCARDORDER(value: CardOrderItem[]) {
    this.cardOrder.ARRUPDATEDCARDORDER = value;
  }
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
  getPreference(key: string): PreferenceValue | undefined {
    return this.preferences.getPreference(key);
  }
  setAllPreferences(record: unknown): void {
    this.preferences.setAllPreferences(record);
  }
  getAllPreferences(): UserPreferences {
    return this.preferences.getAllPreferences();
  }
  setDefaultPreferences(): void {
    this.preferences.setDefaultPreferences();
  }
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
    return this.recent.addLastSelectedPlace(cityRecord, city, this.session.loggedInUserId);
  }

  // Plain rules.
  isNullishOrEmpty(value: unknown): boolean {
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
    return this.alertService.showModal(
      key,
      () => undefined,
      () => undefined,
    );
  }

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

  showAppForceUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'OK', undefined, () =>
      this.openStorePage(),
    );
  }

  showAppOptionalUpdateMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Your app is outdated', text ?? '', 'Ok', 'Not Now', () =>
      this.openStorePage(),
    );
  }

  showMaintenanceModeMessage(text: string): Promise<void> {
    return this.alertService.showCustom('Maintenance Alert', text ?? '', 'OK', undefined, () => {
      void this.device.exitApp();
    });
  }

  private openStorePage(): void {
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
    return this.introText.show(modalController, screen);
  }

  breadCrumbHtmlBind(level: number, label: string, page: DashaBreadcrumbPage): void {
    appendBreadcrumb(this.document, level, label, page);
  }

  moveFocus(event: KeyboardEvent, next: FocusTarget | null | undefined): void {
    focusNextOnEnter(event, next);
  }

  addActiveClass(ids: readonly string[] | string, flag: string): void {
    addActiveClass(this.document, ids, flag);
  }

  // ---- Chart helpers: the engine's functions, with the preferences in force at each call ----
  // Planet-record completion and filtering. Completion and mapping throw `PlanetDataError` and
  // leave the list as it was when it cannot be completed (no Ascendant, a bad degree).
  /** Completed frozen copies of `list`; the chart in view's planets come completed from `OpenChart`. */
  updatePlanetData(list: readonly PlanetRecord[]): readonly CompletedPlanet[] {
    return this.completePlanets(list);
  }
  completePlanets(list: readonly PlanetRecord[]): readonly CompletedPlanet[] {
    return completion.completePlanets(
      list,
      completion.COMPLETION_TABLES,
      karakPreferencesOf(this.preferences),
    );
  }
  calcKeysFromAPIData(list: PlanetRecord[]): void {
    completion.calcKeysFromAPIData(list);
  }
  moveAscendantToTopInArray(list: PlanetRecord[]): void {
    completion.moveAscendantToTopInArray(list);
  }
  getPlanetOrderByDegree(list: PlanetRecord[]): void {
    charaKarakas.getPlanetOrderByDegree(
      list,
      completion.COMPLETION_TABLES,
      karakPreferencesOf(this.preferences),
    );
  }
  getCharKarakFilteredArray<T extends PlanetRecord>(list: readonly T[]): T[] {
    return charaKarakas.getCharKarakFilteredArray(list);
  }
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[] {
    return planetFilters.excludePlanets(list, mode);
  }
  removeNodeWiseData(list: PlanetRecord[]): void {
    planetFilters.removeNodeWiseData(list, this.preferences.getPreference('node'));
  }
  getSignText(signNumber: number) {
    return signs.getSignText(signNumber);
  }
  getSignNumber(sign: string) {
    return signs.getSignNumber(sign);
  }
  getHouseNumber(ascendantSign: number, bodySign: number) {
    return signs.getHouseNumber(ascendantSign, bodySign);
  }
  getSignHouseInD1Data(signNumber: number, list: readonly PlanetRecord[]) {
    return signs.getSignHouseInD1Data(signNumber, list);
  }
  getPlanetHouse(list: readonly PlanetRecord[], name: string) {
    return signs.getPlanetHouse(list, name);
  }
  checkRetroPlanet(speed: number) {
    return signs.checkRetroPlanet(speed);
  }
  getNakPadValue(sign: string, minutes: number) {
    return nakshatraLookup.getNakPadValue(sign, minutes);
  }
  getNakshatraFromDegree(fullDegree: number) {
    return nakshatraLookup.getNakshatraFromDegree(fullDegree);
  }
  getNakshatraFromDegreeSign(normDegree: number, signNumber: number) {
    return nakshatraLookup.getNakshatraFromDegreeSign(normDegree, signNumber);
  }
  getNakshatraLord(nakshatra: string) {
    return nakshatraLookup.getNakshatraLord(nakshatra);
  }
  getMinutesFromDegree(degrees: number) {
    return degreeMath.getMinutesFromDegree(degrees);
  }
  moonDegreeInSeconds(degrees: number) {
    return degreeMath.moonDegreeInSeconds(degrees);
  }
  moonDegreeMinutesToSeconds(value: number) {
    return degreeMath.moonDegreeMinutesToSeconds(value);
  }
  getDecimal(x: number) {
    return degreeMath.getDecimal(x);
  }
  getCharKarakDegreeMinutes(degree: number) {
    return charaKarakas.getCharKarakDegreeMinutes(
      degree,
      this.preferences.getPreference('char_karak_method'),
    );
  }

  // Divisional positions.
  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRowLike[]): void {
    divisions.calcChartDataFromTblData(list, rows);
  }
  calcChartD60DataFromTblData(list: PlanetRecord[]): void {
    divisions.calcChartD60DataFromTblData(list);
  }
  getHouseNumberForD60(degrees: number) {
    return divisions.getHouseNumberForD60(degrees);
  }
  getDMasterNoD150() {
    return divisions.getDMasterNoD150();
  }
  getDMasterNoD1() {
    return divisions.getDMasterNoD1();
  }

  // Dates, times and coordinates. The add* operations move the date passed in and answer a copy.
  addYears(date: Date, n: number) {
    return dateShift.addYears(date, n);
  }
  addMonths(date: Date, n: number) {
    return dateShift.addMonths(date, n);
  }
  addOnlyDays(date: Date, n: number) {
    return dateShift.addOnlyDays(date, n);
  }
  subtractDays(date: Date, n: number) {
    return dateShift.subtractDays(date, n);
  }
  addHours(date: Date, n: number) {
    return dateShift.addHours(date, n);
  }
  addMinutes(date: Date, n: number) {
    return dateShift.addMinutes(date, n);
  }
  addSeconds(date: Date, n: number) {
    return dateShift.addSeconds(date, n);
  }
  addDays(date: Date, n: number, mode: string) {
    return dateShift.addDays(date, n, mode);
  }
  splitAndCreateDate(text: string) {
    return dateText.splitAndCreateDate(text);
  }
  formatStringToDate(text: string) {
    return dateText.formatStringToDate(text);
  }
  getFormattedTime(hours: number | string, minutes: number | string, seconds: number | string) {
    return dateText.getFormattedTime(hours, minutes, seconds);
  }
  truncateTime(text: string) {
    return dateText.truncateTime(text);
  }
  formatAMPM(time: readonly number[]) {
    return dateText.formatAMPM(time);
  }
  addDataFilling(value: number | string) {
    return dateText.addDataFilling(value);
  }
  convertTimeToSeconds(text: string) {
    return dateText.convertTimeToSeconds(text);
  }
  getCurrentWeekDay() {
    return dateText.getCurrentWeekDay();
  }
  timeFormatConversion(format: string, hour: number | string) {
    return dateText.timeFormatConversion(format, hour);
  }
  isValidDate(text: string) {
    return dateValidation.isValidDate(text);
  }
  isValidTime(hours: unknown, minutes: unknown, seconds?: unknown) {
    return dateValidation.isValidTime(hours, minutes, seconds);
  }
  calculateDurationDateTime(years: number) {
    return dateCounting.calculateDurationDateTime(years);
  }
  getDatesByRange(ignored: unknown, start: Date | string, end: Date | string) {
    return dateCounting.getDatesByRange(ignored, start, end);
  }
  getMonthsBetween(first: Date, second: Date, roundUp: unknown) {
    return dateCounting.getMonthsBetween(first, second, roundUp);
  }
  getRunningYearByDateDiff(birthDate: string, eventDate: string) {
    return dateCounting.getRunningYearByDateDiff(
      birthDate,
      eventDate,
      this.preferences.getPreference('bcpyears'),
    );
  }
  findCurrentYear(birthDate: string) {
    return dateCounting.findCurrentYear(birthDate, this.preferences.getPreference('bcpyears'));
  }
  combineDegMinutes(degrees: unknown, minutes: unknown, seconds: unknown, direction: string) {
    return coordinates.combineDegMinutes(degrees, minutes, seconds, direction);
  }
  splitDegMinutes(value: number | string, kind: number) {
    return coordinates.splitDegMinutes(value, kind);
  }
  combineTZHourMinutes(hour: unknown, minutes: unknown, direction: string) {
    return coordinates.combineTZHourMinutes(hour, minutes, direction);
  }
  splitTZ(value: number | string) {
    return coordinates.splitTZ(value);
  }

  // Birth hora, day and night, Mandi.
  getBirthHora(
    sunrise: string,
    sunset: string,
    horaFlag: string,
    weekday: string,
    profile: birthHora.BirthMoment,
  ) {
    return birthHora.getBirthHora(sunrise, sunset, horaFlag, weekday, profile);
  }
  checkDayOrNight(time: string) {
    return dayNight.checkDayOrNight(time);
  }
  checkDayOrNightSunrise(time: string, sunrise: string, sunset: string) {
    return dayNight.checkDayOrNightSunrise(time, sunrise, sunset);
  }
  getMandiCalculation(
    list: readonly PlanetRecord[],
    weekday: string,
    birthTime: string,
    sunrise: string,
    sunset: string,
  ) {
    const position = this.preferences.getPreference('mandi_position');
    return mandi.getMandiCalculation(list, weekday, birthTime, sunrise, sunset, position);
  }

  // Sensitive degrees and navamsha classes.
  isPlanetInMrityuBhaag(name: string, sign: string, degree: number) {
    return mrityuBhaga.isPlanetInMrityuBhaag(name, sign, degree);
  }
  commonMrityubhaga(
    name: string,
    sign: string,
    value: number,
    half: number,
    table: readonly mrityuBhaga.MrityuBhagaTableRow[],
  ) {
    return mrityuBhaga.commonMrityubhaga(name, sign, value, half, table);
  }
  getPunyaSaham(list: readonly PlanetRecord[], dayNight: string) {
    return punyaSaham.getPunyaSaham(list, dayNight);
  }
  getPayaByMoon(house: number | string) {
    return paya.getPayaByMoon(house);
  }
  getPayaByNakshatra(name: string) {
    return paya.getPayaByNakshatra(name);
  }
  getPushkarNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return navamshaClasses.getPushkarNavamsha(list);
  }
  getPlanetIn5thNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return navamshaClasses.getPlanetIn5thNavamsha(list);
  }
  getVishNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return navamshaClasses.getVishNavamsha(list);
  }
  getSphuta(list: readonly PlanetRecord[]) {
    return sphuta.getSphuta(list);
  }
  getSarpaDrekkana(list: readonly PlanetRecord[]) {
    return sarpaDrekkana.getSarpaDrekkana(list);
  }
  getTransitKakshyas(name: string, list: readonly PlanetRecord[]) {
    return kakshya.getTransitKakshyas(name, list);
  }

  // Navtara chakra and nakshatra sequence.
  getNavtaraChakra(selectedPlanet: string, list: readonly PlanetRecord[]) {
    return navtaraChakra.getNavtaraChakra(
      selectedPlanet,
      list,
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      (key) => this.translate.instant(key),
      this.translate.getCurrentLang(),
    );
  }
  getNakshatraSequenceFromMoon(name: string) {
    return nakshatraSequence.getNakshatraSequenceFromMoon(name);
  }
  getNakshatraIndex(name: string) {
    return nakshatraSequence.getNakshatraIndex(name);
  }

  // Labels and texts.
  getHouseNumberText(n: number) {
    return numberTexts.getHouseNumberText(n);
  }
  getHourTitle(n: number) {
    return numberTexts.getHourTitle(n);
  }
  getMonthText(n: number) {
    return numberTexts.getMonthText(n);
  }
  getShortMonthText(n: number) {
    return numberTexts.getShortMonthText(n);
  }
  getHouseNumberFullText(n: number, type: unknown) {
    return numberTexts.getHouseNumberFullText(n, type);
  }
  getDashaNameByLevel(level: number) {
    return numberTexts.getDashaNameByLevel(level);
  }
  getDateTypeText(code: string) {
    return numberTexts.getDateTypeText(code);
  }
  getNameLetters(nakshatra: string, pada: number | string) {
    return nameLetters.getNameLetters(nakshatra, pada);
  }
  getVMPrediction(planet: string, sign: string) {
    return vmPrediction.getVMPrediction(planet, sign, (key) =>
      firstValueFrom(this.translate.get(key)),
    );
  }
  getSignOfNthHouse(list: readonly PlanetRecord[], body: string, n: number) {
    return signCounting.getSignOfNthHouse(list, body, n);
  }
  getLordOfNthPlanet(list: readonly PlanetRecord[], body: string, n: number) {
    return signCounting.getLordOfNthPlanet(list, body, n);
  }
  getInclusiveSignCount(a: number, b: number) {
    return signCounting.getInclusiveSignCount(a, b);
  }
  getInclusiveCount(a: number, n: number) {
    return signCounting.getInclusiveCount(a, n);
  }
  updateHouseAndSign(
    record: Pick<PlanetRecord, 'house'>,
    rows: readonly signCounting.LaalKitabYearRow[],
  ) {
    return signCounting.updateHouseAndSign(record, rows);
  }
  getSingleDigitValue(n: number, type?: unknown) {
    return numerology.getSingleDigitValue(n, type);
  }
}
