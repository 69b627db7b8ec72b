/*
 * Drives the date dialog, the client filter, the star rating and the intro text on a harness
 * route, then opens the privacy, disclaimer and intro-text routes directly. Results of the dialogs
 * are read from the elements the harness writes them to, once the modal has gone. The two
 * intro-text tests also record the bodies of the page's requests, so that what was fetched can be
 * told from what was read from the device. An error watch is set before the page is first opened
 * and must still be empty at the end of each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { base, noOverlay, post, saveChart, send, watchErrors } from './support';

// The shared dialogs and components, driven on the test-only harness screen and on the privacy,
// disclaimer and intro-text views.

async function openHarness(page: Page): Promise<string[]> {
  // The watch has to be in place before goto, or errors thrown while the page loads would be
  // missed.
  const errors = watchErrors(page);
  await page.goto(`${base()}/e2e-harness`);
  await expect(page.locator('ion-title', { hasText: 'Harness' })).toBeVisible();
  return errors;
}

test('the locate-an-event dialog hands back the date as entered, and Cancel hands back none', async ({
  page,
}) => {
  const errors = await openHarness(page);
  // Today is computed inside the page, so it follows the clock and time zone the dialog itself
  // runs under rather than those of the test process.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { day: String(d.getDate()), month: d.getMonth(), year: String(d.getFullYear()) };
  });
  // a month other than the preset one, so that the pick shows in the payload
  const pick = (today.month + 6) % 12;
  // `pick` counts months from 0 while the payload counts from 1 with two digits. In October, month
  // 9, pick is (9 + 6) % 12 = 3, giving the label "April" and the value "04". Day 1 exists in each
  // month, so the date cannot roll over into the next one.
  const pickName = new Date(2000, pick, 1).toLocaleString('en', { month: 'long' });
  const pickValue = String(pick + 1).padStart(2, '0');

  await page.locator('#open-locate-event').click();
  const dialog = page.locator('ion-modal app-locate-event');
  await expect(dialog.getByText('Locate an Event')).toBeVisible();
  await expect(dialog.getByText('Give the date of the event:')).toBeVisible();
  await expect(dialog.locator('.date-day')).toHaveValue(today.day);
  await expect(dialog.locator('.date-year')).toHaveValue(today.year);
  await page.waitForTimeout(400); // let the opening animation finish before the picture
  await page.screenshot({ path: 'test-results/shared-dialogs-locate-event.png' });

  // a tap on the darkened area leaves the dialog open
  await page.mouse.click(8, 8);
  // A dialog that was closing would still be visible right after the click; the pause gives a
  // dismissal time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();

  await dialog.locator('.date-month').selectOption({ label: pickName });
  // Day 25 exists in whichever month was picked, February included. The year is left at its
  // preset, which is why the payload expects today's year.
  await dialog.locator('.date-day').fill('25');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(page.locator('#located')).toHaveText(`confirmed ${today.year}-${pickValue}-25`);

  // a second opening starts from today again; Cancel hands back no payload
  await page.locator('#open-locate-event').click();
  // The first opening left 25 in this field, so today's day here shows that the earlier entry was
  // not carried over (on any day but the 25th).
  await expect(dialog.locator('.date-day')).toHaveValue(today.day);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(page.locator('#located')).toHaveText('cancelled no payload');
  expect(errors).toEqual([]);
});

test('the client filter narrows the list as one types', async ({ page }) => {
  const errors = await openHarness(page);
  const search = page.locator('#client-search input');
  const shown = page.locator('#client-list ion-label');
  await expect(shown).toHaveCount(5);
  await search.pressSequentially('mor');
  await expect(shown).toHaveText(['Morning Chart', 'MORNINGSIDE']);
  // pressSequentially adds to the text already there, so the filter now holds "morningS". Case is
  // ignored: the all-capitals entry stays, while "Morning Chart" drops out for lack of the final
  // s. The fill calls below replace the whole text instead.
  await search.pressSequentially('ningS');
  await expect(shown).toHaveText(['MORNINGSIDE']);
  // Lower-case Cyrillic must find the capitalised name, so ignoring case is not limited to Latin
  // letters.
  await search.fill('ива');
  await expect(shown).toHaveText(['Иван Петров']);
  await search.fill('xyz');
  await expect(shown).toHaveCount(0);
  await search.fill('');
  await expect(shown).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('a rating is given after "Remind me later" and shown with the new average', async ({
  page,
  request,
}) => {
  // The timestamp gives each run its own address, so an account from an earlier run is not met
  // again. The address and password are kept because the harness's sign-in form is filled with
  // them further down.
  const email = `rater-${Date.now()}@orvanta-e2e.org`;
  const password = 'Rating-Test-1';
  const signup = await send(request, '/signup', null, {
    name: 'Rater',
    email,
    mobile: '',
    city: '',
    countryid: '0',
    password,
    device_type: 'android',
    application_master_id: '1',
    device_id: '',
    chkNewsLetter: '0',
    invalid_email_flag: '0',
    verification_token: '',
  });
  expect(signup.response).toBe('success');
  // A rating names a report order of the rater.
  const rater = { id: String(signup.data), token: signup.token!, email };
  const chartId = await saveChart(request, rater, { name: 'Rater' });
  const order = await post<{ report_id: string }>(request, '/savereportorder', rater, {
    user_id: rater.id,
    user_client_id: chartId,
    usertype: 'user',
    reporttype: 'lal kitab',
    user_female_client_id: '0',
    devicetype: 'android',
  });

  const errors = await openHarness(page);
  await page.locator('#rating-order input').fill(order.report_id);
  await page.locator('#rating-email input').fill(email);
  await page.locator('#rating-password input').fill(password);
  await page.locator('#rating-sign-in').click();
  // A non-empty user shows that the sign-in has finished. The count of 0 is the baseline for the 1
  // expected after sending.
  await expect(page.locator('#rating-user')).not.toHaveText('');
  await expect(page.locator('#rating-count')).toHaveText('0');

  // "Remind me later" closes with no outcome
  await page.locator('#open-rating').click();
  const dialog = page.locator('ion-modal app-star-rating-input');
  await expect(dialog.getByText('Rate this report')).toBeVisible();
  // The pattern matches any value, even an empty one, so this checks that the attribute is
  // present: nothing can be sent before a star is tapped.
  await expect(dialog.locator('ion-button.rate-report-send')).toHaveAttribute('disabled', /.*/);
  await dialog.getByText('Remind me later').click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(page.locator('#rating-last')).toHaveText('none');

  // tap 2 then 4 stars, send
  await page.locator('#open-rating').click();
  await dialog.getByRole('button', { name: '2 / 5' }).click();
  // The second tap replaces the first. Four full stars are expected, neither 2 nor 2 + 4.
  await dialog.getByRole('button', { name: '4 / 5' }).click();
  await expect(dialog.locator('ion-icon[data-star="full"]')).toHaveCount(4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shared-dialogs-rating-dialog.png' });
  await dialog.locator('ion-button.rate-report-send').click();
  await noOverlay(page, { kinds: 'ion-modal' });
  await expect(page.locator('#rating-last')).toHaveText('4');
  // A single rating of 4 gives an average of 4 / 1 = 4, which fills four of the five stars in the
  // row below.
  await expect(page.locator('#rating-average')).toHaveText('4');
  await expect(page.locator('#rating-count')).toHaveText('1');
  const stars = page.locator('#rating-row app-star-rating-display ion-icon');
  await expect(stars).toHaveCount(5);
  // evaluateAll reads once without waiting, hence the retrying count of five stars before it.
  expect(await stars.evaluateAll((icons) => icons.map((i) => i.getAttribute('data-star')))).toEqual(
    ['full', 'full', 'full', 'full', 'empty'],
  );
  await page.screenshot({ path: 'test-results/shared-dialogs-rating-shown.png' });
  expect(errors).toEqual([]);
});

