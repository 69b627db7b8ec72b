import { Component } from '@angular/core';

import type { NarayanChart } from '../../../engine/dashas/narayandasha';
import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { NARAYAN_SCREEN } from './narayandasha.setup';

/** The Narayana dasha of the birth chart or a division: twelve maha dashas with years, each opening into twelve antar dashas. */
@Component({
  selector: 'app-narayandasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class NarayandashaPage extends SignDashaScreen<NarayanChart> {
  readonly setup = NARAYAN_SCREEN;
}
