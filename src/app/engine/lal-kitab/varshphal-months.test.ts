/*
 * Checks the solar-month table as text, one string of house, start and end per row, so a wrong
 * year shows as clearly as a wrong day. The cases vary just the Ascendant's sign and the start
 * year.
 */
import { lkDateText } from './annual';
import { chartOf } from './testing';
import { varshphalMonths } from './varshphal-months';

/**
 * The sign goes on the first record, which has to be the Ascendant because varshphalMonths finds
 * it by name.
 */
const withAsc = (sign: string) => {
  const chart = chartOf({});
  chart[0]!.sign = sign;
  return chart;
};
const rows = (sign: string, stYear: number) =>
  varshphalMonths(withAsc(sign), stYear).map(
    (r) => `${r.house} ${lkDateText(r.start)} ${lkDateText(r.end)}`,
  );

describe('varshphal by solar months', () => {
  it('Ascendant Leo, year from 08-Nov-2024: the twelve months from Leo, the year moving on at Sagittarius', () => {
    expect(rows('Leo', 2024)).toEqual([
      '1 17-Aug-2024 17-Sep-2024',
      '2 17-Sep-2024 18-Oct-2024',
      '3 18-Oct-2024 17-Nov-2024',
      '4 17-Nov-2024 16-Dec-2024',
      '5 16-Dec-2024 13-Jan-2025',
      '6 14-Jan-2025 12-Feb-2025',
      '7 13-Feb-2025 15-Mar-2025',
      '8 15-Mar-2025 14-Apr-2025',
      '9 14-Apr-2025 15-May-2025',
      '10 15-May-2025 15-Jun-2025',
      '11 15-Jun-2025 15-Jul-2025',
      '12 17-Jul-2025 17-Aug-2025',
    ]);
  });

  // The row number counts from 0, so row 10 is house 11. From Capricorn the month ending in
  // January comes last; from Sagittarius it comes first, which puts the other eleven rows in 2025.
  it.each([
    ['Capricorn', 0, '1 14-Jan-2024 12-Feb-2024'],
    ['Capricorn', 10, '11 17-Nov-2024 16-Dec-2024'],
    ['Capricorn', 11, '12 16-Dec-2024 13-Jan-2025'],
    ['Sagittarius', 0, '1 16-Dec-2024 13-Jan-2025'],
    ['Sagittarius', 11, '12 17-Nov-2025 16-Dec-2025'],
    ['Aries', 8, '9 16-Dec-2024 13-Jan-2025'],
    ['Aries', 11, '12 15-Mar-2025 14-Apr-2025'],
  ])('Ascendant %s, 2024: row %d is %s', (sign, i, row) => {
    expect(rows(sign, 2024)[i]).toBe(row);
  });

  it('no table without a known Ascendant sign', () => {
    expect(rows('', 2024)).toEqual([]);
  });
});
