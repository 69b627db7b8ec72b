import crypto from 'node:crypto';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dictionary } from './english-left';
import {
  answerAlert,
  base,
  openFromMenu,
  post,
  signUp,
  storage,
  storeAccount,
  watchErrors,
} from './support';

// The main road of a chart: home, the birth-data form with its place search and time-zone
// lookup, saving, and finding the chart again on home — as a new user and as a guest.

const PASSWORD = 'lotus pond at dawn';

const home = (page: Page) => page.locator('app-home').last();
const form = (page: Page) => page.locator('app-create-chart').last();

/** Back to home through the side menu's "New/Open Chart", from the screen on top (screens left behind stay in the page, hidden). */
const openHomeFromMenu = (page: Page) =>
  openFromMenu(page, page.locator('.ion-page:not(.ion-page-hidden)'), 'New/Open Chart', /\/home$/);

async function fill(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.fill(text);
}

/** Types three letters of a city, picks it from the list and waits for the zone lookup to finish. */
async function pickPlace(page: Page, letters: string, placeName: string): Promise<void> {
  const f = form(page);
  const searches: string[] = [];
  const onRequest = (r: { url(): string; postData(): string | null }) => {
    if (r.url().endsWith('/getallplacesfromdb')) searches.push(r.postData() ?? '');
  };
  page.on('request', onRequest);
  await f.locator('.chart-place-input').pressSequentially(letters, { delay: 60 });
  const row = f.locator('.chart-place-list button', { hasText: placeName });
  await expect(row).toBeVisible();
  // one request for the pause after the third letter, none for the first two
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContain(letters);
  page.off('request', onRequest);
  await page.screenshot({
    path: `test-results/chart-intake-place-list-${letters.toLowerCase()}.png`,
  });
  const lookup = page.waitForResponse((r) => r.url().endsWith('/gettimezonewithdst'));
  await row.click();
  await lookup;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(f.locator('.chart-place-list')).toHaveCount(0);
  await expect(f.locator('.chart-place-input')).toHaveValue(placeName);
}

async function enterBirth(
  page: Page,
  name: string,
  day: string,
  month: string,
  year: string,
  hour: string,
  minutes: string,
  untitled = 'Untitled',
): Promise<void> {
  const f = form(page);
  await expect(f.locator('.chart-form-name')).toHaveValue(untitled); // the new-chart defaults have landed
  await expect(f.locator('.chart-seconds')).toHaveValue(/^[0-5]\d$/); // the clock's seconds
  await fill(f.locator('.chart-form-name'), name);
  await fill(f.locator('.date-day'), day);
  await f.locator('.date-month').selectOption(month);
  await fill(f.locator('.date-year'), year);
  await f.locator('.chart-format').selectOption('24H');
  await fill(f.locator('.chart-hour'), hour);
  await fill(f.locator('.chart-minutes'), minutes);
  // the seconds are left as shown: a typed hour or minutes sets the clock's seconds to 00
  await expect(f.locator('.chart-seconds')).toHaveValue('00');
}

