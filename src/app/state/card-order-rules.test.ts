import { describe, expect, it } from 'vitest';
import { NEW_FEATURES } from '../datafiles/start-screen-options';
import {
  DEFAULT_CARD_ORDER,
  cardOrderFromPreference,
  defaultCardOrderCopy,
  mergeCardOrder,
  type CardOrderItem,
  type MenuCard,
} from './card-order-rules';

/** The card menu's own list: the default cards, but Tithi Pravesh right after Tajik Varshphal. */
const MENU: MenuCard[] = (() => {
  const cards = DEFAULT_CARD_ORDER.filter((c) => c.cardevent !== 'tithi');
  const tithi = DEFAULT_CARD_ORDER.find((c) => c.cardevent === 'tithi')!;
  cards.splice(cards.findIndex((c) => c.cardevent === 'tajik') + 1, 0, tithi);
  return cards.map(({ card, cardevent }) => ({ card, cardevent, icon: `${cardevent}.png` }));
})();

const events = (cards: MenuCard[]) => cards.map((c) => c.cardevent);

describe('default card order', () => {
  it('has the 21 cards numbered from 1, all available', () => {
    expect(DEFAULT_CARD_ORDER).toHaveLength(21);
    expect(DEFAULT_CARD_ORDER.map((i) => i.order)).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 1),
    );
    expect(DEFAULT_CARD_ORDER.every((i) => i.flag === 1)).toBe(true);
    expect(DEFAULT_CARD_ORDER[6]).toEqual({
      card: 'Paanchang',
      cardevent: 'panchang',
      order: 7,
      flag: 1,
    });
    expect(DEFAULT_CARD_ORDER[20]).toEqual({
      card: 'Tithi Pravesh',
      cardevent: 'tithi',
      order: 21,
      flag: 1,
    });
  });
});

describe('mergeCardOrder', () => {
  it('without a user order shows every card in the menu order, the six new ones tagged', () => {
    const result: MenuCard[] = [];
    const userOrder: CardOrderItem[] = [];
    mergeCardOrder(MENU, result, userOrder, NEW_FEATURES);
    expect(events(result)).toEqual(events(MENU));
    expect(result.filter((c) => c.newtag === 1).map((c) => c.card)).toEqual([
      'Charts',
      'Dashas',
      'Tithi Pravesh',
      'Numerology',
      'Lal Kitab Charts',
      'Chakra',
    ]);
    expect(userOrder).toEqual([]);
    expect(MENU.some((c) => 'newtag' in c)).toBe(false); // the menu's own list is untouched
  });

  it('puts the cards in the user order, matching by title or by key, and skips web-only cards', () => {
    const userOrder: CardOrderItem[] = defaultCardOrderCopy().reverse();
    userOrder.splice(3, 0, { card: 'Web Reports', cardevent: 'webreports', order: 4, flag: 0 });
    userOrder[0] = { card: 'Renamed', cardevent: 'tithi', order: 1, flag: 1 };
    const result: MenuCard[] = [];
    mergeCardOrder(MENU, result, userOrder, NEW_FEATURES);
    expect(events(result)).toEqual(DEFAULT_CARD_ORDER.map((i) => i.cardevent).reverse());
    expect(events(result)).not.toContain('webreports');
    expect(result[0]!['icon']).toBe('tithi.png');
  });

  it('appends cards missing from the user order at the end, and their default item to the order', () => {
    const userOrder = defaultCardOrderCopy().filter((i) => i.cardevent !== 'tithi');
    const result: MenuCard[] = [];
    mergeCardOrder(MENU, result, userOrder, NEW_FEATURES);
    expect(result[result.length - 1]!.cardevent).toBe('tithi');
    expect(result[result.length - 1]!.newtag).toBe(1);
    expect(userOrder).toHaveLength(21);
    expect(userOrder[20]).toEqual({
      card: 'Tithi Pravesh',
      cardevent: 'tithi',
      order: 21,
      flag: 1,
    });
  });

  it('still shows a card without a default item, adding nothing to the order', () => {
    const menu = [...MENU, { card: 'Brand New', cardevent: 'brandnew' }];
    const userOrder = defaultCardOrderCopy();
    const result: MenuCard[] = [];
    mergeCardOrder(menu, result, userOrder, NEW_FEATURES);
    expect(result[result.length - 1]!.cardevent).toBe('brandnew');
    expect(userOrder).toHaveLength(21);
  });

  it('does not show a card twice when the saved order names it twice', () => {
    const userOrder: CardOrderItem[] = [
      { card: 'Charts', cardevent: 'charts', order: 1, flag: 1 },
      { card: 'Charts', cardevent: 'charts', order: 2, flag: 1 },
    ];
    const result: MenuCard[] = [];
    mergeCardOrder(MENU, result, userOrder, NEW_FEATURES);
    expect(events(result).filter((e) => e === 'charts')).toHaveLength(1);
    expect(result).toHaveLength(21);
  });
});

describe('cardOrderFromPreference', () => {
  it('reads the saved JSON order', () => {
    const saved = JSON.stringify([{ card: 'Dashas', cardevent: 'dasha', order: 1, flag: 1 }]);
    expect(cardOrderFromPreference(saved)).toEqual([
      { card: 'Dashas', cardevent: 'dasha', order: 1, flag: 1 },
    ]);
  });

  it.each([undefined, '', 'null', '{not json', '{"card":"x"}', 42])(
    'falls back to the default order for %j',
    (value) => {
      expect(cardOrderFromPreference(value)).toEqual(defaultCardOrderCopy());
    },
  );
});
