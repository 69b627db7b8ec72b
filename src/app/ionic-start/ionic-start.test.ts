import { provideHttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Route, type Routes } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import {
  IonRouterOutlet,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { RouteReuseStrategy } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { ChartFunctions } from '../facades/chart-functions';
import { FunctionApi } from '../facades/function-api';
import { TranslatedLoadingController } from '../services/translated-overlays';
import { SCREEN_SERVICES } from '../services/screen-services-port';
import {
  ScreenServicesLoad,
  StartRouterOutlet,
  provideIonicStart,
  withScreenServices,
} from './ionic-start';

class Screen {}
class Other {}

describe('withScreenServices', () => {
  const table: Routes = [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    { path: 'home', component: Screen },
    { path: 'first', loadComponent: () => Promise.resolve(Screen) },
    { path: 'later', canActivate: [() => true], loadComponent: () => Promise.resolve(Other) },
    { path: 'group', children: [{ path: 'inner', loadComponent: () => Promise.resolve(Other) }] },
    { path: 'lazy', loadChildren: () => Promise.resolve([{ path: '', component: Other }]) },
  ];
  const wrapped = withScreenServices(table, ['first']);
  const byPath = (path: string, t: Routes = wrapped): Route => t.find((r) => r.path === path)!;

  const inStart = <T>(load: () => T): T => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideHttpClient(), provideIonicStart()],
    });
    return TestBed.runInInjectionContext(load);
  };

  it('keeps paths, guards and the first screens as they are, and still answers every screen', async () => {
    expect(wrapped.map((r) => r.path)).toEqual(table.map((r) => r.path));
    expect(byPath('')).toBe(table[0]);
    expect(byPath('home')).toBe(table[1]);
    expect(byPath('first')).toBe(table[2]);
    expect(byPath('later').canActivate).toBe(table[3]!.canActivate);
    expect(byPath('later').loadComponent).not.toBe(table[3]!.loadComponent);
    expect(await inStart(() => byPath('later').loadComponent!())).toBe(Other);
    expect(
      await TestBed.runInInjectionContext(() => byPath('group').children![0]!.loadComponent!()),
    ).toBe(Other);
    expect(await TestBed.runInInjectionContext(() => byPath('lazy').loadChildren!())).toEqual([
      { path: '', component: Other },
    ]);
    TestBed.resetTestingModule();
  });

  it("a later screen's loader provides the screens' services before it answers", async () => {
    const loading = inStart(() => byPath('later').loadComponent!());
    const services = TestBed.inject(ScreenServicesLoad);
    expect(services.loaded).toBeNull();
    await loading;
    const screens = services.loaded!.injector;
    // Made once, as provideIonicAngular() would; the loading controller is the translating one.
    expect(screens.get(ModalController)).toBe(screens.get(ModalController));
    expect(screens.get(PopoverController)).toBeInstanceOf(PopoverController);
    expect(screens.get(LoadingController)).toBe(TestBed.inject(TranslatedLoadingController));
    expect(screens.get(FunctionApi).drawing).toBe(screens.get(ChartFunctions).drawing);
    // Still one load and one injector when the next screen loads.
    await TestBed.runInInjectionContext(() => byPath('lazy').loadChildren!());
    expect(services.loaded!.injector).toBe(screens);
    // The root services reach them through their port.
    expect((await TestBed.inject(SCREEN_SERVICES).load()).injector).toBe(screens);
    TestBed.resetTestingModule();
  });
});

@Component({ selector: 'app-probe-screen', template: 'screen' })
class ProbeScreen {
  readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly modals = inject(ModalController, { optional: true });
}

@Component({
  selector: 'app-probe-root',
  imports: [StartRouterOutlet],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class ProbeRoot {}

describe('StartRouterOutlet', () => {
  it("is the outlet a screen finds under the standalone outlet class (its back button asks for it), beside the screens' services", async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicStart(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter([{ path: 'probe', component: ProbeScreen }]),
      ],
    });
    const services = await TestBed.inject(ScreenServicesLoad).load();
    const root = TestBed.createComponent(ProbeRoot);
    root.detectChanges();
    await TestBed.inject(Router).navigateByUrl('/probe');
    await root.whenStable();
    const outlet = root.debugElement.children[0]!.injector.get(StartRouterOutlet);
    const screen = outlet.component as unknown as ProbeScreen;
    expect(screen).toBeInstanceOf(ProbeScreen);
    expect(screen.outlet).toBe(outlet);
    expect(screen.modals).toBe(services.injector.get(ModalController));
    TestBed.resetTestingModule();
  });
});
