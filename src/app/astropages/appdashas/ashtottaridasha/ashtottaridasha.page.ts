import { Component } from '@angular/core';

import { ASHTOTTARI_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The 108-year Ashtottari dasha of the Moon in the division shown, in two tabs: "Method 1" and "Method 2". */
@Component({
  selector: 'app-ashtottaridasha',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class AshtottaridashaPage extends NakshatraDashaScreen {
  readonly setup = ASHTOTTARI_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getAshtottariDashaDetails(): void {
    this.computeDasha();
  }
}
