/*
 * Drives the transit pages in a browser and checks both what they show and what they send to the
 * backend. Each test signs up a user, saves a chart, stores the account for the page and opens the
 * chart before it walks the screens. The small helpers at the top read form fields out of request
 * bodies, or wait for part of the view and hand back a locator for further checks. A wait for a
 * request or response must be set up before the click that causes it, since Playwright reports
 * only traffic that comes after the call.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import {
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  send,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The transit screen of a saved chart, opened from an event's "Open Transit" and by its route:
// the superimposed chart on the event's date, the date stepped and the place changed, another
// division, and the nine tabs walked.

function formField(body: string, name: string): string | undefined {
  // Reads one value from a multipart body: the part's name, a blank line, then everything up to
  // the next carriage return. A body holding `name="date"`, a blank line and `5` gives '5'. An
  // empty field gives '' and an absent one undefined. The name goes into the pattern unescaped, so
  // it must hold no regex characters.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}
/**
 * Values come back in the order of `names`, all as strings, so expected lists must hold '5' and
 * not 5.
 */
const fields = (r: Request, names: string[]) => names.map((n) => formField(r.postData() ?? '', n));
/**
 * The endpoint alone does not identify the transit call, so `bytype` must be '1' as well. The
 * promise settles once, so every step that expects another transit needs a new one.
 */
const transitRequest = (page: Page) =>
  page.waitForRequest(
    (r) =>
      r.url().endsWith('/getplanetdetailbytype') && formField(r.postData() ?? '', 'bytype') === '1',
  );

/**
 * The picture counts as drawn once its `src` is a PNG data URL, for which it allows 20 seconds.
 * Waiting for overlays to go afterwards keeps them from covering the caller's next click.
 */
async function chartOf(view: Locator): Promise<Locator> {
  const picture = view.locator('.chart-area img.chart-picture');
  await expect(picture).toHaveAttribute('src', /^data:image\/png/, { timeout: 20000 });
  await noOverlay(view.page());
  return picture;
}

/**
 * `value` must match both the button's `data-tab` and the suffix of the section's class. Callers
 * search inside the returned section, so tables elsewhere on the screen are not matched.
 */
async function tab(view: Locator, value: string): Promise<Locator> {
  await view.locator(`ion-segment-button[data-tab="${value}"]`).click();
  const section = view.locator(`section.tab-${value}`);
  await expect(section).toBeVisible();
  return section;
}

