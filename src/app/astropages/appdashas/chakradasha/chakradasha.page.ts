import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { CHAKRA_SCREEN } from './chakradasha.setup';

/** The Chakra dasha of the birth chart: twelve ten-year periods from the sign chosen by the kind of birth time. */
@Component({
  selector: 'app-chakradasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class ChakradashaPage extends SignDashaScreen {
  readonly setup = CHAKRA_SCREEN;
}
