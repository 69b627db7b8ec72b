/**
 * The chart picture: the markup is laid out off screen on its 2000 px square, turned into a PNG
 * by the markup-to-PNG adapter and shown over the frame picture of its style and theme.
 */
import { CHART_AREA_PX } from './geometry';
import type { ChartMarkup, ChartStyle } from './types';

/** File of each style's frame picture in a theme folder. */
export const FRAME_FILES: Readonly<Record<ChartStyle, string>> = {
  1: 'kundli-img.png',
  2: 'south-indian-kundli.png',
  3: 'east-indian-kundli.png',
};

/** What the adapter needs: render an element to a PNG data URL, or the markup itself when it can. */
export interface MarkupToPng {
  render(
    element: HTMLElement,
    options?: { width?: number; height?: number; pixelRatio?: number },
  ): Promise<string>;
  renderMarkup?(
    markup: string,
    box: { width: number; height: number; pixelRatio?: number },
  ): Promise<string>;
}

/** The narrowest a picture is shared at (the shared block is 500 px wide). */
const SHARED_PX = 500;

/**
 * The pixel ratio that makes the chart square (2000 px unless `areaPx` says otherwise) a picture
 * as sharp as the screen shows it (the window's width in device pixels) and as the shared block
 * needs it, never above the square's own size.
 */
export function chartPictureRatio(
  view: Pick<Window, 'innerWidth' | 'devicePixelRatio'> | null | undefined,
  areaPx = CHART_AREA_PX,
): number {
  const width = view?.innerWidth || SHARED_PX;
  const dpr = view?.devicePixelRatio || 1;
  const side = Math.ceil(Math.max(width, SHARED_PX) * dpr);
  return Math.min(areaPx, side) / areaPx;
}

/**
 * Draws `markup` on a 2000 px wide box (a square unless `height` says otherwise) at `pixelRatio`
 * to a PNG data URL: by the adapter's own markup path where it has one, which needs nothing of
 * the page, else as follows.
 *
 * Lays `markup` out on a 2000 px wide box (a square unless `height` says otherwise: the
 * Sarvatobhadra chakra is 1503 px high) inside a 260 px clipped window out of sight, renders it
 * to a PNG data URL and removes the window again, also when rendering fails.
 */
export async function renderChartPicture(
  markup: ChartMarkup,
  png: MarkupToPng,
  doc: Document,
  pixelRatio = 1,
  height = CHART_AREA_PX,
): Promise<string> {
  const started = performance.now();
  try {
    return await drawPicture(markup, png, doc, pixelRatio, height);
  } finally {
    // The time each picture took, for the browser benchmark.
    performance.measure?.(PICTURE_MEASURE, { start: started, end: performance.now() });
  }
}

/** Name of the performance measure of one chart picture. */
export const PICTURE_MEASURE = 'chart-picture';

async function drawPicture(
  markup: ChartMarkup,
  png: MarkupToPng,
  doc: Document,
  pixelRatio: number,
  height: number,
): Promise<string> {
  if (png.renderMarkup)
    return png.renderMarkup(markup, { width: CHART_AREA_PX, height, pixelRatio });
  return renderOffscreen(markup, png, doc, 'chart-area', {
    width: CHART_AREA_PX,
    height,
    pixelRatio,
  });
}

/**
 * Lays `markup` out in an area of class `areaClass` and the given size inside a clipped window
 * out of sight, renders the area and removes the window, also on failure.
 */
export async function renderOffscreen(
  markup: string,
  png: MarkupToPng,
  doc: Document,
  areaClass: string,
  options: { width: number; height: number; pixelRatio?: number },
): Promise<string> {
  const window = doc.createElement('div');
  window.style.cssText =
    'position:fixed;left:-10000px;top:0;width:260px;height:260px;overflow:hidden;';
  const area = doc.createElement('div');
  area.className = areaClass;
  area.style.cssText = `position:relative;width:${options.width}px;height:${options.height}px;`;
  area.innerHTML = markup;
  window.appendChild(area);
  doc.body.appendChild(window);
  try {
    return await png.render(area, options);
  } finally {
    window.remove();
  }
}
