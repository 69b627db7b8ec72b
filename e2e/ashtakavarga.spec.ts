/*
 * Drives a saved chart through its ashtakavarga screens in the browser and checks the arithmetic
 * of the tables as well as their layout. Each test signs up a user, saves a chart for that user,
 * stores the account in the page and only then opens the chart's menus. The helpers hand back
 * locators, which are looked up anew at each use, so one variable follows a screen while it is
 * redrawn. Cell texts fetched in one go are not retried, so those reads come after a wait for the
 * table or its picture.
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

// The ashtakavarga screens of a saved chart, as a signed-in user of the local backend: the
// ashtakavarga card of the chart menu, its menu, and the Bhinnashtakavarga of two bodies walked
// through its four tabs.

async function openAshtakMenu(page: Page, name: string): Promise<Locator> {
  await openSavedChart(page, name);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="astak"]').click();
  await expect(page).toHaveURL(/\/astakavarga$/);
  const menu = screen(page, 'app-astakavarga');
  // All three tiles must be present before the locator is returned, so a caller can go straight to
  // clicking one.
  await expect(menu.locator('.ashtak-tile')).toHaveCount(3);
  return menu;
}

/** The chart picture of one section is shown over its frame and no indicator is left. */
async function pictureShown(page: Page, section: Locator): Promise<void> {
  const picture = section.locator('.chart-picture');
  await expect(picture).toHaveCount(1);
  // An image that failed to load also reports complete, but its naturalWidth stays 0, so both are
  // asked for. Polling is needed because evaluate looks at the image just once.
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  await noOverlay(page);
}

async function tab(v: Locator, value: string): Promise<Locator> {
  await v.locator(`ion-segment-button[value="${value}"]`).click();
  // This locator names no tab: it resolves to whichever section is not hidden at the moment of
  // use. A section kept from an earlier call therefore points at the newly opened tab, not at the
  // old one.
  const section = v.locator('section:not([hidden])');
  await expect(section).toHaveCount(1);
  return section;
}

