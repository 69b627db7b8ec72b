/*
 * Drives the prashna and panchang screens in a browser page against a backend, and compares what
 * the app sends and draws with values the test works out itself. The signed-in tests create an
 * account over the API and store its record before the app first loads, while the guest test skips
 * those steps. Waits for the app's requests are registered before the click that may cause them
 * and awaited later, so a quick request is not missed. Each test starts collecting page errors
 * before it navigates and ends by expecting none.
 */
import { expect, test, type Locator } from '@playwright/test';
import {
  accountRecord,
  base,
  noOverlay,
  openFromMenu,
  openSavedChart,
  post,
  saveChart,
  screen,
  signUp,
  storeRecord,
  watchErrors,
} from './support';

// The prashna screens from the side menu (a signed-in user at Pune, and a guest), and the birth
// panchang of a saved chart from its chart menu.

/** A field of a multipart form body. */
function formField(body: string, name: string): string | undefined {
  // In a multipart body the value follows the name header and one blank line, so
  // `name="timezone"`, a blank line and 5.5 give '5.5'. The capture stops at the first carriage
  // return, so just the first line of a longer value comes back. An empty field gives '' and an
  // absent one undefined.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

/**
 * The locator is looked up again on each use, so it also finds a picture redrawn after Go.
 */
const pictureOf = (chart: Locator) => chart.locator('img.chart-picture');

test('a prashna by number, then a one-minute prashna by the hour and by a number', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'prashna' });
  // The account's city gives it a place (the app refreshes the stored record from the backend).
  await post(request, '/editprofile', user, {
    userid: user.id,
    name: 'Kavita Rao',
    mobile: '',
    city: 'Pune, Maharashtra, India',
    countryid: '0',
    chkNewsLetter: '0',
  });
  await storeRecord(page, accountRecord(user.id, 'Kavita Rao', user.email, user.token));
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);

  // Prashna: the moment at the account's place, both charts the same until Go.
  const moment = page.waitForRequest((r) => r.url().endsWith('/getprashnatransit'));
  await openFromMenu(page, 'app-home', 'Prashna', /\/prashna$/);
  const body = (await moment).postData() ?? '';
  // Only the first decimal of the coordinates is fixed, so small differences in where the backend
  // places the city do not matter.
  expect(formField(body, 'latitude')).toMatch(/^18\.5/);
  expect(formField(body, 'longitude')).toMatch(/^73\.8/);
  expect(formField(body, 'timezone')).toBe('5.5');
  // "Now" is the present instant at UTC+5:30, whatever zone the browser is in.
  const ist = new Date(Date.now() + 5.5 * 3_600_000);
  // Adding 5.5 hours and then reading with the getUTC methods gives the clock at Pune without
  // using the machine's zone. At 20:00 UTC the shifted time reads 01:30 of the next day, so the
  // date moves on as well.
  expect(formField(body, 'date')).toBe(String(ist.getUTCDate()));
  expect(Number(formField(body, 'hour'))).toBe(ist.getUTCHours());
  const prashna = screen(page, 'app-prashna');
  const north = prashna.locator('app-ashtak-chart-picture.moment-chart');
  const second = prashna.locator('app-ashtak-chart-picture.prashna-chart');
  // These two checks retry until a PNG data URL is there. The plain getAttribute reads further
  // down do not retry and rely on them.
  await expect(pictureOf(north)).toHaveAttribute('src', /^data:image\/png/);
  await expect(pictureOf(second)).toHaveAttribute('src', /^data:image\/png/);
  await noOverlay(page);
  const rows = prashna.locator('tr.position-row');
  await expect(rows.first()).toContainText('Ascendant');
  // count() reads once without waiting, so the check for the first row has to come before it.
  expect(await rows.count()).toBeGreaterThanOrEqual(10);
  // Indexes start at 0, so this is the third cell of the second row. The minutes must have two
  // digits, as in 7° 05′.
  await expect(rows.nth(1).locator('td').nth(2)).toHaveText(/^\d+° \d\d′$/);
  const momentPicture = await pictureOf(second).getAttribute('src');
  expect(await pictureOf(north).getAttribute('src')).toBe(momentPicture);

  // A number out of range says so and draws nothing new.
  await prashna.locator('.number-field').fill('200');
  await prashna.locator('.go-button').click();
  await expect(prashna.locator('.number-invalid')).toHaveText('Enter a number between 1 and 108');

  // Two numbers whose signs differ give two different prashna charts; the table stays the moment's.
  const table = await rows.allTextContents();
  // The table text is taken just before the loop, so the comparison after it covers both numbers.
  // The pictures are kept in the order the numbers are entered.
  const drawn: string[] = [];
  for (const n of ['5', '104']) {
    await prashna.locator('.number-field').fill(n);
    await prashna.locator('.go-button').click();
    // On the first pass this waits for the message left by 200 to go away.
    await expect(prashna.locator('.number-invalid')).toHaveCount(0);
    await expect(pictureOf(second)).toHaveAttribute('src', /^data:image\/png/);
    // The src pattern would also match the previous picture, so the overlays must be gone before
    // the new src is read.
    await noOverlay(page);
    drawn.push((await pictureOf(second).getAttribute('src'))!);
  }
  expect(drawn[0]).not.toBe(drawn[1]);
  expect(await pictureOf(north).getAttribute('src')).toBe(momentPicture);
  expect(await rows.allTextContents()).toEqual(table);
  await page.screenshot({ path: 'test-results/prashna-by-number.png', fullPage: true });

  // "Untitled" opens the birth-data form as a new chart of the moment.
  await prashna.locator('.untitled').click();
  await expect(page).toHaveURL(/\/create-chart$/);
  await expect(screen(page, 'app-create-chart').locator('#chart-name')).toHaveValue('Untitled');

  // One-minute prashna, Method 1: the sunrise at the place, then the answer.
  const sunrise = page.waitForRequest((r) => r.url().endsWith('/webpanchangdatabylatlong'));
  // The sunrise wait begins before the screen opens and is awaited after the calculate button, so
  // it catches the request whichever of the two steps sends it.
  await openFromMenu(page, 'app-create-chart', 'One Minute Prashana', /\/one-minute-prashana$/);
  const omp = screen(page, 'app-one-minute-prashana');
  await expect(omp.locator('.omp-place b')).toHaveText('Pune, Maharashtra, India');
  await omp.locator('.calculate').click();
  const asked = (await sunrise).postData() ?? '';
  // Months count from 0 on both sides, so December travels as 11.
  expect([formField(asked, 'month'), formField(asked, 'tzflag')]).toEqual([
    String(ist.getUTCMonth()),
    '1',
  ]);
  const result = omp.locator('.omp-result');
  // The answer depends on the moment of the run, so either one is accepted.
  await expect(result).toHaveAttribute('data-result', /^(Yes|No)$/);
  await expect(result.locator('ion-icon')).toHaveCount(1);
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/one-minute-prashna-hour.png', fullPage: true });

  // Method 2: switching clears the answer; a number gives one and the field empties.
  await omp.locator('.switch-method').click();
  // The old answer must be gone first, or the later check that 'seven' gives none would prove
  // nothing.
  await expect(result).toHaveCount(0);
  // fill() throws when letters go into an input of type number, so this step also needs the field
  // to be a text input.
  await omp.locator('.omp-number').fill('seven');
  await omp.locator('.calculate').click();
  await expect(omp.locator('.number-invalid')).toHaveText(
    'Please enter a whole number, such as 7 or 31.',
  );
  await expect(result).toHaveCount(0);
  await omp.locator('.omp-number').fill('31');
  await omp.locator('.calculate').click();
  await expect(result).toHaveAttribute('data-result', /^(Yes|No)$/);
  await expect(omp.locator('.omp-number')).toHaveValue('');
  // The button names the method it leads to, so offering Method 1 means that Method 2 is still
  // active.
  await expect(omp.locator('.switch-method')).toHaveText(/Switch to Method 1/);
  await noOverlay(page);
  await page.screenshot({ path: 'test-results/one-minute-prashna-number.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a guest sees no prashna chart and is asked to sign in for a one-minute prashna', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let asked = 0;
  // The listener is attached before the first load, so a request sent during start-up would be
  // counted too.
  page.on('request', (r) => void (r.url().endsWith('/getprashnatransit') && asked++));
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, 'app-home', 'Prashna', /\/prashna$/);
  const prashna = screen(page, 'app-prashna');
  // The four header cells show that the screen has been drawn. Without this check the zero counts
  // below could pass on a page that is still empty.
  await expect(prashna.locator('.positions th')).toHaveCount(4);
  await expect(prashna.locator('tr.position-row')).toHaveCount(0);
  await expect(prashna.locator('app-ashtak-chart-picture')).toHaveCount(0);
  expect(asked).toBe(0);

  await openFromMenu(page, 'app-prashna', 'One Minute Prashana', /\/one-minute-prashana$/);
  const omp = screen(page, 'app-one-minute-prashana');
  await expect(omp.locator('.omp-city-text')).toHaveText(
    'One Minute Prashana needs the place of the question, which is the city of your account. Sign in, then set your city in My Profile.',
  );
  await expect(omp.locator('.calculate')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/one-minute-prashna-guest.png', fullPage: true });
  await omp.locator('.omp-login').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(errors).toEqual([]);
});

