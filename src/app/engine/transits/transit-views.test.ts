/*
 * Checks how each view value of the superimposed chart places the natal and transit lists, which
 * sign it turns to, and which table and sub views belong to it. The shared lists at the top feed
 * most cases, so they must stay unchanged from one case to the next. Table views use a made-up
 * division that moves every body one sign on, which makes each expected sign easy to derive.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { placeView, subChartsFor, viewTable } from './transit-views';

/**
 * Takes the sign as a number from 1 to 12 and the degree within that sign; `extra` adds or
 * overrides fields. Only the fields these views need are filled, hence the cast.
 */
const rec = (name: string, sign: number, normDegree: number, extra: Record<string, unknown> = {}) =>
  ({
    name,
    sign: SIGN_TABLE[sign - 1]!.sign,
    sign_number: sign,
    normDegree,
    ...extra,
  }) as unknown as PlanetRecord;

/** A division that moves every body one sign on. */
const NEXT_SIGN = SIGN_TABLE.map((row, i) => ({
  startdegree: 0,
  enddegree: 108000,
  sign: row.sign,
  value: SIGN_TABLE[(i + 1) % 12]!.sign,
}));

const natal = [
  rec('Ascendant', 3, 23.5),
  rec('Moon', 5, 10),
  rec('Sun', 4, 5, { karakname: 'AK' }),
  rec('Mars', 3, 8),
];
const transit = [rec('Ascendant', 1, 2), rec('Jupiter', 2, 10)];

describe('the views of the superimposed chart', () => {
  it("Chandra turns to the natal Moon's sign and keeps D1 signs; the inputs stay as they were", () => {
    const v = placeView('Chandra', natal, transit);
    expect(v).toMatchObject({ lagnaSign: 'Leo', withTransit: true });
    expect(v.transit[1]!.sign).toBe('Taurus');
    // Writing into the result shows that the view holds copies: the shared natal Moon must still
    // read Leo afterwards.
    v.natal[1]!.sign = 'x';
    expect(natal[1]!.sign).toBe('Leo');
  });

  it("Karakamsha turns to the Atmakaraka's navamsha sign with both lists in the navamsha", () => {
    // The Sun carries the 'AK' mark in Cancer, which the table moves to Leo, the expected lagna
    // sign. Jupiter goes from Taurus to Gemini by the same rows.
    const v = placeView('Karakamsha', natal, transit, NEXT_SIGN);
    expect(v.lagnaSign).toBe('Leo');
    expect(v.transit[1]!.sign).toBe('Gemini');
  });

  it('the equal-house view draws no transit and puts a body at 8° Gemini in the twelfth (Ascendant 23°30′ Gemini)', () => {
    const v = placeView('BhavaEq', natal, transit);
    expect(v.withTransit).toBe(false);
    expect(v.natal.find((r) => r.name === 'Mars')).toMatchObject({ house: 12, sign: 'Taurus' });
    expect(v.natal.find((r) => r.name === 'Sun')).toMatchObject({ house: 1, sign: 'Gemini' });
  });

  // The expected first house runs from 8°30′ Gemini, 15° before the Ascendant, up to 8°30′ Cancer.
  // The start belongs to the house, so 8.5° is in house 1, while 8°29′40″ is still in house 12 and
  // drawn in Taurus.
  it.each([
    ['5° Cancer', 4, 5, 1, 'Gemini'],
    ['8° Gemini', 3, 8, 12, 'Taurus'],
    ['8°29′40″ Gemini, the last minute before the cusp', 3, 8 + 29 / 60 + 40 / 3600, 12, 'Taurus'],
    ['8°30′ Gemini, on the cusp', 3, 8.5, 1, 'Gemini'],
    ["23°30′ Gemini, the Ascendant's degree", 3, 23.5, 1, 'Gemini'],
    ['8°29′40″ Cancer, before the second cusp', 4, 8 + 29 / 60 + 40 / 3600, 1, 'Gemini'],
  ])(
    'the equal-house view (Ascendant 23°30′ Gemini) puts a body at %s in house %i',
    (_case, sign, degree, house, drawnSign) => {
      const v = placeView(
        'BhavaEq',
        [rec('Ascendant', 3, 23.5), rec('Venus', sign, degree)],
        transit,
      );
      expect(v.natal.find((r) => r.name === 'Venus')).toMatchObject({ house, sign: drawnSign });
    },
  );

  it('a table division places both lists by its rows; without rows it throws', () => {
    const v = placeView('D9', natal, transit, NEXT_SIGN);
    expect([v.natal[0]!.sign, v.transit[1]!.sign]).toEqual(['Cancer', 'Gemini']);
    // Empty rows must stop a table view with an error; otherwise the bodies would have no division
    // to be placed by.
    expect(() => placeView('D9', natal, transit, [])).toThrow('The table of D9 is empty.');
  });

  it.each([
    ['D1', undefined],
    ['D1 Rashi', undefined],
    ['Chandra', undefined],
    ['BhavaEq', undefined],
    ['D60', undefined],
    ['Karakamsha', 'D9'],
    ['D12', 'D12'],
  ])('the view %s is placed by the table %s', (view, table) => {
    expect(viewTable(view)).toBe(table);
  });

  it("offers a division's group, else its own entry, else the value itself", () => {
    const all = [
      { charttype: 'D1', displaytext: 'D1-Rashi', selectedvalue: 'D1' },
      { charttype: 'D1', displaytext: 'Chandra Kundli', selectedvalue: 'Chandra' },
      { charttype: 'D9', displaytext: 'D9-Jaimini Navamsha', selectedvalue: 'D9 Jaimini' },
    ];
    // The group match on `charttype` comes first, so 'D1' yields both its entries. 'D9 Jaimini' is
    // no `charttype` and falls back to the entry with that `selectedvalue`; 'D45' matches neither
    // and gets an entry made from the value.
    expect(subChartsFor(all, 'D1').map((e) => e.selectedvalue)).toEqual(['D1', 'Chandra']);
    expect(subChartsFor(all, 'D9 Jaimini').map((e) => e.selectedvalue)).toEqual(['D9 Jaimini']);
    expect(subChartsFor(all, 'D45')).toEqual([
      { charttype: 'D45', displaytext: 'D45', selectedvalue: 'D45' },
    ]);
  });
});
