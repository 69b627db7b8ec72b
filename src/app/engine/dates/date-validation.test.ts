/*
 * Pins which texts and field values the birth form's two checks accept, mostly at the edges of
 * their ranges.
 */
import { isValidDate, isValidTime } from './date-validation';

describe('isValidDate', () => {
  it.each(['2-29-2000', '12/05-2020', '12-03-1980', '1/1/2024', '04-30-2021', '2-29-2024'])(
    'passes %s',
    (text) => {
      expect(isValidDate(text)).toBe(true);
    },
  );
  // 1900 is divisible by 100 but not by 400, so it has no 29 February; the last row fails because
  // the pattern allows no leading blank.
  it.each([
    '2-29-1900',
    '02-29-2023',
    '04-31-2020',
    '1-1-20',
    '',
    '13-01-2020',
    '0-10-2020',
    '1-32-2020',
    '1-0-2020',
    '2-30-2000',
    '123-1-2020',
    '1.1.2020',
    ' 1-1-2020',
  ])('fails %j', (text) => {
    expect(isValidDate(text)).toBe(false);
  });
});

describe('isValidTime', () => {
  // Empty fields count as 0, so an entirely empty time passes.
  it.each([
    [23, 59, ''],
    [23, 59, undefined],
    ['0', '0', 'undefined'],
    ['', '', ''],
    ['12', '30', '59'],
  ])('passes %j %j %j', (h, m, s) => {
    expect(isValidTime(h, m, s)).toBe(true);
  });
  it.each([
    [24, 0, 0],
    [7, 60, 0],
    [7, 0, 60],
    ['ab', 0, 0],
    [-1, 0, 0],
  ])('fails %j %j %j', (h, m, s) => {
    expect(isValidTime(h, m, s)).toBe(false);
  });
});
