import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openSavedChart,
  saveChart,
  screen as screenOf,
  signUp,
  standInFireIcon,
  storeAccount,
  watchErrors,
} from './support';

// The divisional-charts screen of a saved chart, opened as a user does: saved charts, the chart,
// its "Charts" card. Then the vargas and special views, the chart styles, the special points and
// sahams, and sharing (a stand-in share sheet, present only outside production builds, receives
// the picture).

/** Where the screenshots go (the shared results folder unless told otherwise). */
const SHOTS = process.env['E2E_SHOTS'] ?? 'test-results';

/** The stand-in share sheet: records what it is handed. */
async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    const w = window as unknown as Record<string, unknown>;
    w['sharedCharts'] = shared;
    w['__divisionalChartsShareSheet'] = {
      share: async (content: unknown) => (shared.push(content), true),
    };
  });
}

const BOX = { 1: 'north', 2: 'south', 3: 'east' } as const;

/** The src of the main (or second) chart picture in the box of a style; '' while none. */
async function pictureOf(charts: Locator, style: 1 | 2 | 3, second = false): Promise<string> {
  const holder = charts.locator(
    `#${BOX[style]}${second ? 'D1D9' : ''}PlanetChartHTMLDiv img.dchart-picture`,
  );
  return (await holder.count()) ? ((await holder.getAttribute('src')) ?? '') : '';
}

/** Waits for a new picture in the main box of `style` and no loading indicator. */
async function newPicture(
  page: Page,
  charts: Locator,
  style: 1 | 2 | 3,
  before: string,
): Promise<string> {
  await expect
    .poll(() => pictureOf(charts, style), { timeout: 20000 })
    .toMatch(/^data:image\/png;base64,/);
  await expect.poll(() => pictureOf(charts, style), { timeout: 20000 }).not.toBe(before);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return pictureOf(charts, style);
}

async function chooseVarga(charts: Locator, key: string): Promise<void> {
  await charts.locator('.dchart-varga .dchart-picker-label').click();
  await charts.locator(`.dchart-varga .dchart-picker-list button[data-key="${key}"]`).click();
  await expect(charts.locator('#chartTypeSpan')).toHaveText(key);
}

async function chooseSubView(charts: Locator, value: string): Promise<void> {
  await charts.locator('.dchart-sub .dchart-picker-label').click();
  await charts.locator(`.dchart-sub .dchart-picker-list button[data-value="${value}"]`).click();
}

async function chooseStyle(page: Page, charts: Locator, value: '1' | '2' | '3'): Promise<void> {
  await charts.locator('.dchart-style-link').click();
  const dialog = page.locator('ion-modal.dchart-style-dialog');
  await expect(dialog.locator('.dchart-style-sheet')).toBeVisible();
  await dialog.locator(`ion-radio[value="${value}"]`).click();
  await dialog.locator('.dchart-style-ok').click();
  await expect(dialog.locator('.dchart-style-sheet')).toHaveCount(0);
}

const tableNames = (charts: Locator) =>
  charts.locator('#birthChartTable tbody tr td:first-child').allTextContents();

