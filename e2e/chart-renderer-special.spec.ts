/*
 * Draws charts to HTML strings outside the browser, then loads them into a real page over the
 * frame picture and checks which text stands in which house and that none leaves the chart square.
 * A facade or chart renderer built on shared fixture state gives the markup, show() puts it into
 * the page, and boxTexts and outsideCount read it back. The expected texts rest on one fixed chart
 * with Leo rising, so changing that fixture changes them too. Screenshots are saved for looking at
 * and compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { base, servePictures } from './support';
import { FRAME_FILES } from '../src/app/engine/drawing/picture';
import { fixedChart } from '../src/testing/chart-fixture';
import { fixtureRenderer } from '../src/testing/fixture-renderer';
import type { ChartStyle } from '../src/app/engine/drawing/types';
import { FunctionApi } from '../src/app/facades/function-api';
import { chartPreviewHtml } from '../tools/pictures/chart-preview';

/** The Samudaya bindus of the seven planets, Aries to Pisces (337 in all). */
const SAMUDAYA = [28, 25, 31, 27, 30, 26, 29, 24, 33, 22, 35, 27];
/**
 * Gives { sign1: 28, sign2: 25, … sign12: 27 }: the keys count from 1, the array from 0.
 */
const totalRow = Object.fromEntries(SAMUDAYA.map((v, i) => [`sign${i + 1}`, v]));

function renderer(style: ChartStyle) {
  const { state, drawing, renderer: cf } = fixtureRenderer();
  state.prefs['chart_display_type'] = style;
  // The promise never settles, so a panchang request stays pending and no backend answer can reach
  // the markup.
  const noBackend = { panchang: () => new Promise<never>(() => undefined) };
  const noLoading = {
    create: async () => ({ present: async () => undefined, dismiss: async () => true }),
  };
  return {
    state,
    cf,
    facade: new FunctionApi(state, noBackend, noLoading, { WEEKDAY_LORDS: [] }, drawing),
  };
}

/** As the ashtakavarga screens draw it: the house chart first, then the points chart through the facade. */
function ashtakavargaMarkup(style: ChartStyle): string {
  const { facade } = renderer(style);
  facade.getChartHTML(fixedChart(), [], [], 0, -1, '');
  // Both calls go to the same facade in this order; the first call's markup is dropped and only
  // the points chart is returned.
  return facade.getAshtakavargaChart(fixedChart(), [totalRow]);
}

/** As the Lal Kitab screens prepare it: the Ascendant in house 1 as sign 1, each body in its whole-sign house. */
function lalKitabMarkup(age: number): string {
  const { cf } = renderer(1);
  const planets = fixedChart().filter(
    (p) => !['Uranus', 'Neptune', 'Pluto', 'Gulika'].includes(p.name),
  );
  // The first row must be the Ascendant, since its sign becomes house 1. With Leo (5) rising, a
  // body in Aries (1) gets ((1 - 5 + 12) % 12) + 1 = 9 and one in Cancer (4) gets 12; without the
  // + 12 the remainder could be negative.
  const asc = Number(planets[0]!['sign_number']);
  const lk = planets.map((p) =>
    p.name === 'Ascendant'
      ? { ...p, house: 1, sign_number: 1, isRetro: 'false' }
      : { ...p, house: ((Number(p['sign_number']) - asc + 12) % 12) + 1 },
  );
  return cf.houseLalKitabNorthChart(lk, age);
}

async function show(page: Page, markup: string, style: ChartStyle): Promise<void> {
  await servePictures(page);
  // setContent keeps the document's address, so the page must be at the app's address first for
  // the relative path of the frame picture to resolve.
  await page.goto(base());
  await page.setContent(chartPreviewHtml(markup, `assets/appimages/${FRAME_FILES[style]}`));
}

/** Texts of the house boxes 1 to 12 (the swastik box left out). */
async function boxTexts(page: Page): Promise<string[]> {
  // Several elements may share one kundli_N class, so their texts are joined. A house with no
  // element gives '' just as an empty one does.
  return page.evaluate(() =>
    Array.from({ length: 12 }, (_, i) =>
      Array.from(document.querySelectorAll(`#chart-area .kundli_${i + 1}`))
        .filter((b) => !b.querySelector('img'))
        .map((b) => b.textContent ?? '')
        .join(''),
    ),
  );
}