test('the transit screen from an event and by its route: moment, place, division and the nine tabs', async ({
  page,
  request,
}) => {
  // Three minutes for the whole test, since it waits for several charts and each may take up to 20
  // seconds.
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'transit' });
  const chartId = await saveChart(request, user, { name: 'Anantharaman Iyer' });
  // The event has to exist before the notes list is opened. Its date, 2024-03-05, is the one
  // expected below in the URL, the request and the date inputs.
  const note = await send(request, '/setusernotes', user, {
    user_id: user.id,
    user_client_id: chartId,
    role: 'user',
    event_date: '2024-03-05',
    date_type: 'ED',
    description: 'New job',
    event_category_id: '-1',
  });
  expect(note.response).toBe('success');
  await storeAccount(page, user, 'Kavita Rao');

  // From the event form: the transit falls on the event's day at the place's current time of day.
  await openSavedChart(page, 'Anantharaman Iyer');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="events"]').click();
  await expect(page).toHaveURL(/\/noteslist$/);
  await noOverlay(page);
  await screen(page, 'app-noteslist').locator('.event-row .edit-note').click();
  await expect(page).toHaveURL(/\/create-notes\?special=/);
  let transit = transitRequest(page);
  // Taken before the click, so the hour sent cannot be earlier than the hour worked out from it.
  const before = Date.now();
  await screen(page, 'app-create-notes').locator('.note-transit').click();
  await expect(page).toHaveURL(/\/transit\?date=2024-03-05$/);
  const view = screen(page, 'app-transit');
  let sent = await transit;
  // Shifting the instant by 5.5 hours makes the UTC getters read India's clock, whatever time zone
  // the test machine uses: 20:00 UTC becomes 01:30 of the next day.
  const indiaNow = new Date(before + 5.5 * 3600000);
  // The request carries day and month without leading zeros and the month counted from 1, whereas
  // the URL and the inputs checked below use '03' and '05'.
  expect(fields(sent, ['date', 'month', 'year', 'timezone', 'latitude'])).toEqual([
    '5',
    '3',
    '2024',
    '5.5',
    '18.52',
  ]);
  // The clock may pass a full hour between the click and the request, so the following hour is
  // accepted too; `% 24` turns 23 + 1 into 0.
  expect([indiaNow.getUTCHours(), (indiaNow.getUTCHours() + 1) % 24]).toContain(
    Number(formField(sent.postData() ?? '', 'hour')),
  );
  await chartOf(view);
  await expect(view.locator('ion-title')).toHaveText('Transit');
  // The name is cut to its first eight characters plus an ellipsis.
  await expect(view.locator('.chart-name')).toHaveText('Ananthar…');
  await expect(view.locator('.date-day')).toHaveValue('05');
  await expect(view.locator('.date-month')).toHaveValue('03');
  await expect(view.locator('.date-year')).toHaveValue('2024');
  await expect(view.locator('.place-input')).toHaveValue('Pune');
  await expect(view.locator('.transit-table tbody tr').first()).toContainText('Asce');
  await page.screenshot({ path: 'test-results/transit-event-day.png', fullPage: true });

  // A month forward with the step buttons: the chart of 5 April.
  await view.locator('.step-interval').selectOption('Month');
  transit = transitRequest(page);
  await view.locator('.step-plus').click();
  sent = await transit;
  expect(fields(sent, ['date', 'month', 'year'])).toEqual(['5', '4', '2024']);
  await chartOf(view);
  await expect(view.locator('.date-month')).toHaveValue('04');

  // Another place: its offset on the date, then the transit there.
  await view.locator('.place-input').fill('');
  // Types key by key, so the page gets keyboard events for each letter, which a single `fill`
  // would not send.
  await view.locator('.place-input').pressSequentially('Lond');
  // `hasText` matches any entry containing the word, and `first()` keeps the locator to one
  // element, as a click on several would fail.
  const place = view.locator('.place-list li', { hasText: 'London' }).first();
  await expect(place).toBeVisible();
  // Waits for the response and not just the request, because the offset in its body is needed
  // further down.
  const zone = page.waitForResponse((r) => r.url().endsWith('/gettimezonewithdst'));
  await place.click();
  const zoneReply = await zone;
  // The offset is asked for the date on the screen, already stepped to 5 April, and not for today:
  // with daylight saving, the same place can have different offsets through the year.
  expect(fields(zoneReply.request(), ['date'])).toEqual(['2024-04-05']);
  await noOverlay(page);
  await view.locator('.time-hour').fill('10');
  await view.locator('.time-minutes').fill('30');
  transit = transitRequest(page);
  await view.locator('ion-button.get-chart').click();
  sent = await transit;
  // The expected offset is taken from the reply, so the test fixes no value of its own; `String`
  // turns a number such as 5.5 into the form's '5.5'.
  const offset = String(((await zoneReply.json()) as { data: { timezone: number } }).data.timezone);
  expect(fields(sent, ['date', 'month', 'year', 'hour', 'minute', 'seconds', 'timezone'])).toEqual([
    '5',
    '4',
    '2024',
    '10',
    '30',
    '0',
    offset,
  ]);
  await chartOf(view);

  // Another division draws from the same records without asking the backend.
  let asked = 0;
  // Held in a constant because `page.off` must be given the same function to remove it. It counts
  // every request under `/api/v1/`, from the division change to the last tab.
  const count = (r: Request) => {
    if (r.url().includes('/api/v1/')) asked++;
  };
  page.on('request', count);
  await view.locator('.division-label').click();
  await view.locator('.division-list [data-division="D9"]').click();
  await chartOf(view);
  await expect(view.locator('.division-label')).toContainText('D9');
  await page.screenshot({ path: 'test-results/transit-d9.png', fullPage: true });

  // The tabs: each shows what the moment gives, and none asks the backend.
  let section = await tab(view, 'TransitAstak');
  await expect(section.locator('.av-table tbody tr')).toHaveCount(8);
  await expect(section.locator('.av-table tbody tr').first().locator('td').nth(2)).not.toBeEmpty();
  await expect(section.locator('.samudaya-score')).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'test-results/transit-ashtakavarga.png', fullPage: true });
  section = await tab(view, 'TransitNavtara');
  await expect(section.locator('tbody tr').first()).toContainText('Ascendant');
  // `count()` reads once without retrying, so the check of the first row above has to come first:
  // it waits until the table is filled.
  expect(await section.locator('tbody tr').count()).toBeGreaterThanOrEqual(10);
  section = await tab(view, 'Kakshyas');
  await expect(section.locator('tbody tr td').nth(1)).toHaveText(
    /Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon|Lagna/,
  );
  section = await tab(view, 'TRKakshyas');
  await expect(section.locator('tbody tr')).toHaveCount(8);
  // The cell must start with a single 0 or 1 followed by a space and a bracket; '2 (' or '10 ('
  // would fail.
  await expect(section.locator('tbody tr').first().locator('td').nth(1)).toHaveText(/^[01] \(/);
  section = await tab(view, 'CKC');
  await expect(section.locator('img.kalanala-overlay')).toHaveAttribute('src', /^data:image\/png/);
  // Any of the three verdicts passes, so this shows that a prediction is given, not which one.
  await expect(section.locator('.moon-prediction')).toHaveText(
    /Highly inauspicious|Average results|Auspicious results/,
  );
  await page.screenshot({ path: 'test-results/transit-chandra-kalanala.png', fullPage: true });
  section = await tab(view, 'SKC');
  await expect(section.locator('img.kalanala-overlay')).toHaveAttribute('src', /^data:image\/png/);
  await page.screenshot({ path: 'test-results/transit-surya-kalanala.png', fullPage: true });
  section = await tab(view, 'TC');
  await expect(section.locator('.dispositor-table tbody tr')).toHaveCount(12);
  await expect(
    section.locator('.dispositor-table tbody tr').first().locator('td').nth(1),
  ).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/transit-connection.png', fullPage: true });
  section = await tab(view, 'TR');
  await expect(section.locator('h3')).toHaveText('Transit Results');
  await page.screenshot({ path: 'test-results/transit-results.png', fullPage: true });
  await tab(view, 'Superimposed');
  // Counting stops before the test leaves the screen, as the steps that follow do call the
  // backend.
  page.off('request', count);
  expect(asked).toBe(0);

  // "Chart Options" goes back to the chart menu; then the route, without a date: now at the chart's place.
  await view.locator('.chart-options').click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await noOverlay(page);
  transit = transitRequest(page);
  const zoneNow = page.waitForRequest((r) => r.url().endsWith('/gettimezonewithdst'));
  const started = Date.now();
  // `pushState` changes the address without raising an event, so `popstate` is dispatched by hand
  // to make the router read it. The page is not reloaded, so the app keeps its state in memory.
  await page.evaluate(() => {
    history.pushState({}, '', '/transit');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/transit$/);
  // The latitude is that of Pune again, so the place picked earlier on the screen does not carry
  // over.
  expect(fields(await zoneNow, ['latitude'])).toEqual(['18.52']);
  sent = await transit;
  // The same shift as above, which matters for the date as well: 20:00 UTC on 31 March is already
  // 1 April in India.
  const today = new Date(started + 5.5 * 3600000);
  expect(fields(sent, ['date', 'month', 'year', 'timezone'])).toEqual([
    String(today.getUTCDate()),
    String(today.getUTCMonth() + 1),
    String(today.getUTCFullYear()),
    '5.5',
  ]);
  const again = screen(page, 'app-transit');
  await chartOf(again);
  await expect(again.locator('.place-input')).toHaveValue('Pune');
  await page.screenshot({ path: 'test-results/transit-now.png', fullPage: true });
  expect(errors).toEqual([]);
});

