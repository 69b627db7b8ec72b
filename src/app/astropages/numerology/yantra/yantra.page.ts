import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { LoadingController, MenuController } from '@ionic/angular/standalone';

import { PngRenderer } from '../../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { OpenChart } from '../../../state/open-chart';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { birthDigits, getDestinyNumber } from '../../../datafiles/numerologydata';
import {
  YANTRA_AREA_PX,
  YANTRA_FIGURE_HEIGHT_PX,
  YANTRA_FIGURE_WIDTH_PX,
  YANTRA_MARGIN_PX,
  basicNumberOf,
  getYantraData,
  getYantraImage,
  type YantraRecord,
} from '../../../engine/numerology/yantra';
import { NUMEROLOGY_SCREEN } from '../screen-imports';
import { MenuMark } from '../../../state/menu-mark';
import { NoBirthDateComponent } from '../no-birth-date.component';

export const CREATING_CHART = 'Creating chart...';

/**
 * The numerology yantra of the open chart's birth date: its 23 numbers are laid out as markup on
 * an off-screen 800 px area, rendered to a PNG and shown over the drawing of the yantra frame.
 */
@Component({
  selector: 'app-yantra',
  templateUrl: 'yantra.page.html',
  styleUrls: ['../numerology-screens.scss', 'yantra.page.scss'],
  imports: [NUMEROLOGY_SCREEN, NoBirthDateComponent, ChartBarComponent],
})
export class YantraPage {
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly loading = inject(LoadingController);
  private readonly png = inject(PngRenderer);
  private readonly requests = new RequestSequence();

  readonly areaPx = YANTRA_AREA_PX;
  readonly figureWidthPx = YANTRA_FIGURE_WIDTH_PX;
  readonly figureHeightPx = YANTRA_FIGURE_HEIGHT_PX;
  readonly marginPx = YANTRA_MARGIN_PX;
  private readonly chartdiv = viewChild.required<ElementRef<HTMLElement>>('chartdiv');
  private readonly yantraFigure = viewChild.required<ElementRef<HTMLElement>>('yantraFigure');

  /** The rendered picture; empty while none is shown. */
  readonly picture = signal('');
  readonly showTempChart = signal(true);
  /** False when the chart has no birth date of the form yyyy-MM-dd. */
  readonly hasBirthDate = signal(true);
  basicNumber = 0;
  destinyNumber = 0;

  constructor() {
    void inject(MenuController).enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.resetChart();
    this.getNumerologyData();
    void this.generateYantra();
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  getNumerologyData(): void {
    const dob = this.openChart.profile.dob;
    const digits = birthDigits(dob);
    this.basicNumber = digits ? basicNumberOf(dob) : 0;
    this.destinyNumber = digits ? getDestinyNumber(digits) : 0;
  }

  getYantraData(dob: string): YantraRecord | null {
    return getYantraData(dob);
  }

  getYantraImage(record: YantraRecord): string {
    return getYantraImage(record);
  }

  /** Draws a fresh yantra from the chart's birth date; resolves once its picture shows or failed. */
  async generateYantra(): Promise<void> {
    const record = this.getYantraData(this.openChart.profile.dob);
    this.hasBirthDate.set(record !== null);
    if (!record) return;
    // The markup is built from numbers alone.
    this.chartdiv().nativeElement.innerHTML = this.getYantraImage(record);
    await this.generateChartImageFromHTML(this.yantraFigure().nativeElement);
  }

  async generateChartImageFromHTML(area: HTMLElement): Promise<void> {
    const ticket = this.requests.next();
    try {
      // The indicator translates its message itself: it takes the dictionary key.
      const url = await withLoadingAfter(this.loading, CREATING_CHART, () =>
        this.png.render(area, {
          width: YANTRA_FIGURE_WIDTH_PX,
          height: YANTRA_FIGURE_HEIGHT_PX,
          pixelRatio: 1,
        }),
      );
      if (!this.requests.isLatest(ticket)) return;
      this.picture.set(url);
      this.showTempChart.set(false);
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }

  resetChart(): void {
    this.picture.set('');
    this.showTempChart.set(true);
  }
}
