/*
 * Checks both sphutas on one chart whose sums pass 360, with the fraction of a degree kept.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_TABLE, body } from '../../../testing/sample-chart';
import { getSphuta } from './sphuta';

const TABLES = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE };

describe('getSphuta', () => {
  it('adds Jupiter, Venus and Sun (Beej) and Jupiter, Mars and Moon (Kshetra) modulo 360', () => {
    // Holds just the five bodies the sums need. Venus at 70.5 makes Beej 200 + 70.5 + 100 = 370.5,
    // and Kshetra is 200 + 50 + 300 = 550.
    const list = [
      body(1, 'Sun', 100),
      body(2, 'Moon', 300),
      body(3, 'Mars', 50),
      body(4, 'Jupiter', 200),
      body(5, 'Venus', 70.5),
    ];
    expect(getSphuta(list, TABLES)).toEqual([
      // 370.5 → 10.5°: Aries 10°30′, Ashwini pada 4
      {
        sphuta: 'Beej Sphuta',
        sign: 'Aries',
        degree: 10.5,
        nakshatra: 'Ashwini',
        nakshatra_pad: 4,
      },
      // 550 → 190°: Libra 10°, Swati pada 1
      { sphuta: 'Kshetra Sphuta', sign: 'Libra', degree: 10, nakshatra: 'Swati', nakshatra_pad: 1 },
    ]);
  });
});
