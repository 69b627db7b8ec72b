/**
 * The place search behind a place field (the birth-data form's place, the profile's city): one
 * request per pause in typing (from the third character on), and only the reply to the latest
 * request is used, so a slow reply for an older text never replaces the list of a newer one, nor
 * reopens it after a pick.
 */
import type { ApiReply, PlaceRecord } from '../domain/records';

/** Pause in typing, in milliseconds, after which the text is searched. */
export const PLACE_SEARCH_PAUSE_MS = 350;
/** The fewest characters searched. */
export const PLACE_SEARCH_MIN_LENGTH = 3;

export interface PlaceSearchResult {
  /** The rows to show; null hides the list and keeps the rows it had. */
  rows: PlaceRecord[] | null;
  /** Set when the backend answered and knows no place of that name: the field says so under it. */
  notFound?: true;
  /** Set when the search could not be made (no reply, a refusal, a reply without a list). */
  failed?: true;
}

export class PlaceSearch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sequence = 0;

  constructor(
    private readonly search: (text: string) => Promise<ApiReply<PlaceRecord[]>>,
    private readonly show: (result: PlaceSearchResult) => void,
    private readonly pauseMs = PLACE_SEARCH_PAUSE_MS,
  ) {}

  /**
   * A change of the field's text (typed, pasted or dictated): fewer than three characters hide the list at once and
   * send nothing; otherwise the text is searched, exactly as typed, once typing pauses.
   */
  typed(text: string | null | undefined): void {
    this.stopPending();
    if (typeof text !== 'string' || text.length < PLACE_SEARCH_MIN_LENGTH) {
      this.sequence++;
      this.show({ rows: null });
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.send(text);
    }, this.pauseMs);
  }

  /** Drops the pending search and any reply still on its way (a pick, the clear mark, leaving). */
  cancel(): void {
    this.stopPending();
    this.sequence++;
  }

  private stopPending(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async send(text: string): Promise<void> {
    const n = ++this.sequence;
    let reply: ApiReply<PlaceRecord[]>;
    try {
      reply = await this.search(text);
    } catch {
      reply = { response: 'failure' };
    }
    if (n !== this.sequence) return;
    const rows = reply.response === 'success' && Array.isArray(reply.data) ? reply.data : null;
    if (rows && rows.length > 0) this.show({ rows });
    else this.show(rows ? { rows: null, notFound: true } : { rows: null, failed: true });
  }
}
