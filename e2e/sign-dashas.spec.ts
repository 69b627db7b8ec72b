/*
 * Opens the sign dasha screens of a newly made chart and checks that a tapped period breaks down
 * into twelve sub-periods. Each test goes through openDashaMenu for its own account and chart,
 * then openScreen for the tile, and works on the locator that returns. Expected signs, dates and
 * lengths are mostly read from the list itself before the tap and compared with the level below
 * afterwards, so those reads must precede the click that replaces the rows. Two tables of cases
 * generate tests for screens that share a layout.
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

// The sign dashas of a saved chart, as a signed-in user of the local backend: each opened from
// the dasha menu, its periods listed under the chart and one period opened a level down.

async function openDashaMenu(page: Page, request: Parameters<typeof signUp>[0]): Promise<Locator> {
  // The account and chart must exist before the browser is given the account and opens the chart.
  // The returned locator is the dasha menu that openScreen looks for tiles in.
  const user = await signUp(request, 'Meera Joshi', { prefix: 'sign-dashas' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  return screen(page, 'app-dashas');
}

/** Opens a tile's screen and waits for its chart picture. */
async function openScreen(
  page: Page,
  menu: Locator,
  route: string,
  tag: string,
  title: string,
): Promise<Locator> {
  await menu.locator(`.dasha-tile[data-route="${route}"]`).click();
  // The route must end the address, so a longer route that merely starts the same way does not
  // pass.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  const v = screen(page, tag);
  await expect(v.locator('ion-title')).toHaveText(title);
  // Waiting for the picture here means that callers start on a drawn chart, with no overlay in the
  // way of their first tap.
  await pictureShown(page, v.locator('app-technique-chart-panel .chart-picture'));
  return v;
}

/**
 * Waits until one picture exists and has really loaded. The polled value is false while the image
 * is loading, 0 if it is complete but broken, and its pixel width once it can be drawn; just the
 * last passes. The count of 1 also rejects a picture left over beside the new one.
 */
async function pictureShown(page: Page, picture: Locator): Promise<void> {
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  await noOverlay(page);
}

/**
 * The locator is resolved anew at each use, so the same call gives the top-level periods before a
 * tap and the sub-periods after it.
 */
const rowsOf = (v: Locator) => v.locator('.mainDashaList .dasha-row');

