/*
 * Checks that the fifth and twelfth houses are counted inclusively, wrap past the twelfth and come
 * out as ordinal texts, using minimal hand-made records.
 */
import type { PlanetRecord } from '../../domain/records';
import { getPlanetHouse } from './additional-bsp';

const chart = (saturn: number, moon: number) =>
  [
    { name: 'Ascendant', house: 1 },
    { name: 'Moon', house: moon },
    { name: 'Saturn', house: saturn },
  ] as unknown as PlanetRecord[];

describe('the rule houses of Saturn and the Moon', () => {
  // Saturn in 8 gives 8 + 5 - 1 = 12, which stays, and 8 + 12 - 1 = 19, which wraps to 7.
  it.each([
    // Saturn, Moon, 5th from Saturn, 12th from Saturn, 12th from the Moon
    [1, 1, '5th', '12th', '12th'],
    [8, 12, '12th', '7th', '11th'],
    [9, 5, '1st', '8th', '4th'],
  ])('Saturn in %i, Moon in %i', (saturn, moon, s5, s12, m12) => {
    const h = getPlanetHouse(chart(saturn, moon));
    expect([h.saturn5House, h.saturn12House, h.moon12House]).toEqual([s5, s12, m12]);
  });

  it('names the houses of the planets themselves', () => {
    expect(getPlanetHouse(chart(3, 10))).toMatchObject({ saturnHouse: '3rd', moonHouse: '10th' });
  });

  // Saturn's absence blanks its three texts without touching the Moon's, where 2 + 12 - 1 = 13
  // wraps to the 1st.
  it('a chart without Saturn or the Moon leaves those texts empty', () => {
    const h = getPlanetHouse([{ name: 'Moon', house: 2 }] as unknown as PlanetRecord[]);
    expect(h).toEqual({
      saturnHouse: '',
      saturn5House: '',
      saturn12House: '',
      moonHouse: '2nd',
      moon12House: '1st',
    });
  });
});
