/** Which of the thousand names belongs to the Ascendant's position, and its two lines in a name table. */
import type { VishnuNameRow } from '../../datafiles/vishnu-names/tables';
import { SIGN_TABLE } from '../../domain/vocabulary';

/** Float noise tolerance in arc-seconds, as the degree texts of the chart tables snap it. */
const SNAP_SECONDS = 1e-6;

/** Whole signs before the sign of that English name (0 for Aries … 11 for Pisces); null for no sign. */
export function signsBefore(sign: unknown): number | null {
  const row = SIGN_TABLE.find((r) => r.sign === sign);
  return row ? row.sign_number - 1 : null;
}

/**
 * Arc-seconds from 0° Aries of the whole degrees and minutes of a position (its seconds
 * dropped, the minutes cut as the degree texts show them).
 */
export function positionSeconds(signCount: number, normDegree: number): number {
  const withinSign = Math.floor(Math.abs(normDegree) * 3600 + SNAP_SECONDS);
  const minutes = Math.floor(withinSign / 60);
  return signCount * 30 * 3600 + minutes * 60;
}

/**
 * The name number of a position: p × namesCount ÷ recordNumber rounded up, so a position on
 * a slice's end belongs to that slice. The first arc-minute of Aries (position 0) reads as
 * name 1, the slice it lies in.
 */
export function vishnuNameNumber(
  position: number,
  namesCount: number,
  recordNumber: number,
): number {
  return Math.max(1, Math.ceil((position * namesCount) / recordNumber));
}

export interface VishnuNameLabels {
  hindi: string;
  latin: string;
}

/** The Devanagari line and the Latin lines of entry n, the entry's own number taken off the Latin text. */
export function vishnuNameLabels(table: readonly VishnuNameRow[], n: number): VishnuNameLabels {
  const row = table.find((r) => r.sno === String(n));
  if (!row) return { hindi: '', latin: '' };
  return { hindi: row.namehindi ?? '', latin: row.name.replace(`${n} `, '') };
}
