/*
 * Checks the path from the reply's rows to a drawn transit list: one body's stay, the set of
 * stays, the records moved into them, and the stay's date as text. Ketu has no row of its own
 * here, so its cases lean on Rahu's row and degree. Rows are built by a small helper with fixed
 * dates, and each case states only the planet, sign and degree it depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlanetRecord, TransitMasterRow } from '../../domain/records';
import { ketuSignOf, placeStays, stayDateText, stayOf, staysOf } from './major-transit';

const row = (planet: string, sign: string, degree = 0): TransitMasterRow => ({
  planet,
  sign,
  degree,
  transit_date: '2025-03-29 02:01:00',
  end_date: '2027-06-03 00:00:00',
});

describe('stays', () => {
  // Rahu at 10.5° gives 190.5°, and 190.5 / 30 rounds up to 7. Exact multiples stay in the sign
  // ending there: 150° gives 330° and sign 11, while 180° wraps to 0, which is read as 12.
  it.each([
    [10.5, 7],
    [200, 1],
    [150, 11],
    [180, 12],
    [0, 6],
  ])('Rahu at %f puts Ketu in sign %i', (deg, sign) => {
    expect(ketuSignOf(deg)).toBe(sign);
  });

  it('counts houses from the natal Ascendant (Leo): Saturn in Aquarius 7, Jupiter in Cancer 12', () => {
    const data = [row('Saturn', 'Aquarius'), row('Jupiter', 'Cancer'), row('Rahu', 'Pisces', 350)];
    const stays = staysOf(data, 5);
    // Aquarius is 11 and Leo 5, so 11 - 5 + 1 = 7; Cancer (4) lies before Leo and wraps: 12 - 5 +
    // 4 + 1 = 12.
    expect(stays.Saturn).toMatchObject({ sign: 'Aquarius', signNumber: 11, houseNumber: 7 });
    expect(stays.Jupiter).toMatchObject({ houseNumber: 12 });
    expect(stays.Ketu).toMatchObject({
      sign: 'Virgo',
      signNumber: 6,
      transit_date: '2025-03-29 02:01:00',
    });
  });

  it('leaves out a body the reply lacks (Ketu with Rahu) or whose sign is unknown', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The trailing space in 'Leo ' matches no sign name, so Jupiter drops out without a log line;
    // only a missing row is logged.
    const stays = staysOf([row('Saturn', 'Pisces'), row('Jupiter', 'Leo ')], 1);
    expect(logged.mock.calls).toEqual([['No Record found for Rahu'], ['No Record found for Ketu']]);
    logged.mockRestore();
    expect(Object.keys(stays)).toEqual(['Saturn']);
    expect(stayOf([row('Rahu', 'Pisces')], 'Ketu', 1)).toMatchObject({ sign: 'Virgo' });
  });

  it('moves only the bodies with a stay and marks none retrograde', () => {
    const natal = [
      { name: 'Jupiter', sign: 'Aries', sign_number: 1, house: 1, isRetro: 'true' },
      { name: 'Saturn', sign: 'Leo', sign_number: 5, house: 5, isRetro: 'true' },
    ] as unknown as PlanetRecord[];
    const list = placeStays(natal, {
      Saturn: { sign: 'Pisces', signNumber: 12, houseNumber: 12, transit_date: '', end_date: '' },
    });
    expect(list.map((r) => [r.name, r.sign, r.house, r.isRetro])).toEqual([
      ['Jupiter', 'Aries', 1, 'false'],
      ['Saturn', 'Pisces', 12, 'false'],
    ]);
    expect(natal[0]!.isRetro).toBe('true');
  });
});

describe("stay dates in the place's offset", () => {
  // Offsets can cross midnight either way: 20:00 plus 5.5 hours is 01:30 the next day, and 02:00
  // minus 5 hours is 21:00 the day before.
  it.each([
    ['2025-03-29 02:01:00', 5.5, '29-Mar-2025'],
    ['2024-05-01 20:00:00', 5.5, '02-May-2024'],
    ['2024-05-01 20:00:00', 0, '01-May-2024'],
    ['2024-05-01 02:00:00', -5, '30-Apr-2024'],
    ['not a date', 5.5, 'not a date'],
  ])('%s at %f reads %s', (utc, offset, shown) => {
    expect(stayDateText(utc, offset)).toBe(shown);
  });

  it('names the month in the interface language', () => {
    expect(stayDateText('2024-05-01 20:00:00', 5.5, 'rs')).toBe('02-мая-2024');
  });
});
