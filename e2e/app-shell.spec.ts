import crypto from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  accountRecord,
  base,
  openMenu as openSideMenu,
  post,
  send,
  signUp,
  storeRecord,
  storedAccount,
  tapEntry,
  watchErrors,
  type Backend,
} from './support';

// The app shell: start-up as a guest and as a signed-in user of the local backend, a refused
// account refresh, the side menu's two lists, sharing the app and signing out after the question.

const GUEST_TITLES = [
  'New/Open Chart',
  'Saved Charts',
  'Celebrity Charts',
  'Prashna',
  'One Minute Prashana',
  'Share App',
  'Notifications',
  'Learn And Research',
  'Remedies',
  'FAQ',
  'App Info',
  'Login',
];
const SIGNED_IN_TITLES_HINDI = [
  'नई कुंडली / कुंडली खोलें',
  'सहेजी गई कुंडलियाँ',
  'प्रसिद्ध व्यक्तियों की कुंडलियाँ',
  'प्रश्न कुंडली',
  'एक मिनट प्रश्न',
  'मेरी प्रोफ़ाइल',
  'ऐप साझा करें',
  'सूचनाएँ',
  'वरीयताएँ',
  'सीखें और शोध करें',
  'उपाय',
  'प्रतिक्रिया',
  'सामान्य प्रश्न',
  'ऐप सम्बन्धी जानकारी',
  'ऐप को रेटिंग दें',
  'लॉग आउट',
];
/** The guest's menu on a device that last showed Hindi: the guest entries of the Hindi menu, then "Login". */
const GUEST_TITLES_HINDI = [
  ...[0, 1, 2, 3, 4, 6, 7, 9, 10, 12, 13].map((i) => SIGNED_IN_TITLES_HINDI[i]!),
  'लॉग इन',
];
const PASSWORD = 'correct horse battery';
const YELLOW_HEADER = 'rgb(248, 61, 4)';
const DARK_HEADER = 'rgb(0, 0, 0)';

/** Records what the app hands to the share sheet (a browser without one gets this stand-in). */
async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { sharedContent: unknown[] }).sharedContent = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
}

const sharedContent = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { sharedContent: Array<{ title: string; text: string }> })
        .sharedContent,
  );

async function openMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.waitForTimeout(400); // let the slide-in finish before a picture
}

/** Registers a user with the local backend and answers its id and session token. */
const signUpUser = (request: APIRequestContext, name: string) =>
  signUp(request, name, { prefix: 'shell', password: PASSWORD });

async function setPreference(
  request: APIRequestContext,
  user: Backend,
  key: string,
  value: string,
): Promise<void> {
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: key,
    pref_value: value,
  });
}

/** The account record in the app's key-value store on every load (the app may not keep it). */
const storeAccount = (page: Page, account: Record<string, string | number>) =>
  storeRecord(page, account, false);

const entryTitles = (page: Page) =>
  page.locator('#menulistitems ion-item ion-label').allTextContents();

const headerColour = (page: Page) =>
  page
    .locator('app-home ion-toolbar .toolbar-background')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('a guest start opens home, loads the shipped database and shows the guest menu', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const logged: string[] = [];
  page.on('console', (m) => void logged.push(m.text()));
  await catchShares(page);
  const db = page.waitForResponse((r) => r.url().endsWith('/orvantadb.db'));
  const wasm = page.waitForResponse((r) => r.url().endsWith('/sql-wasm-browser.wasm'));

  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-title', { hasText: 'Home' })).toBeVisible();
  expect((await db).status()).toBe(200);
  expect((await wasm).status()).toBe(200);
  // In a browser the host page finds no native bridge and loads none.
  expect(logged).toContain('Native bridge: not available (running in a browser)');
  await expect.poll(() => headerColour(page)).toBe(YELLOW_HEADER);
  expect((await storedAccount(page))?.userId).toBe('0');
  await page.screenshot({ path: 'test-results/app-shell-home.png' });

  await openMenu(page);
  expect(await entryTitles(page)).toEqual(GUEST_TITLES);
  await expect(page.locator('#headerMenuSection').getByText('Welcome')).toBeVisible();
  await expect(page.locator('#notifications-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/app-shell-menu-guest.png' });
  // An entry whose screen is not built is drawn disabled; every entry's screen is built today.
  await expect(page.locator('#menulistitems ion-item.menu-entry-unavailable')).toHaveCount(0);

  await tapEntry(page, 'Share App');
  await expect
    .poll(() => sharedContent(page))
    .toEqual([
      {
        title: 'Share Kelvaro App',
        text: 'Get Orvanta Kelvaro App from Play Store https://play.google.com/store/apps/details?id=com.orvanta.kelvaro&utm_source=kelvaroappguest',
      },
    ]);
  expect(errors).toEqual([]);
});

