/*
 * Checks the side menu from its tables up to its taps: which entries a user or guest sees, what
 * each kind of entry does, how the shared link is tagged, and how the menu gets closed after a
 * tap. `menuWith` builds a `SideMenu` on stubbed services and hands back the stubs, so a test taps
 * an entry and then looks at which service was called. The route table is the real one, which ties
 * the menu's urls to the app's screens. `SlidingMenu` stands in for the sliding element, and the
 * tests move its state by hand before they tell `MenuCloser` about it.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  MenuCloser,
  SideMenu,
  appShareContent,
  guestMenu,
  menuEntryAction,
  signedInMenu,
  withUtmSource,
  type MenuSettings,
  type SideMenuDeps,
} from './side-menu';
import type { ShareContent } from './platform/share-sheet';
import { routes } from './app.routes';
import { screenRoutes } from './shared/screen-availability';

/**
 * The Play Store link already has a query part and the Apple link has none, so the share tests
 * reach both the "&" and the "?" joining of `withUtmSource`.
 */
const settings: MenuSettings = {
  faqLink: 'https://help.example/faq',
  appPlayStoreUrl: 'https://play.example/store?id=app',
  appleStoreUrl: 'https://apple.example/app/id1',
  shareLink: 'https://play.example/store?id=app',
};

describe('menu tables', () => {
  // The order matters beyond looks: later tests pick entries by position, such as 9 for the
  // guest's FAQ and 15 for Logout, and the highlight stores that position.
  it('lists the 16 signed-in entries and the 12 guest entries in their order', () => {
    expect(signedInMenu('android', settings).map((e) => e.title)).toEqual([
      'New/Open Chart',
      'Saved Charts',
      'Celebrity Charts',
      'Prashna',
      'One Minute Prashana',
      'My Profile',
      'Share App',
      'Notifications',
      'Preferences',
      'Learn And Research',
      'Remedies',
      'Feedback',
      'FAQ',
      'App Info',
      'Rate the App',
      'Logout',
    ]);
    expect(guestMenu(settings).map((e) => e.title)).toEqual([
      'New/Open Chart',
      'Saved Charts',
      'Celebrity Charts',
      'Prashna',
      'One Minute Prashana',
      'Share App',
      'Notifications',
      'Learn And Research',
      'Remedies',
      'FAQ',
      'App Info',
      'Login',
    ]);
    // Compares one whole entry, which covers the icon folder put before the file name and the
    // `weblink` of 0 used when none is passed.
    expect(guestMenu(settings)[6]).toEqual({
      title: 'Notifications',
      url: '/notificationlist',
      icon: './assets/appimages/menuicons/notification-ic.png',
      weblink: 0,
    });
  });

  // Only `ios` selects the Apple link; `web` falls into the same branch as `android`.
  it.each([
    ['ios', settings.appleStoreUrl],
    ['android', settings.appPlayStoreUrl],
    ['web', settings.appPlayStoreUrl],
  ] as const)('rates the app on %s at the store link of that platform', (platform, url) => {
    const rate = signedInMenu(platform, settings).find((e) => e.title === 'Rate the App')!;
    expect([rate.url, rate.weblink]).toEqual([url, 1]);
  });

  it('draws each entry by its url and weblink, and leaves out a link entry whose setting is empty', () => {
    // An empty `faqLink` gives the FAQ entry an empty url with `weblink` 1, a pair no action
    // matches, so the result is null.
    const menu = signedInMenu('android', { ...settings, faqLink: '' });
    const actions = Object.fromEntries(menu.map((e) => [e.title, menuEntryAction(e)]));
    expect(actions).toMatchObject({
      'New/Open Chart': 'route',
      'Share App': 'share',
      FAQ: null,
      'Rate the App': 'weblink',
      Logout: 'account',
    });
    // The reverse mismatch: a share entry must have an empty url, so one with "/x" is not drawn
    // either.
    expect(menuEntryAction({ title: 'x', url: '/x', icon: '', weblink: 2 })).toBeNull();
  });
});

describe('app share link', () => {
  it.each([
    ['https://s.example/app', 'tag', 'https://s.example/app?utm_source=tag'],
    ['https://s.example/app?id=1', 'tag', 'https://s.example/app?id=1&utm_source=tag'],
  ])('tags %s', (link, value, expected) => {
    expect(withUtmSource(link, value)).toBe(expected);
  });

  // The user id itself does not appear in the link: "42" is hashed, and its 32 hexadecimal digits
  // follow the campaign tag directly, with no separator.
  it("tags a signed-in user's Play Store link with the campaign tag and the MD5 digest of the id", () => {
    expect(appShareContent('android', settings, '42')).toEqual({
      title: 'Share Kelvaro App',
      text: 'Get Orvanta Kelvaro App from Play Store https://play.example/store?id=app&utm_source=kelvaroappa1d0c6e83f027327d8461063f4ac58a6',
    });
  });

  it('names the Apple store on iOS and tags a guest with the guest tag', () => {
    // A null user id means a guest, which selects the fixed guest tag and skips the digest.
    expect(appShareContent('ios', settings, null).text).toBe(
      'Get Orvanta Kelvaro App from Apple Store https://apple.example/app/id1?utm_source=kelvaroappguest',
    );
  });
});

