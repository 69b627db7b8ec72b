import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import {
  IonLabel,
  IonSegment,
  IonSegmentButton,
  LoadingController,
} from '@ionic/angular/standalone';

import type { PlanetSpeedRow, SpeedSeriesRow } from '../../../domain/records';
import { ChartDrawing, type PlottedChart } from '../../../platform/chart-drawing';
import { ApiService } from '../../../services/api.service';
import { withLoadingAfter } from '../../../services/screen-requests';
import { ReportPickerComponent } from '../report-frame/report-picker.component';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import { SPEED_PLANETS, speedLine, speedsOf } from '../../../engine/reports/planet-speed';

/**
 * "Speed Of Planets": one planet's speed over a series of dates as a line chart, every body's
 * speeds at birth and the chosen planet's dated speeds. Needs only the chart's id.
 */
@Component({
  selector: 'app-repspeedplanets',
  templateUrl: 'repspeedplanets.page.html',
  styleUrls: [
    '../report-frame/report-frame.scss',
    '../repdietyreport/repdietyreport.page.scss',
    'repspeedplanets.page.scss',
  ],
  imports: [...REPORT_FRAME_IMPORTS, ReportPickerComponent, IonSegment, IonSegmentButton, IonLabel],
})
export class RepspeedplanetsPage extends ReportFrame {
  private readonly api = inject(ApiService);
  private readonly drawing = inject(ChartDrawing);
  private readonly loading = inject(LoadingController);

  readonly setup: ReportSetup = {
    title: 'Speed Of Planets',
    mode: 'withoutUpagrahas',
    menu: 'init',
  };
  readonly arrPlanet = SPEED_PLANETS;

  @ViewChild('speedCanvas', { static: true }) canvas?: ElementRef<HTMLCanvasElement>;

  arrSOPData: SpeedSeriesRow[] = [];
  arrSOPBirthData: PlanetSpeedRow[] = [];
  arrFilterSOPData: SpeedSeriesRow[] = [];
  showhidePlanetList = false;
  selectedSegment: 'sop' | 'ywsp' = 'sop';
  /** The picker's caption. */
  selectedPlanet = '';
  /** The speeds could not be retrieved on this entry. */
  speedFailed = false;
  private lineChart: PlottedChart | null = null;

  /** No planet records: the chart's id and the speeds. */
  override ionViewWillEnter(): void {
    this.userProfileData = this.openChart.profile;
    void this.getSOPData();
  }

  protected compute(): void {}

  async getSOPData(ticket = this.requests.next()): Promise<void> {
    const userType = this.openChart.role;
    const reply = await withLoadingAfter(
      this.loading,
      // The indicator translates its message itself.
      'Retrieving details...',
      () =>
        this.api.getSOPPlanetData(
          this.session.loggedInUserId,
          this.userProfileData.userId,
          userType,
        ),
    );
    if (!this.requests.isLatest(ticket)) return;
    this.speedFailed = reply.response !== 'success';
    if (!this.speedFailed) {
      this.arrSOPData = Array.isArray(reply.data) ? reply.data : [];
      const birth = reply['planet_speed'];
      this.arrSOPBirthData = Array.isArray(birth) ? (birth as PlanetSpeedRow[]) : [];
      this.changeChart('Sun', 0);
    }
    this.cdr.markForCheck();
  }

  /** Shows `planet`: its rows, the caption and the line; a tap in the open list (flag 1) also closes it. */
  changeChart(planet: string, flag: number): void {
    if (flag === 1) this.openclosePlanetList();
    this.arrFilterSOPData = speedsOf(this.arrSOPData, planet);
    this.translateSelectedValue(planet);
    this.processChartData();
  }

  processChartData(): void {
    this.lineChart?.destroy();
    this.lineChart = null;
    this.createLineChart();
  }

  createLineChart(): void {
    const canvas = this.canvas?.nativeElement;
    if (canvas)
      this.lineChart = this.drawing.line(
        canvas,
        speedLine(this.arrFilterSOPData, (k) => this.translate.instant(k) as string),
      );
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
  }

  translateSelectedValue(planet: string): void {
    this.selectedPlanet = planet;
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'sop' || value === 'ywsp') this.selectedSegment = value;
  }
}
