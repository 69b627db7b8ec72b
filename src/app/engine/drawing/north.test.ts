/*
 * Runs the style 1 drawing end to end: records go through `houseChartArgs` into `drawHouseChart`,
 * the markup is parsed back into boxes, numbers and entry texts, and the returned rows are checked
 * beside it. A test gets its own state and a `draw` function bound to that state, so a preference
 * must be changed before the call that should see it. Repeated calls of one `draw` share the box
 * accumulators, which the tests on leftovers rely on. The first group pins one fixed chart as a
 * whole; the second uses small made-up charts, one rule at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { houseChartArgs } from './house-chart';
import { drawHouseChart } from './house-drawing';
import { boxContent } from './boxes';
import { END_TRANSITHTML, START_TRANSITHTML } from './fragments';
import { bindTransitEntry } from './overlay-entries';
import type { BoxAccumulators, DrawOptions, PlanetTableRow } from './types';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';
import { FIXED_CHART_SIGN_TEXTS } from './testing/fixed-chart-texts';

/**
 * The cast to `BoxAccumulators` further down switches off the type check of these keys, so their
 * spelling must be kept by hand: 'third' becomes 'thirdHouseHTMl', 'twelth' stays as it is.
 */
const BOX_KEYS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelth',
].map((n) => `${n}HouseHTMl`);
/**
 * Built from the same constants as the drawing, so the expectations pin which entries appear and
 * in what order, not the wrapper markup.
 */
const transit = (code: string) => START_TRANSITHTML + code + END_TRANSITHTML;

function setup() {
  const state = new FixtureState();
  // The drawing itself; its arudha labels are tested with the overlays.
  state.prefs['display_arudha'] = 0;
  // The empty lists, BCP 0 and year −1 keep dagdha marks, transits, highlights and progressions
  // out of the markup. An empty `lagna` takes the first house from the Ascendant's sign.
  const draw = (planets: PlanetRecord[] = fixedChart(), lagna = '', options: DrawOptions = {}) =>
    drawHouseChart(1, houseChartArgs(planets, [], [], 0, -1, lagna), options, state);
  return { state, draw };
}

