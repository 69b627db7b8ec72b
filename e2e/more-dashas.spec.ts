import crypto from 'node:crypto';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// The Ashtottari, Paramayu, Tribhagi, Chatursheeti Sama, Dwadashottari and Shodashottari dashas
// of a saved chart, as a signed-in user of the local backend: each opened from the dasha menu,
// its maha dashas shown under the chart, and one period opened a level down.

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
  const email = `more-dashas-${crypto.randomUUID()}@example.com`;
  const body = await post<{ data: string; token: string }>(request, '/signup', null, {
    name, email, mobile: '', city: 'Pune', countryid: '0', password: 'correct horse battery', device_type: 'android',
    device_id: '', chkNewsLetter: '0', invalid_email_flag: '0',
  });
  return { id: String(body.data), token: body.token, email };
}

async function saveChart(request: APIRequestContext, user: Backend, name: string): Promise<void> {
  await post(request, '/setuserclient', user, {
    user_id: user.id, user_client_id: '0', name, date_of_birth: '1980-12-03', birth_time: '14:05:00', birth_place: 'Pune',
    latitude: '18.52', longitude: '73.86', timezone: '5.5', timezoneid: '5.5', group_id: '0', gender: '1', client_category_id: '', time_format: '24H',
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

async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-alert, ion-loading, ion-popover, ion-modal')).toHaveCount(0);
}

/** Opens the saved chart from the side menu's "Saved Charts", then its dasha menu. */
async function openDashaMenu(page: Page, name: string): Promise<Locator> {
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home ion-menu-button').last().click();
  await expect.poll(() => menuOpen(page)).toBe(true);
  await page.locator('ion-menu ion-item.menu-entry', { hasText: 'Saved Charts' }).click();
  await expect(page).toHaveURL(/\/clients$/);
  await expect.poll(() => menuOpen(page)).toBe(false);
  await screen(page, 'app-clients').locator('.chart-row', { hasText: name }).locator('td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  const menu = screen(page, 'app-dashas');
  await expect(menu.locator('.dasha-tile')).toHaveCount(18);
  return menu;
}

/** The chart picture is shown over its frame and no indicator is left. */
async function chartShown(page: Page, v: Locator): Promise<void> {
  await expect(v.locator('.chart-picture')).toHaveCount(1);
  await expect.poll(() => v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  await noOverlay(page);
}

interface Case {
  route: string;
  tag: string;
  title: string;
  /** Maha dashas listed. */
  count: number;
  /** The opening of the balance sentence; none on a screen without one. */
  balance?: RegExp;
  /** The heading below the maha dashas names the opened maha dasha. */
  withMaha: boolean;
  divisionPicker: boolean;
  startPicker: boolean;
}

const CASES: Case[] = [
  { route: '/ashtottaridasha', tag: 'app-ashtottaridasha', title: 'Ashtottari Dasha', count: 8, balance: /^Ashtottari dasha balance at birth for \w+ will be \d+ years \d+ months \d+ days$/, withMaha: false, divisionPicker: true, startPicker: false },
  { route: '/paramayu', tag: 'app-paramayu', title: 'Paramayu Dasha', count: 9, withMaha: false, divisionPicker: true, startPicker: true },
  { route: '/tribhagidasha', tag: 'app-tribhagidasha', title: 'Tribhagi Dasha', count: 9, balance: /^Tribhagi dasha balance at birth for \w+ will be \d+ years \d+ months \d+ days$/, withMaha: true, divisionPicker: true, startPicker: true },
  { route: '/chatursheetidasha', tag: 'app-chatursheetidasha', title: 'Chatursheeti Sama Dasha', count: 7, balance: /^Chatursheeti Sama Dasha balance at birth for \w+ will be /, withMaha: true, divisionPicker: false, startPicker: false },
  { route: '/dwadashottaridasha', tag: 'app-dwadashottaridasha', title: 'Dwadashottari Dasha', count: 8, balance: /^Dwadashottari Dasha balance at birth for \w+ will be /, withMaha: true, divisionPicker: false, startPicker: false },
  { route: '/shodashottarydasha', tag: 'app-shodashottarydasha', title: 'Shodashottary Dasha', count: 8, balance: /^Shodashottary Dasha balance at birth for \w+ will be /, withMaha: true, divisionPicker: false, startPicker: false },
];

for (const c of CASES) {
  test(`${c.title}: from the dasha menu, the maha dashas and one level down`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const user = await signUp(request, 'Meera Joshi');
    await saveChart(request, user, 'Ravi Kumar');
    await storeAccount(page, user, 'Meera Joshi');

    const menu = await openDashaMenu(page, 'Ravi Kumar');
    await menu.locator(`.dasha-tile[data-route="${c.route}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${c.route}$`));
    const v = screen(page, c.tag);
    await expect(page.locator('app-dashas')).toHaveClass(/ion-page-hidden/);
    await expect(v.locator('ion-title')).toHaveText(c.title);
    await chartShown(page, v);
    await expect(v.locator('.division-label')).toBeVisible({ visible: c.divisionPicker });
    await expect(v.locator('.start-label')).toHaveCount(c.startPicker ? 1 : 0);

    // the maha dashas of the shown table
    const table = v.locator('.dasha-section:not([hidden])');
    const rows = table.locator('.dasha-row');
    await expect(rows).toHaveCount(c.count);
    if (c.balance) await expect(v.locator('.dasha-balance')).toHaveText(c.balance);
    else await expect(v.locator('.dasha-balance')).toHaveCount(0);
    await expect(table.locator('.dasha-heading')).toHaveText('Maha Dashas');
    await expect(table.locator('.dasha-path')).toHaveCount(0);
    await expect(v.locator('.no-dasha')).toHaveCount(0);
    const lord = (await rows.first().getAttribute('data-planet'))!;
    await page.screenshot({ path: `test-results/more-dashas${c.route.replace('/', '-')}-maha.png`, fullPage: true });

    // one level down: the first maha dasha's sub periods, from its own start
    const start = await rows.first().locator('td').nth(1).textContent();
    await rows.first().locator('td').first().click();
    await expect(table.locator('.dasha-path')).toHaveText(lord);
    await expect(table.locator('.dasha-heading')).toHaveText(c.withMaha ? `Antar Dasha in ${lord} Maha Dasha` : 'Antar Dasha');
    await expect(rows).toHaveCount(c.count);
    await expect(rows.first().locator('td').nth(1)).toHaveText(start!);
    await noOverlay(page);
    await page.screenshot({ path: `test-results/more-dashas${c.route.replace('/', '-')}-antar.png`, fullPage: true });

    // back to the maha dashas
    await table.locator('.main-dasha').click();
    await expect(table.locator('.dasha-heading')).toHaveText('Maha Dashas');
    await expect(rows.first()).toHaveAttribute('data-planet', lord);

    expect(errors).toEqual([]);
  });
}

test('Ashtottari: "Method 2" opens each period from the next lord and only one level down', async ({ page, request }) => {
  const user = await signUp(request, 'Meera Joshi');
  await saveChart(request, user, 'Ravi Kumar');
  await storeAccount(page, user, 'Meera Joshi');
  const menu = await openDashaMenu(page, 'Ravi Kumar');
  await menu.locator('.dasha-tile[data-route="/ashtottaridasha"]').click();
  const v = screen(page, 'app-ashtottaridasha');
  await chartShown(page, v);
  await v.locator('ion-segment-button[data-tab="method2"]').click();
  const tab = v.locator('.dasha-section[data-section="method2"]');
  await expect(tab).toBeVisible();
  await expect(v.locator('.dasha-section[data-section="method1"]')).toBeHidden();
  const order = await tab.locator('.dasha-row').evaluateAll((rs) => rs.map((r) => r.getAttribute('data-planet')));
  await tab.locator('.dasha-row').first().locator('td').first().click();
  await expect(tab.locator('.dasha-row').first()).toHaveAttribute('data-planet', order[1]!);
  await expect(tab.locator('.dasha-row').last()).toHaveAttribute('data-planet', order[0]!);
  await expect(tab.locator('.previous-dasha')).toHaveCount(0);
  // the antar dashas are the deepest level of "Method 2"
  await tab.locator('.dasha-row').first().locator('td').first().click();
  await expect(tab.locator('.dasha-path')).toHaveText(order[0]!);
  await page.screenshot({ path: 'test-results/more-dashas-ashtottari-method2.png', fullPage: true });
});
