/*
 * Runs the debt, strength and Kismat ka Grah rules on small charts built from house numbers. One
 * worked chart goes through all three rules, and the later groups isolate single debts, ties and
 * fallbacks. A planet that a case leaves out stands in house 3, which can itself meet a rule, so
 * some cases place planets only to keep them quiet.
 */
import { describe, expect, it } from 'vitest';
import { WORKED, chartOf, type Houses } from './testing';
import { getKismatKaGrah, getTakatKaPaimana, lalKitabDebt } from './rules';

describe('the worked chart', () => {
  const chart = chartOf(WORKED);

  // Venus in 9 and Rahu in 2 both meet Guru, which is still listed once. Rahu in 2 also gives
  // Stree, Ketu in 8 Parijano, and the Sun and Mars in 10 Atyachaar.
  it('carries Guru, Stree, Parijano and Atyachaar debts, in that order', () => {
    expect(lalKitabDebt(chart)).toEqual(['Guru', 'Stree', 'Parijano', 'Atyachaar']);
  });

  // The Sun scores 9 points times house 10. The total 330 is 36 × 9 + 6, and 6 is Jupiter's points
  // value.
  it('Takat ka Paimana: the Sun at 90; Budh ka Bedh: total 330, remainder 6, Jupiter and Gold', () => {
    const t = getTakatKaPaimana(chart);
    expect(t.arrTakatPlanetResult.map((r) => [r.planetName, r.result])).toEqual([
      ['Sun', 90],
      ['Moon', 32],
      ['Mars', 50],
      ['Mercury', 44],
      ['Jupiter', 36],
      ['Venus', 63],
      ['Saturn', 3],
      ['Rahu', 4],
      ['Ketu', 8],
    ]);
    expect([t.totalCount, t.maxPlanetName, t.budhName, t.metalName]).toEqual([
      330,
      'Sun',
      'Jupiter',
      'Gold',
    ]);
    // A second call must give the same answer, so the first may not alter the records.
    expect(getTakatKaPaimana(chart)).toEqual(t);
  });

  it('Kismat ka Grah: Mars alone in step 1', () => {
    expect(getKismatKaGrah(chart)).toBe('Mars');
  });
});

describe('debts', () => {
  // Moon is set to 4 in the Pitra cases because the default house 3 would add Behen.
  it.each<[string, Houses, string[]]>([
    [
      'Saturn and Rahu in 5: one Pitra, and Guru for Rahu',
      { Saturn: 5, Rahu: 5, Ketu: 11, Moon: 4 },
      ['Pitra', 'Guru'],
    ],
    ['Saturn and Ketu in 5: one Pitra', { Saturn: 5, Ketu: 5, Rahu: 11, Moon: 4 }, ['Pitra']],
    [
      'Mars and Moon in 6: Behen, then Prabhu',
      { Mars: 6, Moon: 6, Sun: 3, Venus: 3, Mercury: 3, Rahu: 4, Ketu: 10, Saturn: 3 },
      ['Behen', 'Prabhu'],
    ],
    [
      'Ketu in 4, Venus in 12',
      { Ketu: 4, Rahu: 10, Venus: 12, Sun: 3, Moon: 4, Mars: 3, Mercury: 3, Saturn: 3 },
      ['Matra', 'Janam'],
    ],
    [
      'nothing met',
      { Sun: 3, Moon: 4, Mars: 3, Mercury: 4, Venus: 3, Saturn: 3, Rahu: 3, Ketu: 9 },
      [],
    ],
  ])('%s', (_label, houses, debts) => {
    expect(lalKitabDebt(chartOf(houses))).toEqual(debts);
  });
});

describe('Budh ka Bedh and Takat ka Paimana ties', () => {
  // Every product of a planet in house 9 is a multiple of 9.
  const ALL_IN_9: Houses = {
    Moon: 9,
    Venus: 9,
    Jupiter: 9,
    Mars: 9,
    Mercury: 9,
    Saturn: 9,
    Rahu: 9,
    Ketu: 9,
  };
  // With house 5 empty, the lord of the Sun's sign decides, so the sign is set apart from the
  // house. With several planets in 5, the last match in the points order wins, Ketu excluded:
  // Saturn beats the Sun, and Moon beats Ketu.
  it.each<[string, Houses, number, Houses, string, string]>([
    ['house 5 empty, Sun in Leo', { Sun: 1, ...ALL_IN_9 }, 1, { Sun: 5 }, 'Sun', 'Copper'],
    ['house 5 empty, Sun in Pisces', { Sun: 1, ...ALL_IN_9 }, 1, { Sun: 12 }, 'Jupiter', 'Gold'],
    ['Moon and Ketu in 5', { ...ALL_IN_9, Sun: 1, Moon: 5, Ketu: 5 }, 1, {}, 'Moon', 'Silver'],
    [
      'Sun and Saturn in 5',
      { Sun: 5, Moon: 9, Venus: 9, Jupiter: 3, Mars: 9, Mercury: 9, Saturn: 5, Rahu: 9, Ketu: 3 },
      1,
      {},
      'Saturn',
      'Iron',
    ],
  ])('remainder 0, %s', (_label, houses, asc, signs, budh, metal) => {
    const t = getTakatKaPaimana(chartOf(houses, asc, signs));
    // Confirms that the case really reaches the remainder 0 branch.
    expect(t.totalCount % 9).toBe(0);
    expect([t.budhName, t.metalName]).toEqual([budh, metal]);
  });

  // Sun 9 × 4 and Jupiter 6 × 6 both make 36.
  it('a tie for the highest goes to the planet first in record order', () => {
    const t = getTakatKaPaimana(
      chartOf({
        Sun: 4,
        Jupiter: 6,
        Moon: 1,
        Venus: 1,
        Mars: 1,
        Mercury: 1,
        Saturn: 1,
        Rahu: 1,
        Ketu: 7,
      }),
    );
    expect(t.maxPlanet.map((r) => r.planetName)).toEqual(['Sun', 'Jupiter']);
    expect(t.maxPlanetName).toBe('Sun');
  });
});

describe('Kismat ka Grah', () => {
  // The first step with a candidate decides. Sun in 1 and Jupiter in 4 both meet step 1, and the
  // preference order puts Jupiter first. Step 4 takes houses other than 1, 4, 7 and 10, so a chart
  // filling only those four ends with no planet.
  it.each<[string, Houses, string]>([
    [
      'two step-1 candidates go by the preference order',
      { Sun: 1, Jupiter: 4, Moon: 7, Mars: 4, Mercury: 1, Venus: 10, Saturn: 1, Rahu: 4, Ketu: 10 },
      'Jupiter',
    ],
    [
      'of step 3 only Venus in 7 and Saturn in 10',
      { Venus: 7, Saturn: 10, Sun: 4, Moon: 1, Mars: 4, Mercury: 1, Jupiter: 7, Rahu: 4, Ketu: 10 },
      'Venus',
    ],
    [
      'step 4: planets outside the angles',
      { Sun: 4, Moon: 1, Mars: 4, Mercury: 1, Jupiter: 7, Venus: 10, Saturn: 4, Rahu: 5, Ketu: 11 },
      'Rahu',
    ],
    [
      'every planet in an angle, no pair met',
      { Sun: 4, Moon: 1, Mars: 4, Mercury: 1, Jupiter: 7, Venus: 10, Saturn: 4, Rahu: 1, Ketu: 7 },
      '',
    ],
  ])('%s', (_label, houses, planet) => {
    expect(getKismatKaGrah(chartOf(houses))).toBe(planet);
  });
});
