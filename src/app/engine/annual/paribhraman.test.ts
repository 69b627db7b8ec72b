import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { at } from '../testing/planet-record';
import {
  calcUpdatedPadatiData,
  getPbpPredictions,
  moveSign,
  steppedSignNumber,
  type PbpPredictionEntry,
} from './paribhraman';
import { NINE_PLANETS } from '../../domain/vocabulary';

const body = (name: string, sign: number, extra: Partial<PlanetRecord> = {}): PlanetRecord =>
  at(name, (sign - 1) * 30 + 10, { house: 0, ...extra });

const BODIES = ['Ascendant', ...NINE_PLANETS, 'Uranus', 'Neptune', 'Pluto'];
/** Every body in Aries at birth. */
const allInAries = BODIES.map((n) => body(n, 1));

/** The bodies not in Aries in year `y`, with their sign numbers. */
function moved(year: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const p of calcUpdatedPadatiData(allInAries, year))
    if (p['sign_number'] !== 1) out[p.name] = Number(p['sign_number']);
  return out;
}

describe('the yearly step', () => {
  it.each([
    [1, {}],
    [2, { Ascendant: 2 }],
    [5, { Ascendant: 5, Moon: 2 }],
    [9, { Ascendant: 9, Moon: 3, Venus: 2 }],
    [11, { Ascendant: 11, Moon: 3, Venus: 2, Mercury: 2 }],
    [13, { Moon: 4, Venus: 2, Mercury: 2, Jupiter: 2 }],
    [19, { Ascendant: 7, Moon: 5, Venus: 3, Mercury: 2, Jupiter: 2, Rahu: 12, Ketu: 12 }],
    [
      20,
      {
        Ascendant: 8,
        Moon: 5,
        Venus: 3,
        Mercury: 2,
        Jupiter: 2,
        Rahu: 12,
        Ketu: 12,
        Sun: 2,
        Mars: 2,
      },
    ],
  ])('year %i moves exactly %j out of Aries', (year, expected) => {
    expect(moved(year)).toEqual(expected);
  });

  it.each([
    ['Saturn', 30, 1],
    ['Saturn', 31, 2],
    ['Uranus', 84, 1],
    ['Uranus', 85, 2],
    ['Neptune', 100, 1],
    ['Pluto', 100, 1],
  ])('%s in Aries in year %i is in sign %i', (name, year, sign) => {
    expect(steppedSignNumber(name, 1, year)).toBe(sign);
  });

  it('brings an Ascendant in Aries to Pisces every twelfth year and back the year after', () => {
    for (const y of [12, 24, 96]) expect(steppedSignNumber('Ascendant', 1, y)).toBe(12);
    expect(steppedSignNumber('Ascendant', 1, 13)).toBe(1);
  });

  it('brings the Moon back to its own sign in year 100 (24 signs travelled)', () => {
    expect(steppedSignNumber('Moon', 7, 100)).toBe(7);
  });

  it('keeps Rahu in Aries in Pisces from year 19 to 36, then Aquarius', () => {
    expect([18, 19, 36, 37].map((y) => steppedSignNumber('Rahu', 1, y))).toEqual([1, 12, 12, 11]);
  });

  it('leaves bodies without a pace where they are', () => {
    expect(steppedSignNumber('Gulika', 3, 50)).toBe(3);
    expect(moveSign(12, 1)).toBe(1);
    expect(moveSign(1, 1, true)).toBe(12);
  });

  it('rewrites sign and sign number only, keeps the birth degrees and nakshatra, and never touches the input', () => {
    const division = [
      body('Ascendant', 4, { house: 1, normDegree: 2, cnakshatra: 'Pushya' }),
      body('Moon', 6, { house: 3, isRetro: 'false' }),
    ];
    const natal = [
      body('Ascendant', 1, {
        normDegree: 17.5,
        fullDegree: 17.5,
        cnakshatra: 'Bharni',
        cnakshatra_pad: 2,
      }),
      body('Moon', 2),
    ];
    const out = calcUpdatedPadatiData(division, 5, natal);
    expect(out[0]).toMatchObject({
      sign_number: 8,
      sign: 'Scorpio',
      house: 1,
      normDegree: 17.5,
      fullDegree: 17.5,
      cnakshatra: 'Bharni',
    });
    expect(out[1]).toMatchObject({ sign_number: 7, sign: 'Libra', house: 3 });
    expect(division[0]).toMatchObject({ sign_number: 4, sign: 'Cancer', normDegree: 2 });
  });
});

describe('predictions of the stepped chart', () => {
  const entries: PbpPredictionEntry[] = [];
  for (let h = 1; h <= 12; h++)
    for (let l = 1; l <= 12; l++) entries.push({ house: h, lord: l, prediction: `L${l}H${h}` });

  // Birth: Aries rising, Mars in Aries, Venus in Taurus, Mercury in Gemini, Moon in Cancer, Sun in Leo,
  // Jupiter in Sagittarius, Saturn in Capricorn.
  const birth = [
    body('Ascendant', 1),
    body('Sun', 5),
    body('Moon', 4),
    body('Mars', 1),
    body('Mercury', 3),
    body('Jupiter', 9),
    body('Venus', 2),
    body('Saturn', 10),
    body('Rahu', 6),
    body('Ketu', 12),
  ];

  it('in year 1 reads the birth chart: each lord with the house it holds at birth', () => {
    const rows = getPbpPredictions(calcUpdatedPadatiData(birth, 1), entries);
    expect(rows.map((r) => [r.index_lord, r.lord, r.house])).toEqual([
      [1, 'Mars', 1],
      [2, 'Venus', 2],
      [3, 'Mercury', 3],
      [4, 'Moon', 4],
      [5, 'Sun', 5],
      [6, 'Mercury', 3],
      [7, 'Venus', 2],
      [8, 'Mars', 1],
      [9, 'Jupiter', 9],
      [10, 'Saturn', 10],
      [11, 'Saturn', 10],
      [12, 'Jupiter', 9],
    ]);
    expect(rows[0]!.prediction).toBe('L1H1');
  });

  it('in year 2 reads the houses of the drawn chart (Taurus rising), not the houses held at birth', () => {
    // Ascendant Taurus; the Moon and the others have not moved yet.
    const rows = getPbpPredictions(calcUpdatedPadatiData(birth, 2), entries);
    expect(rows[0]).toEqual({ index_lord: 1, house: 1, lord: 'Venus', prediction: 'L1H1' });
    expect(rows[1]).toEqual({ index_lord: 2, house: 2, lord: 'Mercury', prediction: 'L2H2' });
    expect(rows[11]).toEqual({ index_lord: 12, house: 12, lord: 'Mars', prediction: 'L12H12' });
    expect(rows[4]).toMatchObject({ index_lord: 5, lord: 'Mercury', house: 2 });
  });

  it('leaves the text empty for a missing pair and gives nothing without an Ascendant', () => {
    expect(getPbpPredictions(birth, [])[0]!.prediction).toBe('');
    expect(getPbpPredictions(birth.slice(1), entries)).toEqual([]);
  });
});