describe('North chart of the fixed chart (Leo rising)', () => {
  it('draws twelve numbers, twelve house boxes and the swastik, in that order', () => {
    const { draw } = setup();
    const chart = parseChart(draw().markup);
    // `kundli_4` stands twice because the swastik box carries that class too and comes between
    // house 4 and house 5.
    expect(chart.classes).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `num_${i + 1} num_text`),
      'kundli_1 kundli_text',
      'kundli_2 kundli_text',
      'kundli_3 kundli_text',
      'kundli_4 kundli_text',
      'kundli_4 kundli_text',
      ...Array.from({ length: 8 }, (_, i) => `kundli_${i + 5} kundli_text`),
    ]);
    // 5 (Leo) in the first house, then on round the signs to 4
    expect(Array.from({ length: 12 }, (_, i) => chart.number(i + 1))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(((i + 4) % 12) + 1)),
    );
    const swastik = chart.root.querySelector('img')!;
    expect(swastik.getAttribute('src')).toBe('assets/appimages/swastik.png');
    expect(swastik.getAttribute('alt')).toBe('swastik');
  });

  it('puts every body into the house of its sign, retrograde planets in brackets but never the nodes', () => {
    const { draw } = setup();
    const chart = parseChart(draw().markup);
    const houses = Array.from({ length: 12 }, (_, i) => chart.texts(i + 1));
    // house 1 holds Leo, the Ascendant's sign
    expect(houses).toEqual(
      Array.from({ length: 12 }, (_, i) => FIXED_CHART_SIGN_TEXTS[(i + 4) % 12]),
    );
    // The degrees option is off, so no entry has a superscript. House 9 holds the Sun, Venus and
    // Ketu, which keeps `every` from passing on an empty list.
    expect(chart.entries(9).every((e) => e.sup === null)).toBe(true);
  });

  it('places the boxes where the frame has its cells', () => {
    const { draw } = setup();
    const chart = parseChart(draw().markup);
    const first = chart.boxes[0]!;
    expect(first.style.top).toBe('24.5%');
    expect(first.style.left).toBe('50%');
    expect(first.style.width).toBe('600px');
    // Blanks are stripped because a DOM may write the transform with or without a space after the
    // comma.
    expect(first.style.transform.replace(/\s/g, '')).toBe('translate(-50%,-50%)');
    const num8 = chart.root.querySelector<HTMLElement>('.num_8')!;
    expect([
      num8.style.bottom,
      num8.style.right,
      num8.style.fontSize,
      num8.style.fontWeight,
    ]).toEqual(['18.3%', '23.2%', '5pc', '600']);
    // A DOM may hand the colour back as written or converted to `rgb()`; both forms are the same
    // grey.
    expect(num8.style.color).toMatch(/^(#666666|rgb\(102, 102, 102\))$/);
  });

  it('returns the drawn bodies by house, the lagna sign as a number and its lord', () => {
    const { draw } = setup();
    const drawn = draw();
    expect(drawn.lagnaSign).toBe(5);
    expect(drawn.lagnaLord).toBe('Sun');
    // Rows keep the order of the records, not of the houses, and the Ascendant gets no row.
    expect(drawn.placed.map((r) => [r.planet, r.house, r.planetcode])).toEqual([
      ['Sun', 9, 'Su'],
      ['Moon', 10, 'Mo'],
      ['Mars', 12, 'Ma'],
      ['Mercury', 8, 'Me'],
      ['Jupiter', 11, 'Ju'],
      ['Venus', 9, 'Ve'],
      ['Saturn', 6, 'Sa'],
      ['Rahu', 3, 'Ra'],
      ['Ketu', 9, 'Ke'],
      ['Uranus', 8, 'Ur'],
      ['Neptune', 6, 'Ne'],
      ['Pluto', 4, 'Pl'],
      ['Gulika', 2, 'Gk'],
    ]);
    const rahu = drawn.placed.find((r) => r.planet === 'Rahu')!;
    expect([rahu.normdegree, rahu.dashachakradegree]).toEqual([10, 20]);
    // every row: sign = lagna sign + house − 1
    for (const row of drawn.placed) {
      // The sign comes from the input record by name, so the house is checked against the source
      // and not against another result of the drawing.
      const r = fixedChart().find((p) => p.name === row.planet)!;
      // The −2 makes both 1-based numbers fit the zero-based modulo. Sun: (5 + 9 − 2) % 12 + 1 =
      // 1, Aries.
      expect(((Number(drawn.lagnaSign) + row.house - 2) % 12) + 1).toBe(r['sign_number']);
    }
    expect(drawn.ascendantSign).toBe(5);
    const n = drawn.natal;
    // Natal boxes count from the Ascendant. They equal the drawn houses here because no lagna sign
    // was given; the Scorpio test below shows them differ.
    expect([n.Jupiter.box, n.Saturn.box, n.Rahu.box, n.Ketu.box]).toEqual([11, 6, 3, 9]);
    // The retrograde flag is kept as text, so a plain truth test would take 'false' for true.
    expect([n.Saturn.retro, n.Jupiter.retro]).toEqual(['true', 'false']);
  });
});

