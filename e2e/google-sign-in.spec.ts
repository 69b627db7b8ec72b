import { expect, test } from '@playwright/test';
import { base, noOverlay, screen, storedAccount, watchErrors } from './support';

// In a browser (no native shell) the Google button of either account screen says, in the
// interface language, that Google sign-in works in the phone app: no sign-in window, no request
// to the backend, nobody signed in, and the button works again once the box is closed.
const SAID = {
  en: ['Google sign-in', 'Google sign-in works in the Orvanta phone app.', 'OK'],
  rs: ['Вход через Google', 'Вход через Google работает в мобильном приложении Orvanta.', 'ОК'],
} as const;

for (const [route, tag, lang] of [
  ['login', 'app-login', 'en'],
  ['register', 'app-register', 'en'],
  ['login', 'app-login', 'rs'],
] as const) {
  test(`the Google button of the ${route} screen (${lang}) says that Google sign-in works in the phone app`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const backend: string[] = [];
    page.on('request', (r) => void (/\/sociallogin/.test(r.url()) && backend.push(r.url())));
    const windows: string[] = [];
    page.context().on('page', (p) => void windows.push(p.url()));
    // A guest's language is kept on the device.
    if (lang !== 'en')
      await page.addInitScript((l) => {
        localStorage.setItem('CapacitorStorage.guestPreferences', JSON.stringify({ langtype: l }));
        localStorage.setItem('CapacitorStorage.lastInterfaceLanguage', JSON.stringify(l));
      }, lang);

    await page.goto(`${base()}/${route}`);
    const button = screen(page, tag).locator('button.google-login');
    await expect(button).toBeVisible();
    const [title, text, ok] = SAID[lang];
    for (const tap of [1, 2]) {
      await button.click();
      const alert = page.locator('app-custom-alert');
      await expect(alert.locator('.alert-title')).toHaveText(title);
      await expect(alert.locator('.alert-message')).toContainText(text);
      if (tap === 1) {
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/google-sign-in-${route}-${lang}.png` });
      }
      await alert.locator('button', { hasText: ok }).click();
      await noOverlay(page);
      await expect(button).toBeEnabled();
    }

    expect(windows).toEqual([]);
    expect(backend).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    expect((await storedAccount(page))?.userId ?? '0').toBe('0');
    expect(errors).toEqual([]);
  });
}
