/*
 * Exercises the session through its real state services, with an in-memory device store and a fake
 * backend and status bar. The first suite covers guest reset, sign-in, restore and sign-out,
 * comparing what is held in memory with what was written to the device. The second covers the
 * account's language after a sign-in, with a dictionary loader that the test holds back to see
 * what the change waits for. Both set up fresh services before a test, and the language suite also
 * signs user 7 in, because the preference request is made for the current user.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, type TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { UserChartProfile } from '../customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../domain/records';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { fakeStatusBar } from '../../testing/fakes';
import { accountOf, ownedChart } from '../../testing/saved-chart';
import { CardOrder } from './card-order';
import { MenuMark } from './menu-mark';
import { OpenChart } from './open-chart';
import { Preferences } from './preferences';
import { Session } from './session';
import { StartReplies } from './start-replies';
import { SessionTokenService } from '../services/api/session-token.service';

/**
 * Without an argument this yields one timer turn, enough for promise steps already queued to
 * finish.
 */
const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));
const rootProp = (name: string) => document.documentElement.style.getPropertyValue(name);

const account = accountOf;
const profile = ownedChart;

describe('Session', () => {
  let kv: MemoryKeyValueStore;
  let bar: ReturnType<typeof fakeStatusBar>;
  let session: Session;
  let prefs: Preferences;
  let token: SessionTokenService;
  let translate: TranslateService;

  const signedOut: string[] = [];
  // The fake notes the token at the moment of the call, so a sign-out that cleared the token first
  // would record an empty string.
  const api = { logout: vi.fn(async () => void signedOut.push(token.get())) };

  beforeEach(() => {
    signedOut.length = 0;
    api.logout.mockClear();
    // The theme's colours are read from inline properties on the document root, which outlives the
    // test bed, so leftovers of an earlier test are removed.
    document.documentElement.removeAttribute('style');
    kv = new MemoryKeyValueStore();
    bar = fakeStatusBar();
    TestBed.configureTestingModule({
      providers: provideAppTestBed({ store: kv, api, statusBar: bar }),
    });
    session = TestBed.inject(Session);
    prefs = TestBed.inject(Preferences);
    token = TestBed.inject(SessionTokenService);
    translate = TestBed.inject(TranslateService);
  });

  // A missing key gives undefined rather than a parse error. Use it for JSON records only: the
  // theme is stored as bare text and is read from `kv.data` directly.
  const stored = (key: string) => (kv.data.has(key) ? JSON.parse(kv.data.get(key)!) : undefined);
  const who = () => [session.isUserloggedIn, session.loggedInUserId, session.loggedInUserName];
  const barColours = () => bar.style.mock.calls.map((call) => call[0]);

  it('starts as a guest', () => {
    expect(who()).toEqual(['0', '0', '']);
    expect(session.currentUserInfo.userId).toBe('0');
    expect(session.currentUserInfo.country).toBe('Select Country');
    expect(TestBed.inject(MenuMark).currentMenuItemIndex).toBe('0');
  });

  describe('checkLogin', () => {
    it.each([
      ['0', false],
      [0, false],
      [undefined, false],
      ['', false],
      ['15', true],
      [15, true],
    ])('is %s for the id %j', (id, expected) => {
      // The cast lets numbers and undefined into a string field. The check compares the id as
      // trimmed text, so 15 counts like '15' and 0 like the guest's '0'.
      (session as unknown as { loggedInUserId: unknown }).loggedInUserId = id;
      expect(session.checkLogin()).toBe(expected);
    });
  });

  describe('resetForGuestLogin', () => {
    it('installs the guest account, the guest defaults, English and the yellow theme', async () => {
      session.loggedInUserName = 'Someone';
      await session.resetForGuestLogin();
      expect(who()).toEqual(['0', '0', '']);
      expect(stored('userAccountInfo')).toMatchObject({
        userId: '0',
        country: 'Select Country',
        newsLetter: 0,
        token: '',
      });
      expect(prefs.getPreference('bcpyears')).toBe(365.25);
      expect(prefs.getPreference('padma_year')).toBeUndefined();
      expect(prefs.getPreference('theme')).toBe('yellow');
      expect(Object.keys(prefs.getAllPreferences())).toHaveLength(15);
      expect(prefs.SELECTED_BG).toBe('assets/appimages/app-bg.jpg');
      expect(translate.getCurrentLang()).toBe('en');
      expect(translate.getFallbackLang()).toBe('en');
      expect(rootProp('--theme-color-header-toolbar')).toBe('#f83d04');
      // The status bar call is not part of the promise the reset returns, so its colour may arrive
      // later. The exact list below also proves it was set once.
      await wait(60);
      expect(barColours()).toEqual(['#f83d04']);
    });

    it('makes every later language the fallback too', async () => {
      await session.resetForGuestLogin();
      // The language is switched on the translate service itself, not through the preferences, so
      // the fallback has to follow language changes made after the reset.
      translate.use('hn');
      await wait();
      expect(translate.getFallbackLang()).toBe('hn');
    });
  });

  describe('signing in', () => {
    it('marks the account signed in, keeps its session token and stores it without a password', async () => {
      TestBed.inject(MenuMark).currentMenuItemIndex = '4';
      await session.setLoggedInUser(account('7'));
      expect(who()).toEqual(['1', '7', 'User 7']);
      expect(session.checkLogin()).toBe(true);
      expect(TestBed.inject(MenuMark).currentMenuItemIndex).toBe('0');
      expect(token.get()).toBe('tok-7');
      const record = stored('userAccountInfo');
      expect(record).toMatchObject({
        userId: '7',
        userEmail: 'u7@example.com',
        token: 'tok-7',
        registerType: 'email',
      });
      expect(Object.keys(record).some((k) => /pass|pwd/i.test(k))).toBe(false);
    });

    it('stores the guest record when the user did not ask to stay signed in', async () => {
      // With false the user is signed in for this run only: memory holds account 7 while the
      // device gets the guest record, so the next restore would find nobody.
      await session.setLoggedInUser(account('7'), false);
      expect(session.loggedInUserId).toBe('7');
      expect(stored('userAccountInfo').userId).toBe('0');
    });

    it('keeps the session token over an account refresh that carries none', async () => {
      await session.setLoggedInUser(account('7'));
      // The empty third argument is the token. As the id matches the user already signed in, the
      // current token is copied into the account before it is applied and stored; for another id
      // the empty token would stand.
      await session.setLoggedInUser(account('7', 'email', ''));
      expect(token.get()).toBe('tok-7');
      expect(stored('userAccountInfo').token).toBe('tok-7');
    });

    it('restores a stored account with its token', async () => {
      kv.data.set('userAccountInfo', JSON.stringify(account('9')));
      const restored = await session.restoreLoggedInUser();
      expect(restored?.userId).toBe('9');
      expect(who()).toEqual(['1', '9', 'User 9']);
      expect(session.currentUserInfo.userEmail).toBe('u9@example.com');
      expect(token.get()).toBe('tok-9');
    });

    it.each([
      ['no record', undefined],
      ['the guest record', JSON.stringify({ userId: '0', country: 'Select Country' })],
      ['a damaged record', '{broken'],
      ['a record of the wrong shape', JSON.stringify([1, 2])],
    ])('restores nothing from %s', async (_case, raw) => {
      // The first case leaves the key unset. In the others the record is present but yields no
      // signed-in account, so restore returns null before it changes any field.
      if (raw !== undefined) kv.data.set('userAccountInfo', raw);
      expect(await session.restoreLoggedInUser()).toBeNull();
      expect([session.isUserloggedIn, session.loggedInUserId]).toEqual(['0', '0']);
      expect(token.get()).toBe('');
    });
  });

  describe('setUserDefaults (sign-out)', () => {
    let cardOrder: CardOrder;
    let openChart: OpenChart;

    beforeEach(async () => {
      cardOrder = TestBed.inject(CardOrder);
      openChart = TestBed.inject(OpenChart);
      // User 7 owns charts 1 and 4, user 9 owns chart 2 and the guest owns chart 3, so the tests
      // can tell removal by owner from emptying the list.
      kv.data.set(
        'lastUsedChartData',
        JSON.stringify([
          profile('1', '7'),
          profile('2', '9'),
          profile('3', '0'),
          profile('4', '7'),
        ]),
      );
      kv.data.set(
        'lastSelectedCity',
        JSON.stringify([
          { cityRecord: { place_name: 'Pune' }, city: 'Pune', userId: '7' },
          { cityRecord: { place_name: 'Goa' }, city: 'Goa', userId: '9' },
        ]),
      );
      // Signing in comes before the state below is filled, so the sign-out under test starts from
      // user 7 with both memory and device populated.
      await session.setLoggedInUser(account('7'));
      prefs.setAllPreferences({
        langtype: 'hn',
        theme: 'dark',
        chart_display_type: 2,
        card_order: '[]',
      });
      cardOrder.ARRUPDATEDCARDORDER = [{ card: 'Charts', cardevent: 'charts', order: 1, flag: 1 }];
      session.CLIENT_CATEGORIES = [{ id: 1, cat_name: 'Family', user_id: 7 }];
      openChart.open(profile('1', '7'), { celebrity: true });
      openChart.setPlanets([{ name: 'Sun' } as PlanetRecord]);
      openChart.setPanchang([{ tithi: 'x' } as unknown as PanchangRecord]);
      kv.data.set('SelectedTheme', 'dark');
    });

    it('ends the backend session with the token before dropping it', async () => {
      await session.setUserDefaults();
      expect(signedOut).toEqual(['tok-7']);
      // A guest has no session to end.
      await session.setUserDefaults();
      // The first sign-out emptied the token, and the backend is called only while there is one,
      // so the count stays at one.
      expect(api.logout).toHaveBeenCalledTimes(1);
    });

    it('returns to the guest state and drops the session token', async () => {
      await session.setUserDefaults();
      expect(who()).toEqual(['0', '0', '']);
      expect(session.checkLogin()).toBe(false);
      expect(token.get()).toBe('');
      expect(stored('userAccountInfo')).toMatchObject({ userId: '0', token: '' });
      expect(session.currentUserInfo.userId).toBe('0');
      expect(session.currentUserInfo.userEmail).toBe('');
    });

    it("forgets the previous user's preferences, card order, client lists and open chart in memory", async () => {
      await session.setUserDefaults();
      expect(prefs.getPreference('langtype')).toBe('en');
      expect(prefs.getPreference('chart_display_type')).toBe(1);
      expect(prefs.getPreference('card_order')).toBeUndefined();
      // The count matches a fresh guest reset: the old preferences were cleared before the
      // defaults went in, not merged with them.
      expect(Object.keys(prefs.getAllPreferences())).toHaveLength(15);
      expect(cardOrder.ARRUPDATEDCARDORDER).toEqual([]);
      expect(session.CLIENT_CATEGORIES).toEqual([]);
      expect(openChart.profile.userId).toBe('0');
      expect(openChart.cachedPlanets).toEqual([]);
      expect(openChart.cachedPanchang).toEqual([]);
      expect(openChart.isCelebrity).toBe(false);
    });

    it("forgets the previous user's quick-pick charts and places on the device, keeping everyone else's", async () => {
      await session.setUserDefaults();
      // In these stored charts `userId` carries the first argument of `profile`, the chart's id,
      // not its owner. Charts 1 and 4 of user 7 are gone; 2 and 3 remain.
      expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual([
        '2',
        '3',
      ]);
      expect(stored('lastSelectedCity').map((p: { city: string }) => p.city)).toEqual(['Goa']);
    });

    it('clears the stored theme, applies yellow and sets the background', async () => {
      await session.setUserDefaults();
      // The key is kept with an empty text instead of being removed.
      expect(kv.data.get('SelectedTheme')).toBe('');
      expect(prefs.SELECTED_BG).toBe('assets/appimages/app-bg.jpg');
      expect(rootProp('--theme-color-header-toolbar')).toBe('#f83d04');
      await wait(60);
      expect(barColours().at(-1)).toBe('#f83d04');
    });

    it('signs a Google account out on the device alone, as any other', async () => {
      // This replaces user 7 from the setup, so the id in memory and the id in the stored record
      // are both 8 when the sign-out begins.
      await session.setLoggedInUser(account('8', 'google'));
      await session.setUserDefaults();
      expect(session.loggedInUserId).toBe('0');
      expect(stored('userAccountInfo')).toMatchObject({ userId: '0' });
    });

    it('leaves the guest chart alone when a guest resets again', async () => {
      await session.setUserDefaults();
      // The previous id is now the guest's, which is left out of the ids to forget. The list of
      // users is empty, so neither stored list is touched and the guest's chart 3 survives.
      await session.resetForGuestLogin();
      expect(stored('lastUsedChartData').map((c: UserChartProfile) => c.userId)).toEqual([
        '2',
        '3',
      ]);
    });
  });
});

