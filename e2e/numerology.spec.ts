/*
 * Walks one signed-up user through the numerology screens of a single saved chart and compares
 * what each shows with values worked out for that birth date. The steps share one page, so order
 * matters: openTile starts from the menu and returns the opened screen's locator, and backToMenu
 * has to run before the next openTile. Locator assertions retry until they hold, whereas cellTexts
 * reads a grid once. Page errors collect during the whole walk and are judged at the very end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  servePictures,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The numerology screens of a saved chart (born 1985-03-07, "Ravi Kumar"), as a signed-in user:
// the menu from the chart's card, then each of its five screens and back to the menu.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/numerology-${name}.png`, fullPage: true });

/** Each grid cell's text, row by row ("77B7N" for 7, 7 with B, 7 with N). */
const cellTexts = (grid: Locator) =>
  grid
    .locator('td.grid-cell')
    .evaluateAll((tds) => tds.map((td) => (td.textContent ?? '').replace(/\s+/g, '')));

/**
 * Expects the menu to be the current screen. The route picks the tile by its data-route and then
 * has to end the URL, so it is passed with its leading slash.
 */
async function openTile(page: Page, route: string, tag: string, title: string): Promise<Locator> {
  await screen(page, 'app-numerologyoption')
    .locator(`.numerology-tile[data-route="${route}"]`)
    .click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  const v = screen(page, tag);
  await expect(v.locator('ion-title')).toHaveText(title);
  // Ionic keeps the page left behind in the DOM, so the menu's hidden class, not its absence,
  // shows that the change of screens is over.
  await expect(page.locator('app-numerologyoption')).toHaveClass(/ion-page-hidden/);
  return v;
}

/**
 * The back button is looked up inside `v` because pages kept in the DOM can have back buttons of
 * their own.
 */
async function backToMenu(page: Page, v: Locator): Promise<void> {
  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/numerologyoption$/);
}

