/** Small Lal Kitab charts for the tests. */
import type { PlanetRecord } from '../../domain/records';
import { blankRecord } from '../testing/planet-record';
import { NINE_PLANETS } from '../../domain/vocabulary';

const ORDER = [...NINE_PLANETS] as const;
export type Houses = Partial<Record<(typeof ORDER)[number], number>>;

/** The Ascendant (sign `ascSign`) and the nine planets in the backend's order, with their houses. */
export function chartOf(houses: Houses, ascSign = 1, signs: Houses = {}): PlanetRecord[] {
  const base = blankRecord('');
  const planets = ORDER.map((name) => {
    const house = houses[name] ?? 3;
    return {
      ...base,
      id: name,
      name,
      house,
      sign_number: signs[name] ?? ((house + ascSign - 2) % 12) + 1,
    };
  });
  return [
    { ...base, id: 'Ascendant', name: 'Ascendant', house: 1, sign_number: ascSign },
    ...planets,
  ];
}

/** The worked chart: Ascendant Aries. */
export const WORKED: Houses = {
  Sun: 10,
  Moon: 4,
  Mars: 10,
  Mercury: 11,
  Jupiter: 6,
  Venus: 9,
  Saturn: 1,
  Rahu: 2,
  Ketu: 8,
};
