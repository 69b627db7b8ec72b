/*
 * Checks the two varshphal screens side by side, since they share one template and differ in their
 * first column and periods. The first group taps through the year list; the second enters each
 * screen with the sample chart at a fixed date and reads the window, table, picture and indicator.
 */
import type { Type } from '@angular/core';
import { sampleChart } from '../../../../testing/sample-chart';
import { atScreenTestNow, screenBed } from '../../../../testing/screen-bed';
import { tapScreen } from '../../../../testing/tap-screen';
import { LalKitabVarshphalTwoPage } from '../lal-kitab-varshphal-two/lal-kitab-varshphal-two.page';
import { LalKitabVarshphalPage } from './lal-kitab-varshphal.page';

describe('the year list of the two Lal Kitab varshphal screens', () => {
  it.each([
    ['by planet periods', LalKitabVarshphalPage],
    ['by solar months', LalKitabVarshphalTwoPage],
  ])('%s: a tap elsewhere leaves it open; the label closes it again', (_name, page) => {
    const { el, tap } = tapScreen<object>(page);
    tap(el.querySelector<HTMLElement>('.year-label')!);
    // Neither the document body nor the page content may close the list; only a second tap on the
    // label does.
    tap(document.body);
    tap(el.querySelector<HTMLElement>('ion-content') ?? el);
    expect(el.querySelector('.year-list')).not.toBeNull();
    tap(el.querySelector<HTMLElement>('.year-label')!);
    expect(el.querySelector('.year-list')).toBeNull();
  });
});

// 5 March 2025: born 7 March 1984, so the running year is the 41st.
atScreenTestNow();

describe('the table of the two Lal Kitab varshphal screens', () => {
  // Each case gives the screen, the heading of its first column and its first table row. The house
  // row starts in November, not at the birthday: solar months do not follow the year window.
  it.each<[string, Type<object>, string, string[]]>([
    [
      'by planet periods',
      LalKitabVarshphalPage,
      'Planet',
      ['Saturn', '07-Mar-2024', '18-May-2024'],
    ],
    [
      'by solar months',
      LalKitabVarshphalTwoPage,
      'House',
      ['House 1', '17-Nov-2024', '16-Dec-2024'],
    ],
  ])(
    '%s: on entry the year of today, its chart and its periods',
    async (_name, page, first, row) => {
      const t = screenBed(page, { planets: sampleChart() });
      await t.enter();
      expect(t.text('.year-window')).toBe(
        'Lal Kitab varshphal chart from 07-Mar-2024 To 07-Mar-2025',
      );
      expect(t.texts('.varshphal-table th')).toEqual([first, 'Start', 'End']);
      // Three cells make one row, so the slice is the first line of the table.
      expect(t.texts('.varshphal-table td').slice(0, 3)).toEqual(row);
      expect(t.el.querySelector('.lk-chart .lk-overlay')?.getAttribute('src')).toMatch(
        /^data:image\/png/,
      );
      expect(t.alerts).toEqual([]);
      expect(t.loading.open).toBe(0);
    },
  );
});
