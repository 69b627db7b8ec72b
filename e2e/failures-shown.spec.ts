/*
 * Makes chosen backend requests fail in the browser and checks that the screen says so, keeps what
 * was typed or shown before, and recovers when asked again. Page routes catch the page's own
 * requests and not those sent through the `request` fixture, so accounts, charts and events can
 * still be set up on the real backend. A fault has to be in place before the step that sends the
 * request, and lifted before the retry. Further tests take the browser offline, or open screens
 * that lack something they need, such as a city or a dasha.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  answerAlert,
  base,
  noOverlay,
  openFromMenu,
  openSavedCharts,
  openSavedChart,
  post,
  saveChart,
  screen,
  send,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// Requests that fail (the backend down, an HTTP 500, a refusal) are said on the screen that made
// them, with a way to ask again where that fits; a failure never reads as "nothing there".

type Fault = 'down' | 'http500';

/** Makes the backend's `path` fail the way `fault` says until the returned undo is called. */
async function failing(page: Page, path: string, fault: Fault): Promise<() => Promise<void>> {
  const pattern = `**/api/v1${path}`;
  // 'down' leaves the app without any response, while 'http500' gives it one whose body is plain
  // text, so parsing it as JSON fails. The two reach the app's error handling by different ways.
  const handler = (route: Route) =>
    fault === 'down'
      ? route.abort('connectionrefused')
      : route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  // Awaited, so that the route stands before the caller goes on to the click that sends the
  // request.
  await page.route(pattern, handler);
  // The same function has to be passed again: unroute with a handler takes off that handler alone
  // and leaves other routes on the page.
  return () => page.unroute(pattern, handler);
}

