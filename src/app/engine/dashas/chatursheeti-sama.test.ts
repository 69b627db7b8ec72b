/*
 * Checks the 84-year dasha of seven equal lords from the count that picks its first planet,
 * through the balance and the maha dashas, down to the sub periods. The local `engine` helper puts
 * a Moon at a chosen distance into a nakshatra, builds the period engine for one fixed birth and
 * returns a drill-down already standing at the maha dashas. Tests that need a drill-down make
 * their own, so the steps taken in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA, nakshatraStartMinutes } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import {
  CHATURSHEETI_ORDER,
  chatursheetiConfig,
  chatursheetiStartIndex,
  countNakshatras,
} from './chatursheeti-sama';
import { NakshatraDashaEngine } from './dasha-engine';
import { endOfPeriod } from './period-engine';
import { drilling } from './testing';
import { momentOf } from '../testing/birth-instant';

/**
 * The name must be spelled as the table spells it ("Bharni"); another spelling finds no row and
 * the test breaks on reading `id`.
 */
const row = (name: string) => VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

/** A Moon `minutesIn` arc-minutes past the true start of its nakshatra. */
function engine(cnakshatra: string, minutesIn: number, yearDays = 365.24) {
  // The sum is in arc-minutes and the engine reads degrees, hence the division by 60: 400
  // arc-minutes move the Moon 6.67° past the start.
  const fullDegree = (nakshatraStartMinutes(row(cnakshatra)) + minutesIn) / 60;
  const e = new NakshatraDashaEngine(
    chatursheetiConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
  );
  const moon = { name: 'Moon', cnakshatra, fullDegree };
  // Adds the balance to the drill-down object itself, whose rows and level change with every step;
  // the balance is worked out once, for this Moon.
  return Object.assign(drilling(e, moon), { balance: e.balance(moon) });
}

/** The seven lords in their order from Mars. */
const FROM_MARS = ['Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Sun', 'Moon'];

describe('Chatursheeti Sama: the starting planet', () => {
  // Ashwini covers the wrap after Revati: 27 - 15 + 1 + 1 = 14, and 14 mod 7 = 0 picks the last
  // planet, Saturn. Chitra, just before Swati, gives the longest count, 27.
  it.each([
    ['Swati', 1, 'Sun'],
    ['Vishakha', 2, 'Moon'],
    ['Chitra', 27, 'Venus'],
    ['Ashwini', 14, 'Saturn'],
    ['Bharni', 15, 'Sun'],
    ['Pushya', 21, 'Saturn'],
    ['Revati', 13, 'Venus'],
  ])('%s is nakshatra %i from Swati: %s', (name, n, planet) => {
    expect(countNakshatras(15, row(name).id)).toBe(n);
    expect(CHATURSHEETI_ORDER[chatursheetiStartIndex(row(name).id)]!.planet).toBe(planet);
    expect(engine(name, 0).rows[0]!.planet).toBe(planet);
  });
});

