/** Points counted by signs: the Pranapada, the Bhav Lagna and the Varnada Lagna. */
import type { PlanetRecord } from '../../domain/records';
import { getInclusiveCount } from '../labels/sign-counting';
import { mod } from '../planets/degree-math';
import { getHouseNumber, getSignNumber } from '../planets/signs';
import { signNumberOfLongitude } from '../../domain/rules';
import { makePoint, numberOf, recordOf } from './point-record';
import type { SpecialPointRecord, SpecialPointTables } from './types';

/** Vighatis in a janam ghati text: ghatis × 60 plus the two digits after the point read as a number (12.05 is 725). */
export function vighatisOf(janamGhati: string): number {
  const [whole = '', fraction = ''] = String(janamGhati).split('.');
  const g = Number(whole);
  const ff = fraction === '' ? 0 : Number(fraction);
  if (whole.trim() === '' || !Number.isFinite(g) || !Number.isFinite(ff))
    throw new Error(`Pranapada: "${janamGhati}" is no janam ghati.`);
  return g * 60 + ff;
}

/** Degrees added to the Sun by its sign's quality: movable 0, fixed 240, dual 120. */
const QUALITY_SHIFT: Readonly<Record<number, number>> = { 1: 0, 2: 240, 3: 120 };

/** Pranapada: (vighatis of the janam ghati + the Sun + 0, 240 or 120) modulo 360. */
export function pranapada(
  list: readonly PlanetRecord[],
  janamGhati: string,
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable' | 'movableSigns'>,
): SpecialPointRecord {
  const sun = recordOf(list, 'Sun');
  const quality = tables.movableSigns.find((row) => row.sign === sun.sign)?.isMovable;
  const shift = quality === undefined ? undefined : QUALITY_SHIFT[quality];
  if (shift === undefined)
    throw new Error(`Pranapada: the Sun's sign "${sun.sign}" has no quality.`);
  const p = mod(vighatisOf(janamGhati) + numberOf(sun, 'fullDegree') + shift, 360);
  return makePoint('Pranapada', signNumberOfLongitude(p), mod(p, 30), 'nearest', tables);
}

/**
 * Bhav Lagna: k two-hour spans on from the D9 house of the Vedic weekday lord, counted from the
 * D9 Ascendant's sign. The lord's house is counted from its D9 sign, so the point is the same
 * whichever chart style the list was prepared for (the drawing's `house` field is a house number
 * in the North style and a sign number in the South one).
 */
export function bhavLagna(
  d9List: readonly PlanetRecord[],
  weekdayLord: string,
  k: number,
  normDegree: number,
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable'>,
): SpecialPointRecord {
  const ascSign = numberOf(recordOf(d9List, 'Ascendant'), 'sign_number');
  const h = getHouseNumber(ascSign, numberOf(recordOf(d9List, weekdayLord), 'sign_number'));
  let house = Number(k) === 0 ? h : Number(k) + h - 1;
  if (house > 12) house -= 12;
  return makePoint(
    'Bhav Lagna',
    getInclusiveCount(ascSign, house),
    Number(normDegree),
    'nearest',
    tables,
  );
}

/**
 * Varnada Lagna: the Ascendant's and the Hora Lagna's signs, each counted from Aries (odd) or back
 * from Pisces (even), added when of one parity and subtracted otherwise; the remainder modulo 12
 * is counted from Aries for an odd Ascendant and back from Pisces for an even one.
 */
export function varnadaLagna(
  list: readonly PlanetRecord[],
  horaSignNumber: number,
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable'>,
): SpecialPointRecord {
  const asc = recordOf(list, 'Ascendant');
  const a = getSignNumber(asc.sign, tables.signTable);
  const b = Number(horaSignNumber);
  if (a === undefined || !Number.isInteger(b) || b < 1 || b > 12) {
    throw new Error(
      `Varnada Lagna: the Ascendant sign "${asc.sign}" or the Hora Lagna sign ${horaSignNumber} is unknown.`,
    );
  }
  const A = a % 2 === 1 ? a : 13 - a;
  const B = b % 2 === 1 ? b : 13 - b;
  const c = a % 2 === b % 2 ? A + B : Math.abs(A - B);
  const r = c % 12;
  const oddAsc = a % 2 === 1;
  const signNumber = r === 0 ? (oddAsc ? 1 : 12) : oddAsc ? r : 13 - r;
  return makePoint('Varnada Lagna', signNumber, numberOf(asc, 'normDegree'), 'nearest', tables);
}
