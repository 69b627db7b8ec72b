/** The card-order screen's rules: the list it shows, a drag, and the order it saves. */
import type { CardOrderItem } from '../../state/card-order-rules';

/** Entries of this title are no longer offered anywhere and are dropped from the order. */
export const DROPPED_CARD = 'Sudarshan Chakra';

/**
 * The rows of the screen from the user's order, in list order (the `order` numbers are not
 * consulted): copies, so dragging never touches the shared list before "Update". "Sudarshan
 * Chakra" is left out; an entry whose key the app offers is made movable (`flag` 1), every other
 * entry keeps its flag (web-only cards stay, disabled).
 */
export function getSortedArrayData(
  userOrder: readonly CardOrderItem[],
  appCards: readonly Pick<CardOrderItem, 'cardevent'>[],
): CardOrderItem[] {
  const offered = new Set(appCards.map((c) => c.cardevent));
  const rows: CardOrderItem[] = [];
  for (const entry of structuredClone([...userOrder])) {
    if (entry.card === DROPPED_CARD) continue;
    const flag = offered.has(entry.cardevent) ? 1 : entry.flag;
    rows.push({ card: entry.card, cardevent: entry.cardevent, order: entry.order, flag });
  }
  return rows;
}

/**
 * The label of a row: the dictionary key of the app's own card of that key, the one the chart
 * menu shows (a stored order may carry an older or English title), else the stored title.
 */
export function cardLabel(
  row: Pick<CardOrderItem, 'card' | 'cardevent'>,
  appCards: readonly Pick<CardOrderItem, 'card' | 'cardevent'>[],
): string {
  return appCards.find((c) => c.cardevent === row.cardevent)?.card ?? String(row.card ?? '');
}

/** One finished drag: the row at `from` is taken out and put in at `to` (both 0-based). */
export function reorderItems<T>(rows: T[], from: number, to: number): void {
  if (from < 0 || from >= rows.length || from === to) return;
  const [moved] = rows.splice(from, 1);
  rows.splice(Math.max(0, Math.min(to, rows.length)), 0, moved!);
}

/** The order to keep: the rows in display order, numbered 1 to n; null when there are no rows. */
export function getSortedArrayToSave(rows: readonly CardOrderItem[]): CardOrderItem[] | null {
  if (rows.length === 0) return null;
  return rows.map((row, i) => ({
    card: row.card,
    order: i + 1,
    cardevent: row.cardevent,
    flag: row.flag,
  }));
}

/** The stored form: a JSON array without blanks, keys `card`, `order`, `cardevent`, `flag` in that order. */
export function cardOrderText(order: readonly CardOrderItem[]): string {
  return JSON.stringify(
    order.map((e) => ({
      card: String(e.card),
      order: Number(e.order),
      cardevent: String(e.cardevent),
      flag: Number(e.flag),
    })),
  );
}
