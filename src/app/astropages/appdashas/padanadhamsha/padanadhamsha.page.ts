import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { padanadhamshaScreen, type PadaContext } from '../sign-dasha-screen/padanadhamsha.setup';

/** The Padanadhamsha dasha from the navamsa sign of the arudha lagna's lord, to five levels, with its dasha chakra and Paak table. */
@Component({
  selector: 'app-padanadhamsha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class PadanadhamshaPage extends SignDashaScreen<PadaContext> {
  readonly setup = padanadhamshaScreen(false);
}
