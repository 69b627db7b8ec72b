/*
 * Taps preference choices and checks the result on the marked button, in the page's colours and
 * texts, in planet positions fetched again, and in what the backend or the device holds. The
 * signed-in test is one chain in which each step builds on the settings left by the step before,
 * so its order matters. Expected positions come from the server's own ayanamsha function at the
 * saved birth moment instead of fixed numbers. Refused and unanswered requests are imitated by
 * routes inside the page, so the backend itself stays unchanged by them.
 */
import { MakeTime } from 'astronomy-engine';
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Response,
} from '@playwright/test';
import {
  base,
  noOverlay as overlaysGone,
  openFromMenu,
  post,
  saveChart as saveChartOf,
  screen as screenOf,
  signUp,
  standInFireIcon,
  storeAccount,
  watchErrors,
  type Backend,
} from './support';
import { ayanamshaAtTt } from '../server/src/astro/ayanamsha';

// The preferences screen against the local backend: a signed-in user with a saved chart open
// changes theme, chart style, node, ayanamsha and language, sees each take effect (the chart is
// fetched again with the new settings and drawn in the new style), restarts the app and finds
// them kept; a refused save leaves the screen as the backend holds it. A new registration is
// greeted once. A guest's changes stay on the device and never reach the backend.

const PASSWORD = 'Saptarishi 7 stars';

/**
 * One entry of a planet list, in the shape shared by the stored chart and the planet reply. The id
 * may arrive as a number or as text, so it is converted before it is compared. A name is not
 * unique, because the stored list holds Rahu under both id 10 and id 12.
 */
interface Body {
  id: number | string;
  name: string;
  fullDegree: number;
}

/**
 * Feeds both the saved chart and birthJdTt, so the expected shift is computed for the same moment.
 * The timezone here and the +05:30 written in birthJdTt have to be changed together.
 */
const BIRTH = {
  date_of_birth: '1982-11-14',
  birth_time: '04:35:00',
  latitude: '18.52',
  longitude: '73.86',
  timezone: '5.5',
};

/** Saves the chart and answers the planets the backend stored with it (both node pairs, Lahiri). */
async function saveChart(request: APIRequestContext, user: Backend): Promise<Body[]> {
  await saveChartOf(request, user, {
    name: 'Sudha Kulkarni',
    ...BIRTH,
    birth_place: 'Pune',
    gender: '2',
  });
  const list = await post<{ data: { planet_detail_result: { response_data: string } }[] }>(
    request,
    '/getmyclients',
    user,
    {
      user_id: user.id,
      client_category_id: '0',
    },
  );
  // The planets are JSON text inside the JSON reply, so they need a second parse. The first chart
  // of the list is taken, which is the right one as long as the account holds no other.
  return JSON.parse(list.data[0]!.planet_detail_result.response_data) as Body[];
}

/** The alerts and loading indicators are gone (the chart may be fetched again meanwhile). */
const noOverlay = (page: Page) =>
  overlaysGone(page, { kinds: 'app-custom-alert, ion-loading', timeout: 15000 });

/** The preferences screen once its load has been answered. */
async function preferencesScreen(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/preferences$/);
  const screen = screenOf(page, 'app-preferences');
  await expect(screen.locator('.pref-row[data-key="theme"]')).toBeVisible();
  // A visible row does not prove that the load is over. Callers read the marked values once
  // without retrying, so the loading indicator has to be gone before the screen is handed back.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
  return screen;
}

/**
 * Finds a button by its data attributes and not by its label, so the same call works after the
 * interface has switched to Hindi or Russian.
 */
const choice = (screen: Locator, key: string, value: string) =>
  screen.locator(`.pref-row[data-key="${key}"] button.pref-choice[data-value="${value}"]`);
/**
 * getAttribute throws when its locator matches more than one element, so this also fails if two
 * choices of a row are marked at the same time. It waits for a marked button to appear but does
 * not wait for a particular value.
 */
