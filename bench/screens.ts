// The screens users wait for, timed in the browser from the tap that opens them (a touch, as a
// finger gives it) to their content on screen with no loading indicator left, at full speed and
// with the CPU slowed 4×: a screen is within budget at ≤ 300 ms (1×) and ≤ 1 s (4×). Each screen
// is opened 5 times from its menu and the median kept; Saved Charts is also opened with 1,000
// charts, and right after a fresh start (while the other screens are still being preloaded).
// The heaviest taps (Saved Charts with 1,000 charts, Transit, Sarvatobhadra) are also opened 10
// times at 4×, where each of them must stay within the budget, with the longest task of Saved
// Charts' opening kept too. Vimshottari drills down to its fifth level; a saved chart's chart
// menu is timed from the tap on its row in Saved Charts.
import type { Browser, Locator, Page } from '@playwright/test';
import { budget as row, couldNotRun, median } from './budgets';

/** One screen: the taps that lead to its menu, the measured tap, its page and what shows it is ready. */
interface ScreenCase {
  name: string;
  /** From the chart menu: the card tapped first (not timed), then the menu tile timed; or a side-menu entry from home. */
  from: { card: string; tile?: string } | { menuEntry: string };
  tag: string;
  /** A condition on `v` (the screen's page element), with `png(selector)` for a drawn picture. */
  content: string;
}

export const SCREENS: ScreenCase[] = [
  {
    name: 'Transit',
    from: { card: 'transit', tile: '[data-route="/transit"]' },
    tag: 'app-transit',
    content: `png('.chart-area img.chart-picture')`,
  },
  {
    name: 'Sarvatobhadra',
    from: { card: 'chakra', tile: '.chakra-panel[data-route="/sarvatobhadra"]' },
    tag: 'app-sarvatobhadra',
    content: `png('app-chakra-picture img.chakra-overlay')`,
  },
  {
    name: 'Kota chakra',
    from: { card: 'chakra', tile: '.chakra-panel[data-route="/kotachakra"]' },
    tag: 'app-kotachakra',
    content: `png('app-chakra-picture img.chakra-overlay')`,
  },
  {
    name: 'Bhinnashtakavarga',
    from: { card: 'astak', tile: '.ashtak-tile[data-route="/bhinnastakavarga"]' },
    tag: 'app-bhinnastakavarga',
    content: `png('img') && v.querySelectorAll('.points-table tr').length > 1`,
  },
  {
    name: 'Lal Kitab chart',
    from: { card: 'lk', tile: '.lk-tile[data-route="lalkitabcharts"]' },
    tag: 'app-lalkitabcharts',
    content: `png('img.lk-overlay')`,
  },
  {
    name: 'Shadbala',
    from: { card: 'shad' },
    tag: 'app-shadbala',
    content: `v.querySelectorAll('#divDigBala tr').length >= 8`,
  },
  {
    name: 'Vimshottari',
    from: { card: 'dasha', tile: '.dasha-tile[data-route="/vimshottari"]' },
    tag: 'app-vimshottari',
    content: `png('.chart-picture') && v.querySelectorAll('.dasha-row').length === 9`,
  },
  {
    name: 'KP astrology',
    from: { card: 'kp' },
    tag: 'app-kpastrology',
    content: `v.querySelectorAll('table.planet-positions tr').length >= 12 && !!v.querySelector('#divSignificance')`,
  },
  {
    name: 'Tajik varshphal',
    from: { card: 'tajik' },
    tag: 'app-tajikvarshphal',
    content: `png('.chart-area .chart-picture') && v.querySelectorAll('.saham-table tbody tr').length > 0`,
  },
  {
    name: 'Saham progression',
    from: { card: 'saham' },
    tag: 'app-sahamprogression',
    content: `png('.tab-nakshatra .chart-area img')`,
  },
  {
    name: 'Jamakol',
    from: { card: 'jamakol' },
    tag: 'app-jamakol',
    content: `png('img.chart-picture') && v.querySelectorAll('.jamakol-table tr').length > 1`,
  },
  {
    name: 'Kaal Chakra',
    from: { card: 'dasha', tile: '.dasha-tile[data-route="/kaalchakra"]' },
    tag: 'app-kaalchakra',
    content: `png('.chart-picture') && v.querySelectorAll('.mainKalDashaList .dasha-row').length > 1`,
  },
  {
    name: 'Planets In Houses',
    from: { card: 'reports', tile: '.report-tile[data-route="/repplanethouses"]' },
    tag: 'app-repplanethouses',
    content: `(v.querySelector('.report-table .result')?.textContent ?? '').trim() !== ''`,
  },
  {
    name: 'Health risk',
    from: { card: 'reports', tile: '.report-tile[data-route="/repcovid"]' },
    tag: 'app-repcovid',
    content: `/Risk Percentage \\d+%/.test(v.querySelector('.risk-badge')?.textContent ?? '')`,
  },
];

