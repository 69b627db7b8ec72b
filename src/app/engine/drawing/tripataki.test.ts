/*
 * These tests draw the Tripataki chakra from small record lists, parse the returned markup and
 * compare the sign and planet text of its cells. Cells go by the letter in their class names,
 * while the signs are read in document order, which is house order from house 1. The cases cover
 * house placement, the two-column split, text spacing, label language, bodies left out, lists that
 * draw nothing and the picture for a theme.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { tripatakiPicture } from './sbc-labels';
import { chakraChart, markupRoot, nakRec, prefs } from '../../../testing/chakra-fixture';
import { tripatakiChart } from './tripataki';

/** The chakra in the language the preferences name, on boxes of its own, and the theme's picture. */
const renderer = (p: Record<string, unknown> = {}) => ({
  getTripatakiChart: (records: readonly PlanetRecord[]) =>
    tripatakiChart(records, prefs(p).getPreference('langtype')).markup,
  getTripatakiPerTheme: () => tripatakiPicture(prefs(p).getPreference('theme')),
});
/**
 * Puts the Ascendant 5 degrees into sign `asc`: for 12, (12 - 1) * 30 + 5 = 335. All other bodies
 * share longitude 100, so only the `house` written after the spread decides where they land.
 */
const withHouses = (asc: number, bodies: [string, number][]) => [
  { ...nakRec('Ascendant', (asc - 1) * 30 + 5), house: 1 },
  ...bodies.map(([name, house]) => ({ ...nakRec(name, 100), house })),
];

/**
 * The selector tests the start of the whole class attribute, so `head-` must stay the first class
 * of a sign box; cutting five characters turns `head-b` into `b`.
 */
function read(markup: string) {
  const root = markupRoot(markup);
  const signs = [...root.querySelectorAll('[class^="head-"]')].map((e) => [
    e.className.split(' ')[0]!.slice(5),
    e.textContent,
  ]);
  // Gives a pair of texts for a two-column cell (houses 1, 2 and 12) and one string for the
  // others; a cell missing from the markup throws.
  const planets = (cell: string) => {
    const box = root.querySelector(`.content-${cell}`)!;
    const ps = box.querySelectorAll('p');
    return ps.length ? [...ps].map((p) => p.textContent) : box.textContent;
  };
  return { root, signs, planets };
}

