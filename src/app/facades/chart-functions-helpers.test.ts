/*
 * Checks that the helpers in the renderer's table reach the right engine functions. A helper
 * passes by being the same function object as the engine's, found by name. The house boxes and
 * aspect steps are bound to a number and have no such counterpart, so they are listed as the exact
 * exceptions and then compared by output for each number from 1 to 12.
 */
import { describe, expect, it } from 'vitest';

import { ORDINAL_WORDS, SIGN_TABLE } from '../domain/vocabulary';
import * as arudha from '../engine/drawing/arudha';
import * as degrees from '../engine/drawing/degrees';
import * as divisional from '../engine/drawing/divisional';
import * as highlights from '../engine/drawing/highlights';
import * as kalanala from '../engine/drawing/kalanala';
import * as north from '../engine/drawing/north';
import * as signChart from '../engine/drawing/sign-chart';
import type { BoxAccumulators, ChartPlanetRow } from '../engine/drawing/types';
import * as planetStrength from '../engine/strengths/jaimini/planet-strength';
import * as signStrength from '../engine/strengths/jaimini/sign-strength';
import type { DrishtiRow } from '../engine/strengths/jaimini/types';
import { fixtureRenderer } from '../../testing/fixture-renderer';
import {
  RENDERER_HELPERS,
  RENDERER_HELPER_NAMES,
  type RendererHelperName,
} from './chart-functions-helpers';

/** The engine modules the renderer's helpers come from. */
const ENGINE: readonly Record<string, unknown>[] = [
  arudha,
  degrees,
  divisional,
  highlights,
  kalanala,
  north,
  signChart,
  planetStrength,
  signStrength,
];

/** The one engine function of a helper's name, or of the name without its `get` (`getDegreeMinutes`). */
function engineFunction(name: string): unknown {
  const bare = name.replace(/^get(.)/, (_, c: string) => c.toLowerCase());
  // The set collapses a function met twice, as when the name has no `get` and both lookups agree.
  // No match, or two different functions, gives undefined, which makes the helper count as an
  // exception.
  const found = new Set(
    ENGINE.flatMap((m) => [m[name], m[bare]]).filter((f) => typeof f === 'function'),
  );
  return found.size === 1 ? [...found][0] : undefined;
}

/** The ordinal of each box as the member names spell it ("Twelth" among them). */
const ORDINALS = ORDINAL_WORDS.map((w) => (w === 'Twelfth' ? 'Twelth' : w));
const NUMBER_WORDS = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
];
const BOXES = [
  ['North', north.northHouseBox],
  ['South', signChart.southHouseBox],
  ['East', signChart.eastHouseBox],
] as const;
/**
 * Builds the member name from style and number: South and 5 give `getSouthFifthHouseHTML`, and 12
 * ends in "Twelth".
 */
const boxGetter = (style: string, n: number) =>
  `get${style}${ORDINALS[n - 1]}HouseHTML` as RendererHelperName;
const aspectStep = (n: number) => `getSign${NUMBER_WORDS[n - 1]}Points` as RendererHelperName;
const SIGNS = Array.from({ length: 12 }, (_, i) => i + 1);

describe("the renderer's helpers", () => {
  it('are every name of the table on ChartFunctions, the engine function itself but for the boxes and the aspect steps', () => {
    const cf = fixtureRenderer().renderer;
    expect(RENDERER_HELPER_NAMES.filter((name) => cf[name] !== RENDERER_HELPERS[name])).toEqual([]);
    // The filter keeps table order, so this also fixes the order of the 48 exceptions: 36 boxes by
    // style, then 12 aspect steps.
    expect(RENDERER_HELPER_NAMES.filter((name) => cf[name] !== engineFunction(name))).toEqual([
      ...BOXES.flatMap(([style]) => SIGNS.map((n) => boxGetter(style, n))),
      ...SIGNS.map(aspectStep),
    ]);
  });

  it('draw box n of each style with what the renderer holds in box n', () => {
    const cf = fixtureRenderer().renderer;
    const keys = ORDINALS.map((o) => `${o.toLowerCase()}HouseHTMl` as keyof BoxAccumulators);
    // Every box gets its own text, so a getter that draws another box's content fails.
    keys.forEach((key, i) => (cf[key] = `<b>box ${i + 1}</b>`));
    for (const [style, draw] of BOXES)
      for (const n of SIGNS) {
        // Taken off the renderer, the getter loses its receiver; `call` hands it back so that it
        // can read the boxes.
        const getter = cf[boxGetter(style, n)] as (this: BoxAccumulators) => string;
        expect(getter.call(cf), `${style} ${n}`).toBe(draw(cf, n));
      }
    // Comparing two outputs would still pass if both ignored the box text; this shows that the
    // text reaches the markup.
    expect(cf.getSouthFifthHouseHTML()).toContain('<b>box 5</b>');
  });

  it('take the aspect step of sign n', () => {
    const cf = fixtureRenderer().renderer;
    const planets = [{ planet: 'Jupiter' }, { planet: 'Mars' }] as ChartPlanetRow[];
    const rows = (): DrishtiRow[] => SIGN_TABLE.map((s) => ({ ...s, points: 0 }));
    const stepped = SIGNS.map((n) => {
      // The steps write points into the rows they are given, so each side starts from its own
      // zeroed set.
      const expected = rows();
      signStrength.signAspectStep(n, planets, expected);
      const actual = rows();
      const step = cf[aspectStep(n)] as (p: typeof planets, r: DrishtiRow[]) => void;
      step(planets, actual);
      expect(actual, `sign ${n}`).toEqual(expected);
      return expected.map((r) => r.points).join();
    });
    // each movable and fixed sign's step scores differently, so a step given another sign is
    // caught; the four dual signs aspect one another, so their steps agree
    expect(new Set(stepped).size).toBe(9);
    // Ties the shared score to the dual signs: four movable, four fixed and one common result make
    // the 9 above, which another grouping could also reach.
    expect(new Set([3, 6, 9, 12].map((n) => stepped[n - 1])).size).toBe(1);
  });
});
