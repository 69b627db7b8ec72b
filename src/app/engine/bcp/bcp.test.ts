/*
 * Exercises the yearly rules from the table up: first the table's rows, then the house arithmetic,
 * then the results and Details rows built on both, and last the sign a custom chart starts from.
 * The real rule table and English dictionaries are used with a simplified ordinal function, so a
 * change to that data can break expectations here. The drawn number means a house in style 1 and a
 * sign in styles 2 and 3, which is why several cases repeat the same planets under different
 * styles.
 */
import { BSP_DATA } from '../../datafiles/bspdata';
import type { ChartStyle } from '../../domain/rules';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { bhriguBindu } from '../special-points/lunar-points';
import { blankRecord } from '../testing/planet-record';
import { SUN_YEAR_10_BSP } from '../testing/bsp-result';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE } from '../../../testing/sample-chart';
import {
  bspHouseOf,
  bspRulesOfYear,
  focusPlanets,
  focusSignOf,
  getBCP2,
  getBSPResult,
  houseOfSign,
  startingPointSign,
  type BcpTexts,
  type DrawnPlanet,
} from './bcp';
import en from '../../../i18n/bcp/en.json';
import dashasEn from '../../../i18n/dashas/en.json';

const TEXTS: BcpTexts = {
  houseResults: dashasEn.arrHouseResults,
  planetSignifications: en.arrPlanetSignifications,
  natalLine: 'Lord <planet> in <houseval>',
  // Adds "th" to whatever number it gets, so the expected texts below read "2th" and "3th"; the
  // real ordinal wording plays no part in these tests.
  ordinal: (n) => `${n}th`,
};

const ids = (year: number) => bspRulesOfYear(BSP_DATA, year).map((r) => r.id);

describe('the BSP table', () => {
  it('holds 41 rules numbered in order', () => {
    expect(BSP_DATA).toHaveLength(41);
    // Ids are strings running one ahead of the array index, so BSP_DATA[15] is rule "16" and
    // BSP_DATA[30] is rule "31".
    expect(BSP_DATA.map((r) => r.id)).toEqual(Array.from({ length: 41 }, (_, i) => String(i + 1)));
    expect(BSP_DATA[15]).toMatchObject({
      year: 31,
      planets: 'Saturn, Mars',
      positionfromnatal: 0,
      bsp: '4',
    });
    expect(BSP_DATA[6]).toMatchObject({
      year: 24,
      planets: 'Saturn',
      positionfromnatal: 4,
      bsp: '27',
    });
    expect(BSP_DATA[30]).toMatchObject({
      year: 48,
      planets: 'Saturn',
      positionfromnatal: 4,
      bsp: '27',
    });
  });

  // The rows of one year need not be neighbours: year 22 takes 4 and 5 and then 35. The filter
  // keeps table order, and the results are later listed in that same order.
  it.each([
    [10, ['1']],
    [22, ['4', '5', '35']],
    [24, ['6', '7', '8', '9']],
    [31, ['15', '16', '38']],
    [32, ['17', '18', '19', '20', '39']],
    [40, ['29', '30', '40']],
    [69, ['34']],
    [9, []],
    [1, []],
    [100, []],
  ])('year %d: rows %j in table order', (year, rows) => {
    expect(ids(year)).toEqual(rows);
  });

  it('only the years listed have rules', () => {
    const years = [...new Set(BSP_DATA.map((r) => r.year))].sort((a, b) => a - b);
    expect(years).toEqual([
      10, 18, 20, 22, 24, 25, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 40, 42, 48, 51, 66,
      69,
    ]);
  });
});

describe('houses counted by a rule', () => {
  // The count includes the natal house, so 5 with position 12 is 5 + 12 - 1 = 16, wrapped to 4.
  // Position 0 is handled apart and leaves the planet where it is; the plain formula would turn 7
  // into 6.
  it.each([
    [1, 12, 12],
    [5, 12, 4],
    [6, 6, 11],
    [2, 6, 7],
    [7, 0, 7],
    [12, 12, 11],
  ])('natal %d, position %d: house %d', (n, p, h) => {
    expect(bspHouseOf(n, p)).toBe(h);
  });

  // The lagna sign itself is house 1, so the sign just before it is house 12, as sign 4 is from
  // lagna sign 5.
  it.each([
    [6, 5, 2],
    [5, 5, 1],
    [4, 5, 12],
    [1, 12, 2],
  ])('sign %d from lagna sign %d: house %d', (sign, lagna, house) => {
    expect(houseOfSign(sign, lagna)).toBe(house);
  });
});

