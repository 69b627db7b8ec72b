import crypto from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import {
  allStorage,
  base,
  lastCode,
  menuOpen,
  openMenu,
  storedAccount as storedRecord,
  watchErrors,
} from './support';

// The account screens against the local backend: registration, sign-out, sign-in with and
// without "Keep me logged in" (a page load counts as closing the app), a refused sign-in, and an
// address the backend doubts, proven by the one-time code it mails.

const PASSWORD = 'Saptarishi 7 stars';

interface StoredAccount {
  userId: string;
  userName: string;
  userEmail: string;
  registerType: string;
  isAdmin: number;
}

const storedAccount = (page: Page) => storedRecord<StoredAccount>(page);

/** The side menu's entry titles, read with the menu open from home; the menu is closed again. */
async function menuTitles(page: Page): Promise<string[]> {
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  const titles = await page.locator('#menulistitems ion-item ion-label').allTextContents();
  await page.evaluate(() =>
    (
      document.querySelector('ion-menu') as (Element & { close(): Promise<boolean> }) | null
    )?.close(),
  );
  await expect.poll(() => menuOpen(page)).toBe(false);
  return titles.map((t) => t.trim());
}

async function expectSignedIn(page: Page, name: string): Promise<void> {
  const titles = await menuTitles(page);
  expect(titles).toContain('Logout');
  expect(titles).not.toContain('Login');
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText(name);
}

async function expectGuest(page: Page): Promise<void> {
  const titles = await menuTitles(page);
  expect(titles).toContain('Login');
  expect(titles).not.toContain('Logout');
}

/** Signs out through the side menu's "Logout" and its question; the app opens the sign-in screen. */
async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('#menulistitems ion-item', { hasText: 'Logout' }).click();
  await page.locator('app-custom-alert button.app-alert-confirm').click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(async () => (await storedAccount(page))?.userId).toBe('0');
}

const loginScreen = (page: Page) => page.locator('app-login');

async function signIn(page: Page, email: string, password: string, keep: boolean): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.getByText('Log In', { exact: true })).toBeVisible();
  await screen.locator('ion-input.login-email input').fill(email);
  await screen.locator('ion-input.login-password input').fill(password);
  const box = screen.locator('ion-checkbox.keep-login');
  await expect(box).toHaveJSProperty('checked', true); // ticked on every entry
  if (!keep) {
    await box.click();
    await expect(box).toHaveJSProperty('checked', false);
  }
  await screen.locator('ion-button.login-submit').click();
}

async function fillRegistration(page: Page, name: string, email: string): Promise<void> {
  const screen = page.locator('app-register');
  await expect(screen.getByText('Sign Up', { exact: true })).toBeVisible();
  await screen.locator('ion-input.register-name input').fill(name);
  await screen.locator('ion-input.register-email input').pressSequentially(email);
  await screen.locator('ion-input.register-password input').fill(PASSWORD);
  await screen.locator('ion-input.register-confirm input').fill(PASSWORD);
}

