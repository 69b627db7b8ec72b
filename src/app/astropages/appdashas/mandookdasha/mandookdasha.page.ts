import { Component } from '@angular/core';

import { SIGN_DASHA_SCREEN_IMPORTS, SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import type { MandookContext } from '../../../engine/dashas/mandookdasha';
import { MANDOOK_SCREEN } from './mandookdasha.setup';

/** The Mandooka dasha of the birth chart: twelve sign periods from the moment of birth and their antar periods. */
@Component({
  selector: 'app-mandookdasha',
  templateUrl: '../sign-dasha-screen/sign-dasha-screen.html',
  styleUrl: '../sign-dasha-screen/sign-dasha-screen.scss',
  imports: SIGN_DASHA_SCREEN_IMPORTS,
})
export class MandookdashaPage extends SignDashaScreen<MandookContext> {
  readonly setup = MANDOOK_SCREEN;
}
