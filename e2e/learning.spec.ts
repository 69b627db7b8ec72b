/*
 * Two tests: a signed-in user goes through the remedies, the learning hub with its lessons and a
 * research item with feedback, and a guest opens a research item by its URL. The long test moves
 * between home, hub and lessons with openTile and back, both of which wait for the URL, so each
 * step starts on a known screen. Inside a lesson, pick changes the subject while the row locators
 * stay the same; Playwright resolves them again at each use, so they read the new content. The
 * charts saved at the start are used at the end, when one is chosen for the feedback.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  base,
  noOverlay,
  openFromMenu,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

/** Taps the back button of the top screen `tag` and waits for `url`. */
async function back(page: Page, tag: string, url: RegExp): Promise<void> {
  // The tag limits the search to one screen, as Ionic can keep earlier pages, with back buttons of
  // their own, in the DOM.
  await screen(page, tag).locator('ion-back-button').click();
  await expect(page).toHaveURL(url);
}

async function openTile(page: Page, label: string, url: RegExp): Promise<void> {
  // hasText matches any part of the text, ignoring case. That is enough here because none of the
  // hub's labels contains another.
  await screen(page, 'app-learn').locator('.learn-tile', { hasText: label }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Chooses by the option's data-item, which can differ from the label shown afterwards: "Seventh"
 * gives "Seventh House". It returns once the option list is gone from the DOM, so the next check
 * does not run against an open picker.
 */
async function pick(page: Page, tag: string, item: string): Promise<void> {
  const s = screen(page, tag);
  await s.locator('.picker-line').click();
  await s.locator(`.picker-option[data-item="${item}"]`).click();
  await expect(s.locator('.picker-options')).toHaveCount(0);
}

test('the learning hub, its four lessons, remedies and a research item with its feedback', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Mira Sen');
  // Saved one after another, out of order and in mixed case, so that the sorted choices in the
  // feedback form show a real ordering.
  for (const name of ['beta', 'Gamma', 'Alpha']) await saveChart(request, user, { name });
  await storeAccount(page, user, 'Mira Sen');
  // The account is stored before this first load, so the app starts signed in and goes on to the
  // home screen.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);

  // Remedies from the side menu: the Sun first, its yantra last; Rahu's square sums to 36
  await openFromMenu(page, 'app-home', 'Remedies', /\/remedies$/);
  const remedies = screen(page, 'app-remedies');
  // The child selectors count the outer rows alone; rows of a table nested in a cell, such as a
  // yantra grid, would otherwise be added.
  await expect(remedies.locator('.remedies-table > tbody > tr')).toHaveCount(17);
  await expect(remedies.locator('.picker-label')).toHaveText('Sun');
  // Cells are joined without blanks: "618" is 6, 1 and 8, which sum to 15, as do 7, 5, 3 and 2, 9,
  // 4.
  await expect(remedies.locator('.yantra-grid tr')).toHaveText(['618', '753', '294']);
  await expect(remedies.locator('.remedy-text ol li').first()).toBeVisible(); // the Lal Kitab list is drawn as a list
  await pick(page, 'app-remedies', 'Rahu');
  // Read as 13, 8, 15, then 14, 12, 10, then 9, 16, 11: each row sums to 36.
  await expect(remedies.locator('.yantra-grid tr')).toHaveText(['13815', '141210', '91611']);
  await expect(remedies.locator('.remedies-table > tbody > tr')).toHaveCount(17);
  await page.screenshot({ path: 'test-results/learning-remedies-rahu.png' });
  await remedies
    .locator('.yantra-grid')
    .screenshot({ path: 'test-results/learning-remedies-rahu-yantra.png' });
  await back(page, 'app-remedies', /\/home$/);

  // The hub: seven tiles in order
  await openFromMenu(page, 'app-home', 'Learn And Research', /\/learn$/);
  const hub = screen(page, 'app-learn');
  await expect(hub.locator('.tile-label')).toHaveText([
    'Planets',
    'Signs',
    'Houses',
    'Nakshatra',
    'YouTube',
    'Research',
    'Remedies',
  ]);
  // The icon is a CSS background and not an img element, so its computed style is polled. The
  // browser turns the path into a full URL, hence the check for the file name alone.
  await expect
    .poll(() =>
      hub
        .locator('.learn-icon')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundImage),
    )
    .toContain('planet.png');
  await page.screenshot({ path: 'test-results/learning-hub.png' });

  // Planets: the Sun's rows, then Saturn's in their place
  await openTile(page, 'Planets', /\/learnplanets$/);
  const planets = screen(page, 'app-learnplanets');
  await expect(planets.locator('thead th')).toHaveText('Summary');
  await expect(planets.locator('.picker-label')).toHaveText('Sun');
  const rows = planets.locator('.lesson-table tbody tr');
  await expect(rows).toHaveCount(9);
  await expect(rows.filter({ hasText: 'Exaltation' })).toContainText('Aries');
  // Opened by hand and not with pick, because the list of options is checked while it is open.
  await planets.locator('.picker-line').click();
  await expect(planets.locator('.picker-option')).toHaveText([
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
  await planets.locator('.picker-option[data-item="Saturn"]').click();
  await expect(rows).toHaveCount(9);
  // The same row locator now has to find Saturn's value. Nine rows were there for the Sun as well,
  // so it is this text that proves the change.
  await expect(rows.filter({ hasText: 'Exaltation' })).toContainText('Libra');
  await page.screenshot({ path: 'test-results/learning-planets-saturn.png', fullPage: true });
  await back(page, 'app-learnplanets', /\/learn$/);

  // Signs and houses
  await openTile(page, 'Signs', /\/learnsigns$/);
  const signs = screen(page, 'app-learnsigns');
  await expect(signs.locator('.picker-label')).toHaveText('Aries');
  await pick(page, 'app-learnsigns', 'Capricorn');
  await expect(signs.locator('.lesson-table tbody tr', { hasText: 'Lord' })).toContainText(
    'Saturn',
  );
  await back(page, 'app-learnsigns', /\/learn$/);

  await openTile(page, 'Houses', /\/learnhouses$/);
  const houses = screen(page, 'app-learnhouses');
  await expect(houses.locator('.picker-label')).toHaveText('First House');
  await pick(page, 'app-learnhouses', 'Seventh');
  await expect(houses.locator('.picker-label')).toHaveText('Seventh House');
  await expect(houses.locator('.lesson-table tbody tr', { hasText: 'Name' })).toContainText(
    'Kalatra Bhava',
  );
  await page.screenshot({ path: 'test-results/learning-houses-seventh.png', fullPage: true });
  await back(page, 'app-learnhouses', /\/learn$/);

  // Nakshatra: Ashwini at entry, then Mool with its remedies as a list
  await openTile(page, 'Nakshatra', /\/learnnakshatra$/);
  const nak = screen(page, 'app-learnnakshatra');
  await expect(nak.locator('.picker-label')).toHaveText('Ashwini');
  const facts = nak.locator('.nakshatra-table tr');
  await expect(facts).toHaveCount(17);
  // The pattern allows for any amount of white space, or none, between the label cell and the
  // value cell.
  await expect(facts.first()).toHaveText(/Nakshatra\s*Ashwini/);
  await pick(page, 'app-learnnakshatra', 'Mool');
  // The picker's item is "Mool" while the table spells the name "Mula".
  await expect(facts.first()).toContainText('Mula');
  await expect(facts.nth(2)).toHaveText(/Deity\s*Nirriti/);
  await expect(nak.locator('.nakshatra-remedies li')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/learning-nakshatra-mool.png', fullPage: true });
  await back(page, 'app-learnnakshatra', /\/learn$/);

  // Research: the list of sample techniques, one opened in full
  await openTile(page, 'Research', /\/research$/);
  await noOverlay(page, { kinds: 'ion-loading' });
  const list = screen(page, 'app-research');
  await expect(list.locator('.research-item')).toHaveCount(4);
  // The notice for an empty list must be absent when there are items.
  await expect(list.locator('.research-empty')).toHaveCount(0);
  // The previews are the descriptions' plain text, without their markup.
  await expect(
    list.locator('.research-item', { hasText: "Saturn's return" }).locator('.research-preview'),
  ).toHaveText(/^Saturn comes back to its natal sign at about the ages of 29 and 58\. [^<>]+$/);
  await page.screenshot({ path: 'test-results/learning-research-list.png' });
  await list.locator('.research-item', { hasText: "Saturn's return" }).click();
  // The item's id ends the URL, which is also how the guest test below reaches an item without the
  // list.
  await expect(page).toHaveURL(/\/researchdetails\/1$/);
  await noOverlay(page, { kinds: 'ion-loading' });
  const details = screen(page, 'app-researchdetails');
  await expect(details.locator('.research-title')).toHaveText(
    "Saturn's return and career turning points",
  );
  await expect(details.locator('.research-description p')).toHaveCount(2); // the markup is drawn, not shown as text

  // Feedback: the text first, then the chart, then it is sent
  await details.locator('.send-button').click();
  // The form checks the text before the chart. With both missing, the alert speaks of the
  // feedback; once the text is filled in, the next one asks for the profile.
  await answerAlert(page, 'Validation Alert', 'Ok', 'Please enter feedback');
  await details.locator('.feedback-text textarea').fill('Seen in two charts of teachers.');
  await details.locator('.send-button').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Please select user profile for feedback');
  await details.locator('.chart-search input').click();
  // Capitals sort before small letters here, so "beta" comes after "Gamma" although the alphabet
  // would put it between the other two.
  await expect(details.locator('.chart-choice')).toHaveText(['Alpha', 'Gamma', 'beta']);
  await details.locator('.chart-choice', { hasText: 'Gamma' }).click();
  // A choice closes the list and leaves the chosen name in the search field.
  await expect(details.locator('.chart-choice')).toHaveCount(0);
  await expect(details.locator('.chart-search input')).toHaveValue('Gamma');
  await page.screenshot({ path: 'test-results/learning-research-details.png', fullPage: true });
  await details.locator('.send-button').click();
  await answerAlert(page, 'Feedback Sent', 'Ok');
  // Both fields are emptied after sending, so the same feedback is not left ready to go out again.
  await expect(details.locator('.feedback-text textarea')).toHaveValue('');
  await expect(details.locator('.chart-search input')).toHaveValue('');
  expect(errors).toEqual([]);
});

// No account is stored for this page, which is what makes the visitor a guest.
test('a guest reads a research item without the feedback form', async ({ page }) => {
  await page.goto(`${base()}/researchdetails/2`);
  const details = screen(page, 'app-researchdetails');
  await expect(details.locator('.research-title')).toHaveText(
    "Jupiter's transit over the natal Moon",
  );
  // The title has to be awaited first: on a page that has not been drawn yet, a count of 0 would
  // pass at once.
  await expect(details.locator('.research-feedback')).toHaveCount(0);
});
