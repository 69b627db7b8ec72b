/*
 * Draws the Lal Kitab charts from one small set of records and reads the boxes back from the
 * markup. The records give houses that disagree with their degrees, so a drawing that placed
 * bodies by sign would fail. The age cases check the house lookup by itself and again through the
 * marker in the North chart, while South and East share one set of expectations.
 */
import { describe, expect, it } from 'vitest';
import { LK_36PROGRESSION_DATA } from '../../datafiles/lalkitabannual';
import type { PlanetRecord } from '../../domain/records';
import { PLAIN_ENTRY } from './bind';
import { newScratch } from './house-chart';
import { lalKitabAgeHouse, lalKitabNorthChart, lalKitabSignChart } from './lalkitab';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** A record drawn in Lal Kitab house `house`. */
const inHouse = (name: string, fullDegree: number, house: number, isRetro = 'false') =>
  rec(name, fullDegree, isRetro, { house });

/** As the Lal Kitab screens prepare it: the Ascendant in house 1 with sign number 1, the others in their houses. */
function lkChart(ascSignNumber = 1): PlanetRecord[] {
  // The Sun at 10 degrees is in sign 1 but has house 9, which shows that the house decides. Mars
  // is retrograde to prove that no brackets appear, and Saturn (0) and Jupiter (13) have houses
  // without a box.
  return [
    rec('Ascendant', 130, 'false', { house: 1, sign_number: ascSignNumber }),
    inHouse('Sun', 10, 9),
    inHouse('Mars', 118, 12, 'true'),
    inHouse('Moon', 40, 10),
    inHouse('Venus', 5, 9),
    inHouse('Saturn', 290, 0),
    inHouse('Jupiter', 70, 13),
  ];
}

/** The Lal Kitab drawings, each on boxes of its own; `degrees` stands for the degree rule. */
function setup(degrees = false) {
  const state = new FixtureState();
  // Spreading into a new object leaves the shared plain look unchanged for other cases.
  const look = { ...PLAIN_ENTRY, degrees };
  const cf = {
    // Every call gets fresh scratch, so bodies from one drawing cannot turn up in the next; the
    // host state is shared within one setup, which lets a case change a preference before drawing.
    houseLalKitabNorthChart: (planets: readonly PlanetRecord[], age: number) =>
      lalKitabNorthChart(newScratch(), state, planets, age, LK_36PROGRESSION_DATA, look),
    houseLalKitabSouthChart: (planets: readonly PlanetRecord[]) =>
      lalKitabSignChart(newScratch(), state, planets, 2, look),
    houseLalKitabEastChart: (planets: readonly PlanetRecord[]) =>
      lalKitabSignChart(newScratch(), state, planets, 3, look),
  };
  return { state, cf };
}

/**
 * The class writes the house with a leading zero, as in bg-div04, and Number turns "04" into 4. A
 * chart without a marker gives an empty list.
 */
const yellowHouses = (markup: string) =>
  parseChart(markup)
    .classes.filter((c) => c.includes('bg-divs'))
    .map((c) => Number(/bg-div(\d+)/.exec(c)![1]));

describe('age marker of the 36-year cycle', () => {
  // Houses do not rise with age: 10 to 12 belong to house 10, 19 to house 4. Age 37 leaves
  // remainder 1 and starts the cycle again, while 36, 72 and 108 leave 0, which is house 9.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [9, 3],
    [10, 10],
    [12, 10],
    [13, 11],
    [18, 12],
    [19, 4],
    [21, 4],
    [22, 5],
    [25, 6],
    [28, 7],
    [31, 8],
    [33, 8],
    [34, 9],
    [35, 9],
    [36, 9],
    [37, 1],
    [72, 9],
    [108, 9],
  ])('age %i marks house %i', (age, house) => {
    expect(lalKitabAgeHouse(age, LK_36PROGRESSION_DATA)).toBe(house);
    const { cf } = setup();
    expect(yellowHouses(cf.houseLalKitabNorthChart(lkChart(), age))).toEqual([house]);
  });

  // The lookup alone would give house 9 for age 0, since 0 % 36 is 0; the chart has to rule this
  // age out before asking.
  it('age 0 draws no marker', () => {
    const { cf } = setup();
    expect(yellowHouses(cf.houseLalKitabNorthChart(lkChart(), 0))).toEqual([]);
  });

  // The wrong row comes first, so a text search for 2 would stop at the "12" in it and answer
  // house 10.
  it('reads the age lists as numbers, not as text pieces', () => {
    // "1" is a piece of "10,11,12", but only the row "1,2,3" holds the age 1
    expect(
      lalKitabAgeHouse(2, [
        { house: '10', age: '10,11,12' },
        { house: '1', age: '1,2,3' },
      ]),
    ).toBe(1);
  });
});

