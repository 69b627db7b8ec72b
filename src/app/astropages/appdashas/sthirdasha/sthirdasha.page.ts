import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { STHIR_SCREEN } from '../sign-dasha-screen/narayanshooldasha.setup';

/** The Sthira dasha of the birth chart, from the sign of Brahma, 7, 8 or 9 years by the kind of sign. */
@Component({
  selector: 'app-sthirdasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class SthirdashaPage extends SignDashaScreen {
  readonly setup = STHIR_SCREEN;
}
