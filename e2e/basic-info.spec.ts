import crypto from 'node:crypto';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// The basic-info screen of a saved chart, opened as a user does: saved charts, the chart, its
// "Basic Info" card; then every one of its eight tabs.

const base = () => process.env['BASE_URL']!;

interface Backend {
  id: string;
  token: string;
  email: string;
}

async function post<T>(request: APIRequestContext, path: string, user: Backend | null, form: Record<string, string>): Promise<T> {
  const res = await request.post(`${base()}/api/v1${path}`, { headers: user ? { Authorization: `Bearer ${user.token}` } : {}, multipart: form });
  const body = (await res.json()) as T & { response: string };
  expect(body.response, path).toBe('success');
  return body;
}

async function signUp(request: APIRequestContext, name: string): Promise<Backend> {
  const email = `basic-info-${crypto.randomUUID()}@example.com`;
  const body = await post<{ data: string; token: string }>(request, '/signup', null, {
    name, email, mobile: '', city: 'Pune', countryid: '0', password: 'correct horse battery', device_type: 'android',
    device_id: '', chkNewsLetter: '0', invalid_email_flag: '0',
  });
  return { id: String(body.data), token: body.token, email };
}

async function saveChart(request: APIRequestContext, user: Backend): Promise<void> {
  await post(request, '/setuserclient', user, {
    user_id: user.id, user_client_id: '0', name: 'Ravishankar Menon', date_of_birth: '1980-12-03', birth_time: '14:05:00',
    birth_place: 'Pune', latitude: '18.52', longitude: '73.86', timezone: '5.5', timezoneid: '5.5', group_id: '0', gender: '1',
    client_category_id: '', time_format: '24H',
  });
}

async function storeAccount(page: Page, user: Backend, userName: string): Promise<void> {
  const record = {
    userId: user.id, userName, userEmail: user.email, mobileNumber: '', city: 'Pune', country: '0', newsLetter: 0,
    latitude: '', longitude: '', timezone: '', registerType: 'email', isAdmin: 0, token: user.token,
  };
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-account-stored')) {
      localStorage.setItem('CapacitorStorage.userAccountInfo', text);
      sessionStorage.setItem('e2e-account-stored', '1');
    }
  }, JSON.stringify(record));
}

const menuOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as (Element & { isOpen(): Promise<boolean> }) | null)?.isOpen() ?? false);

