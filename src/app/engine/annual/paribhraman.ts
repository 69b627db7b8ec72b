/**
 * Paribhraman padathi: the Ascendant and the planets wander on through the signs, the Ascendant
 * one sign a year and each planet one sign per its own number of years (Rahu and Ketu backwards),
 * from the signs they hold in the chosen division at birth. The lords of the twelve houses of
 * the stepped chart are then read with the house they occupy in that same stepped chart.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, SIGN_NAMES, signName } from '../../domain/vocabulary';
import { PLANETS_TABLE } from '../drawing/tables';
import { copyRecords } from '../planets/record-copy';
import { houseOfSign } from '../../domain/rules';

// The house rule is the system's own; the screens of this technique ask it here.
export { houseOfSign };

/** A record's sign number, from its `sign_number`, else from its sign name. */
export function signNumberOf(p: PlanetRecord): number {
  const n = Number(p.sign_number);
  return n >= 1 && n <= 12 ? n : (SIGN_NAMES as readonly string[]).indexOf(p.sign) + 1;
}

/** Bodies that travel backwards through the signs. */
const BACKWARD = new Set(['Rahu', 'Ketu']);

/** Years a body stays in each sign; undefined for a body that does not travel (Gulika, Mandi, unknown). */
export function padatiYearsOf(name: string): number | undefined {
  if (name === 'Ascendant') return 1;
  const years = PLANETS_TABLE.find((r) => r.planet === name)?.padatiyears;
  return years !== undefined && years > 0 ? years : undefined;
}

/** Sign number 1-12 after moving `steps` signs from `sign`, forward or backward, cyclically. */
export function moveSign(sign: number, steps: number, backward = false): number {
  const n = (((sign - 1 + (backward ? -steps : steps)) % 12) + 12) % 12;
  return n + 1;
}

/** The sign number of a body in running year `year`, from its sign in the division at birth. */
export function steppedSignNumber(name: string, sign: number, year: number): number {
  const years = padatiYearsOf(name);
  if (years === undefined || year < 1) return sign;
  const period = Math.ceil(year / years);
  return moveSign(sign, period - 1, BACKWARD.has(name));
}

/**
 * A copy of the chart with every body's sign number and sign name moved to running year `year`;
 * house, degrees, nakshatra and retrograde flag stay as they were. `natal` (index by index, the
 * same bodies) gives back the birth degrees and nakshatras, which stay those of birth in every division.
 */
export function calcUpdatedPadatiData(
  list: readonly PlanetRecord[],
  year: number,
  natal?: readonly PlanetRecord[],
): PlanetRecord[] {
  return copyRecords(list).map((p, i) => {
    const sign = steppedSignNumber(p.name, signNumberOf(p), year);
    const birth = natal?.[i]?.name === p.name ? natal[i] : undefined;
    const kept = birth ? birthDegrees(birth) : {};
    return { ...p, ...kept, sign_number: sign, sign: signName(sign) };
  });
}

const BIRTH_FIELDS = [
  'normDegree',
  'fullDegree',
  'cnakshatra',
  'cnakshatra_pad',
  'nakshatra',
  'nakshatra_pad',
] as const;

function birthDegrees(p: PlanetRecord): Partial<PlanetRecord> {
  const out: Record<string, unknown> = {};
  for (const key of BIRTH_FIELDS) if (key in p) out[key] = p[key];
  return out as Partial<PlanetRecord>;
}

/** One entry of the dictionary list of predictions: the lord of house `lord` placed in house `house`. */
export interface PbpPredictionEntry {
  house: number;
  lord: number;
  prediction: string;
}

/** One line of the prediction table. */
export interface PbpPredictionRow {
  /** The house whose lord is read, 1-12. */
  index_lord: number;
  /** The house of the stepped chart the lord occupies, 1-12. */
  house: number;
  /** The lord's English name. */
  lord: string;
  /** The text, '' when the list has none for the pair. */
  prediction: string;
}

/**
 * The twelve predictions of the stepped chart: for each house its sign (from the stepped
 * Ascendant), that sign's lord, and the house the lord occupies in the stepped chart as drawn,
 * looked up in `entries` by (house, lord). Empty when the chart has no Ascendant.
 */
export function getPbpPredictions(
  stepped: readonly PlanetRecord[],
  entries: readonly PbpPredictionEntry[],
): PbpPredictionRow[] {
  const asc = stepped.find((p) => p.name === 'Ascendant');
  const ascSign = asc ? signNumberOf(asc) : NaN;
  if (!asc || !(ascSign >= 1 && ascSign <= 12)) return [];
  const rows: PbpPredictionRow[] = [];
  for (let i = 1; i <= 12; i++) {
    const sign = moveSign(ascSign, i - 1);
    const lord = SIGN_LORD_TABLE[sign - 1]!.lord;
    const body = stepped.find((p) => p.name === lord);
    const house = body ? houseOfSign(signNumberOf(body), ascSign) : 0;
    const entry = entries.find((e) => Number(e.house) === house && Number(e.lord) === i);
    rows.push({ index_lord: i, house, lord, prediction: entry?.prediction ?? '' });
  }
  return rows;
}
