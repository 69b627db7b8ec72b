import { expect, test, type Page } from '@playwright/test';
import { shortChartName } from '../src/app/domain/short-names';
import { closeOverlays, everyRoute, openChart, reachRoute, type RouteVisit } from './every-route';
import { saveChart, screen, signUp, storeAccount, watchErrors } from './support';

// Every chart screen says whose chart it shows: the bar under its header holds "Chart Options"
// (back to the chart's menu) and the open chart's name, cut to its first eight letters (to its
// birth data). Walks every route of the route table that reads the open chart.

const CHART = 'Chandrashekhar Iyer';

/**
 * The chart's own menu is where "Chart Options" leads: its header names the chart with its date
 * and place instead.
 */
const NOT_UNDER_THE_BAR = new Set(['selectchart']);

/** The routes that read the open chart: those reached with it open, and the event form. */
const chartRoutes = (): RouteVisit[] =>
  everyRoute().filter(
    (v) =>
      !NOT_UNDER_THE_BAR.has(v.path) &&
      (v.reach === 'chart' || (v.reach === 'hand-over' && v.path === 'create-notes')),
  );

const PARTS = 4;
const groups = (() => {
  const all = chartRoutes();
  const size = Math.ceil(all.length / PARTS);
  return Array.from({ length: PARTS }, (_, i) => all.slice(i * size, (i + 1) * size));
})();

async function openTheChart(page: Page): Promise<void> {
  await openChart(page, 'Saved Charts', CHART);
}

test.describe.configure({ mode: 'parallel' });

test('the walk covers every route that reads the open chart', () => {
  const all = chartRoutes();
  expect(groups.flat()).toEqual(all);
  for (const path of ['vimshottari', 'chardasha', 'samudayastakavarga', 'repupgrah', 'repmiy'])
    expect(all.map((v) => v.path)).toContain(path);
});

for (const [i, visits] of groups.entries()) {
  test(`every chart screen carries the chart bar, part ${i + 1} of ${PARTS}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60000 + visits.length * 20000);
    const errors = watchErrors(page);
    const user = await signUp(request, 'Kavita Rao', { prefix: 'chart-bar' });
    await saveChart(request, user, { name: CHART });
    await storeAccount(page, user, 'Kavita Rao');
    await openTheChart(page);
    const missing: string[] = [];
    for (const visit of visits) {
      try {
        await reachRoute(page, visit);
        const bar = screen(page, visit.tag).locator('app-chart-bar');
        // A busy machine may take a while to draw a heavy screen.
        await expect(bar).toHaveCount(1, { timeout: 10000 });
        await expect(bar.locator('.chart-name')).toHaveText(shortChartName(CHART), {
          timeout: 10000,
        });
        await expect(bar.locator('button.chart-options')).toBeVisible();
        await expect(bar.locator('button.chart-options')).toHaveText('Main Menu');
        await expect(bar.locator('button.edit-profile')).toBeVisible();
      } catch (e) {
        // The assertion and what it found (expected and received lines).
        const lines = (e as Error).message.split('\n').filter((l) => /\S/.test(l));
        missing.push(`${visit.url}: ${lines.slice(0, 4).join(' / ')}`);
        await openTheChart(page).catch(() => undefined);
      }
      await closeOverlays(page).catch(() => undefined);
    }
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("the bar's links lead to the chart's menu and to its birth data", async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'chart-bar-links' });
  await saveChart(request, user, { name: CHART });
  await storeAccount(page, user, 'Kavita Rao');
  await openTheChart(page);
  const visits = chartRoutes();
  for (const path of ['vimshottari', 'shodyapinda', 'repupgrah', 'noteslist', 'create-notes']) {
    const visit = visits.find((v) => v.path === path)!;
    for (const [link, to] of [
      ['button.chart-options', /\/selectchart$/],
      ['button.edit-profile', /\/create-chart$/],
    ] as const) {
      await reachRoute(page, visit);
      await screen(page, visit.tag).locator(`app-chart-bar ${link}`).click();
      await expect(page, `${path} ${link}`).toHaveURL(to);
    }
    await expect(screen(page, 'app-create-chart').locator('input').first()).toBeVisible();
  }
});
