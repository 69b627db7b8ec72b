/*
 * Runs one browser test in which a single user and saved chart, made through the API, serve four
 * reports in turn. `openReport` taps a tile of the reports menu and hands back a locator for the
 * report on top; the checks work on that locator, and `back` returns to the menu. The two must
 * alternate, because the next tile can only be tapped while the menu is the visible page. Error
 * collection starts before the app loads and is judged at the very end.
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

// The timed prediction reports of a saved chart, each opened from the reports menu and left by its
// back button: the health-risk percentage of now, the Vimshottari maha dashas with their
// predictions, the longevity verdicts and Saturn's Sade Sati and Kantak Shani rounds.

async function openReport(page: Page, route: string, tag: string) {
  await screen(page, 'app-reports').locator(`.report-tile[data-route="/${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await noOverlay(page);
  // The menu stays in the document beneath the report, so its hidden class shows that the page
  // change has finished. The plain tag is used because `screen` leaves out pages with that class
  // and could never match here.
  await expect(page.locator('app-reports')).toHaveClass(/ion-page-hidden/);
  return screen(page, tag);
}

async function back(page: Page, from: ReturnType<typeof screen>) {
  // Scoped to the report being left, as other pages kept in the document may have a back button of
  // their own. Only the URL is awaited; the next `openReport` waits for the visible menu through
  // `screen`.
  await from.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/reports$/);
}

test('the timed prediction reports open from the reports menu for a saved chart', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Iyer', { prefix: 'timedreports' });
  await saveChart(request, user, { name: 'Ravi Kumar', gender: '1' });
  await storeAccount(page, user, 'Meera Iyer');
  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);

  // Health risk: the research note and one percentage for now
  const covid = await openReport(page, 'repcovid', 'app-repcovid');
  await expect(covid.locator('ion-title')).toHaveText('COVID Risk Research');
  await expect(covid.locator('.covid-note')).toContainText('This is a research based report');
  await expect(covid.locator('.covid-note')).toContainText(
    'Orvanta Kelvaro is the only software which calculates CoVID 19 risk score.',
  );
  // Accepts whole numbers from 0 to 100 without a leading zero: 7% and 100% pass, 07% and 101% do
  // not.
  await expect(covid.locator('.risk-badge')).toHaveText(/^Risk Percentage (\d|[1-9]\d|100)%$/);
  await page.screenshot({ path: 'test-results/timedreports-covid.png', fullPage: true });
  await back(page, covid);

  // Vimshottari predictions: nine maha dashas from before birth; D9 moves the dates only
  const vm = await openReport(page, 'repvmpredictions', 'app-repvmpredictions');
  await expect(vm.locator('ion-title')).toHaveText('Vimshottari Predictions');
  await expect(vm.locator('.chartTypeSpan')).toHaveText('D1');
  await expect(vm.locator('.planetSpan')).toHaveText('Moon');
  const periods = vm.locator('.vm-period');
  await expect(periods).toHaveCount(9);
  // The first maha dasha is the one running at birth in December 1980. The longest lasts 20 years,
  // so it can have begun no earlier than 1960, which is why the pattern starts with the 1960s.
  await expect(periods.first().locator('.vm-dates')).toHaveText(
    /^\d\d-[A-Z][a-z]{2}-19(6|7|8)\d to \d\d-[A-Z][a-z]{2}-\d{4}$/,
  );
  await expect(periods.first().locator('.vm-line').first()).toHaveText(/Grah Samay: \d{1,2}$/);
  await expect(periods.first().locator('.vm-text').nth(1)).not.toBeEmpty();
  const d1Dates = await periods.first().locator('.vm-dates').textContent();
  const d1Samay = await periods.first().locator('.vm-line').first().textContent();
  await page.screenshot({ path: 'test-results/timedreports-vmpredictions.png', fullPage: true });
  await vm.locator('.division-label').click();
  await vm.locator('.picker-entry[data-division="D9"]').click();
  await expect(vm.locator('.chartTypeSpan')).toHaveText('D9');
  await expect(periods).toHaveCount(9);
  // Retries until the dates differ from those of D1, so the lord read next comes from the D9 list.
  await expect(periods.first().locator('.vm-dates')).not.toHaveText(d1Dates!);
  const d9Lord = (await periods.first().locator('.vm-heading span').first().textContent())!;
  await expect(periods.first().locator('.vm-line').first()).toHaveText(
    new RegExp(`^${d9Lord} Grah Samay: \\d{1,2}$`),
  );
  await vm.locator('.planet-label').click();
  await vm.locator('.picker-entry[data-planet="Ketu"]').click();
  await expect(vm.locator('.planetSpan')).toHaveText('Ketu');
  await expect(periods).toHaveCount(9);
  expect(d1Samay).toBeTruthy();
  await page.screenshot({ path: 'test-results/timedreports-vmpredictions-d9.png', fullPage: true });
  await back(page, vm);

  // Longevity: three verdict lines and the total age by Saturn's reductions
  const longevity = await openReport(page, 'replongevity', 'app-replongevity');
  await expect(longevity.locator('ion-title')).toHaveText('Longevity Report');
  await expect(longevity.locator('.method-one .report-row')).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    await expect(longevity.locator('.method-one .report-row').nth(i)).toHaveText(
      /^(Alpayu - 21-32|Madhyamayu - 33-64|Deerdhayu - 65-100) Years$/,
    );
  }
  // `count` reads once without retrying, so it relies on the checks above having waited for the
  // report. Each row takes 10 years off 120, with a floor of 0: 3 rows give 90, 13 rows give 0.
  const units = await longevity.locator('.method-two .report-row').count();
  await expect(longevity.locator('.total-age')).toHaveText(
    `Total Age: ${Math.max(0, 120 - 10 * units)} Years`,
  );
  await page.screenshot({ path: 'test-results/timedreports-longevity.png', fullPage: true });
  await back(page, longevity);

  // Sade Sati: eight round headings; round 1 of Sade Sati lists Saturn's stays with their dates
  const sade = await openReport(page, 'repsadesaati', 'app-repsadesaati');
  await expect(sade.locator('ion-title')).toHaveText('Saturn Transit/Sade Sati');
  // Given a list, `toHaveText` checks the number and order of the headings as well as their text.
  await expect(sade.locator('.saturn-round .report-heading')).toHaveText([
    'Sade Sati Round 1',
    'Sade Sati Round 2',
    'Sade Sati Round 3',
    'Sade Sati Round 4',
    'Kantak Shani Round 1',
    'Kantak Shani Round 2',
    'Kantak Shani Round 3',
    'Kantak Shani Round 4',
  ]);
  const round1 = sade.locator('[data-round="st1"] .report-row');
  await expect(round1.first()).toBeVisible();
  // The row must have exactly four cells: a number from 1 to 3, a three-letter name, then the
  // dates on which the stay begins and ends.
  await expect(round1.first().locator('td')).toHaveText([
    /^[1-3]$/,
    /^[A-Z][a-z]{2}$/,
    /^\d\d-[A-Z][a-z]{2}-\d{4}$/,
    /^\d\d-[A-Z][a-z]{2}-\d{4}$/,
  ]);
  // Born 3 Dec 1980 with Saturn in Virgo since July 1980: the stay running at birth opens round 1.
  await expect(round1.first().locator('td').nth(2)).toHaveText('27-Jul-1980');
  await expect(sade.locator('[data-round="k1"] .report-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/timedreports-sadesati.png', fullPage: true });
  await back(page, sade);

  expect(errors).toEqual([]);
});
