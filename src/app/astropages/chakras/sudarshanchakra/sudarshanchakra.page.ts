/*
 * Draws three rings from a chart's natal records for the date held in three text signals. Entry
 * fetches the records and then draws, while a later press draws again from the records already
 * held. Both paths meet in `getSudarshanChakraData`, which builds the Moon and Sun rings, lets
 * `findRunningYear` check the date and fill `counts`, and hands everything to the facade. An
 * accepted date is written back into the signals, so the next run reads that date instead of
 * blanks.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { placeNow } from '../../../engine/dates/place-now';
import { Sudarshan } from '../../../facades/sudarshan';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { CHAKRA_SCREEN_IMPORTS } from '../../../shared/chakra-screen/chakra-screen-imports';
import { calendarDateOf, dateFieldsOf, dateText } from '../../../engine/dates/date-fields';
import { DateFieldsComponent } from '../../../components/date-fields/date-fields.component';
import {
  bcpYearDays,
  checkDate,
  ringList,
  runningCounts,
  type RingRecord,
  type RunningCounts,
} from '../../../engine/chakras/sudarshan-chakra';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The alert of each refused date check. */
const DATE_CHECK_ALERT = {
  invalid: 'validDate',
  'no-birth-date': 'chartDOBValidation',
  'before-birth': 'dateValidation',
} as const;

/**
 * The Sudarshan chakra: three rings counted from the Ascendant, the Moon and the Sun, each with
 * the segment its progression has reached on the date in use (today at the chart's place unless
 * another date is entered).
 */
@Component({
  selector: 'app-sudarshanchakra',
  templateUrl: 'sudarshanchakra.page.html',
  styleUrl: '../../../shared/chakra-screen/chakra-form.scss',
  imports: [ChartBarComponent, CHAKRA_SCREEN_IMPORTS, IonButton, DateFieldsComponent],
})
export class SudarshanchakraPage extends ChakraPageBase {
  private readonly sudarshan = inject(Sudarshan);
  protected readonly introKey = 'sudarshan-chakra';

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrChandraPlanetData: RingRecord[] = [];
  arrSunPlanetData: RingRecord[] = [];
  readonly txtCurrDateDD = signal('');
  readonly txtCurrDateMM = signal('');
  readonly txtCurrDateYY = signal('');
  txtCurrDate = '';
  /**
   * Filled by `findRunningYear` when it accepts a date; a refusal leaves the earlier value, so
   * read it only after a true result.
   */
  counts: RunningCounts | null = null;
  readonly chartImage = 'assets/appimages/sudarshanchart.png';

  ionViewWillEnter(): void {
    // One ticket covers the whole entry: the fetch, the rings and the picture all receive it.
    const ticket = this.requests.next();
    this.resetChart();
    this.userProfileData = this.openChart.profile;
    void this.getPlanetData(ticket);
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const list = await this.natalList(ticket);
    if (!list) return;
    this.arrPlanetData = list;
    await this.getSudarshanChakraData(ticket);
  }

  /** "Get Chart": the rings again for the date in the form, with the records already held. */
  getChart(): void {
    const ticket = this.requests.next();
    this.resetChart();
    void this.getSudarshanChakraData(ticket);
  }

  async getSudarshanChakraData(ticket = this.requests.next()): Promise<void> {
    // With no records held, as when the button is pressed before the fetch has delivered, nothing
    // is checked or drawn.
    if (this.arrPlanetData.length === 0) return;
    this.arrChandraPlanetData = ringList(this.arrPlanetData, 'Moon');
    this.arrSunPlanetData = ringList(this.arrPlanetData, 'Sun');
    if (!this.findRunningYear()) return;
    // Not null here, because `findRunningYear` sets `counts` before it returns true.
    const c = this.counts!;
    // The natal list itself serves as the first ring. The casts on the other two change only the
    // compile-time type; the records pass through unconverted.
    const markup = this.chakraMarkup(() =>
      this.sudarshan.sudarshanChart(
        this.arrPlanetData,
        this.arrChandraPlanetData as unknown as PlanetRecord[],
        this.arrSunPlanetData as unknown as PlanetRecord[],
        c.ascProgressionHouse,
        c.moonProgressionHouse,
        c.sunProgressionHouse,
      ),
    );
    if (markup !== null) await this.showPicture(markup, ticket);
  }

  /** The date check and the counts; false after the alert when the date is refused. */
  findRunningYear(): boolean {
    // Today is taken in the chart's zone, so it can differ from the device's date near midnight.
    const today = calendarDateOf(placeNow(this.userProfileData.tzone, this.now()));
    const fields = { dd: this.txtCurrDateDD(), mm: this.txtCurrDateMM(), yy: this.txtCurrDateYY() };
    const check = checkDate(fields, today, this.userProfileData.dob);
    if (check.kind !== 'ok') {
      void this.alerts.showModal(DATE_CHECK_ALERT[check.kind]);
      return false;
    }
    // Empty stands for today; any other accepted date is kept as text.
    this.txtCurrDate = check.today ? '' : dateText(check.date);
    const shown = dateFieldsOf(check.date);
    this.txtCurrDateDD.set(shown.dd);
    this.txtCurrDateMM.set(shown.mm);
    this.txtCurrDateYY.set(shown.yy);
    // The preference in years becomes a length in days first, so that both arguments count in
    // days.
    this.counts = runningCounts(check.days, bcpYearDays(this.preferences.bcpYears));
    return true;
  }
}
