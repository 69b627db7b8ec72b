import { Component } from '@angular/core';

import { CHATURSHEETI_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The 84-year Chatursheeti Sama dasha of the birth chart's Moon. */
@Component({
  selector: 'app-chatursheetidasha',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class ChatursheetidashaPage extends NakshatraDashaScreen {
  readonly setup = CHATURSHEETI_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getChatursheetiDasha(): void {
    this.computeDasha();
  }
}
