import { describe, expect, it } from 'vitest';
import { ChartFunctions } from '../../facades/chart-functions';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

function setup() {
  const state = new FixtureState();
  // The drawing itself; its arudha labels are tested with the overlays.
  state.prefs['display_arudha'] = 0;
  const cf = new ChartFunctions(state);
  return { state, cf };
}

const plain = (cf: ChartFunctions, planets = fixedChart(), lagna = '') => cf.houseNorthChart(planets, [], [], 0, -1, lagna);

describe('North chart of the fixed chart (Leo rising)', () => {
  it('draws twelve numbers, twelve house boxes and the swastik, in that order', () => {
    const { cf } = setup();
    const chart = parseChart(plain(cf));
    expect(chart.classes).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `num_${i + 1} num_text`),
      'kundli_1 kundli_text', 'kundli_2 kundli_text', 'kundli_3 kundli_text', 'kundli_4 kundli_text',
      'kundli_4 kundli_text',
      ...Array.from({ length: 8 }, (_, i) => `kundli_${i + 5} kundli_text`),
    ]);
    expect(Array.from({ length: 12 }, (_, i) => chart.number(i + 1))).toEqual(
      ['5', '6', '7', '8', '9', '10', '11', '12', '1', '2', '3', '4'],
    );
    const swastik = chart.root.querySelector('img')!;
    expect(swastik.getAttribute('src')).toBe('assets/appimages/swastik.png');
    expect(swastik.getAttribute('alt')).toBe('swastik');
  });

  it('puts every body into the house of its sign, retrograde planets in brackets but never the nodes', () => {
    const { cf } = setup();
    const chart = parseChart(plain(cf));
    const houses = Array.from({ length: 12 }, (_, i) => chart.texts(i + 1));
    expect(houses).toEqual([
      ['As'], ['Gk'], ['Ra'], ['Pl'], [], ['(Sa)', 'Ne'], [], ['(Me)', 'Ur'], ['Su', 'Ve', 'Ke'], ['Mo'], ['Ju'], ['(Ma)'],
    ]);
    expect(chart.entries(9).every((e) => e.sup === null)).toBe(true);
  });

  it('places the boxes where the frame has its cells', () => {
    const { cf } = setup();
    const chart = parseChart(plain(cf));
    const first = chart.boxes[0]!;
    expect(first.style.top).toBe('24.5%');
    expect(first.style.left).toBe('50%');
    expect(first.style.width).toBe('600px');
    expect(first.style.transform.replace(/\s/g, '')).toBe('translate(-50%,-50%)');
    const num8 = chart.root.querySelector<HTMLElement>('.num_8')!;
    expect([num8.style.bottom, num8.style.right, num8.style.fontSize, num8.style.fontWeight]).toEqual(['18.3%', '23.2%', '5pc', '600']);
    expect(num8.style.color).toMatch(/^(#666666|rgb\(102, 102, 102\))$/);
  });

  it('publishes the drawn bodies by house, the lagna sign as a number and its lord', () => {
    const { cf, state } = setup();
    plain(cf);
    expect(state.LAGNA_SIGN).toBe(5);
    expect(state.LAGNA_SIGN_LORD).toBe('Sun');
    expect(state.PLANET_DATA.map((r) => [r.planet, r.house, r.planetcode])).toEqual([
      ['Sun', 9, 'Su'], ['Moon', 10, 'Mo'], ['Mars', 12, 'Ma'], ['Mercury', 8, 'Me'], ['Jupiter', 11, 'Ju'],
      ['Venus', 9, 'Ve'], ['Saturn', 6, 'Sa'], ['Rahu', 3, 'Ra'], ['Ketu', 9, 'Ke'], ['Uranus', 8, 'Ur'],
      ['Neptune', 6, 'Ne'], ['Pluto', 4, 'Pl'], ['Gulika', 2, 'Gk'],
    ]);
    const rahu = state.PLANET_DATA.find((r) => r.planet === 'Rahu')!;
    expect([rahu.normdegree, rahu.dashachakradegree]).toEqual([10, 20]);
    // every row: sign = LAGNA_SIGN + house − 1
    for (const row of state.PLANET_DATA) {
      const r = fixedChart().find((p) => p.name === row.planet)!;
      expect(((Number(state.LAGNA_SIGN) + row.house - 2) % 12) + 1).toBe(r['sign_number']);
    }
    expect(cf.ASC_SIGN_FOR_ARUDHA).toBe(5);
    expect([cf.jupiterBirthPosition, cf.saturnBirthPosition, cf.rahuBirthPosition, cf.ketuBirthPosition]).toEqual([11, 6, 3, 9]);
    expect([cf.saturnIsRetro, cf.jupiterIsRetro]).toEqual(['true', 'false']);
  });
});

