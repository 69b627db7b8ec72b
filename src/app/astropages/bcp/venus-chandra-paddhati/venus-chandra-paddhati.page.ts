import { NgTemplateOutlet } from '@angular/common';
import { Component, viewChild } from '@angular/core';

import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { BCP_PAGE_IMPORTS, BcpScreen } from '../shared/bcp-screen';
import {
  activationAges,
  arrChandra,
  arrVenus,
  type ActivationRow,
} from '../../../engine/bcp/venus-chandra';

/**
 * Venus paddhati and Chandra navamsha paddhati: the birth chart (with degrees) over the years
 * Venus's sign gives, and the navamsha over the years the Moon's navamsha sign gives.
 */
@Component({
  selector: 'app-venus-chandra-paddhati',
  templateUrl: 'venus-chandra-paddhati.page.html',
  styleUrl: 'venus-chandra-paddhati.page.scss',
  imports: [BCP_PAGE_IMPORTS, NgTemplateOutlet],
})
export class VenusChandraPaddhatiPage extends BcpScreen {
  readonly titleKey = 'Venus And Chandra Paddhati';
  readonly introKey = 'venus-and-chandra-paddhati';
  readonly d1Panel = viewChild.required<TechniqueChartPanelComponent>('d1');
  readonly d9Panel = viewChild.required<TechniqueChartPanelComponent>('d9');

  arrVenusAges: ActivationRow[] = [];
  arrChandraAges: ActivationRow[] = [];
  /** A chart was drawn without Venus (D1) or the Moon (D9) having a sign. */
  venusMissing = false;
  chandraMissing = false;

  /** The birth chart in the D1 mode of the drawing (every body's degrees, no arudhas). */
  readonly drawD1 = (drawn: ChartToDraw): string => this.drawInMode('D1', drawn);
  /** The navamsha in the D9 mode (no degrees, no arudhas). */
  readonly drawD9 = (drawn: ChartToDraw): string => this.drawInMode('D9', drawn);

  /** The mode is an option of this screen's drawings only. */
  private drawInMode(mode: 'D1' | 'D9', drawn: ChartToDraw): string {
    return this.drawing.chart({ natal: drawn.planets }, { ...drawn.options, mode });
  }

  ionViewWillEnter(): void {
    this.readPreferences();
    this.arrVenusAges = [];
    this.arrChandraAges = [];
    this.venusMissing = false;
    this.chandraMissing = false;
    this.d1Panel().ionViewWillEnter();
    this.d9Panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.d1Panel().ionViewWillLeave();
    this.d9Panel().ionViewWillLeave();
  }

  /** Venus's years by its sign in the birth chart. */
  getVenusPaddathi(drawn: DrawnChart): void {
    this.arrVenusAges = activationAges(drawn.d1, 'Venus', arrVenus, this.openChart.profile.dob);
    this.venusMissing = this.arrVenusAges.length === 0;
    this.cdr.markForCheck();
  }

  /** The Moon's years by its sign in the navamsha. */
  getChandraPaddathi(drawn: DrawnChart): void {
    this.arrChandraAges = activationAges(
      drawn.planets,
      'Moon',
      arrChandra,
      this.openChart.profile.dob,
    );
    this.chandraMissing = this.arrChandraAges.length === 0;
    this.cdr.markForCheck();
  }

  onD1Failed(): void {
    this.arrVenusAges = [];
    this.cdr.markForCheck();
  }

  onD9Failed(): void {
    this.arrChandraAges = [];
    this.cdr.markForCheck();
  }
}
