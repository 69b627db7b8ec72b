/*
 * Checks the Tribhagi dasha at two depths: the lords' years and the balance at birth straight from
 * the order and the starting rule, then whole period lists through the nakshatra engine. The list
 * tests build a fresh drill-down from a nakshatra, a longitude and one fixed birth moment, so no
 * state passes between them. Lists are reread from the drill-down after each step, because a step
 * replaces the value it holds.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import { NakshatraDashaEngine } from './dasha-engine';
import { balanceParts, getBalance } from './period-engine';
import { drilling } from './testing';
import { TRIBHAGI_ORDER, tribhagiConfig, tribhagiStart } from './tribhagi';
import { vimshottariFrom } from '../testing/dasha-order';
import { momentOf } from '../testing/birth-instant';

const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;
const row = (name: string) => VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

/**
 * The nakshatra and the longitude are given separately, so a body exactly on a border can be
 * classed on either side of it: 13°20′ is the start of Bharni or the spent end of Ashwini. A year
 * of 360 days makes the expected lengths easy to work out by hand.
 */
function engine(cnakshatra: string, fullDegree: number, yearDays = 365.24) {
  const e = new NakshatraDashaEngine(
    tribhagiConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
  );
  return drilling(e, { name: 'Moon', cnakshatra, fullDegree });
}

describe('Tribhagi: years', () => {
  it('two thirds of every Vimshottari lord, 80 years in all', () => {
    // The fractions are compared exactly, which holds because `tribhagiYears` multiplies by 2
    // before dividing by 3.
    expect(TRIBHAGI_ORDER.map((l) => [l.planet, l.years])).toEqual([
      ['Ketu', 14 / 3],
      ['Venus', 40 / 3],
      ['Sun', 4],
      ['Moon', 20 / 3],
      ['Mars', 14 / 3],
      ['Rahu', 12],
      ['Jupiter', 32 / 3],
      ['Saturn', 38 / 3],
      ['Mercury', 34 / 3],
    ]);
    // The sum has to agree with `TRIBHAGI_CYCLE_YEARS`, a constant of its own that is not computed
    // from the lords.
    expect(TRIBHAGI_ORDER.reduce((s, l) => s + l.years, 0)).toBeCloseTo(80, 12);
  });
});

describe('Tribhagi: balance at birth', () => {
  it.each([
    // [case, nakshatra, longitude, lord, years lapsed, balance y/m/d]
    ['13°20′00″, the start of Bharni', 'Bharni', 13 + 20 / 60, 'Venus', 0, [13, 4, 0]],
    // 1′ of 800′ × 40/3 years; 13.316667 left = 13 y, 3.8 m, 24 d
    ['13°21′00″, a minute into Bharni', 'Bharni', dms(13, 21), 'Venus', 1 / 60, [13, 3, 24]],
    ['6°30′ in Ashwini', 'Ashwini', dms(6, 30), 'Ketu', 2.275, [2, 4, 21]],
    // 400′ of 800′: half of 40/3 years spent, 6 y 8 m left
    ['20°00′ in Bharni', 'Bharni', 20, 'Venus', 20 / 3, [6, 8, 0]],
    // 7500′ − 7200′ = 300′ of 800′ × 14/3 = 1.75 spent; 2.916667 left = 2 y 11 m
    ['125°00′ in Magha', 'Magha', 125, 'Ketu', (300 / 800) * (14 / 3), [2, 11, 0]],
    // 799.8′ of 800′: 0.0011667 years (0.4 day) left
    [
      '13.33° in Ashwini: 799.8′, all but 0.2′ spent',
      'Ashwini',
      13.33,
      'Ketu',
      (799.8 / 800) * (14 / 3),
      [0, 0, 0],
    ],
    [
      '13°20′ classed Ashwini: its end, the whole period spent',
      'Ashwini',
      13 + 20 / 60,
      'Ketu',
      14 / 3,
      [0, 0, 0],
    ],
  ])('%s', (_case, nakshatra, longitude, lord, lapsed, [y, m, d]) => {
    // The row alone decides the lord and the start of the arc; the longitude only measures how far
    // the body has gone.
    const start = tribhagiStart(row(nakshatra), { fullDegree: longitude })!;
    expect(start.lord).toBe(lord);
    const balance = getBalance(start);
    expect(balance.yearsLapsed).toBeCloseTo(lapsed, 10);
    // Months count as 30 days and a part day is dropped: 2.391667 years left gives 2 y, then 4.7
    // months, then 0.7 × 30 = 21 days.
    const parts = balanceParts(balance.yearRemaining);
    expect([parts.year, parts.months, parts.days]).toEqual([y, m, d]);
  });
});

