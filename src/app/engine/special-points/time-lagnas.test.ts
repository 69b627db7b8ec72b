import { SIGN_TABLE } from '../../../testing/sample-chart';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { degreeMinutes } from '../drawing/degrees';
import { chartOf, inSign } from '../../../testing/special-points-chart';
import { ghatiLagna, horaLagna, nrityaLagna } from './time-lagnas';
import { fractionDegree, getJanamaGhati, gettimeDifference, janamGhatiText } from './time-measures';

const T = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE };
const sign = (n: number) => SIGN_TABLE[(((n - 1) % 12) + 12) % 12]!.sign;

// Aries rising: odd Ascendant, 9th sign Sagittarius (odd). Taurus rising: even, 9th Capricorn (even).
// The Sun sits in house 3 of the Aries chart and in house 1 of the Taurus chart.
const ARIES = chartOf({ Ascendant: inSign(1), Sun: inSign(3) });
const TAURUS = chartOf({ Ascendant: inSign(2), Sun: inSign(2) });
const at = (tob: string) => ({ tob });

describe('time since the Vedic sunrise and the janam ghati', () => {
  it.each([
    ['06:00:00', '10:58:00', 17880, 12.4166, '12.42'],
    ['06:00:00', '11:30:00', 19800, 13.75, '13.75'],
    ['06:00:00', '05:30:00', 84600, 58.75, '58.75'],
    ['06:00:00', '06:00:00', 0, 0, '0.00'],
    // a birth in the sunrise's minute but before its seconds counts from the day before
    ['06:11:10', '06:11:00', 86390, 60, '60.00'],
    ['06:11:10', '06:11:09', 86399, 60, '60.00'],
    ['06:11:10', '06:11:10', 0, 0, '0.00'],
    // the birth's seconds count; the ghatis take the nearest whole minute
    ['06:00:00', '06:00:29', 29, 0, '0.00'],
    ['06:00:00', '06:00:59', 59, 1 / 24, '0.04'],
  ])('sunrise %s, birth %s: %i s, %f ghatis (%s)', (sunrise, tob, seconds, ghati, text) => {
    expect(gettimeDifference(sunrise, tob)).toBe(seconds);
    expect(getJanamaGhati(seconds)).toBeCloseTo(ghati, 3);
    expect(janamGhatiText(getJanamaGhati(seconds))).toBe(text);
  });

  it.each([
    [4.9666, 29.1],
    [0.996, 30],
    [1.5, 15],
    [2, 0],
    [0.125, 3.9], // .125 rounds up to .13
  ])('the fraction degree of %f is %f', (count, degree) => {
    expect(fractionDegree(count)).toBe(degree);
  });
});

