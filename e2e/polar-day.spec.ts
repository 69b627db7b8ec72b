import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSavedChart, saveChart, screen, signUp, storeAccount, watchErrors } from './support';

// A birth at 70° N on a June evening, where the Sun neither rises nor sets: basic info says that
// the Sun stays above the horizon in place of the sunrise and sunset, and that nothing counted
// from them is shown in place of the janam ghati and the birth hora, and shows no "NaN"; the
// Tajik chart of a June solar return there is a day chart. In December there the Sun does not rise.

const SUN_UP = 'The Sun stays above the horizon all day';
const NO_SUNRISE = 'The Sun does not rise on this day at this place';
const SUNLESS = 'The Sun does not rise or set on this day at this place';

/** A new account with one chart born at Hammerfest (70.66° N), opened into its card menu. */
async function openHammerfestChart(
  page: Page,
  request: APIRequestContext,
  prefix: string,
  chart: { name: string; date_of_birth: string; birth_time: string },
): Promise<void> {
  const user = await signUp(request, 'Meera Joshi', { prefix });
  await saveChart(request, user, {
    ...chart,
    birth_place: 'Hammerfest',
    latitude: '70.66',
    longitude: '23.68',
    timezone: '2',
  });
  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, chart.name);
}

test('a birth at 70° N in June: the Sun does not rise or set, and nothing is counted from a sunrise', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  await openHammerfestChart(page, request, 'polar-day', {
    name: 'Ingrid Nordahl',
    date_of_birth: '1990-06-21',
    birth_time: '20:00:00',
  });
  const placePanchang: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/webpanchangdatabylatlong')) placePanchang.push(r.url());
  });
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="basic"]').click();
  await expect(page).toHaveURL(/\/basicinfo$/);
  const info = screen(page, 'app-basicinfo');
  const tab = info.locator('.basic-info-tab[data-tab="Paanchang"]');
  const row = (label: string) =>
    tab
      .locator('table.basic-table tr')
      .filter({ has: page.locator('td', { hasText: new RegExp(`^${label}$`) }) });
  await expect(row('Vedic Day')).toHaveText(/Thursday \(Jupiter\)/);
  for (const label of ['Sunrise', 'Sunset', 'Vedic Sunrise', 'Vedic Sunset', 'Tattva'])
    await expect(row(label), label).toHaveText(`${label}${SUN_UP}`);
  await expect(row('Janam Ghati')).toContainText(SUNLESS);
  await expect(info).not.toContainText('NaN');
  await page.screenshot({ path: 'test-results/polar-day-basic-info.png', fullPage: true });

  // The birth hora counts from the birth date's sunrise: none, and the screen says why.
  // The birth hora reads the chart's own birth panchang, which has no sunrise: no request of its own.
  expect(placePanchang).toEqual([]);
  await info.locator('ion-segment-button[value="SpecialPoints"]').click();
  const points = info.locator('.basic-info-tab[data-tab="SpecialPoints"]');
  await expect(points.locator('.birth-hora')).toContainText(SUNLESS);
  await expect(info).not.toContainText('NaN');
  await page.screenshot({ path: 'test-results/polar-day-special-points.png', fullPage: true });

  // The Tajik chart of a running year whose solar return falls in the polar day: "Day".
  await page.goBack();
  await expect(page).toHaveURL(/\/selectchart$/);
  const tajikReply = page.waitForResponse((r) => r.url().endsWith('/gettajikdetails'));
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="tajik"]').click();
  await expect(page).toHaveURL(/\/tajikvarshphal$/);
  const reply = (await (await tajikReply).json()) as {
    response: string;
    tajikdn: string;
    birthtime: string;
  };
  expect(reply.response).toBe('success');
  expect(reply.birthtime).toMatch(/-06-(2[0-2]) /);
  expect(reply.tajikdn).toBe('Day');
  const v = screen(page, 'app-tajikvarshphal');
  await expect(v.locator('.saham-table tbody tr').first()).toBeVisible({ timeout: 20000 });
  await expect(v).not.toContainText('NaN');
  await page.screenshot({ path: 'test-results/polar-day-tajik.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a birth before 06:00 on a day without sunrise: the Vedic day says it counts from 06:00, and Jamakol in Fixed Time draws the jamas without Udayam and Chatra', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  const logged: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && logged.push(m.text())));
  // Saturday 20 June 2020, 02:30, at 70.66° N: the Sun does not set, so it does not rise either.
  await openHammerfestChart(page, request, 'polar-jamakol', {
    name: 'Sigrid Nordahl',
    date_of_birth: '2020-06-20',
    birth_time: '02:30:00',
  });

  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="basic"]').click();
  await expect(page).toHaveURL(/\/basicinfo$/);
  const info = screen(page, 'app-basicinfo');
  const vedicDay = info
    .locator('.basic-info-tab[data-tab="Paanchang"] table.basic-table tr')
    .filter({ has: page.locator('td', { hasText: /^Vedic Day$/ }) });
  await expect(vedicDay).toContainText('Friday (Venus)');
  await expect(vedicDay.locator('.vedic-day-note')).toHaveText(
    'counted from 06:00, as the Sun stays above the horizon all day',
  );

  await page.goBack();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="jamakol"]').click();
  await expect(page).toHaveURL(/\/jamakol$/);
  const jamakol = screen(page, 'app-jamakol');
  // Sunrise mode has nothing to count from.
  await expect(jamakol.locator('.load-failed')).toContainText(SUNLESS);
  await expect(jamakol.locator('img.chart-picture')).toHaveCount(0);
  await jamakol.locator('ion-radio.mode-fixed').click();
  await expect(jamakol.locator('.load-failed')).toHaveCount(0);
  await expect(jamakol.locator('img.chart-picture')).toHaveAttribute('src', /^data:image\/png/);
  await expect(jamakol.locator('.sunless-note')).toHaveText(
    'The Sun stays above the horizon all day at this place: the jamas are counted from 06:00 and the day lord is that of the weekday from 06:00, but the Udayam and the Chatra, counted from sunrise, are not shown.',
  );
  // The birth minute 30 puts the Arudha in Virgo; no Udayam or Chatra row.
  await expect(jamakol.locator('table.jamakol-table td:first-child')).toHaveText(['Arudha']);
  await expect(jamakol.locator('table.jamakol-table td').nth(1)).toHaveText('Vir');
  await expect(jamakol).not.toContainText('NaN');
  await page.screenshot({ path: 'test-results/polar-day-jamakol-fixed.png', fullPage: true });
  // the day without sunrise is handled, not a fault in the log
  expect(logged.filter((t) => t.includes('Jamakol'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a birth before 06:00 on a day without sunrise: the panchang and KP say the day counts from 06:00, and Chakra dasha takes a day birth', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors = watchErrors(page);
  // Saturday 20 June 2020, 02:30, at 70.66° N: the Sun stays up, the Vedic day is Friday's.
  await openHammerfestChart(page, request, 'polar-notes', {
    name: 'Sigrid Nordahl',
    date_of_birth: '2020-06-20',
    birth_time: '02:30:00',
  });
  const note = 'counted from 06:00, as the Sun stays above the horizon all day';

  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="panchang"]').click();
  await expect(page).toHaveURL(/\/paanchang$/);
  const panchang = screen(page, 'app-paanchang');
  await expect(panchang.locator('.vedic-day')).toContainText('Friday (Venus)');
  await expect(panchang.locator('.vedic-day .vedic-day-note')).toHaveText(note);
  await page.screenshot({ path: 'test-results/polar-day-panchang.png', fullPage: true });

  await page.goBack();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="kp"]').click();
  await expect(page).toHaveURL(/\/kpastrology$/);
  const kp = screen(page, 'app-kpastrology');
  await kp.locator('ion-segment-button[value="RulingPlanet"]').click();
  const dayLord = kp.locator('table.ruling-planets tr').filter({ hasText: 'Day Lord' });
  await expect(dayLord.locator('td')).toHaveText(['Day Lord', '', 'Ve', '', '']);
  await expect(kp.locator('.day-lord-note')).toHaveText(`Day Lord ${note}`);
  await page.screenshot({ path: 'test-results/polar-day-kp.png', fullPage: true });

  await page.goBack();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="dasha"]').click();
  await expect(page).toHaveURL(/\/dashas$/);
  await screen(page, 'app-dashas').locator('.dasha-tile[data-route="/chakradasha"]').click();
  await expect(page).toHaveURL(/\/chakradasha$/);
  const chakra = screen(page, 'app-chakradasha');
  await expect(chakra.locator('.mainDashaList .dasha-row')).toHaveCount(12);
  await expect(chakra.locator('.dasha-note')).toHaveText(`Day: ${SUN_UP}`);
  await expect(chakra.locator('.dasha-problem')).toHaveCount(0);
  await expect(chakra).not.toContainText('NaN');
  await page.screenshot({ path: 'test-results/polar-day-chakra-dasha.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a birth at 70° N in December: the sunrise and sunset rows say that the Sun does not rise', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openHammerfestChart(page, request, 'polar-night', {
    name: 'Olav Nordahl',
    date_of_birth: '1990-12-21',
    birth_time: '12:00:00',
  });
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="basic"]').click();
  await expect(page).toHaveURL(/\/basicinfo$/);
  const tab = screen(page, 'app-basicinfo').locator('.basic-info-tab[data-tab="Paanchang"]');
  const row = (label: string) =>
    tab
      .locator('table.basic-table tr')
      .filter({ has: page.locator('td', { hasText: new RegExp(`^${label}$`) }) });
  for (const label of ['Sunrise', 'Sunset', 'Vedic Sunrise', 'Vedic Sunset', 'Tattva'])
    await expect(row(label), label).toHaveText(`${label}${NO_SUNRISE}`);
  await page.screenshot({ path: 'test-results/polar-night-basic-info.png', fullPage: true });
  expect(errors).toEqual([]);
});
