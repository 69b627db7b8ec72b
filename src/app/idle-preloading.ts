import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from } from 'rxjs';

import { AlertService } from './services/alert.service';
import { ThemeSwitcherService } from './services/theme-switcher.service';

/** How long preloading waits at most for the browser to be idle. */
const IDLE_TIMEOUT_MS = 4000;
/** Quiet time after the start before the first idle wait begins, so home gets the network first. */
const AFTER_START_MS = 1500;

/** Resolves once the page has loaded, a moment has passed and the browser is idle. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const win = typeof window === 'undefined' ? null : window;
    if (!win) return resolve();
    const idle = () =>
      win.setTimeout(() => {
        if (typeof win.requestIdleCallback === 'function')
          win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else resolve();
      }, AFTER_START_MS);
    if (win.document.readyState === 'complete') idle();
    else win.addEventListener('load', idle, { once: true });
  });
}

/** Resolves at the browser's next idle period (at once where there is no idle callback). */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    const win = typeof window === 'undefined' ? null : window;
    if (win && typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * The screens preloaded first: Saved Charts and the chart menu, then the screens the chart
 * menu's cards open (the menu's own table, in its order), as a user goes on from home.
 */
export const FIRST_PRELOADED: readonly string[] = [
  'clients',
  'selectchart',
  'divisional-charts',
  'bcpoptions',
  'nadiastroption',
  'dashas',
  'transitoptions',
  'basicinfo',
  'paanchang',
  'astakavarga',
  'reports',
  'tajikvarshphal',
  'tithipravesh',
  'numerologyoption',
  'noteslist',
  'paribhramanpadathi',
  'lalkitaboptions',
  'kpastrology',
  'chakraoption',
  'sahamprogression',
  'navamshadrekkana',
  'jamakol',
  'shadbala',
  'bcpchart',
  'bcpcustomchart',
  'lalkitabcharts',
];

/** The place of a route in the preloading order: the first screens by their rank, every other after them. */
export function preloadRank(path: string | undefined): number {
  const at = FIRST_PRELOADED.indexOf(path ?? '');
  return at < 0 ? FIRST_PRELOADED.length : at;
}

interface Job {
  rank: number;
  order: number;
  run(): Promise<void>;
}

/**
 * Runs loads one at a time, each in its own slice (after `slice()` resolves), lowest rank first
 * and in the order added within a rank, so no slice loads more than one screen's code. A load
 * that fails does not stop the ones after it.
 */
export class SliceQueue {
  private readonly jobs: Job[] = [];
  private added = 0;
  private running = false;

  constructor(private readonly slice: () => Promise<void>) {}

  add<T>(rank: number, load: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.jobs.push({
        rank,
        order: this.added++,
        run: () => Promise.resolve().then(load).then(resolve, reject),
      });
      if (!this.running) void this.pump();
    });
  }

  private async pump(): Promise<void> {
    this.running = true;
    try {
      while (this.jobs.length) {
        await this.slice();
        let best = 0;
        for (let i = 1; i < this.jobs.length; i++) {
          const a = this.jobs[i]!;
          const b = this.jobs[best]!;
          if (a.rank < b.rank || (a.rank === b.rank && a.order < b.order)) best = i;
        }
        const [job] = this.jobs.splice(best, 1);
        // The load's own promise settles the caller; the queue only waits for it to end.
        await job!.run();
      }
    } finally {
      this.running = false;
    }
  }
}

/** Waits for the end of the start the first time, for the next idle period after that. */
function startThenIdle(): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () => {
    if (!started) {
      started = whenIdle();
      return started;
    }
    return nextIdle();
  };
}

/** Rank of what is fetched before any screen: the message box and the theme's pictures. */
const AHEAD_OF_SCREENS = -1;

/**
 * Preloads every lazily loaded screen, as the route table asks, but only once the start is over,
 * one screen per idle slice, Saved Charts, the chart menu and its screens first: the first screen
 * never waits behind screens not yet opened, and no slice makes a long task. Before the screens
 * come the message box and the theme's pictures, so that what a screen shows once the server
 * cannot be reached (a message box, the chart menu's cards) is already there.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue = new SliceQueue(startThenIdle());

  constructor() {
    const alerts = inject(AlertService);
    const themes = inject(ThemeSwitcherService);
    const warn = (what: string) => (err: unknown) =>
      console.warn(`${what} could not be fetched ahead`, err);
    this.queue.add(AHEAD_OF_SCREENS, () => alerts.preload()).catch(warn('The message box'));
    this.queue.add(AHEAD_OF_SCREENS, async () => themes.keepPictures()).catch(warn('Pictures'));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(this.queue.add(preloadRank(route.path), () => lastValue(load()))));
  }
}

/** The last value of a load (a route loader emits once and completes). */
function lastValue(source: Observable<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let last: unknown;
    source.subscribe({ next: (v) => (last = v), error: reject, complete: () => resolve(last) });
  });
}
