/*
 * These tests run the home page class with a fake backend, an in-memory device store and a fake
 * navigator, and check what it requests, stores, shows and opens. The three fakes are rebuilt
 * before each test; a test then adjusts replies or stored data and calls setup. Most go on to
 * enter the page by calling ionViewWillEnter and wait with settle, because the replies arrive
 * through promises. Tests that read rendered lists ask setup for the page's own template, while
 * the others work on the class with an empty one.
 */
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MomentPlace } from '../domain/moment';
import { placeNow } from '../engine/dates/place-now';
import { profileFrom, type UserChartProfile } from '../customclass/user-chart-profile';
import { UserDetails } from '../customclass/user-details';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import type {
  ApiReply,
  ClientCategoryRecord,
  ClientRecord,
  PanchangRecord,
} from '../domain/records';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { deferred, settle as settleTurns } from '../../testing/async';
import { AlertService } from '../services/alert.service';
import { CardOrder } from '../state/card-order';
import { OpenChart } from '../state/open-chart';
import { Preferences } from '../state/preferences';
import { Session } from '../state/session';
import { StartReplies } from '../state/start-replies';
import { HomePage } from './home.page';
import { DELHI_PANCHANG } from '../../testing/vedic-day-delhi';

/**
 * An assertion that depends on a reply has to wait for it, even though the mocks answer at once:
 * the page's follow-up work runs in later promise turns.
 */
const settle = () => settleTurns(10);

/**
 * Latitude, longitude and offset are texts that pass the usable-place rule, so this account has
 * its panchang cast for Pune. The id '41' returns in the requests, in the last-used entries and in
 * the user's own category.
 */
const account = new UserDetails(
  '41',
  'Meera',
  'm@example.com',
  '',
  'Pune',
  '0',
  0,
  '18.51957',
  '73.85535',
  '5.5',
  'email',
  0,
  'tok',
);
const own: ClientCategoryRecord[] = [
  { id: '2', cat_name: 'Client', user_id: -1 },
  { id: '9', cat_name: 'Family', user_id: '41' },
];
/**
 * This list travels with the portal message and differs from `own`, so a test can tell if it has
 * overwritten the session's categories.
 */
const others: ClientCategoryRecord[] = [{ id: '1', cat_name: 'Celebrity', user_id: -1 }];
/**
 * The cast through unknown switches off the check against ClientRecord, so the compiler will not
 * report a field that is missing or mistyped here.
 */
const client = (id: number, name: string) =>
  ({
    id,
    user_id: 41,
    name,
    date_of_birth: '1990-05-07',
    birth_time: '17:05:00',
    birth_place: 'Jaipur',
    latitude: '26.9',
    longitude: '75.8',
    timezone: '5.5',
    timezoneid: '0',
    group_id: '0',
    gender: '1',
    client_category_id: '2',
    time_format: '24H',
  }) as unknown as ClientRecord;
/**
 * It is sent as JSON text inside planet_detail_result and has to come back parsed: the quick
 * search test compares the open chart's planetDetail with this array.
 */
const storedPlanets = [{ id: 0, name: 'Ascendant', fullDegree: 201.25 }];
/**
 * Plain and Vedic sunrise get the same time, so both kinds of day begin together; the test about
 * the gap between them uses the Delhi fixture instead.
 */
const panchang = (sunrise: string, tithi = 'Shukla-Dwitiya') =>
  ({
    day: 'Sunday',
    tithi,
    nakshatra: 'Rohini',
    yog: 'Priti',
    karan: 'Bava',
    sunrise,
    sunset: '18:30:00',
    vedic_sunrise: sunrise,
    vedic_sunset: '18:30:00',
  }) as PanchangRecord;
/**
 * An entry of the last-used list. Tests write it as JSON under 'lastUsedChartData' before they
 * enter the page, which reads the list from there.
 */
