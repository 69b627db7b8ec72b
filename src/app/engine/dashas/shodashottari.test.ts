/*
 * Runs the shared nakshatra engine with the Shodashottari lords, years and starting rule. The
 * table and the start index are checked first, then a full path from a birth at a nakshatra's
 * start into one opened maha dasha.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA, nakshatraStartMinutes } from '../../datafiles/nakshatra-tables';
import { NakshatraDashaEngine } from './dasha-engine';
import { drilling } from './testing';
import { SHODASHOTTARI_ORDER, shodashottariConfig, shodashottariStartIndex } from './shodashottari';
import { momentOf } from '../testing/birth-instant';

const row = (name: string) => VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
const BIRTH = '2000-01-01T12:00:00';

describe('Shodashottari', () => {
  it('eight planets, 116 years, no two of the same length', () => {
    expect(SHODASHOTTARI_ORDER.reduce((s, l) => s + l.years, 0)).toBe(116);
    expect(new Set(SHODASHOTTARI_ORDER.map((l) => l.years)).size).toBe(8);
  });

  // Counting from Pushya as one, the count modulo eight picks the planet. Swati is the eighth and
  // gives the last, Venus; Ashwini is the 21st, 21 − 16 = 5, and gives the fifth, Ketu.
  it.each([
    ['Pushya', 'Sun'],
    ['Ashlesha', 'Mars'],
    ['Punarvasu', 'Jupiter'],
    ['Swati', 'Venus'],
    ['Rohini', 'Venus'],
    ['Ashwini', 'Ketu'],
  ])('the Moon in %s starts with %s', (name, planet) => {
    expect(SHODASHOTTARI_ORDER[shodashottariStartIndex(row(name).id)]!.planet).toBe(planet);
  });

  it('the Moon at the start of Swati (186°40′): Venus from birth for 18 years, then the Sun for 11', () => {
    const e = drilling(
      new NakshatraDashaEngine(
        shodashottariConfig(VIMSHOTTARI_DATA, () => 360),
        () => momentOf(BIRTH),
      ),
      { name: 'Moon', cnakshatra: 'Swati', fullDegree: nakshatraStartMinutes(row('Swati')) / 60 },
    );
    expect(e.maha[0]!.durationDateTime).toMatchObject({
      year: 18,
      months: 0,
      days: 0,
    });
    // At the nakshatra's very start nothing is spent, so the first period begins at the birth
    // itself.
    expect(e.rows[0]).toMatchObject({
      planet: 'Venus',
      startdate: BIRTH,
      dashatotaldays: 18 * 360,
    });
    expect(e.rows[1]).toMatchObject({ planet: 'Sun', dashatotaldays: 11 * 360 });
    e.into(e.rows[1]!);
    expect(e.rows.map((x) => x.planet)).toEqual([
      'Sun',
      'Mars',
      'Jupiter',
      'Saturn',
      'Ketu',
      'Moon',
      'Mercury',
      'Venus',
    ]);
    // Shares are taken of this dasha's 116 years, not 120: 3960 × 18 / 116, about 614.48 days.
    expect(e.rows[7]!.dashatotaldays).toBeCloseTo((11 * 360 * 18) / 116, 9);
  });
});