// Declares both tests below once for each fault. The fault is part of the titles, which must be
// unique in a file, and of the screenshot names, so the second run does not overwrite the pictures
// of the first.
for (const fault of ['down', 'http500'] as const) {
  test(`events (${fault}): a list not loaded, a biography not saved, an event not deleted or not saved each say so`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const user = await signUp(request, 'Anita Desai', { prefix: 'fail-events' });
    const chartId = await saveChart(request, user, { name: 'Rohan Mehta' });
    // The one event that the retried list and the failed deletion below count on. It is stored
    // before the page is opened and before any fault is set.
    await post(request, '/setusernotes', user, {
      user_id: user.id,
      user_client_id: chartId,
      role: 'user',
      event_date: '2010-06-09',
      date_type: 'ED',
      description: 'Moved to Pune',
      event_category_id: '-1',
    });
    await storeAccount(page, user, 'Anita Desai');
    await openSavedChart(page, 'Rohan Mehta');
    await noOverlay(page);

    // The list: the failure and its retry instead of "no events".
    let undo = await failing(page, '/getusernotes', fault);
    await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="events"]').click();
    await expect(page).toHaveURL(/\/noteslist$/);
    const events = screen(page, 'app-noteslist');
    await expect(events.locator('.load-failed')).toContainText(
      'The events could not be loaded. Please try again.',
    );
    // Checked after the failure is on screen; earlier it would pass merely because nothing had
    // been drawn yet.
    await expect(events.locator('.blank-message')).toHaveCount(0);
    await noOverlay(page, { kinds: 'ion-loading' });
    await page.screenshot({ path: `test-results/failures-events-list-${fault}.png` });
    await undo();
    await events.locator('.load-failed .retry').click();
    await expect(events.locator('.event-row')).toHaveCount(1);
    await expect(events.locator('.load-failed')).toHaveCount(0);

    // The biography: the text stays in the box, under the failure.
    undo = await failing(page, '/eventbionote', fault);
    await events.locator('.bio-edit').click();
    // Ionic wraps a native textarea, and the inner element is the one that can be filled and read
    // back.
    await events.locator('ion-textarea.bio-input textarea').fill('Born in a family of teachers');
    await events.locator('.bio-save').click();
    await expect(events.locator('.action-failed')).toHaveText(
      'The biography could not be saved. Please try again.',
    );
    await expect(events.locator('ion-textarea.bio-input textarea')).toHaveValue(
      'Born in a family of teachers',
    );
    await undo();
    // Pressed again without retyping, so what is saved now is the text that the box kept through
    // the failure.
    await events.locator('.bio-save').click();
    await expect(events.locator('.bio-text')).toHaveText('Born in a family of teachers');
    await expect(events.locator('.action-failed')).toHaveCount(0);

    // Deleting: the row stays, and the screen says it was not deleted.
    undo = await failing(page, '/deleteusernotes', fault);
    await events.locator('.event-row .delete-note').click();
    await page.locator('app-custom-alert button.app-alert-confirm').click();
    await noOverlay(page);
    await expect(events.locator('.action-failed')).toHaveText(
      'The event could not be deleted. Please try again.',
    );
    // Comes after the failure message, so a row taken off early and not put back would be noticed.
    await expect(events.locator('.event-row')).toHaveCount(1);
    // Lifted without a second try: the event stays on the backend, and nothing further down needs
    // it gone.
    await undo();

    // The event form: Save without an answer says so and keeps the form filled in.
    undo = await failing(page, '/setusernotes', fault);
    await events.locator('.add-note').click();
    await expect(page).toHaveURL(/\/create-notes/);
    const form = screen(page, 'app-create-notes');
    await form.locator('ion-textarea.note-text textarea').fill('Married in Jaipur');
    await form.locator('.note-save').click();
    await answerAlert(
      page,
      'Error Alert',
      'Ok',
      'There is some error while updating the data. Please try again.',
    );
    await expect(page).toHaveURL(/\/create-notes/);
    // The typed text must outlive the alert, so that the user can press Save again without
    // entering it anew.
    await expect(form.locator('ion-textarea.note-text textarea')).toHaveValue('Married in Jaipur');
    await undo();
    // The requests made to fail above must have been handled by the app, leaving nothing for
    // watchErrors to collect.
    expect(errors).toEqual([]);
  });

  test(`home (${fault}): failed saved charts are not "no charts", and a failed panchang says so`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const user = await signUp(request, 'Kiran Bedi', { prefix: 'fail-home' });
    await saveChart(request, user, { name: 'Sunil Rao' });
    await storeAccount(page, user, 'Kiran Bedi');
    // Both faults are set before the first load of home, so neither card has anything from an
    // earlier visit to fall back on.
    const undoCharts = await failing(page, '/getmyclients', fault);
    const undoPanchang = await failing(page, '/getpaanchangdata', fault);
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    const home = screen(page, 'app-home');
    await expect(home.locator('.home-clients-failed')).toContainText(
      'Your saved charts could not be loaded. Please try again.',
    );
    await expect(home.locator('.home-panchang-failed')).toContainText(
      "Today's panchang could not be loaded. Please try again.",
    );
    // Read once both failures are shown. The tile for a new chart must not take the place of a
    // list that merely failed to load.
    await expect(home.locator('.home-tile-new')).toHaveCount(0);
    await page.screenshot({ path: `test-results/failures-home-${fault}.png` });

    await undoCharts();
    await undoPanchang();
    // Both faults are already lifted, yet each card has its own retry: this one brings back the
    // charts, and the panchang is asked for separately below.
    await home.locator('.home-retry-clients').click();
    await expect(home.locator('.home-clients-failed')).toHaveCount(0);
    await home.locator('.home-client-search').click();
    // An array of one text asks for exactly one entry with exactly that name.
    await expect(home.locator('.home-client-list li')).toHaveText(['Sunil Rao']);
    await home.locator('.home-retry-panchang').click();
    await expect(home.locator('.home-panchang-table')).toBeVisible();
    // The account has no city yet: the card names the place it is cast for.
    await expect(home.locator('.home-panchang-place')).toHaveText(
      'Cast for New Delhi. Set your city in My Profile to cast it for your own place.',
    );
    expect(errors).toEqual([]);
  });
}

