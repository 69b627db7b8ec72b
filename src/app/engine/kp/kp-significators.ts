/**
 * KP significators: which houses each of the nine planets signifies and which planets signify each
 * house, four levels each, strongest first. Occupation (levels 1 and 2) uses the KP house of a
 * body; ownership (levels 3 and 4) whole signs counted from the Ascendant's sign.
 */
import type { PlanetRecord } from '../../domain/records';
import { NINE_PLANETS, SIGN_LORD_TABLE } from '../../domain/vocabulary';
import type { KpLordRow } from './kp-lords';

export interface PlanetSignificatorRow {
  planet: string;
  /** KP house of the planet's star lord. */
  level1: number | '';
  /** KP house of the planet. */
  level2: number | '';
  /** Houses of the signs the star lord owns, joined by ", ". */
  level3: string;
  /** Houses of the signs the planet owns. */
  level4: string;
}

export interface HouseSignificatorRow {
  house: number;
  /** Planets in the star of the house's occupants. */
  level1: string;
  /** The planets in the house. */
  level2: string;
  /** Planets in the star of the house's owner. */
  level3: string;
  /** The house's owner. */
  level4: string;
}

const SIGNIFICATORS: ReadonlySet<string> = new Set(NINE_PLANETS);

/** Whole-sign house of sign `s` with the Ascendant in sign `a`. */
function wholeSignHouse(s: number, a: number): number {
  return s >= a ? s - a + 1 : 12 - a + s + 1;
}

/** The Ascendant's sign number in a list; 0 when absent. */
function ascendantSign(list: readonly PlanetRecord[]): number {
  return Number(list.find((p) => p.name === 'Ascendant')?.sign_number) || 0;
}

/** The whole-sign houses of the signs `lord` owns, in sign order, joined by ", ". */
function ownedHouses(lord: string, ascSign: number): string {
  return SIGN_LORD_TABLE.filter((r) => r.lord === lord)
    .map((r) => wholeSignHouse(r.sign_number, ascSign))
    .join(', ');
}

function kpHouse(positions: readonly PlanetRecord[], name: string): number | '' {
  const h = Number(positions.find((p) => p.name === name)?.house);
  return Number.isFinite(h) && h >= 1 ? h : '';
}

/**
 * The planet significators, one row per planet from the Sun to Ketu in the order of the body list.
 * `positions` are the KP chart positions (whose Ascendant keeps its own sign).
 */
export function getPlanetSignificance(
  bodies: readonly PlanetRecord[],
  kpRows: readonly KpLordRow[],
  positions: readonly PlanetRecord[],
): PlanetSignificatorRow[] {
  const asc = ascendantSign(positions);
  return bodies
    .filter((b) => SIGNIFICATORS.has(b.name))
    .map((b) => {
      const star = kpRows.find((r) => r.planet === b.name)?.naklord ?? '';
      return {
        planet: b.name,
        level1: star ? kpHouse(positions, star) : '',
        level2: kpHouse(positions, b.name),
        level3: star ? ownedHouses(star, asc) : '',
        level4: ownedHouses(b.name, asc),
      };
    });
}

/** Names translated and joined by ", ", each once, in first-seen order. */
function joined(names: readonly string[], translate: (key: string) => string): string {
  return [...new Set(names)].map(translate).join(', ');
}

/**
 * The house significators for houses 1 to 12. `bodies` gives the Ascendant's sign of the natal
 * list; `positions` the KP houses; `kpRows` the star lords in their table order.
 */
export function getHouseSignificance(
  bodies: readonly PlanetRecord[],
  kpRows: readonly KpLordRow[],
  positions: readonly PlanetRecord[],
  translate: (key: string) => string,
): HouseSignificatorRow[] {
  const asc = ascendantSign(bodies);
  const inStarOf = (lord: string) =>
    kpRows.filter((r) => r.naklord === lord && SIGNIFICATORS.has(r.planet)).map((r) => r.planet);
  const rows: HouseSignificatorRow[] = [];
  for (let h = 1; h <= 12; h++) {
    const occupants = positions.filter((p) => Number(p.house) === h).map((p) => p.name);
    const sign = ((asc + h - 2) % 12) + 1;
    const owner = SIGN_LORD_TABLE.find((r) => r.sign_number === sign)?.lord ?? '';
    rows.push({
      house: h,
      level1: joined(occupants.flatMap(inStarOf), translate),
      level2: joined(
        occupants.filter((n) => SIGNIFICATORS.has(n)),
        translate,
      ),
      level3: owner ? joined(inStarOf(owner), translate) : '',
      level4: owner ? translate(owner) : '',
    });
  }
  return rows;
}