describe('Hora, Ghati and Nritya lagnas from a Vedic sunrise of 06:00', () => {
  const sunrise = '06:00:00';

  const LAGNAS = { Hora: horaLagna, Ghati: ghatiLagna, Nritya: nrityaLagna };
  const RISING = { Aries: ARIES, Taurus: TAURUS };

  it.each([
    // birth 10:58: Ghati Lagna in the Ascendant sign at 12.6°, Hora Lagna 5th (even) or 7th (odd, Sun in 3)
    ['10:58', 'Ghati', 'Aries', { sign: 'Aries', normDegree: 12.6, janamGhati: '12.42' }],
    ['10:58', 'Hora', 'Taurus', { sign: sign(2 + 4), normDegree: 29.1, horaSignNumber: 6 }],
    ['10:58', 'Hora', 'Aries', { sign: 'Libra', normDegree: 29.1, horaSignNumber: 7 }],
    // birth 09:00: Ghati Lagna in the 8th sign at 15°; Nritya Lagna house 12 (odd 9th) or 6 (even 9th) at 15°
    ['09:00', 'Ghati', 'Aries', { sign: 'Scorpio', normDegree: 15 }],
    ['09:00', 'Nritya', 'Aries', { sign: 'Pisces', normDegree: 15 }],
    ['09:00', 'Nritya', 'Taurus', { sign: sign(2 + 5), normDegree: 15 }],
    // birth at the sunrise: all three at 0°, Ghati 12th sign, Nritya house 8 or 10, Hora house 12 for an even Ascendant
    ['06:00', 'Ghati', 'Aries', { sign: 'Pisces', normDegree: 0, janamGhati: '0.00' }],
    ['06:00', 'Nritya', 'Aries', { sign: 'Scorpio', normDegree: 0 }],
    ['06:00', 'Nritya', 'Taurus', { sign: 'Aquarius', normDegree: 0 }],
    ['06:00', 'Hora', 'Taurus', { sign: 'Aries', normDegree: 0, horaSignNumber: 1 }],
    // odd Ascendant: house (Sun's house − 1) = 2
    ['06:00', 'Hora', 'Aries', { sign: 'Taurus', horaSignNumber: 2 }],
    // birth 08:00: Hora 2nd from the reference, Ghati 5th sign, Nritya house 9, all at 0°
    ['08:00', 'Hora', 'Taurus', { sign: 'Gemini', normDegree: 0 }],
    ['08:00', 'Hora', 'Aries', { sign: 'Cancer', normDegree: 0 }],
    ['08:00', 'Ghati', 'Aries', { sign: 'Leo', normDegree: 0 }],
    ['08:00', 'Nritya', 'Aries', { sign: 'Sagittarius', normDegree: 0 }],
    ['08:00', 'Nritya', 'Taurus', { sign: 'Capricorn', normDegree: 0 }],
  ] as const)('birth %s: the %s Lagna of the %s rising chart', (tob, lagna, rising, expected) => {
    expect(LAGNAS[lagna](RISING[rising], sunrise, at(`${tob}:00`), T)).toMatchObject(expected);
  });

  it('names its points', () => {
    expect(ghatiLagna(ARIES, sunrise, at('10:58:00'), T).name).toBe('Ghati Lagna');
    expect(nrityaLagna(ARIES, sunrise, at('09:00:00'), T).name).toBe('Nritya Lagna');
  });

  it('janam ghati 55.00 (birth 04:00): all three lagnas at the start of a sign, and their degree cells read 0° 00′', () => {
    for (const point of [
      horaLagna(ARIES, sunrise, at('04:00:00'), T),
      ghatiLagna(ARIES, sunrise, at('04:00:00'), T),
      nrityaLagna(ARIES, sunrise, at('04:00:00'), T),
    ]) {
      expect(point.normDegree).toBe(0);
      expect(point.sign).not.toBe('');
      expect(degreeMinutes(point.normDegree)).toBe('0° 00′');
    }
  });

  it('a birth ten seconds before a full day gives 60 ghatis: Ghati house 12, Hora n = 0, Nritya n = 12', () => {
    const s = '06:11:10';
    expect(ghatiLagna(TAURUS, s, at('06:11:00'), T)).toMatchObject({
      sign: 'Aries',
      janamGhati: '60.00',
      normDegree: 0,
    });
    expect(horaLagna(TAURUS, s, at('06:11:00'), T)).toMatchObject({ sign: 'Aries' });
    expect(nrityaLagna(TAURUS, s, at('06:11:00'), T)).toMatchObject({ sign: 'Aquarius' });
  });

  it('takes the pada at the nearest minute of its degree', () => {
    // 12.6° of Aries is 756′: Ashwini pada 4 (600′ to 800′)
    expect(ghatiLagna(ARIES, sunrise, at('10:58:00'), T)).toMatchObject({
      nakshatra: 'Ashwini',
      nakpad: 4,
    });
  });

  it('fails with an error on a chart without an Ascendant and on an unreadable birth time', () => {
    const noAscendant = ARIES.filter((p) => p.name !== 'Ascendant');
    for (const lagna of [ghatiLagna, horaLagna, nrityaLagna]) {
      expect(() => lagna(noAscendant, sunrise, at('10:58:00'), T)).toThrow();
      expect(() => lagna(ARIES, sunrise, at('x'), T)).toThrow();
    }
  });
});
