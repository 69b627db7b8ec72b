import { ChangeDetectorRef, Directive, inject, type OnInit } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  LoadingController,
  MenuController,
  ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import {
  StarRatingInputComponent,
  type ReportRatingOutcome,
} from '../../../components/star-rating-input/star-rating-input.component';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { BrowserOpener } from '../../../platform/browser-opener';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { Session } from '../../../state/session';
import { OrderFlow, type OrderFlowDeps, type RatingModalProps } from './order-flow';
import { ReportSampleRatingComponent } from './report-sample-rating.component';
import { orderButtons, type OrderButton, type OrderedReport } from './ordered-reports';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** What the shared template of the order screens needs. */
export const ORDERED_REPORT_IMPORTS = [
  TechniqueHeaderComponent,
  ChartBarComponent,
  IonButton,
  IonIcon,
  IonContent,
  TranslatePipe,
  ReportSampleRatingComponent,
];

/** Every report screen goes back to the reports menu when it has no earlier screen. */
export const REPORTS_BACK_ROUTE = 'reports';

/**
 * One screen for the reports the backend generates on order: heading, an optional description,
 * "Sample Report", the report type's rating, and the order button(s). Each report's page extends
 * it with its row of the report table; the steps live in `OrderFlow`.
 */
@Directive()
export abstract class OrderedReportScreen implements OnInit {
  protected readonly openChart = inject(OpenChart);
  protected readonly preferences = inject(Preferences);
  protected readonly session = inject(Session);
  protected readonly api = inject(ApiService);
  protected readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loadingController = inject(LoadingController);
  private readonly browser = inject(BrowserOpener);
  private readonly menuMark = inject(MenuMark);

  abstract readonly report: OrderedReport;

  readonly backRoute = REPORTS_BACK_ROUTE;
  /** The chart in view; the empty default profile until the first entry. */
  userProfileData = defaultUserChartProfile();

  private orderFlow?: OrderFlow;

  /** Made on first use, once the page's report is there. */
  get flow(): OrderFlow {
    this.orderFlow ??= new OrderFlow(
      this.report,
      {
        api: this.api,
        session: this.orderSession(),
        loading: this.loadingController,
        alerts: this.alerts,
        openRatingModal: (props) => this.openRatingModal(props),
        openSystem: (url) => this.browser.openSystem(url),
        sampleBase: this.api.sampleReportsUrl,
        appAddress: () => document.baseURI,
      },
      () => this.cdr.markForCheck(),
    );
    return this.orderFlow;
  }

  /** Who orders, for which kind of chart, in which chart style. */
  private orderSession(): OrderFlowDeps['session'] {
    const { session, openChart, preferences } = this;
    return {
      get loggedInUserId() {
        return session.loggedInUserId;
      },
      get IS_CELEBRITY() {
        return openChart.isCelebrity ? 1 : 0;
      },
      get chartStyle() {
        return preferences.chartStyle;
      },
    };
  }

  get buttons(): readonly OrderButton[] {
    return orderButtons(this.report);
  }

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.userProfileData = this.openChart.profile;
    void this.flow.enter(String(this.userProfileData.userId));
  }

  ionViewWillLeave(): void {
    this.flow.leave();
  }

  /** Try Again under a rating that could not be read. */
  retryRating(): void {
    void this.flow.getReportRating();
  }

  openSampleFile(): void {
    void this.flow.openSampleFile();
  }

  /** The order of one button ("Download Report", or a variant button). */
  generateReport(orderType: string = this.report.reportType): Promise<void> {
    return this.flow.generateReport(orderType);
  }

  /** "Download Report" by its other name (Divisional Charts, Pending Karma): the same order. */
  buyReport(): Promise<void> {
    return this.generateReport();
  }

  private async openRatingModal(props: RatingModalProps): Promise<ReportRatingOutcome | null> {
    const modal = await this.modalController.create({
      component: StarRatingInputComponent,
      componentProps: { ...props },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ReportRatingOutcome>();
    return data ?? null;
  }
}