test('Bhinnastakavarga: the four tabs for the Sun and for Jupiter, by sign and by Bhav Chalit', async ({
  page,
  request,
}) => {
  // Set up before the account is stored or a screen is opened, and compared with an empty list as
  // the last step, so an error recorded on any tab fails the test even when the tab looks right.
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'ashtak' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  const menu = await openAshtakMenu(page, 'Ravi Kumar');
  // The menu cuts the name to its first eight characters, the space included, and adds an
  // ellipsis.
  await expect(menu.locator('.chart-name')).toHaveText('Ravi Kum…');
  await page.screenshot({ path: 'test-results/ashtakavarga-menu.png', fullPage: true });
  await menu.locator('.ashtak-tile[data-route="/bhinnastakavarga"]').click();
  await expect(page).toHaveURL(/\/bhinnastakavarga$/);
  const v = screen(page, 'app-bhinnastakavarga');
  await expect(v.locator('ion-title')).toHaveText('Bhinnastakavarga');
  await expect(v.locator('.body-label')).toHaveText(/Sun/);

  // The body argument only names the screenshots, so Jupiter-bhava is a valid value. The caller
  // must already have chosen the body and the basis on the screen. The walk reopens the first tab
  // itself, because a previous walk ends on the last one.
  const walk = async (body: string, bindus: number, predictions: number) => {
    let section = await tab(v, 'Bhinnastakavarga');
    await pictureShown(page, section);
    const rows = section.locator('.points-table tr');
    // Waiting for ten rows also protects the totals below, which are read once without a retry.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(1).locator('td').first()).toHaveText('Su');
    const totals = await rows.last().locator('td').allTextContents();
    // The first cell is the row's label and would become NaN, so it is dropped. The other cells
    // must add up to the body's fixed total, 48 for the Sun and 56 for Jupiter, however the points
    // are spread.
    expect(totals.slice(1).reduce((s, t) => s + Number(t), 0)).toBe(bindus);
    await expect(section.locator('.predictions h3')).toHaveText('BAV Predictions');
    await expect(section.locator('.prediction')).toHaveCount(predictions);
    await page.screenshot({
      path: `test-results/ashtakavarga-bav-${body.toLowerCase()}.png`,
      fullPage: true,
    });
    // Each pair holds a tab's value and the word for its screenshot. ShodhyaPinda has to stay
    // last, since the table check after the loop uses the section left open.
    for (const [value, shot] of [
      ['TrikonaShodan', 'trikona'],
      ['EkadhipatiShodham', 'ekadhipati'],
      ['ShodhyaPinda', 'pinda'],
    ] as const) {
      section = await tab(v, value);
      await pictureShown(page, section);
      await page.screenshot({
        path: `test-results/ashtakavarga-${body.toLowerCase()}-${shot}.png`,
        fullPage: true,
      });
    }
    const pinda = section.locator('.pinda-table tr');
    await expect(pinda).toHaveCount(14);
    await expect(pinda.last().locator('td').first()).toHaveText('Total');
  };

  // Nothing is picked first, because the screen opens on the Sun, as the label check above
  // confirms.
  await walk('Sun', 48, 8);

  await v.locator('.body-label').click();
  await v.locator('.body-list [data-body="Jupiter"]').click();
  // The label is awaited so that the walk does not start while the Sun is still selected.
  await expect(v.locator('.body-label')).toHaveText(/Jupiter/);
  await walk('Jupiter', 56, 14);

  // Bhav Chalit keeps the body; the tables stay whole
  await v.locator('.subtype-label').click();
  await v.locator('.subtype-list [data-subtype="Bhav Chalit"]').click();
  await expect(v.locator('.subtype-label')).toHaveText(/Bhav Chalit/);
  // The numbers are those of the count by sign: a change of basis may move points between cells
  // but must not add or lose any.
  await walk('Jupiter-bhava', 56, 14);

  // Rahu: tables and charts, no predictions
  await v.locator('.body-label').click();
  await v.locator('.body-list [data-body="Rahu"]').click();
  // The last walk ended on ShodhyaPinda, so the first tab is reopened. Its picture is awaited
  // before the predictions are counted, so their absence is judged on a drawn tab.
  const section = await tab(v, 'Bhinnastakavarga');
  await pictureShown(page, section);
  await expect(section.locator('.predictions')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('Samudayastakavarga: D1 and D9, by sign and by Bhav Chalit, with the readings', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'samudaya' });
  // Born 14:40: the Ascendant late in its sign, so the equal houses move several planets into the next sign.
  await saveChart(request, user, { name: 'Ravi Kumar', birth_time: '14:40:00' });
  await storeAccount(page, user, 'Meera Joshi');

  const menu = await openAshtakMenu(page, 'Ravi Kumar');
  await menu.locator('.ashtak-tile[data-route="/samudayastakavarga"]').click();
  await expect(page).toHaveURL(/\/samudayastakavarga$/);
  const v = screen(page, 'app-samudayastakavarga');
  // the dictionary marks where the long name may break (a soft hyphen)
  await expect(v.locator('ion-title')).toHaveText(/^Samudaya\u00ad?stakavarga$/);

  // Checks the row and returns its cells, so that two states of the table can be compared later.
  // The sum is the same for any chart, being the fixed totals of the seven planets: 48 + 49 + 39 +
  // 54 + 56 + 52 + 39 = 337.
  const totalRow = async () => {
    const cells = (await v.locator('.points-table tr.total-row td').allTextContents())
      .slice(1)
      .map(Number);
    expect(cells.reduce((s, n) => s + n, 0)).toBe(337);
    return cells;
  };
  await pictureShown(page, v);
  await expect(v.locator('.division-label')).toHaveText(/D1/);
  await expect(v.locator('.points-table tr')).toHaveCount(9);
  const d1 = await totalRow();
  await expect(v.locator('.sav-predictions tr')).toHaveCount(15);
  await expect(v.locator('.direction tr')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/samudaya-d1.png', fullPage: true });

  // a rule set opens under its prediction
  const rule2 = v.locator('.sav-predictions tr[data-rule="2"]');
  await expect(rule2.locator('.ruleset')).toBeHidden();
  await rule2.locator('.expand').click();
  await expect(rule2.locator('.ruleset')).toHaveText(
    'Predictions based on SAV of 6th, 8th and 12th houses',
  );

  // Bhav Chalit on D1
  await v.locator('.bhav-radio').click();
  await pictureShown(page, v);
  // Kept now, because the same locator will show D9 after the next choice.
  const d1Bhava = await totalRow();
  await page.screenshot({ path: 'test-results/samudaya-d1-bhava.png', fullPage: true });

  // D9 keeps the basis; back to Rashi recounts D9 by sign
  await v.locator('.division-label').click();
  await v.locator('.division-list [data-division="D9"]').click();
  await expect(v.locator('.division-label')).toHaveText(/D9/);
  await pictureShown(page, v);
  // Called for its check of the sum alone; the D9 cells by Bhav Chalit are not compared with
  // another table.
  await totalRow();
  await v.locator('.rashi-radio').click();
  await pictureShown(page, v);
  const d9 = await totalRow();
  await page.screenshot({ path: 'test-results/samudaya-d9.png', fullPage: true });

  // back to D1 by sign gives the entry's table again
  await v.locator('.division-label').click();
  await v.locator('.division-list [data-division="D1"]').click();
  await pictureShown(page, v);
  expect(await totalRow()).toEqual(d1);
  // The sum is 337 in every state, so only these two lines notice a screen that ignores the basis
  // or the division. The first depends on the late birth time: if no planet changed sign, both
  // rows would be equal.
  expect(d1Bhava).not.toEqual(d1);
  expect(d9).not.toEqual(d1);
  expect(errors).toEqual([]);
});

test('Shodhya Pinda of all planets from the ashtakavarga menu, and the 64th navamsha and 22nd drekkana card', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'shodhya' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  const menu = await openAshtakMenu(page, 'Ravi Kumar');
  await menu.locator('.ashtak-tile[data-route="/shodyapinda"]').click();
  await expect(page).toHaveURL(/\/shodyapinda$/);
  const sp = screen(page, 'app-shodyapinda');
  await expect(page.locator('app-astakavarga')).toHaveClass(/ion-page-hidden/);
  await expect(sp.locator('ion-title')).toHaveText('Shodhya Pinda');
  const rows = sp.locator('.pinda-table tr[data-planet]');
  await expect(rows).toHaveCount(7);
  await expect(rows.first().locator('td').first()).toHaveText('Sun');
  await expect(rows.last().locator('td').first()).toHaveText('Saturn');
  // The call to all() does not wait for rows to appear, which is why the count of seven is
  // asserted first.
  for (const row of await rows.all()) {
    // The name cell turns into NaN and is skipped by the empty slot. A row reading Sun, 150, 90,
    // 60 passes, since 90 + 60 is 150.
    const [, total, rashi, graha] = (await row.locator('td').allTextContents()).map(Number);
    expect(total).toBe(rashi! + graha!);
  }
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/shodhya-pinda.png', fullPage: true });

  // back to the chart menu, then the "64th D9 & 22nd D3" card
  await sp.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/astakavarga$/);
  await screen(page, 'app-astakavarga').locator('.chart-options').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="d9d3"]').click();
  await expect(page).toHaveURL(/\/navamshadrekkana$/);
  const nd = screen(page, 'app-navamshadrekkana');
  await expect(page.locator('app-selectchart').first()).toHaveClass(/ion-page-hidden/);
  await expect(nd.locator('ion-title')).toHaveText('64th Navamsha & 22nd Drekkana');
  await expect(nd.locator('.important-navamsha tr')).toHaveCount(11);
  await expect(nd.locator('.malicious-division tr')).toHaveCount(6);
  // Rows count from 0, so this is the fifth of the six.
  await expect(nd.locator('.malicious-division tr').nth(4).locator('td').first()).toHaveText(
    'The 22nd Pararsara Drekkana',
  );
  await expect(nd.locator('.asc-nn')).toHaveText(/^\d+$/);
  // The value depends on the chart, so just its form is checked: a name and a number from 1 to 4
  // in parentheses, such as Rohini(2).
  await expect(nd.locator('.mid-point')).toHaveText(/^[A-Za-z ]+\([1-4]\)$/);
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/navamsha-drekkana.png', fullPage: true });
  expect(errors).toEqual([]);
});
