/**
 * One notification without Angular, fetched once when its screen is made. The backend gives it only
 * to the user it belongs to; a refusal shows "No Notification exists.", a request that got no
 * answer says it failed.
 */
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import { isUnanswered } from '../../services/api/transport';
import type { ApiReply, NotificationDetail } from '../../domain/records';
import { storedText } from '../../domain/stored-texts';
import { PLEASE_WAIT } from '../../shared/loading-text';

export const NO_NOTIFICATION = 'No Notification exists.';
export const NOTIFICATION_FAILED = 'The notification could not be loaded. Please try again.';

/** Waiting, the notification shown, none found, or no answer. */
export type NotificationDetailsView = 'waiting' | 'shown' | 'missing' | 'failed';

export interface NotificationDetailsDeps {
  api: { getNotificationDetails(notificationId: string): Promise<ApiReply<NotificationDetail>> };
  loading: LoadingFactory;
  t(key: string): string;
  changed(): void;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export class NotificationDetails {
  notificationId = '';
  heading = '';
  created_at = '';
  message = '';
  view: NotificationDetailsView = 'waiting';

  private readonly loads = new RequestSequence();
  /** The heading and message as the backend sent them. */
  private received = { heading: '', message: '' };

  constructor(private readonly d: NotificationDetailsDeps) {}

  /** The interface language changed: a text stored as a dictionary key is shown in it. */
  languageChanged(): void {
    if (this.view !== 'shown') return;
    this.showReceived();
    this.d.changed();
  }

  /** A text the backend stored as a dictionary key is shown in the interface language. */
  private showReceived(): void {
    this.heading = storedText(this.received.heading, this.d.t);
    this.message = storedText(this.received.message, this.d.t);
  }

  async getNotificationDetails(notificationId: string): Promise<void> {
    const ticket = this.loads.next();
    this.notificationId = notificationId;
    const reply = await withLoadingAfter(this.d.loading, PLEASE_WAIT, () =>
      this.d.api.getNotificationDetails(notificationId),
    );
    if (!this.loads.isLatest(ticket)) return;
    const data = reply.data;
    if (reply.response === 'success' && data && typeof data === 'object') {
      this.received = { heading: textOf(data.heading), message: textOf(data.message) };
      this.showReceived();
      this.created_at = textOf(data.created_at);
      this.view = 'shown';
    } else {
      console.error('Notification details - ' + (reply.message ?? reply.response));
      this.view = isUnanswered(reply) ? 'failed' : 'missing';
    }
    this.d.changed();
  }

  /** The screen is gone: a reply still on its way is dropped. */
  leave(): void {
    this.loads.next();
  }
}
