/*
 * Pins the five activation ages tabulated per sign for Venus and the Moon, and the birthdays that
 * bound each of those years. The tables are read directly first. The later cases go through
 * activationAges, which finds the body's sign, takes that sign's row and asks getTimePeriod for
 * the two birthdays of each age.
 */
import type { PlanetRecord } from '../../domain/records';
import { activationAges, arrChandra, arrVenus, getTimePeriod } from './venus-chandra';

const withSign = (name: string, sign: number) =>
  [{ name, sign_number: sign }] as unknown as PlanetRecord[];
const ages = (rows: { runningyear: string }[]) => rows.map((r) => r.runningyear).join(',');

describe('the age tables', () => {
  it.each([
    [arrVenus, 1, '25,37,49,61,73'],
    [arrVenus, 4, '28,40,52,64,76'],
    [arrVenus, 5, '17,29,41,53,65'],
    [arrVenus, 12, '24,36,48,60,72'],
    [arrChandra, 1, '16,28,40,52,64'],
    [arrChandra, 12, '27,39,51,63,75'],
    [arrChandra, 10, '25,37,49,61,73'],
  ])('row %#', (table, sign, expected) => {
    expect(table.find((r) => r.sign_number === sign)?.ages).toBe(expected);
  });
});

describe('the years of activation', () => {
  it('born 1980-12-03 with Venus in Leo: 17 to 65 with their birthdays', () => {
    const rows = activationAges(withSign('Venus', 5), 'Venus', arrVenus, '1980-12-03');
    expect(ages(rows)).toBe('17,29,41,53,65');
    // The 17th year starts at the 16th birthday: 1980 + 17 - 1 = 1996.
    expect(rows[0]).toEqual({ runningyear: '17', from: '03-Dec-1996', till: '03-Dec-1997' });
    expect(rows[4]).toEqual({ runningyear: '65', from: '03-Dec-2044', till: '03-Dec-2045' });
  });

  it('the Moon follows the list it is given (the D9 list), not another one', () => {
    expect(ages(activationAges(withSign('Moon', 12), 'Moon', arrChandra, '1980-12-03'))).toBe(
      '27,39,51,63,75',
    );
  });

  it('a 29 February birthday is 1 March in common years', () => {
    expect(getTimePeriod('2000-02-29', 1)).toEqual(['29-Feb-2000', '01-Mar-2001']);
    expect(getTimePeriod('2000-02-29', 4)).toEqual(['01-Mar-2003', '29-Feb-2004']);
  });

  it('no body or no sign gives no rows; a date that is no date gives empty dates', () => {
    expect(activationAges([], 'Venus', arrVenus, '1980-12-03')).toEqual([]);
    // Sign 13 matches no table row, so it ends like a missing body.
    expect(activationAges(withSign('Venus', 13), 'Venus', arrVenus, '1980-12-03')).toEqual([]);
    // The ages depend on the sign alone, so the rows survive an unusable birth date.
    for (const dob of ['', '1980-02-31'])
      expect(activationAges(withSign('Venus', 5), 'Venus', arrVenus, dob)[0]).toEqual({
        runningyear: '17',
        from: '',
        till: '',
      });
  });
});