test('Char dasha: from the dasha menu, 24 periods, level 2 and the dasha chakra', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const menu = await openDashaMenu(page, request);
  const v = await openScreen(page, menu, '/chardasha', 'app-chardasha', 'Char Dasha');
  await expect(rowsOf(v)).toHaveCount(24);
  // Read after the 24 rows have arrived. The starting sign depends on the chart, so the headings
  // are checked against the first row rather than against a fixed name.
  const start = (await rowsOf(v).first().getAttribute('data-sign'))!;
  await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
  await expect(v.locator('.chakra-heading')).toHaveText(`${start} Dasha Chakra`);
  await pictureShown(page, v.locator('.chakra-picture'));
  await expect(v.locator('.planet-row').first()).toHaveAttribute('data-planet', 'Ascendant');
  await page.screenshot({ path: 'test-results/sign-dashas-char-maha.png', fullPage: true });

  // The second period's sign, start and end are taken before the tap, because the tap replaces
  // these rows. Cells count from 0: the start is cell 1 and the end cell 2, as this list has no
  // years column.
  const second = (await rowsOf(v).nth(1).getAttribute('data-sign'))!;
  const secondStart = await rowsOf(v).nth(1).locator('td').nth(1).textContent();
  const secondEnd = await rowsOf(v).nth(1).locator('td').nth(2).textContent();
  await rowsOf(v).nth(1).locator('td').first().click();
  await expect(v.locator('.dasha-heading')).toHaveText(`Antar Dasha: ${second}`);
  await expect(rowsOf(v)).toHaveCount(12);
  // The twelve sub-periods have to span the opened period exactly: the first starts where it
  // started and the last ends where it ended.
  await expect(rowsOf(v).first().locator('td').nth(1)).toHaveText(secondStart!);
  await expect(rowsOf(v).last().locator('td').nth(2)).toHaveText(secondEnd!);
  await expect(v.locator('.chakra-heading')).toHaveText(`${second} Dasha Chakra`);
  await pictureShown(page, v.locator('.chakra-picture'));
  await page.screenshot({ path: 'test-results/sign-dashas-char-antar.png', fullPage: true });
  await v.locator('.planet-table').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/sign-dashas-char-chakra.png' });

  // Returns to the top level, where the 24 periods are back and the button to the previous level
  // is gone.
  await v.locator('.main-dasha').click();
  await expect(rowsOf(v)).toHaveCount(24);
  await expect(v.locator('.previous-dasha')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Narayan dasha: D1 and D9 from the dasha menu, each drilled one level', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const menu = await openDashaMenu(page, request);
  const v = await openScreen(page, menu, '/narayandasha', 'app-narayandasha', 'Narayan Dasha');
  await expect(v.locator('.dasha-chakra')).toHaveCount(0);

  for (const division of ['D1', 'D9']) {
    // D1 is what the screen opens with, so a division is chosen from the list just for D9. The new
    // chart picture is awaited before the rows are read.
    if (division !== 'D1') {
      await v.locator('.division-label').click();
      await v.locator(`.division-list [data-division="${division}"]`).click();
      await expect(v.locator('.chartTypeSpan')).toHaveText(division);
      await pictureShown(page, v.locator('app-technique-chart-panel .chart-picture'));
    }
    await expect(rowsOf(v)).toHaveCount(12);
    const start = (await rowsOf(v).first().getAttribute('data-sign'))!;
    await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
    await expect(v.locator('.mainDashaList th').nth(1)).toHaveText('Years');
    await page.screenshot({
      path: `test-results/sign-dashas-narayan-${division}.png`,
      fullPage: true,
    });

    // the first maha dasha whose sign and seventh differ in strength opens its antar dashas
    let opened = false;
    // Tries the rows from the top and stops at the first that opens. `row` is a lazy locator, so
    // its sign, years and dates are read before the tap; afterwards it would point at a
    // sub-period.
    for (let i = 0; i < 12 && !opened; i++) {
      const row = rowsOf(v).nth(i);
      const sign = (await row.getAttribute('data-sign'))!;
      const years = Number(await row.locator('.dasha-years').textContent());
      const from = await row.locator('td').nth(2).textContent();
      const to = await row.locator('td').nth(3).textContent();
      await row.locator('td').first().click();
      // equal strength: the tap opens nothing
      const drilled = await expect(v.locator('.main-dasha'))
        .toHaveCount(1, { timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
      if (!drilled) continue;
      opened = true;
      await expect(v.locator('.dasha-heading')).toHaveText(`Antar Dasha: ${sign}`);
      await expect(v.locator('.mainDashaList th').nth(1)).toHaveText('Months');
      await expect(rowsOf(v)).toHaveCount(12);
      // The number stays the same while the unit changes from years to months: a period of 5 years
      // is 60 months, and 60 / 12 = 5 months for a sub-period.
      await expect(rowsOf(v).first().locator('.dasha-years')).toHaveText(String(years));
      await expect(rowsOf(v).first().locator('td').nth(2)).toHaveText(from!);
      await expect(rowsOf(v).last().locator('td').nth(3)).toHaveText(to!);
      await page.screenshot({
        path: `test-results/sign-dashas-narayan-${division}-antar.png`,
        fullPage: true,
      });
      // Back to the top level, so that the pass for D9 starts from the maha dashas and not from an
      // opened period.
      await v.locator('.main-dasha').click();
      await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
    }
    // Without this, a division in which none of the twelve rows opened would pass with its
    // sub-period checks never run.
    expect(opened).toBe(true);
  }
  expect(errors).toEqual([]);
});

/**
 * Screens that differ in address, tag and title but share the years, start and end columns.
 * `notes` tells whether the three note lines are expected above or beside the list.
 */
const FIXED: { route: string; tag: string; title: string; notes: boolean }[] = [
  { route: '/chakradasha', tag: 'app-chakradasha', title: 'Chakra Dasha', notes: false },
  { route: '/drigdasha', tag: 'app-drigdasha', title: 'Drig Dasha', notes: false },
  {
    route: '/narayanshooldasha',
    tag: 'app-narayanshooldasha',
    title: 'Narayan Shool Dasha',
    notes: true,
  },
  { route: '/sthirdasha', tag: 'app-sthirdasha', title: 'Sthir Dasha', notes: true },
];

for (const c of FIXED) {
  // Runs once per entry while the file loads, so each screen becomes a separate test with its own
  // account, and a failure in one leaves the others to run.
  test(`${c.title}: from the dasha menu, twelve periods of the birth chart and their sub-periods`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const menu = await openDashaMenu(page, request);
    const v = await openScreen(page, menu, c.route, c.tag, c.title);
    // toBeHidden also passes when the element does not exist, so the screen may either hide the
    // division choice or leave it out.
    await expect(v.locator('.division-label')).toBeHidden();
    await expect(rowsOf(v)).toHaveCount(12);
    const start = (await rowsOf(v).first().getAttribute('data-sign'))!;
    await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
    await expect(v.locator('.dasha-note')).toHaveCount(c.notes ? 3 : 0);
    if (c.notes) await expect(v.locator('.dasha-note').first()).toHaveText(/^Brahma: \w+$/);
    // The slash of the route becomes a hyphen, so /drigdasha is saved as sign-dashas-drigdasha.png
    // instead of in a subfolder.
    await page.screenshot({
      path: `test-results/sign-dashas${c.route.replace('/', '-')}.png`,
      fullPage: true,
    });

    // born 3 December 1980 at 14:05: the periods count from that moment (Chakra's from before it)
    if (c.route !== '/chakradasha')
      await expect(rowsOf(v).first().locator('td').nth(2)).toHaveText('03-Dec-1980');
    // The third row is opened here, and its years, sign and dates are noted first because the tap
    // replaces the list.
    const years = await rowsOf(v).nth(2).locator('.dasha-years').textContent();
    const sign = (await rowsOf(v).nth(2).getAttribute('data-sign'))!;
    const [from, to] = [
      await rowsOf(v).nth(2).locator('td').nth(2).textContent(),
      await rowsOf(v).nth(2).locator('td').nth(3).textContent(),
    ];
    await rowsOf(v).nth(2).locator('td').first().click();
    await expect(v.locator('.dasha-heading')).toHaveText(`Antar Dasha: ${sign}`);
    await expect(rowsOf(v)).toHaveCount(12);
    // The sub-periods begin with the sign of the period they belong to, and the first one shows
    // the same number as that period did.
    await expect(rowsOf(v).first()).toHaveAttribute('data-sign', sign);
    await expect(rowsOf(v).first().locator('.dasha-years')).toHaveText(years!);
    // the twelve fill the period: its start and its end
    await expect(rowsOf(v).first().locator('td').nth(2)).toHaveText(from!);
    await expect(rowsOf(v).last().locator('td').nth(3)).toHaveText(to!);
    await v.locator('.main-dasha').click();
    await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
    expect(errors).toEqual([]);
  });
}

test('Mandook dasha: from the dasha menu, twelve periods from the birth moment and one opened', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const menu = await openDashaMenu(page, request);
  const v = await openScreen(page, menu, '/mandookdasha', 'app-mandookdasha', 'Mandook Dasha');
  await expect(v.locator('.division-label')).toBeHidden();
  await expect(v.locator('.dasha-chakra')).toHaveCount(0);
  await expect(rowsOf(v)).toHaveCount(12);
  // The first sign in the list is also the one the heading must return to after a period has been
  // opened and left.
  const start = (await rowsOf(v).first().getAttribute('data-sign'))!;
  await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);
  await page.screenshot({ path: 'test-results/sign-dashas-mandook.png', fullPage: true });

  const row = rowsOf(v).nth(1);
  // `row` means the second row of whatever list is showing, so these values must be read before
  // the tap turns it into the second sub-period.
  const sign = (await row.getAttribute('data-sign'))!;
  const years = await row.locator('.dasha-years').textContent();
  const [from, to] = [
    await row.locator('td').nth(2).textContent(),
    await row.locator('td').nth(3).textContent(),
  ];
  await row.locator('td').first().click();
  await expect(v.locator('.dasha-heading')).toHaveText(`Antar Dasha: ${sign}`);
  await expect(rowsOf(v)).toHaveCount(12);
  await expect(rowsOf(v).first()).toHaveAttribute('data-sign', sign);
  await expect(rowsOf(v).first().locator('.dasha-years')).toHaveText(years!);
  await expect(rowsOf(v).first().locator('td').nth(2)).toHaveText(from!);
  await expect(rowsOf(v).last().locator('td').nth(3)).toHaveText(to!);
  await page.screenshot({ path: 'test-results/sign-dashas-mandook-antar.png', fullPage: true });
  await v.locator('.main-dasha').click();
  await expect(v.locator('.dasha-heading')).toHaveText(`Starting Rashi: ${start}`);

  // a second visit shows one chart picture, not two
  await page.goBack();
  await expect(page).toHaveURL(/\/dashas$/);
  // openScreen waits for exactly one picture, which is what makes this second visit a check
  // against duplicates. `menu` and `v` can be used again because locators are looked up afresh.
  await openScreen(page, menu, '/mandookdasha', 'app-mandookdasha', 'Mandook Dasha');
  await expect(rowsOf(v)).toHaveCount(12);
  expect(errors).toEqual([]);
});

