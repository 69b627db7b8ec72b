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

// The Vimshottari dasha of a saved chart, as a signed-in user of the local backend: from the
// chart menu through the dasha menu, five levels down and back by the breadcrumb, an event
// located by its date, the predictions, another start body and another division.

const rows = (v: Locator) => v.locator('.dasha-row');
const crumbs = (v: Locator) => v.locator('#dashaLevel span[id]');

/** The chart picture is shown over its frame and no indicator is left. */
async function chartShown(page: Page, v: Locator): Promise<void> {
  await expect(v.locator('.chart-picture')).toHaveCount(1);
  await expect
    .poll(() =>
      v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
}

test('Vimshottari: from the chart menu, five levels and back, an event located, predictions, start body and division', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'dasha' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  // chart menu → "Dashas" → "Vimshottari"
  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  const menu = screen(page, 'app-dashas');
  await expect(menu.locator('.dasha-tile')).toHaveCount(18);
  await expect(menu.locator('.chart-name')).toHaveText('Ravi Kum…');
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/vimshottari-dasha-menu.png' });
  await menu.locator('.dasha-tile[data-route="/vimshottari"]').click();
  await expect(page).toHaveURL(/\/vimshottari$/);

  const v = screen(page, 'app-vimshottari');
  await expect(page.locator('app-dashas')).toHaveClass(/ion-page-hidden/);
  await chartShown(page, v);
  await expect(rows(v)).toHaveCount(9);
  await expect(v.locator('.dasha-balance')).toContainText(
    /Vimshottari dasha balance at birth for \w+ will be \d+ years? \d+ months? \d+ days?/,
  );
  await expect(v.locator('.dasha-row.current-dasha')).toHaveCount(1);
  await expect(v.locator('.prediction-item')).toHaveCount(1);
  const firstLord = await rows(v).first().getAttribute('data-planet');
  await page.screenshot({ path: 'test-results/vimshottari-maha-dashas.png', fullPage: true });

  // five levels by taps on the first row; a tap at the fifth changes nothing
  for (let level = 2; level <= 5; level++) {
    await rows(v).first().locator('td').first().click();
    await expect(crumbs(v)).toHaveCount(level - 1);
    await expect(v.locator('.prediction-item')).toHaveCount(level - 1);
  }
  const deepest = await rows(v).first().locator('td').nth(1).textContent();
  await rows(v).first().locator('td').first().click();
  await expect(crumbs(v)).toHaveCount(4);
  await expect(rows(v).first().locator('td').nth(1)).toHaveText(deepest!);
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/vimshottari-level-5.png', fullPage: true });

  // back to level 3 by the breadcrumb, then to the maha dashas by the home picture
  await crumbs(v).nth(1).click();
  await expect(crumbs(v)).toHaveCount(2);
  await expect(rows(v)).toHaveCount(9);
  await v.locator('.breadcrumb-home').click();
  await expect(crumbs(v)).toHaveCount(0);
  await expect(v.locator('.breadcrumb-line')).toBeHidden();
  await expect(rows(v).first()).toHaveAttribute('data-planet', firstLord!);

  // locate 17 May 2010: four parents down to the prana-antardashas of that day
  await v.locator('.locate-event').click();
  const dialog = page.locator('ion-modal app-locate-event');
  await expect(dialog.getByText('Locate an Event')).toBeVisible();
  await dialog.locator('.date-month').selectOption({ label: 'May' });
  await dialog.locator('.date-day').fill('17');
  await dialog.locator('.date-year').fill('2010');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(crumbs(v)).toHaveCount(4);
  await expect(v.locator('.prediction-item')).toHaveCount(4);
  await expect(v.locator('.dasha-row.current-dasha')).toHaveCount(1);
  const located = await v.locator('.dasha-row.current-dasha td').nth(1).textContent();
  const [startText, endText] = await v
    .locator('.dasha-row.current-dasha td')
    .evaluateAll((tds) => [tds[1]!.textContent, tds[2]!.textContent]);
  const when = (s: string | null) => Date.parse(s!.replace(/-/g, ' '));
  expect(when(startText)).toBeLessThanOrEqual(Date.parse('17 May 2010'));
  expect(when(endText)).toBeGreaterThanOrEqual(Date.parse('17 May 2010'));
  expect(located).toBeTruthy();
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/vimshottari-located.png', fullPage: true });

  // the predictions of the located periods: a panel opens and closes on its header
  const panel = v.locator('.prediction-item').first();
  await panel.locator('.prediction-header').click();
  await expect(panel.locator('.prediction-label').first()).toHaveText('General Predictions');
  await expect(panel.locator('.prediction-value').first()).not.toBeEmpty();
  const grahSamay = panel
    .locator('td')
    .filter({ has: page.locator('.prediction-label', { hasText: /^Grah Samay: \d+$/ }) });
  await expect(grahSamay.locator('.prediction-value')).not.toBeEmpty();
  await expect(
    panel.locator('.prediction-label', { hasText: /^Results related to \d+H$/ }).first(),
  ).toBeVisible();
  await expect(panel.locator('.prediction-value', { hasText: 'No result found' })).toHaveCount(0);
  await expect(panel.locator('.prediction-label', { hasText: /^Tara From Moon: / })).toHaveCount(1);
  await v
    .locator('.predictions-section')
    .screenshot({ path: 'test-results/vimshottari-predictions.png' });
  await panel.locator('.prediction-header').click();
  await expect(panel.locator('.prediction-body')).toHaveCount(0);

  // another start body: the Sun's nakshatra gives the first lord, back at the maha dashas
  await v.locator('.start-label').click();
  await v.locator('.start-list [data-body="Sun"]').click();
  await expect(v.locator('.start-list')).toHaveCount(0);
  await expect(v.locator('.planetSpan')).toHaveText('Sun');
  await expect(crumbs(v)).toHaveCount(0);
  await expect(rows(v)).toHaveCount(9);
  const sunLord = await rows(v).first().getAttribute('data-planet');
  await expect(v.locator('.dasha-balance')).toContainText(`for ${sunLord} will be`);

  // another division: D9 is drawn and the Sun's dasha follows its D9 position
  await v.locator('.division-label').click();
  await v.locator('.division-list [data-division="D9"]').click();
  await expect(v.locator('.division-list')).toHaveCount(0);
  await expect(v.locator('.chartTypeSpan')).toHaveText('D9');
  await chartShown(page, v);
  await expect(rows(v)).toHaveCount(9);
  await expect(v.locator('.planetSpan')).toHaveText('Sun');
  await page.screenshot({ path: 'test-results/vimshottari-d9-sun.png', fullPage: true });

  expect(errors).toEqual([]);
});
