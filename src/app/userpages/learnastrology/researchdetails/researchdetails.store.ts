/**
 * One research technique in full, and the form on which a signed-in user sends feedback on it
 * for one of the saved charts. The technique is read once per screen, the charts on every visit.
 */
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../../services/screen-requests';
import { isUnanswered } from '../../../services/api/transport';
import { sortByUserName } from '../../../customclass/user-chart-profile';
import type { ApiReply, ClientRecord, ResearchItem } from '../../../domain/records';
import { userObjectsFromResponse } from '../../../state/chart-profiles';
import type { Session } from '../../../state/session';

export const PLEASE_WAIT = 'please wait.....';
export const SENDING_FEEDBACK = 'Sending feedback...';
export const NO_PROFILES = "No user profile exists. Click '+' to add user profile for chart";
export const TECHNIQUE_FAILED = 'The research technique could not be loaded. Please try again.';

/** What the form needs of a saved chart. */
export interface ChartChoice {
  userId: string;
  userName: string;
}

/** Sorted by name, comparing UTF-16 code units (capitals first); equal names keep their order. */
export const sortByName = sortByUserName;

export interface ResearchDetailsDeps {
  api: {
    getResearchList(id: string | number): Promise<ApiReply<ResearchItem[] | ResearchItem>>;
    getMyClients(userId: string, categoryId: number): Promise<ApiReply<ClientRecord[]>>;
    sendResearchFeedback(
      userId: string,
      chartId: string | number,
      researchId: string,
      review: string,
    ): Promise<ApiReply>;
  };
  /** Who is signed in (`Session`). */
  session: Pick<Session, 'loggedInUserId' | 'checkLogin'>;
  /** Shows the message box of a catalogue key. */
  alert(key: string): Promise<void>;
  loading: LoadingFactory;
  t(key: string): string;
  changed(): void;
}

export class ResearchDetails {
  researchId = '';
  title = '';
  description = '';
  /** The technique could not be read. */
  techniqueFailed = false;
  arrUserData: ChartChoice[] = [];
  noProfiles = false;
  txtSearchKeyword = '';
  showUserProfileList = false;
  selectedClientId: string | number = 0;
  txtFeedback = '';
  visibleIfLoggedInOnly = true;

  private readonly visits = new RequestSequence();
  private readonly details = new RequestSequence();
  private alive = true;

  constructor(private readonly d: ResearchDetailsDeps) {}

  /** The technique of the route's id: once per screen, and again in another language. */
  async getResearchDetails(researchId: string): Promise<void> {
    this.researchId = researchId;
    const ticket = this.details.next();
    const reply = await withLoadingAfter(this.d.loading, PLEASE_WAIT, () =>
      this.d.api.getResearchList(researchId),
    );
    if (!this.alive || !this.details.isLatest(ticket)) return;
    const data = reply.data as ResearchItem | null | undefined;
    if (reply.response === 'success' && data && typeof data === 'object' && !Array.isArray(data)) {
      this.techniqueFailed = false;
      this.title = typeof data.title === 'string' ? data.title : '';
      this.description = typeof data.description === 'string' ? data.description : '';
    } else {
      console.error('Research technique - ' + (reply.message ?? reply.response));
      this.techniqueFailed = true;
    }
    this.d.changed();
  }

  /** Every visit: the chart list closed, the form shown to signed-in users only, their charts read again. */
  enter(): void {
    this.showUserProfileList = false;
    this.visibleIfLoggedInOnly = this.d.session.checkLogin();
    this.d.changed();
    // A guest has no saved charts on the backend to ask for.
    if (this.visibleIfLoggedInOnly) void this.loadUserProfiles();
  }

  leave(): void {
    this.visits.next();
  }

  destroy(): void {
    this.alive = false;
    this.visits.next();
  }

  async loadUserProfiles(): Promise<void> {
    const ticket = this.visits.next();
    const reply = await this.d.api.getMyClients(this.d.session.loggedInUserId, 0);
    if (!this.visits.isLatest(ticket)) return;
    if (reply.response !== 'success') {
      console.error('Saved charts - ' + (reply.message ?? reply.response));
      return;
    }
    const rows = Array.isArray(reply.data) ? reply.data : [];
    this.arrUserData = sortByName(userObjectsFromResponse(rows));
    this.noProfiles = this.arrUserData.length === 0;
    this.d.changed();
  }

  /** Each focus of the search field flips the chart list. */
  searchFocused(): void {
    this.showUserProfileList = !this.showUserProfileList;
    this.d.changed();
  }

  closeList(): void {
    if (!this.showUserProfileList) return;
    this.showUserProfileList = false;
    this.d.changed();
  }

  selectUserProfile(chart: ChartChoice): void {
    this.selectedClientId = chart.userId;
    this.txtSearchKeyword = chart.userName;
    this.showUserProfileList = false;
    this.d.changed();
  }

  /** The search text as typed. */
  typeSearch(text: string | null | undefined): void {
    this.txtSearchKeyword = text ?? '';
  }

  /** The feedback text as typed. */
  typeFeedback(text: string | null | undefined): void {
    this.txtFeedback = text ?? '';
  }

  /** Empties the texts; the chart chosen last stays chosen. */
  resetFormFields(): void {
    this.txtFeedback = '';
    this.txtSearchKeyword = '';
    this.d.changed();
  }

  async sendFeedback(): Promise<void> {
    if (!this.txtFeedback) return void (await this.d.alert('feedbackValidation'));
    if (!this.selectedClientId || this.selectedClientId === '0')
      return void (await this.d.alert('feedbackUserValidation'));
    const review = this.txtFeedback;
    const chartId = this.selectedClientId;
    const reply = await withLoadingAfter(this.d.loading, SENDING_FEEDBACK, () =>
      this.d.api.sendResearchFeedback(
        this.d.session.loggedInUserId,
        chartId,
        this.researchId,
        review,
      ),
    );
    if (isUnanswered(reply)) {
      // Nothing reached the backend: the form keeps its contents for another try.
      console.error('Research feedback was not sent: no answer');
      await this.d.alert('tryAgain');
      return;
    }
    if (reply.response === 'success') {
      this.resetFormFields();
      await this.d.alert('feedbackSuccess');
    } else {
      await this.d.alert('commonError');
    }
  }
}
