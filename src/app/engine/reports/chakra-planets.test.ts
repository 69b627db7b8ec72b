/*
 * Checks how a chart's bodies are spread over the seven chakra rows by sign. Each case builds a
 * planet list, runs it through getChakras and compares the joined names in the planet cells.
 * getChakras writes into the rows it is given, so the cells helper takes a new table per call, and
 * one case reuses a table on purpose.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { chakraTable, getChakras } from './chakra-planets';

const body = (name: string, sign: string) => ({ name, sign }) as PlanetRecord;
const english = (k: string) => k;

/** The planet cell of each chakra, by chakra name. */
function cells(planets: PlanetRecord[], t = english): Record<string, string> {
  return Object.fromEntries(getChakras(chakraTable(), planets, t).map((r) => [r.chakra, r.planet]));
}

describe('planets in chakras', () => {
  const chart = [
    body('Ascendant', 'Leo'),
    body('Sun', 'Cancer'),
    body('Moon', 'Leo'),
    body('Mars', 'Aries'),
    body('Mercury', 'Virgo'),
    body('Jupiter', 'Pisces'),
    body('Venus', 'Libra'),
    body('Saturn', 'Aquarius'),
    body('Rahu', 'Scorpio'),
    body('Ketu', 'Taurus'),
    body('Uranus', 'Gemini'),
    body('Neptune', 'Sagittarius'),
    body('Pluto', 'Capricorn'),
  ];

  // The Ascendant shares Leo with the Moon, so it would show up in the Ajna cell if it were not
  // skipped. Uranus follows Mercury although Gemini precedes Virgo: order comes from the planet
  // list, not from the signs.
  it('puts each body in the chakra of its sign, in list order, the Ascendant never', () => {
    expect(cells(chart)).toEqual({
      'Sahasrara Chakra': '',
      'Ajna Chakra': 'Sun, Moon',
      'Vishuddha Chakra': 'Mercury, Uranus',
      'Anahata Chakra': 'Venus, Ketu',
      'Manipura Chakra': 'Mars, Rahu',
      'Svadhishthana Chakra': 'Jupiter, Neptune',
      'Muladhara Chakra': 'Saturn, Pluto',
    });
  });

  it('leaves a chakra empty when no body stands in its signs, and skips a body without a sign', () => {
    const c = cells([
      body('Ascendant', 'Aries'),
      body('Sun', 'Aries'),
      body('Moon', ''),
      body('Mars', 'Mesha'),
    ]);
    expect(c['Manipura Chakra']).toBe('Sun');
    // Counting the filled cells over the whole table shows that the empty sign and the unknown
    // "Mesha" landed nowhere, not just outside the Manipura row.
    expect(Object.values(c).filter((v) => v !== '')).toEqual(['Sun']);
  });

  it('writes the names in the interface language', () => {
    const hindi: Record<string, string> = { Sun: 'सूर्य', Moon: 'चन्द्र' };
    expect(
      cells([body('Sun', 'Cancer'), body('Moon', 'Leo')], (k) => hindi[k] ?? k)['Ajna Chakra'],
    ).toBe('सूर्य, चन्द्र');
  });

  it('starts every build from empty cells', () => {
    const rows = chakraTable();
    getChakras(rows, [body('Sun', 'Leo')], english);
    getChakras(rows, [body('Sun', 'Virgo')], english);
    // The same rows are filled twice. Without the reset at the start of getChakras, the Sun of the
    // first call would remain at index 1 (Leo) beside the new one at index 2 (Virgo).
    expect(rows.map((r) => r.planet)).toEqual(['', '', 'Sun', '', '', '', '']);
  });
});
