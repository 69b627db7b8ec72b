/*
 * Tests the chart mappings on charts given as plain longitudes, so each expected sign and degree
 * can be worked out by hand. Aries 17°20′ is carried through the divisions, and the twice-applied
 * ones are also checked against arithmetic that uses no division table. Natal lists are shared by
 * the tests of a block, so several cases also check that a function leaves its input unchanged.
 * Where a function may return its argument, identity is tested with toBe rather than equality.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import {
  copyList,
  dagdhaRowsFor,
  mandiCorrected,
  mapIntoD108,
  mapIntoD60,
  mapIntoVarga,
  navamshaTulyaRashi,
  rashiTulyaNavamsha,
  rotationSign,
  withMandiCorrection,
} from './divisional-charts';
import { D12_ROWS, D9_ROWS, SIGNS, completedChart } from '../../../testing/division-rows';

const byName = (list: readonly PlanetRecord[], name: string) => list.find((r) => r.name === name)!;

/** The n-th part of the natal sign by the cyclic rule (9s + k for the navamsha family), and the degree within it. */
function cyclicPart(
  longitude: number,
  parts: number,
  target: (s: number, k: number) => number,
): [string, number] {
  // Taurus 17.9° (longitude 47.9) gives s = 1 and d = 17.9; signs count from 0 here, unlike
  // sign_number.
  const s = Math.floor(longitude / 30);
  const d = longitude - s * 30;
  // For 81 parts, 17.9 × 81 / 30 is 48.33, so k = 48, and the remainder of 1449.9 by 30 leaves
  // 9.9° within the part's sign.
  const k = Math.floor((d * parts) / 30);
  // The double remainder keeps the index within 0 to 11 even when a target rule returns a negative
  // number.
  return [SIGNS[((target(s, k) % 12) + 12) % 12]!, (d * parts) % 30];
}

describe('mapIntoVarga', () => {
  // One list serves the whole block; that works because mapIntoVarga maps a copy. Jupiter at 359.7
  // exercises the last part of the last sign.
  const natal = completedChart({
    Ascendant: 17 + 1 / 3,
    Sun: 47.9,
    Moon: 200.25,
    Mars: 301.1,
    Jupiter: 359.7,
  });

  // 17°20′ × 9 is 156°, which is five whole signs and 6° over: index 5 from Aries is Virgo.
  it('places a body by the D9 rows and gives its degree within the navamsha sign: Aries 17°20′ is Virgo 6°', () => {
    const d9 = mapIntoVarga(natal, D9_ROWS, 'D9');
    expect(byName(d9, 'Ascendant')).toMatchObject({ sign: 'Virgo', sign_number: 6, house: 1 });
    expect(byName(d9, 'Ascendant').normDegree).toBeCloseTo(6, 6);
    // The full degree follows the divisional sign: 5 × 30 + 6 = 156, no longer the natal 17.33.
    expect(byName(d9, 'Ascendant').fullDegree).toBeCloseTo(156, 6);
    expect(byName(natal, 'Ascendant').sign).toBe('Aries');
  });

  // The first pass gives Virgo 6°. In the second, 6 × 9 = 54 is part 1 with 24° over, and 9 × 5 +
  // 1 = 46 leaves 10 by twelve, which is Aquarius.
  it('D81 is the navamsha of the navamsha: Aries 17°20′ is Aquarius 24°, not a D9 degree', () => {
    const d81 = mapIntoVarga(natal, D9_ROWS, 'D81');
    const asc = byName(d81, 'Ascendant');
    expect(asc).toMatchObject({ sign: 'Aquarius', sign_number: 11, house: 1 });
    expect(asc.normDegree).toBeCloseTo(24, 6);
  });

  it.each(['Ascendant', 'Sun', 'Moon', 'Mars', 'Jupiter'])(
    'D81 and D144 of %s are its 81st and 144th parts',
    (name) => {
      const natalDegree = byName(natal, name).fullDegree;
      const d81 = byName(mapIntoVarga(natal, D9_ROWS, 'D81'), name);
      // Applying 9s + k twice gives 9(9s + k1) + k2 = 81s + (9k1 + k2), and the bracket is the
      // index of the 81st part, so one cyclic rule predicts both passes.
      const [sign81, degree81] = cyclicPart(natalDegree, 81, (s, k) => 81 * s + k);
      expect(d81.sign).toBe(sign81);
      expect(d81.normDegree).toBeCloseTo(degree81, 5);
      // D144: the dwadashamsha (s + k) applied to the dwadashamsha position.
      const s = Math.floor(natalDegree / 30);
      // cyclicPart can't serve D144 with the bare part number: that number is 12·k1 + k2, and
      // modulo twelve the k1 would vanish. The two steps are therefore summed separately.
      const d = natalDegree - s * 30;
      const k1 = Math.floor(d / 2.5);
      // (d × 12) mod 30 is the degree inside the first dwadashamsha sign. For the Sun, 17.9° gives
      // k1 = 7 and 4.8°, hence k2 = 1 and sign index 1 + 7 + 1 = 9.
      const k2 = Math.floor(((d * 12) % 30) / 2.5);
      const d144 = byName(mapIntoVarga(natal, D12_ROWS, 'D144'), name);
      expect(d144.sign).toBe(SIGNS[(s + k1 + k2) % 12]);
      expect(d144.normDegree).toBeCloseTo((d * 144) % 30, 5);
    },
  );

  // First pass: k1 = 6, Libra 28°. Second pass: 28 / 2.5 gives k2 = 11, and Libra + 11 is Virgo;
  // 28 × 12 = 336 leaves 6°.
  it('D144 of Aries 17°20′ is Virgo 6°', () => {
    const asc = byName(mapIntoVarga(natal, D12_ROWS, 'D144'), 'Ascendant');
    expect(asc.sign).toBe('Virgo');
    expect(asc.normDegree).toBeCloseTo(6, 6);
  });

  // The number 150 makes mapIntoVarga return before the degree step. The D9 rows are passed here,
  // so the sign is the navamsha's Virgo while the degree stays 17°20′.
  it('D150 (the number 150) changes signs and houses but keeps the natal degrees', () => {
    const d150 = mapIntoVarga(natal, D9_ROWS, 150);
    expect(byName(d150, 'Ascendant').sign).toBe('Virgo');
    expect(byName(d150, 'Ascendant').normDegree).toBeCloseTo(17 + 1 / 3, 9);
  });

  it('fails when a body has no row, and leaves the natal list alone', () => {
    // The copy is made before the rows are read, so even a failed mapping can't leave the natal
    // list half changed.
    expect(() => mapIntoVarga(natal, [], 'D2')).toThrow();
    expect(byName(natal, 'Sun').sign).toBe('Taurus');
  });
});

