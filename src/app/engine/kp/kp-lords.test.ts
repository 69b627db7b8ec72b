import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import {
  KP_BODIES,
  calculateKPData,
  dayLordRow,
  kpChartPositions,
  kpLordsOf,
  splitKpReply,
} from './kp-lords';

const birth = (tob: string) => ({ tob });

/** Degrees, minutes and seconds as a longitude. */
const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;

function rec(name: string, fullDegree: number, extra: Partial<PlanetRecord> = {}): PlanetRecord {
  const sign = Math.floor(fullDegree / 30) + 1;
  return {
    name,
    fullDegree,
    sign_number: sign,
    normDegree: fullDegree % 30,
    ...extra,
  } as PlanetRecord;
}

describe('KP star, sub and sub-sub lords', () => {
  // A nakshatra is 48000″; a lord of y years takes y/120 of it as its sub (400 × y″) and y/120 of a
  // sub as its sub-sub. Ketu's sub of Ashwini ends at 2800″ = 0°46′40″; inside it the sub-subs run
  // Ketu 163⅓″ and Venus 466⅔″, so Venus gives way to the Sun at 630″ = 0°10′30″. Bharni (13°20′,
  // Venus) has its Venus sub up to 8000″ = 15°33′20″.
  it.each([
    // the worked examples
    ['13°19′30″, the last minute of Ashwini', dms(13, 19, 30), ['Ketu', 'Mercury', 'Saturn']],
    ['13°21′36″, a minute into Bharni', dms(13, 21, 36), ['Venus', 'Venus', 'Venus']],
    ['5°00′ in Ashwini', dms(5, 0), ['Ketu', 'Mars', 'Jupiter']],
    // 140° is 7200 of Purva Phalguni's 14400 parts of 10⁄3″ (Venus star); its subs end Venus 2400,
    // Sun 3120, Moon 4320, Mars 5160, Rahu 7320: 2040 into Rahu, whose sub-subs (18 parts a year)
    // end Rahu 324, Jupiter 612, Saturn 954, Mercury 1260, Ketu 1386, Venus 1746, Sun 1854, Moon 2034
    ['140° in Purva Phalguni', 140, ['Venus', 'Rahu', 'Mars']],
    // a sub boundary, 1″ either side of it and 28″ past it
    ['1″ before the Ketu–Venus sub', dms(0, 46, 39), ['Ketu', 'Ketu', 'Mercury']],
    ['on the Ketu–Venus sub', dms(0, 46, 40), ['Ketu', 'Venus', 'Venus']],
    ['1″ after the Ketu–Venus sub', dms(0, 46, 41), ['Ketu', 'Venus', 'Venus']],
    ['28″ after the Ketu–Venus sub', dms(0, 47, 8), ['Ketu', 'Venus', 'Venus']],
    ['1″ before the Venus–Sun sub of Bharni', dms(15, 33, 19), ['Venus', 'Venus', 'Ketu']],
    ['on the Venus–Sun sub of Bharni', dms(15, 33, 20), ['Venus', 'Sun', 'Sun']],
    ['1″ after the Venus–Sun sub of Bharni', dms(15, 33, 21), ['Venus', 'Sun', 'Sun']],
    // a sub-sub boundary, 1″ either side of it and 1.4″ past it
    ['1″ before the Venus–Sun sub-sub', dms(0, 10, 29), ['Ketu', 'Ketu', 'Venus']],
    ['on the Venus–Sun sub-sub', dms(0, 10, 30), ['Ketu', 'Ketu', 'Sun']],
    ['1″ after the Venus–Sun sub-sub', dms(0, 10, 31), ['Ketu', 'Ketu', 'Sun']],
    ['1.4″ after the Venus–Sun sub-sub', dms(0, 10, 31.4), ['Ketu', 'Ketu', 'Sun']],
    // across 0° Aries: Revati's last sub is Saturn's, whose last sub-sub is Jupiter's
    ['1″ before 0° Aries', dms(359, 59, 59), ['Mercury', 'Saturn', 'Jupiter']],
    ['0° Aries', 0, ['Ketu', 'Ketu', 'Ketu']],
    ['1″ after 0° Aries', dms(0, 0, 1), ['Ketu', 'Ketu', 'Ketu']],
    ['360°, a whole turn', 360, ['Ketu', 'Ketu', 'Ketu']],
    // a nakshatra boundary belongs to the nakshatra that begins there
    ['13°20′, the start of Bharni', 13 + 20 / 60, ['Venus', 'Venus', 'Venus']],
  ])('%s', (_label, longitude, expected) => {
    const l = kpLordsOf(longitude);
    expect([l.naklord, l.sublord, l.subsublord]).toEqual(expected);
  });

  it('gives empty lords for a longitude that is not a number', () => {
    expect(kpLordsOf(Number.NaN)).toEqual({ naklord: '', sublord: '', subsublord: '' });
  });
});

