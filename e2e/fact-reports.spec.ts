/*
 * Visits five report screens of one saved chart in a single browser session, checking headings,
 * row counts and a few cells on each. The account and chart are made first, and the chart is
 * opened from Saved Charts. Each block then calls openReport, which needs the reports menu on
 * screen and hands back the report's locator, and ends by giving this locator to back, which lands
 * on the menu again. The blocks share the page, so one that does not return breaks the next. What
 * watchErrors gathers along the way is compared with an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The chart-fact reports of a saved chart, each opened from the reports menu and left by its back
// button: upagrahas, avasthas, five-fold friendship, strengths of planets and signs, and the
// deities of the divisional charts with a database division, D60 and D150.

async function openReport(page: Page, route: string, tag: string) {
  // The caller must be on the reports menu. The tile is found by its route with a leading slash:
  // 'repupgrah' clicks the tile whose data-route is '/repupgrah'.
  const hub = screen(page, 'app-reports');
  await hub.locator(`.report-tile[data-route="/${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const report = screen(page, tag);
  await noOverlay(page);
  // The menu is hidden once the forward transition is over.
  await expect(page.locator('app-reports')).toHaveClass(/ion-page-hidden/);
  // A locator is resolved again at each use, so the caller can keep this one for the whole visit.
  return report;
}

/**
 * The button is sought inside the report being left, because Ionic keeps the covered pages in the
 * DOM and a page-wide search could match a button of one of them.
 */
async function back(page: Page, from: ReturnType<typeof screen>) {
  await from.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/reports$/);
}

