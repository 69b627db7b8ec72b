/**
 * The steps every order screen shares, without Angular: the rating of the report type, the
 * sample file, the order behind a loading indicator, its confirmation and the rating request.
 */
import type { ApiReply, ReportRatingSummary } from '../../../domain/records';
import type { ChartStyle } from '../../../domain/rules';
import type { ReportRatingOutcome } from '../../../components/star-rating-input/rating-outcome';
import type { LoadingFactory, LoadingIndicator } from '../../../services/screen-requests';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { ratingValue } from '../../../components/star-rating-display/star-rule';
import { orderUserType, samplePath, type OrderedReport } from './ordered-reports';

export const ORDER_LOADING_TEXT = 'Please wait while we generate report for you';
export const ORDER_PLACED_TITLE = 'Order Successfully Placed';
export const ORDER_FAILED_TITLE = 'Order Not Placed';
export const ORDER_FAILED_MESSAGE = 'The report could not be ordered. Please try again.';

export interface OrderFlowDeps {
  api: {
    getReportRating(reportType: string): Promise<ApiReply<ReportRatingSummary>>;
    saveReportOrder(
      userId: string,
      chartId: string,
      userType: string,
      reportType: string,
      femaleChartId?: string,
    ): Promise<ApiReply>;
  };
  session: {
    readonly loggedInUserId: string;
    readonly IS_CELEBRITY: number;
    /** The chart style of the preferences (2 opens the South sample). */
    readonly chartStyle: ChartStyle;
  };
  /** Shows its message in the interface language: it is handed the dictionary key. */
  loading: LoadingFactory;
  /** Shows its texts in the interface language: it is handed dictionary keys (or the backend's text). */
  alerts: {
    showCustom(
      title: string,
      message: string,
      confirmText?: string | null,
      cancelText?: string | null,
      onConfirm?: (() => void) | null,
    ): Promise<void>;
  };
  /** Opens the rating modal; answers the outcome of a saved rating, or null ("Remind me later"). */
  openRatingModal(props: RatingModalProps): Promise<ReportRatingOutcome | null>;
  openSystem(url: string): Promise<boolean>;
  /** The base address of the sample files, absolute or relative to the app's address. */
  sampleBase: string;
  /** The app's own address, against which a relative sample base is read. */
  appAddress: () => string;
}

export interface RatingModalProps {
  userid: string;
  userClientId: string;
  reportType: string;
  reportId: string;
  checkCookie: number;
  showRemindMe: number;
}

/** The charts an order names: the chart in view, or the two charts of a match. */
export interface OrderCharts {
  chartId: string;
  femaleChartId?: string;
}

export class OrderFlow {
  averageRating = 0;
  totalUserRating = 0;
  /** The last rating request got no usable reply (no answer in 30 s, a refusal, an error page). */
  ratingFailed = false;
  isViewActive = true;
  /** The chart in view, as the last entry found it. */
  chartId = '0';
  private loadingPopup: LoadingIndicator | null = null;
  private readonly ratings = new RequestSequence();
  private ordering = false;

