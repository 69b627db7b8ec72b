/** A loading indicator around one piece of work: shown before it, closed after it however it ends. */

/** The part of Ionic's loading controller used here. */
export interface LoadingPort {
  create(options: { message: string }): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }>;
}

/**
 * Runs `work` behind a loading indicator with the fixed text `message`. The indicator closes on
 * success, on a failure reply and on an error; an indicator that cannot be shown does not stop
 * the work.
 */
export async function withLoading<T>(loading: LoadingPort, message: string, work: () => Promise<T>): Promise<T> {
  let indicator: Awaited<ReturnType<LoadingPort['create']>> | null = null;
  try {
    indicator = await loading.create({ message });
    await indicator.present();
  } catch (err) {
    console.error('Could not show the loading indicator', err);
  }
  try {
    return await work();
  } finally {
    await indicator?.dismiss().catch(() => false);
  }
}
