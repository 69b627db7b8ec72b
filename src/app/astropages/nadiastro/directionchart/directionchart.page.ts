import { ChangeDetectorRef, Component, DOCUMENT, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { birthChartBodies } from '../../../components/technique-chart-panel/chart-panel.logic';
import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import type { PlanetRecord } from '../../../domain/records';
import { interfaceLanguage } from '../../../domain/rules';
import { CHART_AREA_PX } from '../../../engine/drawing/geometry';
import { screenPictureDrawer } from '../../../components/technique-chart-panel/screen-picture';
import { PngRenderer } from '../../../platform/png-renderer';
import { RequestSequence } from '../../../services/screen-requests';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { directionChartMarkup } from '../../../engine/nadi/direction-chart';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { NADI_GROUP } from '../shared/nadi-screen';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { CHART_HELPERS } from '../../../state/chart-helpers';

/** The direction chart: the nine planets of the open chart grouped by the direction of their signs. */
@Component({
  selector: 'app-directionchart',
  templateUrl: 'directionchart.page.html',
  styleUrl: 'directionchart.page.scss',
  imports: [ChartScreenFrameComponent, TranslatePipe],
})
export class DirectionchartPage {
  private readonly alerts = inject(AlertService);
  private readonly chartHelpers = inject(CHART_HELPERS);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  /** Chart markup to the picture shown. */
  private readonly drawPicture = screenPictureDrawer(
    inject(LoadingController),
    inject(PngRenderer),
    inject(DOCUMENT),
  );
  private readonly cdr = inject(ChangeDetectorRef);

  arrPlanetData: PlanetRecord[] = [];
  /** The background in the interface language: Hindi has its own picture. */
  readonly hindi = signal(false);
  /** The rendered boxes, '' while being made. */
  readonly picture = signal('');
  /** The chart could not be read or drawn: said under the header instead of an empty area. */
  readonly failed = signal(false);

  private readonly visits = new RequestSequence();

  readonly group = NADI_GROUP;

  ionViewWillEnter(): void {
    this.hindi.set(interfaceLanguage(this.preferences.getPreference('langtype')) === 'hn');
    this.resetChart();
    void this.getPlanetData(this.visits.next());
  }

  ionViewWillLeave(): void {
    this.visits.next();
  }

  /** The open chart's planets (cached, else fetched behind "Retrieving chart details..."), then the chart. */
  async getPlanetData(ticket: number): Promise<void> {
    const outcome = await this.openChart.planets({ message: LOADING_CHART_DETAILS });
    if (!this.visits.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') this.fail(failureAlertKey('planets'));
      return;
    }
    try {
      this.arrPlanetData = birthChartBodies(outcome.value, 'withGulikaMandi');
    } catch (err) {
      console.log(err);
      this.fail(failureAlertKey('planets'));
      return;
    }
    await this.generateDirectionChart(ticket);
  }

  /** The nine planets by direction, on the square the chart pictures are drawn on. */
  getDirectionChart(): string {
    this.arrPlanetData = this.chartHelpers.excludePlanets(this.arrPlanetData, 'grahas');
    return directionChartMarkup(this.arrPlanetData, CHART_AREA_PX);
  }

  async generateDirectionChart(ticket: number): Promise<void> {
    const markup = this.getDirectionChart();
    try {
      const picture = await this.drawPicture(markup);
      if (!this.visits.isLatest(ticket)) return;
      this.picture.set(picture);
    } catch (err) {
      console.error('oops, something went wrong!', err);
      if (this.visits.isLatest(ticket)) this.fail('tryAgain');
    } finally {
      this.cdr.markForCheck();
    }
  }

  resetChart(): void {
    this.picture.set('');
    this.failed.set(false);
    this.arrPlanetData = [];
  }

  private fail(alertKey: string): void {
    this.failed.set(true);
    void this.alerts.showModal(alertKey);
    this.cdr.markForCheck();
  }
}
