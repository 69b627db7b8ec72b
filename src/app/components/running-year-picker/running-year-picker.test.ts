import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { RunningYearPickerComponent } from './running-year-picker.component';

@Component({
  imports: [RunningYearPickerComponent],
  template: `<app-running-year-picker
    [year]="year()"
    [maxYear]="max()"
    [closesOnTapElsewhere]="closesElsewhere()"
    (yearChosen)="chosen.push($event)"
    (opening)="openings = openings + 1"
  />`,
})
class Host {
  readonly year = signal(1);
  readonly max = signal(100);
  readonly closesElsewhere = signal(true);
  chosen: number[] = [];
  openings = 0;
}

function setup(year: number, max = 100) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.year.set(year);
  fixture.componentInstance.max.set(max);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    el.querySelector<HTMLButtonElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { host: fixture.componentInstance, el, tap, fixture };
}

describe('the running-year picker', () => {
  it('steps back and forth, and not past the first or the last year', () => {
    const first = setup(1);
    first.tap('.prev-year');
    first.tap('.next-year');
    expect(first.host.chosen).toEqual([2]);
    TestBed.resetTestingModule();
    const last = setup(108, 108);
    last.tap('.next-year');
    last.tap('.prev-year');
    expect(last.host.chosen).toEqual([107]);
  });

  it('lists the years with the running one in bold, and a choice closes the list, the year shown included', () => {
    const { host, el, tap } = setup(47);
    tap('.year-label');
    expect(host.openings).toBe(1);
    expect(el.querySelectorAll('.year-entry')).toHaveLength(100);
    expect(el.querySelector('.year-entry.current')?.textContent?.trim()).toBe('47');
    tap('.year-entry[data-year="47"]');
    expect(host.chosen).toEqual([47]);
    expect(el.querySelector('.year-list')).toBeNull();
  });

  it('a tap elsewhere closes the list, a tap inside it does not', () => {
    const { el, tap, fixture } = setup(5);
    tap('.year-label');
    el.querySelector<HTMLElement>('.year-list')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.year-list')).not.toBeNull();
    document.body.click();
    fixture.detectChanges();
    expect(el.querySelector('.year-list')).toBeNull();
  });

  it('with closesOnTapElsewhere off, a tap elsewhere leaves the list open; the label and a choice still close it', () => {
    const { host, el, tap, fixture } = setup(5);
    host.closesElsewhere.set(false);
    fixture.detectChanges();
    tap('.year-label');
    document.body.click();
    fixture.detectChanges();
    expect(el.querySelector('.year-list')).not.toBeNull();
    tap('.year-label');
    expect(el.querySelector('.year-list')).toBeNull();
    tap('.year-label');
    tap('.year-entry[data-year="7"]');
    expect(el.querySelector('.year-list')).toBeNull();
  });
});
