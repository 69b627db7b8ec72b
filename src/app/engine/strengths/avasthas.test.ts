import { describe, expect, it } from 'vitest';

import { PLANET_STRENGTH_DATA } from '../../datafiles/planetstrengthdata';
import { rec } from '../../../testing/chart-fixture';
import {
  baladiState,
  getBaladiAvasthas,
  getJaagritadiAvasthas,
  getSayanadiavasthas,
  jaagritadiState,
  janamGhati,
  navamsaInSign,
  sayanadiState,
} from './avasthas';

const dms = (d: number, m = 0, s = 0) => d + m / 60 + s / 3600;

describe('Baladi states', () => {
  it.each([
    // sign, degree, state
    [1, 0, 'Bala'],
    [2, 0, 'Mrita'],
    [1, 6, 'Kumara'],
    [2, 6, 'Mrita'],
    [1, 12, 'Yuva'],
    [2, 12, 'Vriddh'],
    [1, 18, 'Vriddh'],
    [2, 18, 'Yuva'],
    [1, 24, 'Mrita'],
    [2, 24, 'Kumara'],
    [3, 29.99, 'Mrita'],
    [12, 29.99, 'Bala'],
    [5, 5.999, 'Bala'],
    [4, 6.001, 'Vriddh'],
  ])('sign %i at %f° is %s', (sign, d, state) => {
    expect(baladiState(sign, d)).toBe(state);
  });

  it('an even sign at d mirrors an odd sign at 30 − d', () => {
    for (const d of [1, 7.5, 13, 19, 25]) expect(baladiState(2, d)).toBe(baladiState(1, 30 - d));
  });

  it('writes the state into every record, the Ascendant included', () => {
    const list = [rec('Ascendant', 130), rec('Sun', 36), rec('Moon', 54)];
    getBaladiAvasthas(list);
    expect(list.map((r) => r['Avasthas'])).toEqual(['Kumara', 'Mrita', 'Kumara']);
  });
});

describe('Jaagritadi states', () => {
  it.each([
    ['Sun', 'Leo', dms(20), 'Jaagrita'], // Mooltrikona ending and Own starting at 20°: the first row decides
    ['Sun', 'Aries', dms(5), 'Jaagrita'], // exalted
    ['Sun', 'Cancer', dms(5), 'Swapna'], // friendly
    ['Sun', 'Taurus', dms(5), 'Sushupta'], // enemy
    ['Saturn', 'Aries', dms(3), 'Sushupta'], // debilitated
    ['Moon', 'Libra', dms(3), 'Swapna'], // neutral
    ['Sun', 'Aries', dms(10, 59, 59.5), ''], // inside the last second of a span ending at 10°59′59″
  ])('%s in %s at %f', (planet, sign, d, state) => {
    expect(jaagritadiState(planet, sign, d, PLANET_STRENGTH_DATA)).toBe(state);
  });

  it('gives rows for Sun to Saturn only', () => {
    const list = [
      rec('Ascendant', 10),
      rec('Sun', 140),
      rec('Rahu', 72),
      rec('Saturn', 27),
      rec('Moon', 32),
      rec('Uranus', 1),
    ];
    expect(getJaagritadiAvasthas(list, PLANET_STRENGTH_DATA)).toEqual([
      { planet: 'Sun', Avasthas: 'Jaagrita' },
      { planet: 'Moon', Avasthas: 'Jaagrita' },
      { planet: 'Saturn', Avasthas: 'Sushupta' },
    ]);
  });
});

describe('ghatis from the vedic sunrise', () => {
  it.each([
    ['07:11', '06:24:00', 2], // 47 minutes, 1.96 ghatis
    ['05:00', '06:00:00', 58], // before sunrise: from the previous one, 57.50 ghatis
    ['06:24', '06:24:30', 60], // 30 seconds short of a day: 60.00 ghatis
    ['06:24:00', '06:24:00', 0],
    ['06:48:00', '06:24:00', 1], // exactly one ghati
    ['06:48:29', '06:24:00', 1], // 24 minutes 29 seconds round to 24: one ghati
    ['06:48:31', '06:24:00', 2], // the birth's seconds count: 24 minutes 31 seconds round to 25
    ['06:23:59', '06:24:00', 60], // one second before the sunrise: from the previous one
    ['07:11:59', '06:24:00', 2], // 47 minutes, 1.96 ghatis
    ['06:48:00', '06:23:30', 2], // the sunrise's seconds count: 24.5 minutes round to 25
  ])('birth %s, sunrise %s gives G = %i', (birth, sunrise, g) => {
    expect(janamGhati(birth, sunrise)).toBe(g);
  });
});

describe('Sayanadi states', () => {
  it('the worked example: Sun in nakshatra 5 at 10° with M 12, G 2, L 5 is Nritya Lipsa', () => {
    expect(navamsaInSign(10)).toBe(3);
    expect(sayanadiState(5, 1, 3, 12, 2, 5)).toBe('Nritya Lipsa');
  });

  it.each([
    [0, 0],
    [3.33, 1],
    [dms(3, 20), 1],
    [3.34, 2],
    [29.99, 9],
  ])('navamsa of %f° is %i', (d, a) => {
    expect(navamsaInSign(d)).toBe(a);
  });

  it('a remainder of 0 is Nidra', () => {
    expect(sayanadiState(1, 1, 1, 5, 3, 3)).toBe('Nidra');
  });

  it('one row per body but the Ascendant; the outer planets share (M + G + L) mod 12', () => {
    const nak = (name: string) => ({ cnakshatra: name });
    const list = [
      rec('Ascendant', 130, 'false', nak('Magha')), // Leo: L = 5
      rec('Sun', 40, 'false', nak('Krittika')), // Taurus 10°: C 3, A 3
      rec('Moon', 165, 'false', nak('Hast')), // M = 13
      rec('Neptune', 200, 'false', nak('Vishakha')),
      rec('Uranus', 10, 'false', nak('Ashwini')),
    ];
    const rows = getSayanadiavasthas(list, 2);
    expect(rows.map((r) => r.planet)).toEqual(['Sun', 'Moon', 'Neptune', 'Uranus']);
    // Sun: 3 × 1 × 3 + 13 + 2 + 5 = 29 → 5; Moon (Virgo 15°, A 5): 13 × 2 × 5 + 20 = 150 → 6; outer: 20 → 8
    expect(rows.map((r) => r.Avasthas)).toEqual(['Gamana', 'Aagamana', 'Aagama', 'Aagama']);
  });
});
