/*
 * These tests check the dasha chakra in its North, South and East forms by drawing a chart first
 * and handing that drawing, with a sign and a lord, to the chakra functions. The resulting markup
 * is parsed and compared box by box. One state object serves both the drawing and the chakra, so
 * the drawing must exist before the chakra is asked for, and a preference changed in between
 * affects only the chakra.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { dashaChakraNorthChart, dashaChakraSignChart } from './dasha-chakra';
import { newScratch } from './house-chart';
import { drawer } from './testing/drawer';
import type { DrawOptions, Placement } from './types';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** A body at `deg` degrees of sign `sign`. */
const at = (name: string, sign: number, deg: number) => rec(name, (sign - 1) * 30 + deg);

/** Cancer rising; the Sun in Aries with Rahu at 10° and Mars at 25°, Uranus there too. */
function ariesChart(): PlanetRecord[] {
  // Uranus at 1° would come before Rahu and Mars if it were given a place, so its absence from the
  // expected boxes shows that it is skipped. The empty signs Cancer and Leo show that places run
  // on without a gap.
  return [
    at('Ascendant', 4, 3),
    at('Sun', 1, 5),
    at('Rahu', 1, 10),
    at('Mars', 1, 25),
    at('Uranus', 1, 1),
    at('Moon', 2, 1),
    at('Jupiter', 3, 1),
    at('Saturn', 6, 1),
    at('Ketu', 7, 10),
    at('Venus', 11, 1),
    at('Mercury', 12, 1),
  ];
}

/** Aquarius period: Saturn in Aquarius, the Moon (15°) and Ketu (10°, key 20) in Pisces, one planet a sign after. */
function aquariusChart(): PlanetRecord[] {
  // The Moon and Ketu tell the two ways of counting apart: by plain degree Ketu (10°) would come
  // first, by key the Moon (15) stands before Ketu (20).
  return [
    at('Ascendant', 8, 3),
    at('Saturn', 11, 2),
    at('Moon', 12, 15),
    at('Ketu', 12, 10),
    at('Sun', 1, 1),
    at('Mars', 2, 1),
    at('Mercury', 3, 1),
    at('Jupiter', 4, 1),
    at('Venus', 5, 1),
    at('Rahu', 6, 1),
  ];
}

function setup(options: DrawOptions = {}) {
  const state = new FixtureState();
  state.prefs['display_arudha'] = 0;
  // A new scratch for each call keeps the boxes of one chart out of the next, while the state
  // stays shared with the drawer.
  const chakra = {
    north: (drawn: Placement, sign: unknown, lord: unknown) =>
      dashaChakraNorthChart(newScratch(), state, drawn, sign, lord),
    south: (drawn: Placement, sign: unknown, lord: unknown) =>
      dashaChakraSignChart(newScratch(), state, drawn, sign, lord, 2),
    east: (drawn: Placement, sign: unknown, lord: unknown) =>
      dashaChakraSignChart(newScratch(), state, drawn, sign, lord, 3),
  };
  return { state, draw: drawer(state, options), chakra };
}

/**
 * Index 0 is box 1. In a North chart the box is a house, in South and East it is a sign, so index
 * 10 there is Aquarius.
 */
const allTexts = (markup: string) => {
  const chart = parseChart(markup);
  return Array.from({ length: 12 }, (_, i) => chart.texts(i + 1));
};

