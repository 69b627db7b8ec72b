import { Md5 } from 'ts-md5';
import { routeName } from './shared/screen-availability';
import type { DevicePlatform } from './platform/device-info';
import type { ShareContent } from './platform/share-sheet';
import type { MenuMark } from './state/menu-mark';
import type { Session } from './state/session';

/** One entry of a side-menu table. */
export interface SideMenuEntry {
  /** The label, which is also its dictionary key. */
  title: string;
  /** A route path ("/home"), an external link, or empty. */
  url: string;
  /** Path of the entry's picture. */
  icon: string;
  /** 0: open the route (with an empty url: sign out or sign in); 1: open the link outside the app; 2: share the app. */
  weblink: 0 | 1 | 2;
}

/** The links the menu and the share message take from the settings object. */
export interface MenuSettings {
  faqLink: string;
  appPlayStoreUrl: string;
  appleStoreUrl: string;
  shareLink: string;
}

/** What a tap on an entry does; null for an entry that is not drawn. */
export type MenuEntryAction = 'route' | 'weblink' | 'share' | 'account';

export const MENU_ICON_DIR = './assets/appimages/menuicons/';
export const MENU_LOGO = `${MENU_ICON_DIR}menu-slider-logo.png`;
export const MENU_USER_IMAGE = `${MENU_ICON_DIR}userimage.jpg`;

/** The `utm_source` value of a signed-in user's shared link starts with this tag, followed by the id digest. */
export const SHARE_CAMPAIGN_TAG = 'kelvaroapp';
/** The `utm_source` value of a guest's shared link. */
export const SHARE_GUEST_TAG = `${SHARE_CAMPAIGN_TAG}guest`;
export const SHARE_SUBJECT = 'Share Kelvaro App';

const entry = (
  title: string,
  url: string,
  icon: string,
  weblink: SideMenuEntry['weblink'] = 0,
): SideMenuEntry => ({
  title,
  url,
  icon: MENU_ICON_DIR + icon,
  weblink,
});

/** The chart entries both menus open with. */
const chartEntries = (): SideMenuEntry[] => [
  entry('New/Open Chart', '/home', 'divisional-charts-ic.png'),
  entry('Saved Charts', '/clients', 'divisional-charts-ic.png'),
  entry('Celebrity Charts', '/celebrity', 'divisional-charts-ic.png'),
  entry('Prashna', '/prashna', 'divisional-charts-ic.png'),
  entry('One Minute Prashana', '/one-minute-prashana', 'omp-ic.png'),
];

/** The entries both menus carry after the chart entries, each placed by its menu. */
const sharedEntries = (settings: MenuSettings) => ({
  share: entry('Share App', '', 'share-icon.png', 2),
  notifications: entry('Notifications', '/notificationlist', 'notification-ic.png'),
  learn: entry('Learn And Research', '/learn', 'learn-research.png'),
  remedies: entry('Remedies', '/remedies', 'remedies-ic.png'),
  faq: entry('FAQ', settings.faqLink, 'faq-ic.png', 1),
  appInfo: entry('App Info', '/appinfo', 'app-info-ic.png'),
});

/** The menu of a signed-in user: 16 entries ending with "Logout". The store link follows the platform. */
export function signedInMenu(platform: DevicePlatform, settings: MenuSettings): SideMenuEntry[] {
  const storeUrl = platform === 'ios' ? settings.appleStoreUrl : settings.appPlayStoreUrl;
  const e = sharedEntries(settings);
  return [
    ...chartEntries(),
    entry('My Profile', '/myprofile', 'profile-ic.png'),
    e.share,
    e.notifications,
    entry('Preferences', '/preferences', 'preferences-ic.png'),
    e.learn,
    e.remedies,
    entry('Feedback', '/feedback', 'feedback-ic.png'),
    e.faq,
    e.appInfo,
    entry('Rate the App', storeUrl, 'rate-app-ic.png', 1),
    entry('Logout', '', 'logout-ic.png'),
  ];
}

/** The menu of a guest: 12 entries ending with "Login". */
export function guestMenu(settings: MenuSettings): SideMenuEntry[] {
  const e = sharedEntries(settings);
  return [
    ...chartEntries(),
    e.share,
    e.notifications,
    e.learn,
    e.remedies,
    e.faq,
    e.appInfo,
    entry('Login', '', 'login-ic.png'),
  ];
}

/**
 * What the entry does when tapped, by its url and weblink; null for combinations that are not
 * drawn (a link entry whose setting is empty, a share entry with a url).
 */
export function menuEntryAction(e: SideMenuEntry): MenuEntryAction | null {
  const hasUrl = (e.url ?? '') !== '';
  if (hasUrl && e.weblink === 0) return 'route';
  if (hasUrl && e.weblink === 1) return 'weblink';
  if (!hasUrl && e.weblink === 2) return 'share';
  if (!hasUrl && e.weblink === 0) return 'account';
  return null;
}

