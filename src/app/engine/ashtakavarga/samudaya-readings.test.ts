/*
 * Checks the Sarvashtakavarga readings against small made-up charts, with most cases placed
 * exactly on a threshold or one point beside it. A list of twelve house points becomes a total
 * row, a map of bodies to houses becomes the positions, and both go through the same entry
 * function. With the Ascendant in Aries, house numbers and sign numbers coincide, so the lists can
 * be read as houses; one case moves the Ascendant to prove that the two are kept apart.
 * Predictions are picked by position, which relies on rule n standing at index n - 1.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import type { SavPointsRow } from './ashtakavarga';
import {
  NO_HOUSE_BELOW_MINIMUM,
  checkHousesWithMinimumScore,
  getDirection,
  getSAVPredictions,
} from './samudaya-readings';

/** A total row whose houses (from an Aries Ascendant) hold the given points. */
function total(houses: number[]): SavPointsRow {
  // The fields besides the signs are fillers to satisfy the row type; the readings take just
  // `sign1` to `sign12` from it.
  const row = { planet: '', code: '', id: 0, shodyapoints: 0, padatiyears: 0 } as SavPointsRow;
  houses.forEach((v, i) => ((row as unknown as Record<string, number>)[`sign${i + 1}`] = v));
  return row;
}

/** Bodies in whole-sign houses from an Aries Ascendant. */
function chart(houses: Record<string, number>): PlanetRecord[] {
  // Bodies not named stand in house 1, so `chart({})` puts everything in Aries. The Ascendant
  // stays in house 1 even if the map names it.
  return ['Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'].map(
    (name) => {
      const h = name === 'Ascendant' ? 1 : (houses[name] ?? 1);
      // One number serves as sign and house alike, which holds just for an Aries Ascendant. A test
      // that moves the Ascendant must set its sign fields itself.
      return { name, sign: SIGN_NAMES[h - 1], sign_number: h, house: h } as unknown as PlanetRecord;
    },
  );
}

// 337 in all, every house at or above its minimum.
const BASE = [30, 25, 30, 28, 28, 34, 22, 26, 30, 36, 56, 22];
/**
 * Keys are house numbers from 1, while the list counts from 0, hence `i + 1`. Thus `{ 6: 33 }`
 * replaces the 34 of house 6 and leaves the other eleven alone.
 */
const with_ = (changes: Record<number, number>) => BASE.map((v, i) => changes[i + 1] ?? v);
/**
 * Uses the default translator, which returns its key, so the expected texts are the English keys
 * themselves.
 */
const text = (houses: number[], rule: number) =>
  getSAVPredictions(total(houses), chart({})).arrSAVPrediction[rule - 1]!.prediction;