describe('the day lord of the ruling planets', () => {
  it.each([
    ['04:00:00', 'Sun'],
    ['00:00:00', 'Sun'],
    ['06:09:59', 'Sun'],
    ['06:10:00', 'Moon'],
  ])('a Monday birth at %s with the Vedic sunrise at 06:10 has the day lord %s', (tob, lord) => {
    expect(dayLordRow({ day: 'Monday', vedic_sunrise: '06:10:00' }, tob)).toEqual({
      planet: 'Day Lord',
      sign: '',
      normDegree: '',
      signlord: '',
      naklord: lord,
      sublord: '',
      subsublord: '',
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
    const bodies = [
      rec('Ascendant', 100, { sign_number: 4, sign: 'Cancer', house: 1 }),
      rec('Sun', 220),
      rec('Moon', 100),
    ];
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
    expect(split.cusps.map((c) => c.name)).toEqual([
      'Pluto',
      'Ascendant',
      ...cuspRecords.map((c) => c.name),
    ]);
    expect(split.cusps[1]).not.toBe(firstCusp);
  });

  it('names what a short reply lacks', () => {
    const split = splitKpReply([
      ...bodyRecords.filter((b) => b.name !== 'Ascendant'),
      ...cuspRecords.slice(0, 10),
    ]);
    expect(split).toEqual({ ok: false, missing: ['Ascendant', '1 cusp', '12 cusp'] });
  });

  it('fills the planet, cusp and ruling rows in their order, Lagna and Moon before the day lord', () => {
    const bodies = KP_BODIES.map((n, i) =>
      rec(n, i * 25 + 2, { cnakshatra: 'Rohini', sign: 'Taurus' }),
    );
    const cusps = KP_BODIES.slice(0, 1)
      .map((n) => rec(n, 2, { cnakshatra: 'Ashwini', sign: 'Aries' }))
      .concat(cuspRecords.map((c) => ({ ...c, cnakshatra: 'Ashwini', sign: 'Aries' })));
    const t = calculateKPData(bodies, cusps, birth('10:00:00'), {
      day: 'Sunday',
      vedic_sunrise: '05:30:00',
    });
    expect(t.arrKPData.map((r) => r.planet)).toEqual(KP_BODIES.slice(1));
    expect(t.arrKPCuspData.map((r) => r.planet)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1} cusp`),
    );
    // the lords follow the longitudes (the Ascendant at 2° in Ashwini, the Sun at 27° in Krittika,
    // the Moon at 52° in Rohini), the sign lord the record's sign
    expect(t.arrRulingPlanet.map((r) => [r.planet, r.naklord])).toEqual([
      ['Lagna', 'Ketu'],
      ['Moon', 'Moon'],
      ['Day Lord', 'Sun'],
    ]);
    expect(t.arrKPData[0]).toMatchObject({ sign: 'Taurus', signlord: 'Venus', naklord: 'Sun' });
  });
});
