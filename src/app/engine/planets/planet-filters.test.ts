/*
 * Runs the two list operations on sample records: excludePlanets, which answers a new filtered
 * list, and removeNodeWiseData, which edits the array it is given. The expected name lists are cut
 * from the sample chart's own names, so they follow its order, and toEqual compares order as well
 * as membership. Because removeNodeWiseData splices its argument, each of its cases builds its own
 * list first.
 */
import { BODY_SETS, excludePlanets, removeNodeWiseData, type BodySet } from './planet-filters';
import { body, sampleChart } from '../../../testing/sample-chart';

const ALL = sampleChart().map((p) => p.name);
const without = (...names: string[]) => ALL.filter((n) => !names.includes(n));
const UPAGRAHAS = ['Kaala', 'Mrityu', 'Arthapra', 'Yamagantak'];
const OUTER = ['Uranus', 'Neptune', 'Pluto'];

describe('excludePlanets', () => {
  // 0 and 7 lie outside 2 to 6 and undefined becomes NaN, so these three fall back to mode 1. The
  // text '2' passes through Number and acts as 2.
  it.each([
    [1, without(...UPAGRAHAS)],
    [2, without('Gulika', 'Mandi', ...UPAGRAHAS)],
    ['2', without('Gulika', 'Mandi', ...UPAGRAHAS)],
    [3, ['Gulika', 'Mandi', ...UPAGRAHAS]],
    [4, without(...OUTER, 'Gulika', 'Mandi', ...UPAGRAHAS)],
    [5, without('Ascendant', ...OUTER, 'Gulika', 'Mandi', ...UPAGRAHAS)],
    [6, without('Gulika', ...UPAGRAHAS)],
    [0, without(...UPAGRAHAS)],
    [7, without(...UPAGRAHAS)],
    [undefined, without(...UPAGRAHAS)],
  ])('mode %j', (mode, expected) => {
    expect(excludePlanets(sampleChart(), mode).map((p) => p.name)).toEqual(expected);
  });

  it('names each set as its mode number filters it; an unknown name acts as mode 1', () => {
    for (const [name, mode] of Object.entries(BODY_SETS) as [BodySet, number][]) {
      expect(
        excludePlanets(sampleChart(), name).map((p) => p.name),
        name,
      ).toEqual(excludePlanets(sampleChart(), mode).map((p) => p.name));
    }
    expect(excludePlanets(sampleChart(), 'grahas').map((p) => p.name)).toEqual(
      ALL.filter((n) =>
        ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'].includes(
          n,
        ),
      ),
    );
    // `toString` is inherited by every object, so a plain property lookup in BODY_SETS would find
    // a function. The own-property check skips it, Number gives NaN, and mode 1 applies.
    expect(excludePlanets(sampleChart(), 'toString').map((p) => p.name)).toEqual(
      without(...UPAGRAHAS),
    );
  });

  it('keeps the same record objects and any body it does not know', () => {
    const list = [...sampleChart(), body(99, 'Chiron', 1)];
    const out = excludePlanets(list, 2);
    expect(out[0]).toBe(list[0]);
    expect(out.at(-1)!.name).toBe('Chiron');
    expect(out).not.toBe(list);
  });
});

describe('removeNodeWiseData', () => {
  // Both node pairs are present, and one id is the text '12': ids are compared as strings, so it
  // matches the number 12.
  const saved = () => [
    body(0, 'Ascendant', 1),
    body(10, 'Rahu', 2),
    body(11, 'Ketu', 182),
    body('12', 'Rahu', 3),
    body(13, 'Ketu', 183),
    body(1, 'Sun', 4),
  ];

  it.each([
    ['mean', [0, 10, 11, 1]],
    ['true', [0, '12', 13, 1]],
    [undefined, [0, '12', 13, 1]],
  ])('with node %j keeps one pair', (node, ids) => {
    const list = saved();
    removeNodeWiseData(list, node);
    expect(list.map((p) => p.id)).toEqual(ids);
  });

  it('run twice removes nothing the second time', () => {
    const list = saved();
    removeNodeWiseData(list, 'mean');
    removeNodeWiseData(list, 'mean');
    expect(list.map((p) => p.id)).toEqual([0, 10, 11, 1]);
  });

  it('removes only the first record with each id and nothing when the pair is absent', () => {
    // With "mean" the ids sought are 12 and 13. Neither is here, so findIndex gives -1, and
    // without the guard splice(-1, 1) would drop the last record.
    const list = [body(0, 'Ascendant', 1), body(10, 'Rahu', 2), body(11, 'Ketu', 182)];
    removeNodeWiseData(list, 'mean');
    expect(list).toHaveLength(3);
    const twice = [body(12, 'Rahu', 2), body(12, 'Rahu', 3)];
    removeNodeWiseData(twice, 'mean');
    expect(twice.map((p) => p.fullDegree)).toEqual([3]);
  });
});