describe('mapIntoD60 and mapIntoD108', () => {
  const natal = completedChart({ Ascendant: 17 + 1 / 3, Sun: 47.9 });

  // The half-degree index is floor(17.33 × 2) = 34; its remainder by twelve is 10, and adding 1
  // turns that into the one-based sign_number 11.
  it('D60 counts the half-degree parts on from the natal sign, with D60 degrees', () => {
    const d60 = mapIntoD60(natal);
    // Aries 17°20′: part 35 → Aries + 34 = Scorpio (wrapped), degree (17.333 × 60) mod 30 = 20.
    expect(byName(d60, 'Ascendant')['sign_number']).toBe(((0 + 34) % 12) + 1);
    expect(byName(d60, 'Ascendant').normDegree).toBeCloseTo(20, 6);
  });

  // The degree used for the second look-up matters: with the navamsha degree of 6° the D12 part
  // would be k = 2 and the sign Scorpio, not Pisces.
  it('D108 looks the D12 row up under the navamsha sign with the natal degree and keeps natal degrees', () => {
    const d108 = mapIntoD108(natal, D9_ROWS, D12_ROWS);
    // Aries 17°20′: navamsha Virgo; the D12 part of 17°20′ is the 7th (k = 6): Virgo + 6 = Pisces.
    expect(byName(d108, 'Ascendant')).toMatchObject({ sign: 'Pisces', house: 1 });
    expect(byName(d108, 'Ascendant').normDegree).toBeCloseTo(17 + 1 / 3, 9);
  });
});

describe('Rashi-tulya navamsha and Navamsha-tulya rashi', () => {
  // Ascendant Aries 17°20′ (navamsha Virgo); Sun Taurus 17°54′ (navamsha Gemini); Moon Aries 1° (navamsha Aries).
  const natal = completedChart({ Ascendant: 17 + 1 / 3, Sun: 47.9, Moon: 1 });
  // A function rather than a shared list, because navamshaTulyaRashi rewrites the navamsha list it
  // is given; each test needs a new one.
  const navamsha = () => mapIntoVarga(natal, D9_ROWS, 'D9');

  it('RTN keeps the natal Ascendant and puts every body in its navamsha sign, housed from the natal Ascendant', () => {
    const rtn = rashiTulyaNavamsha(natal, navamsha());
    expect(byName(rtn, 'Ascendant')).toMatchObject({ sign: 'Aries', house: 1 });
    // Houses count inclusively: Aries is 1, Taurus 2, Gemini 3.
    expect(byName(rtn, 'Sun')).toMatchObject({ sign: 'Gemini', house: 3 });
    expect(byName(rtn, 'Moon')).toMatchObject({ sign: 'Aries', house: 1 });
    expect(byName(natal, 'Sun').sign).toBe('Taurus');
  });

  it('NTR keeps the navamsha Ascendant and puts every body in its natal sign, housed from the navamsha Ascendant', () => {
    const ntr = navamshaTulyaRashi(natal, navamsha());
    expect(byName(ntr, 'Ascendant')).toMatchObject({ sign: 'Virgo', house: 1 });
    // Counted from Virgo as 1, the count passes Pisces at 7, so Aries is 8 and Taurus 9.
    expect(byName(ntr, 'Sun')).toMatchObject({ sign: 'Taurus', house: 9 });
    expect(byName(ntr, 'Moon')).toMatchObject({ sign: 'Aries', house: 8 });
  });
});

