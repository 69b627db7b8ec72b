/*
 * Runs one shared scenario over a table of dasha screens, then a separate test for the second
 * method of the Ashtottari screen. Every test signs up its own user and saves its own chart, so
 * none relies on another having run. openDashaMenu leads to the menu, a tile opens the screen, and
 * chartShown waits for the picture before the tables are read. Values read from the top level,
 * such as the first lord and its start, are kept and compared after going one level down.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The Ashtottari, Paramayu, Tribhagi, Chatursheeti Sama, Dwadashottari and Shodashottari dashas
// of a saved chart, as a signed-in user of the local backend: each opened from the dasha menu,
// its maha dashas shown under the chart, and one period opened a level down.

/** Opens the saved chart from the side menu's "Saved Charts", then its dasha menu. */
async function openDashaMenu(page: Page, name: string): Promise<Locator> {
  await openSavedChart(page, name);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  const menu = screen(page, 'app-dashas');
  // Waits until the whole menu is listed before it is handed back for a tap.
  await expect(menu.locator('.dasha-tile')).toHaveCount(18);
  return menu;
}

/** The chart picture is shown over its frame and no indicator is left. */
async function chartShown(page: Page, v: Locator): Promise<void> {
  await expect(v.locator('.chart-picture')).toHaveCount(1);
  // complete is also true for an image that failed to load, but its naturalWidth is then 0. Asking
  // for both accepts nothing but a picture that has really loaded.
  await expect
    .poll(() =>
      v.locator('.chart-picture').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
}

/**
 * What differs from one dasha screen to the next; the scenario below reads these values and has no
 * branches by name.
 */
interface Case {
  /**
   * Starts with a slash. It is matched against the tile's data-route and the end of the URL, and
   * also gives the screenshots their names.
   */
  route: string;
  tag: string;
  title: string;
  /** Maha dashas listed. */
  count: number;
  /** The opening of the balance sentence; none on a screen without one. */
  balance?: RegExp;
  /** The heading below the maha dashas names the opened maha dasha. */
  withMaha: boolean;
  /**
   * Whether the division label can be seen. When false, it may be hidden or absent.
   */
  divisionPicker: boolean;
  /**
   * Whether the start label exists at all; this one is checked by count, so a hidden label would
   * not pass for a missing one.
   */
  startPicker: boolean;
}

/**
 * The first balance patterns pin the full sentence with years, months and days; the last three
 * stop after "will be". The lord and the numbers are left open as they depend on the chart.
 */
const CASES: Case[] = [
  {
    route: '/ashtottaridasha',
    tag: 'app-ashtottaridasha',
    title: 'Ashtottari Dasha',
    count: 8,
    balance: /^Ashtottari dasha balance at birth for \w+ will be \d+ years \d+ months \d+ days$/,
    withMaha: false,
    divisionPicker: true,
    startPicker: false,
  },
  {
    route: '/paramayu',
    tag: 'app-paramayu',
    title: 'Paramayu Dasha',
    count: 9,
    withMaha: false,
    divisionPicker: true,
    startPicker: true,
  },
  {
    route: '/tribhagidasha',
    tag: 'app-tribhagidasha',
    title: 'Tribhagi Dasha',
    count: 9,
    balance: /^Tribhagi dasha balance at birth for \w+ will be \d+ years \d+ months \d+ days$/,
    withMaha: true,
    divisionPicker: true,
    startPicker: true,
  },
  {
    route: '/chatursheetidasha',
    tag: 'app-chatursheetidasha',
    title: 'Chatursheeti Sama Dasha',
    count: 7,
    balance: /^Chatursheeti Sama Dasha balance at birth for \w+ will be /,
    withMaha: true,
    divisionPicker: false,
    startPicker: false,
  },
  {
    route: '/dwadashottaridasha',
    tag: 'app-dwadashottaridasha',
    title: 'Dwadashottari Dasha',
    count: 8,
    balance: /^Dwadashottari Dasha balance at birth for \w+ will be /,
    withMaha: true,
    divisionPicker: false,
    startPicker: false,
  },
  {
    route: '/shodashottarydasha',
    tag: 'app-shodashottarydasha',
    title: 'Shodashottary Dasha',
    count: 8,
    balance: /^Shodashottary Dasha balance at birth for \w+ will be /,
    withMaha: true,
    divisionPicker: false,
    startPicker: false,
  },
];

// The loop runs while the tests are being collected and registers one test per case. The titles
// must differ, because Playwright rejects duplicates within a file.
for (const c of CASES) {
  test(`${c.title}: from the dasha menu, the maha dashas and one level down`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const user = await signUp(request, 'Meera Joshi', { prefix: 'more-dashas' });
    await saveChart(request, user, { name: 'Ravi Kumar' });
    await storeAccount(page, user, 'Meera Joshi');

    const menu = await openDashaMenu(page, 'Ravi Kumar');
    await menu.locator(`.dasha-tile[data-route="${c.route}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${c.route}$`));
    const v = screen(page, c.tag);
    // Waits for the menu page to be hidden, which Ionic does at the end of the transition, before
    // the new screen is examined.
    await expect(page.locator('app-dashas')).toHaveClass(/ion-page-hidden/);
    await expect(v.locator('ion-title')).toHaveText(c.title);
    await chartShown(page, v);
    // Passing visible as false turns the assertion round, so one line serves the screens with and
    // without this picker.
    await expect(v.locator('.division-label')).toBeVisible({ visible: c.divisionPicker });
    await expect(v.locator('.start-label')).toHaveCount(c.startPicker ? 1 : 0);

    // the maha dashas of the shown table
    const table = v.locator('.dasha-section:not([hidden])');
    // Both locators are resolved anew at each use, so the same names serve for the maha dashas,
    // the sub periods and the list after going back.
    const rows = table.locator('.dasha-row');
    await expect(rows).toHaveCount(c.count);
    // A case without a pattern must have no balance sentence at all.
    if (c.balance) await expect(v.locator('.dasha-balance')).toHaveText(c.balance);
    else await expect(v.locator('.dasha-balance')).toHaveCount(0);
    await expect(table.locator('.dasha-heading')).toHaveText('Maha Dashas');
    await expect(table.locator('.dasha-path')).toHaveCount(0);
    await expect(v.locator('.no-dasha')).toHaveCount(0);
    // Kept from the top level, as the path, the heading and the return are all compared with it.
    // The assertion above has already made sure that a first row exists.
    const lord = (await rows.first().getAttribute('data-planet'))!;
    // The route's slash becomes a dash, so "/paramayu" is saved as
    // "more-dashas-paramayu-maha.png".
    await page.screenshot({
      path: `test-results/more-dashas${c.route.replace('/', '-')}-maha.png`,
      fullPage: true,
    });

    // one level down: the first maha dasha's sub periods, from its own start
    const start = await rows.first().locator('td').nth(1).textContent();
    await rows.first().locator('td').first().click();
    // The path now names the opened lord, which also shows that the level has changed before the
    // rows are counted.
    await expect(table.locator('.dasha-path')).toHaveText(lord);
    await expect(table.locator('.dasha-heading')).toHaveText(
      c.withMaha ? `Antar Dasha in ${lord} Maha Dasha` : 'Antar Dasha',
    );
    // A period is divided among as many lords as the top level has, so the count stays the same: 8
    // rows open into 8.
    await expect(rows).toHaveCount(c.count);
    // The first sub period begins together with its parent, so both start cells show the same
    // text.
    await expect(rows.first().locator('td').nth(1)).toHaveText(start!);
    await noOverlay(page);
    await page.screenshot({
      path: `test-results/more-dashas${c.route.replace('/', '-')}-antar.png`,
      fullPage: true,
    });

    // back to the maha dashas
    await table.locator('.main-dasha').click();
    await expect(table.locator('.dasha-heading')).toHaveText('Maha Dashas');
    await expect(rows.first()).toHaveAttribute('data-planet', lord);

    expect(errors).toEqual([]);
  });
}

