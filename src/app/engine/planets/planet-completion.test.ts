/*
 * Exercises the completion of a body list in place, first the computed keys alone, then the
 * failures, the move of the Ascendant and the whole run with karakas. Because the functions change
 * the list they are given, the tests build new lists and compare either with worked values, with a
 * clone taken beforehand or with a second list completed once.
 */
import type { PlanetRecord } from '../../domain/records';
import {
  calcKeysFromAPIData,
  moveAscendantToTopInArray,
  updatePlanetData,
} from './planet-completion';
import { PlanetDataError } from './planet-data-error';
import { SEVEN_DEGREE, TABLES, body, sampleChart } from '../../../testing/sample-chart';

/**
 * Comparison is by position, so this order must stay the same as the columns of the expected rows
 * below.
 */
const pick = (p: PlanetRecord) => [
  p.name,
  p.sign,
  p['sign_number'],
  p.normDegree,
  p.house,
  p.isRetro,
  p['cnakshatra'],
  p['cnakshatra_pad'],
  p['cnakshatraLord'],
];

describe('calcKeysFromAPIData', () => {
  // A new chart is completed on each call, and the map by name keeps the checks independent of
  // list order.
  const completed = () => {
    const list = sampleChart();
    calcKeysFromAPIData(list, TABLES);
    return new Map(list.map((p) => [p.name, p]));
  };

  // Houses count from the Ascendant's sign 8 as house 1, so sign 12 is house 5 and sign 1 wraps
  // round to house 6. closeTo absorbs the floating-point residue of taking the longitude modulo
  // 30.
  it.each([
    ['Ascendant', 'Scorpio', 8, expect.closeTo(5.4321, 9), 1, 'false', 'Anuradha', 1, 'Saturn'],
    ['Sun', 'Sagittarius', 9, expect.closeTo(18.1234, 9), 2, 'false', 'Purva Shadha', 2, 'Venus'],
    ['Moon', 'Aries', 1, 12.2541, 6, 'false', 'Ashwini', 4, 'Ketu'],
    ['Mercury', 'Sagittarius', 9, expect.closeTo(5.005, 9), 2, 'true', 'Mool', 2, 'Ketu'],
    ['Jupiter', 'Taurus', 2, 0, 7, 'false', 'Krittika', 2, 'Sun'],
    ['Yamagantak', 'Pisces', 12, expect.closeTo(29.999, 9), 5, 'false', 'Revati', 4, 'Mercury'],
  ])('completes the %s of a chart by hand-checked values', (name, ...values) => {
    expect(pick(completed().get(name)!)).toEqual([name, ...values]);
  });

  // The computed nakshatra goes into cnakshatra, a separate field, so nakshatra is not
  // overwritten.
  it("keeps the backend's own fields as they came", () => {
    expect(completed().get('Moon')!.nakshatra).toBe('');
  });

  // 200 / 60 must come back as 200 minutes; a hair more would round up to 201 and give pada 2. 360
  // wraps to 0° Aries.
  it.each([
    [0, 'Aries', 'Ashwini', 1],
    [200 / 60, 'Aries', 'Ashwini', 1],
    [200.01 / 60, 'Aries', 'Ashwini', 2],
    [30, 'Taurus', 'Krittika', 2],
    [10, 'Aries', 'Ashwini', 3],
    [360, 'Aries', 'Ashwini', 1],
  ])('a body at %s° is in %s, %s pada %i', (deg, sign, nak, pada) => {
    // The Ascendant is there only because completion throws without one; its own degree does not
    // affect the fields checked.
    const list = [body(0, 'Ascendant', 100), body(1, 'Sun', deg)];
    calcKeysFromAPIData(list, TABLES);
    expect([list[1]!.sign, list[1]!['cnakshatra'], list[1]!['cnakshatra_pad']]).toEqual([
      sign,
      nak,
      pada,
    ]);
  });
});

