/**
 * The Sarvashtakavarga readings: house points from the Ascendant, houses below their minimum,
 * fifteen rules, the Bandhu / Sevak / Poshak / Ghatak sums, and the direction and age sums.
 * Every text comes through the dictionary given (the English text is its key).
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORDS } from '../../domain/vocabulary';
import type { SavPointsRow } from './ashtakavarga';
import { wrapSign } from '../../domain/rules';
import { fillIn } from '../labels/fill-in';

/**
 * Takes an English text or a special key and returns the wording to show. A key that comes back
 * unchanged is treated as having no translation, which `directionText` relies on.
 */
type Translate = (key: string) => string;

/** A direction in the dictionary's language: its own key, as "East" alone names the chart style. */
function directionText(direction: string, t: Translate): string {
  // The prefixed key must never reach the reader. With the default translator, "DIRECTION_East"
  // comes back as it was, so the plain "East" is returned.
  const key = `DIRECTION_${direction}`;
  const text = t(key);
  return text === key ? direction : text;
}

/**
 * `house` counts from the Ascendant, so `points` come from a sign of another number unless the
 * Ascendant is in Aries.
 */
export interface SavHousePoints {
  house: number;
  points: number;
}

/**
 * `rule` runs from 1 to 15 in list order. `ruleset` names the houses a rule compares and is empty
 * for rules 8 to 15.
 */
export interface SavPredictionRow {
  rule: number;
  ruleset: string;
  prediction: string;
}

/**
 * All texts in here are already translated, apart from the "nH" house marks. `arrBandhu` mixes two
 * kinds of rows: four sums with a numeric `value`, then two verdicts with an empty `type` and a
 * text as `value`.
 */
export interface SavReadings {
  arrHousePoints: SavHousePoints[];
  housesWithMinScore: string;
  arrSAVPrediction: SavPredictionRow[];
  arrBandhu: { type: string; value: string | number }[];
  arrDirection: { direction: string; value: number }[];
  arrAge: { age: string; value: number }[];
}

/** The minimum score of houses 1 to 12. */
export const HOUSE_MINIMUMS: readonly number[] = [25, 22, 29, 24, 25, 34, 19, 24, 29, 36, 54, 16];

/**
 * Doubles as the dictionary key, so the constant is the English text and the reading shows its
 * translation.
 */
export const NO_HOUSE_BELOW_MINIMUM = 'No houses with less than required minimum score';

/** "nH" when the house is below its minimum, else the empty text. */
export function checkHousesWithMinimumScore(house: number, points: number): string {
  // A score equal to the minimum is enough: house 11 passes with 54 and is listed with 53. A house
  // outside 1 to 12 has no minimum, the comparison is then false, and the result is the empty
  // text.
  return points < HOUSE_MINIMUMS[house - 1]! ? `${house}H` : '';
}

/** The direction of a house; undefined outside 1 to 12. */
export function getDirection(house: number): string | undefined {
  // These groups must stay in step with the sums of `arrDirection` in `getSAVPredictions`, which
  // add up the same houses per direction.
  if ([1, 11, 12].includes(house)) return 'East';
  if ([2, 3, 4].includes(house)) return 'North';
  if ([5, 6, 7].includes(house)) return 'West';
  if ([8, 9, 10].includes(house)) return 'South';
  return undefined;
}

/**
 * Looks a body up by its exact name and throws when it is absent, so a missing body stops the
 * whole reading rather than leaving NaN in it.
 */
const record = (list: readonly PlanetRecord[], name: string): PlanetRecord => {
  const r = list.find((p) => p.name === name);
  if (!r) throw new Error(`${name} is not in the chart.`);
  return r;
};

/**
 * The readings of the total row (`sign1` … `sign12`) with houses counted from the Ascendant of
 * `positions`, whose `house` fields place the bodies of rules 8 to 15.
 */
