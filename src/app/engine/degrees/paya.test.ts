/*
 * Runs both paya lookups over their groups and their fallbacks, which differ: an unknown house
 * gives the empty text, an unknown nakshatra gives "Iron Paya".
 */
import { getPayaByMoon, getPayaByNakshatra } from './paya';

describe('paya', () => {
  it.each([
    [1, 'Golden Paya'],
    ['6', 'Golden Paya'],
    [11, 'Golden Paya'],
    [2, 'Silver Paya'],
    [5, 'Silver Paya'],
    [9, 'Silver Paya'],
    [3, 'Copper Paya'],
    [7, 'Copper Paya'],
    ['10', 'Copper Paya'],
    [4, 'Iron Paya'],
    [8, 'Iron Paya'],
    [12, 'Iron Paya'],
    [13, ''],
    [0, ''],
    ['', ''],
    ['x', ''],
  ])('by the Moon in house %j: %j', (house, expected) => {
    // Numeric text such as '6' is converted first, so it finds the same entry as the number.
    expect(getPayaByMoon(house)).toBe(expected);
  });

  it.each([
    ['Revati', 'Golden Paya'],
    ['Ashwini', 'Golden Paya'],
    ['Bharni', 'Golden Paya'],
    ['Ardra', 'Silver Paya'],
    ['Hast', 'Silver Paya'],
    ['Anuradha', 'Silver Paya'],
    ['Jyeshtha', 'Copper Paya'],
    ['Mool', 'Copper Paya'],
    ['Uttra Bhadrapad', 'Copper Paya'],
    ['Krittika', 'Iron Paya'],
    ['Rohini', 'Iron Paya'],
    ['Mrigshira', 'Iron Paya'],
    ['Bharani', 'Iron Paya'],
    ['revati', 'Iron Paya'],
  ])('by the Moon in %s: %s', (name, expected) => {
    // Names match exactly: 'Bharni' is golden, while 'Bharani' and 'revati' match no set and fall
    // through to iron.
    expect(getPayaByNakshatra(name)).toBe(expected);
  });
});