const lastUsed = (id: string, name: string) =>
  profileFrom({
    userId: id,
    loginUserId: '41',
    userName: name,
    dob: '1990-05-07',
    tob: '17:05:00',
    pob: 'Jaipur',
    lat: '26.9',
    long: '75.8',
    tzone: '5.5',
    gender: '1',
    clientcategory: '2',
  });

let kv: MemoryKeyValueStore;
/**
 * Tests change the reply on the mock function itself, so a change made after setup still reaches
 * the page's next request.
 */
let api: Record<string, ReturnType<typeof vi.fn>>;
let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

/** `rendered`: with the page's own template, for the tests that read what it shows. */
function setup(stored: UserDetails | null, rendered = false) {
  // The device copy is written before the providers are configured, and the session is marked as
  // signed in before the component is created, so the page does not start in a half signed-in
  // state. With null both steps are skipped, which leaves a guest.
  if (stored) kv.data.set('userAccountInfo', JSON.stringify(stored));
  TestBed.configureTestingModule({ providers: provideAppTestBed({ store: kv, api, nav }) });
  // The override has to come before the first inject below, because TestBed refuses such changes
  // once its module has been instantiated.
  if (!rendered) TestBed.overrideComponent(HomePage, { set: { template: '' } });
  const session = TestBed.inject(Session);
  if (stored) {
    session.isUserloggedIn = '1';
    session.loggedInUserId = stored.userId;
  }
  // The stub opens no modal and resolves at once, so code that waits for the message goes on;
  // tests check the message key it was given.
  const alerts = vi.spyOn(TestBed.inject(AlertService), 'showModal').mockResolvedValue(undefined);
  // No Ionic outlet hosts the component here, so its ionViewWillEnter runs only when a test calls
  // it.
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  /** The texts of the elements `selector` finds in what the page shows now. */
  const shown = (selector: string) => {
    // A plain assignment such as showUserProfileList = true does not mark an OnPush view as
    // changed. Without this mark, detectChanges could skip the view and the query would read old
    // text.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) =>
      e.textContent?.trim(),
    );
  };
  /** The saved charts of the quick search, its list opened. */
  const savedCharts = () => {
    // The flag stays true after the call, so a test that checks whether the list closes should not
    // use this helper just before.
    page.showUserProfileList = true;
    return shown('.home-client-list li');
  };
  const owners = {
    session,
    preferences: TestBed.inject(Preferences),
    cardOrder: TestBed.inject(CardOrder),
    openChart: TestBed.inject(OpenChart),
  };
  return {
    page,
    alerts,
    savedCharts,
    // It is a function rather than a list, so each call renders again and a test can compare the
    // tiles before and after an action.
    lastUsedTiles: () => shown('.home-last-used-tile'),
    ...owners,
  };
}

beforeEach(() => {
  // This drops the previous test's providers and component, so setup can configure a new module
  // and state kept in services does not carry over.
  TestBed.resetTestingModule();
  kv = new MemoryKeyValueStore();
  // Navigation is only recorded and reported as successful; no other page is loaded.
  nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  // The default replies describe a backend that answers everything: two saved charts, a banner
  // with id 4, three notifications, and preferences without the keys that have home defaults. A
  // test overrides just the calls it is about.
  api = {
    getCurrentPaanchangData: vi.fn(async () => ({
      response: 'success',
      data: panchang('06:00:00'),
    })),
    panchangAtPlace: vi.fn(async () => ({
      response: 'success',
      data: panchang('06:00:00'),
    })),
    getClientCategories: vi.fn(async () => ({ response: 'success', data: own })),
    getPortalMessage: vi.fn(async () => ({
      response: 'success',
      data: { id: 4, message: '<b>Hello</b>' },
      clientcategories: others,
    })),
    getPreferences: vi.fn(async () => ({
      response: 'success',
      data: { langtype: '', theme: 'yellow', card_order: '' },
    })),
    getMyClientRows: vi.fn(async () => ({
      response: 'success',
      data: [client(9, 'Ravi'), client(5, 'asha')],
    })),
    getClientChart: vi.fn(async (_user: string, id: string) => ({
      response: 'success',
      data: {
        ...client(Number(id), id === '5' ? 'asha' : 'Ravi'),
        planet_detail_result: { response_data: JSON.stringify(storedPlanets) },
      },
    })),
    getNotificationCount: vi.fn(async () => ({ response: 'success', data: 3 })),
  };
});

