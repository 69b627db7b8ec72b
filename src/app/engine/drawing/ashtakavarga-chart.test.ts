/*
 * Renders North, South and East ashtakavarga charts from a made-up points table and reads the
 * markup back box by box. The table gives each sign a distinct value, so a number found in a box
 * tells which sign was placed there. The setup function gives the three styles one call shape on a
 * new scratch accumulator per call, while the North chart and the ordinary house drawer share one
 * state. The last block calls the append helper directly and checks the raw box strings.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import {
  ashtakavargaNorthChart,
  ashtakavargaSignChart,
  bindHTMLforAshtakHouses,
  type AshtakPointsRow,
} from './ashtakavarga-chart';
import { ENDPHTML, STARTPHTML } from './fragments';
import { newScratch } from './house-chart';
import { drawer } from './testing/drawer';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** sign1 = 11, sign2 = 12 … sign12 = 22: a value names its sign. */
const row = (offset = 10) =>
  Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`sign${i + 1}`, i + 1 + offset]));

function setup() {
  const state = new FixtureState();
  const north = (
    planets: readonly PlanetRecord[],
    table: readonly AshtakPointsRow[],
    fallbackSign: unknown = '',
  ) => ashtakavargaNorthChart(newScratch(), state, planets, table, fallbackSign);
  // The planets argument is ignored, since a sign chart does not depend on the Ascendant; it is
  // there so that South and East can be called exactly like North.
  const south = (_planets: readonly PlanetRecord[], table: readonly AshtakPointsRow[]) =>
    ashtakavargaSignChart(newScratch(), table, 2);
  const east = (_planets: readonly PlanetRecord[], table: readonly AshtakPointsRow[]) =>
    ashtakavargaSignChart(newScratch(), table, 3);
  return { state, north, south, east, draw: drawer(state) };
}

describe('North ashtakavarga chart', () => {
  // With Leo (5) first, house 8 holds sign 12 and shows 22, while house 9 wraps from 13 to sign 1
  // and shows 11. The fallback is passed as a number and as text.
  it.each([5, '5'])(
    'Leo rising, fallback sign %j: house k shows the sign k − 1 on from Leo',
    (lagna) => {
      const { north } = setup();
      const chart = parseChart(north(fixedChart(), [row()], lagna));
      expect([chart.texts(1), chart.texts(8), chart.texts(9), chart.texts(12)]).toEqual([
        ['15'],
        ['22'],
        ['11'],
        ['14'],
      ]);
      expect([chart.number(1), chart.number(8), chart.number(9), chart.number(12)]).toEqual([
        '5',
        '12',
        '1',
        '4',
      ]);
      expect(chart.root.querySelector('img[alt="swastik"]')).not.toBeNull();
    },
  );

  // The earlier drawing leaves 1 as the fallback, yet house 1 must show sign 5 with value 15,
  // because an Ascendant record with a valid sign takes precedence. Using the fallback would give
  // 1 and 11.
  it('draws the values beside the numbers of their signs also after a drawing from another sign', () => {
    const { north, draw } = setup();
    const drawn = draw.north(fixedChart(), [], [], 0, -1, 'Aries');
    expect(drawn.lagnaSign).toBe(1);
    const chart = parseChart(north(fixedChart(), [row()], drawn.lagnaSign));
    expect([chart.number(1), chart.texts(1)]).toEqual(['5', ['15']]);
  });

  it('without an Ascendant record counts from the fallback sign (the lagna of a drawing)', () => {
    const { north } = setup();
    // Text '10' is converted to a number: house 1 is sign 10 with value 20, and house 3 is sign 12
    // with value 22.
    const chart = parseChart(north([rec('Sun', 3)], [row()], '10'));
    expect([chart.number(1), chart.texts(1), chart.texts(3)]).toEqual(['10', ['20'], ['22']]);
  });

  it('has no Ascendant mark and no planets, and leaves the records and a drawing of them alone', () => {
    const { north, draw } = setup();
    const planets = fixedChart();
    const drawn = draw.north(planets, [], [], 0, -1, '');
    const before = JSON.stringify([planets, drawn]);
    const chart = parseChart(north(planets, [row()], drawn.lagnaSign));
    // Exactly one text per house means the value stands alone, as any planet or Ascendant mark
    // would add a second.
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1).length)).toEqual(
      Array(12).fill(1),
    );
    expect(JSON.stringify([planets, drawn])).toBe(before);
  });
});

describe.each([
  ['South', 'south'],
  ['East', 'east'],
] as const)('%s ashtakavarga chart', (_style, draw) => {
  it('box k shows sign k whatever the Ascendant', () => {
    const styles = setup();
    const chart = parseChart(styles[draw](fixedChart(), [row()]));
    expect(chart.classes).toEqual(
      Array.from({ length: 12 }, (_, i) => `kundli_${i + 1} kundli_text`),
    );
    expect([chart.texts(4), chart.texts(12)]).toEqual([['14'], ['22']]);
    expect(chart.root.querySelector('.num_text, img')).toBeNull();
  });

  it('draws only the last row, 0 as 0, and one entry per box', () => {
    const styles = setup();
    // A zero must survive as an entry, because only undefined and null are skipped; a plain
    // truthiness test would leave box 3 empty.
    const total = { ...row(), sign3: 0 };
    const chart = parseChart(styles[draw]([], [row(100), row(200), total]));
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1))).toEqual([
      ['11'],
      ['12'],
      ['0'],
      ['14'],
      ['15'],
      ['16'],
      ['17'],
      ['18'],
      ['19'],
      ['20'],
      ['21'],
      ['22'],
    ]);
  });

  it('escapes a value and leaves a box without its column empty', () => {
    const styles = setup();
    const markup = styles[draw]([], [{ sign1: '<b>4</b>', sign2: 3 }]);
    expect(markup).toContain('&lt;b&gt;4&lt;/b&gt;');
    expect(parseChart(markup).texts(3)).toEqual([]);
    // An empty table has no last row, so the frame is still drawn but no box receives an entry.
    expect(styles[draw]([], [])).not.toContain('<p');
  });
});

describe('bindHTMLforAshtakHouses', () => {
  it('appends a plain entry to box 1-12 only', () => {
    const acc = newScratch();
    // Drawing with an empty table resets all twelve boxes to empty strings, so the appends below
    // start from known content.
    ashtakavargaSignChart(acc, [], 2);
    bindHTMLforAshtakHouses(acc, 4, 28);
    bindHTMLforAshtakHouses(acc, 0, 1);
    bindHTMLforAshtakHouses(acc, 13, 1);
    expect(acc.fourthHouseHTMl).toBe(`${STARTPHTML}28${ENDPHTML}`);
    // Boxes 1 and 12 are where 13 and 0 would land if box numbers wrapped round; both stay empty
    // because out-of-range numbers are dropped.
    expect(acc.firstHouseHTMl + acc.twelthHouseHTMl).toBe('');
  });
});