describe('Tripataki chakra', () => {
  it('pins the fixed chart: signs from the Ascendant counter-clockwise, planets in their houses', () => {
    const { signs, planets } = read(renderer().getTripatakiChart(chakraChart()));
    expect(signs).toEqual([
      ['b', 'Le'],
      ['a', 'Vi'],
      ['j', 'Li'],
      ['k', 'Sc'],
      ['l', 'Sg'],
      ['g', 'Cp'],
      ['h', 'Aq'],
      ['i', 'Pi'],
      ['f', 'Ar'],
      ['e', 'Ta'],
      ['d', 'Ge'],
      ['c', 'Cn'],
    ]);
    // houses of the fixed chart from Leo: Sun, Venus, Ketu Aries (9); Moon Taurus (10); Mars Cancer (12);
    // Mercury Pisces (8); Jupiter Gemini (11); Saturn Capricorn (6); Rahu Libra (3)
    expect(planets('f')).toBe('Su Ve Ke');
    expect(planets('e')).toBe('Mo');
    // A single label goes left, since ceil(1 / 2) = 1, and the right column is still written, but
    // empty.
    expect(planets('c')).toEqual(['Ma', '']);
    expect(planets('i')).toBe('Me');
    expect(planets('d')).toBe('Ju');
    expect(planets('g')).toBe('Sa');
    expect(planets('j')).toBe('Ra');
    expect(planets('b')).toEqual(['', '']);
    expect(planets('k')).toBe('');
  });

  // Sign numbers wrap past 12: house 2 is 12 + 1 = 13, so sign 1, and house 12 is 12 + 11 = 23, so
  // sign 11.
  it('with the Ascendant in Pisces shows Pi, Ar and Aq in houses 1, 2 and 12', () => {
    const { signs } = read(renderer().getTripatakiChart(withHouses(12, [])));
    expect([signs[0]![1], signs[1]![1], signs[11]![1]]).toEqual(['Pi', 'Ar', 'Aq']);
  });

  it.each([
    [
      [
        ['Sun', 1],
        ['Moon', 1],
        ['Mars', 1],
      ],
      'b',
      ['Su Mo', 'Ma'],
    ],
    [[['Sun', 2]], 'a', ['Su', '']],
    [
      [
        ['Sun', 12],
        ['Moon', 12],
        ['Mars', 12],
        ['Venus', 12],
      ],
      'c',
      ['Su Mo', 'Ma Ve'],
    ],
    [
      [
        ['Sun', 12],
        ['Moon', 12],
        ['Mars', 12],
        ['Venus', 12],
        ['Saturn', 12],
      ],
      'c',
      ['Su Mo Ma', 'Ve Sa'],
    ],
    [
      [
        ['Sun', 7],
        ['Moon', 7],
      ],
      'h',
      'Su Mo',
    ],
    [
      [
        ['Sun', 4],
        ['Moon', 4],
      ],
      'k',
      'Su Mo',
    ],
  ] as [[string, number][], string, unknown][])(
    'splits %j into the box of cell %s',
    (bodies, cell, expected) => {
      // The left column takes the larger half: three labels split 2 and 1, five split 3 and 2.
      expect(read(renderer().getTripatakiChart(withHouses(1, bodies))).planets(cell)).toEqual(
        expected,
      );
    },
  );

  it('spaces the side houses 10 px apart and leaves the bottom ones plain', () => {
    const { root } = read(
      renderer().getTripatakiChart(
        withHouses(1, [
          ['Sun', 4],
          ['Moon', 7],
        ]),
      ),
    );
    expect(root.querySelector<HTMLElement>('.content-k')!.style.wordSpacing).toBe('10px');
    expect(root.querySelector<HTMLElement>('.content-h')!.style.wordSpacing).toBe('');
  });

  // Uranus, Pluto and Neptune are dropped by name, the Moon and Mars because houses 0 and 13 do
  // not exist. No sign code contains `Ur`, `Pl` or `Ne`, so the last check can only trip on a
  // planet label.
  it('draws Hindi planet labels and English sign codes, never the outer planets or a house outside 1-12', () => {
    const list = [
      ...withHouses(1, [
        ['Sun', 1],
        ['Uranus', 1],
        ['Pluto', 5],
        ['Moon', 0],
        ['Mars', 13],
      ]),
      nakRec('Neptune', 3),
    ];
    const { signs, planets, root } = read(renderer({ langtype: 'hn' }).getTripatakiChart(list));
    expect(planets('b')).toEqual(['सू', '']);
    expect(signs[0]![1]).toBe('Ar');
    expect(root.textContent).not.toMatch(/Ur|Pl|Ne|चं|मं/);
  });

  // One body without a planet code blanks the whole chart instead of being skipped, unlike a house
  // out of range.
  it('draws nothing for a list without an Ascendant or with an upagraha', () => {
    expect(renderer().getTripatakiChart([nakRec('Sun', 3)])).toBe('');
    expect(renderer().getTripatakiChart(withHouses(1, [['Gulika', 3]]))).toBe('');
  });

  it.each([
    ['brown', 'assets/brown/tripataki.png'],
    ['blue', 'assets/blue/tripataki.png'],
    ['dark', 'assets/appimages/tripataki.png'],
    ['custom', 'assets/appimages/tripataki.png'],
    [undefined, 'assets/appimages/tripataki.png'],
  ])('theme %s takes %s', (theme, picture) => {
    expect(renderer({ theme }).getTripatakiPerTheme()).toBe(picture);
  });
});
