/*
 * These tests check how a D1 degree becomes a degree inside a divisional sign, along with the
 * longitude and nakshatra that follow from it. Records are built as if already mapped into the
 * division, converted in place, and then read back from the same objects. Equal divisions need
 * only the division's name, while plain D30 also needs range rows. The last groups cover the sign
 * read from a drawing and the D60 part count.
 */
import { describe, expect, it, vi } from 'vitest';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { getNakPadValue } from '../planets/nakshatra-lookup';
import {
  getDChartDegrees,
  getDChartDegreesWithNakshatraOnly,
  getDivChartDegrees,
  getHouseNumberForD60,
  getRCMF,
  getSignOfEachHouse,
  type D30RangeRow,
} from './divisional';
import { FixtureState, rec } from '../../../testing/chart-fixture';

/**
 * The fixture's nakshatra lookup is replaced by the real one over the real table, so the expected
 * names and padas are computed, not canned.
 */
function host(): FixtureState {
  const state = new FixtureState();
  state.nakPad = (sign, minutes) => getNakPadValue(sign, minutes, KAALA_CHAKRA_TABLEA);
  return state;
}

/** A record mapped into a division: D1 degree `deg`, divisional sign `signNumber`. */
function mapped(name: string, deg: number, signNumber: number): PlanetRecord {
  // Only the sign fields are overwritten; the degree stays that of D1, as the conversion expects.
  return { ...rec(name, deg), sign: SIGN_NAMES[signNumber - 1]!, sign_number: signNumber };
}

/** Parashari D30 ranges of every sign (odd: 5, 5, 8, 7, 5 degrees; even: 5, 7, 8, 5, 5). */
function d30Rows(): D30RangeRow[] {
  const odd: [number, number, string][] = [
    [0, 5, 'Aries'],
    [5, 10, 'Aquarius'],
    [10, 18, 'Sagittarius'],
    [18, 25, 'Gemini'],
    [25, 30, 'Libra'],
  ];
  const even: [number, number, string][] = [
    [0, 5, 'Taurus'],
    [5, 12, 'Virgo'],
    [12, 20, 'Pisces'],
    [20, 25, 'Capricorn'],
    [25, 30, 'Scorpio'],
  ];
  // Index 0 is Aries, so even indexes are the odd signs. Starts are one arc-second after the
  // previous end: exactly 5° (18000″) belongs to the first range, and the next begins at 18001″.
  return SIGN_NAMES.flatMap((sign, i) =>
    (i % 2 === 0 ? odd : even).map(([a, b, value]) => ({
      sign,
      value,
      startdegree: a === 0 ? 0 : a * 3600 + 1,
      enddegree: b * 3600,
      orgstartdegree: a,
      orgenddegree: b,
    })),
  );
}

const degreeOf = (dType: string, deg: number, d30: D30RangeRow[] = []) =>
  getDChartDegreesWithNakshatraOnly(host(), dType, [mapped('Sun', deg, 1)], d30)[0]!;

