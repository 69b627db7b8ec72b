/*
 * Orders two reports through the screens in one long test and checks the alerts, the ratings and
 * the match summary on the way. Three charts are saved over the API before the app opens, and
 * their names are chosen to exercise the sorting and filtering of the pickers. The steps depend on
 * each other: each alert or dialog is closed before the next action, and the rating figures rely
 * on this being the first rating. The helpers cover the two repeated interactions, confirming an
 * order and opening a picker's list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerAlert,
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The reports menu of a saved chart, as a signed-in user of the local backend: the menu with its
// tiles, an order screen with its sample, order, confirmation and rating, and match making of
// two saved charts with its summary tabs and order.

async function confirmOrder(page: Page, mentions: RegExp): Promise<void> {
  // Returns with the rating dialog open, so the caller has to send a rating or choose Later before
  // it goes on. The pattern ties the message to the report that was ordered.
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Order Successfully Placed');
  await expect(alert.locator('.alert-message')).toHaveText(mentions);
  await expect(alert.locator('button')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/reports-order-confirmed.png' });
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-modal app-star-rating-input')).toBeVisible();
}

/** Focus opens a picker's list and a second focus closes it: focus afresh until it is open. */
async function openList(field: Locator, list: Locator): Promise<void> {
  // toPass runs the block again until the list stays visible. The count check leaves an open list
  // alone, since another focus would close it. The blur is needed because focusing a field that
  // already has the focus fires no event.
  await expect(async () => {
    if ((await list.count()) === 0) {
      await field.blur();
      await field.focus();
    }
    await expect(list).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('the reports menu, an ordered report with its sample and rating, and match making of two saved charts', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'reports' });
  await saveChart(request, user, { name: 'Ravi Kumar', gender: '1' });
  await saveChart(request, user, {
    name: 'Meera Sharma',
    gender: '2',
    date_of_birth: '1983-06-21',
    birth_time: '06:40:00',
  });
  // The lower-case name shows below how the picker sorts.
  await saveChart(request, user, { name: 'anil', gender: '1', date_of_birth: '1979-02-11' });
  await storeAccount(page, user, 'Kavita Rao');

  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);
  const hub = screen(page, 'app-reports');
  await expect(hub.locator('ion-title')).toHaveText('Reports');
  // The ten characters of the name are cut to eight and followed by an ellipsis.
  await expect(hub.locator('.chart-name')).toHaveText('Ravi Kum…');
  await expect(hub.locator('.report-tile')).toHaveCount(26);
  // Every report is in: no tile is disabled or carries the "Not available yet" note.
  await expect(hub.locator('.report-tile[data-route="/repastakvarga"]')).toBeEnabled();
  await expect(hub.locator('.report-tile[data-route="/repmatchmaking"]')).toBeEnabled();
  await expect(hub.locator('.report-tile:disabled')).toHaveCount(0);
  await expect(hub.locator('.report-tile .tile-note')).toHaveCount(0);
  // Both pages are in the document during the transition, so the screenshot waits until the old
  // one is hidden.
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/reports-menu.png', fullPage: true });

  // Astakvarga: sample, order, confirmation, rating
  await hub.locator('.report-tile[data-route="/repastakvarga"]').click();
  await expect(page).toHaveURL(/\/repastakvarga$/);
  const astak = screen(page, 'app-repastakvarga');
  await expect(astak.locator('.report-heading')).toHaveText('Astakvarga Report');
  // Five empty stars and no average are the state before any rating, against which the figures
  // after sending are compared.
  await expect(astak.locator('.star-rating-star[data-star="empty"]')).toHaveCount(5);
  await expect(astak.locator('.average-rating')).toHaveCount(0);
  // The wait for the new tab and the click start together, so the tab cannot open before anything
  // listens for it.
  const [sample] = await Promise.all([
    page.context().waitForEvent('page'),
    astak.locator('.sample-report').click(),
  ]);
  // A new tab may report a blank address at first, so the address is polled.
  await expect
    .poll(() => sample.url())
    .toMatch(/\/reports\/samplereports\/north\/astakvargasample\.pdf$/);
  const pdf = await request.get(sample.url());
  expect(pdf.status()).toBe(200);
  // A PDF begins with these five characters, so an error page served with status 200 would fail
  // here.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await sample.close();
  await page.screenshot({ path: 'test-results/reports-astakvarga.png', fullPage: true });

  await astak.locator('.order-button').click();
  await confirmOrder(page, /email containing Astakvarga report/);
  const rating = page.locator('ion-modal app-star-rating-input');
  // Counting starts at 0, so this is the fourth star. As the only rating it makes the average 4,
  // with four full stars and a count of 1.
  await rating.locator('.rate-report-star').nth(3).click();
  await page.screenshot({ path: 'test-results/reports-rating.png' });
  await rating.locator('.rate-report-send').click();
  await noOverlay(page);
  await expect(astak.locator('.average-rating')).toHaveText('4');
  await expect(astak.locator('.rating-count')).toHaveText('1 ratings');
  await expect(astak.locator('.star-rating-star[data-star="full"]')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/reports-astakvarga-rated.png' });

  // Back to the menu, then match making
  await astak.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/reports$/);
  await hub.locator('.report-tile[data-route="/repmatchmaking"]').click();
  await expect(page).toHaveURL(/\/repmatchmaking$/);
  const mm = screen(page, 'app-repmatchmaking');
  await expect(mm.locator('.report-heading')).toHaveText('Match Making Report');
  await expect(mm.locator('.no-charts').first()).toBeHidden();

  // Ordering before both charts are picked is refused
  await mm.locator('.order-button').click();
  await answerAlert(
    page,
    'Validation Alert',
    'Ok',
    'Please select BrideGroom and Bride both to get this report.',
  );

  await mm.locator('.groom-field').focus();
  // Upper-case letters sort before lower-case ones, which puts 'anil' last. Both genders are
  // listed, so the groom's picker does not filter by gender.
  await expect(mm.locator('.groom-list button')).toHaveText(['Meera Sharma', 'Ravi Kumar', 'anil']);
  // The filter ignores case and looks inside the name: 'ku' is found in 'Ravi Kumar' and in
  // neither of the others.
  await mm.locator('.groom-field').pressSequentially('ku');
  await expect(mm.locator('.groom-list button')).toHaveText(['Ravi Kumar']);
  await mm.locator('.groom-list button', { hasText: 'Ravi Kumar' }).click();
  await expect(mm.locator('.groom-list')).toHaveCount(0);
  // One chosen chart is not enough for a summary.
  await expect(mm.locator('.match-summary')).toBeHidden();

  // The same chart twice
  await mm.locator('.bride-field').focus();
  await mm.locator('.bride-list button', { hasText: 'Ravi Kumar' }).click();
  await answerAlert(
    page,
    'Validation Alert',
    'Ok',
    'You have selected same name for Bridegroom and Bride. Please correct the selection.',
  );
  // Empties the refused choice, so its text no longer filters the list and 'Meera Sharma' can be
  // offered.
  await mm.locator('.bride-field').fill('');
  await openList(mm.locator('.bride-field'), mm.locator('.bride-list'));
  await mm.locator('.bride-list button', { hasText: 'Meera Sharma' }).click();

  const summary = mm.locator('.match-summary');
  await expect(summary).toBeVisible();
  await noOverlay(page);
  const male = summary.locator('.male-section');
  // One heading row and the eight rows named below make nine. The heading has no td cells, so the
  // next locator passes over it.
  await expect(male.locator('.guna-table tr')).toHaveCount(9);
  await expect(male.locator('.guna-table tr td:first-child')).toHaveText([
    'Varna',
    'Vasya',
    'Tara',
    'Yoni',
    'Maitri',
    'Gana',
    'Bhakoot',
    'Nadi',
  ]);
  // Nadi is the last row and counts for at most 8 points. The eight maxima run from 1 to 8 and add
  // up to the 36 of the total line.
  await expect(male.locator('.guna-table tr').last().locator('td').last()).toHaveText(
    /^[\d.]+ \/ 8$/,
  );
  await expect(male.locator('.total-line')).toHaveText(/^Total Matched Points: [\d.]+ out of 36$/);
  await expect(summary.locator('.female-section')).toBeHidden();
  await page.screenshot({ path: 'test-results/reports-matchmaking-male.png', fullPage: true });

  await summary.locator('ion-segment-button[value="Female"]').click();
  await expect(summary.locator('.female-section')).toBeVisible();
  await expect(male).toBeHidden();
  await expect(summary.locator('.female-section th').nth(1)).toHaveText('Girl');
  await page.screenshot({ path: 'test-results/reports-matchmaking-female.png', fullPage: true });

  await mm.locator('.order-button').click();
  await confirmOrder(page, /email containing Match making report/);
  // Leaves the dialog by its other way out, without giving a rating.
  await page.locator('ion-modal .rate-report-later').click();
  await noOverlay(page);

  // Emptying a field hides the summary at once
  await mm.locator('.groom-field').fill('');
  // fill() changes the value without any key press, so a real key follows for handling that
  // listens to the keyboard.
  await mm.locator('.groom-field').press('Backspace');
  await expect(summary).toBeHidden();
  expect(errors).toEqual([]);
});