test('the intro text is fetched once and then read from the device, across a reload', async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before the harness opens, so a request for the text made during loading would be
  // counted too.
  page.on('request', (r) => {
    if (r.url().endsWith('/pagesubtitlelists')) asked.push(r.postData() ?? '');
  });
  const errors = await openHarness(page);
  // localStorage belongs to an origin, so it can be cleared only after the page has loaded. An
  // emptied store forces the first opening to fetch.
  await page.evaluate(() => localStorage.clear());

  const view = page.locator('ion-modal app-introtext');
  // The first pass fetches and stores the text; the second must show the same content without a
  // request. The length check after the loop covers both passes together.
  for (let opening = 1; opening <= 2; opening++) {
    await page.locator('#open-intro').click();
    await expect(view.locator('.introtext-heading')).toHaveText('Chakra');
    await expect(view.locator('.introtext-description')).toContainText('Sarvatobhadra');
    await expect(view.getByText('More Information')).toBeVisible();
    await expect(view.locator('ion-button', { hasText: 'YouTube' })).toBeVisible();
    await expect(view.locator('ion-button', { hasText: 'Blog' })).toBeVisible();
    if (opening === 1) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'test-results/shared-dialogs-introtext.png' });
    }
    await view.locator('.introtext-close').click();
    await noOverlay(page, { kinds: 'ion-modal' });
  }
  expect(asked).toHaveLength(1);
  // asked with the screen's key, in the interface language (English here)
  expect(asked[0]).toContain('name="page_name"\r\n\r\nchakra');
  // In multipart form data an empty line separates a field's header from its value, hence the two
  // line breaks between name and value.
  expect(asked[0]).toContain('name="langtype"\r\n\r\nen');

  // A reload discards what the page held in memory but keeps localStorage. With the request count
  // still at 1, the text must have come from the device.
  await page.reload();
  await page.locator('#open-intro').click();
  await expect(view.locator('.introtext-heading')).toHaveText('Chakra');
  expect(asked).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the intro text comes in the interface language, and a text kept in another is never shown', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/pagesubtitlelists')) asked.push(r.postData() ?? '');
  });
  const errors = watchErrors(page);
  const view = page.locator('ion-modal app-introtext');
  /** Starts the app on a device that last showed `lang` and opens the intro text. */
  const openIn = async (lang: string, heading: string, body: RegExp) => {
    // The first load gives access to the origin's storage, and the reload makes the app start with
    // the language just written. The value is stored as JSON, so rs is kept with its quotes. Texts
    // stored by earlier calls are left alone, which the third call depends on.
    await page.goto(`${base()}/e2e-harness`);
    await page.evaluate(
      (l) => localStorage.setItem('CapacitorStorage.lastInterfaceLanguage', JSON.stringify(l)),
      lang,
    );
    await page.reload();
    await expect(page.locator('#open-intro')).toBeVisible();
    await page.locator('#open-intro').click();
    await expect(view.locator('.introtext-heading')).toHaveText(heading);
    await expect(view.locator('.introtext-description')).toContainText(body);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/shared-dialogs-introtext-${lang}.png` });
    await view.locator('.introtext-close').click();
    await noOverlay(page, { kinds: 'ion-modal' });
  };
  await page.goto(`${base()}/e2e-harness`);
  // Cleared once, before the sequence. Clearing inside openIn would discard the Russian text that
  // the last step expects to find.
  await page.evaluate(() => localStorage.clear());

  await openIn('rs', 'Чакры', /Сарватобхадра/);
  expect(asked.at(-1)).toContain('name="langtype"\r\n\r\nrs');
  // Hindi: the Russian text kept on the device is not shown; the Hindi one is asked for
  await openIn('hn', 'चक्र', /सर्वतोभद्र/);
  expect(asked).toHaveLength(2);
  expect(asked.at(-1)).toContain('name="langtype"\r\n\r\nhn');
  // back in Russian, the kept Russian text shows without asking again
  await openIn('rs', 'Чакры', /Сарватобхадра/);
  // The two requests are the first Russian one and the Hindi one; a third would mean that storing
  // Hindi had pushed the Russian text out.
  expect(asked).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the privacy and disclaimer views show their texts and X leaves them', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`${base()}/privacy`);
  await expect(page.locator('ion-title', { hasText: 'Privacy Policy' })).toBeVisible();
  const mails = page.locator('app-privacy a.support-mail');
  await expect(mails).toHaveCount(2);
  // Each link needs text on both sides of a single @ and no spaces. A link without an href gives
  // null and fails as well.
  for (const href of await mails.evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
    expect(href).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  await page.screenshot({ path: 'test-results/shared-dialogs-privacy.png' });
  await page.locator('app-privacy ion-button.outer-close').click();
  // The view was opened by its address, with no screen of the app before it, and X still has to
  // end on home.
  await expect(page).toHaveURL(/\/home$/);

  await page.goto(`${base()}/disclaimer`);
  await expect(page.locator('ion-title', { hasText: 'Disclaimer' })).toBeVisible();
  await expect(page.getByText('No professional advice')).toBeVisible();
  await page.screenshot({ path: 'test-results/shared-dialogs-disclaimer.png' });
  await page.locator('app-disclaimer ion-button.outer-close').click();
  await expect(page).toHaveURL(/\/home$/);

  // the route of the intro-text view opens it without a screen key: nothing to ask for
  await page.goto(`${base()}/Introtext`);
  await expect(page.getByText('More Information')).toBeVisible();
  // A count of 0 is met at once on a page not yet drawn, so the wait for "More Information" has to
  // come first.
  await expect(page.locator('.introtext-description')).toHaveCount(0);
  expect(errors).toEqual([]);
});
