/*
 * Holds the sign dashas to one set of timing rules: boundaries lie at the birth plus the years
 * before them, and twelve sub periods fill each period that is opened. Every dasha is described by
 * a case with its year length, its depth and two functions, one listing the main periods and one
 * opening a period. The shared tests run each case for two births and compare its texts with
 * moments computed here without rounding. Separate tests then cover reading the birth, calendar
 * years and equal shares.
 */
import { describe, expect, it } from 'vitest';

import type { ChartPlanetRow } from '../drawing/types';
import type { PlanetRecord } from '../../domain/records';
import { chakraMahaDasha } from './chakradasha';
import { charaMahaDasha, charaSubPeriods } from './chardasha';
import { drigMahaDasha, drigSubPeriods } from './drigdasha';
import { mandookAntarDasha, mandookMahaDasha } from './mandookdasha';
import { narayanAntarDasha, narayanMahaDasha } from './narayandasha';
import { shoolMahaDasha, sthirMahaDasha } from './narayanshooldasha';
import { padaMahaDasha, padaSubPeriods } from './padanadhamsha';
import type { SignDashaLevelEntry, SignDashaRow } from './sign-dasha-types';
import {
  datedInCalendarYears,
  forwardSubPeriods,
  sharedSubPeriods,
  signDashaBirth,
  signRow,
} from './sign-dasha-periods';
import { wallOf } from './wall-clock';
import type { SignStrengthScore } from '../strengths/jaimini/types';
import { SIGN_NAMES } from '../../domain/vocabulary';

/**
 * A fixed day length holds here because boundaries are compared as wall-clock readings, where no
 * day is shortened or lengthened by a clock change.
 */
const DAY_MS = 86_400_000;

/** One chart for every dasha: Capricorn rising, the bodies spread so the years differ. */
const SIGNS: Record<string, number> = {
  Sun: 8,
  Moon: 4,
  Mars: 9,
  Mercury: 8,
  Jupiter: 6,
  Venus: 7,
  Saturn: 6,
  Rahu: 5,
  Ketu: 11,
};
const LAGNA = 10;
const planetData: ChartPlanetRow[] = Object.entries(SIGNS).map(([planet, sign]) => ({
  planet,
  house: sign,
  planetcode: planet.slice(0, 2),
  normdegree: 10,
  dashachakradegree: 0,
  sign,
}));
/**
 * The cast hides that three fields are filled; a dasha that came to read another field of the
 * record would find it undefined here.
 */
const revised = Object.entries(SIGNS).map(
  ([name, sign]) => ({ name, sign_number: sign, normDegree: 10 }) as PlanetRecord,
);
/**
 * Since 7 and 12 share no factor, the twelve remainders all differ (100, 107, 102, ...), so no two
 * signs tie on points.
 */
const signStrength = SIGN_NAMES.map(
  (sign, i) =>
    ({ sign, sign_number: i + 1, totalpoints: 100 + ((i * 7) % 12) }) as SignStrengthScore,
);
const chara = { planetData, lagnaSign: LAGNA, chartStyle: 2 as const, revised };
const narayan = { revised, signStrength };
const mandookEven = LAGNA % 2 === 0 ? 1 : 0;
/**
 * Each sign once, every one five on from the last, starting with the same sign 4 that the
 * Padanadhamsha case passes to its main periods.
 */
const padaOrder = [4, 9, 2, 7, 12, 5, 10, 3, 8, 1, 6, 11];

/** The years a boundary is moved on: dasha years of so many days, or calendar years. */
type Year = number | 'calendar';

interface SignDashaCase {
  name: string;
  year: Year;
  /**
   * Counts the main periods as level 1, so 2 means that one opening is tested.
   */
  levels: number;
  /** Days of the first period run before the birth. */
  elapsedDays?: number;
  main(birth: string): SignDashaRow[];
  sub(entry: SignDashaLevelEntry, level: number): SignDashaRow[] | null;
}

