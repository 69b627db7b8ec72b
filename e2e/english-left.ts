import fs from 'node:fs';
import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { foreignLatinWords, isSameEverywhere } from '../tools/i18n/same-names';
import {
  LOADING_TEXTS,
  closeOverlays,
  everyRoute,
  openChart,
  reachRoute,
  settle,
  type RouteVisit,
} from './every-route';
import {
  base as appAddress,
  openMenu,
  post,
  saveChart,
  signUp,
  storeAccount,
  watchErrors,
  type Backend,
} from './support';

// Finds English left on a Hindi or Russian screen: a visible text that is a text of the English
// dictionary (one that the language writes otherwise and that is not a name read the same in
// every language), alone or inside a sentence of the language. Walks every route with it.

export type Language = 'hn' | 'rs';

/** A merged dictionary of the build, by language code. */
export const dictionary = (lang: string) =>
  JSON.parse(
    fs.readFileSync(
      path.resolve(import.meta.dirname, '..', 'build', 'i18n', `${lang}.json`),
      'utf8',
    ),
  ) as Record<string, unknown>;

/** The English texts that the language writes otherwise: any of them on its screen is English left. */
export function englishTexts(lang: Language): string[] {
  const en = dictionary('en');
  const other = dictionary(lang);
  return Object.entries(en)
    .filter(
      ([key, text]) =>
        typeof text === 'string' &&
        text.trim() !== '' &&
        other[key] !== text &&
        !isSameEverywhere(key) &&
        !isSameEverywhere(text),
    )
    .map(([, text]) => (text as string).replace(/\s+/g, ' ').trim());
}

/**
 * The sample-content files the local backend still serves in English to every reader (the others
 * have a copy per language beside them, "<name>.hn.json", and are read like any text).
 */
const ENGLISH_ONLY_FILES: readonly string[] = ['assistant-answers.json'];

/**
 * The texts of the files the backend serves in English only: the backend's words, not English left
 * by the app. Each literal run of 20 characters or more (markup and "{a}" places taken out).
 */
const BACKEND_TEXTS: readonly string[] = (() => {
  const dir = path.resolve(import.meta.dirname, '..', 'server', 'data-files');
  const out = new Set<string>();
  const collect = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      if (key === 'note') return;
      for (const part of value
        .replace(/<[^>]*>/g, '\n')
        .split(/\{\w+\}|\n/)
        .map((p) => p.replace(/\s+/g, ' ').trim()))
        if (part.length >= 20) out.add(part);
    } else if (Array.isArray(value)) value.forEach((v) => collect(v));
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) collect(v, k);
  };
  for (const file of ENGLISH_ONLY_FILES)
    collect(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  return [...out];
})();

const fromBackend = (text: string) => BACKEND_TEXTS.some((t) => text.includes(t));

/**
 * Every text of those files whole, headings too, as the intro-text view shows them: read there,
 * they are the backend's words however short.
 */
const BACKEND_WHOLE: readonly string[] = (() => {
  const dir = path.resolve(import.meta.dirname, '..', 'server', 'data-files');
  const out = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const part of value.replace(/<[^>]*>/g, '\n').split('\n'))
        if (part.trim()) out.add(part.replace(/\s+/g, ' ').trim());
    } else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const file of ENGLISH_ONLY_FILES)
    collect(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  return [...out];
})();

/** The language's own text of a dictionary key. */
export const translated = (lang: Language, key: string) => String(dictionary(lang)[key] ?? key);

/** The letters of the language's script: a text holding them is a sentence of the language. */
const SCRIPT: Readonly<Record<Language, string>> = {
  hn: '[\\u0900-\\u097F]',
  rs: '[\\u0400-\\u04FF]',
};

/**
 * The English texts on the visible screen: a text (or shown attribute) that is one of them, or a
 * sentence of the language with one of them inside ("…для Venus…"), and every word in Latin
 * letters (three or more) that is not a name read the same in every language, whether the
 * dictionary knows it or not. Open shadow roots are read too; so are the words the charts drew on
 * their canvases since the last call, and the hidden holders of a picture to share
 * (`alsoHidden`). Under translate="no" (stored data shown as stored) only a dictionary text counts.
 */
