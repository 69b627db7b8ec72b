/*
 * Checks the deity lookups along both routes: the fixed sixty-part D60 table, and rows with
 * arc-second bounds, either built by d150Table or written out by hand. Positions are given as sign
 * plus degrees within the sign, so the cases can sit right on a bound, just past it, or between
 * two rows. The record-level functions are also checked for copying their input and for leaving
 * the deity key out when nothing matches.
 */
import { describe, expect, it } from 'vitest';

import { D150_DATA } from '../../datafiles/donefiftydata';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { d150Table } from '../drawing/d150';
import { rec } from '../../../testing/chart-fixture';
import { arrDiety60Table, d60Deity, d60Part, deityOfRows, getD60Deity, getDeity } from './deities';

const dms = (d: number, m = 0, s = 0) => d + m / 60 + s / 3600;
const at = (sign: string, normDegree: number) => ({ sign, normDegree });

describe('D60 deities', () => {
  it('the table runs forward in odd signs and backward in even ones', () => {
    expect(arrDiety60Table).toHaveLength(60);
    expect(arrDiety60Table[0]).toEqual({ Deity: 'Ghora', Odd_Sign: '1', Even_Sign: '60' });
    expect(arrDiety60Table[59]).toEqual({ Deity: 'Chandrarekha', Odd_Sign: '60', Even_Sign: '1' });
  });

  // Gemini at 10°45′ is 645 minutes, and 645 × 2 / 60 = 21.5, which truncates to 21 and gives part
  // 22. A whole quotient opens the next part: 0°30′ gives exactly 1, hence part 2. In Taurus, an
  // even sign, part 2 is found through Even_Sign, which is row 59, Bhramana.
  it.each([
    ['Aries', dms(0), 1, 'Ghora'],
    ['Aries', dms(0, 29, 59), 1, 'Ghora'],
    ['Aries', dms(0, 30), 2, 'Rakshasa'],
    ['Aries', dms(15), 31, 'Mrityu'],
    ['Aries', dms(29, 59, 59), 60, 'Chandrarekha'],
    ['Taurus', dms(0, 10), 1, 'Chandrarekha'],
    ['Taurus', dms(0, 30), 2, 'Bhramana'],
    ['Taurus', dms(15), 31, 'Gulika'],
    ['Taurus', dms(29, 59, 59), 60, 'Ghora'],
    ['Gemini', dms(10, 45), 22, 'Brahma'],
  ])('%s %f° is part %i, %s', (sign, d, part, deity) => {
    expect(d60Part(d)).toBe(part);
    expect(d60Deity(sign, d)).toBe(deity);
  });

  it('fills copies of the records and leaves the records alone', () => {
    const list = [rec('Ascendant', 15), rec('Sun', 45)];
    const rows = getD60Deity(list);
    expect(rows.map((r) => r.deity)).toEqual(['Mrityu', 'Gulika']);
    expect(list[0]).not.toHaveProperty('deity');
    expect(rows[0]!.name).toBe('Ascendant');
  });
});

describe('D150 deities by the rows built for every sign', () => {
  const rows = d150Table(D150_DATA, SIGN_TABLE);

  it.each([
    ['Aries', dms(0, 30), 'Vasudha'], // exactly the end of part 1
    ['Aries', dms(0, 30, 0.5), 'Vaishnavi'], // inside the next second: part 2 by the ceiling
    ['Taurus', dms(0, 10), 'Parmeshwari'], // fixed signs start at part 150
    ['Gemini', dms(0, 10), 'Sushitala'], // dual signs start at part 76
    ['Cancer', dms(0), 'Vasudha'],
  ])('%s %f° is %s', (sign, d, deity) => {
    expect(deityOfRows(at(sign, d), rows)).toBe(deity);
  });

  // The step of 0.0137° is 49.32 arc-seconds, so most samples fall on fractions of a second and
  // exercise the round-up in the row lookup. Only the presence of a deity is checked here, not
  // which one.
  it('every position of every sign finds a part', () => {
    for (const s of SIGN_TABLE) {
      for (let d = 0; d < 30; d += 0.0137) expect(deityOfRows(at(s.sign, d), rows)).toBeDefined();
    }
  });
});

describe('deities by database rows', () => {
  // 15° is 54000 arc-seconds. The Aries rows share that bound, while the Taurus rows leave a gap
  // between 53999 and 54000, so 14°59′59.4″ (53999.4) is held by neither row until it is rounded
  // up to 54000.
  const rows = [
    { sign: 'Aries', startdegree: 0, enddegree: 54000, deity: 'Surya' },
    { sign: 'Aries', startdegree: 54000, enddegree: 108000, deity: 'Chandra' },
    { sign: 'Taurus', startdegree: 0, enddegree: 53999, deity: 'Chandra' },
    { sign: 'Taurus', startdegree: 54000, enddegree: 108000, deity: 'Surya' },
  ];

  it.each([
    ['Aries', dms(15), 'Surya'], // on a shared bound: the first row wins
    ['Aries', dms(15, 0, 1), 'Chandra'],
    ['Taurus', dms(14, 59, 59), 'Chandra'], // on the end bound
    ['Taurus', dms(14, 59, 59.4), 'Surya'], // between rows: the ceiling's row
    ['Taurus', dms(29, 59, 59.9), 'Surya'],
  ])('%s %f° is %s', (sign, d, deity) => {
    expect(deityOfRows(at(sign, d), rows)).toBe(deity);
  });

  it('a body no row holds has no deity, and the others are still looked up', () => {
    const out = getDeity([rec('Ascendant', 70), rec('Sun', 10)], rows);
    expect(out[0]).not.toHaveProperty('deity');
    expect(out[1]!.deity).toBe('Surya');
    expect(getDeity([rec('Sun', 10)], [])[0]).not.toHaveProperty('deity');
  });
});