describe('BSP results', () => {
  const result = (year: number, drawn: DrawnPlanet[], style: ChartStyle, lagna: number) =>
    getBSPResult(bspRulesOfYear(BSP_DATA, year), drawn, style, lagna, TEXTS);

  // In style 1 the drawn 6 is already a house, so the lagna sign 3 has no effect; the rule then
  // leads from 6 to 11.
  it('year 10, North, the Sun in house 6: house 11 with its results', () => {
    expect(result(10, [{ planet: 'Sun', house: 6 }], 1, 3)).toEqual([SUN_YEAR_10_BSP]);
  });

  // Here the drawn 6 is a sign: counted from sign 5 it is house 2, and the step that led from 6 to
  // 11 now leads from 2 to 7.
  it.each([2, 3] as const)(
    'year 10, style %d, Ascendant in Leo, the Sun in Virgo: house 7',
    (style) => {
      expect(result(10, [{ planet: 'Sun', house: 6 }], style, 5).map((r) => r.housenumber)).toEqual(
        ['7th'],
      );
    },
  );

  // The drawing lists Mars before Saturn, yet the rule reads "Saturn, Mars" and its results follow
  // that wording. Its position 0 leaves them in their drawn houses, 4 and 3.
  it('year 31: four results, both planets of a two-planet rule in the order named', () => {
    const drawn = ['Sun', 'Moon', 'Mars', 'Saturn'].map((planet, i) => ({ planet, house: i + 1 }));
    expect(result(31, drawn, 1, 1).map((r) => [r.planet, r.bsp, r.housenumber])).toEqual([
      ['Moon', '', '2th'],
      ['Saturn', '4', '4th'],
      ['Mars', '4', '3th'],
      ['Saturn', '', '6th'],
    ]);
  });

  it('the custom chart counts from the chosen sign: the Sun chosen (North, house 1) gives house 6 in year 10', () => {
    expect(result(10, [{ planet: 'Sun', house: 1 }], 1, 6).map((r) => r.housenumber)).toEqual([
      '6th',
    ]);
  });

  // With sign 4 as the first house, the Sun's sign 6 is house 3, and the rule carries it to 3 + 6
  // - 1 = 8.
  it('the custom chart in the South and East styles: the Moon chosen in Cancer, the Sun in Virgo gives house 8', () => {
    for (const style of [2, 3] as const)
      expect(result(10, [{ planet: 'Sun', house: 6 }], style, 4).map((r) => r.housenumber)).toEqual(
        ['8th'],
      );
  });

  it('years without a rule give no result', () => {
    expect(result(7, [{ planet: 'Sun', house: 6 }], 1, 1)).toEqual([]);
  });
});

const rec = (name: string, house: number): PlanetRecord => blankRecord(name, { house });

