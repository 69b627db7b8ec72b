/*
 * Checks the markup of the Sudarshan chakra and the numbers that place it. The first suite draws
 * small charts, parses the HTML and reads house texts, sign numbers and highlight classes back by
 * class name; it also checks the day counts behind the progression houses. The second suite needs
 * no markup: it turns corner percentages back into distances and angles from the centre and
 * compares them with the ring radii.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { newScratch } from './house-chart';
import { sudarshanChart, sudarshanProgressionHouses } from './sudarshan';
import {
  HIGHLIGHT_BOX,
  highlightDistance,
  highlightOffsets,
  numberOffsets,
  ringRadii,
  textBoxWidth,
  textOffsets,
  type RingNumber,
} from './sudarshan-geometry';
import { chakraChart, markupRoot, nakRec, prefs } from '../../../testing/chakra-fixture';

/** The chakra in the language the preferences name, drawn on boxes of its own. */
const renderer = (p: Record<string, unknown> = {}) => ({
  // Each call draws on a fresh scratch object, so no box text carries over between drawings; the
  // language goes in as the last argument.
  sudarshanChart: (
    ...args: [PlanetRecord[], PlanetRecord[], PlanetRecord[], number, number, number]
  ) => sudarshanChart(newScratch(), ...args, prefs(p).getPreference('langtype')),
});

/** Copies of the list with the Ascendant first, as the screen passes them for the Moon and Sun rings. */
const ringList = (list: PlanetRecord[]) => list.map((r) => ({ ...r }));

function read(markup: string) {
  const root = markupRoot(markup);
  return {
    root,
    // Index 0 is house 1. A ring that was left out has no such element, so the read throws instead
    // of yielding blanks.
    texts: (prefix: string) =>
      Array.from({ length: 12 }, (_, k) => root.querySelector(`.${prefix}${k + 1} p`)!.textContent),
    numbers: (prefix: string) =>
      Array.from({ length: 12 }, (_, k) =>
        Number(root.querySelector(`.${prefix}${k + 1} h2`)!.textContent),
      ),
  };
}

describe('Sudarshan chakra', () => {
  const chart = chakraChart().filter((r) => r.name !== 'Pluto');

  it('pins the fixed chart: the three rings counted from Leo, Taurus and Aries', () => {
    const { texts, numbers, root } = read(
      renderer().sudarshanChart(chart, ringList(chart), ringList(chart), 3, 5, 12),
    );
    // The rings start at signs 5, 2 and 1, and the count wraps after 12: house 9 of the first ring
    // is 5 + 8 = 13, shown as 1.
    expect(numbers('Ascendant-')).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4]);
    expect(numbers('Moon-')).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(numbers('Sun-')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(texts('Ascendant-text-')).toEqual([
      'As ',
      '',
      '(Ra) ',
      '',
      '',
      '(Sa) Ne ',
      '',
      '(Me) Ur ',
      'Su Ve (Ke) ',
      'Mo ',
      'Ju ',
      '(Ma) ',
    ]);
    // House 1 opens with the Ascendant label in every ring, even where the ring is counted from
    // the Moon or the Sun.
    expect(texts('sun-text-')[0]).toBe('As Su Ve (Ke) ');
    expect(texts('Moon-text-')[0]).toBe('As Mo ');
    expect([...root.querySelectorAll('[class*="highlight-"]')].map((e) => e.className)).toEqual([
      'Ascendant-highlight-3 ascendanthighlight',
      'Moon-highlight-5 moonhighlight',
      'sun-highlight-12 sunhighlight',
    ]);
    expect(root.children).toHaveLength(1);
    expect(root.firstElementChild!.className).toBe('comn-content-c-chart');
  });

  it('with the Ascendant in Leo puts a body in Cancer in house 12, and the Moon in Pisces opens ring 2', () => {
    const list = [nakRec('Ascendant', 125), nakRec('Sun', 100), nakRec('Moon', 350)];
    const { texts, numbers } = read(
      renderer().sudarshanChart(list, ringList(list), ringList(list), 0, 0, 0),
    );
    // Cancer is sign 4 and Leo sign 5, so the inclusive count gives 12 - 5 + 4 + 1 = 12, at index
    // 11.
    expect(texts('Ascendant-text-')[11]).toBe('Su ');
    expect(numbers('Moon-').slice(0, 2)).toEqual([12, 1]);
    expect(texts('Moon-text-')[0]).toBe('As Mo ');
  });

  it.each([
    ['hn', 'ल सू बृ ', '(के) '],
    ['rs', 'Асц Со Юп ', '(Ке) '],
    ['en', 'As Su Ju ', '(Ke) '],
  ])(
    'in %s writes the Ascendant mark and the codes in the language, sign numbers as digits',
    (lang, first, ketu) => {
      const list = [
        nakRec('Ascendant', 5),
        nakRec('Sun', 10),
        nakRec('Jupiter', 20),
        nakRec('Ketu', 200, 'true'),
      ];
      const { texts, numbers } = read(
        renderer({ langtype: lang }).sudarshanChart(list, ringList(list), list, 1, 1, 1),
      );
      expect(texts('sun-text-')[0]).toBe(first);
      expect(texts('sun-text-')[6]).toBe(ketu);
      // Number() turns non-Latin digits into NaN, so this holds only while sign numbers stay plain
      // digits in each language.
      expect(numbers('Sun-')[0]).toBe(1);
    },
  );

  it('shows Uranus, Neptune and Pluto by their codes', () => {
    const list = [
      nakRec('Ascendant', 5),
      nakRec('Sun', 10),
      nakRec('Uranus', 11),
      nakRec('Neptune', 12),
      nakRec('Pluto', 13),
    ];
    expect(
      read(renderer({ langtype: 'hn' }).sudarshanChart(list, list, list, 0, 0, 0)).texts(
        'Ascendant-text-',
      )[0],
    ).toBe('ल सू यू ने प्लू ');
  });

  it('draws no highlight for a house outside 1-12 and keeps the other rings', () => {
    const { root } = read(renderer().sudarshanChart(chart, chart, chart, 0, 13, 7));
    expect([...root.querySelectorAll('[class*="highlight-"]')].map((e) => e.className)).toEqual([
      'sun-highlight-7 sunhighlight',
    ]);
  });

  // Days are rounded up first. For 29.5 that gives 30: no full year, so Ascendant house 1;
  // floor(30 / 2.25) = 13, so Moon house 2; one 30-day month, so Sun house 2.
  it.each([
    // days, days to a year, Ascendant, Moon and Sun houses
    [0, 365.25, 1, 1, 1],
    [29.5, 365.25, 1, (12 % 12) + 2, 2],
    [359, 365.25, 1, (Math.floor(359 / 2.25) % 12) + 1, 12],
    [365.25, 365.25, 2, (Math.floor(366 / 2.25) % 12) + 1, 1],
    [366, 365.25, 2, (Math.floor(366 / 2.25) % 12) + 1, 1],
    [360, 360, 2, 5, 1],
    [395, 360, 2, (Math.floor(395 / 2.25) % 12) + 1, 2],
    [12 * 360, 360, 1, 1, 1],
  ])(
    'after %d days (year of %d days) the progression houses are %i, %i, %i',
    (days, year, asc, moon, sun) => {
      expect(sudarshanProgressionHouses(days, year)).toEqual({ asc, moon, sun });
    },
  );
});

