import crypto from 'node:crypto';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { assetBytes } from '../tools/pictures/chart-preview';

// Helpers shared by the browser tests: the local backend's API (sign-up, saved charts), the
// app's browser storage, page errors, overlays and the side menu.

/** The local backend started by the global setup; it also serves the app. */
export const base = () => process.env['BASE_URL']!;
export const api = (path: string) => `${base()}/api/v1${path}`;

/** A user registered with the local backend. */
export interface Backend {
  id: string;
  token: string;
  email: string;
}

/** The envelope of every backend answer. */
export interface Reply {
  response: string;
  message?: string;
  data?: unknown;
  token?: string;
}

/** Posts a multipart form (with the user's session when given) and answers the reply unchecked. */
export async function send<T = Reply>(
  request: APIRequestContext,
  path: string,
  user: Backend | null,
  form: Record<string, string>,
): Promise<T & Reply> {
  const res = await request.post(api(path), {
    headers: user ? { Authorization: `Bearer ${user.token}` } : {},
    multipart: form,
  });
  return (await res.json()) as T & Reply;
}

/** As `send`, and the backend must answer "success". */
export async function post<T>(
  request: APIRequestContext,
  path: string,
  user: Backend | null,
  form: Record<string, string>,
): Promise<T> {
  const body = await send<T>(request, path, user, form);
  expect(body.response, path).toBe('success');
  return body;
}

export const DEFAULT_PASSWORD = 'correct horse battery';

/** Registers a new user (an address of its own, `prefix-<uuid>@example.com`) and answers its id and session. */
export async function signUp(
  request: APIRequestContext,
  name: string,
  opts: { prefix?: string; password?: string; city?: string } = {},
): Promise<Backend> {
  const email = `${opts.prefix ?? 'e2e'}-${crypto.randomUUID()}@example.com`;
  const body = await post<{ data: string; token: string }>(request, '/signup', null, {
    name,
    email,
    mobile: '',
    city: opts.city ?? 'Pune',
    countryid: '0',
    password: opts.password ?? DEFAULT_PASSWORD,
    device_type: 'android',
    device_id: '',
    chkNewsLetter: '0',
    invalid_email_flag: '0',
  });
  return { id: String(body.data), token: body.token, email };
}

/** The birth data of a chart saved through the API; what is left out is a Pune birth of 1980-12-03 14:05. */
export interface ChartFields {
  name: string;
  date_of_birth?: string;
  birth_time?: string;
  birth_place?: string;
  latitude?: string;
  longitude?: string;
  timezone?: string;
  gender?: string;
}

/** Saves a chart for the user and answers its id; the backend stores its planets and birth panchang with it. */
export async function saveChart(
  request: APIRequestContext,
  user: Backend,
  chart: ChartFields,
): Promise<string> {
  const body = await post<{ data: string }>(request, '/setuserclient', user, {
    user_id: user.id,
    user_client_id: '0',
    date_of_birth: '1980-12-03',
    birth_time: '14:05:00',
    birth_place: 'Pune',
    latitude: '18.52',
    longitude: '73.86',
    timezone: '5.5',
    gender: '1',
    ...chart,
    timezoneid: chart.timezone ?? '5.5',
    group_id: '0',
    client_category_id: '',
    time_format: '24H',
  });
  return String(body.data);
}

/** The account record as the app stores it after a sign-in. */
export const accountRecord = (
  userId: string,
  userName: string,
  userEmail: string,
  token: string,
  city = 'Pune',
) => ({
  userId,
  userName,
  userEmail,
  mobileNumber: '',
  city,
  country: '0',
  newsLetter: 0,
  latitude: '',
  longitude: '',
  timezone: '',
  registerType: 'email',
  isAdmin: 0,
  token,
});

/**
 * Puts an account record where the app's key-value store keeps it in a browser, before the app
 * loads. With `once`, only before the first load: later loads keep what the app itself stored.
 */
export async function storeRecord(
  page: Page,
  record: Record<string, string | number>,
  once = true,
): Promise<void> {
  await page.addInitScript(
    ({ text, once }) => {
      if (!once) {
        localStorage.setItem('CapacitorStorage.userAccountInfo', text);
      } else if (!sessionStorage.getItem('e2e-account-stored')) {
        localStorage.setItem('CapacitorStorage.userAccountInfo', text);
        sessionStorage.setItem('e2e-account-stored', '1');
      }
    },
    { text: JSON.stringify(record), once },
  );
}

/** Signs the backend user in on the device, once, before the app loads. */
export async function storeAccount(
  page: Page,
  user: Backend,
  userName: string,
  city?: string,
): Promise<void> {
  await storeRecord(page, accountRecord(user.id, userName, user.email, user.token, city));
}

