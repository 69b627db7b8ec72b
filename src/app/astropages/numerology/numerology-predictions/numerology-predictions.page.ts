import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { OpenChart } from '../../../state/open-chart';
import {
  birthNumbers,
  rulingEntry,
  type RulingNumberEntry,
} from '../../../engine/numerology/predictions';
import { NUMEROLOGY_SCREEN } from '../screen-imports';
import { NoBirthDateComponent } from '../no-birth-date.component';
import { MAY_MISS } from '../../../translation-misses';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

type RulingTexts = Omit<RulingNumberEntry, 'Ruling_Number'>;

const NO_TEXTS: RulingTexts = {
  Characteristics: '',
  Drawbacks: '',
  Friends: '',
  Lucky_Days: '',
  Lucky_Colors: '',
  Lucky_Jewels: '',
};

/** The Moolank and Bhagyank of the open chart's birth date with the texts of the Moolank. */
@Component({
  selector: 'app-numerology-predictions',
  templateUrl: 'numerology-predictions.page.html',
  styleUrl: '../numerology-screens.scss',
  imports: [ChartBarComponent, NUMEROLOGY_SCREEN, NoBirthDateComponent],
})
export class NumerologyPredictionsPage {
  private readonly openChart = inject(OpenChart);
  private readonly translate = inject(TranslateService);

  readonly moolank = signal('');
  readonly bhagyank = signal('');
  /** The texts of the Moolank's entry; kept as they were when no entry matches. */
  readonly texts = signal<RulingTexts>(NO_TEXTS);
  /** False when the chart has no birth date of the form yyyy-MM-dd. */
  readonly hasBirthDate = signal(true);

  ionViewWillEnter(): void {
    const numbers = birthNumbers(this.openChart.profile.dob);
    this.hasBirthDate.set(numbers !== null);
    if (!numbers) return;
    this.moolank.set(numbers.moolank);
    this.bhagyank.set(numbers.bhagyank);
    const entry = rulingEntry(this.translate.instant('NUMEROLOGY_DATA'), numbers.moolank);
    if (entry) {
      const { Characteristics, Drawbacks, Friends, Lucky_Days, Lucky_Colors, Lucky_Jewels } = entry;
      this.texts.set({
        Characteristics,
        Drawbacks,
        Friends,
        Lucky_Days,
        Lucky_Colors,
        Lucky_Jewels,
      });
    }
  }

  /** Rows 3 to 7 pass through the dictionary once more: a value that is a key shows its text. */
  rows(): [string, string][] {
    const t = this.texts();
    const again = (v: string): string => (v ? (this.translate.instant(v, MAY_MISS) as string) : '');
    return [
      ['Moolank', this.moolank()],
      ['Bhagyank', this.bhagyank()],
      ['Characteristics', again(t.Characteristics)],
      ['Drawbacks', again(t.Drawbacks)],
      ['Friends', again(t.Friends)],
      ['Lucky Days', again(t.Lucky_Days)],
      ['Lucky Colors', again(t.Lucky_Colors)],
      ['Lucky Jewels', t.Lucky_Jewels],
    ];
  }
}
