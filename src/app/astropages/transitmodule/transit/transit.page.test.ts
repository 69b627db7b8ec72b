/*
 * Exercises the transit screen from entry to its Kalanala tabs, with the backend, the division
 * rows, the route query and the clock all supplied by the tests. `open` prepares the page and each
 * test then calls `enter()`, so a changed clock or query must be in place before that call. The
 * checks follow the moment asked of the backend, the date fields, the score texts and the number
 * of pictures rendered. Two of them depend on order: the transit is asked before the navamsha is
 * in, and a chakra is drawn only when its tab opens.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TANSITAVSCORE_DATA } from '../../../datafiles/transitavscoredata';
import { sampleChart } from '../../../../testing/sample-chart';
import { screenBed } from '../../../../testing/screen-bed';
import { divisionRows } from '../../../../testing/shadbala-chart';
import { PngRenderer } from '../../../platform/png-renderer';
import { TransitPage } from './transit.page';
import { SEVEN_PLANETS } from '../../../domain/vocabulary';

afterEach(() => TestBed.resetTestingModule());

/**
 * The query is given as a snapshot, so it is fixed for the whole test and has to be chosen when
 * the page is opened.
 */
const route = (query: Record<string, string>) => ({
  provide: ActivatedRoute,
  useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
});
/** The dictionary's list, worded apart from the English reference table so that the one shown is plain. */
const DICTIONARY_TEXTS = TANSITAVSCORE_DATA.map((r) => ({
  ...r,
  Results: `dictionary: ${r.Planet} ${r.Bindu}`,
}));

/**
 * `transit` answers the request for the moving planets and `rows` the reading of a division by
 * name. Both are functions, so a test can make either fail or wait without touching the other.
 */
function open(
  transit: () => Promise<unknown>,
  query: Record<string, string> = {},
  rows: (name: string) => Promise<unknown> = async (name) => divisionRows(name),
) {
  const t = screenBed(TransitPage, {
    planets: sampleChart(),
    providers: [route(query)],
    api: {
      getTimeZoneWithDST: async () => ({ response: 'success', data: { timezone: 5.5 } }),
      chartPlanets: async () => transit(),
    },
    database: { generateChartFromSqlite: rows },
  });
  const translate = TestBed.inject(TranslateService);
  // The last argument merges the list into the English texts; without it the other keys would be
  // replaced.
  translate.setTranslation('en', { TANSITAVSCORE_DATA: DICTIONARY_TEXTS } as never, true);
  translate.use('en');
  // 5 March 2024, 01:30 in Pune
  (t.page as TransitPage).now = () => Date.UTC(2024, 2, 4, 20, 0);
  return t;
}

function openNow(transit: () => Promise<unknown>) {
  return open(transit);
}

/**
 * Reads the values of the controls as strings, so "5" and "05" count as different days.
 */
const dateFields = (el: HTMLElement) => [
  el.querySelector<HTMLInputElement>('.date-day')!.value,
  el.querySelector<HTMLSelectElement>('.date-month')!.value,
  el.querySelector<HTMLInputElement>('.date-year')!.value,
];

