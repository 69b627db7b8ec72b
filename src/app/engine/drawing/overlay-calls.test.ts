/*
 * Replaces the real overlays with a set that logs each call as text, then draws charts in the
 * three styles and compares the log and the returned rows. This pins which overlays a drawing
 * calls, in what order and with what box numbers, without depending on how the marks look. The
 * styles from one `setup` share a state and a log, so a test that draws twice sees the calls of
 * both drawings.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { houseChartArgs } from './house-chart';
import { drawHouseChart } from './house-drawing';
import type { ChartOverlays } from './overlays';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import type { ChartStyle, DagdhaRashiRow, DrawOptions, NadiPlanetRow } from './types';

/** Overlays that record every call and draw a recognisable mark. */
function recordingOverlays() {
  const calls: string[] = [];
  const overlays: ChartOverlays = {
    // The comma expression logs the call first and then returns the mark, so one arrow function
    // serves both the log and the markup.
    bcpHouseHTML: (s: ChartStyle, b: number) => (
      calls.push(`bcp ${s} ${b}`),
      `<i data-bcp="${b}"></i>`
    ),
    dagdhaHTML: (s: ChartStyle, b: number) => (
      calls.push(`fire ${s} ${b}`),
      `<i data-fire="${b}"></i>`
    ),
    bindTRANSITHTMLfor12Houses: (b, r, rows) =>
      void calls.push(`transit ${b} ${String(r)} ${rows[0]!.code}`),
    bindNADIHTMLfor12Houses: (b, code) => void calls.push(`nadi ${b} ${code}`),
    // The stand-alone numbers 1 to 4 differ per body, so a progressed row shows which overlay its
    // box came from.
    getJupiterNadiHTML: (y) => (calls.push(`ju ${y}`), 1),
    getSaturnNadiHTML: (y) => (calls.push(`sa ${y}`), 2),
    getRahuKetuNadiHTML: (y, c, w) => (calls.push(`node ${y} ${c} ${w}`), w === 1 ? 3 : 4),
    getJupiterNadi2HTML: (y) => void calls.push(`ju2 ${y}`),
    getSaturnNadi2HTML: (y) => void calls.push(`sa2 ${y}`),
    getRahuKetuNadi2HTML: (y, c, w) => void calls.push(`node2 ${y} ${c} ${w}`),
    // Returns a box other than the birth box, so a drawing that ignored the result would be
    // noticed.
    getBhriguPadaDashaHTML: (y, b, p, ys, ms) => (
      calls.push(`bhrigu ${y} ${b} ${p} ${ys} ${ms}`),
      b + 1
    ),
    calculateArudhaInfo: (list) => void calls.push(`arudha ${list.length}`),
  };
  return { calls, overlays };
}

type Draw = (
  planets: PlanetRecord[],
  dagdha: readonly DagdhaRashiRow[],
  transit: readonly PlanetRecord[],
  bcp: number | string,
  year: number,
  lagna: string,
  mode?: number,
  ready?: readonly NadiPlanetRow[],
) => ReturnType<typeof drawHouseChart>;

/** The three styles drawn with the recording overlays, in the order of the house-drawing arguments. */
function setup(options: DrawOptions = {}) {
  const state = new FixtureState();
  const rec0 = recordingOverlays();
  // The outer call fixes the style and the inner one takes the chart, so `north`, `south` and
  // `east` accept the same arguments.
  const style =
    (s: ChartStyle): Draw =>
    (planets, dagdha, transit, bcp, year, lagna, mode = 0, ready = []) =>
      drawHouseChart(
        s,
        houseChartArgs(planets, dagdha, transit, bcp, year, lagna, mode, ready),
        options,
        state,
        () => rec0.overlays,
      );
  return { state, calls: rec0.calls, north: style(1), south: style(2), east: style(3) };
}

/**
 * Signs are 5 for the Ascendant, then 1, 7, 10, 3 and 9, which makes the houses 9, 3, 6, 11 and 5.
 * The list has six records, hence 'arudha 6' in the expectations.
 */
