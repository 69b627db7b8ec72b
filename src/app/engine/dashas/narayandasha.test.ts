/*
 * Checks the Narayana dasha from its order tables through years, starting signs and maha dates to
 * the antar dashas. The order tables are compared with orders computed here from a rule, so a
 * mistyped code in a table shows up. The other tests build a small chart of planet signs and sign
 * strengths and compare results worked by hand. Since the strengths are equal unless a test raises
 * one, a test that needs a stronger sign must give it more points.
 */
import { describe, expect, it } from 'vitest';

import type { SignStrengthScore } from '../strengths/jaimini/types';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_CODES, SIGN_NAMES, NINE_PLANETS } from '../../domain/vocabulary';
import {
  checkException,
  d1StartingSign,
  divisionalStartingSign,
  narayanAntarDasha,
  narayanMahaDasha,
  narayanOrder,
  narayanYears,
  type NarayanChart,
} from './narayandasha';
import { NARAYAN_PATTERNS, SEED_HOUSES } from './narayan-patterns';

/**
 * JavaScript's % keeps the sign of a negative number, so 12 is added before the second %: wrap(-3)
 * is 9 and wrap(0) is 12.
 */
const wrap = (n: number) => ((((n - 1) % 12) + 12) % 12) + 1;
const NINE = ['Ascendant', ...NINE_PLANETS];

/** Every body in `base` but those placed; degrees 10 unless given; every sign 100 points unless given. */
function chart(
  signs: Record<string, number>,
  points: Record<number, number> = {},
  degrees: Record<string, number> = {},
  base = 2,
): NarayanChart {
  // The base sign also holds for Saturn and Ketu: unless placed, both stand in Taurus at 10
  // degrees, where the tie goes to Ketu. A test that starts or seeds from Taurus must place them
  // itself.
  const revised = NINE.map(
    (name) =>
      ({
        name,
        sign_number: signs[name] ?? base,
        normDegree: degrees[name] ?? 10,
      }) as unknown as PlanetRecord,
  );
  const signStrength = SIGN_NAMES.map(
    (sign, i) =>
      ({ sign, sign_number: i + 1, totalpoints: points[i + 1] ?? 100 }) as SignStrengthScore,
  );
  return { revised, signStrength };
}

const codes = (order: readonly number[]) => order.map((s) => SIGN_CODES[s - 1]).join(' ');

describe('Narayana order tables', () => {
  it.each(SIGN_NAMES.map((n, i) => [n, i + 1] as const))('%s follows the stated rules', (_n, s) => {
    // Direction of the plain order: odd signs run forward, even signs backward.
    const d = s % 2 === 1 ? 1 : -1;
    // 0 is a movable sign, 1 a fixed one, 2 a dual one; each has its own step.
    const kind = (s - 1) % 3;
    let plain: number[];
    // Movable signs go one sign at a time, fixed signs five at a time. From Taurus, backward: 2,
    // then -3 which wraps to 9, then 4, as in "Ta Sg Cn".
    if (kind === 0) plain = Array.from({ length: 12 }, (_, k) => wrap(s + k * d));
    else if (kind === 1) plain = Array.from({ length: 12 }, (_, k) => wrap(s + 5 * k * d));
    else
      plain = [0, 1, 2, 3].flatMap((g) => {
        // Dual signs go in four groups whose first signs lie three apart. From Gemini the first
        // group is 3, 11, 7 and the second 6, 2, 10.
        const k = wrap(s + 3 * g * d);
        return d === 1 ? [k, wrap(k + 8), wrap(k + 4)] : [k, wrap(k + 4), wrap(k + 8)];
      });
    expect(narayanOrder(s, '')).toEqual(plain);
    expect(narayanOrder(s, 'Sa')).toEqual(Array.from({ length: 12 }, (_, k) => wrap(s + k)));
    // Ketu's order is the plain one mirrored about the starting sign. From Taurus the plain second
    // sign 9 becomes 4 - 9 = -5, which wraps to 7, Libra.
    expect(narayanOrder(s, 'Ke')).toEqual(plain.map((p) => wrap(2 * s - p)));
  });

  it('keeps the printed rows, and the four pairs that share an order', () => {
    expect(NARAYAN_PATTERNS[1]!.plain.join(' ')).toBe('Ta Sg Cn Aq Vi Ar Sc Ge Cp Le Pi Li');
    expect(NARAYAN_PATTERNS[10]!.ketu.join(' ')).toBe('Aq Vi Ar Sc Ge Cp Le Pi Li Ta Sg Cn');
    // Aries and Libra are movable and odd, so their plain order already runs forward sign by sign,
    // as Saturn's does.
    expect(NARAYAN_PATTERNS[0]!.plain).toEqual(NARAYAN_PATTERNS[0]!.saturn);
    expect(NARAYAN_PATTERNS[6]!.plain).toEqual(NARAYAN_PATTERNS[6]!.saturn);
    // Cancer and Capricorn are movable and even: their plain order runs backward, and its mirror
    // image for Ketu is the forward order of Saturn.
    expect(NARAYAN_PATTERNS[3]!.saturn).toEqual(NARAYAN_PATTERNS[3]!.ketu);
    expect(NARAYAN_PATTERNS[9]!.saturn).toEqual(NARAYAN_PATTERNS[9]!.ketu);
  });
});