test('a new user signs up, saves a chart and finds it again on home with the panchang and hora', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const email = `intake-${crypto.randomUUID()}@example.com`;
  const chartName = `Ravi Kulkarni ${crypto.randomUUID().slice(0, 4)}`;

  // Home as a guest: the invitation, no panchang, no search.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page).locator('.home-guest')).toBeVisible();
  await expect(home(page).locator('.home-panchang')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chart-intake-home-guest.png' });

  // Registration through the guest block.
  await home(page).locator('.home-create-account').click();
  await expect(page).toHaveURL(/\/register$/);
  const reg = page.locator('app-register');
  await reg.locator('ion-input.register-name input').fill('Ravi Kulkarni');
  await reg.locator('ion-input.register-email input').pressSequentially(email);
  await reg.locator('ion-input.register-password input').fill(PASSWORD);
  await reg.locator('ion-input.register-confirm input').fill(PASSWORD);
  await reg.locator('ion-button.register-submit').click();
  await expect
    .poll(
      async () =>
        ((await storage(page, 'userAccountInfo')) as { userEmail?: string } | null)?.userEmail,
    )
    .toBe(email);
  // Registration lands on the preferences screen with its greeting: "Later" leaves the defaults.
  await expect(page).toHaveURL(/\/preferences$/);
  await page.locator('app-custom-alert button', { hasText: 'Later' }).click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  // The account's home place, as the profile screen keeps it on the device once a city is chosen
  // (the local backend keeps only the city's name).
  await page.evaluate(() => {
    const key = 'CapacitorStorage.userAccountInfo';
    const account = JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>;
    Object.assign(account, {
      city: 'Pune, Maharashtra, India',
      latitude: '18.51957',
      longitude: '73.85535',
      timezone: '5.5',
    });
    localStorage.setItem(key, JSON.stringify(account));
  });
  if (!/\/home$/.test(page.url())) await openHomeFromMenu(page);

  // A new chart from the home tile; the form starts from the present moment and the user's place.
  await expect(home(page).locator('.home-tile-new')).toBeVisible();
  await home(page).locator('.home-tile-new').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  await expect(form(page).locator('.chart-place-input')).toHaveValue('Pune, Maharashtra, India');
  await enterBirth(page, chartName, '7', '05', '1990', '17', '05');

  // The clear mark empties place and zone; the pick fills them again, the zone from the lookup.
  await form(page).locator('.chart-place-clear').click();
  await form(page).locator('.chart-advanced-toggle').click();
  await expect(form(page).locator('.chart-tz-hour')).toHaveValue('');
  await pickPlace(page, 'Jai', 'Jaipur, Rajasthan, India');
  await expect(form(page).locator('.chart-tz-hour')).toHaveValue('5');
  await expect(form(page).locator('.chart-tz-minutes')).toHaveValue('30');
  await expect(form(page).locator('.chart-tz-dir')).toHaveText('E');
  await expect(form(page).locator('.chart-lat-degree')).toHaveValue('26');
  await expect(form(page).locator('.chart-lat-dir')).toHaveText('N');
  await page.screenshot({ path: 'test-results/chart-intake-form.png', fullPage: true });

  // Save: the chart is sent once, as a new chart, and the chart opens on its divisional charts.
  const saved = page.waitForRequest((r) => r.url().endsWith('/setuserclient'));
  await form(page).locator('.chart-show').click();
  const sent = (await saved).postData() ?? '';
  for (const part of [chartName, '1990-05-07', 'Jaipur, Rajasthan, India', '5.5'])
    expect(sent).toContain(part);
  // typed as 17:05 with the seconds left as shown: saved without the clock's seconds
  expect(sent).toMatch(/name="birth_time"\r\n\r\n17:05:00\r\n/);
  await expect(page).toHaveURL(/\/divisional-charts$/);
  await expect(page.locator('app-divisional-charts .chart-name')).toContainText(
    chartName.slice(0, 6),
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form(page)).toHaveClass(/ion-page-hidden/); // the form has slid away
  await page.screenshot({ path: 'test-results/chart-intake-saved.png' });

  // Home again: the chart among the last-used tiles and in the quick search; today's panchang and hora.
  await openHomeFromMenu(page);
  const h = home(page);
  await expect(h.locator('.home-last-used-tile', { hasText: chartName })).toBeVisible();
  await expect(h.locator('.home-panchang')).toBeVisible();
  await expect(h.locator('.panchang-hora')).toHaveText(/^\S+ \(till \d{1,2}:\d{2} (am|pm)\)$/);
  await expect(h.locator('.panchang-istakaal')).toHaveText(/^\d+:\d+:\d+$/);
  await expect(h.locator('.panchang-vedic-day')).toHaveText(/^\S+ \(\S+\)$/);
  await expect(h.locator('.home-tile-new')).toHaveCount(0); // the user now has a saved chart
  await page.screenshot({ path: 'test-results/chart-intake-home-signed-in.png', fullPage: true });

  // The celebrity tab searches the shipped library on every change of the text, a paste included.
  await h.locator('.home-tab-celebrity').click();
  await h.locator('.home-celebrity-search').fill('Monr');
  await expect(
    h.locator('.home-celebrity-list button', { hasText: 'Marilyn Monroe' }),
  ).toBeVisible();
  await h.locator('.home-tab-clients').click();

  await h.locator('.home-client-search').click();
  await h.locator('.home-client-search').fill(chartName.slice(0, 8).toLowerCase());
  const match = h.locator('.home-client-list button', { hasText: chartName });
  await expect(match).toBeVisible();
  await page.screenshot({ path: 'test-results/chart-intake-quick-search.png' });
  await match.click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await expect(page.locator('app-selectchart h2.chart-name').last()).toHaveText(chartName);
  expect(errors).toEqual([]);
});

