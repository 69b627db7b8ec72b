import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  inject,
  viewChild,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppStartup, type StartupDeps } from './app-startup';
import { nextIdle, whenIdle } from './idle-preloading';
import { afterPaint } from './services/screen-requests';
import {
  StartRouterOutlet,
  defineFrameElements,
  defineLaterElements,
} from './ionic-start/ionic-start';
import { BrowserOpener } from './platform/browser-opener';
import { DeviceInfo } from './platform/device-info';
import { DeviceStore } from './platform/device-store';
import { KeyValueStore } from './platform/key-value-store';
import { PushMessages } from './platform/push-messages';
import { ShareSheet } from './platform/share-sheet';
import { StatusBarControl } from './platform/status-bar';
import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { DatabaseProviderService } from './services/database-provider.service';
import { ThemeSwitcherService } from './services/theme-switcher.service';
import { DeviceLanguage } from './state/device-language';
import { MenuMark } from './state/menu-mark';
import { Preferences } from './state/preferences';
import { Session } from './state/session';
import { StartReplies } from './state/start-replies';
import {
  MENU_LOGO,
  MENU_USER_IMAGE,
  MenuCloser,
  SideMenu,
  menuEntryAction,
  type SideMenuEntry,
} from './side-menu';
import { screenRoutes } from './shared/screen-availability';
import { UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE } from './shared/unavailable';

/**
 * The start's notices (the version check's and an ended session's message box), from
 * `GlobalVars`, which is loaded and made only when one is shown: the start needs none of it.
 */
function startNotices(injector: Injector): StartupDeps['notices'] {
  const notices = async () => injector.get((await import('./facades/global-vars')).GlobalVars);
  return {
    showAppForceUpdateMessage: async (text) => (await notices()).showAppForceUpdateMessage(text),
    showAppOptionalUpdateMessage: async (text) =>
      (await notices()).showAppOptionalUpdateMessage(text),
    showMaintenanceModeMessage: async (text) => (await notices()).showMaintenanceModeMessage(text),
    showAlertWithMessage: async (title, text) =>
      (await notices()).showAlertWithMessage(title, text),
  };
}

