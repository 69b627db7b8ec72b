/*
 * Follows a transit planet from the choice of its vedha lines to the cells and pada marks they
 * produce. getDirectionMovement is tested alone first; getVedhas then combines it with the
 * planet's record, its row in the speed list and the ring cell of its nakshatra.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord, PlanetSpeedRow } from '../../domain/records';
import { getDirectionMovement, getVedhas } from './sarvatobhadra';

/**
 * Retrogression is a text, as getDirectionMovement compares it with 'true' and 'false'; a boolean
 * would match neither.
 */
const transit = (name: string, cnakshatra: string, pada: number, isRetro = 'false') =>
  ({ name, cnakshatra, cnakshatra_pad: pada, isRetro }) as unknown as PlanetRecord;
const speed = (planet: string, gati: string) => ({ planet, gati }) as PlanetSpeedRow;

describe('which vedha lines a transit planet casts', () => {
  // The order of the tests matters: preference 1 and the four always-all planets come before any
  // motion, and retrogression comes before "Atichari", so a retrograde Venus with that gati casts
  // right, not left. "Vakri" gives right even when the record says direct.
  it.each([
    [1, 'false', 'Mars', 'Sama', 'all'],
    ['1', 'false', 'Saturn', undefined, 'all'],
    [2, 'true', 'Sun', 'Vakri', 'all'],
    [2, 'false', 'Moon', 'Atichari', 'all'],
    [2, 'false', 'Rahu', undefined, 'all'],
    [2, 'true', 'Ketu', undefined, 'all'],
    [2, 'true', 'Mars', undefined, 'right'],
    [2, 'false', 'Mercury', 'Vakri', 'right'],
    [2, 'true', 'Venus', 'Atichari', 'right'],
    [2, 'false', 'Venus', 'Atichari', 'left'],
    [2, 'false', 'Jupiter', 'Sama', 'straight'],
    [undefined, 'false', 'Jupiter', 'Atichari', 'left'],
    [undefined, 'false', 'Saturn', undefined, 'straight'],
  ])('vedha %s, retro %s, %s, gati %s: %s', (vedha, retro, planet, gati, expected) => {
    expect(getDirectionMovement(vedha, retro, planet, gati)).toBe(expected);
  });
});

describe('the vedha cells and pada marks', () => {
  // Cells run line by line, straight, left, then right, each starting again at the planet's own
  // cell, so with three lines that cell appears three times. Rohini's cell 3 steps by 9 to 75, by
  // 10 to 63 and by 8 to 19. Each line's last cell carries a mark, numbered 5 minus the planet's
  // pada: pada 2 gives 3.
  it.each([
    [
      'Saturn in Rohini 2, vedha 2',
      'Saturn',
      transit('Saturn', 'Rohini', 2),
      2,
      [3, 12, 21, 30, 39, 48, 57, 66, 75],
      [{ boxnumber: 75, padanumber: 3 }],
    ],
    [
      'Saturn in Rohini 2, vedha 1',
      'Saturn',
      transit('Saturn', 'Rohini', 2),
      1,
      [3, 12, 21, 30, 39, 48, 57, 66, 75, 3, 13, 23, 33, 43, 53, 63, 3, 11, 19],
      [
        { boxnumber: 75, padanumber: 3 },
        { boxnumber: 63, padanumber: 3 },
        { boxnumber: 19, padanumber: 3 },
      ],
    ],
    [
      'Moon in Magha 4',
      'Moon',
      transit('Moon', 'Magha', 4),
      2,
      [18, 17, 16, 15, 14, 13, 12, 11, 10, 18, 26, 34, 42, 50, 58, 66, 74, 18, 8],
      [
        { boxnumber: 10, padanumber: 1 },
        { boxnumber: 74, padanumber: 1 },
        { boxnumber: 8, padanumber: 1 },
      ],
    ],
    [
      'Mars retrograde in Dhanishtha 1, vedha 2',
      'Mars',
      transit('Mars', 'Dhanishtha', 1, 'true'),
      2,
      [64, 74],
      [{ boxnumber: 74, padanumber: 4 }],
    ],
    [
      'Jupiter in Ashlesha 3, vedha 1',
      'Jupiter',
      transit('Jupiter', 'Ashlesha', 3),
      1,
      [8, 17, 26, 35, 44, 53, 62, 71, 80, 8, 18, 8, 16, 24, 32, 40, 48, 56, 64],
      [
        { boxnumber: 80, padanumber: 2 },
        { boxnumber: 18, padanumber: 2 },
        { boxnumber: 64, padanumber: 2 },
      ],
    ],
  ])('%s', (_name, planet, record, vedha, cells, marks) => {
    // The Sun comes first in the list to show that the record is found by name, not by position.
    const v = getVedhas(
      planet,
      [transit('Sun', 'Ashwini', 1), record],
      [speed(planet, 'Sama')],
      vedha,
    );
    expect(v.arrColorBoxNumber).toEqual(cells);
    expect(v.arrPadaToHighlight).toEqual(marks);
  });

  // The record is direct, so "Atichari" alone turns the straight line from cell 3 into the left
  // one.
  it('takes the gati from the speed list', () => {
    const v = getVedhas('Venus', [transit('Venus', 'Rohini', 1)], [speed('Venus', 'Atichari')], 2);
    expect(v.arrColorBoxNumber).toEqual([3, 13, 23, 33, 43, 53, 63]);
  });

  // Without a transit record the result is two empty lists, even under preference 1.
  it('draws nothing before any transit is fetched', () => {
    expect(getVedhas('Sun', [], [], 1)).toEqual({ arrColorBoxNumber: [], arrPadaToHighlight: [] });
  });
});
