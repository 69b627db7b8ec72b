import { Component } from '@angular/core';

import type { PlanetRecord } from '../../../domain/records';
import type { InterfaceLanguage } from '../../../domain/rules';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import { degreeCell, nakshatraCell, signCellKey } from './upgrah-rows';

/** "Upgrah": the sub-planets of the open chart with their sign, degree and nakshatra, as the backend sent them. */
@Component({
  selector: 'app-repupgrah',
  templateUrl: 'repupgrah.page.html',
  styleUrl: '../report-frame/report-frame.scss',
  imports: REPORT_FRAME_IMPORTS,
})
export class RepupgrahPage extends ReportFrame {
  readonly setup: ReportSetup = { title: 'Upgrah', mode: 'upagrahasOnly', menu: 'init' };

  /** The interface language, read on every entry. */
  langtype: InterfaceLanguage = 'en';

  readonly degree = degreeCell;

  protected override beforeLoad(): void {
    this.langtype = this.preferences.language;
  }

  /** Whether the chart has no upagrahas counted from a sunrise: the backend leaves them out where the Sun does not rise or set. */
  sunlessDay = false;

  /** The table shows the filtered list itself. */
  protected compute(): void {
    this.sunlessDay = !this.arrPlanetData.some((p) => p.name === 'Gulika');
  }

  signKey(record: PlanetRecord): string | null {
    return signCellKey(String(record.sign ?? ''), this.langtype);
  }

  nakshatra(record: PlanetRecord): string {
    return nakshatraCell(
      record.cnakshatra,
      record.cnakshatra_pad,
      (k) => this.translate.instant(k) as string,
    );
  }

  karak(record: PlanetRecord): string {
    return typeof record.karakname === 'string' ? record.karakname : '';
  }
}
