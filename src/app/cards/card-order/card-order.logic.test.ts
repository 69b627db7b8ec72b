/*
 * Exercises the card-order rules as the screen chains them: build rows from the stored order, move
 * a row, renumber for saving, write the text. The cases pin down that rows are copies, that list
 * position outranks the `order` numbers, and that an empty list yields null rather than something
 * to save.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CARD_ORDER, type CardOrderItem } from '../../state/card-order-rules';
import {
  cardOrderText,
  getSortedArrayData,
  getSortedArrayToSave,
  reorderItems,
} from './card-order.logic';

const item = (card: string, cardevent: string, order: number, flag = 1): CardOrderItem => ({
  card,
  cardevent,
  order,
  flag,
});
const A = item('Charts', 'charts', 1);
const W = item('Web Only Report', 'webreport', 2, 0);
const B = item('Dashas', 'dasha', 3);

describe('the list the screen shows', () => {
  it('keeps web-only entries where they stand, disabled', () => {
    const rows = getSortedArrayData([A, W, B], DEFAULT_CARD_ORDER);
    expect(rows.map((r) => [r.cardevent, r.flag])).toEqual([
      ['charts', 1],
      ['webreport', 0],
      ['dasha', 1],
    ]);
  });

  // The stored flag 0 gives way to 1 because the key `jamakol` is among the app's cards;
  // `webreport` above is not, so it keeps its 0.
  it('makes an entry stored as web-only movable once the app offers its card', () => {
    const rows = getSortedArrayData([item('Jamakol', 'jamakol', 1, 0)], DEFAULT_CARD_ORDER);
    expect(rows[0]!.flag).toBe(1);
  });

  it('drops "Sudarshan Chakra"', () => {
    const rows = getSortedArrayData(
      [A, item('Sudarshan Chakra', 'sudarshan', 2, 0), B],
      DEFAULT_CARD_ORDER,
    );
    expect(rows.map((r) => r.card)).toEqual(['Charts', 'Dashas']);
  });

  it('follows list order, not the order numbers, and works on copies', () => {
    const shared = [item('Dashas', 'dasha', 9), item('Charts', 'charts', 1)];
    const rows = getSortedArrayData(shared, DEFAULT_CARD_ORDER);
    expect(rows.map((r) => r.card)).toEqual(['Dashas', 'Charts']);
    // Two kinds of change are tried, moving a row and renaming one, because a copied array that
    // still held the shared entries would pass the first and fail the second.
    reorderItems(rows, 1, 0);
    rows[0]!.card = 'changed';
    expect(shared.map((r) => r.card)).toEqual(['Dashas', 'Charts']);
  });

  it('an empty order gives an empty list', () => {
    expect(getSortedArrayData([], DEFAULT_CARD_ORDER)).toEqual([]);
  });
});

describe('dragging', () => {
  // Out-of-range values behave differently on each side: for 0 to 9 the row is taken out, leaving
  // two, and the target is clamped to 2, the end; for 5 to 0 there is no such row, so nothing
  // moves.
  it.each([
    [2, 0, ['B', 'A', 'W']],
    [0, 2, ['W', 'B', 'A']],
    [1, 1, ['A', 'W', 'B']],
    [0, 9, ['W', 'B', 'A']],
    [5, 0, ['A', 'W', 'B']],
  ])('from %i to %i', (from, to, expected) => {
    const rows = ['A', 'W', 'B'];
    reorderItems(rows, from, to);
    expect(rows).toEqual(expected);
  });
});

describe('saving', () => {
  it('B dragged over A and the web-only W: saved as B, A, W with W at order 3 and flag 0', () => {
    const rows = getSortedArrayData([A, W, B], DEFAULT_CARD_ORDER);
    reorderItems(rows, 2, 0);
    const saved = getSortedArrayToSave(rows)!;
    expect(saved).toEqual([
      item('Dashas', 'dasha', 1),
      item('Charts', 'charts', 2),
      item('Web Only Report', 'webreport', 3, 0),
    ]);
  });

  it('renumbers 1 to n without a drag, so repeated and missing numbers go', () => {
    const saved = getSortedArrayToSave([item('A', 'a', 4), item('B', 'b', 4), item('C', 'c', 11)])!;
    expect(saved.map((s) => s.order)).toEqual([1, 2, 3]);
  });

  it('has nothing to save for an empty list', () => {
    expect(getSortedArrayToSave([])).toBeNull();
  });

  it('writes the stored form without blanks, keys in the order card, order, cardevent, flag', () => {
    // The first entry lists its keys in another order on purpose: `JSON.stringify` follows
    // insertion order, so the expected text appears only if each entry is rebuilt with `card`
    // first.
    const text = cardOrderText([
      { cardevent: 'charts', flag: 1, order: 1, card: 'Charts' },
      item('64th D9 & 22nd D3', 'd9d3', 2),
    ]);
    expect(text).toBe(
      '[{"card":"Charts","order":1,"cardevent":"charts","flag":1},{"card":"64th D9 & 22nd D3","order":2,"cardevent":"d9d3","flag":1}]',
    );
    expect(cardOrderText([])).toBe('[]');
  });
});
