import { describe, expect, it } from 'vitest';
import { ChartFunctions } from '../../facades/chart-functions';
import type { ChartOverlays } from './overlays';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import type { ChartStyle } from './types';

/** Overlays that record every call and draw a recognisable mark. */
function recordingOverlays() {
  const calls: string[] = [];
  const overlays: ChartOverlays = {
    bcpHouseHTML: (s: ChartStyle, b: number) => (calls.push(`bcp ${s} ${b}`), `<i data-bcp="${b}"></i>`),
    dagdhaHTML: (s: ChartStyle, b: number) => (calls.push(`fire ${s} ${b}`), `<i data-fire="${b}"></i>`),
    bindTRANSITHTMLfor12Houses: (b, r, rows) => void calls.push(`transit ${b} ${String(r)} ${rows[0]!.code}`),
    bindNADIHTMLfor12Houses: (b, code) => void calls.push(`nadi ${b} ${code}`),
    getJupiterNadiHTML: (y) => (calls.push(`ju ${y}`), 1),
    getSaturnNadiHTML: (y) => (calls.push(`sa ${y}`), 2),
    getRahuKetuNadiHTML: (y, c, w) => (calls.push(`node ${y} ${c} ${w}`), w === 1 ? 3 : 4),
    getJupiterNadi2HTML: (y) => void calls.push(`ju2 ${y}`),
    getSaturnNadi2HTML: (y) => void calls.push(`sa2 ${y}`),
    getRahuKetuNadi2HTML: (y, c, w) => void calls.push(`node2 ${y} ${c} ${w}`),
    getBhriguPadaDashaHTML: (y, b, p, ys, ms) => (calls.push(`bhrigu ${y} ${b} ${p} ${ys} ${ms}`), b + 1),
    calculateArudhaInfo: (list) => void calls.push(`arudha ${list.length}`),
  };
  return { calls, overlays };
}

function setup() {
  const state = new FixtureState();
  const cf = new ChartFunctions(state);
  const rec0 = recordingOverlays();
  cf.overlays = rec0.overlays;
  return { state, cf, calls: rec0.calls };
}

const leo = () => [rec('Ascendant', 125), rec('Sun', 10), rec('Jupiter', 200), rec('Saturn', 290), rec('Rahu', 70), rec('Ketu', 250)];

describe('highlights and fire marks', () => {
  it('North: BCP houses as given, dagdha signs as houses from the first-house sign, marks after the boxes', () => {
    const { cf, calls } = setup();
    const markup = cf.houseNorthChart(leo(), [{ rashi: 'Aries' }, { rashi: 'Nowhere' }, { rashi: 'Libra' }], [], '3,9', -1, '');
    expect(calls.filter((c) => !c.startsWith('arudha'))).toEqual(['bcp 1 3', 'bcp 1 9', 'fire 1 9', 'fire 1 3']);
    const tail = markup.slice(markup.lastIndexOf('kundli_12'));
    expect(tail.indexOf('data-bcp="3"')).toBeLessThan(tail.indexOf('data-bcp="9"'));
    expect(tail.indexOf('data-bcp="9"')).toBeLessThan(tail.indexOf('data-fire="9"'));
  });

  it.each([
    [0], [''], ['0'],
  ])('no BCP mark for %j', (bcp) => {
    const { cf, calls } = setup();
    cf.houseSouthChart(leo(), [], [], bcp, -1, '');
    expect(calls.filter((c) => c.startsWith('bcp'))).toEqual([]);
  });

  it.each([
    ['houseSouthChart', 2], ['houseEastChart', 3],
  ] as const)('%s: BCP house h is the sign h − 1 on from the first-house sign, the lagna sign when one is given', (draw, style) => {
    const { cf, calls } = setup();
    const pisces = [rec('Ascendant', 350)];
    cf[draw](pisces, [], [], 12, -1, '');
    cf[draw](pisces, [], [], 1, -1, 'Leo');
    cf[draw]([rec('Ascendant', 10)], [], [], '1,7', -1, '');
    expect(calls.filter((c) => c.startsWith('bcp'))).toEqual([`bcp ${style} 11`, `bcp ${style} 5`, `bcp ${style} 1`, `bcp ${style} 7`]);
  });

  it('Punya Saham signs: North counts them from the Ascendant record, South marks the sign', () => {
    const { cf, calls, state } = setup();
    state.PUNYA_SAHAM_NAKSHATRA_DATA = ['Sagittarius'];
    cf.houseNorthChart(leo(), [], [], 0, -1, 'Aries');
    cf.houseSouthChart(leo(), [], [], 0, -1, '');
    expect(calls.filter((c) => c.startsWith('bcp'))).toEqual(['bcp 1 5', 'bcp 2 9']);
  });
});

