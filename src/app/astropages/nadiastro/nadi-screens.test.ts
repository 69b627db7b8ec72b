import { describe, expect, it, vi } from 'vitest';

import { parseChart } from '../../../testing/chart-markup';
import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { BudhNadiPage } from './budh-nadi/budh-nadi.page';
import { DirectionchartPage } from './directionchart/directionchart.page';
import { NadiprogressionsecondPage } from './nadiprogressionsecond/nadiprogressionsecond.page';
import type { Type } from '@angular/core';
import { BhriguNaisargicDashaPage } from './bhrigu-naisargic-dasha/bhrigu-naisargic-dasha.page';
import { NavamshaProgressionPage } from './navamsha-progression/navamsha-progression.page';
import { BnnProgressionPage } from './bnn-progression/bnn-progression.page';

// 5 March 2025, 06:30 UTC; the chart is born 7 March 1984 in Pune, so its 41st year runs.
atScreenTestNow();

/** The cells of the first body rows of a Budh Nadi table. */
const firstRows = (el: HTMLElement, table: string, count = 2) =>
  [...el.querySelectorAll(`[data-table="${table}"] tbody tr`)]
    .slice(0, count)
    .map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.replace(/\s+/g, ' ').trim()),
    );

const picture = (el: HTMLElement) => el.querySelector('.chart-picture')?.getAttribute('src');

/** The entries of houses 1 to 12 of a North chart drawn. */
const houses = (markup: HTMLElement) => {
  const chart = parseChart(markup.innerHTML);
  return Array.from({ length: 12 }, (_, i) => chart.texts(i + 1).join(' '));
};

