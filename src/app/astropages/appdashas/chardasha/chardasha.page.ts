import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { CHARA_SCREEN } from './chardasha.setup';

/** The Chara (Jaimini sign) dasha of the division shown, to five levels, with its dasha chakra. */
@Component({
  selector: 'app-chardasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class ChardashaPage extends SignDashaScreen {
  readonly setup = CHARA_SCREEN;
}
