/**
 * The parts of Ionic the first screen needs, taken from Ionic's narrow modules instead of
 * `@ionic/angular/standalone`. That package is one module holding every Ionic control, and the
 * bundler keeps a module and all it imports in one piece: one import of it from the start-up
 * code would put every control (form fields, pickers, date pickers ...) into the first load.
 * The screens opened later still import the package; the services of `screen-services.ts` come
 * in an injector under the app's when the first of them loads (`ScreenServicesLoad`), and every
 * screen is shown through it.
 */
import { DOCUMENT, Location } from '@angular/common';
import {
  Attribute,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { ActivatedRoute, Router, type Route, type Routes } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet,
  MenuController,
  provideComponentInputBinding,
} from '@ionic/angular/common';
import { initialize, menuController } from '@ionic/core/components';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { firstValueFrom, isObservable, type Observable } from 'rxjs';

import {
  SCREEN_SERVICES,
  type ScreenServices,
  type ScreenServicesLoader,
} from '../services/screen-services-port';
import { loadScreenServices } from './screen-services-load';

export { defineLaterElements, loadScreenServices } from './screen-services-load';

/*
 * The Ionic elements of the frame and of home are registered straight from Ionic's element
 * modules, and their templates use them as plain custom elements (CUSTOM_ELEMENTS_SCHEMA): a bound
 * property goes to the element itself, as Ionic's Angular wrappers would pass it on; a static
 * camel-case property is written as its dash-case attribute (`content-id`).
 */

/**
 * The frame: the app, the split pane and the side menu. The menu's list (items, labels, toggles)
 * is hidden at the start and comes later: `defineLaterElements()`.
 */
export function defineFrameElements(): void {
  for (const define of [defineApp, defineSplitPane, defineMenu, defineContent]) define();
}

/** Home: its toolbar, content, buttons, icons and the add button. */
export function defineHomeElements(): void {
  for (const define of [
    defineHeader,
    defineToolbar,
    defineButtons,
    defineButton,
    defineMenuButton,
    defineTitle,
    defineContent,
    defineIcon,
    defineBadge,
    defineFab,
    defineFabButton,
  ]) {
    define();
  }
}

/**
 * What `provideIonicAngular()` provides, without the controls: Ionic's configuration and start,
 * router-data binding and the delegate that puts Angular components into modals and popovers.
 * The modal and popover controllers come with the first screen that uses them.
 */
export function provideIonicStart(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing: Ionic's hide-until-hydrated rule is turned off.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // The root services load the screens' services through this.
    { provide: SCREEN_SERVICES, useExisting: ScreenServicesLoad },
  ]);
}

/**
 * The screens' services of this app: loaded once (again after a failed fetch) into one injector
 * under the app's, so each is made once for the run and still finds every app-wide service.
 */
@Injectable({ providedIn: 'root' })
export class ScreenServicesLoad implements ScreenServicesLoader {
  private readonly root = inject(EnvironmentInjector);
  private loading: Promise<ScreenServices> | null = null;
  private made: ScreenServices | null = null;

  get loaded(): ScreenServices | null {
    return this.made;
  }

  /** The injector a screen of `route` is shown through: the screens' services in place of the app's. */
  under(route: EnvironmentInjector): EnvironmentInjector {
    const services = this.made?.injector;
    return route === this.root && services instanceof EnvironmentInjector ? services : route;
  }

  load(): Promise<ScreenServices> {
    this.loading ??= loadScreenServices().then(
      (module) => {
        this.made ??= {
          injector: createEnvironmentInjector(module.screenProviders(), this.root, 'screens'),
          ModalController: module.ModalController,
        };
        return this.made;
      },
      (err: unknown) => {
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }
}

/** The side menus (Ionic's menu controller over the menu elements). */
@Injectable({ providedIn: 'root' })
export class StartMenuController extends MenuController {
  constructor() {
    super(menuController);
  }
}

/**
 * Tokens under which the routed screens look for the outlet they are shown in: the outlet class
 * of `@ionic/angular/standalone` (its back button and the screens ask for it), added when that
 * package loads.
 */
const outletTokens = new Set<unknown>();

export function answerAsOutlet(token: unknown): void {
  outletTokens.add(token);
}

/**
 * Ionic's stacking router outlet (page transitions, swipe back, the back button's history), as
 * `@ionic/angular/standalone` declares it. A screen shown in it finds it under every token of
 * `answerAsOutlet`, through a small environment injector given to the screen; below the app's
 * injector, that one sits under the screens' services (`ScreenServicesLoad`).
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class StartRouterOutlet extends IonRouterOutlet {
  // Static, so the screens go inside ion-router-outlet rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly screenServices = inject(ScreenServicesLoad);
  private readonly screenInjectors = new Map<
    EnvironmentInjector,
    { tokens: number; injector: EnvironmentInjector }
  >();

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet?: StartRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    defineRouterOutlet();
  }

  override activateWith(
    activatedRoute: ActivatedRoute,
    environmentInjector: EnvironmentInjector | null,
  ): void {
    super.activateWith(
      activatedRoute,
      this.screenInjector(environmentInjector ?? this.rootInjector),
    );
  }

  /**
   * The route's injector (the screens' services in place of the app's), or a child of it that
   * answers the outlet tokens with this outlet. The child lives as long as the outlet (destroying
   * it would destroy the outlet it holds).
   */
  private screenInjector(route: EnvironmentInjector): EnvironmentInjector {
    const parent = this.screenServices.under(route);
    if (outletTokens.size === 0) return parent;
    const kept = this.screenInjectors.get(parent);
    if (kept?.tokens === outletTokens.size) return kept.injector;
    const providers: Provider[] = [...outletTokens].map((token) => ({
      provide: token,
      useValue: this,
    }));
    const injector = createEnvironmentInjector(providers, parent, 'ion-router-outlet');
    this.screenInjectors.set(parent, { tokens: outletTokens.size, injector });
    return injector;
  }
}

/**
 * A route loader's answer, once the screens' services (and what `ready` waits for) are in place
 * too. Called in the loader's injection context.
 */
function withServices<T>(
  loaded: T | Observable<T> | Promise<T>,
  ready: Promise<unknown>,
): Promise<T> {
  const services = inject(ScreenServicesLoad).load();
  const screen = isObservable(loaded) ? firstValueFrom(loaded) : Promise.resolve(loaded);
  return Promise.all([services, screen, ready]).then(([, s]) => s);
}

/**
 * The route table with every screen but `firstScreens` loaded together with `screen-services.ts`,
 * so a screen never asks for a modal controller, the outlet or the chart renderer before they
 * are provided. `ready`, called in the loader's injection context, is what a later screen also
 * waits for (the whole dictionary). Paths and guards stay as they are.
 */
export function withScreenServices(
  table: Routes,
  firstScreens: readonly string[],
  ready: () => Promise<unknown> = () => Promise.resolve(),
): Routes {
  const wrap = (route: Route): Route => {
    if (firstScreens.includes(route.path ?? '')) return route;
    const { loadComponent, loadChildren, children } = route;
    if (!loadComponent && !loadChildren && !children) return route;
    return {
      ...route,
      ...(children ? { children: children.map(wrap) } : {}),
      ...(loadComponent ? { loadComponent: () => withServices(loadComponent(), ready()) } : {}),
      ...(loadChildren ? { loadChildren: () => withServices(loadChildren(), ready()) } : {}),
    };
  };
  return table.map(wrap);
}