describe('Tribhagi: maha dashas', () => {
  it('nine periods in one pass, the first at birth when nothing is spent', () => {
    const e = engine('Bharni', 13 + 20 / 60);
    expect(e.rows.map((r) => r.planet)).toEqual(vimshottariFrom('Venus'));
    expect(e.rows[0]!.startdate).toBe(BIRTH);
    expect(e.maha[0]!.durationDateTime).toMatchObject({
      year: 13,
      months: 4,
      days: 0,
    });
  });

  it('the first ends at birth when the whole period is spent', () => {
    const e = engine('Ashwini', 13 + 20 / 60);
    expect(e.rows[0]!.planet).toBe('Ketu');
    // The spent 14/3 years are laid before the birth, so the end may miss it by no more than a
    // second.
    expect(Math.abs(seconds(e.rows[0]!.enddate) - seconds(BIRTH))).toBeLessThanOrEqual(1);
  });

  it('with a year of 360 days: the Sun 1440 days, Rahu 12 × 360, all nine 28800 days', () => {
    const e = engine('Bharni', 20, 360);
    const rows = e.rows;
    expect(rows.find((r) => r.planet === 'Sun')!.dashatotaldays).toBeCloseTo(1440, 9);
    expect(rows.find((r) => r.planet === 'Rahu')!.dashatotaldays).toBeCloseTo(12 * 360, 9);
    // Half of Venus is spent at 20°, yet the span is the full 80 × 360 days, since the first row
    // starts before birth. Precision -1 allows a difference of under 5 seconds.
    expect(seconds(rows[8]!.enddate) - seconds(rows[0]!.startdate)).toBeCloseTo(28800 * 86400, -1);
  });
});

describe('Tribhagi: sub periods and the drill-down', () => {
  it('the Rahu maha dasha opens with Rahu for 1.8 years and its last antar dasha ends with it', () => {
    const e = engine('Bharni', 20, 360);
    const rahu = e.rows.find((r) => r.planet === 'Rahu')!;
    e.into(rahu);
    const rows = e.rows;
    expect(rows.map((r) => r.planet)).toEqual(vimshottariFrom('Rahu'));
    expect(rows[0]!.startdate).toBe(rahu.startdate);
    // A sub period is the period's years × its own lord's years / 80: 12 × 12 / 80 = 1.8.
    expect(rows[0]!.dashatotaldays).toBeCloseTo(1.8 * 360, 9);
    // The last antar dasha may stop a few seconds short of its parent but must not run past it.
    const gap = seconds(rahu.enddate) - seconds(rows[8]!.enddate);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(10);
  });

  it('Jupiter, then one of its antar dashas, then "Previous Dasha"', () => {
    const e = engine('Bharni', 20);
    e.into(e.rows.find((r) => r.planet === 'Jupiter')!);
    // Jupiter's list runs Jupiter, Saturn, Mercury, so index 2 opens Mercury.
    e.into(e.rows[2]!);
    expect(e.level).toBe(3);
    expect(e.path[0]!.currentdashaplanet).toBe('Jupiter');
    expect(e.textPath).toBe('Jupiter > Mercury');
    e.up();
    expect(e.level).toBe(2);
    expect(e.name).toBe('Antar Dasha');
    expect(e.textPath).toBe('Jupiter');
    expect(e.rows[0]!.planet).toBe('Jupiter');
  });

  it('a tap at level 5 and "Previous Dasha" at level 1 change nothing', () => {
    const e = engine('Bharni', 20);
    const maha = e.rows;
    e.up();
    expect(e.rows).toBe(maha);
    expect(e.level).toBe(1);
    // `e.rows` is read again on each turn, so every tap opens the first row of the list just
    // opened: four taps lead from level 1 to level 5.
    for (let n = 0; n < 4; n++) e.into(e.rows[0]!);
    const deepest = e.rows;
    // A refused tap answers 0 and keeps the very same array, which `toBe` checks by identity.
    expect(e.into(deepest[0]!)).toBe(0);
    expect(e.rows).toBe(deepest);
    expect(e.path).toHaveLength(4);
  });
});