const DATE = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
/**
 * Turns '05-Mar-2024' into '05 Mar 2024', which is parsed as midnight in the machine's own time
 * zone.
 */
const parse = (text: string) => Date.parse(text.replace(/-/g, ' '));

test('the transit menu leads to the major transits, whose Saturn stays step back and forth, and to the transit screen', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'majortransit' });
  await saveChart(request, user, { name: 'Anantharaman Iyer' });
  await storeAccount(page, user, 'Kavita Rao');
  await openSavedChart(page, 'Anantharaman Iyer');

  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="transit"]').click();
  await expect(page).toHaveURL(/\/transitoptions$/);
  const menu = screen(page, 'app-transitoptions');
  await expect(menu.locator('ion-title')).toHaveText('Transit');
  await expect(menu.locator('.chart-name')).toHaveText('Ananthar…');
  await expect(menu.locator('.panel-label')).toHaveText(['Major Transit', 'Transit']);
  await page.screenshot({ path: 'test-results/transit-menu.png', fullPage: true });

  const stays = page.waitForRequest((r) => r.url().endsWith('/majortransitplanet'));
  await menu.locator('[data-route="/majortransit"]').click();
  await expect(page).toHaveURL(/\/majortransit$/);
  // Four empty strings, not undefined: the first load must send these fields, but blank.
  expect(fields(await stays, ['start_date', 'end_date', 'planet', 'movement_type'])).toEqual([
    '',
    '',
    '',
    '',
  ]);
  const view = screen(page, 'app-majortransit');
  await expect(view.locator('.chart-area img.chart-picture')).toHaveAttribute(
    'src',
    /^data:image\/png/,
    { timeout: 20000 },
  );
  await noOverlay(page);
  // Given an array, `toHaveText` demands exactly these four elements in this order.
  await expect(view.locator('.stay-code')).toHaveText(['Ju', 'Sa', 'Ra', 'Ke']);
  await expect(view.locator('.stay-start').first()).toHaveText(DATE);
  const saturn = view.locator('tr[data-body="Saturn"]');
  // `textContent` does not wait for a value, so it may only be read after the date check above has
  // seen the table filled.
  const now = await saturn.locator('.stay-start').textContent();
  const nowEnd = await saturn.locator('.stay-end').textContent();
  expect(parse(now!)).toBeLessThanOrEqual(Date.now());
  // The end is a bare day, parsed as its midnight. A stay ending today, read at 15:00, lies 15
  // hours in the past, so one day of slack is allowed.
  expect(parse(nowEnd!)).toBeGreaterThanOrEqual(Date.now() - 86400000);
  await page.screenshot({ path: 'test-results/transit-major-now.png', fullPage: true });

  // Saturn's next stay begins where this one ends; the previous one of that is the stay shown first.
  let step = page.waitForRequest((r) => r.url().endsWith('/majortransitplanet'));
  await saturn.locator('.stay-next').click();
  expect(fields(await step, ['planet', 'movement_type'])).toEqual(['Saturn', 'next']);
  await expect(saturn.locator('.stay-start')).toHaveText(nowEnd!);
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/transit-major-saturn-next.png', fullPage: true });
  step = page.waitForRequest((r) => r.url().endsWith('/majortransitplanet'));
  await saturn.locator('.stay-prev').click();
  expect(fields(await step, ['planet', 'movement_type'])).toEqual(['Saturn', 'prev']);
  // Waiting for the first stay to return makes the next click start from it. One step forward and
  // two back then end on the stay before it, whose end is this one's start.
  await expect(saturn.locator('.stay-start')).toHaveText(now!);
  await saturn.locator('.stay-prev').click();
  await expect(saturn.locator('.stay-end')).toHaveText(now!);
  await noOverlay(page);

  // Back in the menu, "Transit" opens the transit screen.
  await view.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/transitoptions$/);
  await screen(page, 'app-transitoptions').locator('[data-route="/transit"]').click();
  await expect(page).toHaveURL(/\/transit$/);
  await chartOf(screen(page, 'app-transit'));
  expect(errors).toEqual([]);
});