describe('Chatursheeti Sama: balance and maha dashas', () => {
  // Columns: case, arc-minutes into Swati, years spent, and years, months and days left. 100 of
  // 800 arc-minutes spend 1.5 of 12 years, leaving 10 years 6 months.
  it.each([
    ['on the start arc-minute', 0, 0, [12, 0, 0]],
    ['400 arc-minutes past the start', 400, 6, [6, 0, 0]],
    ['100 arc-minutes past the start', 100, 1.5, [10, 6, 0]],
    // 10.497 years left = 10 y, 5.964 m, 28.9 d
    ['100.2 arc-minutes past the start, counted exactly', 100.2, (100.2 / 800) * 12, [10, 5, 28]],
  ])('Moon %s', (_case, minutesIn, lapsed, [y, m, d]) => {
    const e = engine('Swati', minutesIn);
    expect(e.balance!.yearsLapsed).toBeCloseTo(lapsed, 10);
    expect(e.maha[0]!.durationDateTime).toMatchObject({
      year: y,
      months: m,
      days: d,
    });
  });

  it('seven maha dashas of 12 years, the first from its start before birth', () => {
    const e = engine('Anuradha', 400);
    const rows = e.rows;
    // Anuradha is the third from Swati: remainder 3, Mars
    expect(rows.map((r) => r.planet)).toEqual(FROM_MARS);
    // A precision of -1 lets the two sides differ by less than 5 seconds, room for period dates
    // written in whole seconds.
    expect(seconds(BIRTH) - seconds(rows[0]!.startdate)).toBeCloseTo(6 * 365.24 * 86400, -1);
    // 2191.44 days: 2191 calendar days, then 10 h 33 min 36 s
    expect(rows[0]!.startdate).toBe('1994-01-01T01:26:24');
    for (const r of rows) expect(r.dashatotaldays).toBeCloseTo(4382.88, 9);
    expect(seconds(rows[6]!.enddate) - seconds(rows[0]!.startdate)).toBeCloseTo(
      84 * 365.24 * 86400,
      -1,
    );
  });

  it('with 365.24 days a maha dasha ends 4382 d 21 h 7 min 12 s after its start, an antar dasha 626 d 3 h 1 min 1 s', () => {
    // The fraction of a second is dropped: a seventh of 4382.88 days ends in 1.71 s and is written
    // as 01.
    expect(endOfPeriod('2001-03-01T00:00:00', 4382.88)).toBe('2013-02-28T21:07:12');
    expect(endOfPeriod('2001-03-01T00:00:00', 4382.88 / 7)).toBe('2002-11-17T03:01:01');
    const e = engine('Swati', 0);
    e.into(e.rows[0]!);
    // An antar dasha is 12 × 12 / 84 years, so all seven are equally long.
    expect(e.rows[0]!.dashatotaldays).toBeCloseTo(626.1257142857, 9);
  });
});

describe('Chatursheeti Sama: drill-down', () => {
  it('the antar dashas of Mars run from Mars and fill the maha dasha', () => {
    const e = engine('Rohini', 0);
    const mars = e.rows[0]!;
    e.into(mars);
    const rows = e.rows;
    expect(rows.map((r) => r.planet)).toEqual(FROM_MARS);
    expect(rows[0]!.startdate).toBe(mars.startdate);
    // Ends written in whole seconds can fall slightly short of the maha dasha's end, but must not
    // run past it.
    const gap = seconds(mars.enddate) - seconds(rows[6]!.enddate);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(10);
  });

  it('Venus, then its Saturn antar dasha, "Previous Dasha", a tap at level 5, "Goto Main Dasha" at level 4', () => {
    const e = engine('Swati', 0);
    // Copies of the rows, so the comparison at the end would notice a change made to the row
    // objects while drilling.
    const maha = e.rows.map((r) => ({ ...r }));
    e.into(e.rows.find((r) => r.planet === 'Venus')!);
    e.into(e.rows.find((r) => r.planet === 'Saturn')!);
    expect(e.textPath).toBe('Venus > Saturn');
    expect(e.name).toBe('Pratyantar Dasha');
    e.up();
    expect(e.textPath).toBe('Venus');
    expect(e.name).toBe('Antar Dasha');
    expect(e.rows[0]!.planet).toBe('Venus');
    // Starts at level 2, so three taps reach level 5, the deepest; the next tap answers 0 and
    // opens nothing.
    for (let n = 0; n < 3; n++) e.into(e.rows[0]!);
    expect(e.level).toBe(5);
    expect(e.into(e.rows[0]!)).toBe(0);
    e.up();
    expect(e.level).toBe(4);
    e.home();
    expect(e.level).toBe(1);
    expect(e.name).toBe('Maha Dashas');
    expect(e.textPath).toBe('');
    expect(e.rows).toEqual(maha);
  });
});
