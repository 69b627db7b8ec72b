import { Component } from '@angular/core';

import {
  BCP_CHART_SCREEN_IMPORTS,
  BcpChartScreen,
  type BcpChartSetup,
} from '../shared/bcp-chart-screen';

/** The BCP chart: one year of life read from the Ascendant. */
@Component({
  selector: 'app-bcpchart',
  templateUrl: '../shared/bcp-chart-screen.html',
  styleUrl: '../shared/bcp-chart-screen.scss',
  imports: BCP_CHART_SCREEN_IMPORTS,
})
export class BcpchartPage extends BcpChartScreen {
  readonly setup: BcpChartSetup = {
    titleKey: 'BCP & BSPs',
    introKey: 'bcp-and-bsps',
    custom: false,
  };
}
