import { ChangeDetectorRef, Directive, inject, viewChild, type OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type {
  ChartToDraw,
  DrawnChart,
  TechniqueChartPanelComponent,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { ResearchEventRow } from '../../../domain/records';
import { chartStyleOf, type InterfaceLanguage } from '../../../domain/rules';
import type { HouseDrawing } from '../../../engine/drawing/types';
import { periodLine, researchHeading } from '../../../engine/labels/progression-lines';
import type { NadiYearInput } from '../../../engine/nadi/minor-progression';
import { nadiPeriod, nadiRunningYear, themeNoteKeys } from '../../../engine/nadi/nadi-year';
import { RequestSequence } from '../../../services/screen-requests';
import { ChartYearResearch } from '../../../shared/year-research-list/chart-year-research';
import { ChartDrawing } from '../../../state/chart-drawing';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { NadiYearFrameComponent, type NadiYearSetup } from './nadi-year-frame.component';
import { noticeNoBirthDate } from '../../../shared/birth-date-notice';
import { AlertService } from '../../../services/alert.service';

export const NADI_YEAR_SCREEN_IMPORTS = [NadiYearFrameComponent, TranslatePipe];

/**
 * A Nadi screen of one year of life: the birth chart with the progressed bodies of the running
 * year drawn over it, the year picker, the year's period, the theme's notes and, where the setup
 * asks, the research events of the year. The year is worked out afresh from today's date at
 * every entry; another year redraws from the records already held. Each page extends it with
 * its setup (title, progression mode, bodies drawn, the lines of a year) and, where the technique
 * has more to show, puts it in the frame's content slot.
 */
@Directive()
export abstract class NadiYearScreen implements OnInit {
  protected readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly menuMark = inject(MenuMark);
  private readonly menu = inject(MenuController);
  protected readonly preferences = inject(Preferences);
  protected readonly translate = inject(TranslateService);
  protected readonly drawing = inject(ChartDrawing);
  /** The research events of the running year; a failed request says so instead of showing none. */
  protected readonly research = new ChartYearResearch(() => this.cdr.markForCheck());

  abstract readonly setup: NadiYearSetup;

  readonly frame = viewChild.required(NadiYearFrameComponent);

  runningYear = 0;
  bcpStartDate = '';
  bcpEndDate = '';
  lang: InterfaceLanguage = 'en';
  /** The year's chart could not be drawn: nothing is shown of an earlier drawing. */
  chartFailed = false;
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
  /** The lines of the year drawn last. */
  private lines: string[] = [];

  protected readonly t = (key: string): string =>
    key === '' ? '' : String(this.translate.instant(key));

  /** The chart panel of the frame. */
  panel(): TechniqueChartPanelComponent {
    return this.frame().panel();
  }

  /** Each drawing: the birth chart with the progressed bodies of the running year, and where it put them. */
  readonly nadiMarkup = (chart: ChartToDraw): HouseDrawing =>
    this.drawing.draw(
      { natal: chart.planets, runningYear: this.runningYear, progression: this.setup.nadiMode },
      chart.options,
    );

  /** On the first entry the side menu is enabled, the screen's entry marked. */
  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.lang = this.preferences.language;
    this.getTranslatedText();
    this.chartFailed = false;
    this.research.reset();
    this.planetsLoaded = false;
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    this.findCurrentYear();
    this.visit = this.visits.next();
    if (this.setup.researchEvents) void this.researchOnceLoaded(this.visit);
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
    const [first, second] = themeNoteKeys(this.preferences.theme, this.setup.themeNotes);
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

  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.bcpStartDate, this.bcpEndDate, this.t);
  }

  /** A year from the picker (also the year shown): the period and the chart of that year. */
  updateNadiChart(year: number): void {
    this.runningYear = year;
    this.getTimePeriod();
    this.chartFailed = false;
    this.yearCleared();
    this.panel().refresh();
    if (this.setup.researchEvents)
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

  /** The research events of the running year (when the preferences show them). */
  getResearchData(): Promise<void> {
    return this.research.forYear(this.runningYear);
  }

  get arrResearchExp(): ResearchEventRow[] {
    return this.research.events;
  }

  get researchFailed(): boolean {
    return this.research.failed;
  }

  readonly researchHeading = (ev: ResearchEventRow): string =>
    researchHeading(ev, this.t, this.lang);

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
  protected yearDrawn(drawn: DrawnChart): void {
    const lines = this.setup.yearLines?.(this.yearInput(drawn), this.t) ?? [];
    this.lines = lines.filter((line) => line !== '');
  }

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
  protected yearCleared(): void {
    this.lines = [];
  }

  /** The lines shown under the chart for the year (the sign-change notes). */
  yearNotes(): string[] {
    return this.lines;
  }
}
