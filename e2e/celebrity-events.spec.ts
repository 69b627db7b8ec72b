/*
 * Three browser tests exercise the celebrity library and the event notes against the running
 * backend, each with a freshly signed-up user. Expected results come from the source of the data
 * where possible: the name search is compared with the library's JSON file, and the search by
 * planet positions with a direct backend call. Event changes are checked on the screen and, after
 * adding and deleting, read back from the backend as well. The first two tests run as one session,
 * so their steps depend on the search, chart or event left by the steps before. The last test
 * delays the database file to try the start-up order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerAlert,
  base,
  noOverlay,
  openFromMenu,
  saveChart,
  screen,
  send,
  signUp,
  storage,
  storeAccount,
  watchErrors,
} from './support';

// The celebrity library (search by name, endless scrolling, opening a celebrity into the chart
// menu, its events locked for a non-administrator) and the events of an own chart: add, edit,
// delete, as a signed-in ordinary user of the local backend.

/** The shipped library's listed celebrities whose name contains `text` (ASCII letters without regard to case), in name order. */
function libraryNames(text: string): string[] {
  // Resolved from this spec's own folder, so the result does not depend on the directory the tests
  // are started from.
  const file = path.resolve(import.meta.dirname, '../tools/db/data/celebrities.json');
  const rows = JSON.parse(fs.readFileSync(file, 'utf8')) as { name: string; status: number }[];
  // Just the name is lower-cased, so `text` must be passed in lower case: "an" finds names, "An"
  // would find none. The plain comparison orders by character code, which puts capitals before
  // small letters, unlike localeCompare; the tests expect the screen's list in this same order.
  return rows
    .filter((r) => r.status === 1 && r.name.toLowerCase().includes(text))
    .map((r) => r.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The options are looked up from the page because Ionic shows the popover outside the select
 * element. hasText matches a part of the text and the first hit wins, so pass wording that no
 * earlier option contains. The final wait keeps the closing popover from catching the caller's
 * next click.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio', { hasText: option }).first().click();
  await noOverlay(page);
}

test('celebrity search with scrolling, a celebrity locked for a non-administrator, and events of an own chart', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);

  const user = await signUp(request, 'Meera Joshi', { prefix: 'events' });
  // The id is kept to ask the backend for this chart's events further down.
  const raviId = await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Meera Joshi');

  // The celebrity library opens on its first 50 names.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, screen(page, 'app-home'), 'Celebrity Charts');
  await expect(page).toHaveURL(/\/celebrity$/);
  const celebs = screen(page, 'app-celebrity');
  const rows = celebs.locator('.celebrity-row');
  await expect(rows).toHaveCount(50);

  // Search by name: 50 rows, then scrolling to the end loads the rest.
  const matches = libraryNames('an');
  // With 50 matches or fewer the first page would hold them all, and the scrolling step would
  // prove nothing.
  expect(matches.length).toBeGreaterThan(50);
  await celebs.locator('.open-search').click();
  // ion-input is a wrapper element; fill() needs the native input inside it.
  await celebs.locator('ion-input.search-name input').fill('an');
  await celebs.locator('.search-button').click();
  await expect(rows).toHaveCount(50);
  await expect(rows.first().locator('.celebrity-name')).toHaveText(matches[0]!);
  // ion-content scrolls an inner element of its own, so its scrollToBottom method is called
  // instead of scrolling the window. A duration of 0 jumps without animation.
  await celebs
    .locator('ion-content')
    .evaluate((c) =>
      (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(rows).toHaveCount(matches.length);
  // Comparing the full list in order also catches names repeated, skipped or misplaced where one
  // page of results meets the next.
  await expect(celebs.locator('.celebrity-name')).toHaveText(matches);
  // This name is among the results because "Rabindranath" contains "an".
  const tagore = rows.filter({ hasText: 'Rabindranath Tagore' });
  await expect(tagore.locator('.celebrity-birth')).toHaveText(
    /^Date of Birth: \d{2}\/[A-Z][a-z]{2}\/\d{4} \d{2}:\d{2}$/,
  );
  await expect(tagore.locator('.celebrity-place')).toContainText('Place of Birth: ');
  await page.screenshot({ path: 'test-results/celebrity-search-scrolled.png' });

  // Open one: it lands in the chart menu as a celebrity chart.
  await tagore.click();
  await expect(page).toHaveURL(/\/selectchart$/);
  const menu = screen(page, 'app-selectchart');
  await expect(menu.locator('.chart-name')).toHaveText('Rabindranath Tagore');
  await expect(menu.locator('.celebrity-link')).toBeVisible();
  await noOverlay(page);

  // Its events: listed, but no add, edit or delete control for an ordinary account.
  await menu.locator('.card-tile[data-cardevent="events"]').click();
  await expect(page).toHaveURL(/\/noteslist$/);
  let events = screen(page, 'app-noteslist');
  await expect(events.locator('.blank-message')).toHaveText('There are no events for you.');
  await expect(events.locator('.bio-text')).toHaveText("Fill in the native's details\u00a0here");
  // A count of 0 means the controls are absent from the page, not merely hidden.
  await expect(events.locator('.add-note')).toHaveCount(0);
  await expect(events.locator('.edit-note, .delete-note')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/celebrity-events-locked.png' });
  // The search is kept on the device for the next visit.
  const storedSearch = await storage(page, 'celebrityfilters');
  // The unused criteria are stored too, as empty strings and an empty list, so the exact
  // comparison fixes the stored shape.
  expect(storedSearch).toEqual([{ name: 'an', profession: '', bio: '', adv: [] }]);
  // The backend refuses the same user a celebrity event as well.
  const refused = await send(request, '/setusernotes', user, {
    user_id: user.id,
    user_client_id: '1',
    role: 'celebrity',
    event_date: '1913-11-13',
    date_type: 'ED',
    description: 'Nobel Prize',
    event_category_id: '-1',
  });
  // The refusal is read from the reply body, so the comparison covers both the failure marker and
  // its exact wording.
  expect(refused).toEqual({
    response: 'failure',
    message: "Only an administrator can change a celebrity's events",
  });

  // The biography note of the celebrity can still be written.
  await events.locator('.bio-edit').click();
  await events.locator('ion-textarea.bio-input textarea').fill('  Poet and painter  ');
  await events.locator('.bio-save').click();
  await expect(events.locator('.bio-text')).toHaveText('Poet and painter');

  // Back to the chart menu, then the saved chart's events.
  await events.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await openFromMenu(page, screen(page, 'app-selectchart'), 'Saved Charts');
  await expect(page).toHaveURL(/\/clients$/);
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: 'Ravi Kumar' })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await noOverlay(page);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="events"]').click();
  await expect(page).toHaveURL(/\/noteslist$/);
  // Looked up again after navigating; now the same kind of screen belongs to the saved chart.
  events = screen(page, 'app-noteslist');
  await expect(events.locator('.blank-message')).toHaveText('There are no events for you.');
  // The text just written for the celebrity must not appear here: the biography belongs to one
  // chart, not to the user.
  await expect(events.locator('.bio-text')).toHaveText("Fill in the native's details\u00a0here");

  // Add an event: the day takes two characters, a missing description is caught.
  await events.locator('.add-note').click();
  // A new event carries special=null in the address; the edit further down opens the same form
  // with another value.
  await expect(page).toHaveURL(/\/create-notes\?special=null$/);
  let form = screen(page, 'app-create-notes');
  await expect(form.locator('ion-title')).toHaveText('Create Event');
  const day = form.locator('.date-day');
  await day.fill('');
  // Typing key by key goes through the field's input handling as a user's typing does. Of "123"
  // the field keeps "12".
  await day.pressSequentially('123');
  await expect(day).toHaveValue('12');
  await day.fill('9');
  await form.locator('.date-month').selectOption({ label: 'June' });
  await form.locator('.date-year').fill('2010');
  // The first save is meant to fail. The date is not entered again afterwards, so the saved event
  // also shows that the form kept its fields through the alert.
  await form.locator('.note-save').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Please enter note');
  await form.locator('ion-textarea.note-text textarea').fill('Moved to Pune');
  await choose(page, form.locator('ion-select.note-category'), 'Travel');
  await page.screenshot({ path: 'test-results/celebrity-events-form.png' });
  await form.locator('.note-save').click();
  await expect(page).toHaveURL(/\/noteslist$/);
  await noOverlay(page);
  events = screen(page, 'app-noteslist');
  const row = events.locator('.event-row');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.event-date')).toHaveText('09-Jun-2010 (Exact Date)');
  // The saved chart's birth date is 3 December 1980, as the chakra test's date limits show. On 9
  // June 2010, 29 full years have passed, so the 30th is running.
  await expect(row.locator('.event-year')).toHaveText('Running Year: 30');
  await expect(row.locator('.event-category')).toHaveText('Travel');
  await expect(row.locator('.event-description')).toHaveText('Moved to Pune');
  const saved = await send(request, '/getusernotes', user, {
    user_id: user.id,
    user_client_id: raviId,
    role: 'user',
  });
  // toMatchObject lets the record carry further fields, such as ids, but the array length must
  // agree, so exactly one event is stored. The typed day 9 comes back as 09, and the "Exact Date"
  // on the screen is stored as ED.
  expect(saved.data).toMatchObject([
    { event_date: '2010-06-09', date_type: 'ED', description: 'Moved to Pune', category: 'Travel' },
  ]);

  // Edit it: the form comes filled in; "Update" changes the same event.
  await row.locator('.edit-note').click();
  await expect(page).toHaveURL(/\/create-notes\?special=/);
  form = screen(page, 'app-create-notes');
  await expect(form.locator('ion-title')).toHaveText('Edit Event');
  await expect(form.locator('.date-day')).toHaveValue('09');
  await expect(form.locator('ion-textarea.note-text textarea')).toHaveValue('Moved to Pune');
  await form.locator('ion-textarea.note-text textarea').fill('Moved to Mumbai');
  await choose(page, form.locator('ion-select.note-date-type'), 'Approx Date');
  await form.locator('.note-save').click();
  await expect(page).toHaveURL(/\/noteslist$/);
  await noOverlay(page);
  events = screen(page, 'app-noteslist');
  // A one-element array demands exactly one row, so an edit that added a second event instead of
  // changing the first would fail.
  await expect(events.locator('.event-row .event-description')).toHaveText(['Moved to Mumbai']);
  await expect(events.locator('.event-row .event-date')).toHaveText(['09-Jun-2010 (Approx Date)']);
  await page.screenshot({ path: 'test-results/celebrity-events-list.png' });

  // Delete it after the confirmation.
  await events.locator('.event-row .delete-note').click();
  await answerAlert(
    page,
    'Delete Confirmation',
    'Yes',
    'Are you sure you want to delete this note?',
  );
  await expect(events.locator('.event-row')).toHaveCount(0);
  await expect(events.locator('.blank-message')).toHaveText('There are no events for you.');
  // Asks the backend as well, since an empty list on the screen alone would not show that the
  // record is gone.
  expect(
    (
      await send(request, '/getusernotes', user, {
        user_id: user.id,
        user_client_id: raviId,
        role: 'user',
      })
    ).data,
  ).toEqual([]);
  expect(errors).toEqual([]);
});

