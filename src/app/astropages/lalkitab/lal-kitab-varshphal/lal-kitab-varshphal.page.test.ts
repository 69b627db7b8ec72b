import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../../../chart-providers';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { LalKitabVarshphalTwoPage } from '../lal-kitab-varshphal-two/lal-kitab-varshphal-two.page';
import { LalKitabVarshphalPage } from './lal-kitab-varshphal.page';

describe('the year list of the two Lal Kitab varshphal screens', () => {
  it.each([
    ['by planet periods', LalKitabVarshphalPage],
    ['by solar months', LalKitabVarshphalTwoPage],
  ])('%s: a tap elsewhere leaves it open; the label closes it again', (_name, page) => {
    TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), ...provideChartRenderer(), { provide: ModalController, useValue: {} }] });
    const fixture = TestBed.createComponent<object>(page);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (target: HTMLElement) => {
      target.click();
      fixture.detectChanges();
    };
    tap(el.querySelector<HTMLElement>('.year-label')!);
    tap(document.body);
    tap(el.querySelector<HTMLElement>('ion-content') ?? el);
    expect(el.querySelector('.year-list')).not.toBeNull();
    tap(el.querySelector<HTMLElement>('.year-label')!);
    expect(el.querySelector('.year-list')).toBeNull();
  });
});
