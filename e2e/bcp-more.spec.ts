/*
 * Visits the four screens one after another in a single test and page, leaving each by its back
 * button so that the next can be opened from the menu. The running year and month depend on the
 * day of the run, so expected houses and months are worked out from values read off the screen,
 * and other texts are matched by pattern. After a choice that redraws a chart, the pictures are
 * awaited before the test goes on.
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

// The other four BCP screens of a saved chart (born 1980-12-03), each opened from the BCP menu:
// the additional BSP rules, a planet progressed year by year, the Padma chakra year and its
// months, and the Venus and Moon years of the Venus-Chandra paddhati.

async function chartsShown(page: Page, v: Locator, count = 1): Promise<void> {
  // The count is exact, so a surplus picture fails as well as a missing one. It is settled before
  // the loop, which addresses the pictures by index.
  await expect(v.locator('.chart-picture')).toHaveCount(count, { timeout: 20000 });
  for (let i = 0; i < count; i++) {
    await expect
      .poll(() =>
        v
          .locator('.chart-picture')
          .nth(i)
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
  await noOverlay(page);
}

/**
 * The menu must be the current screen, so each earlier visit has to end with backToMenu. The route
 * serves twice, as the panel's data-route and as the end of the expected URL, while tag is the
 * element of the page that opens.
 */
