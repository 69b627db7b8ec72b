/*
 * Walks one saved chart through seven screens in a single test, going back to the Lal Kitab menu
 * between them because openTile looks for its tile there. The running year read on the first
 * screen, and the start year worked out from it, are reused on later screens, so these must agree
 * on the same year. The variable v holds the current screen and is reassigned at each tile. After
 * a step the test usually waits for a changed label before it checks the picture, as the earlier
 * picture would satisfy drawn as well.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openSavedChart,
  saveChart,
  screen,
  servePictures,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The Lal Kitab annual and dasha screens of a saved chart (born 1980-12-03 14:05 at Pune), each
// opened from the Lal Kitab menu, stepped through its years, months, days or periods, and left
// by its back button.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/lalkitab-annual-${name}.png`, fullPage: true });
/**
 * Waits up to 20 seconds for the overlay to hold a PNG data URL. The block must contain a single
 * overlay, because the assertion fails when its locator matches several elements.
 */
const drawn = (block: Locator) =>
  expect(block.locator('img.lk-overlay')).toHaveAttribute('src', /^data:image\/png/, {
    timeout: 20_000,
  });

/**
 * Opens a tile from the menu and returns the new screen for scoped lookups. The route is both the
 * tile's data-route and the end of the URL.
 */
async function openTile(page: Page, route: string, tag: string, title: string): Promise<Locator> {
  await screen(page, 'app-lalkitaboptions').locator(`.lk-tile[data-route="${route}"]`).click();
  // The closing anchor matters: without it "lal-kitab-varshphal" would also match the URL of
  // "lal-kitab-varshphal-two".
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const v = screen(page, tag);
  await expect(v.locator('ion-title')).toHaveText(title);
  return v;
}

/**
 * Must finish on the menu before another openTile, whose tile is looked up on that screen.
 */
async function backToMenu(page: Page, v: Locator): Promise<void> {
  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/lalkitaboptions$/);
}

/** The year label's number. */
const yearOf = async (v: Locator) =>
  Number((await v.locator('.runningYearSpan').textContent())?.replace(/\D+/g, ''));

