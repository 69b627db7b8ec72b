/*
 * Checks that wheelEntries appends the two computed points to a copy of the chart, in a fixed
 * order and with the right sign, nakshatra and pada. The real point calculators are wired in, so
 * the expected places test the arithmetic as well as the assembly. The remaining cases cover
 * missing sunrise or sunset texts and a chart that cannot give a point.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { bhriguBindu, punyaSaham } from '../special-points/lunar-points';
import { SPECIAL_POINT_TABLES, pointOrNothing } from '../special-points/tables';
import { wheelEntries, type WheelPoints } from './circular-chart';

const points: WheelPoints = {
  getBhriguBinduData: (list) => pointOrNothing(() => bhriguBindu(list, SPECIAL_POINT_TABLES)),
  getPunyaSaham: (list, sunrise, sunset, profile) =>
    punyaSaham(list, sunrise, sunset, profile, SPECIAL_POINT_TABLES),
};
/**
 * Sign and degree in sign both derive from the longitude, so they cannot disagree: 100 gives sign
 * 4 at 10°.
 */
const rec = (name: string, fullDegree: number) =>
  ({
    name,
    fullDegree,
    normDegree: fullDegree % 30,
    sign_number: Math.floor(fullDegree / 30) + 1,
  }) as unknown as PlanetRecord;

describe('the wheel entries', () => {
  const chart = [rec('Ascendant', 15), rec('Sun', 100), rec('Moon', 10), rec('Rahu', 200)];

  // By day the point is Ascendant + Moon - Sun: 15 + 10 - 100 = -75, that is 285°. By night Sun
  // and Moon change places: 15 + 100 - 10 = 105°. Both bounds, sunrise and sunset, count as day.
  it.each([
    ['a day birth', '10:00:00', 'Capricorn', 'Shravan', 2],
    ['a birth at the Vedic sunrise', '06:00:00', 'Capricorn', 'Shravan', 2],
    ['a birth at the Vedic sunset', '18:00:00', 'Capricorn', 'Shravan', 2],
    ['a night birth', '22:00:00', 'Cancer', 'Pushya', 4],
  ])('places the Punya Saham of %s', (_name, tob, sign, nakshatra, pada) => {
    const entries = wheelEntries(chart, points, '06:00:00', '18:00:00', { tob });
    const fp = entries.at(-1)!;
    expect([fp.name, fp.sign, fp['cnakshatra'], fp['cnakshatra_pad']]).toEqual([
      'FP',
      sign,
      nakshatra,
      pada,
    ]);
    expect(fp.normDegree).toBeCloseTo(15, 6);
  });

  // From Rahu at 100° forward to the Moon at 50° is 310°; half of it added to Rahu gives 255°,
  // Sagittarius 15°. The shorter way round would give 75° instead.
  it('places the Bhrigu Bindu midway from Rahu forward to the Moon, before "FP"', () => {
    const entries = wheelEntries(
      [rec('Ascendant', 15), rec('Sun', 100), rec('Moon', 50), rec('Rahu', 100)],
      points,
      '06:00:00',
      '18:00:00',
      { tob: '10:00:00' },
    );
    const bb = entries.at(-2)!;
    expect([bb.name, bb.sign, bb['cnakshatra'], bb['cnakshatra_pad']]).toEqual([
      'BB',
      'Sagittarius',
      'Purva Shadha',
      1,
    ]);
  });

  it("leaves the chart's own records untouched", () => {
    const before = JSON.stringify(chart);
    const entries = wheelEntries(chart, points, '06:00:00', '18:00:00', { tob: '10:00:00' });
    expect(entries).toHaveLength(6);
    expect(JSON.stringify(chart)).toBe(before);
    // Equal content is not enough here: the entry must be another object, so that changing the
    // wheel's entries cannot reach the chart.
    expect(entries[0]).not.toBe(chart[0]);
  });

  // One missing text is enough to drop the Punya Saham, as the second row shows.
  it.each([
    ['neither rises nor sets', '', ''],
    ['does not set', '01:10:00', ''],
  ])(
    'where the Sun %s that day, the wheel carries the Bhrigu Bindu and no Punya Saham',
    (_, sunrise, sunset) => {
      const entries = wheelEntries(chart, points, sunrise, sunset, { tob: '20:00:00' });
      expect(entries.map((e) => e.name)).toEqual(['Ascendant', 'Sun', 'Moon', 'Rahu', 'BB']);
    },
  );

  it('refuses a chart without Rahu instead of drawing the wheel without its point', () => {
    expect(() =>
      wheelEntries(
        [rec('Ascendant', 15), rec('Sun', 100), rec('Moon', 10)],
        points,
        '06:00:00',
        '18:00:00',
        { tob: '10:00:00' },
      ),
    ).toThrow();
  });
});
