import type { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { AlertBoxes } from '../../../testing/alert-boxes';
import { sampleChart } from '../../../testing/sample-chart';
import {
  atScreenTestNow,
  screenBed,
  screenProfile,
  type ScreenBed,
  type ScreenBedOptions,
} from '../../../testing/screen-bed';
import { PANCHANG } from '../../../testing/shadbala-chart';
import { CircularchartPage } from './circularchart/circularchart.page';
import { SarvatobhadraPage } from './sarvatobhadra/sarvatobhadra.page';
import { SudarshanchakraPage } from './sudarshanchakra/sudarshanchakra.page';
import { TripatakiPage } from './tripataki/tripataki.page';

// 5 March 2025, 06:30 UTC (noon in Pune); the chart is born 7 March 1984.
atScreenTestNow();

const zone = async () => ({ response: 'success', data: { timezone: 5.5 } });
// The transit of the tests: the chart's own planets with the Moon moved to 45° (Rohini, pada 2).
const transit = async () => ({
  response: 'success',
  data: sampleChart().map((p) => (p.name === 'Moon' ? { ...p, fullDegree: 45 } : p)),
  planet_speed: [],
});
const failure = async () => ({ response: 'failure' });
/** The screens' chart born on `dob`. */
const birthOn = (dob: string) => Object.assign(screenProfile(), { dob });

/** The text of the first element at `selector` in the markup of the last picture drawn. */
const drawnText = (t: ScreenBed<object>, selector: string) =>
  t.drawn().at(-1)!.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * The planet slots (pada 1 to 4) of the `order`-th nakshatra list of the Sarvatobhadra chakra
 * (the ring from Krittika), a transit planet marked as such.
 */
const sbcSlots = (t: ScreenBed<object>, order: number) => {
  const list = t.drawn().at(-1)!.querySelectorAll('.line-one-head-content-main')[order]!;
  return [...list.querySelectorAll(':scope > .content-box')].map((slot) =>
    [...slot.childNodes]
      .filter((n) => n.textContent)
      .map((n) => (n.nodeType === Node.ELEMENT_NODE ? `transit ${n.textContent}` : n.textContent))
      .join(' '),
  );
};

type Check = (t: ScreenBed<object>) => void;

describe('the chakra screens', () => {
  it.each<[string, Type<object>, ScreenBedOptions, Check]>([
    [
      "Sarvatobhadra: the natal chart with the transit of now at the chart's place",
      SarvatobhadraPage,
      { planets: sampleChart(), api: { getTimeZoneWithDST: zone, chartPlanets: transit } },
      (t) => {
        const [id, moment, type, speeds] = t.api['chartPlanets']!.mock.calls[0]!;
        expect([id, type, speeds]).toEqual(['42', 1, '1']);
        expect(moment).toMatchObject({
          day: '5',
          month: '3',
          year: '2025',
          hour: '12',
          minute: '0',
        });
        // The natal Moon at 12°15′ Aries is in Ashwini's 4th pada (the list after Revati), the
        // transit Moon at 45° in Rohini's 2nd (the list after Krittika's).
        expect(sbcSlots(t, 25)).toEqual(['', '', '', 'Mo']);
        expect(sbcSlots(t, 1)).toEqual(['', 'transit Mo', '', '']);
      },
    ],
    [
      'Tripataki: the natal planets by sign, the rising sign at the top',
      TripatakiPage,
      { planets: sampleChart() },
      (t) => {
        const root = t.drawn().at(-1)!;
        // A box of the top row writes its planets in two columns.
        const planetsIn = (box: Element) =>
          box.querySelector('p')
            ? [...box.querySelectorAll('p')].map((p) => p.textContent).join(' ')
            : box.textContent;
        const bySign = Object.fromEntries(
          [...'abcdefghijkl'].map((box) => [
            root.querySelector(`.head-${box}`)!.textContent,
            planetsIn(root.querySelector(`.content-${box}`)!)!
              .replace(/\s+/g, ' ')
              .trim(),
          ]),
        );
        expect(root.querySelector('.head-b')!.textContent).toBe('Sc');
        expect(bySign).toEqual({
          Sc: '',
          Sg: 'Su Me Ke',
          Cp: '',
          Aq: 'Ve',
          Pi: 'Sa',
          Ar: 'Mo',
          Ta: 'Ju',
          Ge: 'Ra',
          Cn: 'Ma',
          Le: '',
          Vi: '',
          Li: '',
        });
      },
    ],
    [
      'Sudarshan: the three rings at the running year of today',
      SudarshanchakraPage,
      { planets: sampleChart() },
      (t) => {
        const page = t.page as SudarshanchakraPage;
        expect([page.txtCurrDateDD(), page.txtCurrDateMM(), page.txtCurrDateYY()]).toEqual([
          '5',
          '03',
          '2025',
        ]);
        // 7 March 1984 to 5 March 2025: 41 × 365 + 10 leap days − 2 = 14973 days; with no BCP year
        // preference, years of 360 days: 41 years and 213 days, 41 × 12 + 7 months.
        expect(page.counts).toMatchObject({ lapsedDays: 14973, lapsedYear: 41, lapsedMonth: 499 });
        // The rings start from Scorpio (the Ascendant), Aries (the Moon) and Sagittarius (the
        // Sun), each first house marked "As". Lit: the year in the first (41 mod 12 + 1 = 6), the
        // Moon's 2.25 days a house in the second (6654 mod 12 + 1 = 7), the month in the third
        // (499 mod 12 + 1 = 8).
        expect(
          [
            ['.Ascendant-1', '.Ascendant-text-1'],
            ['.Moon-1', '.Moon-text-1'],
            ['.Sun-1', '.sun-text-1'],
          ].map((ring) => ring.map((selector) => drawnText(t, selector))),
        ).toEqual([
          ['8', 'As Pl'],
          ['1', 'As Mo'],
          ['9', 'As Su (Me) (Ke)'],
        ]);
        expect(
          ['.ascendanthighlight', '.moonhighlight', '.sunhighlight'].map(
            (selector) => t.drawn().at(-1)!.querySelector(selector)!.classList[0],
          ),
        ).toEqual(['Ascendant-highlight-6', 'Moon-highlight-7', 'sun-highlight-8']);
      },
    ],
    [
      'circular chart: the planets by nakshatra pada, with the birth panchang',
      CircularchartPage,
      { planets: sampleChart(), panchang: { ...PANCHANG } },
      (t) => {
        expect((t.page as CircularchartPage).sunlessDay()).toBe(false);
        // The Moon at 12°15′ (Ashwini 4), Jupiter at 30° (Krittika 2), the Sun at 258°07′
        // (Purva Ashadha 2).
        expect(
          ['.ashwini-4', '.krittika-2', '.p-ashadha-2'].map((selector) => drawnText(t, selector)),
        ).toEqual(['Mo', 'Ju', 'Su']);
      },
    ],
  ])('%s', async (_name, page, options, check) => {
    const t = screenBed(page, options);
    await t.enter();
    expect((t.page as { picture(): string }).picture()).toMatch(/^data:image\/png/);
    check(t);
    expect(t.alerts).toEqual([]);
    expect(t.loading.open).toBe(0);
  });

  const DATA_ERROR = ['Data Error', 'Data not retrieved, Please try again'];
  const TRY_AGAIN = ['Try Again', 'Please try again'];

  it.each<[string, Type<object>, ScreenBedOptions, string[]]>([
    [
      'Sarvatobhadra: a transit that cannot be fetched',
      SarvatobhadraPage,
      { planets: sampleChart(), api: { getTimeZoneWithDST: zone, chartPlanets: failure } },
      DATA_ERROR,
    ],
    ['Tripataki: natal planets that cannot be fetched', TripatakiPage, {}, DATA_ERROR],
    ['Sudarshan: natal planets that cannot be fetched', SudarshanchakraPage, {}, DATA_ERROR],
    [
      'Sudarshan: a birth date the calendar lacks (31 February)',
      SudarshanchakraPage,
      { planets: sampleChart(), profile: birthOn('1984-02-31') },
      ['Validation Alert', 'Enter valid date of birth'],
    ],
    [
      'circular chart: a birth panchang that cannot be fetched',
      CircularchartPage,
      { planets: sampleChart() },
      TRY_AGAIN,
    ],
  ])('%s says so and draws nothing', async (_name, page, options, shown) => {
    const modals = new AlertBoxes();
    const t = screenBed(page, { ...options, modals });
    await t.enter();
    // One box, on screen, with the heading and message the user reads (a loaded machine may take
    // a few more turns to present it).
    await vi.waitFor(() =>
      expect(modals.boxes.map((b) => [b.title, b.message, b.presented])).toEqual([
        [...shown, true],
      ]),
    );
    expect((t.page as { picture(): string }).picture()).toBe('');
    expect(t.drawn()).toEqual([]);
    expect(t.loading.open).toBe(0);
  });
});
