import { Component, inject } from '@angular/core';

import type { PlanetRecord } from '../../../domain/records';
import { SpecialPoints } from '../../../facades/special-points';
import { RETRIEVING_PANCHANG, failureAlertKey } from '../../../state/open-chart';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  getAgeValues,
  methodOne,
  methodTwo,
  type Verdict,
} from '../../../engine/reports/longevity';
import { isClockTime } from '../../../domain/sun-day';

/**
 * "Longevity Report": the three sign-pair verdicts of Method 1, one a line, and Method 2's list of
 * Saturn's reductions with the total age. The birth panchang's Vedic sunrise gives the Hora Lagna.
 */
@Component({
  selector: 'app-replongevity',
  templateUrl: 'replongevity.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'replongevity.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class ReplongevityPage extends ReportFrame {
  private readonly specialPoints = inject(SpecialPoints);

  readonly setup: ReportSetup = { title: 'Longevity Report', mode: 'lagnaAndGrahas', menu: 'init' };

  ages: (Verdict | undefined)[] = [undefined, undefined, undefined];
  /** Whether the Sun does not rise on the birth date at the birth place (no Method 1). */
  sunlessDay = false;
  arrPlanetsAgeData: PlanetRecord[] = [];
  totalAge = 0;
  /** The birth panchang could not be had: nothing is worked out. */
  panchangFailed = false;

  readonly range = getAgeValues;

  protected override beforeLoad(): void {
    this.ages = [undefined, undefined, undefined];
    this.sunlessDay = false;
    this.arrPlanetsAgeData = [];
    this.totalAge = 0;
    this.panchangFailed = false;
  }

  protected async compute(ticket: number): Promise<void> {
    const outcome = await this.openChart.panchang({ message: RETRIEVING_PANCHANG });
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') {
        this.panchangFailed = true;
        void this.alerts.showModal(failureAlertKey('panchang'));
      }
      return;
    }
    this.calculateLongevityData(String(outcome.value['vedic_sunrise'] ?? ''));
  }

  calculateLongevityData(vedicSunrise: string): void {
    // Method 1 takes the Hora Lagna, counted from the sunrise: none where the Sun does not rise.
    this.sunlessDay = !isClockTime(vedicSunrise);
    if (this.sunlessDay) this.ages = [];
    else {
      const hora = this.specialPoints.getHoraLaganData(
        this.arrPlanetData,
        vedicSunrise,
        this.userProfileData,
      )?.[0];
      this.ages = methodOne(this.arrPlanetData, Number(hora?.horaSignNumber)).ages;
    }
    const two = methodTwo(this.arrPlanetData);
    this.arrPlanetsAgeData = two.reductions;
    this.totalAge = two.totalAge;
  }
}
