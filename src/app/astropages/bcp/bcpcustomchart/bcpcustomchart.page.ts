import { Component, viewChild } from '@angular/core';

import { BcpChartFrameComponent, type BcpChartSetup } from '../shared/bcp-chart-frame.component';

/** The BCP custom chart: one year of life read from a chosen starting point (a planet, the Ascendant or Bhrigu Bindu). */
@Component({
  selector: 'app-bcpcustomchart',
  template: '<app-bcp-chart-frame [setup]="setup" />',
  imports: [BcpChartFrameComponent],
})
export class BcpcustomchartPage {
  readonly setup: BcpChartSetup = {
    titleKey: 'BCP Custom Chart',
    introKey: 'bcp-custom',
    custom: true,
  };
  readonly frame = viewChild.required(BcpChartFrameComponent);

  ionViewWillEnter(): void {
    this.frame().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.frame().ionViewWillLeave();
  }
}
