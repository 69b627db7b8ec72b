/*
 * Runs the helpers of the two drop-down lists on the real dictionaries and on hand-made broken
 * input. The dictionary lists are first turned into entries, and those entries then serve the
 * label lookups, so a wrong number in a dictionary shows up here as a wrong name.
 */
import { describe, expect, it } from 'vitest';

import en from '../../../i18n/preferences/en.json';
import hn from '../../../i18n/preferences/hn.json';
import rs from '../../../i18n/preferences/rs.json';
import { PREF_DEFAULT_SCREEN } from '../../datafiles/start-screen-options';
import {
  ayanamshaEntries,
  ayanamshaLabel,
  defaultScreenLabel,
  isCurrentAyanamsha,
} from './choice-lists';

/** The system numbers the local backend computes with. */
const BACKEND_CODES: Record<number, string> = {
  0: 'Fagan/Bradley',
  1: 'Lahiri',
  3: 'Raman',
  4: 'Usha/Shashi',
  5: 'Krishnamurti',
  6: 'Djwhal Khul',
  7: 'Yukteshwar',
  8: 'J.N. Bhasin',
};

describe('the ayanamsha list', () => {
  it('names in English exactly the systems the backend knows, by their numbers', () => {
    const list = ayanamshaEntries(en.AYANMSHA_TYPE);
    // The numbers become object keys, so the order of the list plays no part here, and two entries
    // with one number would collapse into the later one.
    expect(Object.fromEntries(list.map((e) => [e.number, e.ayanmshatext]))).toEqual(BACKEND_CODES);
  });

  it.each([
    ['hn', hn],
    ['rs', rs],
  ])('lists the same numbers in %s, in the same order', (_lang, dict) => {
    expect(ayanamshaEntries(dict.AYANMSHA_TYPE).map((e) => e.number)).toEqual(
      ayanamshaEntries(en.AYANMSHA_TYPE).map((e) => e.number),
    );
  });

  it('reads numbers given as texts or numbers and drops broken entries', () => {
    const list = ayanamshaEntries([
      { ayanmshatext: 'A', number: '3' },
      { ayanmshatext: 'B', number: 5 },
      { ayanmshatext: 'C' },
      { number: '1' },
      null,
    ]);
    // "C" has no number and the "1" entry no name, so both go; null is skipped before its fields
    // are read.
    expect(list).toEqual([
      { ayanmshatext: 'A', number: 3 },
      { ayanmshatext: 'B', number: 5 },
    ]);
    expect(ayanamshaEntries('AYANMSHA_TYPE')).toEqual([]);
  });

  it('names the stored number, text or number alike; the empty text is not system 0', () => {
    const list = ayanamshaEntries(en.AYANMSHA_TYPE);
    expect(ayanamshaLabel(list, '3')).toBe('Raman');
    expect(ayanamshaLabel(list, 1)).toBe('Lahiri');
    expect(ayanamshaLabel(list, '')).toBe('');
    expect(ayanamshaLabel(list, 2)).toBe('');
    // Read as a number the empty text gives 0, which would mark Fagan/Bradley for a user without
    // an ayanamsha; only a written "0" may do that.
    expect(isCurrentAyanamsha({ ayanmshatext: 'Fagan/Bradley', number: 0 }, '')).toBe(false);
    expect(isCurrentAyanamsha({ ayanmshatext: 'Fagan/Bradley', number: 0 }, '0')).toBe(true);
  });
});

describe('the default-screen label', () => {
  it.each([
    ['dashas', 'Dashas'],
    ['navamsha-drekkana', '64th Navamsha & 22nd Drekkana'],
    [undefined, 'Divisional Charts'],
    ['nowhere', 'Divisional Charts'],
  ])('for %j reads %j', (value, name) => {
    expect(defaultScreenLabel(PREF_DEFAULT_SCREEN, value)).toBe(name);
  });
});
