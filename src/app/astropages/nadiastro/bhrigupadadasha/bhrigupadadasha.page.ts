import { Component } from '@angular/core';

import type { DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';
import { themeNoteKeys } from '../../../engine/nadi/nadi-year';
import { bhriguPadaNotes } from '../../../engine/nadi/bhrigu-pada';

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
  };

  progressionText = '';
  arrProgressedData: { progressedtext: string }[] = [];

  override getTranslatedText(): void {
    const [first, second] = themeNoteKeys(this.preferences.theme, 'Bhrigu Pada Note');
    this.NadiProgressionNote1 = this.t(first);
    this.NadiProgressionNote2 = this.t(second);
    this.progressionText = this.t('NADI_PLANET_TEXT');
  }

  /** The notes of the year from the progressed rows the drawing returned. */
  protected override yearDrawn(drawn: DrawnChart): void {
    this.arrProgressedData = bhriguPadaNotes({
      ...this.yearInput(drawn),
      template: this.progressionText,
      t: this.t,
    }).map((progressedtext) => ({ progressedtext }));
  }

  protected override yearCleared(): void {
    this.arrProgressedData = [];
  }

  override yearNotes(): string[] {
    return this.arrProgressedData.map((r) => r.progressedtext).filter((t) => t !== '');
  }
}
