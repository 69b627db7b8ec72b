/** The South Indian chart: a four-by-four square, Aries second in the top row, signs clockwise. */
import type { DrawContext } from './house-chart';
import { drawSignChart } from './sign-chart';
import type { StyleDrawing } from './north';
import type { HouseChartArgs } from './types';

export { southHouseBox } from './sign-chart';

export function drawSouthChart(ctx: DrawContext, args: HouseChartArgs): StyleDrawing {
  return drawSignChart(ctx, args, 2);
}
