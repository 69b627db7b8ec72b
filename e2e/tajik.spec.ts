/*
 * Drives one long browser test against the local backend and the app it serves. A new user and
 * chart are created through the API and the account is put into browser storage; from then on
 * everything happens by clicking through the screens. The locator `v` is resolved afresh at each
 * use, so it follows the screen as its content changes. The steps build on each other: year 8 is
 * chosen early and stays selected, and the dates and house checked on the later tabs belong to it.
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

// The Tajik annual chart of a saved chart: today's running year with its chart, sahams and
// planets, a step to another year, the mudda dasha drilled down and back, the muntha result,
// the predictions, the year's Tripataki chakra and the D9 chart.

async function chartShown(page: Page, v: Locator): Promise<void> {
  await expect(v.locator('.chart-area .chart-picture')).toHaveCount(1, { timeout: 20000 });
  // An image that failed to load also reports `complete`, but with a natural width of 0, so the
  // width is what proves that the picture really loaded.
  await expect
    .poll(() =>
      v
        .locator('.chart-area .chart-picture')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
}

const tab = (v: Locator, name: string) =>
  v.locator(`ion-segment-button[data-tab="${name}"]`).click();

test('Tajik varshphal: the year stepped, the mudda dasha drilled, the Tripataki and the sahams', async ({
  page,
  request,
}) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'tajik' });
  // Only the name is given, so `saveChart` fills in the birth of 1980-12-03 at 14:05 in Pune; the
  // dates expected below rest on it.
  await saveChart(request, user, { name: 'Anil Kulkarni' });
  // This registers an init script, which acts only on later page loads, so it has to come before
  // `openSavedChart` loads the app.
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Anil Kulkarni');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="tajik"]').click();
  await expect(page).toHaveURL(/\/tajikvarshphal$/);
  const v = screen(page, 'app-tajikvarshphal');
  await chartShown(page, v);
  await expect(v.locator('.chart-name')).toHaveText('Anil Kul…');

  // Keeps only the digits of the label, so "Year 46" gives 46. Running year n goes from the
  // birthday in 1980 + n - 1 to the one in 1980 + n: year 46 is 03-Dec-2025 to 03-Dec-2026. A
  // label without digits would give 0 and fail the next check.
  const today = Number((await v.locator('.runningYearSpan').textContent())!.replace(/\D+/g, ''));
  expect(today).toBeGreaterThan(40);
  await expect(v.locator('.period-line')).toHaveText(
    `Running Year ${today} From 03-Dec-${1980 + today - 1} To 03-Dec-${1980 + today}`,
  );
  await expect(v.locator('.tajik-birth-time')).toHaveText(
    /^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
  );
  await expect(v.locator('.muntha-line')).toHaveText(/^Muntha is in \w+ Sign\.$/);
  await expect(v.locator('.saham-table tbody tr')).toHaveCount(49);
  await expect(v.locator('.saham-table tbody tr').first().locator('td').first()).toHaveText(
    'Punya',
  );
  await expect(v.locator('.planet-table tbody tr').first().locator('td').first()).toHaveText(
    /^Asce/,
  );
  await page.screenshot({ path: 'test-results/tajik-today.png', fullPage: true });

  // year 8 from the list: the period and the annual chart's moment follow it
  await v.locator('.year-label').click();
  await v.locator('.year-entry[data-year="8"]').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 8');
  await chartShown(page, v);
  await expect(v.locator('.period-line')).toHaveText(
    'Running Year 8 From 03-Dec-1987 To 03-Dec-1988',
  );
  await expect(v.locator('.tajik-birth-time')).toHaveText(/-(Nov|Dec)-1987 /);
  // One step forward and one back must end on year 8 again, which the mudda dasha and muntha
  // checks need.
  await v.locator('.next-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 9');
  await chartShown(page, v);
  await v.locator('.prev-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 8');
  await chartShown(page, v);

  // the mudda dasha: nine periods from the year's start at the birth time, drilled and back
  await tab(v, 'MugdaDasha');
  const rows = v.locator('.mudda-table tbody tr');
  await expect(rows).toHaveCount(9);
  await expect(rows.first().locator('td').nth(1)).toHaveText('03-Dec-1987');
  // The last period ends three to seven days before 03-Dec-1988, so the nine together come to
  // slightly less than the full year.
  await expect(rows.last().locator('td').nth(2)).toHaveText(/^(2[6-9]|30)-Nov-1988$/);
  await expect(v.locator('.dasha-level-name')).toHaveText('Maha Dashas');
  // Read before the click, because `rows` resolves to the sub-periods afterwards. The first
  // sub-period must belong to the same planet as its parent.
  const first = (await rows.first().getAttribute('data-planet'))!;
  await rows.first().click();
  await expect(v.locator('.dasha-level-name')).toHaveText('Antar Dasha');
  await expect(v.locator('.dasha-breadcrumb')).toHaveText(first);
  await expect(rows.first()).toHaveAttribute('data-planet', first);
  await rows.nth(1).click();
  await expect(v.locator('.dasha-level-name')).toHaveText('Pratyantar Dasha');
  await expect(v.locator('.dasha-breadcrumb')).toHaveText(new RegExp(`^${first} > \\w+$`));
  await page.screenshot({ path: 'test-results/tajik-mudda.png', fullPage: true });
  await v.locator('.previous-dasha').click();
  await expect(v.locator('.dasha-level-name')).toHaveText('Antar Dasha');
  await v.locator('.main-dasha').click();
  await expect(v.locator('.dasha-level-name')).toHaveText('Maha Dashas');
  await expect(v.locator('.dasha-breadcrumb')).toHaveText('');

  // the muntha of year 8 and the nine predictions
  await tab(v, 'MunthaResults');
  await expect(v.locator('.muntha-result')).toHaveText(/^With the muntha in the 8th house/);
  await tab(v, 'MugdaPredictions');
  await expect(v.locator('.prediction')).toHaveCount(9);
  await expect(v.locator('.prediction').first()).toContainText('In the mudda period of');

  // the year's Tripataki chakra
  await tab(v, 'Tripataki');
  const overlay = v.locator('.tripatakiPlanetChart .chakra-overlay');
  await expect(overlay).toHaveCount(1, { timeout: 20000 });
  await expect
    .poll(() => overlay.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/tajik-tripataki.png', fullPage: true });

  // D9: drawn from the lists held, the sahams unchanged
  await tab(v, 'Tajik');
  // Kept from before the division changes, since the same locator reads the D9 screen later.
  // `toHaveText` evens out whitespace on both sides, so the raw text can be compared.
  const punya = await v.locator('.saham-table tbody tr').first().textContent();
  await v.locator('.division-label').click();
  await v.locator('.picker-entry[data-division="D9"]').click();
  await chartShown(page, v);
  await expect(v.locator('.chartTypeSpan')).toHaveText('D9');
  await expect(v.locator('.saham-table tbody tr').first()).toHaveText(punya!);
  await page.screenshot({ path: 'test-results/tajik-d9.png', fullPage: true });

  expect(errors).toEqual([]);
});