describe('Sudarshan geometry', () => {
  const rings: RingNumber[] = [1, 2, 3];
  // Offsets are percentages of 2000 px, hence the factor 20. The result is the box centre relative
  // to the chakra's centre; turning a box about its own centre leaves it unchanged.
  const centre = (o: { top: number; left: number }, w: number, h: number) => [
    o.left * 20 + w / 2 - 1000,
    o.top * 20 + h / 2 - 1000,
  ];
  // Degrees anticlockwise from straight up, in 0 to 360. Screen y grows downwards, so both signs
  // are flipped: a point straight left gives 90, the direction of house 4.
  const direction = ([x, y]: number[]) =>
    ((((Math.atan2(-x!, -y!) * 180) / Math.PI) % 360) + 360) % 360;
  // Takes the shorter way round, so 359 against 0 counts as 1 degree and not 359.
  const off = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

  it.each([
    [1, 351, 360],
    [2, 583, 595.5],
    [3, 841, 851.5],
  ] as const)(
    'ring %i highlight boxes lie %i to %i px out, within 2.5° of their house',
    (ring, lo, hi) => {
      const { width, height } = HIGHLIGHT_BOX[ring];
      for (let k = 1; k <= 12; k++) {
        const c = centre(highlightOffsets(ring, k), width, height);
        expect(Math.hypot(c[0]!, c[1]!)).toBeGreaterThanOrEqual(lo);
        expect(Math.hypot(c[0]!, c[1]!)).toBeLessThanOrEqual(hi);
        expect(off(direction(c), (k - 1) * 30)).toBeLessThanOrEqual(2.5);
      }
    },
  );

  it('fills each highlight box with a 30° slice of its ring, the rings meeting one another', () => {
    const r = rings.map(ringRadii);
    // Precision -1 allows a difference below 5 px; the radii are about 461.7 and 460.2.
    expect(r[0]!.outer).toBeCloseTo(r[1]!.inner, -1);
    expect(r[1]!.outer).toBeLessThan(r[2]!.inner);
    expect(r[2]!.outer).toBeLessThan(1000);
    rings.forEach((ring) => expect(highlightDistance(ring)).toBeGreaterThan(r[ring - 1]!.inner));
  });

  it.each([
    [1, 384, 392],
    [2, 625, 655],
  ] as const)('ring %i house texts of 130 px lie %i to %i px out', (ring, lo, hi) => {
    // Houses 3 and 4 are left out because in ring 2 their boxes have no fixed height, so a centre
    // reckoned with 130 px would not be theirs.
    for (const k of [1, 2, 5, 6, 7, 8, 9, 10, 11, 12]) {
      const c = centre(textOffsets(ring, k), textBoxWidth(ring, k), 130);
      expect(Math.hypot(c[0]!, c[1]!)).toBeGreaterThanOrEqual(lo);
      expect(Math.hypot(c[0]!, c[1]!)).toBeLessThanOrEqual(hi);
      expect(off(direction(c), (k - 1) * 30)).toBeLessThanOrEqual(3);
    }
  });

  it('puts every sign number inside its ring, nearer the inner edge than the house text', () => {
    for (const ring of rings) {
      const { inner, outer } = ringRadii(ring);
      for (let k = 1; k <= 12; k++) {
        const c = centre(numberOffsets(ring, k), 30, 38);
        const d = Math.hypot(c[0]!, c[1]!);
        expect(d).toBeGreaterThan(inner);
        expect(d).toBeLessThan((inner + outer) / 2 + 10);
        // The hand-fitted houses need this margin: house 4 of ring 3 has its centre at about
        // (-775, -41), some 3 degrees off its direction.
        expect(off(direction(c), (k - 1) * 30)).toBeLessThanOrEqual(4);
      }
    }
  });
});
