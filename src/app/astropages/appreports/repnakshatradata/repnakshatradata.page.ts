import { Component } from '@angular/core';

import {
  NAK_REP_DATA,
  nakReportRecord,
  type NakReportRecord,
} from '../../../datafiles/nakshatra-report';
import { ReportPickerComponent } from '../report-frame/report-picker.component';
import { MAY_MISS } from '../../../translation-misses';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  NAKSHATRA_REPORT_BODIES,
  emptyFactLines,
  factLines,
  nakshatraOfBody,
  type FactLine,
} from '../../../engine/reports/nakshatra-facts';

/** "Nakshatra Report": the facts of the nakshatra that the Moon, or the body picked, stands in. */
@Component({
  selector: 'app-repnakshatradata',
  templateUrl: 'repnakshatradata.page.html',
  styleUrls: ['../report-frame/report-frame.scss', '../repdietyreport/repdietyreport.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, ReportPickerComponent],
})
export class RepnakshatradataPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Nakshatra Report',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };

  readonly bodies = NAKSHATRA_REPORT_BODIES;
  arrNakData: readonly NakReportRecord[] = [];
  /** The body chosen (its English name). */
  selectedBody = 'Moon';
  showhideNavtaraList = false;
  lines: FactLine[] = emptyFactLines();

  protected override onInit(): void {
    this.showhideNavtaraList = false;
  }

  protected override beforeLoad(): void {
    this.arrNakData = NAK_REP_DATA[this.preferences.language];
    this.selectedBody = 'Moon';
    this.showhideNavtaraList = false;
  }

  protected compute(): void {
    this.getData(nakshatraOfBody(this.arrPlanetData, 'Moon'));
  }

  opencloseNavtaraList(): void {
    this.showhideNavtaraList = !this.showhideNavtaraList;
  }

  navtaraSelector(planet: string): void {
    this.selectedBody = planet;
    this.opencloseNavtaraList();
    this.getData(nakshatraOfBody(this.arrPlanetData, planet));
  }

  /** Shows the record of `NakName`; a nakshatra without one leaves the table as it was. */
  getData(NakName: string | null): void {
    const record = NakName === null ? null : nakReportRecord(this.arrNakData, NakName);
    // the record's texts are in the reader's language already; a key among them is translated
    if (record)
      this.lines = factLines(record, (k) => this.translate.instant(k, MAY_MISS) as string);
    this.cdr.markForCheck();
  }
}
