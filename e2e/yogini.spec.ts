import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  post,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The Yogini dasha of a saved chart, as a signed-in user of the local backend: opened from the
// dasha menu, its 24 maha dashas under the chart, drilled three levels down and back, and the
// chart's rotation switched off in its dialog and stored with the user's preferences.

async function chartShown(page: Page, v: Locator): Promise<void> {
  await expect(v.locator('.chart-picture')).toHaveCount(1);
  await expect
    .poll(() =>
      v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
}

test('Yogini dasha: from the dasha menu, the maha dashas, three levels down and back, and the rotation setting', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'yogini' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  const tile = screen(page, 'app-dashas').locator('.dasha-tile[data-route="/yogini"]');
  await expect(tile).toBeEnabled();
  await tile.click();
  await expect(page).toHaveURL(/\/yogini$/);
  const v = screen(page, 'app-yogini');
  await expect(v.locator('ion-title')).toHaveText('Yogini Dasha');
  await chartShown(page, v);

  // level 1: the 24 maha dashas of three cycles, the birth yogini first
  const main = v.locator('.mainYogDashaList');
  await expect(main.locator('.dasha-heading')).toHaveText('Maha Dashas');
  const rows = main.locator('.dasha-row');
  await expect(rows).toHaveCount(24);
  const birth = (await rows.first().getAttribute('data-yogini'))!;
  await expect(main.locator('.birth-dasha')).toHaveText(`Birth Dasha: ${birth}`);
  await expect(rows.first().locator('td').first()).toHaveText(/^\w+-\w+$/);
  await expect(rows.first().locator('td').nth(3)).toHaveText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/);
  await expect(main.locator('.row_highlight')).toHaveCount(1);
  await expect(main.locator('.current-dasha-line')).toHaveText(
    /^Current Dasha: \w+ \([\w ]+ - \w+\)$/,
  );
  await expect(v.locator('.planet-table tbody tr')).not.toHaveCount(0);
  await page.screenshot({ path: 'test-results/yogini-maha.png', fullPage: true });

  // level 2: the antar dashas of the running maha dasha, from its own start
  const running = main.locator('.row_highlight');
  const maha = (await running.getAttribute('data-yogini'))!;
  const mahaStart = await running.locator('td').nth(3).textContent();
  await running.locator('td').first().click();
  const sub = v.locator('.subYogDashaList');
  await expect(sub.locator('.dasha-heading')).toHaveText('Antar Dasha');
  await expect(sub.locator('.dasha-path')).toHaveText(maha);
  const subRows = sub.locator('.dasha-row');
  await expect(subRows).toHaveCount(8);
  await expect(subRows.first()).toHaveAttribute('data-yogini', maha);
  await expect(subRows.first().locator('td').nth(2)).toHaveText(mahaStart!);
  await expect(subRows.first().locator('td').nth(1)).toHaveText(/^\d+\.\d\d$/);
  await chartShown(page, v);

  // level 3: the pratyantar dashas of the second antar dasha
  const antar = (await subRows.nth(1).getAttribute('data-yogini'))!;
  await subRows.nth(1).locator('td').first().click();
  await expect(sub.locator('.dasha-heading')).toHaveText('Pratyantar Dasha');
  await expect(sub.locator('.dasha-path')).toHaveText(`${maha} > ${antar}`);
  await expect(subRows.first()).toHaveAttribute('data-yogini', antar);
  await page.screenshot({ path: 'test-results/yogini-pratyantar.png', fullPage: true });

  // back one level, then to the maha dashas
  await sub.locator('.previous-dasha').click();
  await expect(sub.locator('.dasha-heading')).toHaveText('Antar Dasha');
  await expect(sub.locator('.dasha-path')).toHaveText(maha);
  await sub.locator('.main-dasha').click();
  await expect(main.locator('.dasha-heading')).toHaveText('Maha Dashas');
  await expect(rows).toHaveCount(24);
  await chartShown(page, v);

  // the rotation dialog: "No" and "Ok" store the setting with the user's preferences
  await v.locator('.rotate-open').click();
  const dialog = v.locator('.rotate-dialog');
  await expect(dialog.locator('h3')).toHaveText('Rotate chart');
  await page.screenshot({ path: 'test-results/yogini-rotate-dialog.png', fullPage: true });
  await dialog.locator('ion-radio.rotate-no').click();
  await dialog.locator('.rotate-ok').click();
  await expect(dialog).toHaveCount(0);
  await noOverlay(page);
  await expect
    .poll(async () => {
      const body = await post<{ data: Record<string, unknown> }>(request, '/getpreferences', user, {
        user_id: user.id,
      });
      return String(body.data['y_rotate_chart']);
    })
    .toBe('0');

  expect(errors).toEqual([]);
});
