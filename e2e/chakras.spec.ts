/*
 * Two tests cover the chakra screens from different sides. The first walks the running app as one
 * session, returning to the chakra menu between screens, and compares the form data the app sends
 * with the values shown or typed. Its helpers read multipart bodies, wait for a finished picture
 * and imitate a pinch. The second needs neither the app nor a user: it renders the Sarvatobhadra
 * markup on a bare page and measures its labels. In the first test the waits for requests must be
 * created before the click that causes them.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import {
  answerAlert,
  noOverlay,
  openSavedChart,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';
import { sbcChart } from '../src/app/engine/drawing/sarvatobhadra';
import { SBC_HEIGHT_PX, SBC_WIDTH_PX } from '../src/app/engine/drawing/sbc-geometry';
import { chartMarkupCss } from '../tools/pictures/chart-preview';

// The chakra menu of a saved chart and each of its five chakra screens, walked as a user does:
// the Sarvatobhadra chakra's transit moment changed by date, time and place, its planet changed,
// and its picture zoomed by pinching.

/** A field of a multipart form body. */
function formField(body: string, name: string): string | undefined {
  // In a multipart body the value follows the field name after an empty line and runs to the next
  // carriage return. The closing quote keeps "minute" from matching a longer name. A missing field
  // gives undefined, an empty one an empty string. The name enters the pattern unescaped, so it
  // must hold no regex characters.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

/**
 * Values come back in the order of the names, so several fields can be compared with one array; a
 * missing field stands as undefined.
 */
const fields = (r: Request, names: string[]) => names.map((n) => formField(r.postData() ?? '', n));
/**
 * Returns a promise that settles once, so call it anew before each action that should send a
 * request. The bytype check skips other calls to the same address.
 */
const transitRequest = (page: Page) =>
  page.waitForRequest(
    (r) =>
      r.url().endsWith('/getplanetdetailbytype') && formField(r.postData() ?? '', 'bytype') === '1',
  );

/** Waits for the chakra picture of a screen: the overlay over its background, no indicator left. */
async function pictureOf(view: Locator): Promise<Locator> {
  const overlay = view.locator('app-chakra-picture img.chakra-overlay');
  await expect(overlay).toBeVisible({ timeout: 20000 });
  // The overlay is expected as an embedded PNG, so a source that points to a file address does not
  // pass.
  await expect(overlay).toHaveAttribute('src', /^data:image\/png/);
  await noOverlay(view.page());
  return overlay;
}

/** Two fingers moving apart over the picture. */
async function pinch(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's touchscreen can only tap, so the gesture is sent through the Chrome DevTools
  // protocol. This works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  // The fingers start 20 px either side of the centre and end at 140, so their distance grows from
  // 40 to 280 px. The ids tell the browser which finger is which from one event to the next.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  for (let d = 30; d <= 140; d += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  // A touchEnd must carry an empty list, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function backToMenu(page: Page, from: Locator): Promise<Locator> {
  await from.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/chakraoption$/);
  return screen(page, 'app-chakraoption');
}

