import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { padanadhamshaScreen, type PadaContext } from '../sign-dasha-screen/padanadhamsha.setup';

/** The Varu form of the Padnavamsa dasha: the Jaimini navamsa, seven or eight karakas, the arudha exception, two levels. */
@Component({
  selector: 'app-padnavamshadashavaru',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class PadnavamshadashavaruPage extends SignDashaScreen<PadaContext> {
  readonly setup = padanadhamshaScreen(true);
}
