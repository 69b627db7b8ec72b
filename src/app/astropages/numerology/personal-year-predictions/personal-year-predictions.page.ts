import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { DateFieldsComponent } from '../../../components/date-fields/date-fields.component';
import { OpenChart } from '../../../state/open-chart';
import {
  entriesFor,
  fillTemplate,
  formOfDate,
  localMonthName,
  normaliseDate,
  personalNumbers,
  predictionEntries,
  type PersonalNumberEntry,
  type PredictionDate,
} from '../../../engine/numerology/personal-year';
import { NUMEROLOGY_SCREEN } from '../screen-imports';
import { AlertService } from '../../../services/alert.service';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** One section of the screen: its heading and the entries of its number. */
export interface PredictionSection {
  kind: 'day' | 'month' | 'year';
  heading: string;
  entries: PersonalNumberEntry[];
}

export const INVALID_DATE_KEY = 'Please enter a valid date to get the predictions.';

/**
 * "Daily Predictions": the personal year, month and day numbers of a chosen date for the open
 * chart's birth day and month, each with its texts. The date starts at today when the screen is
 * created and is kept while the screen lives.
 */
@Component({
  selector: 'app-personal-year-predictions',
  templateUrl: 'personal-year-predictions.page.html',
  styleUrls: ['../numerology-screens.scss', 'personal-year-predictions.page.scss'],
  imports: [ChartBarComponent, NUMEROLOGY_SCREEN, IonButton, DateFieldsComponent],
})
export class PersonalYearPredictionsPage {
  private readonly alerts = inject(AlertService);
  private readonly openChart = inject(OpenChart);
  private readonly translate = inject(TranslateService);

  form: PredictionDate = { day: '', month: '01', year: '' };
  /** The chosen month's full name in the device's locale; a dictionary key for English names. */
  monthText = '';
  readonly sections = signal<PredictionSection[]>([]);

  constructor() {
    this.assignCurrentDateToForm(new Date());
  }

  assignCurrentDateToForm(today: Date): void {
    this.form = formOfDate(today);
    this.monthText = localMonthName(today.getMonth());
  }

  ionViewWillEnter(): void {
    this.getNumerologyPredictions();
  }

  /** "Get Predictions": the form's date normalised, then the predictions of that date. */
  getPredictions(): void {
    if (!this.onChangeUpdateDate()) {
      void this.alerts.showCustom(
        this.translate.instant('Daily Predictions') as string,
        this.translate.instant(INVALID_DATE_KEY) as string,
      );
      return;
    }
    this.getNumerologyPredictions();
  }

  /** Writes the form's date back as a calendar date; false when it gives none. */
  onChangeUpdateDate(): boolean {
    const date = normaliseDate(this.form);
    if (!date) return false;
    this.form = formOfDate(date);
    this.monthText = localMonthName(date.getMonth());
    return true;
  }

  getNumerologyPredictions(): void {
    const list = predictionEntries(this.translate.instant('ARR_NUMEROLOGY_DATA'));
    const numbers = personalNumbers(this.openChart.profile.dob, this.form);
    const t = (key: string): string => this.translate.instant(key) as string;
    const parts = {
      day: this.form.day,
      month: t(this.monthText),
      year: this.form.year,
    };
    this.sections.set([
      {
        kind: 'day',
        heading: fillTemplate(t('NUMERO_DATE_TEXT'), parts),
        entries: entriesFor(list, numbers.day),
      },
      {
        kind: 'month',
        heading: fillTemplate(t('NUMERO_MONTH_TEXT'), { month: parts.month, year: parts.year }),
        entries: entriesFor(list, numbers.month),
      },
      {
        kind: 'year',
        heading: fillTemplate(t('NUMERO_YEAR_TEXT'), { year: parts.year }),
        entries: entriesFor(list, numbers.year),
      },
    ]);
  }
}
