/*
 * Lets the user pick two saved charts, asks the backend to score the pair and shows the result in
 * two tabs, or orders the detailed report. Entering the screen clears the picks and loads the
 * charts; each pick stores an id and calls `showSummaryReport`, which passes a valid reply to
 * `bindData`. The ids, not the texts in the fields, decide which charts are sent, though a blank
 * field cancels its id before a summary or an order. Replies are checked against numbered tickets,
 * so that one overtaken by a later pick, or by leaving, changes nothing on the screen.
 */
import {
  Component,
  computed,
  inject,
  signal,
  type Signal,
  type WritableSignal,
} from '@angular/core';
import {
  IonLabel,
  IonSegment,
  IonSegmentButton,
  LoadingController,
} from '@ionic/angular/standalone';
import { searchOutline } from 'ionicons/icons';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { ApiReply, MatchMakingSummary } from '../../../domain/records';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';
import {
  chartsMatching,
  gunaRows,
  isBlank,
  isSummary,
  pickState,
  sortByName,
  type GunaRow,
} from '../../../engine/reports/matchmaking';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { userObjectsFromResponse } from '../../../state/chart-profiles';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

export const SUMMARY_FAILED_TITLE = 'Match Making';
export const SUMMARY_FAILED_MESSAGE = 'The match could not be computed. Please try again.';
const LOADING_TEXT = 'Retrieving details...';

type Tab = 'Male' | 'Female';

/** One of the two chart pickers ("groom", "bride": its classes `groom-picker`, `groom-field`, `groom-list`). */
interface ChartPicker {
  side: 'groom' | 'bride';
  text: WritableSignal<string>;
  open: WritableSignal<boolean>;
  list: Signal<UserChartProfile[]>;
}

/** The column headings of a summary tab; each names the row's field it shows. */
const PARTNER_FIELD = { Boy: 'boy', Girl: 'girl' } as const;
type Partner = keyof typeof PARTNER_FIELD;

/** One tab of the summary: the pair from one side's point of view. */
interface SummaryTab {
  value: Tab;
  sectionClass: string;
  columns: readonly [Partner, Partner];
  /**
   * The field of a row that holds this side's points.
   */
  attained: 'attained_male' | 'attained_female';
  shown: Signal<boolean>;
  total: Signal<string | number>;
}

/**
 * The signals are passed in whole, not read, so the tab keeps following the page's state. "Male"
 * gives the section class "male-section".
 */
function summaryTab(
  value: Tab,
  columns: SummaryTab['columns'],
  attained: SummaryTab['attained'],
  shown: Signal<boolean>,
  total: Signal<string | number>,
): SummaryTab {
  return { value, sectionClass: `${value.toLowerCase()}-section`, columns, attained, shown, total };
}

/**
 * "Match Making": the ashtakoot summary of two of the user's saved charts, a bridegroom and a
 * bride, in a "Male" and a "Female" tab, and the order of the detailed report for the pair. The
 * backend scores the match; the sample, rating and order steps are those of every order screen.
 */
