/*
 * Checks the BNN progression on one chart with a retrograde Jupiter, from the length of the first
 * period through major and minor periods to the marks of a year. The position formula and the
 * retrograde rules are then called directly, to reach cases this chart does not produce.
 */
import type { PlanetRecord } from '../../domain/records';
import {
  bnnMajorList,
  bnnMarks,
  bnnMinorPeriods,
  checkRetroCondition,
  checkSixthRule,
  firstPeriodDays,
  laterPosition,
} from './bnn-progression';

/**
 * House equals sign, so either chart style reads the same position, and the default 15° keeps a
 * body clear of the sign-edge rule.
 */
const rec = (name: string, sign_number: number, normDegree = 15, isRetro = 'false'): PlanetRecord =>
  ({ name, sign_number, house: sign_number, normDegree, isRetro }) as unknown as PlanetRecord;

// Jupiter retrograde at 10° Sagittarius, no node in Sagittarius or Capricorn, no rule-6 partner.
const chart = [
  rec('Ascendant', 1),
  rec('Mars', 3),
  rec('Jupiter', 9, 10, 'true'),
  rec('Saturn', 5),
  rec('Rahu', 2, 10),
  rec('Ketu', 8, 10),
];

describe('BNN major periods', () => {
  it('the retrograde Jupiter of the worked example: natal, previous, next, then on', () => {
    // 7.8613 years split into 7 years, 10 months and 10 days: 7 * 365.24 + 300 + 10 = 2866.68,
    // rounded up.
    expect(firstPeriodDays(11.8613 - 10 / 2.5)).toBe(2867);
    const rows = bnnMajorList({ natal: chart, dob: '1980-12-03', style: 2 }).filter(
      (r) => r.planet === 'Jupiter',
    );
    expect(rows.map((r) => [r.sign, r.enddate])).toEqual([
      ['Sagittarius', '1988-10-09'],
      ['Scorpio', '2000-08-20'],
      ['Capricorn', '2012-07-01'],
      ['Aquarius', '2024-05-12'],
      ['Pisces', '2036-03-23'],
      ['Aries', '2048-02-02'],
      ['Taurus', '2059-12-14'],
      ['Gemini', '2071-10-25'],
      ['Cancer', '2083-09-05'],
    ]);
  });

  it('minor periods and the marks of years 8 and 9', () => {
    const majors = bnnMajorList({ natal: chart, dob: '1980-12-03', style: 2 });
    const first = bnnMinorPeriods('Jupiter', '1980-12-03', '1988-10-09', 9, 1);
    expect([first[0]!.enddate, first[1]!.enddate, first[11]!.sign, first[11]!.startdate]).toEqual([
      '1981-08-04',
      '1982-04-05',
      'Scorpio',
      '1988-04-09',
    ]);
    // Twelve calendar years over twelve signs is exactly 1, no longer below it, so the step comes
    // from the planet's own rate: 362 days instead of the 244 of the first period.
    const second = bnnMinorPeriods('Jupiter', '1988-10-09', '2000-08-20', 8, 1);
    expect([second[0]!.enddate, second[11]!.sign, second[11]!.startdate]).toEqual([
      '1989-10-06',
      'Libra',
      '1999-09-04',
    ]);
    const y8 = bnnMarks(majors, 1987, 1, 2);
    expect(y8.major[0]).toEqual({ planet: 'Jupiter', housesign: 9 });
    expect(y8.minor[0]).toEqual({ planet: 'Jupiter', housesign: 7 });
    // A mark needs a period reaching into the following calendar year. The first one ends in 1988,
    // so for 1988 the second one, in Scorpio, is taken.
    expect(bnnMarks(majors, 1988, 1, 2).major[0]).toEqual({ planet: 'Jupiter', housesign: 8 });
    expect(y8.major.map((m) => m.planet)).toEqual(['Jupiter', 'Saturn', 'Rahu', 'Ketu']);
  });

  it.each([
    ['Jupiter', 12, false, [1, 2]],
    ['Rahu', 12, false, [11, 10]],
    ['Ketu', 1, false, [12, 11]],
  ] as const)('%s from position %i: the later periods go %j', (planet, p, retro, expected) => {
    // T = 0: the first later period is one position on, the next one further
    const P = planet === 'Jupiter' ? 11.8613 : 18.55;
    // The second year, 13 for Jupiter and 20 for the nodes, lies just past one full period, which
    // adds one more position.
    expect([1, 1 + Math.ceil(P)].map((r) => laterPosition(planet, p, 0.5, retro, 1, r))).toEqual(
      expected,
    );
  });

  it('rules 4, 5, 7 and 6 on the retrograde flags', () => {
    expect(checkRetroCondition(true, 3, 15, 4, 10)).toBe(false);
    expect(checkRetroCondition(true, 3, 15, 2, 8)).toBe(true);
    expect(checkRetroCondition(true, 12, 15, 1, 7)).toBe(false);
    expect([4.99, 5, 25.99, 26].map((d) => checkRetroCondition(true, 3, d, 6, 12))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The order of the checks shows here: in the second case Mars at 3 clears Saturn at 4 first,
    // so Saturn no longer clears Jupiter at 5.
    expect(checkSixthRule(false, true, true, 1, 4, 5)).toEqual([false, false]);
    expect(checkSixthRule(true, true, true, 3, 4, 5)).toEqual([false, true]);
  });

  it('a retrograde Saturn with Jupiter fifth from it follows the Jupiter pattern', () => {
    // Saturn at 3 and Jupiter at 7 give 12 - 3 + 7 + 1 = 17, wrapped to 5, which selects the
    // Jupiter pattern: natal, one back, then one ahead of natal.
    expect([1, 10, 40].map((r) => laterPosition('Saturn', 3, 5, true, 7, r))).toEqual([3, 2, 4]);
  });
});