test('the backend stopped: the card menu, Saved Charts and home each say once that the server cannot be reached, with Try Again', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Nandini Rao', { prefix: 'fail-outage' });
  await saveChart(request, user, { name: 'Vikram Sethi' });
  await storeAccount(page, user, 'Nandini Rao');
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  const home = screen(page, 'app-home');
  // The panchang has to be drawn while the server still answers: it is what home is expected to
  // keep showing at the end of this test.
  await expect(home.locator('.home-panchang-table')).toBeVisible();
  await openSavedCharts(page);
  const clients = screen(page, 'app-clients');
  await expect(clients.locator('.chart-row')).toHaveCount(1);

  // Every request of the app now goes unanswered.
  const down = (route: Route) => route.abort('connectionrefused');
  // Blocks the backend's paths only. The app's own files still load, so screens can open and show
  // their messages.
  await page.route('**/api/v1/**', down);
  // Defined here and called later, each time after `down` has been put back. It works repeatedly
  // because it names the same pattern and the same function.
  const backUp = () => page.unroute('**/api/v1/**', down);

  // A chart whose stored records cannot be read does not open: said once, over Saved Charts.
  await clients.locator('.chart-row td').first().click();
  await answerAlert(page, 'Data Error', 'Ok', 'Data not retrieved, Please try again');
  await expect(page).toHaveURL(/\/clients$/);

  // The card menu of a chart read just before the server went away: shown as saved, and it
  // says the server cannot be reached.
  await page.unroute('**/api/v1/**', down);
  // Lets through only addresses ending in '/getclientchart' and hands the rest to `down`. The
  // chart itself is therefore read, while whatever else the card menu asks for fails.
  const downButTheRead = (route: Route) =>
    route.request().url().endsWith('/getclientchart') ? route.continue() : down(route);
  await page.route('**/api/v1/**', downButTheRead);
  await clients.locator('.chart-row td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  const menu = screen(page, 'app-selectchart');
  await expect(menu.locator('.chart-unreachable')).toContainText('The server cannot be reached');
  await expect(menu.locator('.chart-name')).toHaveText('Vikram Sethi');
  await noOverlay(page, { kinds: 'ion-alert, app-custom-alert' });
  await expect(page.locator('app-clients')).toHaveClass(/ion-page-hidden/); // the page transition is over
  await page.screenshot({ path: 'test-results/failures-outage-menu.png' });
  await page.unroute('**/api/v1/**', downButTheRead);
  await menu.locator('.chart-unreachable .chart-retry').click();
  await expect(menu.locator('.chart-unreachable')).toHaveCount(0);

  // Saved Charts: its message with Try Again, and no alert over it.
  await page.route('**/api/v1/**', down);
  await page.goBack();
  await expect(page).toHaveURL(/\/clients$/);
  await expect(clients.locator('.load-failed')).toContainText(
    'Your saved charts could not be loaded. Please try again.',
  );
  await expect(clients.locator('.load-failed')).toHaveCount(1);
  await noOverlay(page, { kinds: 'ion-alert, app-custom-alert, ion-loading' });
  await backUp();
  await clients.locator('.load-failed .retry').click();
  await expect(clients.locator('.chart-row')).toHaveCount(1);
  await expect(clients.locator('.load-failed')).toHaveCount(0);

  // Home: the panchang of the earlier visit stays, marked as such, with Try Again.
  await page.route('**/api/v1/**', down);
  // The second step back: the history is home, Saved Charts, and the card menu already left, so
  // this ends on home.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home.locator('.home-panchang-stale')).toContainText(
    'This panchang is from an earlier visit: the server cannot be reached',
  );
  await expect(home.locator('.home-panchang-table')).toBeVisible();
  await noOverlay(page, { kinds: 'ion-alert, app-custom-alert' });
  // Going back removes the page that was left from the DOM, whereas going forward only hides it;
  // hence a count of zero here and the class ion-page-hidden above.
  await expect(page.locator('app-clients')).toHaveCount(0); // the page transition is over
  await page.screenshot({ path: 'test-results/failures-outage-home.png' });
  await backUp();
  // Looked up inside the stale note, since the card for a panchang that failed to load has a retry
  // of the same class.
  await home.locator('.home-panchang-stale .home-retry-panchang').click();
  await expect(home.locator('.home-panchang-stale')).toHaveCount(0);
  await expect(home.locator('.home-panchang-table')).toBeVisible();
  expect(errors).toEqual([]);
});

test("home names the account's city as the panchang's place once it is set", async ({
  page,
  request,
}) => {
  const user = await signUp(request, 'Kavya Iyer', { prefix: 'home-place' });
  // The city is stored on the backend before the page is first opened, so home can name it from
  // its first load.
  await post(request, '/editprofile', user, {
    userid: user.id,
    name: 'Kavya Iyer',
    mobile: '',
    city: 'Pune, Maharashtra, India',
    countryid: '0',
    chkNewsLetter: '0',
  });
  await storeAccount(page, user, 'Kavya Iyer');
  await page.goto(base());
  // The text is compared whole, so the advice to set a city, shown to an account without one, must
  // not follow the place.
  await expect(screen(page, 'app-home').locator('.home-panchang-place')).toHaveText(
    'Cast for Pune, Maharashtra, India',
  );
});

