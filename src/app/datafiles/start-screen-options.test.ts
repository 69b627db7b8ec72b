/*
 * Checks the start-screen choices, the cards tagged as new, and the two lookups that turn a stored
 * preference value into a card event or a picker label. The injectable class is tested only as a
 * holder of the two lists, while the lookups are called directly as functions.
 */
import { describe, expect, it } from 'vitest';
import {
  NEW_FEATURES,
  PREF_DEFAULT_SCREEN,
  PreferencesData,
  defaultScreenCardEvent,
  defaultScreenName,
} from './start-screen-options';

describe('start-screen options', () => {
  it('lists the nineteen choices and the six new-feature cards', () => {
    const data = new PreferencesData();
    expect(data.PREF_DEFAULT_SCREEN).toHaveLength(19);
    expect(data.PREF_DEFAULT_SCREEN[0]).toEqual({
      value: 'dashboard',
      name: 'Dashboard',
      appscreen: 'charts',
    });
    expect(data.PREF_DEFAULT_SCREEN[18]).toEqual({
      value: 'navamsha-drekkana',
      name: '64th Navamsha & 22nd Drekkana',
      appscreen: 'd9d3',
    });
    expect(data.NEW_FEATURES).toEqual(['charts', 'numero', 'dasha', 'chakra', 'tithi', 'lk']);
    // Values must be unique because both lookups stop at the first match; a second row with the
    // same value could not be reached.
    expect(new Set(PREF_DEFAULT_SCREEN.map((r) => r.value)).size).toBe(19);
  });

  // Several values may share a card, as "dashboard" and "charts" do, and an unset or unknown value
  // gives empty text.
  it.each([
    ['dashboard', 'charts'],
    ['charts', 'charts'],
    ['bsp/bcp-custom', 'bcpcustomchart'],
    ['lal-kitab/lal-kitab-dashboard', 'lalkitabcharts'],
    ['saham-progression', 'saham'],
    [undefined, ''],
    ['no-such-screen', ''],
  ])('"View" with default_page %j opens the card %j', (value, card) => {
    expect(defaultScreenCardEvent(value)).toBe(card);
  });

  it('names the picker row of a stored value', () => {
    expect(defaultScreenName('saham-progression')).toBe('Punya Saham');
    expect(defaultScreenName('x')).toBeUndefined();
    expect(NEW_FEATURES).not.toContain('transit');
  });
});