/** Width and height of a PNG from its IHDR header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('a saved chart opens on its divisional charts: vargas, special views, styles, points, sahams and sharing', async ({
  page,
  request,
}) => {
  test.setTimeout(240000);
  const errors = watchErrors(page);
  const positionRequests: string[] = [];
  page.on('request', (r) => {
    if (/\/getplanetdetailbytype$|\/getpanchangdetail$/.test(r.url()))
      positionRequests.push(r.url());
  });
  const user = await signUp(request, 'Kavya Iyer', { prefix: 'dcharts' });
  await saveChart(request, user, {
    name: 'Lakshmi Narayanan',
    date_of_birth: '1975-07-21',
    birth_time: '06:40:00',
    birth_place: 'Chennai',
    latitude: '13.08',
    longitude: '80.27',
    gender: '2',
  });
  await storeAccount(page, user, 'Kavya Iyer');
  await catchShares(page);
  await standInFireIcon(page);

  // Home, saved charts, the chart's menu, its "Charts" card.
  await openSavedChart(page, 'Lakshmi Narayanan');
  await screenOf(page, 'app-selectchart').locator('.card-tile[data-cardevent="charts"]').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  const charts = screenOf(page, 'app-divisional-charts');
  await expect(charts.locator('ion-title')).toHaveText('Divisional Charts');
  await expect(charts.locator('.chart-name')).toHaveText('Lakshmi…');

  // The pair: D1 above, D9 below, from the planets and panchang saved with the chart.
  let main = await newPicture(page, charts, 1, '');
  await expect
    .poll(() => pictureOf(charts, 1, true), { timeout: 20000 })
    .toMatch(/^data:image\/png;base64,/);
  await expect(charts.locator('.dchart-second-heading')).toHaveText('Navamsha');
  await expect(charts.locator('.dchart-tabs')).toHaveCount(0);
  await expect(charts.locator('#houseSpan')).toHaveText('House 1');
  expect(positionRequests).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/divisional-charts-d1-d9.png`, fullPage: true });

  // D1: the Degrees table with the eleven points, the Saham tab, the Predictions tab.
  await chooseVarga(charts, 'D1');
  main = await newPicture(page, charts, 1, main);
  await expect(charts.locator('#birthChartTable')).toBeVisible();
  await expect
    .poll(async () => (await tableNames(charts)).slice(-11), { timeout: 15000 })
    .toEqual([
      'Bhrigu Bindu',
      'Hora Lagna',
      'Ghati Lagna',
      'Nritya Lagna',
      'Pranapada',
      'Indu Lagna',
      'Varnada Lagna',
      'Punya Saham',
      'Beej Sphuta',
      'Kshetra Sphuta',
      'Bhav Lagna',
    ]);
  expect((await tableNames(charts))[0]).toMatch(/^Ascendant/);
  await expect(charts.locator('.dchart-tab[data-tab="pred"]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/divisional-charts-d1-degrees.png`, fullPage: true });
  await charts.locator('.dchart-tab[data-tab="saham"]').click();
  await expect(charts.locator('#sahamTable tbody tr')).toHaveCount(49);
  await expect(charts.locator('#sahamTable tbody tr').first().locator('td').first()).toHaveText(
    'Punya',
  );
  await page.screenshot({ path: `${SHOTS}/divisional-charts-sahams.png`, fullPage: true });
  await charts.locator('.dchart-tab[data-tab="pred"]').click();
  await expect(charts.locator('.dchart-predictions')).toBeVisible();
  // The chevron opens the category popover; another category asks again.
  const asked = page.waitForRequest((r) => r.url().endsWith('/getdivisionalchartprediction'));
  await charts.locator('.dchart-chevron').click();
  await expect(page.locator('ion-popover ion-radio')).toHaveCount(4);
  await page.waitForTimeout(400); // let the popover settle before a picture
  await page.screenshot({ path: `${SHOTS}/divisional-charts-popover.png` });
  await page.locator('ion-popover ion-radio', { hasText: 'Modern' }).click();
  expect((await asked).postData() ?? '').toMatch(/name="category"\r\n\r\nmodern/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(charts.locator('.dchart-predictions')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/divisional-charts-predictions.png`, fullPage: true });
  await charts.locator('.dchart-tab[data-tab="degree"]').click();

  // The vargas and special views, each its own picture.
  for (const key of ['D9', 'D60', 'D150', 'D81']) {
    await chooseVarga(charts, key);
    main = await newPicture(page, charts, 1, main);
    await expect(charts.locator('#birthChartTable')).toBeVisible({ visible: key !== 'D150' });
    if (key !== 'D150')
      await expect
        .poll(async () => (await tableNames(charts)).at(-1), { timeout: 15000 })
        .toBe('Bhav Lagna');
  }
  await page.screenshot({ path: `${SHOTS}/divisional-charts-d81.png`, fullPage: true });

  await chooseVarga(charts, 'D1');
  main = await newPicture(page, charts, 1, main);
  await chooseSubView(charts, 'Karakamsha');
  main = await newPicture(page, charts, 1, main);
  await expect(charts.locator('.dchart-house')).toHaveCount(0);
  await expect
    .poll(async () => (await tableNames(charts)).at(-1), { timeout: 15000 })
    .toBe('Bhav Lagna');
  await page.screenshot({ path: `${SHOTS}/divisional-charts-karakamsha.png`, fullPage: true });
  await chooseSubView(charts, 'BhavaEq');
  main = await newPicture(page, charts, 1, main);
  await page.screenshot({ path: `${SHOTS}/divisional-charts-bhava.png`, fullPage: true });

  // Chart styles: South and East pictures in their own boxes, then North again; the house picker shows only in North.
  await chooseVarga(charts, 'D1 and D9');
  main = await newPicture(page, charts, 1, main);
  const saved = page.waitForRequest((r) => r.url().endsWith('/setpreferencesettings'));
  await chooseStyle(page, charts, '2');
  expect((await saved).postData() ?? '').toContain('chart_display_type');
  const south = await newPicture(page, charts, 2, '');
  await expect
    .poll(() => pictureOf(charts, 2, true), { timeout: 20000 })
    .toMatch(/^data:image\/png;base64,/);
  await expect(charts.locator('#northPlanetChartDiv')).toBeHidden();
  await expect(charts.locator('.dchart-house')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/divisional-charts-south.png`, fullPage: true });
  await chooseStyle(page, charts, '3');
  const east = await newPicture(page, charts, 3, '');
  expect(east).not.toBe(south);
  await expect(charts.locator('#southPlanetChartDiv')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/divisional-charts-east.png`, fullPage: true });
  await chooseStyle(page, charts, '1');
  main = await newPicture(page, charts, 1, '');
  expect(main).not.toBe(east);
  await expect(charts.locator('#houseSpan')).toHaveText('House 1');

  // Sharing the D1 view: header, details, chart and the Degrees table as one 500 px wide PNG.
  await chooseVarga(charts, 'D1');
  main = await newPicture(page, charts, 1, main);
  await expect
    .poll(async () => (await tableNames(charts)).at(-1), { timeout: 15000 })
    .toBe('Bhav Lagna');
  await charts.locator('ion-button.dchart-share').click();
  const sharedCharts = () =>
    page.evaluate(
      () =>
        (window as unknown as { sharedCharts: Array<{ text: string; files: string[] }> })
          .sharedCharts,
    );
  await expect.poll(sharedCharts, { timeout: 30000 }).toHaveLength(1);
  const shared = (await sharedCharts())[0]!;
  expect(shared.text).toBe('');
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0]!.startsWith('data:image/png;base64,')).toBe(true);
  const png = Buffer.from(decodeURI(shared.files[0]!).split(',')[1]!, 'base64');
  const [width, height] = pngSize(png);
  expect(width).toBe(500);
  expect(height).toBeGreaterThan(900);
  fs.mkdirSync(SHOTS, { recursive: true });
  fs.writeFileSync(`${SHOTS}/divisional-charts-shared.png`, png);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(charts.locator('#divChartForSharing')).toBeHidden();

  expect(errors).toEqual([]);
});
