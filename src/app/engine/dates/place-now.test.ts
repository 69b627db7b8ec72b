/*
 * Holds one fixed instant and checks that placeNow shows it as the local fields of a Date for
 * several offsets.
 */
import { describe, expect, it } from 'vitest';
import { placeNow } from './place-now';

describe('placeNow', () => {
  const instant = Date.UTC(2026, 11, 26, 20, 15, 30); // 20:15:30 UTC on 26 December 2026

  // Months count from 0, so 11 is December. For +5.5, 20:15:30 becomes 25:45:30, which is 01:45:30
  // on the 27th, a Sunday (0).
  it.each([
    ['India, +5.5', 5.5, [2026, 11, 27, 1, 45, 30, 0]],
    ['New York, -5 (as text)', '-5', [2026, 11, 26, 15, 15, 30, 6]],
    ['Nepal, +5.75', 5.75, [2026, 11, 27, 2, 0, 30, 0]],
    ['UTC', 0, [2026, 11, 26, 20, 15, 30, 6]],
  ])('reads the wall clock of %s', (_place, tz, [y, mo, d, h, mi, s, weekday]) => {
    const now = placeNow(tz as number | string, instant);
    expect([
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getDay(),
    ]).toEqual([y, mo, d, h, mi, s, weekday]);
  });

  // 20 is a number but lies beyond the 14-hour limit.
  it.each([[''], ['abc'], [20]])(
    'falls back to the device clock for an unusable offset %j',
    (tz) => {
      expect(placeNow(tz, instant).getTime()).toBe(instant);
    },
  );
});
