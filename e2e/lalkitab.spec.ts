/*
 * Visits four screens of one saved chart in turn from the Lal Kitab menu, after checking the
 * menu's own tiles. Account, chart and stored sign-in must be in place before the chart is opened.
 * openTile and backToMenu form a pair: the first leaves the menu and hands back the new screen,
 * the second must bring the menu back before another tile can be tapped. Errors are gathered over
 * the whole walk and checked once at the end.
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

// The Lal Kitab menu of a saved chart (born 1980-12-03 14:05 at Pune) and its chart,
// predictions, planets-in-hand and Vastu screens, each opened from the menu and left by its
// back button.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/lalkitab-${name}.png`, fullPage: true });

/**
 * The route picks the tile and must also end the new URL; the title then confirms the right
 * screen. The returned locator keeps later lookups inside that screen.
 */
async function openTile(page: Page, route: string, tag: string, title: string): Promise<Locator> {
  await screen(page, 'app-lalkitaboptions').locator(`.lk-tile[data-route="${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const v = screen(page, tag);
  await expect(v.locator('ion-title')).toHaveText(title);
  // Ionic keeps the page that was left in the DOM and gives it this class when the transition is
  // over. Waiting for it keeps later steps and full-page pictures clear of the animation.
  await expect(page.locator('app-lalkitaboptions')).toHaveClass(/ion-page-hidden/);
  return v;
}

async function backToMenu(page: Page, v: Locator): Promise<void> {
  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/lalkitaboptions$/);
}

/** The picture of a picture block has been drawn. */
const drawn = (block: Locator) =>
  expect(block.locator('img.lk-overlay')).toHaveAttribute('src', /^data:image\/png/, {
    timeout: 20_000,
  });

test('Lal Kitab: the menu, the chart with its Makaan kundali, predictions, planets in hand and Vastu', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await servePictures(page);
  const user = await signUp(request, 'Kiran Rao', { prefix: 'lalkitab' });
  await saveChart(request, user, { name: 'Anjali Verma' });
  await storeAccount(page, user, 'Kiran Rao');

  await openSavedChart(page, 'Anjali Verma');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="lk"]').click();
  await expect(page).toHaveURL(/\/lalkitaboptions$/);
  const menu = screen(page, 'app-lalkitaboptions');
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/);
  await expect(menu.locator('ion-title')).toHaveText('Lal Kitab');
  // A list given to toHaveText fixes the number, order and full text of the tiles.
  await expect(menu.locator('.tile-label')).toHaveText([
    'Lal Kitab Charts',
    'Lal Kitab Predictions',
    'Varshphal/ Monthly/ Daily',
    'Planets In Hand',
    '36 Year Progression',
    '35 Year Cycle',
    'Varshphal Method 1',
    'Varshphal Method 2',
    '35 Year Dasha',
    '35 Year Dasha BT',
    'Lal Kitab Vastu',
  ]);
  await expect(menu.locator('.chart-name')).toHaveText('Anjali V…');
  await shot(page, 'menu');

  // The chart screen: both pictures, the tests and nine house predictions.
  let v = await openTile(page, 'lalkitabcharts', 'app-lalkitabcharts', 'Lal Kitab Chart');
  // Each picture block has an overlay of its own, so the two drawings are awaited separately.
  await drawn(v.locator('.lk-chart'));
  await drawn(v.locator('.mk-chart'));
  await expect(v.locator('.other-details tr')).toHaveCount(3);
  // Fails if a fragment starting with "<qualified" is shown literally as text in the row's second
  // cell.
  await expect(v.locator('.other-details tr[data-row="takat"] td').nth(1)).not.toContainText(
    '<qualified',
  );
  await expect(v.locator('.predictions tr')).toHaveCount(9);
  await shot(page, 'chart');
  await backToMenu(page, v);

  // Predictions: the important details at once, then the backend's texts, one entry opened.
  v = await openTile(
    page,
    'lalkitabpredictions',
    'app-lalkitabpredictions',
    'Lal Kitab Predictions',
  );
  await drawn(v.locator('.lk-chart'));
  // Looks for the details first, since they do not depend on the texts that come from the backend.
  await expect(v.locator('.important-details tr[data-row="takat"] td').nth(1)).not.toBeEmpty();
  const entries = v.locator('.lk-accordion');
  await expect(entries).toHaveCount(9);
  // The house number is left open; the planet's name and the wording are fixed.
  await expect(entries.first().locator('.accordion-title')).toContainText(/^Sun in House no \d+/);
  // The attribute is compared as written, a relative path, and not as the full URL the browser
  // makes of it.
  await expect(entries.first().locator('img.planet-picture')).toHaveAttribute(
    'src',
    './assets/planets/sun.png',
  );
  await entries.first().locator('.accordion-header').click();
  await expect(entries.first().locator('.accordion-body tr')).toHaveCount(2);
  // A closed entry has no body in the DOM at all, so the count is 0 here; it is not just hidden.
  await expect(entries.nth(1).locator('.accordion-body')).toHaveCount(0);
  await shot(page, 'predictions');
  await backToMenu(page, v);

  // Planets in hand.
  v = await openTile(page, 'planetsinhand', 'app-planetsinhand', 'Planets in Hand');
  await drawn(v.locator('.plHandPlanetChart'));
  await shot(page, 'planets-in-hand');
  await backToMenu(page, v);

  // Vastu: the house plan with the codes and a block per direction that holds planets.
  v = await openTile(page, 'lalkitabvastu', 'app-lalkitabvastu', 'Lal Kitab Vastu');
  await drawn(v.locator('.PlanetChart'));
  await expect(v.locator('.vastu-direction').first()).toBeVisible();
  // The nine rows are counted across all direction blocks together, so how they are spread over
  // the blocks does not matter.
  await expect(v.locator('.vastu-direction tr')).toHaveCount(9);
  await shot(page, 'vastu');
  await backToMenu(page, v);

  expect(errors).toEqual([]);
});