describe('Sarvashtakavarga readings', () => {
  it('lists houses below their minimum, not those exactly at it', () => {
    expect(BASE.reduce((a, b) => a + b, 0)).toBe(367); // the readings need no 337 of their own
    // House 11 needs 54 points: 54 itself passes and 53 is listed, which pins the comparison as
    // strictly below.
    expect(checkHousesWithMinimumScore(11, 54)).toBe('');
    expect(checkHousesWithMinimumScore(11, 53)).toBe('11H');
    expect(getSAVPredictions(total(BASE), chart({})).housesWithMinScore).toBe(
      NO_HOUSE_BELOW_MINIMUM,
    );
    // House 6 is one short of its 34 and house 11 one short of its 54. The result also fixes the
    // separator and the house order.
    expect(getSAVPredictions(total(with_({ 6: 33, 11: 53 })), chart({})).housesWithMinScore).toBe(
      '6H, 11H',
    );
  });

  it("counts houses from the Ascendant's sign", () => {
    // Just the Ascendant's record is replaced by a copy in Cancer; the other bodies keep their
    // places, as the house points don't depend on them.
    const positions = chart({}).map((p) =>
      p.name === 'Ascendant' ? { ...p, sign: 'Cancer', sign_number: 4 } : p,
    );
    const r = getSAVPredictions(total([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), positions);
    // Each total equals its sign number, so the points show which sign each house read. House 1
    // reads Cancer (4), house 9 Pisces (12), and house 10 wraps round to Aries (1).
    expect(r.arrHousePoints.map((h) => h.points)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
  });

  // Each row gives the changes to BASE, the rule number and its text. Pairs sit on both sides of a
  // limit: for rule 5 the six houses add up to 164, which is not enough, and then to 165. Equal
  // points in rules 3 and 4 show which text a tie gets.
  it.each([
    // H6 + H8 + H12 = 78: fewer troubles, yet expenditure above income
    [{ 6: 30, 8: 26, 12: 22 }, 2, 'Less troubles'],
    [{ 6: 30, 8: 26, 12: 22 }, 6, 'Expenditure greater than income'],
    [{ 6: 32, 8: 26, 12: 22 }, 2, 'Life has many troubles'],
    [{ 6: 28, 8: 26, 12: 22 }, 6, 'Expenditure greater than income'],
    [{ 6: 27, 8: 26, 12: 22 }, 6, 'Income greater than expenditure'],
    [{ 11: 40, 12: 40 }, 3, 'Native will have higher income than expenditure'],
    [{ 11: 40, 12: 41 }, 3, 'Native will have higher expenditure than income'],
    [{ 10: 40, 11: 40 }, 4, 'Gains will be less than the efforts'],
    [{ 10: 40, 11: 41 }, 4, 'Gain will be equal to or more than the efforts put in'],
    [{ 1: 25, 2: 22, 4: 24, 9: 29, 10: 36, 11: 28 }, 5, 'High expenses than income'],
    [
      { 1: 25, 2: 22, 4: 24, 9: 29, 10: 36, 11: 29 },
      5,
      'Person will be prosperous having income greater than expenses.',
    ],
  ])('houses %j: rule %i reads "%s"', (changes, rule, expected) => {
    expect(text(with_(changes), rule)).toBe(expected);
  });

  it('rules 1 and 7 agree and carry their rule sets; rules 8 to 15 have none', () => {
    const r = getSAVPredictions(total(BASE), chart({})).arrSAVPrediction;
    expect(r.map((p) => p.rule)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // With BASE, houses 1, 4, 5, 7, 9 and 10 hold 174 points and the other six hold 193, so both
    // rules take their negative text.
    expect([r[0]!.prediction, r[6]!.prediction]).toEqual([
      'Native is materialistic, money minded etc.',
      'Person will have lack of contentment, learning & knowledge',
    ]);
    // Moving points from house 11 to house 10 turns the balance: 174 becomes 198 and 193 becomes
    // 157.
    const spiritual = getSAVPredictions(
      total(with_({ 11: 20, 10: 60 })),
      chart({}),
    ).arrSAVPrediction;
    expect([spiritual[0]!.prediction, spiritual[6]!.prediction]).toEqual([
      'Native is spiritual and has virtues',
      'Person will have contentment, learnings, knowledge and will be doing good deeds and charities',
    ]);
    expect(r.slice(7).every((p) => p.ruleset === '')).toBe(true);
    expect(r[1]!.ruleset).toBe('Predictions based on SAV of 6th, 8th and 12th houses');
  });

  it('sums Bandhu, Sevak, Poshak and Ghatak with their verdicts, and the directions and ages', () => {
    // The one extra point in house 12 shows up in each grouping that contains it: Ghatak 85
    // against 84, East 85, and the last age 113 against 112.
    const houses = [28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 29];
    const r = getSAVPredictions(total(houses), chart({}));
    // Both verdicts are the unfavourable ones: Poshak 84 is not above Ghatak 85, and Bandhu 84
    // only equals Sevak 84, so a tie means serving.
    expect(r.arrBandhu).toEqual([
      { type: 'Bandhu', value: 84 },
      { type: 'Sevak', value: 84 },
      { type: 'Poshak', value: 84 },
      { type: 'Ghatak', value: 85 },
      { type: '', value: 'Person will be poor' },
      { type: '', value: 'Person has to serve. Native will have a boss / manager.' },
    ]);
    expect(r.arrDirection).toEqual([
      { direction: 'East', value: 85 },
      { direction: 'West', value: 84 },
      { direction: 'North', value: 84 },
      { direction: 'South', value: 84 },
    ]);
    expect(r.arrAge.map((a) => a.value)).toEqual([112, 112, 113]);
  });

  it("places wealth and death by the houses of the 2nd and 8th lords, and ages by the bodies' houses", () => {
    // Aries Ascendant: 2nd lord Venus, 8th lord Mars; Mars in house 12 (East), Venus in 5 (West)
    const r = getSAVPredictions(
      total(BASE),
      chart({ Mars: 12, Venus: 5, Saturn: 10, Jupiter: 9, Mercury: 3 }),
    ).arrSAVPrediction;
    expect(r[7]!.prediction).toBe('Acquisition of wealth in direction of West');
    expect(r[8]!.prediction).toBe('Death in direction of East');
    // The age is the points of the house where the body stands, not the house number: the
    // Ascendant in house 1 reads 30, Mars in house 12 reads 22 and Saturn in house 10 reads 36.
    expect(r[9]!.prediction).toBe(
      'Native will get a royal vehicle, wealth, son, great knowledge etc after age of: 30',
    );
    expect(r[10]!.prediction).toBe('Injury by weapons at the age of: 22');
    expect(r[11]!.prediction).toBe('Sickness, sorrow at the age of: 36');
  });

  // Covers both ends of each group of three houses. East is the group that wraps round from 12 to
  // 1, and 0 and 13 lie just outside the range.
  it.each([
    [1, 'East'],
    [11, 'East'],
    [12, 'East'],
    [2, 'North'],
    [4, 'North'],
    [5, 'West'],
    [7, 'West'],
    [8, 'South'],
    [10, 'South'],
    [0, undefined],
    [13, undefined],
  ])('house %i lies %s', (house, direction) => {
    expect(getDirection(house)).toBe(direction);
  });
});
