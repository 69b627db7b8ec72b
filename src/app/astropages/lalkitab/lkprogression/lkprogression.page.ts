import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { RequestSequence } from '../../../services/screen-requests';
import { lkRunningYear } from '../../../engine/lal-kitab/annual';
import { lalKitabChart } from '../../../engine/lal-kitab/chart';
import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';
import { progressionWindow } from '../../../engine/lal-kitab/progression';

/** The 36-year progression: the birth chart with the house of the running year marked. */
@Component({
  selector: 'app-lkprogression',
  templateUrl: 'lkprogression.page.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, RunningYearPickerComponent],
})
export class LkprogressionPage extends LalKitabPageBase {
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'lal-kitab-progression';
  /** Three 36-year cycles. */
  readonly maxYear = 108;
  readonly runningYear = signal(0);
  readonly window = signal({ startDate: '', endDate: '' });
  readonly picture = signal('');
  private loaded = false;
  private visit = 0;
  private readonly pictures = new RequestSequence();

  override prepare(): void {
    this.loaded = false;
    // Not capped: a chart older than the list opens on its own year.
    this.runningYear.set(lkRunningYear(this.userProfileData.dob, new Date(), 365.24));
    this.getTimePeriod();
  }

  getTimePeriod(): void {
    this.window.set(progressionWindow(this.userProfileData.dob, this.runningYear()));
  }

  resetChart(): void {
    this.picture.set('');
  }

  afterPlanets(ticket: number): void {
    this.visit = ticket;
    this.loaded = true;
    this.getLaalKitabData();
  }

  getLaalKitabData(): void {
    const mine = this.pictures.next();
    const markup = this.lalKitabMarkup(lalKitabChart(this.arrPlanetData), this.runningYear());
    void this.drawPicture(markup, this.visit).then(
      (p) => p && this.pictures.isLatest(mine) && this.picture.set(p),
    );
  }

  updateLKChart(year: number): void {
    this.runningYear.set(year);
    this.getTimePeriod();
    this.resetChart();
    if (this.loaded) this.getLaalKitabData();
  }

  private t(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  windowLine(): string {
    if (!this.window().startDate) return '';
    const y = this.runningYear();
    const lang = this.preferences.language;
    const { startDate, endDate } = progressionWindow(this.userProfileData.dob, y, lang);
    switch (lang) {
      case 'hn':
        return `${this.t('Running Year')} ${y}, ${startDate} ${this.t('From')} ${endDate} ${this.t('To')}`;
      case 'rs':
        return `${this.t('Running Year')} ${y} ${this.t('From')} ${startDate} ${this.t('To')} ${endDate}`;
      default:
        return `Running Year ${y} From ${startDate} To ${endDate}`;
    }
  }
}
