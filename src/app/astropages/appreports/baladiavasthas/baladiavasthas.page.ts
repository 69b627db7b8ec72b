import { Component } from '@angular/core';

import { PLANET_STRENGTH_DATA } from '../../../datafiles/planetstrengthdata';
import { failureAlertKey } from '../../../state/open-chart';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import * as calc from '../../../engine/strengths/avasthas';
import { copyRecords } from '../../../engine/planets/record-copy';
import { isClockTime } from '../../../domain/sun-day';

export const RETRIEVING_PANCHAANG = 'Retrieving panchaang details...';

/**
 * "Avasthas": the Baladi, Jaagritadi and Sayanadi states of the open chart's bodies. The Baladi
 * table needs only the planets; the other two also need the vedic sunrise of the birth panchang.
 */
@Component({
  selector: 'app-baladiavasthas',
  templateUrl: 'baladiavasthas.page.html',
  styleUrl: '../report-frame/report-frame.scss',
  imports: REPORT_FRAME_IMPORTS,
})
export class BaladiavasthasPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Avasthas',
    infoKey: 'avasthas',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };

  vedicSunrise = '';
  /** Whether the Sun does not rise on the birth date at the birth place. */
  sunlessDay = false;
  /** Whole ghatis from the vedic sunrise to the birth. */
  janamGhatiData = 0;
  arrStrength: calc.AvasthaRow[] = [];
  arrSayanadiAvasthas: calc.AvasthaRow[] = [];
  readonly arrAvasthasTable = calc.SAYANADI_STATES;
  /** The birth panchang could not be read: the two tables that need it say so. */
  panchangFailed = false;

  protected override beforeLoad(): void {
    this.arrStrength = [];
    this.arrSayanadiAvasthas = [];
    this.panchangFailed = false;
    this.sunlessDay = false;
  }

  protected async compute(ticket: number): Promise<void> {
    // The chart's records are shared and frozen: the states are written into copies.
    this.arrPlanetData = copyRecords(this.arrPlanetData);
    calc.getBaladiAvasthas(this.arrPlanetData);
    const panchang = await this.openChart.panchang({ message: RETRIEVING_PANCHAANG });
    if (!this.requests.isLatest(ticket)) return;
    if (!panchang.ok) {
      if (panchang.failure !== 'closed') {
        this.panchangFailed = true;
        void this.alerts.showModal(failureAlertKey('panchang'));
      }
      return;
    }
    this.vedicSunrise = String(panchang.value.vedic_sunrise ?? '');
    this.arrStrength = calc.getJaagritadiAvasthas(this.arrPlanetData, PLANET_STRENGTH_DATA);
    // The Sayanadi avasthas count the ghatis from the sunrise: none where the Sun does not rise.
    this.sunlessDay = !isClockTime(this.vedicSunrise);
    if (this.sunlessDay) {
      this.arrSayanadiAvasthas = [];
      return;
    }
    this.janamGhatiData = calc.janamGhati(this.userProfileData.tob, this.vedicSunrise);
    if (!Number.isFinite(this.janamGhatiData))
      throw new Error(`No vedic sunrise time in "${this.vedicSunrise}"`);
    this.arrSayanadiAvasthas = calc.getSayanadiavasthas(this.arrPlanetData, this.janamGhatiData);
  }

  baladi(record: { [field: string]: unknown }): string {
    return String(record['Avasthas'] ?? '');
  }
}
