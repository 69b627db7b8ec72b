import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import {
  NAK_REP_DATA,
  nakReportRecord,
  type NakReportRecord,
} from '../../../datafiles/nakshatra-report';
import { VIMSHOTTARI_DATA } from '../../../datafiles/nakshatra-tables';
import { Picker } from '../shared/lesson';
import { nakshatraLabel, nakshatraLines, type FactLine } from './learnnakshatra';
import { Preferences } from '../../../state/preferences';
import { LessonPickerComponent } from '../shared/lesson-picker.component';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { MAY_MISS } from '../../../translation-misses';

/** "Learn Nakshatra": the seventeen facts of one nakshatra. */
@Component({
  selector: 'app-learnnakshatra',
  templateUrl: 'learnnakshatra.page.html',
  styleUrls: ['../shared/lesson-page.scss', 'learnnakshatra.page.scss'],
  imports: [TechniqueHeaderComponent, LessonPickerComponent, IonContent, TranslatePipe],
})
export class LearnnakshatraPage {
  private readonly preferences = inject(Preferences);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly picker = new Picker();
  readonly nakshatras: readonly string[] = VIMSHOTTARI_DATA.map((r) => r.nakshatra);
  arrNakData: readonly NakReportRecord[] = [];
  chosen = '';
  lines: FactLine[] = [];
  private english = true;

  constructor() {
    // The language may be set after the screen opens (the stored preferences arrive later).
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      this.readLanguage();
      if (this.chosen) this.getData(this.chosen);
    });
  }

  ionViewWillEnter(): void {
    this.readLanguage();
    this.picker.close();
    this.changeNakshatra('Ashwini');
  }

  /** The lesson's records and names in the interface language. */
  private readLanguage(): void {
    const langtype = this.preferences.language;
    this.english = langtype === 'en';
    this.arrNakData = NAK_REP_DATA[langtype];
  }

  label(name: string): string {
    return nakshatraLabel(name, this.english, this.t);
  }

  readonly labelOf = (name: string): string => this.label(name);

  changeNakshatra(nakshatra: string): void {
    this.chosen = nakshatra;
    this.picker.close();
    this.getData(nakshatra);
  }

  getData(NakName: string): void {
    this.lines = nakshatraLines(nakReportRecord(this.arrNakData, NakName), this.english, this.t);
    this.changes.markForCheck();
  }

  // the record's names and texts come in the reader's language; a key among them is translated
  private readonly t = (key: string): string => this.translate.instant(key, MAY_MISS) as string;
}
