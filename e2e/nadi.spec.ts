/*
 * Drives one Playwright test through the Nadi menu of a saved chart and four of the screens it
 * opens. A user is signed up and a chart born on 1980-12-03 saved before the browser opens it, and
 * the expected periods follow from that birth date. After a screen opens with a chart or its year
 * changes, `chartShown` holds the test until the picture has loaded. The steps form one chain:
 * each starts on the screen where the last one ended, so moving or dropping one breaks those after
 * it. Page errors gather in `errors` from the start and are judged at the very end.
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

// The Nadi menu of a saved chart and its screens: minor and major progression stepped year by
// year, the direction chart and the Budh Nadi tables.

async function chartShown(page: Page, v: Locator, picture = '.chart-picture'): Promise<void> {
  // Exactly one match is needed before the poll below, because `evaluate` on a locator refuses
  // several elements.
  await expect(v.locator(picture)).toHaveCount(1, { timeout: 20000 });
  // Gives false while the image is loading and its natural width afterwards. An image that failed
  // to load is also `complete`, but with width 0, so a broken picture keeps the poll failing.
  await expect
    .poll(() => v.locator(picture).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  await noOverlay(page);
}

/** The menu has slid out of view, so a screenshot shows the screen alone. */
async function menuHidden(page: Page): Promise<void> {
  // Ionic keeps the page that was left in the DOM and marks it with this class, so the check is
  // for the class and not for the element's absence.
  await expect(page.locator('app-nadiastroption')).toHaveClass(/ion-page-hidden/);
}

/**
 * Drops everything but the digits, so "Year 46" gives 46. It reads the label once without waiting
 * for a particular text, so call it after `chartShown`.
 */
const yearOf = async (v: Locator) =>
  Number((await v.locator('.runningYearSpan').first().textContent())!.replace(/\D+/g, ''));

async function chooseYear(page: Page, v: Locator, year: number): Promise<void> {
  await v.locator('.year-label').click();
  await v.locator(`.year-entry[data-year="${year}"]`).click();
  // An open list would lie over the screen, so it must be gone before the label and the picture
  // are checked. The label is compared whole: "Year 50" does not pass for year 5.
  await expect(v.locator('.year-list')).toHaveCount(0);
  await expect(v.locator('.runningYearSpan')).toHaveText(`Year ${year}`);
  await chartShown(page, v);
}

