import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerAlert,
  base,
  noOverlay,
  openFromMenu,
  openSavedCharts,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// Saved charts, the chart menu, the card order and chart categories, as a signed-in user of the
// local backend whose charts were saved through the backend API.

const chartNames = (clients: Locator) => clients.locator('.chart-row td:first-child');
const tileEvents = (menu: Locator) =>
  menu
    .locator('.card-tile')
    .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset['cardevent']));

/**
 * Drags a row of the card-order list by its handle onto the place of another row. The handle is
 * hovered first: that waits until it stands still, so the page's enter transition is over before
 * any position is read (a box read while the page still slides in puts the press beside the
 * handle). The reorder group handles pointer moves in the next animation frame, so the drop waits
 * until the rows have made room at the target rather than for a fixed time.
 */
async function dragRow(page: Page, from: Locator, to: Locator): Promise<void> {
  const reorder = from.locator('ion-reorder');
  await reorder.hover();
  const handle = await reorder.boundingBox();
  const target = await to.boundingBox();
  if (!handle || !target) throw new Error('rows not on screen');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + handle.height / 2 - 5, { steps: 3 });
  await page.mouse.move(x, target.y + target.height / 4, { steps: 15 });
  await expect.poll(() => to.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  await page.mouse.up();
}

test('saved charts: filter, open into the chart menu, card order kept, categories, deleting the open chart', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);

  const user = await signUp(request, 'Meera Joshi', { prefix: 'charts' });
  const raviId = await saveChart(request, user, {
    name: 'Ravi Kumar',
    date_of_birth: '1980-12-03',
    birth_time: '14:05:00',
    birth_place: 'Thiruvananthapuram',
  });
  await saveChart(request, user, {
    name: 'Asha Verma',
    date_of_birth: '1975-06-21',
    birth_time: '06:30:00',
    birth_place: 'Pune',
  });
  await saveChart(request, user, {
    name: 'Kiran Rao',
    date_of_birth: '1991-01-09',
    birth_time: '23:10:00',
    birth_place: 'Nagpur',
  });
  await storeAccount(page, user, 'Meera Joshi');

  // Saved charts, sorted by name; the filter narrows the rows and the count.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);
  const clients = screen(page, 'app-clients');
  await expect(chartNames(clients)).toHaveText(['Asha Verma', 'Kiran Rao', 'Ravi Kumar']);
  await expect(clients.locator('.total-charts')).toHaveText('Total Charts: 3');
  await expect(clients.locator('.chart-row').nth(2).locator('td')).toHaveText([
    'Ravi Kumar',
    '03/Dec/1980',
    '14:05',
    'Thiruvananth...',
    '',
  ]);
  await clients.locator('ion-searchbar input').fill('ra');
  await expect(chartNames(clients)).toHaveText(['Kiran Rao', 'Ravi Kumar']);
  await expect(clients.locator('.total-charts')).toHaveText('Total Charts: 2');
  await page.screenshot({ path: 'test-results/saved-charts-filtered.png' });

  // Open a chart: its menu lists the cards in the user's (default) order, unbuilt screens marked.
  await clients.locator('.chart-row', { hasText: 'Ravi Kumar' }).locator('td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  let menu = screen(page, 'app-selectchart');
  await expect(menu.locator('.chart-name')).toHaveText('Ravi Kumar');
  await expect(menu.locator('.chart-details')).toHaveText(
    '03 Dec 1980, 14:05:00 in Thiruvananthapuram',
  );
  await expect(menu.locator('.card-tile')).toHaveCount(21);
  const defaultOrder = await tileEvents(menu);
  expect(defaultOrder.slice(0, 3)).toEqual(['charts', 'bcpbsp', 'nadiastro']);
  expect(defaultOrder.at(-1)).toBe('tithi');
  // every card's screen is built: none is disabled and none says "Not available yet"
  await expect(menu.locator('.card-tile[disabled]')).toHaveCount(0);
  await expect(menu.locator('.card-tile .card-note')).toHaveCount(0);
  await expect(menu.locator('.card-tile[data-cardevent="dasha"] .tag-new')).toHaveText('New');
  await expect(page.locator('app-clients')).toHaveClass(/ion-page-hidden/); // the page transition is over
  await page.screenshot({ path: 'test-results/saved-charts-chart-menu.png', fullPage: true });

  // Customize: drag Transit to the top and save.
  await menu.locator('.customize').click();
  await expect(page).toHaveURL(/\/card-order$/);
  const order = screen(page, 'app-card-order');
  const rows = order.locator('.card-order-row');
  await expect(rows).toHaveCount(21);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/); // the chart menu has left
  await dragRow(page, rows.filter({ hasText: 'Transit' }), rows.first());
  await expect(rows.first()).toHaveText('Transit');
  await page.screenshot({ path: 'test-results/saved-charts-card-order.png' });
  await order.locator('ion-button.update').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  menu = screen(page, 'app-selectchart');
  await expect
    .poll(() => tileEvents(menu))
    .toEqual(['transit', ...defaultOrder.filter((e) => e !== 'transit')]);

  // A fresh start of the app keeps the order (it comes back from the backend).
  await page.reload();
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: 'Ravi Kumar' })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
  menu = screen(page, 'app-selectchart');
  await expect
    .poll(() => tileEvents(menu))
    .toEqual(['transit', ...defaultOrder.filter((e) => e !== 'transit')]);

  // Categories: built-in ones cannot be changed; add "Family", file nothing under it, delete it.
  await page.goBack();
  await expect(page).toHaveURL(/\/clients$/);
  await noOverlay(page);
  await screen(page, 'app-clients').locator('.manage-categories').click();
  await expect(page).toHaveURL(/\/client-categories$/);
  let categories = screen(page, 'app-client-categories');
  await expect(categories.locator('.category-row td:first-child')).toHaveText([
    'Celebrity',
    'Client',
  ]);
  await expect(categories.locator('.category-row ion-button')).toHaveCount(0);
  await categories.locator('.add-category').click();
  await categories.locator('ion-input.category-name input').fill('Family');
  await categories.locator('ion-button.save').click();
  await noOverlay(page);
  await expect(categories.locator('.category-row td:first-child')).toHaveText([
    'Celebrity',
    'Client',
    'Family',
  ]);
  await expect(
    categories.locator('.category-row', { hasText: 'Family' }).locator('ion-button'),
  ).toHaveCount(2);
  await page.screenshot({ path: 'test-results/saved-charts-categories.png' });

  await categories.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/clients$/);
  const back = screen(page, 'app-clients');
  await expect(chartNames(back)).toHaveCount(3);
  await back.locator('ion-select.category-chooser').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Family' }).click();
  await noOverlay(page);
  await expect(back.locator('.blank-message')).toHaveText('No user profile exists.');
  await back.locator('ion-select.category-chooser').click();
  await page.locator('ion-popover ion-radio', { hasText: 'All' }).click();
  await noOverlay(page);
  await expect(chartNames(back)).toHaveText(['Asha Verma', 'Kiran Rao', 'Ravi Kumar']);

  await back.locator('.manage-categories').click();
  await expect(page).toHaveURL(/\/client-categories$/);
  categories = screen(page, 'app-client-categories');
  await expect(categories.locator('.category-row td:first-child')).toHaveText([
    'Celebrity',
    'Client',
    'Family',
  ]);
  await categories
    .locator('.category-row', { hasText: 'Family' })
    .locator('.delete-category')
    .click();
  await answerAlert(page, 'Delete Confirmation', 'Yes');
  await expect(categories.locator('.category-row td:first-child')).toHaveText([
    'Celebrity',
    'Client',
  ]);
  await categories.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/clients$/);

  // Delete the open chart: it leaves the list, the last-used list, and is no longer the open chart.
  const list = screen(page, 'app-clients');
  await expect(chartNames(list)).toHaveText(['Asha Verma', 'Kiran Rao', 'Ravi Kumar']);
  await list.locator('.chart-row', { hasText: 'Ravi Kumar' }).locator('.delete-chart').click();
  await answerAlert(page, 'Delete Confirmation', 'Yes');
  await expect(chartNames(list)).toHaveText(['Asha Verma', 'Kiran Rao']);
  await expect(list.locator('.total-charts')).toHaveText('Total Charts: 2');
  const lastUsed = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('CapacitorStorage.lastUsedChartData') ?? '[]') as Array<{
        userId: string;
      }>,
  );
  expect(lastUsed.map((e) => String(e.userId))).not.toContain(raviId);
  await page.screenshot({ path: 'test-results/saved-charts-after-delete.png' });

  await page.evaluate(() => {
    history.pushState(null, '', '/selectchart');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // No chart is in view: the chart menu's address leads to the saved charts, not to an empty menu.
  await expect(page).toHaveURL(/\/clients$/);
  await expect(chartNames(screen(page, 'app-clients'))).toHaveText(['Asha Verma', 'Kiran Rao']);
  expect(errors).toEqual([]);
});

