/** Loading indicators and request numbering of the technique screens. */

/** A loading indicator (Ionic's `HTMLIonLoadingElement` fits). */
export interface PanelLoadingIndicator {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

/** Makes loading indicators (Ionic's `LoadingController` fits). */
export interface PanelLoadingFactory {
  create(options: { message: string }): Promise<PanelLoadingIndicator>;
}

/**
 * Runs `work` behind a loading indicator with the fixed text `message`: the indicator is on
 * screen before the work starts and closes however the work ends; an indicator that cannot be
 * shown does not stop the work.
 */
export async function withLoadingIndicator<T>(factory: PanelLoadingFactory, message: string, work: () => Promise<T>): Promise<T> {
  let indicator: PanelLoadingIndicator | null = null;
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
 * Numbers the requests of one kind on one screen, so that a late reply never overwrites the
 * result of a newer request: take a ticket before asking and apply the reply only while the
 * ticket is still the latest.
 */
export class RequestTickets {
  private latest = 0;

  next(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

export const LOADING_CHART_DETAILS = 'Retrieving chart details...';
export const LOADING_CREATING_CHART = 'Creating chart...';
export const LOADING_RESEARCH_DETAILS = 'Retrieving research details...';