describe('Narayana years', () => {
  // The count leaves out the starting sign, so Aries to Capricorn is 9, and 0 stands for 12. The
  // dignity step follows and looks at the sign's ordinary lord even when a co-lord was counted to:
  // Aquarius counted to Rahu gives 11 - 5 = 6, and exalted Saturn makes it 7.
  it.each([
    ['Aries with Mars in Aries', 1, { Mars: 1 }, {}, 12],
    ['Aries with Mars in Capricorn: 9, exalted', 1, { Mars: 10 }, {}, 10],
    ['Sagittarius with Jupiter in Capricorn: 1, debilitated', 9, { Jupiter: 10 }, {}, 12],
    ['Leo backward with the Sun in Aries: 4, exalted', 5, { Sun: 1 }, {}, 5],
    ['Virgo with Mercury in Virgo', 6, { Mercury: 6 }, {}, 12],
    ['Gemini with Mercury in Virgo: 3, exalted 4, then 12', 3, { Mercury: 6 }, {}, 12],
    ['Gemini with Mercury in Pisces: 9, debilitated', 3, { Mercury: 12 }, {}, 8],
    ['Scorpio with Mars and Ketu in Scorpio', 8, { Mars: 8, Ketu: 8 }, {}, 12],
    ['Scorpio with Mars in Scorpio and Ketu in Pisces: to Ketu', 8, { Mars: 8, Ketu: 12 }, {}, 4],
    [
      'Scorpio with Ketu in Scorpio and Mars in Capricorn: to Mars, exalted',
      8,
      { Ketu: 8, Mars: 10 },
      {},
      3,
    ],
    ['Scorpio with Mars and Ketu together in Taurus', 8, { Mars: 2, Ketu: 2 }, {}, 6],
    [
      'Aquarius, Saturn in Libra and Rahu in Leo equally strong: the larger 6, exalted',
      11,
      { Saturn: 7, Rahu: 5 },
      {},
      7,
    ],
    [
      'Aquarius, Saturn in Libra and Rahu in Leo, Leo stronger: to Rahu 6, exalted',
      11,
      { Saturn: 7, Rahu: 5 },
      { 5: 200 },
      7,
    ],
  ] as const)('%s', (_case, sign, signs, points, years) => {
    expect(narayanYears(chart(signs, points), sign)).toBe(years);
  });
});

