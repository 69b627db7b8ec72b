/*
 * Each test drives the app's screens in the page and checks the outcome from a second side, by
 * direct backend calls, the stored account record or the requests the page sends. Journeys that
 * need an account register a new one through the backend, so none relies on data left by another.
 * Inside a test the order is binding: the password, city and session token set or read in early
 * steps are what later steps compare against. Alerts must be answered as they appear, which one
 * shared helper does, and errors gathered from the start must still be an empty list at the end.
 */
import crypto from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  allStorage,
  base,
  lastCode,
  openFromMenu,
  send,
  storedAccount as storedRecord,
  watchErrors,
  type Reply,
} from './support';

// The account settings against the local backend: a password reset by its mailed code, the
// password change, the profile with its city search, the data export and the account deletion.

interface StoredAccount {
  /**
   * Numeric values such as the coordinates, the timezone and the user id are kept as text; only
   * isAdmin is a number. A userId of '0' means that nobody is signed in.
   */
  userId: string;
  userName: string;
  userEmail: string;
  mobileNumber: string;
  city: string;
  country: string;
  latitude: string;
  longitude: string;
  timezone: string;
  registerType: string;
  isAdmin: number;
  token: string;
}

/**
 * Fixes the shared reader to the fields above. The result may be missing, so callers use `?.` or,
 * where a sign-in has just been confirmed, `!`.
 */
const storedAccount = (page: Page) => storedRecord<StoredAccount>(page);

/**
 * Passes null where a signed-in user would go, so these calls carry no account of their own.
 */
const post = (
  request: APIRequestContext,
  path: string,
  fields: Record<string, string>,
): Promise<Reply> => send(request, path, null, fields);

