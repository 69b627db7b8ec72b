/*
 * Times two steps for each chart style: making the markup string in this process, then turning it
 * into a screenshot in a headless browser. One table of styles drives both loops, and one helper
 * supplies the draw function to both, so the markup timed first is made the same way as the markup
 * put on the page. The browser half runs only when an executable is found.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { FRAME_FILES } from '../src/app/engine/drawing/picture';
import { fixedChart } from '../src/testing/chart-fixture';
import { fixtureRenderer } from '../src/testing/fixture-renderer';
import type { ChartStyle } from '../src/app/engine/drawing/types';
import { assetDataUrl, chartPreviewHtml } from '../tools/pictures/chart-preview';
import { ms, time } from './harness';

const STYLES: ReadonlyArray<[string, ChartStyle]> = [
  ['North', 1],
  ['South', 2],
  ['East', 3],
];

/**
 * Renderer and chart are built here, once per call, so a timed run of the returned function covers
 * only the drawing.
 */
function drawer(style: ChartStyle): () => string {
  const { renderer } = fixtureRenderer();
  const planets = fixedChart();
  const draw =
    style === 1
      ? renderer.houseNorthChart
      : style === 2
        ? renderer.houseSouthChart
        : renderer.houseEastChart;
  // The method was picked off the renderer as a bare function, so `call` has to give it back its
  // `this`.
  return () => draw.call(renderer, planets, [], [], 0, -1, '');
}

/** Markup of the fixed chart (14 bodies) per style, and its picture in chromium (layout over the frame, PNG). */
export async function runChartRenderer(): Promise<string[]> {
  const lines: string[] = [];
  for (const [name, style] of STYLES) {
    const t = await time(drawer(style), 2000, 200);
    lines.push(`${name} markup: mean ${ms(t.mean)}, p99 ${ms(t.p99)}`);
  }
  const executablePath = findChromium();
  if (!executablePath) return [...lines, 'markup to PNG: skipped (no chromium found)'];
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    for (const [name, style] of STYLES) {
      // The page text is built before the clock starts; only loading it and taking the element's
      // screenshot are timed.
      const html = chartPreviewHtml(
        drawer(style)(),
        assetDataUrl(`appimages/${FRAME_FILES[style]}`),
      );
      const t = await time(
        async () => {
          await page.setContent(html);
          await page.locator('#chart-view').screenshot();
        },
        10,
        2,
      );
      lines.push(
        `${name} preview page screenshot in chromium (Playwright's path, not the app's; see the browser case): mean ${ms(t.mean)}`,
      );
    }
  } finally {
    await browser.close();
  }
  return lines;
}
