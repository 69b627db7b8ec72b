import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { Component, signal, viewChild } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import type { PlanetRecord } from '../../../domain/records';
import { RequestSequence } from '../../../services/screen-requests';
import { getLKPrediction, type LKPredictionEntry } from '../../../engine/lal-kitab/chart';
import { LalKitabAnnualPageBase } from '../shared/lalkitab-annual-page';
import { LalKitabStepperComponent, type StepEntry } from '../shared/lalkitab-stepper.component';
import { dhokeKaGrah, masterGrahSequence, type DhokaEntry } from '../../../engine/lal-kitab/dhoka';
import {
  currentDateIndex,
  currentMonthOf,
  dailyChart,
  monthlyChart,
  monthlyTimePeriod,
  type MonthPeriod,
} from '../../../engine/lal-kitab/monthly-daily';

type Tab = 'annually' | 'monthly' | 'daily';

import { LalKitabGeneralPredictionsComponent } from '../shared/lalkitab-general-predictions.component';
/**
 * Varshphal, monthly and daily: the annual chart of the running year with its deceptive planet and
 * predictions, the monthly chart (the Sun in the month's house) and the daily chart (one house on
 * for each day). A new year redraws all three, a new month the monthly and daily, a new day the daily.
 */
@Component({
  selector: 'app-lalkitab-varshphal-monthly-daily',
  templateUrl: 'lalkitab-varshphal-monthly-daily.page.html',
  styleUrls: ['../shared/lalkitab-screen.scss', 'lalkitab-varshphal-monthly-daily.page.scss'],
  imports: [
    LAL_KITAB_SCREEN_IMPORTS,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RunningYearPickerComponent,
    LalKitabStepperComponent,
    LalKitabGeneralPredictionsComponent,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class LalkitabVarshphalMonthlyDailyPage extends LalKitabAnnualPageBase {
  protected readonly introKey = 'varshphal-monthly-daily';
  protected override readonly yearLength = 365;
  private readonly yearPicker = viewChild(RunningYearPickerComponent);
  private readonly monthlyPictures = new RequestSequence();
  private readonly dailyPictures = new RequestSequence();

  readonly segment = signal<Tab>('annually');
  readonly dhokaGrah = signal('');
  readonly arrPredictions = signal<LKPredictionEntry[]>([]);
  readonly monthlyPicture = signal('');
  readonly dailyPicture = signal('');
  readonly currentMonth = signal(0);
  readonly month = signal<MonthPeriod | undefined>(undefined);
  readonly currentDateIndex = signal(0);
  readonly showhideMonthList = signal(false);
  readonly showhideDateList = signal(false);
  arrPlanetDataDhoka: DhokaEntry[] = [];
  arrPlanetMonthlyData: PlanetRecord[] = [];
  arrPlanetDailyData: PlanetRecord[] = [];

  /** The dictionary list `ArrMonth`. */
  get arrMonth(): { value: number; text: string }[] {
    const list: unknown = this.translate.instant('ArrMonth');
    return Array.isArray(list) ? (list as { value: number; text: string }[]) : [];
  }

  /** The months of the month list, the one shown marked. */
  monthEntries(): StepEntry[] {
    return this.arrMonth.map((m) => ({
      key: m.value,
      text: m.text,
      current: m.value === this.currentMonth(),
    }));
  }

  /** The days of the month shown (keyed by their index), the one shown marked. */
  dayEntries(): StepEntry[] {
    return (this.month()?.arrDailyDates ?? []).map((d) => ({
      key: d.value - 1,
      text: this.dateText(d.date),
      current: d.value - 1 === this.currentDateIndex(),
    }));
  }

  monthText(m: number): string {
    const list = this.arrMonth;
    return (list.find((e) => Number(e.value) === m) ?? list[0])?.text ?? String(m);
  }

  override prepare(): void {
    this.segment.set('annually');
    this.arrPlanetDataDhoka = [];
    super.prepare();
  }

  resetChart(): void {
    this.picture.set('');
    this.monthlyPicture.set('');
    this.dailyPicture.set('');
    this.dhokaGrah.set('');
    this.arrPredictions.set([]);
    this.currentMonth.set(0);
    this.month.set(undefined);
    this.closeRunningPicker();
  }

  override afterPlanets(ticket: number): void {
    this.arrPlanetDataDhoka = masterGrahSequence(this.arrPlanetData);
    super.afterPlanets(ticket);
  }

  /** Everything that hangs on the annual chart: deceptive planet, predictions, the month and day of today. */
  protected varshpalMethod(): void {
    this.dhokaGrah.set(dhokeKaGrah(this.arrPlanetDataDhoka, this.runningYear(), (k) => this.t(k)));
    const list: unknown = this.translate.instant('LKPrediction');
    this.arrPredictions.set(
      getLKPrediction(
        this.arrPlanetDataRevised,
        Array.isArray(list) ? (list as LKPredictionEntry[]) : [],
      ),
    );
    this.changeMonth(currentMonthOf(this.userProfileData.dob, this.runningYear(), this.today));
  }

  /** Shows month `m` (1-12) of the running year and its day of today, else its first day. */
  changeMonth(m: number): void {
    this.closeRunningPicker();
    if (!this.loaded) return;
    this.currentMonth.set(m);
    this.arrPlanetMonthlyData = monthlyChart(this.arrPlanetDataRevised, m);
    const period = monthlyTimePeriod(this.userProfileData.dob, this.runningYear(), m);
    this.month.set(period);
    this.monthlyPicture.set('');
    void this.drawInto(this.lalKitabMarkup(this.arrPlanetMonthlyData), this.monthlyPictures).then(
      (p) => p && this.monthlyPicture.set(p),
    );
    this.changeDate(period ? currentDateIndex(period.arrDailyDates, this.today) : 0);
  }

  /** Shows the day at `index` of the month shown. */
  changeDate(index: number): void {
    this.closeRunningPicker();
    if (!this.loaded) return;
    const days = this.month()?.arrDailyDates ?? [];
    const day = days[index];
    this.currentDateIndex.set(index);
    this.arrPlanetDailyData = dailyChart(this.arrPlanetMonthlyData, day?.value ?? 1);
    this.dailyPicture.set('');
    void this.drawInto(this.lalKitabMarkup(this.arrPlanetDailyData), this.dailyPictures).then(
      (p) => p && this.dailyPicture.set(p),
    );
  }

  get currentDay(): Date | undefined {
    return this.month()?.arrDailyDates[this.currentDateIndex()]?.date;
  }

  prevMonth(): void {
    const m = this.currentMonth() - 1;
    this.changeMonth(m < 1 ? 12 : m);
  }

  nextMonth(): void {
    const m = this.currentMonth() + 1;
    this.changeMonth(m > 12 ? 1 : m);
  }

  prevDate(): void {
    const n = this.month()?.arrDailyDates.length ?? 0;
    if (n === 0) return;
    const i = this.currentDateIndex() - 1;
    this.changeDate(i < 0 ? n - 1 : i);
  }

  nextDate(): void {
    const n = this.month()?.arrDailyDates.length ?? 0;
    if (n === 0) return;
    const i = this.currentDateIndex() + 1;
    this.changeDate(i >= n ? 0 : i);
  }

  opencloseMonthList(): void {
    const open = !this.showhideMonthList();
    this.closeRunningPicker();
    this.showhideMonthList.set(open);
  }

  opencloseDateList(): void {
    const open = !this.showhideDateList();
    this.closeRunningPicker();
    this.showhideDateList.set(open);
  }

  /** The year picker is about to open or step: the month and day lists close. */
  closeOwnLists(): void {
    this.showhideMonthList.set(false);
    this.showhideDateList.set(false);
  }

  closeRunningPicker(): void {
    this.yearPicker()?.closeRunningPicker();
    this.closeOwnLists();
  }

  onClick(): void {
    this.closeOwnLists();
  }

  segmentChanged(value: unknown): void {
    if (value === 'annually' || value === 'monthly' || value === 'daily') this.segment.set(value);
  }
}
