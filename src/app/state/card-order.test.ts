import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { provideAppTestBed } from '../../testing/app-test-bed';
import { CardOrder } from './card-order';
import type { MenuCard } from './card-order-rules';

describe('CardOrder', () => {
  let order: CardOrder;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAppTestBed() });
    order = TestBed.inject(CardOrder);
  });

  it('orders the card menu by the user order, lengthening it with missing cards', () => {
    order.ARRUPDATEDCARDORDER = [{ card: 'Dashas', cardevent: 'dasha', order: 1, flag: 1 }];
    const cards: MenuCard[] = [
      { card: 'Charts', cardevent: 'charts' },
      { card: 'Dashas', cardevent: 'dasha' },
      { card: 'Jamakol', cardevent: 'jamakol' },
    ];
    const result: MenuCard[] = [];
    order.updateCardArray(cards, result);
    expect(result.map((c) => [c.cardevent, c.newtag])).toEqual([
      ['dasha', 1],
      ['charts', 1],
      ['jamakol', undefined],
    ]);
    expect(order.ARRUPDATEDCARDORDER.map((i) => [i.cardevent, i.order])).toEqual([
      ['dasha', 1],
      ['charts', 1],
      ['jamakol', 19],
    ]);
  });

  it('forgets the user order on clear and keeps the frozen default', () => {
    order.ARRUPDATEDCARDORDER = [{ card: 'Dashas', cardevent: 'dasha', order: 1, flag: 1 }];
    order.clear();
    expect(order.ARRUPDATEDCARDORDER).toEqual([]);
    expect(order.arrCardsOrder).toHaveLength(21);
    expect(Object.isFrozen(order.arrCardsOrder[0])).toBe(true);
  });
});