test("a failed open, then the chart menu's address with no chart open: Saved Charts with the failure, no empty menu", async ({
  page,
  request,
}) => {
  const user = await signUp(request, 'Meera Joshi', { prefix: 'failed-open' });
  await saveChart(request, user, { name: 'Gita Menon' });
  await storeAccount(page, user, 'Meera Joshi');
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);
  // From here on the server cannot be reached.
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: 'Gita Menon' })
    .locator('td')
    .first()
    .click();
  await expect(page.locator('app-custom-alert')).toBeVisible();
  await page.locator('app-custom-alert button').first().click();
  await noOverlay(page);
  await expect(page).toHaveURL(/\/clients$/);

  for (const how of ['in the app', 'by a reload']) {
    if (how === 'in the app') {
      await page.evaluate(() => {
        history.pushState(null, '', '/selectchart');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    } else {
      await page.goto(`${base()}/selectchart`);
    }
    await expect(page, how).toHaveURL(/\/clients$/);
    const clients = screen(page, 'app-clients');
    if (how === 'by a reload') await expect(clients.locator('.load-failed')).toBeVisible();
    await expect(page.locator('app-selectchart:not(.ion-page-hidden) .chart-name')).toHaveCount(0);
  }
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a 100-character unbroken name wraps in its cell and leaves Date, Time and Place of every row on screen', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const user = await signUp(request, 'Meera Joshi', { prefix: 'long-name' });
    const longName = 'Venkatanarasimharajuvaripeta'.repeat(4).slice(0, 100);
    await saveChart(request, user, { name: longName, birth_place: 'Pune' });
    await saveChart(request, user, { name: 'Asha Verma', birth_place: 'Nagpur' });
    await storeAccount(page, user, 'Meera Joshi');
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await openSavedCharts(page);
    const clients = screen(page, 'app-clients');
    await expect(clients.locator('.chart-row')).toHaveCount(2);
    await expect(chartNames(clients).last()).toHaveText(longName);
    const width = 390;
    for (const row of await clients.locator('.chart-row').all()) {
      for (const cell of await row.locator('td').all()) {
        const box = (await cell.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
      }
    }
    const table = (await clients.locator('.chart-table').boundingBox())!;
    expect(table.x + table.width).toBeLessThanOrEqual(width + 1);
    // The long name stays within three lines.
    const nameBox = (await chartNames(clients).last().boundingBox())!;
    const place = (await clients.locator('.chart-row').first().locator('td').nth(3).boundingBox())!;
    expect(nameBox.height).toBeLessThan(place.height * 4 + 20);
    await page.screenshot({ path: 'test-results/saved-charts-long-name.png' });
    expect(errors).toEqual([]);
  });
});

