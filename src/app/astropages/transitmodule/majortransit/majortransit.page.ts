/*
 * Entry loads the natal planets, then asks the backend for the running stays. An accepted reply
 * fills the `stays` signal, from which the table rows are derived, and moves the transit planets,
 * which are then redrawn over the natal ones. A step on a row goes through the same request with
 * that row's own dates. The natal records and the ascendant sign must be set before a reply is
 * handled, since placing and drawing use them. Every request carries a ticket, which goes stale
 * when the page is left or something newer is asked.
 */
import { DOCUMENT, Component, computed, inject, signal } from '@angular/core';
import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { IonContent, LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import type { ApiReply, PlanetRecord, TransitMasterRow } from '../../../domain/records';
import { PngRenderer } from '../../../platform/png-renderer';
import { ApiService } from '../../../services/api.service';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { ChartDrawing } from '../../../state/chart-drawing';
import { OpenChart } from '../../../state/open-chart';
import { RETRIEVING_CHART, RETRIEVING_TRANSIT } from '../../../shared/chakra-screen/chakra-screen';
import {
  MAJOR_BODIES,
  placeStays,
  stayDateText,
  staysOf,
  type MajorBody,
  type MajorStays,
} from '../../../engine/transits/major-transit';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { FramedPicture } from '../../../shared/framed-chart/framed-picture';
import { FramedChartComponent } from '../../../shared/framed-chart/framed-chart.component';
import { chartPlanetsOrAlert } from '../../../shared/chart-records';
import { shortChartName } from '../../../domain/short-names';

/**
 * `start` and `end` are texts for display; `transit_date` and `end_date` are the unformatted
 * values, kept because a step sends them back to the backend. All four are empty while the body
 * has no stay.
 */
export interface StayRow {
  body: MajorBody;
  code: string;
  sign: string;
  start: string;
  end: string;
  transit_date: string;
  end_date: string;
}

/**
 * The sign stays of Jupiter, Saturn, Rahu and Ketu running now, each steppable to its previous
 * or next stay, drawn over the natal chart. Dates are shown in the chart place's offset.
 */
@Component({
  selector: 'app-majortransit',
  templateUrl: 'majortransit.page.html',
  styleUrl: 'majortransit.page.scss',
  imports: [
    FramedChartComponent,
    TechniqueHeaderComponent,
    ChartBarComponent,
    IonContent,
    TranslatePipe,
    LocalDatesPipe,
  ],
})
export class MajortransitPage {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly api = inject(ApiService);
  private readonly chartDrawing = inject(ChartDrawing);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly png = inject(PngRenderer);
  private readonly doc = inject(DOCUMENT);

  /** Visits and stay replies: one for an older visit or step is dropped. */
  private readonly requests = new RequestSequence();
  private readonly chart = new FramedPicture(this.loading, this.png, this.doc);
  /**
   * Drawing tickets come from the picture's own sequence, apart from `requests`, so a redraw does
   * not make a stays request stale.
   */
  private readonly drawings = this.chart.drawings;

  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  ascSign = 0;
  /**
   * Null until a reply is accepted in this visit. A failed opening leaves it null, so the rows
   * keep their codes without dates.
   */
  readonly stays = signal<MajorStays | null>(null);
  readonly failed = signal('');
  readonly shortName = signal('');
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);
  readonly shownStyle = this.chart.style;
  readonly picture = this.chart.url;
  /**
   * Styles count from 1 and frames from 0: style 2 takes `frames()[1]`. A style outside 1 to 3
   * gives an empty string.
   */
  readonly shownFrame = computed(() => this.frames()[this.shownStyle() - 1] ?? '');

  /** The four rows; before the first reply they show their codes only. */
  readonly rows = computed<StayRow[]>(() => {
    const stays = this.stays();
    const offset = this.openChart.profile.tzone;
    const lang = this.preferences.language;
    // Ketu is listed only when Rahu has a stay as well: stays holding Saturn and Ketu but no Rahu
    // give the single row of Saturn. While `stays` is null all the bodies pass.
    return MAJOR_BODIES.filter(
      (b) => stays === null || (stays[b] && (b !== 'Ketu' || stays.Rahu)),
    ).map((body) => {
      const s = stays?.[body];
      return {
        body,
        code: body.slice(0, 2),
        sign: s ? s.sign.slice(0, 3) : '',
        start: s ? stayDateText(s.transit_date, offset, lang) : '',
        end: s ? stayDateText(s.end_date, offset, lang) : '',
        transit_date: s?.transit_date ?? '',
        end_date: s?.end_date ?? '',
      };
    });
  });

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    const ticket = this.requests.next();
    this.shortName.set(shortChartName(this.openChart.profile.userName));
    this.frames.set(this.preferences.getChartImagePerTheme());
    // Ionic can keep a page alive between visits, so the rows, message and picture of the last one
    // are emptied before the new request starts.
    this.stays.set(null);
    this.failed.set('');
    this.resetChart();
    void this.getTransitAndPlanetData(ticket);
  }

  /**
   * Both sequences move on: the first makes a reply still under way fail its `isLatest` check, the
   * second outdates a drawing in progress.
   */
  ionViewWillLeave(): void {
    this.requests.next();
    this.drawings.next();
  }

  async getTransitAndPlanetData(ticket: number): Promise<void> {
    const planets = await chartPlanetsOrAlert(
      this.openChart,
      () => this.requests.isLatest(ticket),
      (key) => this.alerts.showModal(key),
      RETRIEVING_CHART,
      'withGulikaMandi',
    );
    if (!planets) return;
    this.arrPlanetData = planets;
    this.getDependentData();
    // Four empty strings ask for the stays running now; the empty movement also marks this as the
    // opening request if it fails.
    await this.getMajorTransit(ticket, '', '', '', '');
  }

  getDependentData(): void {
    // The rows are copied, so setting a field on a transit row leaves the natal record as it was.
    this.arrTransitPlanetData = this.arrPlanetData
      .filter((r) => ['Saturn', 'Rahu', 'Ketu', 'Jupiter'].includes(r.name))
      .map((r) => ({ ...r }));
    this.ascSign = Number(this.arrPlanetData.find((r) => r.name === 'Ascendant')?.sign_number);
  }

  /** Asks the stays (now, or one body's previous or next) and, on success, shows and draws all four from the reply. */
  async getMajorTransit(
    ticket: number,
    start: string,
    end: string,
    planet: string,
    movement: string,
  ): Promise<void> {
    let reply: ApiReply<TransitMasterRow[]>;
    try {
      // The rows stay empty until the reply: the indicator says that it is on its way.
      reply = await withLoadingAfter(this.loading, RETRIEVING_TRANSIT, () =>
        this.api.majorTransitPlanet(start, end, planet, movement),
      );
    } catch (err) {
      console.error('The stays could not be fetched', err);
      // A thrown error becomes a reply without a message, so it ends in the same branch as a
      // refusal by the backend.
      reply = { response: 'failure' };
    }
    // Checked before the failure branch too: an outdated request that fails must not raise a
    // message over a newer one.
    if (!this.requests.isLatest(ticket)) return;
    if (reply.message !== 'success' || !Array.isArray(reply.data)) {
      console.log('error');
      // A failed opening has no rows to show, so its message stays on the page. A failed step only
      // raises an alert, and the stays and picture already shown remain.
      if (movement === '')
        this.failed.set('The stays of the slow planets could not be loaded. Please try again.');
      else void this.alerts.showModal('tryAgain');
      return;
    }
    this.failed.set('');
    const stays = staysOf(reply.data, this.ascSign);
    this.stays.set(stays);
    // The positions build on those of the previous reply, so this list must have been filled by
    // `getDependentData` first.
    this.arrTransitPlanetData = placeStays(this.arrTransitPlanetData, stays);
    this.resetChart();
    await this.generateChart();
  }

  planetMovement(row: StayRow, movementType: 'prev' | 'next'): void {
    // Rows without a stay have no date to step from, as before the first reply, so nothing is
    // asked and the current ticket stays valid.
    if (!row.transit_date) return;
    void this.getMajorTransit(
      this.requests.next(),
      row.transit_date,
      row.end_date,
      row.body,
      movementType,
    );
  }

  /**
   * Takes a fresh drawing ticket and hands it to the picture with the style read before the wait.
   * An error in building or rendering is only logged, so the table keeps its dates even without a
   * picture.
   */
  async generateChart(): Promise<void> {
    const drawing = this.drawings.next();
    const style = this.preferences.chartStyle;
    try {
      const markup = this.chartDrawing.chart({
        natal: this.arrPlanetData,
        transit: this.arrTransitPlanetData,
      });
      await this.chart.show(drawing, markup, style);
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }

  resetChart(): void {
    this.chart.clear();
  }
}
