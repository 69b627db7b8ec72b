/**
 * What the screens after home share and home does not need, loaded with the first of them (see
 * `withScreenServices`) so that the start carries none of it:
 * - the services screens take from `@ionic/angular/standalone`: the modal and popover
 *   controllers (which that package provides only through `provideIonicAngular()`), made as that
 *   function makes them (services reach the modal one through `AppModals`); the loading
 *   controller answers with the app's translating one; its router-outlet class finds the app's
 *   outlet;
 * - the chart renderer and its companions;
 * - the icons screens show by name;
 * - the Ionic elements the start does not show (see `defineLaterElements`).
 * The start puts `screenProviders()` into one injector under the app's (one instance each for
 * the run) and shows every screen through it; screens keep injecting these classes unchanged.
 */
import { type Provider } from '@angular/core';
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

/** The screens' services, for the injector the start makes when this module loads. */
export function screenProviders(): Provider[] {
  return [
    { provide: ModalController, useFactory: () => new ModalController() },
    { provide: PopoverController, useFactory: () => new PopoverController() },
    { provide: LoadingController, useExisting: TranslatedLoadingController },
    ...provideChartRenderer(),
  ];
}

answerAsOutlet(IonRouterOutlet);

export { ModalController };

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