describe('the Details of the focus house', () => {
  // The focus sign is focus house - 1 + first-house sign, wrapped past 12: house 12 from sign 11
  // gives 22, so sign 10 and its lord Saturn.
  it.each([
    // focus house, first-house sign, focus sign, lord
    [5, 4, 8, 'Mars'],
    [12, 11, 10, 'Saturn'],
    [1, 1, 1, 'Mars'],
    [10, 5, 2, 'Venus'],
  ])('house %d from sign %d: sign %d, lord %s', (house, lagna, sign, lord) => {
    expect(focusSignOf(house, lagna)).toBe(sign);
    const rows = getBCP2(
      {
        focusHouse: house,
        lagnaSign: lagna,
        style: 1,
        drawn: [],
        lordRecords: [rec(lord, 7)],
        lordTable: SIGN_LORD_TABLE,
      },
      TEXTS,
    );
    expect(rows[1]).toMatchObject({
      type: 'natalhouse',
      item: lord,
      result: `Lord ${lord} in 7th`,
    });
    expect(rows[5]).toMatchObject({ type: 'presult', item: lord });
  });

  // The row types repeat, so position tells the rows apart: the first "hresult" and "presult"
  // describe the focus house and its planets, the second pair the lord's house and the lord.
  // Uranus and Gulika stand in house 3 but are left out as uncounted bodies, while Rahu stays; the
  // Moon is in another house.
  it("six rows: the house, the natal line, the results of the house, its planets, the lord's house and the lord", () => {
    const drawn: DrawnPlanet[] = [
      { planet: 'Sun', house: 3 },
      { planet: 'Mercury', house: 3 },
      { planet: 'Uranus', house: 3 },
      { planet: 'Gulika', house: 3 },
      { planet: 'Rahu', house: 3 },
      { planet: 'Moon', house: 4 },
    ];
    // year 3 of a Leo chart: Libra in the 3rd, its lord Venus in house 10 of the birth chart
    const rows = getBCP2(
      {
        focusHouse: 3,
        lagnaSign: 5,
        style: 1,
        drawn,
        lordRecords: [rec('Venus', 10)],
        lordTable: SIGN_LORD_TABLE,
      },
      TEXTS,
    );
    expect(rows.map((r) => r.type)).toEqual([
      'house',
      'natalhouse',
      'hresult',
      'presult',
      'hresult',
      'presult',
    ]);
    expect(rows[0]).toMatchObject({ item: '3', housetext: '3th' });
    expect(rows[2]?.result).toBe('Siblings, courage, new initiatives, communication');
    expect(rows[3]).toMatchObject({
      item: 'Sun, Mercury, Rahu',
      result:
        'Self, Soul, ego, cause of creation, profession, Learning, communication, mind, accounting, Shudra, mystery, maya, crossing the limits',
    });
    expect(rows[4]).toMatchObject({ item: '10', result: 'Karma, Livelihood, Honour, Government' });
    expect(rows[5]).toMatchObject({
      item: 'Venus',
      result: 'Wife, marriage, prosperity, pleasure',
    });
  });

  // The same drawing is read by sign 8 in style 2, finding Mars, and by house 5 in style 1,
  // finding the Sun.
  it('in the South and East styles the planets of the focus sign count', () => {
    const drawn: DrawnPlanet[] = [
      { planet: 'Mars', house: 8 },
      { planet: 'Sun', house: 5 },
    ];
    expect(focusPlanets(drawn, 2, 5, 8)).toEqual(['Mars']);
    expect(focusPlanets(drawn, 1, 5, 8)).toEqual(['Sun']);
  });

  // Keeping the blank row holds the lord's rows at indexes 4 and 5.
  it('an empty focus house still gives its planet row, empty', () => {
    const rows = getBCP2(
      {
        focusHouse: 2,
        lagnaSign: 1,
        style: 1,
        drawn: [],
        lordRecords: [rec('Venus', 2)],
        lordTable: SIGN_LORD_TABLE,
      },
      TEXTS,
    );
    expect(rows[3]).toMatchObject({ type: 'presult', item: '', result: '' });
  });
});

describe('the starting point of the custom chart', () => {
  const tables = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE };
  // The point is wrapped in an array because startingPointSign reads the sign of the first element
  // of the list its callback returns.
  const bb = (list: readonly PlanetRecord[]) => [bhriguBindu(list, tables)];
  const point = (name: string, full: number, sign = '') => ({
    ...rec(name, 1),
    fullDegree: full,
    normDegree: full % 30,
    sign,
  });

  // The expected signs match the midpoint of the arc running forward from Rahu to the Moon. From
  // 350° to 20° is 30°, so the point is 5° (Aries); from 210° to 100° is 250°, so it is 335°
  // (Pisces). A plain average of the two degrees would give other signs.
  it.each([
    [20, 350, 'Aries'],
    [100, 210, 'Pisces'],
  ])('Bhrigu Bindu with the Moon at %d° and Rahu at %d°: %s', (moon, rahu, sign) => {
    expect(
      startingPointSign(
        'Bhrigu Bindu',
        [point('Ascendant', 0, 'Aries'), point('Moon', moon), point('Rahu', rahu)],
        bb,
      ),
    ).toBe(sign);
  });

  // The sign is taken from the record's own text, not worked out from its degree. An absent record
  // and a callback that returns undefined both end as undefined instead of throwing.
  it('a planet gives its own sign; a missing record gives none', () => {
    const list = [point('Ascendant', 0, 'Aries'), point('Saturn', 310, 'Aquarius')];
    expect(startingPointSign('Saturn', list, bb)).toBe('Aquarius');
    expect(startingPointSign('Ascendant', list, bb)).toBe('Aries');
    expect(startingPointSign('Ketu', list, bb)).toBeUndefined();
    expect(startingPointSign('Bhrigu Bindu', list, () => undefined)).toBeUndefined();
  });
});