/** Appends `utm_source=value` after "&" when the link already has a query part, else after "?". */
export function withUtmSource(link: string, value: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}utm_source=${value}`;
}

/** The MD5 digest of the user id's text, as 32 lower-case hexadecimal digits. */
export function userIdDigest(userId: string): string {
  return Md5.hashStr(userId).toLowerCase();
}

/**
 * The share sheet's content for "Share App": the invitation of the platform's store and its link,
 * tagged with the campaign tag and the digest of the signed-in user's id, or the guest tag.
 */
export function appShareContent(
  platform: DevicePlatform,
  settings: MenuSettings,
  signedInUserId: string | null,
): ShareContent {
  const ios = platform === 'ios';
  const invitation = ios
    ? 'Get Orvanta Kelvaro App from Apple Store '
    : 'Get Orvanta Kelvaro App from Play Store ';
  const link = ios ? settings.appleStoreUrl : settings.shareLink;
  const source =
    signedInUserId === null ? SHARE_GUEST_TAG : SHARE_CAMPAIGN_TAG + userIdDigest(signedInUserId);
  return { title: SHARE_SUBJECT, text: invitation + withUtmSource(link, source) };
}

/** What the menu's handlers work with. */
export interface SideMenuDeps {
  /** Who is signed in (`Session`). */
  session: Pick<Session, 'loggedInUserId' | 'checkLogin'>;
  /** The marked entry (`MenuMark`). */
  menuMark: Pick<MenuMark, 'currentMenuItemIndex'>;
  alerts: {
    showModal(
      key: string,
      onConfirm?: (() => void) | null,
      onCancel?: (() => void) | null,
    ): Promise<void>;
  };
  nav: { navigateForward(url: string): Promise<unknown> };
  browser: { openSystem(url: string): Promise<boolean> };
  share: { share(content: ShareContent): Promise<boolean> };
  platform: DevicePlatform;
  settings: MenuSettings;
  /** The sign-out reset followed by `login` as the new root. */
  signOutToLogin: () => Promise<void>;
  /** Whether the route table opens a screen at that path ("prashna"); every path when not given. */
  isBuilt?: (route: string) => boolean;
}

/**
 * The side menu: its two tables, the list to show for the sign-in state, and what each entry does.
 * The tables are built once; which one shows is asked again at every drawing.
 */
export class SideMenu {
  readonly appPages: readonly SideMenuEntry[];
  readonly appGuestPages: readonly SideMenuEntry[];

  constructor(private readonly d: SideMenuDeps) {
    this.appPages = signedInMenu(d.platform, d.settings);
    this.appGuestPages = guestMenu(d.settings);
  }

  getMenuArray(): readonly SideMenuEntry[] {
    return this.d.session.checkLogin() ? this.appPages : this.appGuestPages;
  }

  /**
   * False for an entry whose screen is not in the route table yet: it is drawn disabled. It
   * turns available by itself once the screen's route is added.
   */
  available(e: SideMenuEntry): boolean {
    if (menuEntryAction(e) !== 'route') return true;
    return this.d.isBuilt?.(routeName(e.url)) ?? true;
  }

  /** Runs the entry's action; `index` is its position in the list shown. */
  tap(e: SideMenuEntry, index: number): Promise<unknown> {
    switch (menuEntryAction(e)) {
      case 'route':
        if (!this.available(e)) return Promise.resolve();
        return this.menuItemClicked(e.url, index);
      case 'weblink':
        return this.openWebLink(e.url, index);
      case 'share':
        return this.shareApp();
      case 'account':
        return this.d.session.checkLogin() ? this.logOut() : this.login();
      default:
        return Promise.resolve();
    }
  }

  menuItemClicked(url: string, currIndex: number): Promise<unknown> {
    this.d.menuMark.currentMenuItemIndex = String(currIndex);
    return this.d.nav.navigateForward(url);
  }

  openWebLink(url: string, currIndex: number): Promise<unknown> {
    this.d.menuMark.currentMenuItemIndex = String(currIndex);
    return this.d.browser.openSystem(url);
  }

  /** Asks first ("logout" of the alert catalogue); "Log Out" signs out, "Cancel" changes nothing. */
  logOut(): Promise<void> {
    return this.d.alerts.showModal(
      'logout',
      () => void this.d.signOutToLogin(),
      () => undefined,
    );
  }

  /** A guest's "Login": the sign-out reset without a question, then `login`. */
  login(): Promise<void> {
    return this.d.signOutToLogin();
  }

  /** Opens the share sheet with the app link; its outcome is not used. */
  shareApp(): Promise<void> {
    const { session } = this.d;
    const content = appShareContent(
      this.d.platform,
      this.d.settings,
      session.checkLogin() ? String(session.loggedInUserId) : null,
    );
    void this.d.share.share(content).catch(() => false);
    return Promise.resolve();
  }
}

/** What closing needs of the side menu (Ionic's `ion-menu` element fits). */
export interface ClosableMenu {
  close(): Promise<boolean>;
}

/**
 * Closes the side menu after an entry's tap, however soon after the start. The entries' own
 * toggles close it only once their element is defined, which comes after the start, and the menu
 * drops a close asked while it still slides open: that close is asked again once it is open.
 */
export class MenuCloser {
  private wanted = false;

  constructor(private readonly menu: () => ClosableMenu | undefined) {}

  /** An entry was tapped. */
  tapped(): void {
    this.wanted = true;
    void this.close();
  }

  /** The menu has finished opening. */
  opened(): void {
    if (this.wanted) void this.close();
  }

  /** The menu has finished closing. */
  closed(): void {
    this.wanted = false;
  }

  private async close(): Promise<void> {
    const closedNow = await (this.menu()?.close() ?? Promise.resolve(false)).catch(() => false);
    if (closedNow) this.wanted = false;
  }
}