const CASES: SignDashaCase[] = [
  {
    name: 'Chara',
    year: 365.24,
    levels: 5,
    main: (b) => charaMahaDasha(chara, b),
    sub: (e, l) => charaSubPeriods(e, l),
  },
  {
    name: 'Narayana',
    year: 365.25,
    levels: 2,
    main: (b) => narayanMahaDasha(narayan, [1, 3, 5, 7, 9, 11, 2, 4, 6, 8, 10, 12], b),
    sub: (e) => narayanAntarDasha(narayan, e),
  },
  {
    name: 'Narayana Shoola',
    year: 365.25,
    levels: 2,
    main: (b) => shoolMahaDasha(4, b),
    sub: forwardSubPeriods,
  },
  {
    name: 'Sthira',
    year: 365.25,
    levels: 2,
    main: (b) => sthirMahaDasha(3, b),
    sub: forwardSubPeriods,
  },
  {
    name: 'Drig',
    year: 365.25,
    levels: 2,
    main: (b) => drigMahaDasha(LAGNA, b),
    sub: (e) => drigSubPeriods(LAGNA, e),
  },
  {
    name: 'Chakra',
    year: 365.25,
    levels: 2,
    // the Ascendant at 12°30′: 750 arc-minutes × 2.029 days already run
    elapsedDays: 750 * 2.029,
    // 12.5 is the Ascendant degree behind `elapsedDays` (12.5 × 60 = 750′, 1521.75 days); change
    // one and the other must follow.
    main: (b) => chakraMahaDasha(5, b, 12.5),
    sub: forwardSubPeriods,
  },
  {
    name: 'Mandooka',
    year: 365.24,
    levels: 2,
    main: (b) => mandookMahaDasha(planetData, LAGNA, b).maha,
    sub: (e) => mandookAntarDasha(e, mandookEven),
  },
  {
    name: 'Padanadhamsha',
    year: 'calendar',
    levels: 5,
    main: (b) => padaMahaDasha(planetData, 4, b),
    sub: (e, l) => padaSubPeriods(padaOrder, e, l),
  },
];

/** The exact moment `years` after the birth, as a clock reading: no rounding at all. */
function exactAfter(birth: string, years: number, year: Year, elapsedDays = 0): number {
  const b = wallOf(birth);
  // The elapsed days are taken off only in this branch, so a case in calendar years cannot use
  // them.
  if (year !== 'calendar') return b + (years * year - elapsedDays) * DAY_MS;
  const d = new Date(b);
  // The reading is moved through its UTC fields to keep the local zone out. 29 February runs on to
  // 1 March in a common year. The years must be whole, as a fraction would be cut off.
  d.setUTCFullYear(d.getUTCFullYear() + years);
  return d.getTime();
}

/**
 * Passes on just the fields a level entry has, so a sub-period function cannot lean on anything
 * else the row carries.
 */
const entryOf = (r: SignDashaRow): SignDashaLevelEntry => ({
  startdate: r.startdate,
  enddate: r.enddate,
  years: r.years,
  sign: r.sign,
  sign_number: r.sign_number,
});

/** Twelve sub periods that fill their parent: contiguous, equal to the second, first start and last end the parent's. */
function expectFilled(parent: SignDashaRow, subs: readonly SignDashaRow[]): void {
  expect(subs).toHaveLength(12);
  expect(subs[0]!.startdate).toBe(parent.startdate);
  expect(subs[11]!.enddate).toBe(parent.enddate);
  const share = (wallOf(parent.enddate) - wallOf(parent.startdate)) / 12;
  subs.forEach((r, k) => {
    if (k > 0) expect(r.startdate).toBe(subs[k - 1]!.enddate);
    // Measured from the parent's start, not from the previous row, so dropped fractions may not
    // pile up: each end lies at most a second early.
    const off = wallOf(r.enddate) - (wallOf(parent.startdate) + share * (k + 1));
    expect(off).toBeLessThanOrEqual(0);
    expect(off).toBeGreaterThan(-1000);
  });
}

