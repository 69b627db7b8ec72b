import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { base, noOverlay, openMenu, screen, tapEntry } from './support';

// Every route of the app's route table, with the screen it opens and how a person reaches it:
// loaded by its address, or opened inside the app once a saved chart is open (most technique
// screens read the open chart), or through the screen that hands it over.

const ROOT = path.resolve(import.meta.dirname, '..');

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

/** Test-only screens: not part of the app a person meets. */
const LEFT_OUT = new Set(['e2e-harness']);

/** Reads the route table and each screen's tag from the sources, so a new route joins the walks by itself. */
export function everyRoute(): RouteVisit[] {
  const table = fs.readFileSync(path.join(ROOT, 'src/app/app.routes.ts'), 'utf8');
  const visits: RouteVisit[] = [];
  for (const m of table.matchAll(
    /\{\s*path: '([^']+)',[^{}]*?(?:import\('\.\/([^']+)'\)|component: (HomePage))/g,
  )) {
    const routePath = m[1]!;
    if (LEFT_OUT.has(routePath)) continue;
    const file = m[2] ? `src/app/${m[2]}.ts` : 'src/app/home/home.page.ts';
    const selector = /selector: '([^']+)'/.exec(
      fs.readFileSync(path.join(ROOT, file), 'utf8'),
    )?.[1];
    if (!selector) throw new Error(`no selector in ${file} for route ${routePath}`);
    const url = '/' + routePath.replace(/:(\w+)/g, (_, name: string) => PARAMS[name] ?? '1');
    const reach: Reach = BY_ADDRESS.has(routePath)
      ? 'address'
      : BY_HAND_OVER.has(routePath)
        ? 'hand-over'
        : 'chart';
    visits.push({ path: routePath, url, tag: selector, reach });
  }
  // Every path of the table that opens a screen is in the list (no line the reading above missed).
  const paths = [...table.matchAll(/\{\s*path: '([^']*)'/g)]
    .map((m) => m[1]!)
    .filter((p) => p !== '' && p !== '**' && !LEFT_OUT.has(p));
  const missed = paths.filter((p) => !visits.some((v) => v.path === p));
  if (missed.length) throw new Error(`routes not read from the route table: ${missed.join(', ')}`);
  return visits;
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

/** Waits for the route's screen to show, for its loading indicators to close and its content to come. */
export async function settle(page: Page, tag: string): Promise<void> {
  await expect(screen(page, tag)).toBeVisible({ timeout: 20000 });
  await noOverlay(page, { kinds: 'ion-loading', timeout: 30000 });
  await page.waitForTimeout(400);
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