describe('rotationSign', () => {
  const natal = completedChart({ Ascendant: 17, Sun: 47.9 });
  // House 1 needs no rotation and 0 is outside the range; both give the empty text, which means
  // drawing from the Ascendant.
  it.each([
    [1, ''],
    [4, 'Cancer'],
    [7, 'Libra'],
    [12, 'Pisces'],
    [0, ''],
  ])('house %s from an Aries Ascendant draws %s in the first house', (house, sign) => {
    expect(rotationSign(natal, house)).toBe(sign);
  });

  // The fourth from Virgo is Sagittarius; counting from the natal Aries would have given Cancer.
  it('counts from the Ascendant of the list it is given', () => {
    const d9 = mapIntoVarga(natal, D9_ROWS, 'D9'); // Ascendant in Virgo
    expect(rotationSign(d9, 4)).toBe('Sagittarius');
  });
});

// Matching is by substring and keeps the table's order. A tithi that matches no row gives an empty
// list, whereas a missing tithi is an error.
describe('dagdhaRowsFor', () => {
  it.each([
    ['Shukla Pratipada', ['Libra', 'Capricorn']],
    ['Krishna Chaturdashi', ['Gemini', 'Virgo', 'Sagittarius', 'Pisces']],
    ['Amavasya', []],
  ])('%s gives %j', (tithi, signs) => {
    expect(dagdhaRowsFor(tithi).map((r) => r.rashi)).toEqual(signs);
  });

  it('fails on a panchang without a tithi', () => {
    expect(() => dagdhaRowsFor(undefined)).toThrow();
  });
});

describe('withMandiCorrection', () => {
  it('replaces Mandi by a copy with its own nakshatra, pada and lord; the rest stay the same objects', () => {
    const list = completedChart({ Ascendant: 10, Sun: 100, Mandi: 5 });
    // A deep copy taken beforehand, so that the last assertion can detect a change to any record
    // of the input.
    const before = copyList(list);
    // The position carries no nakshatra lord; the expected Ketu has to come from the look-up on
    // "Mool".
    const mandi = {
      fullDegree: 250,
      normDegree: 10,
      signNumber: 9,
      signName: 'Sagittarius',
      nakshatraPad: 4,
      nakshatra: 'Mool',
      mandiHouse: 9,
    };
    const out = withMandiCorrection(list, mandi);
    expect(out[0]).toBe(list[0]);
    expect(byName(out, 'Mandi')).toMatchObject({
      house: 9,
      fullDegree: 250,
      normDegree: 10,
      sign: 'Sagittarius',
      sign_number: 9,
      nakshatra: 'Mool',
      nakshatra_pad: 4,
      cnakshatra: 'Mool',
      cnakshatra_pad: 4,
      cnakshatraLord: 'Ketu',
    });
    expect(list).toEqual(before);
  });
});

describe('mandiCorrected', () => {
  const list = completedChart({ Ascendant: 10, Sun: 24.3, Mandi: 5 });
  const day = { vedic_sunrise: '05:45:00', vedic_sunset: '18:30:00' };

  // Any preference other than "fixed" and "sunrise" returns the same array, not a copy.
  it.each([['default'], [undefined], ['noon']])('"%s" gives the list itself', (mode) => {
    expect(mandiCorrected(list, 'Monday', '03:00:00', day, mode)).toBe(list);
  });

  // The birth at 03:00 lies before the 05:45 sunrise. The Sun at 24.3° plus 216° is 240.3°, which
  // is 0.3° into both Sagittarius and Mool.
  it('"fixed": Monday night puts Mandi 216° on from the Sun, with the nakshatra lord of its new place', () => {
    const out = mandiCorrected(list, 'Monday', '03:00:00', day, 'fixed');
    expect(out).not.toBe(list);
    const mandi = byName(out, 'Mandi');
    expect(mandi.fullDegree).toBeCloseTo(240.3, 9);
    expect(mandi).toMatchObject({ sign: 'Sagittarius', nakshatra: 'Mool', cnakshatraLord: 'Ketu' });
    expect(byName(list, 'Mandi').fullDegree).toBe(5);
  });
});
