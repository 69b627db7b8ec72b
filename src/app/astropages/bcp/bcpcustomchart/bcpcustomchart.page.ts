import { Component } from '@angular/core';

import {
  BCP_CHART_SCREEN_IMPORTS,
  BcpChartScreen,
  type BcpChartSetup,
} from '../shared/bcp-chart-screen';

/** The BCP custom chart: one year of life read from a chosen starting point (a planet, the Ascendant or Bhrigu Bindu). */
@Component({
  selector: 'app-bcpcustomchart',
  templateUrl: '../shared/bcp-chart-screen.html',
  styleUrl: '../shared/bcp-chart-screen.scss',
  imports: BCP_CHART_SCREEN_IMPORTS,
})
export class BcpcustomchartPage extends BcpChartScreen {
  readonly setup: BcpChartSetup = {
    titleKey: 'BCP Custom Chart',
    introKey: 'bcp-custom',
    custom: true,
  };
}
