import { placeNow } from '../engine/dates/place-now';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { UserChartProfile } from '../customclass/user-chart-profile';
import { userDetailsFromStored, type UserDetails } from '../customclass/user-details';
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../datafiles/hora-yoga-tables';
import { screenRoutes } from '../shared/screen-availability';
import { FilterPipe } from '../filters/filter.pipe';
import { cardOrderFromPreference } from '../state/card-order-rules';
import {
  LAST_USED_CHARTS_KEY,
  lastUsedChartsOf,
  sameChartId,
  type LastUsedChart,
} from '../state/last-used';
import { USER_ACCOUNT_KEY } from '../state/sign-in-state';
import { isDarkColour } from '../state/status-bar-colour';
import { Upgrah } from '../facades/upgrah';
import { StartMenuController, defineHomeElements } from '../ionic-start/ionic-start';
import { DeviceInfo } from '../platform/device-info';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import type { ApiReply, ClientRecord, PanchangRecord, PreferenceData } from '../domain/records';
import { missingSunTime, sunStaysUp, type MissingSunTime } from '../domain/sun-day';
import { DatabaseProviderService } from '../services/database-provider.service';
import { ThemeSwitcherService } from '../services/theme-switcher.service';
import {
  clockTexts,
  missingPreferenceDefaults,
  needsOldSystemWarning,
  panchangPlaceOf,
  sameLooseId,
  sortByUserName,
  tithiKey,
  weekdayName,
} from './home.logic';
import { clockOf, currentHoraAt, istakaalAt, type HoraRecord } from '../engine/horas/hora-istakaal';
import {
  findChart,
  openCelebrityChart,
  openListedChart,
  startNewChart,
} from '../shared/chart-opening/chart-opening';
import { AlertService } from '../services/alert.service';
import { CardOrder } from '../state/card-order';
import { userObjectsFromResponse } from '../state/chart-profiles';
import { DeviceStore } from '../platform/device-store';
import { MenuMark } from '../state/menu-mark';
import { OpenChart } from '../state/open-chart';
import { RecentLists } from '../state/recent-lists';
import { Session } from '../state/session';
import { SavedChartList } from '../state/saved-chart-list';
import { TranslatedLoadingController } from '../services/translated-overlays';
import { Preferences } from '../state/preferences';
import { StartReplies } from '../state/start-replies';
import { DictionaryParts } from '../services/dictionary-parts';
import { afterPaint } from '../services/screen-requests';
import { InnerLabelDirective } from '../shared/inner-label/inner-label.directive';

/** Status-bar colour of a guest's home screen. */
export const GUEST_STATUS_BAR_COLOUR = '#f83d04';
const OLD_SYSTEM_KEY = 'DEPR_ANDROID_VER_MSG';
const CLOSED_MESSAGE_KEY = 'quortopbarmessage';

