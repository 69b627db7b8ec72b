import { expect, test } from '@playwright/test';
import { base, screen, storedAccount, watchErrors } from './support';

// In a browser (no native shell) the Google button of either account screen does nothing: no
// sign-in window, no request to the backend, no message; only the log says why.
for (const [route, tag] of [
  ['login', 'app-login'],
  ['register', 'app-register'],
] as const) {
  test(`the Google button of the ${route} screen does nothing in a browser`, async ({ page }) => {
    const errors = watchErrors(page);
    const logged: string[] = [];
    page.on('console', (m) => void logged.push(m.text()));
    const backend: string[] = [];
    page.on('request', (r) => void (/\/sociallogin/.test(r.url()) && backend.push(r.url())));
    const windows: string[] = [];
    page.context().on('page', (p) => void windows.push(p.url()));

    await page.goto(`${base()}/${route}`);
    const button = screen(page, tag).locator('button.google-login');
    await expect(button).toBeVisible();
    await button.click();
    await expect.poll(() => logged).toContain('Google sign-in is available only in the phone app');
    await page.waitForTimeout(300);

    expect(windows).toEqual([]);
    expect(backend).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    expect((await storedAccount(page))?.userId ?? '0').toBe('0');
    await expect(button).toBeEnabled();
    expect(errors).toEqual([]);
  });
}