describe('divisional degrees', () => {
  it('D9 at 7°30′: the worked example, with the nakshatra of the divisional place', () => {
    const [r] = getDChartDegreesWithNakshatraOnly(host(), 'D9', [mapped('Sun', 7.5, 3)], []);
    // 7.5° is 450′. The part is 200′ long, so the remainder is 50′, and 50 × 9 = 450′ or 7.5°. In
    // sign 3 that is 60 + 7.5 = 67.5°.
    expect([r!['dminutes'], r!['rfvalue'], r!['mfvalue'], r!.normDegree, r!.fullDegree]).toEqual([
      450, 50, 450, 7.5, 67.5,
    ]);
    expect([r!.sign, r!['sign_number'], r!['cnakshatra'], r!['cnakshatra_pad']]).toEqual([
      'Gemini',
      3,
      'Ardra',
      1,
    ]);
    expect(r!.house).toBe(1);
  });

  // In the first case 14.75° is 885′, the remainder by 30′ is 15′, and 15 × 60 = 900′ or 15°. The
  // named D30 variant has thirty equal parts and needs no range rows.
  it.each([
    ['D60', 14.75, 15],
    ['D30 Varanasi', 7.5, 15],
    ['D2', 20, 10],
    ['D3 Somanath', 25, 15],
    ['D12', 3.75, 15],
  ])('%s at %f° gives %f°', (dType, deg, expected) => {
    expect(degreeOf(dType, deg).normDegree).toBeCloseTo(expected, 9);
  });

  // For D7, 1799.5′ less six parts of 257.142…′ leaves about 256.64′, which times 7 is 29.94°. A
  // part rounded to 257′ would leave 0.5′ and start an eighth part.
  it.each([
    // near the end of a sign the last part runs to 30°, with no false new part
    ['D7', 29 + 59.5 / 60, 29.9417],
    ['D16', 29 + 55 / 60, 28.6667],
    ['D16', 29 + 56 / 60, 28.9333],
    ['D11', 29 + 55 / 60, 29.0833],
    ['D27', 29 + 59 / 60, 29.55],
    // and a part starts where 30° / n says
    ['D7', 30 / 7 + 0.001, 0.007],
    ['D16', 1.875 + 0.01, 0.16],
  ])('%s at %f° uses the exact part length: %f°', (dType, deg, expected) => {
    expect(degreeOf(dType, deg).normDegree).toBeCloseTo(expected, 3);
  });

  it('has the exact part length for every equal division and none for D30, D1 or D150', () => {
    // The name "constructor" must find nothing although every plain object inherits a property of
    // that name.
    expect(getRCMF('D7')).toEqual([7, 1800 / 7]);
    expect(getRCMF('D11 Labh')).toEqual([11, 1800 / 11]);
    expect(getRCMF('D16')).toEqual([16, 112.5]);
    expect(getRCMF('D27')).toEqual([27, 1800 / 27]);
    expect([getRCMF('D30'), getRCMF('D1'), getRCMF('D150'), getRCMF('constructor')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // 18° is the included end of the 10°-18° range, so its distance equals the full width of 480′
  // and wraps to 0, not 30.
  it.each([
    // range 5°-10°: width 5, 7°30′ is 2°30′ into it, half of the part
    [7.5, 15],
    // range 10°-18°: 12° is 2° into an 8° part, a quarter of it (counted from 0° of the sign it would read 15°)
    [12, 7.5],
    [18, 0],
    [0.5, 3],
    [27.5, 15],
  ])('D30 at %f° counts from the start of its range: %f°', (deg, expected) => {
    const r = degreeOf('D30', deg, d30Rows());
    expect(r.normDegree).toBeCloseTo(expected, 6);
  });

  it('converts the Ascendant like every other record', () => {
    const list = [mapped('Ascendant', 7.5, 3), mapped('Moon', 7.5, 5)];
    getDChartDegreesWithNakshatraOnly(host(), 'D9', list, []);
    expect(list.map((r) => r.normDegree)).toEqual([7.5, 7.5]);
  });

  it('getDivChartDegrees names the sign by its number and seeks D30 ranges by the D1 sign', () => {
    const d1 = [rec('Sun', 43)]; // Taurus 13°: even-sign range 12°-20° (width 8), 1° into it
    // The wrong sign name proves two things: the name is rewritten from number 12, and the range
    // is looked up by the D1 record at the same index, so both lists must share one order. The
    // result is 60′ × 30 / 8 = 225′, or 3.75°.
    const list = [{ ...mapped('Sun', 13, 12), sign: 'stale' }];
    getDivChartDegrees(host(), 'D30', list, d1, d30Rows());
    expect([list[0]!.sign, list[0]!.normDegree]).toEqual(['Pisces', 3.75]);
  });

  it('getDChartDegrees takes the signs from a drawing of the chart', () => {
    // Mars gets 11 + 4 − 1 = 14, less 12, which is Taurus. The Ascendant takes the lagna sign
    // directly and needs no placed row. 10° is exactly one D3 part, so both degrees are 0.
    const drawn = {
      lagnaSign: 11,
      placed: [{ planet: 'Mars', house: 4, planetcode: 'Ma', normdegree: 0, dashachakradegree: 0 }],
    };
    const list = [mapped('Ascendant', 10, 1), mapped('Mars', 10, 1)];
    getDChartDegrees(host(), drawn, 'D3', list, 1, []);
    expect(list.map((r) => [r['sign_number'], r.sign, r.normDegree])).toEqual([
      [11, 'Aquarius', 0],
      [2, 'Taurus', 0],
    ]);
  });

  it('leaves the list unchanged for a division without constants, and a body without a D30 range', () => {
    // The spy keeps the expected errors out of the output and records them. An unknown division
    // stops before the first record with one message, whereas a missing D30 range is reported per
    // body, before any field is written.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = [mapped('Sun', 7.5, 3)];
    getDChartDegreesWithNakshatraOnly(host(), 'D81', list, []);
    expect(list[0]!.normDegree).toBe(7.5);
    getDChartDegreesWithNakshatraOnly(host(), 'D30', list, []);
    expect([list[0]!.normDegree, list[0]!['dminutes']]).toEqual([7.5, undefined]);
    expect(logged.mock.calls).toEqual([
      ['No divisional degrees for "D81"; the positions were left as they were.'],
      ['No divisional degree for Sun in D30; its position was left as it was.'],
    ]);
    logged.mockRestore();
  });
});

describe('sign of a drawn body', () => {
  // Style 1 counts the house from the lagna sign, also when the style comes as text. Styles 2 and
  // 3 store the sign itself, so the lagna sign has no effect.
  it.each([
    [1, 11, 4, 2],
    [2, 11, 7, 7],
    [3, 0, 12, 12],
    ['1', 12, 1, 12],
    [1, 1, 12, 12],
  ])('style %j, lagna sign %j, stored house %i gives sign %i', (style, lagnaSign, house, sign) => {
    const drawn = {
      lagnaSign,
      placed: [{ planet: 'Sun', house, planetcode: 'Su', normdegree: 1, dashachakradegree: 1 }],
    };
    expect(getSignOfEachHouse(drawn, style, 'Sun')).toBe(sign);
  });

  // The conversion turns this missing answer into an invalid sign number and leaves such a body as
  // it was.
  it('has no answer for a body the drawing lacks', () => {
    expect(getSignOfEachHouse({ placed: [], lagnaSign: 0 }, 1, 'Moon')).toBeUndefined();
  });
});

describe('D60 part count', () => {
  // For 0.7736° the whole minutes are 46, and twice that exceeds 59, so the count is 0 + 1 + 1 =
  // 2. For 29.99° it is 58 + 1 + 1 = 60, whose remainder 0 is given as 12.
  it.each([
    [0.7736, 2],
    [27.3143, 7],
    [0, 1],
    [5.5, 12],
    [29.99, 12],
    [29.4, 11],
  ])('%f° gives %i', (deg, n) => {
    expect(getHouseNumberForD60(deg)).toBe(n);
  });
});
