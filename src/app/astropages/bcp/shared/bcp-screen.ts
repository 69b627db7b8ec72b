import { ChangeDetectorRef, Directive, inject, type OnInit } from '@angular/core';
import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { TechniqueChartPanelComponent } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { type InterfaceLanguage } from '../../../domain/rules';
import { runningYearOf, shortDateText, yearPeriodOf } from '../../../engine/dates/running-year';
import { ChartDrawing } from '../../../state/chart-drawing';
import { OpenChart } from '../../../state/open-chart';
import {
  ChartScreenFrameComponent,
  type ScreenGroup,
} from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { Preferences } from '../../../state/preferences';
import { MenuMark } from '../../../state/menu-mark';
import { noticeNoBirthDate } from '../../../shared/birth-date-notice';
import { AlertService } from '../../../services/alert.service';

/** Back from a BCP screen leads to the BCP menu. */
export const BCP_GROUP: ScreenGroup = { backHref: '/bcpoptions', contentClass: 'bcp-content' };

export const BCP_PAGE_IMPORTS = [
  ChartScreenFrameComponent,
  LocalDatesPipe,
  TranslatePipe,
  TechniqueChartPanelComponent,
];

/**
 * What every BCP screen of one chart has: the interface language and chart style read at each
 * entry, the dictionary, and the running years of the open chart. Made in a screen's field
 * initializer.
 */
export class BcpScreenCore {
  readonly preferences = inject(Preferences);
  readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly menuMark = inject(MenuMark);

  lang: InterfaceLanguage = 'en';
  CHART_TYPE_PREF: unknown = 1;

  readonly t = (key: string): string => (key === '' ? '' : String(this.translate.instant(key)));

  /** A dictionary list ("arrHouseResults", "ArrMonth" ...); empty when the dictionary has none. */
  list<T>(key: string): T[] {
    const v: unknown = this.translate.instant(key);
    return Array.isArray(v) ? (v as T[]) : [];
  }

  /** On the first entry: the side menu enabled. */
  init(): void {
    void this.menu.enable(true);
  }

  /**
   * The running year of the open chart on `day`, in years of `yearLength` days; a birth date the
   * calendar lacks is said so, and gives the first year.
   */
  runningYearOn(day: Date, yearLength: number): number {
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    return runningYearOf(this.openChart.profile.dob, day, yearLength);
  }

  /** A running year of the open chart: its first and last day, and both as the screen shows them. */
  yearDates(year: number, yearLength: number) {
    const period = yearPeriodOf(this.openChart.profile.dob, year, yearLength);
    return {
      period,
      start: shortDateText(period?.start, this.lang),
      end: shortDateText(period?.end, this.lang),
    };
  }

  /** The preferences every entry reads afresh. */
  readPreferences(): void {
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.lang = this.preferences.language;
    this.menuMark.setCurrentMenuItem();
  }
}

/**
 * The base of the BCP screens of one chart: the header with its intro text, the "Main Menu" and
 * chart-name links, and what `BcpScreenCore` holds.
 */
@Directive()
export abstract class BcpScreen implements OnInit {
  private readonly core = new BcpScreenCore();
  protected readonly preferences = this.core.preferences;
  protected readonly openChart = this.core.openChart;
  protected readonly drawing = inject(ChartDrawing);
  protected readonly cdr = inject(ChangeDetectorRef);

  abstract readonly titleKey: string;
  abstract readonly introKey: string;
  readonly group = BCP_GROUP;

  get lang(): InterfaceLanguage {
    return this.core.lang;
  }
  get CHART_TYPE_PREF(): unknown {
    return this.core.CHART_TYPE_PREF;
  }

  protected readonly t = this.core.t;

  /** A dictionary list ("arrHouseResults", "ArrMonth" ...); empty when the dictionary has none. */
  protected list<T>(key: string): T[] {
    return this.core.list<T>(key);
  }

  ngOnInit(): void {
    this.core.init();
  }

  /** The running year of the open chart on `day`, in years of `yearLength` days (see the core). */
  protected runningYearOn(day: Date, yearLength: number): number {
    return this.core.runningYearOn(day, yearLength);
  }

  /** A running year of the open chart: its first and last day, and both as the screen shows them. */
  protected yearDates(year: number, yearLength: number) {
    return this.core.yearDates(year, yearLength);
  }

  /** The preferences every entry reads afresh. */
  protected readPreferences(): void {
    this.core.readPreferences();
  }
}
