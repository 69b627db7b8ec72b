import { InjectionToken, type Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';

/** What the screens' services give the root services once loaded: the app-wide modal controller. */
export interface ScreenServices {
  readonly ModalController: Type<ModalController>;
}

/**
 * Loads the screens' services once (the later Ionic elements, the app-wide modal controller);
 * the start provides it (`provideIonicStart`), so the services here wait for it without
 * importing the start.
 */
export const SCREEN_SERVICES = new InjectionToken<() => Promise<ScreenServices>>('screen services');