test('saving a chart the backend refuses shows its reason; the fields take no more than it keeps', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Lata Kulkarni', { prefix: 'fail-save' });
  await storeAccount(page, user, 'Lata Kulkarni');
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await screen(page, 'app-home').locator('ion-fab-button.home-add').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  const form = screen(page, 'app-create-chart');
  // Waits for the default name, so that the form has been set up before the test types over it.
  await expect(form.locator('.chart-form-name')).toHaveValue('Untitled');
  await expect(form.locator('.chart-form-name')).toHaveAttribute('maxlength', '100');
  await expect(form.locator('.chart-place-input')).toHaveAttribute('maxlength', '200');
  // 140 letters go in and 100 stay, as the maxlength attribute cuts off the other 40.
  await form.locator('.chart-form-name').fill('N'.repeat(140));
  await expect(form.locator('.chart-form-name')).toHaveValue('N'.repeat(100));

  // The backend's own refusal of an over-long name, as an older app without the limit would get it.
  const refused = await send(request, '/setuserclient', user, {
    user_id: user.id,
    user_client_id: '0',
    name: 'N'.repeat(101),
    date_of_birth: '1980-12-03',
    birth_time: '14:05:00',
    birth_place: 'Pune',
    latitude: '18.52',
    longitude: '73.86',
    timezone: '5.5',
    timezoneid: '5.5',
    gender: '1',
    group_id: '0',
    client_category_id: '',
    time_format: '24H',
  });
  // The whole reply is compared. Putting the value 'name' for {{field}} in the pattern gives the
  // message itself: "The field name is too long".
  expect(refused).toEqual({
    response: 'failure',
    message: 'The field name is too long',
    message_pattern: 'The field {{field}} is too long',
    message_values: { field: 'name' },
  });
  // Gives the page the refusal just received from the backend, whatever name it sends. With no
  // status named, the reply is an HTTP 200, so the app has to find the failure in the body.
  await page.route('**/api/v1/setuserclient', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(refused) }),
  );
  await form.locator('.chart-form-name').fill('Ramesh');
  const place = form.locator('.chart-place-input');
  await place.fill('');
  // Typed key by key, 60 ms apart, as a user would, so that the field sees each letter and can
  // offer its suggestions; fill would set the text in one go.
  await place.pressSequentially('Jai', { delay: 60 });
  // Starts listening before the click and is awaited after it, so that a quick reply cannot be
  // missed.
  const lookup = page.waitForResponse((r) => r.url().endsWith('/gettimezonewithdst'));
  await form.locator('.chart-place-list button', { hasText: 'Jaipur, Rajasthan, India' }).click();
  // The chosen place has to have its time zone before the chart is shown; otherwise the form could
  // be submitted with the lookup still running.
  await lookup;
  await noOverlay(page, { kinds: 'ion-loading' });
  await form.locator('.chart-show').click();
  // The app's own wording with the limit in it, not the backend's message. It is read before
  // answerAlert closes the box.
  await expect(page.locator('app-custom-alert .alert-message')).toHaveText(
    'The name is too long: at most 100 characters are kept.',
  );
  await answerAlert(page, 'Error Alert', 'OK');
  await expect(page).toHaveURL(/\/create-chart$/);
  expect(errors).toEqual([]);
});

test('Dasha Predictions opened without the Vimshottari dasha say what to open first, and open it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Vikram Sethi', { prefix: 'fail-vm' });
  await storeAccount(page, user, 'Vikram Sethi');
  // Opened directly by its address in a fresh session, so no Vimshottari dasha has been shown
  // before it.
  await page.goto(`${base()}/vmpredictions`);
  const vm = screen(page, 'app-vmpredictions');
  await expect(vm.locator('.vm-nothing')).toContainText('open the Vimshottari dasha first');
  await vm.locator('.open-vimshottari').click();
  await expect(page).toHaveURL(/\/vimshottari$/);
  expect(errors).toEqual([]);
});