describe('North chart rules', () => {
  it('rotates to a lagna sign: Scorpio rising drawn from Leo', () => {
    const { draw } = setup();
    // 215° lies in sign 8, Jupiter's 5° in sign 1 and the Moon's 130° in sign 5, the sign the
    // chart is drawn from.
    const planets = [rec('Ascendant', 215), rec('Jupiter', 5), rec('Moon', 130)];
    const drawn = draw(planets, 'Leo');
    const chart = parseChart(drawn.markup);
    expect(chart.number(1)).toBe('5');
    // The Ascendant mark stays in house 1 although its own sign, 8, would be house 4 counted from
    // Leo.
    expect(chart.texts(1)).toEqual(['As', 'Mo']);
    expect(chart.texts(9)).toEqual(['Ju']);
    expect(drawn.placed.find((r) => r.planet === 'Jupiter')!.house).toBe(9);
    expect(drawn.ascendantSign).toBe(8);
    // Counted from the Ascendant's sign 8, sign 1 is box 6, while the same Jupiter is drawn in
    // house 9 counted from Leo. Progressions start from this natal box, so a rotated view must not
    // change it.
    expect(drawn.natal.Jupiter.box).toBe(6);
    expect([drawn.lagnaSign, drawn.lagnaLord]).toEqual([5, 'Sun']);
  });

  it('shows Leo rising with sign numbers 5 … 12, 1 and a Gemini planet in house 11', () => {
    const { draw } = setup();
    const drawn = draw([rec('Ascendant', 125), rec('Venus', 70)]);
    const chart = parseChart(drawn.markup);
    // House 8 shows 5 + 7 = 12 and house 9 wraps to 1, the step where a missing wrap would print
    // 13.
    expect([chart.number(1), chart.number(8), chart.number(9)]).toEqual(['5', '12', '1']);
    expect(chart.texts(11)).toEqual(['Ve']);
    expect(drawn.placed[0]!.house).toBe(11);
  });

  // All three bodies lie in Leo. Mars at 149.9° is 29.9° into the sign and shows 29, so degrees
  // are cut, not rounded. The Moon at exactly 0° shows none, and the Ascendant's 0.4° shows as 0
  // in the D1 row alone.
  it.each([
    ['the D1 half of a D1-and-D9 view', { mode: 'D1' }, ['As0', 'Mo', 'Ma29']],
    ['degrees switched on', { degrees: true }, ['As', 'Mo', 'Ma29']],
    ['a plain drawing', {}, ['As', 'Mo', 'Ma']],
  ] as const)(
    'degrees in %s: whole degrees, none for exactly 0°, the Ascendant only in the D1 half',
    (_case, options: DrawOptions, house1) => {
      const { draw } = setup();
      const planets = [rec('Ascendant', 120.4), rec('Moon', 120), rec('Mars', 149.9)];
      expect(parseChart(draw(planets, '', options).markup).texts(1)).toEqual(house1);
    },
  );

  it('wraps a retrograde planet with its degree in brackets; a record without the flag counts as retrograde', () => {
    const { draw } = setup();
    const noFlag = rec('Venus', 40);
    // With the key gone the flag is undefined, which is not the text 'false', and so the entry is
    // bracketed. The cast is needed because TypeScript refuses to delete a required property.
    delete (noFlag as Record<string, unknown>)['isRetro'];
    const planets = [
      rec('Ascendant', 10),
      rec('Mars', 15.5, 'true'),
      rec('Rahu', 20, 'true'),
      noFlag,
    ];
    const chart = parseChart(draw(planets, '', { degrees: true }).markup);
    // Rahu carries the same 'true' flag as Mars but gets no brackets, while its degree is still
    // shown.
    expect(chart.texts(1)).toEqual(['As', '(Ma15)', 'Ra20']);
    expect(chart.entries(1)[1]!.sup).toBe('15');
    expect(chart.texts(2)).toEqual(['(Ve10)']);
  });

  it('hides Neptune, Uranus and Pluto when the preference says 0, but still returns them as placed', () => {
    const { draw, state } = setup();
    state.prefs['showouterplanets'] = 0;
    const drawn = draw([rec('Ascendant', 0), rec('Neptune', 5), rec('Sun', 6)]);
    expect(parseChart(drawn.markup).texts(1)).toEqual(['As', 'Su']);
    // The preference changes the markup alone: Neptune keeps its row, so users of `placed` see the
    // same bodies whatever is displayed.
    expect(drawn.placed.map((r) => r.planet)).toEqual(['Neptune', 'Sun']);
  });

  it('draws every body when the outer-planet preference was never set', () => {
    const { draw, state } = setup();
    // Removes the key itself, so the lookup finds no stored value at all.
    delete state.prefs['showouterplanets'];
    expect(parseChart(draw([rec('Ascendant', 0), rec('Pluto', 5)]).markup).texts(1)).toEqual([
      'As',
      'Pl',
    ]);
  });

  // Only 0 (number or text) hides them. Any other stored value draws every body: a value that is
  // neither 0 nor 1 must not empty the chart of its outer planets.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, true],
    ['yes', true],
    ['', true],
    [undefined, true],
  ])(
    'showouterplanets %j: Pluto drawn %s in the North box and in the transit overlay',
    (stored, shown) => {
      // The stored value goes through both places that ask for it, the natal box and the transit
      // entry, so the two cannot drift apart unnoticed.
      const { draw, state } = setup();
      if (stored === undefined) delete state.prefs['showouterplanets'];
      else state.prefs['showouterplanets'] = stored;
      expect(parseChart(draw([rec('Ascendant', 0), rec('Pluto', 5)]).markup).texts(1)).toEqual(
        shown ? ['As', 'Pl'] : ['As'],
      );
      // Entries are appended with string concatenation, so each box has to start as an empty
      // string; an undefined one would put the word "undefined" into the text.
      const boxes = Object.fromEntries(BOX_KEYS.map((k) => [k, ''])) as unknown as BoxAccumulators;
      bindTransitEntry(boxes, state, 3, 'false', [{ code: 'Pl' } as PlanetTableRow]);
      // The Sun follows Pluto into the same box to show that a hidden outer planet is skipped by
      // itself and leaves the next entry alone.
      bindTransitEntry(boxes, state, 3, 'false', [{ code: 'Su' } as PlanetTableRow]);
      expect(boxContent(boxes, 3)).toBe(
        (shown ? [transit('Pl')] : []).concat(transit('Su')).join(''),
      );
    },
  );

  it('colours a planet near its Mrityu-bhaga degree only on the divisional-charts screen', () => {
    const { draw } = setup();
    // Sun in Aries: Mrityu bhaga at 20°
    const planets = [rec('Ascendant', 100), rec('Sun', 19.5)];
    // The Ascendant at 100° is in sign 4, so the Sun in sign 1 stands in house 10. At 19.5° it is
    // half a degree from the listed 20°, yet without the option no colour is set.
    expect(parseChart(draw(planets).markup).entries(10)[0]!.color).toBe('');
    const entry = parseChart(draw(planets, '', { mrityu: true }).markup).entries(10)[0]!;
    expect(entry.color).toBe('rgb(0, 47, 167)');
    // `entry.text` keeps the non-breaking space after the code, which does not compare equal to an
    // ordinary blank.
    expect(entry.text).toBe('Su\u00a0');
  });

  it('draws the Jamakol marks by their code, unbracketed and unpublished, with the code text escaped', () => {
    const { draw } = setup();
    // The three marks have longitude 0 and a 'true' flag but signs 4 and 7. They must land by
    // `sign_number`, without brackets, and without a degree although degrees are on.
    const planets = [
      rec('Ascendant', 0),
      rec('Sun', 40),
      rec('Arudha', 0, 'true', { sign_number: 4, code: 'ARU' }),
      rec('Chatra', 0, 'true', { sign_number: 7, code: 'CHA' }),
      rec('Udayam', 0, 'true', { sign_number: 7, code: '<b>UDA' }),
    ];
    const drawn = draw(planets, '', { degrees: true });
    const chart = parseChart(drawn.markup);
    expect(chart.texts(4)).toEqual(['ARU']);
    expect(chart.texts(7)).toEqual(['CHA', '<b>UDA']);
    // A missing `b` element proves the code reached the page as text; the comparison above could
    // not tell how it was escaped.
    expect(chart.root.querySelector('b')).toBeNull();
    expect(drawn.placed.map((r) => r.planet)).toEqual(['Sun']);
  });

  it('shows the Ascendant mark and planet codes in the interface language', () => {
    const { draw, state } = setup();
    // The language is read during the drawing, so one state can switch between two calls.
    state.prefs['langtype'] = 'rs';
    const chart = parseChart(draw([rec('Ascendant', 0), rec('Jupiter', 1)]).markup);
    expect(chart.texts(1)).toEqual(['Асц', 'Юп']);
    state.prefs['langtype'] = 'hn';
    expect(parseChart(draw([rec('Ascendant', 0), rec('Gulika', 1)]).markup).texts(1)).toEqual([
      'ल',
      'गुलि',
    ]);
  });

  it('starts every drawing afresh: nothing of the last chart stays in its boxes', () => {
    const { draw } = setup();
    // Fills the shared accumulators first. Without a reset at the start of the next drawing these
    // bodies would show up in the counts below, where the single 1 is the Ascendant mark.
    draw();
    const chart = parseChart(draw([rec('Ascendant', 0)]).markup);
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1).length)).toEqual([
      1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('draws and places nothing when there is no Ascendant, and says why', () => {
    const { draw } = setup();
    // A successful drawing comes first, so the failing one has earlier results in the state that
    // it must not return.
    draw();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawn = draw([rec('Sun', 1)]);
    expect(logged.mock.calls).toEqual([
      ['A chart needs an Ascendant record with its sign; nothing was drawn.'],
    ]);
    // Restored after the recorded calls were compared, because restoring a spy also resets its
    // record.
    logged.mockRestore();
    expect(drawn.markup).toBe('');
    expect([
      drawn.placed,
      drawn.lagnaSign,
      drawn.lagnaLord,
      drawn.transit,
      drawn.progressed,
    ]).toEqual([[], 0, '', [], []]);
  });
});
