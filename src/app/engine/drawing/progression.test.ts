/*
 * Pins the running-year arithmetic of the progressed bodies, then what the drawings make of it.
 * The first half calls the box functions directly with years chosen on both sides of a step, where
 * a wrong rounding or comparison would show. The second half draws one natal chart through `setup`
 * and reads the entries back out of the markup by box and class. Progressed and transit entries
 * share the class `kundli-transit-color`, so one helper serves both.
 */
import { describe, expect, it } from 'vitest';
import { drawer } from './testing/drawer';
import {
  bhriguPadaBox,
  nadiJupiterBox,
  nadiNodeBox,
  nadiSaturnBox,
  nadiSecondJupiterBox,
  nadiSecondNodeBox,
  nadiSecondSaturnBox,
} from './progression';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';
import { SEVEN_PLANETS } from '../../domain/vocabulary';

/**
 * Both ends are included: `years(0, 10)` gives eleven years.
 */
const years = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const boxes = (f: (y: number) => number, ys: number[]) => ys.map(f);

describe('Nadi progression (mode 0)', () => {
  it('Jupiter, birth box 5: one box a year, year 1 in the birth box', () => {
    expect(boxes((y) => nadiJupiterBox(y, 5), [0, 1, 2, 8, 9])).toEqual([4, 5, 6, 12, 1]);
    // Year 0 from box 1 gives 0 + 1 − 1 = 0, which must wrap to 12 and not stay 0.
    expect(nadiJupiterBox(0, 1)).toBe(12);
  });

  it('Saturn, birth box 5: one box every 2.5 years', () => {
    // The boxes last three and two years by turns, because 2.5 is cut down to whole years: year 3
    // gives floor(1.2) = 1, box 6, and year 5 gives exactly 2, box 7.
    expect(boxes((y) => nadiSaturnBox(y, 5), years(0, 10))).toEqual([
      5, 5, 5, 6, 6, 7, 7, 7, 8, 8, 9,
    ]);
  });

  it('a node, birth box 5: backwards every 1.5 years, year 0 one box ahead', () => {
    // Here the division rounds up, so year 1 already counts as step 1, the birth box. Year 8 is
    // step 6, one more than the birth box, and passes below 1 to 12 − (6 − 5) + 1 = 12.
    expect(boxes((y) => nadiNodeBox(y, 5), years(0, 9))).toEqual([6, 5, 4, 4, 3, 2, 2, 1, 12, 12]);
    expect(nadiNodeBox(0, 12)).toBe(1);
  });
});

describe('second Nadi progression (mode 1)', () => {
  it('Jupiter, birth box 5 at 20°, direct and retrograde', () => {
    // Direct at 20° leaves 10° of the sign, 10 × 12 / 30 = 4 years. Year 4 is still in the birth
    // box, year 5 moves on, and year 16 completes the next 12. Year 100 gives 5 + 8 + 1 = 14,
    // which wraps to 2.
    expect(boxes((y) => nadiSecondJupiterBox(y, 5, 20, false), [0, 4, 5, 15, 16, 27, 100])).toEqual(
      [5, 5, 6, 6, 7, 7, 2],
    );
    // Retrograde, the 20° already covered count instead: 20 × 12 / 30 = 8 years, so the first move
    // comes in year 9.
    expect(boxes((y) => nadiSecondJupiterBox(y, 5, 20, true), [8, 9, 19, 20])).toEqual([
      5, 6, 6, 7,
    ]);
  });

  it('Saturn, birth box 5 at 10°', () => {
    // The pace is 30 years a sign, so the 20° left are 20 years, with later moves in years 50 and
    // 80.
    expect(boxes((y) => nadiSecondSaturnBox(y, 5, 10, false), [20, 21, 49, 50, 79, 80])).toEqual([
      5, 6, 6, 7, 7, 8,
    ]);
  });

  it('a node, birth box 5 at 10°, and the edge cases of box 1 and of a node below 1°40′', () => {
    // A node goes back through its 10°, 10 × 18 / 30 = 6 years. Unlike Jupiter and Saturn it moves
    // in the year the count is reached, so year 6 already shows box 4.
    expect(boxes((y) => nadiSecondNodeBox(y, 5, 10), [0, 5, 6, 23, 24, 41, 100])).toEqual([
      5, 5, 4, 4, 3, 3, 11,
    ]);
    expect(nadiSecondNodeBox(6, 1, 10)).toBe(12);
    // 1.5 × 18 / 30 = 0.9 is cut to 0 years, so the node has left its birth box in year 0.
    expect(nadiSecondNodeBox(0, 5, 1.5)).toBe(4);
  });
});

