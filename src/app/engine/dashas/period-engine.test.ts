/*
 * Exercises the dasha arithmetic from the birth balance through the maha-dasha list and sub
 * periods to the search for a running period, mostly against figures worked by hand. Small helpers
 * turn degrees, minutes and seconds into a longitude and pair it with a table row, giving the
 * start from which `getBalance` and then `buildMahaDashas` work. Lengths in days are compared as
 * near-exact fractions, while boundary texts carry whole seconds, so spans measured between texts
 * get a tolerance of a few seconds. The closing cases cover the lord table's display names and the
 * reading of the year length.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import {
  arcFromStart,
  balanceParts,
  buildMahaDashas,
  buildSubPeriods,
  endOfPeriod,
  findPeriodHolding,
  getBalance,
  toDashaDateTime,
  type BirthInstant,
} from './period-engine';
import {
  VIMSHOTTARI_ORDER,
  dashaYearDays,
  vimshottariStart,
  withDisplayNames,
} from './vimshottari';
import { vimshottariFrom } from '../testing/dasha-order';
import { momentOf } from '../testing/birth-instant';

const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;
const row = (name: string) => VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
/**
 * The nakshatra is named by the caller, not derived from the longitude, so the two must agree; a
 * mismatched pair would measure the arc from the wrong boundary.
 */
const startAt = (nakshatra: string, fullDegree: number) =>
  vimshottariStart(row(nakshatra), { fullDegree });
/**
 * Boundary texts carry no zone and are read on the local clock; differences of two readings are
 * what the tests use.
 */
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;

describe('balance at birth', () => {
  it.each([
    // [case, nakshatra, longitude, lord, years lapsed, balance y/m/d]
    // 1215.5′ − 800′ = 415.5′ of Bharni: 415.5 / 800 × 20 = 10.3875 years spent, 9.6125 left
    // = 9 y, 7.35 m, 10.5 d
    ['20°15′30″ in Bharni', 'Bharni', dms(20, 15, 30), 'Venus', 10.3875, [9, 7, 10]],
    ['0°30′ in Ashwini', 'Ashwini', dms(0, 30), 'Ketu', 0.2625, [6, 8, 25]],
    // 0.5′ / 800 × 20 = 0.0125 years spent, 19.9875 left = 19 y, 11.85 m, 25.5 d
    [
      '13°20′30″ in Bharni, half a minute in',
      'Bharni',
      dms(13, 20, 30),
      'Venus',
      0.0125,
      [19, 11, 25],
    ],
    ['13°20′ exactly, the start of Bharni', 'Bharni', 13 + 20 / 60, 'Venus', 0, [20, 0, 0]],
    // 0.5 / 800 × 7 = 0.004375 years spent, 6.995625 left = 6 y, 11.9475 m, 28.4 d
    ['0°00′30″ in Ashwini', 'Ashwini', dms(0, 0, 30), 'Ketu', 0.004375, [6, 11, 28]],
    // 0.5 / 800 × 18 = 0.01125 years spent, 17.98875 left = 17 y, 11.865 m, 25.95 d
    ['66°40′30″ in Ardra', 'Ardra', dms(66, 40, 30), 'Rahu', 0.01125, [17, 11, 25]],
    // the last half minute of Revati: 21599.5′ − 20800′ = 799.5′, 799.5 / 800 × 17 years
    ['359°59′30″ in Revati', 'Revati', dms(359, 59, 30), 'Mercury', 16.989375, [0, 0, 3]],
  ])('%s', (_case, nakshatra, longitude, lord, lapsed, [y, m, d]) => {
    const start = startAt(nakshatra, longitude);
    expect(start.lord).toBe(lord);
    const balance = getBalance(start);
    expect(balance.yearsLapsed).toBeCloseTo(lapsed, 10);
    const parts = balanceParts(balance.yearRemaining);
    // Whole parts are cut off, not rounded. For 0°30′ in Ashwini, 30 / 800 × 7 = 0.2625 years are
    // spent and 6.7375 left: 0.7375 × 12 = 8.85 months, 0.85 × 30 = 25.5 days, hence 6, 8, 25.
    expect([parts.year, parts.months, parts.days]).toEqual([y, m, d]);
  });

  // Each row holds longitude, boundary and expected arc: 20°15′ is 1215′, less 800′ gives 415′,
  // and one arc-second more adds 1/60′.
  it.each([
    [dms(20, 15), 800, 415],
    [dms(20, 15, 1), 800, 415 + 1 / 60],
    [13 + 20 / 60, 800, 0], // 13.333…4 in binary lies on the boundary, not a hair past or before it
    [(66 * 60 + 40) / 60, 4000, 0],
    [dms(359, 59, 59), 20800, 800 - 1 / 60],
  ])('a longitude of %f has run %f arc-minutes from %i′', (deg, start, arc) => {
    expect(arcFromStart(deg, start)).toBeCloseTo(arc, 9);
  });

  it('a position past the stretch end leaves a positive balance', () => {
    // 28° is 1680′, so the arc is 880′ of an 800′ stretch: 880 / 800 × 20 = 22 years spent, and
    // the remainder comes out as 2, not −2.
    const b = getBalance({
      lord: 'Venus',
      lordYears: 20,
      startArcMinutes: 800,
      spanMinutes: 800,
      fullDegree: 28,
    });
    expect(b.yearsLapsed).toBeGreaterThan(20);
    expect(b.yearRemaining).toBeCloseTo(b.yearsLapsed - 20, 10);
  });
});

