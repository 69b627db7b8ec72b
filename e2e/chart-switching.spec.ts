import { expect, test, type Locator, type Page } from '@playwright/test';
import { shortChartName } from '../src/app/domain/short-names';
import {
  base,
  noOverlay,
  openSavedCharts,
  post,
  saveChart,
  screen as screenOf,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// Two saved charts opened one after the other from Saved Charts and the chart menu, while the
// backend answers slowly (the first chart's planets much more slowly than the second's): every
// screen shows the planets of the chart it was opened for, a chart's planets are asked for once,
// and every loading indicator closes.

const SHOTS = process.env['E2E_SHOTS'] ?? 'test-results';

interface Body {
  name: string;
  sign: string;
  normDegree: number;
}

const CHARTS = {
  dawn: {
    name: 'Anil Deshpande',
    date_of_birth: '1975-07-21',
    birth_time: '06:40:00',
    birth_place: 'Chennai',
    latitude: '13.08',
    longitude: '80.27',
  },
  dusk: {
    name: 'Bhavna Rao',
    date_of_birth: '1992-01-15',
    birth_time: '12:20:00',
    birth_place: 'Pune',
    latitude: '18.52',
    longitude: '73.86',
  },
} as const;

/** How long the backend takes to answer the planets of a chart, by its id. */
const DELAYS_MS: Record<string, number> = {};

const chartIdOf = (body: string) => /name="user_client_id"\r\n\r\n([^\r]*)/.exec(body)?.[1] ?? '';

/** The Ascendant row of the Degrees table of D1, as "Sign" text (first three letters in English). */
async function ascendantSign(charts: Locator): Promise<string> {
  const row = charts.locator('#birthChartTable tbody tr').first();
  await expect(row.locator('td').first()).toHaveText(/^Ascendant/, { timeout: 20000 });
  return (await row.locator('td').nth(1).textContent())?.trim() ?? '';
}

async function openChartsOf(page: Page, name: string): Promise<Locator> {
  await screenOf(page, 'app-clients')
    .locator('.chart-row', { hasText: name })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screenOf(page, 'app-selectchart').locator('.card-tile[data-cardevent="charts"]').click();
  await expect(page).toHaveURL(/\/divisional-charts$/);
  const charts = screenOf(page, 'app-divisional-charts');
  await expect(charts.locator('.chart-name')).toHaveText(shortChartName(name));
  return charts;
}

async function degreesOfD1(charts: Locator): Promise<void> {
  await charts.locator('.dchart-varga .dchart-picker-label').click();
  await charts.locator('.dchart-varga .dchart-picker-list button[data-key="D1"]').click();
  await expect(charts.locator('#birthChartTable')).toBeVisible({ timeout: 20000 });
}

/** Back from the chart screen through the chart menu to Saved Charts. */
async function backToSavedCharts(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/selectchart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/clients$/);
}

test('two saved charts switched quickly while the backend is slow: each screen shows its own chart', async ({
  page,
  request,
}) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meena Joshi', { prefix: 'switch' });
  const ids = {
    dawn: await saveChart(request, user, CHARTS.dawn),
    dusk: await saveChart(request, user, CHARTS.dusk),
  };

  // What the backend computes for each chart: the expected Ascendant signs, which differ.
  const list = await post<{
    data: { id: number | string; planet_detail_result: { response_data: string } }[];
  }>(request, '/getmyclients', user, {
    user_id: user.id,
    client_category_id: '0',
  });
  const ascendantOf = (id: string) => {
    const row = list.data.find((r) => String(r.id) === id)!;
    const bodies = JSON.parse(row.planet_detail_result.response_data) as Body[];
    return bodies.find((b) => b.name === 'Ascendant')!.sign.slice(0, 3);
  };
  const expected = { dawn: ascendantOf(ids.dawn), dusk: ascendantOf(ids.dusk) };
  expect(expected.dawn).not.toBe(expected.dusk);

  // The saved charts as if they had been saved without their positions, so that each chart's
  // screens ask for them; the first chart's answer takes 2.5 s, the second's 0.6 s.
  DELAYS_MS[ids.dawn] = 2500;
  DELAYS_MS[ids.dusk] = 600;
  await page.route('**/api/v1/getclientchart', async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data?: Record<string, unknown> };
    for (const row of body.data ? [body.data] : []) {
      row['planet_detail_result'] = { response_data: '' };
      row['panchang_detail_result'] = {
        ...(row['panchang_detail_result'] as object),
        nakshatra: '',
      };
    }
    await route.fulfill({ response: res, json: body });
  });
  const planetAsks: string[] = [];
  await page.route('**/api/v1/getplanetdetailbytype', async (route) => {
    const id = chartIdOf(route.request().postData() ?? '');
    planetAsks.push(id);
    await new Promise((r) => setTimeout(r, DELAYS_MS[id] ?? 0));
    await route.continue();
  });
  await page.route('**/api/v1/getpanchangdetail', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });

  await storeAccount(page, user, 'Meena Joshi');
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openSavedCharts(page);

  // The slow chart first; back at once, while its answer is still on the way.
  let charts = await openChartsOf(page, CHARTS.dawn.name);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await backToSavedCharts(page);

  // The quick one: its screen shows its own planets, even after the slow answer has come.
  charts = await openChartsOf(page, CHARTS.dusk.name);
  await noOverlay(page, { kinds: 'ion-loading, app-custom-alert', timeout: 20000 });
  await degreesOfD1(charts);
  expect(await ascendantSign(charts)).toBe(expected.dusk);
  await page.waitForTimeout(800);
  expect(await ascendantSign(charts)).toBe(expected.dusk);
  await page.screenshot({ path: `${SHOTS}/chart-switching-second.png`, fullPage: true });

  // Back to the first: its own planets.
  await backToSavedCharts(page);
  charts = await openChartsOf(page, CHARTS.dawn.name);
  await noOverlay(page, { kinds: 'ion-loading, app-custom-alert', timeout: 20000 });
  await degreesOfD1(charts);
  expect(await ascendantSign(charts)).toBe(expected.dawn);
  await page.screenshot({ path: `${SHOTS}/chart-switching-first.png`, fullPage: true });

  // And the second once more, quickly: its own planets again.
  await backToSavedCharts(page);
  charts = await openChartsOf(page, CHARTS.dusk.name);
  await noOverlay(page, { kinds: 'ion-loading, app-custom-alert', timeout: 20000 });
  await degreesOfD1(charts);
  expect(await ascendantSign(charts)).toBe(expected.dusk);

  expect(planetAsks.slice(0, 2)).toEqual([ids.dawn, ids.dusk]);
  expect(errors).toEqual([]);
});