describe('completion failures leave the list untouched', () => {
  it.each([
    ['no Ascendant', () => [body(1, 'Sun', 10), body(2, 'Moon', 20)], 'NO_ASCENDANT'],
    [
      'a longitude that is not a number',
      () => [body(0, 'Ascendant', 10), body(2, 'Moon', Number.NaN)],
      'BAD_DEGREE',
    ],
    [
      'a missing longitude',
      () => [
        body(0, 'Ascendant', 10),
        { ...body(2, 'Moon', 0), fullDegree: undefined as unknown as number },
      ],
      'BAD_DEGREE',
    ],
  ])('%s', (_label, make, code) => {
    const list = make();
    // A deep clone is needed, since a partial write would change the records and not just the
    // array.
    const before = structuredClone(list);
    // Both entry points run on the same list, so each must leave it intact.
    for (const run of [
      () => calcKeysFromAPIData(list, TABLES),
      () => updatePlanetData(list, TABLES, SEVEN_DEGREE),
    ]) {
      expect(run).toThrow(PlanetDataError);
      // Runs once more to read the code; the check above has already shown that it throws, so the
      // catch is reached.
      try {
        run();
      } catch (e) {
        expect((e as PlanetDataError).code).toBe(code);
      }
      expect(list).toEqual(before);
    }
  });

  it('names the body that failed', () => {
    const list = [body(0, 'Ascendant', 10), body(1, 'Sun', 20), body(2, 'Moon', Number.NaN)];
    expect(() => updatePlanetData(list, TABLES, SEVEN_DEGREE)).toThrow(
      expect.objectContaining({ body: 'Moon' }),
    );
    // The Sun comes before the failing Moon, so its blank sign shows that no record is written
    // until all are worked out.
    expect(list[1]!.sign).toBe('');
  });
});

describe('moveAscendantToTopInArray', () => {
  // With two Ascendants only the first moves; id 9 stays last.
  it('moves the first Ascendant to the front and keeps the others in order', () => {
    const list = [
      body(1, 'Sun', 1),
      body(2, 'Moon', 2),
      body(0, 'Ascendant', 3),
      body(9, 'Ascendant', 4),
    ];
    moveAscendantToTopInArray(list);
    expect(list.map((p) => p.id)).toEqual([0, 1, 2, 9]);
  });
});

describe('updatePlanetData', () => {
  it('puts the Ascendant first and names the karakas', () => {
    const list = sampleChart();
    updatePlanetData(list, TABLES, SEVEN_DEGREE);
    expect(list[0]!.name).toBe('Ascendant');
    expect(list.map((p) => p.name).slice(1, 4)).toEqual(['Sun', 'Moon', 'Mars']);
    expect(list.filter((p) => p['karakname'] !== undefined)).toHaveLength(7);
  });

  // The count is given once as a number and once as text, so both forms are covered.
  it.each([
    ['seven by degree', { charkarak: 7, char_karak_method: 'degree' }],
    ['eight by minutes', { charkarak: '8', char_karak_method: 'minutes' }],
  ])('running it twice gives the same fields and order as once (%s)', (_label, prefs) => {
    const once = sampleChart();
    updatePlanetData(once, TABLES, prefs);
    const twice = sampleChart();
    updatePlanetData(twice, TABLES, prefs);
    updatePlanetData(twice, TABLES, prefs);
    expect(twice).toEqual(once);
  });

  // Going from eight karakas to seven would expose a name left from the first run, as the fresh
  // list has none.
  it('a second run with other karaka settings leaves no stale karaka behind', () => {
    const list = sampleChart();
    updatePlanetData(list, TABLES, { charkarak: 8, char_karak_method: 'degree' });
    updatePlanetData(list, TABLES, SEVEN_DEGREE);
    const fresh = sampleChart();
    updatePlanetData(fresh, TABLES, SEVEN_DEGREE);
    expect(list).toEqual(fresh);
  });
});
