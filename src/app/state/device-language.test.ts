import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInDeviceLanguage } from '../app-translation';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { accountOf } from '../../testing/saved-chart';
import { DeviceLanguage, LAST_INTERFACE_LANGUAGE_KEY } from './device-language';
import { Preferences } from './preferences';
import { Session } from './session';

const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe("the device's interface language", () => {
  let kv: MemoryKeyValueStore;
  let translate: TranslateService;
  let language: DeviceLanguage;
  let session: Session;
  let prefs: Preferences;

  beforeEach(() => {
    kv = new MemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: provideAppTestBed({ store: kv }) });
    translate = TestBed.inject(TranslateService);
    language = TestBed.inject(DeviceLanguage);
    session = TestBed.inject(Session);
    prefs = TestBed.inject(Preferences);
  });

  const kept = () => kv.data.get(`${LAST_INTERFACE_LANGUAGE_KEY}`);
  const start = () => startInDeviceLanguage({ deviceLanguage: language, session, translate });

  it.each([
    ['"rs"', 'rs'],
    ['"hn"', 'hn'],
    ['"en"', 'en'],
    // none kept, one that names no dictionary, a damaged record: English
    [undefined, 'en'],
    ['"de"', 'en'],
    ['{"lang":"rs"', 'en'],
  ])('kept as %s, the app starts in %s before anything is drawn', async (raw, lang) => {
    if (raw !== undefined) kv.data.set(LAST_INTERFACE_LANGUAGE_KEY, raw);
    await start();
    expect(translate.getCurrentLang()).toBe(lang);
    expect(translate.getFallbackLang()).toBe(lang);
    prefs.setDefaultPreferences();
    expect(prefs.getPreference('langtype')).toBe(lang);
  });

  describe('on a device that has kept none', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['ru-RU', 'rs'],
      ['ru', 'rs'],
      ['hi-IN', 'hn'],
      ['HI', 'hn'],
      ['en-US', 'en'],
      ['de-DE', 'en'],
      // Ukrainian and Marathi are not Russian and Hindi
      ['uk-UA', 'en'],
      ['mr-IN', 'en'],
      ['', 'en'],
    ])("the device's locale %j starts it in %s, and keeps that", async (locale, lang) => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
      await start();
      expect(translate.getCurrentLang()).toBe(lang);
      await wait();
      expect(kept()).toBe(`"${lang}"`);
    });

    it("a kept language wins over the device's", async () => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue('ru-RU');
      kv.data.set(LAST_INTERFACE_LANGUAGE_KEY, '"hn"');
      await start();
      expect(translate.getCurrentLang()).toBe('hn');
      expect(kept()).toBe('"hn"');
    });
  });

  it('the page names the language shown, from the start and after every change', async () => {
    document.documentElement.lang = 'en';
    kv.data.set(LAST_INTERFACE_LANGUAGE_KEY, '"rs"');
    await start();
    expect(document.documentElement.lang).toBe('ru');
    for (const [lang, tag] of [
      ['hn', 'hi'],
      ['en', 'en'],
      ['rs', 'ru'],
    ]) {
      prefs.useLanguage(lang);
      await wait();
      expect(document.documentElement.lang, lang).toBe(tag);
    }
  });

  it('restores the stored account before the first frame, so home knows it is no guest', async () => {
    kv.data.set('userAccountInfo', JSON.stringify(accountOf('7')));
    await start();
    expect(session.checkLogin()).toBe(true);
    expect(session.loggedInUserId).toBe('7');
  });

  it('keeps every language the interface changes to, and only interface languages', async () => {
    await start();
    translate.use('hn');
    await wait();
    expect(kept()).toBe('"hn"');
    prefs.useLanguage('rs');
    await wait();
    expect(kept()).toBe('"rs"');
    translate.use('xx');
    await wait();
    expect(kept()).toBe('"rs"');
  });

  it.each([
    ['sign-out', (s: Session) => s.setUserDefaults()],
    ['the guest reset', (s: Session) => s.resetForGuestLogin()],
  ])(
    '%s keeps the language the device showed and the guest defaults take it',
    async (_name, signOut) => {
      kv.data.set(LAST_INTERFACE_LANGUAGE_KEY, '"en"');
      await start();
      await session.setLoggedInUser(accountOf('7'));
      prefs.setAllPreferences({ langtype: 'rs', theme: 'dark' });
      prefs.useLanguage('rs');
      await wait();
      await signOut(session);
      await wait();
      expect(translate.getCurrentLang()).toBe('rs');
      expect(prefs.getPreference('langtype')).toBe('rs');
      expect(prefs.getPreference('theme')).toBe('yellow');
      // the account and its preferences are gone; the device's language stays
      expect(session.checkLogin()).toBe(false);
      expect(kept()).toBe('"rs"');
    },
  );
});