test('Ashtottari: "Method 2" opens each period from the next lord and only one level down', async ({
  page,
  request,
}) => {
  const user = await signUp(request, 'Meera Joshi', { prefix: 'more-dashas' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');
  const menu = await openDashaMenu(page, 'Ravi Kumar');
  await menu.locator('.dasha-tile[data-route="/ashtottaridasha"]').click();
  const v = screen(page, 'app-ashtottaridasha');
  await chartShown(page, v);
  await v.locator('ion-segment-button[data-tab="method2"]').click();
  const tab = v.locator('.dasha-section[data-section="method2"]');
  await expect(tab).toBeVisible();
  // Both methods' sections stay in the DOM, so later lookups go through the tab's own section.
  await expect(v.locator('.dasha-section[data-section="method1"]')).toBeHidden();
  const order = await tab
    .locator('.dasha-row')
    .evaluateAll((rs) => rs.map((r) => r.getAttribute('data-planet')));
  // The lords' order was read before this click, because the click replaces the rows. The opened
  // period starts with the second lord and ends with its own: A, B, C would become B, C, A.
  await tab.locator('.dasha-row').first().locator('td').first().click();
  await expect(tab.locator('.dasha-row').first()).toHaveAttribute('data-planet', order[1]!);
  await expect(tab.locator('.dasha-row').last()).toHaveAttribute('data-planet', order[0]!);
  await expect(tab.locator('.previous-dasha')).toHaveCount(0);
  // the antar dashas are the deepest level of "Method 2"
  await tab.locator('.dasha-row').first().locator('td').first().click();
  // The second tap must change nothing: the path still holds the first lord alone, without the sub
  // period's lord added.
  await expect(tab.locator('.dasha-path')).toHaveText(order[0]!);
  await page.screenshot({
    path: 'test-results/more-dashas-ashtottari-method2.png',
    fullPage: true,
  });
});
