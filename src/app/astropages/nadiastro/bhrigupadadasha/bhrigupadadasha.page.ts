import { Component } from '@angular/core';

import { bhriguPadaNotes } from '../../../engine/nadi/bhrigu-pada';
import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';

/**
 * Bhrigu pada dasha: the Sun to Saturn each one house on after a step of its own; in the year
 * of a step, the month and the sign left.
 */
@Component({
  selector: 'app-bhrigupadadasha',
  templateUrl: '../shared/nadi-year-screen.html',
  styleUrl: '../shared/nadi-year-screen.scss',
  imports: NADI_YEAR_SCREEN_IMPORTS,
})
export class BhrigupadadashaPage extends NadiYearScreen {
  readonly setup: NadiYearSetup = {
    titleKey: 'Bhrigu Pada Dasha',
    introKey: 'bhrigu-pada-dasha',
    nadiMode: 2,
    excludeMode: 'lagnaAndGrahas',
    researchEvents: true,
    themeNotes: 'Bhrigu Pada Note',
    yearLines: (year, t) => bhriguPadaNotes({ ...year, template: t('NADI_PLANET_TEXT'), t }),
  };
}