describe('Bhrigu pada dasha (mode 2)', () => {
  it('Sun, natal box 5: steps of 1 year 7 months', () => {
    // A step is 365.24 + 7 × 30.5 = 578.74 days. Two years are 730.48 days, one full step, and
    // five years are 1826.2 days, three steps, so box 8.
    expect(boxes((y) => bhriguPadaBox(y, 5, 1, 7), years(0, 6))).toEqual([5, 5, 6, 6, 7, 8, 8]);
  });

  it('Jupiter, natal box 12: steps of 6 years 11 months', () => {
    // A step is 2526.94 days: six years (2191.44) fall short of it, seven (2556.68) pass it, and
    // box 13 wraps to 1.
    expect(boxes((y) => bhriguPadaBox(y, 12, 6, 11), [1, 6, 7, 13, 14, 20])).toEqual([
      12, 12, 1, 1, 2, 2,
    ]);
  });
});

/** Leo rising: Sun Leo, Moon Virgo, Mars Aries, Mercury Leo, Jupiter Sagittarius, Venus Cancer, Saturn Libra 20°, nodes. */
const natal = () => [
  rec('Ascendant', 125),
  rec('Sun', 130),
  rec('Moon', 160),
  rec('Mars', 10),
  rec('Mercury', 140),
  rec('Jupiter', 250),
  rec('Venus', 100),
  rec('Saturn', 200),
  rec('Rahu', 70, 'true'),
  rec('Ketu', 250, 'true'),
];

/**
 * Each call builds a new state, so a preference set in one test does not reach the next.
 */
function setup() {
  const state = new FixtureState();
  state.prefs['display_arudha'] = 0;
  const d = drawer(state);
  return {
    state,
    cf: { houseNorthChart: d.north, houseSouthChart: d.south, houseEastChart: d.east },
  };
}

const transitEntries = (markup: string, n: number) =>
  parseChart(markup)
    .entries(n)
    .filter((e) => e.className === 'kundli-transit-color')
    .map((e) => e.text);

describe('progressed entries of a drawing', () => {
  it('mode 0 draws Jupiter, Saturn, Rahu and Ketu and returns Saturn, Rahu and Ketu', () => {
    const { cf } = setup();
    // South: birth boxes are signs. Year 3: Jupiter 9 + 2 = 11, Saturn 7 + 1 = 8, Rahu 3 − 2 + 1 = 2, Ketu 9 − 2 + 1 = 8
    const { markup, progressed } = cf.houseSouthChart(natal(), [], [], 0, 3, '', 0);
    // Jupiter is drawn in box 11 but has no row here; the exact list guards that difference.
    expect(progressed).toEqual([
      { planet: 'Saturn', housesign: 8 },
      { planet: 'Rahu', housesign: 2 },
      { planet: 'Ketu', housesign: 8 },
    ]);
    expect(transitEntries(markup, 11)).toEqual(['Ju']);
    expect(transitEntries(markup, 8)).toEqual(['Sa', 'Ke']);
    expect(transitEntries(markup, 2)).toEqual(['Ra']);
  });

  it('modes 1 and 3 return no progressed rows, also after a mode-0 drawing', () => {
    const { cf } = setup();
    // The mode-0 drawing comes first because it yields rows, which a renderer keeping them between
    // calls would hand back in the next drawing.
    cf.houseNorthChart(natal(), [], [], 0, 3, '', 0);
    expect(cf.houseNorthChart(natal(), [], [], 0, 3, '', 1).progressed).toEqual([]);
    cf.houseNorthChart(natal(), [], [], 0, 3, '', 0);
    expect(
      cf.houseNorthChart(natal(), [], [], 0, 3, '', 3, [{ planet: 'Moon', housesign: 4 }])
        .progressed,
    ).toEqual([]);
  });

  it('mode 1 in North counts the birth boxes from the Ascendant', () => {
    const { cf } = setup();
    // Saturn in Libra (house 3) at 20°: 10 years left in the sign, so year 11 shows it in house 4
    const { markup } = cf.houseNorthChart(natal(), [], [], 0, 11, '', 1);
    // `toContain` leaves room for Ketu, which by `nadiSecondNodeBox` goes back from house 5 to
    // house 4 by year 11.
    expect(transitEntries(markup, 4)).toContain('Sa');
  });

  it('mode 2 returns the seven planets in list order, each entry right after its natal one', () => {
    const { cf } = setup();
    const { markup, progressed } = cf.houseSouthChart(natal(), [], [], 0, 2, '', 2);
    expect(progressed.map((r) => r.planet)).toEqual([...SEVEN_PLANETS]);
    // year 2: only the Sun and Mars, the two shortest steps, have moved
    expect(progressed.map((r) => r.housesign)).toEqual([6, 6, 2, 5, 9, 4, 7]);
    // Mercury has not moved, so its natal and progressed entries stand side by side, while the
    // Sun's progressed entry has gone on to box 6.
    expect(parseChart(markup).texts(5)).toEqual(['As', 'Su', 'Me', 'Me']);
  });

  it('mode 3 draws the ready list, a box outside 1-12 draws nothing', () => {
    const { cf } = setup();
    const { markup } = cf.houseEastChart(natal(), [], [], 0, 1, '', 3, [
      { planet: 'Mars', housesign: 4 },
      { planet: 'Sun', housesign: 13 },
      { planet: 'Moon', housesign: 4 },
    ]);
    expect(transitEntries(markup, 4)).toEqual(['Ma', 'Mo']);
    // Counting over the whole markup shows that the Sun with box 13 was not wrapped into some
    // other box.
    expect(markup.match(/kundli-transit-color/g)).toHaveLength(2);
  });

  it('an unknown mode draws no progressed entry', () => {
    const { cf } = setup();
    expect(cf.houseNorthChart(natal(), [], [], 0, 3, '', 7).markup).not.toContain(
      'kundli-transit-color',
    );
  });
});