test('Major Transit shows its loading indicator while the stays are on their way', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'majortransit-slow' });
  await saveChart(request, user, { name: 'Anantharaman Iyer' });
  await storeAccount(page, user, 'Kavita Rao');
  await openSavedChart(page, 'Anantharaman Iyer');
  // The stays' reply is held back until the test lets it go.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route handler is registered.
  const held = new Promise<void>((r) => (release = r));
  // The request itself waits here and goes on unchanged after `release()`. Later calls pass
  // straight through, as the promise stays resolved.
  await page.route('**/api/v1/majortransitplanet', async (route) => {
    await held;
    await route.continue();
  });
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="transit"]').click();
  await screen(page, 'app-transitoptions').locator('[data-route="/majortransit"]').click();
  await expect(page).toHaveURL(/\/majortransit$/);
  const indicator = page.locator('ion-loading');
  await expect(indicator).toBeVisible();
  await expect(indicator).toContainText('Retrieving transit details...');
  const view = screen(page, 'app-majortransit');
  // The row is already there with an empty date, and this has to be checked before `release()`
  // lets the dates in.
  await expect(view.locator('.stay-start').first()).toHaveText('');
  release();
  await expect(view.locator('.stay-start').first()).toHaveText(DATE);
  await noOverlay(page);
  await expect(view.locator('.chart-area img.chart-picture')).toHaveAttribute(
    'src',
    /^data:image\/png/,
    { timeout: 20000 },
  );
  expect(errors).toEqual([]);
});
