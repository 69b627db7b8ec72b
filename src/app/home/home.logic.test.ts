/*
 * Each rule is a pure function called with literal input and compared by its return value, so no
 * TestBed, mock or shared state is involved and the cases can run in any order. The one helper
 * builds saved charts that differ only in id and name.
 */
import { describe, expect, it } from 'vitest';
import { savedChart } from '../../testing/saved-chart';
import {
  leadingVersionNumber,
  missingPreferenceDefaults,
  needsOldSystemWarning,
  panchangPlaceOf,
  sameLooseId,
  sortByUserName,
  tithiKey,
} from './home.logic';

function chart(id: string | number, name: string) {
  return savedChart({
    userId: String(id),
    loginUserId: '41',
    userName: name,
    tob: '10:30:00',
    tzoneid: '0',
    planetDetail: undefined,
    gender: '1',
  });
}

describe('home rules', () => {
  it('sorts names by character code, capitals first, keeping the order of equal names', () => {
    const list = [chart(1, 'alpha'), chart(2, 'Beta'), chart(3, 'Beta'), chart(4, 'Ajay')];
    // By character code "A" is 65, "B" 66 and "a" 97, so alpha comes last; a locale-aware sort
    // would put it second. Ids 2 and 3 share a name and show that the sort is stable.
    expect(sortByUserName(list).map((c) => c.userId)).toEqual(['4', '2', '3', '1']);
  });

  it('a tithi text keeps its second hyphen', () => {
    expect(tithiKey('Shukla-Dwitiya')).toBe('Shukla Dwitiya');
    expect(tithiKey('Krishna-Ekadashi-x')).toBe('Krishna Ekadashi-x');
  });

  it.each([
    ['10', true],
    ['7.1.1', true],
    ['10.0', true],
    ['11', false],
    ['Oreo', false],
    ['', false],
  ])('Android %s warns: %s', (version, warns) => {
    // "Oreo" and "" have no leading digits, so they parse to NaN and the finite check turns the
    // warning off; 10 itself still warns.
    expect(needsOldSystemWarning(true, 'android', version)).toBe(warns);
  });

  it('gives no warning in a browser or on iOS, and reads the leading number of a version', () => {
    expect(needsOldSystemWarning(false, 'android', '9')).toBe(false);
    expect(needsOldSystemWarning(true, 'ios', '9')).toBe(false);
    expect(leadingVersionNumber('7.1.1')).toBe(7.1);
  });

  it('fills missing preference defaults: empty, "null" and absent values', () => {
    const prefs: Record<string, unknown> = { vimyears: '', bcpyears: 'null', other: 1 };
    // The result follows the order of the defaults table, and a key outside it, such as "other",
    // is ignored.
    expect(missingPreferenceDefaults((k) => prefs[k])).toEqual([
      ['vimyears', 365.24],
      ['bcpyears', 360],
      ['char_karak_method', 'degree'],
    ]);
    expect(missingPreferenceDefaults(() => 5)).toEqual([]);
  });

  it('ids compare loosely', () => {
    // Number('') is 0, so without the blank check '' would equal 0.
    expect([
      sameLooseId(3, '3'),
      sameLooseId('3', '3'),
      sameLooseId(3, '4'),
      sameLooseId('', 0),
      sameLooseId(null, 0),
    ]).toEqual([true, true, false, false, false]);
  });
});

describe("the place of today's panchang", () => {
  const place = (city: string, latitude: string, longitude: string, timezone: string) => ({
    city,
    latitude,
    longitude,
    timezone,
  });
  it.each([
    ['an account with its city and coordinates', place('Pune', '18.52', '73.86', '5.5'), 'Pune'],
    ['coordinates without a city name', place('', '18.52', '73.86', '5.5'), '18.52, 73.86'],
    ['a city without coordinates (the backend casts for New Delhi)', place('Pune', '', '', ''), ''],
    ['no UTC offset', place('Pune', '18.52', '73.86', ''), ''],
    ['a latitude out of range', place('Pune', '98', '73.86', '5.5'), ''],
    ['no account', null, ''],
  ] as const)('%s', (_case, account, expected) => {
    expect(panchangPlaceOf(account)).toBe(expected);
  });
});
