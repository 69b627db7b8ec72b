import { foreignLatinWords } from '../tools/i18n/same-names';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  dictionary,
  englishOnScreen,
  englishTexts,
  missedKeys,
  translated,
  type Language,
} from './english-left';
import {
  DEFAULT_PASSWORD,
  base,
  openMenu,
  post,
  saveChart,
  screen,
  signUp,
  storage,
  storeAccount,
  watchErrors,
  type Backend,
} from './support';

// A Russian or Hindi reader starts, reloads and signs out: from the first frame on, no English
// text, no dictionary key and no guest's home may show, on home, the sign-in and sign-up screens,
// and the screens that read their texts from the dictionary once the language is known.

const READERS: Readonly<Record<Language, { name: string; chart: string; place: string }>> = {
  rs: { name: 'Ольга Смирнова', chart: 'Иван Петров', place: 'Пуна' },
  hn: { name: 'सुनीता शर्मा', chart: 'राहुल वर्मा', place: 'पुणे' },
};

async function reader(request: APIRequestContext, lang: Language): Promise<Backend> {
  const r = READERS[lang];
  const user = await signUp(request, r.name, { prefix: `first-frame-${lang}`, city: r.place });
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: lang,
  });
  await saveChart(request, user, { name: r.chart, birth_place: r.place });
  return user;
}

/**
 * From the navigation's start, the page's text at every change of the document and every
 * animation frame (each text once, in order), read with `frames(page)`.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    const times: number[] = [];
    const w = window as unknown as {
      __frames: string[];
      __frameTimes: number[];
      __homeDrawn: number | null;
    };
    w.__frames = frames;
    w.__frameTimes = times;
    w.__homeDrawn = null;
    const snap = () => {
      if (
        w.__homeDrawn === null &&
        document.querySelector('app-home ion-title')?.textContent?.trim()
      )
        w.__homeDrawn = performance.now();
      const text = document.body?.innerText ?? '';
      if (text === frames[frames.length - 1]) return;
      frames.push(text);
      times.push(performance.now());
    };
    new MutationObserver(snap).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const tick = () => {
      snap();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.slice());

/**
 * When, from the navigation's start, home's title was first drawn, and when the files whose
 * addresses end in each of `files` were asked for (null for one not asked for yet).
 */
const timesOf = (page: Page, files: string[]) =>
  page.evaluate((files) => {
    const asked = performance.getEntriesByType('resource');
    return {
      home: (window as unknown as { __homeDrawn: number | null }).__homeDrawn,
      files: files.map(
        (end) => asked.find((r) => new URL(r.name).pathname.endsWith(end))?.startTime ?? null,
      ),
    };
  }, files);

/** A dictionary key shown as it stands: capitals joined by underscores. */
const KEY = /\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/;

/** What is wrong in the recorded frames: English lines or words, keys, the guest's home. */
function faultsOf(recorded: string[], lang: Language, guestHome: boolean): string[] {
  const english = new Set(englishTexts(lang));
  const guest = ['HOME_GUEST_INVITE', 'Create an Account'].map((k) => translated(lang, k));
  const faults = new Set<string>();
  recorded.forEach((text, n) => {
    for (const raw of text.split('\n')) {
      const line = raw.replace(/\s+/g, ' ').trim();
      if (line === '') continue;
      if (english.has(line)) faults.add(`frame ${n}: English "${line}"`);
      const key = KEY.exec(line);
      if (key) faults.add(`frame ${n}: key ${key[0]}`);
      // A word in Latin letters: the two scripts write none on these screens but names read the
      // same in every language (the app's own among them).
      const [latin] = foreignLatinWords(line);
      if (latin) faults.add(`frame ${n}: Latin "${latin}" in "${line}"`);
      if (!guestHome && guest.includes(line)) faults.add(`frame ${n}: guest home "${line}"`);
    }
  });
  return [...faults];
}

const homePanchang = (page: Page) => screen(page, 'app-home').locator('.home-panchang-table');

