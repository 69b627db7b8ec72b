/*
 * Checks arudha placement in two stages. The first suites call the sign arithmetic, the house
 * labels, the sign lists and the upapada rule directly with small charts. The last one draws whole
 * charts through a fixture state and reads the labels back out of the markup. There `setup` turns
 * preferences into draw functions that return plain markup, and `bySign` converts box numbers to
 * sign names, so one expected table serves the North, South and East drawings. The display
 * preference has to suit the draw function called, and the sign given to `bySign` has to be the
 * one drawn in box 1.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { ARR_UPAPADA_DATA } from '../../datafiles/chart-tables';
import {
  calculateArudha,
  getAnuAgraData,
  getHouseText,
  getSignOfEachHouseByAscendantSignNorth,
  getSignOfEachHouseByAscendantSignSouth,
} from './arudha';
import { drawer } from './testing/drawer';
import type { DrawOptions } from './types';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** A chart with the Ascendant and the seven sign lords in the given signs (mid-sign). */
function chart(asc: number, lords: Record<string, number>): PlanetRecord[] {
  // Sign 9 becomes 9 × 30 − 15 = 255°, the middle of Sagittarius. The Ascendant comes first, which
  // the upapada test relies on when it passes `planets[0]`.
  return [
    rec('Ascendant', asc * 30 - 15),
    ...Object.entries(lords).map(([name, sign]) => rec(name, sign * 30 - 15)),
  ];
}

/**
 * Leo rising; Sun Sagittarius, Moon Taurus, Mars Cancer, Mercury Scorpio, Jupiter Gemini, Venus
 * Libra, Saturn Capricorn. Worked by hand: the arudha of house i is 2 × (lord's sign) − (house
 * sign), and under the exception rule an arudha in the house itself or its seventh goes to the
 * tenth from there.
 */
const leoChart = () =>
  chart(5, { Sun: 9, Moon: 2, Mars: 4, Mercury: 8, Jupiter: 3, Venus: 7, Saturn: 10 });

/**
 * Labels of `leoChart` with the exception rule. For A3, Libra holds its own lord Venus, so the
 * arudha is Libra itself and moves to its tenth, Cancer. Within a sign the labels stand in house
 * order.
 */
const EXCEPTION_BY_SIGN: Record<string, string[]> = {
  Aries: ['AL', 'A11'],
  Capricorn: ['A2'],
  Cancer: ['A3', 'A9'],
  Pisces: ['A4', 'A10', 'UL'],
  Virgo: ['A5'],
  Libra: ['A6'],
  Sagittarius: ['A7'],
  Gemini: ['A8'],
};
/**
 * The same chart without the rule: A3, A5, A6, A8 and A9 stay in their own sign or its seventh,
 * and the other labels are as above.
 */
const PLAIN_BY_SIGN: Record<string, string[]> = {
  Aries: ['AL', 'A11'],
  Capricorn: ['A2', 'A6'],
  Libra: ['A3', 'A9'],
  Pisces: ['A4', 'A10', 'UL'],
  Sagittarius: ['A5', 'A7'],
  Virgo: ['A8'],
};

function setup(prefs: Record<string, unknown> = {}, options: DrawOptions = {}) {
  const state = new FixtureState();
  // Later sources win, and `Object.assign` copies an explicit undefined too, so a test can unset a
  // default by passing undefined.
  Object.assign(state.prefs, { arudhaex: 1, upapada: 'normal' }, prefs);
  const d = drawer(state, options);
  // Wraps a draw function so that it takes the same arguments but returns only the markup text.
  const markup =
    (draw: typeof d.north) =>
    (...args: Parameters<typeof d.north>) =>
      draw(...args).markup;
  // The state is handed back so that a test can set more on it before it draws.
  return { state, north: markup(d.north), south: markup(d.south), east: markup(d.east) };
}

/** Arudha labels of box n. */
const labels = (markup: string, n: number) =>
  parseChart(markup)
    .entries(n)
    .filter((e) => e.className === 'kundli-arudha-color')
    .map((e) => e.text);

/** Labels by sign name: box n is sign n (South, East) or house n from `first` (North). */
function bySign(markup: string, first = 1): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (let n = 1; n <= 12; n++) {
    const l = labels(markup, n);
    // Boxes without labels get no key, so an expected table names just the signs that carry one.
    // With `first` 8, box 6 gives index (8 + 6 − 2) % 12 = 0, Aries.
    if (l.length) out[SIGN_NAMES[(first + n - 2) % 12]!] = l;
  }
  return out;
}

