import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { KP_BODIES, calculateKPData, dayLordRow, kpChartPositions, kpLordsOf, splitKpReply } from './kp-lords';

const birth = (tob: string, yearDays = 365.25) => ({ dob: '1990-06-15', tob, yearDays });

/** Degrees, minutes and seconds as a longitude. */
const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;

function rec(name: string, fullDegree: number, extra: Partial<PlanetRecord> = {}): PlanetRecord {
  const sign = Math.floor(fullDegree / 30) + 1;
  return { name, fullDegree, sign_number: sign, normDegree: fullDegree % 30, ...extra } as PlanetRecord;
}

describe('KP star, sub and sub-sub lords', () => {
  it.each([
    ['the last minute of Ashwini (d = 800, E = Y)', dms(13, 19, 30), 'Ashwini', '12:00:00', 365.25, ['Ketu', 'Mercury', 'Saturn']],
    ['one minute into Bharni', dms(13, 21, 36), 'Bharni', '12:00:00', 365.25, ['Venus', 'Venus', 'Venus']],
    ['5° in Ashwini, a year of 365.24 days', dms(5, 0), 'Ashwini', '12:00:00', 365.24, ['Ketu', 'Mars', 'Jupiter']],
    // Hand-checked: 140° is 399 minutes past Purva Phalguni's stored start 133°21′. The Venus star's
    // subs run Venus 133.3, Sun 40, Moon 66.7, Mars 46.7, Rahu 120 minutes: 399 lies 112.3 minutes into
    // Rahu, whose own parts end Rahu 18, Jupiter 34, Saturn 53, Mercury 70, Ketu 77, Venus 97, Sun 103, Moon 113.
    ['a birth at midnight in Purva Phalguni', 140, 'Purva Phalguni', '00:00:00', 365.25, ['Venus', 'Rahu', 'Moon']],
  ])('%s', (_label, longitude, nakshatra, tob, yearDays, expected) => {
    const l = kpLordsOf(longitude, nakshatra, birth(tob, yearDays));
    expect([l.naklord, l.sublord, l.subsublord]).toEqual(expected);
  });

  it('gives a body that has just entered its nakshatra the first sub and sub-sub lord, whatever the birth time', () => {
    // 13°20′30″ rounds up to 13°21′, the stored start of Bharni: d = 0, so the reference (midnight)
    // lies before the first period when the birth is later in the day.
    for (const tob of ['00:00:00', '00:00:01', '12:00:00', '23:59:59']) {
      const l = kpLordsOf(dms(13, 20, 30), 'Bharni', birth(tob));
      expect([l.naklord, l.sublord, l.subsublord]).toEqual(['Venus', 'Venus', 'Venus']);
    }
  });

  it('keeps the last sub of the nakshatra at its very end for a birth at midnight', () => {
    // d = 800 and t = 0: the reference is the end of the main period, which the sub periods,
    // boundaries cut to whole seconds, may stop a few seconds short of.
    const l = kpLordsOf(dms(13, 19, 30), 'Ashwini', birth('00:00:00'));
    expect([l.naklord, l.sublord, l.subsublord]).toEqual(['Ketu', 'Mercury', 'Saturn']);
  });

  it('gives empty lords for an unknown nakshatra, and only the star lord for an unreadable birth date', () => {
    expect(kpLordsOf(10, 'Nowhere', birth('10:00:00'))).toEqual({ naklord: '', sublord: '', subsublord: '' });
    expect(kpLordsOf(10, 'Ashwini', { dob: 'x', tob: '10:00:00', yearDays: 365.25 })).toEqual({ naklord: 'Ketu', sublord: '', subsublord: '' });
  });
});

describe('the day lord of the ruling planets', () => {
  it.each([
    ['04:00:00', 'Sun'],
    ['00:00:00', 'Moon'],
    ['06:10:00', 'Moon'],
  ])('a Monday birth at %s with sunrise 06:10 has the day lord %s', (tob, lord) => {
    expect(dayLordRow({ day: 'Monday', sunrise: '06:10:00' }, tob)).toEqual({
      planet: 'Day Lord', sign: '', normDegree: '', signlord: '', naklord: lord, sublord: '', subsublord: '',
    });
  });
});