describe("after a sign-in, the account's language", () => {
  /** Each dictionary load waits until the test lets it in. */
  const arrived: string[] = [];
  // Holds the release of the latest dictionary load. Until a load begins it does nothing, and
  // calling it again after a release has no effect.
  let letIn: () => void = () => undefined;
  const loader = {
    getTranslation: (lang: string) =>
      new Observable<TranslationObject>((sub) => {
        // The promise's executor runs at once, so `letIn` is in place as soon as the loader is
        // subscribed to, while the dictionary is emitted only after the test calls it.
        void new Promise<void>((r) => (letIn = r)).then(() => {
          arrived.push(lang);
          sub.next({ Home: `Home in ${lang}` });
          sub.complete();
        });
      }),
  };
  let api: { getPreferences: ReturnType<typeof vi.fn> };
  let session: Session;
  let translate: TranslateService;

  beforeEach(async () => {
    arrived.length = 0;
    api = {
      getPreferences: vi.fn(async () => ({ response: 'success', data: { langtype: 'hn' } })),
    };
    TestBed.configureTestingModule({
      providers: provideAppTestBed({
        api,
        providers: [{ provide: TranslateLoader, useValue: loader }],
      }),
    });
    session = TestBed.inject(Session);
    translate = TestBed.inject(TranslateService);
    await session.setLoggedInUser(accountOf('7'));
  });

  /** Runs the change; records whether it resolved before the dictionary came in. */
  async function apply(langtype: unknown): Promise<boolean> {
    let done = false;
    const run = session.useAccountLanguage(langtype).then(() => (done = true));
    // By now everything except the held dictionary has had its turn. A `done` still false
    // therefore means the change is waiting for the dictionary; true means it finished without
    // one.
    await wait();
    const early = done;
    letIn();
    await run;
    return early;
  }

  it.each(['rs', 'hn', 'en'])(
    'named %j by the reply, is shown once its dictionary is in, with no preference request',
    async (lang) => {
      expect(await apply(lang)).toBe(false);
      expect(translate.getCurrentLang()).toBe(lang);
      expect(translate.instant('Home')).toBe(`Home in ${lang}`);
      expect(TestBed.inject(Preferences).getPreference('langtype')).toBe(lang);
      expect(api.getPreferences).not.toHaveBeenCalled();
    },
  );

  // None of these is an interface language: the lookup compares values strictly, so the number 2
  // is refused like the unknown 'xx'.
  it.each([undefined, '', 'xx', 2])(
    "named %j, comes from the account's preferences, whose reply home's first show takes",
    async (langtype) => {
      expect(await apply(langtype)).toBe(false);
      expect(api.getPreferences).toHaveBeenCalledWith('7');
      expect(translate.getCurrentLang()).toBe('hn');
      // A single load shows that no other language was fetched on the way to the account's own.
      expect(arrived).toEqual(['hn']);
      // The reply was kept under this name and user id, so taking it with the same pair gives home
      // the answer without a second request.
      const kept = TestBed.inject(StartReplies).take<{ data: unknown }>('preferences', '7');
      expect(await kept).toMatchObject({ data: { langtype: 'hn' } });
    },
  );

  it.each([
    ['a failed request', { response: 'failure' }],
    ['preferences with no language', { response: 'success', data: { theme: 'dark' } }],
  ])('%s leaves the language as it is', async (_name, reply) => {
    api.getPreferences.mockResolvedValueOnce(reply);
    // True is right here: with no usable language the method returns before any dictionary load,
    // so there is nothing to wait for.
    expect(await apply(undefined)).toBe(true);
    // No language was set in this test bed beforehand, so leaving it as it is means there is still
    // none.
    expect(translate.getCurrentLang()).toBeFalsy();
    expect(arrived).toEqual([]);
  });
});
