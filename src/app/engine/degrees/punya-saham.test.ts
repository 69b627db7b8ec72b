/*
 * Checks the day and night sums, the rounding before the pada lookup and the error for an
 * incomplete chart.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { PlanetDataError } from '../planets/planet-data-error';
import { SIGN_TABLE, body } from '../../../testing/sample-chart';
import { getPunyaSaham } from './punya-saham';

const TABLES = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE };
const chart = (asc: number, moon: number, sun: number) => [
  body(0, 'Ascendant', asc),
  body(1, 'Sun', sun),
  body(2, 'Moon', moon),
];

describe('getPunyaSaham', () => {
  // The first row gives 10 − 100 + 50 = −40, which wraps to 320, or 20° Aquarius. Lower-case
  // 'night' works because any text other than 'Day' takes the night formula: 0 − 359 + 0 wraps to
  // 1.
  it.each([
    ['Day', 50, 10, 100, 320, 'Aquarius', 20],
    ['Day', 40, 350, 10, 20, 'Aries', 20],
    ['Night', 50, 10, 100, 140, 'Leo', 20],
    ['night', 0, 359, 0, 1, 'Aries', 1],
  ])(
    '%s with Ascendant %i, Moon %i, Sun %i is %i°: %s %i°',
    (dayNight, asc, moon, sun, full, sign, norm) => {
      const [point] = getPunyaSaham(chart(asc, moon, sun), dayNight, TABLES);
      expect(point).toMatchObject({
        name: 'Punya Saham',
        fulldegree: full,
        sign,
        normDegree: norm,
      });
    },
  );

  it.each([
    [13 + 20.4 / 60, 'Ashwini', 4], // nearest minute 800: the pada that ends at 13°20′
    [13 + 20.5 / 60, 'Bharni', 1], // nearest minute 801
  ])('its pada is taken at the nearest whole minute (%s°)', (deg, nakshatra, nakpad) => {
    // With the Moon and the Sun both at 0 the sum is the Ascendant itself, so `deg` reaches the
    // rounding unchanged.
    const [point] = getPunyaSaham(chart(deg, 0, 0), 'Day', TABLES);
    expect([point!.nakshatra, point!.nakpad]).toEqual([nakshatra, nakpad]);
  });

  it('needs the Ascendant, the Moon and the Sun', () => {
    expect(() => getPunyaSaham([body(1, 'Sun', 1), body(2, 'Moon', 2)], 'Day', TABLES)).toThrow(
      PlanetDataError,
    );
  });
});
