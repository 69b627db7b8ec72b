/*
 * Draws the birth chart and the navamsa chart progressed to a running year, and a navamsa chart
 * moved on by months, through three chart panels. The page supplies the markup functions, which
 * read the running year and month from its fields at the moment of drawing; so a change sets the
 * field first and refreshes the panels after. Once the navamsa chart is drawn, its records and
 * those of the birth chart give the natal facts, which are cleared on entering and on failure.
 */
import { Component, inject, viewChild } from '@angular/core';
import {
  IonButton,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import type { DrawOptions } from '../../../engine/drawing/types';
import { periodLine } from '../../../engine/labels/progression-lines';
import { NADI_MAX_YEAR, nadiPeriod, nadiRunningYear } from '../../../engine/nadi/nadi-year';
import {
  ascendantNavamsaResult,
  ascendantSign,
  d1NavamshaProgression,
  d9NavamshaProgression,
  fifthNavamshaBodies,
  monthlyProgression,
  navamsaResults,
  pushkarBodies,
  risingNavamsha,
  type AscendantNavamsaEntry,
  type NavamsaResultRow,
  type PlanetNavamsaEntry,
} from '../../../engine/nadi/navamsha-progression';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { NadiScreen } from '../shared/nadi-screen';
import { ChartDrawing } from '../../../state/chart-drawing';
import { Preferences } from '../../../state/preferences';
import { TranslateIfKeyPipe } from '../../../translate-if-key.pipe';
import { AlertService } from '../../../services/alert.service';
import { noticeNoBirthDate } from '../../../shared/birth-date-notice';

/**
 * An entry of the translated month list; value is matched with currentMonth, which runs from 1 to
 * 12.
 */
interface MonthChoice {
  value: number;
  text: string;
}

/**
 * Navamsha progression: each body one navamsha on a year (the nodes back), drawn in the birth
 * chart and the navamsa chart of the running year, a monthly navamsa chart one sign on a month,
 * and the facts of the natal navamsa below.
 */
@Component({
  selector: 'app-navamsha-progression',
  templateUrl: 'navamsha-progression.page.html',
  styleUrl: 'navamsha-progression.page.scss',
  imports: [
    ChartScreenFrameComponent,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    TranslateIfKeyPipe,
    TechniqueChartPanelComponent,
    RunningYearPickerComponent,
  ],
  host: { '(document:click)': 'onClick()' },
})
export class NavamshaProgressionPage extends NadiScreen {
  private readonly preferences = inject(Preferences);
  private readonly translate = inject(TranslateService);
  private readonly drawing = inject(ChartDrawing);
  private readonly alerts = inject(AlertService);

  /**
   * The three panels are required queries: reading one that the template does not hold throws, so
   * they have to be present whichever segment is chosen.
   */
  readonly d1Panel = viewChild.required<TechniqueChartPanelComponent>('d1Panel');
  readonly d9Panel = viewChild.required<TechniqueChartPanelComponent>('d9Panel');
  readonly monthPanel = viewChild.required<TechniqueChartPanelComponent>('monthPanel');
  private readonly yearPicker = viewChild(RunningYearPickerComponent);
  readonly prevIcon = chevronBackOutline;
  readonly nextIcon = chevronForwardOutline;
  readonly maxYear = NADI_MAX_YEAR;

  segment: 'annually' | 'monthly' = 'annually';
  runningYear = 0;
  startDate = '';
  endDate = '';
  currentMonth = 1;
  arrMonth: MonthChoice[] = [];
  showhideMonthList = false;
  /**
   * Both lagna signs are set as a side effect of drawing, by d1Markup and d9Markup, and so belong
   * to the chart drawn last.
   */
  d1RYLagnaSign = '';
  d9RYLagnaSign = '';
  pushkarNavamshaPlanets = '';
  fifthNavamshaPlanets = '';
  risingNavamsha = '';
  finalNavamsaAscendantPrediction = '';
  arrFinalNavamsaPredictions: NavamsaResultRow[] = [];

  /**
   * An empty key is answered here, because the translate service's instant() does not accept one.
   * As an arrow field it keeps its "this" when handed to periodLine or to map.
   */
  private readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  /** The birth chart of the running year. */
  readonly d1Markup = (drawn: ChartToDraw): string => {
    // The progression gives a list of its own and the lagna is read from that list, not from the
    // natal Ascendant. For an Ascendant at 5° Libra, year 5 still gives Libra and year 9 gives
    // Scorpio.
    const list = d1NavamshaProgression(drawn.planets, this.runningYear);
    this.d1RYLagnaSign = ascendantSign(list);
    return this.plain(list, this.d1RYLagnaSign, drawn.options);
  };

  /** The navamsa chart of the running year. */
  readonly d9Markup = (drawn: ChartToDraw): string => {
    const list = d9NavamshaProgression(drawn.planets, this.runningYear);
    this.d9RYLagnaSign = ascendantSign(list);
    return this.plain(list, this.d9RYLagnaSign, drawn.options);
  };

  /** The navamsa chart of the year moved on to the chosen month. */
  readonly monthMarkup = (drawn: ChartToDraw): string =>
    this.plain(
      monthlyProgression(d9NavamshaProgression(drawn.planets, this.runningYear), this.currentMonth),
      '',
      drawn.options,
    );

  /**
   * The progressed bodies go in as the natal ones, so the chart shows them in place of the birth
   * positions. The monthly chart passes no lagna sign.
   */
  private plain(list: PlanetRecord[], lagnaSign: string, options?: DrawOptions): string {
    return this.drawing.chart({ natal: list, lagnaSign }, options);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.showhideMonthList = false;
  }

  /**
   * The order matters: the tables are cleared and the running year is found before the panels
   * start, because their drawing reads the year and onD9Drawn fills the tables again.
   */
  ionViewWillEnter(): void {
    this.segment = 'annually';
    this.getTranslatedText();
    this.clearTables();
    // The result is not looked at: after the notice the screen goes on with the year and the
    // panels.
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    this.findCurrentYear();
    this.d1Panel().ionViewWillEnter();
    this.d9Panel().ionViewWillEnter();
    this.monthPanel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    // Ionic calls its view hooks on the routed page, not on components inside it, so the page
    // passes them on to its panels.
    this.d1Panel().ionViewWillLeave();
    this.d9Panel().ionViewWillLeave();
    this.monthPanel().ionViewWillLeave();
  }

  getTranslatedText(): void {
    const months = this.translate.instant('ArrMonth') as unknown;
    // A missing translation comes back as the key, a string; the list is then empty and monthText
    // falls back to the number.
    this.arrMonth = Array.isArray(months) ? (months as MonthChoice[]) : [];
    this.currentMonth = 1;
    this.showhideMonthList = false;
  }

  findCurrentYear(): void {
    this.runningYear = nadiRunningYear(this.openChart.profile.dob, new Date());
    this.getTimePeriod();
  }

  getTimePeriod(): void {
    // The dates are stored as finished text in the interface language, so this has to run again
    // whenever runningYear changes.
    const p = nadiPeriod(this.openChart.profile.dob, this.runningYear, this.preferences.language);
    this.startDate = p.start;
    this.endDate = p.end;
  }

  /** The frame's label: "Running Year N From S To E", in the order the interface language reads it. */
  get periodText(): string {
    return this.startDate === ''
      ? ''
      : periodLine(
          this.preferences.language,
          this.runningYear,
          this.startDate,
          this.endDate,
          this.t,
        );
  }

  /** Another year: the three charts of that year, the chosen month kept. */
  updateChart(year: number): void {
    // The year is set before the refreshes, since the markup functions read it while drawing.
    this.runningYear = year;
    this.showhideMonthList = false;
    this.getTimePeriod();
    this.d1Panel().refresh();
    this.d9Panel().refresh();
    this.monthPanel().refresh();
    this.cdr.markForCheck();
  }

  get monthText(): string {
    return (
      this.arrMonth.find((m) => m.value === this.currentMonth)?.text ?? String(this.currentMonth)
    );
  }

  prevMonth(): void {
    // The step wraps within the same running year: back from 1 is 12, and the year and its dates
    // stay as they are.
    this.changeMonth(this.currentMonth === 1 ? 12 : this.currentMonth - 1);
  }

  nextMonth(): void {
    this.changeMonth(this.currentMonth === 12 ? 1 : this.currentMonth + 1);
  }

  /** The month list opens or closes; the year list closes, so the two are never open together. */
  opencloseMonthList(event: Event): void {
    // Without this the tap would reach the document listener, and onClick would close the list
    // just opened. As the tap stops here, the year list is closed by an explicit call.
    event.stopPropagation();
    this.yearPicker()?.closeRunningPicker();
    this.showhideMonthList = !this.showhideMonthList;
  }

  /** Another month: only the monthly chart is drawn again. */
  changeMonth(month: number): void {
    this.currentMonth = month;
    this.showhideMonthList = false;
    this.monthPanel().refresh();
    this.cdr.markForCheck();
  }

  onClick(): void {
    this.showhideMonthList = false;
  }

  segmentChanged(value: unknown): void {
    // Any value other than 'monthly', a missing one included, shows the yearly charts.
    this.segment = value === 'monthly' ? 'monthly' : 'annually';
  }

  /** The natal navamsa facts, from the birth chart and its navamsa, once the navamsa chart is drawn. */
  onD9Drawn(drawn: ChartToDraw): void {
    try {
      // The Pushkar, fifth and rising navamsha are worked out from the birth chart, d1; the
      // predictions by planet further down use drawn.planets, the navamsa positions.
      this.pushkarNavamshaPlanets = this.names(pushkarBodies(drawn.d1));
      this.fifthNavamshaPlanets = this.names(fifthNavamshaBodies(drawn.d1));
      this.risingNavamsha = risingNavamsha(drawn.d1);
      const ascSign = String(drawn.d1.find((p) => p.name === 'Ascendant')?.sign ?? '');
      // Needs the rising navamsha found just before. With the Ascendant at 5° Libra, the second
      // navamsha counted from Libra is Scorpio, so the entry looked for is navamsa Scorpio with
      // sign Libra.
      this.finalNavamsaAscendantPrediction = ascendantNavamsaResult(
        this.list<AscendantNavamsaEntry>('ARR_NAVAMSA_OF_ASCENDANT'),
        this.risingNavamsha,
        ascSign,
      );
      this.arrFinalNavamsaPredictions = navamsaResults(
        drawn.planets,
        this.list<PlanetNavamsaEntry>('ARR_PLANETS_IN_NAVAMSA'),
      );
    } catch (err) {
      console.log('error - ', err);
      // An error halfway would leave some facts filled and others not, so all five are emptied
      // together.
      this.clearTables();
    }
    this.cdr.markForCheck();
  }

  /** No navamsa chart: nothing is shown of a chart seen before. */
  onD9Failed(): void {
    this.clearTables();
    this.cdr.markForCheck();
  }

  private list<T>(key: string): T[] {
    // A key without a translated list gives the key itself; it becomes an empty list, so the
    // lookups still get an array. The entries' own fields are not checked.
    const v = this.translate.instant(key) as unknown;
    return Array.isArray(v) ? (v as T[]) : [];
  }

  private names(list: string[]): string {
    // No bodies found is said in words, which keeps it apart from the empty text that clearTables
    // sets when there is nothing to report on.
    return list.length === 0 ? this.t('No Planet Available') : list.map(this.t).join(', ');
  }

  private clearTables(): void {
    this.pushkarNavamshaPlanets = '';
    this.fifthNavamshaPlanets = '';
    this.risingNavamsha = '';
    this.finalNavamsaAscendantPrediction = '';
    this.arrFinalNavamsaPredictions = [];
  }
}
