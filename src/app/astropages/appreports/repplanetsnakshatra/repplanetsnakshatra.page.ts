import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import {
  IonLabel,
  IonSegment,
  IonSegmentButton,
  LoadingController,
} from '@ionic/angular/standalone';

import { NAKSHATRA_TEXTS } from '../../../datafiles/planet-nakshatra-texts';
import type { NatureBarRow, NatureTableRow } from '../../../domain/records';
import { ChartDrawing, type PlottedChart } from '../../../platform/chart-drawing';
import { ApiService } from '../../../services/api.service';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  GROUPING_TABS,
  groupingChart,
  groupingName,
  nakshatraTextRows,
  type Grouping,
  type NakshatraTextRow,
} from '../../../engine/reports/planets-nakshatra';

/**
 * "Planets In Nakshatra": the backend's grouping of the chart's planets by a property of their
 * nakshatras (nature, goal, gaze, ruling planet) as a bar chart and a table, and a text for each
 * of ten bodies by the nakshatra it stands in.
 */
@Component({
  selector: 'app-repplanetsnakshatra',
  templateUrl: 'repplanetsnakshatra.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repplanetsnakshatra.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, IonSegment, IonSegmentButton, IonLabel],
})
export class RepplanetsnakshatraPage extends ReportFrame {
  private readonly api = inject(ApiService);
  private readonly drawing = inject(ChartDrawing);
  private readonly loading = inject(LoadingController);
  private readonly groupings = new RequestSequence();

  readonly setup: ReportSetup = {
    title: 'Planets In Nakshatra',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };
  readonly tabs = GROUPING_TABS;

  @ViewChild('natureCanvas', { static: true }) canvas?: ElementRef<HTMLCanvasElement>;

  selectedTab: Grouping = 'Nature';
  arrFinalNakshatra: NakshatraTextRow[] = [];
  nature_counts: NatureBarRow[] = [];
  nature_table: NatureTableRow[] = [];
  /** The last grouping asked for could not be retrieved. */
  groupingFailed = false;
  private NatureChart: PlottedChart | null = null;

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.groupings.next();
  }

  protected compute(): void {
    this.getTranslationArray();
  }

  get groupingHeading(): string {
    return groupingName(this.selectedTab);
  }

  /** Starts the grouping for the tab in view, then builds the ten text rows. */
  getTranslationArray(): void {
    void this.getNatureChartData(this.selectedTab);
    const lists = NAKSHATRA_TEXTS[this.preferences.language];
    this.arrFinalNakshatra = nakshatraTextRows(
      this.arrPlanetData,
      this.userProfileData.gender,
      (key) => lists[key],
    );
  }

  /** Asks for a grouping; only the reply to the latest request is drawn. */
  async getNatureChartData(charttype: Grouping): Promise<void> {
    const ticket = this.groupings.next();
    const userType = this.openChart.role;
    const reply = await withLoadingAfter(
      this.loading,
      // the app's loading indicator translates its message
      'Retrieving details...',
      () =>
        this.api.getNatureChart(
          this.session.loggedInUserId,
          this.userProfileData.userId,
          userType,
          charttype,
        ),
    );
    if (!this.groupings.isLatest(ticket)) return;
    if (reply.response === 'success') {
      this.groupingFailed = false;
      this.nature_counts = Array.isArray(reply.data) ? reply.data : [];
      this.nature_table = Array.isArray(reply.chart_table) ? reply.chart_table : [];
      this.createBarChart(charttype);
    } else {
      this.groupingFailed = true;
    }
    this.cdr.markForCheck();
  }

  createBarChart(charttype: Grouping): void {
    this.discardChart();
    const canvas = this.canvas?.nativeElement;
    if (canvas)
      this.NatureChart = this.drawing.bar(
        canvas,
        groupingChart(this.nature_counts, charttype, (k) => this.translate.instant(k) as string),
      );
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = GROUPING_TABS.find((t) => t.value === event.detail.value)?.value;
    if (!value) return;
    this.selectedTab = value;
    this.discardChart();
    void this.getNatureChartData(value);
  }

  private discardChart(): void {
    this.NatureChart?.destroy();
    this.NatureChart = null;
  }
}