/** A value of the app's key-value store (JSON), null while none. */
export const storage = (page: Page, key: string) =>
  page.evaluate(
    (k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null') as unknown,
    key,
  );

/** The stored account record, null while none. */
export const storedAccount = <T = { userId: string }>(page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.userAccountInfo') ?? 'null') as unknown,
  ) as Promise<T | null>;

/** Everything the app keeps in the browser's storage, as one text. */
export const allStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));

/** Collects the page's uncaught errors and its Content-Security-Policy refusals. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on(
    'console',
    (m) =>
      void (
        m.type() === 'error' &&
        /Content Security Policy/i.test(m.text()) &&
        errors.push(m.text())
      ),
  );
  return errors;
}

/** The last page of that kind: Ionic keeps earlier pages of the stack in the document. */
export const screen = (page: Page, tag: string) =>
  page.locator(`${tag}:not(.ion-page-hidden)`).last();

/** Waits until none of the overlays (all kinds unless told) is in the DOM. */
export async function noOverlay(
  page: Page,
  opts: { kinds?: string; timeout?: number } = {},
): Promise<void> {
  const kinds = opts.kinds ?? 'app-custom-alert, ion-loading, ion-popover, ion-modal';
  await expect(page.locator(kinds)).toHaveCount(
    0,
    opts.timeout ? { timeout: opts.timeout } : undefined,
  );
}

/** The alert on screen: its title (and message when given); the button closes it. */
export async function answerAlert(
  page: Page,
  title: string,
  button: string,
  message?: string,
): Promise<void> {
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  if (message) await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('button', { hasText: button }).click();
  await noOverlay(page);
}

export const menuOpen = (page: Page) =>
  page.evaluate(
    () =>
      (
        document.querySelector('ion-menu') as (Element & { isOpen(): Promise<boolean> }) | null
      )?.isOpen() ?? false,
  );

/** Opens the side menu by the menu button of `from` (home unless told). */
export async function openMenu(
  page: Page,
  from: Locator = page.locator('app-home'),
): Promise<void> {
  await from.locator('ion-menu-button').last().click();
  await expect.poll(() => menuOpen(page)).toBe(true);
}

/** Taps an entry of the open side menu; waits for the screen it opens (when given) and the menu to close. */
export async function tapEntry(page: Page, title: string, url?: RegExp): Promise<void> {
  await page.locator('#menulistitems ion-item.menu-entry', { hasText: title }).click();
  if (url) await expect(page).toHaveURL(url);
  await expect.poll(() => menuOpen(page)).toBe(false);
}

/** Opens the side menu from the screen `from` (a tag: its top page) and taps an entry. */
export async function openFromMenu(
  page: Page,
  from: Locator | string,
  entry: string,
  url?: RegExp,
): Promise<void> {
  await openMenu(page, typeof from === 'string' ? screen(page, from) : from);
  await tapEntry(page, entry, url);
}

/** From home through the side menu's "Saved Charts" to the list of charts. */
export const openSavedCharts = (page: Page) =>
  openFromMenu(page, page.locator('app-home'), 'Saved Charts', /\/clients$/);

/** Loads the app and opens the saved chart from "Saved Charts" into its chart menu. */
export async function openSavedChart(page: Page, name: string): Promise<void> {
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: name })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
}

/**
 * The fire mark of the chart pictures ("assets/appimages/fire-icon.png"), with a small stand-in
 * while the app does not ship it (the local backend answers a missing file with the app's page,
 * which no picture can be made of). Once the picture exists it is served as it is.
 */
export async function standInFireIcon(page: Page): Promise<void> {
  const dot = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.route('**/assets/appimages/fire-icon.png', async (route) => {
    const res = await route.fetch();
    if (res.ok() && (res.headers()['content-type'] ?? '').startsWith('image/'))
      await route.fulfill({ response: res });
    else await route.fulfill({ status: 200, contentType: 'image/png', body: dot });
  });
}

/**
 * Serves the theme pictures from the app; a picture that the app's build does not hold yet is
 * answered from src/assets, so the tests also run before the next build.
 */
export async function servePictures(page: Page): Promise<void> {
  await page.route(/\/assets\/[a-z]+\/[a-z-]+\.png$/, async (route) => {
    const served = await route.fetch();
    const isPicture = (served.headers()['content-type'] ?? '').startsWith('image/');
    if (served.ok() && isPicture) return route.fulfill({ response: served });
    const relative = new URL(route.request().url()).pathname.replace(/^.*\/assets\//, '');
    const bytes = assetBytes(relative);
    return bytes
      ? route.fulfill({ status: 200, contentType: 'image/png', body: bytes })
      : route.fulfill({ response: served });
  });
}

/** The one-time code the local backend last mailed to the address (its test route). */
export async function lastCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(api(`/test/last-code?email=${encodeURIComponent(email)}`));
  const body = (await res.json()) as { response: string; data?: { code: string } };
  expect(body.response).toBe('success');
  return body.data!.code;
}