test('the chakra menu opens each chakra screen of a saved chart', async ({ page, request }) => {
  test.setTimeout(180000);
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'chakras' });
  await saveChart(request, user, { name: 'Anantharaman Iyer' });
  await storeAccount(page, user, 'Kavita Rao');

  await openSavedChart(page, 'Anantharaman Iyer');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="chakra"]').click();
  await expect(page).toHaveURL(/\/chakraoption$/);
  let menu = screen(page, 'app-chakraoption');
  await expect(menu.locator('ion-title')).toHaveText('Sarvatobhadra Chakra');
  // The header shortens the 17-character name to its first eight characters and an ellipsis.
  await expect(menu.locator('.chart-name')).toHaveText('Ananthar…');
  await expect(menu.locator('.chakra-panel .panel-label')).toHaveText([
    'Sarvatobhadra Chakra',
    'Tripataki Chart',
    'Circular Chart',
    'Sudarshan Chakra',
    'Kota Chakra',
  ]);
  await expect(menu.locator('.panel-tag')).toHaveText(['New']);
  await expect(page.locator('app-selectchart')).toHaveClass(/ion-page-hidden/); // the page transition is over
  await page.screenshot({ path: 'test-results/chakras-menu.png', fullPage: true });

  // 1. Sarvatobhadra: on entry the transit is now at the birth place, at the place's offset now.
  const zoneAsked = page.waitForRequest((r) => r.url().endsWith('/gettimezonewithdst'));
  // Both waits are set up before the panel is clicked, because the screen sends these requests on
  // entry, without further input.
  let transit = transitRequest(page);
  const before = Date.now();
  await menu.locator('.chakra-panel[data-route="/sarvatobhadra"]').click();
  await expect(page).toHaveURL(/\/sarvatobhadra$/);
  const sbc = screen(page, 'app-sarvatobhadra');
  expect(fields(await zoneAsked, ['latitude', 'longitude'])).toEqual(['18.52', '73.86']);
  let sent = await transit;
  // Shifting the clock by 5.5 hours and reading it with the UTC getters gives Indian wall time
  // whatever the time zone of the test machine. For example, 20:00 UTC becomes 01:30 of the next
  // day.
  const indiaNow = new Date(before + 5.5 * 3600000);
  expect(fields(sent, ['date', 'month', 'year', 'timezone', 'planet_speed_flag'])).toEqual([
    String(indiaNow.getUTCDate()),
    String(indiaNow.getUTCMonth() + 1),
    String(indiaNow.getUTCFullYear()),
    '5.5',
    '1',
  ]);
  const sentHour = Number(formField(sent.postData() ?? '', 'hour'));
  // The hour may turn between the noted time and the request, so the next one is accepted too; the
  // remainder makes 0 follow 23.
  expect([indiaNow.getUTCHours(), (indiaNow.getUTCHours() + 1) % 24]).toContain(sentHour);
  let picture = await pictureOf(sbc);
  await expect(sbc.locator('.date-day')).toHaveValue(String(indiaNow.getUTCDate()));
  await expect(sbc.locator('.sbc-hour')).toHaveValue(String(sentHour));
  await expect(sbc.locator('.sbc-place-input')).toHaveValue('Pune');
  await page.screenshot({ path: 'test-results/chakras-sbc-now.png', fullPage: true });

  // An hour of 24 is refused and the picture stays.
  await sbc.locator('.sbc-hour').fill('24');
  await sbc.locator('ion-button.get-chart').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Enter valid time of birth');
  await expect(picture).toBeVisible();

  // Another date, time and place: the place's offset on that date, then the transit of that moment.
  await sbc.locator('.date-day').fill('15');
  await sbc.locator('.date-month').selectOption('06');
  await sbc.locator('.date-year').fill('2020');
  await sbc.locator('.sbc-hour').fill('10');
  await sbc.locator('.sbc-minutes').fill('0');
  await sbc.locator('.sbc-place-input').fill('');
  // Typed key by key so that the place suggestions react as they do for a user.
  await sbc.locator('.sbc-place-input').pressSequentially('Lond');
  const place = sbc.locator('.sbc-place-list li', { hasText: 'London' }).first();
  await expect(place).toBeVisible();
  // The whole response is awaited, since the request shows which date was asked for and the reply
  // holds the offset expected later.
  const pickZone = page.waitForResponse((r) => r.url().endsWith('/gettimezonewithdst'));
  await place.click();
  const zoneReply = await pickZone;
  const [zoneDate, placeLat] = fields(zoneReply.request(), ['date', 'latitude']);
  expect(zoneDate).toBe('2020-06-15');
  // The offset is taken from the reply rather than written down here, then must reappear unchanged
  // in the transit request.
  const offset = String(((await zoneReply.json()) as { data: { timezone: number } }).data.timezone);
  await noOverlay(page);
  await expect(sbc.locator('.sbc-place-input')).toHaveValue(/London/);
  transit = transitRequest(page);
  await sbc.locator('ion-button.get-chart').click();
  sent = await transit;
  // The fields go out as plain numbers: the month chosen as 06 is sent as 6, and the minute as 0.
  expect(
    fields(sent, ['date', 'month', 'year', 'hour', 'minute', 'seconds', 'timezone', 'latitude']),
  ).toEqual(['15', '6', '2020', '10', '0', '0', offset, placeLat]);
  // If London had the birth place's offset, the comparison above could not tell the new offset
  // from the old one.
  expect(offset).not.toBe('5.5');
  picture = await pictureOf(sbc);
  await page.screenshot({ path: 'test-results/chakras-sbc-london.png', fullPage: true });

  // Another planet redraws at once from the same records.
  let asked = 0;
  // Counts backend calls only, and just while the planet changes, so requests for pictures or
  // scripts do not matter.
  const count = (r: Request) => {
    if (r.url().includes('/api/v1/')) asked++;
  };
  page.on('request', count);
  await sbc.locator('select.sbc-planet').selectOption('Moon');
  picture = await pictureOf(sbc);
  page.off('request', count);
  expect(asked).toBe(0);

  // Pinching zooms the picture.
  await pinch(page, picture);
  // Swiper puts this class on a slide while it is zoomed, so the check shows that the gesture was
  // taken as a pinch.
  await expect(sbc.locator('.swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
  await page.screenshot({ path: 'test-results/chakras-sbc-zoomed.png', fullPage: true });

  // 2. Tripataki.
  menu = await backToMenu(page, sbc);
  await menu.locator('.chakra-panel[data-route="/tripataki"]').click();
  const tripataki = screen(page, 'app-tripataki');
  await pictureOf(tripataki);
  await page.screenshot({ path: 'test-results/chakras-tripataki.png', fullPage: true });

  // 3. Circular chart.
  menu = await backToMenu(page, tripataki);
  await menu.locator('.chakra-panel[data-route="/circularchart"]').click();
  const circular = screen(page, 'app-circularchart');
  await pictureOf(circular);
  await page.screenshot({ path: 'test-results/chakras-circular.png', fullPage: true });

  // 4. Sudarshan: today at first, then a date before the birth is refused, then the birth date.
  menu = await backToMenu(page, circular);
  await menu.locator('.chakra-panel[data-route="/sudarshanchakra"]').click();
  const sudarshan = screen(page, 'app-sudarshanchakra');
  await pictureOf(sudarshan);
  await expect(sudarshan.locator('.date-year')).toHaveValue(String(indiaNow.getUTCFullYear()));
  await page.screenshot({ path: 'test-results/chakras-sudarshan.png', fullPage: true });
  // 2 December 1980 is the day before the saved birth date. Together with the 3rd below it tests
  // the limit from both sides: the day before is refused, the birth date itself is accepted.
  await sudarshan.locator('.date-day').fill('2');
  await sudarshan.locator('.date-month').selectOption('12');
  await sudarshan.locator('.date-year').fill('1980');
  await sudarshan.locator('ion-button.get-chart').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Selected date cannot be less than birth date');
  // Unlike the refused hour on the Sarvatobhadra screen, a refused date removes the picture. The
  // next wait can therefore be met only by a newly drawn one.
  await expect(sudarshan.locator('img.chakra-overlay')).toHaveCount(0);
  await sudarshan.locator('.date-day').fill('3');
  await sudarshan.locator('ion-button.get-chart').click();
  await pictureOf(sudarshan);
  await page.screenshot({ path: 'test-results/chakras-sudarshan-birth.png', fullPage: true });

  // 5. Kota: the Kotesha and Kota Paala of the natal Moon, the transit of the date in the fields.
  menu = await backToMenu(page, sudarshan);
  // The earlier wait has already settled, so a new one is needed for this screen's own request.
  transit = transitRequest(page);
  await menu.locator('.chakra-panel[data-route="/kotachakra"]').click();
  const kota = screen(page, 'app-kotachakra');
  sent = await transit;
  expect(fields(sent, ['latitude', 'longitude', 'timezone', 'planet_speed_flag'])).toEqual([
    '18.52',
    '73.86',
    '5.5',
    '0',
  ]);
  await pictureOf(kota);
  await expect(kota.locator('.kotesha')).not.toHaveText('');
  await expect(kota.locator('.kota-paala')).not.toHaveText('');
  await expect(kota.locator('ion-button.get-chart')).toBeEnabled();
  await page.screenshot({ path: 'test-results/chakras-kota.png', fullPage: true });
  // 31 April does not exist. JavaScript's Date would quietly turn it into 1 May, so the alert
  // shows that the day is checked against its month.
  await kota.locator('.date-day').fill('31');
  await kota.locator('.date-month').selectOption('04');
  await kota.locator('ion-button.get-chart').click();
  await answerAlert(page, 'Validation Alert', 'Ok', 'Enter valid date');
  await expect(kota.locator('img.chakra-overlay')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('each nakshatra name of the Sarvatobhadra ring fits its cell, in English, Hindi and Russian', async ({
  page,
}) => {
  for (const lang of ['en', 'hn', 'rs']) {
    // With empty planet and transit lists the markup needs no saved chart and no backend.
    const { markup } = sbcChart({ arrPlanets: [], arrTransitData: [] }, lang);
    // The box gets the drawing's own pixel size and the chart's own styles, because both decide
    // how wide the cells and the names become.
    await page.setContent(
      `<!doctype html><meta charset="utf-8"><style>${chartMarkupCss()}</style>` +
        `<div style="position: relative;width: ${SBC_WIDTH_PX}px;height: ${SBC_HEIGHT_PX}px">${markup}</div>`,
    );
    // scrollWidth is the width the name needs even where it overflows, clientWidth the room its
    // cell offers. A name that fits has the first no larger than the second.
    const labels = await page.locator('[class^="heading-outer-line-"] > div').evaluateAll((cells) =>
      cells.map((c) => ({
        name: c.textContent,
        text: c.querySelector('p')!.scrollWidth,
        cell: c.clientWidth,
      })),
    );
    // The ring has 28 nakshatras. Without this count, a selector that matched nothing would give
    // an empty list and the check below would pass.
    expect(labels).toHaveLength(28);
    // A name wider than its cell runs into the next one ("U BhadraP Bhadra").
    expect(
      labels.filter((l) => l.text > l.cell),
      lang,
    ).toEqual([]);
  }
});
