/*
 * Checks the general nakshatra dasha engine through the Vimshottari configuration, together with
 * the drill-down that steps it. A Moon in Bharni gives Venus as the first lord; the engine lists
 * the periods, and the drill-down keeps the path of opened ones and asks for the next list. Birth
 * and the current moment are both passed in, so which period counts as running does not depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import { NakshatraDashaEngine, openedOf } from './dasha-engine';
import { drilling } from './testing';
import { vimshottariConfig } from './vimshottari';
import { momentOf } from '../testing/birth-instant';

const BIRTH = '2000-01-01T12:00:00';
/**
 * 20°15′30″ is 1215.5 arc-minutes; Bharni starts at 800, so the Moon stands 415.5 arc-minutes into
 * it.
 */
const moon = { name: 'Moon', cnakshatra: 'Bharni', fullDegree: 20 + 15 / 60 + 30 / 3600 };

function engine(now = '2005-06-01T00:00:00', yearDays = 365.24) {
  // The third argument replaces the engine's clock; without it the running row would be sought at
  // the real present moment.
  const e = new NakshatraDashaEngine(
    vimshottariConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
    () => splitAndCreateDate(now),
  );
  return e;
}

/** The engine and a drill-down started from the Moon. */
function started(now?: string) {
  const e = engine(now);
  return { e, d: drilling(e, moon) };
}

describe('NakshatraDashaEngine: a start', () => {
  it('computes balance and maha dashas and highlights the running one', () => {
    const e = engine();
    const d = drilling(e);
    expect(d.start(moon)).toBe(true);
    // 415.5′ of Bharni's 800′ × 20 years
    expect(e.balance(moon)!.yearsLapsed).toBeCloseTo(10.3875, 10);
    expect(e.balance(moon)!.yearRemaining).toBeCloseTo(9.6125, 10);
    expect(d.level).toBe(1);
    expect(d.name).toBe('Maha Dashas');
    expect(d.rows).toHaveLength(9);
    // 9.6125 years are 9 years and 7.35 months; the 0.35 month gives 10 whole days, the rest being
    // dropped.
    expect(d.maha[0]!.durationDateTime).toMatchObject({
      year: 9,
      months: 7,
      days: 10,
    });
    expect(d.maha).toEqual(d.rows);
    expect(e.mahaDashas(moon)).toEqual(d.maha);
    // Venus began about 10.39 years before the birth, in 1989, and lasts 20 years, so it holds
    // June 2005.
    expect(d.highlighted).toBe('Venus');
  });

  it('no running period when the moment lies outside the list (a birth over 120 years ago)', () => {
    // The nine periods span 120 years from 1989 and end around 2109, well before this moment.
    const { d } = started('2200-01-01T00:00:00');
    expect(d.rows).toHaveLength(9);
    expect(d.value.running).toBeUndefined();
  });

  it.each([
    ['an unknown nakshatra', { ...moon, cnakshatra: 'Abhijit' }],
    ['no start body', undefined],
  ])('%s builds no list and no balance', (_case, body) => {
    // The drill-down already shows a list here, so a start that cannot be built must also clear
    // what was shown before.
    const { e, d } = started();
    expect(d.start(body)).toBe(false);
    expect(d.rows).toEqual([]);
    expect(d.maha).toEqual([]);
    expect(e.balance(body)).toBeUndefined();
    expect(d.home()).toBe(false);
  });
});