export async function englishOnScreen(
  page: Page,
  english: string[],
  lang: Language,
  alsoHidden = '.dchart-share-holder',
): Promise<string[]> {
  const { found, latin } = await page.evaluate(
    ({ list, script, hidden, backendWhole }) => {
      const whole = new Set(list);
      const backendWords = new Set(backendWhole);
      const ownScript = new RegExp(script);
      const words = list
        .filter((t) => /^[A-Za-z][A-Za-z .'-]{2,}$/.test(t))
        .sort((a, b) => b.length - a.length);
      const inside = new RegExp(
        `(^|[^A-Za-z])(${words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?=$|[^A-Za-z])`,
        'g',
      );
      // A date with an English month ("04-Dec-2026") is English left wherever it stands.
      const englishDate =
        /\b\d{1,2}[-/ ](Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[-/ ]\d{4}\b/;
      const found = new Set<string>();
      const latin: { where: string; text: string }[] = [];
      const look = (text: string | null | undefined, where: string, from?: Element) => {
        const t = (text ?? '').replace(/\s+/g, ' ').trim();
        if (!t) return;
        if (from?.closest('app-introtext') && backendWords.has(t)) return;
        if (whole.has(t)) found.add(`${where}: ${t}`);
        else if (ownScript.test(t)) {
          for (const m of t.matchAll(inside)) found.add(`${where}: ${m[2]} in "${t}"`);
        } else if (englishDate.test(t)) found.add(`${where}: English month in "${t}"`);
        if (/[A-Za-z]{3}/.test(t)) latin.push({ where, text: t });
      };
      const stored = (t: string | null | undefined, where: string) => {
        const s = (t ?? '').replace(/\s+/g, ' ').trim();
        if (whole.has(s)) found.add(`${where} (translate="no"): ${s}`);
      };
      // A picture is drawn in a window set far off the page and then shown as an image: that
      // window is never seen, and its texts are the image's, read where the image is made.
      const drawing = Array.from(document.body.children).filter(
        (c) => c.getBoundingClientRect().right < -1000,
      );
      const unseen = (el: Element) => drawing.some((d) => d.contains(el));
      const visit = (root: Document | ShadowRoot | Element) => {
        const walker = document.createTreeWalker(
          root,
          NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        );
        // Text under translate="no" is stored data shown as stored (the celebrity records).
        for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
          if (n instanceof Element) {
            if (n.closest('.ion-page-hidden') || !n.checkVisibility() || unseen(n)) continue;
            for (const a of ['placeholder', 'aria-label', 'alt', 'label'])
              look(n.getAttribute(a), `${n.tagName.toLowerCase()}[${a}]`);
            // What a field holds when the screen fills it (a default name, a picked value).
            if (n instanceof HTMLInputElement && n.type === 'text') look(n.value, 'input[value]');
            if (n.shadowRoot) visit(n.shadowRoot);
          } else if (
            n.parentElement &&
            !n.parentElement.closest('.ion-page-hidden') &&
            n.parentElement.checkVisibility() &&
            !unseen(n.parentElement)
          ) {
            if (n.parentElement.closest('[translate="no"]'))
              stored(n.textContent, n.parentElement.tagName.toLowerCase());
            else look(n.textContent, n.parentElement.tagName.toLowerCase(), n.parentElement);
          }
        }
      };
      visit(document.body);
      const w = window as { __chartTexts?: string[] };
      for (const t of (w.__chartTexts ?? []).splice(0)) look(t, 'canvas');
      for (const holder of Array.from(document.querySelectorAll(hidden))) {
        if (holder.closest('.ion-page-hidden')) continue;
        const texts = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
        for (let t = texts.nextNode(); t; t = texts.nextNode())
          look(t.textContent, 'share picture');
      }
      return { found: [...found], latin };
    },
    { list: english, script: SCRIPT[lang], hidden: alsoHidden, backendWhole: BACKEND_WHOLE },
  );
  const left = new Set(found);
  for (const { where, text } of latin) {
    if (fromBackend(text)) continue;
    const foreign = foreignLatinWords(text);
    if (foreign.length && !found.some((f) => f.startsWith(`${where}: `) && f.includes(text)))
      left.add(`${where}: Latin letters (${foreign.join(', ')}) in "${text}"`);
  }
  return [...left];
}

/**
 * The dictionary keys the app asked for and found in no dictionary since the last call: the app's
 * missing-translation handler lists them in `window.__missingTranslations` (in builds that have
 * one), and the call empties the list.
 */
export function missedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = (window as { __missingTranslations?: unknown }).__missingTranslations;
    return Array.isArray(list) ? [...new Set(list.splice(0).map(String))] : [];
  });
}

/** A signed-in account reading the language, with one saved chart. */
export interface Reader {
  user: Backend;
  name: string;
  chart: string;
  place: string;
}

