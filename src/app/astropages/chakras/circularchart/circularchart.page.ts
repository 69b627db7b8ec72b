/*
 * Builds the wheel picture in one chain on each entry: natal planets, then the birth panchang,
 * then the entries worked out from both, then the picture. Each step leaves its result in a field
 * that the next one reads, so the order matters. One ticket taken at entry travels through the
 * whole chain and tells a step whether its work is still wanted. A step that gets no data ends the
 * chain there.
 */
import { Component, inject, signal } from '@angular/core';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../../../domain/records';
import { SpecialPoints } from '../../../facades/special-points';
import { ChartDrawing } from '../../../state/chart-drawing';
import { failureAlertKey } from '../../../state/open-chart';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { CHAKRA_SCREEN_IMPORTS } from '../../../shared/chakra-screen/chakra-screen-imports';
import { wheelEntries } from '../../../engine/chakras/circular-chart';
import { panchangHasSunriseAndSunset } from '../../../domain/sun-day';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

export const RETRIEVING_PANCHANG = 'Retrieving panchang details...';
export const WHEEL_PICTURE = 'assets/appimages/circularchart.png';

/** The 27 nakshatras around a wheel with the chart's bodies, the Bhrigu Bindu and the Punya Saham in their padas. */
@Component({
  selector: 'app-circularchart',
  templateUrl: 'circularchart.page.html',
  imports: [ChartBarComponent, CHAKRA_SCREEN_IMPORTS],
})
export class CircularchartPage extends ChakraPageBase {
  private readonly drawing = inject(ChartDrawing);
  private readonly specialPoints = inject(SpecialPoints);
  protected readonly introKey = '';

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  readonly chartImage = WHEEL_PICTURE;
  /** Whether the Sun does not rise or set on the birth date at the birth place: the wheel has no Punya Saham. */
  readonly sunlessDay = signal(false);

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.resetChart();
    void this.getPlanetData(ticket);
  }

  /**
   * Called without a ticket, this takes a new one, which makes the ticket of a chain already under
   * way out of date. The entry passes its own, so its steps count as one request.
   */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const list = await this.natalList(ticket);
    if (!list) return;
    this.arrPlanetData = list;
    await this.getPanchangData(ticket);
  }

  async getPanchangData(ticket = this.requests.next()): Promise<void> {
    const outcome = await this.openChart.panchang({ message: RETRIEVING_PANCHANG });
    // Checked before the outcome is looked at, so an outdated request neither stores its panchang
    // nor shows an alert for its failure.
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      // A failure of the kind `closed` ends the chain silently; every other kind is told to the
      // user.
      if (outcome.failure !== 'closed') void this.alerts.showModal(failureAlertKey('panchang'));
      return;
    }
    this.arrPanchangData = [outcome.value];
    await this.generateCircularChart(ticket);
  }

  /**
   * Works from the stored planets, panchang and profile, and does nothing until a panchang has
   * been stored.
   */
  async generateCircularChart(ticket = this.requests.next()): Promise<void> {
    const panchang = this.arrPanchangData[0];
    if (!panchang) return;
    let markup: string;
    // Covers the working out of the entries as well as the drawing: an error in either is logged,
    // shown as the planets alert, and leaves before `showPicture`.
    try {
      this.sunlessDay.set(!panchangHasSunriseAndSunset(panchang, 'vedic'));
      const entries = wheelEntries(
        this.arrPlanetData,
        this.specialPoints,
        panchang.vedic_sunrise,
        panchang.vedic_sunset,
        this.userProfileData,
      );
      markup = this.drawing.circular(entries as PlanetRecord[]).markup;
    } catch (err) {
      console.error('The circular chart could not be drawn', err);
      void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    // The drawing area holds the wheel under the entries, so the picture shows both.
    const wheel = `<img src="${WHEEL_PICTURE}" alt="" style="position:absolute;left:0;top:0;width:2000px;height:2000px;">`;
    await this.showPicture(wheel + markup, ticket);
  }
}