/** Count of chart texts that stick out of the chart square. */
async function outsideCount(page: Page): Promise<number> {
  // One pixel of slack on each side absorbs rounding. No matching text also counts as 0, so the
  // tests check what is drawn as well.
  return page.locator('#chart-area .kundli_text p, #chart-area .num_text').evaluateAll((els) => {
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
}

test('the Samudaya ashtakavarga chart in North style shows each sign total beside its number', async ({
  page,
}) => {
  await show(page, ashtakavargaMarkup(1), 1);
  // Leo rising: house 1 holds Leo (5) with its 30 bindus, house 9 Aries with 28
  const texts = await boxTexts(page);
  expect(texts).toEqual(['30', '26', '29', '24', '33', '22', '35', '27', '28', '25', '31', '27']);
  await expect(page.locator('#chart-area .num_1')).toHaveText('5');
  // A picture that failed to load also reports complete, but its natural width is 0, so the width
  // is what proves it was drawn.
  await expect
    .poll(() =>
      page
        .locator('img[alt="swastik"]')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await outsideCount(page)).toBe(0);
  await page
    .locator('#chart-view')
    .screenshot({ path: 'test-results/chart-ashtakavarga-north.png' });
});

test('the Samudaya ashtakavarga chart in South style keeps each total in its sign box', async ({
  page,
}) => {
  await show(page, ashtakavargaMarkup(2), 2);
  expect(await boxTexts(page)).toEqual(SAMUDAYA.map(String));
  expect(await outsideCount(page)).toBe(0);
  await page
    .locator('#chart-view')
    .screenshot({ path: 'test-results/chart-ashtakavarga-south.png' });
});

test('the Lal Kitab chart of age 25 draws the planets by house and the yellow house 6 under them', async ({
  page,
}) => {
  await show(page, lalKitabMarkup(25), 1);
  const texts = await boxTexts(page);
  // fixed houses 1 to 12; no Ascendant mark, retrograde planets without brackets
  expect(texts).toEqual(['', '', 'Ra', '', '', 'Sa', '', 'Me', 'SuVeKe', 'Mo', 'Ju', 'Ma']);
  await expect(page.locator('#chart-area .num_1')).toHaveText('1');
  const mark = page.locator('#chart-area .bg-div06');
  await expect(mark).toHaveCount(1);
  // the highlight lies under the box text
  const [markZ, textZ] = await page.evaluate(() => [
    getComputedStyle(document.querySelector('#chart-area .bg-div06')!).zIndex,
    getComputedStyle(document.querySelector('#chart-area .kundli_6')!).zIndex,
  ]);
  // Computed z-index is a string; 'auto' would become NaN and fail this comparison.
  expect(Number(markZ)).toBeLessThan(Number(textZ));
  // the mark covers the centre of house 6's box
  const covered = await page.evaluate(() => {
    const box = document.querySelector('#chart-area .kundli_6 p')!.getBoundingClientRect();
    // elementsFromPoint lists the whole stack at a point, covered elements included, so the mark
    // is found beneath the text. The box needs a paragraph to measure, which Saturn in house 6
    // provides.
    const hit = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit.some((e) => e.classList.contains('bg-div06'));
  });
  expect(covered).toBe(true);
  expect(await outsideCount(page)).toBe(0);
  await page.locator('#chart-view').screenshot({ path: 'test-results/chart-lalkitab-north.png' });
});

test('a natal North chart shows its arudha labels and the BCP house in yellow', async ({
  page,
}) => {
  const { facade } = renderer(1);
  // The fourth argument, 5, is the house to be marked, hence the single .bg-div05 below; the other
  // charts here pass 0.
  await show(page, facade.getChartHTML(fixedChart(), [], [], 5, -1, ''), 1);
  await expect(page.locator('#chart-area .kundli-arudha-color')).toHaveCount(12);
  await expect(page.locator('#chart-area .bg-div05')).toHaveCount(1);
  expect(await outsideCount(page)).toBe(0);
  await page.locator('#chart-view').screenshot({ path: 'test-results/chart-north-arudha-bcp.png' });
});
