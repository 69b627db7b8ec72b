/*
 * Checks the Kalachakra dasha from the Moon's place to the dates of its periods. Most cases use
 * Ashwini's first quarter, whose pattern starts with Aries and lasts 100 years, and vary only the
 * degree or the birth time. The degree fixes how much of the cycle has lapsed, which sets the
 * cycle's start and the running period; the main periods follow from there, and one of them is
 * then opened into sub-periods. The edge cases are births exactly on a boundary and quarters
 * without a pattern.
 */
import { describe, expect, it } from 'vitest';

import { formatPeriodDate } from './period-text';
import {
  calculateDurationDate,
  kaalChakraDasha,
  moonSeconds,
  patternOfSign,
  subPeriods,
} from './kaalchakra';

const day = (text: string): number => new Date(`${text.slice(0, 10)}T00:00:00`).getTime();
/**
 * Rounding absorbs a clock change, which makes the gap between two local midnights an hour more or
 * less than whole days.
 */
const diffDays = (a: string, b: string): number => Math.round((day(b) - day(a)) / 86400000);
const ashwini = (normDegree: number, pada = 1) => ({
  normDegree,
  cnakshatra: 'Ashwini',
  cnakshatra_pad: pada,
});

/** Born at 00:00 of 1 January 2000. */
const BIRTH = '2000-01-01T00:00:00';

