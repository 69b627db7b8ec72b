/*
 * Runs as one long browser test in which each stretch starts from the screen the last one left, so
 * the order of steps matters. The user that signUp returns ties the saved chart to the account
 * stored in the page, and this has to happen before openSavedChart. Two kinds of reading are
 * mixed: Playwright's retrying assertions wait for a screen to settle, and one-shot reads such as
 * firstCells then compare its tables as plain arrays. The errors value taken at the start is
 * compared with an empty array at the very end and so covers both screens.
 */
import { expect, test, type Locator } from '@playwright/test';
import {
  openSavedChart,
  saveChart,
  screen,
  servePictures,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The KP screen of a saved chart (its three tabs), then the Jamakol screen, both from the chart menu.

const bodyRows = (table: Locator) => table.locator('tr:not(:first-child)');
/**
 * allTextContents returns what is there at that moment without waiting, so a retrying assertion on
 * the same screen should come first. The texts are not trimmed, and the blanks in them count in
 * the comparisons below.
 */
const firstCells = (table: Locator) => bodyRows(table).locator('td:first-child').allTextContents();

/** A picture that was rendered (a PNG data URL of some size), not an empty holder. */
async function expectRendered(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^data:image\/png/);
  // naturalWidth is the image's own pixel width, whatever size the page gives it, and is 0 while
  // nothing has loaded. It is read once without a retry, which is why the src check comes before
  // it.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(1000);
}