test('a signed-in user without a city is sent to My Profile for the one-minute prashna', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Signed up without a city, which is the condition this test is about.
  const user = await signUp(request, 'Gita Menon', { prefix: 'omp-city' });
  await storeAccount(page, user, 'Gita Menon');
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, 'app-home', 'One Minute Prashana', /\/one-minute-prashana$/);
  const omp = screen(page, 'app-one-minute-prashana');
  await expect(omp.locator('.omp-city-text')).toHaveText(
    'One Minute Prashana needs the place of the question: set your city in My Profile. In Preferences you can instead choose the fixed time frame, which needs no place.',
  );
  await omp.locator('.go-to-profile').click();
  await expect(page).toHaveURL(/\/myprofile$/);
  await expect(screen(page, 'app-myprofile')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the Divisional Charts report page says when its rating cannot be had (backend down, HTTP 500, no answer in 30 s) and Try Again fetches it', async ({
  page,
  request,
}) => {
  // The hung pass alone waits about 30 seconds for the app to give up, on top of three openings
  // and retries of the page.
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'fail-report' });
  await saveChart(request, user, { name: 'Ravi Kumar' });
  await storeAccount(page, user, 'Kavita Rao');
  await openSavedChart(page, 'Ravi Kumar');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);
  const hub = screen(page, 'app-reports');

  // Keeps the unanswered requests beyond the pass that made them, so that they can be ended after
  // the loop.
  const hung: Route[] = [];
  for (const fault of ['down', 'http500', 'hung'] as const) {
    const pattern = '**/api/v1/getreportrating';
    // For 'hung' the route is stored and neither answered nor aborted, which leaves the request
    // pending in the browser. `void` drops the number that push returns.
    const handler = (route: Route) =>
      fault === 'hung'
        ? void hung.push(route)
        : fault === 'down'
          ? route.abort('connectionrefused')
          : route.fulfill({
              status: 500,
              contentType: 'text/plain',
              body: 'Internal Server Error',
            });
    await page.route(pattern, handler);
    // Taken before the click, so opening the page counts too; that can only lengthen the time
    // measured.
    const asked = Date.now();
    await hub.locator('.report-tile[data-route="/repdivisionalcharts"]').click();
    await expect(page).toHaveURL(/\/repdivisionalcharts$/);
    const report = screen(page, 'app-repdivisionalcharts');
    await expect(report.locator('.report-heading')).toHaveText('Divisional Charts');
    await expect(report.locator('.report-description')).toContainText('Shodashvarga');
    const failed = report.locator('.load-failed');
    if (fault === 'hung') {
      // nothing said while the request may still be answered, then the failure at the time-out
      await page.waitForTimeout(3000);
      await expect(failed).toHaveCount(0);
    }
    // Up to 40 seconds, to outlast the app's own 30. The pattern covers the whole box, sentence
    // and button label together, ignoring case.
    await expect(failed).toHaveText(
      /^The ratings of this report could not be loaded from the server\. Please try again\.\s*Try Again$/i,
      { timeout: 40000 },
    );
    // One second of slack under the 30. A failure shown after 5 seconds would give about 5000 and
    // fail here.
    if (fault === 'hung') expect(Date.now() - asked).toBeGreaterThanOrEqual(29000);
    await noOverlay(page);
    await page.screenshot({ path: `test-results/failures-report-rating-${fault}.png` });
    // Lifted before the retry, so the new request reaches the backend. The hung one stays pending,
    // as its handler has already run.
    await page.unroute(pattern, handler);

    await failed.locator('.retry').click();
    await expect(failed).toHaveCount(0);
    await expect(report.locator('.star-rating-star')).toHaveCount(5);
    await expect(report.locator('.order-button')).toBeVisible();
    // The next pass clicks the tile on the reports menu again, so each pass has to end there.
    await page.goBack();
    await expect(page).toHaveURL(/\/reports$/);
  }
  // The app may have dropped the request itself at its time-out, in which case abort can reject;
  // this is only tidying up, so the rejection is swallowed.
  for (const route of hung) await route.abort().catch(() => undefined);
  expect(errors).toEqual([]);
});

/** Waits until the page has fetched nothing new for two seconds (the idle preloading is done). */
async function preloadsDone(page: Page): Promise<void> {
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  // No count can equal -1, so the first poll is never quiet. With counts of 80, 95 and 95, the
  // polls give false, false and true, and the wait ends at the third.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await fetched();
        const quiet = now === last;
        // Updated at every poll, so that each count is compared with the one two seconds before
        // and not with the first.
        last = now;
        return quiet;
      },
      { intervals: [2000], timeout: 60000 },
    )
    .toBe(true);
}

