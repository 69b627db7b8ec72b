/**
 * The fixed sign orders of the Mandooka dasha: for each Ascendant sign the order of the twelve
 * maha periods, and for each sign the direct and the reverse order of the antar periods inside a
 * period of that sign. Every order is three groups of four signs, three signs apart.
 */
import { Injectable } from '@angular/core';

import { SIGN_NAMES, type Table, freezeTable } from '../domain/vocabulary';
import { signDashaRow, type SignDashaRow } from './sign-patterns';
import { wrapSign } from '../domain/rules';

export interface MandookRashiOrderRow {
  sign_number: number;
  sign: string;
  /** 1 for the odd signs, 0 for the even ones. */
  isdirect: 0 | 1;
}

/** S, S±3, S±6, S±9, then S±1 … S±10, then S±2 … S±11: forward with `step` 1, backward with −1. */
function groupsOfFour(start: number, step: 1 | -1): number[] {
  const order: number[] = [];
  for (let g = 0; g < 3; g++)
    for (let k = 0; k < 4; k++) order.push(wrapSign(start + step * (g + 3 * k)));
  return order;
}

/** Direct antar order of each sign, Aries first. */
export const MANDOOK_SUB_DIRECT: readonly (readonly number[])[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => Object.freeze(groupsOfFour(i + 1, 1))),
);

/** Reverse antar order of each sign, Aries first. */
export const MANDOOK_SUB_REVERSE: readonly (readonly number[])[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => Object.freeze(groupsOfFour(i + 1, -1))),
);

/**
 * Maha order of each Ascendant sign, Aries first: an odd sign's direct list; an even sign's order
 * begins with its seventh sign and runs backward (the reverse list of the seventh sign).
 */
export const MANDOOK_MAIN_ORDERS: readonly (readonly number[])[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) =>
    i % 2 === 0 ? MANDOOK_SUB_DIRECT[i]! : MANDOOK_SUB_REVERSE[wrapSign(i + 1 + 6) - 1]!,
  ),
);

const table = (order: readonly number[]): Table<SignDashaRow> =>
  freezeTable(order.map(signDashaRow));
const list = (order: readonly number[]): readonly number[] => order;

/**
 * The tables as read-only templates: the screen copies the rows it fills, so the years and dates
 * of one opening or chart never show in another.
 */
@Injectable({ providedIn: 'root' })
export class MandookData {
  readonly arrRashiOrder: Table<MandookRashiOrderRow> = freezeTable(
    SIGN_NAMES.map(
      (sign, i) =>
        ({ sign_number: i + 1, sign, isdirect: i % 2 === 0 ? 1 : 0 }) as MandookRashiOrderRow,
    ),
  );

  readonly arrAriesPattern = table(MANDOOK_MAIN_ORDERS[0]!);
  readonly arrTaurusPattern = table(MANDOOK_MAIN_ORDERS[1]!);
  readonly arrGeminiPattern = table(MANDOOK_MAIN_ORDERS[2]!);
  readonly arrCancerPattern = table(MANDOOK_MAIN_ORDERS[3]!);
  readonly arrLeoPattern = table(MANDOOK_MAIN_ORDERS[4]!);
  readonly arrVirgoPattern = table(MANDOOK_MAIN_ORDERS[5]!);
  readonly arrLibraPattern = table(MANDOOK_MAIN_ORDERS[6]!);
  readonly arrScorpioPattern = table(MANDOOK_MAIN_ORDERS[7]!);
  readonly arrSagittariusPattern = table(MANDOOK_MAIN_ORDERS[8]!);
  readonly arrCapricornPattern = table(MANDOOK_MAIN_ORDERS[9]!);
  readonly arrAquariusPattern = table(MANDOOK_MAIN_ORDERS[10]!);
  readonly arrPiscesPattern = table(MANDOOK_MAIN_ORDERS[11]!);

  readonly arrAriesSubPattern = list(MANDOOK_SUB_DIRECT[0]!);
  readonly arrTaurusSubPattern = list(MANDOOK_SUB_DIRECT[1]!);
  readonly arrGeminiSubPattern = list(MANDOOK_SUB_DIRECT[2]!);
  readonly arrCancerSubPattern = list(MANDOOK_SUB_DIRECT[3]!);
  readonly arrLeoSubPattern = list(MANDOOK_SUB_DIRECT[4]!);
  readonly arrVirgoSubPattern = list(MANDOOK_SUB_DIRECT[5]!);
  readonly arrLibraSubPattern = list(MANDOOK_SUB_DIRECT[6]!);
  readonly arrScorpioSubPattern = list(MANDOOK_SUB_DIRECT[7]!);
  readonly arrSagittariusSubPattern = list(MANDOOK_SUB_DIRECT[8]!);
  readonly arrCapricornSubPattern = list(MANDOOK_SUB_DIRECT[9]!);
  readonly arrAquariusSubPattern = list(MANDOOK_SUB_DIRECT[10]!);
  readonly arrPiscesSubPattern = list(MANDOOK_SUB_DIRECT[11]!);

  readonly arrAriesSubPatternIndirect = list(MANDOOK_SUB_REVERSE[0]!);
  readonly arrTaurusSubPatternIndirect = list(MANDOOK_SUB_REVERSE[1]!);
  readonly arrGeminiSubPatternIndirect = list(MANDOOK_SUB_REVERSE[2]!);
  readonly arrCancerSubPatternIndirect = list(MANDOOK_SUB_REVERSE[3]!);
  readonly arrLeoSubPatternIndirect = list(MANDOOK_SUB_REVERSE[4]!);
  readonly arrVirgoSubPatternIndirect = list(MANDOOK_SUB_REVERSE[5]!);
  readonly arrLibraSubPatternIndirect = list(MANDOOK_SUB_REVERSE[6]!);
  readonly arrScorpioSubPatternIndirect = list(MANDOOK_SUB_REVERSE[7]!);
  readonly arrSagittariusSubPatternIndirect = list(MANDOOK_SUB_REVERSE[8]!);
  readonly arrCapricornSubPatternIndirect = list(MANDOOK_SUB_REVERSE[9]!);
  readonly arrAquariusSubPatternIndirect = list(MANDOOK_SUB_REVERSE[10]!);
  readonly arrPiscesSubPatternIndirect = list(MANDOOK_SUB_REVERSE[11]!);
}
