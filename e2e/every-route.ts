import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { screenRoutes } from './route-table';
import { base, noOverlay, openMenu, screen, tapEntry } from './support';

// Every route of the app's route table, with the screen it opens and how a person reaches it:
// loaded by its address, or opened inside the app once a saved chart is open (most technique
// screens read the open chart), or through the screen that hands it over.

/** How a route is reached. */
export type Reach =
  /** By its address, loaded afresh; no chart needed. */
  | 'address'
  /** Inside the app, with the saved chart open. */
  | 'chart'
  /** By a tap on another screen that hands it what it shows. */
  | 'hand-over';

export interface RouteVisit {
  /** The route table's path (":id" parts included). */
  path: string;
  /** The address opened (":id" parts filled in). */
  url: string;
  /** The tag of the screen the route opens. */
  tag: string;
  reach: Reach;
}

/** Routes that open without a chart: side menu, account, learning and help screens. */
const BY_ADDRESS = new Set([
  'home',
  'create-chart',
  'create-chart/:isprashna',
  'privacy',
  'disclaimer',
  'Introtext',
  'login',
  'login/:isregister',
  'register',
  'verifyotp/:id',
  'resetpassword',
  'reset-new-password/:id',
  'changepassword',
  'myprofile',
  'card-order',
  'clients',
  'celebrity',
  'preferences',
  'client-categories',
  'notificationlist',
  'feedback',
  'chatbot',
  'faq',
  'appinfo',
  'prashna',
  'one-minute-prashana',
  'learn',
  'learnplanets',
  'learnsigns',
  'learnhouses',
  'learnnakshatra',
  'remedies',
  'research',
  'researchdetails/:research_id',
]);

/** Routes opened by a tap on the screen before them (see `reachRoute`). */
const BY_HAND_OVER = new Set(['notificationdetails/:notification_id', 'create-notes']);

/** The value given to a route's ":param" part. */
const PARAMS: Readonly<Record<string, string>> = {
  isprashna: '1',
  isregister: '1',
  id: '1',
  research_id: '1',
};

/** Every screen route of the route table, with the address opened and how it is reached. */
export function everyRoute(): RouteVisit[] {
  return screenRoutes().map(({ path: routePath, tag }) => ({
    path: routePath,
    url: '/' + routePath.replace(/:(\w+)/g, (_, name: string) => PARAMS[name] ?? '1'),
    tag,
    reach: BY_ADDRESS.has(routePath)
      ? 'address'
      : BY_HAND_OVER.has(routePath)
        ? 'hand-over'
        : 'chart',
  }));
}

/** Opens an address inside the running app, as its own links do (no reload: the open chart stays). */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Opens the saved chart from "Saved Charts" (entry text given, in the interface language) into the chart menu. */
export async function openChart(
  page: Page,
  savedChartsEntry: string,
  chartName: string,
): Promise<void> {
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  await tapEntry(page, savedChartsEntry, /\/clients$/);
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: chartName })
    .locator('td')
    .first()
    .click({ timeout: 10000 });
  await expect(page).toHaveURL(/\/selectchart$/);
}

/**
 * Reaches a route. 'chart' routes expect the chart to be open already (`openChart`); hand-over
 * routes are reached from their list: the first notification, the events list's add button.
 */
export async function reachRoute(page: Page, visit: RouteVisit): Promise<void> {
  const escaped = visit.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const arrived = new RegExp(`${escaped}(\\?.*)?$`);
  if (visit.reach === 'address') {
    await page.goto(base() + visit.url);
  } else if (visit.path === 'create-notes') {
    await navigateInApp(page, '/noteslist');
    await expect(page).toHaveURL(/\/noteslist$/);
    await noOverlay(page, { kinds: 'ion-loading', timeout: 20000 });
    await screen(page, 'app-noteslist').locator('ion-button.add-note').click({ timeout: 10000 });
  } else if (visit.path.startsWith('notificationdetails')) {
    await navigateInApp(page, '/notificationlist');
    await screen(page, 'app-notificationlist')
      .locator('ion-item.notification-item')
      .first()
      .click({ timeout: 10000 });
    await expect(page).toHaveURL(/\/notificationdetails\/\d+$/);
    return settle(page, visit.tag);
  } else {
    await navigateInApp(page, visit.url);
  }
  await expect(page).toHaveURL(arrived);
  await settle(page, visit.tag);
}

/**
 * The texts a screen shows while its content is on its way ("Creating chart...", "please
 * wait.....", "Retrieving chart details..."), in every interface language: the dictionary texts
 * whose English ends in dots.
 */
export const LOADING_TEXTS: readonly string[] = (() => {
  const read = (lang: string) =>
    JSON.parse(
      fs.readFileSync(
        path.resolve(import.meta.dirname, '..', 'build', 'i18n', `${lang}.json`),
        'utf8',
      ),
    ) as Record<string, unknown>;
  const [en, ...others] = ['en', 'hn', 'rs'].map(read);
  const out = new Set<string>();
  for (const [key, text] of Object.entries(en!)) {
    if (typeof text !== 'string' || !/\.{3,}\s*$/.test(text)) continue;
    for (const dict of [en!, ...others]) {
      const t = dict[key];
      if (typeof t === 'string' && t.trim()) out.add(t.replace(/\s+/g, ' ').trim());
    }
  }
  return [...out];
})();

/**
 * Waits for the route's screen to show and for its content to come: no loading indicator is open,
 * no loading text of any language is shown (a picture still being drawn says "Creating
 * chart..."), and the screen's text is the same at two looks in a row (a reply still on its way
 * changes it).
 */
export async function settle(page: Page, tag: string): Promise<void> {
  await expect(screen(page, tag)).toBeVisible({ timeout: 20000 });
  const shown = () =>
    page.evaluate(
      ({ t, loadingTexts }) => {
        const el = document.querySelector(`${t}:not(.ion-page-hidden)`);
        const seen = (document.body.innerText ?? '').replace(/\s+/g, ' ');
        const loading =
          document.querySelector('ion-loading') !== null ||
          loadingTexts.some((text) => seen.includes(text));
        const pictures = el ? el.querySelectorAll('img').length : 0;
        return `${loading ? 'loading' : ''}|${pictures}|${el?.textContent ?? ''}`;
      },
      { t: tag, loadingTexts: LOADING_TEXTS },
    );
  let last = await shown();
  await expect
    .poll(
      async () => {
        const now = await shown();
        const steady = now === last && !now.startsWith('loading');
        last = now;
        return steady;
      },
      { timeout: 30000, intervals: [250] },
    )
    .toBe(true);
  await noOverlay(page, { kinds: 'ion-loading', timeout: 30000 });
}

/** Closes whatever message box, popover or dialog a screen left open, so the next route can be reached. */
export async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const el of Array.from(
      document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet'),
    )) {
      await (el as HTMLElement & { dismiss?: () => Promise<boolean> }).dismiss?.();
    }
  });
  await noOverlay(page, { kinds: 'ion-alert, ion-popover, ion-modal, ion-action-sheet' });
}
