import { expect, test, type Page } from '@playwright/test';
import {
  DEFAULT_PASSWORD,
  allStorage,
  base,
  lastCode,
  openMenu,
  send,
  signUp,
  storedAccount,
  watchErrors,
} from './support';

// A stranger guesses at an account until the backend stops checking passwords for devices that
// never signed in to it; the owner, on such a device, gets in through the code it mails.

const CODE_SENT =
  'If an account uses this email address, we have sent a sign-in code to it. Please enter the code to sign in.';

const loginScreen = (page: Page) => page.locator('app-login');

async function signIn(page: Page, email: string, password: string): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.getByText('Log In', { exact: true })).toBeVisible();
  await screen.locator('ion-input.login-email input').fill(email);
  await screen.locator('ion-input.login-password input').fill(password);
  await screen.locator('ion-button.login-submit').click();
}

async function expectHomeAs(page: Page, email: string, name: string): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect
    .poll(async () => (await storedAccount<{ userEmail: string }>(page))?.userEmail)
    .toBe(email);
  await openMenu(page);
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText(name);
}

test('under a running attack the owner on a new device signs in through the mailed code to home', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const owner = await signUp(request, 'Meenakshi Iyer');
  // The stranger's wrong passwords use up the account's free ones; its next try is not checked.
  for (let i = 0; i < 5; i++)
    await send(request, '/signin', null, { email: owner.email, password: `guess-${i}` });
  const theirs = await send(request, '/signin', null, {
    email: owner.email,
    password: DEFAULT_PASSWORD,
  });
  expect(theirs).toMatchObject({ response: 'otp', message: CODE_SENT });

  await page.goto(`${base()}/login`);
  await signIn(page, owner.email, DEFAULT_PASSWORD);
  const card = loginScreen(page).locator('app-otp-card');
  await expect(card.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(card.getByText(CODE_SENT)).toBeVisible();
  await expect(loginScreen(page).locator('app-account-card')).toHaveCount(0);
  const code = await lastCode(request, owner.email);

  // Meanwhile the stranger types wrong codes on its own handle, until the handle is void.
  const wrong = code === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i++)
    await send(request, '/signin', null, {
      email: owner.email,
      password: DEFAULT_PASSWORD,
      otp: wrong,
      sign_in_handle: String(theirs.data),
    });

  // A wrong code of the owner's own is refused and the card stays.
  await card.locator('ion-input.otp-code input').fill(wrong);
  await card.locator('ion-button.otp-next').click();
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-message')).toHaveText('The OTP you entered is not correct');
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
  await expect(card).toBeVisible();

  await card.locator('ion-input.otp-code input').fill(code);
  await page.screenshot({ path: 'test-results/sign-in-code.png' });
  await card.locator('ion-button.otp-next').click();
  await expectHomeAs(page, owner.email, 'Meenakshi Iyer');
  await page.screenshot({ path: 'test-results/sign-in-code-home.png' });
  expect(await allStorage(page)).not.toContain(DEFAULT_PASSWORD);

  // Signed out, the device holds a key of the account now: the password alone signs it in,
  // the stranger's count still full.
  await page.locator('#menulistitems ion-item', { hasText: 'Logout' }).click();
  await page.locator('app-custom-alert button.app-alert-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(
    (await send(request, '/signin', null, { email: owner.email, password: DEFAULT_PASSWORD }))
      .response,
  ).toBe('otp');
  await signIn(page, owner.email, DEFAULT_PASSWORD);
  await expectHomeAs(page, owner.email, 'Meenakshi Iyer');
  expect(errors).toEqual([]);
});
