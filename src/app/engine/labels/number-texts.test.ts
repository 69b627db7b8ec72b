/*
 * Checks the lookups that turn a number or a code into a fixed text or dictionary key. The number
 * lookups share one 1-based helper that accepts only whole numbers within the list, so most cases
 * probe its edges: 0, one past the end, and a number given as text.
 */
import {
  getDashaNameByLevel,
  getDateTypeText,
  getHourTitle,
  getHouseNumberFullText,
  getHouseNumberText,
  getMonthText,
  getShortMonthText,
} from './number-texts';

describe('texts by number', () => {
  it.each([
    [getHouseNumberText, 1, '1st'],
    [getHouseNumberText, 2, '2nd'],
    [getHouseNumberText, 3, '3rd'],
    [getHouseNumberText, 11, '11th'],
    [getHouseNumberText, 12, '12th'],
    [getHouseNumberText, 13, undefined],
    [getHouseNumberText, '1', undefined],
    [getHouseNumberText, 0, undefined],
    [getHourTitle, 1, '1st_hour'],
    [getHourTitle, 12, '12th_hour'],
    [getHourTitle, 13, ''],
    [getHourTitle, '1', ''],
    [getMonthText, 1, 'January'],
    [getMonthText, 12, 'December'],
    [getMonthText, 13, undefined],
    [getMonthText, '5', undefined],
    [getShortMonthText, 6, 'Jun'],
    [getShortMonthText, 9, 'Sep'],
    [getShortMonthText, 0, undefined],
    [getDashaNameByLevel, 1, 'Maha Dashas'],
    [getDashaNameByLevel, 4, 'Shookshma Antardasha'],
    [getDashaNameByLevel, 5, 'Prana-Antardasha'],
    [getDashaNameByLevel, 6, undefined],
  ] as [(n: unknown) => unknown, unknown, unknown][])('%o(%j) = %j', (fn, n, expected) => {
    // The cast on the table lets '1' and '5' reach functions typed for numbers. They find nothing
    // because no conversion is made; the hour title then gives an empty text where the others give
    // undefined.
    expect(fn(n)).toBe(expected);
  });

  it.each([
    [5, 1, 'Fifth_H'],
    [5, 2, 'Fifth_L'],
    [5, 0, 'Fifth'],
    [12, 3, 'Twelfth'],
    [13, 1, '_H'],
  ])('getHouseNumberFullText(%i, %i) = %s', (n, type, expected) => {
    // The suffix does not depend on the word: 13 has no ordinal, but type 1 still adds "_H".
    expect(getHouseNumberFullText(n, type)).toBe(expected);
  });

  it.each([
    ['ED', 'Exact Date'],
    ['AD', 'Approx Date'],
    ['EM', 'Exact Month'],
    ['ed', ''],
    ['', ''],
  ])('getDateTypeText(%j) = %j', (code, expected) => {
    expect(getDateTypeText(code)).toBe(expected);
  });
});