const leo = () => [
  rec('Ascendant', 125),
  rec('Sun', 10),
  rec('Jupiter', 200),
  rec('Saturn', 290),
  rec('Rahu', 70),
  rec('Ketu', 250),
];

describe('highlights and fire marks', () => {
  it('North: BCP houses as given, dagdha signs as houses from the first-house sign, marks after the boxes', () => {
    const { north, calls } = setup();
    const { markup } = north(
      leo(),
      [{ rashi: 'Aries' }, { rashi: 'Nowhere' }, { rashi: 'Libra' }],
      [],
      '3,9',
      -1,
      '',
    );
    // Counted from Leo, sign 5, Aries is house 9 and Libra house 3. The unknown sign name is
    // dropped without a call.
    expect(calls.filter((c) => !c.startsWith('arudha'))).toEqual([
      'bcp 1 3',
      'bcp 1 9',
      'fire 1 9',
      'fire 1 3',
    ]);
    // Cuts the markup from the last house box on, so a mark placed before it would give −1 or the
    // wrong order.
    const tail = markup.slice(markup.lastIndexOf('kundli_12'));
    expect(tail.indexOf('data-bcp="3"')).toBeLessThan(tail.indexOf('data-bcp="9"'));
    expect(tail.indexOf('data-bcp="9"')).toBeLessThan(tail.indexOf('data-fire="9"'));
  });

  // Number 0, its text and the empty string all mean that no house is highlighted.
  it.each([[0], [''], ['0']])('no BCP mark for %j', (bcp) => {
    const { south, calls } = setup();
    south(leo(), [], [], bcp, -1, '');
    expect(calls.filter((c) => c.startsWith('bcp'))).toEqual([]);
  });

  it.each([
    ['south', 2],
    ['east', 3],
  ] as const)(
    '%s: BCP house h is the sign h − 1 on from the first-house sign, the lagna sign when one is given',
    (name, style) => {
      const { calls, ...styles } = setup();
      const draw = styles[name];
      const pisces = [rec('Ascendant', 350)];
      draw(pisces, [], [], 12, -1, '');
      draw(pisces, [], [], 1, -1, 'Leo');
      draw([rec('Ascendant', 10)], [], [], '1,7', -1, '');
      // These styles address boxes by sign. House 12 from Pisces is 12 + 11 = 23, wrapped to 11;
      // house 1 from Leo is 5; houses 1 and 7 from Aries keep their numbers.
      expect(calls.filter((c) => c.startsWith('bcp'))).toEqual([
        `bcp ${style} 11`,
        `bcp ${style} 5`,
        `bcp ${style} 1`,
        `bcp ${style} 7`,
      ]);
    },
  );

  it('Punya Saham signs: North counts them from the Ascendant record, South marks the sign', () => {
    const { north, south, calls } = setup({ sahamSigns: ['Sagittarius'] });
    north(leo(), [], [], 0, -1, 'Aries');
    south(leo(), [], [], 0, -1, '');
    // Sagittarius is sign 9. North counts it from the Leo Ascendant and gets box 5 although Aries
    // is the first house; South uses 9 directly.
    expect(calls.filter((c) => c.startsWith('bcp'))).toEqual(['bcp 1 5', 'bcp 2 9']);
  });
});

describe('transit pass', () => {
  it('returns a row per transit body but the Ascendant and binds it in the box of its sign', () => {
    const { north, south, calls } = setup();
    // Saturn at 190° is in sign 7 and Neptune at 5° in sign 1. With Aries as first house the house
    // equals the sign, so North and South agree.
    const transit = [rec('Ascendant', 0), rec('Saturn', 190, 'true'), rec('Neptune', 5)];
    expect(north(leo(), [], transit, 0, -1, 'Aries').transit).toEqual([
      { planet: 'Saturn', house: 7, planetcode: 'Sa', sign: 7 },
      { planet: 'Neptune', house: 1, planetcode: 'Ne', sign: 1 },
    ]);
    expect(calls.filter((c) => c.startsWith('transit'))).toEqual([
      'transit 7 true Sa',
      'transit 1 false Ne',
    ]);
    expect(south(leo(), [], transit, 0, -1, '').transit.map((r) => [r.house, r.sign])).toEqual([
      [7, 7],
      [1, 1],
    ]);
    // Drawings with transit rows add no arudha labels. The check stands before the next drawing,
    // which has no transit rows and writes to the same log.
    expect(calls).not.toContain('arudha 6');
    expect(south(leo(), [], [], 0, -1, '').transit).toEqual([]);
  });
});

