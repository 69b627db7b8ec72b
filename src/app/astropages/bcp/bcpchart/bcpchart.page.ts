import { Component, viewChild } from '@angular/core';

import { BcpChartFrameComponent, type BcpChartSetup } from '../shared/bcp-chart-frame.component';

/** The BCP chart: one year of life read from the Ascendant. */
@Component({
  selector: 'app-bcpchart',
  template: '<app-bcp-chart-frame [setup]="setup" />',
  imports: [BcpChartFrameComponent],
})
export class BcpchartPage {
  readonly setup: BcpChartSetup = {
    titleKey: 'BCP & BSPs',
    introKey: 'bcp-and-bsps',
    custom: false,
  };
  readonly frame = viewChild.required(BcpChartFrameComponent);

  ionViewWillEnter(): void {
    this.frame().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.frame().ionViewWillLeave();
  }
}