test('a guest keeps one chart on the device and is asked to sign up for a second', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const backendSaves: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/setuserclient')) backendSaves.push(r.url());
  });

  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await home(page).locator('ion-fab-button.home-add').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  await enterBirth(page, 'Guest Chart', '4', '07', '1990', '12', '00');
  await form(page).locator('.chart-advanced-toggle').click();
  // a summer date in New York: the lookup gives daylight saving, four hours west
  await pickPlace(page, 'New', 'New York City, New York, United States');
  await expect(form(page).locator('.chart-tz-hour')).toHaveValue('4');
  await expect(form(page).locator('.chart-tz-minutes')).toHaveValue('0');
  await expect(form(page).locator('.chart-tz-dir')).toHaveText('W');
  await expect(form(page).locator('.chart-long-dir')).toHaveText('W');

  await form(page).locator('.chart-show').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  await expect(page.locator('app-divisional-charts .chart-name')).toContainText('Guest');
  const lastUsed = (await storage(page, 'lastUsedChartData')) as Array<Record<string, string>>;
  expect(lastUsed).toHaveLength(1);
  expect(lastUsed[0]).toMatchObject({
    userId: '0',
    loginUserId: '0',
    userName: 'Guest Chart',
    dob: '1990-07-04',
    tob: '12:00:00',
    tzone: '-4',
  });
  expect(backendSaves).toEqual([]);

  // A second chart asks the guest to sign up.
  await openHomeFromMenu(page);
  await home(page).locator('ion-fab-button.home-add').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  await expect(form(page).locator('.chart-form-name')).toHaveValue('Untitled');
  await form(page).locator('.chart-show').click();
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Alert!');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Please Signup or Login to use this feature',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/chart-intake-guest-limit.png' });
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create-chart$/);
  expect(backendSaves).toEqual([]);
  expect(errors).toEqual([]);
});

/** Types a whole place name as a person would and picks the row of the city meant. */
async function typeAndPick(page: Page, text: string, placeName: string): Promise<string> {
  const f = form(page);
  await f.locator('.chart-place-input').pressSequentially(text, { delay: 40 });
  const row = f.locator('.chart-place-list button', { hasText: placeName });
  await expect(row).toBeVisible();
  // The city meant heads the list.
  await expect(f.locator('.chart-place-list button').first()).toHaveText(placeName);
  await page.screenshot({
    path: `test-results/chart-intake-place-list-${text.toLowerCase().replace(/\W+/g, '-')}.png`,
  });
  const lookup = page.waitForRequest((r) => r.url().endsWith('/gettimezonewithdst'));
  await row.click();
  const sent = (await lookup).postData() ?? '';
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(f.locator('.chart-place-input')).toHaveValue(placeName);
  return sent;
}

test('a former name finds the city; the form shows its zone and offset at the birth time, and notes a clock change', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await home(page).locator('ion-fab-button.home-add').click();
  await expect(page).toHaveURL(/\/create-chart$/);

  // Calcutta in the war years kept +6:30.
  await enterBirth(page, 'War Time', '1', '06', '1943', '10', '15');
  await form(page).locator('.chart-advanced-toggle').click();
  const sent = await typeAndPick(page, 'Calcutta', 'Kolkata, West Bengal, India');
  expect(sent).toContain('10:15:00');
  await expect(form(page).locator('.chart-zone-line')).toHaveText('Asia/Kolkata +06:30');
  await expect(form(page).locator('.chart-zone-note')).toHaveCount(0);
  await expect(form(page).locator('.chart-tz-hour')).toHaveValue('6');
  await expect(form(page).locator('.chart-tz-minutes')).toHaveValue('30');

  // New York on the night its clocks went back: 1:30 came twice.
  await form(page).locator('.chart-place-clear').click();
  await expect(form(page).locator('.chart-zone-line')).toHaveCount(0);
  await fill(form(page).locator('.date-day'), '3');
  await form(page).locator('.date-month').selectOption('11');
  await fill(form(page).locator('.date-year'), '2024');
  await fill(form(page).locator('.chart-hour'), '1');
  await fill(form(page).locator('.chart-minutes'), '30');
  await typeAndPick(page, 'New York', 'New York City, New York, United States');
  await expect(form(page).locator('.chart-zone-line')).toHaveText('America/New_York -04:00');
  await expect(form(page).locator('.chart-zone-note')).toContainText('came twice');
  await expect(form(page).locator('.chart-tz-hour')).toHaveValue('4');
  await expect(form(page).locator('.chart-tz-dir')).toHaveText('W');
  await page.screenshot({ path: 'test-results/chart-intake-clock-change.png', fullPage: true });
  expect(errors).toEqual([]);
});

