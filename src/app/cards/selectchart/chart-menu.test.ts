/*
 * Checks the chart menu from card list to destination. The first half merges the card table with a
 * user's stored order and looks at the resulting sequence, the "New" marks and what is added to
 * that order. The second half follows an event, from a card or from the preferred start screen, to
 * its route and then to opening, the sign-in prompt or "unavailable". The last group covers the
 * texts for the chart header and the celebrity details.
 */
import { describe, expect, it } from 'vitest';

import { celebrityChart } from '../../../testing/saved-chart';
import { NEW_FEATURES, PREF_DEFAULT_SCREEN } from '../../datafiles/start-screen-options';
import {
  DEFAULT_CARD_ORDER,
  defaultCardOrderCopy,
  mergeCardOrder,
  type CardOrderItem,
} from '../../state/card-order-rules';
import {
  CARD_DESTINATIONS,
  FALLBACK_ROUTE,
  SIGNED_IN_FEATURE_ROUTES,
  cardAction,
  cardDestination,
  celebrityDetailRows,
  chartDetailsLine,
  chartInView,
  convertPageNametoCompatibleEvent,
  createCardTable,
  type ChartMenuCard,
} from './chart-menu';

/** The chart menu's card list for a user order, as the menu builds it at entry. */
function menuCards(userOrder: CardOrderItem[]): ChartMenuCard[] {
  const out: ChartMenuCard[] = [];
  // The merge fills `out` and may also append missing cards to `userOrder` itself, so a test that
  // passes a named order can inspect it afterwards.
  mergeCardOrder(createCardTable(), out, userOrder, NEW_FEATURES, DEFAULT_CARD_ORDER);
  return out;
}
const titles = (cards: readonly ChartMenuCard[]) => cards.map((c) => c.card);
const item = (card: string, cardevent: string, order: number, flag = 1): CardOrderItem => ({
  card,
  cardevent,
  order,
  flag,
});

describe('card table', () => {
  it('holds the 21 cards with Tithi Pravesh 11th, and Beta only on Jamakol and Shadbala', () => {
    const table = createCardTable();
    expect(table).toHaveLength(21);
    // Index 10 is the 11th place, counting from 0.
    expect(table[10]!.card).toBe('Tithi Pravesh');
    expect(table.filter((c) => c.isbeta === 1).map((c) => c.card)).toEqual(['Jamakol', 'Shadbala']);
    // Keys must be unique because destinations are looked up by key; a repeated one would make the
    // set smaller than 21.
    expect(new Set(table.map((c) => c.cardevent)).size).toBe(21);
  });

  it('every card of the default order names a card of the table by title and key', () => {
    const table = createCardTable();
    // Looks up by key and compares the title, so a default entry with an unknown key fails too:
    // the lookup then gives undefined.
    for (const d of DEFAULT_CARD_ORDER)
      expect(table.find((c) => c.cardevent === d.cardevent)?.card).toBe(d.card);
  });
});

