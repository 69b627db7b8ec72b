import { describe, expect, it } from 'vitest';
import { ChartFunctions } from '../../facades/chart-functions';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** sign1 = 11, sign2 = 12 … sign12 = 22: a value names its sign. */
const row = (offset = 10) => Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`sign${i + 1}`, i + 1 + offset]));

function setup() {
  const state = new FixtureState();
  return { state, cf: new ChartFunctions(state) };
}

describe('North ashtakavarga chart', () => {
  it.each([5, '5'])('Leo rising, LAGNA_SIGN %j: house k shows the sign k − 1 on from Leo', (lagna) => {
    const { cf, state } = setup();
    state.LAGNA_SIGN = lagna;
    const chart = parseChart(cf.ashtakavargaNorthChart(fixedChart(), [row()]));
    expect([chart.texts(1), chart.texts(8), chart.texts(9), chart.texts(12)]).toEqual([['15'], ['22'], ['11'], ['14']]);
    expect([chart.number(1), chart.number(8), chart.number(9), chart.number(12)]).toEqual(['5', '12', '1', '4']);
    expect(chart.root.querySelector('img[alt="swastik"]')).not.toBeNull();
  });

  it('draws the values beside the numbers of their signs also after a drawing from another sign', () => {
    const { cf, state } = setup();
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, 'Aries');
    expect(state.LAGNA_SIGN).toBe(1);
    const chart = parseChart(cf.ashtakavargaNorthChart(fixedChart(), [row()]));
    expect([chart.number(1), chart.texts(1)]).toEqual(['5', ['15']]);
  });

  it('without an Ascendant record counts from the last drawing', () => {
    const { cf, state } = setup();
    state.LAGNA_SIGN = '10';
    const chart = parseChart(cf.ashtakavargaNorthChart([rec('Sun', 3)], [row()]));
    expect([chart.number(1), chart.texts(1), chart.texts(3)]).toEqual(['10', ['20'], ['22']]);
  });

  it('has no Ascendant mark and no planets, and leaves the published fields alone', () => {
    const { cf, state } = setup();
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    const published = JSON.stringify([state.PLANET_DATA, state.LAGNA_SIGN, state.LAGNA_SIGN_LORD]);
    const chart = parseChart(cf.ashtakavargaNorthChart(fixedChart(), [row()]));
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1).length)).toEqual(Array(12).fill(1));
    expect(JSON.stringify([state.PLANET_DATA, state.LAGNA_SIGN, state.LAGNA_SIGN_LORD])).toBe(published);
  });
});

describe.each([
  ['South', 'ashtakavargaSouthChart'], ['East', 'ashtakavargaEastChart'],
] as const)('%s ashtakavarga chart', (_style, draw) => {
  it('box k shows sign k whatever the Ascendant and LAGNA_SIGN', () => {
    const { cf, state } = setup();
    state.LAGNA_SIGN = 9;
    const chart = parseChart(cf[draw](fixedChart(), [row()]));
    expect(chart.classes).toEqual(Array.from({ length: 12 }, (_, i) => `kundli_${i + 1} kundli_text`));
    expect([chart.texts(4), chart.texts(12)]).toEqual([['14'], ['22']]);
    expect(chart.root.querySelector('.num_text, img')).toBeNull();
  });

  it('draws only the last row, 0 as 0, and one entry per box', () => {
    const { cf } = setup();
    const total = { ...row(), sign3: 0 };
    const chart = parseChart(cf[draw]([], [row(100), row(200), total]));
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1))).toEqual([
      ['11'], ['12'], ['0'], ['14'], ['15'], ['16'], ['17'], ['18'], ['19'], ['20'], ['21'], ['22'],
    ]);
  });

  it('escapes a value and leaves a box without its column empty', () => {
    const { cf } = setup();
    const markup = cf[draw]([], [{ sign1: '<b>4</b>', sign2: 3 }]);
    expect(markup).toContain('&lt;b&gt;4&lt;/b&gt;');
    expect(parseChart(markup).texts(3)).toEqual([]);
    expect(cf[draw]([], [])).not.toContain('<p');
  });
});

describe('bindHTMLforAshtakHouses', () => {
  it('appends a plain entry to box 1-12 only', () => {
    const { cf } = setup();
    cf.ashtakavargaSouthChart([], []);
    cf.bindHTMLforAshtakHouses(4, 28);
    cf.bindHTMLforAshtakHouses(0, 1);
    cf.bindHTMLforAshtakHouses(13, 1);
    expect(cf.fourthHouseHTMl).toBe(`${cf.STARTPHTML}28${cf.ENDPHTML}`);
    expect(cf.firstHouseHTMl + cf.twelthHouseHTMl).toBe('');
  });
});