describe('North chart rules', () => {
  it('rotates to a lagna sign: Scorpio rising drawn from Leo', () => {
    const { cf, state } = setup();
    const planets = [rec('Ascendant', 215), rec('Jupiter', 5), rec('Moon', 130)];
    const chart = parseChart(plain(cf, planets, 'Leo'));
    expect(chart.number(1)).toBe('5');
    expect(chart.texts(1)).toEqual(['As', 'Mo']);
    expect(chart.texts(9)).toEqual(['Ju']);
    expect(state.PLANET_DATA.find((r) => r.planet === 'Jupiter')!.house).toBe(9);
    expect(cf.ASC_SIGN_FOR_ARUDHA).toBe(8);
    expect(cf.jupiterBirthPosition).toBe(6);
    expect([state.LAGNA_SIGN, state.LAGNA_SIGN_LORD]).toEqual([5, 'Sun']);
  });

  it('shows Leo rising with sign numbers 5 … 12, 1 and a Gemini planet in house 11', () => {
    const { cf, state } = setup();
    const chart = parseChart(plain(cf, [rec('Ascendant', 125), rec('Venus', 70)]));
    expect([chart.number(1), chart.number(8), chart.number(9)]).toEqual(['5', '12', '1']);
    expect(chart.texts(11)).toEqual(['Ve']);
    expect(state.PLANET_DATA[0]!.house).toBe(11);
  });

  it.each([
    ['the D1 half of a D1-and-D9 view', 'D1', 0, ['As0', 'Mo', 'Ma29']],
    ['degrees switched on', '', 1, ['As', 'Mo', 'Ma29']],
    ['a plain drawing', '', 0, ['As', 'Mo', 'Ma']],
  ])('degrees in %s: whole degrees, none for exactly 0°, the Ascendant only in the D1 half', (_case, d1d9, flag, house1) => {
    const { cf, state } = setup();
    state.CHART_TYPE_D1D9 = d1d9;
    cf.IS_DISPLAY_DEGREES_IN_CHART = flag;
    const planets = [rec('Ascendant', 120.4), rec('Moon', 120), rec('Mars', 149.9)];
    expect(parseChart(plain(cf, planets)).texts(1)).toEqual(house1);
  });

  it('wraps a retrograde planet with its degree in brackets; a record without the flag counts as retrograde', () => {
    const { cf } = setup();
    cf.IS_DISPLAY_DEGREES_IN_CHART = 1;
    const noFlag = rec('Venus', 40);
    delete (noFlag as Record<string, unknown>)['isRetro'];
    const chart = parseChart(plain(cf, [rec('Ascendant', 10), rec('Mars', 15.5, 'true'), rec('Rahu', 20, 'true'), noFlag]));
    expect(chart.texts(1)).toEqual(['As', '(Ma15)', 'Ra20']);
    expect(chart.entries(1)[1]!.sup).toBe('15');
    expect(chart.texts(2)).toEqual(['(Ve10)']);
  });

  it('hides Neptune, Uranus and Pluto when the preference says 0, but still publishes them', () => {
    const { cf, state } = setup();
    state.prefs['showouterplanets'] = 0;
    const chart = parseChart(plain(cf, [rec('Ascendant', 0), rec('Neptune', 5), rec('Sun', 6)]));
    expect(chart.texts(1)).toEqual(['As', 'Su']);
    expect(state.PLANET_DATA.map((r) => r.planet)).toEqual(['Neptune', 'Sun']);
  });

  it('draws every body when the outer-planet preference was never set', () => {
    const { cf, state } = setup();
    delete state.prefs['showouterplanets'];
    expect(parseChart(plain(cf, [rec('Ascendant', 0), rec('Pluto', 5)])).texts(1)).toEqual(['As', 'Pl']);
  });

  it('colours a planet near its Mrityu-bhaga degree only on the divisional-charts screen', () => {
    const { cf, state } = setup();
    // Sun in Aries: Mrityu bhaga at 20°
    const planets = [rec('Ascendant', 100), rec('Sun', 19.5)];
    expect(parseChart(plain(cf, planets)).entries(10)[0]!.color).toBe('');
    state.IS_CHART_SCREEN = 1;
    const entry = parseChart(plain(cf, planets)).entries(10)[0]!;
    expect(entry.color).toBe('rgb(0, 47, 167)');
    expect(entry.text).toBe('Su\u00a0');
  });

  it('draws the Jamakol marks by their code, unbracketed and unpublished, with the code text escaped', () => {
    const { cf, state } = setup();
    cf.IS_DISPLAY_DEGREES_IN_CHART = 1;
    const planets = [
      rec('Ascendant', 0), rec('Sun', 40),
      rec('Arudha', 0, 'true', { sign_number: 4, code: 'ARU' }),
      rec('Chatra', 0, 'true', { sign_number: 7, code: 'CHA' }),
      rec('Udayam', 0, 'true', { sign_number: 7, code: '<b>UDA' }),
    ];
    const chart = parseChart(plain(cf, planets));
    expect(chart.texts(4)).toEqual(['ARU']);
    expect(chart.texts(7)).toEqual(['CHA', '<b>UDA']);
    expect(chart.root.querySelector('b')).toBeNull();
    expect(state.PLANET_DATA.map((r) => r.planet)).toEqual(['Sun']);
  });

  it('shows the Ascendant mark and planet codes in the interface language', () => {
    const { cf, state } = setup();
    state.prefs['langtype'] = 'rs';
    const chart = parseChart(plain(cf, [rec('Ascendant', 0), rec('Jupiter', 1)]));
    expect(chart.texts(1)).toEqual(['Асц', 'Юп']);
    state.prefs['langtype'] = 'hn';
    expect(parseChart(plain(cf, [rec('Ascendant', 0), rec('Gulika', 1)])).texts(1)).toEqual(['ल', 'गुलि']);
  });

  it('starts every drawing afresh: nothing of the last chart stays in its boxes', () => {
    const { cf } = setup();
    plain(cf);
    const chart = parseChart(plain(cf, [rec('Ascendant', 0)]));
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1).length)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('draws nothing and clears the published fields when there is no Ascendant', () => {
    const { cf, state } = setup();
    plain(cf);
    expect(plain(cf, [rec('Sun', 1)])).toBe('');
    expect([state.PLANET_DATA, state.LAGNA_SIGN]).toEqual([[], '']);
  });
});
