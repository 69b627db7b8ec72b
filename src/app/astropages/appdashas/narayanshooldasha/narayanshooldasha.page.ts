import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { NARAYAN_SHOOL_SCREEN } from '../sign-dasha-screen/narayanshooldasha.setup';

/** The Narayana Shoola dasha of the birth chart, nine years a sign from the stronger of the lagna and the seventh. */
@Component({
  selector: 'app-narayanshooldasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class NarayanshooldashaPage extends SignDashaScreen {
  readonly setup = NARAYAN_SHOOL_SCREEN;
}
