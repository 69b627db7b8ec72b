/*
 * Checks the Dig and Sthana functions one by one, with hand-countable numbers for each rule. Tests
 * of position feed whole charts built from longitudes, while relation tests use bare sign numbers,
 * since those functions read only the name and sign. The relation tests follow a fixed order: the
 * natural table is filled first, then the temporary and natural relations of a division are
 * stored, and only then are both combined into points. The last tests add the parts into the
 * Sthana total and its ratio.
 */
import { arrNaisargicMasterData, arrPlanetsList } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import * as s from './shadbala-sthana';
import { shownValue, truncateTo } from './shadbala-tables';
import { BASE_LONGITUDES, completedChart } from '../../../testing/shadbala-chart';
import { SEVEN_PLANETS } from '../../domain/vocabulary';

/**
 * The planet is assumed to be present: a missing row comes back as undefined, and reading a field
 * of it throws.
 */
const row = <R extends { planet: string }>(rows: readonly R[], planet: string): R =>
  rows.find((r) => r.planet === planet)!;

/** A chart whose bodies stand where given, the others at their base places. */
const chartWith = (places: Record<string, number>) =>
  completedChart({ ...BASE_LONGITUDES, ...places });

/** Bodies placed by sign number only (for relations), with no Ascendant needed. */
const bySign = (signs: Record<string, number>): PlanetRecord[] =>
  Object.entries(signs).map(
    ([name, sign_number], i) => ({ id: i, name, sign_number }) as unknown as PlanetRecord,
  );

