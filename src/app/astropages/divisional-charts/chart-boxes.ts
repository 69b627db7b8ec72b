import type { ChartStyle } from '../../domain/rules';

/** A box the screen draws a chart in: one per style for the main chart and one for the second. */
export interface ChartBox {
  /** The box element's id and that of the picture holder inside it. */
  readonly id: string;
  readonly holderId: string;
  readonly style: ChartStyle;
  /** The second chart of the pair view (D1 with D9, or a varga beside its base chart). */
  readonly pair: boolean;
}

const STYLE_NAMES: Readonly<Record<number, string>> = { 1: 'north', 2: 'south', 3: 'east' };

/** The id of the box that shows a chart in `style` (1 to 3); the share picture copies it by that id. */
export function chartBoxId(style: ChartStyle | number, pair: boolean): string {
  return `${STYLE_NAMES[style] ?? ''}${pair ? 'D1D9' : ''}PlanetChartDiv`;
}

/** The six boxes in the page's order: the main chart's three styles, then the second chart's. */
export const CHART_BOXES: readonly ChartBox[] = [false, true].flatMap((pair) =>
  ([1, 2, 3] as const).map((style) => {
    const id = chartBoxId(style, pair);
    return { id, holderId: id.replace(/Div$/, 'HTMLDiv'), style, pair };
  }),
);