const markedValue = (screen: Locator, key: string) =>
  screen
    .locator(`.pref-row[data-key="${key}"] button.pref-choice.selected`)
    .getAttribute('data-value');
/**
 * Reads the property from the inline style of the root element, where it is an empty string until
 * something sets it there. The trim removes spaces that a custom property may keep around its
 * value.
 */
const headerColour = (page: Page) =>
  page.evaluate(() =>
    document.documentElement.style.getPropertyValue('--theme-color-header-toolbar').trim(),
  );
/**
 * Call this before the tap, because waitForResponse sees only responses that arrive after it was
 * called.
 */
const saveReply = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/setpreferencesettings'));

/** A tap whose save the backend confirms. */
async function tapSaved(page: Page, target: Locator): Promise<void> {
  const saved = saveReply(page);
  await target.click();
  // The outcome is in the body, not in the status. The refusal imitated further down also comes
  // with status 200, so the status could not tell the two apart.
  expect(((await (await saved).json()) as { response: string }).response).toBe('success');
}

/**
 * Takes the promise and not the response, so a caller can start waiting, tap, and then pass the
 * wait on. Any reply other than success fails the test here.
 */
async function planetsOf(reply: Promise<Response>): Promise<Body[]> {
  const body = (await (await reply).json()) as { response: string; data: Body[] };
  expect(body.response).toBe('success');
  return body.data;
}

/**
 * Without an id the first entry of that name is used, which is enough for the Sun or the Moon. For
 * the nodes of the stored list the id chooses between the two pairs. A body that is absent makes
 * the property access throw.
 */
const degreeOf = (list: Body[], name: string, id?: number) =>
  list.find((b) => b.name === name && (id === undefined || Number(b.id) === id))!.fullDegree;

/** Julian day (TT) of the saved birth moment. */
function birthJdTt(): number {
  // The written offset fixes the instant whatever zone the machine is in. 04:35 on 14 November at
  // +05:30 is 23:05 UTC on 13 November.
  const utc = new Date(`${BIRTH.date_of_birth}T${BIRTH.birth_time}+05:30`);
  // tt counts days from noon on 1 January 2000, which is Julian day 2451545.0, so the sum is the
  // Julian day in Terrestrial Time.
  return MakeTime(utc).tt + 2451545.0;
}

