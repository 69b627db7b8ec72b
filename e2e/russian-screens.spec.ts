/*
 * Drives the app in a browser as a newly signed-up user whose language preference is Russian, and
 * gathers whatever English is still on screen. The account, the preference and one chart are set
 * up through backend requests before the page first loads. Each stop then waits for its screen to
 * appear and settle before its text is read. Findings go into one shared list that is compared
 * with an empty list only at the end, so a single run reports the leftovers of every stop it
 * reached. The closing call hands the same language to the shared walk over the routes.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dictionary, englishOnScreen, englishTexts, walkEveryRoute } from './english-left';
import {
  menuOpen,
  noOverlay,
  openMenu,
  tapEntry,
  post,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
  type Backend,
} from './support';

// A Russian-speaking astrologer walks the side menu, the birth-data form, the divisional charts and
// Vimshottari, then every route of the app: no text of the English dictionary may be left on
// screen, but the names that read the same in every language.

/** Loads the app and opens the saved chart from the side menu's "Saved Charts", read in Russian. */
async function openSavedChart(page: Page, name: string): Promise<void> {
  // Loading the base address again makes this work from whatever screen the test is on.
  await page.goto(process.env['BASE_URL']!);
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  await tapEntry(page, String(dictionary('rs')['Saved Charts']), /\/clients$/);
  // The first cell is clicked because a row also holds controls such as its delete button. The
  // name is matched as a substring, so it has to be distinctive among the saved charts.
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: name })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
}

/** No loading indicator or message box is left (the chart-style dialog stays in the page). */
const settled = (page: Page) => noOverlay(page, { kinds: 'app-custom-alert, ion-loading' });

/**
 * Needs the id that sign-up returns, and is called before the first page load so that the app
 * starts with the preference already stored.
 */
async function inRussian(request: APIRequestContext, user: Backend): Promise<void> {
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: 'rs',
  });
}

test('in Russian, the side menu, the birth-data form, the divisional charts and Vimshottari leave no English', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  // Attached before the first navigation, so that errors during start-up are caught too.
  const errors = watchErrors(page);
  const english = englishTexts('rs');
  // The user, the chart and the city are in Cyrillic, so the test's own data adds no Latin text to
  // the screens.
  const user = await signUp(request, 'Ольга Смирнова', { prefix: 'russian', city: 'Пуна' });
  await inRussian(request, user);
  await saveChart(request, user, { name: 'Иван Петров', birth_place: 'Пуна' });
  await storeAccount(page, user, 'Ольга Смирнова', 'Пуна');
  const left: string[] = [];
  // Records instead of failing: a leftover "Save" in the card order would become "card order —
  // Save". Callers must wait for the screen first, or the text of the previous one may be read.
  const check = async (where: string) => {
    for (const t of await englishOnScreen(page, english, 'rs')) left.push(`${where} — ${t}`);
  };

  // the side menu
  await page.goto(process.env['BASE_URL']!);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title').last()).toHaveText('Главная');
  await page.locator('app-home ion-menu-button').last().click();
  await expect(page.locator('#headerMenuSection .menu-user-text h3')).toHaveText(
    'Добро пожаловать',
  );
  await check('side menu');
  await page.screenshot({ path: 'test-results/russian-side-menu.png' });
  await page.goto(process.env['BASE_URL']!);
  await expect(page).toHaveURL(/\/home$/);
  // Polled because the menu state is a value read at one moment; the add button is clicked only
  // once the menu is closed.
  await expect.poll(() => menuOpen(page)).toBe(false);

  // the birth-data form, with its advanced settings
  await page.locator('app-home ion-fab-button.home-add').last().click();
  await expect(page).toHaveURL(/\/create-chart$/);
  const form = screen(page, 'app-create-chart');
  await expect(form.locator('.chart-form-heading')).toHaveText('Данные карты');
  await form.locator('.chart-advanced-toggle').click();
  await check('birth-data form');
  await page.screenshot({ path: 'test-results/russian-birth-data-form.png', fullPage: true });

  // the divisional charts: the pair, then the Degrees, Saham and Predictions tabs of D1
  await openSavedChart(page, 'Иван Петров');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="charts"]').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  const charts = screen(page, 'app-divisional-charts');
  await expect(charts.locator('ion-title')).toHaveText('Варговые карты');
  await expect(charts.locator('.dchart-picture').first()).toBeVisible({ timeout: 20000 });
  await settled(page);
  await check('divisional charts D1 and D9');
  await charts.locator('.dchart-varga .dchart-picker-label').click();
  await charts.locator('.dchart-varga .dchart-picker-list button[data-key="D1"]').click();
  await expect(charts.locator('#birthChartTable')).toBeVisible({ timeout: 15000 });
  await settled(page);
  await check('divisional charts, degrees');
  await page.screenshot({ path: 'test-results/russian-divisional-degrees.png', fullPage: true });
  await charts.locator('.dchart-tab[data-tab="saham"]').click();
  await settled(page);
  await check('divisional charts, sahams');
  await charts.locator('.dchart-tab[data-tab="pred"]').click();
  await expect(charts.locator('.dchart-predictions')).toBeVisible();
  await settled(page);
  await check('divisional charts, predictions');

  // the card order: each card named as the chart menu names it
  await openSavedChart(page, 'Иван Петров');
  const chartMenu = screen(page, 'app-selectchart');
  // The count is awaited first because allInnerTexts reads at once, without waiting for the tiles
  // to render.
  await expect(chartMenu.locator('.card-tile')).toHaveCount(21);
  const menuTitles = await chartMenu.locator('.card-tile .card-title').allInnerTexts();
  await chartMenu.locator('.customize').click();
  await expect(page).toHaveURL(/\/card-order$/);
  const cardRows = screen(page, 'app-card-order').locator('.card-order-row');
  await expect(cardRows).toHaveCount(21);
  expect((await cardRows.allInnerTexts()).map((t) => t.trim())).toEqual(
    menuTitles.map((t) => t.trim()),
  );
  // The comparison above would also pass if both screens showed the same English titles; this pins
  // one title to its Russian text.
  expect(menuTitles).toContain(String(dictionary('rs')['Nadi Astrology']));
  await check('card order');
  await page.screenshot({ path: 'test-results/russian-card-order.png', fullPage: true });

  // Vimshottari from the dasha menu
  await openSavedChart(page, 'Иван Петров');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  await check('dasha menu');
  await screen(page, 'app-dashas').locator('.dasha-tile[data-route="/vimshottari"]').click();
  await expect(page).toHaveURL(/\/vimshottari$/);
  const v = screen(page, 'app-vimshottari');
  await expect(v.locator('.dasha-row')).toHaveCount(9, { timeout: 20000 });
  await settled(page);
  // The name and the numbers vary, so only the wording is fixed. Each unit accepts its three
  // Russian plural forms, as in "1 год", "2 года" and "5 лет", without checking that the form
  // agrees with its number.
  await expect(v.locator('.dasha-balance')).toHaveText(
    /^Остаток вимшоттари-даши при рождении для \S+ составляет \d+ (год|года|лет) \d+ (месяц|месяца|месяцев) \d+ (день|дня|дней)$/,
  );
  await check('Vimshottari');
  await v.locator('.dasha-row').first().locator('td').first().click();
  await expect(v.locator('#dashaLevel span[id]')).toHaveCount(1);
  await settled(page);
  await check('Vimshottari, antar dashas');
  await page.screenshot({ path: 'test-results/russian-vimshottari.png', fullPage: true });

  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

// Called outside the test above, so it shares neither that test's user nor its lists.
walkEveryRoute('rs', 'in Russian, every screen leaves no English');