test('Lal Kitab: varshphal, monthly and daily, progression, the 35-year cycle and both dashas', async ({
  page,
  request,
}) => {
  // All the screens share this one limit, and a single picture may already take up to 20 seconds.
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await servePictures(page);
  const user = await signUp(request, 'Kiran Rao', { prefix: 'lkannual' });
  await saveChart(request, user, { name: 'Anjali Verma' });
  await storeAccount(page, user, 'Kiran Rao');
  await openSavedChart(page, 'Anjali Verma');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="lk"]').click();
  await expect(page).toHaveURL(/\/lalkitaboptions$/);

  // Varshphal method 1: eight planet periods, one of them in two parts; a year forward and back.
  let v = await openTile(
    page,
    'lal-kitab-varshphal',
    'app-lal-kitab-varshphal',
    'Lal Kitab Varshphal',
  );
  await drawn(v.locator('.lk-chart'));
  // yearOf drops everything but digits, so a label with the number 46 gives 46. A label without
  // digits would give 0, and the window check below would then fail.
  const year = await yearOf(v);
  // Year 1 begins at birth, hence the minus one: year 46 starts in 1980 + 46 - 1 = 2025 and its
  // window runs from 03-Dec-2025 to 03-Dec-2026.
  const born = 1980 + year - 1;
  await expect(v.locator('.year-window')).toHaveText(
    `Lal Kitab varshphal chart from 03-Dec-${born} To 03-Dec-${born + 1}`,
  );
  await expect(v.locator('.varshphal-table tr')).toHaveCount(10);
  await shot(page, 'varshphal-1');
  await v.locator('.next-year').click();
  // The window text is awaited before the picture, because it proves that the step has been taken.
  await expect(v.locator('.year-window')).toContainText(`from 03-Dec-${born + 1}`);
  await drawn(v.locator('.lk-chart'));
  // The way back goes through the label's list of years instead of the previous button, so both
  // ways of choosing a year are used.
  await v.locator('.year-label').click();
  await v.locator(`.year-entry[data-year="${year}"]`).click();
  await expect(v.locator('.year-window')).toContainText(`from 03-Dec-${born}`);
  await backToMenu(page, v);

  // Varshphal method 2: twelve solar months on the twelve houses.
  v = await openTile(
    page,
    'lal-kitab-varshphal-two',
    'app-lal-kitab-varshphal-two',
    'Lal Kitab Varshphal',
  );
  await drawn(v.locator('.lk-chart'));
  // Row 0 comes before "House 1", so thirteen rows are a heading and the twelve houses.
  await expect(v.locator('.varshphal-table tr')).toHaveCount(13);
  await expect(v.locator('.varshphal-table tr').nth(1).locator('td').first()).toHaveText('House 1');
  await v.locator('.prev-year').click();
  // This screen also opens on the running year, so one step back starts a year earlier than born:
  // 2024 where born is 2025.
  await expect(v.locator('.year-window')).toContainText(`from 03-Dec-${born - 1}`);
  await shot(page, 'varshphal-2');
  await backToMenu(page, v);

  // Monthly and daily: the annual chart with its deceptive planet, then a month and a day stepped.
  v = await openTile(
    page,
    'lalkitab-varshphal-monthly-daily',
    'app-lalkitab-varshphal-monthly-daily',
    'Varshphal/Monthly/Daily',
  );
  await drawn(v.locator('.annual-chart'));
  await expect(v.locator('.dhoka-table td')).not.toBeEmpty();
  await expect(v.locator('.predictions tr')).toHaveCount(9);
  await shot(page, 'annually');
  await v.locator('ion-segment-button[value="monthly"]').click();
  await drawn(v.locator('.monthly-chart'));
  const month = await v.locator('.month-label').textContent();
  await v.locator('.next-month').click();
  // Which month is shown depends on the day of the run, so the test asks for a change of label and
  // not for a fixed name. The day label below is treated the same way.
  await expect(v.locator('.month-label')).not.toHaveText(month ?? '');
  await drawn(v.locator('.monthly-chart'));
  await shot(page, 'monthly');
  await v.locator('ion-segment-button[value="daily"]').click();
  await drawn(v.locator('.daily-chart'));
  const day = (await v.locator('.day-label').textContent())?.trim() ?? '';
  await v.locator('.next-day').click();
  await expect(v.locator('.day-label')).not.toHaveText(day);
  // Tapping the label opens the list of days, and the first entry is taken, whatever day that is.
  await v.locator('.day-label').click();
  await v.locator('.day-entry').first().click();
  await drawn(v.locator('.daily-chart'));
  await shot(page, 'daily');
  // Goes back to the annual tab after the other two and steps a year, which shows that its
  // controls still work after the switches.
  await v.locator('ion-segment-button[value="annually"]').click();
  await v.locator('.next-year').click();
  await drawn(v.locator('.annual-chart'));
  await backToMenu(page, v);

  // The 36-year progression: a year forward marks the next house.
  v = await openTile(page, 'lkprogression', 'app-lkprogression', 'Lal Kitab 36 Year Progression');
  await drawn(v.locator('.lk-chart'));
  // Uses the year and start taken from the first varshphal screen, so a different idea of the
  // running year here fails the test.
  await expect(v.locator('.year-window')).toHaveText(
    `Running Year ${year} From 03-Dec-${born} To 03-Dec-${born + 1}`,
  );
  await v.locator('.next-year').click();
  await expect(v.locator('.year-window')).toContainText(`Running Year ${year + 1} From`);
  await drawn(v.locator('.lk-chart'));
  await shot(page, 'progression');
  await backToMenu(page, v);

  // The 35-year cycle: the running period marked in its cycle's table.
  v = await openTile(page, 'lalkitabdasha', 'app-lalkitabdasha', '35 Year Cycle');
  await drawn(v.locator('.lk-chart'));
  // The second 35 years after a birth in December 1980 run from December 2015 to December 2050, so
  // the running period is in cycle 2 for a run within that span.
  await expect(v.locator('.cycle-table[data-cycle="2"]')).toBeVisible();
  await expect(v.locator('.cycle-table[data-cycle="2"] .period.running')).toHaveCount(1);
  // Checked before the tab of cycle 1 is picked: toHaveText does not need its element to be
  // visible. Saturn's six years end on the day before the next period begins.
  await expect(
    v.locator('.cycle-table[data-cycle="1"] tr[data-planet="Saturn"] .period'),
  ).toHaveText('03-Dec-1980 to 02-Dec-1986');
  await shot(page, 'cycle');
  await v.locator('ion-segment-button[data-cycle="1"]').click();
  await expect(v.locator('.cycle-table[data-cycle="1"]')).toBeVisible();
  await backToMenu(page, v);

  // The 35-year dasha: 27 or 30 lines, the running planet marked; a period's sub-periods and back.
  v = await openTile(
    page,
    'lal-kitab-tf-year-dasha',
    'app-lal-kitab-tf-year-dasha',
    'Lal Kitab 35 Year Dasha',
  );
  await drawn(v.locator('.lk-chart'));
  // count() does not wait, so it follows the drawn chart. The number is kept to check that the
  // same list returns after the sub-periods have been closed.
  const lines = await v.locator('.main-table .dasha-row').count();
  expect([27, 30]).toContain(lines);
  // More than one line may be marked, so the test asks for at least one.
  expect(await v.locator('.main-table .dasha-row.running').count()).toBeGreaterThan(0);
  await shot(page, 'tf-dasha');
  await v.locator('.main-table .dasha-row').first().click();
  await expect(v.locator('.sub-table .sub-row')).toHaveCount(3);
  await shot(page, 'tf-dasha-sub');
  await v.locator('.main-dasha').click();
  await expect(v.locator('.main-table .dasha-row')).toHaveCount(lines);
  await backToMenu(page, v);

  // By birth time: 14:05 is Venus's band; picking Saturn starts with Saturn.
  v = await openTile(
    page,
    'lal-kitab-tf-year-dasha-bt',
    'app-lal-kitab-tf-year-dasha-bt',
    '35 Year Dasha - Birth Time',
  );
  await drawn(v.locator('.lk-chart'));
  await expect(v.locator('.planet-label')).toContainText('Venus');
  await expect(v.locator('.main-table .dasha-row')).toHaveCount(27);
  // The cells' texts are joined without blanks, so name, start and end run together. Venus's first
  // line covers three years, to 02-Dec-1983; Saturn's below covers six, to 02-Dec-1986.
  await expect(v.locator('.main-table .dasha-row').first()).toContainText(
    'Venus03-Dec-198002-Dec-1983',
  );
  await v.locator('.planet-label').click();
  await v.locator('.planet-entry[data-planet="Saturn"]').click();
  await expect(v.locator('.main-table .dasha-row').first()).toContainText(
    'Saturn03-Dec-198002-Dec-1986',
  );
  await shot(page, 'tf-dasha-bt');
  await backToMenu(page, v);

  expect(errors).toEqual([]);
});
