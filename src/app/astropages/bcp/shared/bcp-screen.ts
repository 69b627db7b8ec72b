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
 * What every BCP screen of one chart has: the header with its intro text, the "Main Menu" and
 * chart-name links, the interface language and the dictionary.
 */
@Directive()
export abstract class BcpScreen implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  protected readonly drawing = inject(ChartDrawing);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly menuMark = inject(MenuMark);

  abstract readonly titleKey: string;
  abstract readonly introKey: string;
  readonly group = BCP_GROUP;

  lang: InterfaceLanguage = 'en';
  CHART_TYPE_PREF: unknown = 1;

  protected readonly t = (key: string): string =>
    key === '' ? '' : String(this.translate.instant(key));

  /** A dictionary list ("arrHouseResults", "ArrMonth" ...); empty when the dictionary has none. */
  protected list<T>(key: string): T[] {
    const v: unknown = this.translate.instant(key);
    return Array.isArray(v) ? (v as T[]) : [];
  }

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /**
   * The running year of the open chart on `day`, in years of `yearLength` days; a birth date the
   * calendar lacks is said so, and gives the first year.
   */
  protected runningYearOn(day: Date, yearLength: number): number {
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
    return runningYearOf(this.openChart.profile.dob, day, yearLength);
  }

  /** A running year of the open chart: its first and last day, and both as the screen shows them. */
  protected yearDates(year: number, yearLength: number) {
    const period = yearPeriodOf(this.openChart.profile.dob, year, yearLength);
    return {
      period,
      start: shortDateText(period?.start, this.lang),
      end: shortDateText(period?.end, this.lang),
    };
  }

  /** The preferences every entry reads afresh. */
  protected readPreferences(): void {
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.lang = this.preferences.language;
    this.menuMark.setCurrentMenuItem();
  }
}
