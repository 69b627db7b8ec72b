/*
 * Renders one fixed chart through the style facade in North, South and East style and checks the
 * result in a real browser page. markupFor sets the preferences and returns the HTML string; each
 * test then serves the pictures, opens the app's address and replaces the page content with the
 * preview, in that order, before it measures anything. The tests cover the number of boxes, the
 * place of a known group of planets, the degree superscripts, and the spacing of neighbouring
 * codes in three languages. Screenshots are saved but not compared.
 */
import { expect, test } from '@playwright/test';
import { base, servePictures } from './support';
import { FunctionApi } from '../src/app/facades/function-api';
import { FRAME_FILES } from '../src/app/engine/drawing/picture';
import { fixedChart } from '../src/testing/chart-fixture';
import { fixtureRenderer } from '../src/testing/fixture-renderer';
import type { ChartStyle } from '../src/app/engine/drawing/types';
import { chartPreviewHtml } from '../tools/pictures/chart-preview';

/** The fixed chart drawn through the style facade with `chart_display_type` = style. */
function markupFor(style: ChartStyle, withDegrees = false, langtype = 'en'): string {
  const { state, drawing } = fixtureRenderer();
  // Style and language travel through the state the facade is given, not as arguments, so both are
  // set before drawing.
  state.prefs['chart_display_type'] = style;
  state.prefs['langtype'] = langtype;
  const noBackend = { panchang: () => new Promise<never>(() => undefined) };
  const noLoading = {
    create: async () => ({ present: async () => undefined, dismiss: async () => true }),
  };
  const facade = new FunctionApi(state, noBackend, noLoading, { WEEKDAY_LORDS: [] }, drawing);
  return facade.getChartHTML(fixedChart(), [], [], 0, -1, '', 0, [], { degrees: withDegrees });
}

const STYLES: ReadonlyArray<[string, ChartStyle]> = [
  ['north', 1],
  ['south', 2],
  ['east', 3],
];

// Registers one test per style; the name goes into both the test title and the screenshot file, so
// it must stay unique.
for (const [name, style] of STYLES) {
  test(`the fixed chart in ${name} style renders over its frame`, async ({ page }) => {
    await servePictures(page);
    await page.goto(base());
    const frame = `assets/appimages/${FRAME_FILES[style]}`;
    await page.setContent(chartPreviewHtml(markupFor(style), frame));

    // the frame picture and, in North, the swastik are real pictures
    const frameOk = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // decode() rejects when the picture cannot be loaded or decoded, which fails the test here
      // instead of leaving a blank frame unnoticed.
      await img.decode();
      return img.naturalWidth;
    }, frame);
    expect(frameOk).toBeGreaterThan(0);
    if (style === 1) {
      const swastik = page.locator('img[alt="swastik"]');
      await expect(swastik).toHaveCount(1);
      await expect
        .poll(() => swastik.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
        .toBeGreaterThan(0);
    }

    // North has a thirteenth box for the swastik and writes the sign numbers as separate texts;
    // the other two styles have twelve boxes and no such numbers.
    await expect(page.locator('#chart-area .kundli_text')).toHaveCount(style === 1 ? 13 : 12);
    await expect(page.locator('#chart-area .num_text')).toHaveCount(style === 1 ? 12 : 0);
    // Leo rising: Sun, Venus and Ketu share Aries (house 9 in North, box 1 otherwise)
    const aries = page.locator(`#chart-area .kundli_${style === 1 ? 9 : 1}`);
    await expect(aries).toHaveText('SuVeKe');

    // every entry lies inside the chart square
    const outside = await page
      .locator('#chart-area .kundli_text p, #chart-area .num_text')
      .evaluateAll((els) => {
        const area = document.getElementById('chart-area')!.getBoundingClientRect();
        return els
          .map((e) => e.getBoundingClientRect())
          .filter(
            (r) =>
              r.left < area.left - 1 ||
              r.top < area.top - 1 ||
              r.right > area.right + 1 ||
              r.bottom > area.bottom + 1,
          ).length;
      });
    expect(outside).toBe(0);

    await page.locator('#chart-view').screenshot({ path: `test-results/chart-${name}.png` });
  });
}

test('a North chart with degrees shows them as superscripts inside the retrograde brackets', async ({
  page,
}) => {
  await servePictures(page);
  await page.goto(base());
  await page.setContent(chartPreviewHtml(markupFor(1, true), `assets/appimages/${FRAME_FILES[1]}`));
  await expect(page.locator('#chart-area .kundli_12')).toHaveText('(Ma28)');
  // The array form demands exactly three superscripts in this document order, one for each body in
  // house 9.
  await expect(page.locator('#chart-area .kundli_9 sup')).toHaveText(['24', '2', '10']);
  await page.locator('#chart-view').screenshot({ path: 'test-results/chart-north-degrees.png' });
});

for (const langtype of ['en', 'rs', 'hn']) {
  test(`codes drawn side by side keep a gap between them (${langtype})`, async ({ page }) => {
    await servePictures(page);
    await page.goto(base());
    await page.setContent(
      chartPreviewHtml(markupFor(1, false, langtype), `assets/appimages/${FRAME_FILES[1]}`),
    );
    // Aries holds three codes: the space between the text of one and of the next, in px, and the font size
    const gaps = await page.locator('#chart-area .kundli_9 p').evaluateAll((ps) =>
      ps.slice(1).map((p, i) => {
        const box = (el: Element) => {
          const r = document.createRange();
          // A range around the contents measures the text itself, while the paragraph's own box
          // could be wider and hide or distort the gap.
          r.selectNodeContents(el);
          return r.getBoundingClientRect();
        };
        // in the chart's own px: the chart is drawn on 2000 px and shown scaled down
        const area = document.getElementById('chart-area')!;
        // The bounding width includes the scaling, offsetWidth does not. A 2000 px chart shown 500
        // px wide gives 0.25, so 10 px on the screen count as 40 chart px, the same unit as the
        // computed font size.
        const scale = area.getBoundingClientRect().width / area.offsetWidth;
        return (box(p).left - box(ps[i]!).right) / scale;
      }),
    );
    const size = await page
      .locator('#chart-area .kundli_9 p')
      .first()
      .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
    // Without this check an empty list would pass the loop below. Overlapping codes give a
    // negative gap and fail there; at a font size of 80 px the least gap accepted is 20 px.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0.25 * size);
    await page
      .locator('#chart-view')
      .screenshot({ path: `test-results/chart-north-gap-${langtype}.png` });
  });
}
