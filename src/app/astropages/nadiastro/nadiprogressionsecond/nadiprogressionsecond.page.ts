import { Component } from '@angular/core';

import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';

/**
 * Major progression: Jupiter, Saturn and the nodes keep their birth house for the years they
 * still need to cross their birth sign, then move one house per sign period (12, 30, 18 years).
 */
@Component({
  selector: 'app-nadiprogressionsecond',
  templateUrl: '../shared/nadi-year-screen.html',
  styleUrl: '../shared/nadi-year-screen.scss',
  imports: NADI_YEAR_SCREEN_IMPORTS,
})
export class NadiprogressionsecondPage extends NadiYearScreen {
  readonly setup: NadiYearSetup = {
    titleKey: 'Major Progression',
    introKey: 'nadi-progression-second',
    nadiMode: 1,
    excludeMode: 'withGulikaMandi',
    researchEvents: false,
  };
}
