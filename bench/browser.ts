// What the user waits for, measured in chromium as a phone (390×844 CSS pixels at 2×, touch)
// against the local backend serving the built app, signed in with a stored account as a user who
// has used the app before (home asks for today's panchang only then): the start to an interactive
// home with its panchang (also with the CPU slowed 4×), the scripts and compressed JavaScript the
// start loads before home (and its bytes on the wire), a chart picture made inside the app (the
// app's own markup-to-PNG step), opening a saved chart's divisional-charts screen until both
// pictures show (the first open and the repeat ones, at 1× and 4×), switching the varga until the
// new picture shows, the longest task of the start's tail, and the screens users tap (screens.ts).
// Medians of 5 runs; at 4× the start and the divisional charts run 10 times, the slowest kept too,
// with the longest task before home.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  chromium,
  devices,
  request as playwrightRequest,
  type Browser,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { accountRecord, saveChart, signUp, type Backend } from '../e2e/support';
import { budget as row, couldNotRun, median } from './budgets';
import { cpu, HEAVY_RUNS, runScreens, timeTap, toChartMenu } from './screens';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 5;

/** The local backend on a free port with a temporary data folder, as `npm start` runs it. */
export async function startBackend(): Promise<{ url: string; stop(): Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-browser-'));
  const compiled = path.join(root, 'server/dist/main.js');
  const args = fs.existsSync(compiled) ? [compiled] : ['--import', 'tsx', 'server/src/main.ts'];
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'silent',
      RATE_LIMIT_PER_CLIENT: '100000',
      RATE_LIMIT_PER_ADDRESS: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local backend did not start in 30 s')), 30000);
    child.once('exit', (code) => reject(new Error(`local backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const m = /running at (http:\/\/\S+)/.exec(chunk.toString());
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
  });
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

type User = Backend;

/** A user with `charts` saved charts (the first one named Lakshmi Narayanan), made through the backend's API. */
export async function userWithChart(url: string, charts = 1): Promise<User> {
  process.env['BASE_URL'] = url;
  const api = await playwrightRequest.newContext();
  try {
    const user = await signUp(api, 'Bench User', { prefix: 'bench' });
    await saveChart(api, user, {
      name: 'Lakshmi Narayanan',
      date_of_birth: '1975-07-21',
      birth_time: '06:40:00',
      birth_place: 'Chennai',
      latitude: '13.08',
      longitude: '80.27',
      gender: '2',
    });
    for (let start = 1; start < charts; start += 20) {
      await Promise.all(
        Array.from({ length: Math.min(20, charts - start) }, (_, i) =>
          saveChart(api, user, {
            name: `Bench Chart ${String(start + i).padStart(4, '0')}`,
            date_of_birth: `19${String(50 + ((start + i) % 50)).padStart(2, '0')}-0${((start + i) % 9) + 1}-1${(start + i) % 10}`,
            birth_time: '14:05:00',
            birth_place: 'Pune',
            latitude: '18.52',
            longitude: '73.85',
            gender: '1',
          }),
        ),
      );
    }
    return user;
  } finally {
    await api.dispose();
  }
}

/** A phone: 390×844 CSS pixels at 2 device pixels each, a touch screen, a phone's browser. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
};

/** A fresh phone page, signed in as `user` (its account stored on the device, as after a sign-in). */
export async function phonePage(browser: Browser, user: User): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const text = JSON.stringify(accountRecord(user.id, 'Bench User', user.email, user.token));
  await context.addInitScript(
    (t) => localStorage.setItem('CapacitorStorage.userAccountInfo', t),
    text,
  );
  return context.newPage();
}

/**
 * Milliseconds from navigation start until home shows its data (today's panchang) and answers a
 * tap; the JavaScript it took:
 * the compressed script bytes (what the app's files weigh) and the bytes on the wire with the
 * local backend's response headers (about 1 kB of security headers per file).
 */
async function startHome(
  page: Page,
  url: string,
  cpuSlowdown = 1,
): Promise<{ ms: number; jsBytes: number; wireBytes: number; jsFiles: number; longest: number }> {
  await page.addInitScript(() => {
    const w = window as unknown as { startTasks: number[][] };
    w.startTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.startTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const js = new Map<string, { body: number; wire: number }>();
  let counting = true;
  const urls = new Map<string, string>();
  const bodies = new Map<string, number>();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') urls.set(e.requestId, e.response.url);
  });
  cdp.on('Network.dataReceived', (e) => {
    bodies.set(e.requestId, (bodies.get(e.requestId) ?? 0) + e.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const u = urls.get(e.requestId);
    if (u && counting) js.set(u, { body: bodies.get(e.requestId) ?? 0, wire: e.encodedDataLength });
  });
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const home = document.querySelector('app-home');
      const button = home?.querySelector('ion-menu-button');
      // Home's data: today's panchang, filled in (or the note that it could not be had).
      const panchang =
        !!home?.querySelector('.home-panchang-failed') ||
        (home?.querySelector('.home-panchang-table .panchang-tithi')?.textContent ?? '').trim() !==
          '';
      return (
        !!home &&
        !home.classList.contains('ion-page-invisible') &&
        !!button &&
        (button as HTMLElement).offsetParent !== null &&
        panchang
      );
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  // Interactive: a frame after home showed, the main thread free again.
  const ms = (await page.evaluate(
    'new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)))',
  )) as number;
  counting = false;
  // The longest task that started before home was interactive.
  const longest = (await page.evaluate(
    (until) =>
      Math.max(
        0,
        ...(window as unknown as { startTasks: number[][] }).startTasks
          .filter(([start]) => start! < until)
          .map(([, duration]) => duration!),
      ),
    ms,
  )) as number;
  if (await page.locator('app-home .home-panchang-failed').count())
    throw new Error("home showed that today's panchang could not be read");
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const sum = (pick: (f: { body: number; wire: number }) => number) =>
    [...js.values()].reduce((a, f) => a + pick(f), 0);
  return {
    ms,
    jsBytes: sum((f) => f.body),
    wireBytes: sum((f) => f.wire),
    jsFiles: js.size,
    longest,
  };
}

/** In the page: the time from the tap until `done()` holds, checked every frame. */
const PICTURES_SHOWN = `(() => {
  const page = [...document.querySelectorAll('app-divisional-charts')].pop();
  if (!page) return false;
  const shown = [...page.querySelectorAll('img.dchart-picture')].filter((i) => i.src.startsWith('data:image/png') && i.complete && i.naturalWidth > 0 && i.offsetParent !== null);
  return shown;
})()`;

const CHARTS_TILE = 'app-selectchart:not(.ion-page-hidden) .card-tile[data-cardevent="charts"]';

/**
 * Opening the divisional charts from the chart menu until both pictures show, `runs` times (the
 * first open of the page's life, then repeat ones); then the varga switches.
 */
async function divisionalCharts(
  page: Page,
  runs: number,
): Promise<{ open: number[]; varga: number[]; pictures: number[] }> {
  const open: number[] = [];
  const varga: number[] = [];
  for (let run = 0; run < runs; run++) {
    open.push(
      await timeTap(
        page,
        page.locator(CHARTS_TILE),
        `(${PICTURES_SHOWN}).length === 2 && location.pathname.endsWith('/divisional-charts')`,
      ),
    );
    await page.waitForTimeout(400);
    for (const key of ['D9', 'D10', 'D12']) {
      await page.locator('app-divisional-charts .dchart-varga .dchart-picker-label').tap();
      // The list renders with the next change detection, not within the tap.
      await page
        .locator(
          `app-divisional-charts .dchart-varga .dchart-picker-list button[data-key="${key}"]`,
        )
        .waitFor();
      const before = await page.evaluate(`(${PICTURES_SHOWN})[0]?.src ?? ''`);
      varga.push(
        await timeTap(
          page,
          page.locator(
            `app-divisional-charts .dchart-varga .dchart-picker-list button[data-key="${key}"]`,
          ),
          `(() => { const s = ${PICTURES_SHOWN}; return s.length === 1 && s[0].src !== ${JSON.stringify(before)}; })()`,
        ),
      );
      await page.waitForTimeout(300);
    }
    await page.goBack();
    await page.waitForURL(/\/selectchart$/);
    await page.locator(CHARTS_TILE).waitFor();
    await page.waitForTimeout(600);
  }
  const pictures = (await page.evaluate(
    `performance.getEntriesByName('chart-picture').map((e) => e.duration)`,
  )) as number[];
  return { open, varga, pictures };
}

/** The divisional-charts rows at one CPU rate, on a fresh page signed in as `user`. */
async function divisionalRows(browser: Browser, url: string, user: User, rate: 1 | 4) {
  const label = rate === 1 ? '1×' : 'CPU 4×';
  const page = await phonePage(browser, user);
  try {
    await toChartMenu(page, url, 'Lakshmi', true);
    await cpu(page, rate);
    // At 4× as many opens as the heaviest taps get: each of them must be within the budget.
    const d = await divisionalCharts(page, rate === 4 ? HEAVY_RUNS : RUNS);
    const limit = rate === 1 ? 400 : 1000;
    const lines = [
      row(
        `Opening the divisional-charts screen until both pictures show, first open (${label})`,
        d.open[0] ?? NaN,
        limit,
        'ms',
      ),
      row(
        `Opening the divisional-charts screen until both pictures show, repeat opens (${label})`,
        median(d.open.slice(1)),
        limit,
        'ms',
      ),
      ...(rate === 4
        ? [
            row(
              `Opening the divisional-charts screen until both pictures show, slowest of ${d.open.length} opens (${label})`,
              Math.max(...d.open),
              limit,
              'ms',
            ),
          ]
        : []),
      row(
        `Switching the varga until its picture shows (${label})`,
        median(d.varga),
        rate === 1 ? 200 : 1000,
        'ms',
      ),
    ];
    if (rate === 1)
      lines.unshift(
        row(
          `One chart picture inside the app (markup to PNG, ${d.pictures.length} pictures)`,
          median(d.pictures),
          100,
          'ms',
        ),
      );
    return lines;
  } finally {
    await page.context().close();
  }
}

/**
 * The start's tail: the longest task of the main thread from home's first showing until the
 * preloading of the other screens is over (12 s), at full speed and with the CPU slowed 4×.
 */
async function startTail(browser: Browser, url: string, user: User): Promise<string[]> {
  const lines: string[] = [];
  for (const rate of [1, 4]) {
    const page = await phonePage(browser, user);
    await page.addInitScript(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await page.context().newCDPSession(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${url}/`);
    await page.locator('app-home ion-menu-button').last().waitFor();
    await page.evaluate(
      () => ((window as unknown as { longTasks: number[] }).longTasks.length = 0),
    );
    await page.waitForTimeout(12000);
    const tasks = (await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    )) as number[];
    const scripts = (await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
    )) as number;
    await cdp.detach();
    await page.context().close();
    lines.push(
      row(
        `Longest task after home showed, while ${scripts} scripts load (${tasks.length} tasks over 50 ms${rate > 1 ? ', CPU slowed 4×' : ''})`,
        tasks.length ? Math.max(...tasks) : 0,
        rate > 1 ? 200 : 50,
        'ms',
      ),
    );
  }
  return lines;
}