test('a signed-in user changes theme, chart style, node, ayanamsha and language; each takes effect and survives a restart', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Sudha Kulkarni', { prefix: 'prefs', password: PASSWORD });
  // Kept as the reference for the node check, since it holds both Rahu entries.
  const stored = await saveChart(request, user);
  await storeAccount(page, user, 'Sudha Kulkarni');
  await standInFireIcon(page);

  // Open the saved chart: saved charts, the chart's card menu.
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, 'app-home', 'Saved Charts');
  await screenOf(page, 'app-clients')
    .locator('.chart-row', { hasText: 'Sudha Kulkarni' })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);

  await openFromMenu(page, 'app-selectchart', 'Preferences');
  let prefs = await preferencesScreen(page);
  await expect(prefs.locator('.pref-heading')).toHaveText('Set your app preferences here');
  // These are the values of a new account, and the changes below are measured from them.
  expect(await markedValue(prefs, 'theme')).toBe('yellow');
  expect(await markedValue(prefs, 'chart_display_type')).toBe('1');
  await expect(prefs.locator('.pref-row[data-key="ayanmsha"] .pref-dropdown-text')).toHaveText(
    'Lahiri',
  );

  // Theme: the colours change at once.
  expect(await headerColour(page)).toBe('#f83d04');
  // The same colour as the header in another notation: f8 is 248, 3d is 61 and 04 is 4.
  await expect(choice(prefs, 'theme', 'yellow')).toHaveCSS('background-color', 'rgb(248, 61, 4)');
  await tapSaved(page, choice(prefs, 'theme', 'dark'));
  // The save reply can reach the test before the app has applied the colours, so the value is
  // polled and not read once.
  await expect.poll(() => headerColour(page)).toBe('#000');
  await expect(choice(prefs, 'theme', 'dark')).toHaveClass(/selected/);
  await expect(choice(prefs, 'theme', 'dark')).toHaveCSS('background-color', 'rgb(27, 27, 27)');
  await page.screenshot({ path: 'test-results/preferences-dark.png', fullPage: true });

  // Chart style: South.
  await tapSaved(page, choice(prefs, 'chart_display_type', '2'));

  // Node: the open chart is fetched again and comes with the true nodes; its card menu opens.
  let fetched = page.waitForResponse((r) => r.url().endsWith('/getplanetdetailbytype'));
  // This tap waits for the planet reply and not for the save reply. The saved node value is
  // checked when the screen is opened again.
  await choice(prefs, 'node', 'true').click();
  const trueNodes = await planetsOf(fetched);
  // Six digits mean a difference below 0.0000005 degrees, so the reply must carry the stored entry
  // with id 12.
  expect(degreeOf(trueNodes, 'Rahu')).toBeCloseTo(degreeOf(stored, 'Rahu', 12), 6);
  // The distance from entry 10 shows that the two pairs really differ at this birth. If they were
  // equal, the check above would pass without any switch.
  expect(Math.abs(degreeOf(trueNodes, 'Rahu') - degreeOf(stored, 'Rahu', 10))).toBeGreaterThan(
    0.01,
  );
  await expect(page).toHaveURL(/\/selectchart$/);
  await noOverlay(page);

  // Ayanamsha: Raman; every position moves by the difference of the two ayanamshas.
  await openFromMenu(page, 'app-selectchart', 'Preferences');
  prefs = await preferencesScreen(page);
  expect(await markedValue(prefs, 'node')).toBe('true');
  await prefs.locator('.pref-row[data-key="ayanmsha"] .pref-dropdown').click();
  // The wait is renewed for this change, because the earlier promise already holds the reply to
  // the node change.
  fetched = page.waitForResponse((r) => r.url().endsWith('/getplanetdetailbytype'));
  await prefs.locator('.ayanamsha-list button', { hasText: 'Raman' }).click();
  const raman = await planetsOf(fetched);
  const jd = birthJdTt();
  // A sidereal position is the tropical one minus the ayanamsha, so the change is the old
  // ayanamsha minus the new. With 24 degrees before and 22.5 after, each position would rise by
  // 1.5.
  const shift = ayanamshaAtTt(jd, 'lahiri') - ayanamshaAtTt(jd, 'raman');
  // A shift near zero would let unchanged positions pass the loop below.
  expect(Math.abs(shift)).toBeGreaterThan(1);
  // The plain subtraction holds only while none of the three passes 360 degrees through the shift,
  // which matters if BIRTH is changed. Three digits allow a difference below 0.0005 degrees.
  for (const name of ['Sun', 'Moon', 'Saturn'])
    expect(degreeOf(raman, name) - degreeOf(trueNodes, name)).toBeCloseTo(shift, 3);
  await expect(page).toHaveURL(/\/selectchart$/);
  await noOverlay(page);

  // The next chart is drawn in the South style.
  await screenOf(page, 'app-selectchart').locator('.card-tile[data-cardevent="charts"]').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  const charts = screenOf(page, 'app-divisional-charts');
  // The picture may be drawn after the page has opened, so its src is polled. The empty string
  // stands in for an absent attribute, because toMatch needs a string.
  await expect
    .poll(
      async () =>
        (await charts
          .locator('#southPlanetChartHTMLDiv img.dchart-picture')
          .first()
          .getAttribute('src')) ?? '',
      { timeout: 20000 },
    )
    .toMatch(/^data:image\/png;base64,/);
  await expect(charts.locator('#northPlanetChartDiv')).toBeHidden();
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/preferences-south-chart.png', fullPage: true });

  // Language: the interface switches to Hindi at once.
  await openFromMenu(page, 'app-divisional-charts', 'Preferences');
  prefs = await preferencesScreen(page);
  await tapSaved(page, choice(prefs, 'langtype', 'hn'));
  await expect(prefs.locator('.pref-heading')).toHaveText('अपनी ऐप वरीयताएँ यहाँ निर्धारित करें');
  await expect(prefs.locator('ion-title')).toHaveText('वरीयताएँ');
  // Raman, chosen earlier, has to stay selected while its name is translated.
  await expect(prefs.locator('.pref-row[data-key="ayanmsha"] .pref-dropdown-text')).toHaveText(
    'रमन',
  );
  await page.screenshot({ path: 'test-results/preferences-hindi.png', fullPage: true });

  // The backend holds every change.
  const held = await post<{ data: Record<string, string> }>(request, '/getpreferences', user, {
    user_id: user.id,
  });
  // toMatchObject ignores further fields of the reply. The values are compared as text, and '3' is
  // what the backend holds after Raman was picked.
  expect(held.data).toMatchObject({
    theme: 'dark',
    chart_display_type: '2',
    node: 'true',
    ayanmsha: '3',
    langtype: 'hn',
  });

  // A restart: the app comes back in Hindi, dark, with every choice marked as saved.
  await page.reload();
  // The reload stays on the preferences address, so the screen is awaited without going through
  // the menu.
  prefs = await preferencesScreen(page);
  await expect(prefs.locator('.pref-heading')).toHaveText('अपनी ऐप वरीयताएँ यहाँ निर्धारित करें');
  await expect.poll(() => headerColour(page)).toBe('#000');
  expect(await markedValue(prefs, 'langtype')).toBe('hn');
  expect(await markedValue(prefs, 'theme')).toBe('dark');
  expect(await markedValue(prefs, 'chart_display_type')).toBe('2');
  expect(await markedValue(prefs, 'node')).toBe('true');
  await expect(prefs.locator('.pref-row[data-key="ayanmsha"] .pref-dropdown-text')).toHaveText(
    'रमन',
  );

  // A save the backend refuses: the message, and the screen and colours stay as the backend holds them.
  await page.route('**/api/v1/setpreferencesettings', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ response: 'failure', message: 'Not saved' }),
    }),
  );
  // A plain click, because tapSaved would insist on a success reply. The route answers inside the
  // page, so the backend still holds dark.
  await choice(prefs, 'theme', 'blue').click();
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('त्रुटि');
  await page.screenshot({ path: 'test-results/preferences-refused.png', fullPage: true });
  await alert.locator('button').click();
  await noOverlay(page);
  // Read after the alert is closed, so a blue mark or colour left behind by the refused tap would
  // show here.
  expect(await markedValue(prefs, 'theme')).toBe('dark');
  expect(await headerColour(page)).toBe('#000');
  await page.unroute('**/api/v1/setpreferencesettings');
  expect(errors).toEqual([]);
});

