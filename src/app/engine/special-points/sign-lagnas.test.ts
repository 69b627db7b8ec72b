import { ARR_MOVABLE_SIGN } from '../../datafiles/chart-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE } from '../../../testing/sample-chart';
import { bhavLagna, pranapada, varnadaLagna, vighatisOf } from './sign-lagnas';
import { chartOf, inSign } from '../../../testing/special-points-chart';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';

const T = {
  padaTable: KAALA_CHAKRA_TABLEA,
  signTable: SIGN_TABLE,
  lordTable: SIGN_LORD_TABLE,
  movableSigns: ARR_MOVABLE_SIGN,
};

describe('Pranapada', () => {
  it.each([
    ['12.42', 762],
    ['12.05', 725],
    ['60.00', 3600],
    ['7', 420],
  ])('the janam ghati %s is %i vighatis', (text, vighatis) => {
    expect(vighatisOf(text)).toBe(vighatis);
  });

  it.each([
    // Cancer, movable: 762 + 100 = 862 → 142
    [100, 'Leo', 22],
    // Taurus, fixed: 762 + 45 + 240 = 1047 → 327
    [45, 'Aquarius', 27],
    // Gemini, dual: 762 + 75 + 120 = 957 → 237
    [75, 'Scorpio', 27],
  ])('janam ghati 12.42 with the Sun at %i°: %s %i°', (sun, sign, norm) => {
    const point = pranapada(chartOf({ Ascendant: 0, Sun: sun }), '12.42', T);
    expect(point).toMatchObject({ name: 'Pranapada', sign });
    expect(point.normDegree).toBeCloseTo(norm, 9);
  });

  it('fails on a janam ghati that is not a number', () => {
    expect(() => pranapada(chartOf({ Ascendant: 0, Sun: 10 }), '', T)).toThrow();
  });
});

describe('Varnada Lagna', () => {
  it.each([
    [1, 7, 'Scorpio'], // C = 1 + 7 = 8
    [2, 12, 'Pisces'], // A = 11, B = 1, C = 12, r = 0, even Ascendant
    [1, 12, 'Aries'], // A = 1, B = 1, of different parity: C = 0
    [4, 3, 'Libra'], // A = 9, B = 3, different parity: 6; even Ascendant: sign 13 − 6
  ])('Ascendant sign %i, Hora Lagna sign %i: %s', (asc, hora, sign) => {
    const point = varnadaLagna(chartOf({ Ascendant: inSign(asc, 7.25) }), hora, T);
    expect(point).toMatchObject({ name: 'Varnada Lagna', sign, normDegree: 7.25 });
  });

  it('fails on a Hora Lagna sign outside 1-12', () => {
    expect(() => varnadaLagna(chartOf({ Ascendant: 0 }), 13, T)).toThrow();
  });
});

describe('Bhav Lagna (D9 Ascendant in Leo, the weekday lord in house 4)', () => {
  // Leo rising, Saturn in Scorpio: house 4 from Leo, sign number 8
  const d9 = chartOf({ Ascendant: inSign(5), Saturn: inSign(8) });
  // the South drawing leaves the sign number in `house`; the point is counted from the sign alone
  const d9SignInHouse = d9.map((p) => ({ ...p, house: p['sign_number'] as number }));

  it.each([
    [3, 'Capricorn'],
    [0, 'Scorpio'],
    [1, 'Scorpio'],
    [11, 'Virgo'], // 11 + 4 − 1 = 14, less 12: house 2
  ])('k = %i: %s, whatever the house field holds', (k, sign) => {
    for (const list of [d9, d9SignInHouse]) {
      expect(bhavLagna(list, 'Saturn', k, 12.5, T)).toMatchObject({
        name: 'Bhav Lagna',
        sign,
        normDegree: 12.5,
      });
    }
  });
});