describe('North dasha chakra', () => {
  it('starts at the lord, walks the signs by degree (nodes backwards) and repeats the lord and places 2 and 6', () => {
    const { draw, chakra } = setup();
    const markup = chakra.north(draw.north(ariesChart(), [], [], 0, -1, ''), 1, 'Sun');
    // The nine places fill houses 1 to 9. Houses 10, 11 and 12 then repeat places 1, 2 and 6: the
    // Sun, Rahu and Saturn.
    expect(allTexts(markup)).toEqual([
      ['As', 'Su'],
      ['Ra'],
      ['Ma'],
      ['Mo'],
      ['Ju'],
      ['Sa'],
      ['Ke'],
      ['Ve'],
      ['Me'],
      ['Su'],
      ['Ra'],
      ['Sa'],
    ]);
    expect(parseChart(markup).number(1)).toBe('1');
  });

  it('finds the rows of a sign by house from the lagna sign of a drawing made from a lagna sign', () => {
    const { draw, chakra } = setup();
    // The drawing counts houses from Virgo here, so Aries is house 8 and not house 10 as from
    // Cancer. The chakra must read the drawing's own lagna sign to find Rahu.
    expect(
      allTexts(chakra.north(draw.north(ariesChart(), [], [], 0, -1, 'Virgo'), 1, 'Sun'))[1],
    ).toEqual(['Ra']);
  });

  it('with the lord sign 12 numbers house 1 with 12 and house 2 with 1', () => {
    const { draw, chakra } = setup();
    // Only two places are filled, so there is no sixth one to repeat and just houses 10 and 11
    // receive repeats.
    const drawn = draw.north(
      [at('Ascendant', 1, 1), at('Jupiter', 12, 4), at('Moon', 1, 2)],
      [],
      [],
      0,
      -1,
      '',
    );
    const chart = parseChart(chakra.north(drawn, 12, 'Jupiter'));
    expect([chart.number(1), chart.number(2)]).toEqual(['12', '1']);
    expect([chart.texts(1), chart.texts(2), chart.texts(10), chart.texts(11)]).toEqual([
      ['As', 'Ju'],
      ['Mo'],
      ['Ju'],
      ['Mo'],
    ]);
  });

  it('leaves the drawing it reads alone and shows no degrees or brackets', () => {
    const { draw, chakra } = setup({ degrees: true });
    const drawn = draw.north(
      [...ariesChart().slice(0, 3), rec('Moon', 40, 'true')],
      [],
      [],
      0,
      -1,
      '',
    );
    // The rows are sorted in a filtered copy; sorting the placed list itself would reorder the
    // drawing and change this snapshot.
    const before = JSON.stringify(drawn.placed);
    const markup = chakra.north(drawn, 1, 'Sun');
    expect(markup).not.toMatch(/<sup>|>\(/);
    expect(JSON.stringify(drawn.placed)).toBe(before);
  });
});

describe.each([
  ['South', 'south'],
  ['East', 'east'],
] as const)('%s dasha chakra', (_style, style) => {
  it('places k in the box of sign 11 + k − 1; the three repeats follow the last filled box', () => {
    const { draw, chakra } = setup();
    // With nine places the repeats start at place 10, which is box 11 + 10 − 1 = 20, wrapped to 8.
    const texts = allTexts(
      chakra[style](draw[style](aquariusChart(), [], [], 0, -1, ''), 11, 'Saturn'),
    );
    // boxes 11, 12, 1 … 7 hold places 1 to 9; 8, 9 and 10 repeat Saturn, the box-12 Moon and the box-4 Mercury
    expect(texts).toEqual([
      ['Ke'],
      ['Su'],
      ['Ma'],
      ['Me'],
      ['Ju'],
      ['Ve'],
      ['Ra'],
      ['Sa'],
      ['Mo'],
      ['Me'],
      ['As', 'Sa'],
      ['Mo'],
    ]);
  });

  it('Uranus, Neptune and Pluto take no place; equal keys keep their order', () => {
    const { draw, chakra } = setup();
    const drawn = draw[style](
      [
        at('Ascendant', 1, 1),
        at('Mars', 1, 3),
        at('Neptune', 1, 1),
        at('Venus', 2, 5),
        at('Sun', 2, 5),
      ],
      [],
      [],
      0,
      -1,
      '',
    );
    // The fourth box already holds the lord's repeat, because South and East put the repeats
    // straight after the last place instead of in fixed boxes.
    const texts = allTexts(chakra[style](drawn, 1, 'Mars'));
    expect(texts.slice(0, 4)).toEqual([['As', 'Ma'], ['Ve'], ['Su'], ['Ma']]);
  });

  it('translates the codes and the Ascendant mark', () => {
    const { draw, chakra, state } = setup();
    const drawn = draw[style](aquariusChart(), [], [], 0, -1, '');
    // The language changes after the drawing is made, so the chakra has to translate from the
    // planet names and not reuse codes already drawn.
    state.prefs['langtype'] = 'hn';
    expect(allTexts(chakra[style](drawn, 11, 'Saturn'))[10]).toEqual(['ल', 'श']);
  });
});
