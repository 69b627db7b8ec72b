import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { UserChartProfile } from '../customclass/user-chart-profile';
import { userDetailsFromStored, type UserDetails } from '../customclass/user-details';
import { screenRoutes } from '../shared/screen-availability';
import { FilterPipe } from '../filters/filter.pipe';
import { LAST_USED_CHARTS_KEY, lastUsedChartsOf } from '../state/last-used';
import { USER_ACCOUNT_KEY } from '../state/sign-in-state';
import { isDarkColour } from '../state/status-bar-colour';
import { StartMenuController, defineHomeElements } from '../ionic-start/ionic-start';
import { DeviceInfo } from '../platform/device-info';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import type { ApiReply, PreferenceData } from '../domain/records';
import type { MissingSunTime } from '../domain/sun-day';
import { interfaceLanguage } from '../domain/rules';
import { DatabaseProviderService } from '../services/database-provider.service';
import { ThemeSwitcherService } from '../services/theme-switcher.service';
import { applyPreferenceReply, needsOldSystemWarning, sameLooseId, tithiKey } from './home.logic';
import { LatestRequests } from './latest-requests';
import { HomeChartsStore } from './home-charts.store';
import { HomeTodayStore } from './home-today.store';
import {
  findChart,
  openCelebrityChart,
  openListedChart,
  startNewChart,
} from '../shared/chart-opening/chart-opening';
import { AlertService } from '../services/alert.service';
import { CardOrder } from '../state/card-order';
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

  /** The saved, found and last-used charts. */
  readonly charts = new HomeChartsStore();
  searchType = 1;
  txtSearchKeyword = '';
  txtCelebSearchKeyword = '';
  showUserProfileList = false;
  /** Today's card: the panchang, the Vedic day, the istakaal and the running hora. */
  readonly today = new HomeTodayStore();
  messageData = '';
  messageId: number | string = 0;
  notificationCount = 0;
  readonly castForKey = 'Cast for {{place}}';
  /** The language the banner was last asked in; null before the first ask. */
  private bannerLanguage: string | null = null;

  /** The latest request of each kind, and the user it was asked for: older replies are dropped. */
  private readonly latest = new LatestRequests(() => this.session.loggedInUserId);

  constructor() {
    // Its icons are the icon set's own files (copied to svg/ by the build), so home loads no icon table.
    defineHomeElements();
    // The banner is the backend's text in the interface language: asked again when it changes.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed())
      .subscribe(({ lang }) => this.askBanner(lang));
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
    this.askBanner(this.translate.getCurrentLang() ?? lang);
    this.charts.clearLastUsed();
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
    this.today.setPlace(account);
    if (this.today.latitude !== '' && this.today.longitude !== '' && this.session.checkLogin()) {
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
    const n = this.latest.next('panchang');
    const { c } = this.today.clock();
    const reply = await this.api.getCurrentPaanchangData(
      userId,
      c.day,
      c.month,
      c.year,
      c.hours,
      c.minutes,
      c.seconds,
    );
    if (!this.latest.isLatest('panchang', n, userId)) return;
    this.today.takePanchang(reply, c);
  }

  /** What today's sunrise or sunset, and the istakaal, say without a time. */
  missingSunText(row: 'rise' | 'set'): MissingSunTime {
    return this.today.missingSunText(row);
  }

  getIstakaal(): void {
    this.today.istakaal();
  }

  /** Today's sunrise and sunset at the account's place, then the running hora. */
  async getSunriseSunsetTime(userId: string, city: string, timezone: string): Promise<void> {
    const { latitude, longitude } = this.today;
    if (latitude === '') return;
    const n = this.latest.next('hora');
    const { now, c } = this.today.clock(timezone);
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
        latitude,
        longitude,
        timezone,
      },
      1,
    );
    if (!this.latest.isLatest('hora', n, userId) || reply.response !== 'success' || !reply.data)
      return;
    // The horas divide the Vedic day: from the Vedic sunrise and sunset, as the weekday counts.
    this.getTimeDivision(reply.data.vedic_sunrise, reply.data.vedic_sunset);
  }

  getTimeDivision(sunrise: string, sunset: string): void {
    this.today.timeDivision(sunrise, sunset, this.preferences.hora);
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
    const n = this.latest.next('categories');
    const reply = await this.api.getClientCategories(userId);
    if (
      this.latest.isLatest('categories', n, userId) &&
      reply.response === 'success' &&
      Array.isArray(reply.data)
    ) {
      this.session.CLIENT_CATEGORIES = reply.data;
    }
  }

  /**
   * Asks for the banner in `lang` unless it was already asked in it: each show of home and each
   * `use` of the translator (which tells a change even for the same language) comes here, and the
   * banner depends on nothing but the language. A failed request lets the next show ask again.
   */
  private askBanner(lang: string): void {
    const langtype = interfaceLanguage(lang);
    if (langtype === this.bannerLanguage) return;
    this.bannerLanguage = langtype;
    void this.getPortalMessage().then((shown) => {
      if (!shown && this.bannerLanguage === langtype) this.bannerLanguage = null;
    });
  }

  /**
   * The portal message bar; true when the backend answered. The reply also carries a category
   * list, which is not taken: the request names no user, and the user's own categories come from
   * their own request.
   */
  async getPortalMessage(): Promise<boolean> {
    this.messageData = '';
    const n = this.latest.next('portal');
    const reply = await this.api.getPortalMessage();
    if (!this.latest.isLatest('portal', n)) return true;
    if (reply.response !== 'success') return false;
    if (!reply.data) return true;
    const message = String(reply.data.message ?? '');
    const id = reply.data.id;
    const closed = await this.store.read<unknown>(CLOSED_MESSAGE_KEY);
    if (!this.latest.isLatest('portal', n)) return true;
    this.messageId = id;
    this.messageData = closed !== null && sameLooseId(closed, id) ? '' : message;
    this.redraw();
    return true;
  }

  hideMessageBox(): void {
    this.messageData = '';
    void this.store.write(CLOSED_MESSAGE_KEY, this.messageId);
  }

  /** The preferences; the first show takes the start-up's reply (or its request in flight). */
  async getPreferences(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.latest.next('preferences');
    const reply = await (this.startReplies.take<ApiReply<PreferenceData>>('preferences', userId) ??
      this.api.getPreferences(userId));
    if (
      !this.latest.isLatest('preferences', n, userId) ||
      reply.response !== 'success' ||
      !reply.data
    )
      return;
    applyPreferenceReply(reply.data, {
      preferences: this.preferences,
      cardOrder: this.cardOrder,
      themes: this.themes,
    });
    this.redraw();
  }

  async loadUserProfiles(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.latest.next('clients');
    this.charts.clientsAsked();
    const reply = await this.savedCharts.rows(userId, 0);
    if (!this.latest.isLatest('clients', n, userId)) return;
    this.charts.takeClients(reply);
    this.redraw();
  }

  async getLastUsedChartData(flag: number): Promise<void> {
    if (flag !== 1) return;
    this.charts.clearLastUsed();
    const userId = this.session.loggedInUserId;
    const stored = await this.store.read<unknown>(LAST_USED_CHARTS_KEY);
    if (userId !== this.session.loggedInUserId) return;
    this.charts.takeLastUsed(lastUsedChartsOf(stored, userId));
  }

  /** Asks again for today's panchang after a failure. */
  retryPanchang(): void {
    this.today.retry();
    void this.readAccountForToday();
  }

  /** Celebrity names containing the typed text; only the matches of the latest text are shown. */
  async getCelebrityData(): Promise<void> {
    this.charts.clearCelebrities();
    const n = this.latest.next('celebrity');
    let found: UserChartProfile[] = [];
    try {
      found = await this.db.getCelebrityData(0, this.txtCelebSearchKeyword ?? '', '', '');
    } catch (err) {
      console.error('Celebrity search failed', err);
    }
    if (!this.latest.isLatest('celebrity', n)) return;
    this.charts.takeCelebrities(Array.isArray(found) ? found : []);
  }

  /** The unread count of the bell; the first show takes the start-up's reply (or its request in flight). */
  async getNotificationCount(): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.latest.next('notifications');
    const reply = await (this.startReplies.take<ApiReply<number | string>>(
      'notificationcount',
      userId,
    ) ?? this.api.getNotificationCount(userId));
    if (!this.latest.isLatest('notifications', n, userId) || reply.response !== 'success') return;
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
    if (!this.charts.userDataLoaded()) {
      void this.alerts.showModal('uesrDataNoLoading');
      if (!this.charts.loadingUserData && this.session.checkLogin()) void this.loadUserProfiles();
      return;
    }
    const profile = findChart(this.charts.arrUserData(), selectedId);
    if (!profile) {
      this.forgetChart(selectedId);
      return;
    }
    void this.openListed(profile);
  }

  /** Reads the chart's stored planets and panchang, then opens it into its card menu. */
  private async openListed(listed: UserChartProfile): Promise<void> {
    const userId = this.session.loggedInUserId;
    const n = this.latest.next('opening');
    const opened = await openListedChart(this.openChart, listed, {
      node: this.preferences.node,
      addLastUsedChart: (p) => this.recent.addLastUsedChart(p),
      storedCopy: (id) => this.recent.storedChart(id, userId),
      readChart: (id) => this.api.getClientChart(userId, id),
      loading: this.loading,
      stillWanted: () => this.latest.isLatest('opening', n, userId),
    });
    if (opened === 'opened') void this.nav.navigateForward('/selectchart');
    else if (opened === 'gone') this.forgetChart(listed.userId);
    else if (opened === 'failed') void this.alerts.showModal('dataFetchError');
  }

  /** A chart the backend no longer has leaves the lists and the last-used tiles, with a message. */
  private forgetChart(selectedId: string): void {
    void this.recent.removeLastUsedChart(selectedId);
    this.charts.forget(selectedId);
    void this.alerts.showModal('noUserExists');
  }

  async selectCelebrityProfile(selectedId: string): Promise<void> {
    this.hideList();
    const profile = this.charts.arrCelebData().find((p) => p.userId === selectedId);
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
