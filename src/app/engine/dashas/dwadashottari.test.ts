/*
 * Tests the Dwadashottari dasha from its planet table through the starting planet and birth
 * balance to the main and sub-periods. The helper places a Moon some arc-minutes into a nakshatra
 * and fixes the birth moment and year length, so rows and balance come from one Moon. The last
 * test skips the engine and calls the shared sub-period builder directly.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA, nakshatraStartMinutes } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import { NakshatraDashaEngine } from './dasha-engine';
import { DWADASHOTTARI_ORDER, dwadashottariConfig, dwadashottariStartIndex } from './dwadashottari';
import { buildSubPeriods } from './period-engine';
import { drilling } from './testing';
import { momentOf } from '../testing/birth-instant';

const row = (name: string) => VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

function engine(cnakshatra: string, minutesIn: number, yearDays = 365.24) {
  const e = new NakshatraDashaEngine(
    dwadashottariConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
  );
  const moon = {
    name: 'Moon',
    cnakshatra,
    fullDegree: (nakshatraStartMinutes(row(cnakshatra)) + minutesIn) / 60,
  };
  return Object.assign(drilling(e, moon), { balance: e.balance(moon) });
}

describe('Dwadashottari', () => {
  it('eight planets, 112 years, no two of the same length', () => {
    expect(DWADASHOTTARI_ORDER.reduce((s, l) => s + l.years, 0)).toBe(112);
    expect(new Set(DWADASHOTTARI_ORDER.map((l) => l.years)).size).toBe(8);
  });

  // The count to Revati includes both ends and repeats every eight planets: Ashwini counts 27,
  // three past 24, so the third planet, Ketu; Rohini counts 24, so the eighth, the Moon.
  it.each([
    ['Revati', 'Sun'],
    ['Uttra Bhadrapad', 'Jupiter'],
    ['Krittika', 'Sun'],
    ['Rohini', 'Moon'],
    ['Ashwini', 'Ketu'],
    ['Uttra Shadha', 'Saturn'],
    ['Pushya', 'Mercury'],
  ])('the Moon in %s starts with %s', (name, planet) => {
    expect(DWADASHOTTARI_ORDER[dwadashottariStartIndex(row(name).id)]!.planet).toBe(planet);
  });

  it('the Moon 400 arc-minutes into Rohini: the Moon, 10.5 years spent, then the table order', () => {
    const e = engine('Rohini', 400);
    // A nakshatra is 800 arc-minutes, so 400 spends half of the Moon's 21 years and leaves 10
    // years 6 months.
    expect(e.balance!.yearsLapsed).toBeCloseTo(10.5, 10);
    expect(e.maha[0]!.durationDateTime).toMatchObject({
      year: 10,
      months: 6,
      days: 0,
    });
    const rows = e.rows;
    expect(rows.map((r) => [r.planet, r.dashatotaldays / 365.24])).toEqual(
      [
        ['Moon', 21],
        ['Sun', 7],
        ['Jupiter', 9],
        ['Ketu', 11],
        ['Mercury', 13],
        ['Rahu', 15],
        ['Mars', 17],
        ['Saturn', 19],
      ].map(([p, y]) => [p, expect.closeTo(y as number, 9)]),
    );
    // The first row keeps its full 21 years, including those before birth, so the rows span 112
    // years; precision -1 allows a difference under 5 seconds.
    expect(seconds(rows[7]!.enddate) - seconds(rows[0]!.startdate)).toBeCloseTo(
      112 * 365.24 * 86400,
      -1,
    );
  });

  it('the Sun maha dasha of 2556.68 days: Sun 159.7925, Jupiter 205.4475, eight adding up to it', () => {
    const sun = { startdate: '2001-01-01T00:00:00', planet: 'Sun', dashatotaldays: 7 * 365.24 };
    expect(sun.dashatotaldays).toBeCloseTo(2556.68, 9);
    const rows = buildSubPeriods(DWADASHOTTARI_ORDER, sun, 112);
    // Each share is the parent's days times the planet's years over 112: 2556.68 × 7 / 112 here, ×
    // 9 / 112 for Jupiter.
    expect(rows[0]!.dashatotaldays).toBeCloseTo(159.7925, 9);
    expect(rows[1]!.dashatotaldays).toBeCloseTo(205.4475, 9);
    expect(rows.reduce((s, r) => s + r.dashatotaldays, 0)).toBeCloseTo(2556.68, 9);
    const gap = seconds('2001-01-01T00:00:00') + 2556.68 * 86400 - seconds(rows[7]!.enddate);
    // The last end may fall a few seconds short of the exact end but must not pass it.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(10);
  });
});
