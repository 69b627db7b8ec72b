import type { PlanetRecord } from '../../domain/records';
import {
  ascendantNavamsaResult,
  d1NavamshaProgression,
  d9NavamshaProgression,
  fifthNavamshaBodies,
  monthlyProgression,
  navamsaResults,
  progressedD1Sign,
  progressedD9Sign,
  pushkarBodies,
  risingNavamsha,
} from './navamsha-progression';

const rec = (name: string, sign: string, sign_number: number, normDegree: number): PlanetRecord =>
  ({
    name,
    sign,
    sign_number,
    normDegree,
    fullDegree: (sign_number - 1) * 30 + normDegree,
    house: 0,
    isRetro: 'false',
  }) as unknown as PlanetRecord;

describe('the navamsha progression of the birth chart', () => {
  // [body, natal sign, degree, [year, sign]...]
  it.each([
    [
      'Sun',
      5,
      5,
      [
        [1, 5],
        [8, 5],
        [9, 6],
        [17, 6],
        [18, 7],
        [26, 7],
      ],
    ],
    [
      'Ascendant',
      3,
      29,
      [
        [1, 3],
        [2, 4],
        [10, 4],
        [11, 5],
      ],
    ],
    [
      'Mars',
      2,
      10,
      [
        [7, 2],
        [8, 3],
      ],
    ],
    [
      'Rahu',
      5,
      10,
      [
        [3, 5],
        [4, 4],
      ],
    ],
    [
      'Rahu',
      5,
      5,
      [
        [1, 5],
        [2, 5],
        [3, 4],
        [11, 4],
        [12, 3],
        [20, 3],
      ],
    ],
    [
      'Ketu',
      1,
      5,
      [
        [2, 1],
        [3, 12],
        [11, 12],
        [12, 11],
        [20, 11],
      ],
    ],
    [
      'Saturn',
      12,
      29.9,
      [
        [2, 1],
        [100, 11],
      ],
    ],
  ] as const)('%s in sign %i at %f°', (name, sign, degree, years) => {
    for (const [year, expected] of years)
      expect([year, progressedD1Sign(name, sign, degree, year)]).toEqual([year, expected]);
  });

  it('exactly 10° and 20° lie in the lower navamsha', () => {
    expect(progressedD1Sign('Sun', 1, 20, 4)).toBe(1); // navamsha 6: years 1-4
    expect(progressedD1Sign('Sun', 1, 20, 5)).toBe(2);
  });

  it('houses count from the progressed Ascendant and the natal list stays as it was', () => {
    const natal = [rec('Ascendant', 'Gemini', 3, 29), rec('Sun', 'Leo', 5, 5)];
    const year2 = d1NavamshaProgression(natal, 2);
    expect(year2.map((p) => [p.name, p.sign, p['sign_number'], p.house])).toEqual([
      ['Ascendant', 'Cancer', 4, 1],
      ['Sun', 'Leo', 5, 2],
    ]);
    expect(natal[0]!.sign).toBe('Gemini');
  });

  it('a degree that cannot be read fails instead of drawing a wrong chart', () => {
    expect(() => d1NavamshaProgression([rec('Sun', 'Leo', 5, Number.NaN)], 3)).toThrow();
  });
});

describe('the navamsa chart of the year and of its months', () => {
  it.each([
    ['Sun', 1, 1, 1],
    ['Sun', 1, 12, 12],
    ['Sun', 1, 13, 1],
    ['Rahu', 12, 12, 1],
    ['Ketu', 1, 2, 12],
    ['Ketu', 1, 100, 10],
  ] as const)('%s from navamsa sign %i in year %i: %i', (name, from, year, to) => {
    expect(progressedD9Sign(name, from, year)).toBe(to);
  });

  it('month 1 is the year chart; month 12 moves everything, nodes too, 11 signs on with houses kept', () => {
    const d9 = d9NavamshaProgression(
      [rec('Ascendant', 'Aries', 1, 1), rec('Rahu', 'Leo', 5, 1)],
      1,
    );
    expect(monthlyProgression(d9, 1).map((p) => p['sign_number'])).toEqual([1, 5]);
    expect(monthlyProgression(d9, 12).map((p) => [p.sign, p['sign_number'], p.house])).toEqual([
      ['Pisces', 12, 1],
      ['Cancer', 4, 5],
    ]);
  });
});

describe('the facts of the natal navamsa', () => {
  const natal = [
    rec('Ascendant', 'Aries', 1, 21), // 7th navamsha of Aries: Pushkar
    rec('Sun', 'Taurus', 2, 15), // 5th navamsha: Pushkar in Taurus and the fifth
    rec('Moon', 'Gemini', 3, 2),
    rec('Uranus', 'Cancer', 4, 1), // Pushkar degree, but an outer planet
    rec('Gulika', 'Leo', 5, 14),
  ];

  it('lists the Pushkar and fifth-navamsha bodies in list order', () => {
    expect(pushkarBodies(natal)).toEqual(['Ascendant', 'Sun']);
    expect(fifthNavamshaBodies(natal)).toEqual(['Sun', 'Gulika']);
    expect(pushkarBodies([rec('Moon', 'Gemini', 3, 2)])).toEqual([]);
  });

  it('the rising navamsa and its result', () => {
    expect(risingNavamsha(natal)).toBe('Libra'); // 21° Aries: 7th navamsha from Aries
    const entries = [
      { navamsa: 'Libra', sign: 'Taurus', prediction: 'x' },
      { navamsa: 'Libra', sign: 'Aries', prediction: 'y' },
    ];
    expect(ascendantNavamsaResult(entries, 'Libra', 'Aries')).toBe('y');
    expect(ascendantNavamsaResult(entries, 'Leo', 'Aries')).toBe('');
  });

  it('one row per planet found, the sign matched as a whole number in the comma list', () => {
    const d9 = [
      rec('Ascendant', 'Aries', 1, 0),
      rec('Sun', 'Aries', 1, 0),
      rec('Moon', 'Capricorn', 10, 0),
    ];
    const entries = [
      { planet: 'Sun', sign: '10,11', prediction: 'no' },
      { planet: 'Sun', sign: '1,5,9', prediction: 'fiery' },
      { planet: 'Sun', sign: 1, prediction: 'second' },
      { planet: 'Moon', sign: 10, prediction: 'earthy' },
    ];
    expect(navamsaResults(d9, entries)).toEqual([
      { planet: 'Sun', sign_name: 'Aries', prediction: 'fiery' },
      { planet: 'Moon', sign_name: 'Capricorn', prediction: 'earthy' },
    ]);
  });
});
