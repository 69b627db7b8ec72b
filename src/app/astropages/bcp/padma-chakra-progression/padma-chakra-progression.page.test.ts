import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../../../chart-providers';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { PadmaChakraProgressionPage } from './padma-chakra-progression.page';

describe('the padma chakra progression screen\'s two lists', () => {
  it('opening one closes the other, choosing a month closes the year list, and a tap elsewhere closes both', () => {
    TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), ...provideChartRenderer(), { provide: ModalController, useValue: {} }] });
    const fixture = TestBed.createComponent(PadmaChakraProgressionPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => {
      el.querySelector<HTMLElement>(selector)!.click();
      fixture.detectChanges();
    };
    const open = () => [el.querySelector('.year-list') !== null, el.querySelector('.month-list') !== null];
    tap('.year-label');
    tap('.month-label');
    expect(open()).toEqual([false, true]);
    tap('.year-label');
    expect(open()).toEqual([true, false]);
    tap('.next-month');
    expect(open()).toEqual([false, false]);
    tap('.year-label');
    document.body.click();
    fixture.detectChanges();
    expect(open()).toEqual([false, false]);
  });
});