/** A new account made through the backend, to start each journey from. */
async function registerAccount(
  request: APIRequestContext,
  name: string,
  password: string,
): Promise<string> {
  // A random address per call lets the tests run repeatedly, or side by side, against one backend
  // without meeting an address that is already registered.
  const email = `settings-${crypto.randomUUID()}@example.com`;
  const reply = await post(request, '/signup', {
    name,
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
  // Stops here with a clear cause if the registration is refused, rather than at a later sign-in.
  expect(reply.response).toBe('success');
  return email;
}

const signInThroughApi = (request: APIRequestContext, email: string, password: string) =>
  post(request, '/signin', {
    email,
    password,
    application_master_id: '1',
    device_id: '',
    device_type: 'android',
  });

/** The message box on screen: its heading and text; its first button closes it. */
async function answerAlert(
  page: Page,
  heading: string,
  text: string | RegExp,
  button: 'confirm' | 'cancel' = 'confirm',
): Promise<void> {
  // Heading and text are checked before the click, so an unexpected alert fails the test instead
  // of being dismissed. A string must match the whole text; pass a pattern when only part of it is
  // fixed.
  const box = page.locator('app-custom-alert');
  await expect(box.locator('.alert-title')).toHaveText(heading);
  await expect(box.locator('.alert-message')).toHaveText(text);
  await box
    .locator(button === 'confirm' ? 'button.app-alert-confirm' : 'button.app-alert-cancel')
    .click();
  // The answer may open the next alert at once (a quick reply): wait for this one alone to go.
  await expect(
    page.locator('app-custom-alert', { has: page.locator('.alert-title', { hasText: heading }) }),
  ).toHaveCount(0);
}

/**
 * Retries until the overlay has left the page, so it can be called while a request is still
 * finishing.
 */
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function signInOnScreen(page: Page, email: string, password: string): Promise<void> {
  const screen = page.locator('app-login');
  await expect(screen.getByText('Log In', { exact: true })).toBeVisible();
  // Ionic can put a temporary copy of an input, marked cloned-input, beside the real one while it
  // scrolls a field into view. Without the exclusion the locator could match two elements, which
  // Playwright refuses to fill.
  await screen.locator('ion-input.login-email input:not(.cloned-input)').fill(email);
  await screen.locator('ion-input.login-password input:not(.cloned-input)').fill(password);
  await screen.locator('ion-button.login-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  // Polled, because the address bar reaching home does not prove that the account record has been
  // written yet. Once this passes, callers may read the stored account without a further wait.
  await expect.poll(async () => (await storedAccount(page))?.userEmail).toBe(email);
}

/**
 * A locator is looked up anew at each use, so this one also works after the page is reloaded.
 */
const profile = (page: Page) => page.locator('app-myprofile');

test('a forgotten password is reset by the mailed code, and the new one signs in', async ({
  page,
  request,
}) => {
  // Must be set up before the first page load, or errors raised during start-up would be missed.
  const errors = watchErrors(page);
  const email = await registerAccount(request, 'Meera Iyer', 'first password');

  await page.goto(`${base()}/login`);
  await page.locator('app-login button.forgot-password').click();
  await expect(page).toHaveURL(/\/resetpassword$/);
  const emailScreen = page.locator('app-resetpassword');
  await expect(emailScreen.getByText('Forgot Password', { exact: true })).toBeVisible();

  // bad input is caught on the phone
  await emailScreen.locator('ion-button.reset-next').click();
  await answerAlert(page, 'Validation Alert', 'Enter your email', 'confirm');
  // The address is the registered one with a single space in front: the screen refuses it and does
  // not trim it.
  await emailScreen.locator('ion-input.reset-email input:not(.cloned-input)').fill(` ${email}`);
  await emailScreen.locator('ion-button.reset-next').click();
  await answerAlert(page, 'Validation Alert', 'Enter valid email address');

  await emailScreen.locator('ion-input.reset-email input:not(.cloned-input)').fill(email);
  await page.screenshot({ path: 'test-results/account-settings-reset-email.png' });
  await emailScreen.locator('ion-button.reset-next').click();
  // Only the shape of the last route segment is checked, 32 hexadecimal digits; the new-password
  // route below has the same shape.
  await expect(page).toHaveURL(/\/verifyotp\/[0-9a-f]{32}$/);
  await noLoading(page);

  const codeScreen = page.locator('app-verifyotp');
  // The code is read only now because the Next press on the e-mail screen is what has it mailed;
  // any earlier there would be none to read.
  await codeScreen
    .locator('ion-input.otp-code input:not(.cloned-input)')
    .fill(await lastCode(request, email));
  await codeScreen.locator('ion-button.otp-next').click();
  await expect(page).toHaveURL(/\/reset-new-password\/[0-9a-f]{32}$/);

  const newScreen = page.locator('app-reset-new-password');
  await expect(newScreen.getByText('Create new password')).toBeVisible();
  await newScreen
    .locator('ion-input.reset-password input:not(.cloned-input)')
    .fill('second password');
  // Differs from the first field only in its capital S, which shows that the comparison respects
  // case.
  await newScreen
    .locator('ion-input.reset-confirm-password input:not(.cloned-input)')
    .fill('Second password');
  await newScreen.locator('ion-button.reset-submit').click();
  await answerAlert(page, 'Validation Alert', "Password and confirm password doesn't match");
  // Only the confirmation is typed again, so the first field must have kept its value through the
  // alert.
  await newScreen
    .locator('ion-input.reset-confirm-password input:not(.cloned-input)')
    .fill('second password');
  await newScreen.locator('ion-button.reset-submit').click();
  await expect(newScreen.getByText('Congratulations')).toBeVisible();
  await noLoading(page);
  await page.screenshot({ path: 'test-results/account-settings-reset-done.png' });

  // the old password no longer signs in; the new one does, through the sign-in screen
  expect((await signInThroughApi(request, email, 'first password')).response).toBe('failure');
  await newScreen.locator('ion-button.reset-goto-login').click();
  await expect(page).toHaveURL(/\/login$/);
  await signInOnScreen(page, email, 'second password');
  expect(await allStorage(page)).not.toContain('second password');
  expect(errors).toEqual([]);
});

test('the new-password screen without a verified code cannot set a password and offers to start again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The id has the right form, but this fresh page load went through no code step, so the screen
  // has no verified code to work with.
  await page.goto(`${base()}/reset-new-password/0123456789abcdef0123456789abcdef`);
  const screen = page.locator('app-reset-new-password');
  await expect(screen.locator('.reset-expired')).toContainText(
    'This password reset is no longer valid',
  );
  // The form is left out altogether, not just disabled.
  await expect(screen.locator('ion-input.reset-password')).toHaveCount(0);
  await screen.locator('ion-button.reset-start-again').click();
  await expect(page).toHaveURL(/\/resetpassword$/);
  expect(errors).toEqual([]);
});

test('change the password, edit the profile with the city search, export the data, delete the account', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const email = await registerAccount(request, 'Arjun Nair', 'old banyan secret');
  await page.goto(`${base()}/login`);
  await signInOnScreen(page, email, 'old banyan secret');
  // Kept as the baseline: the user id and token must be the same after the password change and the
  // profile edit.
  const signedIn = (await storedAccount(page))!;

  // Profile: the kept account's fields, and the way to the password change for an e-mail account.
  await openFromMenu(page, page.locator('app-home'), 'My Profile', /\/myprofile$/);
  const screen = profile(page);
  await expect(screen.locator('ion-input.profile-name input:not(.cloned-input)')).toHaveValue(
    'Arjun Nair',
  );
  await expect(screen.locator('ion-input.profile-email input:not(.cloned-input)')).toHaveValue(
    email,
  );

  // Password change
  await screen.locator('button.profile-change-password').click();
  await expect(page).toHaveURL(/\/changepassword$/);
  const change = page.locator('app-changepassword');
  // All three fields are empty, and the alert names the old password, so that field is checked
  // first.
  await change.locator('ion-button.chg-submit').click();
  await answerAlert(page, 'Validation Alert', 'Enter old password');
  await change.locator('ion-input.chg-old-password input:not(.cloned-input)').fill('wrong secret');
  await change
    .locator('ion-input.chg-new-password input:not(.cloned-input)')
    .fill('new monsoon secret');
  await change
    .locator('ion-input.chg-confirm-password input:not(.cloned-input)')
    .fill('new monsoon secret');
  await change.locator('ion-button.chg-submit').click();
  await answerAlert(page, 'Alert!', 'Your old password is not correct');
  // Only the old password is corrected. The new pair must have survived the refusal for the next
  // submit to succeed.
  await change
    .locator('ion-input.chg-old-password input:not(.cloned-input)')
    .fill('old banyan secret');
  await change.locator('ion-button.chg-submit').click();
  await answerAlert(page, 'Confirmation', 'Your password updated successfully');
  await noLoading(page);
  // Asked of the backend directly, so the page's own session is left alone. The same password is
  // tried again after the deletion, where a refusal then points to the missing account and not to
  // a wrong password.
  expect((await signInThroughApi(request, email, 'new monsoon secret')).response).toBe('success');
  expect((await signInThroughApi(request, email, 'old banyan secret')).response).toBe('failure');
  await expect(change.locator('ion-input.chg-new-password input:not(.cloned-input)')).toHaveValue(
    'new monsoon secret',
  );

  // back to the profile through the header's back button
  await change.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/myprofile$/);

  // Profile edit: a blank name is refused; the city comes from the search.
  await screen.locator('ion-input.profile-name input:not(.cloned-input)').fill('   ');
  await screen.locator('ion-button.profile-update').click();
  await answerAlert(page, 'Validation Alert', 'Enter your name');
  // The outer spaces are deliberate: the stored name is expected below as 'Arjun K Nair', so it is
  // trimmed on saving.
  await screen.locator('ion-input.profile-name input:not(.cloned-input)').fill('  Arjun K Nair ');
  // Two ways of typing are used on this field: fill sets the whole value at once without key
  // events, as a paste does, while pressSequentially sends keys and adds to what is already there.
  const city = screen.locator('ion-input.profile-city input:not(.cloned-input)');
  // A pasted place is searched without a key being pressed; one that exists nowhere is said so.
  await city.fill('Qwzxvplkt');
  await expect(screen.locator('.place-not-found')).toHaveText(
    'No place found: check the spelling or enter the coordinates',
  );
  // So is one typed key by key in Cyrillic or Devanagari, whose first letters find places.
  for (const nowhere of ['Абвгдейкино', 'अबकखगघडच']) {
    // Emptied first, since the typed letters would otherwise be appended to the previous place.
    await city.fill('');
    await city.pressSequentially(nowhere, { delay: 60 });
    await expect(screen.locator('.place-not-found')).toHaveText(
      'No place found: check the spelling or enter the coordinates',
    );
    // Fails if suggestions found for the first few letters stay on screen after the full word has
    // found nothing.
    await expect(screen.locator('.profile-place-list')).toHaveCount(0);
  }
  // With the backend unreachable, the field says that places cannot be searched now.
  await page.route('**/api/v1/getallplacesfromdb', (route) => route.abort());
  // The blocked route has to be in place before this line, because filling the field is what
  // starts the search.
  await city.fill('Jaipur');
  await expect(screen.locator('.place-not-found')).toHaveText(
    'Places cannot be searched now: try again later or enter the coordinates',
  );
  // Lifted before the real search below, which needs the backend's answer.
  await page.unroute('**/api/v1/getallplacesfromdb');
  await city.fill('');
  await expect(screen.locator('.place-not-found')).toHaveCount(0);
  // Two letters bring up no list. The next call types on from there, so the field then reads
  // "Jaipur".
  await city.pressSequentially('Ja');
  await expect(screen.locator('.profile-place-list')).toHaveCount(0);
  await city.pressSequentially('ipur');
  const choice = screen
    .locator('ion-item.profile-place', { hasText: /^Jaipur, Rajasthan/ })
    .first();
  await expect(choice).toBeVisible();
  await page.screenshot({ path: 'test-results/account-settings-city-search.png' });
  // Read before the click, because choosing an entry removes the list. The full label is what the
  // field, the stored account and the reloaded form must all show.
  const placeName = (await choice.innerText()).trim();
  await choice.click();
  await expect(screen.locator('.profile-place-list')).toHaveCount(0);
  await expect(city).toHaveValue(placeName);
  await screen.locator('ion-input.profile-mobile input:not(.cloned-input)').fill('9845012345');
  await screen.locator('ion-button.profile-update').click();
  await answerAlert(page, 'Confirmation', 'Your profile updated successfully');
  await noLoading(page);
  const updated = (await storedAccount(page))!;
  // Compares the listed fields only; the coordinates and the timezone, which come from the chosen
  // place and were never typed, follow separately.
  expect(updated).toMatchObject({
    userId: signedIn.userId,
    userName: 'Arjun K Nair',
    userEmail: email,
    mobileNumber: '9845012345',
    city: placeName,
    country: '0',
    registerType: 'email',
    isAdmin: 0,
    token: signedIn.token,
  });
  // With precision 0 the difference must be below 0.5, so any latitude between 26.4 and 27.4
  // passes, and below any longitude between 75.3 and 76.3.
  expect(Number(updated.latitude)).toBeCloseTo(26.9, 0);
  expect(Number(updated.longitude)).toBeCloseTo(75.8, 0);
  // Hours ahead of UTC as decimal text: India's 5:30 is '5.5'.
  expect(updated.timezone).toBe('5.5');
  await expect(page.locator('#headerMenuSection .menu-user-name')).toHaveText('Arjun K Nair');
  await page.screenshot({ path: 'test-results/account-settings-profile.png' });

  // The backend kept it too: after a reload (the account is refreshed from the backend) the form shows it.
  await page.reload();
  await expect(
    profile(page).locator('ion-input.profile-name input:not(.cloned-input)'),
  ).toHaveValue('Arjun K Nair');
  await expect(
    profile(page).locator('ion-input.profile-city input:not(.cloned-input)'),
  ).toHaveValue(placeName);

  // Export: "Cancel" sends nothing; "Export" asks the backend to mail the file.
  let exports = 0;
  // Counts requests as they leave the page, whatever the answer, so the listener must be attached
  // before the first press of the export button.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/exportdata')) exports++;
  });
  await profile(page).locator('button.profile-export').click();
  await answerAlert(page, 'Export Data', 'Are you sure you want to Export chart data?', 'cancel');
  expect(exports).toBe(0);
  await profile(page).locator('button.profile-export').click();
  await answerAlert(page, 'Export Data', 'Are you sure you want to Export chart data?', 'confirm');
  // This box may already be open when the previous call returns. That call waits for the heading
  // "Export Data" to go, and "Data Export Request Received" does not contain those words in that
  // order.
  await answerAlert(page, 'Data Export Request Received', /^We're preparing your file now\./);
  await noLoading(page);
  expect(exports).toBe(1);

  // Deletion: "Cancel" keeps the account; "Delete" deletes it and signs out.
  await profile(page).locator('button.profile-delete').click();
  await answerAlert(
    page,
    'Account Delete Alert',
    /^Are you sure you want to delete your account\?/,
    'cancel',
  );
  expect((await storedAccount(page))?.userId).toBe(signedIn.userId);
  await profile(page).locator('button.profile-delete').click();
  await answerAlert(
    page,
    'Account Delete Alert',
    /^Are you sure you want to delete your account\?/,
    'confirm',
  );
  // Checked without answerAlert, which would close the box: it has to stay open while the stored
  // account is read.
  await expect(page.locator('app-custom-alert .alert-title')).toHaveText('Delete Confirmation');
  // signed out before the goodbye is answered
  expect((await storedAccount(page))?.userId).toBe('0');
  await page.screenshot({ path: 'test-results/account-settings-deleted.png' });
  await answerAlert(
    page,
    'Delete Confirmation',
    /^Sorry to see you go from Orvanta Kelvaro\..*support@orvanta\.example\.$/,
  );
  await expect(page).toHaveURL(/\/login$/);
  await noLoading(page);

  // the account can no longer sign in
  expect((await signInThroughApi(request, email, 'new monsoon secret')).response).toBe('failure');
  expect(errors).toEqual([]);
});
