/** The order of the cards of the per-chart card menu: the built-in default and the user's own. */

import type { CardOrderItem } from '../domain/records';

export type { CardOrderItem };

/** A card of the card menu's own list: what the order is matched on, plus its display fields. */
export interface MenuCard {
  card: string;
  cardevent: string;
  /** 1 on cards that show the "New" label. */
  newtag?: number;
  [field: string]: unknown;
}

const DEFAULT_CARDS: ReadonlyArray<readonly [string, string]> = [
  ['Charts', 'charts'],
  ['BCP & BSPs', 'bcpbsp'],
  ['Nadi Astrology', 'nadiastro'],
  ['Dashas', 'dasha'],
  ['Transit', 'transit'],
  ['Basic Info', 'basic'],
  ['Paanchang', 'panchang'],
  ['Astakavarga', 'astak'],
  ['Reports', 'reports'],
  ['Tajik Varshphal', 'tajik'],
  ['Numerology', 'numero'],
  ['Events', 'events'],
  ['Paribhraman Padathi', 'paribhraman'],
  ['Lal Kitab Charts', 'lk'],
  ['KP Astrology', 'kp'],
  ['Chakra', 'chakra'],
  ['Saham Progression', 'saham'],
  ['64th D9 & 22nd D3', 'd9d3'],
  ['Jamakol', 'jamakol'],
  ['Shadbala', 'shad'],
  ['Tithi Pravesh', 'tithi'],
];

/** The default card order: 21 cards, all available in the app. */
export const DEFAULT_CARD_ORDER: readonly Readonly<CardOrderItem>[] = DEFAULT_CARDS.map(
  ([card, cardevent], i) => Object.freeze({ card, cardevent, order: i + 1, flag: 1 }),
);

/** A fresh, changeable copy of the default order. */
export function defaultCardOrderCopy(): CardOrderItem[] {
  return DEFAULT_CARD_ORDER.map((item) => ({ ...item }));
}

function isCardOrderItem(value: unknown): value is CardOrderItem {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v['card'] === 'string' || typeof v['cardevent'] === 'string';
}

/**
 * The user's order from the preference `card_order` (JSON text): a copy of the default order when
 * the text is missing or empty, and also when it is not a readable list of cards, so a damaged
 * preference cannot leave the card menu empty.
 */
export function cardOrderFromPreference(value: unknown): CardOrderItem[] {
  if (
    typeof value !== 'string' ||
    value.trim() === '' ||
    value === 'null' ||
    value === 'undefined'
  ) {
    return defaultCardOrderCopy();
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return defaultCardOrderCopy();
    return parsed.filter(isCardOrderItem).map((item) => ({
      card: String(item.card ?? ''),
      cardevent: String(item.cardevent ?? ''),
      order: Number(item.order) || 0,
      flag: Number(item.flag) || 0,
    }));
  } catch {
    return defaultCardOrderCopy();
  }
}

/**
 * Puts the card menu's cards into the user's order and marks new cards.
 *
 * - With a user order: for each item in its order, the first card with the same title or the same
 *   key is taken (items that match no card, the web-only ones, are skipped; a card already taken is
 *   not taken twice).
 * - Without one: all cards in the menu's own order.
 * - Cards the order lacks follow at the end, and their default item is appended to `userOrder`, so
 *   cards added to the app after the user saved an order come last in the menu and in the order.
 * - Cards whose key is in `newFeatures` get `newtag` 1.
 *
 * `result` is filled in place (the caller passes it empty), and `userOrder` may be lengthened in
 * place. Cards are copied: the menu's own list is not changed.
 */
export function mergeCardOrder<T extends MenuCard>(
  cards: readonly T[],
  result: T[],
  userOrder: CardOrderItem[],
  newFeatures: readonly string[],
  defaults: readonly Readonly<CardOrderItem>[] = DEFAULT_CARD_ORDER,
): void {
  const taken = new Set<T>();
  if (userOrder.length > 0) {
    for (const item of userOrder) {
      const card = cards.find((c) => c.card === item.card || c.cardevent === item.cardevent);
      if (card && !taken.has(card)) {
        taken.add(card);
        result.push({ ...card });
      }
    }
  } else {
    for (const card of cards) {
      taken.add(card);
      result.push({ ...card });
    }
  }
  for (const card of cards) {
    if (result.some((r) => r.cardevent === card.cardevent)) continue;
    result.push({ ...card });
    const item = defaults.find((d) => d.cardevent === card.cardevent);
    if (item) userOrder.push({ ...item, flag: 1 });
  }
  for (const card of result) {
    if (newFeatures.includes(card.cardevent)) card.newtag = 1;
  }
}