describe('the KP chart positions', () => {
  /** Cusps 30° apart from `first`; cusp 12 given on its own. */
  function cusps(first: number, twelfth?: number): PlanetRecord[] {
    return Array.from({ length: 12 }, (_, i) => {
      const lon = i === 11 && twelfth !== undefined ? twelfth : (first + 30 * i) % 360;
      return rec(i === 0 ? 'Ascendant' : `${i + 1} cusp`, lon);
    });
  }

  it('puts bodies on both sides of 0° Aries in a span that crosses it into house 12, drawn in its sign', () => {
    const bodies = [rec('Ascendant', 10), rec('Sun', 350), rec('Moon', 5), rec('Mars', 15)];
    const kp = kpChartPositions(bodies, cusps(10, 340));
    expect(kp.map((p) => [p.name, p['house'], p['sign']])).toEqual([
      ['Ascendant', undefined, undefined],
      ['Sun', 12, 'Pisces'],
      ['Moon', 12, 'Pisces'],
      ['Mars', 1, 'Aries'],
    ]);
    expect(bodies[1]!['house']).toBeUndefined();
  });

  it('puts a body exactly on cusp 5 in house 5 and one exactly on cusp 1 in house 12', () => {
    const bodies = [rec('Ascendant', 100, { sign_number: 4, sign: 'Cancer', house: 1 }), rec('Sun', 220), rec('Moon', 100)];
    const kp = kpChartPositions(bodies, cusps(100));
    expect(kp.map((p) => [p.name, p['house'], p['sign_number']])).toEqual([
      ['Ascendant', 1, 4],
      ['Sun', 5, 8],
      ['Moon', 12, 3],
    ]);
  });
});

describe('the KP reply', () => {
  const bodyRecords = KP_BODIES.map((n, i) => rec(n, i * 20 + 1));
  const cuspRecords = Array.from({ length: 11 }, (_, i) => rec(`${i + 2} cusp`, i * 30 + 31));
  const firstCusp = rec('Ascendant', 1);

  it('takes the first 13 records as the bodies and the slice from the 13th as the cusps', () => {
    const split = splitKpReply([...bodyRecords, firstCusp, ...cuspRecords]);
    expect(split.ok).toBe(true);
    if (!split.ok) return;
    expect(split.bodies.map((b) => b.name)).toEqual([...KP_BODIES]);
    expect(split.cusps.map((c) => c.name)).toEqual(['Pluto', 'Ascendant', ...cuspRecords.map((c) => c.name)]);
    expect(split.cusps[1]).not.toBe(firstCusp);
  });

  it('names what a short reply lacks', () => {
    const split = splitKpReply([...bodyRecords.filter((b) => b.name !== 'Ascendant'), ...cuspRecords.slice(0, 10)]);
    expect(split).toEqual({ ok: false, missing: ['Ascendant', '1 cusp', '12 cusp'] });
  });

  it('fills the planet, cusp and ruling rows in their order, Lagna and Moon before the day lord', () => {
    const bodies = KP_BODIES.map((n, i) => rec(n, i * 25 + 2, { cnakshatra: 'Rohini', sign: 'Taurus' }));
    const cusps = KP_BODIES.slice(0, 1).map((n) => rec(n, 2, { cnakshatra: 'Ashwini', sign: 'Aries' }))
      .concat(cuspRecords.map((c) => ({ ...c, cnakshatra: 'Ashwini', sign: 'Aries' })));
    const t = calculateKPData(bodies, cusps, birth('10:00:00'), { day: 'Sunday', sunrise: '05:30:00' });
    expect(t.arrKPData.map((r) => r.planet)).toEqual(KP_BODIES.slice(1));
    expect(t.arrKPCuspData.map((r) => r.planet)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1} cusp`));
    expect(t.arrRulingPlanet.map((r) => [r.planet, r.naklord])).toEqual([['Lagna', 'Moon'], ['Moon', 'Moon'], ['Day Lord', 'Sun']]);
    expect(t.arrKPData[0]).toMatchObject({ sign: 'Taurus', signlord: 'Venus', naklord: 'Moon' });
  });
});