describe('transit pass', () => {
  it('publishes a row per transit body but the Ascendant and binds it in the box of its sign', () => {
    const { cf, calls, state } = setup();
    const transit = [rec('Ascendant', 0), rec('Saturn', 190, 'true'), rec('Neptune', 5)];
    cf.houseNorthChart(leo(), [], transit, 0, -1, 'Aries');
    expect(state.TRANSIT_PLANET_DATA).toEqual([
      { planet: 'Saturn', house: 7, planetcode: 'Sa', sign: 7 },
      { planet: 'Neptune', house: 1, planetcode: 'Ne', sign: 1 },
    ]);
    expect(calls.filter((c) => c.startsWith('transit'))).toEqual(['transit 7 true Sa', 'transit 1 false Ne']);
    cf.houseSouthChart(leo(), [], transit, 0, -1, '');
    expect(state.TRANSIT_PLANET_DATA.map((r) => [r.house, r.sign])).toEqual([[7, 7], [1, 1]]);
    expect(calls).not.toContain('arudha 6');
    cf.houseSouthChart(leo(), [], [], 0, -1, '');
    expect(state.TRANSIT_PLANET_DATA).toEqual([]);
  });
});

describe('progressions', () => {
  it('mode 0 draws Jupiter, Saturn, Rahu, Ketu and publishes Saturn, Rahu and Ketu only', () => {
    const { cf, calls, state } = setup();
    cf.houseNorthChart(leo(), [], [], 0, 7, '', 0);
    expect(calls).toEqual(['ju 7', 'sa 7', 'node 7 Ra 1', 'node 7 Ke 2']);
    expect(state.NADI_PLANET_DATA).toEqual([
      { planet: 'Saturn', housesign: 2 }, { planet: 'Rahu', housesign: 3 }, { planet: 'Ketu', housesign: 4 },
    ]);
    expect([cf.jupiterBirthPosition, cf.saturnBirthPosition, cf.rahuBirthPosition, cf.ketuBirthPosition]).toEqual([3, 6, 11, 5]);
  });

  it('mode 1 publishes nothing, and empties what the last drawing published', () => {
    const { cf, calls, state } = setup();
    cf.houseSouthChart(leo(), [], [], 0, 7, '', 0);
    cf.houseSouthChart(leo(), [], [], 0, 7, '', 1);
    expect(calls.slice(-4)).toEqual(['ju2 7', 'sa2 7', 'node2 7 Ra 1', 'node2 7 Ke 2']);
    expect(state.NADI_PLANET_DATA).toEqual([]);
  });

  it('mode 2 steps the seven planets from their natal box (North: counted from the Ascendant) and keeps the arudha labels', () => {
    const { cf, calls, state } = setup();
    cf.houseNorthChart(leo(), [], [], 0, 4, 'Aries', 2);
    expect(calls).toEqual(['bhrigu 4 9 Sun 1 7', 'bhrigu 4 3 Jupiter 6 11', 'bhrigu 4 6 Saturn 2 6', 'arudha 6']);
    expect(state.NADI_PLANET_DATA.map((r) => r.planet)).toEqual(['Sun', 'Jupiter', 'Saturn']);
  });

  it('mode 3 draws the ready list by planet code and shows no arudha labels', () => {
    const { cf, calls } = setup();
    cf.houseEastChart(leo(), [], [], 0, 3, '', 3, [{ planet: 'Mars', housesign: 4 }, { planet: 'Rahu', housesign: 9 }]);
    expect(calls).toEqual(['nadi 4 Ma', 'nadi 9 Ra']);
  });
});

describe('arudha labels', () => {
  it.each([
    ['a plain drawing', {}, true],
    ['display_arudha off', { pref: 0 }, false],
    ['the D9 half of a D1-and-D9 view', { d1d9: 'D9' }, false],
    ['a screen that turned them off', { flag: 0 }, false],
  ])('%s', (_c, opts: { pref?: number; d1d9?: string; flag?: number }, drawn) => {
    const { cf, calls, state } = setup();
    if (opts.pref !== undefined) state.prefs['display_arudha'] = opts.pref;
    if (opts.d1d9) state.CHART_TYPE_D1D9 = opts.d1d9;
    if (opts.flag !== undefined) cf.IS_ARUDHA_DISPLAY_FOR_CHART = opts.flag;
    cf.houseNorthChart(leo(), [], [], 0, -1, '');
    expect(calls.includes('arudha 6')).toBe(drawn);
  });
});