@Component({
  selector: 'app-repmatchmaking',
  templateUrl: 'repmatchmaking.page.html',
  styleUrls: ['../ordered-report/ordered-report-screen.scss', 'repmatchmaking.page.scss'],
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    ...ORDERED_REPORT_IMPORTS,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
})
export class RepmatchmakingPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.repmatchmaking;
  private readonly loading = inject(LoadingController);
  /**
   * Tickets for the summary. They are kept apart from those for the chart list, so that picking a
   * pair does not discard a list still loading.
   */
  private readonly requests = new RequestSequence();
  private readonly chartRequests = new RequestSequence();

  readonly searchIcon = searchOutline;
  readonly arrUserData = signal<UserChartProfile[]>([]);
  readonly noCharts = signal(false);
  readonly txtBrideGroom = signal('');
  readonly txtBride = signal('');
  /**
   * Zero stands for no pick, both here and for the bride.
   */
  varBrideGroomId: string | number = 0;
  varBrideId: string | number = 0;
  readonly showUserProfileList = signal(false);
  readonly showBrideProfileList = signal(false);
  MSG_SEARCH_GROOM = 'MSG_SEARCH_GROOM';
  MSG_SEARCH_BRIDE = 'MSG_SEARCH_BRIDE';
  readonly arrMatchMakingSummary = signal<GunaRow[]>([]);
  readonly maleTotalPoints = signal<string | number>(0);
  readonly femaleTotalPoints = signal<string | number>(0);
  readonly segment = signal<Tab>('Male');
  readonly summaryShown = signal(false);
  readonly maleShown = signal(true);
  readonly femaleShown = signal(false);

  /**
   * Both lists are filtered from the same charts, each by the text of its own field, and are
   * worked out again when either changes.
   */
  readonly groomList = computed(() => chartsMatching(this.arrUserData(), this.txtBrideGroom()));
  readonly brideList = computed(() => chartsMatching(this.arrUserData(), this.txtBride()));

  readonly partnerField = PARTNER_FIELD;
  /**
   * The order matters: `pickers[0]` is the groom and `pickers[1]` the bride throughout the class.
   * Fields are initialised from top to bottom, so this must stay below the signals and lists it
   * refers to.
   */
  readonly pickers: readonly ChartPicker[] = [
    {
      side: 'groom',
      text: this.txtBrideGroom,
      open: this.showUserProfileList,
      list: this.groomList,
    },
    { side: 'bride', text: this.txtBride, open: this.showBrideProfileList, list: this.brideList },
  ];
  /**
   * Each tab puts its own side's column first. This too must come after the signals it takes.
   */
  readonly tabs: readonly SummaryTab[] = [
    summaryTab('Male', ['Boy', 'Girl'], 'attained_male', this.maleShown, this.maleTotalPoints),
    summaryTab(
      'Female',
      ['Girl', 'Boy'],
      'attained_female',
      this.femaleShown,
      this.femaleTotalPoints,
    ),
  ];

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.MSG_SEARCH_GROOM = 'MSG_SEARCH_GROOM';
    this.MSG_SEARCH_BRIDE = 'MSG_SEARCH_BRIDE';
    this.varBrideGroomId = 0;
    this.varBrideId = 0;
    // Outdates a summary still on its way, which would otherwise show up although the picks have
    // just been cleared.
    this.requests.next();
    this.segment.set('Male');
    this.hideSections(true);
    this.summaryShown.set(false);
    void this.loadUserProfiles();
  }

  /**
   * Drawing a new ticket from each sequence makes replies still on their way stale, so neither a
   * summary, a chart list nor their alerts appear after leaving.
   */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.requests.next();
    this.chartRequests.next();
  }

  /** The user's saved charts of every category, by name. */
  async loadUserProfiles(): Promise<void> {
    const ticket = this.chartRequests.next();
    const reply = await withLoadingAfter(this.loading, LOADING_TEXT, () =>
      this.api.getMyClients(this.session.loggedInUserId, 0),
    );
    // Checked before the reply is judged, so an outdated failure raises no alert either.
    if (!this.chartRequests.isLatest(ticket)) return;
    if (reply.response !== 'success' || !Array.isArray(reply.data)) {
      void this.alerts.showModal('dataFetchError');
      return;
    }
    const charts = sortByName(userObjectsFromResponse(reply.data));
    this.arrUserData.set(charts);
    // Reached just after a good reply, so a failed fetch is not taken for a user without charts.
    this.noCharts.set(charts.length === 0);
  }

  showList(): void {
    this.togglePicker(this.pickers[0]!);
  }

  showBrideList(): void {
    this.togglePicker(this.pickers[1]!);
  }

  /** A focus on one field opens or closes its list and closes the other's. */
  togglePicker(picker: ChartPicker): void {
    // The other list is closed first, so the two are never left open together by a toggle.
    for (const other of this.pickers) if (other !== picker) other.open.set(false);
    picker.open.update((open) => !open);
  }

  placeholderOf(picker: ChartPicker): string {
    return picker.side === 'groom' ? this.MSG_SEARCH_GROOM : this.MSG_SEARCH_BRIDE;
  }

  /** A tap outside both pickers closes their lists. */
  onClick(event: Event): void {
    const target = event.target as Element | null;
    // The target of an event need not be an element, and `closest` may then be absent; such a tap
    // counts as outside.
    if (target?.closest?.('.picker-block')) return;
    this.showUserProfileList.set(false);
    this.showBrideProfileList.set(false);
  }

  selectBrideGroom(userid: string | number, username: string): void {
    this.pickChart(this.pickers[0]!, userid, username);
  }

  selectBride(userid: string | number, username: string): void {
    this.pickChart(this.pickers[1]!, userid, username);
  }

  /** A chart tapped in a list: the list closes, the field shows its name, the summary follows. */
  pickChart(picker: ChartPicker, userid: string | number, username: string): void {
    picker.open.set(false);
    picker.text.set(username);
    if (picker.side === 'groom') this.varBrideGroomId = userid;
    else this.varBrideId = userid;
    // Runs after either pick. With just one side chosen it hides the summary and sends nothing.
    void this.showSummaryReport();
  }

  onGroomInput(event: Event): void {
    this.onPickerInput(this.pickers[0]!, event);
  }

  onBrideInput(event: Event): void {
    this.onPickerInput(this.pickers[1]!, event);
  }

  onPickerInput(picker: ChartPicker, event: Event): void {
    // Typing changes the text and so the filtered list, but not the chosen id.
    picker.text.set((event.target as HTMLInputElement).value);
  }

  /** A key release that leaves either field empty hides the summary; the picks stay. */
  checkData(): void {
    if (isBlank(this.txtBrideGroom()) || isBlank(this.txtBride())) {
      this.summaryShown.set(false);
      // Without a new ticket, a reply still on its way would bring the summary back beside an
      // empty field.
      this.requests.next();
    }
  }

  /** Picks with an empty field count as none. */
  private settlePicks(): void {
    if (isBlank(this.txtBrideGroom())) this.varBrideGroomId = 0;
    if (isBlank(this.txtBride())) this.varBrideId = 0;
  }

  /** The summary of the two picks; a reply for an earlier pair, or after leaving, is dropped. */
  async showSummaryReport(): Promise<void> {
    // Hidden before anything else, so the old pair's points never stand under the new names while
    // the request runs.
    this.summaryShown.set(false);
    // Drawn before the picks are checked, so that even a pick that sends no request outdates the
    // one before. With 2 and 3 pending, choosing 2 for the bride raises the alert, and the late
    // reply for 2 and 3 is still dropped.
    const ticket = this.requests.next();
    this.settlePicks();
    const state = pickState(this.varBrideGroomId, this.varBrideId);
    if (state === 'missing') return;
    if (state === 'same') {
      void this.alerts.showModal('mmSameBrideSelectionError');
      return;
    }
    const reply: ApiReply<MatchMakingSummary> = await withLoadingAfter(
      this.loading,
      LOADING_TEXT,
      () =>
        this.api.getMatchMakingdSummary(
          this.session.loggedInUserId,
          this.varBrideGroomId,
          this.varBrideId,
        ),
    );
    if (!this.requests.isLatest(ticket)) return;
    const summary = reply.data?.asthakoot;
    // A reply marked as a success but without a usable summary is treated as a failure. An empty
    // message falls back to the general text.
    if (reply.response !== 'success' || !isSummary(summary)) {
      void this.alerts.showCustom(
        SUMMARY_FAILED_TITLE,
        reply.message || SUMMARY_FAILED_MESSAGE,
        'Ok',
        '',
      );
      return;
    }
    this.bindData(summary);
  }

  bindData(summary: NonNullable<MatchMakingSummary['asthakoot']>): void {
    this.arrMatchMakingSummary.set(gunaRows(summary));
    this.maleTotalPoints.set(summary.male_total_result);
    this.femaleTotalPoints.set(summary.female_total_result);
    // Shown last, once the rows and both totals are in place.
    this.summaryShown.set(true);
  }

  /**
   * With true the "Male" section is shown, as on entry; with false both are hidden, and the caller
   * must then show one.
   */
  hideSections(isFirstCall: boolean): void {
    this.maleShown.set(isFirstCall);
    this.femaleShown.set(false);
  }

  segmentChanged(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    // An event without one of the two known values leaves the current tab in place.
    if (value !== 'Male' && value !== 'Female') return;
    this.segment.set(value);
    this.hideSections(false);
    if (value === 'Male') this.maleShown.set(true);
    else this.femaleShown.set(true);
  }

  /** "Download Report": both charts picked and different, then the order names the pair. */
  override generateReport(): Promise<void> {
    // Must come before the check: a field emptied since the pick still has its id, and the order
    // would go out for a chart no longer named on the screen.
    this.settlePicks();
    const state = pickState(this.varBrideGroomId, this.varBrideId);
    if (state === 'missing') return this.alerts.showModal('mmBrideSelectionError');
    if (state === 'same') return this.alerts.showModal('mmSameBrideSelectionError');
    // The ids may be numbers or strings, while the order takes strings; picks 2 and 3 go out as
    // "2" and "3".
    return this.flow.generateReport(this.report.reportType, {
      chartId: String(this.varBrideGroomId),
      femaleChartId: String(this.varBrideId),
    });
  }
}
