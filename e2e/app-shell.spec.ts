import { expect, test } from '@playwright/test';

test('app opens on home, the side menu opens, and the shipped database loads', async ({ page }) => {
  const baseUrl = process.env['BASE_URL']!;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const db = page.waitForResponse((r) => r.url().endsWith('/orvantadb.db'));
  const wasm = page.waitForResponse((r) => r.url().endsWith('/sql-wasm-browser.wasm'));

  await page.goto(baseUrl);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-title', { hasText: 'Home' })).toBeVisible();
  expect((await db).status()).toBe(200);
  expect((await wasm).status()).toBe(200);

  await page.screenshot({ path: 'test-results/app-shell-home.png' });
  await page.locator('ion-menu-button').click();
  // wait for the menu's slide-in to finish before the picture
  await page.waitForFunction(() => (document.querySelector('ion-menu') as (Element & { isOpen(): Promise<boolean> }) | null)?.isOpen());
  await page.waitForTimeout(400);
  await expect(page.locator('ion-menu #side-menu-list ion-item', { hasText: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'test-results/app-shell-menu.png' });
  expect(errors).toEqual([]);
});

test('a client route is answered with the app', async ({ page }) => {
  await page.goto(`${process.env['BASE_URL']}/some/client/route`);
  await expect(page).toHaveURL(/\/home$/);
});