test('KP lords, ruling planets and significators, then the Jamakol chart, of a saved chart', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await servePictures(page);
  const user = await signUp(request, 'Meera Iyer', { prefix: 'kpjamakol' });
  await saveChart(request, user, { name: 'Ravishankar Menon' });
  await storeAccount(page, user, 'Meera Iyer');

  await openSavedChart(page, 'Ravishankar Menon');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="kp"]').click();
  await expect(page).toHaveURL(/\/kpastrology$/);
  const kp = screen(page, 'app-kpastrology');
  await expect(kp.locator('ion-title')).toHaveText('KP Astrology');
  // The heading shows the first eight characters and an ellipsis: "Ravishankar Menon" becomes
  // "Ravishan…".
  await expect(kp.locator('.chart-name')).toHaveText('Ravishan…');
  await expect(kp.locator('ion-segment-button')).toHaveText([
    'KP Chart',
    'Ruling Planets',
    'Significators',
  ]);

  // On entry all three sections stand one below the other.
  const positions = kp.locator('table.planet-positions');
  // This count retries until the twelve rows are in, which makes the one-shot firstCells below
  // dependable.
  await expect(bodyRows(positions)).toHaveCount(12);
  expect(await firstCells(positions)).toEqual([
    'Sun',
    'Moon',
    'Mars',
    'Merc',
    'Jupi',
    'Venu',
    'Satu',
    'Rahu',
    'Ketu',
    'Nept',
    'Uran',
    'Plut',
  ]);
  const cusps = kp.locator('table.cusp-positions');
  // Cusp numbers fill two characters, so 1 to 9 carry a trailing blank while 10 to 12 do not;
  // toEqual compares them exactly.
  expect(await firstCells(cusps)).toEqual([
    '1 ',
    '2 ',
    '3 ',
    '4 ',
    '5 ',
    '6 ',
    '7 ',
    '8 ',
    '9 ',
    '10',
    '11',
    '12',
  ]);
  // Every body and cusp has its four lords, each cut to two letters; degrees read "d-mm-ss".
  for (const row of [...(await bodyRows(positions).all()), ...(await bodyRows(cusps).all())]) {
    // Skips the name cell, takes the second cell as the position and gathers the remaining cells
    // as lords.
    const [, degree, ...lords] = await row.locator('td').allTextContents();
    expect(degree).toMatch(/^\d{1,3}-\d\d-\d\d$/);
    for (const lord of lords) expect(lord).toMatch(/^(Su|Mo|Ma|Me|Ju|Ve|Sa|Ra|Ke)$/);
  }
  // On a narrow phone each position stays on one line ("314-18-48", not "314-18-/48").
  await page.setViewportSize({ width: 360, height: 780 });
  const lines = await kp
    .locator('table.planet-positions td:nth-child(2), table.cusp-positions td:nth-child(2)')
    .evaluateAll((cells) =>
      cells.map((td) => {
        // A range over the cell's contents gives client rectangles for its text, with a new top
        // for each line it wraps to. Rounding joins tops that differ by a fraction of a pixel, so
        // the set's size is the number of lines: "314-18-48" on one line gives 1, "314-18-" above
        // "48" gives 2.
        const range = document.createRange();
        range.selectNodeContents(td);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      }),
    );
  // Twelve bodies and twelve cusps. Without this count an empty list would pass the next check
  // unnoticed.
  expect(lines).toHaveLength(24);
  expect(lines.filter((n) => n !== 1)).toEqual([]);
  // The tab strip wider than the screen scrolls: a swipe brings its last tab fully into view.
  const strip = kp.locator('ion-segment');
  const last = kp.locator('ion-segment-button').last();
  const width = page.viewportSize()!.width;
  // The swipe proves nothing unless the strip really overflows at 360 pixels, so that is settled
  // first.
  expect(await strip.evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
  const box = (await strip.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Touches go through the Chromium DevTools protocol so that the browser scrolls as it would
  // under a finger. The finger lands at x 300 and moves left in steps of 10 down to 60, 24 moves
  // over 240 pixels, at half the strip's height.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 290; x >= 60; x -= 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // A touchEnd carries an empty list, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect
    .poll(async () => {
      // Scrolling can go on after the finger lifts, so the box is measured again on each poll. The
      // extra pixel allows for fractional layout: at width 360 the tab's right edge may reach 361.
      const b = (await last.boundingBox())!;
      return b.x + b.width <= width + 1;
    })
    .toBe(true);
  // Puts the strip and the viewport back, so that the pictures and clicks that follow don't start
  // from the swiped, narrow state.
  await strip.evaluate((s) => (s.scrollLeft = 0));
  await page.setViewportSize({ width: 412, height: 839 });
  await expectRendered(kp.locator('app-ashtak-chart-picture img.chart-picture'));
  await expect(kp.locator('#divRulingPlanet')).toBeVisible();
  await expect(kp.locator('#divSignificance')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/kp-chart.png', fullPage: true });

  // Ruling planets: Lagna, Moon and the day lord; 1980-12-03 was a Wednesday, born after sunrise.
  await kp.locator('ion-segment-button[value="RulingPlanet"]').click();
  // The entry view showed all the sections together; picking a tab must hide the others, and
  // waiting for that shows the switch has happened.
  await expect(kp.locator('#divKPChart')).toBeHidden();
  const ruling = kp.locator('table.ruling-planets');
  expect(await firstCells(ruling)).toEqual(['Lagna', 'Moon', 'Day Lord']);
  // Counting from 0, row 2 is the day lord. Wednesday belongs to Mercury, hence "Me" in the third
  // cell, and the other value cells stay empty.
  await expect(bodyRows(ruling).nth(2).locator('td')).toHaveText(['Day Lord', '', 'Me', '', '']);
  await page.screenshot({ path: 'test-results/kp-ruling.png', fullPage: true });

  // Significators: nine planets, twelve houses; level 4 of a house always names its owner.
  await kp.locator('ion-segment-button[value="Significance"]').click();
  await expect(kp.locator('#divRulingPlanet')).toBeHidden();
  expect(await firstCells(kp.locator('table.planet-significators'))).toEqual([
    'Sun',
    'Moon',
    'Mars',
    'Mercury',
    'Jupiter',
    'Venus',
    'Saturn',
    'Rahu',
    'Ketu',
  ]);
  const houses = kp.locator('table.house-significators');
  expect(await firstCells(houses)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
  ]);
  // Rahu and Ketu are missing from the pattern because they own no sign, so neither can be the
  // owner of a house.
  for (const owner of await bodyRows(houses).locator('td:last-child').allTextContents()) {
    expect(owner).toMatch(/^(Sun|Moon|Mars|Mercury|Jupiter|Venus|Saturn)$/);
  }
  await page.screenshot({ path: 'test-results/kp-significators.png', fullPage: true });
  await expect(kp.locator('[role=alert]')).toHaveCount(0);

  // Back to the chart menu and on to Jamakol.
  await kp.locator('.chart-options').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="jamakol"]').click();
  await expect(page).toHaveURL(/\/jamakol$/);
  const jamakol = screen(page, 'app-jamakol');
  await expect(jamakol.locator('ion-title')).toHaveText('Jamakol');
  // The radio group holds strings: '2' on entry, and '1' once the fixed mode is picked below.
  await expect(jamakol.locator('ion-radio-group')).toHaveJSProperty('value', '2');
  await expectRendered(jamakol.locator('img.chart-picture'));
  const table = jamakol.locator('table.jamakol-table');
  expect(await firstCells(table)).toEqual(['Udayam', 'Arudha', 'Chatra']);
  // Born at minute 5: the Arudha is Aries.
  await expect(bodyRows(table).nth(1).locator('td').nth(1)).toHaveText('Ari');
  for (const sign of await bodyRows(table).locator('td:last-child').allTextContents())
    expect(sign).toMatch(/^[A-Z][a-z]{2}$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/jamakol-sunrise.png', fullPage: true });

  // Fixed Time draws again from scratch.
  const before = await jamakol.locator('img.chart-picture').getAttribute('src');
  // The src was stored before this click, since expectRendered alone could be satisfied by the old
  // picture still in place. The poll below ends when a different data URL has replaced it.
  await jamakol.locator('ion-radio.mode-fixed').click();
  await expect(jamakol.locator('ion-radio-group')).toHaveJSProperty('value', '1');
  await expectRendered(jamakol.locator('img.chart-picture'));
  await expect
    .poll(() => jamakol.locator('img.chart-picture').getAttribute('src'))
    .not.toBe(before);
  expect(await firstCells(table)).toEqual(['Udayam', 'Arudha', 'Chatra']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/jamakol-fixed.png', fullPage: true });
  await expect(jamakol.locator('[role=alert]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