// Every boundary is an exact moment counted from the birth moment, nothing rounded to a whole
// day: the cycle starts 16435.8 days before birth, and the dates shown differ by a day from a
// count in whole days where a boundary falls a few hours before midnight.
describe('Kalachakra dasha of a Moon', () => {
  it('birth 1-Jan-2000, Moon at 1°30′ Aries: the worked example, counted in exact moments', () => {
    const d = kaalChakraDasha(ashwini(1.5), BIRTH)!;
    // 1°30′ is 5400 of the quarter's 12000 arc-seconds, leaving 6600; 6600 × 100 / 12000 gives a
    // balance of 55 years.
    expect(d.start.remaining).toBe(6600);
    expect(d.start.balance).toBe(55);
    expect(d.balanceYears).toEqual({ year: 55, months: 0, days: 0 });
    // 16435 days and 19.2 hours before birth
    expect(d.cycleStart).toBe('1955-01-01T04:48:00');
    // 45 years have lapsed. Aries 7, Taurus 16 and Gemini 9 end at year 32 and Cancer at year 53,
    // so Cancer is running.
    expect(d.runningDashaAtBirth).toBe('Cancer');
    // This is the table row's own text id, not the zero-based index, which is 3 here.
    expect(d.currentDashaIndexId).toBe('4');
    // Sagittarius is the pattern's ninth row, so the list wraps there to Aries, Taurus and Gemini,
    // which had already run before birth.
    expect(
      d.periods.map((p) => [
        p.sign,
        p.yearspan,
        formatPeriodDate(p.startdate),
        formatPeriodDate(p.enddate),
      ]),
    ).toEqual([
      ['Cancer', 21, '31-Dec-1986', '31-Dec-2007'],
      ['Leo', 5, '31-Dec-2007', '31-Dec-2012'],
      ['Virgo', 9, '31-Dec-2012', '31-Dec-2021'],
      ['Libra', 16, '31-Dec-2021', '31-Dec-2037'],
      ['Scorpio', 7, '31-Dec-2037', '30-Dec-2044'],
      ['Sagittarius', 10, '30-Dec-2044', '31-Dec-2054'],
      ['Aries', 7, '31-Dec-2054', '30-Dec-2061'],
      ['Taurus', 16, '30-Dec-2061', '30-Dec-2077'],
      ['Gemini', 9, '30-Dec-2077', '30-Dec-2086'],
    ]);
    expect(d.periods[0]!.yearspanindays).toBeCloseTo(7670.04, 8);
    // Cancer began 4748.12 days before birth and ends 2921.92 days after it
    expect([d.periods[0]!.startdate, d.periods[0]!.enddate]).toEqual([
      '1986-12-31T21:07:12',
      '2007-12-31T22:04:48',
    ]);
    // the nine periods span the pattern's 100 years from the cycle's start, no second lost
    expect(d.periods[8]!.enddate).toBe('2086-12-30T21:07:12');
  });

  it('the birth time moves every boundary with it', () => {
    const midnight = kaalChakraDasha(ashwini(1.5), BIRTH)!;
    const noon = kaalChakraDasha(ashwini(1.5), '2000-01-01T12:00:00')!;
    expect(noon.cycleStart).toBe('1955-01-01T16:48:00');
    // Cancer's start moves from 21:07:12 on 31 December to 09:07:12 on 1 January, so a shift of
    // twelve hours changes the date shown.
    expect(noon.periods.map((p) => formatPeriodDate(p.startdate)).slice(0, 2)).toEqual([
      '01-Jan-1987',
      '01-Jan-2008',
    ]);
    noon.periods.forEach((p, k) =>
      expect(new Date(p.enddate).getTime() - new Date(midnight.periods[k]!.enddate).getTime()).toBe(
        12 * 3600_000,
      ),
    );
  });

  it('the sub periods of that Cancer period fill it', () => {
    const cancer = kaalChakraDasha(ashwini(1.5), BIRTH)!.periods[0]!;
    const subs = subPeriods(cancer);
    // The shares divide by the 86 years of the pattern Cancer itself names, not by the 100 of the
    // birth pattern: 21 × 21 / 86 = 5.13 years.
    expect(subs.map((s) => [s.sign, s.subyearspan, formatPeriodDate(s.subenddate)])).toEqual([
      ['Cancer', '5.13', '16-Feb-1992'],
      ['Leo', '1.22', '07-May-1993'],
      ['Virgo', '2.20', '19-Jul-1995'],
      ['Libra', '3.91', '15-Jun-1999'],
      ['Scorpio', '1.71', '28-Feb-2001'],
      ['Sagittarius', '2.44', '09-Aug-2003'],
      ['Capricorn', '0.98', '31-Jul-2004'],
      ['Aquarius', '0.98', '23-Jul-2005'],
      ['Pisces', '2.44', '31-Dec-2007'],
    ]);
    expect(subs[0]!.substartdate).toBe(cancer.startdate);
    // The lengths add up to the parent's days, so the last end must meet the parent's end to the
    // second.
    expect(subs[8]!.subenddate).toBe(cancer.enddate);
    // 7670.04 × 5.13… ÷ 21: 1872.91 days
    expect(diffDays(subs[0]!.substartdate, subs[0]!.subenddate)).toBe(1873);
    expect(subs[0]).toMatchObject({ deha: 'Cancer', jeeva: 'Pisces', dpspan: 86 });
  });

  it('a sign held twice in a pattern opens its namesake in its own direction', () => {
    const aries = patternOfSign('Aries', 1).map((r) => r.sign);
    // Only the fields subPeriods reads; isdirect is added in each call, so direction is the one
    // thing that differs.
    const at = {
      startdate: '1990-01-01T00:00:00',
      yearspanindays: 7 * 365.24,
      sign: 'Aries',
      progression: 1 as const,
    };
    expect(subPeriods({ ...at, isdirect: 1 }).map((s) => s.sign)).toEqual(aries);
    expect(subPeriods({ ...at, isdirect: 0 }).map((s) => s.sign)).toEqual([...aries].reverse());
    expect(subPeriods({ ...at, isdirect: 0 })[0]!.sign).toBe('Sagittarius');
  });

  it('an apasavya period opens the apasavya pattern of its sign', () => {
    const d = kaalChakraDasha({ normDegree: 11, cnakshatra: 'Rohini', cnakshatra_pad: 1 }, BIRTH)!;
    expect(d.start.pattern[0]).toMatchObject({ progression: 2, navamamsha: 'Scorpio' });
    // The sub-period pattern is looked up by the period's sign together with its progression, so
    // both must carry over from the parent row.
    const subs = subPeriods(d.periods[0]!);
    expect(subs.every((s) => s.progression === 2 && s.navamamsha === d.periods[0]!.sign)).toBe(
      true,
    );
  });

  // The two ends of a quarter. At 0° nothing has lapsed and the cycle starts at birth. At 3°20′
  // all 36524 days have lapsed, so birth falls on the ninth period's end and the search for the
  // running period must go on into a second round to find Aries again.
  it.each([
    [
      'the Moon at 0°0′0″: the cycle and its first period start on the birth date',
      0,
      '2000-01-01T00:00:00',
      'Aries',
      '2000-01-01T00:00:00',
    ],
    [
      'the Moon at its quarter’s very end: the pattern begins again on the ninth period’s end',
      10 / 3,
      '1900-01-01T00:00:00',
      'Aries',
      '2000-01-01T00:00:00',
    ],
  ])('%s', (_name, normDegree, cycle, running, runningStart) => {
    const d = kaalChakraDasha(ashwini(normDegree), BIRTH)!;
    expect(d.periods).toHaveLength(9);
    expect(d.runningDashaAtBirth).toBe(running);
    expect(d.periods[0]!.startdate).toBe(runningStart);
    if (normDegree === 0) expect(d.cycleStart).toBe(cycle);
    else expect(d.balanceYears).toEqual({ year: 0, months: 0, days: 0 });
  });

  it('a birth on the day one period ends runs the period that begins on it', () => {
    // 0°14′0″: 840 arc-seconds lapsed, 2556.68 days, the length of Aries
    const d = kaalChakraDasha(ashwini(14 / 60), BIRTH)!;
    expect(d.cycleStart).toBe('1992-12-31T07:40:48');
    // A period includes its start but not its end, so Aries, ending exactly at birth, is passed
    // over for Taurus.
    expect(d.runningDashaAtBirth).toBe('Taurus');
    expect(d.periods[0]!.startdate).toBe('2000-01-01T00:00:00');
  });

  it('no dasha for a quarter the tables do not name', () => {
    // Names and quarters are matched exactly against the tables, and a quarter without a row or a
    // nine-row pattern yields undefined instead of a partial dasha.
    expect(
      kaalChakraDasha({ normDegree: 1, cnakshatra: 'Bharani', cnakshatra_pad: 1 }, BIRTH),
    ).toBeUndefined();
    expect(kaalChakraDasha(ashwini(1, 5), BIRTH)).toBeUndefined();
  });
});