/** Room left in a chooser beside its widest choice, its arrow counted: negative when a choice is cut off. */
const chooserRoom = (chooser: Locator) =>
  chooser.evaluate((el: HTMLSelectElement) => {
    const css = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
    const widest = Math.max(...Array.from(el.options, (o) => ctx.measureText(o.text).width));
    const arrow = 20;
    return (
      el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight) - arrow - widest
    );
  });

/** The room (px) left in a text field beside its value: negative when the value is cut. */
const textRoom = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => {
    const css = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
    const inner = el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
    return inner - ctx.measureText(el.value).width;
  });

test('the place field searches a pasted place, says when none is found, and the form counts the name and keeps full coordinates', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await home(page).locator('ion-fab-button.home-add').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  await enterBirth(page, 'Asha', '7', '05', '1990', '5', '05');
  const f = form(page);
  // At 390 px the time format chooser shows its choices whole.
  expect(await chooserRoom(f.locator('.chart-format'))).toBeGreaterThanOrEqual(0);
  await expect(f.locator('.chart-name-left')).toHaveText('Characters left: 96');
  await fill(f.locator('.chart-form-name'), 'x'.repeat(100));
  await expect(f.locator('.chart-name-left')).toHaveText('Characters left: 0');
  await fill(f.locator('.chart-form-name'), 'Asha Verma');

  // A place that exists nowhere, pasted: the field says so, and Save asks for a place or coordinates.
  await f.locator('.chart-place-input').fill('Qwzxvplkt');
  await expect(f.locator('.place-not-found')).toHaveText(
    'No place found: check the spelling or enter the coordinates',
  );
  await expect(f.locator('.chart-place-list')).toHaveCount(0);
  await f.locator('.chart-show').click();
  await answerAlert(
    page,
    'Validation Alert',
    'Ok',
    'Enter birth place OR latitude, longitude and timezone of birth place',
  );

  // A pasted (or dictated) place is searched without a key being pressed.
  const found = page.waitForResponse((r) => r.url().endsWith('/getallplacesfromdb'));
  await f.locator('.chart-place-input').fill('Jaipur');
  const places = (
    (await (await found).json()) as {
      data: { place_name: string; latitude: number; longitude: number }[];
    }
  ).data;
  const jaipur = places.find((p) => p.place_name === 'Jaipur, Rajasthan, India')!;
  const row = f.locator('.chart-place-list button', { hasText: 'Jaipur, Rajasthan, India' });
  await expect(row).toBeVisible();
  await expect(f.locator('.place-not-found')).toHaveCount(0);
  const lookup = page.waitForResponse((r) => r.url().endsWith('/gettimezonewithdst'));
  await row.click();
  await lookup;

  // Seconds with several decimals show one, latitude and longitude alike; the field keeps and
  // saves the whole value.
  await f.locator('.chart-advanced-toggle').click();
  for (const kind of ['lat', 'long']) {
    const seconds = f.locator(`.chart-${kind}-seconds`);
    const shown = await seconds.inputValue();
    expect(shown, kind).toMatch(/^\d+\.\d$/);
    await seconds.focus();
    const whole = await seconds.inputValue();
    expect(whole, kind).toMatch(/^\d+\.\d{2,}$/);
    expect(Number(whole).toFixed(1), kind).toBe(shown);
    await seconds.blur();
    await expect(seconds).toHaveValue(shown);
  }
  // At 390 px a long seconds value shows whole in either field, being edited or not.
  for (const kind of ['lat', 'long']) {
    const seconds = f.locator(`.chart-${kind}-seconds`);
    await seconds.focus();
    const whole = await seconds.inputValue();
    await fill(seconds, '51.31256');
    expect(await textRoom(seconds), `${kind} focused`).toBeGreaterThanOrEqual(0);
    await seconds.blur();
    expect(await textRoom(seconds), `${kind} shown`).toBeGreaterThanOrEqual(0);
    await seconds.focus();
    await fill(seconds, whole); // the picked place's value again, for the save below
    await seconds.blur();
  }
  await page.screenshot({ path: 'test-results/chart-intake-seconds.png', fullPage: true });
  await f.locator('.chart-show').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  const lastUsed = (await storage(page, 'lastUsedChartData')) as Array<Record<string, string>>;
  expect(Number(lastUsed[0]!['lat'])).toBeCloseTo(jaipur.latitude, 6);
  expect(Number(lastUsed[0]!['long'])).toBeCloseTo(jaipur.longitude, 6);
  expect(errors).toEqual([]);
});

