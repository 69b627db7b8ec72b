/**
 * The notification list without Angular: the signed-in user's notifications, fetched on every
 * visit behind the indicator. A guest has none and asks the backend for nothing; a list that
 * could not be read says so rather than claiming there are none.
 */
import { PLEASE_WAIT } from '../../shared/loading-text';
import { plainPreview } from '../../shared/plain-text';
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import type { ApiReply, NotificationRow } from '../../domain/records';
import { storedText } from '../../domain/stored-texts';

export const NO_NOTIFICATIONS = 'There are no notifications for you.';
export const NOTIFICATIONS_FAILED = 'The notifications could not be loaded. Please try again.';
/** A message longer than this many UTF-16 code units is cut in the list's preview. */
export const PREVIEW_LENGTH = 100;

/** What the screen shows: the list, the empty-list text or the failure text. */
export type NotificationListView = 'list' | 'empty' | 'failed';

/** The list's preview of a message: plain text, its first 100 code units and "...." when longer. */
export function messagePreview(message: unknown): string {
  // The text is stored as markup; the preview is its plain text.
  return plainPreview(message, PREVIEW_LENGTH);
}

/** Unread (shown in bold) when `is_read` is 0, as a number or as text. */
export function isUnread(row: Pick<NotificationRow, 'is_read'>): boolean {
  return row.is_read !== '' && row.is_read !== null && Number(row.is_read) === 0;
}

export interface NotificationListDeps {
  api: { getNotificationList(userId: string): Promise<ApiReply<NotificationRow[]>> };
  state: { readonly loggedInUserId: string; checkLogin(): boolean };
  loading: LoadingFactory;
  /** The dictionary text of a key. */
  t(key: string): string;
  changed(): void;
}

export class NotificationList {
  notificationListResult: NotificationRow[] = [];
  view: NotificationListView = 'list';

  private readonly loads = new RequestSequence();
  /** The rows as the backend sent them. */
  private received: NotificationRow[] = [];

  constructor(private readonly d: NotificationListDeps) {}

  async getNotificationList(): Promise<void> {
    const ticket = this.loads.next();
    if (!this.d.state.checkLogin()) {
      this.show([], 'empty');
      return;
    }
    const userId = this.d.state.loggedInUserId;
    const reply = await withLoadingAfter(this.d.loading, PLEASE_WAIT, () =>
      this.d.api.getNotificationList(userId),
    );
    if (!this.loads.isLatest(ticket)) return;
    if (reply.response === 'success' && Array.isArray(reply.data)) {
      this.received = reply.data;
      this.show(this.shownRows(), this.received.length > 0 ? 'list' : 'empty');
    } else {
      console.error('Notification list - ' + (reply.message ?? reply.response));
      this.show([], 'failed');
    }
  }

  /** Leaving the screen: a reply still on its way is dropped. */
  leave(): void {
    this.loads.next();
  }

  /** The interface language changed: the rows stored as dictionary keys are shown in it. */
  languageChanged(): void {
    if (this.view !== 'list') return;
    this.notificationListResult = this.shownRows();
    this.d.changed();
  }

  /** A text the backend stored as a dictionary key is shown in the interface language. */
  private shownRows(): NotificationRow[] {
    return this.received.map((r) => ({
      ...r,
      heading: storedText(String(r.heading ?? ''), this.d.t),
      message: storedText(String(r.message ?? ''), this.d.t),
    }));
  }

  private show(rows: NotificationRow[], view: NotificationListView): void {
    this.notificationListResult = rows;
    this.view = view;
    this.d.changed();
  }
}
