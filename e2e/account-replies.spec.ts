import crypto from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { base, signUp, storeAccount, watchErrors } from './support';

// The backend's replies and the notice of an ended session on the sign-in screen of a Russian
// device, against the local backend.

/** A device whose interface was last shown in Russian. */
async function russianDevice(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.lastInterfaceLanguage', JSON.stringify('rs')),
  );
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.locator('app-login');
  await screen.locator('ion-input.login-email input:not(.cloned-input)').fill(email);
  await screen.locator('ion-input.login-password input:not(.cloned-input)').fill(password);
  await screen.locator('ion-button.login-submit').click();
}

/** The message box's title and text; the box is closed again. */
async function boxTexts(page: Page): Promise<[string, string]> {
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-message')).not.toHaveText('');
  const texts: [string, string] = [
    (await alert.locator('.alert-title').textContent())?.trim() ?? '',
    (await alert.locator('.alert-message').textContent())?.trim() ?? '',
  ];
  await alert.locator('button.app-alert-confirm').click();
  await expect(alert).toHaveCount(0);
  return texts;
}

test('a refused sign-in and the mailed code past the wrong passwords read in Russian', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await russianDevice(page);
  const email = `nobody-${crypto.randomUUID().slice(0, 8)}@example.com`;
  await page.goto(`${base()}/login`);
  await signIn(page, email, 'not the password');
  expect(await boxTexts(page)).toEqual(['Вход не выполнен', 'Неверный адрес почты или пароль']);
  for (let i = 1; i < 5; i++) {
    await signIn(page, email, 'not the password');
    await boxTexts(page);
  }
  // past them the backend answers that a code was mailed, and the code card says so
  await signIn(page, email, 'not the password');
  await expect(page.locator('app-login app-otp-card .account-line').first()).toHaveText(
    'Если этот адрес почты принадлежит аккаунту, мы отправили на него код для входа. Введите код, чтобы войти.',
  );
  expect(errors).toEqual([]);
});

test('a stored session the backend refuses opens the sign-in screen saying that it ended', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await russianDevice(page);
  const user = await signUp(request, 'Ira Volkova');
  await storeAccount(page, { ...user, token: 'a-session-that-ended' }, 'Ira Volkova');
  await page.goto(`${base()}/home`);
  await expect(page).toHaveURL(/\/login$/);
  expect(await boxTexts(page)).toEqual([
    'Сеанс завершён',
    'Ваш сеанс завершён. Пожалуйста, войдите снова.',
  ]);
  expect(errors).toEqual([]);
});