const RUNS = 5;
/** Runs of the heaviest taps at 4×, every one of which must be within the budget. */
export const HEAVY_RUNS = 10;
const HEAVY = new Set(['Transit', 'Sarvatobhadra']);
const BUDGET_MS = { 1: 300, 4: 1000 } as const;
/** The longest task a screen (Saved Charts with 1,000 charts, each tapped one) may take while it opens (CPU 4×). */
const LONGEST_TASK_MS = 200;

/** In the page: the top page element of `tag`, or null. */
const topPage = (tag: string) =>
  `[...document.querySelectorAll(${JSON.stringify(tag)})].filter((e) => !e.classList.contains('ion-page-hidden')).pop()`;

/** In the page: whether the screen shows its content, no indicator left. */
function readyCheck(c: Pick<ScreenCase, 'tag' | 'content'>): string {
  return `(() => {
    const v = ${topPage(c.tag)};
    if (!v || v.classList.contains('ion-page-invisible') || document.querySelector('ion-loading')) return false;
    const png = (sel) => [...v.querySelectorAll(sel)].some((i) => (i.src ?? '').startsWith('data:image/png') && i.complete && i.naturalWidth > 0 && i.offsetParent !== null);
    return !!(${c.content});
  })()`;
}

/**
 * Milliseconds from a real tap on `target` (touch input, as a finger gives it) until `done` holds
 * in the page, checked every frame. The clock starts at the touch's own event time, so Playwright's
 * wait for the element to be visible and still comes before it.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  done: string,
  timeoutMs = 20000,
): Promise<number> {
  // Written as text: the page runs it as it is, with nothing of the bundler's helpers. The
  // promise is kept in the page, not answered: evaluate would wait for it, before the tap.
  await page.evaluate(`void (window.benchTap = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ${timeoutMs});
    addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const frame = () => {
        if (${done}) {
          clearTimeout(timer);
          resolve(performance.now() - start);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  }))`);
  await target.tap();
  return page.evaluate('window.benchTap') as Promise<number>;
}

/**
 * Waits in the page until `condition` holds and answers its value. (Playwright's waitForFunction
 * evaluates text with eval, which the app's Content-Security-Policy refuses.)
 */