describe('transit entries', () => {
  const transit = () => [
    rec('Ascendant', 5),
    rec('Saturn', 195, 'true'),
    rec('Rahu', 15, 'true'),
    rec('Neptune', 285),
    rec('Moon', 40),
  ];

  it('bracket a retrograde planet but never a node; the Ascendant has neither entry nor row', () => {
    const { cf } = setup();
    const { markup, transit: rows } = cf.houseSouthChart(natal(), [], transit(), 0, -1, '');
    // Saturn and Rahu are both retrograde in the transit list, yet only Saturn gets brackets.
    expect(transitEntries(markup, 7)).toEqual(['(Sa)']);
    expect(transitEntries(markup, 1)).toEqual(['Ra']);
    expect(rows.map((r) => r.planet)).toEqual(['Saturn', 'Rahu', 'Neptune', 'Moon']);
  });

  it('hide Neptune when showouterplanets is 0 but still return its row', () => {
    const { cf, state } = setup();
    state.prefs['showouterplanets'] = 0;
    const { markup, transit: rows } = cf.houseSouthChart(natal(), [], transit(), 0, -1, '');
    expect(transitEntries(markup, 10)).toEqual([]);
    // The preference acts on the markup alone, so code reading the rows still finds Neptune.
    expect(rows.find((r) => r.planet === 'Neptune')).toEqual({
      planet: 'Neptune',
      house: 10,
      planetcode: 'Ne',
      sign: 10,
    });
  });

  it('follow the rotation of a North chart drawn from a lagna sign', () => {
    const { cf } = setup();
    const { markup, transit: rows } = cf.houseNorthChart(natal(), [], transit(), 0, -1, 'Taurus');
    // Saturn in Libra: the sixth from Taurus
    expect(transitEntries(markup, 6)).toEqual(['(Sa)']);
    // `house` follows the rotation, Libra 7 counted from Taurus 2 being 6, while `sign` keeps the
    // zodiac number.
    expect(rows[0]).toEqual({ planet: 'Saturn', house: 6, planetcode: 'Sa', sign: 7 });
  });

  it('translate the code into the interface language', () => {
    const { cf, state } = setup();
    state.prefs['langtype'] = 'rs';
    expect(transitEntries(cf.houseSouthChart(natal(), [], transit(), 0, -1, '').markup, 2)).toEqual(
      ['Лу'],
    );
  });
});