/**
 * The app's frame: the side menu beside the outlet of the routed screens. Its constructor builds
 * the menu and runs the start-up; the work is done by `AppStartup` and `SideMenu`.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [StartRouterOutlet, TranslatePipe, NgTemplateOutlet],
  // Ionic's frame elements are used as they are (defined by `defineFrameElements`,
  // ionic-start/ionic-start.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent {
  /** Who is signed in: the menu shows their name. */
  readonly session = inject(Session);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);

  readonly menuLogo = MENU_LOGO;
  readonly menuUserImage = MENU_USER_IMAGE;
  readonly entryAction = menuEntryAction;

  private readonly menuSection = viewChild<string, ElementRef<HTMLIonContentElement>>(
    'headerMenuSection',
    { read: ElementRef },
  );
  private readonly sideMenu = viewChild<string, ElementRef<HTMLIonMenuElement>>('sideMenu', {
    read: ElementRef,
  });
  /** Closes the menu after an entry's tap. */
  readonly menuCloser = new MenuCloser(() => this.sideMenu()?.nativeElement);
  /**
   * Whether the menu's entries are made: the menu is hidden at the start, so they are made once
   * the start is over, or when the menu opens before that.
   */
  menuListShown = false;
  private readonly menu: SideMenu;
  private readonly startup: AppStartup;

  constructor() {
    // The window's title in the reader's language, from the dictionary (index.html leaves it empty).
    const title = inject(Title);
    inject(TranslateService)
      .stream('Orvanta')
      .subscribe((name: string) => title.setTitle(name));
    defineFrameElements();
    void whenIdle().then(() => {
      void defineLaterElements();
      this.showMenuList();
    });
    const alerts = inject(AlertService);
    const deviceLanguage = inject(DeviceLanguage);
    this.menu = new SideMenu({
      session: this.session,
      menuMark: inject(MenuMark),
      alerts,
      nav: this.nav,
      browser: inject(BrowserOpener),
      share: inject(ShareSheet),
      platform: this.device.platform(),
      settings: environment,
      signOutToLogin: () => this.startup.signOutToLogin(),
      isBuilt: (route) => this.isBuilt(route),
    });
    this.startup = new AppStartup({
      session: this.session,
      preferences: inject(Preferences),
      deviceStore: inject(DeviceStore),
      notices: startNotices(inject(Injector)),
      api: inject(ApiService),
      themes: inject(ThemeSwitcherService),
      translate: inject(TranslateService),
      nav: this.nav,
      store: inject(KeyValueStore),
      device: this.device,
      push: inject(PushMessages),
      statusBar: inject(StatusBarControl),
      database: inject(DatabaseProviderService),
      platformReady: () => this.platform.ready(),
      document: this.document,
      currentRoute: () => this.router.url,
      launchPath: this.document.location?.pathname ?? '/',
      redraw: () => this.changes.markForCheck(),
      isBuilt: (route) => this.isBuilt(route),
      lastInterfaceLanguage: () => deviceLanguage.current,
      startReplies: inject(StartReplies),
      afterFirstFrame: () => afterPaint().then(nextIdle),
      nextTask: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
      notAvailable: () =>
        void alerts.showModal(UNAVAILABLE_TITLE, null, null, UNAVAILABLE_MESSAGE, 'Ok', ''),
    });
    void this.initializeApp();
    void this.startup.start();
  }

  /** Back-button presses on `home` or `login` within the running exit window (0 or 1). */
  get counter(): number {
    return this.startup.backPress.counter;
  }

  /** Unread notifications for the "Notifications" badge; undefined until fetched. */
  get notificationCount(): number | undefined {
    return this.startup.notificationCount;
  }

  get appPages(): readonly SideMenuEntry[] {
    return this.menu.appPages;
  }

  get appGuestPages(): readonly SideMenuEntry[] {
    return this.menu.appGuestPages;
  }

  initializeApp(): Promise<void> {
    return this.startup.initializeApp();
  }

  getPreferences(): Promise<void> {
    return this.startup.getPreferences();
  }

  updateDeviceToken(userId: string, deviceId: string): Promise<void> {
    return this.startup.updateDeviceToken(userId, deviceId);
  }

  getNotificationCount(): Promise<void> {
    return this.startup.getNotificationCount();
  }

  getUserDetailsById(): Promise<void> {
    return this.startup.getUserDetailsById();
  }

  getAppVersion(): Promise<void> {
    return this.startup.getAppVersion();
  }

  getMenuArray(): readonly SideMenuEntry[] {
    return this.menu.getMenuArray();
  }

  tapEntry(entry: SideMenuEntry, index: number): void {
    this.menuCloser.tapped();
    void this.menu.tap(entry, index);
  }

  menuItemClicked(url: string, currIndex: number): void {
    void this.menu.menuItemClicked(url, currIndex);
  }

  openWebLink(url: string, currIndex: number): void {
    void this.menu.openWebLink(url, currIndex);
  }

  /** The menu opens scrolled to its top (with its list elements, should the start not have fetched them yet). */
  closingNavCallback(): void {
    void defineLaterElements();
    this.showMenuList();
    void this.menuSection()?.nativeElement.scrollToTop(0);
  }

  logOut(): void {
    void this.menu.logOut();
  }

  login(): void {
    void this.menu.login();
  }

  shareApp(): void {
    void this.menu.shareApp();
  }

  /** Whether the entry's screen is built; an entry whose screen is not is drawn disabled. */
  isAvailable(entry: SideMenuEntry): boolean {
    return this.menu.available(entry);
  }

  private isBuilt(route: string): boolean {
    return screenRoutes(this.router.config).has(route);
  }

  showsBadge(entry: SideMenuEntry): boolean {
    return entry.title === 'Notifications' && (this.notificationCount ?? 0) > 0;
  }

  /** Makes the menu's entries, once (the opening menu shows them at once). */
  private showMenuList(): void {
    if (this.menuListShown) return;
    this.menuListShown = true;
    this.changes.detectChanges();
  }

  /** A missing picture is hidden rather than shown broken. */
  hidePicture(event: Event): void {
    (event.target as HTMLElement | null)?.style.setProperty('visibility', 'hidden');
  }
}
