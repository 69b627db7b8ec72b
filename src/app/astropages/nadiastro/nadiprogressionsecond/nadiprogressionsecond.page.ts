import { Component } from '@angular/core';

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
  readonly titleKey = 'Major Progression';
  readonly introKey = 'nadi-progression-second';
  readonly nadiMode = 1;
}