describe('card order in the menu', () => {
  // An empty order means that none is loaded, not that the user has removed the cards, so the
  // merge must show the full table and leave the order empty.
  it('a guest (no order loaded) sees table order, Tithi Pravesh 11th, and the order stays empty', () => {
    const order: CardOrderItem[] = [];
    const cards = menuCards(order);
    expect(titles(cards)).toEqual(titles(createCardTable()));
    expect(order).toEqual([]);
  });

  it('a user on the default order sees Tithi Pravesh last', () => {
    const cards = menuCards(defaultCardOrderCopy());
    expect(cards[20]!.card).toBe('Tithi Pravesh');
    // With Tithi Pravesh moved to the end, Numerology moves up from index 11 to index 10.
    expect(cards[10]!.card).toBe('Numerology');
  });

  it('marks "New" on exactly the six new features wherever they stand', () => {
    // Chakra is listed in the user's order while the other new cards are not, so the mark is
    // tested both on ordered cards and on appended ones. Shadbala is ordered as well but is not
    // new. The keys are sorted so that position plays no part in the comparison.
    const cards = menuCards([item('Chakra', 'chakra', 1), item('Shadbala', 'shad', 2)]);
    expect(
      cards
        .filter((c) => c.newtag === 1)
        .map((c) => c.cardevent)
        .sort(),
    ).toEqual(['chakra', 'charts', 'dasha', 'lk', 'numero', 'tithi']);
    expect(cards[0]!.newtag).toBe(1);
  });

  it('a partial order with a web-only entry: its cards first, the rest appended once in table order', () => {
    const order = [
      item('Shadbala', 'shad', 1),
      item('Charts', 'charts', 2),
      item('Web Reports', 'webonly', 3, 0),
    ];
    const cards = menuCards(order);
    const rest = titles(createCardTable()).filter((t) => t !== 'Shadbala' && t !== 'Charts');
    expect(titles(cards)).toEqual(['Shadbala', 'Charts', ...rest]);
    // Two of the three entries match cards of the table, so 21 - 2 = 19 cards are missing and get
    // appended. The web-only entry stays in the order but yields no card in the menu.
    expect(order).toHaveLength(3 + 19);
    expect(order.slice(3).every((e) => e.flag === 1)).toBe(true);
    // The first appended entry stands fourth yet carries the number 2, so the numbers in a merged
    // order can repeat and position is what counts.
    expect(order[3]).toMatchObject({ card: 'BCP & BSPs', order: 2 });

    // A second merge with the same order finds each card present and must add nothing, as the menu
    // may be entered repeatedly with one shared order.
    menuCards(order);
    expect(order).toHaveLength(22);
  });

  it('matches an entry by title or by key, the earlier card of the table winning', () => {
    // The title fits Transit and the key fits Dashas. Dashas comes before Transit in the table, so
    // it wins.
    const cards = menuCards([item('Transit', 'dasha', 1)]);
    expect(cards[0]!.card).toBe('Dashas');
  });

  it('leaves the menu table itself untouched', () => {
    const table = createCardTable();
    mergeCardOrder(table, [], [], NEW_FEATURES, DEFAULT_CARD_ORDER);
    // The "New" mark must go on copies: no card of the table passed in may even have the `newtag`
    // field afterwards.
    expect(table.some((c) => 'newtag' in c)).toBe(false);
  });
});

describe('where a card leads', () => {
  it.each([
    ['charts', 'divisional-charts', false],
    ['bcpbsp', 'bcpoptions', true],
    ['nadiastro', 'nadiastroption', true],
    ['dasha', 'dashas', true],
    ['transit', 'transitoptions', true],
    ['basic', 'basicinfo', false],
    ['panchang', 'paanchang', false],
    ['astak', 'astakavarga', true],
    ['reports', 'reports', false],
    ['tajik', 'tajikvarshphal', true],
    ['tithi', 'tithipravesh', true],
    ['numero', 'numerologyoption', true],
    ['events', 'noteslist', false],
    ['paribhraman', 'paribhramanpadathi', true],
    ['lk', 'lalkitaboptions', true],
    ['kp', 'kpastrology', true],
    ['chakra', 'chakraoption', true],
    ['saham', 'sahamprogression', true],
    ['d9d3', 'navamshadrekkana', true],
    ['jamakol', 'jamakol', true],
    ['shad', 'shadbala', true],
    ['bcpchart', 'bcpchart', false],
    ['bcpcustomchart', 'bcpcustomchart', false],
    ['lalkitabcharts', 'lalkitabcharts', false],
    ['', FALLBACK_ROUTE, false],
    ['something-else', FALLBACK_ROUTE, false],
    ['toString', FALLBACK_ROUTE, false],
  ])('%j opens %s (account needed: %s)', (event, route, signedInOnly) => {
    // `toString` is among the events because a plain index into the destinations object would find
    // the method inherited from `Object.prototype`; the own-property check sends it to the
    // fallback like any other unknown key.
    expect(cardDestination(event)).toEqual({ route, signedInOnly });
  });

  it('every card of the table has a destination of its own', () => {
    for (const c of createCardTable())
      expect(Object.hasOwn(CARD_DESTINATIONS, c.cardevent)).toBe(true);
  });

  it('the routes closed to guests include the BCP and Lal Kitab menus but none open to everyone, the direct Lal Kitab chart included', () => {
    expect(SIGNED_IN_FEATURE_ROUTES).toEqual(
      expect.arrayContaining(['bcpoptions', 'lalkitaboptions', 'dashas', 'shadbala']),
    );
    // These routes are open to guests as destinations, so finding one in the closed list would
    // shut guests out of a screen their menu opens.
    for (const open of [
      'divisional-charts',
      'basicinfo',
      'paanchang',
      'reports',
      'noteslist',
      'bcpchart',
      'bcpcustomchart',
      'lalkitabcharts',
    ]) {
      expect(SIGNED_IN_FEATURE_ROUTES).not.toContain(open);
    }
  });
});

