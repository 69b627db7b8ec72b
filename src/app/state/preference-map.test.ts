/*
 * Exercises the preference map's functions on plain objects, without Angular. One table fixes
 * which values count as absent; the other groups pass a map or record in and compare the whole
 * result, so a surplus value fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import {
  GUEST_DEFAULT_PREFERENCES,
  applyGuestDefaults,
  copyPreferences,
  isNullishOrEmpty,
} from './preference-map';

describe('isNullishOrEmpty', () => {
  // The match is exact, with no trimming or truthiness test, so 0, '0' and a single space all
  // count as values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['undefined', true],
    [0, false],
    ['0', false],
    [' ', false],
    ['en', false],
  ])('%j is %s', (value, expected) => {
    expect(isNullishOrEmpty(value)).toBe(expected);
  });
});

describe('guest defaults', () => {
  it('are the fifteen keys with their values, stored without touching other keys', () => {
    // padma_year has no default, so 354.37 must survive, while theme has one, so 'dark' must
    // become 'yellow'.
    const map: Record<string, string | number> = { padma_year: 354.37, theme: 'dark' };
    applyGuestDefaults(map);
    expect(GUEST_DEFAULT_PREFERENCES).toHaveLength(15);
    expect(map).toEqual({
      padma_year: 354.37,
      chart_display_type: 1,
      display_arudha: 1,
      arudhaex: 1,
      upapada: 'normal',
      showouterplanets: 1,
      langtype: 'en',
      theme: 'yellow',
      ayanmsha: 1,
      node: 'mean',
      hora: 'unequal',
      charkarak: 7,
      char_karak_method: 'degree',
      vimyears: 365.24,
      bcpyears: 365.25,
      omp_time_frame: 'sunrise',
    });
    // toEqual treats a key holding undefined as missing, so only `in` proves the key was not
    // created.
    expect('mandi_position' in map).toBe(false);
    const fresh: Record<string, string | number> = {};
    applyGuestDefaults(fresh);
    expect('padma_year' in fresh).toBe(false);
  });
});

describe('copyPreferences', () => {
  it('copies the record so later changes to it do not reach the map', () => {
    const record: Record<string, unknown> = { langtype: 'hn', chart_display_type: '2' };
    const map = copyPreferences(record);
    record['langtype'] = 'rs';
    expect(map).toEqual({ langtype: 'hn', chart_display_type: '2' });
  });

  it('leaves out nulls and keeps a nested card order as JSON text', () => {
    const map = copyPreferences({
      padma_year: null,
      card_order: [{ card: 'Charts' }],
      page_on_load: true,
    });
    expect(map).toEqual({ card_order: '[{"card":"Charts"}]', page_on_load: 1 });
  });

  // An array is an object too; without its own check [1, 2] would give the keys '0' and '1'.
  it.each([null, undefined, 'text', [1, 2]])('gives an empty map for %j', (record) => {
    expect(copyPreferences(record)).toEqual({});
  });
});
