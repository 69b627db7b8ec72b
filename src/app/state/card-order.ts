import { Injectable, inject } from '@angular/core';

import { PreferencesData } from '../datafiles/start-screen-options';
import {
  defaultCardOrderCopy,
  mergeCardOrder,
  type CardOrderItem,
  type MenuCard,
} from './card-order-rules';

/** The order of the chart menu's cards: the built-in default and the signed-in user's own. */
@Injectable({ providedIn: 'root' })
export class CardOrder {
  private readonly preferencesData = inject(PreferencesData);

  /** The default order, frozen. */
  readonly arrCardsOrder: readonly Readonly<CardOrderItem>[] = defaultCardOrderCopy().map((i) =>
    Object.freeze(i),
  );
  /** The user's own order; empty for a guest and until the preferences are loaded. */
  ARRUPDATEDCARDORDER: CardOrderItem[] = [];

  /** Fills `result` with `cards` in the user's order, new cards marked; see `mergeCardOrder`. */
  updateCardArray<T extends MenuCard>(cards: readonly T[], result: T[]): void {
    mergeCardOrder(
      cards,
      result,
      this.ARRUPDATEDCARDORDER,
      this.preferencesData.NEW_FEATURES,
      this.arrCardsOrder,
    );
  }

  clear(): void {
    this.ARRUPDATEDCARDORDER = [];
  }
}
