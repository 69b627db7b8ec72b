import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import { NakshatraDashaEngine } from './dasha-engine';
import { vimshottariConfig } from './vimshottari';

const BIRTH = '2000-01-01T12:00:00';
const moon = { name: 'Moon', cnakshatra: 'Bharni', fullDegree: 20 + 15 / 60 + 30 / 3600 };

function engine(now = '2005-06-01T00:00:00', yearDays = 365.24) {
  const e = new NakshatraDashaEngine(
    vimshottariConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => BIRTH,
    () => splitAndCreateDate(now),
  );
  e.moonDetails = [moon];
  return e;
}

describe('NakshatraDashaEngine: a start', () => {
  it('computes balance and maha dashas and highlights the running one', () => {
    const e = engine();
    expect(e.getNakshatraDashaDetails('Bharni')).toBe(true);
    // 415.5′ of Bharni's 800′ × 20 years
    expect(e.yearsLapsed).toBeCloseTo(10.3875, 10);
    expect(e.yearRemaining).toBeCloseTo(9.6125, 10);
    expect(e.currentLevel).toBe(1);
    expect(e.currentDashaName).toBe('Maha Dashas');
    expect(e.dashaPlanetOrder).toHaveLength(9);
    expect(e.dashaPlanetOrderFirstLevel[0]!.durationDateTime).toMatchObject({
      year: 9,
      months: 7,
      days: 10,
    });
    expect(e.arrMahaDasha).toEqual(e.dashaPlanetOrder);
    expect(e.arrMahaDasha[0]).not.toBe(e.dashaPlanetOrder[0]);
    expect(e.highlightedPlanet).toBe('Venus');
  });

  it('no running period when the moment lies outside the list (a birth over 120 years ago)', () => {
    const e = engine('2200-01-01T00:00:00');
    e.getNakshatraDashaDetails('Bharni');
    expect(e.dashaPlanetOrder).toHaveLength(9);
    expect(e.currPlanetDasha).toEqual([]);
  });

  it.each([
    ['an unknown nakshatra', 'Abhijit', [moon]],
    ['no start body', 'Bharni', []],
  ])('%s builds no list and no balance', (_case, nakshatra, bodies) => {
    const e = engine();
    e.getNakshatraDashaDetails('Bharni');
    e.moonDetails = bodies;
    expect(e.getNakshatraDashaDetails(nakshatra)).toBe(false);
    expect(e.dashaPlanetOrder).toEqual([]);
    expect(e.arrMahaDasha).toEqual([]);
    expect(e.dashaPlanetOrderFirstLevel[0]!.planet).toBe('');
    expect(e.goToMainDasha()).toBe(false);
  });
});

describe('NakshatraDashaEngine: drilling through five levels', () => {
  const drillFirst = (e: ReturnType<typeof engine>) => e.drill(e.dashaPlanetOrder[0]!);

  it('opens levels 2 to 5 with their names, then ignores a tap at level 5', () => {
    const e = engine();
    e.getNakshatraDashaDetails('Bharni');
    const names: string[] = [];
    for (let n = 1; n <= 4; n++) {
      expect(drillFirst(e)).toBe(n);
      names.push(e.currentDashaName);
    }
    expect(names).toEqual([
      'Antar Dasha',
      'Pratyantar Dasha',
      'Shookshma Antardasha',
      'Prana-Antardasha',
    ]);
    expect(e.currentLevel).toBe(5);
    const shown = e.dashaPlanetOrder;
    expect(drillFirst(e)).toBe(0);
    expect(e.currentLevel).toBe(5);
    expect(e.dashaPlanetOrder).toBe(shown);
    expect(e.arrPreviousDashaData).toHaveLength(4);
    expect(e.dashaLevel).toBe('Venus > Venus > Venus > Venus');
  });

  it('each level lists the sub periods of the opened row and the stack holds its start, lord, days and end', () => {
    const e = engine();
    e.getNakshatraDashaDetails('Bharni');
    const moonMaha = e.dashaPlanetOrder[2]!;
    e.drill(moonMaha);
    expect(e.arrPreviousDashaData[0]).toEqual({
      startdate: moonMaha.startdate,
      currentdashaplanet: 'Moon',
      currentdashaplanetruler: moonMaha.dashatotaldays,
      translatePlanet: 'Moon',
      enddate: moonMaha.enddate,
    });
    expect(e.dashaPlanetOrder[0]!.planet).toBe('Moon');
    expect(e.dashaPlanetOrder[0]!.startdate).toBe(moonMaha.startdate);
    expect(e.arrMahaDasha[2]).toEqual(moonMaha);
  });

  it('a breadcrumb jump from level 5 to level 3 keeps two stack entries; the last element changes nothing', () => {
    const e = engine();
    e.getNakshatraDashaDetails('Bharni');
    for (let n = 0; n < 4; n++) e.drill(e.dashaPlanetOrder[1]!);
    const second = e.arrPreviousDashaData[1]!;
    expect(e.jumpTo(4)).toBe(false);
    expect(e.jumpTo(9)).toBe(false);
    expect(e.jumpTo(2)).toBe(true);
    expect(e.currentLevel).toBe(3);
    expect(e.currentDashaName).toBe('Pratyantar Dasha');
    expect(e.arrPreviousDashaData).toHaveLength(2);
    expect(e.dashaPlanetOrder[0]).toMatchObject({
      planet: second.currentdashaplanet,
      startdate: second.startdate,
    });
    expect(e.dashaLevel.split(' > ')).toHaveLength(2);
  });

  it('back to the maha dashas keeps the balance; "Previous Dasha" goes up one level and does nothing at level 1', () => {
    const e = engine();
    e.getNakshatraDashaDetails('Bharni');
    const maha = e.arrMahaDasha.map((r) => ({ ...r }));
    e.drill(e.dashaPlanetOrder[3]!);
    e.drill(e.dashaPlanetOrder[3]!);
    e.goToPreviousDasha();
    expect(e.currentLevel).toBe(2);
    expect(e.dashaPlanetOrder[0]!.planet).toBe(maha[3]!.planet);
    e.goToPreviousDasha();
    expect(e.currentLevel).toBe(1);
    expect(e.dashaPlanetOrder).toEqual(maha);
    e.goToPreviousDasha();
    expect(e.currentLevel).toBe(1);
    e.drill(e.dashaPlanetOrder[0]!);
    expect(e.goToMainDasha()).toBe(true);
    expect(e.arrPreviousDashaData).toEqual([]);
    expect(e.dashaPlanetOrder).toEqual(maha);
    expect(e.yearsLapsed).toBeCloseTo(10.3875, 10);
  });

  it('no row is highlighted in a sub-period list that lies in the past', () => {
    const e = engine('2005-06-01T00:00:00');
    e.getNakshatraDashaDetails('Bharni');
    e.drill(e.dashaPlanetOrder[0]!); // Venus runs 1989-2009: one of its antardashas holds 2005
    expect(e.highlightedPlanet).not.toBe('');
    e.goToMainDasha();
    e.drill(e.dashaPlanetOrder[8]!); // Ketu, far in the future
    expect(e.currPlanetDasha).toEqual([]);
  });
});
