/*
 * Checks the two views of planets by house: text blocks per direction and the HTML layer of planet
 * codes. Both run through the same chart, whose planets stand in houses 1, 4, 7 and 9, so blocks
 * and boxes should come out in that order without the Ascendant.
 */
import { describe, expect, it } from 'vitest';
import { chartOf } from './testing';
import { NO_PREDICTION, getStyle, vastuChartHtml, vastuDirections } from './vastu';

const CHART = chartOf(
  { Sun: 1, Moon: 1, Mars: 7, Mercury: 7, Jupiter: 4, Venus: 9, Saturn: 4, Rahu: 1, Ketu: 7 },
  3,
);

describe('Vastu directions', () => {
  it('four houses give four blocks in house order, planets in record order; a later row counts; a missing one says so', () => {
    // Sun appears twice to show that the later text replaces the earlier one; Rahu has no row and
    // gets the fallback text.
    const rows = [
      { planet: 'Sun', prediction: 'old' },
      { planet: 'Sun', prediction: 'sun text' },
      { planet: 'Moon', prediction: 'moon text' },
    ];
    const out = vastuDirections(CHART, rows);
    expect(out.map((d) => [d.direction, d.planets.map((p) => p.name)])).toEqual([
      ['East', ['Sun', 'Moon', 'Rahu']],
      ['North East', ['Jupiter', 'Saturn']],
      ['South West', ['Mars', 'Mercury', 'Ketu']],
      ['Center', ['Venus']],
    ]);
    expect(out[0]!.planets.map((p) => p.prediction)).toEqual([
      'sun text',
      'moon text',
      NO_PREDICTION,
    ]);
  });

  // An empty list still builds the blocks, unlike an undefined one, which gives none.
  it('a list without rows: every planet says it has no text', () => {
    expect(vastuDirections(CHART, []).flatMap((d) => d.planets.map((p) => p.prediction))).toEqual(
      Array(9).fill(NO_PREDICTION),
    );
  });

  it('no dictionary list at all: no blocks, so the section shows its heading only', () => {
    expect(vastuDirections(CHART, undefined)).toEqual([]);
  });
});

describe('the planet layer', () => {
  // Offsets come in the order top, bottom, left, right, and a side the row leaves out is skipped:
  // house 8 sets just bottom.
  it.each([
    [1, 'top:40%;right:24%;width:150px;'],
    [7, 'top:52%;left:25%;right:0%;width:130px;'],
    [8, 'bottom:16%;width:200px;'],
  ])('house %i is placed by its row', (house, style) => {
    expect(getStyle(house)).toBe(style);
  });

  // The translator receives the two-letter code, not the planet's name, so only "Su" changes here.
  // Parsing the result needs a DOM in the test environment.
  it('one box per house with planets, in house order, a translated code per line; no Ascendant', () => {
    const doc = new DOMParser().parseFromString(
      vastuChartHtml(CHART, (c) => (c === 'Su' ? 'सू' : c)),
      'text/html',
    );
    const boxes = [...doc.querySelectorAll('.vastu-house')];
    expect(boxes.map((b) => [...b.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['सू', 'Mo', 'Ra'],
      ['Ju', 'Sa'],
      ['Ma', 'Me', 'Ke'],
      ['Ve'],
    ]);
    expect(doc.querySelector<HTMLElement>('.vastu-house-4')!.style.right).toBe('28%');
  });
});
