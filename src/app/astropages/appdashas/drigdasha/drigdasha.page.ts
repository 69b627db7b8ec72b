import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { DRIG_SCREEN } from './drigdasha.setup';

/** The Drig dasha of the birth chart: the signs of the houses from the ninth, 7, 8 or 9 years each. */
@Component({
  selector: 'app-drigdasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class DrigdashaPage extends SignDashaScreen {
  readonly setup = DRIG_SCREEN;
}