describe('maha-dasha list', () => {
  const birth = '2000-01-01T12:00:00';
  // Both parameters have defaults so that a test varies the year length or the form of the birth
  // alone; lord, years and balance stay those of 20°15′30″ in Bharni.
  const build = (yearDays = 365.24, from: BirthInstant = momentOf(birth)) =>
    buildMahaDashas(VIMSHOTTARI_ORDER, {
      lord: 'Venus',
      lordYears: 20,
      balance: getBalance(startAt('Bharni', dms(20, 15, 30))),
      birth: from,
      yearDays,
    });

  it('counts from the same moment given as numbers or as a Date, and leaves the Date as it was', () => {
    const date = new Date(2000, 0, 1, 12);
    expect(build(365.24, date)).toEqual(build());
    // The start is found by shifting a date back by the spent days; without the copy made in
    // `birthInstantDate` the caller's own Date could move.
    expect(date.getTime()).toBe(new Date(2000, 0, 1, 12).getTime());
  });

  it('starts before birth by the spent years and runs the order from the start lord', () => {
    const rows = build();
    expect(rows.map((r) => r.planet)).toEqual(vimshottariFrom('Venus'));
    // 10.3875 × 365.24 = 3793.9305 days: 3793 days (to 1989-08-13 12:00) and 22 h 19 min 55 s
    // (0.9305 d = 22.332 h, 0.332 h = 19.92 min, 0.92 min = 55.2 s) before birth
    expect(rows[0]!.startdate).toBe('1989-08-12T13:40:05');
    // the whole 20 years: 7304.8 days
    expect(rows[0]!.dashatotaldays).toBeCloseTo(7304.8, 9);
    expect(rows[0]!.durationDateTime).toMatchObject({ year: 9, months: 7, days: 10 });
    // The balance belongs to the period running at birth, so later rows must not carry one.
    expect(rows[1]!.durationDateTime).toBeUndefined();
    // the first period ends about 9.6125 years after birth
    expect(seconds(rows[0]!.enddate) - seconds(birth)).toBeCloseTo(9.6125 * 365.24 * 86400, -1);
  });

  it('chains every end to the next start and lasts 120 dasha years', () => {
    const rows = build();
    // Compared as text, because a row's start is the very string of the end before it; a gap of
    // one second would fail.
    for (let i = 1; i < rows.length; i++) expect(rows[i]!.startdate).toBe(rows[i - 1]!.enddate);
    expect(rows.map((r) => r.dashatotaldays / 365.24)).toEqual(
      [20, 6, 10, 7, 18, 16, 19, 17, 7].map((y) => expect.closeTo(y, 9)),
    );
    // Each of the nine ends drops less than a second and the next row counts on from the shortened
    // end, so the losses add up to under nine seconds.
    const span = seconds(rows[8]!.enddate) - seconds(rows[0]!.startdate);
    expect(Math.abs(span - 120 * 365.24 * 86400)).toBeLessThan(10);
  });

  it('another year length moves every boundary', () => {
    const a = build(365.24);
    const b = build(360);
    // Even the first end moves: it lies 9.6125 dasha years after birth, about 50 days earlier with
    // 360 days than with 365.24.
    expect(b.every((r, i) => r.enddate !== a[i]!.enddate)).toBe(true);
    // The third row from Venus is the Moon with 10 years, 10 × 360 = 3600, exact in whole numbers.
    expect(b[2]!.dashatotaldays).toBe(3600);
  });

  it('an unknown lord or an unreadable birth builds nothing', () => {
    // The balance is a valid one, so the empty lists can come only from the lord or the birth.
    const balance = { yearsLapsed: 0, yearRemaining: 7 };
    expect(
      buildMahaDashas(VIMSHOTTARI_ORDER, {
        lord: 'Pluto',
        lordYears: 7,
        balance,
        birth: momentOf(birth),
        yearDays: 365.24,
      }),
    ).toEqual([]);
    // A date without a time, no birth and an invalid Date all end as an invalid date in
    // `birthInstantDate`, which stops the build before any row is made.
    for (const none of [momentOf('2000-01-01'), null, new Date(NaN)])
      expect(
        buildMahaDashas(VIMSHOTTARI_ORDER, {
          lord: 'Ketu',
          lordYears: 7,
          balance,
          birth: none,
          yearDays: 365.24,
        }),
      ).toEqual([]);
  });
});

