/*
 * Draws one picture from the natal records of the open chart, with no date or other input. Entry
 * resets the old drawing, sets the placeholder image and starts the fetch; the records then go to
 * the drawing service, and the markup to the base class to be shown. The same ticket travels
 * through all these steps.
 */
import { Component, inject, signal } from '@angular/core';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { CHAKRA_SCREEN_IMPORTS } from '../../../shared/chakra-screen/chakra-screen-imports';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { ChartDrawing } from '../../../state/chart-drawing';

/** The natal Tripataki chakra of the open chart, drawn anew at each entry. */
@Component({
  selector: 'app-tripataki',
  templateUrl: 'tripataki.page.html',
  imports: [ChartBarComponent, CHAKRA_SCREEN_IMPORTS],
})
export class TripatakiPage extends ChakraPageBase {
  private readonly drawing = inject(ChartDrawing);
  protected readonly introKey = 'tripataki-chart';

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  readonly chartImage = signal('assets/appimages/tripataki.png');

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.resetChart();
    // Asked for at each entry, so the image named in the field's initial value is replaced before
    // the fetch starts.
    this.chartImage.set(this.drawing.tripatakiPicture());
    void this.getPlanetData(ticket);
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const list = await this.natalList(ticket);
    // Without a list the run ends here, and `arrPlanetData` keeps what it held before.
    if (!list) return;
    this.arrPlanetData = list;
    await this.generateTripatakiChart(ticket);
  }

  async generateTripatakiChart(ticket = this.requests.next()): Promise<void> {
    const markup = this.chakraMarkup(() => this.drawing.tripataki(this.arrPlanetData).markup);
    // Null markup means there is nothing to show, so no picture is requested.
    if (markup !== null) await this.showPicture(markup, ticket);
  }
}
