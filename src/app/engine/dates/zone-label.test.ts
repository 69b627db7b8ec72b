/*
 * Checks the zone line of the birth form from both sides: the time text built for the lookup, and
 * the zone, offset and clock-change note made from its reply.
 */
import { describe, expect, it } from 'vitest';
import { offsetText, zoneLookupTime, zoneShownOf } from './zone-label';

describe('offsetText', () => {
  // Minus zero must not show a minus sign, and 5.333333333333333 hours is rounded to 320 minutes,
  // hence 05:20. The empty text needs its own check, since Number('') is 0 and would read as
  // '+00:00'.
  it.each([
    [8, '+08:00'],
    [5.5, '+05:30'],
    [5.75, '+05:45'],
    [-3.5, '-03:30'],
    [-10, '-10:00'],
    [0, '+00:00'],
    [-0, '+00:00'],
    ['9.5', '+09:30'],
    [5.333333333333333, '+05:20'],
    ['', ''],
    ['abc', ''],
    [null, ''],
  ])('%s is %s', (hours, text) => {
    expect(offsetText(hours)).toBe(text);
  });
});

describe('zoneShownOf', () => {
  it('names the zone and the offset, and the change a time fell in', () => {
    expect(zoneShownOf({ timezone: 8, zone: 'Australia/Perth' })).toEqual({
      zone: 'Australia/Perth',
      offset: '+08:00',
      note: null,
    });
    // An empty zone name still counts as a zone and is shown with its offset; only a missing one
    // gives null.
    expect(zoneShownOf({ timezone: -10, zone: '' })).toEqual({
      zone: '',
      offset: '-10:00',
      note: null,
    });
    expect(
      zoneShownOf({
        timezone: -5,
        zone: 'America/New_York',
        clock_change: 'gap',
        other_timezone: -4,
      }),
    ).toEqual({
      zone: 'America/New_York',
      offset: '-05:00',
      note: { key: 'Clock change gap', params: { taken: '-05:00', other: '-04:00' } },
    });
  });

  it('shows nothing for a reply without a zone (an older backend) or without an offset', () => {
    expect(zoneShownOf({ timezone: 5.5 })).toBeNull();
    expect(zoneShownOf({ timezone: '', zone: 'Asia/Kolkata' })).toBeNull();
    expect(zoneShownOf(undefined)).toBeNull();
  });
});

describe('zoneLookupTime', () => {
  // Empty seconds default to 0, but an empty hour or minute gives no time at all.
  it.each([
    ['17', '5', '', '17:05:00'],
    ['0', '00', '9', '00:00:09'],
    ['23', '59', '59', '23:59:59'],
    ['24', '00', '', ''],
    ['12', '60', '', ''],
    ['12', '', '', ''],
    ['', '30', '', ''],
    ['1.5', '30', '', ''],
    ['-1', '30', '', ''],
    [12, 30, 0, '12:30:00'],
  ])('%s h %s min %s s gives "%s"', (h, m, s, text) => {
    expect(zoneLookupTime(h, m, s)).toBe(text);
  });
});