function menuWith(signedIn: boolean, userId = '7') {
  const session = { loggedInUserId: signedIn ? userId : '0', checkLogin: () => signedIn };
  const mark = { currentMenuItemIndex: '0' };
  let confirm: (() => void) | null | undefined;
  let cancel: (() => void) | null | undefined;
  const deps = {
    session,
    menuMark: mark,
    alerts: {
      showModal: vi.fn(async (_key: string, ok?: (() => void) | null, no?: (() => void) | null) => {
        // The stub keeps both callbacks and resolves at once, so `tap` finishes while the question
        // is still unanswered and the test chooses the answer later.
        confirm = ok;
        cancel = no;
      }),
    },
    nav: { navigateForward: vi.fn(async () => true) },
    browser: { openSystem: vi.fn(async () => true) },
    share: { share: vi.fn(async (_content: ShareContent) => false) },
    platform: 'android',
    settings,
    signOutToLogin: vi.fn(async () => undefined),
  } satisfies SideMenuDeps;
  // `answer` looks up the callbacks when it is called, not here, because they are set only once a
  // tap has opened the alert.
  return {
    menu: new SideMenu(deps),
    deps,
    mark,
    answer: { confirm: () => confirm?.(), cancel: () => cancel?.() },
  };
}

describe('SideMenu', () => {
  it('draws the entries whose screens are not in the route table disabled, and a tap on one does nothing', async () => {
    const built = screenRoutes(routes);
    const { menu, deps } = menuWith(true);
    // Spreading `deps` shares the same stubs, so calls made through any menu built in this test
    // are counted on the one `navigateForward`.
    const withTable = new SideMenu({ ...deps, isBuilt: (r) => built.has(r) });
    const off = (m: SideMenu) =>
      m
        .getMenuArray()
        .filter((e) => !m.available(e))
        .map((e) => e.title);
    // every entry's screen is built today: none is disabled
    expect(off(withTable)).toEqual([]);
    const guest = menuWith(false);
    expect(off(new SideMenu({ ...guest.deps, isBuilt: (r) => built.has(r) }))).toEqual([]);
    // a route missing from the table disables its entry
    const withoutRemedies = new SideMenu({
      ...deps,
      // `isBuilt` is asked with the path without its leading slash, hence "remedies" and not
      // "/remedies".
      isBuilt: (r) => built.has(r) && r !== 'remedies',
    });
    // Share, link and account entries have no screen to look up, so `available` keeps them enabled
    // whatever the table holds.
    expect(off(withoutRemedies)).toEqual(['Remedies']);
    const remedies = withoutRemedies.getMenuArray().find((e) => e.title === 'Remedies')!;
    await withoutRemedies.tap(remedies, 3);
    // This must come before the tap on `later`, which calls the same stub.
    expect(deps.nav.navigateForward).not.toHaveBeenCalled();
    // once its route is added the entry is enabled by itself
    const later = new SideMenu({ ...deps, isBuilt: (r) => built.has(r) });
    expect(later.available(remedies)).toBe(true);
    await later.tap(remedies, 3);
    expect(deps.nav.navigateForward).toHaveBeenCalledWith('/remedies');
    expect(menu.getMenuArray().every((e) => menu.available(e))).toBe(true); // no route table given: all open
  });

  // The sign-in state is read on each `getMenuArray` call, so the list follows a sign-in or
  // sign-out without a new `SideMenu`.
  it('shows the list of the sign-in state at each drawing', () => {
    expect(menuWith(true).menu.getMenuArray()).toHaveLength(16);
    expect(menuWith(false).menu.getMenuArray()).toHaveLength(12);
  });

  // The mark holds the position as text, so index 9 is stored as "9"; it moves for links as well
  // as for routes.
  it('opens a route forward and a link outside the app, moving the highlight to the entry tapped', async () => {
    const { menu, deps, mark } = menuWith(false);
    const list = menu.getMenuArray();
    await menu.tap(list[1]!, 1);
    expect(deps.nav.navigateForward).toHaveBeenCalledWith('/clients');
    expect(mark.currentMenuItemIndex).toBe('1');
    await menu.tap(list[9]!, 9);
    expect(deps.browser.openSystem).toHaveBeenCalledWith(settings.faqLink);
    expect(mark.currentMenuItemIndex).toBe('9');
  });

  // Login and Logout share the "account" action, an empty url with `weblink` 0; the session
  // decides which of the two runs.
  it('signs a guest in without a question', async () => {
    const { menu, deps } = menuWith(false);
    await menu.tap(menu.getMenuArray()[11]!, 11);
    expect(deps.alerts.showModal).not.toHaveBeenCalled();
    expect(deps.signOutToLogin).toHaveBeenCalledTimes(1);
  });

  it('asks before signing out: Cancel keeps the user, Log Out signs out', async () => {
    const { menu, deps, answer } = menuWith(true);
    await menu.tap(menu.getMenuArray()[15]!, 15);
    expect(deps.alerts.showModal).toHaveBeenCalledWith(
      'logout',
      expect.any(Function),
      expect.any(Function),
    );
    // Cancelling changes nothing, so the same stored question can then be confirmed to check the
    // other answer.
    answer.cancel();
    expect(deps.signOutToLogin).not.toHaveBeenCalled();
    answer.confirm();
    expect(deps.signOutToLogin).toHaveBeenCalledTimes(1);
  });

  it("shares the signed-in user's link and survives a share sheet that fails", async () => {
    const { menu, deps } = menuWith(true, '42');
    // `shareApp` does not wait for the sheet and swallows its rejection, so the tap below still
    // resolves.
    deps.share.share.mockRejectedValueOnce(new Error('no share sheet'));
    await menu.tap(menu.getMenuArray()[6]!, 6);
    expect(deps.share.share.mock.calls[0]![0].text).toMatch(
      /&utm_source=kelvaroappa1d0c6e83f027327d8461063f4ac58a6$/,
    );
  });
});

