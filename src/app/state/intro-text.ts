import { Injectable, InjectionToken, inject, type Type } from '@angular/core';

import { Preferences } from './preferences';

/**
 * Loads the intro-text view component (inputs `screen` and `lang`). The view's own module provides
 * it, so the state can open the view without depending on it at build time.
 */
export const INTRO_TEXT_VIEW = new InjectionToken<() => Promise<Type<unknown>>>('intro text view');

/** The part of Ionic's modal controller the intro text needs (the controller stays the screen's). */
export interface IntroModals {
  create(options: {
    component: Type<unknown>;
    componentProps: Record<string, unknown>;
    cssClass: string;
  }): Promise<{ present(): Promise<void>; onDidDismiss(): Promise<unknown> }>;
}

/** Opens a screen's intro text, the information sheet behind the header's info button. */
@Injectable({ providedIn: 'root' })
export class IntroText {
  private readonly view = inject(INTRO_TEXT_VIEW, { optional: true });
  private readonly preferences = inject(Preferences);

  /** Opens the intro-text view full screen for `screen` and waits until it closes. */
  async show(modals: IntroModals, screen: string | number): Promise<void> {
    if (!this.view) {
      console.warn('The intro-text view is not available');
      return;
    }
    try {
      const component = await this.view();
      const modal = await modals.create({
        component,
        componentProps: { screen, lang: this.preferences.language },
        cssClass: 'fullscreen',
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err) {
      console.error('Could not open the intro text', err);
    }
  }
}