describe('truncation and display', () => {
  // Truncation drops digits toward zero and never rounds: 59.999 stays 59.99 and -1.239 becomes
  // -1.23, not -1.24.
  it.each([
    [33.3333, 2, 33.33],
    [165.9949, 3, 165.994],
    [1.00602, 3, 1.006],
    [7.0833, 2, 7.08],
    [52.9166, 2, 52.91],
    [0.29, 2, 0.29], // 0.29 × 100 is 28.999999999999996 in binary: the unit is kept
    [59.999, 2, 59.99],
    [-1.239, 2, -1.23],
  ])('truncates %d to %d places as %d', (x, places, expected) => {
    expect(truncateTo(x, places)).toBe(expected);
  });

  it.each([
    [60, '60'],
    [22.5, '22.5'],
    [33.33, '33.33'],
    [1.875, '1.875'],
    [60 - 23.33, '36.67'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as "%s"', (value, text) =>
    expect(shownValue(value as number | string | undefined)).toBe(text),
  );
});

describe('Dig bala', () => {
  it('measures each planet from its powerless point, reduced into the circle (Ascendant at 300)', () => {
    // Moon's powerless point is 300 + 270 = 570, that is 210
    expect(s.getPlanetPoints('Moon', 300, [{ fullDegree: 30 } as PlanetRecord])).toEqual([180, 60]);
    // |200 - 210| = 10, and 10 / 3 = 3.333 is cut to 3.33.
    expect(s.getPlanetPoints('Moon', 300, [{ fullDegree: 200 } as PlanetRecord])).toEqual([
      10, 3.33,
    ]);
  });

  // The points follow from the offsets 90, 180, 270 and 0 added to 300 and reduced by 360: the Sun
  // gets 390 - 360 = 30 and Jupiter 480 - 360 = 120.
  it.each([
    ['Sun', 30],
    ['Mars', 30],
    ['Jupiter', 120],
    ['Mercury', 120],
    ['Moon', 210],
    ['Venus', 210],
    ['Saturn', 300],
  ] as const)('%s is powerless at %d with the Ascendant at 300', (planet, point) => {
    expect(s.getPlanetPoints(planet, 300, [{ fullDegree: point } as PlanetRecord])).toEqual([0, 0]);
    // Saturn is the row that crosses 0°: it stands at 40, and |40 - 300| = 260 exceeds 180, so the
    // arc is 360 - 260 = 100.
    expect(
      s.getPlanetPoints(planet, 300, [{ fullDegree: (point + 100) % 360 } as PlanetRecord]),
    ).toEqual([100, 33.33]);
  });

  it('gives one row per planet in planet order from the chart', () => {
    // Same Moon case as above, but through the whole chart, so it also proves that the Ascendant
    // and each planet are looked up by name.
    const rows = s.calculateDigBala(chartWith({ Ascendant: 300, Moon: 200 }));
    expect(rows.map((r) => r.planet)).toEqual([...SEVEN_PLANETS]);
    expect(row(rows, 'Moon')).toEqual({ planet: 'Moon', calcNormDegree: 10, acquired: 3.33 });
  });
});

describe('Uchcha bala', () => {
  // The arc is measured from the debilitation longitude, so a planet there scores 0 and one
  // directly opposite scores the full 60. For the Sun at 290 the arc is 290 - 190 = 100, and 100 /
  // 3 gives 33.33.
  it.each([
    ['Saturn', 20, 0, 0],
    ['Saturn', 200, 180, 60],
    ['Sun', 190, 0, 0],
    ['Sun', 10, 180, 60],
    ['Sun', 290, 100, 33.33],
    ['Moon', 33, 180, 60],
    ['Venus', 357, 180, 60],
  ] as const)('%s at %d: arc %d, bala %d', (planet, degree, arc, bala) => {
    expect(row(s.calculateUchhaBala(chartWith({ [planet]: degree })), planet)).toEqual({
      planet,
      calcNormDegree: arc,
      acquired: bala,
    });
  });
});

describe('Kendra and Drekkana bala', () => {
  it.each([
    [1, 60],
    [4, 60],
    [7, 60],
    [10, 60],
    [2, 30],
    [5, 30],
    [8, 30],
    [11, 30],
    [3, 15],
    [6, 15],
    [9, 15],
    [12, 15],
  ])('a planet in house %d scores %d', (house, points) => {
    // Ascendant in Aries: the Sun in sign n is in house n
    const chart = chartWith({ Ascendant: 5, Sun: (house - 1) * 30 + 15 });
    // House 4 puts the Sun at 3 * 30 + 15 = 105°, in Cancer, the 4th sign from Aries. The 15
    // points are the fallback for any house outside the two lists.
    expect(row(s.calculateKendraBala(chart), 'Sun').acquired).toBe(points);
  });

  // Upper limits are inclusive: exactly 10° still belongs to the first part and exactly 20° to the
  // second. That is why Mercury scores nothing at 10 and the Moon nothing at 20.
  it.each([
    ['Mercury', 10, 0],
    ['Mercury', 10.01, 15],
    ['Mercury', 20, 15],
    ['Mercury', 20.5, 0],
    ['Sun', 10, 15],
    ['Sun', 0, 15],
    ['Sun', 10.01, 0],
    ['Jupiter', 9.99, 15],
    ['Saturn', 15, 15],
    ['Moon', 20, 0],
    ['Venus', 20.01, 15],
    ['Moon', 29.99, 15],
  ] as const)('%s at %d° of a sign scores %d', (planet, degree, points) => {
    // 60° is the start of Gemini, so the degree within the sign equals the tabled value.
    expect(
      row(s.calculateDrekkanaBala(chartWith({ [planet]: 60 + degree })), planet).acquired,
    ).toBe(points);
  });
});

describe('Saptavargiya bala', () => {
  // The index counts from 0 and sign numbers from 1, so the Sun at index 4 is in sign 5, Leo. The
  // two scores are independent: the Moon's Mool trikona sign, Taurus, is not her own sign, so she
  // never gets both.
  it.each([
    ['Sun', 4, 45, 30],
    ['Mars', 0, 45, 30],
    ['Mercury', 5, 45, 30],
    ['Jupiter', 8, 45, 30],
    ['Venus', 6, 45, 30],
    ['Saturn', 10, 45, 30],
    ['Moon', 1, 45, 0],
    ['Moon', 3, 0, 30],
    ['Mars', 7, 0, 30],
    ['Sun', 0, 0, 0],
  ] as const)(
    '%s in sign index %d gets Mool trikona %d and own %d',
    (planet, signIndex, mt, own) => {
      const sapt = row(s.getMoolTrikonBala(chartWith({ [planet]: signIndex * 30 + 12 })), planet);
      expect([sapt.mtpoints, sapt.ownpoints]).toEqual([mt, own]);
    },
  );

  // Each string is one planet's row, with cells in the order of `lords`; the "-" on the diagonal
  // is the planet towards itself. The rows are not symmetric: the Sun holds Mercury as "E", while
  // Mercury holds the Sun as "N".
  it('builds the natural relation table of the master lists', () => {
    const table = s.getNaisargicData(s.emptyNaisargicTable(arrPlanetsList), arrNaisargicMasterData);
    const lords = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'] as const;
    const printed: Record<string, string> = {
      Sun: '- N N E N N N',
      Moon: 'N - E N F E F',
      Mars: 'N N - BE N F F',
      Mercury: 'N BE E - E IF F',
      Jupiter: 'N IF N BE - BE E',
      Venus: 'N BE F IF E - IF',
      Saturn: 'N N N IF E IF -',
    };
    for (const [planet, cells] of Object.entries(printed)) {
      expect(lords.map((l) => row(table, planet)[l]).join(' ')).toBe(cells);
    }
    // Rahu and Ketu have rows and columns too, although no relation points are computed for them.
    expect(table).toHaveLength(9);
    expect(row(table, 'Sun')).toMatchObject({ code: 'Su', id: 1, ketu: 'BE', rahu: 'N' });
  });

  it('marks a name only when it is one of the nine bodies (a trailing comma changes nothing)', () => {
    const rows = s.emptyNaisargicTable(arrPlanetsList);
    // Splitting a list that ends in a comma yields an empty name, which must not mark any cell.
    s.assignFEN(rows, '', 'F', 0);
    s.assignFEN(rows, 'Uranus', 'F', 0);
    s.assignFEN(rows, 'Mars', 'F', 0);
    expect(rows[0]).toMatchObject({ mars: 'F', sun: '-', moon: '-' });
  });

  // Only natural F, N and E combine with a temporary relation. A natural IF, BE or "-" has no
  // entry in the table, so it gives no compound relation and 0 points.
  it.each([
    ['F', 'F', 'IF', 22.5],
    ['F', 'E', 'N', 7.5],
    ['N', 'F', 'F', 15],
    ['N', 'E', 'E', 3.75],
    ['E', 'F', 'N', 7.5],
    ['E', 'E', 'BE', 1.875],
    ['IF', 'F', undefined, 0],
    ['BE', 'E', undefined, 0],
    ['-', 'E', undefined, 0],
    ['N', undefined, undefined, 0],
  ] as const)('natural %s and temporary %s make %s, %d points', (n, t, compound, points) => {
    expect(s.compoundRelation(n, t)).toBe(compound);
    expect(s.getRelshipPoints(s.compoundRelation(n, t))).toBe(points);
  });

  // Runs the relation steps in the order the computation needs for a single division `k`. The
  // cells of the other divisions have no relations, so they score 0, and the zero Mool trikona and
  // own-sign points keep the rows free of other scores.
  const relations = (records: PlanetRecord[], k: 1 | 2 = 1) => {
    const naisargic = s.getNaisargicData(
      s.emptyNaisargicTable(arrPlanetsList),
      arrNaisargicMasterData,
    );
    // Starts with unset cells because a division with nothing gathered is skipped, not cleared; a
    // reused row would keep its old relation.
    const temp = s.emptyRelationRows<s.TemporaryRelation>();
    const natural = s.emptyRelationRows<s.RelationCode>();
    s.getTemporaryFriendList(records, k, temp);
    s.getPlanetRelationship(records, k, natural, naisargic);
    const sapt = arrPlanetsList
      .slice(0, 7)
      .map((p) => ({ planet: p.planet, mtpoints: 0, ownpoints: 0 })) as s.SaptRow[];
    s.getFinalRelshipData(sapt, natural, temp);
    return { temp, natural, sapt };
  };

  // All seven planets must be present, because looking up a missing one throws. Those not named
  // stand in Taurus, and the overrides are spread last so that they win.
  const SEVEN_IN = (signs: Partial<Record<string, number>>) =>
    bySign({
      Sun: 2,
      Moon: 2,
      Mars: 2,
      Mercury: 2,
      Jupiter: 2,
      Venus: 2,
      Saturn: 2,
      ...signs,
    } as Record<string, number>);

  it('Sun in Aries with Mars in Gemini: natural N, temporary F, compound F, 15 points', () => {
    // Mars rules Aries and stands in the 3rd sign from the Sun, so the lord is among the gathered
    // bodies. Natural N with temporary F makes F.
    const { temp, natural, sapt } = relations(SEVEN_IN({ Sun: 1, Mars: 3 }));
    expect([row(natural, 'Sun').d1tempfriends, row(temp, 'Sun').d1tempfriends]).toEqual(['N', 'F']);
    expect(row(sapt, 'Sun').d1tempfriends).toBe(15);
  });

  it('gathers any body in the six houses: the lord elsewhere makes the relation "E"', () => {
    // Sun in Aries, Mars (its lord) in the 5th, only Rahu in the 2nd
    const { temp, sapt } = relations([
      ...SEVEN_IN({ Sun: 1, Mars: 5, Moon: 5, Mercury: 5, Jupiter: 5, Venus: 5, Saturn: 5 }),
      ...bySign({ Rahu: 2 }),
    ]);
    // Only Rahu is gathered, since the 5th sign is not one of the counted places. Something was
    // gathered but not Mars, hence "E" and not an unset cell.
    expect(row(temp, 'Sun').d1tempfriends).toBe('E');
    expect(row(sapt, 'Sun').d1tempfriends).toBe(3.75); // natural N, temporary E
  });

  it('leaves the cell unset and scores 0 when nothing stands in the six houses', () => {
    const { temp, sapt } = relations(
      SEVEN_IN({ Sun: 1, Mars: 7, Moon: 7, Mercury: 7, Jupiter: 7, Venus: 7, Saturn: 7 }),
    );
    // The 7th sign is not counted either, so nothing is gathered. Without a temporary relation
    // there is no compound one, whatever the natural relation says.
    expect(row(temp, 'Sun').d1tempfriends).toBeUndefined();
    expect(row(sapt, 'Sun').d1tempfriends).toBe(0);
  });

  it('a planet in its own sign is its own lord: "-" naturally, "E" temporarily, 0 points', () => {
    // A planet stands in the 1st sign from itself, which is never counted, so its own lordship can
    // never give "F". Passing 2 also checks that the results land in the D2 cells.
    const { temp, natural, sapt } = relations(SEVEN_IN({ Sun: 5, Moon: 6 }), 2);
    expect([
      row(natural, 'Sun').d2tempfriends,
      row(temp, 'Sun').d2tempfriends,
      row(sapt, 'Sun').d2tempfriends,
    ]).toEqual(['-', 'E', 0]);
  });

  it('a sign lord that is a natural IF or BE scores 0 whatever the temporary relation (Jupiter in Cancer, Mercury in Taurus)', () => {
    // the Moon in the 2nd from Jupiter in Cancer, Venus in the 3rd from Mercury in Taurus: both temporary friends
    const { temp, natural, sapt } = relations(
      SEVEN_IN({ Jupiter: 4, Moon: 5, Mercury: 2, Venus: 4 }),
    );
    expect([
      row(natural, 'Jupiter').d1tempfriends,
      row(temp, 'Jupiter').d1tempfriends,
      row(sapt, 'Jupiter').d1tempfriends,
    ]).toEqual(['IF', 'F', 0]);
    expect([
      row(natural, 'Mercury').d1tempfriends,
      row(temp, 'Mercury').d1tempfriends,
      row(sapt, 'Mercury').d1tempfriends,
    ]).toEqual(['IF', 'F', 0]);
  });

  it('Sun in Leo: Mool trikona 45, own 30 and 0 in the D1 column; Moon in Taurus: 45, 0 and its relation to Venus', () => {
    const chart = chartWith({ Sun: 130, Moon: 40, Venus: 100 }); // Venus in Cancer, 3rd from Taurus
    const sapt = s.getMoolTrikonBala(chart);
    const naisargic = s.getNaisargicData(
      s.emptyNaisargicTable(arrPlanetsList),
      arrNaisargicMasterData,
    );
    const temp = s.emptyRelationRows<s.TemporaryRelation>();
    const natural = s.emptyRelationRows<s.RelationCode>();
    s.getTemporaryFriendList(chart, 1, temp);
    s.getPlanetRelationship(chart, 1, natural, naisargic);
    // Adds the division cells to the rows that already hold the Mool trikona and own-sign points;
    // those two must survive. The Sun rules Leo itself, so its natural relation is "-" and its D1
    // cell is 0.
    s.getFinalRelshipData(sapt, natural, temp);
    expect([
      row(sapt, 'Sun').mtpoints,
      row(sapt, 'Sun').ownpoints,
      row(sapt, 'Sun').d1tempfriends,
    ]).toEqual([45, 30, 0]);
    // The Moon holds Venus, lord of Taurus, as a natural enemy; Venus in the 3rd sign makes a
    // temporary friend, and E with F gives N, worth 7.5.
    expect([
      row(sapt, 'Moon').mtpoints,
      row(sapt, 'Moon').ownpoints,
      row(sapt, 'Moon').d1tempfriends,
    ]).toEqual([45, 0, 7.5]); // E and F
  });

  it('adds Mool trikona, own sign and the seven divisions exactly', () => {
    const sapt: s.SaptRow[] = [
      {
        planet: 'Sun',
        mtpoints: 45,
        ownpoints: 30,
        d1tempfriends: 1.875,
        d2tempfriends: 22.5,
        d3tempfriends: 3.75,
        d7tempfriends: 0,
        d9tempfriends: 15,
        d12tempfriends: 7.5,
        d30tempfriends: 1.875,
      },
    ];
    s.getTotalOfSaptData(sapt);
    // 45 + 30 + 1.875 + 22.5 + 3.75 + 0 + 15 + 7.5 + 1.875 = 127.5. Every term is a multiple of
    // 1/8, which binary fractions hold exactly, so `toBe` is enough.
    expect(sapt[0]!.total).toBe(127.5);
  });
});

describe('Oja-Yugma and the Sthana total', () => {
  it.each([
    ['Moon', 2, 4, 15, 15, 30],
    ['Mercury', 2, 4, 0, 0, 0],
    ['Sun', 1, 2, 15, 0, 15],
    ['Venus', 3, 1, 0, 0, 0],
    ['Saturn', 11, 9, 15, 15, 30],
  ] as const)(
    '%s in D1 sign %d and D9 sign %d: %d + %d = %d',
    (planet, d1Sign, d9Sign, a, b, total) => {
      // Rows are built for all seven planets, so both lists need each of them; the six others just
      // fill the places.
      const seven = { Sun: 1, Moon: 1, Mars: 1, Mercury: 1, Jupiter: 1, Venus: 1, Saturn: 1 };
      const rows = s.getOYPlanetPoints(
        bySign({ ...seven, [planet]: d1Sign }),
        bySign({ ...seven, [planet]: d9Sign }),
      );
      // The two charts are scored separately: the Sun likes odd signs, so it gets 15 for sign 1 in
      // D1 and 0 for sign 2 in D9.
      expect(row(rows, planet)).toEqual({ planet, d1: a, d9: b, total });
    },
  );

  it('adds the five parts, truncated to three places, and divides by the required figure', () => {
    // 60.1249 + 75.87 + 15 + 15 + 0 = 165.9949
    const totals = s.getSthanaBalaTotal(
      [{ planet: 'Sun', calcNormDegree: 0, acquired: 60.1249 }],
      [{ planet: 'Sun', mtpoints: 0, ownpoints: 0, total: 75.87 }],
      [{ planet: 'Sun', acquired: 15 }],
      [{ planet: 'Sun', acquired: 15 }],
      [{ planet: 'Sun', d1: 0, d9: 0, total: 0 }],
    );
    // The ratio is taken from the total already cut to 165.994, not from the raw sum, and is then
    // cut to three places itself.
    expect(totals).toEqual([{ planet: 'Sun', total: 165.994, ratio: 1.006 }]);
  });

  it('names the bodies a chart lacks', () => {
    expect(s.missingBodies(completedChart())).toEqual([]);
    expect(s.missingBodies(completedChart().filter((p) => p.name !== 'Venus'))).toEqual(['Venus']);
  });
});
