import { Component } from '@angular/core';

import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  chakraPicture,
  chakraTable,
  getChakras,
  type ChakraRow,
} from '../../../engine/reports/chakra-planets';

/** "Planets in Chakras": the seven chakras from the crown down, each with the chart's planets in its signs. */
@Component({
  selector: 'app-repchakraplanets',
  templateUrl: 'repchakraplanets.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repchakraplanets.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class RepchakraplanetsPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Planets in Chakras',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };

  readonly arrChakras: ChakraRow[] = chakraTable();
  readonly picture = chakraPicture;

  protected compute(): void {
    this.getChakras();
  }

  getChakras(): void {
    getChakras(this.arrChakras, this.arrPlanetData, (k) => this.translate.instant(k) as string);
  }
}
