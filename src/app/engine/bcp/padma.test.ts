/*
 * Checks how the focus house leads to a sign, its lord and the lord's two houses, and how the
 * highlighted pair then moves month by month. The date cases cover both the 30-day periods and the
 * choice of opening month.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { currentMonthOf, monthPeriod, monthlyHighlight, padmaYear, paddedDateText } from './padma';

// Leo rising, the Sun in Aries (9th house) with its D12 sign Gemini
const d1 = [
  { name: 'Ascendant', house: 1, sign_number: 5 },
  { name: 'Sun', house: 9, sign_number: 1 },
  { name: 'Moon', house: 4, sign_number: 8 },
] as unknown as PlanetRecord[];
/**
 * The lord's D12 sign is counted from the D1 Ascendant, so the Ascendant given here does not
 * affect the result.
 */
const d12 = [
  { name: 'Ascendant', sign_number: 9 },
  { name: 'Sun', sign_number: 3 },
  { name: 'Moon', sign_number: 4 },
] as unknown as PlanetRecord[];

describe('the Padma data of a year', () => {
  // Focus house 1 from sign 5 is sign 5, whose lord is the Sun. Its D12 sign 3 gives 12 - 5 + 3 +
  // 1 = 11.
  it('year 25 of a Leo Ascendant: the Sun, natal 9th, D12 house 11', () => {
    expect(padmaYear(d1, d12, 1, SIGN_LORD_TABLE, 1)).toEqual({
      focusHouse: 1,
      lord: 'Sun',
      natalHouse: 9,
      d12House: 11,
      d12Sign: 3,
      highlight: '9,1',
      markBox: 11,
    });
    expect(padmaYear(d1, d12, 1, SIGN_LORD_TABLE, 2)?.markBox).toBe(3);
  });

  it.each([
    // D12 sign of the lord, D12 house from a Leo Ascendant
    [5, 1],
    [4, 12],
    [6, 2],
    [1, 9],
  ])('a D12 sign %i is house %i', (sign, house) => {
    const d = [{ name: 'Sun', sign_number: sign }] as unknown as PlanetRecord[];
    expect(padmaYear(d1, d, 1, SIGN_LORD_TABLE, 1)?.d12House).toBe(house);
  });

  // An empty D12 list leaves the D12 house undefined while the lord and natal house are still
  // found.
  it('year 100 of an Aries Ascendant (focus house 4): Cancer, the Moon', () => {
    const aries = [
      { name: 'Ascendant', sign_number: 1 },
      { name: 'Moon', house: 7 },
    ] as unknown as PlanetRecord[];
    expect(padmaYear(aries, [], 4, SIGN_LORD_TABLE, 1)).toMatchObject({
      lord: 'Moon',
      natalHouse: 7,
      d12House: undefined,
    });
  });
});

describe('the months of the year', () => {
  it.each([
    [1, '9,1'],
    [2, '10,2'],
    [4, '12,4'],
    [5, '1,5'],
  ])('month %i highlights %s', (month, text) => {
    expect(monthlyHighlight(9, 1, month)).toBe(text);
  });

  it('a lord in the focus house moves as one house; 12 is followed by 1', () => {
    expect(monthlyHighlight(3, 3, 2)).toBe('4,4');
    expect(monthlyHighlight(12, 12, 2)).toBe('1,1');
  });

  // The last date of a month is also the first of the next; month 12 ends 360 days after the
  // start.
  it('months are 30 days from the start of the year', () => {
    const start = new Date(2024, 2, 5);
    const text = (m: number) => {
      const p = monthPeriod(start, m);
      return [paddedDateText(p.first), paddedDateText(p.last)];
    };
    expect(text(1)).toEqual(['05-Mar-2024', '04-Apr-2024']);
    expect(text(12)).toEqual(['29-Jan-2025', '28-Feb-2025']);
  });

  // Calendar months are counted here, a part month as whole: 5 April gives 1, 6 April gives 2.
  // Counts of 0, 13 or below zero fall back to 1.
  it.each([
    [new Date(2024, 2, 5, 10), 1],
    [new Date(2024, 2, 6), 1],
    [new Date(2024, 3, 5), 1],
    [new Date(2024, 3, 6), 2],
    [new Date(2025, 2, 4), 12],
    [new Date(2025, 2, 6), 1],
    [new Date(2024, 1, 20), 1],
  ])('entered on %s the year starting 5-Mar-2024 opens at month %i', (today, month) => {
    expect(currentMonthOf(new Date(2024, 2, 5), today)).toBe(month);
  });
});