/** Each reader's account and chart, written in the reader's script as a reader would type them. */
const READERS: Readonly<Record<Language, { name: string; chart: string; place: string }>> = {
  rs: { name: 'Ольга Смирнова', chart: 'Иван Петров', place: 'Пуна' },
  hn: { name: 'सुनीता शर्मा', chart: 'राहुल वर्मा', place: 'पुणे' },
};

async function newReader(request: APIRequestContext, lang: Language): Promise<Reader> {
  const { name, chart, place } = READERS[lang];
  const user = await signUp(request, name, { prefix: `walk-${lang}`, city: place });
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: lang,
  });
  await saveChart(request, user, { name: chart, birth_place: place });
  return { user, name, chart, place };
}

/** The walks' tests: one account and chart per language and worker, made when first asked for. */
export const test = base.extend<object, { reader: (lang: Language) => Promise<Reader> }>({
  reader: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const made = new Map<Language, Promise<Reader>>();
      await use((lang) => {
        if (!made.has(lang)) made.set(lang, newReader(request, lang));
        return made.get(lang)!;
      });
      await request.dispose();
    },
    { scope: 'worker' },
  ],
});

/** The most chart screens one test walks: the groups run side by side. */
const GROUP_SIZE = 16;

/** The routes in groups small enough to walk in parallel: the screens without a chart, then the chart's. */
export function routeGroups(): { name: string; chart: boolean; visits: RouteVisit[] }[] {
  const all = everyRoute();
  const outer = all.filter(
    (v) => v.reach === 'address' || v.path.startsWith('notificationdetails'),
  );
  const inChart = all.filter((v) => !outer.includes(v));
  const parts = Math.ceil(inChart.length / GROUP_SIZE);
  const size = Math.ceil(inChart.length / parts);
  return [
    { name: 'screens without a chart', chart: false, visits: outer },
    ...Array.from({ length: parts }, (_, i) => ({
      name: `chart screens, part ${i + 1} of ${parts}`,
      chart: true,
      visits: inChart.slice(i * size, (i + 1) * size),
    })),
  ];
}

/**
 * Walks the routes in the language and answers what English is left on each, and the routes
 * that could not be reached. The tabs of a screen (segment buttons) are opened in turn.
 */
export async function walk(
  page: Page,
  reader: Reader,
  lang: Language,
  group: ReturnType<typeof routeGroups>[number],
): Promise<{ left: string[]; errors: string[] }> {
  const english = englishTexts(lang);
  const errors = watchErrors(page);
  const left: string[] = [];
  // The browser's share sheet: the walk takes what is shared and shares nothing.
  await page.addInitScript(() => {
    Object.assign(navigator, { share: async () => undefined, canShare: () => true });
  });
  await storeAccount(page, reader.user, reader.name, reader.place);
  const savedCharts = translated(lang, 'Saved Charts');
  // The window's title is the app's name in the interface language once that has come.
  const appName = translated(lang, 'Orvanta');
  if (group.chart) await openChart(page, savedCharts, reader.chart);
  const check = async (where: string) => {
    for (const t of await englishOnScreen(page, english, lang)) left.push(`${where} — ${t}`);
    for (const key of await missedKeys(page)) left.push(`${where} — no translation of "${key}"`);
  };
  for (const visit of group.visits) {
    try {
      await reachRoute(page, visit);
      // A screen loaded afresh may show before the reader's language has come from the
      // backend (the first frames are the start's concern): what is read is what stays.
      if (visit.reach === 'address') {
        await expect.poll(() => page.title(), { timeout: 20000 }).toBe(appName);
        await settle(page, visit.tag);
      }
      await check(visit.url);
      await page.screenshot({
        path: test.info().outputPath(`${lang}${visit.url.replace(/\W+/g, '-')}.png`),
      });
      // The picture a chart is shared as is made in a hidden holder: share once, then read it.
      const share = page.locator(`${visit.tag}:not(.ion-page-hidden) ion-button.dchart-share`);
      if (await share.count()) {
        await share.first().click({ timeout: 10000 });
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30000 });
        await expect
          .poll(() => page.locator('.dchart-share-holder').first().textContent(), {
            timeout: 20000,
          })
          .not.toBe('');
        await check(`${visit.url} (the picture to share)`);
      }
      // The screen's help text and what an order button opens: each opened once, then read.
      const onScreen = `${visit.tag}:not(.ion-page-hidden)`;
      for (const [opener, what] of [
        [`${onScreen} .intro-button`, 'the (i) text'],
        [`${onScreen} ion-button.order-button`, 'the order'],
      ] as const) {
        const button = page.locator(opener).first();
        if (!(await button.isVisible())) continue;
        await button.click({ timeout: 10000 });
        await readOverlays(page, (step) => check(`${visit.url} (${what}, ${step})`));
      }
      const screenTabs = page.locator(`${visit.tag}:not(.ion-page-hidden) ion-segment-button`);
      const tabs = await screenTabs.count();
      for (let i = 1; i < tabs; i++) {
        if (!(await screenTabs.nth(i).isVisible())) continue;
        await screenTabs.nth(i).click({ timeout: 10000 });
        await settle(page, visit.tag);
        await check(`${visit.url} (tab ${i + 1})`);
      }
    } catch (e) {
      left.push(`${visit.url} — not reached: ${(e as Error).message.split('\n')[0]}`);
      if (group.chart) await openChart(page, savedCharts, reader.chart).catch(() => undefined);
    }
    await closeOverlays(page).catch(() => undefined);
  }
  const windowTitle = await page.title();
  if (windowTitle !== appName) left.push(`the window's title — ${windowTitle}`);
  // Signing out: the sign-in screen the app opens, then the same screen and sign-up after a reload.
  if (!group.chart) {
    try {
      await page.goto(appAddress() + '/home');
      await openMenu(page);
      await page
        .locator('#menulistitems ion-item', { hasText: translated(lang, 'Logout') })
        .click({ timeout: 10000 });
      await page.locator('app-custom-alert button.app-alert-confirm').click({ timeout: 10000 });
      await expect(page).toHaveURL(/\/login$/);
      await settle(page, 'app-login');
      await check('/login (after signing out)');
      for (const [url, tag] of [
        ['/login', 'app-login'],
        ['/register', 'app-register'],
      ] as const) {
        await page.goto(appAddress() + url);
        await settle(page, tag);
        await check(`${url} (signed out, reloaded)`);
      }
    } catch (e) {
      left.push(`signing out — not done: ${(e as Error).message.split('\n')[0]}`);
    }
  }
  return { left, errors };
}

