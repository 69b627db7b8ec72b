/*
 * Checks both ends of a prediction exchange: the planet-to-house body built from a Lal Kitab
 * chart, and the entries read back from a reply with the houses looked up in that same body. The
 * remaining cases cover the picture path of a planet and the joined text of debt names.
 */
import { describe, expect, it } from 'vitest';
import { lalKitabChart } from './chart';
import { WORKED, chartOf } from './testing';
import { debtText, planetPicture, predictionEntries, predictionRequestBody } from './predictions';

describe('the prediction request', () => {
  it('the worked chart sends its nine planets with their houses, in record order', () => {
    const body = predictionRequestBody(lalKitabChart(chartOf(WORKED)));
    // Comparing a list of pairs pins the member order too, which comparing two objects would not.
    expect(Object.entries(body)).toEqual([
      ['Sun', 10],
      ['Moon', 4],
      ['Mars', 10],
      ['Mercury', 11],
      ['Jupiter', 6],
      ['Venus', 9],
      ['Saturn', 1],
      ['Rahu', 2],
      ['Ketu', 8],
    ]);
  });

  // House 9 counted from Leo (sign 5) is sign (9 + 5 - 2) mod 12 + 1 = 1, Aries. The body must
  // carry the house 9, not the sign 1.
  it('Ascendant Leo, Sun in Aries and Moon in Leo: Sun 9, Moon 1', () => {
    const body = predictionRequestBody(lalKitabChart(chartOf({ Sun: 9, Moon: 1 }, 5)));
    expect([body['Sun'], body['Moon'], 'Ascendant' in body]).toEqual([9, 1, false]);
  });
});

describe('the reply', () => {
  const body = { Sun: 9, Moon: 1 };

  // Expected rows are planet, house and number of texts. They follow the reply's member order, so
  // Moon comes first in the second case though the body lists Sun first. An empty list still
  // yields an entry, with 0 texts.
  it.each([
    [
      'lists, two exchanges: the first shown',
      { Sun: ['a', 'b'], Moon: ['c'], Exchanges: ['x', 'y'] },
      [
        ['Sun', 9, 2],
        ['Moon', 1, 1],
      ],
      'x',
    ],
    [
      'a single text is one row; no Exchanges member',
      { Moon: 'c', Sun: ['a'] },
      [
        ['Moon', 1, 1],
        ['Sun', 9, 1],
      ],
      '',
    ],
    ['an empty exchange list', { Sun: [], Exchanges: [] }, [['Sun', 9, 0]], ''],
  ] as const)('%s', (_label, data, expected, exchanges) => {
    const out = predictionEntries(data, body);
    expect(out.entries.map((e) => [e.planet, e.house, e.prediction.length])).toEqual(expected);
    expect(out.exchanges).toBe(exchanges);
  });

  // Without the early return, Object.entries would throw on undefined.
  it('a reply without an object gives nothing', () => {
    expect(predictionEntries(undefined, body)).toEqual({ entries: [], exchanges: '' });
  });
});

describe('pictures and debts', () => {
  it('names only the nine planet pictures', () => {
    expect([planetPicture('Sun'), planetPicture('../../evil'), planetPicture('Exchanges')]).toEqual(
      ['./assets/planets/sun.png', '', ''],
    );
  });

  // Translation has to come before joining: "Guru, Stree" as a whole is no key of the table and
  // would come back unchanged.
  it('translates each debt name, then joins them', () => {
    const hn: Record<string, string> = { Guru: 'गुरु', Stree: 'स्त्री' };
    expect(debtText(['Guru', 'Stree'], (k) => hn[k] ?? k)).toBe('गुरु, स्त्री');
    expect(debtText([], (k) => k)).toBe('');
  });
});