describe('sub periods', () => {
  const parent = { startdate: '2000-01-01T00:00:00', planet: 'Venus', dashatotaldays: 20 * 365.24 };

  it('begin with the parent lord, in proportion to the years, ending at (or seconds before) the parent end', () => {
    const rows = buildSubPeriods(VIMSHOTTARI_ORDER, parent, 120);
    expect(rows[0]!.planet).toBe('Venus');
    expect(rows.map((r) => r.planet).slice(1, 3)).toEqual(['Sun', 'Moon']);
    // Venus within Venus takes 20 of the 120 years: 7304.8 / 6, about 1217.47 days.
    expect(rows[0]!.dashatotaldays).toBeCloseTo((7304.8 * 20) / 120, 9);
    expect(rows.reduce((s, r) => s + r.dashatotaldays, 0)).toBeCloseTo(parent.dashatotaldays, 9);
    expect(rows[0]!.startdate).toBe(parent.startdate);
    const gap =
      seconds(endOfPeriod(parent.startdate, parent.dashatotaldays)) - seconds(rows[8]!.enddate);
    // Dropping fractions can only make the chain end early, so the gap must not be negative.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(10);
  });

  it('five levels deep a period lasts L × V × y2 × y3 × y4 × y5 / 120⁴ days', () => {
    let level = buildSubPeriods(VIMSHOTTARI_ORDER, parent, 120); // level 2 under Venus
    const path = [20];
    for (let depth = 3; depth <= 5; depth++) {
      // Opening the second row each time walks Venus, Sun, Moon, Mars; the fifth row under Mars is
      // Mercury. The path is 20, 6, 10, 7, 17, and the last period lasts about 0.2515 days. Every
      // opening divides by 120 once, hence the fourth power.
      const opened = level[1]!;
      path.push(opened.years);
      level = buildSubPeriods(VIMSHOTTARI_ORDER, opened, 120);
    }
    const prana = level[4]!;
    path.push(prana.years);
    const [L, y2, y3, y4, y5] = path as [number, number, number, number, number];
    expect(prana.dashatotaldays).toBeCloseTo((L * 365.24 * y2 * y3 * y4 * y5) / 120 ** 4, 9);
  });
});

describe('running period and texts', () => {
  // 1200 days over 120 years give ten days per year, so the boundaries fall on whole days: Ketu
  // runs 70 days to 11 March, Venus the next 200.
  const rows = buildSubPeriods(
    VIMSHOTTARI_ORDER,
    { startdate: '2000-01-01T00:00:00', planet: 'Ketu', dashatotaldays: 1200 },
    120,
  );

  it('finds the period holding a moment, both ends included, and none outside', () => {
    // This moment is both the end of the third row and the start of the fourth; the search returns
    // the earlier one.
    expect(findPeriodHolding(rows, splitAndCreateDate(rows[3]!.startdate))).toBe(rows[2]);
    expect(findPeriodHolding(rows, splitAndCreateDate('2000-03-15T00:00:00'))?.planet).toBe(
      'Venus',
    );
    expect(findPeriodHolding(rows, new Date(1999, 0, 1))).toBeUndefined();
    expect(findPeriodHolding(rows, new Date(NaN))).toBeUndefined();
  });

  it('writes boundaries with four-digit years and two-digit fields', () => {
    expect(toDashaDateTime(new Date(2024, 1, 9, 7, 5, 3))).toBe('2024-02-09T07:05:03');
    expect(toDashaDateTime(new Date(NaN))).toBe('');
  });
});

describe('Vimshottari configuration', () => {
  it('keeps order and years of its table and takes display names from the dictionary list', () => {
    // Only the display name is taken over, matched by planet: the 99 years are ignored and the
    // entry that is no record is passed over.
    const lords = withDisplayNames(VIMSHOTTARI_ORDER, [
      { planet: 'Venus', years: 99, planet_trans: 'शुक्र' },
      'junk',
    ]);
    expect(lords[1]).toEqual({ planet: 'Venus', years: 20, planet_trans: 'शुक्र', code: 'Ve' });
    expect(lords[0]!.planet_trans).toBe('Ketu');
    // A plain string in place of a list leaves the English names standing.
    expect(
      withDisplayNames(VIMSHOTTARI_ORDER, 'arrPlanetsOrder').map((l) => l.planet_trans),
    ).toEqual(VIMSHOTTARI_ORDER.map((l) => l.planet));
    expect(VIMSHOTTARI_ORDER.reduce((s, l) => s + l.years, 0)).toBe(120);
  });

  // Numeric text is accepted; missing, empty, unreadable or zero values fall back to 365.24, since
  // a year length that is not positive would give an empty maha-dasha list.
  it.each([
    [360, 360],
    ['365.24219', 365.24219],
    [undefined, 365.24],
    ['', 365.24],
    ['abc', 365.24],
    [0, 365.24],
  ])('reads the dasha year %s as %f days', (value, days) =>
    expect(dashaYearDays(value)).toBe(days),
  );
});
