/*
 * Makes a fresh account with one chart through the request fixture, then walks that chart's
 * shadbala screen through its four segments in a single run. Section 0 is already showing on
 * arrival; the other three are reached in order through openSection, which hands back the section
 * that the table checks are scoped to. An error watch starts before the first navigation and is
 * compared with an empty list on the last line, so a page error in any section fails the run
 * there.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openSavedChart, saveChart, screen, signUp, storeAccount, watchErrors } from './support';

// The shadbala screen of a saved chart, opened from its "Shadbala" card; then its four sections.

const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

/** The body rows of a table (its header row left out). */
const bodyRows = (table: Locator) => table.locator('tr:not(:first-child)');
/**
 * Text of the first cell of each body row, in table order. allTextContents does not wait for rows
 * to appear, so a table that is still empty gives an empty array; callers need the table filled
 * first.
 */
const firstCells = async (table: Locator) =>
  bodyRows(table).locator('td:first-child').allTextContents();

/**
 * `page` is really the screen's own locator here, so the lookups stay inside that screen. The
 * visible-section count of 1 proves that the section shown before has gone, which the visibility
 * of the new one alone would not.
 */
async function openSection(page: Locator, value: string, id: string): Promise<Locator> {
  await page.locator(`ion-segment-button[value="${value}"]`).click();
  const section = page.locator(`#${id}`);
  await expect(section).toBeVisible();
  await expect(page.locator('.bala-section:visible')).toHaveCount(1);
  return section;
}

test('the shadbala screen of a saved chart shows its four sections', async ({ page, request }) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Anand Kulkarni', { prefix: 'shadbala' });
  await saveChart(request, user, { name: 'Ravishankar Menon' });
  await storeAccount(page, user, 'Anand Kulkarni');

  await openSavedChart(page, 'Ravishankar Menon');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="shad"]').click();
  await expect(page).toHaveURL(/\/shadbala$/);
  const bala = screen(page, 'app-shadbala');
  await expect(bala.locator('ion-title')).toHaveText('Shadbala');
  // The 17-character name is cut to its first eight characters and an ellipsis.
  await expect(bala.locator('.chart-name')).toHaveText('Ravishan…');
  await expect(bala.locator('.chart-options')).toHaveText('Main Menu');
  await expect(bala.locator('ion-segment-button')).toHaveText([
    'Dig Bala',
    'Sthana Bala',
    'Kaala Bala',
    'Naisargic Bala',
  ]);
  // The screenshot and the one-shot reads below do not retry, so the loading overlay must be gone
  // and the menu page hidden before they run.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/);

  // 0. Dig bala: an arc of at most 180° and a bala of at most 60 for each planet.
  const dig = bala.locator('#divDigBala');
  await expect(dig).toBeVisible();
  // This retrying count is what makes the immediate read by firstCells on the next line reliable.
  await expect(bodyRows(dig.locator('table'))).toHaveCount(7);
  expect(await firstCells(dig.locator('table'))).toEqual(PLANETS);
  for (const cells of await bodyRows(dig.locator('table')).all()) {
    // slice(1) drops the planet's name, leaving the arc and the bala as the next two cells. Text
    // that is no number becomes NaN, which fails the comparisons below.
    const [arc, acquired] = (await cells.locator('td').allTextContents()).slice(1).map(Number);
    expect(arc).toBeGreaterThanOrEqual(0);
    expect(arc).toBeLessThanOrEqual(180);
    expect(acquired).toBeLessThanOrEqual(60);
  }
  await page.screenshot({ path: 'test-results/shadbala-dig.png', fullPage: true });

  // 1. Sthana bala: six tables, the summary and the Saptavargiya table complete once the six division tables are read.
  const sthana = await openSection(bala, '1', 'divSthanaBala');
  await expect(sthana.locator('h3')).toHaveText([
    'Sthana Bala Summary',
    'Uchha Bala',
    'Saptavargiya Bala',
    'Kendra Bala',
    'Drekkana Bala',
    'Oja-Yugma Rashi & Amsa Bala',
  ]);
  expect(await firstCells(sthana.locator('.sthana-summary table'))).toEqual(PLANETS);
  const sapt = bodyRows(sthana.locator('.saptavargiya table'));
  // Waits for the seven rows, since the totals in the last column are then read once without
  // retrying. A total of 0 or NaN fails the check.
  await expect(sapt).toHaveCount(7);
  await expect(sapt.first().locator('td')).toHaveCount(11);
  for (const cell of await sapt.locator('td:last-child').allTextContents())
    expect(Number(cell)).toBeGreaterThan(0);
  await expect(bodyRows(sthana.locator('.oja-yugma table'))).toHaveCount(7);
  await page.screenshot({ path: 'test-results/shadbala-sthana.png', fullPage: true });
  await sthana.locator('.oja-yugma').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shadbala-sthana-end.png' });

  // 2. Kaala bala: the summary, the five components and the war table.
  const kaala = await openSection(bala, '2', 'divKalaBala');
  await expect(kaala.locator('h3')).toHaveText([
    'Kaala Bala Summary',
    'Nathonnata Bala',
    'Paksha Bala',
    'Tribhaaga Bala',
    'Vaar Bala',
    'Hora Bala',
    'Yuddha Bala',
  ]);
  expect(await firstCells(kaala.locator('.kaala-summary table'))).toEqual(PLANETS);
  await expect(bodyRows(kaala.locator('.nathonnata table'))).toHaveCount(7);
  await expect(bodyRows(kaala.locator('.paksha table'))).toHaveCount(7);
  // The rows here are not fixed to the seven planets; the check asks just for one row whose first
  // cell is Jupiter.
  expect(await firstCells(kaala.locator('.tribhaga table'))).toContain('Jupiter');
  await expect(bodyRows(kaala.locator('.vaar table'))).toHaveCount(1);
  await expect(bodyRows(kaala.locator('.vaar table')).locator('td').nth(1)).toHaveText('45');
  await expect(bodyRows(kaala.locator('.hora table'))).toHaveCount(1);
  const war = await firstCells(kaala.locator('.yuddha table'));
  // Two outcomes are accepted: two rows, or a single row with the "No Planet War" text. An empty
  // table has length 0 and fails.
  expect(war.length === 2 || (war.length === 1 && war[0] === 'No Planet War')).toBe(true);
  await page.screenshot({ path: 'test-results/shadbala-kaala.png', fullPage: true });
  await kaala.locator('.yuddha').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shadbala-kaala-end.png' });

  // 3. Naisargic bala: the fixed values.
  const naisargic = await openSection(bala, '3', 'divNaisargicBala');
  // innerText joins a row's cells with a tab, so one string covers both the name and the value.
  // The comparison is on text, including the three decimals: 51.429 for the Moon would fail. The
  // rows run from the highest value to the lowest, not in the order of PLANETS.
  expect(await bodyRows(naisargic.locator('table')).allInnerTexts()).toEqual([
    'Sun\t60.000',
    'Moon\t51.428',
    'Venus\t42.857',
    'Jupiter\t34.286',
    'Mercury\t25.714',
    'Mars\t17.142',
    'Saturn\t8.571',
  ]);
  await page.screenshot({ path: 'test-results/shadbala-naisargic.png', fullPage: true });
  // Checked after the last section, so an alert left on the screen by any of the four fails here.
  await expect(bala.locator('[role=alert]')).toHaveCount(0);

  // "Main Menu" goes back to the chart's menu.
  await bala.locator('.chart-options').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  expect(errors).toEqual([]);
});
