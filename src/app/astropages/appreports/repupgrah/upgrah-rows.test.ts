/*
 * Checks the three cell functions of the upagraha table as plain calls, with a stub in place of
 * the translation service.
 */
import { describe, expect, it } from 'vitest';

import { degreeCell, nakshatraCell, signCellKey } from './upgrah-rows';

describe('upagraha cells', () => {
  it.each([
    ['en', 'Sag'],
    ['rs', 'Sag'],
    ['hn', 'Sagittarius'],
    ['fr', null],
    [undefined, null],
  ])('sign cell in %s', (lang, key) => {
    expect(signCellKey('Sagittarius', lang)).toBe(key);
  });

  // Minutes are cut, not rounded: 0.999° is 59.94′ and shows 59′, so 29.999° never reads as 30°.
  it.each([
    [0, ''],
    [12.5, '12° 30′'],
    [29.999, '29° 59′'],
  ])('degree %f shows "%s"', (d, text) => {
    expect(degreeCell(d)).toBe(text);
  });

  it('the nakshatra is followed at once by its pada; none shows nothing', () => {
    const t = (k: string) => (k === 'Hast' ? 'हस्त' : k);
    expect(nakshatraCell('Hast', 3, t)).toBe('हस्त(3)');
    expect(nakshatraCell('', 3, t)).toBe('');
    expect(nakshatraCell(undefined, 3, t)).toBe('');
  });
});
