import { Component, inject, signal } from '@angular/core';

import { HandChartFunction } from '../../../facades/hand-chart-function';
import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';

/** The open chart's nine planets on a hand: each code in the zone of its natal sign. */
@Component({
  selector: 'app-planetsinhand',
  templateUrl: 'planetsinhand.page.html',
  imports: [LAL_KITAB_SCREEN_IMPORTS],
})
export class PlanetsinhandPage extends LalKitabPageBase {
  private readonly hand = inject(HandChartFunction);
  protected readonly introKey = 'planets-in-hand';
  readonly chartImage = 'assets/appimages/plhand-chart.png';
  readonly picture = signal('');

  resetChart(): void {
    this.picture.set('');
  }

  afterPlanets(ticket: number): void {
    this.generateHandChart(ticket);
  }

  /** The natal records as they are: the builder leaves the Ascendant out. */
  generateHandChart(ticket: number): void {
    const markup = this.hand.getPlanetsInHandChartHTML(this.arrPlanetData);
    void this.drawPicture(markup, ticket).then((p) => p && this.picture.set(p));
  }
}
