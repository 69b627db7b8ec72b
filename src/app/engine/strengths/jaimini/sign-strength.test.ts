/*
 * Checks the four parts of a sign's Jaimini strength and their sum, first on the worked chart and
 * then one part at a time. The single-part tests place a few bodies by sign, so that a house
 * number is a sign number, and compare the points sign by sign. The last test shows why that
 * placement matters: houses counted from the Ascendant give the same answer only when Aries rises.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_TABLE } from '../../../domain/vocabulary';
import { rec } from '../../../../testing/chart-fixture';
import { placeBodies } from '../../drawing/placement';
import {
  aspectedSigns,
  getCharBal,
  getDrishtiBal,
  getGrahBal,
  getGrahBalWithoutKendraBal,
  getSthirBal,
  signAspectStep,
} from './sign-strength';
import { strengthChart, strengthSequence } from '../../../../testing/jaimini-chart';
import type { PlanetStrengthScore } from './types';

function setup() {
  return { state: { charkarak: 7, char_karak_method: 'degree' } };
}

/** Drishti points, by sign number, of the given bodies placed as a South drawing places them. */
function drishti(...bodies: [string, number][]): Record<number, number> {
  // `sign * 30 - 20` puts a body 10° into its sign, well away from the borders: sign 3 gives 70°,
  // in Gemini.
  const bySign = placeBodies(
    [rec('Ascendant', 5), ...bodies.map(([n, sign]) => rec(n, sign * 30 - 20))],
    2,
  );
  // Signs without points are dropped, so a sign left out of an expected result must have scored 0.
  return Object.fromEntries(
    getDrishtiBal(bySign)
      .filter((r) => r.points)
      .map((r) => [r.sign_number, r.points]),
  );
}

