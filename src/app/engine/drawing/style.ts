/** The chart style the user prefers, and which builder each facade operation picks for it. */
import { chartStyleOf } from '../../domain/rules';

/** The facade's drawing operations. */
export type FacadeOperation =
  'chart' | 'jamakolMain' | 'jamakolOuter' | 'ashtakavarga' | 'dashaChakra';

/** Builder method of the renderer per operation and style (North, South, East). */
export const BUILDER_BY_STYLE = {
  chart: ['houseNorthChart', 'houseSouthChart', 'houseEastChart'],
  jamakolMain: ['houseNorthChart', 'houseSouthChart', 'houseSouthChart'],
  jamakolOuter: ['getNorthOuterBoxes', 'getSouthOuterBoxes', 'getSouthOuterBoxes'],
  ashtakavarga: ['ashtakavargaNorthChart', 'ashtakavargaSouthChart', 'ashtakavargaEastChart'],
  dashaChakra: [
    'createDashaChakraNorthchart',
    'createDashaChakraSouthchart',
    'createDashaChakraEastchart',
  ],
} as const satisfies Record<FacadeOperation, readonly [string, string, string]>;

export type BuilderName = (typeof BUILDER_BY_STYLE)[FacadeOperation][number];

/** The builder an operation uses for the preference value `pref`. */
export function builderFor<Op extends FacadeOperation>(
  op: Op,
  pref: unknown,
): (typeof BUILDER_BY_STYLE)[Op][number] {
  return BUILDER_BY_STYLE[op][chartStyleOf(pref) - 1]!;
}