test('the saved-chart list is asked for on every entry, answered by its version while unchanged, and a chart opens with its stored records', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Nisha Pillai', { prefix: 'list-version' });
  await saveChart(request, user, { name: 'Gita Menon' });
  await saveChart(request, user, { name: 'Deepak Nair' });
  await storeAccount(page, user, 'Nisha Pillai');
  const lists: { asked: string; rows: number | null }[] = [];
  const chartReads: string[] = [];
  page.on('response', async (res) => {
    const path = new URL(res.url()).pathname;
    if (path.endsWith('/getclientchart')) chartReads.push(res.request().postData() ?? '');
    if (!path.endsWith('/getmyclients')) return;
    const body = (await res.json()) as { data?: unknown[] };
    const asked = /name="list_version"\r\n\r\n([^\r]*)/.exec(res.request().postData() ?? '');
    lists.push({ asked: asked?.[1] ?? 'full', rows: body.data ? body.data.length : null });
  });

  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);
  const clients = screen(page, 'app-clients');
  await expect(chartNames(clients)).toHaveText(['Deepak Nair', 'Gita Menon']);
  // Back home and in again: the list is asked for again and answered without rows.
  await openFromMenu(page, 'app-clients', 'New/Open Chart', /\/home$/);
  await openSavedCharts(page);
  await expect(chartNames(clients)).toHaveText(['Deepak Nair', 'Gita Menon']);
  // A chart saved on another device shows at the next entry.
  await saveChart(request, user, { name: 'Arun Das' });
  await openFromMenu(page, 'app-clients', 'New/Open Chart', /\/home$/);
  await openSavedCharts(page);
  await expect(chartNames(clients)).toHaveText(['Arun Das', 'Deepak Nair', 'Gita Menon']);
  await expect.poll(() => lists.length).toBe(6);
  // home, list, home (unchanged), list (unchanged), home (new chart), list (unchanged since home)
  expect(lists.map((l) => [l.asked === '' ? 'none' : 'held', l.rows])).toEqual([
    ['none', 2],
    ['held', null],
    ['held', null],
    ['held', null],
    ['held', 3],
    ['held', null],
  ]);

  await clients.locator('.chart-row', { hasText: 'Gita Menon' }).locator('td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await expect(screen(page, 'app-selectchart').locator('.chart-name')).toHaveText('Gita Menon');
  expect(chartReads).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('a long list on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('renders the rows in view first, and every row is reached by scrolling; the filter and the count cover every chart', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    const user = await signUp(request, 'Kavya Rao', { prefix: 'long-list' });
    const CHARTS = 130;
    const names = Array.from(
      { length: CHARTS },
      (_, i) => `Chart ${String(i + 1).padStart(3, '0')}`,
    );
    // Saved out of order: the list is sorted by name.
    const order = [...names].reverse();
    for (let at = 0; at < order.length; at += 10)
      await Promise.all(order.slice(at, at + 10).map((name) => saveChart(request, user, { name })));
    await storeAccount(page, user, 'Kavya Rao');
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await openSavedCharts(page);
    const clients = screen(page, 'app-clients');
    await expect(clients.locator('.total-charts')).toHaveText(`Total Charts: ${CHARTS}`);
    // Not every row at once: about a screen's worth, from the first name on.
    const first = await chartNames(clients).allTextContents();
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(CHARTS);
    expect(first).toEqual(names.slice(0, first.length));

    // Scrolling down brings the next rows, in order, until the last chart.
    const content = clients.locator('ion-content');
    await content.hover();
    for (let step = 0; step < 200; step++) {
      if ((await chartNames(clients).count()) === CHARTS) break;
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    await expect(chartNames(clients)).toHaveText(names);
    const last = clients.locator('.chart-row', { hasText: names[CHARTS - 1]! });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Everything is shown: no more rows are asked for.
    await expect
      .poll(() =>
        clients
          .locator('ion-infinite-scroll')
          .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);

    // The filter sees every chart, also those far down the list, and the count follows it.
    const search = clients.locator('ion-searchbar input');
    await search.fill('12');
    await expect(chartNames(clients)).toHaveText([
      'Chart 012',
      'Chart 112',
      'Chart 120',
      'Chart 121',
      'Chart 122',
      'Chart 123',
      'Chart 124',
      'Chart 125',
      'Chart 126',
      'Chart 127',
      'Chart 128',
      'Chart 129',
    ]);
    await expect(clients.locator('.total-charts')).toHaveText('Total Charts: 12');
    await search.fill('chart 130');
    await expect(chartNames(clients)).toHaveText(['Chart 130']);
    await expect(clients.locator('.total-charts')).toHaveText('Total Charts: 1');
    await search.fill('');
    await expect(clients.locator('.total-charts')).toHaveText(`Total Charts: ${CHARTS}`);
    expect(await chartNames(clients).count()).toBeLessThan(CHARTS);

    // A chart far down the list opens into its chart menu.
    await search.fill('Chart 129');
    await chartNames(clients).first().click();
    await expect(page).toHaveURL(/\/selectchart$/);
    await expect(screen(page, 'app-selectchart').locator('.chart-name')).toHaveText('Chart 129');
    expect(errors).toEqual([]);
  });
});