/**
 * The first screen: today's panchang with the Vedic day, the running hora and the istakaal, the
 * portal message, a quick search of saved and celebrity charts, the charts used last and the way
 * to a new chart. Each entry reloads its data; every reply is applied only while it is the
 * latest of its kind and the user it was asked for is still the one signed in.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [FormsModule, TranslatePipe, FilterPipe, InnerLabelDirective],
  // Ionic's elements are used as they are (defined by `defineHomeElements`, ionic-start/ionic-start.ts),
  // so home loads none of the other controls.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage {
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly cardOrder = inject(CardOrder);
  private readonly menuMark = inject(MenuMark);
  private readonly recent = inject(RecentLists);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly api = inject(ApiService);
  private readonly savedCharts = inject(SavedChartList);
  private readonly loading = inject(TranslatedLoadingController);
  private readonly db = inject(DatabaseProviderService);
  private readonly upgrah = inject(Upgrah);
  private readonly themes = inject(ThemeSwitcherService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(StartMenuController);
  private readonly device = inject(DeviceInfo);
  private readonly statusBar = inject(StatusBarControl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly startReplies = inject(StartReplies);
  private readonly dictionary = inject(DictionaryParts);

  arrUserData: UserChartProfile[] = [];
  arrCelebData: UserChartProfile[] = [];
  arrLastChartData: LastUsedChart[] = [];
  searchType = 1;
  txtSearchKeyword = '';
  txtCelebSearchKeyword = '';
  showUserProfileList = false;
  currentPaanchangData: PanchangRecord | undefined;
  lblDay = '';
  lblDayLord = '';
  currentHora = '';
  currentHoraEndTime = '';
  /** Whether the Sun does not rise today at the account's place (no istakaal), or does not rise or set (no hora). */
  noSunriseToday = false;
  /** The place's date ("YYYY-MM-DD") of today's panchang. */
  panchangDate = '';
  sunlessHoraDay = false;
  arrDayHours: HoraRecord[] = [];
  arrNightHours: HoraRecord[] = [];
  gati = 0;
  pal = 0;
  vipal = 0;
  messageData = '';
  messageId: number | string = 0;
  notificationCount = 0;
  latitude = '';
  longitude = '';
  /** UTC offset of the account's place: "now" on home is that place's wall clock (not the device's zone). */
  private placeTimezone = '';
  /** The two tiles to a new chart and to the celebrity library, shown while the user has no saved chart. */
  showTiles = true;
  /** True once a saved-chart reply has arrived, even an empty one. */
  userDataLoaded = false;
  /** The saved charts could not be read: no invitation to a first chart, but the failure and a retry. */
  clientsFailed = false;
  /** Today's panchang could not be read: the card says so and offers a retry. */
  panchangFailed = false;
  /** The panchang shown is an earlier visit's: the latest request for it failed. */
  panchangStale = false;
  /** The city today's panchang is cast for; '' while the backend casts it for New Delhi. */
  panchangPlace = '';
  readonly castForKey = 'Cast for {{place}}';

  private loadingUserData = false;
  /** The rows the chart list was last built from: the same rows again leave it as it is. */
  private listedRows: readonly ClientRecord[] | null = null;
  /** Per request kind, the number of the latest request; older replies are dropped. */
  private readonly latest = new Map<string, number>();

  constructor() {
    // Its icons are the icon set's own files (copied to svg/ by the build), so home loads no icon table.
    defineHomeElements();
    // The banner is the backend's text in the interface language: asked again when it changes.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.getPortalMessage());
  }

  private next(kind: string): number {
    const n = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, n);
    return n;
  }

  private isLatest(kind: string, n: number, userId?: string): boolean {
    return (
      this.latest.get(kind) === n &&
      (userId === undefined || userId === this.session.loggedInUserId)
    );
  }

  private redraw(): void {
    this.changes.markForCheck();
  }

  get isGuest(): boolean {
    return this.session.isUserloggedIn !== '1';
  }

  ionViewWillEnter(): void {
    const lang = this.preferences.language;
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    void this.getDeviceVersion();
    this.openChart.setCelebrity(false);
    void this.menu.enable(true);
    this.showUserProfileList = false;
    this.menuMark.setCurrentMenuItem();
    void this.readAccountForToday();
    void this.getClientCategories();
    void this.getPortalMessage();
    this.arrLastChartData = [];
    void this.getLoggedInUserDetails();
    // The start brought the first frame's part of the dictionary; the rest follows this frame.
    void afterPaint().then(() => this.dictionary.whole());
  }

  /**
   * The signed-in account: the stored one (the start-up refresh keeps it current), else the one in
   * memory, since a sign-in without "keep me logged in" leaves only the guest record on the
   * device; null for a guest.
   */
  private async currentAccount(): Promise<UserDetails | null> {
    let stored: UserDetails | null = null;
    try {
      stored = userDetailsFromStored(await this.store.read<unknown>(USER_ACCOUNT_KEY));
    } catch {
      stored = null;
    }
    if (stored && stored.userId !== '0') return stored;
    return this.session.currentUserInfo.userId !== '0' ? this.session.currentUserInfo : null;
  }

  /** The account's place starts the hora chain; today's panchang follows for a signed-in account. */
  private async readAccountForToday(): Promise<void> {
    const account = await this.currentAccount();
    if (!account || account.userId === '0') return;
    if (account.latitude !== '') this.latitude = account.latitude;
    if (account.longitude !== '') this.longitude = account.longitude;
    this.placeTimezone = account.timezone;
    this.panchangPlace = panchangPlaceOf(account);
    if (this.latitude !== '' && this.longitude !== '' && this.session.checkLogin()) {
      void this.getSunriseSunsetTime(account.userId, account.city, account.timezone);
    }
    void this.getPaanchangData(account.userId);
  }

  async getDeviceVersion(): Promise<void> {
    if ((await this.store.read<unknown>(OLD_SYSTEM_KEY)) !== null) return;
    const version = this.device.isNative() ? await this.device.osVersion() : '';
    if (!needsOldSystemWarning(this.device.isNative(), this.device.platform(), version)) return;
    await this.store.write(OLD_SYSTEM_KEY, 1);
    void this.alerts.showModal('versionAlert');
  }

  /** Today's panchang for the user's own place, with the Vedic day and the istakaal. */
  async getPaanchangData(userId: string): Promise<void> {
    const n = this.next('panchang');
    const now = placeNow(this.placeTimezone);
    const c = clockTexts(now);
    const reply = await this.api.getCurrentPaanchangData(
      userId,
      c.day,
      c.month,
      c.year,
      c.hours,
      c.minutes,
      c.seconds,
    );
    if (!this.isLatest('panchang', n, userId)) return;
    if (reply.response !== 'success' || !reply.data) {
      // The card of an earlier visit stays, marked as such; with none, the failure is shown in its place.
      this.panchangFailed = !this.currentPaanchangData;
      this.panchangStale = !!this.currentPaanchangData;
      this.redraw();
      return;
    }
    this.panchangFailed = false;
    this.panchangStale = false;
    this.currentPaanchangData = reply.data;
    this.panchangDate = `${c.year}-${c.month.padStart(2, '0')}-${c.day.padStart(2, '0')}`;
    // The backend names the place it cast the card for; one that does not, by the account's place.
    if (typeof reply.data.place === 'string') this.panchangPlace = reply.data.place.trim();
    const [lord] = this.upgrah.getPreviousDayLord(
      reply.data.vedic_sunrise,
      reply.data.day,
      `${c.hours}:${c.minutes}:${c.seconds}`,
    );
    this.lblDay = lord?.WeekDay ?? '';
    this.lblDayLord = lord?.WeekDayPlanet ?? '';
    this.getIstakaal();
    this.redraw();
  }

  /**
   * What today's sunrise (`rise`) or sunset (`set`), and the istakaal counted from the sunrise, say
   * without a time: under the midnight sun that the Sun stays above the horizon, in a polar night
   * that it does not rise.
   */
  missingSunText(row: 'rise' | 'set'): MissingSunTime {
    const p = this.currentPaanchangData;
    return missingSunTime(row, { rise: p?.sunrise, set: p?.sunset }, () =>
      sunStaysUp(Number(this.latitude), this.panchangDate),
    );
  }

  getIstakaal(): void {
    if (!this.currentPaanchangData) return;
    const value = istakaalAt(
      this.currentPaanchangData.vedic_sunrise,
      clockOf(placeNow(this.placeTimezone)),
    );
    this.noSunriseToday = value === null;
    if (!value) return;
    this.gati = value.gati;
    this.pal = value.pal;
    this.vipal = value.vipal;
  }

  /** Today's sunrise and sunset at the account's place, then the running hora. */
  async getSunriseSunsetTime(userId: string, city: string, timezone: string): Promise<void> {
    if (this.latitude === '') return;
    const n = this.next('hora');
    const now = placeNow(timezone);
    const c = clockTexts(now);
    const reply = await this.api.panchangAtPlace(
      userId,
      city,
      {
        day: c.day,
        month: String(now.getMonth() + 1),
        year: c.year,
        hour: c.hours,
        minute: c.minutes,
        seconds: c.seconds,
        latitude: this.latitude,
        longitude: this.longitude,
        timezone,
      },
      1,
    );
    if (!this.isLatest('hora', n, userId) || reply.response !== 'success' || !reply.data) return;
    // The horas divide the Vedic day: from the Vedic sunrise and sunset, as the weekday counts.
    this.getTimeDivision(reply.data.vedic_sunrise, reply.data.vedic_sunset);
    this.redraw();
  }

  getTimeDivision(sunrise: string, sunset: string): void {
    const now = placeNow(this.placeTimezone);
    const hora = currentHoraAt(
      sunrise,
      sunset,
      this.preferences.hora,
      clockOf(now),
      weekdayName(now),
      {
        day: ARR_DAY_HORA_DATA,
        night: ARR_NIGHT_HORA_DATA,
      },
    );
    this.arrDayHours = hora.arrDayHours;
    this.arrNightHours = hora.arrNightHours;
    this.sunlessHoraDay = hora.sunless;
    if (hora.currentHora !== '') {
      this.currentHora = hora.currentHora;
      this.currentHoraEndTime = hora.currentHoraEndTime;
    }
  }

  async getLoggedInUserDetails(): Promise<void> {
    const account = await this.currentAccount();
    if (!account || account.userId === '0') {
      void this.statusBar
        .style(GUEST_STATUS_BAR_COLOUR, isDarkColour(GUEST_STATUS_BAR_COLOUR))
        .catch(() => undefined);
      this.redraw();
      return;
    }
    this.session.isUserloggedIn = '1';
    this.session.loggedInUserName = account.userName;
    this.session.loggedInUserId = account.userId;
    this.getUserRelatedInfo();
    this.redraw();
  }

  getUserRelatedInfo(): void {
    void this.getPreferences();
    void this.loadUserProfiles();
    void this.getLastUsedChartData(1);
    void this.getNotificationCount();
  }

  /** Guests keep their data on the device: no category read for them. */
  async getClientCategories(): Promise<void> {
    const userId = this.session.loggedInUserId;
    if (!this.session.checkLogin()) return;
    const n = this.next('categories');
    const reply = await this.api.getClientCategories(userId);
    if (
      this.isLatest('categories', n, userId) &&
      reply.response === 'success' &&
      Array.isArray(reply.data)
    ) {
      this.session.CLIENT_CATEGORIES = reply.data;
    }
  }

  /**
   * The portal message bar. The reply also carries a category list, which is not taken: the
   * request names no user, and the user's own categories come from their own request.
   */
  async getPortalMessage(): Promise<void> {
    this.messageData = '';
    const n = this.next('portal');
    const reply = await this.api.getPortalMessage();
    if (!this.isLatest('portal', n) || reply.response !== 'success' || !reply.data) return;
    const message = String(reply.data.message ?? '');
    const id = reply.data.id;
    const closed = await this.store.read<unknown>(CLOSED_MESSAGE_KEY);
    if (!this.isLatest('portal', n)) return;
    this.messageId = id;
    this.messageData = closed !== null && sameLooseId(closed, id) ? '' : message;
    this.redraw();
  }

  hideMessageBox(): void {
    this.messageData = '';
    void this.store.write(CLOSED_MESSAGE_KEY, this.messageId);
  }

  /** The preferences; the first show takes the start-up's reply (or its request in flight). */
  async getPreferences(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.next('preferences');
    const reply = await (this.startReplies.take<ApiReply<PreferenceData>>('preferences', userId) ??
      this.api.getPreferences(userId));
    if (!this.isLatest('preferences', n, userId) || reply.response !== 'success' || !reply.data)
      return;
    const data = reply.data;
    this.preferences.setAllPreferences(data);
    this.cardOrder.ARRUPDATEDCARDORDER = cardOrderFromPreference(data['card_order']);
    const theme = String(data['theme'] ?? '');
    this.preferences.setBackgroundImage(theme);
    for (const [key, value] of missingPreferenceDefaults((k) => this.preferences.getPreference(k)))
      this.preferences.setPreference(key, value);
    this.preferences.useLanguage(data['langtype']);
    if (theme === 'custom') {
      const colour = (key: string) => String(data[key] ?? '');
      this.themes.setCustomTheme(
        colour('bgcolor'),
        colour('textcolor'),
        colour('natalcolor'),
        colour('progressioncolor'),
      );
    } else {
      this.themes.setTheme(theme);
    }
    this.preferences.setStatusBarBGColor();
    this.redraw();
  }

  async loadUserProfiles(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.next('clients');
    this.loadingUserData = true;
    const reply = await this.savedCharts.rows(userId, 0);
    if (!this.isLatest('clients', n, userId)) return;
    this.loadingUserData = false;
    if (reply.response === 'success' && Array.isArray(reply.data)) {
      if (reply.data !== this.listedRows || !this.userDataLoaded)
        this.arrUserData = sortByUserName(userObjectsFromResponse(reply.data));
      this.listedRows = reply.data;
      this.userDataLoaded = true;
      this.clientsFailed = false;
    } else {
      // A failure is not "no charts": the user may well have some.
      this.clientsFailed = !this.userDataLoaded;
    }
    this.showTiles = this.tilesShown();
    this.redraw();
  }

  async getLastUsedChartData(flag: number): Promise<void> {
    if (flag !== 1) return;
    this.arrLastChartData = [];
    const userId = this.session.loggedInUserId;
    const stored = await this.store.read<unknown>(LAST_USED_CHARTS_KEY);
    if (userId !== this.session.loggedInUserId) return;
    this.arrLastChartData = lastUsedChartsOf(stored, userId);
    this.showTiles = this.tilesShown();
    this.redraw();
  }

  /** The invitation to a first chart: while no saved chart is known, unless the charts could not be read. */
  private tilesShown(): boolean {
    return !this.clientsFailed && this.arrUserData.length === 0;
  }

  /** Asks again for today's panchang after a failure. */
  retryPanchang(): void {
    this.panchangFailed = false;
    this.panchangStale = false;
    this.redraw();
    void this.readAccountForToday();
  }

  /** Celebrity names containing the typed text; only the matches of the latest text are shown. */
  async getCelebrityData(): Promise<void> {
    this.arrCelebData = [];
    const n = this.next('celebrity');
    let found: UserChartProfile[] = [];
    try {
      found = await this.db.getCelebrityData(0, this.txtCelebSearchKeyword ?? '', '', '');
    } catch (err) {
      console.error('Celebrity search failed', err);
    }
    if (!this.isLatest('celebrity', n)) return;
    this.arrCelebData = Array.isArray(found) ? found : [];
    this.redraw();
  }

  /** The unread count of the bell; the first show takes the start-up's reply (or its request in flight). */
  async getNotificationCount(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.next('notifications');
    const reply = await (this.startReplies.take<ApiReply<number | string>>(
      'notificationcount',
      userId,
    ) ?? this.api.getNotificationCount(userId));
    if (!this.isLatest('notifications', n, userId) || reply.response !== 'success') return;
    const count = Number(reply.data);
    this.notificationCount = Number.isFinite(count) ? count : 0;
    this.redraw();
  }

  setSearchType(value: number): void {
    this.searchType = value;
  }

  showList(): void {
    this.showUserProfileList = !this.showUserProfileList;
  }

  hideList(): void {
    this.showUserProfileList = false;
  }

  onClick(): void {
    this.showUserProfileList = false;
  }

  getUserDetails(selectedId: string, userType: string): void {
    if (userType === 'celebrity') {
      this.openChart.setCelebrity(true);
      void this.selectCelebrityProfile(selectedId);
    } else {
      this.openChart.setCelebrity(false);
      this.selectUserProfile(selectedId);
    }
  }

  openUserChart(userid: string): void {
    this.hideList();
    this.openChart.setCelebrity(false);
    this.selectUserProfile(userid);
  }

  /**
   * Opens a saved chart into its card menu. Before the saved charts have arrived the user is
   * asked to try again (and they are asked for again when no request is under way); a last-used
   * chart that is not among them any more is taken off the list with a message.
   */
  selectUserProfile(selectedId: string): void {
    this.hideList();
    if (!this.userDataLoaded) {
      void this.alerts.showModal('uesrDataNoLoading');
      if (!this.loadingUserData && this.session.checkLogin()) void this.loadUserProfiles();
      return;
    }
    const profile = findChart(this.arrUserData, selectedId);
    if (!profile) {
      this.forgetChart(selectedId);
      return;
    }
    void this.openListed(profile);
  }

  /** Reads the chart's stored planets and panchang, then opens it into its card menu. */
  private async openListed(listed: UserChartProfile): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.next('opening');
    const opened = await openListedChart(this.openChart, listed, {
      node: this.preferences.node,
      addLastUsedChart: (p) => this.recent.addLastUsedChart(p),
      storedCopy: (id) => this.recent.storedChart(id, userId),
      readChart: (id) => this.api.getClientChart(userId, id),
      loading: this.loading,
      stillWanted: () => this.isLatest('opening', n, userId),
    });
    if (opened === 'opened') void this.nav.navigateForward('/selectchart');
    else if (opened === 'gone') this.forgetChart(listed.userId);
    else if (opened === 'failed') void this.alerts.showModal('dataFetchError');
  }

  /** A chart the backend no longer has leaves the lists and the last-used tiles, with a message. */
  private forgetChart(selectedId: string): void {
    void this.recent.removeLastUsedChart(selectedId);
    this.arrLastChartData = this.arrLastChartData.filter((e) => !sameChartId(e.userId, selectedId));
    this.arrUserData = this.arrUserData.filter((e) => !sameChartId(e.userId, selectedId));
    void this.alerts.showModal('noUserExists');
    this.redraw();
  }

  async selectCelebrityProfile(selectedId: string): Promise<void> {
    this.hideList();
    const profile = this.arrCelebData.find((p) => p.userId === selectedId);
    if (!profile) return;
    const opened = await openCelebrityChart(this.openChart, profile, (key) =>
      this.alerts.showModal(key),
    );
    if (opened) await this.nav.navigateForward('/selectchart');
  }

  gotoCreateChart(): void {
    startNewChart(this.openChart);
    void this.nav.navigateForward('/create-chart');
  }

  openCelebrityData(): void {
    void this.nav.navigateForward('/celebrity');
  }

  /** The bell is drawn disabled until the notification list is in the route table. */
  get notificationsBuilt(): boolean {
    return screenRoutes(this.router.config).has('notificationlist');
  }

  notificationlist(): void {
    if (!this.notificationsBuilt) return;
    void this.nav.navigateForward('/notificationlist');
  }

  async login(flag: number): Promise<void> {
    await this.session.setUserDefaults();
    await this.nav.navigateRoot(flag === 1 ? '/login/1' : '/login');
  }

  /** Display helpers of the panchang table. */
  tithiLabel(tithi: string): string {
    return tithiKey(tithi);
  }
}
