/** The frame every Lal Kitab screen shares: header links, loading the chart, drawing and leaving. */
import { DOCUMENT, Directive, inject, type OnInit } from '@angular/core';
import {
  LoadingController,
  MenuController,
  ModalController,
  NavController,
} from '@ionic/angular/standalone';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { ChartFunctions } from '../../../facades/chart-functions';
import { renderChartPicture } from '../../../engine/drawing/picture';
import { PngRenderer } from '../../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { LAL_KITAB_EXCLUDE_MODE } from '../../../engine/lal-kitab/chart';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import {
  ChartScreenFrameComponent,
  type ScreenGroup,
} from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { TranslatePipe } from '@ngx-translate/core';
import { LalKitabPictureComponent } from './lalkitab-picture.component';
import { excludePlanets } from '../../../engine/planets/planet-filters';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const CREATING_CHART = 'Creating chart...';

/** What every Lal Kitab screen's template stands on: the frame, the dictionary and the picture. */
export const LAL_KITAB_SCREEN_IMPORTS = [
  ChartScreenFrameComponent,
  TranslatePipe,
  LalKitabPictureComponent,
] as const;

/** Back from a Lal Kitab screen leads to the Lal Kitab menu. */
export const LAL_KITAB_GROUP: ScreenGroup = { backHref: '/lalkitaboptions' };

/**
 * The base of the Lal Kitab screens. Each visit takes a ticket: a planet reply or a picture of
 * an older visit is dropped. The records are completed in place (the shared cache too) and
 * filtered to the Ascendant and Sun to Ketu; the screens transform only their own copies.
 */
@Directive()
export abstract class LalKitabPageBase implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  protected readonly openChart = inject(OpenChart);
  protected readonly chartFunctions = inject(ChartFunctions);
  protected readonly loading = inject(LoadingController);
  protected readonly menu = inject(MenuController);
  protected readonly nav = inject(NavController);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);
  readonly infoModalCtrl = inject(ModalController);
  /** Visits: a reply or picture for an older one is dropped. */
  protected readonly requests = new RequestSequence();
  readonly group = LAL_KITAB_GROUP;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];

  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;
  /** The screen's own steps once the records are ready. */
  protected abstract afterPlanets(ticket: number): void;
  /** Clears what the screen shows of the last visit. */
  protected abstract resetChart(): void;
  /** Screen-specific preparation before the records are read. */
  protected prepare(): void {}

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.prepare();
    this.resetChart();
    void this.getPlanetData(ticket);
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The chart's records (cache, else one request), completed and filtered, then the screen's steps. */
  async getPlanetData(ticket: number): Promise<void> {
    const outcome = await this.openChart.planets({ message: RETRIEVING_CHART });
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    try {
      this.arrPlanetData = excludePlanets(outcome.value, LAL_KITAB_EXCLUDE_MODE);
    } catch (err) {
      console.error('The planet records could not be completed', err);
      void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    this.afterPlanets(ticket);
  }

  /** The Lal Kitab North chart of `planets`, whatever the chart style preference. */
  protected lalKitabMarkup(planets: PlanetRecord[], progressionAge = 0): string {
    const cf = this.chartFunctions;
    return (
      cf.PARENTHTML_PREFIX +
      cf.houseLalKitabNorthChart(planets, progressionAge) +
      cf.PARENTHTML_SUFFIX
    );
  }

  /** The markup as a picture (URI-encoded data address), or null when it failed or the visit is over. */
  protected async drawPicture(markup: string, ticket: number): Promise<string | null> {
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
