/*
 * Checks in which house Jupiter, Saturn and the nodes stand in the running years of the major
 * progression. The cases give spans of years with the house expected, and one test body spreads
 * them into single years and compares the whole run.
 */
import { describe, expect, it } from 'vitest';

import {
  nadiSecondJupiterBox,
  nadiSecondNodeBox,
  nadiSecondSaturnBox,
} from '../../../engine/drawing/progression';

// The houses of the major progression, year by year: [first year, last year, house].
type Segments = [number, number, number][];

/**
 * Jupiter at 15° direct has half a sign left, 6 of 12 years, so it keeps house 3 in years 1 to 6.
 * Retrograde at 10° the degrees already passed count: 10 of 30 give 4 years. Houses wrap, 12 to 1
 * forwards for Saturn and 1 to 12 backwards for the nodes.
 */
const CASES: [string, (y: number) => number, Segments][] = [
  [
    'Jupiter direct at 15° in house 3',
    (y) => nadiSecondJupiterBox(y, 3, 15, false),
    [
      [1, 6, 3],
      [7, 17, 4],
      [18, 29, 5],
      [30, 41, 6],
    ],
  ],
  [
    'Jupiter retrograde at 10° in house 3',
    (y) => nadiSecondJupiterBox(y, 3, 10, true),
    [
      [1, 4, 3],
      [5, 15, 4],
      [16, 27, 5],
    ],
  ],
  [
    'Jupiter direct at 29.5° in house 7',
    (y) => nadiSecondJupiterBox(y, 7, 29.5, false),
    [
      [1, 11, 8],
      [12, 23, 9],
    ],
  ],
  [
    'Jupiter direct at 0° in house 7',
    (y) => nadiSecondJupiterBox(y, 7, 0, false),
    [
      [1, 12, 7],
      [13, 23, 8],
      [24, 35, 9],
    ],
  ],
  [
    'Saturn direct at 20.5° in house 10',
    (y) => nadiSecondSaturnBox(y, 10, 20.5, false),
    [
      [1, 9, 10],
      [10, 38, 11],
      [39, 68, 12],
      [69, 98, 1],
      [99, 100, 2],
    ],
  ],
  [
    'Saturn retrograde at 2.5° in house 4',
    (y) => nadiSecondSaturnBox(y, 4, 2.5, true),
    [
      [1, 2, 4],
      [3, 31, 5],
      [32, 61, 6],
    ],
  ],
  [
    'Rahu at 10° in house 5',
    (y) => nadiSecondNodeBox(y, 5, 10),
    [
      [1, 5, 5],
      [6, 23, 4],
      [24, 41, 3],
      [42, 59, 2],
    ],
  ],
  [
    'Rahu at 29.9° in house 12',
    (y) => nadiSecondNodeBox(y, 12, 29.9),
    [
      [1, 16, 12],
      [17, 34, 11],
      [35, 52, 10],
    ],
  ],
  [
    'Rahu at 1° in house 1',
    (y) => nadiSecondNodeBox(y, 1, 1),
    [
      [1, 17, 12],
      [18, 35, 11],
      [36, 53, 10],
    ],
  ],
  [
    'Ketu at 0.5° in house 2',
    (y) => nadiSecondNodeBox(y, 2, 0.5),
    [
      [1, 17, 1],
      [18, 35, 12],
    ],
  ],
];

describe('major progression: the houses of the running years', () => {
  it.each(CASES)('%s', (_, box, segments) => {
    const got: [number, number][] = [];
    const want: [number, number][] = [];
    for (const [from, to, house] of segments) {
      // Both ends of a span belong to it: [7, 17, 4] checks eleven years, 7 and 17 included.
      for (let y = from; y <= to; y++) {
        got.push([y, box(y)]);
        want.push([y, house]);
      }
    }
    // The year is kept beside the house in both lists, so a failure shows which years differ and
    // not just the first.
    expect(got).toEqual(want);
  });
});
