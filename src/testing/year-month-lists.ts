/**
 * A progression screen with a year list and a month list, on the app test bed: taps by selector,
 * a tap elsewhere on the page, and which of the two lists is open ([year, month]).
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../app/chart-providers';
import { provideAppTestBed } from './app-test-bed';

export function yearAndMonthLists<T>(page: Type<T>) {
  TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), ...provideChartRenderer(), { provide: ModalController, useValue: {} }] });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    tap(selector: string): void {
      el.querySelector<HTMLElement>(selector)!.click();
      fixture.detectChanges();
    },
    tapElsewhere(): void {
      document.body.click();
      fixture.detectChanges();
    },
    open: (): [boolean, boolean] => [el.querySelector('.year-list') !== null, el.querySelector('.month-list') !== null],
  };
}