describe('North Lal Kitab chart', () => {
  it('draws every body in its house, unbracketed, after the numbers, boxes and swastik', () => {
    const { cf } = setup();
    const chart = parseChart(cf.houseLalKitabNorthChart(lkChart(), 19));
    // house k carries the number k
    expect(Array.from({ length: 12 }, (_, i) => chart.number(i + 1))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    // House 1 stays empty because the Ascendant record supplies the numbering and is not drawn as
    // a body.
    expect(chart.texts(1)).toEqual([]);
    expect(chart.texts(9)).toEqual(['Su', 'Ve']);
    expect(chart.texts(12)).toEqual(['Ma']);
    expect(chart.texts(10)).toEqual(['Mo']);
    // The twelve numbers take indexes 0 to 11, so the boxes start at 12. The second kundli_4 is
    // the swastik, which goes between house boxes 4 and 5.
    expect(chart.classes.slice(12, 17)).toEqual([
      'kundli_1 kundli_text',
      'kundli_2 kundli_text',
      'kundli_3 kundli_text',
      'kundli_4 kundli_text',
      'kundli_4 kundli_text',
    ]);
    // Age 19 marks house 4, and the marker is appended after all the boxes.
    expect(chart.classes.at(-1)).toBe('bg-div04 bg-divs');
  });

  // From 5 in house 1 the numbers reach 12 in house 8 and start again with 1 in house 9.
  it('numbers the houses from the sign number of the Ascendant record; the planets still go by house', () => {
    const { cf } = setup();
    const chart = parseChart(cf.houseLalKitabNorthChart(lkChart(5), 0));
    expect([chart.number(1), chart.number(8), chart.number(9), chart.number(12)]).toEqual([
      '5',
      '12',
      '1',
      '4',
    ]);
    expect(chart.texts(9)).toEqual(['Su', 'Ve']);
  });

  // The pattern allows for brackets, so Saturn or Jupiter would be found in either form.
  it('drops a body whose house is 0 or 13, and changes none of the records', () => {
    const { cf } = setup();
    const planets = lkChart();
    const before = JSON.stringify(planets);
    const markup = cf.houseLalKitabNorthChart(planets, 0);
    expect(markup).not.toMatch(/>\(?(Sa|Ju)\)?</);
    expect(JSON.stringify(planets)).toBe(before);
  });

  // Uranus is added to house 9, beside the Sun and Venus, so its absence there comes from the
  // preference and not from its house.
  it('shows whole degrees only under the degree rule, and hides the outer planets when asked', () => {
    const { cf, state } = setup(true);
    state.prefs['showouterplanets'] = 0;
    const chart = parseChart(
      cf.houseLalKitabNorthChart([...lkChart(), inHouse('Uranus', 300, 9)], 0),
    );
    expect(chart.texts(9)).toEqual(['Su10', 'Ve5']);
  });
});

describe.each([
  ['South', 'houseLalKitabSouthChart', ''],
  ['East', 'houseLalKitabEastChart', 'z-index:9;'],
] as const)('%s Lal Kitab chart', (_style, draw, z) => {
  it('draws a record with house n in the box of sign n, without numbers, swastik, mark or marker', () => {
    const { cf } = setup();
    const markup = cf[draw](lkChart());
    const chart = parseChart(markup);
    // The full class list is compared, so an extra number, swastik or marker element would fail
    // the case.
    expect(chart.classes).toEqual(
      Array.from({ length: 12 }, (_, i) => `kundli_${i + 1} kundli_text`),
    );
    expect(chart.texts(9)).toEqual(['Su', 'Ve']);
    expect(chart.texts(12)).toEqual(['Ma']);
    expect(chart.texts(1)).toEqual([]);
    // The East boxes carry this z-index and the South ones do not, which confirms that each style
    // uses its own box function.
    expect(markup.includes('z-index:9;')).toBe(z !== '');
  });
});