/**
 * Reads each overlay a tap opened, in turn: a message box is read and answered with its last
 * button (an order's confirmation, then the rating it asks for), a dialog is read and closed.
 */
async function readOverlays(page: Page, read: (step: number) => Promise<void>): Promise<void> {
  const overlay = page.locator('app-custom-alert, ion-modal, ion-alert, ion-popover');
  for (let step = 1; step <= 3; step++) {
    try {
      await expect(overlay.first()).toBeVisible({ timeout: 5000 });
    } catch {
      return;
    }
    await quiet(page);
    await read(step);
    const alert = page.locator('app-custom-alert');
    if (await alert.count()) {
      await alert.locator('button').last().click({ timeout: 10000 });
      await expect(alert).toHaveCount(0, { timeout: 10000 });
    } else await closeOverlays(page);
  }
}

/** Waits until no loading indicator or loading text of any language is shown and the page is still. */
async function quiet(page: Page): Promise<void> {
  const shown = () =>
    page.evaluate((loadingTexts) => {
      const seen = (document.body.innerText ?? '').replace(/\s+/g, ' ');
      const loading =
        document.querySelector('ion-loading') !== null ||
        loadingTexts.some((text) => seen.includes(text));
      return `${loading ? 'loading' : ''}|${seen}`;
    }, LOADING_TEXTS);
  let last = await shown();
  await expect
    .poll(
      async () => {
        const now = await shown();
        const still = now === last && !now.startsWith('loading');
        last = now;
        return still;
      },
      { timeout: 30000, intervals: [250] },
    )
    .toBe(true);
}

/** The walk's tests for a language: one per route group. */
export function walkEveryRoute(lang: Language, title: string): void {
  test.describe.configure({ mode: 'parallel' });
  for (const group of routeGroups()) {
    test(`${title}: ${group.name}`, async ({ page, request, reader }) => {
      test.setTimeout(60000 + group.visits.length * 10000);
      // The group without a chart ends by signing out, which ends the session on the backend:
      // it has an account of its own, so the worker's other groups keep theirs.
      const own = group.chart ? await reader(lang) : await newReader(request, lang);
      const { left, errors } = await walk(page, own, lang, group);
      fs.writeFileSync(test.info().outputPath('english-left.txt'), left.join('\n'));
      expect(left).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}
