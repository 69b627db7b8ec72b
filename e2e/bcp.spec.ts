/*
 * A single Playwright test signs up a user, saves one chart and stores the account for the page,
 * then walks the BCP screens as one continuous session in which later steps build on the state
 * left by earlier ones. The running year shown on first entry is read from the screen and kept,
 * and it becomes the reference for the custom chart opened much later. One helper waits until a
 * chart picture is really drawn, the other turns the year label into a number. Page errors are
 * collected from the start and judged once, after the last step.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// Bhrigu Chakra Paddhati of a saved chart: the BCP menu, the BCP chart stepped year by year with
// its Details and BSP rows, a division change, and the custom chart read from a chosen planet.

async function chartShown(page: Page, v: Locator): Promise<void> {
  // The count must be exactly one: the evaluate() below works on a single element and would throw
  // if the locator matched two pictures.
  await expect(v.locator('.chart-picture')).toHaveCount(1, { timeout: 20000 });
  // An img is in the page before its data has loaded, and a broken one reports complete with a
  // natural width of 0. Requiring both makes the wait end on a decoded picture.
  await expect
    .poll(() =>
      v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
}

/**
 * Drops every non-digit, so "Year 10" gives 10. The text is read once without retrying, so wait
 * for the chart first; a label without digits would give 0.
 */
const yearOf = async (v: Locator) =>
  Number((await v.locator('.runningYearSpan').first().textContent())!.replace(/\D+/g, ''));

