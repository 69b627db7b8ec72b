import { Directive } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { YearResearchListComponent } from '../../../shared/year-research-list/year-research-list.component';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { HouseDrawing } from '../../../engine/drawing/types';
import type { BodySet } from '../../../engine/planets/planet-filters';
import { chartStyleOf } from '../../../domain/rules';
import type { NadiYearInput } from '../../../engine/nadi/minor-progression';
import { RequestSequence } from '../../../services/screen-requests';

import { nadiPeriod, nadiRunningYear, themeNoteKeys } from '../../../engine/nadi/nadi-year';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { NadiRunningYearScreen } from './nadi-running-year';

export const NADI_YEAR_SCREEN_IMPORTS = [
  ChartScreenFrameComponent,
  TranslatePipe,
  TechniqueChartPanelComponent,
  RunningYearPickerComponent,
  YearResearchListComponent,
];

/**
 * A Nadi screen of one year of life: the birth chart with the progressed bodies of the running
 * year drawn over it, the year picker, the year's period and the theme's notes. The year is
 * worked out afresh from today's date at every entry; another year redraws from the records
 * already held. Each page extends it with its title, intro key and progression mode.
 */
@Directive()
export abstract class NadiYearScreen extends NadiRunningYearScreen {
  abstract readonly titleKey: string;
  abstract readonly introKey: string;
  /** The renderer's progression mode: 0 minor, 1 major. */
  abstract readonly nadiMode: number;
  /** The `excludePlanets` mode of the bodies drawn. */
  readonly excludeMode: BodySet = 'withGulikaMandi';
  /** The screen lists the research events of the running year. */
  readonly researchEvents: boolean = false;

  stMonth = '';
  stYear = 0;
  CHART_TYPE_PREF: unknown = 1;
  NadiProgressionNote1 = '';
  NadiProgressionNote2 = '';
  /** Entries: the planets of an earlier visit start no research request. */
  private readonly visits = new RequestSequence();
  /** The chart's planet records are in hand; without them no research events are asked for. */
  private planetsLoaded = false;
  private visit = 0;

  /** Each drawing: the birth chart with the progressed bodies of the running year, and where it put them. */
  readonly nadiMarkup = (chart: ChartToDraw): HouseDrawing =>
    this.functionApi.drawChart(
      chart.planets,
      [],
      [],
      0,
      this.runningYear,
      '',
      this.nadiMode,
      [],
      chart.options,
    );

  ionViewWillEnter(): void {
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.lang = this.preferences.language;
    this.getTranslatedText();
    this.chartFailed = false;
    this.research.reset();
    this.planetsLoaded = false;
    this.findCurrentYear();
    this.visit = this.visits.next();
    if (this.researchEvents) void this.researchOnceLoaded(this.visit);
    this.panel().ionViewWillEnter();
    // The year and its period show at once, before any reply.
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.visits.next();
    this.research.cancel();
    this.panel().ionViewWillLeave();
  }

  /** The theme's notes, read at every entry so that a new theme shows on the next visit. */
  getTranslatedText(): void {
    const [first, second] = themeNoteKeys(this.preferences.theme);
    this.NadiProgressionNote1 = this.t(first);
    this.NadiProgressionNote2 = this.t(second);
  }

  findCurrentYear(): void {
    this.runningYear = nadiRunningYear(this.openChart.profile.dob, new Date());
    this.getTimePeriod();
  }

  getTimePeriod(): void {
    const p = nadiPeriod(this.openChart.profile.dob, this.runningYear, this.lang);
    this.bcpStartDate = p.start;
    this.bcpEndDate = p.end;
    this.stMonth = p.stMonth;
    this.stYear = p.stYear;
  }

  /** A year from the picker (also the year shown): the period and the chart of that year. */
  updateNadiChart(year: number): void {
    this.runningYear = year;
    this.getTimePeriod();
    this.chartFailed = false;
    this.yearCleared();
    this.panel().refresh();
    if (this.researchEvents)
      void (this.planetsLoaded ? this.getResearchData() : this.researchOnceLoaded(this.visit));
    this.cdr.markForCheck();
  }

  /** The research events of the year shown, once the chart's planets have come; none after a failed fetch. */
  private async researchOnceLoaded(visit: number): Promise<void> {
    const planets = await this.openChart.planets();
    if (!this.visits.isLatest(visit) || !planets.ok) return;
    this.planetsLoaded = true;
    await this.getResearchData();
  }

  onChartDrawn(drawn: DrawnChart): void {
    this.chartFailed = false;
    this.yearDrawn(drawn);
    this.cdr.markForCheck();
  }

  onChartFailed(): void {
    this.chartFailed = true;
    this.yearCleared();
    this.cdr.markForCheck();
  }

  /** What the screen reads of a drawing just made (the progressed rows and the lagna it returned). */
  protected yearDrawn(_drawn: DrawnChart): void {}

  /** The running year of a drawing just made, as the year's notes are written for it. */
  protected yearInput(drawn: DrawnChart): NadiYearInput {
    return {
      year: this.runningYear,
      rows: drawn.progressed,
      style: chartStyleOf(this.CHART_TYPE_PREF),
      lagnaSign: drawn.lagnaSign,
      stMonth: this.stMonth,
      stYear: this.stYear,
    };
  }
  /** Clears what the screen showed of the year before. */
  protected yearCleared(): void {}

  /** The lines shown under the chart for the year (the sign-change notes). */
  yearNotes(): string[] {
    return [];
  }
}
