/** What every Lal Kitab screen does with the open chart, whichever base it stands on. */
import { DOCUMENT, inject } from '@angular/core';
import { LoadingController, MenuController } from '@ionic/angular/standalone';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { renderChartPicture } from '../../../engine/drawing/picture';
import { LAL_KITAB_EXCLUDE_MODE } from '../../../engine/lal-kitab/chart';
import { excludePlanets } from '../../../engine/planets/planet-filters';
import { PngRenderer } from '../../../platform/png-renderer';
import { AlertService } from '../../../services/alert.service';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { ChartDrawing } from '../../../state/chart-drawing';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const CREATING_CHART = 'Creating chart...';

/** What a Lal Kitab screen holds of a visit, and its own steps. */
export interface LalKitabScreen {
  userProfileData: UserChartProfile;
  arrPlanetData: PlanetRecord[];
  /** Before the records are read: the screen's preparation. */
  prepare(): void;
  /** Clears what the last visit showed. */
  resetChart(): void;
  /** The records are ready, completed and filtered. */
  afterPlanets(ticket: number): void;
}

/**
 * Made in a screen's field initializer. Each visit takes a ticket: a planet reply or a picture of
 * an older visit is dropped. The records are completed in place (the shared cache too) and
 * filtered to the Ascendant and Sun to Ketu; the screens transform only their own copies.
 */
export class LalKitabScreenCore {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly drawing = inject(ChartDrawing);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);
  /** Visits: a reply or picture for an older one is dropped. */
  readonly requests = new RequestSequence();

  /** On the first entry: the side menu enabled, the screen's entry marked. */
  init(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** A new visit: the screen prepared and cleared, then the chart's records and the screen's steps with them. */
  enter(screen: LalKitabScreen): number {
    const ticket = this.requests.next();
    screen.userProfileData = this.openChart.profile;
    screen.prepare();
    screen.resetChart();
    void this.planets(ticket).then((records) => {
      if (!records) return;
      screen.arrPlanetData = records;
      screen.afterPlanets(ticket);
    });
    return ticket;
  }

  leave(): void {
    this.requests.next();
  }

  /** The chart's records (cache, else one request), completed and filtered; none when it failed or the visit is over. */
  async planets(ticket: number): Promise<PlanetRecord[] | undefined> {
    const outcome = await this.openChart.planets({ message: RETRIEVING_CHART });
    if (!this.requests.isLatest(ticket)) return undefined;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') void this.alerts.showModal(failureAlertKey('planets'));
      return undefined;
    }
    try {
      return excludePlanets(outcome.value, LAL_KITAB_EXCLUDE_MODE);
    } catch (err) {
      console.error('The planet records could not be completed', err);
      void this.alerts.showModal(failureAlertKey('planets'));
      return undefined;
    }
  }

  /** The Lal Kitab North chart of `planets`, whatever the chart style preference. */
  markup(planets: PlanetRecord[], progressionAge = 0): string {
    return this.drawing.lalKitab(planets, progressionAge);
  }

  /** The markup as a picture (URI-encoded data address), or null when it failed or the visit is over. */
  async picture(markup: string, ticket: number): Promise<string | null> {
    try {
      const dataUrl = await withLoadingAfter(this.loading, CREATING_CHART, () =>
        renderChartPicture(markup, this.png, this.doc),
      );
      return this.requests.isLatest(ticket) ? encodeURI(dataUrl) : null;
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return null;
    }
  }
}
