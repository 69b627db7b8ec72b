import fs from 'node:fs';
import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { isSameEverywhere } from '../tools/i18n/same-names';
import { closeOverlays, everyRoute, openChart, reachRoute, type RouteVisit } from './every-route';
import { post, saveChart, signUp, storeAccount, watchErrors, type Backend } from './support';

// Finds English left on a Hindi or Russian screen: a visible text that is a text of the English
// dictionary (one that the language writes otherwise and that is not a name read the same in
// every language), alone or inside a sentence of the language. Walks every route with it.

export type Language = 'hn' | 'rs';

const dictionary = (lang: string) =>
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

/** The language's own text of a dictionary key. */
export const translated = (lang: Language, key: string) => String(dictionary(lang)[key] ?? key);

/** The letters of the language's script: a text holding them is a sentence of the language. */
const SCRIPT: Readonly<Record<Language, string>> = {
  hn: '[\\u0900-\\u097F]',
  rs: '[\\u0400-\\u04FF]',
};

/**
 * The English texts on the visible screen: a text (or shown attribute) that is one of them, or a
 * sentence of the language with one of them inside ("…для Venus…"). Open shadow roots are read too.
 */
export function englishOnScreen(page: Page, english: string[], lang: Language): Promise<string[]> {
  return page.evaluate(
    ({ list, script }) => {
      const whole = new Set(list);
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
      const look = (text: string | null | undefined, where: string) => {
        const t = (text ?? '').replace(/\s+/g, ' ').trim();
        if (!t) return;
        if (whole.has(t)) found.add(`${where}: ${t}`);
        else if (ownScript.test(t)) {
          for (const m of t.matchAll(inside)) found.add(`${where}: ${m[2]} in "${t}"`);
        } else if (englishDate.test(t)) found.add(`${where}: English month in "${t}"`);
      };
      const visit = (root: Document | ShadowRoot | Element) => {
        const walker = document.createTreeWalker(
          root,
          NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        );
        for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
          if (n instanceof Element) {
            if (n.closest('.ion-page-hidden') || !n.checkVisibility()) continue;
            for (const a of ['placeholder', 'aria-label', 'alt', 'label'])
              look(n.getAttribute(a), `${n.tagName.toLowerCase()}[${a}]`);
            if (n.shadowRoot) visit(n.shadowRoot);
          } else if (
            n.parentElement &&
            !n.parentElement.closest('.ion-page-hidden') &&
            n.parentElement.checkVisibility()
          ) {
            look(n.textContent, n.parentElement.tagName.toLowerCase());
          }
        }
      };
      visit(document.body);
      return [...found];
    },
    { list: english, script: SCRIPT[lang] },
  );
}

/** The texts the app looked up and found in no dictionary since the page was loaded. */
export function missedTranslations(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as { __missingTranslations?: string[] }).__missingTranslations ?? []),
  ]);
}

/** A signed-in account reading the language, with one saved chart. */
export interface Reader {
  user: Backend;
  name: string;
  chart: string;
}

const READERS: Readonly<Record<Language, { name: string; chart: string }>> = {
  rs: { name: 'Ольга Смирнова', chart: 'Иван Петров' },
  hn: { name: 'सुनीता शर्मा', chart: 'राहुल वर्मा' },
};

async function newReader(request: APIRequestContext, lang: Language): Promise<Reader> {
  const { name, chart } = READERS[lang];
  const user = await signUp(request, name, { prefix: `walk-${lang}` });
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: lang,
  });
  await saveChart(request, user, { name: chart });
  return { user, name, chart };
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

/** The routes in groups small enough to walk in parallel: the screens without a chart, then the chart's in three. */
export function routeGroups(): { name: string; chart: boolean; visits: RouteVisit[] }[] {
  const all = everyRoute();
  const outer = all.filter(
    (v) => v.reach === 'address' || v.path.startsWith('notificationdetails'),
  );
  const inChart = all.filter((v) => !outer.includes(v));
  const third = Math.ceil(inChart.length / 3);
  return [
    { name: 'screens without a chart', chart: false, visits: outer },
    ...[0, 1, 2].map((i) => ({
      name: `chart screens, part ${i + 1}`,
      chart: true,
      visits: inChart.slice(i * third, (i + 1) * third),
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
  await storeAccount(page, reader.user, reader.name);
  const savedCharts = translated(lang, 'Saved Charts');
  if (group.chart) await openChart(page, savedCharts, reader.chart);
  const missed = new Set<string>();
  const check = async (where: string) => {
    for (const t of await englishOnScreen(page, english, lang)) left.push(`${where} — ${t}`);
    for (const key of await missedTranslations(page)) {
      if (missed.has(key)) continue;
      missed.add(key);
      left.push(`${where} — no dictionary holds "${key}"`);
    }
  };
  for (const visit of group.visits) {
    try {
      await reachRoute(page, visit);
      await check(visit.url);
      await page.screenshot({
        path: test.info().outputPath(`${lang}${visit.url.replace(/\W+/g, '-')}.png`),
      });
      const screenTabs = page.locator(`${visit.tag}:not(.ion-page-hidden) ion-segment-button`);
      const tabs = await screenTabs.count();
      for (let i = 1; i < tabs; i++) {
        if (!(await screenTabs.nth(i).isVisible())) continue;
        await screenTabs.nth(i).click({ timeout: 10000 });
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30000 });
        await page.waitForTimeout(300);
        await check(`${visit.url} (tab ${i + 1})`);
      }
    } catch (e) {
      left.push(`${visit.url} — not reached: ${(e as Error).message.split('\n')[0]}`);
      if (group.chart) await openChart(page, savedCharts, reader.chart).catch(() => undefined);
    }
    await closeOverlays(page).catch(() => undefined);
  }
  const windowTitle = await page.title();
  if (windowTitle !== translated(lang, 'Orvanta')) left.push(`the window's title — ${windowTitle}`);
  return { left, errors };
}

/** The walk's tests for a language: one per route group. */
export function walkEveryRoute(lang: Language, title: string): void {
  for (const group of routeGroups()) {
    test(`${title}: ${group.name}`, async ({ page, reader }) => {
      test.setTimeout(240000);
      const { left, errors } = await walk(page, await reader(lang), lang, group);
      fs.writeFileSync(test.info().outputPath('english-left.txt'), left.join('\n'));
      expect(left).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}