for (const lang of ['rs', 'hn'] as const) {
  test(`in ${lang}, a place typed but never picked asks for the place or its coordinates`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const user = await signUp(request, 'Asha Verma', { prefix: `intake-place-${lang}` });
    await post(request, '/setpreferencesettings', user, {
      user_id: user.id,
      pref_type: 'langtype',
      pref_value: lang,
    });
    await storeAccount(page, user, 'Asha Verma');
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await page.goto(`${base()}/create-chart`);
    const words = dictionary(lang);
    await enterBirth(page, 'Asha', '7', '05', '1990', '5', '05', String(words['Untitled']));
    const f = form(page);
    await f.locator('.chart-place-input').fill('Qwzxvplkt');
    await expect(f.locator('.place-not-found')).toBeVisible();
    await f.locator('.chart-show').click();
    await answerAlert(
      page,
      String(words['Validation Alert']),
      String(words['Ok']),
      String(words['Enter birth place OR latitude, longitude and timezone of birth place']),
    );
    expect(errors).toEqual([]);
  });
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a search with the backend down says so; the zone follows a date entered after the place, a typed zone stays, and the save asks about it in Russian', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const lookups: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/gettimezonewithdst')) lookups.push(r.postData() ?? '');
    });
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await home(page).locator('ion-fab-button.home-add').click();
    await expect(page).toHaveURL(/\/create-chart$/);
    const f = form(page);
    await expect(f.locator('.chart-seconds')).toHaveValue(/^[0-5]\d$/);
    await f.locator('.chart-advanced-toggle').click();
    // With the backend unreachable, the search says so, in Russian.
    await page.route('**/api/v1/getallplacesfromdb', (route) => route.abort());
    await f.locator('.chart-place-input').fill('Moscow');
    await expect(f.locator('.place-not-found')).toHaveText(
      'Сейчас места найти не удаётся: попробуйте позже или введите координаты',
    );
    await page.screenshot({ path: 'test-results/chart-intake-places-down-rs.png' });
    await page.unroute('**/api/v1/getallplacesfromdb');
    await f.locator('.chart-place-input').fill('');
    await expect(f.locator('.place-not-found')).toHaveCount(0);
    // Moscow first, for the present moment: +03:00.
    await f.locator('.chart-place-input').pressSequentially('Moscow', { delay: 40 });
    await f.locator('.chart-place-list button').first().click();
    await expect(f.locator('.chart-zone-line')).toHaveText('Europe/Moscow +03:00');
    // Then 10-07-1985, when Moscow kept summer time: +04:00.
    await fill(f.locator('.date-day'), '10');
    await f.locator('.date-month').selectOption('07');
    await fill(f.locator('.date-year'), '1985');
    await expect(f.locator('.chart-zone-line')).toHaveText('Europe/Moscow +04:00');
    await expect(f.locator('.chart-tz-hour')).toHaveValue('4');
    expect(lookups.at(-1)).toContain('1985-07-10');

    // A zone typed by hand stays through a later change of the time.
    await fill(f.locator('.chart-tz-hour'), '5');
    const asked = lookups.length;
    await fill(f.locator('.chart-hour'), '11');
    await fill(f.locator('.chart-minutes'), '20');
    await page.waitForTimeout(300);
    expect(lookups.length).toBe(asked);
    await expect(f.locator('.chart-tz-hour')).toHaveValue('5');

    // "Show Chart" asks, in Russian, whether the looked-up zone is to replace it.
    await f.locator('.chart-show').click();
    await expect(page.locator('app-custom-alert .alert-title')).toHaveText(
      'Проверка часового пояса',
    );
    await expect(page.locator('app-custom-alert .alert-message')).toHaveText(
      'Введённый часовой пояс не совпадает. Заменить его новым значением — 4',
    );
    await page.waitForTimeout(400); // the box's fade-in
    await page.screenshot({ path: 'test-results/chart-intake-zone-question-rs.png' });
    await page.locator('app-custom-alert button', { hasText: 'ОК' }).click();
    await expect(page).toHaveURL(/\/divisional-charts$/);
    expect(errors).toEqual([]);
  });
});
