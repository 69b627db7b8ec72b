/*
 * Checks the natural, temporary and five-fold friendship grids, mostly through getReportData on
 * charts made from a list of houses. Grids are compared as lines of text or by row index, with
 * rows running from Sun (0) to Ketu (8). The temporary grid depends on the houses alone, and the
 * five-fold grid combines it with the natural one cell by cell.
 */
import { describe, expect, it } from 'vitest';

import { rec } from '../../../testing/chart-fixture';
import type { RelationCode } from '../strengths/shadbala-sthana';
import {
  RELATION_BODIES,
  compareEachData,
  getFromToPlanetDistance,
  getReportData,
  type MaitriRow,
} from './panchada-maitri';

/**
 * Joins each row's cells in RELATION_BODIES order, so the printed lines below depend on that
 * order.
 */
const gridText = (grid: MaitriRow[]) =>
  grid.map((row) => RELATION_BODIES.map((b) => row[b]).join(' '));

/** Records with the nine planets in the given houses, Sun to Ketu. */
function chart(houses: number[]) {
  // The order fixes which planet each entry of houses belongs to. The longitude is set 5 degrees
  // into the matching sign, so house 3 gives 65 and agrees with the house field.
  const names = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];
  return [
    rec('Ascendant', 0, 'false', { house: 1 }),
    ...names.map((n, i) => rec(n, (houses[i]! - 1) * 30 + 5, 'false', { house: houses[i] })),
  ];
}

describe('the natural grid', () => {
  it('is the printed table, the same for every chart', () => {
    // The table is not symmetric: the Sun's row has E for Mercury, while Mercury's row has N for
    // the Sun. Swapping row and column would therefore fail.
    const printed = [
      '- N N E N N N N BE',
      'N - E N F E F BE N',
      'N N - BE N F F N N',
      'N BE E - E IF F F E',
      'N IF N BE - BE E IF F',
      'N BE F IF E - IF IF N',
      'N N N IF E IF - N N',
      'N BE N F F IF N - BE',
      'BE N N E F N N BE -',
    ];
    expect(gridText(getReportData(chart([1, 2, 3, 4, 5, 6, 7, 8, 9])).arrNaisargic)).toEqual(
      printed,
    );
    expect(gridText(getReportData(chart([5, 5, 5, 5, 5, 5, 5, 5, 11])).arrNaisargic)).toEqual(
      printed,
    );
  });
});

describe('the temporary grid', () => {
  // The count is 13 − from + to, less 12 when above 12: 11 to 2 gives 4, and 2 to 11 gives 22,
  // hence 10. Counts there and back add up to 14 unless the houses are equal.
  it.each([
    [11, 2, 4],
    [2, 11, 10],
    [3, 3, 1],
    [1, 7, 7],
    [12, 1, 2],
    [1, 12, 12],
  ])('house %i to house %i counts %i', (a, b, n) => {
    expect(getFromToPlanetDistance(a, b)).toBe(n);
  });

  it('friends at 2, 3, 4, 10, 11, 12; enemies in the same house and at 5 to 9; symmetric, diagonal "-"', () => {
    // Sun 1, Moon 2, Mars 3, Mercury 4, Jupiter 5, Venus 6, Saturn 1, Rahu 8, Ketu 2
    const { arrTatkalik } = getReportData(chart([1, 2, 3, 4, 5, 6, 1, 8, 2]));
    expect(gridText(arrTatkalik)[0]).toBe('- F F F E E E E F');
    // Symmetry follows from the counts pairing as 2 with 12, 3 with 11 and 4 with 10, all friends,
    // while 5 to 9 pair among themselves.
    for (const p of RELATION_BODIES) {
      for (const q of RELATION_BODIES) {
        const a = arrTatkalik.find((r) => r.planet.toLowerCase() === p)!;
        const b = arrTatkalik.find((r) => r.planet.toLowerCase() === q)!;
        expect(a[q]).toBe(b[p]);
        if (p === q) expect(a[q]).toBe('-');
        else expect(['F', 'E']).toContain(a[q]);
      }
    }
  });

  it('the first record of a name gives the house; a missing planet leaves its pairs at "-"', () => {
    const list = chart([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // This later Moon shares the Sun's house and would make the pair E; the first Moon, in house
    // 2, makes it F.
    list.push(rec('Moon', 200, 'false', { house: 1 }));
    const withoutKetu = list.filter((r) => r.name !== 'Ketu');
    const { arrTatkalik, arrPanchada } = getReportData(withoutKetu);
    expect(arrTatkalik[0]!.moon).toBe('F');
    expect(arrTatkalik[0]!.ketu).toBe('-');
    expect(arrTatkalik[8]!.sun).toBe('-');
    expect(arrPanchada[8]!.sun).toBe('-');
  });
});

describe('the five-fold grid', () => {
  // Friend with enemy cancels to N whatever the degree, so IF with E is N. A natural N takes the
  // side of the temporary code, and "-" on either side stays "-".
  it.each<[RelationCode, RelationCode, RelationCode]>([
    ['IF', 'F', 'IF'],
    ['IF', 'E', 'N'],
    ['F', 'F', 'IF'],
    ['F', 'E', 'N'],
    ['N', 'F', 'F'],
    ['N', 'E', 'E'],
    ['E', 'F', 'N'],
    ['E', 'E', 'BE'],
    ['BE', 'F', 'N'],
    ['BE', 'E', 'BE'],
    ['-', 'F', '-'],
    ['F', '-', '-'],
  ])('natural %s and temporary %s give %s', (n, t, c) => {
    expect(compareEachData(n, t)).toBe(c);
  });

  // Mercury is 2nd from the Sun and the Sun 12th from Mercury, so both are temporary friends. The
  // natural codes differ: E with F gives N, N with F gives F. Rahu in 4 and Ketu in 10 count 7
  // each way, and BE with E stays BE.
  it('Sun and Mercury with Mercury in the 2nd from the Sun: N one way, F the other; Rahu and Ketu opposite: BE both ways', () => {
    const { arrPanchada } = getReportData(chart([1, 2, 3, 2, 5, 6, 7, 4, 10]));
    const sun = arrPanchada[0]!;
    const mercury = arrPanchada[3]!;
    expect([sun.mercury, mercury.sun]).toEqual(['N', 'F']);
    expect([arrPanchada[7]!.ketu, arrPanchada[8]!.rahu]).toEqual(['BE', 'BE']);
    // The cast to 'sun' only satisfies the index type; the key at run time is the row's own
    // planet.
    for (const row of arrPanchada) expect(row[row.planet.toLowerCase() as 'sun']).toBe('-');
  });
});
