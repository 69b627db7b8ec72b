import { Injectable, inject } from '@angular/core';
import { AlertMessagesService } from './alert-messages.service';
import { TranslatedAlertController } from './translated-overlays';

/** Style class of the app's message boxes (look in src/theme/variables.scss). */
export const ALERT_CSS_CLASS = 'transparent-modal app-alert';

const CONFIRM_ROLE = 'confirm';
const CANCEL_ROLE = 'cancel';

/**
 * The app's one message box: a modal dialog with a heading, a text, a confirm button and, when a
 * cancel text is given, a cancel button. A tap outside does not close it. The answer reaches the
 * caller only through the callbacks, which run after the box has gone.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(TranslatedAlertController);
  private readonly catalogue = inject(AlertMessagesService);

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
    const confirmLabel = confirmText ?? 'OK';
    const buttons: Array<{ text: string; role: string; cssClass: string }> = [
      { text: confirmLabel, role: CONFIRM_ROLE, cssClass: 'app-alert-confirm' },
    ];
    if (typeof cancelText === 'string' && cancelText !== '') {
      buttons.push({ text: cancelText, role: CANCEL_ROLE, cssClass: 'app-alert-cancel' });
    }
    try {
      const box = await this.alerts.create({
        header: title ?? '',
        message: message ?? '',
        buttons,
        backdropDismiss: false,
        cssClass: ALERT_CSS_CLASS,
      });
      void box.onDidDismiss().then(({ role }) => {
        const action = role === CONFIRM_ROLE ? onConfirm : onCancel;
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
