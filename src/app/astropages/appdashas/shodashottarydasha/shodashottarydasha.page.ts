import { Component } from '@angular/core';

import { SHODASHOTTARI_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The 116-year Shodashottari dasha of the birth chart's Moon. */
@Component({
  selector: 'app-shodashottarydasha',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class ShodashottarydashaPage extends NakshatraDashaScreen {
  readonly setup = SHODASHOTTARI_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getShodashottaryDasha(): void {
    this.computeDasha();
  }
}
