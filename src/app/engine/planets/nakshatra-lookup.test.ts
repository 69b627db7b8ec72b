/*
 * Runs the lookups against the shipped pada and lord tables, from the inner step outwards: sign
 * and minutes to pada rows, then a longitude, or a sign number with a degree, to the same rows,
 * and last a nakshatra name to its lord. Many of the positions sit on a pada or sign boundary,
 * where rounding up to the next whole minute decides the row.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { YOGINI_PROGRESSION } from '../../datafiles/yoginidata';
import { SIGN_NAMES } from '../../domain/vocabulary';
import {
  getNakPadValue,
  getNakshatraFromDegree,
  getNakshatraFromDegreeSign,
  getNakshatraLord,
} from './nakshatra-lookup';
import { SIGN_TABLE } from '../../../testing/sample-chart';

describe('getNakPadValue', () => {
  // 200.5 rounds up to 201 and so leaves pada 1, which ends at 200; 1799.99 rounds up to 1800,
  // which Revati 4 still holds.
  it.each([
    ['Aries', 0, 'Ashwini', 1],
    ['Aries', 200, 'Ashwini', 1],
    ['Aries', 200.5, 'Ashwini', 2],
    ['Aries', 600, 'Ashwini', 3],
    ['Aries', 600.006, 'Ashwini', 4],
    ['Leo', 1200, 'Purva Phalguni', 2],
    ['Leo', 1200.4, 'Purva Phalguni', 3],
    ['Taurus', 0, 'Krittika', 2],
    ['Pisces', 1799.99, 'Revati', 4],
    ['Sagittarius', 1700, 'Uttra Shadha', 1],
    ['Capricorn', 0, 'Uttra Shadha', 2],
  ])('%s at %s minutes is %s pada %i', (sign, minutes, name, pada) => {
    const [row] = getNakPadValue(sign, minutes, KAALA_CHAKRA_TABLEA);
    expect([row?.name, row?.quarter]).toEqual([name, pada]);
  });

  // 1800.5 becomes 1801, past the last row of the sign; the sign name must match exactly, case
  // included.
  it.each([
    ['Aries', 1800.5],
    ['aries', 10],
    ['', 10],
  ])('%j at %s finds no row', (sign, minutes) => {
    expect(getNakPadValue(sign, minutes, KAALA_CHAKRA_TABLEA)).toEqual([]);
  });

  // Both bounds of a row count, so two rows sharing a minute would give two hits and a gap would
  // give none.
  it('finds exactly one row for every whole minute of every sign', () => {
    for (const sign of SIGN_NAMES) {
      for (let m = 0; m <= 1800; m++)
        expect(getNakPadValue(sign, m, KAALA_CHAKRA_TABLEA)).toHaveLength(1);
    }
  });

  it('answers the table rows themselves, so callers can read the other columns', () => {
    // toBe compares identity, so a copied row would fail here.
    expect(getNakPadValue('Leo', 1200, KAALA_CHAKRA_TABLEA)[0]).toBe(
      KAALA_CHAKRA_TABLEA.find((r) => r.name === 'Purva Phalguni' && r.quarter === 2),
    );
  });
});

describe('nakshatra of a degree', () => {
  it('a longitude of exactly 30 is Taurus 0°, Krittika pada 2', () => {
    const [rows, norm, sign, n] = getNakshatraFromDegree(30, KAALA_CHAKRA_TABLEA, SIGN_TABLE);
    expect([rows[0]?.name, rows[0]?.quarter, norm, sign, n]).toEqual([
      'Krittika',
      2,
      0,
      'Taurus',
      2,
    ]);
  });

  // 208.5 - 180 = 28.5, which is minute 1710 of the seventh sign.
  it('splits Mandi at 208.5° into Libra 28.5°', () => {
    const [rows, norm, sign, n] = getNakshatraFromDegree(208.5, KAALA_CHAKRA_TABLEA, SIGN_TABLE);
    expect([rows[0]?.name, rows[0]?.quarter, norm, sign, n]).toEqual([
      'Vishakha',
      3,
      28.5,
      'Libra',
      7,
    ]);
  });

  it('takes a position already split into sign and degree', () => {
    const [rows, , sign] = getNakshatraFromDegreeSign(3.5, 1, KAALA_CHAKRA_TABLEA, SIGN_TABLE);
    expect([rows[0]?.name, rows[0]?.quarter, sign]).toEqual(['Ashwini', 2, 'Aries']);
    // A sign number beyond 12 gives an empty row list, not an error.
    expect(getNakshatraFromDegreeSign(3.5, 13, KAALA_CHAKRA_TABLEA, SIGN_TABLE)[0]).toEqual([]);
  });
});

describe('getNakshatraLord', () => {
  // The lords repeat after nine nakshatras, so Magha, the tenth, returns to Ketu.
  it.each([
    ['Ashwini', 'Ketu'],
    ['Bharni', 'Venus'],
    ['Krittika', 'Sun'],
    ['Rohini', 'Moon'],
    ['Mrigshira', 'Mars'],
    ['Ardra', 'Rahu'],
    ['Punarvasu', 'Jupiter'],
    ['Pushya', 'Saturn'],
    ['Ashlesha', 'Mercury'],
    ['Magha', 'Ketu'],
    ['Jyeshtha', 'Mercury'],
    ['Mool', 'Ketu'],
    ['Revati', 'Mercury'],
  ])('%s is ruled by %s', (nakshatra, lord) => {
    expect(getNakshatraLord(nakshatra, YOGINI_PROGRESSION)).toBe(lord);
  });

  it('has no lord for a name the tables do not write', () => {
    expect(getNakshatraLord('Bharani', YOGINI_PROGRESSION)).toBeUndefined();
  });
});
