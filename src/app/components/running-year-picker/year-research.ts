/**
 * The research events recorded for a running year of the open chart, behind their loading
 * indicator. A reply for a year or visit that is no longer shown is dropped; a failure empties
 * the list and is said (`failed`), so no earlier year's events stand under the new year.
 */
import type { FormValue } from '../../domain/moment';
import type { ResearchEventRow } from '../../domain/records';
import type { ApiService } from '../../services/api.service';
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import { LOADING_RESEARCH_DETAILS } from '../technique-chart-panel/panel-loading';

/** What the request needs of the chart in view. */
export interface ResearchSubject {
  userId: FormValue;
  dob: FormValue;
  isCelebrity: boolean;
}

export class YearResearch {
  events: ResearchEventRow[] = [];
  /** The last request failed. */
  failed = false;
  private readonly requests = new RequestSequence();

  constructor(
    private readonly api: Pick<ApiService, 'getResearchExperience'>,
    private readonly loading: LoadingFactory,
  ) {}

  /**
   * The subject's events of `year` when `show` (the preference `show_research_data`) is on;
   * otherwise nothing is asked and the list is emptied.
   */
  async load(subject: ResearchSubject, year: number, show: boolean): Promise<void> {
    const ticket = this.requests.next();
    this.failed = false;
    if (!show) {
      this.events = [];
      return;
    }
    const role = subject.isCelebrity ? 'celebrity' : 'user';
    try {
      const reply = await withLoadingAfter(this.loading, LOADING_RESEARCH_DETAILS, () =>
        this.api.getResearchExperience(subject.userId, subject.dob, year, role, '', '', '0'),
      );
      if (!this.requests.isLatest(ticket)) return;
      const ok = reply.response === 'success';
      this.events = ok && Array.isArray(reply.data) ? reply.data : [];
      this.failed = !ok;
    } catch (err) {
      console.log(err);
      if (this.requests.isLatest(ticket)) {
        this.events = [];
        this.failed = true;
      }
    }
  }

  /** The events of `year` of the chart in view (its owner's id, birth date and role). */
  loadForChart(
    chart: { profile: { userId: FormValue; dob: FormValue }; isCelebrity: boolean },
    year: number,
    show: boolean,
  ): Promise<void> {
    return this.load(
      { userId: chart.profile.userId, dob: chart.profile.dob, isCelebrity: chart.isCelebrity },
      year,
      show,
    );
  }

  /** A reply still on the way is dropped (the screen is left). */
  cancel(): void {
    this.requests.next();
  }

  /** A new visit: no events, no failure, no reply of the visit before. */
  reset(): void {
    this.cancel();
    this.events = [];
    this.failed = false;
  }
}
