/*
 * Checks the Ashtottari dasha from the raw group table up to a full drill-down. The table's rows
 * feed `ashtottariStart`, whose result goes through `getBalance` and `balanceParts` to give the
 * time spent and left at birth. The same table, a fixed birth moment and a method number build an
 * engine, whose periods are then compared by lord, length and date. The last cases open, close and
 * restart levels on one engine, so there the order of calls matters: each step works on the rows
 * that the step before left behind.
 */
import { describe, expect, it } from 'vitest';
import { ASHTOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import {
  ASHTOTTARI_ORDER,
  AshtottariDashaEngine,
  ashtottariConfig,
  ashtottariStart,
  ashtottariSubPeriods,
  nextLord,
} from './ashtottari';
import { balanceParts, getBalance } from './period-engine';
import { drilling } from './testing';
import { momentOf } from '../testing/birth-instant';

/**
 * Turns degrees, minutes and seconds of arc into decimal degrees: `dms(26, 40, 30)` is 26 + 40/60
 * + 30/3600 = 26.675.
 */
const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;
/**
 * The `!` holds only for names that are in the table; a misspelt nakshatra gives undefined and
 * fails later, where the row is used.
 */
const row = (name: string) => ASHTOTTARI_DATA.find((r) => r.nakshatra === name)!;
/**
 * Date text as seconds, so that two moments can be subtracted and compared with a length in days ×
 * 86400.
 */
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

/** A drill-down of the method started from a Moon. */
function engine(method: 1 | 2, cnakshatra: string, fullDegree: number, yearDays = 365.24) {
  // Year length and birth are handed over as functions, because the configuration reads the year
  // length when asked. With the default 365.24 the Sun's 6 years come to 2191.44 days.
  const e = new AshtottariDashaEngine(
    ashtottariConfig(ASHTOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
    method,
  );
  return drilling(e, { name: 'Moon', cnakshatra, fullDegree });
}

/** The eight Ashtottari lords in their order. */
const ASHTOTTARI_LORDS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Saturn', 'Jupiter', 'Rahu', 'Venus'];

describe('Ashtottari: the group table', () => {
  it.each([
    ['Ardra', 66, 41, 53, 20, 'Sun', 6],
    ['Ashlesha', 66, 41, 53, 20, 'Sun', 6],
    ['Uttra Phalguni', 120, 1, 40, 0, 'Moon', 15],
    ['Vishakha', 160, 1, 53, 20, 'Mars', 8],
    ['Mool', 213, 21, 40, 0, 'Mercury', 17],
    ['Shravan', 253, 21, 40, 0, 'Saturn', 10],
    ['Purva Bhadrapad', 293, 21, 40, 0, 'Jupiter', 19],
    ['Bharni', 333, 21, 53, 20, 'Rahu', 12],
    ['Mrigshira', 26, 41, 40, 0, 'Venus', 21],
  ])(
    '%s belongs to the group from %i°%i′ (%i°%i′ long) of %s, %i years',
    (name, d, m, ld, lm, planet, year) => {
      // Despite their names, `startlength` and `endlength` are the degrees and minutes of the
      // group's length: 53°20′ is 53 × 60 + 20 = 3200′, and 40°0′ is 2400′. The table writes a
      // start one minute late, such as 26°41′ for Venus, while the balance cases below count from
      // the true boundary at 26°40′.
      expect(row(name)).toMatchObject({
        startdegree: d,
        startminutes: m,
        startlength: ld,
        endlength: lm,
        planet,
        year,
      });
    },
  );

  it('the eight lords follow their groups along the zodiac and add up to 108 years', () => {
    expect(ASHTOTTARI_ORDER.map((l) => l.planet)).toEqual(ASHTOTTARI_LORDS);
    // The sum has to equal the cycle length that sub periods are divided by; with any other total
    // the eight parts would not fill their parent.
    expect(ASHTOTTARI_ORDER.reduce((s, l) => s + l.years, 0)).toBe(108);
    // A lord's years stand in two places: the balance at birth takes them from the group row, the
    // periods from the order table. If the two drifted apart, the balance would not fit the first
    // maha dasha.
    for (const l of ASHTOTTARI_ORDER)
      expect(l.years).toBe(ASHTOTTARI_DATA.find((r) => r.planet === l.planet)!.year);
  });
});

describe('Ashtottari: balance at birth', () => {
  it.each([
    // [case, nakshatra, longitude, lord, years lapsed, balance y/m/d]; the groups truly begin at
    // Krittika 1600′ (Venus), Magha 7200′ (Moon) and Uttra Bhadrapad 20000′ (Rahu).
    // 0.5′ of 2400′ × 21 = 0.004375 years spent; 20.995625 left = 20 y, 11.9475 m, 28.4 d
    [
      'Aries 26°40′30″, half a minute into the Venus group',
      'Krittika',
      dms(26, 40, 30),
      'Venus',
      0.004375,
      [20, 11, 28],
    ],
    [
      'Aries 26°40′, the very start of the Venus group',
      'Krittika',
      26 + 40 / 60,
      'Venus',
      0,
      [21, 0, 0],
    ],
    // 1590′ + 21600′ − 20000′ = 3190′ of 3200′ × 12 = 11.9625; 0.0375 left = 0.45 m = 13.5 d
    [
      'Bharni at Aries 26°30′ wraps into the Rahu group',
      'Bharni',
      dms(26, 30),
      'Rahu',
      11.9625,
      [0, 0, 13],
    ],
    // 3199.5′ of 3200′ × 12 = 11.998125; 0.001875 left = 0.0225 m = 0.675 d
    [
      'the last minute of Bharni wraps too',
      'Bharni',
      dms(26, 39, 30),
      'Rahu',
      11.998125,
      [0, 0, 0],
    ],
    // 2700′ − 1600′ = 1100′ of 2400′ × 21 = 9.625; 11.375 left = 11 y, 4.5 m, 15 d
    ['Taurus 15° in Rohini', 'Rohini', 45, 'Venus', 9.625, [11, 4, 15]],
    // 7.125 spent, 4.875 left = 4 y, 10.5 m, 15 d
    [
      'Ashwini at 5°: 300 + 21600 − 20000 minutes into the Rahu group',
      'Ashwini',
      5,
      'Rahu',
      (1900 / 3200) * 12,
      [4, 10, 15],
    ],
    [
      'Uttra Bhadrapad at 340°, before 360°, needs no wrap',
      'Uttra Bhadrapad',
      340,
      'Rahu',
      (400 / 3200) * 12,
      [10, 6, 0],
    ],
    // 1′ of 2400′ × 15 = 0.00625; 14.99375 left = 14 y, 11.925 m, 27.75 d
    ['Moon group one minute in', 'Magha', dms(120, 1), 'Moon', 0.00625, [14, 11, 27]],
    ['Moon group at its start', 'Magha', 120, 'Moon', 0, [15, 0, 0]],
    [
      'Uttra Bhadrapad at 333°20′, the start of the Rahu group',
      'Uttra Bhadrapad',
      333 + 20 / 60,
      'Rahu',
      0,
      [12, 0, 0],
    ],
    // the boundary 26°40′ classed Bharni: the Rahu group's very end, 3200′ in
    [
      'Aries 26°40′ classed Bharni, the end of the Rahu group',
      'Bharni',
      26 + 40 / 60,
      'Rahu',
      12,
      [0, 0, 0],
    ],
  ])('%s', (_case, nakshatra, longitude, lord, lapsed, [y, m, d]) => {
    // The longitude alone does not decide the group; the nakshatra's row does. That is why 26°40′
    // gives a full Venus balance when classed Krittika and an exhausted Rahu one when classed
    // Bharni.
    const start = ashtottariStart(row(nakshatra), { fullDegree: longitude })!;
    expect(start.lord).toBe(lord);
    const balance = getBalance(start);
    // Time spent is the arc run through ÷ the group's length × the lord's years. For Ashwini at
    // 5°, 360° is added first: 21900′ − 20000′ = 1900′, and 1900 / 3200 × 12 = 7.125 years.
    expect(balance.yearsLapsed).toBeCloseTo(lapsed, 10);
    const parts = balanceParts(balance.yearRemaining);
    // The parts are cut down, not rounded, with 12 months to a year and 30 days to a month: 27.75
    // days count as 27, and 0.675 of a day as 0.
    expect([parts.year, parts.months, parts.days]).toEqual([y, m, d]);
  });

  it('a Moon without a usable longitude gives no start', () => {
    // Without the finite check, NaN would pass the wrap comparison unnoticed and spread into every
    // later date.
    expect(ashtottariStart(row('Rohini'), { fullDegree: Number.NaN })).toBeUndefined();
  });
});

describe('Ashtottari: maha dashas', () => {
  it('eight periods from the birth lord, each its years × the year length, the first before birth', () => {
    const e = engine(1, 'Rohini', 45);
    const rows = e.rows;
    // Venus stands last in the order, so the list wraps to the Sun at once and ends with Rahu, the
    // lord just before Venus.
    expect(rows.map((r) => r.planet)).toEqual(['Venus', ...ASHTOTTARI_LORDS.slice(0, 7)]);
    expect(rows[1]!.dashatotaldays).toBeCloseTo(2191.44, 9);
    expect(rows.map((r) => r.dashatotaldays / 365.24)).toEqual(
      ['Venus', 'Sun', 'Moon', 'Mars', 'Mercury', 'Saturn', 'Jupiter', 'Rahu'].map((p) =>
        expect.closeTo(ASHTOTTARI_ORDER.find((l) => l.planet === p)!.years, 9),
      ),
    );
    // 9.625 × 365.24 = 3515.435 days before birth: 3515 days (to 1990-05-18 12:00), then
    // 10 h 26 min 24 s (0.435 d = 10.44 h, 0.44 h = 26.4 min); in binary the fraction is a hair
    // under 0.435, so the cut-down seconds come to 23
    expect(rows[0]!.startdate).toBe('1990-05-18T01:33:37');
    // A precision of −1 allows a difference of under 5 seconds, which leaves room for seconds cut
    // off when the date is written as text.
    expect(seconds(rows[0]!.enddate) - seconds(BIRTH)).toBeCloseTo(11.375 * 365.24 * 86400, -1);
    for (let k = 1; k < rows.length; k++) expect(rows[k]!.startdate).toBe(rows[k - 1]!.enddate);
    // The first maha dasha shows what is left of it at birth, not its full 21 years: 11.375 years
    // are 11 years and 4.5 months, so 4 months and 15 days.
    expect(e.maha[0]!.durationDateTime).toMatchObject({
      year: 11,
      months: 4,
      days: 15,
    });
  });

  it('an unknown nakshatra builds nothing', () => {
    // No table row matches this name, so there is no lord to start from; the result is empty lists
    // rather than an error.
    const e = engine(1, 'Abhijit', 45);
    expect(e.rows).toEqual([]);
    expect(e.maha).toEqual([]);
  });
});

describe('Ashtottari: sub periods by method', () => {
  const saturn = {
    startdate: '2010-03-04T05:06:07',
    planet: 'Saturn',
    dashatotaldays: 10 * 365.24,
  };

  it.each([
    [1, ['Saturn', 'Jupiter', 'Rahu', 'Venus', 'Sun', 'Moon', 'Mars', 'Mercury']],
    [2, ['Jupiter', 'Rahu', 'Venus', 'Sun', 'Moon', 'Mars', 'Mercury', 'Saturn']],
  ] as const)(
    'method %i opens Saturn as %j, each parent × years ÷ 108, filling the parent',
    (method, order) => {
      // Only the first lord differs between the methods. Method 2 passes Jupiter, the lord after
      // Saturn, as the one to begin with, so Saturn's own share comes last.
      const rows = ashtottariSubPeriods(ASHTOTTARI_ORDER, saturn, method);
      expect(rows.map((r) => r.planet)).toEqual(order);
      // Shares depend on the lord and not on its place in the list: Saturn's own part is 3652.4 ×
      // 10 / 108, about 338.19 days, under both methods.
      for (const r of rows)
        expect(r.dashatotaldays).toBeCloseTo((saturn.dashatotaldays * r.years) / 108, 9);
      expect(rows[0]!.startdate).toBe(saturn.startdate);
      const parentEnd = seconds(saturn.startdate) + saturn.dashatotaldays * 86400;
      const lastEnd = seconds(rows[rows.length - 1]!.enddate);
      // The last end may fall a few seconds short of the parent's end, but it must not run past
      // it.
      expect(parentEnd - lastEnd).toBeGreaterThanOrEqual(0);
      expect(parentEnd - lastEnd).toBeLessThan(10);
    },
  );

  it('the lord after the last is the first', () => {
    // Venus has index 7, and (7 + 1) % 8 is 0, the Sun. Ketu is no Ashtottari lord; the undefined
    // it gives makes `ashtottariSubPeriods` return an empty list.
    expect(nextLord(ASHTOTTARI_ORDER, 'Venus')).toBe('Sun');
    expect(nextLord(ASHTOTTARI_ORDER, 'Ketu')).toBeUndefined();
  });
});

describe('Ashtottari: levels of the two methods', () => {
  it.each([
    [1, 5, ['Antar Dasha', 'Pratyantar Dasha', 'Shookshma Antardasha', 'Prana-Antardasha']],
    [2, 2, ['Antar Dasha']],
  ] as const)('method %i opens down to level %i and no further', (method, deepest, names) => {
    const e = engine(method, 'Rohini', 45);
    const seen: string[] = [];
    // Six tries are more than either method allows, so the loop has to end through the refusal: on
    // the fifth try with method 1, on the second with method 2.
    for (let n = 0; n < 6; n++) {
      const before = e.rows;
      const depth = e.into(e.rows[1]!);
      if (depth === 0) {
        // `toBe` compares identity: a refused opening must leave the very same array in place, not
        // an equal copy.
        expect(e.rows).toBe(before);
        break;
      }
      seen.push(e.name);
    }
    expect(e.level).toBe(deepest);
    expect(seen).toEqual(names);
  });

  it('"Previous Dasha" after a recomputation keeps only the periods opened since', () => {
    // Two levels are opened first so that there is an old path which the restart below has to
    // drop.
    const e = engine(1, 'Rohini', 45);
    e.into(e.rows[2]!);
    e.into(e.rows[3]!);
    // another division: the dasha is computed afresh
    e.start({ name: 'Moon', cnakshatra: 'Hast', fullDegree: 165 });
    expect(e.level).toBe(1);
    expect(e.textPath).toBe('');
    // Hast at 165° lies in the Mars group (from 160°), so the list opens with Mars and its second
    // row is Mercury.
    const maha = e.rows[1]!;
    expect(maha.planet).toBe('Mercury');
    e.into(maha);
    e.into(e.rows[1]!);
    expect(e.textPath).toBe('Mercury > Saturn');
    // Going up has to return to Mercury's antar dashas from the new Moon; method 1 opens them with
    // Mercury itself, which the last check relies on.
    e.up();
    expect(e.level).toBe(2);
    expect(e.textPath).toBe('Mercury');
    expect(e.name).toBe('Antar Dasha');
    expect(e.rows[0]!.planet).toBe('Mercury');
  });

  it('"Previous Dasha" at level 1 and "Goto Main Dasha" at level 4', () => {
    const e = engine(1, 'Rohini', 45);
    const maha = e.rows;
    e.up();
    expect(e.level).toBe(1);
    expect(e.rows).toBe(maha);
    // Three openings lead from level 1 to level 4, always through the first row.
    for (let n = 0; n < 3; n++) e.into(e.rows[0]!);
    expect(e.home()).toBe(true);
    expect(e.level).toBe(1);
    expect(e.textPath).toBe('');
    expect(e.path).toEqual([]);
    // Here equal contents are enough, whereas going up at level 1 had to keep the same array.
    expect(e.rows).toEqual(maha);
  });
});
