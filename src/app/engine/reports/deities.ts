/**
 * The deity of the divisional part each body falls in, from its natal sign and its position
 * within that sign: by the rows of a division table (database divisions and D150), or by the
 * sixty D60 parts, which odd signs run forward and even signs backward.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';

/** What the lookup reads of a division row: its natal sign, its bounds in arc-seconds (both included) and its deity. */
export interface DeityRowLike {
  sign: string;
  startdegree: number;
  enddegree: number;
  deity: string;
}

/** A table row: a copy of the body's record with the deity of its part (absent when no part holds it). */
export type DeityRecord = PlanetRecord & { deity?: string };

const D60_NAMES = [
  'Ghora',
  'Rakshasa',
  'Deva',
  'Kubera',
  'Yaksha',
  'Kinnara',
  'Bhrasta',
  'Kulaghna',
  'Garala',
  'Agni',
  'Maya',
  'Purish',
  'Apampati',
  'Marut',
  'Kaal',
  'Sarp/Ahi',
  'Amrit',
  'Indu',
  'Mridu',
  'Komala',
  'Heramb',
  'Brahma',
  'Vishnu',
  'Mahesh',
  'Deva',
  'Ardra',
  'Kalinash',
  'Kshitish',
  'Kamlakara',
  'Gulika',
  'Mrityu',
  'Kaal',
  'Davagni',
  'Ghora',
  'Yama',
  'Kantaka',
  'Sudha',
  'Amrita',
  'Purnachandra',
  'Vishdagdha',
  'Kulnash',
  'Vanshakshaya',
  'Utpaat',
  'Kaal',
  'Soumya',
  'Komala',
  'Sheetala',
  'Drinshtakaral',
  'Indumukh',
  'Praveena',
  'Kalagni',
  'Dandayudh',
  'Nirmala',
  'Soumya',
  'Krura',
  'Atisheetala',
  'Sudha',
  'Payodhi',
  'Bhramana',
  'Chandrarekha',
] as const;

export interface D60DeityRow {
  Deity: string;
  /** The part (1-60) the deity rules in an odd sign. */
  Odd_Sign: string;
  /** The part it rules in an even sign. */
  Even_Sign: string;
}

/** Row k rules part k of an odd sign and part 61 − k of an even one. */
export const arrDiety60Table: readonly Readonly<D60DeityRow>[] = Object.freeze(
  D60_NAMES.map((Deity, i) =>
    Object.freeze({ Deity, Odd_Sign: String(i + 1), Even_Sign: String(60 - i) }),
  ),
);

/** Whether a row holds the position `s` (arc-seconds): exactly, or failing that by its next whole arc-second. */
function holds(row: DeityRowLike, s: number): boolean {
  const within = (x: number) => Number(row.startdegree) <= x && x <= Number(row.enddegree);
  return within(s) || within(Math.ceil(s));
}

/** The deity of the first row of the body's sign that holds its position; undefined when none does. */
export function deityOfRows(
  record: Pick<PlanetRecord, 'sign' | 'normDegree'>,
  rows: readonly DeityRowLike[],
): string | undefined {
  const s = Number(record.normDegree) * 3600;
  return rows.find((row) => row.sign === record.sign && holds(row, s))?.deity;
}

/** Copies of the records, each with the deity its position falls in by the division's rows. */
export function getDeity(
  records: readonly PlanetRecord[],
  rows: readonly DeityRowLike[],
): DeityRecord[] {
  return records.map((r) => withDeity(r, deityOfRows(r, rows)));
}

/** The position within the sign in decimal minutes of arc. */
export function normDegreeInMinutes(normDegree: number): number {
  const whole = Math.trunc(normDegree);
  return whole * 60 + (normDegree - whole) * 60;
}

/** The D60 part 1-60 of a position within the sign: 30′ each, lower bound included. */
export function d60Part(normDegree: number): number {
  const q = (normDegreeInMinutes(normDegree) * 2) / 60;
  return Number.isInteger(q) ? q + 1 : Math.trunc(q) + 1;
}

/** The D60 deity of a body in sign `sign` at `normDegree`; undefined for a sign name that is none. */
export function d60Deity(sign: string, normDegree: number): string | undefined {
  const signNumber = (SIGN_NAMES as readonly string[]).indexOf(sign) + 1;
  if (signNumber === 0) return undefined;
  const part = d60Part(normDegree);
  const column = signNumber % 2 === 0 ? 'Even_Sign' : 'Odd_Sign';
  return arrDiety60Table.find((row) => Number(row[column]) === part)?.Deity;
}

/** Copies of the records, each with its D60 deity. */
export function getD60Deity(records: readonly PlanetRecord[]): DeityRecord[] {
  return records.map((r) => withDeity(r, d60Deity(r.sign, Number(r.normDegree))));
}

function withDeity(record: PlanetRecord, deity: string | undefined): DeityRecord {
  const copy: DeityRecord = { ...record };
  delete copy.deity;
  if (deity !== undefined) copy.deity = deity;
  return copy;
}
