/**
 * The fixed sign orders of the Chara dasha: for each sign, the order of the twelve maha periods
 * that start from it, the order of the sub-periods inside a period of that sign, and the
 * direction in which the sign's years are counted.
 */
import { Injectable } from '@angular/core';

import { SIGN_NAMES, type Table, freezeTable } from '../domain/vocabulary';
import { signDashaRow, type SignDashaRow } from './sign-patterns';

export interface RashiOrderRow {
  sign_number: number;
  sign: string;
  /** 1: the years are counted forward from the sign to its lord; 0: backward. */
  isdirect: 0 | 1;
}

const IS_DIRECT: readonly (0 | 1)[] = [1, 1, 1, 0, 0, 0, 1, 1, 1, 0, 0, 0];

/** Maha-period orders, as sign numbers, by starting sign. */
export const CHARA_MAIN_ORDERS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  [2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3],
  [3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4],
  [4, 3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5],
  [5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4],
  [6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5],
  [7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6],
  [8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10, 9],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10],
  [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11],
  [11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];

/** Sub-period orders, as sign numbers, by the sign of the period divided. */
export const CHARA_SECOND_ORDERS: readonly (readonly number[])[] = [
  [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1],
  [1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
  [2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3],
  [3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4],
  [6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5],
  [7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6],
  [8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7],
  [7, 6, 5, 4, 3, 2, 1, 12, 11, 10, 9, 8],
  [8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10, 9],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10],
  [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
];

const table = (order: readonly number[]): Table<SignDashaRow> =>
  freezeTable(order.map(signDashaRow));

/**
 * The tables as read-only templates: the screen copies the rows it fills, so years and dates of
 * one opening never show in another.
 */
@Injectable({ providedIn: 'root' })
export class CharDashaData {
  readonly arrRashiOrder: Table<RashiOrderRow> = freezeTable(
    SIGN_NAMES.map((sign, i) => ({ sign_number: i + 1, sign, isdirect: IS_DIRECT[i]! })),
  );

  readonly arrAriesPattern = table(CHARA_MAIN_ORDERS[0]!);
  readonly arrTaurusPattern = table(CHARA_MAIN_ORDERS[1]!);
  readonly arrGeminiPattern = table(CHARA_MAIN_ORDERS[2]!);
  readonly arrCancerPattern = table(CHARA_MAIN_ORDERS[3]!);
  readonly arrLeoPattern = table(CHARA_MAIN_ORDERS[4]!);
  readonly arrVirgoPattern = table(CHARA_MAIN_ORDERS[5]!);
  readonly arrLibraPattern = table(CHARA_MAIN_ORDERS[6]!);
  readonly arrScorpioPattern = table(CHARA_MAIN_ORDERS[7]!);
  readonly arrSagittariusPattern = table(CHARA_MAIN_ORDERS[8]!);
  readonly arrCapricornPattern = table(CHARA_MAIN_ORDERS[9]!);
  readonly arrAquariusPattern = table(CHARA_MAIN_ORDERS[10]!);
  readonly arrPiscesPattern = table(CHARA_MAIN_ORDERS[11]!);

  readonly arrAriesPatternSecond = table(CHARA_SECOND_ORDERS[0]!);
  readonly arrTaurusPatternSecond = table(CHARA_SECOND_ORDERS[1]!);
  readonly arrGeminiPatternSecond = table(CHARA_SECOND_ORDERS[2]!);
  readonly arrCancerPatternSecond = table(CHARA_SECOND_ORDERS[3]!);
  readonly arrLeoPatternSecond = table(CHARA_SECOND_ORDERS[4]!);
  readonly arrVirgoPatternSecond = table(CHARA_SECOND_ORDERS[5]!);
  readonly arrLibraPatternSecond = table(CHARA_SECOND_ORDERS[6]!);
  readonly arrScorpioPatternSecond = table(CHARA_SECOND_ORDERS[7]!);
  readonly arrSagittariusPatternSecond = table(CHARA_SECOND_ORDERS[8]!);
  readonly arrCapricornPatternSecond = table(CHARA_SECOND_ORDERS[9]!);
  readonly arrAquariusPatternSecond = table(CHARA_SECOND_ORDERS[10]!);
  readonly arrPiscesPatternSecond = table(CHARA_SECOND_ORDERS[11]!);

  /** The maha-period table of sign 1-12; undefined for any other number. */
  mainPattern(sign: number): Table<SignDashaRow> | undefined {
    return this.mains[sign - 1];
  }

  /** The sub-period table of sign 1-12; undefined for any other number. */
  secondPattern(sign: number): Table<SignDashaRow> | undefined {
    return this.seconds[sign - 1];
  }

  private get mains(): readonly Table<SignDashaRow>[] {
    return [
      this.arrAriesPattern,
      this.arrTaurusPattern,
      this.arrGeminiPattern,
      this.arrCancerPattern,
      this.arrLeoPattern,
      this.arrVirgoPattern,
      this.arrLibraPattern,
      this.arrScorpioPattern,
      this.arrSagittariusPattern,
      this.arrCapricornPattern,
      this.arrAquariusPattern,
      this.arrPiscesPattern,
    ];
  }

  private get seconds(): readonly Table<SignDashaRow>[] {
    return [
      this.arrAriesPatternSecond,
      this.arrTaurusPatternSecond,
      this.arrGeminiPatternSecond,
      this.arrCancerPatternSecond,
      this.arrLeoPatternSecond,
      this.arrVirgoPatternSecond,
      this.arrLibraPatternSecond,
      this.arrScorpioPatternSecond,
      this.arrSagittariusPatternSecond,
      this.arrCapricornPatternSecond,
      this.arrAquariusPatternSecond,
      this.arrPiscesPatternSecond,
    ];
  }
}
