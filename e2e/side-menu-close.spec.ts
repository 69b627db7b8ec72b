import { expect, test } from '@playwright/test';
import { base, menuOpen, saveChart, screen, signUp, storeAccount, watchErrors } from './support';

// An entry's tap closes the side menu however soon after the start it comes: a fresh start, the
// menu button on home, "Saved Charts", twenty times over, half of the taps while the menu is
// still sliding open.

test('the side menu closes on "Saved Charts" in every one of twenty fresh starts', async ({
  page,
  request,
}) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'menu-close' });
  for (const name of ['Anantharaman Iyer', 'Lakshmi Menon'])
    await saveChart(request, user, { name });
  await storeAccount(page, user, 'Kavita Rao');
  const stayedOpen: number[] = [];
  for (let start = 1; start <= 20; start++) {
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await screen(page, 'app-home').locator('ion-menu-button').last().click();
    const entry = page.locator('#menulistitems ion-item.menu-entry', { hasText: 'Saved Charts' });
    if (start % 2 === 0) {
      await entry.click();
    } else {
      await entry.waitFor({ state: 'attached' });
      await entry.dispatchEvent('click');
    }
    await expect(page).toHaveURL(/\/clients$/);
    await expect(screen(page, 'app-clients').locator('.chart-row')).toHaveCount(2);
    // Given time to finish any slide, the menu is closed.
    await page.waitForTimeout(700);
    if (await menuOpen(page)) stayedOpen.push(start);
  }
  expect(stayedOpen).toEqual([]);
  expect(errors).toEqual([]);
});