  constructor(
    readonly report: OrderedReport,
    private readonly deps: OrderFlowDeps,
    /** Called when a field shown on screen changed. */
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Each entry: the screen counts as shown, takes the chart in view and fetches the rating anew. */
  enter(chartId: string): Promise<void> {
    this.isViewActive = true;
    this.chartId = chartId;
    return this.getReportRating();
  }

  /** Each leave: a reply on its way no longer lands, and an indicator still up is closed. */
  leave(): void {
    this.isViewActive = false;
    this.ratings.next();
    const popup = this.loadingPopup;
    this.loadingPopup = null;
    if (popup) void popup.dismiss().catch(() => undefined);
  }

  /** The report type's rating; a request that fails says so (`ratingFailed`) until one succeeds. */
  async getReportRating(): Promise<void> {
    const ticket = this.ratings.next();
    if (this.ratingFailed) {
      this.ratingFailed = false;
      this.changed();
    }
    let failed = true;
    try {
      const reply = await this.deps.api.getReportRating(this.report.reportType);
      if (!this.ratings.isLatest(ticket)) return;
      if (reply.response === 'success' && reply.data) {
        this.averageRating = ratingValue(reply.data.average_rating);
        this.totalUserRating = ratingValue(reply.data.total_user_rating);
        failed = false;
      }
    } catch (err) {
      console.error('The report rating could not be read', err);
      if (!this.ratings.isLatest(ticket)) return;
    }
    this.ratingFailed = failed;
    this.changed();
  }

  /** The address of the sample file in the chart style of the preferences. */
  sampleUrl(): string {
    const relative = this.deps.sampleBase + samplePath(this.report, this.deps.session.chartStyle);
    try {
      return new URL(relative, this.deps.appAddress()).href;
    } catch {
      return relative;
    }
  }

  openSampleFile(): Promise<boolean> {
    return this.deps.openSystem(this.sampleUrl());
  }

  /**
   * Sends the order of `orderType` for `charts` behind the loading indicator, then confirms it.
   * A reply that is not "success" (a transport failure included) says the order failed; a reply
   * that arrives after the screen was left opens nothing. A second tap while an order is on its
   * way sends nothing.
   */
  async generateReport(
    orderType: string,
    charts: OrderCharts = { chartId: this.chartId },
  ): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    const userType = orderUserType(this.deps.session.IS_CELEBRITY);
    try {
      let reply: ApiReply;
      try {
        reply = await withLoadingAfter(this.screenLoading, ORDER_LOADING_TEXT, () =>
          this.deps.api.saveReportOrder(
            this.deps.session.loggedInUserId,
            charts.chartId,
            userType,
            orderType,
            charts.femaleChartId ?? '0',
          ),
        );
      } catch (err) {
        console.error('The report order failed', err);
        reply = { response: 'failure' };
      }
      if (!this.isViewActive) return;
      const reportId = reply['report_id'];
      if (
        reply.response !== 'success' ||
        (typeof reportId !== 'string' && typeof reportId !== 'number')
      ) {
        await this.deps.alerts.showCustom(
          ORDER_FAILED_TITLE,
          reply.message || ORDER_FAILED_MESSAGE,
          'Ok',
          '',
        );
        return;
      }
      await this.showAlertAfterPayment(String(reportId));
    } finally {
      this.ordering = false;
    }
  }

  /**
   * The indicators of this screen: the one up is closed when the screen is left, and one made
   * after the screen was left is never shown.
   */
  private readonly screenLoading: LoadingFactory = {
    create: async (options) => {
      const popup = await this.deps.loading.create(options);
      this.loadingPopup = popup;
      const forget = () => {
        if (this.loadingPopup === popup) this.loadingPopup = null;
      };
      return {
        present: () => (this.isViewActive ? popup.present() : Promise.resolve()),
        dismiss: () => (forget(), popup.dismiss()),
        remove: () => (popup as Partial<{ remove(): void }>).remove?.(),
      };
    },
  };

  /** The confirmation: one button "Ok", which asks for a rating of the report. */
  showAlertAfterPayment(reportId: string): Promise<void> {
    return this.deps.alerts.showCustom(
      ORDER_PLACED_TITLE,
      this.report.confirmation,
      'Ok',
      '',
      () => {
        void this.showAddRating(
          this.deps.session.loggedInUserId,
          this.report.reportType,
          reportId,
          0,
          1,
        );
      },
    );
  }

  async showAddRating(
    userid: string,
    reportType: string,
    reportId: string,
    checkCookie: number,
    showRemindMe: number,
  ): Promise<void> {
    try {
      const outcome = await this.deps.openRatingModal({
        userid,
        userClientId: this.chartId,
        reportType,
        reportId,
        checkCookie,
        showRemindMe,
      });
      if (outcome) this.onRatingUpdate(outcome);
    } catch (err) {
      console.error('The rating dialog failed', err);
    }
  }

  onRatingUpdate(outcome: Pick<ReportRatingOutcome, 'average_rating' | 'total_user_rating'>): void {
    this.averageRating = ratingValue(outcome.average_rating);
    this.totalUserRating = ratingValue(outcome.total_user_rating);
    this.changed();
  }
}