for (const lang of ['rs', 'hn'] as const) {
  test.describe(`in ${lang === 'rs' ? 'Russian' : 'Hindi'}`, () => {
    test('a start, a reload and a sign-out show no English, no key and no guest home from the first frame', async ({
      page,
      request,
    }) => {
      test.setTimeout(90000);
      const errors = watchErrors(page);
      const user = await reader(request, lang);
      await storeAccount(page, user, READERS[lang].name, READERS[lang].place);
      await recordFrames(page);

      // The first start on this device: its language is not known until the preferences come.
      await page.goto(base());
      await expect(homePanchang(page)).toBeVisible();
      await expect(screen(page, 'app-home').locator('ion-title')).toHaveText(
        translated(lang, 'Home'),
      );
      await expect.poll(() => storage(page, 'lastInterfaceLanguage')).toBe(lang);

      // Every later start, a reload or one by the address, is in the language from its first frame.
      const asked = new Map<string, number>();
      page.on('request', (r) => {
        const name = new URL(r.url()).pathname.split('/').pop()!;
        asked.set(name, (asked.get(name) ?? 0) + 1);
      });
      for (const run of ['reload', 'start by address', 'second reload']) {
        asked.clear();
        if (run === 'start by address') await page.goto(base());
        else await page.reload();
        await expect(homePanchang(page)).toBeVisible();
        // Home's first show takes the start's preference and notification replies.
        await expect.poll(() => asked.get('notificationcount')).toBe(1);
        expect(asked.get('getpreferences'), run).toBe(1);
        await expect(screen(page, 'app-home').locator('.home-last-used-tile')).toHaveCount(0);
        const recorded = await frames(page);
        expect(recorded.length).toBeGreaterThan(1);
        expect(faultsOf(recorded, lang, false), run).toEqual([]);
        // The first frame reads the start's part of the dictionary; the whole one and the
        // shipped database are asked for only once home has been drawn.
        const dictionaries = [`/i18n/${lang}.start.json`, `/i18n/${lang}.json`, '/orvantadb.db'];
        await expect
          .poll(async () => (await timesOf(page, dictionaries)).files.includes(null))
          .toBe(false);
        const t = await timesOf(page, dictionaries);
        const [startPart, whole, database] = t.files as number[];
        expect(t.home, run).not.toBeNull();
        expect(startPart, run).toBeLessThan(t.home!);
        expect(whole, run).toBeGreaterThan(t.home!);
        expect(database, run).toBeGreaterThan(t.home!);
      }
      await page.screenshot({ path: `test-results/first-frame-${lang}-home.png` });

      // Sign-out: every frame of it, to the sign-in screen, stays in the language (home turns to
      // a guest's under the closing alert), and so does a reload of that screen and of sign-up.
      const beforeSignOut = (await frames(page)).length;
      await openMenu(page);
      await page
        .locator('#menulistitems ion-item', { hasText: translated(lang, 'Logout') })
        .click();
      await page.locator('app-custom-alert button.app-alert-confirm').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login ion-content')).toBeVisible();
      expect(faultsOf((await frames(page)).slice(beforeSignOut), lang, true), 'sign-out').toEqual(
        [],
      );
      expect(await englishOnScreen(page, englishTexts(lang), lang)).toEqual([]);
      expect(await storage(page, 'lastInterfaceLanguage')).toBe(lang);
      for (const route of ['/login', '/register']) {
        await page.goto(base() + route);
        const tag = route === '/login' ? 'app-login' : 'app-register';
        await expect(screen(page, tag).locator('ion-content')).toBeVisible();
        await expect(screen(page, tag).locator('input').first()).toBeVisible();
        expect(await englishOnScreen(page, englishTexts(lang), lang), route).toEqual([]);
        expect(faultsOf(await frames(page), lang, true), route).toEqual([]);
        await page.screenshot({ path: `test-results/first-frame-${lang}${route}.png` });
      }
      expect(await missedKeys(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test('with the preference reply late, the lessons, App Info and home turn to the language when it comes', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const lang: Language = 'rs';
  const errors = watchErrors(page);
  const user = await reader(request, lang);
  await storeAccount(page, user, READERS[lang].name, READERS[lang].place);
  // A device that never showed the language: English until the held reply names it.
  await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.lastInterfaceLanguage'));
  // Each start's preference reply is held until the screen is drawn in English.
  let release = () => {};
  let held = Promise.resolve();
  await page.route('**/api/v1/getpreferences', async (route) => {
    await held;
    await route.continue();
  });
  const en = dictionary('en');
  const rs = dictionary(lang);
  /** The item's text in the first row of a lesson list of a dictionary. */
  const lessonText = (words: Record<string, unknown>, list: string, item: string) =>
    (words[list] as Record<string, string>[])[0]![item]!;
  /** What shows a screen drawn: its English form before the reply, its Russian one after. */
  const lesson = (tag: string, list: string, item: string) => (words: Record<string, unknown>) =>
    expect(screen(page, tag).locator('.lesson-text').first()).toHaveText(
      lessonText(words, list, item),
      { timeout: 10000 },
    );
  const visits: {
    path: string;
    shows: (words: Record<string, unknown>) => Promise<void>;
  }[] = [
    {
      path: '/home',
      shows: async (words) => {
        await expect(homePanchang(page)).toBeVisible();
        await expect(screen(page, 'app-home').locator('ion-title')).toHaveText(
          String(words['Home']),
        );
      },
    },
    {
      path: '/learnplanets',
      shows: lesson('app-learnplanets', 'ArrLearnPlanets', 'Sun'),
    },
    {
      path: '/learnsigns',
      shows: lesson('app-learnsigns', 'ArrLearnSigns', 'Aries'),
    },
    {
      path: '/appinfo',
      shows: (words) =>
        expect(screen(page, 'app-appinfo').locator('.app-about')).toContainText(
          String(words['About_App_Desc1']),
          { timeout: 10000 },
        ),
    },
    {
      path: '/learnhouses',
      shows: lesson('app-learnhouses', 'ArrLearnHouses', 'First'),
    },
  ];
  for (const visit of visits) {
    held = new Promise<void>((r) => (release = r));
    await page.goto(base() + visit.path);
    await visit.shows(en);
    expect(await storage(page, 'lastInterfaceLanguage'), visit.path).not.toBe(lang);
    release();
    await visit.shows(rs);
    await expect
      .poll(() => englishOnScreen(page, englishTexts(lang), lang), { timeout: 10000 })
      .toEqual([]);
    await page.screenshot({ path: `test-results/first-frame-late-${visit.path.slice(1)}.png` });
  }
  // The last screen, the houses: the list read after the change serves every later choice.
  await screen(page, 'app-learnhouses').locator('.picker-line').click();
  await screen(page, 'app-learnhouses').locator('.picker-option[data-item="Seventh"]').click();
  await expect(screen(page, 'app-learnhouses').locator('.lesson-text').first()).toHaveText(
    lessonText(rs, 'ArrLearnHouses', 'Seventh'),
  );
  expect(errors).toEqual([]);
});

/** From the navigation's start, home's text at each change and frame while it is on the page. */
async function recordHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __home: string[] }).__home = seen;
    const snap = () => {
      const home = document.querySelector('app-home') as HTMLElement | null;
      const text = home?.innerText.trim() ?? '';
      if (text !== '' && text !== seen[seen.length - 1]) seen.push(text);
    };
    new MutationObserver(snap).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    const tick = () => {
      snap();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const homeFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __home: string[] }).__home.slice());

for (const [locale, lang] of [
  ['ru-RU', 'rs'],
  ['hi-IN', 'hn'],
] as const) {
  test.describe(`on a new device whose language is ${locale}`, () => {
    test.use({ locale });

    test('the first start is in that language from its first frame, and the device keeps it', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await recordFrames(page);
      await page.goto(base());
      // a guest's home
      await expect(screen(page, 'app-home').locator('ion-title')).toHaveText(
        translated(lang, 'Home'),
      );
      await expect.poll(() => storage(page, 'lastInterfaceLanguage')).toBe(lang);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        lang === 'rs' ? 'ru' : 'hi',
      );
      expect(faultsOf(await frames(page), lang, true)).toEqual([]);
      expect(await englishOnScreen(page, englishTexts(lang), lang)).toEqual([]);
      await page.screenshot({ path: `test-results/first-frame-locale-${lang}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test("a sign-in on a new device draws home in the account's language from its first frame", async ({
  page,
  request,
}) => {
  const lang: Language = 'rs';
  const errors = watchErrors(page);
  const user = await reader(request, lang);
  await recordHome(page);
  // An English device that never signed in to this account.
  await page.goto(`${base()}/login`);
  const login = page.locator('app-login');
  await expect(login.locator('ion-input.login-email input')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.evaluate(() => ((window as unknown as { __home: string[] }).__home.length = 0));
  await login.locator('ion-input.login-email input').fill(user.email);
  await login.locator('ion-input.login-password input').fill(DEFAULT_PASSWORD);
  await login.locator('ion-button.login-submit').click();
  await expect(homePanchang(page)).toBeVisible();
  await expect(screen(page, 'app-home').locator('ion-title')).toHaveText(translated(lang, 'Home'));
  const recorded = await homeFrames(page);
  expect(recorded.length).toBeGreaterThan(0);
  expect(faultsOf(recorded, lang, false)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  await expect.poll(() => storage(page, 'lastInterfaceLanguage')).toBe(lang);
  await page.screenshot({ path: 'test-results/first-frame-sign-in-rs.png' });
  expect(errors).toEqual([]);
});
