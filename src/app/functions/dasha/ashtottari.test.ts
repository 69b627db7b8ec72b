import { describe, expect, it } from 'vitest';
import { ASHTOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import {
  ASHTOTTARI_ORDER, AshtottariDashaEngine, ashtottariConfig, ashtottariStart, ashtottariSubPeriods, nextLord,
} from './ashtottari';
import { balanceParts, getBalance } from './period-engine';

const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;
const row = (name: string) => ASHTOTTARI_DATA.find((r) => r.nakshatra === name)!;
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

function engine(method: 1 | 2, cnakshatra: string, fullDegree: number, yearDays = 365.24) {
  const e = new AshtottariDashaEngine(ashtottariConfig(ASHTOTTARI_DATA, () => yearDays), () => BIRTH, method);
  e.moonDetails = [{ name: 'Moon', cnakshatra, fullDegree }];
  e.getNakshatraDashaDetails(cnakshatra);
  return e;
}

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
  ])('%s belongs to the group from %i°%i′ (%i°%i′ long) of %s, %i years', (name, d, m, ld, lm, planet, year) => {
    expect(row(name)).toMatchObject({ startdegree: d, startminutes: m, startlength: ld, endlength: lm, planet, year });
  });

  it('the eight lords follow their groups along the zodiac and add up to 108 years', () => {
    expect(ASHTOTTARI_ORDER.map((l) => l.planet)).toEqual(['Sun', 'Moon', 'Mars', 'Mercury', 'Saturn', 'Jupiter', 'Rahu', 'Venus']);
    expect(ASHTOTTARI_ORDER.reduce((s, l) => s + l.years, 0)).toBe(108);
    for (const l of ASHTOTTARI_ORDER) expect(l.years).toBe(ASHTOTTARI_DATA.find((r) => r.planet === l.planet)!.year);
  });
});

describe('Ashtottari: balance at birth', () => {
  it.each([
    // [case, nakshatra, longitude, lord, years lapsed, balance y/m/d]
    ['Aries 26°40′30″ counts as 1601, the first minute of the Venus group', 'Krittika', dms(26, 40, 30), 'Venus', 0, [21, 0, 0]],
    ['Bharni at Aries 26°30′ wraps into the Rahu group', 'Bharni', dms(26, 30), 'Rahu', 11.95875, [0, 0, 14]],
    ['minute 1600, the last of Bharni, wraps too', 'Bharni', dms(26, 39, 30), 'Rahu', 11.99625, [0, 0, 1]],
    ['Taurus 15° in Rohini', 'Rohini', 45, 'Venus', 9.61625, [11, 4, 18]],
    ['Ashwini at 5°: 300 + 21600 − 20001 minutes into the Rahu group', 'Ashwini', 5, 'Rahu', (1899 / 3200) * 12, [4, 10, 16]],
    ['Uttra Bhadrapad at 340°, before 360°, needs no wrap', 'Uttra Bhadrapad', 340, 'Rahu', (399 / 3200) * 12, [10, 6, 1]],
    ['Moon group at its first minute', 'Magha', dms(120, 1), 'Moon', 0, [15, 0, 0]],
  ])('%s', (_case, nakshatra, longitude, lord, lapsed, [y, m, d]) => {
    const start = ashtottariStart(row(nakshatra), { fullDegree: longitude })!;
    expect(start.lord).toBe(lord);
    const balance = getBalance(start);
    expect(balance.yearsLapsed).toBeCloseTo(lapsed, 10);
    const parts = balanceParts(balance.yearRemaining);
    expect([parts.year, parts.months, parts.days]).toEqual([y, m, d]);
  });

  it('a Moon without a usable longitude gives no start', () => {
    expect(ashtottariStart(row('Rohini'), { fullDegree: Number.NaN })).toBeUndefined();
  });
});

