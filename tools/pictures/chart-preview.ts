/**
 * A page that shows chart markup as the app does: laid out on its 2000 px square over the
 * frame picture of its style, the whole scaled down to phone size. Used by the browser test
 * and the benchmark, which render it in chromium.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** The chart text style sheet of the app. */
export function chartMarkupCss(): string {
  return fs.readFileSync(path.join(root, 'src/app/engine/drawing/chart-markup.css'), 'utf8');
}

/** A picture of src/assets as a data URL (for pages that are not served by the app). */
export function assetDataUrl(relative: string): string {
  const bytes = fs.readFileSync(path.join(root, 'src/assets', relative));
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

/** Bytes of a picture of src/assets, or null when there is none. */
export function assetBytes(relative: string): Buffer | null {
  const file = path.join(root, 'src/assets', relative);
  return fs.existsSync(file) ? fs.readFileSync(file) : null;
}

/**
 * The page: `frame` is the frame picture's address, `displayPx` the side of the shown chart.
 * The chart square has id "chart-area" and the shown picture id "chart-view".
 */
export function chartPreviewHtml(
  markup: string,
  frame: string,
  displayPx = 380,
  background = '#ffffff',
): string {
  const scale = displayPx / 2000;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; background: ${background}; }
#chart-view { position: relative; width: ${displayPx}px; height: ${displayPx}px; margin: 16px; overflow: hidden;
  background: url("${frame}") top left / 100% 100% no-repeat; }
#chart-area { position: relative; width: 2000px; height: 2000px; transform: scale(${scale}); transform-origin: 0 0; }
${chartMarkupCss()}
</style></head><body><div id="chart-view"><div id="chart-area">${markup}</div></div></body></html>`;
}