test('BCP: the menu, the BCP chart year by year and the custom chart from a planet', async ({
  page,
  request,
}) => {
  // One test covers two chart screens and waits up to 20 s per picture, so it needs more than
  // Playwright's usual 30 s.
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Sunita Kale', { prefix: 'bcp' });
  await saveChart(request, user, { name: 'Prakash Deshmukh' });
  await storeAccount(page, user, 'Sunita Kale');

  await openSavedChart(page, 'Prakash Deshmukh');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="bcpbsp"]').click();
  await expect(page).toHaveURL(/\/bcpoptions$/);
  const menu = screen(page, 'app-bcpoptions');
  await expect(menu.locator('.chart-name')).toHaveText('Prakash…');
  // Given an array, toHaveText also checks count and order, so an added, missing or moved panel
  // fails here.
  await expect(menu.locator('.bcp-panel .panel-label')).toHaveText([
    'BCP & BSPs',
    'BCP Custom',
    'Additional BSP',
    'Venus And Chandra Paddhati',
    'Padma Chakra Progression',
    'Planet Progression',
  ]);
  await page.screenshot({ path: 'test-results/bcp-menu.png', fullPage: true });

  // the BCP chart opens at today's running year, with its period and the six Details rows
  await menu.locator('.bcp-panel[data-route="/bcpchart"]').click();
  await expect(page).toHaveURL(/\/bcpchart$/);
  const v = screen(page, 'app-bcpchart');
  await chartShown(page, v);
  const today = await yearOf(v);
  // Just a lower bound, so that passing years do not break the test. It relies on saveChart giving
  // the chart a birth date more than 40 years back.
  expect(today).toBeGreaterThan(40);
  // The pattern sits in a template string to take in today's number, hence the doubled
  // backslashes. A date such as 3-Dec-2024 fits it.
  await expect(v.locator('.bcp-period')).toHaveText(
    new RegExp(
      `^Running Year ${today} From \\d{1,2}-[A-Z][a-z]{2}-\\d{4} To \\d{1,2}-[A-Z][a-z]{2}-\\d{4}$`,
    ),
  );
  // A locator is looked up anew at each use, so this one also serves after the year or the
  // division has changed.
  const details = v.locator('.details-table tr');
  await expect(details).toHaveCount(6);
  await expect(details.first()).toHaveText(/^BCP of \d+(st|nd|rd|th) House$/);
  await expect(details.nth(1)).toHaveText(
    /^The lord \w+ is placed in the \d+(st|nd|rd|th) House of the birth chart$/,
  );

  // a year from the list: year 10 activates the Sun's rule
  await v.locator('.year-label').click();
  await expect(v.locator('.year-entry')).toHaveCount(100);
  await expect(v.locator('.year-entry.current')).toHaveText(String(today));
  await v.locator('.year-entry[data-year="10"]').click();
  await expect(v.locator('.year-list')).toHaveCount(0);
  await chartShown(page, v);
  // The picture wait can be met by the previous year's picture; this retried label check is what
  // shows that the year has changed.
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 10');
  await expect(details.first()).toHaveText('BCP of 10th House');
  await expect(v.locator('.bsp-table tr')).toHaveCount(1);
  await expect(v.locator('.bsp-rule')).toHaveText(
    'BSP 23 - Sun implements 6th from its Natal Position',
  );
  // The house depends on the chart's planets, so its number is matched by pattern while the fixed
  // wording is checked literally.
  await expect(v.locator('.bsp-result')).toHaveText(
    /^Results related to \d+(st|nd|rd|th) House - .+ etc and Sun - Self, Soul.+ etc\. may be experienced$/,
  );
  await page.screenshot({ path: 'test-results/bcp-year10.png', fullPage: true });

  // stepping: year 9 has no rule, so the BSP section goes; year 10 brings it back
  await v.locator('.prev-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 9');
  await chartShown(page, v);
  await expect(v.locator('.bsp-heading')).toHaveCount(0);
  await expect(details.first()).toHaveText('BCP of 9th House');
  await v.locator('.next-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 10');
  await expect(v.locator('.bsp-table tr')).toHaveCount(1);

  // a division keeps the year
  await v.locator('.division-label').click();
  await v.locator('.picker-entry[data-division="D9"]').click();
  await chartShown(page, v);
  await expect(v.locator('.chartTypeSpan')).toHaveText('D9');
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 10');
  await expect(details).toHaveCount(6);
  await v.locator('.division-label').click();
  await v.locator('.picker-entry[data-division="D150"]').click();
  await chartShown(page, v);
  await expect(v.locator('.chartTypeSpan')).toHaveText('D150');
  await page.screenshot({ path: 'test-results/bcp-d150.png', fullPage: true });

  // the custom chart, from the menu: the Ascendant first, then the Moon
  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/bcpoptions$/);
  await screen(page, 'app-bcpoptions').locator('.bcp-panel[data-route="/bcpcustomchart"]').click();
  await expect(page).toHaveURL(/\/bcpcustomchart$/);
  const c = screen(page, 'app-bcpcustomchart');
  await chartShown(page, c);
  await expect(c.locator('.planetSpan')).toHaveText('Ascendant');
  // The custom chart starts at the current year; the year 10 left on the BCP chart does not carry
  // over.
  expect(await yearOf(c)).toBe(today);
  const fromAscendant = await c.locator('.details-table tr').allTextContents();
  await c.locator('.planet-label').click();
  await expect(c.locator('.planet-list .picker-entry')).toHaveText([
    'Ascendant',
    'Sun',
    'Moon',
    'Mars',
    'Mercury',
    'Jupiter',
    'Venus',
    'Saturn',
    'Rahu',
    'Ketu',
    'Bhrigu Bindu',
  ]);
  // opening the year list closes the starting-point list
  await c.locator('.year-label').click();
  await expect(c.locator('.planet-list')).toHaveCount(0);
  await c.locator('.year-label').click();
  await c.locator('.planet-label').click();
  await c.locator('.planet-list .picker-entry[data-point="Moon"]').click();
  await expect(c.locator('.planet-list')).toHaveCount(0);
  await expect(c.locator('.planetSpan')).toHaveText('Moon');
  await chartShown(page, c);
  expect(await yearOf(c)).toBe(today);
  await expect(c.locator('.details-table tr')).toHaveCount(6);
  // allTextContents() does not wait, so the rows are polled until they change. This needs a chart
  // whose rows differ between the Ascendant and the Moon.
  await expect
    .poll(() => c.locator('.details-table tr').allTextContents())
    .not.toEqual(fromAscendant);
  await page.screenshot({ path: 'test-results/bcp-custom-moon.png', fullPage: true });

  await c.locator('.planet-label').click();
  await c.locator('.planet-list .picker-entry[data-point="Bhrigu Bindu"]').click();
  await chartShown(page, c);
  await expect(c.locator('.planetSpan')).toHaveText('Bhrigu Bindu');
  await expect(c.locator('.starting-point-missing')).toHaveCount(0);

  expect(errors).toEqual([]);
});