/**
 * Cases for two screens with one layout. `years` says whether the list has a length column, which
 * moves the dates one cell to the right: start and end are cells 1 and 2 without it, 2 and 3 with
 * it. `label` is the wording before the starting sign in the top-level heading.
 */
const PADNAVAMSA: {
  route: string;
  tag: string;
  title: string;
  label: string;
  karakas: number;
  years: boolean;
}[] = [
  {
    route: '/padanadhamsha',
    tag: 'app-padanadhamsha',
    title: 'Padnavamsa Dasha',
    label: 'Maha Dashas:',
    karakas: 7,
    years: false,
  },
  {
    route: '/padnavamshadashavaru',
    tag: 'app-padnavamshadashavaru',
    title: 'Padnavamsa Dasha Varu',
    label: 'Starting Rashi:',
    karakas: 7,
    years: true,
  },
];

for (const c of PADNAVAMSA) {
  test(`${c.title}: from the dasha menu, the navamsa, 24 periods, the Paak table and one period opened`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const menu = await openDashaMenu(page, request);
    const v = await openScreen(page, menu, c.route, c.tag, c.title);
    await expect(v.locator('.division-label')).toBeHidden();
    await expect(rowsOf(v)).toHaveCount(24);
    const start = (await rowsOf(v).first().getAttribute('data-sign'))!;
    await expect(v.locator('.dasha-heading')).toHaveText(`${c.label} ${start}`);
    await expect(v.locator('.dasha-note')).toHaveCount(4);
    await expect(v.locator('.dasha-note').nth(2)).toHaveText(/^Arudha Lagna Sign: \w+$/);
    // a new account's preference: seven karakas
    await expect(v.locator('.dasha-side-note')).toHaveCount(c.karakas);
    // With the length column all 24 periods carry a value; without it there must be none at all.
    await expect(v.locator('.mainDashaList .dasha-years')).toHaveCount(c.years ? 24 : 0);
    await expect(v.locator('.sign-table-row')).toHaveCount(18);
    // The sign table and the chakra heading both have to begin from the same sign as the first
    // period.
    await expect(v.locator('.sign-table-row').first().locator('td').first()).toHaveText(start);
    await expect(v.locator('.chakra-heading')).toHaveText(`${start} Dasha Chakra`);
    await pictureShown(page, v.locator('.chakra-picture'));
    await page.screenshot({
      path: `test-results/sign-dashas${c.route.replace('/', '-')}.png`,
      fullPage: true,
    });
    await v.locator('.sign-table').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `test-results/sign-dashas${c.route.replace('/', '-')}-paak.png`,
    });

    // Index 13 is the fourteenth of the 24 periods, so the drill-down is tried in the second dozen
    // and not near the start.
    const row = rowsOf(v).nth(13);
    const sign = (await row.getAttribute('data-sign'))!;
    const from = await row
      .locator('td')
      .nth(c.years ? 2 : 1)
      .textContent();
    const to = await row
      .locator('td')
      .nth(c.years ? 3 : 2)
      .textContent();
    await row.locator('td').first().click();
    // One level down the heading reads "Antar Dasha:" on both screens, whatever `label` is at the
    // top.
    await expect(v.locator('.dasha-heading')).toHaveText(`Antar Dasha: ${sign}`);
    await expect(rowsOf(v)).toHaveCount(12);
    await expect(rowsOf(v).first()).toHaveAttribute('data-sign', sign);
    await expect(
      rowsOf(v)
        .first()
        .locator('td')
        .nth(c.years ? 2 : 1),
    ).toHaveText(from!);
    await expect(
      rowsOf(v)
        .last()
        .locator('td')
        .nth(c.years ? 3 : 2),
    ).toHaveText(to!);
    // The chakra follows the opened period, so its heading changes from the starting sign to the
    // tapped one and a picture has to be loaded again.
    await expect(v.locator('.chakra-heading')).toHaveText(`${sign} Dasha Chakra`);
    await pictureShown(page, v.locator('.chakra-picture'));
    await page.screenshot({
      path: `test-results/sign-dashas${c.route.replace('/', '-')}-antar.png`,
      fullPage: true,
    });
    // The 24 rows and the original heading show that the return restores the top level rather than
    // keeping the opened sign.
    await v.locator('.main-dasha').click();
    await expect(rowsOf(v)).toHaveCount(24);
    await expect(v.locator('.dasha-heading')).toHaveText(`${c.label} ${start}`);
    expect(errors).toEqual([]);
  });
}
