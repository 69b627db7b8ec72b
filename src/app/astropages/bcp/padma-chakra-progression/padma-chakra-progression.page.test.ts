/*
 * Runs the Padma page through its real template: taps show which of the year and month lists is
 * open, and a full entry shows how the running year's dates are written. The second suite sets
 * language, year length and birth chart first, then enters the screen and reads the period line.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleChart } from '../../../../testing/sample-chart';
import { screenBed } from '../../../../testing/screen-bed';
import { yearAndMonthLists } from '../../../../testing/year-month-lists';
import { PadmaChakraProgressionPage } from './padma-chakra-progression.page';

describe("the padma chakra progression screen's two lists", () => {
  it('opening one closes the other, choosing a month closes the year list, and a tap elsewhere closes both', () => {
    const { tap, tapElsewhere, open } = yearAndMonthLists(PadmaChakraProgressionPage);
    tap('.year-label');
    // open() answers as [year list, month list].
    tap('.month-label');
    expect(open()).toEqual([false, true]);
    tap('.year-label');
    expect(open()).toEqual([true, false]);
    // The month step ends in changeMonth, which closes both lists; here it is the year list that
    // was open.
    tap('.next-month');
    expect(open()).toEqual([false, false]);
    tap('.year-label');
    tapElsewhere();
    expect(open()).toEqual([false, false]);
  });
});

describe("the padma chakra progression screen's year", () => {
  afterEach(() => TestBed.resetTestingModule());

  // Born 7 March 1984: a year of 365.25 days starts on 6, 7 or 8 March.
  it.each([
    ['en', 'Mar'],
    ['hn', 'मार्च'],
    ['rs', 'мар'],
  ])('in %s its first and last day have two-digit days', async (langtype, month) => {
    // With 365.25 days the year's start stays near the birthday; the default of 360 would move it
    // about five days earlier each year, out of early March.
    const t = screenBed(PadmaChakraProgressionPage, {
      prefs: { langtype, padma_year: 365.25 },
      planets: sampleChart(),
    });
    await t.enter();
    const line = t.text('.annual-section .bcp-period') ?? '';
    expect(line).toContain('Running Year');
    const dates = line.match(/\d+-[^\s\d,-]+-\d{4}/g);
    expect(dates).toHaveLength(2);
    for (const date of dates!) expect(date).toMatch(new RegExp(`^0[678]-${month}-\\d{4}$`));
  });
});