describe('NakshatraDashaEngine: drilling through five levels', () => {
  // A sub-period list begins with its parent's own lord, so tapping the first row again and again
  // stays on Venus.
  const drillFirst = (d: ReturnType<typeof started>['d']) => d.into(d.rows[0]!);

  it('opens levels 2 to 5 with their names, then ignores a tap at level 5', () => {
    const { d } = started();
    const names: string[] = [];
    for (let n = 1; n <= 4; n++) {
      // The answer equals the number of periods open after the tap, 1 to 4; a refused tap answers
      // 0.
      expect(drillFirst(d)).toBe(n);
      names.push(d.name);
    }
    expect(names).toEqual([
      'Antar Dasha',
      'Pratyantar Dasha',
      'Shookshma Antardasha',
      'Prana-Antardasha',
    ]);
    expect(d.level).toBe(5);
    const shown = d.rows;
    expect(drillFirst(d)).toBe(0);
    expect(d.level).toBe(5);
    // `toBe` asks for the very same array: the refused tap must leave the list in place, not build
    // an equal one.
    expect(d.rows).toBe(shown);
    expect(d.path).toHaveLength(4);
    expect(d.textPath).toBe('Venus > Venus > Venus > Venus');
  });

  it('each level lists the sub periods of the opened row and the stack holds its start, lord, days and end', () => {
    const { d } = started();
    const moonMaha = d.rows[2]!;
    d.into(moonMaha);
    // Despite its name, `currentdashaplanetruler` holds the period's length in days, which the
    // next division needs.
    expect(d.path[0]).toEqual({
      startdate: moonMaha.startdate,
      currentdashaplanet: 'Moon',
      currentdashaplanetruler: moonMaha.dashatotaldays,
      translatePlanet: 'Moon',
      enddate: moonMaha.enddate,
    });
    expect(d.rows[0]!.planet).toBe('Moon');
    expect(d.rows[0]!.startdate).toBe(moonMaha.startdate);
    expect(d.maha[2]).toEqual(moonMaha);
  });

  it('a breadcrumb jump from level 5 to level 3 keeps two stack entries; the last element changes nothing', () => {
    const { d } = started();
    // Tapping the second row each time opens Sun, Moon, Mars and Rahu, so the path holds four
    // different lords and a jump to the wrong one would show.
    for (let n = 0; n < 4; n++) d.into(d.rows[1]!);
    const second = d.path[1]!;
    // The fourth period is the last opened and its list is already shown; a ninth is not open.
    // Both are refused.
    expect(d.back(4)).toBe(false);
    expect(d.back(9)).toBe(false);
    // Keeps the first two opened periods and lists the second one's sub periods again, which is
    // level 3.
    expect(d.back(2)).toBe(true);
    expect(d.level).toBe(3);
    expect(d.name).toBe('Pratyantar Dasha');
    expect(d.path).toHaveLength(2);
    expect(d.rows[0]).toMatchObject({
      planet: second.currentdashaplanet,
      startdate: second.startdate,
    });
    expect(d.textPath.split(' > ')).toHaveLength(2);
  });

  it('back to the maha dashas keeps the balance; "Previous Dasha" goes up one level and does nothing at level 1', () => {
    const { d } = started();
    const maha = d.maha.map((r) => ({ ...r }));
    d.into(d.rows[3]!);
    d.into(d.rows[3]!);
    d.up();
    expect(d.level).toBe(2);
    expect(d.rows[0]!.planet).toBe(maha[3]!.planet);
    // From level 2 the step up lists the maha dashas afresh from the stored start, so they must
    // equal the copies taken before drilling.
    d.up();
    expect(d.level).toBe(1);
    expect(d.rows).toEqual(maha);
    d.up();
    expect(d.level).toBe(1);
    d.into(d.rows[0]!);
    expect(d.home()).toBe(true);
    expect(d.path).toEqual([]);
    expect(d.rows).toEqual(maha);
  });

  it('subPeriods divides the last period of a path, down to level 5 and no further', () => {
    const { e, d } = started();
    // An empty path has no parent period to divide; the maha dashas come from `mahaDashas`
    // instead.
    expect(e.subPeriods([])).toEqual([]);
    for (let n = 0; n < 4; n++) d.into(d.rows[3]!);
    const parent = d.path[3]!;
    const level5 = e.subPeriods(d.path);
    expect(level5).toEqual(d.rows);
    expect(level5[0]!.startdate).toBe(parent.startdate);
    // The lords' years add up to the cycle's 120, so the nine shares make up the whole parent,
    // here within a tiny rounding error.
    expect(level5.reduce((sum, r) => sum + r.dashatotaldays, 0)).toBeCloseTo(
      parent.currentdashaplanetruler,
      9,
    );
    // A fifth opened period would ask for a sixth level, so the engine answers an empty list.
    expect(e.subPeriods([...d.path, openedOf(level5[0]!)])).toEqual([]);
  });

  it('no row is highlighted in a sub-period list that lies in the past', () => {
    const { d } = started('2005-06-01T00:00:00');
    d.into(d.rows[0]!); // Venus runs 1989-2009: one of its antardashas holds 2005
    expect(d.highlighted).not.toBe('');
    // Returning first matters: row 8 must be the ninth maha dasha, not the ninth antar dasha of
    // Venus.
    d.home();
    d.into(d.rows[8]!); // Ketu, far in the future
    expect(d.value.running).toBeUndefined();
  });
});
