/**
 * One test bed for screens and services: the app's own state (`GlobalVars` and the services
 * under `state/`, real, on the real topic modules) and colour themes, over named fakes of
 * everything that leaves the process: backend, database, key-value store, platform adapters and
 * Ionic controllers.
 * A page test names only what it looks at or answers:
 *
 *   TestBed.configureTestingModule({ providers: provideAppTestBed({ api, nav }) });
 */
import type { Provider } from '@angular/core';
import {
  DomController,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';

import { BrowserOpener } from '../app/platform/browser-opener';
import { DeviceInfo } from '../app/platform/device-info';
import { KeyValueStore, MemoryKeyValueStore } from '../app/platform/key-value-store';
import { StatusBarControl } from '../app/platform/status-bar';
import { ApiService } from '../app/services/api.service';
import { ApiUserState } from '../app/services/api/user-state';
import { DatabaseProviderService } from '../app/services/database-provider.service';
import { ThemeSwitcherService } from '../app/services/theme-switcher.service';
import { AppModals } from '../app/services/app-modals';
import { TranslatedLoadingController } from '../app/services/translated-overlays';
import { StartMenuController } from '../app/ionic-start/ionic-start';
import { Session } from '../app/state/session';
import {
  FakeLoading,
  fakeAlertModals,
  fakeBackend,
  fakeBrowser,
  fakeDatabase,
  fakeDevice,
  fakeMenu,
  fakeNav,
  fakeStatusBar,
  immediateDom,
} from './fakes';

/** What a test may put in place of the bed's own fakes; anything else goes in `providers`. */
export interface AppTestBedOverrides {
  /** The backend client (default: every call fails). */
  api?: object;
  /** The shipped database (default: no rows). */
  database?: object;
  /** The device's key-value store (default: an empty one in memory). */
  store?: KeyValueStore;
  loading?: object;
  nav?: object;
  menu?: object;
  /** The modals the message boxes open in (`AlertBoxes` draws them). */
  modals?: object;
  /** The colour themes (default: the app's own, writing to the test's document). */
  themes?: object;
  statusBar?: object;
  browser?: object;
  device?: object;
  /** Further providers; they win over the bed's own (a fake `GlobalVars`, the route, a screen's own services). */
  providers?: Provider[];
}

export function provideAppTestBed(overrides: AppTestBedOverrides = {}): Provider[] {
  const o = overrides;
  return [
    provideTranslateService(),
    { provide: ApiService, useValue: o.api ?? fakeBackend() },
    { provide: ApiUserState, useExisting: Session },
    { provide: DatabaseProviderService, useValue: o.database ?? fakeDatabase() },
    { provide: KeyValueStore, useValue: o.store ?? new MemoryKeyValueStore() },
    { provide: LoadingController, useValue: o.loading ?? new FakeLoading() },
    { provide: NavController, useValue: o.nav ?? fakeNav() },
    { provide: MenuController, useValue: o.menu ?? fakeMenu() },
    { provide: AppModals, useValue: o.modals ?? fakeAlertModals() },
    { provide: DomController, useValue: immediateDom },
    // The start-up code and home take these controllers under the app's own classes.
    { provide: TranslatedLoadingController, useExisting: LoadingController },
    { provide: StartMenuController, useExisting: MenuController },
    ...(o.themes ? [{ provide: ThemeSwitcherService, useValue: o.themes }] : []),
    { provide: StatusBarControl, useValue: o.statusBar ?? fakeStatusBar() },
    { provide: BrowserOpener, useValue: o.browser ?? fakeBrowser() },
    { provide: DeviceInfo, useValue: o.device ?? fakeDevice() },
    ...(o.providers ?? []),
  ];
}
