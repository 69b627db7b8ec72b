import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { focusHouseOf, runningYearOf } from '../dates/running-year';
import {
  TAJIK_YEAR_DAYS,
  munthaLine,
  munthaResultOf,
  munthaSignName,
  munthaSignNumber,
  tajikBirthTimeText,
  tajikPeriodLine,
  tajikPeriodOf,
  tajikSahams,
  tripatakiMoves,
  tripatakiPlanets,
} from './tajik';

describe('running year and muntha count', () => {
  it.each([
    ['2000-01-01', new Date(2000, 11, 30, 23, 59, 59), 1],
    ['2000-01-01', new Date(2000, 11, 31, 0, 0, 1), 2],
    ['2001-01-01', new Date(2002, 0, 1, 0, 0, 0), 1],
    ['2001-01-01', new Date(2002, 0, 1, 0, 0, 1), 2],
    ['1900-01-01', new Date(2025, 0, 1), 100],
  ])('born %s, at %s: year %i', (dob, now, year) => {
    expect(runningYearOf(dob, now, TAJIK_YEAR_DAYS)).toBe(year);
  });

  it.each([
    [1, 1],
    [12, 12],
    [13, 1],
    [24, 12],
  ])('year %i gives muntha count %i', (year, count) => {
    expect(focusHouseOf(year)).toBe(count);
  });
});

describe('period of the year', () => {
  it('keeps the birth day and month, also a 29 February', () => {
    expect(tajikPeriodOf('1980-02-29', 2)).toEqual({
      tajikStartDate: '29-Feb-1981',
      tajikEndDate: '29-Feb-1982',
      tajikLastDate: '1981-02-29',
    });
    expect(tajikPeriodOf('nonsense', 2)).toBeUndefined();
    expect(tajikPeriodOf('1990-02-31', 2)).toBeUndefined();
  });

  it('names the month in the interface language, the first day unchanged', () => {
    expect(tajikPeriodOf('1980-02-29', 2, 'rs')).toEqual({
      tajikStartDate: '29-фев-1981',
      tajikEndDate: '29-фев-1982',
      tajikLastDate: '1981-02-29',
    });
    expect(tajikBirthTimeText('2024-03-28 04:12:09', 'hn')).toBe('28-मार्च-2024 04:12:09');
  });

  it.each([
    ['en', (k: string) => k, 'Running Year 3 From 05-Jul-1992 To 05-Jul-1993'],
    [
      'rs',
      (k: string) => ({ 'Running Year': 'Текущий год жизни', From: 'с', To: 'по' })[k] ?? k,
      'Текущий год жизни 3 с 05-июл-1992 по 05-июл-1993',
    ],
    ['hn', (k: string) => `[${k}]`, '[Running Year] 3 05-जुल॰-1992 [From] 05-जुल॰-1993 [To]'],
  ] as const)('reads in the words and months of %s, in the Hindi order for hn', (lang, t, line) => {
    expect(tajikPeriodLine(lang, 3, tajikPeriodOf('1990-07-05', 3, lang), t)).toBe(line);
  });
});

describe('muntha', () => {
  const natal = (sign: string) => [{ name: 'Ascendant', sign } as unknown as PlanetRecord];

  it.each([
    ['Leo', 1, 'Leo'],
    ['Leo', 12, 'Cancer'],
    ['Pisces', 2, 'Aries'],
  ])('natal Ascendant %s, count %i: muntha in %s', (asc, count, sign) => {
    expect(munthaSignName(natal(asc), count)).toBe(sign);
  });

  it('has no sign without a natal Ascendant', () => {
    expect(munthaSignName([], 3)).toBe('');
    expect(munthaSignNumber(5, 11)).toBe(3);
  });

  it('finds the result of the house and none when the list lacks it', () => {
    const list = [
      { house: 1, result: 'one' },
      { house: '2', result: 'two' },
    ];
    expect(munthaResultOf(list, 2)).toBe('two');
    expect(munthaResultOf(list, 3)).toBeUndefined();
  });

  it.each([
    ['en', {}, 'Muntha is in Leo Sign.'],
    [
      'rs',
      { 'Muntha is in {{sign}} Sign.': 'Мунтха находится в знаке {{sign}}.', Leo: 'Лев' },
      'Мунтха находится в знаке Лев.',
    ],
    [
      'hn',
      { 'Muntha is in {{sign}} Sign.': '{{sign}} राशि में मुन्था है', Leo: 'सिंह' },
      'सिंह राशि में मुन्था है',
    ],
  ] as const)(
    'writes the line in %s, the sign in the same language',
    (lang, dictionary: Record<string, string>, line) => {
      expect(munthaLine(lang, 'Leo', (k) => dictionary[k] ?? k)).toBe(line);
    },
  );
});

