import { Component } from '@angular/core';

import { signChangeNotes } from '../../../engine/nadi/minor-progression';
import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';

/**
 * Minor progression: Jupiter one house a year, Saturn one every 2.5 years, the nodes one back
 * every 1.5 years; in a year of a move, the month and the sign left (Saturn, Rahu, Ketu).
 */
@Component({
  selector: 'app-nadiprogression',
  templateUrl: '../shared/nadi-year-screen.html',
  styleUrl: '../shared/nadi-year-screen.scss',
  imports: NADI_YEAR_SCREEN_IMPORTS,
})
export class NadiprogressionPage extends NadiYearScreen {
  readonly setup: NadiYearSetup = {
    titleKey: 'Minor Progression',
    introKey: 'nadi-progression-first',
    nadiMode: 0,
    excludeMode: 'withGulikaMandi',
    researchEvents: false,
    yearLines: (year, t) => {
      const templates = {
        saturn: t('NADI_SATURN_TEXT'),
        rahu: t('NADI_RAHU_TEXT'),
        ketu: t('NADI_KETU_TEXT'),
      };
      const n = signChangeNotes({ ...year, templates, t });
      return [n.saturn, n.rahu, n.ketu];
    },
  };
}