test('the birth panchang of a saved chart', async ({ page, request }) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Suresh Pillai', { prefix: 'paanchang' });
  await saveChart(request, user, { name: 'Lakshmi Narayanan' });
  await storeRecord(page, accountRecord(user.id, 'Suresh Pillai', user.email, user.token));
  await openSavedChart(page, 'Lakshmi Narayanan');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="panchang"]').click();
  await expect(page).toHaveURL(/\/paanchang$/);
  const p = screen(page, 'app-paanchang');
  await expect(p.locator('ion-title')).toHaveText('Paanchang');
  // Only the start of the name is matched, so a shortened display passes too.
  await expect(p.locator('.chart-name')).toHaveText(/^Lakshmi/);
  // 1980-12-03 14:05 at Pune: a Wednesday afternoon, so a Vedic Wednesday.
  await expect(p.locator('.weekday')).toHaveText('Wednesday');
  // A Vedic day runs from sunrise to sunrise. A birth before sunrise would still belong to
  // Tuesday, but at 14:05 both reckonings give Wednesday.
  await expect(p.locator('.vedic-day')).toHaveText('Wednesday (Mercury)');
  await expect(p.locator('.tithi')).toHaveText(/^(Shukla|Krishna) \w+/);
  await expect(p.locator('.yogi')).not.toBeEmpty();
  // Both points read as a sign name, a comma, then degrees and two-digit minutes.
  await expect(p.locator('.yogi-point')).toHaveText(/^\w+, \d+° \d\d′$/);
  await expect(p.locator('.avayogi-point')).toHaveText(/^\w+, \d+° \d\d′$/);
  // A nakshatra has four padas, hence a number from 1 to 4 in the brackets.
  await expect(p.locator('.yogi-nakshatra')).toHaveText(/^[\w ]+ \([1-4]\)$/);
  await expect(p.locator('.karan-planet')).not.toBeEmpty();
  await expect(p.locator('.karan-diety')).not.toBeEmpty();
  await expect(p.locator('.moon-nakshatra')).not.toBeEmpty();
  await expect(p.locator('.bandh-nakshatra')).not.toBeEmpty();
  await expect(p.locator('.bandh-lord')).not.toBeEmpty();
  await noOverlay(page);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/); // the page transition is over
  await page.screenshot({ path: 'test-results/birth-panchang.png', fullPage: true });
  expect(errors).toEqual([]);
});