describe('sign strengths of the worked chart (Leo rising)', () => {
  // Grah bal is the total of the sign's lord: Mercury's 130 appears under both Gemini and Virgo,
  // and Mars's 170 under both Aries and Scorpio.
  it('sums Char, Sthir, Drishti and Grah bal per sign', () => {
    const { state } = setup();
    const { signScores } = strengthSequence(state, strengthChart());
    expect(
      signScores.map(
        (r) => `${r.sign} ${r.cpoints}+${r.spoints}+${r.dpoints}+${r.gpoints}=${r.totalpoints}`,
      ),
    ).toEqual([
      'Aries 20+10+0+170=200',
      'Taurus 40+10+60+100=210',
      'Gemini 60+0+120+130=310',
      'Cancer 20+10+120+120=270',
      'Leo 40+10+60+150=260',
      'Virgo 60+10+120+130=320',
      'Libra 20+0+0+100=120',
      'Scorpio 40+10+120+170=340',
      'Sagittarius 60+0+60+150=270',
      'Capricorn 20+10+0+150=180',
      'Aquarius 40+0+120+150=310',
      'Pisces 60+0+60+150=270',
    ]);
    expect(signScores.map((r) => r.sign_number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('the Narayan variant of Grah bal leaves out the Kendra points', () => {
    const { state } = setup();
    const { signScores } = strengthSequence(state, strengthChart(), true);
    // Aries falls from 170 to 110, as Mars keeps 70 for dignity and 40 for its karaka and loses 60
    // Kendra points.
    expect(signScores.map((r) => r.gpoints)).toEqual([
      110, 60, 110, 80, 110, 110, 60, 110, 90, 90, 90, 90,
    ]);
  });
});

describe('components', () => {
  // The points depend on the sign alone, so no placement is passed and the pattern repeats every
  // three signs.
  it('Char bal: movable 20, fixed 40, dual 60', () => {
    expect(getCharBal().map((r) => r.points)).toEqual([
      20, 40, 60, 20, 40, 60, 20, 40, 60, 20, 40, 60,
    ]);
  });

  it('Sthir bal: 10 a body, not the nodes or the outer planets', () => {
    const planets = [
      rec('Ascendant', 5),
      rec('Sun', 125),
      rec('Moon', 130),
      rec('Rahu', 135),
      rec('Ketu', 15),
      rec('Uranus', 40),
      rec('Gulika', 45),
    ];
    const points = getSthirBal(placeBodies(planets, 2)).map((r) => r.points);
    // Indexes are sign number minus 1. Leo gets 20 from the Sun and Moon although Rahu is there
    // too, Aries gets 0 from Ketu, and Taurus gets 10 from Gulika but nothing from Uranus.
    expect([points[4], points[0], points[1]]).toEqual([20, 0, 10]);
  });

  // The results fit 60 points each for the sign's lord, Jupiter and Mercury, when they stand in
  // the sign or aspect it. Mercury in Gemini counts twice for Gemini and Virgo, as lord and as
  // itself, hence 120, and once for Sagittarius and Pisces. Saturn in Libra aspects Aquarius but
  // not Capricorn, so only one of its signs scores.
  it.each([
    ['Mercury alone in Gemini', [['Mercury', 3]], { 3: 120, 6: 120, 9: 60, 12: 60 }],
    ['Jupiter alone in Sagittarius', [['Jupiter', 9]], { 9: 120, 12: 120, 3: 60, 6: 60 }],
    ['Mars alone in Aries', [['Mars', 1]], { 1: 60, 8: 60 }],
    ['Saturn alone in Libra', [['Saturn', 7]], { 11: 60 }],
    ['the Sun alone in Leo', [['Sun', 5]], { 5: 60 }],
    [
      'Rahu and Ketu',
      [
        ['Rahu', 4],
        ['Ketu', 10],
      ],
      {},
    ],
    [
      'Uranus in Gemini with Mercury',
      [
        ['Uranus', 3],
        ['Mercury', 3],
      ],
      { 3: 120, 6: 120, 9: 60, 12: 60 },
    ],
    [
      'Mercury and Jupiter together in Pisces',
      [
        ['Mercury', 12],
        ['Jupiter', 12],
      ],
      { 3: 180, 6: 180, 9: 180, 12: 180 },
    ],
  ] as [string, [string, number][], Record<number, number>][])(
    'Drishti bal: %s',
    (_case, bodies, expected) => {
      expect(drishti(...bodies)).toEqual(expected);
    },
  );

  // Movable signs aspect the fixed signs except the adjacent one (Aries skips Taurus), fixed signs
  // aspect the movable ones except the adjacent one (Taurus skips Aries), and dual signs aspect
  // the other duals.
  it('sign aspects follow the rule of the three kinds', () => {
    expect(Array.from({ length: 12 }, (_, i) => aspectedSigns(i + 1))).toEqual([
      [5, 8, 11],
      [4, 7, 10],
      [6, 9, 12],
      [2, 8, 11],
      [1, 7, 10],
      [3, 9, 12],
      [2, 5, 11],
      [1, 4, 10],
      [3, 6, 12],
      [2, 5, 8],
      [1, 4, 7],
      [3, 6, 9],
    ]);
  });

  it('each per-sign step adds to the rows in place', () => {
    // Each row is copied, so the steps add to the copies and leave the shared SIGN_TABLE
    // unchanged.
    const rows = SIGN_TABLE.map((s) => ({ ...s, points: 0 }));
    signAspectStep(
      6,
      [{ planet: 'Mercury', house: 6, planetcode: 'Me', normdegree: 1, dashachakradegree: 1 }],
      rows,
    );
    signAspectStep(
      2,
      [{ planet: 'Venus', house: 2, planetcode: 'Ve', normdegree: 1, dashachakradegree: 1 }],
      rows,
    );
    // Mercury in Virgo gives 120, 120, 60 and 60 to signs 3, 6, 9 and 12; Venus in Taurus then
    // adds 60 to signs 2 and 7, the two it rules, without clearing the earlier points.
    expect(rows.map((r) => r.points)).toEqual([0, 60, 120, 0, 0, 120, 60, 0, 60, 0, 0, 60]);
  });

  it('Grah bal: the lord total for both signs of a lord', () => {
    const mars: PlanetStrengthScore = {
      planet: 'Mars',
      sign: 'Aries',
      signnumber: 1,
      mpoints: 60,
      ampoints: 50,
      kpoints: 40,
      totalpoints: 150,
      karak: 'BK',
      normdegreeseconds: 1,
    };
    expect(
      getGrahBal([mars])
        .filter((r) => r.points)
        .map((r) => `${r.sign} ${r.points}`),
    ).toEqual(['Aries 150', 'Scorpio 150']);
    // Without the 40 Kendra points, 60 + 50 = 110 remains for both signs.
    expect(
      getGrahBalWithoutKendraBal([mars])
        .filter((r) => r.points)
        .map((r) => r.points),
    ).toEqual([110, 110]);
  });

  it('given the North placement Sthir and Drishti read houses as signs: equal to the South result only for Aries rising', () => {
    const read = (asc: number, style: 1 | 2) => {
      const placed = placeBodies([rec('Ascendant', asc), rec('Mercury', 70)], style);
      return JSON.stringify([getSthirBal(placed), getDrishtiBal(placed)]);
    };
    expect(read(5, 1)).toBe(read(5, 2));
    // With Leo rising, Mercury in Gemini falls in house 11, which would be read as Aquarius.
    expect(read(125, 1)).not.toBe(read(125, 2));
  });
});
