/** The East Indian chart: Aries at the top centre, signs counter-clockwise, corners cut diagonally. */
import type { DrawContext } from './house-chart';
import { drawSignChart } from './sign-chart';
import type { StyleDrawing } from './north';
import type { HouseChartArgs } from './types';

export { eastHouseBox } from './sign-chart';

export function drawEastChart(ctx: DrawContext, args: HouseChartArgs): StyleDrawing {
  return drawSignChart(ctx, args, 3);
}
