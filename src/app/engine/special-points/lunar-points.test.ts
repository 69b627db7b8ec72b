import { ARR_MOVABLE_SIGN } from '../../datafiles/chart-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE } from '../../../testing/sample-chart';
import { bhriguBindu, induLagna, punyaSaham } from './lunar-points';
import { chartOf, inSign } from '../../../testing/special-points-chart';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';

const T = {
  padaTable: KAALA_CHAKRA_TABLEA,
  signTable: SIGN_TABLE,
  lordTable: SIGN_LORD_TABLE,
  movableSigns: ARR_MOVABLE_SIGN,
};

describe('Bhrigu Bindu', () => {
  it.each([
    [100, 40, 70, 'Gemini', 10],
    [10, 300, 335, 'Pisces', 5],
    [100, 350, 45, 'Taurus', 15],
    // the midpoint falls on 360°: 0° Aries
    [20, 340, 0, 'Aries', 0],
    // on a sign boundary the point begins the next sign
    [40, 20, 30, 'Taurus', 0],
  ])('Moon %i°, Rahu %i°: %i°, %s %i°', (moon, rahu, full, sign, norm) => {
    const point = bhriguBindu(chartOf({ Ascendant: 0, Moon: moon, Rahu: rahu }), T);
    expect(point).toMatchObject({ name: 'Bhrigu Bindu', sign, fullDegree: full });
    expect(point.normDegree).toBeCloseTo(norm, 9);
  });

  it('fails without Rahu', () => {
    expect(() => bhriguBindu(chartOf({ Ascendant: 0, Moon: 10 }), T)).toThrow();
  });
});

describe('Indu Lagna', () => {
  it.each([
    // 9th lords Jupiter (10) and Mars (6): r = 4, the 4th from Leo
    [1, 5, 'Scorpio'],
    // both 9th lords the Sun: r = 0, the 12th from Sagittarius
    [9, 9, 'Scorpio'],
    // Saturn (1) and Venus (12): r = 1, the Moon's own sign
    [3, 11, 'Aquarius'],
  ])('Ascendant in sign %i, Moon in sign %i: %s at the Moon degree', (ascSign, moonSign, sign) => {
    const point = induLagna(
      chartOf({ Ascendant: inSign(ascSign), Moon: inSign(moonSign, 13.5) }),
      T,
    );
    expect(point).toMatchObject({ name: 'Indu Lagna', sign, normDegree: 13.5 });
  });

  it('takes the pada at the next whole minute of the Moon degree', () => {
    // 13°20.4′ of Scorpio goes to 801′: Anuradha pada 4 (the nearest minute, 800′, would be pada 3)
    const point = induLagna(chartOf({ Ascendant: inSign(1), Moon: inSign(5, 13 + 20.4 / 60) }), T);
    expect([point.nakshatra, point.nakpad]).toEqual(['Anuradha', 4]);
  });
});

describe('Punya Saham by the Vedic sunrise and sunset', () => {
  const profile = (tob: string) => ({ tob });
  it.each([
    ['12:00:00', 10, 200, 50, 220, 'Scorpio', 10],
    ['12:00:00', 300, 10, 100, 30, 'Taurus', 0],
    // a birth at exactly the Vedic sunset is a day birth
    ['18:30:00', 10, 200, 50, 220, 'Scorpio', 10],
    // by night Sun − Moon + Ascendant: 200 − 10 + 50
    ['18:31:00', 10, 200, 50, 240, 'Sagittarius', 0],
  ])(
    'birth %s, Moon %i, Sun %i, Ascendant %i: %i°, %s %i°',
    (tob, moon, sun, asc, full, sign, norm) => {
      const [point] = punyaSaham(
        chartOf({ Ascendant: asc, Sun: sun, Moon: moon }),
        '06:00:00',
        '18:30:00',
        profile(tob),
        T,
      );
      expect(point).toMatchObject({ name: 'Punya Saham', sign, fulldegree: full });
      expect(point!.normDegree).toBeCloseTo(norm, 9);
    },
  );
});
