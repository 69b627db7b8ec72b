import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { ChakraFunction } from '../../../facades/chakra-function';
import { ChakraPictureComponent } from '../../../shared/chakra-screen/chakra-picture.component';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { natalPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';

/** The natal Tripataki chakra of the open chart, drawn anew at each entry. */
@Component({
  selector: 'app-tripataki',
  templateUrl: 'tripataki.page.html',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe, ChakraPictureComponent],
})
export class TripatakiPage extends ChakraPageBase {
  private readonly chakra = inject(ChakraFunction);
  protected readonly introKey = 'tripataki-chart';

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  readonly chartImage = signal('assets/appimages/tripataki.png');
  readonly picture = signal('');

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.resetChart();
    this.chartImage.set(this.chakra.getTripatakiPerTheme());
    void this.getPlanetData(ticket);
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const list = await natalPlanets(this.openChart, this.host, () =>
      this.requests.isLatest(ticket),
    );
    if (!list) return;
    this.arrPlanetData = list;
    await this.generateTripatakiChart(ticket);
  }

  async generateTripatakiChart(ticket = this.requests.next()): Promise<void> {
    let markup: string;
    try {
      markup = this.chakra.getTripatakiChart(this.arrPlanetData);
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return;
    }
    const picture = await this.pictures.draw(markup, 2000);
    if (picture && this.requests.isLatest(ticket)) this.picture.set(picture);
  }

  resetChart(): void {
    this.pictures.reset();
    this.picture.set('');
  }
}
