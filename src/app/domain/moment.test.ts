/*
 * Pins the positional order of the argument list and the conversion of a Date, comparing whole
 * lists so that a swapped field fails.
 */
import { describe, expect, it } from 'vitest';

import { momentArgList, momentOfDate } from './moment';

describe('moment', () => {
  it('lists a moment in the order of the long-form position calls', () => {
    const m = {
      day: '07',
      month: 3,
      year: 1990,
      hour: '04',
      minute: 5,
      seconds: '09',
      latitude: 28.6,
      longitude: 77.2,
      timezone: 5.5,
    };
    expect(momentArgList(m)).toEqual(['07', 3, 1990, '04', 5, '09', 28.6, 77.2, 5.5]);
  });

  it("reads a Date's local fields with months from 1, at the place given", () => {
    // Built from local parts and read back by local getters; month index 0 becomes 1.
    const m = momentOfDate(new Date(2024, 0, 31, 23, 59, 58), {
      latitude: '19.07',
      longitude: '72.88',
      timezone: '5.5',
    });
    expect(momentArgList(m)).toEqual([31, 1, 2024, 23, 59, 58, '19.07', '72.88', '5.5']);
  });
});