// A day birth, and one ten minutes before midnight: a period of 365.25 days from it ends after
// the next midnight, so the day shown is the exact moment's, not the birth day's.
describe.each(['1980-12-03T14:05:00', '1999-12-31T23:50:00'])('born %s', (birth) => {
  describe.each(CASES)('$name dasha', (c) => {
    // Built once per birth and case while the tests are collected; the tests below share the rows
    // and must leave them unchanged.
    const rows = c.main(birth);

    it('starts at the birth moment (Chakra: the days already run before it)', () => {
      const first = exactAfter(birth, 0, c.year, c.elapsedDays);
      const off = wallOf(rows[0]!.startdate) - first;
      // A start may fall less than a second after the exact moment but not before it.
      expect(off).toBeGreaterThanOrEqual(0);
      expect(off).toBeLessThan(1000);
      if (!c.elapsedDays) expect(rows[0]!.startdate).toBe(birth);
    });

    it('puts boundary k at the birth plus the years before it, to the second', () => {
      let years = 0;
      rows.forEach((r, k) => {
        if (k > 0) expect(r.startdate).toBe(rows[k - 1]!.enddate);
        // The years are summed from the birth, so the twelfth boundary gets the same one-second
        // limit as the first; a list that dropped a fraction at each step could drift past it.
        years += r.years;
        const off = wallOf(r.enddate) - exactAfter(birth, years, c.year, c.elapsedDays);
        expect(Math.abs(off)).toBeLessThan(1000);
      });
    });

    it('fills every period opened with twelve sub periods, down to the deepest level', () => {
      // The first, a middle and the last main period stand for the twelve.
      for (const k of [0, 5, 11]) {
        let parent = rows[k]!;
        for (let level = 2; level <= c.levels; level++) {
          const subs = c.sub(entryOf(parent), level);
          expect(subs, `${c.name} row ${k} level ${level}`).not.toBeNull();
          expectFilled(parent, subs!);
          // Even levels go on into the last sub period, whose end is the parent's own, odd levels
          // into the fifth, whose boundaries both lie inside the parent.
          parent = subs![level % 2 === 0 ? 11 : 4]!;
        }
      }
    });
  });
});

describe('a birth near midnight', () => {
  it('shows the day of the exact moment: nine years of 365.25 days from 23:50 end after the next midnight', () => {
    const [first] = shoolMahaDasha(1, '1999-12-31T23:50:00');
    // 3287.25 days: 3287 whole days from 31 December 1999 are 30 December 2008, six hours on
    // from 23:50 the next day
    expect(first!.enddate).toBe('2008-12-31T05:50:00');
  });
});

describe('the birth moment', () => {
  it.each([
    ['1980-12-3', '9:5', '1980-12-03T09:05:00'],
    ['1980-12-03', '14:05:00', '1980-12-03T14:05:00'],
    ['2000-02-29', '23:59:59', '2000-02-29T23:59:59'],
  ])('%s %s is %s', (dob, tob, moment) => expect(signDashaBirth(dob, tob)).toBe(moment));

  // Besides missing or unreadable parts, a day the calendar lacks and hour 24 are refused rather
  // than rolled on to the next day.
  it.each([
    ['', '10:00:00'],
    ['1980-12-03', ''],
    ['1980-12-03', 'ten'],
    ['2001-02-29', '10:00:00'],
    ['1980-12-03', '24:00:00'],
  ])('%s %s is refused with a reason', (dob, tob) => {
    expect(() => signDashaBirth(dob, tob)).toThrow(/birth/);
  });
});

describe('calendar years from the birth moment', () => {
  it('counts each boundary from the birth: 29 February gives 1 March in common years and 29 February again in a leap year', () => {
    // Four periods of one year each. Counted on from the previous end, the fourth would stay on 1
    // March; counted from the birth, it returns to 29 February.
    const rows = datedInCalendarYears(
      [1, 2, 3, 4].map((s) => signRow(s, 1)),
      '2000-02-29T20:00:00',
    );
    expect(rows.map((r) => r.enddate)).toEqual([
      '2001-03-01T20:00:00',
      '2002-03-01T20:00:00',
      '2003-03-01T20:00:00',
      '2004-02-29T20:00:00',
    ]);
  });
});

describe('equal shares of a period', () => {
  it('drops the fraction of a second inside and ends the last on the parent end', () => {
    // 13 seconds in twelve parts are 1.083 each. The eleventh end falls at 11.92 and is written
    // 11; the twelfth is the parent's 13, so the last row shows two seconds.
    const rows = sharedSubPeriods(
      Array.from({ length: 12 }, (_, i) => signRow(i + 1, 1)),
      { startdate: '2021-06-01T00:00:00', enddate: '2021-06-01T00:00:13' },
    );
    // From position 17 on, a boundary text holds just its seconds.
    expect(rows.map((r) => r.enddate.slice(17))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '13',
    ]);
  });

  it.each([
    ['an unreadable start', '', '2021-06-01T00:00:00'],
    ['an end before the start', '2021-06-02T00:00:00', '2021-06-01T00:00:00'],
  ])('gives nothing for %s', (_case, startdate, enddate) => {
    expect(sharedSubPeriods([signRow(1, 1)], { startdate, enddate })).toEqual([]);
  });
});
