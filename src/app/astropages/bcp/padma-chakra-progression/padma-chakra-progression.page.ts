import { Component, inject, viewChild } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { focusHouseOf, yearLengthOf } from '../../../engine/dates/running-year';
import {
  errorLine,
  tablePlanets,
} from '../../../components/technique-chart-panel/chart-panel.logic';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import { chartStyleOf } from '../../../domain/rules';
import { SIGN_LORD_TABLE } from '../../../domain/vocabulary';
import type { NadiPlanetRow } from '../../../engine/drawing/types';
import { getHouseNumberText } from '../../../engine/labels/number-texts';
import {
  DatabaseProviderService,
  type DivisionRow,
} from '../../../services/database-provider.service';
import { RequestSequence } from '../../../services/screen-requests';
import {
  houseResultOf,
  planetBenefitOf,
  type HouseResultRow,
  type PlanetSignificationRow,
} from '../../../engine/bcp/bcp';
import {
  houseSubject,
  line,
  natalLineText,
  periodLine,
  resultLine,
} from '../../../engine/labels/progression-lines';
import { BCP_PAGE_IMPORTS, BcpScreen } from '../shared/bcp-screen';
import {
  currentMonthOf,
  monthPeriod,
  monthlyHighlight,
  padmaYear,
  paddedDateText,
  type PadmaYear,
} from '../../../engine/bcp/padma';

/** The year length used when the preference holds no positive number (the guest default). */
export const DEFAULT_PADMA_YEARS = 360;

export interface MonthRow {
  value: number | string;
  text: string;
}

/**
 * Padma chakra progression: for the running year, the focus house, its lord in the birth chart
 * and in D12, drawn over the birth chart; and the year's twelve 30-day months, each moving both
 * highlighted houses one house on.
 */
