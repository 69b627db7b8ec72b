import { Component, viewChild } from '@angular/core';

import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { BCP_PAGE_IMPORTS, BcpScreen } from '../shared/bcp-screen';
import { getPlanetHouse, type AdditionalBspHouses } from '../../../engine/bcp/additional-bsp';

const NO_HOUSES: AdditionalBspHouses = {
  saturnHouse: '',
  saturn5House: '',
  saturn12House: '',
  moonHouse: '',
  moon12House: '',
};

/** The birth chart with three fixed BSP rules read from the houses of Saturn and the Moon. */
@Component({
  selector: 'app-additional-bsp',
  templateUrl: 'additional-bsp.page.html',
  styleUrl: 'additional-bsp.page.scss',
  imports: BCP_PAGE_IMPORTS,
})
export class AdditionalBspPage extends BcpScreen {
  readonly titleKey = 'Additional BSP';
  readonly introKey = 'additional-bsp';
  readonly panel = viewChild.required(TechniqueChartPanelComponent);

  houses: AdditionalBspHouses = NO_HOUSES;

  ionViewWillEnter(): void {
    this.readPreferences();
    this.houses = NO_HOUSES;
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** The rule houses from the birth chart's whole-sign houses, whatever the style. */
  onChartDrawn(drawn: DrawnChart): void {
    this.houses = getPlanetHouse(drawn.d1);
    this.cdr.markForCheck();
  }

  onChartFailed(): void {
    this.houses = NO_HOUSES;
    this.cdr.markForCheck();
  }

  /** The chart was drawn but lacks Saturn or the Moon. */
  get missingPlanet(): boolean {
    return (
      this.houses !== NO_HOUSES && (this.houses.saturnHouse === '' || this.houses.moonHouse === '')
    );
  }
}
