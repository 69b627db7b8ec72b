/** Loading indicators and request numbering shared by every screen. */

/** What a screen needs of a loading indicator (Ionic's `HTMLIonLoadingElement` fits). */
export interface LoadingIndicator {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

/** Makes loading indicators (Ionic's `LoadingController` fits). */
export interface LoadingFactory {
  create(options: { message: string }): Promise<LoadingIndicator>;
}

/** How long work may take before it shows an indicator: shorter work shows none. */
export const INDICATOR_DELAY_MS = 300;

/**
 * The one loading rule of every screen: `work` starts at once, a loading indicator with `message`
 * shows only once the work has lasted `delayMs`, and the result (or the failure) is handed on the
 * moment it exists, never waiting for the indicator's animations. An indicator that was made is
 * closed whatever the work does; one made after the work ended is never shown.
 */
export async function withLoadingAfter<T>(
  factory: LoadingFactory,
  message: string,
  work: () => Promise<T>,
  delayMs = INDICATOR_DELAY_MS,
): Promise<T> {
  let done = false;
  let shown: Promise<LoadingIndicator | null> | null = null;
  const timer = setTimeout(() => {
    shown = (async () => {
      try {
        const indicator = await factory.create({ message });
        if (!done) await indicator.present();
        return indicator;
      } catch (err) {
        console.error('The loading indicator could not be shown', err);
        return null;
      }
    })();
  }, delayMs);
  try {
    return await work();
  } finally {
    done = true;
    clearTimeout(timer);
    const pending = shown as Promise<LoadingIndicator | null> | null;
    if (pending) {
      void pending.then(async (indicator) => {
        if (!indicator) return;
        await indicator.dismiss().catch(() => undefined);
        // One made but never shown stays in the page until removed.
        (indicator as Partial<{ remove(): void }>).remove?.();
      });
    }
  }
}

/**
 * Numbers the requests of one screen so that a late reply cannot overwrite the result of a newer
 * request: take a number before asking, and apply the reply only while it is still the latest.
 */
export class RequestSequence {
  private latest = 0;

  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/**
 * Resolves once the next frame has been painted (at once where there are no frames): work for
 * what is not in view waits for it, so that what is in view shows first.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