describe('the major progression screen', () => {
  it('draws the running year and moves to a year chosen', async () => {
    const t = screenBed(NadiprogressionsecondPage, { planets: sampleChart() });
    await t.enter();
    expect(t.text('.nadi-period')).toBe('Running Year 41 From 07-Mar-2024 To 07-Mar-2025');
    expect(picture(t.el)).toMatch(/^data:image\/png/);
    t.page.updateNadiChart(60);
    await t.render();
    expect(t.text('.nadi-period')).toBe('Running Year 60 From 07-Mar-2043 To 07-Mar-2044');
    // The birth chart (Scorpio rising) with Jupiter, Saturn and the nodes progressed after them.
    // Jupiter, 0° Taurus: 12 years left in it, then a sign every 12 years: Leo in year 41 (the
    // 10th), Libra in year 60 (the 12th). Saturn, 3°20′ Pisces retrograde: 3 years left, then a
    // sign every 30: Taurus (the 7th) in both. Rahu, 5°06′ Gemini: 3 years left, then a sign back
    // every 18: Pisces (the 5th), then Aquarius (the 4th); Ketu opposite it.
    const [year41, year60] = t.drawn().map(houses);
    expect(year41).toEqual([
      'As Pl',
      'Su (Me) Ke',
      'Ne',
      'Ve Ur',
      '(Sa) Ra',
      'Mo',
      'Ju Sa',
      'Ra',
      'Ma',
      'Ju',
      'Ke',
      'Gk Md',
    ]);
    expect(year60).toEqual([
      'As Pl',
      'Su (Me) Ke',
      'Ne',
      'Ve Ur Ra',
      '(Sa)',
      'Mo',
      'Ju Sa',
      'Ra',
      'Ma',
      'Ke',
      '',
      'Gk Md Ju',
    ]);
    expect(t.el.querySelector('.chart-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it('without the planet records says so and draws nothing', async () => {
    const t = screenBed(NadiprogressionsecondPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.text('.chart-failed')).toBe('The chart of this year could not be drawn.');
    expect(picture(t.el)).toBeUndefined();
    expect(t.loading.open).toBe(0);
  });
});

describe('the direction chart', () => {
  it('draws the nine planets by the direction of their signs, with their degrees', async () => {
    const t = screenBed(DirectionchartPage, { planets: sampleChart() });
    await t.enter();
    expect(picture(t.el)).toMatch(/^data:image\/png/);
    // Fiery signs East, airy West, watery North, earthy South: the Sun, Mercury and Ketu in
    // Sagittarius, the Moon in Aries; Venus in Aquarius, Rahu in Gemini; Mars in Cancer, Saturn
    // in Pisces; Jupiter at 0° Taurus.
    const markup = t.drawn()[0]!;
    expect(
      ['east', 'west', 'north', 'south'].map((d) =>
        markup.querySelector(`[class*="-${d}"]`)!.innerHTML.replace(/<\/?p[^>]*>/g, ''),
      ),
    ).toEqual([
      'Su<sup>18</sup> Mo<sup>12</sup> Me<sup>5</sup> Ke<sup>5</sup>',
      'Ve<sup>0</sup> Ra<sup>5</sup>',
      'Ma<sup>10</sup> Sa<sup>3</sup>',
      'Ju<sup>0</sup>',
    ]);
    expect(t.el.querySelector('.direction-failed')).toBeNull();
    expect(t.alerts).toEqual([]);
  });

  it('without the planet records says so and draws nothing', async () => {
    const t = screenBed(DirectionchartPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.text('.direction-failed')).toBe('The chart could not be loaded. Please try again.');
    expect(picture(t.el)).toBeUndefined();
    expect(t.loading.open).toBe(0);
  });
});

describe('the Budh Nadi screen', () => {
  it('counts the navamshas between the Ascendant, the planets and 0° Aries', async () => {
    const t = screenBed(BudhNadiPage, { planets: sampleChart() });
    await t.enter();
    // Ascendant Scorpio 5°26′ (navamsha 65 from Aries), Sun Sagittarius 18°07′ (78), Moon Aries
    // 12°15′ (4), both ends counted: 14 and 48 onwards, 96 and 62 back, 35 from the Sun to the
    // Moon. From 0° Aries the Sun has 77 navamshas behind it and 87.4′ of 200′ into the next:
    // 157 days of 360, so the year that ends 77 × 360 + 157 days after the birth.
    expect(firstRows(t.el, 'asc-to-planets')).toEqual([
      ['Sun', '14', '07-Mar-1997 TO_FIXED 07-Mar-1998'],
      ['Moon', '48', '07-Mar-2031 TO_FIXED 07-Mar-2032'],
    ]);
    expect(firstRows(t.el, 'planets-to-asc')).toEqual([
      ['Sun', '96', '07-Mar-2079 TO_FIXED 07-Mar-2080'],
      ['Moon', '62', '07-Mar-2045 TO_FIXED 07-Mar-2046'],
    ]);
    expect(firstRows(t.el, 'aries-to-planets', 1)).toEqual([
      ['Sun', '77 years 157 days', '3-Jul-2059 TO_FIXED 3-Jul-2060'],
    ]);
    expect(firstRows(t.el, 'planets-to-planets', 1)).toEqual([
      ['Sun', 'Moon', '35', '07-Mar-2018 TO_FIXED 07-Mar-2019'],
    ]);
    expect(t.el.querySelector('.budh-failed')).toBeNull();
  });

  it('without the planet records says so instead of four empty tables', async () => {
    const t = screenBed(BudhNadiPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.text('.budh-failed')).toBe('The chart could not be loaded. Please try again.');
    expect(t.el.querySelector('.budh-table')).toBeNull();
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it.each([
    ['the major progression', NadiprogressionsecondPage],
    ['the naisargic dasha', BhriguNaisargicDashaPage],
    ['the navamsha progression', NavamshaProgressionPage],
    ['the BNN progression', BnnProgressionPage],
  ] as const)('%s asks for a valid date of birth', async (name, page) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(page as Type<object>, { planets: sampleChart(), profile });
    await t.enter();
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
    // The navamsha progression carries on after the notice and logs what it could not draw (this
    // bed holds no division tables); the others log nothing.
    const said = log.mock.calls.map((c) => c.map(String).join(' '));
    if (name === 'the navamsha progression')
      expect(said.every((m) => m.includes('No division row holds'))).toBe(true);
    else expect(said).toEqual([]);
    log.mockRestore();
  });
});
