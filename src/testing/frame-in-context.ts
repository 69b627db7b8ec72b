/**
 * A screen made in the app test bed's injection context without its template, for the tests of a
 * frame's own methods: the real shared state, Ionic's modals and a change detector that does nothing.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { GlobalVars } from '../app/facades/global-vars';
import type { UserPreferences } from '../app/state/preference-map';
import { provideAppTestBed, type AppTestBedOverrides } from './app-test-bed';

export interface FrameInContextOptions extends AppTestBedOverrides {
  /** Preferences over the defaults, set before the screen is made. */
  prefs?: UserPreferences;
}

export function frameInContext<T>(make: () => T, o: FrameInContextOptions = {}) {
  const { prefs, ...overrides } = o;
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      ...overrides,
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        ...(o.providers ?? []),
      ],
    }),
  });
  const gv = TestBed.inject(GlobalVars);
  if (prefs) gv.userPreferences = { ...gv.userPreferences, ...prefs };
  return { gv, page: TestBed.runInInjectionContext(make) };
}