@Component({
  selector: 'app-padma-chakra-progression',
  templateUrl: 'padma-chakra-progression.page.html',
  styleUrl: 'padma-chakra-progression.page.scss',
  imports: [
    ...BCP_PAGE_IMPORTS,
    RunningYearPickerComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class PadmaChakraProgressionPage extends BcpScreen {
  private readonly db = inject(DatabaseProviderService);

  readonly titleKey = 'Padma Chakra Progression';
  readonly introKey = 'padma-chakra-progression';
  readonly annual = viewChild.required<TechniqueChartPanelComponent>('annual');
  readonly monthly = viewChild.required<TechniqueChartPanelComponent>('monthly');
  private readonly yearPicker = viewChild(RunningYearPickerComponent);

  PADMA_YEARS = DEFAULT_PADMA_YEARS;
  segment: 'annually' | 'monthly' = 'annually';
  runningYear = 0;
  bcpHouse = 0;
  bcpStartDateText = '';
  bcpEndDate = '';
  private yearStart: Date | undefined;
  today = new Date();

  padma: PadmaYear | undefined;
  arrMonth: MonthRow[] = [];
  currentMonth = 1;
  showhideMonthList = false;
  monthlyHighlightHouse = '';
  monthStartDate = '';
  monthEndDate = '';
  /** The D12 table could not be read: the lord's D12 house is not shown. */
  d12Failed = false;

  private houseResults: HouseResultRow[] = [];
  private d12Rows: DivisionRow[] | undefined;
  private monthlyStarted = false;
  private readonly entries = new RequestSequence();

  /** The annual chart: the year's two houses highlighted, the lord once more in its D12 house. */
  readonly drawAnnual = (drawn: ChartToDraw): string => {
    this.padma = this.padmaOf(drawn.d1);
    const box = this.padma?.markBox;
    const marks: NadiPlanetRow[] =
      this.padma && box !== undefined ? [{ planet: this.padma.lord, housesign: box }] : [];
    return this.drawing.chart(
      {
        natal: drawn.planets,
        bcpHouse: this.padma?.highlight ?? '',
        runningYear: this.runningYear,
        progression: 3,
        progressed: marks,
      },
      drawn.options,
    );
  };

  /** The monthly chart: the birth chart with the month's two houses highlighted. */
  readonly drawMonthly = (drawn: ChartToDraw): string =>
    this.drawing.chart(
      { natal: drawn.planets, bcpHouse: this.monthlyHighlightHouse },
      drawn.options,
    );

  /** Every entry starts from the annual view, today's running year and the month of today. */
  async ionViewWillEnter(): Promise<void> {
    const ticket = this.entries.next();
    this.readPreferences();
    this.PADMA_YEARS = yearLengthOf(this.preferences.padmaYear, DEFAULT_PADMA_YEARS);
    this.houseResults = this.list<HouseResultRow>('arrHouseResults');
    this.arrMonth = this.list<MonthRow>('ArrMonth');
    this.segment = 'annually';
    this.showhideMonthList = false;
    this.today = new Date();
    this.padma = undefined;
    this.currentMonth = 1;
    this.monthlyHighlightHouse = '';
    this.monthStartDate = '';
    this.monthEndDate = '';
    this.monthlyStarted = false;
    this.d12Failed = false;
    this.runningYear = this.runningYearOn(this.today, this.PADMA_YEARS);
    this.yearChanged();
    // The D12 table is the same for every chart: read once per entry, before the first drawing.
    this.d12Rows = undefined;
    try {
      this.d12Rows = await this.db.generateChartFromSqlite('D12');
    } catch (err) {
      console.log(errorLine(err));
      this.d12Failed = true;
    }
    if (!this.entries.isLatest(ticket)) return;
    this.annual().ionViewWillEnter();
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.entries.next();
    this.annual().ionViewWillLeave();
    this.monthly().ionViewWillLeave();
  }

  private yearChanged(): void {
    this.bcpHouse = focusHouseOf(this.runningYear);
    const dates = this.yearDates(this.runningYear, this.PADMA_YEARS);
    this.yearStart = dates.period?.start;
    // dd-Mon-yyyy, as the months' dates: a two-digit day in every language
    const shown = (d: Date | undefined) => (d ? paddedDateText(d, this.lang) : '');
    this.bcpStartDateText = shown(dates.period?.start);
    this.bcpEndDate = shown(dates.period?.end);
  }

  /** The Padma data of the running year from the birth-chart records. */
  private padmaOf(d1: readonly PlanetRecord[]): PadmaYear | undefined {
    let d12: PlanetRecord[] = [];
    if (this.d12Rows && this.d12Rows.length > 0) {
      try {
        d12 = tablePlanets(d1, this.d12Rows, 'D12');
      } catch (err) {
        console.log(errorLine(err));
        this.d12Failed = true;
      }
    } else {
      this.d12Failed = true;
    }
    return padmaYear(d1, d12, this.bcpHouse, SIGN_LORD_TABLE, chartStyleOf(this.CHART_TYPE_PREF));
  }

  /** After each annual drawing: the month of today within the year, and its chart. */
  onAnnualDrawn(): void {
    const month = this.yearStart ? currentMonthOf(this.yearStart, this.today) : 1;
    this.changeMonth(month);
  }

  onAnnualFailed(): void {
    this.padma = undefined;
    this.cdr.markForCheck();
  }

  /** A month (1-12): its two houses, its dates and its chart. */
  changeMonth(month: number): void {
    this.yearPicker()?.closeRunningPicker();
    this.showhideMonthList = false;
    this.currentMonth = month;
    this.monthlyHighlightHouse = this.padma
      ? monthlyHighlight(this.padma.natalHouse, this.padma.focusHouse, month)
      : '';
    if (this.yearStart) {
      const p = monthPeriod(this.yearStart, month);
      this.monthStartDate = paddedDateText(p.first, this.lang);
      this.monthEndDate = paddedDateText(p.last, this.lang);
    }
    if (this.monthlyStarted) {
      this.monthly().refresh();
    } else {
      this.monthlyStarted = true;
      this.monthly().ionViewWillEnter();
    }
    this.cdr.markForCheck();
  }

  /** A year from the picker (also the one shown): the year worked out and drawn again, then its month. */
  updateChart(year: number): void {
    this.showhideMonthList = false;
    this.runningYear = year;
    this.yearChanged();
    this.padma = undefined;
    if (this.d12Rows !== undefined || this.d12Failed) this.annual().refresh();
  }

  /** The month list opens or closes; the year list closes, so only one list is open. */
  opencloseMonthList(): void {
    this.yearPicker()?.closeRunningPicker();
    this.showhideMonthList = !this.showhideMonthList;
  }

  closeMonthList(): void {
    this.showhideMonthList = false;
  }

  prevMonth(): void {
    this.changeMonth(this.currentMonth === 1 ? 12 : this.currentMonth - 1);
  }

  nextMonth(): void {
    this.changeMonth(this.currentMonth === 12 ? 1 : this.currentMonth + 1);
  }

  get currentMonthText(): string {
    return (
      this.arrMonth.find((r) => Number(r.value) === this.currentMonth)?.text ??
      String(this.currentMonth)
    );
  }

  segmentChanged(value: unknown): void {
    this.segment = value === 'monthly' ? 'monthly' : 'annually';
  }

  onClick(): void {
    this.showhideMonthList = false;
  }

  // ---- Texts ----

  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.bcpStartDateText, this.bcpEndDate, this.t);
  }

  get monthPeriodText(): string {
    if (this.monthStartDate === '') return '';
    const [start, end] = [this.monthStartDate, this.monthEndDate];
    return this.lang === 'hn'
      ? line(this.t('Monthly chart'), start, this.t('From'), end, this.t('To'))
      : line(this.t('Monthly chart'), this.t('from'), start, this.t('To'), end);
  }

  /** The seven lines of the year's Padma details; lines of what the chart lacks are left out. */
  get detailLines(): string[] {
    const p = this.padma;
    if (!p) return [];
    const ord = (h: number | undefined) => (h === undefined ? '' : (getHouseNumberText(h) ?? ''));
    const houseLine = (h: number | undefined) =>
      h === undefined
        ? ''
        : resultLine(
            this.lang,
            houseSubject(ord(h), this.t),
            houseResultOf(this.houseResults, h),
            this.t,
          );
    const lordSubject =
      this.lang === 'hn' ? line(this.t(p.lord), this.t('Planet')) : this.t(p.lord);
    const significations = planetBenefitOf(
      this.list<PlanetSignificationRow>('arrPlanetSignifications'),
      p.lord,
    );
    return [
      this.t('BCP Focus house').replace('<houseval>', this.t(ord(p.focusHouse))),
      p.natalHouse === undefined
        ? ''
        : natalLineText(this.t('Natal Planet in'), ord(p.natalHouse), p.lord, this.t),
      p.d12House === undefined
        ? ''
        : natalLineText(this.t('D12 Planet in'), ord(p.d12House), p.lord, this.t),
      houseLine(p.focusHouse),
      houseLine(p.natalHouse),
      houseLine(p.d12House),
      resultLine(this.lang, lordSubject, significations, this.t),
    ].filter((l) => l !== '');
  }
}
