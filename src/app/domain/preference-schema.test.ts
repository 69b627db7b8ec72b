/*
 * Checks how stored preference values become typed ones through both ways in: a plain map read by
 * its own keys, and a source asked by key. A table drives the map reader; the later tests cover
 * key uniqueness, an absent key and stored values of other types.
 */
import { describe, expect, it } from 'vitest';

import {
  PREFERENCE_SCHEMA,
  preferenceOf,
  readPreference,
  type PreferenceName,
} from './preference-schema';

describe('typed preferences', () => {
  // Zero is judged by the field: a year length must be above 0, so 0 reads undefined, while
  // ayanamsha '0' is a plain number and stays 0.
  const cases: ReadonlyArray<[PreferenceName, Record<string, string | number>, unknown]> = [
    ['language', { langtype: 'hn' }, 'hn'],
    ['language', { langtype: ' rs ' }, 'rs'],
    ['language', { langtype: 'de' }, 'en'],
    ['language', {}, 'en'],
    ['chartStyle', { chart_display_type: '2' }, 2],
    ['chartStyle', { chart_display_type: 1 }, 1],
    ['chartStyle', {}, 3],
    ['vimYears', { vimyears: '365.25' }, 365.25],
    ['vimYears', { vimyears: 0 }, undefined],
    ['vimYears', { vimyears: '' }, undefined],
    ['bcpYears', { bcpyears: 'abc' }, undefined],
    ['ayanamsha', { ayanmsha: '0' }, 0],
    ['ayanamsha', { ayanmsha: ' ' }, undefined],
    ['charKarak', { charkarak: '8' }, 8],
    ['node', { node: 'true' }, 'true'],
    ['node', {}, undefined],
    ['theme', { theme: 'dark' }, 'dark'],
    ['defaultPage', { default_page: 3 }, '3'],
    ['showOuterPlanets', {}, true],
    ['showOuterPlanets', { showouterplanets: '0' }, false],
    ['showOuterPlanets', { showouterplanets: 1 }, true],
    ['displayArudha', { display_arudha: '1' }, true],
    ['displayArudha', { display_arudha: 0 }, false],
    ['displayArudha', {}, false],
    ['showResearchData', { show_research_data: '' }, false],
  ];

  it.each(cases)('%s of %o reads %o', (name, stored, expected) => {
    expect(readPreference(stored, name)).toBe(expected);
  });

  it('reads each value under its own stored key only', () => {
    const keys = Object.values(PREFERENCE_SCHEMA).map((f) => f.key);
    // Two preferences sharing a stored key would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // a key inherited from the object's prototype is not a stored value
    expect(readPreference({}, 'vedha')).toBeUndefined();
  });

  it('reads a source by its stored keys, a value that is no number or text counting as none', () => {
    const stored: Record<string, unknown> = {
      langtype: 'hn',
      showouterplanets: 0,
      display_arudha: null,
      charkarak: true,
    };
    // Values pass as unknown, so null and true reach the reader, which turns both into undefined
    // first; display_arudha then reads false and charkarak undefined.
    const source = { getPreference: (key: string) => stored[key] };
    expect(preferenceOf(source, 'language')).toBe('hn');
    expect(preferenceOf(source, 'showOuterPlanets')).toBe(false);
    expect(preferenceOf(source, 'displayArudha')).toBe(false);
    expect(preferenceOf(source, 'charKarak')).toBeUndefined();
    expect(preferenceOf(source, 'chartStyle')).toBe(3);
  });
});