test('a new registration is greeted on the preferences screen once', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`${base()}/register`);
  const form = page.locator('app-register');
  await expect(form.getByText('Sign Up', { exact: true })).toBeVisible();
  await form.locator('ion-input.register-name input').fill('Gauri Deshpande');
  // The random part keeps the address new on each run, so registration does not meet an account
  // from an earlier one.
  await form
    .locator('ion-input.register-email input')
    .pressSequentially(`greeted-${crypto.randomUUID()}@example.com`);
  await form.locator('ion-input.register-password input').fill(PASSWORD);
  await form.locator('ion-input.register-confirm input').fill(PASSWORD);
  await form.locator('ion-button.register-submit').click();

  await expect(page).toHaveURL(/\/preferences$/);
  const alert = page.locator('app-custom-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Registered Successfully');
  // An array must match the buttons in number and order, so a third button would fail as well.
  await expect(alert.locator('button')).toHaveText(['Later', 'Set Now']);
  await page.screenshot({ path: 'test-results/preferences-greeting.png' });
  await alert.locator('button', { hasText: 'Set Now' }).click();
  await noOverlay(page);
  const prefs = await preferencesScreen(page);
  expect(await markedValue(prefs, 'theme')).toBe('yellow');

  // Away and back: no greeting again.
  await openFromMenu(page, 'app-preferences', 'New/Open Chart');
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, 'app-home', 'Preferences');
  await preferencesScreen(page);
  // A check for absence passes at once, so the pause gives a late greeting time to appear before
  // it is ruled out.
  await page.waitForTimeout(500);
  await expect(page.locator('app-custom-alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a guest's preferences stay on the device and no preference request goes out", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const preferenceRequests: string[] = [];
  // Attached before the first load, so reads at start-up and after the reload are recorded as well
  // as saves. The address and body are kept so that a failure shows what was sent.
  page.on('request', (r) => {
    if (/\/(getpreferences|setpreferencesettings)$/.test(r.url()))
      preferenceRequests.push(`${r.url()} ${r.postData() ?? ''}`);
  });

  await page.goto(`${base()}/preferences`);
  let prefs = await preferencesScreen(page);
  expect(await markedValue(prefs, 'theme')).toBe('yellow');
  await choice(prefs, 'langtype', 'rs').click();
  await expect(prefs.locator('.pref-heading')).toHaveText('Настройте приложение под себя');
  await choice(prefs, 'theme', 'blue').click();
  await expect.poll(() => headerColour(page)).toBe('#01203c');
  await choice(prefs, 'chart_display_type', '3').click();
  await expect(choice(prefs, 'chart_display_type', '3')).toHaveClass(/selected/);
  await page.screenshot({ path: 'test-results/preferences-guest.png', fullPage: true });
  // The write to storage may finish after the tap, so it is polled. The chart style is held here
  // as the number 3, while the button's data-value is the text '3'.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('CapacitorStorage.guestPreferences') ?? '{}') as Record<
            string,
            unknown
          >,
      ),
    )
    .toMatchObject({ langtype: 'rs', theme: 'blue', chart_display_type: 3 });

  // A restart keeps them.
  await page.reload();
  prefs = await preferencesScreen(page);
  await expect(prefs.locator('.pref-heading')).toHaveText('Настройте приложение под себя');
  await expect.poll(() => headerColour(page)).toBe('#01203c');
  expect(await markedValue(prefs, 'theme')).toBe('blue');
  expect(await markedValue(prefs, 'chart_display_type')).toBe('3');
  expect(preferenceRequests).toEqual([]);
  expect(errors).toEqual([]);
});

