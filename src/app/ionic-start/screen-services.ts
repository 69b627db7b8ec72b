/**
 * What the screens after home share and home does not need, loaded with the first of them (see
 * `withScreenServices`) so that the start carries none of it:
 * - the services screens take from `@ionic/angular/standalone`, joined to the app's own so that
 *   both mean the same objects, as when the whole app took them from there: the modal and popover
 *   controllers (which that package provides only through `provideIonicAngular()`) become
 *   app-wide, made as that function makes them (services reach the modal one through `AppModals`);
 *   the loading controller answers with the app's translating one; its router-outlet class finds
 *   the app's outlet;
 * - the chart renderer and its companions (one instance each for the run);
 * - the icons screens show by name;
 * - the Ionic elements the start does not show (see `defineLaterElements`).
 * Screens and services keep injecting these classes unchanged.
 */
import { inject, ɵɵdefineInjectable, type Type } from '@angular/core';
import {
  IonRouterOutlet,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular/standalone';

import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';

import { registerAppIcons } from '../app-icons';
import { provideChartRenderer } from '../chart-providers';
import { TranslatedLoadingController } from '../services/translated-overlays';
import { answerAsOutlet } from './ionic-start';

/** Makes `token` an app-wide service made by `factory`, as `@Injectable({ providedIn: 'root', useFactory })` would. */
export function provideAppWide<T>(token: Type<T>, factory: () => T): void {
  Object.defineProperty(token, 'ɵprov', {
    value: ɵɵdefineInjectable({ token, providedIn: 'root', factory }),
    configurable: true,
    writable: true,
  });
}

provideAppWide(ModalController, () => new ModalController());
provideAppWide(PopoverController, () => new PopoverController());
provideAppWide(
  LoadingController,
  () => inject(TranslatedLoadingController) as unknown as LoadingController,
);
answerAsOutlet(IonRouterOutlet);

export { ModalController };

for (const provider of provideChartRenderer()) {
  const { provide, useFactory } = provider as { provide: Type<unknown>; useFactory: () => unknown };
  provideAppWide(provide, useFactory);
}

registerAppIcons();

for (const define of [
  defineList,
  defineMenuToggle,
  defineItem,
  defineLabel,
  defineBadge,
  defineLoading,
])
  define();
