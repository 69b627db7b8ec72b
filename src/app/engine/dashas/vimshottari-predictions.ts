/**
 * The prediction records of Vimshottari periods: for a period's planet, its general reading, the
 * houses it rules and the house it stands in, its tara from the Moon and the Moon's tara from the
 * dasha planet one level up, its grah samaya and its reading by sign. Every sign, house and
 * nakshatra comes from the records of the chart shown; the grah samaya from the birth chart.
 */
import type { NavtaraRowLike } from '../nakshatras/navtara-chakra';
import type { OpenedDasha } from './dasha-engine';
import type { PlanetRecord } from '../../domain/records';
import type { GrahSamayRow } from './grah-samaya';

/** One reading of a record: the label (markup) and its value (may be empty). */
export interface PredictionEntry {
  label: string;
  value: string;
}

/** One accordion panel: the readings of one period. */
export interface DashaPredictionRecord {
  currentPlanet: string;
  /** P + " Dasha", shown through the dictionary. */
  name: string;
  startDate: string;
  endDate: string;
  predictions: PredictionEntry[];
}

/** A row of "ARR_VM_DASHA_GENERAL_PREDICTIONS". */
export interface GeneralPredictionRow {
  planet: string;
  prediction: string;
}

/** A row of "arrHouseResults". */
export interface HouseResultRow {
  house_number: number;
  result: string;
}

export interface SignLordTableRow {
  sign: string;
  sign_number: number;
  lord: string;
}

/** The entry that holds the place of the parent tara at the first level; never shown. */
export const EMPTY_ENTRY: Readonly<PredictionEntry> = Object.freeze({ label: '', value: '' });

const NO_GENERAL = 'No general prediction found';
const NO_RESULT = 'No result found';

/** The rows of a dictionary list that carry the given fields; none for anything else. */
export function listRows<T extends object>(list: unknown, ...fields: (keyof T & string)[]): T[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).filter(
    (e): e is T => typeof e === 'object' && e !== null && fields.every((f) => f in e),
  );
}

export function getGeneralPrediction(
  planet: string,
  rows: readonly GeneralPredictionRow[],
): PredictionEntry {
  const text = rows.find((r) => r.planet === planet)?.prediction;
  return {
    label: 'General Predictions',
    value: typeof text === 'string' && text !== '' ? text : NO_GENERAL,
  };
}

/** The whole-sign house of a sign counted from the Ascendant of `planets`. */
export function houseOfSign(signNumber: number, planets: readonly PlanetRecord[]): number {
  const asc = Number(planets.find((p) => p.name === 'Ascendant')?.sign_number);
  return asc <= signNumber ? signNumber - asc + 1 : 12 - asc + signNumber + 1;
}

function houseResult(h: number, results: readonly HouseResultRow[]): string {
  const text = results.find((r) => Number(r.house_number) === h)?.result;
  return typeof text === 'string' && text !== '' ? text : NO_RESULT;
}

/** One entry per sign the planet rules, in sign order (Rahu and Ketu rule none). */
export function getLordSignHouseResult(
  planet: string,
  planets: readonly PlanetRecord[],
  lordTable: readonly SignLordTableRow[],
  results: readonly HouseResultRow[],
): PredictionEntry[] {
  return lordTable
    .filter((r) => r.lord === planet)
    .map((r) => {
      const h = houseOfSign(r.sign_number, planets);
      return { label: `Results related to ${h}H`, value: houseResult(h, results) };
    });
}

/** The house the planet stands in. */
export function getPlanetHouseResult(
  planet: string,
  planets: readonly PlanetRecord[],
  results: readonly HouseResultRow[],
): PredictionEntry {
  const sign = Number(planets.find((p) => p.name === planet)?.sign_number);
  const h = houseOfSign(sign, planets);
  return { label: `${planet} is placed in ${h}H`, value: houseResult(h, results) };
}

/**
 * The tara of body `sought` in rows counted from body `from`: kind 1 names the Moon in the
 * label, kind 2 the body counted from.
 */
export function getTara(
  rows: readonly NavtaraRowLike[],
  sought: string,
  from: string,
  kind: 1 | 2,
  planets: readonly PlanetRecord[],
): PredictionEntry {
  const nakshatra = planets.find((p) => p.name === sought)?.cnakshatra;
  const tara =
    nakshatra === undefined
      ? ''
      : (rows.find((r) => r.first === nakshatra || r.second === nakshatra || r.third === nakshatra)
          ?.name ?? '');
  return {
    label: kind === 1 ? `Tara From Moon: ${tara}` : `Tara From ${from}: ${tara}`,
    value: '',
  };
}

export function getGrahSamayResult(planet: string, rows: readonly GrahSamayRow[]): PredictionEntry {
  const row = rows.find((r) => r.name === planet);
  return { label: `Grah Samay: ${row?.grahsamaya ?? ''}`, value: row?.description ?? '' };
}

/** The sign of the planet in the chart shown, for its reading by sign. */
export function signOf(planet: string, planets: readonly PlanetRecord[]): string {
  return String(planets.find((p) => p.name === planet)?.sign ?? '');
}

export function getDashaPredResult(
  planet: string,
  sign: string,
  text: string | undefined,
): PredictionEntry {
  return { label: `${planet} - ${sign}`, value: text ?? '' };
}

/**
 * The dasha planet the Moon's tara is counted from: none at the first level; for an opened maha
 * dasha, that maha dasha's own planet; deeper, the planet of the period one level above the one
 * just opened.
 */
export function parentTaraPlanet(path: readonly OpenedDasha[]): string | undefined {
  if (path.length === 0) return undefined;
  if (path.length === 1) return path[0]!.currentdashaplanet;
  return path[path.length - 2]!.currentdashaplanet;
}

/**
 * Places a record by the level it belongs to: the first level holds the running maha dasha's
 * record alone; opening a maha dasha (level 2) starts the list anew; deeper records go to
 * position level − 1, or to the end of a shorter list.
 */
export function placePrediction(
  list: readonly DashaPredictionRecord[],
  record: DashaPredictionRecord,
  level: number,
): DashaPredictionRecord[] {
  if (level <= 2) return [record];
  const next = [...list];
  next.splice(Math.min(level - 1, next.length), 0, record);
  return next;
}

/** Whether an accordion position is open, and the open set after a tap on its header. */
export function toggledPositions(open: readonly number[], position: number): number[] {
  return open.includes(position) ? open.filter((p) => p !== position) : [...open, position];
}