export function getSAVPredictions(
  total: Readonly<SavPointsRow>,
  positions: readonly PlanetRecord[],
  t: Translate = (k) => k,
): SavReadings {
  const asc = Number(record(positions, 'Ascendant').sign_number);
  // House 1 is the Ascendant's own sign, and wrapping keeps the sign number within 1 to 12. With
  // the Ascendant in Cancer (4), house 9 reads `sign12` and house 10 reads `sign1`.
  const arrHousePoints = Array.from({ length: 12 }, (_, i) => ({
    house: i + 1,
    points: Number(total[`sign${wrapSign(asc + i)}` as 'sign1']),
  }));
  // Takes a house number from 1 to 12. Outside that range there is no entry, and reading `points`
  // from it throws.
  const H = (n: number) => arrHousePoints[n - 1]!.points;
  const sum = (...houses: number[]) => houses.reduce((s, h) => s + H(h), 0);
  // In the filter below, `t` is the checked text and hides the translator of the same name. The
  // order of the houses is kept, so the list reads "6H, 11H".
  const below = arrHousePoints
    .map((h) => checkHousesWithMinimumScore(h.house, h.points))
    .filter((t) => t !== '');

  // Builds one row of rules 1 to 7. Just the chosen sentence is translated, and an empty `ruleset`
  // is not sent to the translator at all.
  const rule = (
    n: number,
    met: boolean,
    yes: string,
    no: string,
    ruleset = '',
  ): SavPredictionRow => ({
    rule: n,
    ruleset: ruleset && t(ruleset),
    prediction: t(met ? yes : no),
  });
  // Compares the kendra and trikona houses with the remaining six; a tie counts as not spiritual.
  // Rule 7 adds up the same houses in another order, so the two rules always agree, and a change
  // to one set of houses has to be made in both.
  const spiritual = sum(1, 5, 9, 4, 7, 10) > sum(2, 3, 6, 8, 11, 12);
  // The comparisons are strict, so a tie or a sum exactly on the limit takes the second text.
  // Rules 2 and 6 use the same sum with limits 80 and 76: a sum of 78 gives fewer troubles and yet
  // expenditure above income.
  const arrSAVPrediction: SavPredictionRow[] = [
    rule(
      1,
      spiritual,
      'Native is spiritual and has virtues',
      'Native is materialistic, money minded etc.',
      'Predictions based on SAV of 1st, 5th, 9th, 4th, 7th, 10th houses and SAV of 2nd, 3rd, 6th, 8th, 11th, 12th houses',
    ),
    rule(
      2,
      sum(6, 8, 12) < 80,
      'Less troubles',
      'Life has many troubles',
      'Predictions based on SAV of 6th, 8th and 12th houses',
    ),
    rule(
      3,
      H(12) > H(11),
      'Native will have higher expenditure than income',
      'Native will have higher income than expenditure',
      'Predictions based on SAV of 11th and 12th houses',
    ),
    rule(
      4,
      H(11) > H(10),
      'Gain will be equal to or more than the efforts put in',
      'Gains will be less than the efforts',
      'Predictions based on SAV of 11th and 10th houses',
    ),
    rule(
      5,
      sum(1, 2, 4, 9, 10, 11) > 164,
      'Person will be prosperous having income greater than expenses.',
      'High expenses than income',
      'Predictions based on SAV of 1st, 2nd, 4th, 9th, 10th and 11th houses',
    ),
    rule(
      6,
      sum(6, 8, 12) < 76,
      'Income greater than expenditure',
      'Expenditure greater than income',
      'Predictions based on SAV of 6th, 8th and 12th houses',
    ),
    rule(
      7,
      sum(1, 4, 5, 7, 9, 10) > sum(2, 3, 6, 8, 11, 12),
      'Person will have contentment, learnings, knowledge and will be doing good deeds and charities',
      'Person will have lack of contentment, learning & knowledge',
      'Predictions based on SAV of 4th, 5th, 7th, 9th and 10th houses',
    ),
  ];

  // Each group takes houses four apart, so the twelve houses are split with none left out or used
  // twice. The four sums therefore add up to the total of all house points.
  const [bandhu, sevak, poshak, ghatak] = [
    sum(1, 5, 9),
    sum(2, 6, 10),
    sum(3, 7, 11),
    sum(4, 8, 12),
  ];
  // The last two rows are verdicts on the sums above them. Both need a strictly greater sum:
  // Poshak equal to Ghatak reads as poor, and Bandhu equal to Sevak as having to serve.
  const arrBandhu = [
    { type: t('Bandhu'), value: bandhu },
    { type: t('Sevak'), value: sevak },
    { type: t('Poshak'), value: poshak },
    { type: t('Ghatak'), value: ghatak },
    { type: '', value: t(poshak > ghatak ? 'Person will be wealthy' : 'Person will be poor') },
    {
      type: '',
      value: t(
        bandhu > sevak
          ? 'Native will have independent source of income and good relations (suitable for business)'
          : 'Person has to serve. Native will have a boss / manager.',
      ),
    },
  ];
  const arrDirection = [
    { direction: directionText('East', t), value: sum(1, 12, 11) },
    { direction: directionText('West', t), value: sum(7, 6, 5) },
    { direction: directionText('North', t), value: sum(4, 3, 2) },
    { direction: directionText('South', t), value: sum(10, 9, 8) },
  ];
  // Houses three apart are added, so the twelve are split once more, this time into three groups
  // of four.
  const arrAge = [
    { age: t('Kendra (Early age)'), value: sum(1, 4, 7, 10) },
    { age: t('Panapharas (Middle age)'), value: sum(2, 5, 8, 11) },
    { age: t('Apoklimas (Old age)'), value: sum(3, 6, 9, 12) },
  ];

  const houseOf = (name: string) => Number(record(positions, name).house);
  const lordDirection = (n: number) => {
    // The sign of house `n` is found first, then its lord, then the house where that lord stands.
    // `SIGN_LORDS` counts from 0, hence the final `- 1`. For an Aries Ascendant and `n` = 8 this
    // is Scorpio and Mars; with Mars in house 12 the direction is East.
    const direction = getDirection(houseOf(SIGN_LORDS[wrapSign(asc + n - 1) - 1]!));
    return direction ? directionText(direction, t) : '';
  };
  // The key goes to `fillIn` with its {{…}} marks still in place, because the dictionary is keyed
  // by the unfilled sentence.
  const filled = (
    n: number,
    key: string,
    values: Record<string, string | number>,
  ): SavPredictionRow => ({ rule: n, ruleset: '', prediction: fillIn(t, key, values) });
  // Rules 8 to 15 are appended in numerical order, which keeps rule n at index n - 1 of the list.
  arrSAVPrediction.push(
    filled(8, 'Acquisition of wealth in direction of {{direction}}', {
      direction: lordDirection(2),
    }),
    filled(9, 'Death in direction of {{direction}}', { direction: lordDirection(8) }),
  );
  // The order of this list sets the rule numbers: the Ascendant becomes rule 10 and Mercury rule
  // 15. Inserting a body in the middle would renumber those after it.
  const ages: [string, string][] = [
    [
      'Ascendant',
      'Native will get a royal vehicle, wealth, son, great knowledge etc after age of: {{age}}',
    ],
    ['Mars', 'Injury by weapons at the age of: {{age}}'],
    ['Saturn', 'Sickness, sorrow at the age of: {{age}}'],
    ['Jupiter', 'Child birth, wealth in the age of: {{age}}'],
    ['Venus', 'Marriage or marital happiness in the age of: {{age}}'],
    [
      'Mercury',
      'Learning of science, intellectual expansion and praise from scholars in the age of: {{age}}',
    ],
  ];
  // The age is the points of the house in which the body stands. With Mars in house 12 and 22
  // points there, rule 11 reads 22.
  ages.forEach(([body, key], i) =>
    arrSAVPrediction.push(filled(10 + i, key, { age: H(houseOf(body)) })),
  );

  return {
    arrHousePoints,
    housesWithMinScore: below.length ? below.join(', ') : t(NO_HOUSE_BELOW_MINIMUM),
    arrSAVPrediction,
    arrBandhu,
    arrDirection,
    arrAge,
  };
}
