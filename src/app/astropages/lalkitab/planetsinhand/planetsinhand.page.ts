import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { HandChartFunction } from '../../../facades/hand-chart-function';
import { LalKitabBarComponent } from '../shared/lalkitab-bar.component';
import { LalKitabPageBase } from '../shared/lalkitab-page';
import { LalKitabPictureComponent } from '../shared/lalkitab-picture.component';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';

/** The open chart's nine planets on a hand: each code in the zone of its natal sign. */
@Component({
  selector: 'app-planetsinhand',
  templateUrl: 'planetsinhand.page.html',
  imports: [
    TechniqueHeaderComponent,
    IonContent,
    TranslatePipe,
    LalKitabBarComponent,
    LalKitabPictureComponent,
  ],
})
export class PlanetsinhandPage extends LalKitabPageBase {
  private readonly hand = inject(HandChartFunction);
  protected readonly introKey = 'planets-in-hand';
  readonly chartImage = 'assets/appimages/plhand-chart.png';
  readonly picture = signal('');

  protected resetChart(): void {
    this.picture.set('');
  }

  protected afterPlanets(ticket: number): void {
    this.generateHandChart(ticket);
  }

  /** The natal records as they are: the builder leaves the Ascendant out. */
  generateHandChart(ticket: number): void {
    const markup = this.hand.getPlanetsInHandChartHTML(this.arrPlanetData);
    void this.drawPicture(markup, ticket).then((p) => p && this.picture.set(p));
  }
}