/** A side menu as Ionic runs it: a close asked while it slides is dropped. */
class SlidingMenu {
  state: 'closed' | 'opening' | 'open' | 'closing' = 'closed';
  /**
   * Returns true once the close is accepted, not when the slide has ended; the state stays
   * "closing" until a test sets it to "closed".
   */
  readonly close = vi.fn(async () => {
    if (this.state !== 'open') return false;
    this.state = 'closing';
    return true;
  });
}

describe('closing the menu after an entry is tapped', () => {
  // `MenuCloser` starts its close without returning the promise, so tests wait one timer turn for
  // the pending promise callbacks to run.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // The last column counts the close calls: while opening, the first is refused and `opened()`
  // asks again, making 2; while closing, the one refused call is enough, since `closed()` drops
  // the request.
  it.each([
    ['open', 'open', 'closing', 1],
    ['still sliding open', 'opening', 'closing', 2],
    ['already closing by its toggle', 'closing', 'closed', 1],
  ] as const)(
    'a tap while the menu is %s leaves it closing or closed',
    async (_case, at, after, closes) => {
      const menu = new SlidingMenu();
      const closer = new MenuCloser(() => menu);
      menu.state = at;
      closer.tapped();
      await flush();
      // The menu ends its slide and says so.
      if (at === 'opening') {
        // The state has to change before `opened()` is called, because that call asks for the
        // close at once and would be refused again while "opening".
        menu.state = 'open';
        closer.opened();
      } else if (at === 'closing') {
        menu.state = 'closed';
        closer.closed();
      }
      await flush();
      expect(menu.state).toBe(after);
      expect(menu.close).toHaveBeenCalledTimes(closes);
    },
  );

  it('a later opening of the menu, after the close, stays open', async () => {
    const menu = new SlidingMenu();
    const closer = new MenuCloser(() => menu);
    menu.state = 'closing';
    closer.tapped();
    await flush();
    menu.state = 'closed';
    // The refused close left the request pending; `closed()` clears it. Without that, the
    // `opened()` below would shut a menu the user has just opened.
    closer.closed();
    menu.state = 'open';
    closer.opened();
    await flush();
    expect(menu.state).toBe('open');
  });

  it('a menu that is not there yet, or whose close fails, is no error', async () => {
    const failing = { close: vi.fn(async () => Promise.reject(new Error('gone'))) };
    for (const closer of [new MenuCloser(() => undefined), new MenuCloser(() => failing)]) {
      closer.tapped();
      closer.opened();
      await flush();
    }
    // One call comes from `tapped()` and one from `opened()`: a failed close counts as refused, so
    // the request stays pending and is asked again.
    expect(failing.close).toHaveBeenCalledTimes(2);
  });
});