test("the chart-fact reports open from the reports menu and show the chart's facts", async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'factreports' });
  await saveChart(request, user, { name: 'Ravi Kumar', gender: '1' });
  await storeAccount(page, user, 'Kavita Rao');
  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);

  // Upagrahas: the sub-planets only, with sign, degree and nakshatra
  const upgrah = await openReport(page, 'repupgrah', 'app-repupgrah');
  await expect(upgrah.locator('ion-title')).toHaveText('Upgrah');
  await expect(upgrah.locator('.upgrah-table th')).toHaveText([
    'Planet',
    'Sign',
    'Degree',
    'Nakshatra',
  ]);
  const upRows = upgrah.locator('.report-row');
  // Waits for the rows to be drawn; the two counts of zero below would pass at once on a table
  // still empty.
  await expect(upRows.first()).toBeVisible();
  await expect(upgrah.locator('.report-row', { hasText: 'Ascendant' })).toHaveCount(0);
  // Anchored to the start of the row, so that "Sun" further along in another row would not count.
  await expect(upgrah.locator('.report-row', { hasText: /^Sun/ })).toHaveCount(0);
  // Indexes start at 0, so this is the Nakshatra cell. It must end in a single digit in
  // parentheses: "Rohini (2)" passes, "Rohini (12)" does not.
  await expect(upRows.first().locator('td').nth(3)).toHaveText(/\(\d\)$/);
  await page.screenshot({ path: 'test-results/factreports-upgrah.png', fullPage: true });
  await back(page, upgrah);

  // Avasthas: three tables; the Ascendant has a Baladi row only
  const avasthas = await openReport(page, 'baladiavasthas', 'app-baladiavasthas');
  await expect(avasthas.locator('ion-title')).toHaveText('Avasthas');
  const baladi = avasthas.locator('.baladi .report-row');
  await expect(baladi.first().locator('td').first()).toHaveText('Ascendant');
  await expect(baladi.first().locator('td').nth(1)).toHaveText(/^(Bala|Kumara|Yuva|Vriddh|Mrita)$/);
  await expect(avasthas.locator('.jaagritadi .report-row')).toHaveCount(7);
  // count() does not wait, so it relies on the Baladi checks above having seen the table drawn.
  // Ten Baladi rows, the Ascendant among them, would ask for nine here.
  await expect(avasthas.locator('.sayanadi .report-row')).toHaveCount((await baladi.count()) - 1);
  await expect(avasthas.locator('.jaagritadi .report-row', { hasText: 'Ascendant' })).toHaveCount(
    0,
  );
  await page.screenshot({ path: 'test-results/factreports-avasthas.png', fullPage: true });
  await back(page, avasthas);

  // Five-fold friendship: three grids of nine rows and the legend
  const maitri = await openReport(page, 'reppanchadamaitri', 'app-reppanchadamaitri');
  await expect(maitri.locator('.maitri-grid .report-heading')).toHaveText([
    'Naisargic Maitri',
    'Tatkalik Maitri',
    'Panchada Maitri',
  ]);
  for (let g = 0; g < 3; g++)
    await expect(maitri.locator('.maitri-grid').nth(g).locator('.report-row')).toHaveCount(9);
  // The sixth row of the natural friendships, which are the same for any chart, so fixed values
  // can be expected. The '-' is also sixth, where the planet meets itself.
  const venus = maitri.locator('.maitri-grid').first().locator('.report-row').nth(5).locator('td');
  await expect(venus).toHaveText(['N', 'BE', 'F', 'IF', 'E', '-', 'IF', 'IF', 'N']);
  await expect(maitri.locator('.legend-table td').first()).toHaveText('IF - Intimate Friend');
  await page.screenshot({ path: 'test-results/factreports-maitri.png', fullPage: true });
  await back(page, maitri);

  // Strengths: Brahma, Rudra and Maheswara, seven planets and twelve signs
  const strength = await openReport(page, 'repplanetstrength', 'app-repplanetstrength');
  await expect(strength.locator('.bvm-line')).toHaveCount(3);
  // The name is optional in the pattern, so a line with no planet after the label passes too.
  await expect(strength.locator('.bvm-line').first()).toHaveText(
    /^Brahma: (Sun|Moon|Mars|Mercury|Jupiter|Venus|Rahu)?$/,
  );
  await expect(strength.locator('.planet-strength .report-row')).toHaveCount(7);
  await expect(
    strength.locator('.planet-strength .report-row').nth(3).locator('td').first(),
  ).toHaveText('Merc');
  await expect(strength.locator('.sign-strength .report-row')).toHaveCount(12);
  await expect(
    strength.locator('.sign-strength .report-row').first().locator('td').first(),
  ).toHaveText('Ari');
  await page.screenshot({ path: 'test-results/factreports-strengths.png', fullPage: true });
  await back(page, strength);

  // Deities: D2 on entry, then a database division, D60 and D150
  const deities = await openReport(page, 'repdietyreport', 'app-repdietyreport');
  await expect(deities.locator('.chartTypeSpan')).toHaveText('D2');
  const deityRows = deities.locator('#birthChartTable .report-row');
  await expect(deityRows.first().locator('td').first()).toHaveText('Ascendant');
  await expect(deityRows.first().locator('td').nth(1)).not.toBeEmpty();
  // Taken under D2 and at least 1, since the first row was just read; D60 must then list as many
  // rows.
  const count = await deityRows.count();
  // Returns only once the list is gone and the label has changed. The label is compared whole, so
  // D6 would not pass for D60.
  const pick = async (division: string) => {
    await deities.locator('.division-label').click();
    await deities.locator(`.picker-entry[data-division="${division}"]`).click();
    await expect(deities.locator('.division-list')).toHaveCount(0);
    await expect(deities.locator('.chartTypeSpan')).toHaveText(division);
  };
  await page.screenshot({ path: 'test-results/factreports-deities-d2.png', fullPage: true });
  await pick('D60');
  await expect(deityRows).toHaveCount(count);
  for (let i = 0; i < count; i++)
    await expect(deityRows.nth(i).locator('td').nth(1)).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/factreports-deities-d60.png', fullPage: true });
  await pick('D150');
  for (let i = 0; i < count; i++)
    await expect(deityRows.nth(i).locator('td').nth(1)).not.toBeEmpty();
  await pick('D9');
  await expect(deityRows.first().locator('td').nth(1)).not.toBeEmpty();
  // A tap outside the picker closes its list and keeps the division
  await deities.locator('.division-label').click();
  // The list must be open before the title is tapped, or the tap would prove nothing about closing
  // it.
  await expect(deities.locator('.division-list')).toBeVisible();
  await page.screenshot({ path: 'test-results/factreports-deities-list.png' });
  await deities.locator('ion-title').click();
  await expect(deities.locator('.division-list')).toHaveCount(0);
  await expect(deities.locator('.chartTypeSpan')).toHaveText('D9');
  await back(page, deities);

  expect(errors).toEqual([]);
});