describe('arudha of one sign', () => {
  // The last two columns are the sign without and with the exception rule. Mars in Cancer is
  // fourth from Aries, and the fourth from Cancer is Libra (7); that is the seventh from Aries, so
  // the rule moves it to 4. Leo with the Sun in Virgo gives Libra, the third from Leo, which the
  // rule leaves alone.
  it.each([
    ['Leo rising, Sun in Sagittarius: house 1', 5, chart(5, { Sun: 9 }), 1, 1],
    ['Aries with Mars in Aries', 1, chart(1, { Mars: 1 }), 1, 10],
    ['Aries with Mars in Cancer (the fourth)', 1, chart(1, { Mars: 4 }), 7, 4],
    ['Aries with Mars in Capricorn (the tenth)', 1, chart(1, { Mars: 10 }), 7, 4],
    ['Aries with Mars in Libra (the seventh)', 1, chart(1, { Mars: 7 }), 1, 10],
    ['Leo with the Sun in Virgo (the second)', 5, chart(5, { Sun: 6 }), 7, 7],
    ['Pisces with Jupiter in Aries: wraps past Pisces', 12, chart(12, { Jupiter: 1 }), 2, 2],
  ])('%s', (_case, sign, planets, plain, withException) => {
    expect(calculateArudha(sign, 1, planets, 0)).toBe(plain);
    expect(calculateArudha(sign, 1, planets, 1)).toBe(withException);
  });

  it('has no answer without the record of the lord', () => {
    // Leo needs the Sun, and this list has only the Ascendant and the Moon.
    expect(calculateArudha(5, 1, chart(5, { Moon: 2 }), 1)).toBeUndefined();
  });

  it('labels the houses AL, A2 … A11, UL and nothing else', () => {
    const arudhas = Array.from({ length: 10 }, (_, i) => `A${i + 2}`); // A2 … A11
    // Indexes 0 to 13 go one step past the valid houses at each end, where the text is empty.
    expect(Array.from({ length: 14 }, (_, i) => getHouseText(i))).toEqual([
      '',
      'AL',
      ...arudhas,
      'UL',
      '',
    ]);
  });

  it('lists the houses with their signs in the North and the South forms', () => {
    // Starting at 11 makes the third row wrap from Pisces to Aries.
    expect(getSignOfEachHouseByAscendantSignNorth(11).slice(0, 3)).toEqual([
      { house: 1, sign_number: 11 },
      { house: 2, sign_number: 12 },
      { house: 3, sign_number: 1 },
    ]);
    expect(getSignOfEachHouseByAscendantSignSouth(11).slice(0, 3)).toEqual([
      { house: 11, sign_number: 11 },
      { house: 12, sign_number: 12 },
      { house: 1, sign_number: 1 },
    ]);
  });
});

describe('upapada under anuagra', () => {
  // Only gender '2' takes the agrachar column; other values, the empty text included, take
  // anuchar. For Taurus these are Gemini, third from Aries, and Aries itself, the first.
  it.each([
    ['2', 3],
    ['1', 1],
    ['0', 1],
    ['', 1],
  ])('Ascendant Aries, Mars in Taurus, gender %j: UL goes with house %i', (gender, house) => {
    const planets = chart(1, { Mars: 2 });
    expect(getAnuAgraData(planets, planets[0]!, ARR_UPAPADA_DATA, gender)).toBe(house);
  });
});