describe('the transit screen', () => {
  it("draws the transit of now at the chart's place, scores it from the dictionary's texts, and steps the date", async () => {
    const t = openNow(async () => ({ response: 'success', data: sampleChart() }));
    await t.enter();
    // The clock's day is written without a leading zero, the month as two digits.
    expect(dateFields(t.el)).toEqual(['5', '03', '2024']);
    const [, moment, type] = t.api['chartPlanets']!.mock.calls[0]!;
    // 20:00 UTC on 4 March plus 5.5 hours is 01:30 on 5 March, so the request must carry the day
    // at the chart's place and not the UTC day.
    expect(moment).toMatchObject({ day: '5', month: '3', year: '2024', hour: '1', minute: '30' });
    expect(type).toBe(1);
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(t.el.querySelectorAll('.transit-table tbody tr').length).toBeGreaterThan(0);
    // The tab shows the dictionary's list; the English reference table is the screen's all the same.
    const scores = [...t.el.querySelectorAll('.av-table tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((td) => td.textContent),
    );
    expect(scores.map((r) => r[0])).toEqual([...SEVEN_PLANETS, 'Rahu']);
    // Rahu is expected to borrow Saturn's texts: a Rahu row scoring 3 must read "dictionary:
    // Saturn 3". The other planets use their own.
    for (const [planet, score, text] of scores)
      expect(text).toBe(`dictionary: ${planet === 'Rahu' ? 'Saturn' : planet} ${score}`);
    expect((t.page as TransitPage).transitAVScoreData.TANSITAVSCORE_DATA).toHaveLength(63);

    (t.el.querySelector('.step-plus') as HTMLElement).click();
    await t.render();
    // A step moves the date by the interval (a day) and asks again; the day is read back as a plain number.
    expect(dateFields(t.el)).toEqual(['6', '03', '2024']);
    expect(t.api['chartPlanets']!.mock.lastCall![1]).toMatchObject({
      day: '6',
      month: '3',
      year: '2024',
    });
    // Two clicks with no render between them must both count: from the 6th to the 5th, then to the
    // 4th.
    (t.el.querySelector('.step-minus') as HTMLElement).click();
    (t.el.querySelector('.step-minus') as HTMLElement).click();
    await t.render();
    expect(dateFields(t.el)).toEqual(['4', '03', '2024']);
    expect(t.loading.open).toBe(0);
  });

  it('opened for the event date 5 March 2024 shows "05", "03", "2024" and asks that day at the present time of day', async () => {
    const t = open(async () => ({ response: 'success', data: sampleChart() }), {
      date: '2024-03-05',
    });
    (t.page as TransitPage).now = () => Date.UTC(2025, 0, 20, 8, 15); // 13:45 in Pune, another day
    await t.enter();
    expect(dateFields(t.el)).toEqual(['05', '03', '2024']);
    const [, moment] = t.api['chartPlanets']!.mock.calls[0]!;
    // The day comes from the query and the time from the clock: 08:15 UTC is 13:45 at 5.5 hours.
    // The field keeps the query's "05", while the request carries a plain "5".
    expect(moment).toMatchObject({ day: '5', month: '3', year: '2024', hour: '13', minute: '45' });
  });

  it('a transit that cannot be fetched says so and draws nothing', async () => {
    const t = open(async () => ({ response: 'failure' }));
    await t.enter();
    expect(t.alerts.length).toBeGreaterThan(0);
    expect(t.el.querySelector('.chart-picture')).toBeNull();
    // The table is checked as well as the picture, so a failed transit may not leave rows that
    // look like a result.
    expect(t.el.querySelectorAll('.transit-table tbody tr')).toHaveLength(0);
    expect(t.loading.open).toBe(0);
  });

  it('asks for the transit while the natal navamsha is still being read, and draws once both are in', async () => {
    // Replaced by the promise's own resolver once the page asks for D9, which lets the test decide
    // when that reading ends. The other divisions answer at once.
    let navamsha: (rows: unknown) => void = () => undefined;
    const t = open(
      async () => ({ response: 'success', data: sampleChart() }),
      {},
      (name) =>
        name === 'D9'
          ? new Promise((resolve) => (navamsha = resolve))
          : Promise.resolve(divisionRows(name)),
    );
    await t.enter();
    // The request has gone out although D9 is still pending, which shows that the two run side by
    // side; the picture has to wait for both.
    expect(t.api['chartPlanets']).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('.chart-picture')).toBeNull();
    navamsha(divisionRows('D9'));
    await t.render();
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    // The dispositors are found from the navamsha read.
    expect(t.el.querySelector('.navamsha-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it('draws a Kalanala chakra only when its tab opens, once, with its prediction there from the start', async () => {
    const t = openNow(async () => ({ response: 'success', data: sampleChart() }));
    await t.enter();
    const page = t.page as TransitPage;
    // Lists the chakras that have an overlay in the page, whichever tab is selected, so an overlay
    // kept from an earlier tab is still counted.
    const overlays = () =>
      [...t.el.querySelectorAll('.kalanala-box')]
        .filter((box) => box.querySelector('.kalanala-overlay'))
        .map((box) => (box.classList.contains('ckc') ? 'CKC' : 'SKC'));
    expect(overlays()).toEqual([]);
    expect(t.text('.moon-prediction')).not.toBe('');
    expect(t.text('.sun-prediction')).not.toBe('');
    const png = TestBed.inject(PngRenderer).render as ReturnType<typeof vi.fn>;
    // Opening the screen has already rendered through the same mock, so pictures are counted from
    // here.
    const drawn = png.mock.calls.length;
    // The counts are running totals. CKC draws one picture; going to Superimposed and back adds
    // none, as the overlay is kept; SKC then brings the total to two.
    for (const [tab, shown, pictures] of [
      ['CKC', ['CKC'], 1],
      ['Superimposed', ['CKC'], 1],
      ['CKC', ['CKC'], 1],
      ['SKC', ['CKC', 'SKC'], 2],
    ] as const) {
      page.segmentChanged(tab);
      await t.render();
      expect(overlays()).toEqual(shown);
      expect(png.mock.calls.length - drawn).toBe(pictures);
    }
  });
});
