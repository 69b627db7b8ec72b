/** Sarpa (serpent) drekkanas of the nine grahas. */
import type { PlanetRecord } from '../../domain/records';
import { excludePlanets } from '../planets/planet-filters';

/**
 * One result: the name of the graha together with the fields of the rule it met.
 */
export interface SarpaDrekkanaRow {
  planet: string;
  sign: string;
  drekkana: 1 | 2 | 3;
  /**
   * Limits in degrees within the sign, both included; they describe the drekkana, not the position
   * of the graha.
   */
  degrees_start: number;
  degrees_end: number;
  /**
   * May hold several terms in one text, separated by a comma and a space.
   */
  category: string;
  sex: 'M' | 'F';
  nature: string;
}

/**
 * A rule is a row without its `planet`, so adding the name to a rule completes a row.
 */
type Rule = Omit<SarpaDrekkanaRow, 'planet'>;

/** Tried in order; the first match wins (so exactly 20° Cancer is drekkana 2, 10° Scorpio drekkana 1). */
const RULES: readonly Rule[] = [
  {
    sign: 'Taurus',
    degrees_start: 10,
    degrees_end: 20,
    drekkana: 2,
    category: 'Sarpa, Chatuspad',
    sex: 'M',
    nature: 'Soumya',
  },
  {
    sign: 'Cancer',
    degrees_start: 10,
    degrees_end: 20,
    drekkana: 2,
    category: 'Sarpa',
    sex: 'F',
    nature: 'Kroor',
  },
  {
    sign: 'Cancer',
    degrees_start: 20,
    degrees_end: 30,
    drekkana: 3,
    category: 'Sarpa',
    sex: 'M',
    nature: 'Mixed',
  },
  {
    sign: 'Scorpio',
    degrees_start: 0,
    degrees_end: 10,
    drekkana: 1,
    category: 'Sarpa',
    sex: 'F',
    nature: 'Kroor',
  },
  {
    sign: 'Scorpio',
    degrees_start: 10,
    degrees_end: 20,
    drekkana: 2,
    category: 'Sarpa, Pakshi',
    sex: 'F',
    nature: 'Kroor',
  },
  {
    sign: 'Pisces',
    degrees_start: 20,
    degrees_end: 30,
    drekkana: 3,
    category: 'Sarpa',
    sex: 'M',
    nature: 'Kroor',
  },
];

/** One row per graha standing in a sarpa drekkana, in list order. */
export function getSarpaDrekkana(list: readonly PlanetRecord[]): SarpaDrekkanaRow[] {
  const rows: SarpaDrekkanaRow[] = [];
  for (const p of excludePlanets(list, 'grahas')) {
    // A degree that converts to NaN fails both comparisons below and gives no row.
    const d = Number(p.normDegree);
    // At 20.1° Cancer the 10–20 rule fails and the search goes on to the 20–30 rule, drekkana 3.
    const rule = RULES.find((r) => r.sign === p.sign && r.degrees_start <= d && d <= r.degrees_end);
    // The spread copies the rule, so changing a returned row leaves `RULES` as it was.
    if (rule) rows.push({ planet: p.name, ...rule });
  }
  return rows;
}
