import { Component } from '@angular/core';

import { BCP_SCREEN_IMPORTS, BcpChartScreen } from '../shared/bcp-chart-screen';

/** The BCP chart: one year of life read from the Ascendant. */
@Component({
  selector: 'app-bcpchart',
  templateUrl: '../shared/bcp-chart-screen.html',
  styleUrl: '../shared/bcp-chart-screen.scss',
  imports: BCP_SCREEN_IMPORTS,
})
export class BcpchartPage extends BcpChartScreen {
  readonly custom = false;
  readonly titleKey = 'BCP & BSPs';
  readonly introKey = 'bcp-and-bsps';
}
