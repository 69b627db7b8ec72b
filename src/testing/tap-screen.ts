/**
 * A screen on the app test bed with the chart renderer, drawn once, and taps that draw it again:
 * for the tests of a screen's own lists and toggles.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../app/chart-providers';
import { provideAppTestBed } from './app-test-bed';

export function tapScreen<T>(page: Type<T>) {
  TestBed.configureTestingModule({
    providers: [
      ...provideAppTestBed({}),
      ...provideChartRenderer(),
      { provide: ModalController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** Taps the element (or the first under `selector`) and draws the screen. */
  const tap = (target: string | HTMLElement) => {
    (typeof target === 'string' ? el.querySelector<HTMLElement>(target)! : target).click();
    fixture.detectChanges();
  };
  return { fixture, el, tap };
}
