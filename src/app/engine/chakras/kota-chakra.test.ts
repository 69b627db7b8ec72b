/*
 * Covers the Kota chakra from its lookups to its markup: the 28-name sequence from the Moon's
 * nakshatra, the two lords, and the boxes with their bodies. The sequence fixes which nakshatra
 * each box holds, and getKotaChakraHtml fills that box through getPlanetByNakshatra. The markup is
 * checked as text, by splitting and matching the HTML.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import {
  getKotaChakraHtml,
  getPlanetByNakshatra,
  kotaLabel,
  kotaNavamsha,
  kotaPaala,
  kotaSequence,
  kotesha,
} from './kota-chakra';

const body = (name: string, cnakshatra: string) =>
  ({ name, cnakshatra }) as unknown as PlanetRecord;

describe('the Kota sequence', () => {
  it("begins with the Moon's nakshatra and keeps Abhijit between Uttra Shadha and Shravan", () => {
    const s = kotaSequence('Krittika');
    expect(s).toHaveLength(28);
    expect([s[0], s[1], s[18], s[19], s[20], s[25], s[26], s[27]]).toEqual([
      'Krittika',
      'Rohini',
      'Uttra Shadha',
      'Abhijit',
      'Shravan',
      'Revati',
      'Ashwini',
      'Bharni',
    ]);
  });

  // The sequence wraps past Revati to Ashwini, so a Moon in Shravan meets its predecessor Abhijit
  // last, in box 28. The lower-case row shows that the Moon's name is matched without regard to
  // case.
  it.each([
    ['Shravan', 28, 'Abhijit'],
    ['Uttra Shadha', 2, 'Abhijit'],
    ['Revati', 2, 'Ashwini'],
    ['Revati', 23, 'Abhijit'],
    ['krittika', 1, 'Krittika'],
  ])('Moon in %s puts in box %i %s', (moon, box, nakshatra) => {
    expect(kotaSequence(moon)[box - 1]).toBe(nakshatra);
  });
});

describe('Kotesha and Kota Paala', () => {
  // A navamsha spans 10/3 degrees and owns its upper bound: exactly 10/3 is still 1, and a
  // millionth of a degree more is 2. For 346.5 the quotient is 103.95, taken up to 104. Zero would
  // round up to 0 and is raised to 1.
  it.each([
    [346.5, 104, 'Venus'],
    [359 + 50 / 60, 108, 'Venus'],
    [12, 4, 'Moon'],
    [0, 1, 'Venus'],
    [10 / 3, 1, 'Venus'],
    [10 / 3 + 1e-6, 2, 'Venus'],
    [60, 18, 'Moon'],
  ])('a Moon at %f° is in navamsha %i: %s', (deg, nav, paala) => {
    expect(kotaNavamsha(deg)).toBe(nav);
    expect(kotaPaala({ fullDegree: deg } as PlanetRecord)).toBe(paala);
  });

  it.each([
    [4, 'Moon'],
    [11, 'Saturn'],
    [1, 'Mars'],
    [8, 'Mars'],
    [2, 'Venus'],
    [5, 'Sun'],
    [12, 'Jupiter'],
  ])('a Moon in sign %i gives the Kotesha %s', (sign, lord) => {
    expect(kotesha({ sign_number: sign })).toBe(lord);
  });

  it('gives empty texts without a Moon', () => {
    expect([kotesha(undefined), kotaPaala(undefined)]).toEqual(['', '']);
  });
});

describe('the Kota boxes', () => {
  it('lists the natal bodies, then the transit ones in red, separated by commas', () => {
    const natal = [
      body('Ascendant', 'Rohini'),
      body('Sun', 'Rohini'),
      body('Mercury', 'Rohini'),
      body('Moon', 'Krittika'),
    ];
    const transit = [body('Moon', 'Rohini'), body('Ascendant', 'Mool')];
    const html = getPlanetByNakshatra('Rohini', natal, transit);
    // Only the inner spans match, because the wrapper's opening tag is followed by another tag and
    // not by text and a closing tag.
    const texts = [...html.matchAll(/<span style="([^"]*)">([^<]*)<\/span>/g)].map((m) => [
      m[2],
      m[1]!.includes('color: red'),
    ]);
    expect(texts).toEqual([
      ['As', false],
      ['Su', false],
      ['Me', false],
      ['Mo', true],
    ]);
    // Three separators between four entries give four pieces.
    expect(html.split('</span>, <span')).toHaveLength(4);
    expect(getPlanetByNakshatra('Abhijit', natal, transit)).toBe('');
    expect(getPlanetByNakshatra('Mool', natal, transit)).toContain('>As<');
  });

  it("draws 28 boxes, the Moon's nakshatra first, labels cut to 8 code units, nothing in the Abhijit box", () => {
    const natal = [body('Moon', 'Krittika'), body('Sun', 'Uttra Shadha')];
    const html = getKotaChakraHtml(kotaSequence('Krittika'), natal, [], (k) =>
      k === 'Purva Phalguni' ? 'Пурва Пхалгуни' : k,
    );
    // The piece before the first box is dropped, so boxes[i] is box i + 1.
    const boxes = html.split('<div class="kota-box ').slice(1);
    expect(boxes).toHaveLength(28);
    expect(boxes[0]).toContain('top: 4%;left: 1%;width: 290px');
    expect(boxes[0]).toContain('>Krittika</span><br>');
    // The label's line break runs straight into the closing tag, so the box holds no body,
    // although the Sun stands in the nakshatra just before it.
    expect(boxes[19]).toMatch(/>Abhijit<\/span><br><\/div>$/);
    // The cut comes after translation, and the space counts as one of the 8.
    expect(html).toContain('>Пурва Пх</span>');
    expect(boxes[17]).toContain('bottom: 33%;left: 43%');
    expect(kotaLabel('P Phalg')).toBe('P Phalg');
  });
});
