/*
 * Checks how Brahma, Rudra and Maheshwara are chosen from planet totals, sign totals and the signs
 * the bodies stand in. One test runs the full strength sequence on the worked chart; the rest use
 * small hand-built score lists whose totals default to 100, so one or two raised numbers decide
 * each result. Ties, wrapping past Pisces and an absent Atmakaraka are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { rec } from '../../../../testing/chart-fixture';
import { SIGN_NAMES } from '../../../domain/vocabulary';
import { placeBodies } from '../../drawing/placement';
import type { ChartPlanetRow, Placement } from '../../drawing/types';
import { getBVM, getBrahma, getMaheshwara, getRudra } from './brahma-rudra-maheshwara';
import { strengthChart, strengthSequence } from '../../../../testing/jaimini-chart';
import type { PlanetStrengthScore, SignStrengthScore } from './types';

const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu'];

const prefs = () => ({ charkarak: 7, char_karak_method: 'degree' });

/** A drawing's placement: its lagna sign and the rows given. */
const drawn = (lagnaSign: number, placed: ChartPlanetRow[] = []): Placement => ({
  lagnaSign,
  placed,
});

/** Final planet scores: totals (and seconds) by planet; 100 and 0 where not given. */
function planets(
  totals: Record<string, number>,
  seconds: Record<string, number> = {},
  ak = '',
): PlanetStrengthScore[] {
  // Only the total, the seconds and the karaka code influence the choices under test; the zeros
  // are filler. With `ak` left empty no row carries "AK".
  return PLANETS.map((planet) => ({
    planet,
    sign: '',
    signnumber: 0,
    mpoints: 0,
    ampoints: 0,
    kpoints: 0,
    totalpoints: totals[planet] ?? 100,
    karak: planet === ak ? 'AK' : '',
    normdegreeseconds: seconds[planet] ?? 0,
  }));
}

/** Final sign scores: totals by sign name; 100 where not given. */
function signs(totals: Record<string, number> = {}): SignStrengthScore[] {
  // The shared default of 100 makes a sign and its seventh tie, and getBrahma then counts from the
  // seventh.
  return SIGN_NAMES.map((sign, i) => ({
    sign,
    sign_number: i + 1,
    cpoints: 0,
    spoints: 0,
    dpoints: 0,
    gpoints: 0,
    totalpoints: totals[sign] ?? 100,
  }));
}

const row = (planet: string, house: number): ChartPlanetRow => ({
  planet,
  house,
  planetcode: '',
  normdegree: 0,
  dashachakradegree: 0,
});

describe('the worked chart (Leo rising)', () => {
  // From Aquarius the 6th, 8th and 12th wrap to signs 4, 6 and 10. Saturn's 150 sorts first but is
  // passed over, which leaves Mercury's 130 ahead of the Moon's 120.
  it('Brahma Mercury, Rudra Jupiter, Maheshwara Mars', () => {
    // Aquarius (310) beats Leo (260): lords of Cancer, Virgo and Capricorn are the Moon 120, Mercury 130 and Saturn 150;
    // Rudra: Mercury (Virgo, 130) against Jupiter (Pisces, 150); the Atmakaraka Saturn stands in Aries, 8th Scorpio
    expect(strengthSequence(prefs(), strengthChart()).bvm).toEqual(['Mercury', 'Jupiter', 'Mars']);
  });
});

describe('Brahma', () => {
  // In the second case Mars has 400 but rules none of the three signs counted from Libra; counted
  // from Aries it would win, so the result proves which base was used.
  it.each([
    [
      'Aries stronger than Libra: base Aries, lords Mercury, Mars, Jupiter',
      1,
      { Aries: 200 },
      { Mars: 300 },
      'Mars',
    ],
    [
      'equal totals: base Libra, lords Jupiter, Venus, Mercury',
      1,
      {},
      { Venus: 300, Mars: 400 },
      'Venus',
    ],
    [
      'Cancer base, Saturn strongest: the stronger of Jupiter and Mercury',
      4,
      { Cancer: 200 },
      { Saturn: 500, Mercury: 200 },
      'Mercury',
    ],
  ] as const)('%s', (_case, lagna, signTotals, planetTotals, brahma) => {
    expect(getBrahma(drawn(lagna), planets(planetTotals), signs(signTotals))).toBe(brahma);
  });

  it('equal totals: more arc-seconds first; equal in both, the order 6th, 8th, 12th', () => {
    // base Aries: Mercury (6th), Mars (8th), Jupiter (12th)
    expect(
      getBrahma(drawn(1), planets({}, { Jupiter: 5000, Mars: 4000 }), signs({ Aries: 200 })),
    ).toBe('Jupiter');
    // With totals and seconds all equal, the stable sort leaves Mercury, lord of the 6th, in
    // front.
    expect(getBrahma(drawn(1), planets({}), signs({ Aries: 200 }))).toBe('Mercury');
  });
});

describe('Rudra', () => {
  // From Aries the 2nd is Taurus (Venus) and the 8th is Scorpio (Mars). Unlike Brahma, a full tie
  // has no fallback order and gives an empty string.
  it.each([
    ['Venus stronger', { Venus: 200 }, {}, 'Venus'],
    ['Mars stronger', { Mars: 200 }, {}, 'Mars'],
    ['equal totals, Mars more seconds', {}, { Mars: 10 }, 'Mars'],
    ['equal totals and seconds', {}, {}, ''],
  ])('Aries rising compares Venus and Mars: %s', (_case, totals, seconds, rudra) => {
    expect(getRudra(drawn(1), planets(totals, seconds))).toBe(rudra);
  });
});

describe('Maheshwara', () => {
  // The 8th is counted inclusively, so it is the sign plus 7: 5 gives 12 (Jupiter), 6 wraps to 1
  // (Mars) and 11 wraps to 6 (Mercury).
  it.each([
    ['Sun', 5, 'Jupiter'],
    ['Sun', 6, 'Mars'],
    ['Rahu', 11, 'Mercury'],
  ])('Atmakaraka %s in sign %i: %s', (ak, sign, maheshwara) => {
    expect(getMaheshwara(drawn(1, [row('Moon', 2), row(ak, sign)]), planets({}, {}, ak))).toBe(
      maheshwara,
    );
  });

  it('no Atmakaraka: no Maheshwara', () => {
    // Without an "AK" row the sign becomes NaN, which fails the integer check.
    expect(getMaheshwara(drawn(1, [row('Sun', 5)]), planets({}))).toBe('');
  });

  it('getBVM returns the three in this order', () => {
    const bySign = placeBodies([rec('Ascendant', 5), rec('Sun', 125)], 2);
    expect(
      getBVM(bySign, planets({ Mars: 300, Venus: 400 }, {}, 'Sun'), signs({ Aries: 200 })),
    ).toEqual(['Mars', 'Venus', 'Jupiter']);
  });
});
