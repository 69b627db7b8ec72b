/*
 * These tests build the hand diagram in its two steps, records to zone texts and zone texts to
 * markup, then parse the result and read each zone's number and planet text. They fix the order of
 * the zones, placement by sign, the bodies left out, the code conversion and the inline style of a
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { rec } from '../../../testing/chart-fixture';
import { handMarkup, handZoneTexts } from './hand-chart';

/**
 * Only two codes are translated; the `?? c` where it is used passes the rest through unchanged.
 */
const HN: Record<string, string> = { Su: 'सू', Me: 'बु' };

/** The zone boxes of the markup: [sign, planet text] in the order written. */
function zones(markup: string): [string, string][] {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return [...doc.querySelectorAll('.hand-content-main > div')].map((d) => [
    d.querySelector('.number-box')!.textContent!,
    d.querySelector('.pl-box')!.textContent!,
  ]);
}
const filled = (markup: string) => zones(markup).filter(([, t]) => t !== '');

describe('planets in hand', () => {
  const hand = {
    getPlanetsInHandChartHTML: (list: Parameters<typeof handZoneTexts>[0]) =>
      handMarkup(handZoneTexts(list, (c) => c)),
  };

  it('an empty list: twelve zones with their numbers only, in layout order', () => {
    const z = zones(hand.getPlanetsInHandChartHTML([]));
    expect(z.map(([n]) => n)).toEqual([
      '1',
      '2',
      '3',
      '10',
      '11',
      '12',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(filled(hand.getPlanetsInHandChartHTML([]))).toEqual([]);
  });

  // Longitude 125 lies in sign 5 (120 to 150), so the Sun lands there although its house is 9.
  // Zone 12 comes before zone 5 because results follow layout order, and each code keeps its
  // trailing blank.
  it('places by sign, not house; skips the Ascendant and outer planets', () => {
    const list = [
      rec('Ascendant', 100),
      rec('Sun', 125, 'false', { house: 9 }),
      rec('Mercury', 140),
      rec('Uranus', 130),
      rec('Neptune', 10),
      rec('Pluto', 5),
      rec('Saturn', 359),
    ];
    expect(filled(hand.getPlanetsInHandChartHTML(list))).toEqual([
      ['12', 'Sa '],
      ['5', 'Su Me '],
    ]);
  });

  it('writes the codes of the interface language', () => {
    expect(
      filled(handMarkup(handZoneTexts([rec('Sun', 125), rec('Mercury', 140)], (c) => HN[c] ?? c))),
    ).toEqual([['5', 'सू बु ']]);
  });

  it('a zone box is placed, sized and turned by its row', () => {
    const doc = new DOMParser().parseFromString(hand.getPlanetsInHandChartHTML([]), 'text/html');
    const first = doc.querySelector<HTMLElement>('.content-box-fa')!.style;
    expect([first.top, first.left, first.width, first.height, first.transform]).toEqual([
      '6%',
      '33.3%',
      '165px',
      '213px',
      'rotate(-9deg)',
    ]);
  });
});