describe('guest checks and unbuilt screens', () => {
  // Treats each route as built, so that in the table below only the account rule decides the
  // outcome.
  const all = () => true;

  it.each([
    ['dasha', false, 'guest-prompt'],
    ['dasha', true, 'open'],
    ['charts', false, 'open'],
    ['events', false, 'open'],
    ['bcpchart', false, 'open'],
    ['bcpbsp', false, 'guest-prompt'],
    ['lalkitabcharts', false, 'open'],
    ['lk', false, 'guest-prompt'],
    ['bcpcustomchart', true, 'open'],
    ['', false, 'open'],
  ])('%j for a %s user: %s', (event, signedIn, kind) => {
    expect(cardAction(event, signedIn, all).kind).toBe(kind);
  });

  it('a screen that is not in the app yet is reported, for guests too, instead of leading elsewhere', () => {
    const onlyCharts = (route: string) => route === 'divisional-charts';
    // A guest asking for `dasha` meets both obstacles, a missing screen and a missing account. The
    // missing screen is tested first, so nobody is asked to sign in for something that could not
    // open anyway.
    expect(cardAction('dasha', false, onlyCharts)).toEqual({
      kind: 'unavailable',
      route: 'dashas',
    });
    expect(cardAction('lalkitabcharts', true, onlyCharts)).toEqual({
      kind: 'unavailable',
      route: 'lalkitabcharts',
    });
    expect(cardAction('charts', false, onlyCharts)).toEqual({
      kind: 'open',
      route: 'divisional-charts',
    });
  });
});

describe('"View": the preferred start screen', () => {
  // value of `default_page`, and the route the start-screen options say it opens
  const OPENS: ReadonlyArray<readonly [string, string]> = [
    ['dashboard', 'divisional-charts'],
    ['charts', 'divisional-charts'],
    ['bsp/bcp-and-bsps', 'bcpchart'],
    ['bsp/bcp-custom', 'bcpcustomchart'],
    ['nadi-astrology', 'nadiastroption'],
    ['dashas', 'dashas'],
    ['transit', 'transitoptions'],
    ['basic-info', 'basicinfo'],
    ['panchang', 'paanchang'],
    ['astakavarga', 'astakavarga'],
    ['reports', 'reports'],
    ['tajik-varshphal', 'tajikvarshphal'],
    ['numerology', 'numerologyoption'],
    ['paribhraman-padathi', 'paribhramanpadathi'],
    ['lal-kitab/lal-kitab-dashboard', 'lalkitabcharts'],
    ['kp-chart', 'kpastrology'],
    ['chakras', 'chakraoption'],
    ['saham-progression', 'sahamprogression'],
    ['navamsha-drekkana', 'navamshadrekkana'],
  ];

  it.each(OPENS)('%s opens %s', (value, route) => {
    // Two lookups in a row: the preference value gives an event, and the event gives the route.
    // For example `lal-kitab/lal-kitab-dashboard` leads to the chart `lalkitabcharts`, not to the
    // `lalkitaboptions` menu that the card opens.
    expect(cardDestination(convertPageNametoCompatibleEvent(value)).route).toBe(route);
  });

  it('every start-screen choice maps to a destination of its own, never to the silent fallback', () => {
    // Ties the table above to the real choices, in the same order, so a choice added without a row
    // here fails.
    expect(PREF_DEFAULT_SCREEN.map((o) => o.value)).toEqual(OPENS.map(([v]) => v));
    for (const option of PREF_DEFAULT_SCREEN) {
      const event = convertPageNametoCompatibleEvent(option.value);
      expect(event).toBe(option.appscreen);
      // The route alone could not reveal a missing entry, since `divisional-charts` is both a real
      // destination and the fallback; the key itself has to be present.
      expect(Object.hasOwn(CARD_DESTINATIONS, event), option.value).toBe(true);
    }
  });

  // The number 7 is included because the preference is of unknown type: it is compared with strict
  // equality, so a value that is not a string matches no choice.
  it.each([[undefined], [''], ['nonsense'], [7]])(
    '%j gives the empty event, so the main chart screen',
    (value) => {
      expect(convertPageNametoCompatibleEvent(value)).toBe('');
      expect(cardDestination(convertPageNametoCompatibleEvent(value)).route).toBe(
        'divisional-charts',
      );
    },
  );
});