async function openFromBcpMenu(page: Page, route: string, tag: string): Promise<Locator> {
  const menu = screen(page, 'app-bcpoptions');
  await menu.locator(`.bcp-panel[data-route="/${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  // the menu is hidden once the page transition has ended
  await expect(page.locator('app-bcpoptions')).toHaveClass(/ion-page-hidden/);
  return screen(page, tag);
}

async function backToMenu(page: Page, v: Locator): Promise<void> {
  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/bcpoptions$/);
}

/**
 * These are strings for the RegExp constructor, hence the doubled backslashes. ORDINAL accepts any
 * number with any of the four endings, so it checks the form and not the grammar.
 */
const ORDINAL = '\\d+(st|nd|rd|th)';
/**
 * The day may have one digit or two, so both 3-Dec-1980 and 03-Dec-1980 match.
 */
const DATE = '\\d{1,2}-[A-Z][a-z]{2}-\\d{4}';

test('BCP: additional BSP, planet progression, Padma chakra progression and Venus-Chandra paddhati', async ({
  page,
  request,
}) => {
  // Four minutes for the whole test, since it visits four screens and a single wait for charts may
  // already take up to 20 seconds.
  test.setTimeout(240000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'bcp2' });
  await saveChart(request, user, { name: 'Prakash Deshmukh' });
  await storeAccount(page, user, 'Meera Joshi');

  await openSavedChart(page, 'Prakash Deshmukh');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="bcpbsp"]').click();
  await expect(page).toHaveURL(/\/bcpoptions$/);
  await expect(screen(page, 'app-bcpoptions').locator('.bcp-panel:disabled')).toHaveCount(0);

  // Additional BSP: the birth chart and three rules with this chart's houses
  const a = await openFromBcpMenu(page, 'additional-bsp', 'app-additional-bsp');
  await chartsShown(page, a);
  await expect(a.locator('.division-label')).toBeHidden();
  await expect(a.locator('.rules-table .rule')).toHaveCount(3);
  // The house numbers come from the chart, so the sentence is fixed and the ordinals are left
  // open.
  await expect(a.locator('.rule-1 .closing')).toHaveText(
    new RegExp(
      `^Your Saturn is placed in ${ORDINAL} house and 5th house from Saturn will be ${ORDINAL} house\\.$`,
    ),
  );
  await expect(a.locator('.rule-3 .closing')).toHaveText(
    new RegExp(
      `^In this chart, Moon is in the ${ORDINAL} house hence ${ORDINAL} house will be Moon's Door Mat house\\.$`,
    ),
  );
  await page.screenshot({ path: 'test-results/bcp2-additional-bsp.png', fullPage: true });
  await backToMenu(page, a);

  // Planet progression: the Sun, Direct, today's year; year 1 keeps it at home, Retro moves it back
  const p = await openFromBcpMenu(page, 'planet-progression', 'app-planet-progression');
  await chartsShown(page, p);
  await expect(p.locator('.planetSpan')).toHaveText('Sun');
  await expect(p.locator('.bcp-period')).toHaveText(
    new RegExp(`^Running Year \\d+ From ${DATE} To ${DATE}$`),
  );
  await expect(p.locator('.progression-result')).toHaveText(
    new RegExp(
      `^Results related to ${ORDINAL} House - .+ etc may be experienced by the native\\.$`,
    ),
  );
  await p.locator('.year-label').click();
  await p.locator('.year-entry[data-year="1"]').click();
  await chartsShown(page, p);
  await expect(p.locator('.runningYearSpan')).toHaveText('Year 1');
  // Year 1 leaves the planet in its own house, so the first ordinal in the sentence is the base
  // for both calculations below. For a text with 11th House, home becomes 11.
  const home = Number(
    (await p.locator('.progression-result').textContent())!.match(/(\d+)(st|nd|rd|th)/)![1],
  );
  await p.locator('.next-year').click();
  await p.locator('.next-year').click();
  await chartsShown(page, p);
  // Two steps lead to year 3, two houses on. The remainder is taken before adding 1 to keep houses
  // within 1 to 12: from home 11, (12 % 12) + 1 gives 1.
  await expect(p.locator('.progression-result')).toContainText(`${((home + 1) % 12) + 1}`);
  await p.locator('.retro-radio').click();
  await chartsShown(page, p);
  // Year 3 is still selected, so Retro counts two houses back from home. Adding 12 keeps the
  // remainder from going negative: from home 1, (10 % 12) + 1 gives 11.
  const back = ((home - 3 + 12) % 12) + 1;
  await expect(p.locator('.progression-result')).toHaveText(
    new RegExp(`^Results related to ${back}(st|nd|rd|th) House`),
  );
  await p.locator('.planet-label').click();
  // Given an array, toHaveText requires exactly these nine entries in this order.
  await expect(p.locator('.planet-list .picker-entry')).toHaveText([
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
  await p.locator('.planet-list .picker-entry[data-planet="Saturn"]').click();
  await chartsShown(page, p);
  await expect(p.locator('.planetSpan')).toHaveText('Saturn');
  await page.screenshot({ path: 'test-results/bcp2-planet-progression.png', fullPage: true });
  await backToMenu(page, p);

  // Padma chakra progression: the year with its seven details, then its months
  const m = await openFromBcpMenu(page, 'padma-chakra-progression', 'app-padma-chakra-progression');
  await chartsShown(page, m, 2);
  await expect(m.locator('.annual-section .bcp-period')).toHaveText(
    new RegExp(`^Running Year \\d+ From ${DATE} To ${DATE}$`),
  );
  await expect(m.locator('.padma-table tr')).toHaveCount(7);
  await expect(m.locator('.padma-table tr').first()).toHaveText(
    new RegExp(`^The focus house of this year is the ${ORDINAL} House$`),
  );
  await expect(m.locator('.padma-table tr').nth(2)).toHaveText(
    new RegExp(`^The lord \\w+ is placed in the ${ORDINAL} House of the D12 chart$`),
  );
  await page.screenshot({ path: 'test-results/bcp2-padma-annual.png', fullPage: true });
  await m.locator('.monthly-button').click();
  await expect(m.locator('.monthly-section')).toBeVisible();
  await expect(m.locator('.month-period')).toHaveText(
    /^Monthly chart from \d{2}-[A-Z][a-z]{2}-\d{4} To \d{2}-[A-Z][a-z]{2}-\d{4}$/,
  );
  // The month shown at first is not known beforehand, so its number is taken from the label by
  // removing everything but the digits.
  const month = Number((await m.locator('.monthSpan').textContent())!.replace(/\D+/g, ''));
  await m.locator('.next-month').click();
  // Month 12 is followed by Month 1: (12 % 12) + 1 is 1, while Month 7 gives 8.
  await expect(m.locator('.monthSpan')).toHaveText(`Month ${(month % 12) + 1}`);
  await chartsShown(page, m, 2);
  await m.locator('.month-label').click();
  await m.locator('.month-entry[data-month="12"]').click();
  await expect(m.locator('.monthSpan')).toHaveText('Month 12');
  await chartsShown(page, m, 2);
  await page.screenshot({ path: 'test-results/bcp2-padma-monthly.png', fullPage: true });
  // a year change redraws both charts
  await m.locator('.annually-button').click();
  await m.locator('.prev-year').click();
  await chartsShown(page, m, 2);
  await expect(m.locator('.padma-table tr')).toHaveCount(7);
  await backToMenu(page, m);

  // Venus-Chandra paddhati: D1 and D9 charts, five years each, from birthday to birthday
  const vc = await openFromBcpMenu(page, 'venus-chandra-paddhati', 'app-venus-chandra-paddhati');
  await chartsShown(page, vc, 2);
  for (const table of ['.venus-table', '.chandra-table']) {
    const rows = vc.locator(`${table} tbody tr`);
    await expect(rows).toHaveCount(5);
    // The years are tied to the birthday, 3 December 1980, and age 1 is the first year of life. It
    // runs from 03-Dec-1980 to 03-Dec-1981, and age 45 from 03-Dec-2024 to 03-Dec-2025.
    for (let i = 0; i < 5; i++) {
      const [age, from, till] = await rows.nth(i).locator('td').allTextContents();
      expect([from, till]).toEqual([
        `03-Dec-${1979 + Number(age)}`,
        `03-Dec-${1980 + Number(age)}`,
      ]);
    }
  }
  await page.screenshot({ path: 'test-results/bcp2-venus-chandra.png', fullPage: true });
  // The next screenshot covers just the visible area, so the lower table has to be scrolled into
  // view first.
  await vc.locator('.chandra-table').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/bcp2-venus-chandra-d9.png' });
  await backToMenu(page, vc);

  expect(errors).toEqual([]);
});
