import { expect, test } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The Kaal Chakra dasha of a saved chart, as a signed-in user of the local backend: opened from
// the dasha menu, the balance, deha, jeeva and the nine main periods under the birth chart, one
// period's sub periods, back to the main periods, and the intro text behind the header's info button.

test('Kaal Chakra dasha: from the dasha menu, the nine main periods, one period’s sub periods and back', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'kaalchakra' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  const tile = screen(page, 'app-dashas').locator('.dasha-tile[data-route="/kaalchakra"]');
  await expect(tile).toBeEnabled();
  await tile.click();
  await expect(page).toHaveURL(/\/kaalchakra$/);
  const v = screen(page, 'app-kaalchakra');
  await expect(v.locator('ion-title')).toHaveText('Kaal Chakra Dasha');
  await expect(v.locator('.chart-picture')).toHaveCount(1);
  await expect
    .poll(() =>
      v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
  await expect(v.locator('.division-label')).toBeHidden();

  // the main view: balance, deha, jeeva, the sign running at birth and nine periods from it
  await expect(v.locator('.dasha-balance')).toHaveText(
    /^Kaal Chakra dasha balance at birth will be \d+ Years? \d+ Months? \d+ Days?$/,
  );
  const main = v.locator('.mainKalDashaList');
  await expect(main.locator('.deha-line')).toHaveText(/^Deha Sign: \w+$/);
  await expect(main.locator('.jeeva-line')).toHaveText(/^Jeeva Sign: \w+$/);
  const rows = main.locator('.dasha-row');
  await expect(rows).toHaveCount(9);
  const first = (await rows.first().getAttribute('data-sign'))!;
  await expect(main.locator('.current-line')).toHaveText(`Current Dasha: ${first}`);
  await expect(rows.first().locator('td').first()).toHaveText(first.slice(0, 3));
  await expect(rows.first().locator('td').nth(2)).toHaveText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/);
  await page.screenshot({ path: 'test-results/kaalchakra-main.png', fullPage: true });

  // one level down: the second period's sub periods from its own start
  const second = (await rows.nth(1).getAttribute('data-sign'))!;
  const start = await rows.nth(1).locator('td').nth(2).textContent();
  await rows.nth(1).locator('td').first().click();
  const sub = v.locator('.subKalDashaList');
  await expect(sub.locator('.current-line')).toHaveText(`Current Dasha: ${second}`);
  await expect(sub.locator('.sub-row')).toHaveCount(9);
  await expect(sub.locator('.sub-row').first().locator('td').nth(2)).toHaveText(start!);
  await expect(sub.locator('.sub-row').first().locator('td').nth(1)).toHaveText(/^\d+\.\d\d$/);
  await page.screenshot({ path: 'test-results/kaalchakra-sub.png', fullPage: true });

  await sub.locator('.main-dasha').click();
  await expect(main.locator('.dasha-row')).toHaveCount(9);
  await expect(v.locator('.subKalDashaList')).toHaveCount(0);

  // the header's info button opens the screen's own intro text
  await v.locator('.intro-button').click();
  const intro = page.locator('ion-modal app-introtext');
  await expect(intro.locator('.introtext-heading')).toHaveText('Kaal Chakra Dasha');
  await intro.locator('.introtext-close').click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(main.locator('.dasha-row')).toHaveCount(9);

  expect(errors).toEqual([]);
});