function until(page: Page, condition: string, timeoutMs = 20000): Promise<unknown> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(${JSON.stringify(`timed out waiting for ${condition.replace(/\s+/g, ' ').slice(0, 120)}`)})), ${timeoutMs});
    const frame = () => {
      const value = (${condition});
      if (value) {
        clearTimeout(timer);
        resolve(value);
      } else requestAnimationFrame(frame);
    };
    frame();
  })`);
}

/** The element `selector` of the top `tag` page. */
const inPage = (page: Page, tag: string, selector: string): Locator =>
  page.locator(`${tag}:not(.ion-page-hidden)`).last().locator(selector).first();

const MENU_OPEN = `document.querySelector('ion-menu')?.classList.contains('show-menu')`;

/** Opens the side menu of home and answers its entry `title`, to be tapped. */
async function openSideMenu(page: Page, title: string): Promise<Locator> {
  await page.locator('app-home:not(.ion-page-hidden) ion-menu-button').last().tap();
  await until(page, `!!(${MENU_OPEN})`);
  const entry = page.locator('#menulistitems ion-item.menu-entry', { hasText: title }).first();
  await entry.waitFor();
  await page.waitForTimeout(400);
  return entry;
}

/** Back to the page `tag` by the browser's back step, as many steps as it takes. */
async function backTo(page: Page, tag: string, steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) await page.goBack();
  await until(
    page,
    `(() => { const v = ${topPage(tag)}; return !!v && !v.classList.contains('ion-page-invisible'); })()`,
  );
  await until(page, `!document.querySelector('ion-loading')`);
  await page.waitForTimeout(400);
}

const CHART_MENU = 'app-selectchart';

/**
 * Times one screen of the chart menu `runs` times; answers the times. With `longest`, also the
 * longest task of each opening (the page keeps its long tasks: watchLongTasks).
 */
export async function timeScreen(
  page: Page,
  c: ScreenCase,
  runs = RUNS,
  longest?: number[],
): Promise<number[]> {
  const times: number[] = [];
  /** The tap on `target`, timed, and the longest task from it on while the screen opens. */
  const timed = async (target: Locator) => {
    const from = (await page.evaluate('performance.now()')) as number;
    times.push(await timeTap(page, target, readyCheck(c)));
    if (!longest) return;
    await page.waitForTimeout(300);
    longest.push((await page.evaluate(LONGEST_SINCE(from))) as number);
  };
  const from = c.from as { card: string; tile?: string };
  const card = inPage(page, CHART_MENU, `.card-tile[data-cardevent="${from.card}"]`);
  for (let run = 0; run < runs; run++) {
    if (from.tile) {
      await card.tap();
      const tag = (await until(
        page,
        `(() => { const t = ${JSON.stringify(from.tile)}; const el = [...document.querySelectorAll(t)].filter((e) => !e.closest('.ion-page-hidden') && !e.closest('.ion-page-invisible')).pop(); return el ? el.closest('.ion-page')?.tagName.toLowerCase() : false; })()`,
      )) as string;
      await page.waitForTimeout(400);
      await timed(inPage(page, tag, from.tile));
      await backTo(page, CHART_MENU, 2);
    } else {
      await timed(card);
      await backTo(page, CHART_MENU, 1);
    }
  }
  return times;
}

/**
 * Vimshottari's drill to the next level, from the maha dashas down to the fifth level: a tap on
 * the first row until the breadcrumb grows by one.
 */
async function timeDrills(page: Page): Promise<number[]> {
  const from = { card: 'dasha', tile: '.dasha-tile[data-route="/vimshottari"]' };
  await inPage(page, CHART_MENU, `.card-tile[data-cardevent="${from.card}"]`).tap();
  await until(page, `!!${topPage('app-dashas')}`);
  await page.waitForTimeout(400);
  await inPage(page, 'app-dashas', from.tile).tap();
  await until(
    page,
    readyCheck({
      tag: 'app-vimshottari',
      content: `v.querySelectorAll('.dasha-row').length === 9`,
    }),
  );
  await page.waitForTimeout(300);
  const times: number[] = [];
  for (let level = 1; level <= 4; level++) {
    times.push(
      await timeTap(
        page,
        inPage(page, 'app-vimshottari', '.dasha-row td'),
        readyCheck({
          tag: 'app-vimshottari',
          content: `v.querySelectorAll('#dashaLevel span[id]').length === ${level} && v.querySelectorAll('.dasha-row').length > 0`,
        }),
      ),
    );
    await page.waitForTimeout(300);
  }
  await backTo(page, CHART_MENU, 2);
  return times;
}

/** "Saved Charts" from home's side menu until its rows show (the count reads `charts`). */
async function timeSavedCharts(
  page: Page,
  charts: number,
  beforeTap?: () => Promise<unknown>,
): Promise<number> {
  const tap = await openSideMenu(page, 'Saved Charts');
  await beforeTap?.();
  return timeTap(
    page,
    tap,
    readyCheck({
      tag: 'app-clients',
      content: `v.querySelectorAll('.chart-row').length > 0 && (v.querySelector('.total-charts')?.textContent ?? '').includes(': ${charts}')`,
    }),
  );
}

/** From home through Saved Charts, the tap on the chart `chartName` until its chart menu shows. */
async function timeChartMenu(page: Page, chartName: string): Promise<number> {
  await (await openSideMenu(page, 'Saved Charts')).tap();
  const chart = page
    .locator('app-clients:not(.ion-page-hidden) .chart-row', { hasText: chartName })
    .locator('td')
    .first();
  await chart.waitFor();
  await page.waitForTimeout(400);
  const ms = await timeTap(
    page,
    chart,
    readyCheck({
      tag: CHART_MENU,
      content: `v.querySelectorAll('.card-tile[data-cardevent]').length > 1`,
    }),
  );
  await backTo(page, 'app-home', 2);
  return ms;
}

export interface ScreenPages {
  browser: Browser;
  /** A fresh phone-sized page signed in as the user with one chart (`charts` 1) or with 1,000 charts. */
  newPage(charts: 1 | 1000): Promise<Page>;
  url: string;
  /** The one chart's name. */
  chartName: string;
}

/** Slows the page's CPU by `rate` for as long as the page lives (the session stays attached: detaching it ends the slowing). */
export async function cpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** From a fresh load of the app through "Saved Charts" into the chart menu of `chartName`. */
export async function toChartMenu(
  page: Page,
  url: string,
  chartName: string,
  fresh: boolean,
): Promise<void> {
  if (fresh) {
    await page.goto(`${url}/`);
    await page.locator('app-home ion-menu-button').last().waitFor();
    await page.waitForTimeout(1000);
  }
  await (await openSideMenu(page, 'Saved Charts')).tap();
  await page
    .locator('app-clients:not(.ion-page-hidden) .chart-row', { hasText: chartName })
    .locator('td')
    .first()
    .click();
  await page.waitForURL(/\/selectchart$/);
  await page
    .locator(`${CHART_MENU}:not(.ion-page-hidden) .card-tile[data-cardevent="charts"]`)
    .waitFor();
  await page.waitForTimeout(500);
}

/** Keeps the start and duration of the page's long tasks in `window.benchLongTasks`, from its first load on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { benchLongTasks: [number, number][] };
    w.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
  });
}

/** The longest task that started at `from` (the page's clock) or later; 0 for none. */
const LONGEST_SINCE = (from: number) =>
  `Math.max(0, ...window.benchLongTasks.filter(([start]) => start >= ${from}).map(([, d]) => d))`;

/** Home loaded and settled: its menu button answers and the preloading is over. */
async function settledHome(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.locator('app-home ion-menu-button').last().waitFor();
  await page.waitForTimeout(12000);
}

/** Every screen at full speed and with the CPU slowed 4×; answers the budget rows. */
export async function runScreens(p: ScreenPages): Promise<string[]> {
  const lines: string[] = [];
  for (const rate of [1, 4] as const) {
    const label = rate === 1 ? '1×' : 'CPU 4×';
    const limit = BUDGET_MS[rate];

    // Right after a fresh start: Saved Charts tapped as soon as home answers.
    const early: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await p.newPage(1);
      await cpu(page, rate);
      await page.goto(`${p.url}/`);
      await page.locator('app-home ion-menu-button').last().waitFor();
      early.push(await timeSavedCharts(page, 1));
      await page.context().close();
    }
    lines.push(
      row(
        `Saved Charts tapped right after the start, 1 chart (${label})`,
        median(early),
        limit,
        'ms',
      ),
    );

    const many = await p.newPage(1000);
    await watchLongTasks(many);
    await settledHome(many, p.url);
    await cpu(many, rate);
    const thousand: number[] = [];
    const longest: number[] = [];
    for (let run = 0; run < (rate === 4 ? HEAVY_RUNS : RUNS); run++) {
      // From the tap on "Saved Charts" on: the side menu's opening before it is not the screen's.
      let from = 0;
      thousand.push(
        await timeSavedCharts(many, 1000, async () => {
          from = (await many.evaluate('performance.now()')) as number;
        }),
      );
      await many.waitForTimeout(300);
      longest.push((await many.evaluate(LONGEST_SINCE(from))) as number);
      await backTo(many, 'app-home', 1);
    }
    lines.push(row(`Saved Charts with 1,000 charts (${label})`, median(thousand), limit, 'ms'));
    if (rate === 4)
      lines.push(
        row(
          `Saved Charts with 1,000 charts, slowest of ${thousand.length} runs (${label})`,
          Math.max(...thousand),
          limit,
          'ms',
        ),
        row(
          `Saved Charts with 1,000 charts, longest task while it opens, of ${longest.length} runs (${label})`,
          Math.max(...longest),
          LONGEST_TASK_MS,
          'ms',
        ),
      );
    await many.context().close();

    const page = await p.newPage(1);
    await watchLongTasks(page);
    await settledHome(page, p.url);
    await cpu(page, rate);
    const one: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      one.push(await timeSavedCharts(page, 1));
      await backTo(page, 'app-home', 1);
    }
    lines.push(row(`Saved Charts, 1 chart (${label})`, median(one), limit, 'ms'));
    const prashna: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const tap = await openSideMenu(page, 'Prashna');
      prashna.push(
        await timeTap(
          page,
          tap,
          readyCheck({
            tag: 'app-prashna',
            content: `png('app-ashtak-chart-picture.prashna-chart img.chart-picture')`,
          }),
        ),
      );
      await backTo(page, 'app-home', 1);
    }
    lines.push(row(`Prashna (${label})`, median(prashna), limit, 'ms'));
    const menu: number[] = [];
    for (let run = 0; run < RUNS; run++) menu.push(await timeChartMenu(page, p.chartName));
    lines.push(row(`A saved chart's chart menu (${label})`, median(menu), limit, 'ms'));

    // Into the chart menu of the one chart, then each screen from there; after a screen that
    // could not be timed, the app is loaded afresh for the next one.
    await toChartMenu(page, p.url, p.chartName, false);
    const heavy = (name: string) => rate === 4 && HEAVY.has(name);
    // At 4×, each screen's longest task while it opens, too.
    const tasks = new Map<string, number[]>();
    const timed: [string, () => Promise<number[]>][] = [
      ...SCREENS.map((c): [string, () => Promise<number[]>] => [
        c.name,
        () => {
          const longest: number[] = [];
          if (rate === 4) tasks.set(c.name, longest);
          return timeScreen(
            page,
            c,
            heavy(c.name) ? HEAVY_RUNS : RUNS,
            rate === 4 ? longest : undefined,
          );
        },
      ]),
      ['Vimshottari, each drill to a deeper level (to the fifth)', () => timeDrills(page)],
    ];
    for (const [name, time] of timed) {
      try {
        const times = await time();
        lines.push(row(`${name} (${label})`, median(times), limit, 'ms'));
        const longest = tasks.get(name);
        if (longest?.length)
          lines.push(
            row(
              `${name}, longest task while it opens, of ${longest.length} runs (${label})`,
              Math.max(...longest),
              LONGEST_TASK_MS,
              'ms',
            ),
          );
        if (heavy(name))
          lines.push(
            row(
              `${name}, slowest of ${times.length} runs (${label})`,
              Math.max(...times),
              limit,
              'ms',
            ),
          );
      } catch (err) {
        lines.push(couldNotRun(`${name} (${label})`, err));
        await toChartMenu(page, p.url, p.chartName, true).catch(() => undefined);
      }
    }
    await page.context().close();
  }
  return lines;
}
