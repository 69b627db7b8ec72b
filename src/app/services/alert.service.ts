import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { CustomAlertResult } from './alert-box/custom-alert.component';
import { MAY_MISS } from '../translation-misses';
import { AlertMessagesService } from './alert-messages.service';
import { AppModals } from './app-modals';
import { shownText } from './translated-overlays';

/** Style class of the modal the message box is shown in (look in src/theme/variables.scss). */
export const ALERT_CSS_CLASS = 'transparent-modal';

type AlertBoxModule = typeof import('./alert-box/custom-alert.component');
let alertBox: Promise<AlertBoxModule> | null = null;

/** The message box's code, fetched once; a fetch that failed is tried again the next time. */
function loadAlertBox(): Promise<AlertBoxModule> {
  if (!alertBox) {
    alertBox = import('./alert-box/custom-alert.component');
    alertBox.catch(() => (alertBox = null));
  }
  return alertBox;
}

/**
 * The app's one message box (`CustomAlertComponent` in a modal): a heading, a text, a confirm
 * button and, when a cancel text is given, a cancel button. A tap outside does not close it. The
 * texts are dictionary keys, shown in the interface language. The answer reaches the caller only
 * through the callbacks, which run after the box has gone.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly modals = inject(AppModals);
  private readonly catalogue = inject(AlertMessagesService);
  private readonly translate = inject(TranslateService);

  /**
   * Fetches the message box's code ahead of its first use, so that a box can still be shown once
   * the server cannot be reached ("Data not retrieved" offline, for one).
   */
  async preload(): Promise<void> {
    await loadAlertBox();
  }

  /**
   * With a non-empty `message`, `keyOrTitle` is the heading and the caller's button texts are used
   * (confirm "OK" when none is given). Without one, `keyOrTitle` is a catalogue key and the entry's
   * four texts are shown; a key the catalogue lacks shows nothing. Resolves once the box is on
   * screen (or at once when nothing is shown), never with an error.
   */
  showModal(
    keyOrTitle: string,
    onConfirm?: (() => void) | null,
    onCancel?: (() => void) | null,
    message?: string | null,
    confirmText?: string | null,
    cancelText?: string | null,
  ): Promise<void> {
    if (typeof message === 'string' && message !== '') {
      return this.showCustom(keyOrTitle, message, confirmText, cancelText, onConfirm, onCancel);
    }
    const entry = this.catalogue.get(keyOrTitle);
    if (!entry) {
      console.warn('No alert message under the key', keyOrTitle);
      return Promise.resolve();
    }
    return this.showCustom(
      entry.title,
      entry.message,
      entry.confirmText,
      entry.cancelText,
      onConfirm,
      onCancel,
    );
  }

  /** Opens a box with exactly these texts; only a missing confirm text becomes "OK". */
  async showCustom(
    title: string,
    message: string,
    confirmText?: string | null,
    cancelText?: string | null,
    onConfirm?: (() => void) | null,
    onCancel?: (() => void) | null,
  ): Promise<void> {
    const t = (text: string | null | undefined) =>
      shownText(text ?? undefined, (k) => this.translate.instant(k) as string);
    // a message may be the backend's own text, shown as it comes when no dictionary holds it
    const shownMessage = shownText(message, (k) => this.translate.instant(k, MAY_MISS) as string);
    try {
      const { CustomAlertComponent } = await loadAlertBox();
      const box = await this.modals.create({
        component: CustomAlertComponent,
        componentProps: {
          title: t(title) ?? '',
          message: shownMessage ?? '',
          confirmText: t(confirmText ?? 'OK'),
          cancelText: t(cancelText),
        },
        cssClass: ALERT_CSS_CLASS,
        backdropDismiss: false,
      });
      void box.onDidDismiss<CustomAlertResult>().then(({ data }) => {
        const action = data?.confirmed === true ? onConfirm : onCancel;
        try {
          action?.();
        } catch (err) {
          console.error('An alert action failed', err);
        }
      });
      await box.present();
    } catch (err) {
      // Callers go on after showing a message (closing a loading indicator, for one).
      console.error('Could not show the message box', err);
    }
  }
}
