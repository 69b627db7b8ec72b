/*
 * Checks how a working value finds its choice, and how the values travel from the loaded map to
 * the screen and back. Marking only reads: a value that matches no choice gets a fallback mark but
 * keeps its own form, which is why the round trip through the map must give back exactly what was
 * loaded. The fill-ins run on the map before the working values are taken from it.
 */
import { describe, expect, it } from 'vitest';

import type { PreferenceValue } from '../../state/preference-map';
import {
  preferenceRow,
  PREFERENCE_KEYS,
  PREFERENCE_ROWS,
  type PreferenceKey,
} from './preference-table';
import {
  applyLoadFillIns,
  markedChoiceIndex,
  matchesChoiceValue,
  preferenceValueText,
  resetWorking,
  workingFromMap,
  writeWorkingIntoMap,
} from './preference-values';

const markedText = (key: PreferenceKey, working: unknown): string | undefined => {
  const row = preferenceRow(key);
  // An index of -1 finds no choice, so a row that marks nothing gives undefined here instead of
  // throwing.
  return row.choices[markedChoiceIndex(row, working)]?.texts.join('/');
};

describe('marking a row', () => {
  // The rows pair real matches with fallbacks: 365.2422 equals none of the year lengths, so
  // `vimyears` falls back to 365.24, and 0 is no `vedha` choice, so 2 is marked. "Degree" differs
  // from "degree" by its capital and falls back to Minutes, while "purple" marks nothing because
  // the theme row has no fallback.
  it.each<[PreferenceKey, unknown, string | undefined]>([
    ['bcpyears', undefined, '360'],
    ['bcpyears', '365.25', '365.25'],
    ['vimyears', 365.2422, '365.24'],
    ['vimyears', '365.256364', '365.256364'],
    ['theme', 'default', 'Yellow'],
    ['theme', 'custom', 'Custom'],
    ['theme', 'purple', undefined],
    ['display_arudha', '', 'No'],
    ['display_arudha', undefined, 'Yes'],
    ['display_arudha', '0', 'No'],
    ['display_arudha', '1.0', 'Yes'],
    ['chart_display_type', 4, 'North'],
    ['chart_display_type', '2', 'South'],
    ['vedha', 0, 'As per Speed'],
    ['vedha', '1', 'Show all'],
    ['charkarak', '7', '7 Karak'],
    ['charkarak', undefined, '8 Karak'],
    ['char_karak_method', 'Degree', 'Minutes'],
    ['langtype', 'fr', undefined],
    ['node', 'true', 'True'],
    ['upapada', 'anuagra', 'Anuchar/Agrachar'],
    ['mandi_position', undefined, 'Default'],
  ])('%s holding %j marks %s', (key, working, text) => {
    expect(markedText(key, working)).toBe(text);
  });

  it('matches a text choice only by the identical text, a number choice by what the value reads as', () => {
    expect(matchesChoiceValue('Mean', 'mean')).toBe(false);
    expect(matchesChoiceValue(' 2 ', 2)).toBe(true);
    expect(matchesChoiceValue('abc', 0)).toBe(false);
    expect(matchesChoiceValue(null, 0)).toBe(false);
  });
});

describe('working values and the map', () => {
  function mapOf(record: Record<string, PreferenceValue>) {
    const map: Record<string, PreferenceValue> = { ...record };
    return {
      map,
      access: {
        // Both functions work on the one `map` object that is also handed out, so a test sees each
        // write directly.
        getPreference: (k: string) => map[k],
        setPreference: (k: string, v: PreferenceValue) => (map[k] = v),
      },
    };
  }

  it.each<[string, Record<string, PreferenceValue>, Record<string, PreferenceValue | undefined>]>([
    [
      'missing year keys and method',
      {},
      { vimyears: 365.24, bcpyears: 360, char_karak_method: 'degree', langtype: undefined },
    ],
    [
      '"null" and "undefined" texts',
      { vimyears: 'null', bcpyears: 'undefined', char_karak_method: '' },
      { vimyears: 365.24, bcpyears: 360, char_karak_method: 'degree' },
    ],
    [
      'values present',
      { vimyears: '360', bcpyears: 0, char_karak_method: 'minutes', langtype: 'rs' },
      { vimyears: '360', bcpyears: 0, char_karak_method: 'minutes', langtype: 'rs' },
    ],
    ['an empty language', { langtype: '' }, { langtype: 'en' }],
  ])('fills in the gaps of a loaded map: %s', (_label, record, expected) => {
    const { map, access } = mapOf(record);
    applyLoadFillIns(access);
    // An expected undefined also passes for a key that was never set, which is how the missing
    // `langtype` is shown to stay missing; only an empty one becomes "en".
    for (const [k, v] of Object.entries(expected)) expect(map[k]).toBe(v);
    // nothing else is filled in
    expect(map['padma_year']).toBeUndefined();
    expect(map['node']).toBeUndefined();
  });

  it('writes every working value back as it was loaded, and leaves missing keys missing', () => {
    const { map, access } = mapOf({ vimyears: 365.2422, bcpyears: '365.25', card_order: '[]' });
    const working = workingFromMap(access);
    working.hora = 'unequal';
    writeWorkingIntoMap(working, access);
    // `card_order` is not a key of the screen, so it must survive untouched, and 365.2422 must not
    // turn into the 365.24 its row marks.
    expect(map).toEqual({
      vimyears: 365.2422,
      bcpyears: '365.25',
      card_order: '[]',
      hora: 'unequal',
    });
  });

  it('has a Reset value for each of the 26 keys, one row per key', () => {
    expect(PREFERENCE_ROWS.map((r) => r.key)).toEqual([...PREFERENCE_KEYS]);
    expect(Object.keys(resetWorking())).toHaveLength(26);
    expect(resetWorking()).toMatchObject({
      chart_display_type: 1,
      theme: 'white',
      ayanmsha: 1,
      default_page: 'charts',
      bcpyears: 365.25,
      charkarak: 7,
      bgcolor: '',
    });
  });

  it.each<[PreferenceValue, string]>([
    [365.24, '365.24'],
    [1, '1'],
    [365.256364, '365.256364'],
    ['#12ab34', '#12ab34'],
    ['', ''],
  ])('sends %j as the text %j', (value, text) => expect(preferenceValueText(value)).toBe(text));
});