describe('header and celebrity details', () => {
  // One set field is enough to produce the line, and an empty one leaves its place in the pattern
  // blank, hence the leading comma without a date. Only when all three are empty is there no line.
  it.each([
    [{ dob: '1980-12-03', tob: '14:05:00', pob: 'Pune' }, '03 Dec 1980, 14:05:00 in Pune'],
    [{ dob: '', tob: '06:00:00', pob: 'Delhi' }, ', 06:00:00 in Delhi'],
    [{ dob: '', tob: '', pob: '' }, ''],
  ])('details line of %j', (profile, line) => {
    expect(chartDetailsLine(profile)).toBe(line);
  });

  // A name made of blanks counts as empty because values are trimmed before the test.
  it.each([
    [{ userName: '', dob: '', tob: '', pob: '' }, false],
    [{ userName: '  ', dob: '', tob: '', pob: '' }, false],
    [{ userName: 'Ravi', dob: '', tob: '', pob: '' }, true],
    [{ userName: '', dob: '1980-12-03', tob: '', pob: '' }, true],
    [{ userName: '', dob: '', tob: '', pob: 'Pune' }, true],
  ])('whether %j is a chart in view', (profile, shown) => {
    expect(chartInView(profile)).toBe(shown);
  });

  it('writes the details line in the words and months of the language', () => {
    const rs: Record<string, string> = {
      '{{date}}, {{time}} in {{place}}': '{{date}}, {{time}}, {{place}}',
    };
    // The translator swaps the whole pattern, not single words, so a language can drop the "in"
    // before the place; a key it does not know comes back unchanged.
    expect(
      chartDetailsLine(
        { dob: '1980-12-03', tob: '14:05:00', pob: 'Пуна' },
        'rs',
        (k) => rs[k] ?? k,
      ),
    ).toBe('03-дек-1980, 14:05:00, Пуна');
  });

  it('lists only set values, in table order, with the long texts full width', () => {
    const p = celebrityChart({
      userId: '9',
      userName: 'A',
      dob: '1950-01-01',
      tob: '10:00:00',
      pob: 'X',
      lat: '0',
      long: '0',
      tzone: '5.5',
      tzoneid: '5.5',
      gender: '2',
    });
    // `bio` is set before `h1`, yet Traits must come out ahead of Bio, because the rows follow the
    // table and not the order of assignment. The empty `height` gives no row, and name, birth data
    // and coordinates are not among the table's fields. Gender is passed on as the stored "2".
    p.bio = 'Singer and actor';
    p.height = '';
    p.birth_name = 'Asha B';
    p.h1 = 'Generous';
    const rows = celebrityDetailRows(p);
    expect(rows).toEqual([
      { label: 'Birth Name', value: 'Asha B', wide: false },
      { label: 'Gender', value: '2', wide: false },
      { label: 'Traits', value: 'Generous', wide: true },
      { label: 'Bio', value: 'Singer and actor', wide: true },
    ]);
  });

  it('a celebrity with nothing set gives an empty table', () => {
    // An empty field and the absent ones are skipped alike.
    expect(celebrityDetailRows({ gender: '' })).toEqual([]);
  });
});