test('celebrity search by planet positions goes to the backend and is run again on the next visit', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kiran Rao', { prefix: 'events' });
  await storeAccount(page, user, 'Kiran Rao');
  // These are the criteria the form should produce for the Sun in Leo. Leo is the fifth sign, so
  // four signs of 30 degrees come before it and its range runs from 121 to 150.
  const filter = JSON.stringify([
    {
      planet: 'Sun',
      code: 'Su',
      id: 1,
      sign_number: '5',
      degree: 'Select',
      start_degree: 121,
      end_degree: 150,
    },
  ]);
  // The backend's own answer serves as the expectation, so no celebrity's planet positions need to
  // be known here. Just page 0 is requested, and the screen's whole list is compared with it.
  const expected = (
    await send(request, '/getcelebritydata', user, {
      search_key: '',
      search_profession: '',
      search_bio: '',
      adv_search_data: filter,
      user_id: user.id,
      page: '0',
    })
  ).data as { celebitydata: { name: string }[] };
  // Without this, two empty lists would agree and the comparison below would pass without testing
  // the search.
  expect(expected.celebitydata.length).toBeGreaterThan(0);

  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, screen(page, 'app-home'), 'Celebrity Charts');
  const celebs = screen(page, 'app-celebrity');
  await expect(celebs.locator('.celebrity-row')).toHaveCount(50);
  await celebs.locator('.open-search').click();
  await celebs.locator('.advanced-link').click();
  const sun = celebs.locator('.filter-row[data-planet="Sun"]');
  await choose(page, sun.locator('ion-select.filter-sign'), 'Leo');
  await page.screenshot({ path: 'test-results/celebrity-advanced-form.png' });
  await celebs.locator('.adv-search-button').click();
  await noOverlay(page);
  await expect(celebs.locator('.celebrity-name')).toHaveText(
    expected.celebitydata.map((c) => c.name),
  );
  await expect(celebs.locator('.celebrity-profession')).toHaveCount(0);

  // The next visit runs the stored search again, its choice shown in the form.
  await openFromMenu(page, celebs, 'Saved Charts');
  // Leaving for another screen and coming back makes the next opening a new visit that has to
  // restore the search from storage.
  await expect(page).toHaveURL(/\/clients$/);
  await openFromMenu(page, screen(page, 'app-clients'), 'Celebrity Charts');
  await expect(page).toHaveURL(/\/celebrity$/);
  const again = screen(page, 'app-celebrity');
  await expect(again.locator('.celebrity-name')).toHaveText(
    expected.celebitydata.map((c) => c.name),
  );
  await again.locator('.open-search').click();
  await again.locator('.advanced-link').click();
  // The choice of an ion-select is a JavaScript property, not visible text. It is the string '5',
  // as in the filter above, not a number.
  await expect(
    again.locator('.filter-row[data-planet="Sun"] ion-select.filter-sign'),
  ).toHaveJSProperty('value', '5');
  await again.locator('.adv-search-button').click();
  await noOverlay(page);
  await again.locator('.open-search').click();
  await again.locator('.clear-filters').click();
  await expect(again.locator('.celebrity-row')).toHaveCount(50);
  // Capacitor's web storage puts the prefix CapacitorStorage. before its keys. A null shows that
  // the entry was removed, not just emptied.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.celebrityfilters')),
  ).toBeNull();
  expect(errors).toEqual([]);
});

test('the celebrity library opened by its address waits for the local database and lists its names', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'celeb-address' });
  await storeAccount(page, user, 'Meera Joshi');
  // The shipped database arrives late, as on a slow phone: the screen asks before it is open.
  await page.route('**/orvantadb.db*', async (route) => {
    // The route is registered before the first navigation and stays in force, so the reload at the
    // end meets the same delay of 1.5 s.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  // Goes straight to the library without passing the home screen, so nothing earlier in the
  // session has had time to open the database.
  await page.goto(`${base()}/celebrity`);
  const celebs = screen(page, 'app-celebrity');
  await expect(celebs.locator('.celebrity-row')).toHaveCount(50, { timeout: 20000 });
  // Checked once the rows are there, because a negative text check would pass at once on a screen
  // that is still empty.
  await expect(celebs).not.toContainText('The celebrity search failed');
  // A reload opens it the same way.
  await page.reload();
  await expect(celebs.locator('.celebrity-row')).toHaveCount(50, { timeout: 20000 });
  await expect(celebs).not.toContainText('The celebrity search failed');
  expect(errors).toEqual([]);
});
