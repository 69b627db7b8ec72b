/**
 * The research list without Angular: every technique the backend publishes, fetched on every
 * visit behind the indicator, each with a short plain-text preview of its description.
 */
import { plainPreview } from '../../../shared/plain-text';
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../../services/screen-requests';
import { isUnanswered } from '../../../services/api/transport';
import type { ApiReply, ResearchItem } from '../../../domain/records';

export const PLEASE_WAIT = 'please wait.....';
export const NO_RESEARCH = 'There are no research techniques.';
export const RESEARCH_FAILED = 'The research techniques could not be loaded. Please try again.';
/** A description longer than this many UTF-16 code units is cut in the preview. */
export const PREVIEW_LENGTH = 200;

/** Nothing yet, the list, the empty-list text, or the text that the list could not be read. */
export type ResearchListView = 'none' | 'list' | 'empty' | 'failed';

export function researchPreview(description: unknown): string {
  // The text is stored as markup; the preview is its plain text.
  return plainPreview(description, PREVIEW_LENGTH);
}

export interface ResearchListDeps {
  api: { getResearchList(id: string | number): Promise<ApiReply<ResearchItem[] | ResearchItem>> };
  loading: LoadingFactory;
  t(key: string): string;
  changed(): void;
}

export class ResearchList {
  arrResearch: ResearchItem[] = [];
  view: ResearchListView = 'none';
  private readonly loads = new RequestSequence();

  constructor(private readonly d: ResearchListDeps) {}

  async getResearchList(): Promise<void> {
    const ticket = this.loads.next();
    const reply = await withLoadingAfter(this.d.loading, PLEASE_WAIT, () =>
      this.d.api.getResearchList(0),
    );
    if (!this.loads.isLatest(ticket)) return;
    if (isUnanswered(reply)) {
      console.error('Research list - no answer');
      this.view = 'failed';
    } else if (reply.response === 'success' && Array.isArray(reply.data) && reply.data.length > 0) {
      this.arrResearch = reply.data;
      this.view = 'list';
    } else {
      this.view = 'empty';
    }
    this.d.changed();
  }

  /** Leaving the screen: a reply still on its way is dropped. */
  leave(): void {
    this.loads.next();
  }
}