/** The last page of that kind: Ionic keeps earlier pages of the stack in the document. */
const screen = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`).last();

/** A field of a multipart form body. */
function formField(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

async function openTab(info: Locator, value: string): Promise<Locator> {
  await info.locator(`ion-segment-button[value="${value}"]`).click();
  const tab = info.locator(`.basic-info-tab[data-tab="${value}"]`);
  await expect(tab).toBeVisible();
  return tab;
}

const rowsOf = (tab: Locator) => tab.locator('table.basic-table tr');

test('the basic-info screen of a saved chart shows its eight tabs', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const user = await signUp(request, 'Meera Joshi');
  await saveChart(request, user);
  await storeAccount(page, user, 'Meera Joshi');

  // Home, saved charts, the chart's menu, its "Basic Info" card.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home ion-menu-button').last().click();
  await expect.poll(() => menuOpen(page)).toBe(true);
  await page.locator('ion-menu ion-item', { hasText: 'Saved Charts' }).click();
  await expect(page).toHaveURL(/\/clients$/);
  await expect.poll(() => menuOpen(page)).toBe(false);
  await screen(page, 'app-clients').locator('.chart-row', { hasText: 'Ravishankar Menon' }).locator('td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  const horaRequest = page.waitForRequest((r) => r.url().endsWith('/webpanchangdatabylatlong'));
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="basic"]').click();
  await expect(page).toHaveURL(/\/basicinfo$/);
  const info = screen(page, 'app-basicinfo');
  await expect(info.locator('ion-title')).toHaveText('Basic Info');
  await expect(info.locator('.chart-name')).toHaveText('Ravishan');
  await expect(info.locator('.chart-options')).toHaveText('Main Menu');
  await expect(info.locator('ion-segment-button')).toHaveCount(8);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/); // the page transition is over

  // The birth hora asks for the sunrise and sunset of the birth date (month counted from 0).
  const body = (await horaRequest).postData() ?? '';
  expect([formField(body, 'date'), formField(body, 'month'), formField(body, 'year')]).toEqual(['3', '11', '1980']);
  expect([formField(body, 'hour'), formField(body, 'minutes')]).toEqual(['14', '5']);

  // 1. Paanchang: a Wednesday afternoon birth is on a Vedic Wednesday.
  let tab = info.locator('.basic-info-tab[data-tab="Paanchang"]');
  await expect(tab).toBeVisible();
  await expect(rowsOf(tab)).toHaveCount(17);
  await expect(rowsOf(tab).first()).toHaveText(/Vedic Day\s*Wednesday \(Mercury\)/);
  await expect(rowsOf(tab).filter({ hasText: 'Janam Ghati' })).toHaveText(/Janam Ghati\s*\d+\.\d\d$/);
  await page.screenshot({ path: 'test-results/basic-info-paanchang.png', fullPage: true });

  // 2. Navtara chakra: nine taras from the Moon; choosing the Sun recounts from its nakshatra.
  tab = await openTab(info, 'NavtaraChakra');
  await expect(rowsOf(tab)).toHaveCount(10);
  await expect(tab.locator('.picker-label')).toHaveText(/Moon/);
  const fromMoon = await rowsOf(tab).nth(1).locator('td').nth(1).textContent();
  await tab.locator('.picker-label').click();
  await expect(tab.locator('.picker-list li')).toHaveCount(10);
  await tab.locator('.picker-list li', { hasText: 'Sun' }).click();
  await expect(tab.locator('.picker-list')).toHaveCount(0);
  await expect(tab.locator('.picker-label')).toHaveText(/Sun/);
  await expect(rowsOf(tab).nth(1).locator('td').nth(4)).toContainText('Su');
  await expect(tab.locator('.note')).toHaveText('Note: Due to want of space names for some Nakshatras are abbreviated.');
  await page.screenshot({ path: 'test-results/basic-info-navtara.png', fullPage: true });

  // 3. Chandra details: kriya, vela and avastha with their numbers and texts.
  tab = await openTab(info, 'ChandraDetails');
  await expect(rowsOf(tab)).toHaveCount(3);
  for (const label of ['Chandra Kriya', 'Chandra Vela', 'Chandra Avastha']) {
    await expect(rowsOf(tab).filter({ hasText: label })).toHaveText(new RegExp(`${label}\\s*\\(\\d+\\) \\S.+`));
  }

  // 4. Avakhada chakra and 5. Ghat chakra of the Moon.
  tab = await openTab(info, 'AvakhadaChakra');
  await expect(rowsOf(tab)).toHaveCount(11);
  tab = await openTab(info, 'GhatChakra');
  await expect(rowsOf(tab)).toHaveCount(7);
  await expect(rowsOf(tab).filter({ hasText: 'Thithis' })).toHaveText(/Thithis\s*\d+, \d+, \d+/);

  // 6. Panchpakshi: the bird in the tab's title and its attribute rows.
  tab = await openTab(info, 'Panchpakshi');
  await expect(info.locator('ion-segment-button[value="Panchpakshi"]')).toHaveText(/Panchpakshi - (Vulture|Owl|Crow|Cock|Peacock)/);
  await expect(rowsOf(tab)).toHaveCount(19);

  // 7. Special points: eleven sections; the birth hora rows of both kinds once the reply is in.
  tab = await openTab(info, 'SpecialPoints');
  await expect(tab.locator('section h3')).toHaveCount(await tab.locator('section.gandmool').count() === 1 ? 11 : 10);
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