test('offline, a chart used before opens as the device keeps it: the chart menu shows its name, date and place and the card pictures; one never opened here says "Data not retrieved"', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Nandini Rao', { prefix: 'fail-offline' });
  await saveChart(request, user, {
    name: 'Vikram Sethi',
    date_of_birth: '1980-12-03',
    birth_time: '14:05:00',
    birth_place: 'Pune',
  });
  // The counterpart: a chart that is listed but never opened, so the device has no copy of it.
  await saveChart(request, user, { name: 'Asha Verma' });
  await storeAccount(page, user, 'Nandini Rao');
  // Opening the chart while online is what leaves the copy that the offline part relies on.
  await openSavedChart(page, 'Vikram Sethi');
  // The pictures as the browser resolved them online, kept for comparison with the offline menu.
  const iconsOnline = await screen(page, 'app-selectchart')
    .locator('.card-icon')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage));
  await page.goBack();
  await expect(page).toHaveURL(/\/clients$/);
  const clients = screen(page, 'app-clients');
  await expect(clients.locator('.chart-row')).toHaveCount(2);
  // Going offline earlier could leave files of the next screens unfetched, and those screens could
  // then not open.
  await preloadsDone(page);

  const failedFiles: string[] = [];
  // Attached just before the network goes, so it records offline failures only. Backend calls are
  // left out, as they are bound to fail; any other file listed is one the device did not have.
  page.on('requestfailed', (r) => {
    if (!r.url().includes('/api/v1/')) failedFiles.push(r.url());
  });
  // Cuts off the whole browser context, the app's own files included, unlike the routes above that
  // block only the backend.
  await context.setOffline(true);

  // Never opened on this device: no copy to show, and the message box says so.
  await clients.locator('.chart-row', { hasText: 'Asha Verma' }).locator('td').first().click();
  await answerAlert(page, 'Data Error', 'Ok', 'Data not retrieved, Please try again');
  await expect(page).toHaveURL(/\/clients$/);

  // Opened before: the copy the device keeps, with the note that the server cannot be reached.
  await clients.locator('.chart-row', { hasText: 'Vikram Sethi' }).locator('td').first().click();
  await expect(page).toHaveURL(/\/selectchart$/);
  const menu = screen(page, 'app-selectchart');
  await expect(menu.locator('.chart-unreachable')).toContainText('The server cannot be reached');
  await expect(menu.locator('.chart-name')).toHaveText('Vikram Sethi');
  // The stored values as the menu writes them: '1980-12-03' becomes '03 Dec 1980', followed by the
  // time and the place.
  await expect(menu.locator('.chart-details')).toHaveText('03 Dec 1980, 14:05:00 in Pune');
  await expect(page.locator('app-clients')).toHaveClass(/ion-page-hidden/);
  // Every card shows its picture: the same as online, and each can be drawn without the network.
  const icons = menu.locator('.card-icon');
  // Waits for the full set of cards; evaluateAll below takes whatever is there at that moment
  // without waiting.
  await expect(icons).toHaveCount(21);
  expect(
    await icons.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage)),
  ).toEqual(iconsOnline);
  // Runs in the page: takes the address out of each `url(...)`, drops repeats through the Set, and
  // tries to load each picture afresh. Equal style values alone would not show that the files can
  // be had offline.
  const undrawn = await icons.evaluateAll(async (els) => {
    const addresses = [
      ...new Set(
        els.map((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1] ?? ''),
      ),
    ];
    const missing: string[] = [];
    for (const address of addresses) {
      const picture = new Image();
      picture.src = address;
      // decode rejects when a picture cannot be loaded. The address is then noted and the loop
      // goes on, so a failure lists every missing picture at once.
      await picture.decode().catch(() => missing.push(address));
    }
    return missing;
  });
  expect(undrawn).toEqual([]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/failures-offline-chart-menu.png', fullPage: true });
  expect(failedFiles).toEqual([]);

  await context.setOffline(false);
  await menu.locator('.chart-unreachable .chart-retry').click();
  await expect(menu.locator('.chart-unreachable')).toHaveCount(0);
  expect(errors).toEqual([]);
});
