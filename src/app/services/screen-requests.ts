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

/**
 * Runs `work` behind a loading indicator with `message`. The indicator is on screen before the
 * work starts and is closed whatever the work does (resolves, rejects); an indicator that cannot
 * be shown does not stop the work.
 */
export async function withLoading<T>(factory: LoadingFactory, message: string, work: () => Promise<T>): Promise<T> {
  let indicator: LoadingIndicator | null = null;
  try {
    indicator = await factory.create({ message });
    await indicator.present();
  } catch (err) {
    console.error('The loading indicator could not be shown', err);
  }
  try {
    return await work();
  } finally {
    if (indicator) await indicator.dismiss().catch(() => undefined);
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
