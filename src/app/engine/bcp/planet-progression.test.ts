/*
 * Checks the place a planet reaches by moving one place a year, forward or backward round twelve,
 * and which number is marked in each chart style.
 */
import type { PlanetRecord } from '../../domain/records';
import { planetProgression, progressedPlace } from './planet-progression';

// Year 1 is the natal place itself, so year 13 returns to it in both directions.
describe('the progressed place', () => {
  it.each([
    [1, '1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]],
    [1, '2', [1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    [3, '1', [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]],
    [3, '2', [3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]],
    [12, '1', [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [12, '2', [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12]],
  ])('from place %i, motion %s, years 1 to 13', (natal, motion, places) => {
    expect(Array.from({ length: 13 }, (_, i) => progressedPlace(natal, i + 1, motion))).toEqual(
      places,
    );
  });

  // Year 100 is 99 steps, or 3 after whole rounds: from 3 it reaches 6 forward, and 12 backward.
  it.each([
    [11, 5, '1', 3],
    [3, 5, '2', 11],
    [3, 100, '1', 6],
    [3, 100, '2', 12],
    [7, 97, '1', 7],
    // a cleared motion choice counts backward
    [3, 5, '', 11],
  ])('from %i in year %i, motion "%s": %i', (natal, year, motion, expected) => {
    expect(progressedPlace(natal, year, motion)).toBe(expected);
  });
});

describe('a planet of the chart', () => {
  // Leo rising, the Sun in Aries: the 9th house
  const leo = [
    { name: 'Ascendant', house: 1, sign_number: 5 },
    { name: 'Sun', house: 9, sign_number: 1 },
  ] as unknown as PlanetRecord[];

  // House and sign move by the same steps: in year 3 backward, house 9 becomes 7 and sign 1
  // becomes 11.
  it('marks the house in North style and the sign in South and East styles', () => {
    expect(planetProgression(leo, 'Sun', '1', 1, 1)).toEqual({ house: 9, box: 9 });
    expect(planetProgression(leo, 'Sun', '1', 1, 2)).toEqual({ house: 9, box: 1 });
    expect(planetProgression(leo, 'Sun', '2', 3, 3)).toEqual({ house: 7, box: 11 });
  });

  it('a planet the chart lacks gives nothing', () => {
    expect(planetProgression(leo, 'Moon', '1', 1, 1)).toBeUndefined();
  });
});
