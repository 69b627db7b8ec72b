/*
 * Checks the date window of a running year and the house the 36-year table marks for it.
 */
import { lalKitabAgeHouse } from '../drawing/lalkitab';
import { LK_36PROGRESSION_DATA } from '../../datafiles/lalkitabannual';
import { progressionWindow } from './progression';

describe('the 36-year progression', () => {
  // Year 40 starts in 1982 + 40 - 1 = 2021. The window is plain text, so 29-Feb-2021 stays
  // unrolled, while an impossible birth date gives empty texts.
  it.each([
    ['1982-11-08', 40, '08-Nov-2021', '08-Nov-2022'],
    ['1982-11-08', 1, '08-Nov-1982', '08-Nov-1983'],
    ['2000-02-29', 22, '29-Feb-2021', '29-Feb-2022'],
    ['bad', 3, '', ''],
    ['1982-02-31', 3, '', ''],
  ])('born %s, year %d: %s to %s', (dob, year, startDate, endDate) => {
    expect(progressionWindow(dob, year)).toEqual({ startDate, endDate });
  });

  // Houses repeat every 36 years: 1, 37 and 73 agree, as do 36, 72 and 108.
  it.each([
    [40, 2],
    [36, 9],
    [72, 9],
    [108, 9],
    [1, 1],
    [37, 1],
    [73, 1],
    [12, 10],
    [19, 4],
    [130, 5],
  ])('year %d marks house %d', (year, house) => {
    expect(lalKitabAgeHouse(year, LK_36PROGRESSION_DATA)).toBe(house);
  });
});