describe('Ashtottari: maha dashas', () => {
  it('eight periods from the birth lord, each its years × the year length, the first before birth', () => {
    const e = engine(1, 'Rohini', 45);
    const rows = e.dashaPlanetOrder;
    expect(rows.map((r) => r.planet)).toEqual(['Venus', 'Sun', 'Moon', 'Mars', 'Mercury', 'Saturn', 'Jupiter', 'Rahu']);
    expect(rows[1]!.dashatotaldays).toBeCloseTo(2191.44, 9);
    expect(rows.map((r) => r.dashatotaldays / 365.24)).toEqual(
      ['Venus', 'Sun', 'Moon', 'Mars', 'Mercury', 'Saturn', 'Jupiter', 'Rahu'].map((p) => expect.closeTo(ASHTOTTARI_ORDER.find((l) => l.planet === p)!.years, 9)),
    );
    // 9.61625 × 365.24 = 3512.23915 days before birth: 3512 days, then 5 h 44 min 22 s
    expect(rows[0]!.startdate).toBe('1990-05-21T06:15:38');
    expect(seconds(rows[0]!.enddate) - seconds(BIRTH)).toBeCloseTo(11.38375 * 365.24 * 86400, -1);
    for (let k = 1; k < rows.length; k++) expect(rows[k]!.startdate).toBe(rows[k - 1]!.enddate);
    expect(e.dashaPlanetOrderFirstLevel[0]!.durationDateTime).toMatchObject({ year: 11, months: 4, days: 18 });
  });

  it('an unknown nakshatra builds nothing', () => {
    const e = engine(1, 'Abhijit', 45);
    expect(e.dashaPlanetOrder).toEqual([]);
    expect(e.dashaPlanetOrderFirstLevel[0]!.planet).toBe('');
  });
});

describe('Ashtottari: sub periods by method', () => {
  const saturn = { startdate: '2010-03-04T05:06:07', planet: 'Saturn', dashatotaldays: 10 * 365.24 };

  it.each([
    [1, ['Saturn', 'Jupiter', 'Rahu', 'Venus', 'Sun', 'Moon', 'Mars', 'Mercury']],
    [2, ['Jupiter', 'Rahu', 'Venus', 'Sun', 'Moon', 'Mars', 'Mercury', 'Saturn']],
  ] as const)('method %i opens Saturn as %j, each parent × years ÷ 108, filling the parent', (method, order) => {
    const rows = ashtottariSubPeriods(ASHTOTTARI_ORDER, saturn, method);
    expect(rows.map((r) => r.planet)).toEqual(order);
    for (const r of rows) expect(r.dashatotaldays).toBeCloseTo((saturn.dashatotaldays * r.years) / 108, 9);
    expect(rows[0]!.startdate).toBe(saturn.startdate);
    const parentEnd = seconds(saturn.startdate) + saturn.dashatotaldays * 86400;
    const lastEnd = seconds(rows[rows.length - 1]!.enddate);
    expect(parentEnd - lastEnd).toBeGreaterThanOrEqual(0);
    expect(parentEnd - lastEnd).toBeLessThan(10);
  });

  it('the lord after the last is the first', () => {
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
    for (let n = 0; n < 6; n++) {
      const before = e.dashaPlanetOrder;
      const depth = e.drill(e.dashaPlanetOrder[1]!);
      if (depth === 0) {
        expect(e.dashaPlanetOrder).toBe(before);
        break;
      }
      seen.push(e.currentDashaName);
    }
    expect(e.currentLevel).toBe(deepest);
    expect(seen).toEqual(names);
  });

  it('"Previous Dasha" after a recomputation keeps only the periods opened since', () => {
    const e = engine(1, 'Rohini', 45);
    e.drill(e.dashaPlanetOrder[2]!);
    e.drill(e.dashaPlanetOrder[3]!);
    // another division: the dasha is computed afresh
    e.moonDetails = [{ name: 'Moon', cnakshatra: 'Hast', fullDegree: 165 }];
    e.getNakshatraDashaDetails('Hast');
    expect(e.currentLevel).toBe(1);
    expect(e.dashaLevel).toBe('');
    const maha = e.dashaPlanetOrder[1]!;
    expect(maha.planet).toBe('Mercury');
    e.drill(maha);
    e.drill(e.dashaPlanetOrder[1]!);
    expect(e.dashaLevel).toBe('Mercury > Saturn');
    e.goToPreviousDasha();
    expect(e.currentLevel).toBe(2);
    expect(e.dashaLevel).toBe('Mercury');
    expect(e.currentDashaName).toBe('Antar Dasha');
    expect(e.dashaPlanetOrder[0]!.planet).toBe('Mercury');
  });

  it('"Previous Dasha" at level 1 and "Goto Main Dasha" at level 4', () => {
    const e = engine(1, 'Rohini', 45);
    const maha = e.dashaPlanetOrder;
    e.goToPreviousDasha();
    expect(e.currentLevel).toBe(1);
    expect(e.dashaPlanetOrder).toBe(maha);
    for (let n = 0; n < 3; n++) e.drill(e.dashaPlanetOrder[0]!);
    expect(e.goToMainDasha()).toBe(true);
    expect(e.currentLevel).toBe(1);
    expect(e.dashaLevel).toBe('');
    expect(e.arrPreviousDashaData).toEqual([]);
    expect(e.dashaPlanetOrder).toEqual(maha);
  });
});
