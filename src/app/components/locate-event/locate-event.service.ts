import { Injectable, inject } from '@angular/core';
import { AppModals } from '../../services/app-modals';
import { LocateEventComponent } from './locate-event.component';
import type { LocateEventOutcome } from '../../engine/dates/locate-event-date';

export type { LocateEventOutcome } from '../../engine/dates/locate-event-date';

export type LocateEventAction = ((outcome: LocateEventOutcome) => void) | null | undefined;

/** Sizes a modal as a box centred over the darkened screen, as high as its content. */
function styleAsCentredBox(modal: HTMLElement): void {
  modal.style.setProperty('--width', 'min(92%, 440px)');
  modal.style.setProperty('--height', 'auto');
  modal.style.setProperty('--border-radius', '8px');
  modal.style.setProperty('--backdrop-opacity', '0.6');
}

/** Opens the locate-an-event dialog and reports its outcome to the calling screen. */
@Injectable({ providedIn: 'root' })
export class LocateEventService {
  private readonly modals = inject(AppModals);

  /**
   * Opens a fresh dialog (preset to today) and resolves once it is on screen. When it closes,
   * `onConfirm` gets the outcome after Submit, `onCancel` after Cancel (or any other close).
   */
  showModal(
    page: string,
    onConfirm?: LocateEventAction,
    onCancel?: LocateEventAction,
  ): Promise<void> {
    return this.showCustom(page, onConfirm, onCancel);
  }

  async showCustom(
    page: string,
    onConfirm?: LocateEventAction,
    onCancel?: LocateEventAction,
  ): Promise<void> {
    const modal = await this.modals.create({
      component: LocateEventComponent,
      componentProps: { page },
      backdropDismiss: false,
      cssClass: 'locate-event-modal',
    });
    styleAsCentredBox(modal);
    void modal.onDidDismiss<LocateEventOutcome>().then(({ data }) => {
      const outcome: LocateEventOutcome = data?.confirmed === true ? data : { confirmed: false };
      try {
        if (outcome.confirmed) onConfirm?.(outcome);
        else onCancel?.(outcome);
      } catch (err) {
        console.error('The locate-an-event action failed', err);
      }
    });
    await modal.present();
  }
}
