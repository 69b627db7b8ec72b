/*
 * Checks the three parts of a planet's Jaimini strength (dignity, karaka rank and Kendra
 * position), their sum, and the karaka ranking beneath them. The worked chart passes through the
 * same chain the callers use, with seven and with eight karakas, while the later groups isolate
 * range boundaries, house counting, rounding and ties. The last group compares two rankings of the
 * same records, which can name different Atmakarakas when the method is not "degree".
 */
import { describe, expect, it } from 'vitest';
import { PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../../../datafiles/chart-tables';
import type { PlanetRecord } from '../../../domain/records';
import { rec } from '../../../../testing/chart-fixture';
import { placeBodies } from '../../drawing/placement';
import { rankCharaKarakas } from '../../planets/chara-karakas';
import { KARAK_NAMES, STRENGTH_TABLES } from '../jaimini-scores';
import {
  getAmsaBal,
  getFinalPlanetPointsData,
  getKendraBal,
  getMoolTrikonaDiBal,
  getPlanetOrderByDegree,
  moonDegreeInSeconds,
} from './planet-strength';
import { strengthChart } from '../../../../testing/jaimini-chart';
import type { KarakPreferences } from './types';

function setup(prefs: KarakPreferences = {}) {
  // The spread comes last so that a test's own preferences replace these defaults.
  const state: KarakPreferences = { charkarak: 7, char_karak_method: 'degree', ...prefs };
  return { state };
}

/** The sequence of the callers: the bodies placed by house, then the three components and the final scores. */
function planetScores(state: KarakPreferences, planets: PlanetRecord[]) {
  // Houses must be counted from the Ascendant here, because the dignity step rebuilds each sign as
  // lagna sign + house - 1.
  const byHouse = placeBodies(planets, 1);
  const m = getMoolTrikonaDiBal(state, byHouse, STRENGTH_TABLES);
  const a = getAmsaBal(state, byHouse, STRENGTH_TABLES, KARAK_NAMES, planets);
  // The karaka rows come strongest first, so the first one is the Atmakaraka from which the Kendra
  // houses are counted; this call therefore has to follow getAmsaBal.
  const k = getKendraBal(state, byHouse, a[0]!.planet);
  return { m, a, k, final: getFinalPlanetPointsData(m, a, k) };
}

const summary = (
  rows: {
    planet: string;
    mpoints: number;
    ampoints: number;
    kpoints: number;
    totalpoints: number;
    karak: string;
  }[],
) =>
  rows.map(
    (r) => `${r.planet} ${r.mpoints}+${r.ampoints}+${r.kpoints}=${r.totalpoints} ${r.karak}`,
  );

describe('planet strengths of the worked chart (Leo rising)', () => {
  // Kendra points trace from Saturn in Aries: Mars in Capricorn is 10th, 10 % 3 = 1, giving 60;
  // the Sun in Leo is 5th, remainder 2, giving 40; Mercury in Virgo is 6th, remainder 0, giving
  // 20.
  it('seven karakas: Sun to Saturn, Saturn the Atmakaraka', () => {
    const { state } = setup();
    const { final, m } = planetScores(state, strengthChart());
    expect(summary(final)).toEqual([
      'Sun 60+50+40=150 BK',
      'Moon 70+10+40=120 DK',
      'Mars 70+40+60=170 MK',
      'Mercury 50+60+20=130 AmK',
      'Jupiter 70+20+60=150 GK',
      'Venus 30+30+40=100 PK',
      'Saturn 20+70+60=150 AK',
    ]);
    expect(m.map((r) => `${r.sign} ${r.signnumber}`)).toEqual([
      'Leo 5',
      'Taurus 2',
      'Capricorn 10',
      'Virgo 6',
      'Cancer 4',
      'Scorpio 8',
      'Aries 1',
    ]);
    // The Sun stands 20° into its sign, and 20 × 3600 = 72000. The final score takes this from the
    // dignity row.
    expect(final[0]!.normdegreeseconds).toBe(72000);
  });

  // The text '8' selects eight karakas just as the number does. Rahu takes fourth place and MK,
  // pushing Mars from MK to PiK, so Mars drops from 40 to 30 karaka points and from 170 to 160 in
  // total.
  it('eight karakas: Rahu ranks by 30 minus its degree, PiK and PK both score 30, Rahu has no dignity', () => {
    const { state } = setup({ charkarak: '8' });
    const { final } = planetScores(state, strengthChart());
    expect(summary(final)).toEqual([
      'Sun 60+50+40=150 BK',
      'Moon 70+10+40=120 DK',
      'Mars 70+30+60=160 PiK',
      'Mercury 50+60+20=130 AmK',
      'Jupiter 70+20+60=150 GK',
      'Venus 30+30+40=100 PK',
      'Saturn 20+70+60=150 AK',
      'Rahu 0+40+20=60 MK',
    ]);
  });

  it('Kendra rows cover every drawn body from the Atmakaraka, Rahu only with eight karakas', () => {
    const { state } = setup();
    const { k } = planetScores(state, strengthChart());
    // Ketu and Uranus have Kendra rows but no final score, since getFinalPlanetPointsData walks
    // the dignity rows and looks the other parts up by planet.
    expect(k.map((r) => `${r.planet} ${r.points}`)).toEqual([
      'Sun 40',
      'Moon 40',
      'Mars 60',
      'Mercury 20',
      'Jupiter 60',
      'Venus 40',
      'Saturn 60',
      'Ketu 20',
      'Uranus 40',
    ]);
  });
});

describe('dignity points', () => {
  // The upper end of a range belongs to it: 72000 seconds of Leo still scores 60, and 72001 scores
  // 50. In Aries, 39599.5 seconds must not be rounded up, because 39600 already scores Friendly.
  it.each([
    ['the Sun at 20°0′0″ of Leo: Mooltrikona before Own', rec('Sun', 140), 60],
    ['the Sun at 20°0′1″ of Leo: Own', rec('Sun', 140 + 1 / 3600), 50],
    // a position a fraction of a second before the next whole degree still lies in the earlier range
    ['the Sun at 10°59′59.5″ of Aries: Exalted', rec('Sun', 10 + 59 / 60 + 59.5 / 3600), 70],
    ['the Sun at 11°0′0″ of Aries: Friendly', rec('Sun', 11), 40],
    ['Saturn at 20°59′59″ of Aries: Debilitated', rec('Saturn', 20 + 59 / 60 + 59 / 3600), 10],
  ])('%s', (_case, planet, points) => {
    const { state } = setup();
    // Only the Sun or Saturn is placed, so the other scored planets are skipped and the single row
    // is at index 0. With Libra rising, Leo is house 11, and 7 + 11 - 1 = 17 wraps back to 5.
    expect(
      getMoolTrikonaDiBal(
        state,
        placeBodies([rec('Ascendant', 200), planet], 1),
        STRENGTH_TABLES,
      )[0]!.points,
    ).toBe(points);
  });
});

describe('Kendra points', () => {
  // Counting is inclusive and wraps after 12: from house 10, house 1 is 4th (60), house 2 is 5th
  // (40), house 12 is 3rd (20) and house 9 is 12th (20).
  it.each([
    [1, 60],
    [9, 20],
    [10, 60],
    [11, 40],
    [2, 40],
    [12, 20],
  ])('Atmakaraka in house 10, planet in house %i: %i points', (house, points) => {
    const { state } = setup();
    const placed = [
      { planet: 'Saturn', house: 10, planetcode: 'Sa', normdegree: 20, dashachakradegree: 20 },
      { planet: 'Moon', house, planetcode: 'Mo', normdegree: 1, dashachakradegree: 1 },
    ];
    // The leading 60 is Saturn's own row, since the Atmakaraka counts as 1st from itself.
    expect(getKendraBal(state, { placed, lagnaSign: 1 }, 'Saturn').map((r) => r.points)).toEqual([
      60,
      points,
    ]);
  });
});

describe('karaka order', () => {
  // 17.75 is 17 × 3600 + 45 × 60 = 63900, and a quarter of a second becomes 1.
  it('moonDegreeInSeconds counts whole seconds, raising a fraction', () => {
    expect([
      moonDegreeInSeconds(12.5),
      moonDegreeInSeconds(17.75),
      moonDegreeInSeconds(0.25 / 3600),
    ]).toEqual([45000, 63900, 1]);
  });

  // The Moon at 47.5° is 17.5° into its sign, or 63000 seconds, just below Rahu's 63900. Ketu gets
  // no rank even with eight karakas.
  it('Rahu at 12.25° ranks with 17.75°; the records are not changed', () => {
    const { state } = setup({ charkarak: 8 });
    const list = [rec('Sun', 10), rec('Rahu', 12.25), rec('Moon', 47.5), rec('Ketu', 192.25)];
    const before = JSON.stringify(list);
    expect(getPlanetOrderByDegree(state, KARAK_NAMES, list)).toEqual([
      { name: 'Rahu', degreesinseconds: 63900, karakname: 'AK' },
      { name: 'Moon', degreesinseconds: 63000, karakname: 'AmK' },
      { name: 'Sun', degreesinseconds: 36000, karakname: 'BK' },
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // Whole degrees are dropped first, so 0.75° gives 2700 seconds and 0.25° gives 900.
  it('by the seconds within the degree when the method is not "degree": 5°45′ outranks 29°15′', () => {
    const { state } = setup({ char_karak_method: 'minutes' });
    expect(
      getPlanetOrderByDegree(state, KARAK_NAMES, [rec('Sun', 29.25), rec('Moon', 35.75)]).map(
        (e) => `${e.name} ${e.degreesinseconds}`,
      ),
    ).toEqual(['Moon 2700', 'Sun 900']);
  });

  // Each of the three comes to 5°, Rahu as 30 - 25, so its absence is due to the seven-karaka
  // filter and not to its value.
  it('equal values keep the list order; Rahu is left out with seven karakas', () => {
    const { state } = setup();
    expect(
      getPlanetOrderByDegree(state, KARAK_NAMES, [
        rec('Mars', 5),
        rec('Venus', 35),
        rec('Rahu', 55),
      ]).map((e) => e.name + ' ' + e.karakname),
    ).toEqual(['Mars AK', 'Venus AmK']);
  });
});

/**
 * The karakas written on the planet records rank the minutes raised to the next whole minute;
 * the strengths rank the arc-seconds. With the "degree" method both rank seconds.
 */
describe('karakas on the records and karakas of the strengths', () => {
  const dms = (d: number, m: number, s: number) => d + m / 60 + s / 3600;
  // In the first case both minutes round up to 46, so the records keep list order and name the
  // Sun, while the strengths compare 2710 with 2750 seconds and name the Moon. The second and
  // third cases hold the same positions in opposite order: the records' choice follows the order,
  // the strengths' choice does not.
  it.each([
    [
      'minutes',
      [
        ['Sun', dms(5, 45, 10)],
        ['Moon', 30 + dms(7, 45, 50)],
      ],
      'Sun',
      'Moon',
    ],
    [
      'minutes',
      [
        ['Moon', 30 + dms(7, 44, 30)],
        ['Sun', dms(5, 45, 0)],
      ],
      'Moon',
      'Sun',
    ],
    [
      'minutes',
      [
        ['Sun', dms(5, 45, 0)],
        ['Moon', 30 + dms(7, 44, 30)],
      ],
      'Sun',
      'Sun',
    ],
    [
      'minutes',
      [
        ['Sun', dms(5, 40, 0)],
        ['Moon', 30 + dms(7, 50, 0)],
      ],
      'Moon',
      'Moon',
    ],
    [
      'degree',
      [
        ['Sun', dms(5, 45, 10)],
        ['Moon', 30 + dms(5, 45, 50)],
      ],
      'Moon',
      'Moon',
    ],
  ] as const)(
    'method %s, %j: records name %s, strengths %s the Atmakaraka',
    (method, bodies, onRecords, inStrengths) => {
      const { state } = setup({ char_karak_method: method });
      const list = bodies.map(([name, lon]) => rec(name, lon));
      rankCharaKarakas(
        list,
        { karakNames7: PLANET_KARAK_NAME, karakNames8: PLANET_EIGHT_KARAK_NAME },
        { char_karak_method: method, charkarak: 7 },
      );
      // rankCharaKarakas has to run first because it writes `karakname` onto these records.
      // getPlanetOrderByDegree ignores that field and ranks afresh from the degrees.
      expect(list.find((p) => p['karakname'] === 'AK')!.name).toBe(onRecords);
      expect(getPlanetOrderByDegree(state, KARAK_NAMES, list)[0]!.name).toBe(inStrengths);
    },
  );
});
