import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { INTRO_TEXT_VIEW } from '../facades/intro-text';
import { Preferences } from './preferences';

/** What the intro text needs of a modal controller. */
export type IntroModals = Pick<ModalController, 'create'>;

/** The introduction of a screen: the intro-text view, full screen, in the reader's language. */
@Injectable({ providedIn: 'root' })
export class IntroText {
  private readonly preferences = inject(Preferences);
  private readonly injector = inject(Injector);
  private readonly view = inject(INTRO_TEXT_VIEW, { optional: true });

  /**
   * Opens the intro-text view for the screen `key` and waits until it closes. The app's modal
   * controller opens it unless the caller gives its own. Never fails: a missing view or a view
   * that cannot open is written to the console.
   */
  async show(key: string | number, modals?: IntroModals): Promise<void> {
    if (!this.view) {
      console.warn('The intro-text view is not available');
      return;
    }
    try {
      const component = await this.view();
      const modal = await (modals ?? this.injector.get(ModalController)).create({
        component,
        componentProps: { screen: key, lang: this.preferences.getPreference('langtype') },
        cssClass: 'fullscreen',
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err) {
      console.error('Could not open the intro text', err);
    }
  }
}