test('a preferences load that is never answered ends after its time-out and says it failed', async ({
  page,
  request,
}) => {
  // The wait for the failure message alone may take 45 seconds, so the whole test gets two
  // minutes.
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kiran Patil', { prefix: 'hung', password: PASSWORD });
  await storeAccount(page, user, 'Kiran Patil');
  await standInFireIcon(page);
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  // Loading at start-up has to finish before the route is set, so that the unanswered read belongs
  // to the preferences screen.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });

  // From here on the backend takes every preferences read and never answers it.
  let held = 0;
  // The handler neither fulfils, continues nor aborts the request, which leaves it pending. Only
  // the app's own time-out can then end the load.
  await page.route('**/api/v1/getpreferences', () => void held++);
  await openFromMenu(page, 'app-home', 'Preferences');
  await expect(page).toHaveURL(/\/preferences$/);
  const prefs = screenOf(page, 'app-preferences');
  // The indicator must be showing while the read is pending. Otherwise its absence at the end
  // would say nothing about the time-out clearing it.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(prefs.locator('.pref-load-failed')).toHaveText(
    'Your preferences could not be loaded. The choices below may not be the ones you saved.',
    { timeout: 45000 },
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Shows that a read really was held back. The exact number is left open, since the app may ask
  // more than once.
  expect(held).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/preferences-hung.png', fullPage: true });
  await page.unroute('**/api/v1/getpreferences');
  expect(errors).toEqual([]);
});
