import { expect, test, type Locator } from '@playwright/test';
import { openSavedChart, saveChart, screen, signUp, storeAccount, watchErrors } from './support';

// The basic-info screen of a saved chart, opened as a user does: saved charts, the chart, its
// "Basic Info" card; then every one of its eight tabs.

async function openTab(info: Locator, value: string): Promise<Locator> {
  await info.locator(`ion-segment-button[value="${value}"]`).click();
  const tab = info.locator(`.basic-info-tab[data-tab="${value}"]`);
  await expect(tab).toBeVisible();
  return tab;
}

const rowsOf = (tab: Locator) => tab.locator('table.basic-table tr');

test('the basic-info screen of a saved chart shows its eight tabs', async ({ page, request }) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'basic-info' });
  await saveChart(request, user, { name: 'Ravishankar Menon' });
  await storeAccount(page, user, 'Meera Joshi');

  // Home, saved charts, the chart's menu, its "Basic Info" card.
  await openSavedChart(page, 'Ravishankar Menon');
  const placePanchang: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/webpanchangdatabylatlong')) placePanchang.push(r.postData() ?? '');
  });
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="basic"]').click();
  await expect(page).toHaveURL(/\/basicinfo$/);
  const info = screen(page, 'app-basicinfo');
  await expect(info.locator('ion-title')).toHaveText('Basic Info');
  await expect(info.locator('.chart-name')).toHaveText('Ravishan…');
  await expect(info.locator('.chart-options')).toHaveText('Main Menu');
  await expect(info.locator('ion-segment-button')).toHaveCount(8);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/); // the page transition is over

  // The birth hora takes the sunrise and sunset of the chart's own birth panchang: no request of
  // its own for the place's panchang.
  expect(placePanchang).toEqual([]);

  // 1. Paanchang: a Wednesday afternoon birth is on a Vedic Wednesday.
  let tab = info.locator('.basic-info-tab[data-tab="Paanchang"]');
  await expect(tab).toBeVisible();
  await expect(rowsOf(tab)).toHaveCount(17);
  await expect(rowsOf(tab).first()).toHaveText(/Vedic Day\s*Wednesday \(Mercury\)/);
  await expect(rowsOf(tab).filter({ hasText: 'Janam Ghati' })).toHaveText(
    /Janam Ghati\s*\d+\.\d\d$/,
  );
  await page.screenshot({ path: 'test-results/basic-info-paanchang.png', fullPage: true });

  // 2. Navtara chakra: nine taras from the Moon; choosing the Sun recounts from its nakshatra.
  tab = await openTab(info, 'NavtaraChakra');
  await expect(rowsOf(tab)).toHaveCount(10);
  await expect(tab.locator('.picker-label')).toHaveText(/Moon/);
  await tab.locator('.picker-label').click();
  await expect(tab.locator('.picker-list li')).toHaveCount(10);
  await tab.locator('.picker-list li', { hasText: 'Sun' }).click();
  await expect(tab.locator('.picker-list')).toHaveCount(0);
  await expect(tab.locator('.picker-label')).toHaveText(/Sun/);
  await expect(rowsOf(tab).nth(1).locator('td').nth(4)).toContainText('Su');
  // The list answers the keyboard too: Enter on a body chooses it.
  await tab.locator('.picker-label').click();
  await tab.locator('.picker-list li', { hasText: 'Moon' }).press('Enter');
  await expect(tab.locator('.picker-list')).toHaveCount(0);
  await expect(tab.locator('.picker-label')).toHaveText(/Moon/);
  await expect(tab.locator('.note')).toHaveText(
    'Note: Due to want of space names for some Nakshatras are abbreviated.',
  );
  await page.screenshot({ path: 'test-results/basic-info-navtara.png', fullPage: true });

  // 3. Chandra details: kriya, vela and avastha with their numbers and texts.
  tab = await openTab(info, 'ChandraDetails');
  await expect(rowsOf(tab)).toHaveCount(3);
  for (const label of ['Chandra Kriya', 'Chandra Vela', 'Chandra Avastha']) {
    await expect(rowsOf(tab).filter({ hasText: label })).toHaveText(
      new RegExp(`${label}\\s*\\(\\d+\\) \\S.+`),
    );
  }

  // 4. Avakhada chakra and 5. Ghat chakra of the Moon.
  tab = await openTab(info, 'AvakhadaChakra');
  await expect(rowsOf(tab)).toHaveCount(11);
  tab = await openTab(info, 'GhatChakra');
  await expect(rowsOf(tab)).toHaveCount(7);
  await expect(rowsOf(tab).filter({ hasText: 'Thithis' })).toHaveText(/Thithis\s*\d+, \d+, \d+/);

  // 6. Panchpakshi: the bird in the tab's title and its attribute rows.
  tab = await openTab(info, 'Panchpakshi');
  await expect(info.locator('ion-segment-button[value="Panchpakshi"]')).toHaveText(
    /Panchpakshi - (Vulture|Owl|Crow|Cock|Peacock)/,
  );
  await expect(rowsOf(tab)).toHaveCount(19);

  // 7. Special points: eleven sections; the birth hora rows of both kinds once the reply is in.
  tab = await openTab(info, 'SpecialPoints');
  await expect(tab.locator('section h3')).toHaveCount(
    (await tab.locator('section.gandmool').count()) === 1 ? 11 : 10,
  );
  await expect(tab.locator('section.birth-hora tr')).toHaveCount(3);
  await expect(tab.locator('section.birth-hora')).toContainText('Unequal');
  await expect(tab.locator('section.mrityu-jp tr')).toHaveCount(2);
  await expect(tab.locator('section.pada-88 tr')).toHaveCount(14); // the heading and 13 bodies
  await page.screenshot({ path: 'test-results/basic-info-special-points.png', fullPage: true });

  // 8. Nadi nakshatras: nine rows from Janma to Abhisheka.
  tab = await openTab(info, 'NadiNakshatra');
  await expect(rowsOf(tab)).toHaveCount(10);
  await expect(rowsOf(tab).nth(1)).toHaveText(/^Janma\s*Existence/);
  await expect(rowsOf(tab).nth(9)).toHaveText(/^Abhisheka\s*Coronation/);
  await page.screenshot({ path: 'test-results/basic-info-nadi.png', fullPage: true });

  // "Main Menu" goes back to the chart's menu.
  await info.locator('.chart-options').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  expect(errors).toEqual([]);
});
