/**
 * The Jamakol picture: a 2200 px square holding the chart box (2000 px) and over it the layer of
 * the eight outer boxes (2100 px), laid out out of sight and rendered to one PNG.
 */
import { renderOffscreen, type MarkupToPng } from '../drawing/picture';

export const JAMAKOL_AREA_PX = 2200;

/** Side of the chart box and of the outer layer in the area. */
const CHART_PX = 2000;
const OUTER_PX = 2100;

/**
 * The off-screen area's markup: the chart box centred in the area as the frame picture is centred
 * under it, so that the swastik and the sign numbers fall where the frame's lines leave room for
 * them (South charts sit 50 px higher, as their frame does), and the outer layer over it, whose
 * time labels lie just outside the frame.
 */
export function jamakolAreaMarkup(north: boolean, chart: string, outer: string): string {
  const left = (JAMAKOL_AREA_PX - CHART_PX) / 2;
  const top = north ? left : left - 50;
  return (
    `<div class="jamakol-chart" style="position:absolute;left:${left}px;top:${top}px;width:${CHART_PX}px;height:${CHART_PX}px;">${chart}</div>` +
    `<div class="jamakol-outer" style="position:absolute;left:0;top:50px;width:${OUTER_PX}px;height:${OUTER_PX}px;">${outer}</div>`
  );
}

/**
 * Renders the area at `pixelRatio` (picture pixels per area pixel): by the adapter's own markup
 * path where it has one, which copies nothing of the page, else laid out in a clipped window out
 * of sight that is removed again, also on failure.
 */
export async function renderJamakolPicture(
  markup: string,
  png: MarkupToPng,
  doc: Document,
  pixelRatio = 1,
): Promise<string> {
  const box = { width: JAMAKOL_AREA_PX, height: JAMAKOL_AREA_PX, pixelRatio };
  if (png.renderMarkup) return png.renderMarkup(markup, box);
  return renderOffscreen(markup, png, doc, 'jamakol-area', box);
}

/** The frame without outer border of a style, from the theme's frame pictures (North, South, East). */
export function noBorderFrame(frames: readonly string[], north: boolean): string {
  return north
    ? (frames[0] ?? '').replace(/kundli-img\.png$/, 'north-img-no-border.png')
    : (frames[1] ?? '').replace(/south-indian-kundli\.png$/, 'south-img-no-border.png');
}
