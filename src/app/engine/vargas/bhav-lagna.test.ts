/*
 * Checks that seconds since the sunrise split into whole two-hour spans and a degree within the
 * running span, wrapping round the day.
 */
import { describe, expect, it } from 'vitest';

import { bhavLagnaStep } from './bhav-lagna';

describe('bhavLagnaStep', () => {
  // 7140 s is 7140 / 7200 of a span, or 29.75°. −3600 s wraps to 82800 s: 11 spans and 3600 s
  // over, so 15°.
  it.each([
    ['at the vedic sunrise', 0, 0, 0],
    ['one hour after it (the middle of the first span)', 3600, 0, 15],
    ['1 h 30 min after it', 5400, 0, 22.5],
    ['1 h 59 min after it', 7140, 0, 29.75],
    ['2 h after it (the next sign begins)', 7200, 1, 0],
    ['3 h after it', 10800, 1, 15],
    ['23 h 59 min after it', 86340, 11, 29.75],
    ['before the sunrise, counted from the day before (−1 h)', -3600, 11, 15],
  ])('%s: %s s give base house %s and %s°', (_label, seconds, baseHouse, degree) => {
    const step = bhavLagnaStep(seconds);
    expect(step.baseHouse).toBe(baseHouse);
    expect(step.degree).toBeCloseTo(degree, 9);
  });

  it('the degree always lies within the sign', () => {
    // 7200 is no multiple of 61, so the samples drift through the spans.
    for (let t = 0; t < 86400; t += 61) {
      const { degree, baseHouse } = bhavLagnaStep(t);
      expect(degree).toBeGreaterThanOrEqual(0);
      expect(degree).toBeLessThan(30);
      expect(baseHouse).toBeLessThanOrEqual(11);
    }
  });
});