describe('label pass of a drawing', () => {
  it.each([
    ['south', 2],
    ['east', 3],
  ] as const)('%s puts the labels in the boxes of their signs, in house order', (draw, style) => {
    // The label pass chooses boxes by the chart style in the shared state, so the preference is
    // set to go with the draw function.
    const styles = setup({ chart_display_type: style });
    expect(bySign(styles[draw](leoChart(), [], [], 0, -1, ''))).toEqual(EXCEPTION_BY_SIGN);
  });

  it('North puts them in the houses of their signs, after every planet of the box', () => {
    const { north } = setup();
    const markup = north(leoChart(), [], [], 0, -1, '');
    // Leo rises, so box 1 shows sign 5 and the boxes are read from there.
    expect(bySign(markup, 5)).toEqual(EXCEPTION_BY_SIGN);
    // house 5 is Sagittarius: the Sun, then A7
    expect(parseChart(markup).texts(5)).toEqual(['Su', 'A7']);
  });

  it('without the exception rule (arudhaex other than 1, or never set)', () => {
    // No label may move in either case; undefined overrides the default of 1 that `setup`
    // supplies.
    for (const arudhaex of [0, undefined]) {
      const { south } = setup({ chart_display_type: 2, arudhaex });
      expect(bySign(south(leoChart(), [], [], 0, -1, ''))).toEqual(PLAIN_BY_SIGN);
    }
  });

  it('North chart drawn from another sign: every label stays on the box that shows its sign', () => {
    const { north } = setup();
    // The label must follow the drawn sign. AL is in Aries, house 9 from Leo; with Aries in box 1
    // it goes to 9 + 5 − 1 = 13, wrapped to box 1. With Scorpio first it goes to 9 + 5 − 8 = 6.
    expect(bySign(north(leoChart(), [], [], 0, -1, 'Aries'), 1)).toEqual(EXCEPTION_BY_SIGN);
    expect(bySign(north(leoChart(), [], [], 0, -1, 'Scorpio'), 8)).toEqual(EXCEPTION_BY_SIGN);
  });

  it('South labels do not move with a lagna sign', () => {
    const { south } = setup({ chart_display_type: 2 });
    // A South box is the sign number itself, so the lagna sign has no part in choosing it.
    expect(bySign(south(leoChart(), [], [], 0, -1, 'Aries'))).toEqual(EXCEPTION_BY_SIGN);
  });

  it.each([
    // Sun in Sagittarius: agrachar Scorpio (house 4) for a woman, anuchar Capricorn (house 6) otherwise
    ['2', { Pisces: ['UL', 'A4', 'A10'] }],
    ['1', { Libra: ['UL', 'A6'], Pisces: ['A4', 'A10'] }],
  ])(
    'anuagra, gender %j: UL goes before the label of its house and the twelfth house has none',
    (gender, changed) => {
      // The Sun, lord of the rising Leo, picks the neighbour sign. House 4 has its arudha in
      // Pisces and house 6 in Libra, so UL lands there, just before A4 or A6. Once it is placed,
      // the twelfth house skips its own UL.
      const { south, state } = setup({ chart_display_type: 2, upapada: 'anuagra' });
      state.USER_PROFILE_FOR_CHART = { gender };
      // The spread replaces the whole label list of a sign named in `changed`; the other signs
      // keep theirs.
      expect(bySign(south(leoChart(), [], [], 0, -1, ''))).toEqual({
        ...EXCEPTION_BY_SIGN,
        ...changed,
      });
    },
  );

  it('anuagra with the upapada in the twelfth house gives the normal labels', () => {
    // Aries rising, Mars in Aquarius: the anuchar of Aquarius is Pisces, house 12
    const planets = chart(1, {
      Sun: 5,
      Moon: 4,
      Mars: 11,
      Mercury: 3,
      Jupiter: 9,
      Venus: 2,
      Saturn: 10,
    });
    const normal = setup({ chart_display_type: 2 }).south(planets, [], [], 0, -1, '');
    // Here UL is placed when the pass reaches house 12, and the usual label of that house is then
    // suppressed, so UL appears once and not twice.
    const anuagra = setup({ chart_display_type: 2, upapada: 'anuagra' }).south(
      planets,
      [],
      [],
      0,
      -1,
      '',
    );
    // Compares labels by sign, not the raw markup.
    expect(bySign(anuagra)).toEqual(bySign(normal));
  });

  it.each([
    ['a transit list', { transit: true }],
    ['a Nadi progression, mode 0', { year: 5, mode: 0 }],
    ['a Nadi progression, mode 1', { year: 5, mode: 1 }],
    ['a ready progression list, mode 3', { year: 5, mode: 3 }],
    ['the D1 half of a D1-and-D9 view', { d1d9: 'D1' as const }],
    ['a screen that switched them off', { off: true }],
    ['display_arudha 0', { prefs: { display_arudha: 0 } }],
    ['display_arudha never set', { prefs: { display_arudha: undefined } }],
  ])(
    'no labels with %s',
    (
      _case,
      o: {
        transit?: boolean;
        year?: number;
        mode?: number;
        d1d9?: 'D1';
        off?: boolean;
        prefs?: Record<string, unknown>;
      },
    ) => {
      // Each key is added only when the case asks for it, so the other cases draw with empty
      // options.
      const options: DrawOptions = {
        ...(o.d1d9 ? { mode: o.d1d9 } : {}),
        ...(o.off ? { arudha: false } : {}),
      };
      const { north } = setup(o.prefs, options);
      // Cases that set no year or mode fall back to −1 and 0, the values with which the tests
      // above do get labels.
      const markup = north(
        leoChart(),
        [],
        o.transit ? [rec('Moon', 100)] : [],
        0,
        o.year ?? -1,
        '',
        o.mode ?? 0,
      );
      // Searches the whole markup for the label class, so a label in any box would fail the case.
      expect(markup).not.toContain('kundli-arudha-color');
    },
  );

  it('the Bhrigu pada mode keeps the labels', () => {
    const { north } = setup();
    // The same year as the progression cases above, but with mode 2, which does not suppress the
    // labels.
    expect(bySign(north(leoChart(), [], [], 0, 5, '', 2), 5)).toEqual(EXCEPTION_BY_SIGN);
  });
});
