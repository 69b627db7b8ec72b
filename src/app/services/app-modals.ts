import { Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core';

import { SCREEN_SERVICES } from './screen-services-port';

/**
 * Modals for services that may run before any screen after home (the message box of the start-up
 * checks and the side menu): waits for the screens' services, which hold the kit's
 * `ModalController`, then opens the modal through it.
 */
@Injectable({ providedIn: 'root' })
export class AppModals {
  private readonly injector = inject(Injector);

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const services = await this.injector.get(SCREEN_SERVICES).load();
    return services.injector.get(services.ModalController).create(options);
  }
}
