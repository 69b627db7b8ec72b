/*
 * Tests the three date fields through a small host page that binds day, month and year both ways,
 * as a screen would. render sets up a dictionary, creates the host and lets a test change the
 * host's signals before it looks at the page. The tests then read the fields from the DOM, or fire
 * events on them and read the host's signals to see what came back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { hostFixture } from '../../../testing/host-fixture';
import { DateFieldsComponent, MONTHS, type DateCaptions } from './date-fields.component';

@Component({
  selector: 'app-date-host',
  imports: [DateFieldsComponent],
  template: `<app-date-fields
    [(dd)]="dd"
    [(mm)]="mm"
    [(yy)]="yy"
    [captions]="captions()"
    [idPrefix]="idPrefix()"
  />`,
})
class Host {
  readonly dd = signal('5');
  readonly mm = signal('03');
  readonly yy = signal('2025');
  readonly captions = signal<DateCaptions | null>(null);
  readonly idPrefix = signal('');
}

/**
 * The dictionary is loaded and chosen before the host is created, so the first texts shown are
 * already translated. `change` is applied through refresh, after which the fields are read.
 */
function render(change: (h: Host) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  // The texts differ from their keys, so "Март" on the page shows that "March" went through the
  // translation and was not printed as it is.
  TestBed.inject(TranslateService).setTranslation('en', {
    DD: 'ДД',
    MM: 'ММ',
    YYYY: 'ГГГГ',
    March: 'Март',
    'Birth Date': 'День рождения',
    'Birth Month': 'Месяц рождения',
    'Birth Year': 'Год рождения',
  });
  TestBed.inject(TranslateService).use('en');
  const view = hostFixture(Host);
  view.refresh(change);
  // Finds a field by the class the component gives it: "day" becomes `.date-day`.
  const field = <T extends HTMLElement>(name: string) => view.el.querySelector<T>(`.date-${name}`)!;
  return { ...view, field };
}

describe('DateFieldsComponent', () => {
  it('shows the values, the translated month names and placeholders, and names each field', () => {
    const { el, field } = render();
    const day = field<HTMLInputElement>('day');
    const month = field<HTMLSelectElement>('month');
    const year = field<HTMLInputElement>('year');
    // The day "5" stays as entered and is not padded to "05".
    expect([day.value, month.value, year.value]).toEqual(['5', '03', '2025']);
    expect(month.selectedOptions[0]!.textContent!.trim()).toBe('Март');
    expect([day.placeholder, year.placeholder]).toEqual(['ДД', 'ГГГГ']);
    expect([day, month, year].map((f) => f.getAttribute('aria-label'))).toEqual([
      'ДД',
      'ММ',
      'ГГГГ',
    ]);
    expect(el.querySelector('.date-caption')).toBeNull();
    // The empty entry comes first, followed by the twelve months, which makes 13 options in all.
    expect([...month.options].map((o) => o.value)).toEqual(['', ...MONTHS.map((m) => m.value)]);
  });

  it('holds two digits of the day and four of the year, as the screens allow', () => {
    const { field } = render();
    expect(field('day').getAttribute('maxlength')).toBe('2');
    expect(field('year').getAttribute('maxlength')).toBe('4');
    expect(field('day').getAttribute('inputmode')).toBe('numeric');
  });

  it('with captions labels each field by them, and gives the fields their ids', () => {
    const { el, field } = render((h) => {
      h.captions.set({ day: 'Birth Date', month: 'Birth Month', year: 'Birth Year' });
      h.idPrefix.set('chart');
    });
    const labels = [...el.querySelectorAll('label')];
    expect(labels.map((l) => l.querySelector('.date-caption')!.textContent!.trim())).toEqual([
      'День рождения',
      'Месяц рождения',
      'Год рождения',
    ]);
    expect(labels.map((l) => l.querySelector('input, select')!.id)).toEqual([
      'chart-day',
      'chart-month',
      'chart-year',
    ]);
    // With a caption the surrounding label already names the field, so the placeholder text must
    // not be set as a second name.
    expect(field('day').getAttribute('aria-label')).toBeNull();
  });

  it('hands what is typed and chosen back to the screen', () => {
    const { field, refresh } = render();
    let host!: Host;
    // refresh hands the host to its callback, which is used here just to get hold of it.
    refresh((h) => (host = h));
    const day = field<HTMLInputElement>('day');
    day.value = '31';
    // Setting a value from code fires no event, so each one is sent by hand: input for the text
    // fields, change for the month list.
    day.dispatchEvent(new Event('input'));
    const month = field<HTMLSelectElement>('month');
    month.value = '12';
    month.dispatchEvent(new Event('change'));
    const year = field<HTMLInputElement>('year');
    year.value = '';
    year.dispatchEvent(new Event('input'));
    // The emptied year comes back as an empty text, not as null or a number.
    expect([host.dd(), host.mm(), host.yy()]).toEqual(['31', '12', '']);
  });

  it('leaves the month empty until one is chosen', () => {
    const { field } = render((h) => h.mm.set(''));
    expect(field<HTMLSelectElement>('month').value).toBe('');
  });
});
