import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import type { KpLordRow } from './kp-lords';
import { getHouseSignificance, getPlanetSignificance } from './kp-significators';
import { NINE_PLANETS } from '../../domain/vocabulary';

const BODY_ORDER = ['Ascendant', ...NINE_PLANETS, 'Uranus', 'Neptune', 'Pluto'];

/**
 * Ascendant in Libra (sign 7). KP houses and star lords of a small chart: the Moon in its own star
 * (Rohini), the Sun in a star of Mars, Mercury in Rahu's star; Saturn moved by the cusps from its
 * sign's house 4 into house 3; Uranus alone in house 11.
 */
const HOUSES: Record<string, number> = {
  Ascendant: 1,
  Sun: 10,
  Moon: 8,
  Mars: 1,
  Mercury: 10,
  Jupiter: 9,
  Venus: 11,
  Saturn: 3,
  Rahu: 5,
  Ketu: 11,
  Uranus: 6,
  Neptune: 3,
  Pluto: 1,
};
const STARS: Record<string, string> = {
  Sun: 'Mars',
  Moon: 'Moon',
  Mars: 'Saturn',
  Mercury: 'Rahu',
  Jupiter: 'Sun',
  Venus: 'Mars',
  Saturn: 'Jupiter',
  Rahu: 'Venus',
  Ketu: 'Mars',
  Neptune: 'Mars',
  Uranus: 'Saturn',
  Pluto: 'Sun',
};

const bodies: PlanetRecord[] = BODY_ORDER.map(
  (name) => ({ name, sign_number: name === 'Ascendant' ? 7 : 1 }) as unknown as PlanetRecord,
);
const positions: PlanetRecord[] = BODY_ORDER.map(
  (name) =>
    ({
      name,
      house: HOUSES[name],
      sign_number: name === 'Ascendant' ? 7 : 1,
    }) as unknown as PlanetRecord,
);
const kpRows: KpLordRow[] = [...NINE_PLANETS, 'Neptune', 'Uranus', 'Pluto'].map((planet) => ({
  planet,
  sign: '',
  normDegree: 0,
  signlord: '',
  naklord: STARS[planet]!,
  sublord: '',
  subsublord: '',
}));

describe('KP planet significators', () => {
  const rows = getPlanetSignificance(bodies, kpRows, positions);

  it('lists the nine planets in the order of the body list, never the Ascendant or outer planets', () => {
    expect(rows.map((r) => r.planet)).toEqual([...NINE_PLANETS]);
  });

  it.each([
    // Star lord Mars with the Ascendant in Libra: Aries is house 7, Scorpio house 2, in that order.
    ['Sun', { level1: 1, level2: 10, level3: '7, 2', level4: '11' }],
    // In its own star: the star lord's levels repeat the planet's.
    ['Moon', { level1: 8, level2: 8, level3: '10', level4: '10' }],
    // Star lord Rahu owns no sign.
    ['Mercury', { level1: 5, level2: 10, level3: '', level4: '9, 12' }],
    ['Rahu', { level1: 11, level2: 5, level3: '8, 1', level4: '' }],
    ['Ketu', { level1: 1, level2: 11, level3: '7, 2', level4: '' }],
  ])('%s', (planet, levels) => {
    expect(rows.find((r) => r.planet === planet)).toEqual({ planet, ...levels });
  });
});

describe('KP house significators', () => {
  const rows = getHouseSignificance(bodies, kpRows, positions, (k) => `<${k}>`);
  const house = (h: number) => rows.find((r) => r.house === h)!;

  it('gives house 1 the planets in the stars of its occupants, but never the Ascendant itself', () => {
    // Occupants Ascendant, Mars, Pluto: in Mars's star Sun, Venus, Ketu (Neptune left out).
    expect(house(1)).toEqual({
      house: 1,
      level1: '<Sun>, <Venus>, <Ketu>',
      level2: '<Mars>',
      level3: '<Rahu>',
      level4: '<Venus>',
    });
  });

  it('leaves levels 1 and 2 empty for a house without occupants and still names its owner', () => {
    // House 2 is Scorpio: owner Mars.
    expect(house(2)).toEqual({
      house: 2,
      level1: '',
      level2: '',
      level3: '<Sun>, <Venus>, <Ketu>',
      level4: '<Mars>',
    });
    // House 4 is Capricorn: Saturn owns it, though the cusps moved Saturn to house 3; only Mars is in Saturn's star.
    expect(house(4)).toEqual({
      house: 4,
      level1: '',
      level2: '',
      level3: '<Mars>',
      level4: '<Saturn>',
    });
  });

  it('counts a house held only by an outer planet as without occupants', () => {
    expect(house(6)).toMatchObject({ level1: '', level2: '' });
  });

  it('counts a planet moved by the cusps in its KP house and names each planet once per level', () => {
    // House 3: Saturn and Neptune; in Saturn's star only Mars (Uranus left out).
    expect(house(3)).toMatchObject({ level1: '<Mars>', level2: '<Saturn>', level4: '<Jupiter>' });
    // House 10: Sun and Mercury; in the Sun's star Jupiter, none in Mercury's; the owner Moon is in its own star.
    expect(house(10)).toMatchObject({
      level1: '<Jupiter>',
      level2: '<Sun>, <Mercury>',
      level3: '<Moon>',
      level4: '<Moon>',
    });
  });
});