describe('moment of the annual chart', () => {
  it.each([
    ['2024-12-03 10:30:05', '03-Dec-2024 10:30:05'],
    ['2024-13-03 10:30:05', undefined],
    ['', undefined],
  ])('%s reads %s', (text, shown) => {
    expect(tajikBirthTimeText(text)).toBe(shown);
  });
});

describe('Tripataki moves', () => {
  it.each([
    [1, 1, 1],
    [4, 4, 4],
    [9, 9, 1],
    [36, 9, 4],
  ])('year %i: Moon %i, the others %i', (year, moon, others) => {
    expect(tripatakiMoves(year)).toEqual({ moon, others });
  });

  it('moves houses on a copy, wrapping past 12', () => {
    const list = [
      { name: 'Ascendant', house: 1, sign_number: 5 },
      { name: 'Moon', house: 7 },
      { name: 'Saturn', house: 11 },
    ] as unknown as PlanetRecord[];
    const moved = tripatakiPlanets(list, 4);
    expect(moved.map((p) => p.house)).toEqual([5, 11, 3]);
    expect(moved[0]!['sign_number']).toBe(5);
    expect(list.map((p) => p.house)).toEqual([1, 7, 11]);
  });
});

describe('sahams of the annual chart', () => {
  // Full degrees of an annual chart; the sahams read the planets, the nodes, the outer planets and the Ascendant.
  const at = (name: string, fullDegree: number) =>
    ({ name, fullDegree, sign: '', normDegree: fullDegree % 30 }) as unknown as PlanetRecord;
  const chart = [
    at('Ascendant', 100),
    at('Sun', 200),
    at('Moon', 50),
    at('Mars', 10),
    at('Mercury', 210),
    at('Jupiter', 300),
    at('Venus', 230),
    at('Saturn', 330),
    at('Rahu', 80),
    at('Ketu', 260),
    at('Uranus', 120),
    at('Neptune', 140),
    at('Pluto', 170),
  ].map((p) => ({
    ...p,
    sign_number: Math.floor(p.fullDegree / 30) + 1,
    sign: SIGN_NAMES[Math.floor(p.fullDegree / 30)],
  }));

  // Day: Moon − Sun + Ascendant = 50 − 200 + 100 + 360 = 310; night: Sun − Moon + Ascendant = 250.
  it.each([
    ['Day', 'Aquarius'],
    ['Night', 'Sagittarius'],
    [undefined, 'Sagittarius'],
  ])('flag %s: the Punya Saham in %s 10 first, then 48 more sahams', (flag, sign) => {
    const rows = tajikSahams(chart, flag, '10:00:00');
    expect(rows).toHaveLength(49);
    expect(rows[0]).toMatchObject({ saham: 'Punya', sign, degree: 10 });
    expect(new Set(rows.map((r) => r.saham)).size).toBe(49);
  });

  it('takes the Punya Saham from a division when given: it and the sahams built on it move, the others stay', () => {
    // The division moves the Ascendant from 100 to 160: night Punya 200 - 50 + 160 = 310, Aquarius 10.
    const division = chart.map((p) =>
      p.name === 'Ascendant'
        ? { ...p, fullDegree: 160, normDegree: 10, sign: 'Virgo', sign_number: 6 }
        : p,
    );
    const plain = tajikSahams(chart, 'Night', '10:00:00');
    const mixed = tajikSahams(chart, 'Night', '10:00:00', division);
    const row = (rows: typeof plain, saham: string) => rows.find((r) => r.saham === saham);
    expect(row(mixed, 'Punya')).toMatchObject({ sign: 'Aquarius', degree: 10 });
    expect(row(mixed, 'Yash')).not.toEqual(row(plain, 'Yash'));
    for (const saham of ['Guru', 'Vidya', 'Asha', 'Bhratru'])
      expect(row(mixed, saham)).toEqual(row(plain, saham));
  });

  it('fails when a body a formula needs is missing', () => {
    expect(() =>
      tajikSahams(
        chart.filter((p) => p.name !== 'Saturn'),
        'Day',
        '10:00:00',
      ),
    ).toThrow();
  });
});