describe('Narayana starting sign and order', () => {
  it('D1: the stronger of the lagna and the seventh, the seventh on equal points', () => {
    const c = chart({ Saturn: 5, Ketu: 5 });
    expect(d1StartingSign(c, 1).start).toBe(7);
    const aries = d1StartingSign(chart({ Saturn: 5, Ketu: 5 }, { 1: 150 }), 1);
    expect([aries.start, codes(aries.order)]).toEqual([1, 'Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq Pi']);
  });

  it.each([
    ['Saturn alone', { Saturn: 11, Ketu: 5 }, {}, 'Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp'],
    [
      'Saturn further in the sign than Ketu',
      { Saturn: 11, Ketu: 11 },
      { Saturn: 20, Ketu: 10 },
      'Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp',
    ],
    [
      'Ketu on the same arc-second',
      { Saturn: 11, Ketu: 11 },
      { Saturn: 10, Ketu: 10 },
      'Aq Vi Ar Sc Ge Cp Le Pi Li Ta Sg Cn',
    ],
  ] as const)('D1 start Aquarius with %s', (_case, signs, degrees, order) => {
    // Lagna Leo has Aquarius as its seventh, and 200 points against 100 make that the start.
    // Between Saturn and Ketu only a strictly greater degree gives Saturn the sign, so equal
    // degrees fall to Ketu.
    const c = chart(signs, { 11: 200 }, degrees);
    const { start, order: o } = d1StartingSign(c, 5);
    expect(start).toBe(11);
    expect(codes(o)).toBe(order);
  });

  it('start Cancer with Ketu in Cancer runs as Saturn would', () => {
    // The plain order of Cancer would run backward, "Cn Ge Ta", so a forward result shows that
    // Ketu was noticed.
    expect(codes(d1StartingSign(chart({ Ketu: 4 }, { 4: 200 }), 4).order)).toBe(
      'Cn Le Vi Li Sc Sg Cp Aq Pi Ar Ta Ge',
    );
  });

  it("a division starts from the seed lord's sign there, always the plain order", () => {
    // natal Cancer lagna, D9: seed house 9 is Pisces, Jupiter in Libra in the division, Saturn there too
    const c = chart({ Jupiter: 7, Saturn: 7 });
    const { start, order } = divisionalStartingSign(c, 4, 'D9');
    expect([start, codes(order)]).toEqual([7, 'Li Sc Sg Cp Aq Pi Ar Ta Ge Cn Le Vi']);
    // seed Scorpio takes Mars, never Ketu
    // D30 Varanasi takes house 6 as D30 does: from an Aries lagna Virgo, whose lord Mercury is in Sagittarius
    expect(divisionalStartingSign(chart({ Mercury: 9 }), 1, 'D30 Varanasi').start).toBe(9);
    // House 6 from a Gemini lagna is 3 + 6 - 1 = 8, Scorpio, and the start is the sign Mars holds,
    // 3.
    expect(divisionalStartingSign(chart({ Mars: 3, Ketu: 9 }), 3, 'D30').start).toBe(3);
    // Object.entries keeps the order in which the keys were written, so the expected list follows
    // the table's order, and moving a key there fails this test.
    expect(
      Object.entries(SEED_HOUSES).filter(([k]) =>
        ['D24', 'D60', 'D16', 'D40', 'D20', 'D27', 'D45'].includes(k),
      ),
    ).toEqual([
      ['D27', 3],
      ['D16', 4],
      ['D24', 4],
      ['D40', 4],
      ['D45', 9],
      ['D60', 12],
      ['D20', 8],
    ]);
    // A key without a seed house makes divisionalStartingSign throw, so each of these divisions
    // needs an entry.
    for (const key of ['D2 Labh', 'D5', 'D6', 'D8', 'D9 Jaimini', 'D11 Labh', 'D30 Varanasi'])
      expect(SEED_HOUSES[key]).toBeGreaterThan(0);
  });
});

describe('Narayana dates', () => {
  it('dates twelve maha dashas from the birth moment in years of 365.25 days, one cycle', () => {
    // every lord in Taurus: Aries 1 year; Taurus (own) 12
    const order = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const rows = narayanMahaDasha(chart({}), order, '2000-01-01T09:00:00');
    expect(rows).toHaveLength(12);
    expect(rows.slice(0, 2).map((r) => [r.sign, r.years, r.startdate, r.enddate])).toEqual([
      ['Aries', 1, '2000-01-01T09:00:00', '2000-12-31T15:00:00'], // 365.25 days
      ['Taurus', 12, '2000-12-31T15:00:00', '2012-12-31T15:00:00'], // 13 × 365.25 from the birth
    ]);
  });

  // These year counts put Mars in Gemini and Aquarius, where no dignity changes the years. A count
  // of 9 would put him in Capricorn, and exaltation would make it 10.
  it.each([
    [2, '2001-01-01T00:00:00', '2003-01-01T12:00:00'], // 730.5 days
    [10, '2001-01-01T00:00:00', '2011-01-01T12:00:00'], // 3652.5 days
  ] as const)('%i years last their days of 365.25, not rounded', (years, from, to) => {
    // Aries counting forward to Mars `years` signs on
    const [row] = narayanMahaDasha(chart({ Mars: wrap(1 + years) }), [1], from);
    expect([row!.years, row!.enddate]).toEqual([years, to]);
  });
});

