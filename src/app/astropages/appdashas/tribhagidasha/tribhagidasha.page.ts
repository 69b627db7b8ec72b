import { Component } from '@angular/core';

import { TRIBHAGI_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The 80-year Tribhagi dasha from a chosen start body in the division shown. */
@Component({
  selector: 'app-tribhagidasha',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class TribhagidashaPage extends NakshatraDashaScreen {
  readonly setup = TRIBHAGI_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getTribhagiDashaDetails(): void {
    this.computeDasha();
  }
}
