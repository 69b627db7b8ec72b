/*
 * Pins the Mandi point through sums that can be done by hand: the Sun's longitude plus an amount
 * set by the weekday and by day or night, wrapped into the circle. The sign, the degree within it,
 * the nakshatra and its pada follow from that point, while the house is counted from the
 * Ascendant's sign. The preference decides how day is told from night, or whether there is a
 * result at all.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE, body } from '../../../testing/sample-chart';
import { getMandiCalculation } from './mandi';

const TABLES = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE };
/**
 * The Ascendant is put 1° into the asked sign (sign 4 gives 91°) with sign_number set to match;
 * the Sun takes its longitude as given.
 */
const chart = (ascSign: number, sun: number) => [
  { ...body(0, 'Ascendant', (ascSign - 1) * 30 + 1), sign_number: ascSign },
  body(1, 'Sun', sun),
];

describe('getMandiCalculation', () => {
  // Tuesday's day amount is 108: 100.5 + 108 = 208.5, which is 28.5° into sign 7. Counted from
  // Cancer, sign 4, that is house 7 - 4 + 1 = 4.
  it('Sun at 100.5°, Tuesday by day, Ascendant in Cancer: Libra 28.5°, house 4', () => {
    expect(
      getMandiCalculation(
        chart(4, 100.5),
        'Tuesday',
        '10:00:00',
        '06:00:00',
        '18:00:00',
        'fixed',
        TABLES,
      ),
    ).toEqual({
      fullDegree: 208.5,
      normDegree: 28.5,
      signNumber: 7,
      signName: 'Libra',
      nakshatraPad: 3,
      nakshatra: 'Vishakha',
      mandiHouse: 4,
    });
  });

  // 100 + 264 = 364, less the full circle of 360.
  it('Saturday night with the Sun at 100° wraps to 4° Aries', () => {
    const m = getMandiCalculation(
      chart(1, 100),
      'Saturday',
      '22:00:00',
      '06:00:00',
      '18:00:00',
      'fixed',
      TABLES,
    )!;
    expect([
      m.fullDegree,
      m.signName,
      m.normDegree,
      m.mandiHouse,
      m.nakshatra,
      m.nakshatraPad,
    ]).toEqual([4, 'Aries', 4, 1, 'Ashwini', 2]);
  });

  // With the Sun at 0° the result is the added amount itself. Day amounts fall by 24 a weekday
  // from Sunday's 156; a night has the day amount of the weekday four on plus 180, so Wednesday
  // night is Sunday's 156 + 180 = 336.
  it.each([
    ['Sunday', 'Day', 156],
    ['Sunday', 'Night', 240],
    ['Monday', 'Day', 132],
    ['Monday', 'Night', 216],
    ['Tuesday', 'Night', 192],
    ['Wednesday', 'Day', 84],
    ['Wednesday', 'Night', 336],
    ['Thursday', 'Night', 312],
    ['Friday', 'Day', 36],
    ['Friday', 'Night', 288],
    ['Saturday', 'Day', 12],
    ['Saturday', 'Night', 264],
  ])('%s by %s adds %i°', (weekday, period, degrees) => {
    const time = period === 'Day' ? '12:00:00' : '23:00:00';
    expect(
      getMandiCalculation(chart(1, 0), weekday, time, '06:00:00', '18:00:00', 'fixed', TABLES)
        ?.fullDegree,
    ).toBe(degrees);
  });

  // 48 + 12 = 60: the boundary degree belongs to the sign it opens.
  it('a longitude of exactly 60° is sign 3 at 0°', () => {
    const m = getMandiCalculation(
      chart(1, 48),
      'Saturday',
      '12:00:00',
      '06:00:00',
      '18:00:00',
      'fixed',
      TABLES,
    )!;
    expect([m.signNumber, m.signName, m.normDegree]).toEqual([3, 'Gemini', 0]);
  });

  it('"sunrise" tells day from night by the given sunrise and sunset', () => {
    // 18:30 is night by the fixed clock, day before a sunset at 19:00.
    const fixed = getMandiCalculation(
      chart(1, 0),
      'Sunday',
      '18:30:00',
      '05:00:00',
      '19:00:00',
      'fixed',
      TABLES,
    );
    const sunrise = getMandiCalculation(
      chart(1, 0),
      'Sunday',
      '18:30:00',
      '05:00:00',
      '19:00:00',
      'sunrise',
      TABLES,
    );
    expect([fixed?.fullDegree, sunrise?.fullDegree]).toEqual([240, 156]);
  });

  it('"sunrise" on a day without a sunrise or a sunset leaves the backend\'s Mandi; "fixed" still reads the clock', () => {
    expect(
      getMandiCalculation(chart(1, 0), 'Sunday', '20:00:00', '', '', 'sunrise', TABLES),
    ).toBeUndefined();
    expect(
      getMandiCalculation(chart(1, 0), 'Sunday', '20:00:00', '01:10:00', '', 'sunrise', TABLES),
    ).toBeUndefined();
    expect(
      getMandiCalculation(chart(1, 0), 'Sunday', '20:00:00', '', '', 'fixed', TABLES)?.fullDegree,
    ).toBe(240);
  });

  // The fourth list has no Ascendant to count the house from, the fifth no Sun to start the sum
  // from.
  it.each([
    ['default', 'Sunday', chart(1, 0)],
    [undefined, 'Sunday', chart(1, 0)],
    ['fixed', 'Funday', chart(1, 0)],
    ['fixed', 'Sunday', [body(1, 'Sun', 10)]],
    ['fixed', 'Sunday', [body(0, 'Ascendant', 10)]],
  ])(
    'gives no result with preference %j, weekday %j or a list lacking a body',
    (pref, weekday, list) => {
      expect(
        getMandiCalculation(list, weekday, '12:00:00', '06:00:00', '18:00:00', pref, TABLES),
      ).toBeUndefined();
    },
  );
});
