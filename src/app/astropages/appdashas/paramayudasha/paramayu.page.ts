import { Component } from '@angular/core';

import { PARAMAYU_SCREEN } from '../nakshatra-dasha-screen/dasha-screen.setup';
import {
  DASHA_SCREEN_IMPORTS,
  NakshatraDashaScreen,
} from '../nakshatra-dasha-screen/nakshatra-dasha-screen';

/** The Paramayu dasha: the Vimshottari lords scaled to a life span of 60 to 120 years, from a chosen start body. */
@Component({
  selector: 'app-paramayu',
  templateUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.html',
  styleUrl: '../nakshatra-dasha-screen/nakshatra-dasha-screen.scss',
  imports: DASHA_SCREEN_IMPORTS,
})
export class ParamayuPage extends NakshatraDashaScreen {
  readonly setup = PARAMAYU_SCREEN;

  /** The technique step: the dasha of the chart drawn. */
  getParamayuDashaDetails(): void {
    this.computeDasha();
  }
}