describe('progressions', () => {
  it('mode 0 draws Jupiter, Saturn, Rahu, Ketu and returns Saturn, Rahu and Ketu only', () => {
    const { north, calls } = setup();
    const drawn = north(leo(), [], [], 0, 7, '', 0);
    // Compares the whole log, so it also shows that this mode adds no arudha labels.
    expect(calls).toEqual(['ju 7', 'sa 7', 'node 7 Ra 1', 'node 7 Ke 2']);
    // The signs 2, 3 and 4 are the values the recording overlays return; Jupiter's 1 must not
    // appear.
    expect(drawn.progressed).toEqual([
      { planet: 'Saturn', housesign: 2 },
      { planet: 'Rahu', housesign: 3 },
      { planet: 'Ketu', housesign: 4 },
    ]);
    const n = drawn.natal;
    expect([n.Jupiter.box, n.Saturn.box, n.Rahu.box, n.Ketu.box]).toEqual([3, 6, 11, 5]);
  });

  it('mode 1 returns no progressed rows, whatever an earlier drawing returned', () => {
    const { south, calls } = setup();
    south(leo(), [], [], 0, 7, '', 0);
    const drawn = south(leo(), [], [], 0, 7, '', 1);
    // The log still begins with the calls of the mode 0 drawing, so just the last four belong to
    // this one.
    expect(calls.slice(-4)).toEqual(['ju2 7', 'sa2 7', 'node2 7 Ra 1', 'node2 7 Ke 2']);
    expect(drawn.progressed).toEqual([]);
  });

  it('mode 2 steps the seven planets from their natal box (North: counted from the Ascendant) and keeps the arudha labels', () => {
    const { north, calls } = setup();
    const drawn = north(leo(), [], [], 0, 4, 'Aries', 2);
    // The boxes 9, 3 and 6 count from Leo although the chart is drawn from Aries, where the Sun
    // would be in house 1. Rahu and Ketu are in the list but get no step.
    expect(calls).toEqual([
      'bhrigu 4 9 Sun 1 7',
      'bhrigu 4 3 Jupiter 6 11',
      'bhrigu 4 6 Saturn 2 6',
      'arudha 6',
    ]);
    expect(drawn.progressed.map((r) => r.planet)).toEqual(['Sun', 'Jupiter', 'Saturn']);
  });

  it('mode 3 draws the ready list by planet code and shows no arudha labels', () => {
    const { east, calls } = setup();
    east(leo(), [], [], 0, 3, '', 3, [
      { planet: 'Mars', housesign: 4 },
      { planet: 'Rahu', housesign: 9 },
    ]);
    // `housesign` is passed on as the box and the planet name is turned into its code. Comparing
    // the whole log also rules out arudha labels.
    expect(calls).toEqual(['nadi 4 Ma', 'nadi 9 Ra']);
  });
});

describe('arudha labels', () => {
  it.each([
    ['a plain drawing', {}, {}, true],
    ['display_arudha off', { pref: 0 }, {}, false],
    ['the D9 half of a D1-and-D9 view', {}, { mode: 'D9' }, false],
    ['a screen that turned them off', {}, { arudha: false }, false],
  ] as const)('%s', (_c, opts: { pref?: number }, options: DrawOptions, drawn) => {
    const { north, calls, state } = setup(options);
    // Set after `setup` but before the drawing, which reads the preference from the state.
    if (opts.pref !== undefined) state.prefs['display_arudha'] = opts.pref;
    north(leo(), [], [], 0, -1, '');
    expect(calls.includes('arudha 6')).toBe(drawn);
  });
});