describe('HomePage', () => {
  it('the bell stays disabled while the notification list is not in the route table, and opens it once it is', () => {
    const { page } = setup(account);
    expect(page.notificationsBuilt).toBe(false);
    page.notificationlist();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The route is added to the router while the page already exists, and the next read has to
    // turn true, so the flag cannot be fixed at construction.
    TestBed.inject(Router).resetConfig([
      { path: 'notificationlist', loadComponent: () => Promise.resolve(class {}) },
    ]);
    expect(page.notificationsBuilt).toBe(true);
    page.notificationlist();
    expect(nav.navigateForward).toHaveBeenCalledWith('/notificationlist');
  });

  it("a signed-in entry shows today's panchang with the Vedic day, the hora and the istakaal, and the saved charts by name", async () => {
    const { page, preferences, cardOrder, savedCharts } = setup(account, true);
    page.ionViewWillEnter();
    await settle();
    expect(page.today.currentPaanchangData()?.tithi).toBe('Shukla-Dwitiya');
    expect(page.today.lblDay()).not.toBe('');
    expect(page.today.currentHora()).not.toBe('');
    expect(page.today.currentHoraEndTime()).toMatch(/^\(till \d{1,2}:\d{2} (am|pm)\)$/);
    // A capital "R" sorts before a small "a" by character code; here that is also the order of the
    // reply.
    expect(savedCharts()).toEqual(['Ravi', 'asha']);
    expect(page.charts.showTiles()).toBe(false);
    expect(page.notificationCount).toBe(3);
    // The default preference reply has no vimyears, so 365.24 can only come from the home
    // defaults.
    expect(preferences.getPreference('vimyears')).toBe(365.24);
    // An empty card_order in the reply leads to the full order of 21 cards, not to an empty one.
    expect(cardOrder.ARRUPDATEDCARDORDER).toHaveLength(21);
    const [userId, city, moment, flag] = api['panchangAtPlace']!.mock.calls[0]! as [
      string,
      string,
      MomentPlace,
      number,
    ];
    // Coordinates and offset are compared as texts, so the request must pass on the account's
    // values unrounded.
    expect([
      userId,
      city,
      moment.month,
      moment.latitude,
      moment.longitude,
      moment.timezone,
      flag,
    ]).toEqual([
      '41',
      'Pune',
      // the month of the place's own today, which can differ from the test machine's
      String(placeNow('5.5').getMonth() + 1),
      '18.51957',
      '73.85535',
      '5.5',
      1,
    ]);
  });

  it('between the plain and the Vedic sunrise it is still the Vedic day before: weekday, lord, hora and istakaal', async () => {
    // 06:08 at UTC+5:30 on Friday 5 April 2024, two minutes before the Vedic sunrise of 06:10:17.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-04-05T00:38:00Z'));
    try {
      // Both calls get the same Delhi day, since otherwise the card and the place request would
      // describe different sunrises.
      for (const call of ['getCurrentPaanchangData', 'panchangAtPlace'])
        api[call]!.mockResolvedValue({ response: 'success', data: DELHI_PANCHANG });
      const { page } = setup(account);
      page.ionViewWillEnter();
      await settle();
      expect([page.today.lblDay(), page.today.lblDayLord()]).toEqual(['Thursday', 'Jupiter']);
      // Thursday's last night hora, until the Vedic sunrise; 59 ghatis since Thursday's.
      expect([page.today.currentHora(), page.today.currentHoraEndTime()]).toEqual([
        'Sun',
        '(till 6:10 am)',
      ]);
      // A ghati is 24 minutes, so a day has 60. About 23 h 58 min have passed since Thursday's
      // sunrise, which is roughly 59.9 ghatis, and the whole part is 59. Counting from Friday's
      // sunrise would give a negative time.
      expect(page.today.gati()).toBe(59);
    } finally {
      // This stands in finally so that a failed expectation does not leave Date frozen for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  describe("today's card counts now in the zone of the place it is cast for", () => {
    // Only the place fields vary, so a difference between the rows comes from the place and not
    // from the user.
    const at = (city: string, latitude: string, longitude: string, timezone: string) =>
      new UserDetails(
        '41',
        'Meera',
        'm@example.com',
        '',
        city,
        '0',
        0,
        latitude,
        longitude,
        timezone,
        'email',
        0,
        'tok',
      );
    afterEach(() => vi.useRealTimers());

    // 20:49 UTC on 31 December 2026: 02:19 on 1 January in New Delhi, 15:49 in New York. The
    // card's sunrise is 06:10: New Delhi's istakaal is 20 h 09 min (50:22:30), New York's 9 h 39 min.
    // The card names its place ('' for New Delhi); the horas are those of the account's place.
    it.each([
      ['no place at all', at('', '', '', ''), '', ['1', '1', '2027', '2', '19'], [50, 22, 30], ''],
      [
        'coordinates without an offset',
        at('Pune', '18.5', '73.8', ''),
        '',
        ['1', '1', '2027', '2', '19'],
        [50, 22, 30],
        'Saturn(till 3:10 am)',
      ],
      [
        'a city without coordinates',
        at('Pune', '', '', '5.5'),
        '',
        ['1', '1', '2027', '2', '19'],
        [50, 22, 30],
        '',
      ],
      [
        'its own usable place',
        at('New York', '40.71', '-74.0', '-5'),
        'New York',
        ['31', '12', '2026', '15', '49'],
        [24, 7, 30],
        'Sun(till 4:10 pm)',
      ],
      [
        'its own place, the card cast for New Delhi all the same',
        at('New York', '40.71', '-74.0', '-5'),
        '',
        ['31', '12', '2026', '15', '49'],
        [50, 22, 30],
        'Sun(till 4:10 pm)',
      ],
    ])('an account with %s', async (_case, stored, castFor, asked, istakaal, hora) => {
      // Only Date is faked, so promises and timers keep running and settle can finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-12-31T20:49:00Z'));
      api['getCurrentPaanchangData']!.mockResolvedValue({
        response: 'success',
        data: { ...panchang('06:10:00'), place: castFor },
      });
      api['panchangAtPlace']!.mockResolvedValue({
        response: 'success',
        data: panchang('06:10:00'),
      });
      const { page } = setup(stored);
      page.ionViewWillEnter();
      await settle();
      // The slice skips the first argument and compares day, month, year, hour and minute as texts
      // without leading zeros. The chosen instant falls in different years in the two zones, so a
      // wrong zone changes all five.
      expect(api['getCurrentPaanchangData']!.mock.calls[0]!.slice(1, 6)).toEqual(asked);
      // The place shown follows the reply and not the account: in the last row New York's clock is
      // sent, yet '' comes back and the istakaal is then counted by New Delhi's clock.
      expect(page.today.panchangPlace()).toBe(castFor);
      // At 24 minutes to a ghati, 20 h 09 min is 1209 / 24 = 50.375 ghatis; 0.375 × 60 = 22.5 pal,
      // and half a pal is 30 vipal. For New York, 579 / 24 = 24.125 gives 24, 7 and 30.
      expect([page.today.gati(), page.today.pal(), page.today.vipal()]).toEqual(istakaal);
      // The horas here run in 60-minute steps from 06:10, and the Vedic day is Thursday, which
      // starts with Jupiter. 15:49 lies in the tenth step (15:10 to 16:10), the Sun's; 02:19 lies
      // in the twenty-first, Saturn's. Without coordinates both texts are empty, while a missing
      // offset alone still gives a hora.
      expect(page.today.currentHora() + page.today.currentHoraEndTime()).toBe(hora);
    });
  });

  it("the first show takes the start-up's preference and notification requests still in flight; a later show asks", async () => {
    const { page, preferences } = setup(account);
    const replies = TestBed.inject(StartReplies);
    const prefs = deferred<ApiReply<Record<string, unknown>>>();
    const count = deferred<ApiReply<number>>();
    // Both promises are kept before the entry and are still open, so the page has to wait for them
    // instead of sending its own requests.
    replies.keep('preferences', '41', prefs.promise);
    replies.keep('notificationcount', '41', count.promise);
    page.ionViewWillEnter();
    await settle();
    prefs.resolve({ response: 'success', data: { langtype: 'rs', theme: 'yellow' } });
    count.resolve({ response: 'success', data: 7 });
    await settle();
    expect(api['getPreferences']).not.toHaveBeenCalled();
    expect(api['getNotificationCount']).not.toHaveBeenCalled();
    expect(preferences.getPreference('langtype')).toBe('rs');
    expect(page.notificationCount).toBe(7);

    // The first show has used up the kept replies, so this one reaches the mocks and the count
    // changes from 7 to the default 3.
    page.ionViewWillEnter();
    await settle();
    expect(api['getPreferences']).toHaveBeenCalledTimes(1);
    expect(api['getNotificationCount']).toHaveBeenCalledTimes(1);
    expect(page.notificationCount).toBe(3);
  });

  it('a start-up reply asked for another user is not taken: home asks for the one signed in', async () => {
    const { page } = setup(account);
    // If the user id of a kept reply were ignored, the bell would show 99.
    TestBed.inject(StartReplies).keep(
      'notificationcount',
      '12',
      Promise.resolve({ response: 'success', data: 99 }),
    );
    page.ionViewWillEnter();
    await settle();
    expect(api['getNotificationCount']).toHaveBeenCalledWith('41');
    expect(page.notificationCount).toBe(3);
  });

  it('a user signed in without keeping the session (no device copy) still gets the signed-in home', async () => {
    // Nothing is written to the store, so the page cannot get the account by reading
    // 'userAccountInfo' and has to use the one in the session.
    const { page, session, savedCharts } = setup(null, true);
    // what a sign-in without "keep me logged in" leaves: the account in memory only
    session.currentUserInfo = account;
    session.isUserloggedIn = '1';
    session.loggedInUserId = account.userId;
    page.ionViewWillEnter();
    await settle();
    expect(savedCharts()).toEqual(['Ravi', 'asha']);
    expect(api['getPreferences']).toHaveBeenCalled();
    expect(page.today.currentPaanchangData()?.tithi).toBe('Shukla-Dwitiya');
  });

  it("the portal message shows, but its category list never replaces the user's own", async () => {
    const { page, session } = setup(account);
    const categories = deferred<ApiReply<ClientCategoryRecord[]>>();
    api['getClientCategories']!.mockReturnValue(categories.promise);
    page.ionViewWillEnter();
    categories.resolve({ response: 'success', data: own });
    await settle();
    expect(page.messageData).toBe('<b>Hello</b>');
    expect(session.CLIENT_CATEGORIES).toEqual(own);
  });

  it('a closed message stays hidden for the same id, given as a number or as text', async () => {
    const { page } = setup(account);
    page.ionViewWillEnter();
    await settle();
    page.hideMessageBox();
    await settle();
    // The closed banner had the number 4 as its id and this one has the text '4', so a strict
    // comparison would bring it back. Id 5 below is a different message and does show.
    api['getPortalMessage']!.mockResolvedValue({
      response: 'success',
      data: { id: '4', message: 'again' },
    });
    // The method is called directly because another entry in the same language would not ask for
    // the banner again.
    await page.getPortalMessage();
    await settle();
    expect(page.messageData).toBe('');
    api['getPortalMessage']!.mockResolvedValue({
      response: 'success',
      data: { id: 5, message: 'new' },
    });
    await page.getPortalMessage();
    await settle();
    expect(page.messageData).toBe('new');
  });

  it('the banner is asked once per language: not again on a later show or the same language, again after a failure', async () => {
    const { page, preferences } = setup(account);
    const translate = TestBed.inject(TranslateService);
    const asked = () => api['getPortalMessage']!.mock.calls.length;
    // The reader switches language: the account's stored preferences follow.
    const switchTo = (langtype: string) => {
      // A later entry applies the backend's preferences again. If they still held the old
      // langtype, that entry could switch the language back and cause a banner request the test
      // does not expect.
      api['getPreferences']!.mockResolvedValue({
        response: 'success',
        data: { langtype, theme: 'yellow', card_order: '' },
      });
      preferences.useLanguage(langtype);
    };
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    // Choosing the language that is already active must not count as a change, so the total stays
    // at one.
    translate.use(translate.getCurrentLang() ?? 'en');
    await settle();
    expect(asked()).toBe(1);
    expect(page.messageData).toBe('<b>Hello</b>');

    switchTo('hn');
    await settle();
    expect(asked()).toBe(2);
    page.ionViewWillEnter();
    await settle();
    expect(asked()).toBe(2);

    // A failed reply does not settle the banner for its language: request three fails, the next
    // entry sends a fourth, and after that success the following entry sends none.
    api['getPortalMessage']!.mockResolvedValue({ response: 'failure', message: 'down' });
    switchTo('ru');
    await settle();
    expect(asked()).toBe(3);
    api['getPortalMessage']!.mockResolvedValue({
      response: 'success',
      data: { id: 6, message: 'back' },
    });
    page.ionViewWillEnter();
    await settle();
    expect(asked()).toBe(4);
    expect(page.messageData).toBe('back');
    page.ionViewWillEnter();
    await settle();
    expect(asked()).toBe(4);
  });

  it('a last-used chart that is no longer saved is taken off both lists with a message', async () => {
    // Id 12 is on the device's list but not among the backend's charts 9 and 5, so opening it
    // finds nothing, while 9 has to survive the removal.
    kv.data.set(
      'lastUsedChartData',
      JSON.stringify([lastUsed('12', 'Gone'), lastUsed('9', 'Ravi')]),
    );
    const { page, alerts, lastUsedTiles } = setup(account, true);
    page.ionViewWillEnter();
    await settle();
    expect(lastUsedTiles()).toEqual(['Gone', 'Ravi']);
    page.openUserChart('12');
    await settle();
    expect(alerts).toHaveBeenCalledWith('noUserExists');
    expect(lastUsedTiles()).toEqual(['Ravi']);
    // The stored list is checked as well as the tiles, since an entry left there would come back
    // when the list is next read.
    expect(
      (JSON.parse(kv.data.get('lastUsedChartData')!) as UserChartProfile[]).map((e) => e.userId),
    ).toEqual(['9']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('with no saved chart left at all, a last-used tile says so instead of asking to try again', async () => {
    kv.data.set('lastUsedChartData', JSON.stringify([lastUsed('12', 'Gone')]));
    api['getMyClientRows']!.mockResolvedValue({ response: 'success', data: [] });
    const { page, alerts, lastUsedTiles } = setup(account, true);
    page.ionViewWillEnter();
    await settle();
    // The cast passes the id as a number while the stored entry has it as text, so the lookup must
    // compare loosely. An empty list that has arrived counts as loaded, unlike a failed one, hence
    // the different message.
    page.openUserChart(12 as unknown as string);
    expect(alerts).toHaveBeenCalledWith('noUserExists');
    expect(alerts).not.toHaveBeenCalledWith('uesrDataNoLoading');
    expect(lastUsedTiles()).toEqual([]);
  });

  it('before the saved charts have arrived a tile asks to try again, and they are asked for again after a failure', async () => {
    api['getMyClientRows']!.mockResolvedValue({ response: 'failure' });
    const { page, alerts } = setup(account);
    page.ionViewWillEnter();
    await settle();
    api['getMyClientRows']!.mockResolvedValue({ response: 'success', data: [client(9, 'Ravi')] });
    // With no list loaded, this call shows the message and also requests the charts again. That
    // request gets the success set just above, so the second call can open chart 9.
    page.openUserChart('9');
    expect(alerts).toHaveBeenCalledWith('uesrDataNoLoading');
    await settle();
    page.openUserChart('9');
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledWith('/selectchart');
  });

  it('a last-used chart the backend no longer has leaves the tiles and the quick search, with a message', async () => {
    // Chart 9 is in the saved list, so the local lookup succeeds and only this reply reveals that
    // the chart is gone.
    api['getClientChart']!.mockResolvedValue({
      response: 'failure',
      message: 'This chart was not found',
    });
    const { page, alerts, lastUsedTiles, savedCharts } = setup(account, true);
    page.ionViewWillEnter();
    await settle();
    page.openUserChart('9');
    await settle();
    expect(alerts).toHaveBeenCalledWith('noUserExists');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The device's list started empty, so this also shows that a failed opening leaves no new tile
    // behind.
    expect(lastUsedTiles()).toEqual([]);
    expect(savedCharts()).toEqual(['asha']);
  });

  it('opening a saved chart from the quick search makes it the open chart and shows its card menu', async () => {
    const { page, openChart } = setup(account);
    page.ionViewWillEnter();
    await settle();
    // The flag is set by hand so that the check below can see the opening of a chart turn it off.
    page.showUserProfileList = true;
    page.getUserDetails('5', 'clients');
    await settle();
    expect(api['getClientChart']).toHaveBeenCalledWith('41', '5');
    expect(openChart.profile.userName).toBe('asha');
    expect(openChart.profile.planetDetail).toEqual(storedPlanets);
    expect([openChart.isCelebrity, page.showUserProfileList]).toEqual([false, false]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/selectchart');
    expect(
      (JSON.parse(kv.data.get('lastUsedChartData')!) as UserChartProfile[]).map((e) => e.userName),
    ).toEqual(['asha']);
  });

  it('an older panchang reply that arrives late does not replace the newer one', async () => {
    const { page } = setup(account);
    const first = deferred<ApiReply<PanchangRecord>>();
    const second = deferred<ApiReply<PanchangRecord>>();
    api['getCurrentPaanchangData']!.mockReturnValueOnce(first.promise).mockReturnValueOnce(
      second.promise,
    );
    // Neither call is awaited, because both requests must be in flight together for their replies
    // to arrive in the wrong order.
    void page.getPaanchangData('41');
    void page.getPaanchangData('41');
    second.resolve({ response: 'success', data: panchang('06:00:00', 'Krishna-Navami') });
    await settle();
    // The first request is answered last. Its reply has to be dropped because a newer request was
    // made, although the reply itself is a success.
    first.resolve({ response: 'success', data: panchang('06:00:00', 'Shukla-Dwitiya') });
    await settle();
    expect(page.today.currentPaanchangData()?.tithi).toBe('Krishna-Navami');
  });

  it('failed saved charts show the failure and no invitation to a first chart, until a retry answers', async () => {
    api['getMyClientRows']!.mockResolvedValue({ response: 'failure' });
    const { page } = setup(account);
    page.ionViewWillEnter();
    await settle();
    // A failed request does not tell whether the account has charts, so the tiles for a first
    // chart wait for a successful reply with no rows.
    expect([page.charts.clientsFailed(), page.charts.showTiles()]).toEqual([true, false]);
    api['getMyClientRows']!.mockResolvedValue({ response: 'success', data: [] });
    await page.loadUserProfiles();
    expect([page.charts.clientsFailed(), page.charts.showTiles()]).toEqual([false, true]);
  });

  it("a failed first panchang request shows the failure in the card's place, and the retry fills the card", async () => {
    // Only the card's request fails here; panchangAtPlace still succeeds, and that must not hide
    // the failure or fill the card.
    api['getCurrentPaanchangData']!.mockResolvedValue({ response: 'failure' });
    const { page } = setup(account);
    page.ionViewWillEnter();
    await settle();
    expect([page.today.currentPaanchangData(), page.today.panchangFailed()]).toEqual([
      undefined,
      true,
    ]);
    api['getCurrentPaanchangData']!.mockResolvedValue({
      response: 'success',
      data: panchang('06:00:00'),
    });
    page.retryPanchang();
    await settle();
    expect([page.today.currentPaanchangData()?.tithi, page.today.panchangFailed()]).toEqual([
      'Shukla-Dwitiya',
      false,
    ]);
    // This reply has no place field, so the name comes from the account's own usable place. An
    // explicit '' in the reply would stand for New Delhi instead.
    expect(page.today.panchangPlace()).toBe('Pune');
  });

  describe('inside the Arctic Circle (Tromsø, 69.65° N)', () => {
    // Latitude, longitude and offset are all within the accepted ranges, so the empty times below
    // come from the Sun and not from an unusable place.
    const tromso = new UserDetails(
      '41',
      'Meera',
      'm@example.com',
      '',
      'Tromsø',
      '0',
      0,
      '69.65',
      '18.96',
      '1',
      'email',
      0,
      'tok',
    );
    afterEach(() => vi.useRealTimers());

    // The first two rows have the same empty sunrise and sunset and differ only in date, so the
    // page needs more than the reply to tell a Sun that stays up from one that stays down.
    it.each([
      [
        'under the midnight sun',
        '2026-06-21T10:00:00Z',
        '',
        '',
        'SUN_UP_ALL_DAY',
        'SUN_UP_ALL_DAY',
      ],
      ['in the polar night', '2026-12-21T10:00:00Z', '', '', 'NO_SUNRISE', 'NO_SUNRISE'],
      [
        'on a day with a sunrise and no sunset',
        '2026-05-19T10:00:00Z',
        '01:30:00',
        '',
        'NO_SUNRISE',
        'NO_SUNSET',
      ],
    ])(
      "today's sunrise, sunset and istakaal %s say what the Sun does",
      async (_case, today, sunrise, sunset, rise, set) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(today));
        api['getCurrentPaanchangData']!.mockResolvedValue({
          response: 'success',
          data: { ...panchang(sunrise), sunset },
        });
        const { page } = setup(tromso);
        page.ionViewWillEnter();
        await settle();
        // 10:00 UTC is 11:00 at offset 1, so the place has the same date as the UTC text and its
        // first ten characters serve as the expected value.
        expect(page.today.panchangDate()).toBe(today.slice(0, 10));
        expect([page.today.missingSunText('rise'), page.today.missingSunText('set')]).toEqual([
          rise,
          set,
        ]);
      },
    );
  });

  it('a failed panchang request keeps the table of the previous entry', async () => {
    const { page } = setup(account);
    page.ionViewWillEnter();
    await settle();
    // The first entry has already filled the card, so this failure must leave that data in place,
    // unlike a failed first request, which leaves the card empty.
    api['getCurrentPaanchangData']!.mockResolvedValue({ response: 'failure' });
    page.ionViewWillEnter();
    await settle();
    expect(page.today.currentPaanchangData()?.tithi).toBe('Shukla-Dwitiya');
  });

  it("a guest sees no panchang and asks the backend for none of a user's data", async () => {
    const { page } = setup(null);
    page.ionViewWillEnter();
    await settle();
    expect(page.today.currentPaanchangData()).toBeUndefined();
    for (const call of [
      'getCurrentPaanchangData',
      'getClientCategories',
      'getMyClientRows',
      'getPreferences',
      'getNotificationCount',
    ]) {
      // The second argument puts the call's name in the failure message; without it the loop would
      // not show which request was made.
      expect(api[call], call).not.toHaveBeenCalled();
    }
    expect(page.isGuest).toBe(true);
    // Creating a chart needs no account, so a guest is taken straight to the form.
    page.gotoCreateChart();
    expect(nav.navigateForward).toHaveBeenCalledWith('/create-chart');
  });
});
