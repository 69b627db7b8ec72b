/*
 * Checks the direction chart at three levels: the entry of one planet, the grouping of entries
 * into four directions by sign, and the markup that places those groups in boxes. The records
 * carry only a name, a sign name and a degree, which is enough for all three.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { directionChartMarkup, directionEntry, directionGroups } from './direction-chart';

const rec = (name: string, sign: string, normDegree: number) =>
  ({ name, sign, normDegree }) as unknown as PlanetRecord;

describe('the direction chart', () => {
  it('writes a code with its whole degrees', () => {
    expect(directionEntry(rec('Sun', 'Aries', 14.7))).toBe('Su<sup>14</sup>');
    expect(directionEntry(rec('Ketu', 'Taurus', 0.2))).toBe('Ke<sup>0</sup>');
  });

  it.each([
    ['Aries', 'east'],
    ['Leo', 'east'],
    ['Sagittarius', 'east'],
    ['Gemini', 'west'],
    ['Libra', 'west'],
    ['Aquarius', 'west'],
    ['Cancer', 'north'],
    ['Scorpio', 'north'],
    ['Pisces', 'north'],
    ['Taurus', 'south'],
    ['Virgo', 'south'],
    ['Capricorn', 'south'],
  ])('puts a planet in %s in the %s box', (sign, direction) => {
    const groups = directionGroups([rec('Mars', sign, 7.9)]);
    expect(groups).toMatchObject({ [direction]: 'Ma<sup>7</sup>' });
    // Exactly one box may be filled, so a sign that also landed in a second direction would fail
    // here.
    expect(Object.values(groups).filter((g) => g !== '')).toHaveLength(1);
  });

  // Degrees are cut, not rounded: 29.99 must show 29, since 30 would already be the next sign.
  it('keeps the order of the records, one blank between entries; the nodes keep their own degrees', () => {
    const groups = directionGroups([
      rec('Sun', 'Leo', 3),
      rec('Rahu', 'Scorpio', 3.2),
      rec('Mercury', 'Leo', 20.5),
      rec('Ketu', 'Taurus', 3.2),
      rec('Venus', 'Leo', 29.99),
    ]);
    expect(groups).toEqual({
      east: 'Su<sup>3</sup> Me<sup>20</sup> Ve<sup>29</sup>',
      west: '',
      north: 'Ra<sup>3</sup>',
      south: 'Ke<sup>3</sup>',
    });
  });

  it('emits the four boxes East, West, North, South, empty ones too, scaled to the square', () => {
    const markup = directionChartMarkup([rec('Sun', 'Aries', 14.7)], 2000);
    // The class names are read in the order they are emitted, which differs from their box
    // numbers.
    expect([...markup.matchAll(/class="(box-\S+) chart_text"/g)].map((m) => m[1])).toEqual([
      'box-1-east',
      'box-3-west',
      'box-4-north',
      'box-2-south',
    ]);
    // Offsets stay in percent while sizes follow the square: 340 of 2000 is 17%, so a square of
    // 1000 gives 170.
    expect(markup).toContain('top:14%;left:40%;width:340px;height:200px;');
    expect(markup).toContain('top:40%;left:75%;width:260px;height:400px;');
    expect(markup).toContain('font-size:70px;');
    expect(markup).toContain('>Su<sup>14</sup></p>');
    expect(directionChartMarkup([], 1000)).toContain('width:170px;height:100px;');
  });

  it('escapes a name from the backend', () => {
    // Only the name's own less-than sign is escaped; the superscript tags around the degree must
    // remain real markup.
    expect(directionEntry(rec('<b', 'Aries', 1))).toBe('&lt;b<sup>1</sup>');
  });
});