test('numerology: the menu and its five screens for a saved chart', async ({ page, request }) => {
  // The limit covers the whole walk, which is longer than Playwright's default of 30 seconds
  // allows for.
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await servePictures(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'numerology' });
  await saveChart(request, user, { name: 'Ravi Kumar', date_of_birth: '1985-03-07', gender: '1' });
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="numero"]').click();
  await expect(page).toHaveURL(/\/numerologyoption$/);
  const menu = screen(page, 'app-numerologyoption');
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/);
  await expect(menu.locator('ion-title')).toHaveText('Numerology');
  await expect(menu.locator('.tile-label')).toHaveText([
    'Lo Shu Grid',
    'Vedic Grid',
    'Daily Predictions',
    'Numerology Predictions',
    'Yantra',
  ]);
  await expect(menu.locator('.numerology-tile:has(.tile-tag)')).toHaveCount(3);
  // toHaveText reads the DOM text, so the ellipsis is a real character there: eight characters of
  // "Ravi Kumar" are kept and "…" follows.
  await expect(menu.locator('.chart-name')).toHaveText('Ravi Kum…');
  await shot(page, 'menu');

  // Lo Shu grid: the date digits with D 6, B 7, N 7 and K 3; Heart, Body and Will arrows complete
  let v = await openTile(page, '/loshugrid', 'app-loshugrid', 'Lo Shu Grid');
  // Empty strings hold the places of numbers the birth lacks, so position matters as much as
  // content. "77B7N" is the 7 of the date followed by the B and N sevens.
  expect(await cellTexts(v.locator('app-numerology-grid'))).toEqual([
    '',
    '9',
    '',
    '33K',
    '5',
    '77B7N',
    '8',
    '1',
    '6D',
  ]);
  await expect(v.locator('.numbers-table td:nth-child(2)')).toHaveText(['7', '6', '3', '7']);
  // Three lines of the grid above have no empty cell: the middle row 3-5-7, the bottom row 8-1-6
  // and the middle column 9-5-1.
  await expect(v.locator('.arrow-texts td')).toHaveCount(3);
  await expect(v.locator('.arrow-texts td').first()).toContainText('Emotional Balance');
  await shot(page, 'loshugrid');
  await backToMenu(page, v);

  // Vedic grid: DD-MM-YY digits, the combinations, and the grid dasha
  v = await openTile(page, '/vedic-grid', 'app-vedic-grid', 'Vedic Grid');
  // Only 07-03-85 counts here, so the 1 and 9 of the century that filled cells in the Lo Shu grid
  // are missing, and no K is added.
  expect(await cellTexts(v.locator('app-numerology-grid'))).toEqual([
    '3',
    '',
    '',
    '6D',
    '77B7N',
    '5',
    '',
    '8',
    '',
  ]);
  await expect(v.locator('.combinations b')).toHaveText(['6-7-5:', '3-6:', '7-8:', '7-5:', '6-7:']);
  // A locator is resolved anew at each use, so `rows` stands for whichever dasha level is on
  // screen after a click.
  const rows = v.locator('.dasha-row');
  await expect(rows).toHaveCount(27);
  await expect(rows.first().locator('td')).toHaveText(['7', '07-Mar-1985', '07-Mar-1992']);
  await expect(v.locator('.dasha-row.current-dasha')).toHaveCount(1);
  await shot(page, 'vedic-grid');
  await rows.first().click();
  // Period 7 lasts seven years and opens into seven rows, numbered from 8 and passing from 9 to 1.
  // Waiting for these numbers also makes sure that the next click lands on a row of this level.
  await expect(rows.locator('td:first-child')).toHaveText(['8', '9', '1', '2', '3', '4', '5']);
  await rows.first().click();
  await expect(rows).toHaveCount(9);
  // The dates fit a year shared out in 45ths, 45 being the sum of 1 to 9: 8/45 of 365 days is
  // about 65, from 7 March to 11 May, and 9/45 is 73, to 23 July.
  await expect(rows.nth(1).locator('td')).toHaveText(['9', '11-May-1985', '23-Jul-1985']);
  await expect(v.locator('.crumb')).toHaveText(['7', '8']);
  await v.locator('.crumb[data-level="2"]').click();
  await expect(rows).toHaveCount(7);
  await v.locator('.breadcrumb-home').click();
  await expect(rows).toHaveCount(27);
  await expect(v.locator('.breadcrumb-home')).toHaveCount(0);

  // Locate an event on 11 May 1985: maha 7, antar 8, pratyantar 8 highlighted
  await v.locator('.locate-event').click();
  // Looked up from the page, not from `v`, since Ionic presents a modal outside the screen that
  // opened it.
  const dialog = page.locator('ion-modal app-locate-event');
  await dialog.locator('.date-day').fill('11');
  await dialog.locator('.date-month').selectOption({ label: 'May' });
  await dialog.locator('.date-year').fill('1985');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(v.locator('.crumb')).toHaveText(['7', '8']);
  // 11 May is both the end of row 8 and the start of row 9, and the earlier one must be
  // highlighted. Three expected cells also mean that exactly one row is.
  await expect(v.locator('.dasha-row.current-dasha td')).toHaveText([
    '8',
    '07-Mar-1985',
    '11-May-1985',
  ]);
  await shot(page, 'vedic-grid-located');
  await backToMenu(page, v);

  // Daily predictions: 3 March 2025 gives personal day 8, month 4, year 1
  v = await openTile(
    page,
    '/personal-year-predictions',
    'app-personal-year-predictions',
    'Daily Predictions',
  );
  await v.locator('.date-day').fill('3');
  await v.locator('.date-month').selectOption({ label: 'March' });
  await v.locator('.date-year').fill('2025');
  await v.locator('.get-predictions').click();
  await expect(v.locator('.prediction-section h2')).toHaveText([
    'Personal day predictions for 3 March 2025',
    'Personal month predictions for March 2025',
    'Personal year predictions for 2025',
  ]);
  // evaluateAll does not wait for elements, so these values are read only after the headings above
  // have appeared.
  const values = (kind: string) =>
    v
      .locator(`.prediction-section[data-kind="${kind}"] .number-block`)
      .evaluateAll((b) => b.map((e) => e.getAttribute('data-value')));
  expect([await values('day'), await values('month'), await values('year')]).toEqual([
    ['8'],
    ['4'],
    ['1'],
  ]);
  await expect(
    v.locator('.prediction-section[data-kind="day"] .prediction-markup li').first(),
  ).toBeVisible();
  await shot(page, 'personal-year');
  // 31 April is read as 1 May
  await v.locator('.date-day').fill('31');
  await v.locator('.date-month').selectOption({ label: 'April' });
  await v.locator('.get-predictions').click();
  await expect(v.locator('.date-day')).toHaveValue('1');
  await expect(v.locator('.prediction-section h2').first()).toHaveText(
    'Personal day predictions for 1 May 2025',
  );
  await backToMenu(page, v);

  // Numerology predictions: Moolank 7, Bhagyank 6 and the texts of ruling number 7
  v = await openTile(
    page,
    '/numerology-predictions',
    'app-numerology-predictions',
    'Numerology Predictions',
  );
  // 7 is the day of birth; 6 comes from the whole date, 7+3+1+9+8+5 = 33 and 3+3 = 6.
  await expect(v.locator('.ruling-table tr td:nth-child(2)').first()).toHaveText('7');
  await expect(v.locator('.ruling-table tr').nth(1).locator('td').nth(1)).toHaveText('6');
  await expect(v.locator('.ruling-table tr[data-row="Characteristics"] td').nth(1)).toContainText(
    'Ketu',
  );
  await expect(v.locator('.ruling-table tr[data-row="Lucky Jewels"] td').nth(1)).toHaveText(
    "Cat's eye",
  );
  await shot(page, 'numerology-predictions');
  await backToMenu(page, v);

  // Yantra: the picture over its frame, no indicator left
  v = await openTile(page, '/yantra', 'app-yantra', 'Yantra');
  await expect(v.locator('.yantra-picture')).toHaveCount(1);
  // The polled value is false while the picture loads and 0 if it failed, so only a decoded
  // picture 880 pixels wide ends the wait.
  await expect
    .poll(() =>
      v.locator('.yantra-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBe(880);
  await noOverlay(page);
  const cell = (c: string) => v.locator(`#chartdiv [data-cell="${c}"]`);
  await expect(cell('DD')).toHaveText('7');
  await expect(cell('CC')).toHaveText('19');
  // K and N are 9 and 4 here but 3 and 7 on the Lo Shu screen, so expected values cannot be
  // carried over from one to the other.
  await expect(cell('K')).toHaveText('9');
  await expect(cell('N')).toHaveText('4');
  // toBeHidden also passes when the element is not in the DOM at all.
  await expect(v.locator('#yantraTempChart')).toBeHidden();
  await shot(page, 'yantra');
  await backToMenu(page, v);

  expect(errors).toEqual([]);
});
