/*
 * Every test starts with a new user and one saved chart, opens that chart's card for a yearly
 * screen and then moves it through years, divisions or sahams. After a change the tests wait for
 * the chart picture to be loaded before they read on. Since the opening year depends on the day of
 * the run, they read it from the screen or jump to a fixed year first. Many checks compare a text
 * remembered before a step with the one after it, so the order of reading and stepping matters.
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

// The year-by-year screens of a saved chart: the tithi pravesh chart fetched for a year and
// drawn in another division, the saham progression stepped through the years and to another
// saham, and the paribhraman padathi chart stepped with its predictions.

async function pictureShown(page: Page, area: Locator): Promise<void> {
  // The longer limit of 20 s leaves time for the chart to be fetched and drawn.
  await expect(area.locator('.chart-picture')).toHaveCount(1, { timeout: 20000 });
  // Gives false while the image is loading and its pixel width afterwards. A broken image also
  // counts as complete but has width 0, so only a picture that really decoded passes.
  await expect
    .poll(() =>
      area
        .locator('.chart-picture')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Checked last, so that the next click does not land on an overlay.
  await noOverlay(page);
}

/**
 * The route is matched as the end of the address, so a card that leads to another screen fails
 * here. The chart name must be the one saved before each test.
 */
async function openCard(page: Page, cardEvent: string, route: string): Promise<void> {
  await openSavedChart(page, 'Anil Kulkarni');
  await screen(page, 'app-selectchart')
    .locator(`.card-tile[data-cardevent="${cardEvent}"]`)
    .click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/**
 * Drops everything but the digits: "Year 10" gives 10.
 */
const yearOf = async (v: Locator) =>
  Number((await v.locator('.runningYearSpan').textContent())!.replace(/\D+/g, ''));

// The order is needed: the chart is saved under the new user, and the account is stored before a
// test opens the app, so that it starts signed in.
test.beforeEach(async ({ page, request }) => {
  const user = await signUp(request, 'Meera Joshi', { prefix: 'annual' });
  await saveChart(request, user, { name: 'Anil Kulkarni' });
  await storeAccount(page, user, 'Meera Joshi');
});

test('Tithi pravesh: the year fetched and stepped, D9 drawn, the sahams tab', async ({ page }) => {
  // Three minutes in all, because the test waits for several pictures and one wait alone may take
  // 20 s.
  test.setTimeout(180000);
  const errors = watchErrors(page);
  await openCard(page, 'tithi', 'tithipravesh');
  const v = screen(page, 'app-tithipravesh');
  await pictureShown(page, v.locator('.chart-area'));
  // Taken from the screen because it grows with the calendar; the period line below is worked out
  // from it.
  const today = await yearOf(v);
  expect(today).toBeGreaterThan(40);
  // Year n runs from 3 December of 1980 + n - 1 to the same day a year later. For n = 45 that is
  // 03-Dec-2024 to 03-Dec-2025.
  await expect(v.locator('.period-line')).toHaveText(
    `Running Year ${today} From 03-Dec-${1980 + today - 1} To 03-Dec-${1980 + today}`,
  );
  await expect(v.locator('.tithi-birth-time')).toHaveText(
    /^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
  );
  await expect(v.locator('.planet-table tbody tr').first().locator('td').first()).toHaveText(
    /^Asce/,
  );
  await page.screenshot({ path: 'test-results/tithi-today.png', fullPage: true });

  await v.locator('.year-label').click();
  await v.locator('.year-entry[data-year="10"]').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 10');
  await pictureShown(page, v.locator('.chart-area'));
  // Year 10 begins on 03-Dec-1989, but the chart is cast for the return of a lunar day, which
  // drifts around that date. Hence the three months, and 1990 for a January result.
  await expect(v.locator('.tithi-birth-time')).toHaveText(/-(Nov|Dec|Jan)-(1989|1990) /);

  await v.locator('ion-segment-button[data-tab="saham"]').click();
  await expect(v.locator('.saham-table tbody tr')).toHaveCount(49);
  // Read after year 10 was chosen, so the later comparison differs in the division alone.
  const punyaD1 = await v.locator('.saham-table tr[data-saham="Punya"]').textContent();

  // D9: the tab "Degrees" comes back, the Punya Saham follows the division
  await v.locator('.division-label').click();
  await v.locator('.division-list [data-division="D9"]').click();
  await expect(v.locator('.chartTypeSpan')).toHaveText('D9');
  await pictureShown(page, v.locator('.chart-area'));
  await expect(v.locator('.tab-degree')).toBeVisible();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 10');
  await page.screenshot({ path: 'test-results/tithi-year10-d9.png', fullPage: true });
  // The tab has to be opened again, since changing the division went back to "Degrees".
  await v.locator('ion-segment-button[data-tab="saham"]').click();
  await expect(v.locator('.saham-table tr[data-saham="Punya"]')).not.toHaveText(punyaD1!);

  // a year step keeps the division
  await v.locator('.next-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 11');
  await pictureShown(page, v.locator('.chart-area'));
  await expect(v.locator('.chartTypeSpan')).toHaveText('D9');
  expect(errors).toEqual([]);
});

test('Saham progression: a nakshatra and a pad a year, another saham', async ({ page }) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  await openCard(page, 'saham', 'sahamprogression');
  const v = screen(page, 'app-sahamprogression');
  // Both tabs are in the page from the start and each has a picture of its own, so each is waited
  // for.
  await pictureShown(page, v.locator('.tab-nakshatra .chart-area'));
  await pictureShown(page, v.locator('.tab-nakshatrapad .chart-area'));
  await expect(v.locator('.sahamSpan')).toHaveText('Punya');
  // A nakshatra spans 13°20' and can lie across two signs, so one or two houses may be named, as
  // in "7th House" or "7th & 8th House".
  await expect(v.locator('.tab-nakshatra .house-header')).toHaveText(
    /^Saham of \d+\w\w( & \d+\w\w)? House$/,
  );
  // A pad is a quarter of that, 3°20', and exactly nine fill a sign of 30°, so it never crosses a
  // border and a single house is named.
  await expect(v.locator('.tab-nakshatrapad .house-header')).toHaveText(/^Saham of \d+\w\w House$/);
  await page.screenshot({ path: 'test-results/saham-progression-today.png', fullPage: true });

  await v.locator('.year-label').click();
  // Jumping to year 1 gives a fixed start, so the next step must show year 2 on whatever day the
  // test runs.
  await v.locator('.year-entry[data-year="1"]').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 1');
  await pictureShown(page, v.locator('.tab-nakshatrapad .chart-area'));
  const year1 = await v.locator('.tab-nakshatra .progression-text').textContent();
  await v.locator('.next-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 2');
  await pictureShown(page, v.locator('.tab-nakshatrapad .chart-area'));
  await expect(v.locator('.tab-nakshatra .progression-text')).not.toHaveText(year1!);

  await v.locator('.saham-label').click();
  // The picker offers as many sahams as the table on the tithi pravesh screen has rows.
  await expect(v.locator('.saham-list .picker-entry')).toHaveCount(49);
  await v.locator('.saham-list [data-saham="Vidya"]').click();
  await expect(v.locator('.sahamSpan')).toHaveText('Vidya');
  await pictureShown(page, v.locator('.tab-nakshatrapad .chart-area'));
  await expect(v.locator('.tab-nakshatra .progression-text')).toContainText('Vidya');

  await v.locator('ion-segment-button[data-tab="nakshatrapad"]').click();
  // The other tab is hidden, not removed, which is why its text could be read above without
  // switching tabs.
  await expect(v.locator('.tab-nakshatra')).toBeHidden();
  await page.screenshot({ path: 'test-results/saham-progression-pad.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('Paribhraman padathi: the stepped chart and its predictions, year by year and in D9', async ({
  page,
}) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  await openCard(page, 'paribhraman', 'paribhramanpadathi');
  const v = screen(page, 'app-paribhramanpadathi');
  await pictureShown(page, v.locator('.chart-area'));
  // One row for each of the twelve houses.
  await expect(v.locator('.pbp-predictions tbody tr')).toHaveCount(12);
  await page.screenshot({ path: 'test-results/paribhraman-today.png', fullPage: true });

  await v.locator('.year-label').click();
  await v.locator('.year-entry[data-year="1"]').click();
  await pictureShown(page, v.locator('.chart-area'));
  // Cells count from 0: 1 is the house's lord and 2 the prediction text.
  const lord1 = await v.locator('.pbp-predictions tr[data-house="1"] td').nth(1).textContent();
  await v.locator('.next-year').click();
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 2');
  await pictureShown(page, v.locator('.chart-area'));
  // The Ascendant moved one sign: the first house has the next sign's lord.
  await expect(v.locator('.pbp-predictions tr[data-house="1"] td').nth(1)).not.toHaveText(lord1!);
  await expect(v.locator('.pbp-predictions tr[data-house="1"] td').nth(2)).toHaveText(
    /^The lord of the 1st house stands in the \d+\w\w house this year/,
  );

  await v.locator('.division-label').click();
  await v.locator('.division-list [data-division="D9"]').click();
  await pictureShown(page, v.locator('.chart-area'));
  await expect(v.locator('.runningYearSpan')).toHaveText('Year 2');
  // The dates can be written out here because the year is fixed: 1980 + 2 - 1 = 1981. They also
  // show that the change of division kept the period.
  await expect(v.locator('.period-line')).toHaveText(
    'Running Year 2 From 03-Dec-1981 To 03-Dec-1982',
  );
  await page.screenshot({ path: 'test-results/paribhraman-year2-d9.png', fullPage: true });
  expect(errors).toEqual([]);
});
