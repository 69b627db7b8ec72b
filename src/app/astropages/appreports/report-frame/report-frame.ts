import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { ChangeDetectorRef, Directive, inject, type OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { AlertService } from '../../../services/alert.service';
import { excludePlanets, type BodySet } from '../../../engine/planets/planet-filters';
import { RequestSequence } from '../../../services/screen-requests';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart, RETRIEVING_CHART, failureAlertKey } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { Session } from '../../../state/session';
import { REPORTS_BACK_ROUTE } from '../ordered-report/ordered-report-screen';
import { ReportScreenComponent } from './report-screen.component';
import { TranslateIfKeyPipe } from '../../../translate-if-key.pipe';

/** What the page shell and the tables of every report screen need. */
export const REPORT_FRAME_IMPORTS = [
  ReportScreenComponent,
  TranslatePipe,
  TranslateIfKeyPipe,
  LocalDatesPipe,
];

/** How one report screen loads the chart and what its header carries. */
export interface ReportSetup {
  /** Title; also its dictionary key. */
  title: string;
  /** Screen key of the introduction text behind the info button; no button without it. */
  infoKey?: string;
  /** Which bodies the report works on (`excludePlanets` of the engine). */
  mode: BodySet;
  /** Whether the screen enables the side menu and highlights its entry: once when made, on every entry, or not at all. */
  menu: 'init' | 'entry' | 'none';
  /** The loading indicator's text while the planets are fetched. */
  loadingText?: string;
}

/** The console line of an error raised while a report is worked out. */
export function reportErrorText(err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return `error - ${e.name}:, ${e.message}`;
}

/**
 * The shape every report screen shares: a header with a back button to the reports menu, an
 * optional info button, and, on every entry, the open chart's planets (cached, else fetched
 * behind an indicator), completed and filtered by the page's mode, then the page's computation.
 * A failed load says so (alert and a note on the screen); a reply for an earlier entry or for a
 * chart no longer open never lands.
 */
@Directive()
export abstract class ReportFrame implements OnInit {
  protected readonly openChart = inject(OpenChart);
  protected readonly preferences = inject(Preferences);
  protected readonly session = inject(Session);
  protected readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  protected readonly translate = inject(TranslateService);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly requests = new RequestSequence();
  private readonly menu = inject(MenuController);

  abstract readonly setup: ReportSetup;

  readonly backRoute = REPORTS_BACK_ROUTE;

  /** The chart in view; the empty default profile until the first entry. */
  userProfileData: UserChartProfile = defaultUserChartProfile();
  /** The chart's bodies, completed and filtered by the page's mode. */
  arrPlanetData: PlanetRecord[] = [];
  /** The report could not be made on this entry: the screen says so instead of showing empty tables. */
  reportFailed = false;

  ngOnInit(): void {
    if (this.setup.menu === 'init') this.enableMenu();
    this.onInit();
  }

  ionViewWillEnter(): void {
    if (this.setup.menu === 'entry') this.enableMenu();
    this.userProfileData = this.openChart.profile;
    this.beforeLoad();
    void this.getPlanetData();
  }

  /** A reply still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The chart's planets, then the page's computation; a newer entry's ticket drops this one's results. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    this.reportFailed = false;
    const outcome = await this.openChart.planets({
      message: this.setup.loadingText ?? RETRIEVING_CHART,
    });
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') {
        this.reportFailed = true;
        void this.alerts.showModal(failureAlertKey('planets'));
      }
      this.cdr.markForCheck();
      return;
    }
    try {
      this.arrPlanetData = excludePlanets(outcome.value, this.setup.mode);
      await this.compute(ticket);
    } catch (err) {
      if (!this.requests.isLatest(ticket)) return;
      console.error(reportErrorText(err));
      this.reportFailed = true;
    }
    this.cdr.markForCheck();
  }

  /** Runs once the planets are in, on every entry; `ticket` tells whether a later step is still wanted. */
  protected abstract compute(ticket: number): void | Promise<void>;

  /** What the page does when it is made, besides the menu. */
  protected onInit(): void {}

  /** What the page does on entry before its planets are read. */
  protected beforeLoad(): void {}

  private enableMenu(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }
}
