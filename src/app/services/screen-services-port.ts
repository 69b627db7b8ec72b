import { InjectionToken, type Injector, type Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';

/**
 * The screens' services once loaded: the injector that holds them (a child of the app's, so it
 * also answers everything app-wide) and the kit's modal controller class to ask it for.
 */
export interface ScreenServices {
  readonly injector: Injector;
  readonly ModalController: Type<ModalController>;
}

/**
 * Loads the screens' services once (the later Ionic elements, the modal, popover and loading
 * controllers, the chart renderer) and keeps them: `loaded` is null until the first load ends.
 * The start provides it (`provideIonicStart`), so the services here wait for it without
 * importing the start.
 */
export interface ScreenServicesLoader {
  load(): Promise<ScreenServices>;
  readonly loaded: ScreenServices | null;
}

export const SCREEN_SERVICES = new InjectionToken<ScreenServicesLoader>('screen services');