describe('degrees and balances', () => {
  // Fractions of a second must survive: 59.9 is neither cut to 59 nor raised to 60. Only binary
  // noise under 1e-7 is snapped to a whole number.
  it.each([
    [1.5, 5400],
    [0, 0],
    [10 / 3, 12000],
    [1 + 2 / 60 + 3.2 / 3600, 3600 + 120 + 3.2],
    [1 + 2 / 60 + 59.9 / 3600, 3600 + 120 + 59.9],
  ])('%f° is %f arc-seconds, as exact as given', (deg, seconds) => {
    expect(moonSeconds(deg)).toBeCloseTo(seconds, 9);
  });

  // Days are rounded up, so noise has to be removed first, or an exact 15 could become 16. A
  // result of 30 days stays as it is and is not carried into the months.
  it.each([
    [55, { year: 55, months: 0, days: 0 }],
    [46.75, { year: 46, months: 9, days: 0 }],
    // 0.0001 years is 0.036 days: a part of a day counts as a whole one
    [1 + 1 / 12 + 0.0001, { year: 1, months: 1, days: 1 }],
    // 0.712 months is 21.36 days: 22
    [62.476, { year: 62, months: 5, days: 22 }],
    // 15 days exactly stay 15
    [3 + 0.5 / 12, { year: 3, months: 0, days: 15 }],
    // 2 years, 11 months and 29.9 days shows 30 days
    [2 + 11 / 12 + 29.9 / 360, { year: 2, months: 11, days: 30 }],
  ])('%f years', (years, parts) => {
    expect(calculateDurationDate(years)).toEqual(parts);
  });
});
