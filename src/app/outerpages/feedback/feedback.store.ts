/**
 * The feedback form without Angular: a rating from 1 to 10 and a text, sent with the app version,
 * the web view's user agent and the device's public address. A lookup that finds no address
 * still sends, with the address empty; a send that gets no answer keeps the form for another try.
 */
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { isUnanswered } from '../../services/api/transport';
import type { ApiReply } from '../../domain/records';

export const SENDING_FEEDBACK = 'Sending feedback...';
export const RATING_BOXES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The fill of rating box `box` (1 to 10) under `rating`: a green deepening by tenths up to the rating, white after it. */
export function boxFill(box: number, rating: number): string {
  return box <= rating ? `rgba(118, 205, 47, ${box / 10})` : 'white';
}

export type StorePlatform = 'ios' | 'android';

export interface FeedbackDeps {
  api: {
    getIPAddress(): Promise<{ ip?: unknown }>;
    sendFeedback(
      userId: string,
      feedback: string,
      rating: number,
      appVersion: string,
      userAgent: string,
      ipAddress: string,
    ): Promise<ApiReply>;
  };
  state: { readonly loggedInUserId: string; showAlertMessage(key: string): Promise<void> };
  device: { platform(): string; appVersion(): Promise<string>; userAgent(): string };
  browser: { openSystem(url: string): Promise<boolean> };
  settings: { appPlayStoreUrl: string; appleStoreUrl: string };
  loading: LoadingFactory;
  t(key: string): string;
  changed(): void;
}

export class Feedback {
  rating = 0;
  txtFeedback = '';
  appVersionValue = '';
  currPlatform: StorePlatform = 'android';

  constructor(private readonly d: FeedbackDeps) {}

  /** Every visit: a clean form, the version asked anew, the store badge of the platform. */
  enter(): void {
    this.resetFormFields();
    void this.getAppVersion();
    this.currPlatform = this.d.device.platform() === 'ios' ? 'ios' : 'android';
  }

  async getAppVersion(): Promise<void> {
    try {
      const version = await this.d.device.appVersion();
      if (version) this.appVersionValue = version;
    } catch (err) {
      console.error('App version - ', err);
    }
    this.d.changed();
  }

  changeActiveClass(_thisObj: unknown, _event: unknown, currVal: number): void {
    this.rating = currVal;
    this.d.changed();
  }

  /** The feedback text as typed. */
  typeFeedback(text: string | null | undefined): void {
    this.txtFeedback = text ?? '';
  }

  resetFormFields(): void {
    this.txtFeedback = '';
    this.rating = 0;
    this.d.changed();
  }

  async saveFeedback(): Promise<void> {
    if (this.rating === 0) return void (await this.d.state.showAlertMessage('ratingValidation'));
    if ((this.txtFeedback ?? '') === '')
      return void (await this.d.state.showAlertMessage('feedbackValidation'));
    const feedback = this.txtFeedback;
    const rating = this.rating;
    const reply = await withLoadingAfter(this.d.loading, SENDING_FEEDBACK, async () => {
      const ip = await this.publicAddress();
      return this.d.api.sendFeedback(
        this.d.state.loggedInUserId,
        feedback,
        rating,
        this.appVersionValue,
        this.d.device.userAgent(),
        ip,
      );
    });
    if (isUnanswered(reply)) {
      // Nothing reached the backend: the form stays as typed for another try.
      console.error('Feedback was not sent: no answer');
      await this.d.state.showAlertMessage('tryAgain');
      return;
    }
    this.resetFormFields();
    await this.d.state.showAlertMessage(
      reply.response === 'success' ? 'feedbackSuccess' : 'commonError',
    );
  }

  openWebLink(platform: StorePlatform): Promise<boolean> {
    return this.d.browser.openSystem(
      platform === 'ios' ? this.d.settings.appleStoreUrl : this.d.settings.appPlayStoreUrl,
    );
  }

  /** The device's public address, or '' when the lookup finds none. */
  private async publicAddress(): Promise<string> {
    try {
      const answer = await this.d.api.getIPAddress();
      return typeof answer.ip === 'string' ? answer.ip : '';
    } catch (err) {
      console.error('Public address lookup - ', err);
      return '';
    }
  }
}
