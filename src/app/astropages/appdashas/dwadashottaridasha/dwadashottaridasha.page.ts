import { Component } from '@angular/core';

import { DWADASHOTTARI_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The 112-year Dwadashottari dasha of the birth chart's Moon. */
@Component({
  selector: 'app-dwadashottaridasha',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class DwadashottaridashaPage extends NakshatraDashaScreen {
  readonly setup = DWADASHOTTARI_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getDwadashottariDasha(): void {
    this.computeDasha();
  }
}
