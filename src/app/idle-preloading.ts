import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap, type ObservableInput } from 'rxjs';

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
        if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else resolve();
      }, AFTER_START_MS);
    if (win.document.readyState === 'complete') idle();
    else win.addEventListener('load', idle, { once: true });
  });
}

/**
 * Preloads every lazily loaded screen, as the route table asks, but only once the start is over
 * and the browser is idle, so the first screen never waits behind screens not yet opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private idle: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle();
    return from(this.idle).pipe(mergeMap((): ObservableInput<unknown> => load()));
  }
}