/** Runs `part`; a part that fails is recorded as not run (the run fails) and the rest goes on. */
async function part(what: string, lines: string[], run: () => Promise<string[]>): Promise<void> {
  try {
    lines.push(...(await run()));
  } catch (err) {
    lines.push(couldNotRun(what, err));
  }
}

export async function runBrowser(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (apt-get install -y chromium)');
  if (!fs.existsSync(path.join(root, 'dist/app/browser/index.html')))
    throw new Error('no built app in dist/app/browser');
  const backend = await startBackend();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const user = await userWithChart(backend.url);
    const lines: string[] = [];
    await part('The start to home', lines, async () => {
      const out: string[] = [];
      for (const slow of [1, 4] as const) {
        const times: number[] = [];
        const longest: number[] = [];
        let js = { jsBytes: 0, wireBytes: 0, jsFiles: 0 };
        for (let run = 0; run < (slow > 1 ? HEAVY_RUNS : RUNS); run++) {
          const page = await phonePage(browser, user);
          const r = await startHome(page, backend.url, slow);
          times.push(r.ms);
          longest.push(r.longest);
          js = r;
          await page.context().close();
        }
        const what = `Start to interactive home with today's panchang (signed in${slow > 1 ? ', CPU slowed 4×' : ''})`;
        out.push(row(what, median(times), slow > 1 ? 2000 : 1000, 'ms'));
        if (slow > 1)
          out.push(
            row(`${what}, slowest of ${times.length} runs`, Math.max(...times), 2000, 'ms'),
            row(
              `Longest task before home, of ${longest.length} runs (CPU slowed 4×)`,
              Math.max(...longest),
              200,
              'ms',
            ),
          );
        if (slow === 1) {
          const wire = `${(js.wireBytes / 1000).toFixed(0)} kB on the wire with headers`;
          out.push(
            row(
              `Initial JavaScript before home (compressed, ${js.jsFiles} files, ${wire})`,
              js.jsBytes / 1000,
              250,
              'kB',
            ),
            row('Scripts loaded before home', js.jsFiles, 30, 'files'),
          );
        }
      }
      return out;
    });
    await part('The divisional-charts screen (1×)', lines, () =>
      divisionalRows(browser, backend.url, user, 1),
    );
    await part('The divisional-charts screen (CPU 4×)', lines, () =>
      divisionalRows(browser, backend.url, user, 4),
    );
    await part('The start’s tail', lines, () => startTail(browser, backend.url, user));
    const crowded = await userWithChart(backend.url, 1000);
    await part('The tapped screens', lines, () =>
      runScreens({
        browser,
        url: backend.url,
        chartName: 'Lakshmi',
        newPage: (charts) => phonePage(browser, charts === 1 ? user : crowded),
      }),
    );
    return lines;
  } finally {
    await browser.close();
    await backend.stop();
  }
}
