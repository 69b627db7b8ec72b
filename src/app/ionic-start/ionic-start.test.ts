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
import {
  StartRouterOutlet,
  loadScreenServices,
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

  it('keeps paths, guards and the first screens as they are, and still answers every screen', async () => {
    expect(wrapped.map((r) => r.path)).toEqual(table.map((r) => r.path));
    expect(byPath('')).toBe(table[0]);
    expect(byPath('home')).toBe(table[1]);
    expect(byPath('first')).toBe(table[2]);
    expect(byPath('later').canActivate).toBe(table[3]!.canActivate);
    expect(byPath('later').loadComponent).not.toBe(table[3]!.loadComponent);
    expect(await byPath('later').loadComponent!()).toBe(Other);
    expect(await byPath('group').children![0]!.loadComponent!()).toBe(Other);
    expect(await byPath('lazy').loadChildren!()).toEqual([{ path: '', component: Other }]);
  });

  it("a later screen's loader provides the screens' services before it answers", async () => {
    await byPath('later').loadComponent!();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideHttpClient(), provideIonicStart()],
    });
    // Provided app-wide, as provideIonicAngular() would; the loading controller is the translating one.
    expect(TestBed.inject(ModalController)).toBe(TestBed.inject(ModalController));
    expect(TestBed.inject(PopoverController)).toBeInstanceOf(PopoverController);
    expect(TestBed.inject(LoadingController)).toBe(TestBed.inject(TranslatedLoadingController));
    expect(TestBed.inject(FunctionApi).drawing).toBe(TestBed.inject(ChartFunctions).drawing);
    TestBed.resetTestingModule();
  });
});

@Component({ selector: 'app-probe-screen', template: 'screen' })
class ProbeScreen {
  readonly outlet = inject(IonRouterOutlet, { optional: true });
}

@Component({
  selector: 'app-probe-root',
  imports: [StartRouterOutlet],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class ProbeRoot {}

describe('StartRouterOutlet', () => {
  it('is the outlet a screen finds under the standalone outlet class (its back button asks for it)', async () => {
    await loadScreenServices();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicStart(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter([{ path: 'probe', component: ProbeScreen }]),
      ],
    });
    const root = TestBed.createComponent(ProbeRoot);
    root.detectChanges();
    await TestBed.inject(Router).navigateByUrl('/probe');
    await root.whenStable();
    const outlet = root.debugElement.children[0]!.injector.get(StartRouterOutlet);
    const screen = outlet.component as unknown as ProbeScreen;
    expect(screen).toBeInstanceOf(ProbeScreen);
    expect(screen.outlet).toBe(outlet);
    TestBed.resetTestingModule();
  });
});
