/**
 * The Jamakol picture: a 2200 px square holding the chart box (2000 px) and over it the layer of
 * the eight outer boxes (2100 px), laid out out of sight and rendered to one PNG.
 */
import type { MarkupToPng } from '../../functions/chart/picture';

export const JAMAKOL_AREA_PX = 2200;

/** The off-screen area's markup: the chart box placed by style (North 1, South otherwise), the outer layer over it. */
export function jamakolAreaMarkup(north: boolean, chart: string, outer: string): string {
  const [left, top] = north ? [200, 100] : [100, 50];
  return (
    `<div class="jamakol-chart" style="position:absolute;left:${left}px;top:${top}px;width:2000px;height:2000px;">${chart}</div>` +
    `<div class="jamakol-outer" style="position:absolute;left:0;top:50px;width:2100px;height:2100px;">${outer}</div>`
  );
}

/** Lays the area out in a clipped window out of sight, renders it and removes the window, also on failure. */
export async function renderJamakolPicture(markup: string, png: MarkupToPng, doc: Document): Promise<string> {
  const window = doc.createElement('div');
  window.style.cssText = 'position:fixed;left:-10000px;top:0;width:260px;height:260px;overflow:hidden;';
  const area = doc.createElement('div');
  area.className = 'jamakol-area';
  area.style.cssText = `position:relative;width:${JAMAKOL_AREA_PX}px;height:${JAMAKOL_AREA_PX}px;`;
  area.innerHTML = markup;
  window.appendChild(area);
  doc.body.appendChild(window);
  try {
    return await png.render(area, { width: JAMAKOL_AREA_PX, height: JAMAKOL_AREA_PX });
  } finally {
    window.remove();
  }
}

/** The frame without outer border of a style, from the theme's frame pictures (North, South, East). */
export function noBorderFrame(frames: readonly string[], north: boolean): string {
  return north
    ? (frames[0] ?? '').replace(/kundli-img\.png$/, 'north-img-no-border.png')
    : (frames[1] ?? '').replace(/south-indian-kundli\.png$/, 'south-img-no-border.png');
}
