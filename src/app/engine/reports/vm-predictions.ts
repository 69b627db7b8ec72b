/**
 * The nine Vimshottari maha dashas from a body's nakshatra in the chart chosen, and the rows the
 * report shows: each period with its lord's grah samaya and the reading of the lord by the sign it
 * holds in the birth chart.
 */
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import {
  buildMahaDashas,
  getBalance,
  type BirthInstant,
  type DashaPeriodRow,
} from '../dashas/period-engine';
import { VIMSHOTTARI_ORDER, vimshottariStart } from '../dashas/vimshottari';
import type { GrahSamayRow } from '../dashas/grah-samaya';
import { NINE_PLANETS } from '../../domain/vocabulary';

/** The bodies the start picker offers, in this order. */
export const START_PLANETS = [...NINE_PLANETS] as const;

export interface MahaDashaList {
  yearsLapsed: number;
  rows: DashaPeriodRow[];
}

/**
 * The maha dashas of one 120-year cycle from the maha dasha running at birth: its lord is that of
 * `body`'s nakshatra in `planets`, and its full period starts before birth by the part already
 * spent. Null when the body or its nakshatra is unknown or the birth moment does not read.
 */
export function mahaDashasFrom(
  planets: readonly PlanetRecord[],
  body: string,
  birth: BirthInstant,
  yearDays: number,
): MahaDashaList | null {
  const record = planets.find((p) => p.name === body);
  const row = VIMSHOTTARI_DATA.find((r) => r.nakshatra === record?.cnakshatra);
  if (!record || !row || !Number.isFinite(Number(record.fullDegree))) return null;
  const start = vimshottariStart(row, { fullDegree: Number(record.fullDegree) });
  const balance = getBalance(start);
  const rows = buildMahaDashas(VIMSHOTTARI_ORDER, {
    lord: start.lord,
    lordYears: start.lordYears,
    balance,
    birth,
    yearDays,
  });
  return rows.length ? { yearsLapsed: balance.yearsLapsed, rows } : null;
}

/** A shown maha dasha. */
export interface VMMahaDashaRow extends DashaPeriodRow {
  grahsamaya: number | null;
  gsdescription: string;
  /** English name of the lord's birth-chart sign ('' when unknown). */
  planetsign: string;
  /** The reading, markup. */
  prediction: string;
}

/** An entry of the dictionary lists "VM_<PLANET>_DATA". */
export interface SignPredictionEntry {
  sign: string;
  prediction: string;
}

/** The dictionary key of a lord's sign readings. */
export const predictionListKey = (planet: string): string => `VM_${planet.toUpperCase()}_DATA`;

/** The reading of the first entry whose sign is `sign`; '' when the list has none. */
export function signPrediction(list: unknown, sign: string): string {
  if (!Array.isArray(list)) return '';
  const entry = (list as unknown[]).find(
    (e): e is SignPredictionEntry =>
      typeof e === 'object' && e !== null && (e as SignPredictionEntry).sign === sign,
  );
  return typeof entry?.prediction === 'string' ? entry.prediction : '';
}

/**
 * Copies of the periods with the lord's grah samaya (from the birth chart's rows), its birth-chart
 * sign and the reading for that sign from the lord's list (`listOf` gives a dictionary list).
 */
export function predictionRows(
  periods: readonly DashaPeriodRow[],
  grahSamay: readonly GrahSamayRow[],
  d1: readonly PlanetRecord[],
  listOf: (key: string) => unknown,
): VMMahaDashaRow[] {
  return periods.map((p) => {
    const g = grahSamay.find((r) => r.name === p.planet);
    const sign = String(d1.find((r) => r.name === p.planet)?.sign ?? '');
    return {
      ...p,
      grahsamaya: g ? g.grahsamaya : null,
      gsdescription: g?.description ?? '',
      planetsign: sign,
      prediction: sign ? signPrediction(listOf(predictionListKey(p.planet)), sign) : '',
    };
  });
}
