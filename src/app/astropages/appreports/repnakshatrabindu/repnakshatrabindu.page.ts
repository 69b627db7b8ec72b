import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  countFrom,
  getNakshatra,
  nakshatraCircle,
  stepRows,
  type NakshatraCircleEntry,
  type NakshatraStepRow,
} from '../../../engine/reports/nakshatra-bindu';

function stepTable(
  sectionClass: string,
  heading: string,
  body: string,
  field: 'moon' | 'sun',
  rows: () => NakshatraStepRow[],
) {
  return { sectionClass, heading, body, field, rows };
}

/**
 * "Nakshatra Bindu": the nakshatras that lie a given count on from the Moon's nakshatra
 * (Chandrat) and from the Sun's (Suryat), the rows and their counts read from the dictionary
 * of the interface language on every entry.
 */
@Component({
  selector: 'app-repnakshatrabindu',
  templateUrl: 'repnakshatrabindu.page.html',
  styleUrl: '../report-frame/report-frame.scss',
  imports: REPORT_FRAME_IMPORTS,
})
export class RepnakshatrabinduPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Nakshatra Bindu',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };

  arrNakshatraData: NakshatraCircleEntry[] = [];
  arrChandrat: NakshatraStepRow[] = [];
  arrSuryat: NakshatraStepRow[] = [];

  /** The two tables: the counts from the Moon (Chandrat) and from the Sun (Suryat). */
  readonly counts = [
    stepTable('chandrat', 'Chandrat', 'Moon', 'moon', () => this.arrChandrat),
    stepTable('suryat', 'Suryat', 'Sun', 'sun', () => this.arrSuryat),
  ];

  protected async compute(ticket: number): Promise<void> {
    await this.getInitialData(ticket);
  }

  async getInitialData(ticket: number): Promise<void> {
    this.arrNakshatraData = nakshatraCircle();
    const chandrat = stepRows(await firstValueFrom(this.translate.get('ARR_CHANDRAT')));
    const suryat = stepRows(await firstValueFrom(this.translate.get('ARR_SURYAT')));
    if (!this.requests.isLatest(ticket)) return;
    this.arrChandrat = chandrat;
    this.arrSuryat = suryat;
    this.getChandrat();
    this.getSuryat();
  }

  getChandrat(): void {
    countFrom(this.arrChandrat, this.arrPlanetData, 'Moon', this.arrNakshatraData);
  }

  getSuryat(): void {
    countFrom(this.arrSuryat, this.arrPlanetData, 'Sun', this.arrNakshatraData);
  }

  getNakshatra(nakPos: number, getPosition: number): string | null {
    return getNakshatra(this.arrNakshatraData, nakPos, getPosition);
  }
}