test('Nadi: the menu, minor and major progression year by year, the direction chart and Budh Nadi', async ({
  page,
  request,
}) => {
  // One chart alone may take up to 20 seconds to appear, so Playwright's default of 30 seconds for
  // a whole test would not cover this walk.
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'nadi' });
  await saveChart(request, user, { name: 'Vinayak Kulkarni', date_of_birth: '1980-12-03' });
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Vinayak Kulkarni');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="nadiastro"]').click();
  await expect(page).toHaveURL(/\/nadiastroption$/);
  const menu = screen(page, 'app-nadiastroption');
  await expect(menu.locator('.chart-name')).toHaveText('Vinayak…');
  // An array makes Playwright compare the number and the order of the tiles as well as their
  // labels.
  await expect(menu.locator('.nadi-tile .tile-label')).toHaveText([
    'Minor Progression',
    'Major Progression',
    'BNN Progression',
    'Bhrigu Pada Dasha',
    'Bhrigu Pada Dasha 2',
    'Bhrigu Naisargic Dasha',
    'Direction Chart',
    'Navamsha Progression',
    'Budh Nadi',
  ]);
  await expect(menu.locator('.nadi-tile:disabled')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/nadi-menu.png', fullPage: true });

  // minor progression opens at today's running year with its period and notes
  await menu.locator('.nadi-tile[data-route="/nadiprogression"]').click();
  await expect(page).toHaveURL(/\/nadiprogression$/);
  const minor = screen(page, 'app-nadiprogression');
  await chartShown(page, minor);
  const today = await yearOf(minor);
  // The running year depends on the day of the run, so only a lower bound is fixed: year 41 began
  // on 3 December 2020.
  expect(today).toBeGreaterThan(40);
  await expect(minor.locator('.division-label')).toHaveCount(0);
  // Year n runs from birthday n-1 to birthday n. For n = 46 that is 1979 + 46 = 2025 to 1980 + 46
  // = 2026.
  await expect(minor.locator('.nadi-period')).toHaveText(
    `Running Year ${today} From 03-Dec-${1979 + today} To 03-Dec-${1980 + today}`,
  );
  await expect(minor.locator('.nadi-note-1')).toHaveText(
    /progressed Jupiter, Saturn, Rahu and Ketu/,
  );

  // year 5: Saturn and the nodes have moved, in June of the year after the birthday
  await chooseYear(page, minor, 5);
  await expect(minor.locator('.nadi-period')).toHaveText(
    'Running Year 5 From 03-Dec-1984 To 03-Dec-1985',
  );
  // A locator is looked up anew at each use, so this one serves years 5, 3, 2 and 1 alike.
  const notes = minor.locator('.sign-change-note');
  await expect(notes).toHaveCount(3);
  // June 1985 lies inside the period checked above. The sign may be any of the twelve, but it must
  // be a real sign name.
  await expect(notes.nth(0)).toHaveText(
    /^Progressed Saturn enters the next sign around June 1985, leaving (Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius|Capricorn|Aquarius|Pisces)\.$/,
  );
  await expect(notes.nth(1)).toHaveText(
    /^Progressed Rahu moves back into the previous sign around June 1985, leaving \w+\.$/,
  );
  await menuHidden(page);
  await page.screenshot({ path: 'test-results/nadi-minor-year5.png', fullPage: true });

  // year 3: Saturn only; year 2 by the previous button: the nodes only; year 1: none, and no year 0
  await chooseYear(page, minor, 3);
  await expect(notes).toHaveCount(1);
  await expect(notes.first()).toHaveText(/^Progressed Saturn/);
  await minor.locator('.prev-year').click();
  // The step buttons do not go through `chooseYear`, so the label and the picture are awaited by
  // hand here.
  await expect(minor.locator('.runningYearSpan')).toHaveText('Year 2');
  await chartShown(page, minor);
  await expect(notes).toHaveCount(2);
  await expect(notes.first()).toHaveText(/^Progressed Rahu/);
  await minor.locator('.prev-year').click();
  await expect(minor.locator('.runningYearSpan')).toHaveText('Year 1');
  await chartShown(page, minor);
  await expect(notes).toHaveCount(0);
  await expect(minor.locator('.prev-year')).toBeDisabled();
  await page.screenshot({ path: 'test-results/nadi-minor-year1.png', fullPage: true });

  // major progression
  await minor.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/nadiastroption$/);
  await screen(page, 'app-nadiastroption')
    .locator('.nadi-tile[data-route="/nadiprogressionsecond"]')
    .click();
  await expect(page).toHaveURL(/\/nadiprogressionsecond$/);
  const major = screen(page, 'app-nadiprogressionsecond');
  await chartShown(page, major);
  // Both progressions must open at the same running year; the value read on the minor screen is
  // the yardstick.
  expect(await yearOf(major)).toBe(today);
  await expect(major.locator('.sign-change-note')).toHaveCount(0);
  await chooseYear(page, major, 100);
  // Year 100 is the upper end, as year 1 is the lower one. The step back then shows that the
  // previous button still works there, and 1979 + 99 gives 2078.
  await expect(major.locator('.next-year')).toBeDisabled();
  await major.locator('.prev-year').click();
  await expect(major.locator('.runningYearSpan')).toHaveText('Year 99');
  await chartShown(page, major);
  await expect(major.locator('.nadi-period')).toHaveText(
    'Running Year 99 From 03-Dec-2078 To 03-Dec-2079',
  );
  await menuHidden(page);
  await page.screenshot({ path: 'test-results/nadi-major-year99.png', fullPage: true });

  // the direction chart over its background
  await major.locator('ion-back-button').click();
  await screen(page, 'app-nadiastroption')
    .locator('.nadi-tile[data-route="/directionchart"]')
    .click();
  await expect(page).toHaveURL(/\/directionchart$/);
  const direction = screen(page, 'app-directionchart');
  await chartShown(page, direction);
  // The computed style holds the resolved address of the image, which varies with the host, so
  // only the file name is matched.
  await expect(direction.locator('.planetChart')).toHaveCSS(
    'background-image',
    /direction-chart\.png/,
  );
  await menuHidden(page);
  await page.screenshot({ path: 'test-results/nadi-direction.png', fullPage: true });

  // Budh Nadi: nine rows in each of the three single tables, 72 pairs
  await direction.locator('ion-back-button').click();
  await screen(page, 'app-nadiastroption').locator('.nadi-tile[data-route="/budh-nadi"]').click();
  await expect(page).toHaveURL(/\/budh-nadi$/);
  const budh = screen(page, 'app-budh-nadi');
  await expect(budh.locator('.budh-heading')).toHaveText([
    'Ascendant to Planets',
    'Planets to Ascendant',
    'Aries to Planets',
    'Planets to Planets',
  ]);
  for (const name of ['asc-to-planets', 'planets-to-asc', 'aries-to-planets']) {
    await expect(budh.locator(`table[data-table="${name}"] tbody tr`)).toHaveCount(9);
  }
  // 72 is 9 × 8, which fits nine bodies each paired with the other eight.
  await expect(budh.locator('table[data-table="planets-to-planets"] tbody tr')).toHaveCount(72);
  const first = budh.locator('table[data-table="asc-to-planets"] tbody tr').first().locator('td');
  await expect(first.nth(0)).toHaveText('Sun');
  // Both ends fall on the birthday; the years are left open.
  await expect(first.nth(2)).toHaveText(/^03-Dec-\d{4} to 03-Dec-\d{4}$/);
  await expect(
    budh.locator('table[data-table="aries-to-planets"] tbody tr').first().locator('td').nth(1),
  ).toHaveText(/^\d+ years \d+ days$/);
  await menuHidden(page);
  await page.screenshot({ path: 'test-results/nadi-budh.png', fullPage: true });

  // Kept last so that errors from every screen visited above count.
  expect(errors).toEqual([]);
});