describe('Narayana antar dashas', () => {
  // The default dates span 365.25 days whatever `years` is given, so a test that checks dates must
  // pass years and dates that agree.
  const entry = (
    sign_number: number,
    years: number,
    startdate = '2000-01-01T00:00:00',
    enddate = '2000-12-31T06:00:00',
  ) => ({
    sign: SIGN_NAMES[sign_number - 1]!,
    sign_number,
    years,
    startdate,
    enddate,
  });

  // Saturn forces the forward direction, and Ketu reverses the one the seed's footedness gives.
  // Aries is odd-footed and would run forward, so Ketu turns it back; Pisces is even-footed, but
  // Saturn sends it forward.
  it.each([
    [
      'Aries holding Ketu, no Saturn: backward',
      { Mars: 1, Ketu: 1 },
      'Ar Pi Aq Cp Sg Sc Li Vi Le Cn Ge Ta',
    ],
    [
      'Pisces holding Saturn, no Ketu: forward',
      { Mars: 12, Saturn: 12 },
      'Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq',
    ],
    ['Leo with neither: backward', { Mars: 5 }, 'Le Cn Ge Ta Ar Pi Aq Cp Sg Sc Li Vi'],
  ] as const)('seed %s', (_case, signs, order) => {
    // Aries stronger than Libra: the seed is Mars's sign
    const rows = narayanAntarDasha(chart(signs, { 1: 200 }), entry(1, 1))!;
    expect(codes(rows.map((r) => r.sign_number))).toBe(order);
  });

  it('runs in twelfths of the maha dasha from its start to its end; equal strength opens nothing', () => {
    // a 1-year maha dasha of 365.25 days: twelfths of 30 d 10:30:00
    const rows = narayanAntarDasha(chart({ Mars: 1 }, { 1: 200 }), entry(1, 1))!;
    expect([rows[0]!.startdate, rows[0]!.enddate, rows[11]!.enddate]).toEqual([
      '2000-01-01T00:00:00',
      '2000-01-31T10:30:00',
      '2000-12-31T06:00:00',
    ]);
    // One calendar month from 31 January would aim at 31 February; a twelfth, 30 days and
    // 10:30:00, reaches 2 March.
    const jan31 = narayanAntarDasha(
      chart({ Mars: 1 }, { 1: 200 }),
      entry(1, 1, '2019-01-31T00:00:00', '2020-01-31T06:00:00'),
    )!;
    expect([jan31[0]!.enddate, jan31[1]!.startdate, jan31[11]!.enddate]).toEqual([
      '2019-03-02T10:30:00',
      '2019-03-02T10:30:00',
      '2020-01-31T06:00:00',
    ]);
    // Aries and Libra both have 100 points, and the result is null, not an empty list, so callers
    // must test for it.
    expect(narayanAntarDasha(chart({ Mars: 1 }), entry(1, 1))).toBeNull();
    // the stronger Scorpio seeds from Mars's sign, whatever Ketu does
    expect(narayanAntarDasha(chart({ Mars: 5, Ketu: 8 }, { 8: 200 }), entry(2, 3))![0]!.sign).toBe(
      'Leo',
    );
  });

  it('Saturn and Ketu both in an odd-footed seed with Saturn ahead: forward', () => {
    expect(
      checkException(chart({ Saturn: 3, Ketu: 3 }, {}, { Saturn: 20, Ketu: 5 }).revised, 3),
    ).toBe('Sa');
    const rows = narayanAntarDasha(
      chart({ Mercury: 3, Saturn: 3, Ketu: 3 }, { 3: 200 }, { Saturn: 20, Ketu: 5 }),
      entry(3, 2),
    )!;
    // Had Ketu won, the odd-footed seed would run backward: 3, 2, 1. The antar order also steps
    // sign by sign and does not use the maha tables, whose plain Gemini row would go 3, 11, 7.
    expect(rows.slice(0, 3).map((r) => r.sign_number)).toEqual([3, 4, 5]);
  });
});
