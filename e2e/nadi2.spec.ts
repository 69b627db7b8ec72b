/*
 * Two tests walk from the Nadi menu into the progression and dasha screens and check their charts,
 * tables and year controls. Both save the same chart, born on 1980-12-03, for a newly signed-up
 * user. `openTile` clicks a menu tile and returns the locator of the screen it leads to, and
 * `picturesShown` then waits for that screen's charts. `openTile` works only while the menu is in
 * view, so the first test goes back after each screen before opening the next.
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

// Navamsha progression and the two Bhrigu pada dashas of a saved chart, opened from the Nadi menu.

async function picturesShown(page: Page, v: Locator, count: number): Promise<void> {
  // The count must be settled first: `all()` in the loop takes whatever is there at that moment
  // and does not wait for late pictures.
  await expect(v.locator('.chart-picture')).toHaveCount(count, { timeout: 30000 });
  for (const img of await v.locator('.chart-picture').all()) {
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBeGreaterThan(0);
  }
  await noOverlay(page);
}

async function openTile(page: Page, route: string, selector: string): Promise<Locator> {
  await screen(page, 'app-nadiastroption').locator(`.nadi-tile[data-route="${route}"]`).click();
  // The route goes into the pattern unescaped, which works because the routes used here hold only
  // letters, slashes and hyphens. The `$` rejects an address that merely contains the route.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  return screen(page, selector);
}

test('Nadi II: navamsha progression, the two Bhrigu pada dashas and BNN progression', async ({
  page,
  request,
}) => {
  // Four screens are visited in one test, and each wait for pictures may take 30 seconds by
  // itself.
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'nadi2' });
  await saveChart(request, user, { name: 'Vinayak Kulkarni', date_of_birth: '1980-12-03' });
  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, 'Vinayak Kulkarni');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="nadiastro"]').click();
  await expect(page).toHaveURL(/\/nadiastroption$/);

  // navamsha progression: D1 and D9 of the year, the month chart, the navamsa facts
  const nav = await openTile(page, '/navamsha-progression', 'app-navamsha-progression');
  await picturesShown(page, nav, 3);
  await expect(nav.locator('.pushkar-line')).toContainText('Planet in Pushkar Navamsha');
  await expect(nav.locator('.navamsa-results tr')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/nadi2-navamsha.png', fullPage: true });
  await nav.locator('ion-segment-button[value="monthly"]').click();
  await expect(nav.locator('.month-label')).toHaveText('Month 1');
  await nav.locator('.next-month').click();
  // The label is awaited before the pictures, because the number of pictures is three before and
  // after the step and cannot show that the month changed.
  await expect(nav.locator('.month-label')).toHaveText('Month 2');
  await picturesShown(page, nav, 3);
  await page.screenshot({ path: 'test-results/nadi2-navamsha-monthly.png', fullPage: true });
  // Returns through the browser history to the menu, where the next `openTile` looks for its tile.
  await page.goBack();

  // Bhrigu pada dasha: the year's chart with the notes block
  const bpd = await openTile(page, '/bhrigupadadasha', 'app-bhrigupadadasha');
  await picturesShown(page, bpd, 1);
  await expect(bpd.locator('.nadi-note-1')).toContainText('Sun to Saturn');
  await page.screenshot({ path: 'test-results/nadi2-bhrigu-pada.png', fullPage: true });
  await page.goBack();

  // the second Bhrigu pada dasha: two charts, 33 major rows, a major row's twelve minors
  const two = await openTile(page, '/bhrigu-pada-dasha-two', 'app-bhrigu-pada-dasha-two');
  await picturesShown(page, two, 2);
  await expect(two.locator('.major-row')).toHaveCount(33);
  await two.locator('.major-row').first().click();
  // Thirteen table rows: the twelve minors and one more.
  await expect(two.locator('.minor-list tr')).toHaveCount(13);
  await page.screenshot({ path: 'test-results/nadi2-bhrigu-pada-two.png', fullPage: true });
  // Leaves the minors for the list of majors inside the same screen. The single `goBack` that
  // follows has to reach the menu, so opening and closing a major row must not add a step to the
  // history.
  await two.locator('.go-major').click();
  await expect(two.locator('.major-row')).toHaveCount(33);
  await page.goBack();

  // BNN progression: the four planets' marks in two charts, their major periods and a period's minors
  const bnn = await openTile(page, '/bnn-progression', 'app-bnn-progression');
  await picturesShown(page, bnn, 2);
  await expect(bnn.locator('.major-row').first()).toContainText('Jupiter');
  await bnn.locator('.major-row').first().click();
  // `nth(1)` passes over the table's first row. The minors of a Jupiter period are expected to
  // begin with Jupiter itself.
  await expect(bnn.locator('.minor-list tr').nth(1)).toContainText('Jupiter');
  await page.screenshot({ path: 'test-results/nadi2-bnn.png', fullPage: true });

  expect(errors).toEqual([]);
});

test('Bhrigu naisargic dasha: the rulers of a year highlighted in the birth chart and a division', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'naisargic' });
  await saveChart(request, user, { name: 'Vinayak Kulkarni', date_of_birth: '1980-12-03' });
  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, 'Vinayak Kulkarni');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="nadiastro"]').click();
  await expect(page).toHaveURL(/\/nadiastroption$/);

  const bnd = await openTile(page, '/bhrigu-naisargic-dasha', 'app-bhrigu-naisargic-dasha');
  await picturesShown(page, bnd, 1);
  await expect(bnd.locator('.chartTypeSpan')).toHaveText('D1');
  await expect(bnd.locator('.dasha-heading')).toContainText('Naisargic Dasha of');
  // The screen opens at a year that depends on the day of the run, so only wording that does not
  // vary with the year is checked here. Exact rulers are checked once year 50 is chosen.
  await expect(bnd.locator('.dasha-result')).toContainText('etc may be experienced by the native.');

  // year 50 from the list: the Moon and the Sun rule together
  await bnd.locator('.year-label').click();
  await bnd.locator('.year-entry[data-year="50"]').click();
  await picturesShown(page, bnd, 1);
  await expect(bnd.locator('.runningYearSpan')).toHaveText('Year 50');
  // Year 50 starts on the 49th birthday: 1980 + 49 = 2029.
  await expect(bnd.locator('.nadi-period')).toHaveText(
    'Running Year 50 From 03-Dec-2029 To 03-Dec-2030',
  );
  await expect(bnd.locator('.dasha-heading')).toHaveText('Naisargic Dasha of Moon and Sun');
  // Two rulers bring two houses. The pattern leaves the house numbers open but requires an ordinal
  // ending on each, as in "2nd and 5th".
  await expect(bnd.locator('.dasha-result')).toContainText(
    /Results related to \d+(st|nd|rd|th) and \d+(st|nd|rd|th) House - /,
  );
  await page.screenshot({ path: 'test-results/nadi2-naisargic-year50.png', fullPage: true });

  // the navamsa keeps the year; the next year keeps the navamsa
  await bnd.locator('.division-label').click();
  await bnd.locator('.picker-entry[data-division="D9"]').click();
  await picturesShown(page, bnd, 1);
  await expect(bnd.locator('.chartTypeSpan')).toHaveText('D9');
  // Changing the division must not throw the screen back to the running year.
  await expect(bnd.locator('.runningYearSpan')).toHaveText('Year 50');
  await bnd.locator('.next-year').click();
  await picturesShown(page, bnd, 1);
  await expect(bnd.locator('.runningYearSpan')).toHaveText('Year 51');
  await expect(bnd.locator('.chartTypeSpan')).toHaveText('D9');
  // Year 51 has the same two rulers as year 50, so this heading alone would not show that the year
  // moved on; the label check above does that.
  await expect(bnd.locator('.dasha-heading')).toHaveText('Naisargic Dasha of Moon and Sun');
  await page.screenshot({ path: 'test-results/nadi2-naisargic-d9.png', fullPage: true });

  // "Chart Options" goes back one screen, to the Nadi menu
  await bnd.locator('.chart-options').click();
  await expect(page).toHaveURL(/\/nadiastroption$/);

  // Covers everything since `watchErrors`, including the way back to the menu.
  expect(errors).toEqual([]);
});