test('a signed-in start applies the preferences; sign-out asks first, then guest and sign-in change the menu', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUpUser(request, 'Asha Rao');
  await setPreference(request, user, 'langtype', 'hn');
  await setPreference(request, user, 'theme', 'dark');
  await storeAccount(page, accountRecord(user.id, 'Asha Rao', user.email, user.token));
  await catchShares(page);
  const refresh = page.waitForResponse((r) => r.url().endsWith('/api/v1/getuserbyid'));
  const count = page.waitForResponse((r) => r.url().endsWith('/api/v1/notificationcount'));

  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title').last()).toHaveText('होम');
  const unread = ((await (await count).json()) as { data: number }).data;
  await expect.poll(() => headerColour(page)).toBe(DARK_HEADER);
  expect(((await (await refresh).json()) as { message: string }).message).toBe('success');
  // the bell opens the notification list and shows the unread count
  const bell = page.locator('app-home ion-button.home-bell').last();
  await expect(bell).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('app-home .home-bell-unavailable')).toHaveCount(0);
  await expect(bell.locator('ion-badge')).toHaveText(String(unread));
  await page.screenshot({ path: 'test-results/app-shell-home-signed-in.png' });

  await openMenu(page);
  expect(await entryTitles(page)).toEqual(SIGNED_IN_TITLES_HINDI);
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText('Asha Rao');
  await expect(page.locator('#menulistitems ion-item.menu-entry-unavailable')).toHaveCount(0);
  // a new account has its welcome notification unread, counted on the Notifications entry
  expect(unread).toBe(1);
  await expect(page.locator('#notifications-badge')).toHaveText('1');
  await page.screenshot({ path: 'test-results/app-shell-menu-signed-in.png' });

  await tapEntry(page, 'ऐप साझा करें');
  const digest = crypto.createHash('md5').update(user.id).digest('hex');
  await expect
    .poll(async () => (await sharedContent(page))[0]?.text)
    .toMatch(new RegExp(`&utm_source=kelvaroapp${digest}$`));

  // The question is the catalogue's "logout" entry, in the interface language; a tap outside it does not close it.
  await openMenu(page);
  await tapEntry(page, 'लॉग आउट');
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('लॉग आउट');
  await expect(alert.locator('.alert-message')).toHaveText('क्या आप लॉग आउट करना चाहते हैं?');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/app-shell-logout-question.png' });
  await page.mouse.click(6, 6);
  await page.waitForTimeout(400);
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'रद्द करें' }).click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await openMenu(page);
  expect(await entryTitles(page)).toHaveLength(16);

  await tapEntry(page, 'लॉग आउट');
  await page.locator('app-custom-alert button.app-alert-confirm', { hasText: 'लॉग आउट' }).click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The device's language outlives sign-out: the sign-in screen stays in Hindi.
  await expect(page.locator('app-login .account-heading')).toHaveText('लॉग इन');
  await expect.poll(async () => (await storedAccount(page))?.userId).toBe('0');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SelectedTheme'))).toBe(
    '',
  );
  // Sign-out ended the session on the backend: the old token reads nothing any more.
  await expect
    .poll(async () => (await send(request, '/getuserbyid', user, { userid: user.id })).message)
    .toBe('Please sign in again');

  // A refused sign-in answers with a title-and-text box.
  await page.locator('app-login ion-input.login-email input').fill(user.email);
  await page.locator('app-login ion-input.login-password input').fill('not the password');
  await page.locator('app-login ion-button.login-submit').click();
  await expect(alert.locator('.alert-title')).toHaveText('लॉगिन नहीं हुआ');
  await expect(alert.locator('.alert-message')).toHaveText('ईमेल या पासवर्ड गलत है');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/app-shell-title-and-text.png' });
  await alert.locator('button').last().click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);

  // As a guest: the device's Hindi, yellow, the guest menu without name or badge.
  await page.locator('app-login button.guest-login').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title').last()).toHaveText('होम');
  await expect.poll(() => headerColour(page)).toBe(YELLOW_HEADER);
  await openMenu(page);
  expect(await entryTitles(page)).toEqual(GUEST_TITLES_HINDI);
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText('');
  await expect(page.locator('#notifications-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/app-shell-menu-after-logout.png' });

  // "Login" asks nothing; once signed in, the same menu lists the signed-in entries.
  await tapEntry(page, 'लॉग इन');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await page.locator('app-login ion-input.login-email input').fill(user.email);
  await page.locator('app-login ion-input.login-password input').fill(PASSWORD);
  await page.locator('app-login ion-button.login-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  expect(await entryTitles(page)).toHaveLength(16);
  // Home loads the user's saved preferences on entry, so the menu speaks the user's Hindi again.
  await expect(page.locator('#menulistitems ion-item').last()).toHaveText('लॉग आउट');
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText('Asha Rao');
  expect(errors).toEqual([]);
});

test('a stored account that the backend refuses is signed out at start', async ({ page }) => {
  const errors = watchErrors(page);
  await storeAccount(
    page,
    accountRecord('987654', 'Someone Else', 'else@example.com', 'not-a-session-token'),
  );
  const refresh = page.waitForResponse((r) => r.url().endsWith('/api/v1/getuserbyid'));

  await page.goto(base());
  const answer = (await (await refresh).json()) as { response: string; message: string };
  expect(answer.response).toBe('failure');
  await expect.poll(async () => (await storedAccount(page))?.userId).toBe('0');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login .account-heading')).toHaveText('Log In');
  // The sign-in screen says why it is shown.
  const ended = page.getByRole('alertdialog', { name: 'Session ended' });
  await expect(ended).toContainText('Your session has ended. Please sign in again.');
  await ended.getByRole('button', { name: 'OK' }).click();
  await expect(ended).toBeHidden();
  await page.locator('app-login button.guest-login').click();
  await openMenu(page);
  expect(await entryTitles(page)).toEqual(GUEST_TITLES);
  expect(errors).toEqual([]);
});

test('a client route is answered with the app', async ({ page }) => {
  await page.goto(`${base()}/some/client/route`);
  await expect(page).toHaveURL(/\/home$/);
});