test('register, sign out, sign in with and without "Keep me logged in", and a refused sign-in', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const email = `seeker-${crypto.randomUUID()}@example.com`;

  // Registration from the home screen's way in: login/1 opens it on top of the sign-in screen.
  await page.goto(`${base()}/login/1`);
  await expect(page).toHaveURL(/\/register$/);
  await fillRegistration(page, 'Devika Menon', email);
  await page.screenshot({ path: 'test-results/account-register.png' });
  await page.locator('app-register ion-button.register-submit').click();
  // the new user is signed in at once; the preferences screen falls back to home until it is built
  await expect(page).toHaveURL(/\/(preferences|home)$/);
  await expect.poll(async () => (await storedAccount(page))?.userEmail).toBe(email);
  expect(await storedAccount(page)).toMatchObject({
    userName: 'Devika Menon',
    registerType: 'email',
    isAdmin: 0,
  });
  expect(await allStorage(page)).not.toContain(PASSWORD);
  if (!/\/home$/.test(page.url())) await page.goto(`${base()}/home`);
  await expectSignedIn(page, 'Devika Menon');

  await logOut(page);
  await page.screenshot({ path: 'test-results/account-login.png' });

  // A wrong password: the message, and nothing stored.
  await signIn(page, email, 'not the password', true);
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Invalid Sign in');
  await expect(alert.locator('.alert-message')).toHaveText('Invalid email or password');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-login-refused.png' });
  await alert.locator('button').click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect((await storedAccount(page))?.userId).toBe('0');
  await expect(loginScreen(page).locator('ion-input.login-email input')).toHaveValue(email);

  // Kept: signed in now and after the app is closed and opened again.
  await page.goto(`${base()}/login`);
  await signIn(page, email, PASSWORD, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await storedAccount(page))?.userEmail).toBe(email);
  await expectSignedIn(page, 'Devika Menon');
  await page.reload();
  await expectSignedIn(page, 'Devika Menon');
  expect(await allStorage(page)).not.toContain(PASSWORD);

  await logOut(page);

  // Not kept: signed in for this run, a guest once the app is opened again.
  await signIn(page, email, PASSWORD, false);
  await expect(page).toHaveURL(/\/home$/);
  expect((await storedAccount(page))?.userId).toBe('0');
  await expectSignedIn(page, 'Devika Menon');
  await page.screenshot({ path: 'test-results/account-signed-in-not-kept.png' });
  expect(await allStorage(page)).not.toContain(PASSWORD);
  await page.reload();
  await expectGuest(page);
  expect(errors).toEqual([]);
});

test('an address the backend doubts is proven by the mailed code, then registered and signed in', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const email = `doubted-${crypto.randomUUID().slice(0, 8)}@mail.invalid`;

  await page.goto(`${base()}/login`);
  await loginScreen(page).locator('.goto-register').click();
  await expect(page).toHaveURL(/\/register$/);
  await fillRegistration(page, 'Arun Pillai', email);
  const screen = page.locator('app-register');
  const submit = screen.locator('ion-button.register-submit');
  await submit.click();

  const warning = screen.locator('.address-warning');
  await expect(warning).toContainText('We couldn’t verify this email address.');
  await expect(submit).toHaveJSProperty('disabled', true);
  expect((await storedAccount(page))?.userId ?? '0').toBe('0');
  await page.screenshot({ path: 'test-results/account-register-doubted.png' });

  // Editing the address hides the warning; typing it back brings it back.
  const emailInput = screen.locator('ion-input.register-email input');
  await emailInput.press('End');
  await emailInput.press('Backspace');
  await expect(warning).toHaveCount(0);
  await expect(submit).toHaveJSProperty('disabled', false);
  await emailInput.press(email.slice(-1));
  await expect(warning).toBeVisible();

  await warning.locator('.address-continue').click();
  const card = screen.locator('app-otp-card');
  await expect(card.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(card.getByText('We have sent you an OTP via email.')).toBeVisible();

  // A wrong code is refused and the code step stays.
  const code = await lastCode(request, email);
  const wrong = code === '000000' ? '111111' : '000000';
  await card.locator('ion-input.otp-code input').fill(wrong);
  await card.locator('ion-button.otp-next').click();
  await expect(page.locator('app-custom-alert .alert-message')).not.toHaveText('');
  await page.locator('app-custom-alert button').click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await expect(card).toBeVisible();

  await card.locator('ion-input.otp-code input').fill(code);
  await page.screenshot({ path: 'test-results/account-register-code.png' });
  await card.locator('ion-button.otp-next').click();
  await expect(page).toHaveURL(/\/(preferences|home)$/);
  await expect.poll(async () => (await storedAccount(page))?.userEmail).toBe(email);
  if (!/\/home$/.test(page.url())) await page.goto(`${base()}/home`);
  await expectSignedIn(page, 'Arun Pillai');
  expect(errors).toEqual([]);
});
