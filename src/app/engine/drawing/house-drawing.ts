/**
 * A house chart as a function of its inputs: the records, the overlay arguments and the options
 * in; the markup, the bodies placed, the transit and progressed rows and the lagna out. Each
 * drawing works on scratch of its own, so no drawing sees another's boxes.
 */
import { drawEastChart } from './east';
import { drawSettings, newScratch, type DrawContext } from './house-chart';
import { drawNorthChart } from './north';
import { createChartOverlays } from './overlay-entries';
import type { ChartOverlays } from './overlays';
import { drawSouthChart } from './south';
import type {
  ChartSharedState,
  ChartStyle,
  DrawOptions,
  HouseChartArgs,
  HouseDrawing,
  RendererState,
} from './types';

/** The overlays of one drawing, made for its scratch. */
export type OverlayFactory = (scratch: RendererState, host: ChartSharedState) => ChartOverlays;

/** The real overlays with the standard upapada table. */
export const STANDARD_OVERLAYS: OverlayFactory = (state, host) =>
  createChartOverlays(() => ({ state, host }));

const BY_STYLE = { 1: drawNorthChart, 2: drawSouthChart, 3: drawEastChart } as const;

/** Draws a house chart in `style`, North (1), South (2) or East (3). */
export function drawHouseChart(
  style: ChartStyle,
  args: HouseChartArgs,
  options: DrawOptions,
  host: ChartSharedState,
  overlays: OverlayFactory = STANDARD_OVERLAYS,
): HouseDrawing {
  const state = newScratch();
  const ctx: DrawContext = {
    state,
    host,
    overlays: overlays(state, host),
    settings: drawSettings(options),
    out: { transit: [], progressed: [] },
  };
  const drawn = BY_STYLE[style](ctx, args);
  const nothing = drawn.ascendantSign === 0;
  return {
    ...drawn,
    transit: nothing ? [] : ctx.out.transit,
    progressed: nothing ? [] : ctx.out.progressed,
    natal: state.natal,
  };
}
