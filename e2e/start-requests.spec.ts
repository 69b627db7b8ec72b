import { expect, test, type Page, type Request } from '@playwright/test';
import { base, openFromMenu, post, screen, signUp, storeAccount, watchErrors } from './support';

// One start of a signed-in reader asks the backend for home's banner once, in the interface
// language, beside one preference load and one notification count; a switch of language asks for
// the banner again in the new language, once; going back to home without a switch asks nothing.

/** The requests of the page by the last part of their path, each with its `langtype`. */
function countRequests(page: Page): Map<string, (string | null)[]> {
  const asked = new Map<string, (string | null)[]>();
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.includes('/api/v1/')) return;
    const name = url.pathname.split('/').pop()!;
    asked.set(name, [...(asked.get(name) ?? []), url.searchParams.get('langtype')]);
  });
  return asked;
}

/** Lets the start's later work (the whole dictionary, the preloading) run before counting. */
const settle = (page: Page) => page.waitForTimeout(1500);

test("a start asks for home's banner once, and again only after a language switch", async ({
  page,
  request,
}) => {
  test.setTimeout(90000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'start-requests' });
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: 'en',
  });
  await storeAccount(page, user, 'Meera Joshi');
  const asked = countRequests(page);
  const home = screen(page, 'app-home');

  await page.goto(base());
  await expect(home.locator('.home-panchang-table')).toBeVisible();
  await expect.poll(() => asked.get('notificationcount')?.length).toBe(1);
  await settle(page);
  expect(asked.get('getportalmessage')).toEqual(['en']);
  expect(asked.get('getpreferences')).toHaveLength(1);
  expect(asked.get('notificationcount')).toHaveLength(1);

  // Another screen and back: home shows the banner it has.
  await openFromMenu(page, home, 'Saved Charts', /\/clients$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await settle(page);
  expect(asked.get('getportalmessage')).toEqual(['en']);

  // The switch to Hindi asks for the banner in Hindi, once.
  await openFromMenu(page, home, 'Preferences', /\/preferences$/);
  const prefs = screen(page, 'app-preferences');
  await expect(prefs.locator('.pref-row[data-key="langtype"]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
  const saved = page.waitForResponse((r) => r.url().endsWith('/setpreferencesettings'));
  await prefs.locator('.pref-row[data-key="langtype"] button.pref-choice[data-value="hn"]').click();
  await saved;
  await expect(prefs.locator('ion-title')).toHaveText('वरीयताएँ');
  await expect.poll(() => asked.get('getportalmessage')).toEqual(['en', 'hn']);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home.locator('ion-title')).toHaveText('होम');
  await settle(page);
  expect(asked.get('getportalmessage')).toEqual(['en', 'hn']);
  expect(errors).toEqual([]);
});
