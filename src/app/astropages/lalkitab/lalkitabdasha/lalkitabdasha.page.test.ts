/*
 * Tests the 35-year cycle screen with and without planet records, and how two Lal Kitab screens
 * treat the side menu. The clock is fixed, so the running period is known in advance. Tables are
 * read from the page by their cycle and planet attributes.
 */
import { MenuController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import { MenuMark } from '../../../state/menu-mark';
import { sampleChart } from '../../../../testing/sample-chart';
import { atScreenTestNow, screenBed } from '../../../../testing/screen-bed';
import { LalkitabpredictionsPage } from '../lalkitabpredictions/lalkitabpredictions.page';
import { LalkitabdashaPage } from './lalkitabdasha.page';

// 5 March 2025: born 7 March 1984, so the person is 40 and Saturn's period of the second cycle
// (7 March 2019 to 6 March 2025) runs.
atScreenTestNow();

/**
 * Gives one [planet, period] pair for each planet row of a cycle, in page order, with runs of
 * white space folded to one space.
 */
const periods = (el: HTMLElement, cycle: number) =>
  [...el.querySelectorAll(`.cycle-table[data-cycle="${cycle}"] tr[data-planet]`)].map((tr) => [
    tr.getAttribute('data-planet'),
    tr.querySelector('.period')!.textContent!.replace(/\s+/g, ' ').trim(),
  ]);

describe('the 35-year cycle screen', () => {
  it('shows the three cycles from the birth date and marks the running period in the second', async () => {
    const t = screenBed(LalkitabdashaPage, { planets: sampleChart() });
    await t.enter();
    // The nine periods last 6, 6, 3, 6, 2, 1, 3, 6 and 2 years, 35 together. Each ends the day
    // before the next begins.
    expect(periods(t.el, 1)).toEqual([
      ['Saturn', '07-Mar-1984 To Year 06-Mar-1990'],
      ['Rahu', '07-Mar-1990 To Year 06-Mar-1996'],
      ['Ketu', '07-Mar-1996 To Year 06-Mar-1999'],
      ['Jupiter', '07-Mar-1999 To Year 06-Mar-2005'],
      ['Sun', '07-Mar-2005 To Year 06-Mar-2007'],
      ['Moon', '07-Mar-2007 To Year 06-Mar-2008'],
      ['Venus', '07-Mar-2008 To Year 06-Mar-2011'],
      ['Mars', '07-Mar-2011 To Year 06-Mar-2017'],
      ['Mercury', '07-Mar-2017 To Year 06-Mar-2019'],
    ]);
    // The second cycle starts 35 years after birth: 1984 + 35 = 2019.
    expect(periods(t.el, 2)[0]).toEqual(['Saturn', '07-Mar-2019 To Year 06-Mar-2025']);
    // The third cycle starts in 2054, and Mercury comes after 33 years of it: 2054 + 33 = 2087.
    expect(periods(t.el, 3)[8]).toEqual(['Mercury', '07-Mar-2087 To Year 06-Mar-2089']);
    expect(t.page.segment()).toBe('cycle2');
    // All three tables are in the page and the unselected ones are hidden, so the test filters by
    // the hidden flag.
    const shown = [...t.el.querySelectorAll<HTMLElement>('.cycle-table')].filter((e) => !e.hidden);
    expect(shown.map((e) => e.getAttribute('data-cycle'))).toEqual(['2']);
    const marked = [...t.el.querySelectorAll('.period.running')].map((td) => [
      td.closest('table')!.getAttribute('data-cycle'),
      td.closest('tr')!.getAttribute('data-planet'),
    ]);
    expect(marked).toEqual([['2', 'Saturn']]);
    expect(t.page.picture()).toMatch(/^data:image\/png/);
    expect(t.loading.open).toBe(0);
  });

  it('without the planet records says so and lists the nine planets with no dates and nothing marked', async () => {
    const t = screenBed(LalkitabdashaPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    // The rows come from the fixed planet list, not from the dates, so they remain with empty
    // periods.
    expect(periods(t.el, 1)).toEqual(
      ['Saturn', 'Rahu', 'Ketu', 'Jupiter', 'Sun', 'Moon', 'Venus', 'Mars', 'Mercury'].map((p) => [
        p,
        '',
      ]),
    );
    expect(t.el.querySelector('.period.running')).toBeNull();
    expect(t.page.segment()).toBe('cycle1');
    expect(t.loading.open).toBe(0);
  });
});

describe('the side menu of the Lal Kitab screens', () => {
  it.each([
    ['the predictions screen marks its entry', LalkitabpredictionsPage, 1],
    ['the 35-year cycle screen leaves it unmarked', LalkitabdashaPage, 0],
  ] as const)('%s', (_name, page, marks) => {
    // The spy sits on the prototype, so it catches the call whichever instance the screen is
    // given. It is put in place before the screen is made.
    const mark = vi.spyOn(MenuMark.prototype, 'setCurrentMenuItem');
    const t = screenBed<object>(page, { planets: sampleChart() });
    const menu = t.fixture.debugElement.injector.get(MenuController);
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect(mark).toHaveBeenCalledTimes(marks);
    // The prototype is shared by both cases; without the restore the spy would stay on for the
    // next one.
    mark.mockRestore();
  });
});
