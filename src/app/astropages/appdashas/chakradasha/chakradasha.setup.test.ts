import { describe, expect, it } from 'vitest';

import type { ChartPlanetRow } from '../../../engine/drawing/types';
import type { SignDashaChart } from '../../../engine/dashas/sign-dasha-types';
import { SignDashaSunlessError } from '../../../engine/dashas/sign-dasha-types';
import type { PanchangRecord, PlanetRecord } from '../../../domain/records';
import { MUMBAI_CHAKRA_KINDS, MUMBAI_PANCHANG } from '../../../../testing/vedic-day-mumbai';
import { CHAKRA_SCREEN } from './chakradasha.setup';

// Libra rising: by night the list starts from Venus's sign (Aquarius, 11), by day from the sign of
// the Moon's sign lord (Moon in Aries, Mars in Capricorn, 10), at twilight from the lord of the
// second sign (Scorpio: Mars again, 10).
const rows = [
  { planet: 'Moon', sign: 1 },
  { planet: 'Mars', sign: 10 },
  { planet: 'Venus', sign: 11 },
] as unknown as ChartPlanetRow[];

function chart(
  times: Partial<PanchangRecord> | undefined,
  latitude: string,
  dob = '2000-06-21',
): SignDashaChart {
  return {
    chartType: 'D1',
    revised: [],
    natal: [{ name: 'Ascendant', normDegree: '5' } as unknown as PlanetRecord],
    planetData: rows,
    lagnaSign: 7,
    chartStyle: 2,
    dob,
    tob: '12:00:00',
    latitude,
    ...(times ? { panchang: times as PanchangRecord } : {}),
  };
}

const run = (c: SignDashaChart) => CHAKRA_SCREEN.main(c, { karaks: {} as never }).main;
const NONE = { vedic_sunrise: '', vedic_sunset: '' };

describe('the Chakra dasha on a date without sunrise and sunset', () => {
  it.each([
    ['polar day in the north', '70', '2000-06-21', 10, { label: 'Day', value: 'SUN_UP_ALL_DAY' }],
    ['polar night in the north', '70', '2000-12-21', 11, { label: 'Night', value: 'NO_SUNRISE' }],
    ['polar day in the south', '-75', '2000-12-21', 10, { label: 'Day', value: 'SUN_UP_ALL_DAY' }],
    ['polar night in the south', '-75', '2000-06-21', 11, { label: 'Night', value: 'NO_SUNRISE' }],
  ])('%s (%s°, %s) starts from sign %i and says why', (_, latitude, dob, start, note) => {
    const main = run(chart(NONE, latitude, dob));
    expect(main.startSign).toBe(start);
    expect(main.rows).toHaveLength(12);
    expect(main.notes).toEqual([note]);
  });

  it.each([
    ['a sunrise but no sunset', { vedic_sunrise: '01:10:00', vedic_sunset: '' }, '70'],
    ['a sunset but no sunrise', { vedic_sunrise: '', vedic_sunset: '23:10:00' }, '70'],
    ['no latitude to tell day from night', NONE, ''],
    ['no panchang', undefined, '70'],
  ])('%s keeps the sunless message', (_, times, latitude) => {
    expect(() => run(chart(times, latitude))).toThrow(SignDashaSunlessError);
  });

  it('an ordinary day still chooses by the sunrise and sunset, with no note', () => {
    const day = { vedic_sunrise: '06:00:00', vedic_sunset: '18:00:00' };
    const main = run(chart(day, '18.52'));
    expect(main.startSign).toBe(10);
    expect(main.notes).toBeUndefined();
    expect(run({ ...chart(day, '18.52'), tob: '23:00:00' }).startSign).toBe(11);
  });
});

describe('the Chakra dasha reads the birth to the second', () => {
  // Night starts from Venus's sign (11); day and twilight from Mars's (10).
  it.each(MUMBAI_CHAKRA_KINDS)('a Mumbai birth at $tob ($kind)', ({ tob, kind }) => {
    const main = run({ ...chart(MUMBAI_PANCHANG, '19.076', '2024-06-14'), tob });
    expect(main.startSign).toBe(kind === 'Night Time' ? 11 : 10);
  });
});
