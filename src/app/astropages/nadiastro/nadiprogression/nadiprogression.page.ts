import { Component } from '@angular/core';

import type { DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';
import { signChangeNotes, type SignChangeNotes } from '../../../engine/nadi/minor-progression';

/**
 * Minor progression: Jupiter one house a year, Saturn one every 2.5 years, the nodes one back
 * every 1.5 years; in a year of a move, the month and the sign left.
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
  };

  saText = '';
  raText = '';
  keText = '';
  saDispText = '';
  raDispText = '';
  keDispText = '';

  override getTranslatedText(): void {
    super.getTranslatedText();
    this.saText = this.t('NADI_SATURN_TEXT');
    this.raText = this.t('NADI_RAHU_TEXT');
    this.keText = this.t('NADI_KETU_TEXT');
  }

  /** The notes of the year from the progressed rows the drawing returned. */
  protected override yearDrawn(drawn: DrawnChart): void {
    this.setNotes(
      signChangeNotes({
        ...this.yearInput(drawn),
        templates: { saturn: this.saText, rahu: this.raText, ketu: this.keText },
        t: (key) => this.t(key),
      }),
    );
  }

  protected override yearCleared(): void {
    this.setNotes({ saturn: '', rahu: '', ketu: '' });
  }

  override yearNotes(): string[] {
    return [this.saDispText, this.raDispText, this.keDispText].filter((t) => t !== '');
  }

  private setNotes(n: SignChangeNotes): void {
    this.saDispText = n.saturn;
    this.raDispText = n.rahu;
    this.keDispText = n.ketu;
  }
}
