/*
 * Two tests open the text reports of a saved chart one after another, the first in English and the
 * second in Hindi and then Russian. `openReport` and `back` form a pair: a report is opened from
 * the reports menu, checked, and left again, because the next tile can be clicked only once that
 * menu is back in view. Reports that draw on a canvas are checked by counting painted pixels,
 * since the drawing has no elements to look up. The second test changes language by posting a
 * preference for the user and then loading the app again through `openReportsIn`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  noOverlay,
  openMenu,
  openSavedChart,
  post,
  saveChart,
  screen,
  signUp,
  storeAccount,
  tapEntry,
  watchErrors,
} from './support';
import { dictionary } from './english-left';

// The text reports of a saved chart, each opened from the reports menu and left by its back
// button: the nakshatra report, planets in nakshatras with its bar chart, lords in houses,
// planets in houses, and the speed of planets with its line chart.

async function openReport(page: Page, route: string, tag: string) {
  // The slash is added here, so callers pass the bare route name.
  await screen(page, 'app-reports').locator(`.report-tile[data-route="/${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await noOverlay(page);
  // Waits until the menu is really out of view, so that what follows does not read or photograph a
  // half-finished page change.
  await expect(page.locator('app-reports')).toHaveClass(/ion-page-hidden/);
  return screen(page, tag);
}

async function back(page: Page, from: Locator) {
  await from.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/reports$/);
}

/** Loads the app and opens the saved chart's reports menu through "Saved Charts" read in `lang`. */
async function openReportsIn(page: Page, lang: string, name: string): Promise<void> {
  // A full load, not a step inside the app: on the second call the page still stands in a Hindi
  // report while the Russian preference has just been posted. `BASE_URL` must be set in the
  // environment.
  await page.goto(process.env['BASE_URL']!);
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  // The menu entry is found by its translated label, looked up under the English key. A missing
  // key would become the text "undefined" and lead to no entry.
  await tapEntry(page, String(dictionary(lang)['Saved Charts']), /\/clients$/);
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: name })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);
}

/** How many pixels of a canvas are painted. */
const painted = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    // `getImageData` throws for a width or height of zero. Returning 0 instead lets the callers'
    // polls go on until the canvas has been laid out.
    if (!ctx || c.width === 0 || c.height === 0) return 0;
    const data = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // The data holds four bytes per pixel, the last being opacity, so the loop starts at 3 and
    // steps by 4. A canvas of two pixels gives eight bytes, and indexes 3 and 7 are looked at. Any
    // opacity above 0 counts as painted, whatever the colour.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++;
    return n;
  });

test('the nakshatra and house reports and the planet speeds open from the reports menu', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'nakreports' });
  // The gender shapes the wording of the reports: this chart is expected to read "A man born
  // with", and the chart with '2' in the second test speaks of a woman.
  await saveChart(request, user, { name: 'Arjun Mehta', gender: '1' });
  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, 'Arjun Mehta');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);

  // Nakshatra report: the Moon's nakshatra on entry, then the Ascendant's
  const nak = await openReport(page, 'repnakshatradata', 'app-repnakshatradata');
  await expect(nak.locator('ion-title')).toHaveText('Nakshatra Report');
  await expect(nak.locator('.body-caption')).toHaveText('Moon');
  // Looked up anew at each use, so the same locator reads the Moon's facts now and the Ascendant's
  // after the switch.
  const facts = nak.locator('.nakshatra-facts .report-row');
  await expect(facts).toHaveCount(17);
  await expect(facts.first().locator('th')).toHaveText('Nakshatra');
  await expect(facts.first().locator('td')).not.toBeEmpty();
  await expect(nak.locator('.remedies li').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/nakreports-nakshatra.png', fullPage: true });
  await nak.locator('.body-label').click();
  await expect(nak.locator('.body-list .picker-entry')).toHaveText([
    'Sun',
    'Moon',
    'Mars',
    'Mercury',
    'Jupiter',
    'Venus',
    'Saturn',
    'Rahu',
    'Ketu',
    'Ascendant',
  ]);
  await nak.locator('.picker-entry[data-body="Ascendant"]').click();
  // The list has entries for both bodies, so it must be gone before the caption and the facts are
  // read.
  await expect(nak.locator('.body-list')).toHaveCount(0);
  await expect(nak.locator('.body-caption')).toHaveText('Ascendant');
  await expect(facts.first().locator('td')).not.toBeEmpty();
  await back(page, nak);

  // Planets in nakshatras: the backend's grouping drawn as bars, and ten texts
  const pin = await openReport(page, 'repplanetsnakshatra', 'app-repplanetsnakshatra');
  await expect(pin.locator('ion-title')).toHaveText('Planets In Nakshatra');
  await expect(pin.locator('.grouping-table th')).toHaveText(['Planet', 'Nakshatra', 'Nature']);
  await expect(pin.locator('.grouping-table .report-row').first()).toBeVisible();
  // Drawing on a canvas leaves no trace in the DOM to wait for, so the pixel count is polled. The
  // limit of 500 tells a drawn chart from a blank one and says nothing about its shape.
  await expect
    .poll(() => painted(pin.locator('#natureCanvas')), { timeout: 10000 })
    .toBeGreaterThan(500);
  const texts = pin.locator('.text-table .report-row');
  await expect(texts).toHaveCount(10);
  await expect(texts.first().locator('.text-heading')).toHaveText(/^Ascendant - \S/);
  await expect(texts.first().locator('.text-result')).toHaveText(
    /^A man born with the Ascendant in /,
  );
  await page.screenshot({ path: 'test-results/nakreports-planets-nakshatra.png', fullPage: true });
  await pin.locator('ion-segment-button[data-grouping="Ruling_Planet"]').click();
  // Only the third heading changes with the grouping, from "Nature" to "Planet", which shows that
  // the table has switched.
  await expect(pin.locator('.grouping-table th')).toHaveText(['Planet', 'Nakshatra', 'Planet']);
  // The third cell must now name one of the nine planets that rule nakshatras, and nothing else.
  await expect(pin.locator('.grouping-table .report-row').first().locator('td').nth(2)).toHaveText(
    /^(Ketu|Venus|Sun|Moon|Mars|Rahu|Jupiter|Saturn|Mercury)$/,
  );
  await expect
    .poll(() => painted(pin.locator('#natureCanvas')), { timeout: 10000 })
    .toBeGreaterThan(500);
  await page.screenshot({
    path: 'test-results/nakreports-planets-nakshatra-lords.png',
    fullPage: true,
  });
  await back(page, pin);

  // Lords in houses: the first house's lord on entry, then the fifth's
  const lords = await openReport(page, 'replordhouses', 'app-replordhouses');
  await expect(lords.locator('ion-title')).toHaveText('Lord In Houses');
  await expect(lords.locator('.planetSpan')).toHaveText(/^First Lord in \w+ House$/);
  // The expected text is read from the screen just once, after the line above has waited for the
  // caption to be filled in. The bold heading of the prediction must repeat that caption word for
  // word.
  await expect(lords.locator('.prediction b')).toHaveText(
    await lords.locator('.planetSpan').innerText(),
  );
  await lords.locator('.lord-label').click();
  await expect(lords.locator('.lord-list .picker-entry')).toHaveCount(12);
  await page.screenshot({ path: 'test-results/nakreports-lords-list.png' });
  // Houses are numbered from 1 in `data-house`, so "5" must give the "Fifth Lord".
  await lords.locator('.picker-entry[data-house="5"]').click();
  await expect(lords.locator('.lord-list')).toHaveCount(0);
  await expect(lords.locator('.planetSpan')).toHaveText(/^Fifth Lord in \w+ House$/);
  await expect(lords.locator('.prediction')).toContainText('The fifth house stands for children');
  await page.screenshot({ path: 'test-results/nakreports-lords.png', fullPage: true });
  await back(page, lords);

  // Planets in houses: the Sun on entry, then the Moon
  const houses = await openReport(page, 'repplanethouses', 'app-repplanethouses');
  await expect(houses.locator('ion-title')).toHaveText('Planets In Houses');
  await expect(houses.locator('.planetSpan')).toHaveText(/^Sun in \w+ House$/);
  await expect(houses.locator('.result')).toContainText('The Sun, karaka of the soul');
  await houses.locator('.planet-label').click();
  await expect(houses.locator('.planet-list .picker-entry')).toHaveCount(10);
  // The house is left open because it depends on the chart; what is fixed is that Mandi closes the
  // list of ten.
  await expect(houses.locator('.planet-list .picker-entry').last()).toHaveText(
    /^Mandi in \w+ House$/,
  );
  await houses.locator('.picker-entry[data-planet="Moon"]').click();
  await expect(houses.locator('.planetSpan')).toHaveText(/^Moon in \w+ House$/);
  await expect(houses.locator('.result')).toContainText('The Moon, karaka of the mind');
  await page.screenshot({ path: 'test-results/nakreports-planet-houses.png', fullPage: true });
  await back(page, houses);

  // Speed of planets: the Sun's line on entry, the speeds at birth, then Mars year by year
  const speed = await openReport(page, 'repspeedplanets', 'app-repspeedplanets');
  await expect(speed.locator('ion-title')).toHaveText('Speed Of Planets');
  await expect(speed.locator('.planet-caption')).toHaveText('Sun');
  await expect
    .poll(() => painted(speed.locator('#speedCanvas')), { timeout: 10000 })
    .toBeGreaterThan(500);
  await expect(speed.locator('.birth-speed th')).toHaveText([
    'Planet',
    'Long Speed',
    'Lat Speed',
    'Dist Speed',
    'Gati',
    'Direction',
  ]);
  const birthRows = speed.locator('.birth-speed .report-row');
  await expect(birthRows.first()).toBeVisible();
  // The first row is expected to leave its distance speed blank, although the table has a column
  // for it.
  await expect(birthRows.first().locator('.dist-speed')).toBeEmpty();
  await page.screenshot({ path: 'test-results/nakreports-speed.png', fullPage: true });
  await speed.locator('.speed-label').click();
  await expect(speed.locator('.speed-list .picker-entry')).toHaveCount(12);
  await speed.locator('.picker-entry[data-planet="Mars"]').click();
  await expect(speed.locator('.speed-list')).toHaveCount(0);
  await expect(speed.locator('.planet-caption')).toHaveText('Mars');
  await speed.locator('ion-segment-button[value="ywsp"]').click();
  const yearRows = speed.locator('.year-speed .report-row');
  await expect(yearRows.first()).toBeVisible();
  // The first row of the year table must be year 1, so the count does not start at 0.
  await expect(yearRows.first().locator('td').first()).toHaveText('1');
  await expect
    .poll(() => painted(speed.locator('#speedCanvas')), { timeout: 10000 })
    .toBeGreaterThan(500);
  await page.screenshot({ path: 'test-results/nakreports-speed-mars.png', fullPage: true });
  await back(page, speed);

  expect(errors).toEqual([]);
});

test("in Hindi and Russian the house reports speak the reader's language", async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Sunita Verma', { prefix: 'nakreportshn' });
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: 'hn',
  });
  await saveChart(request, user, { name: 'Rohan Das', gender: '2' });
  await storeAccount(page, user, 'Sunita Verma');
  // The language given here must match the `pref_value` posted above, since it picks the
  // dictionary in which the menu label is looked up.
  await openReportsIn(page, 'hn', 'Rohan Das');

  const nak = await openReport(page, 'repnakshatradata', 'app-repnakshatradata');
  await expect(nak.locator('.body-caption')).toHaveText('चंद्र');
  await expect(nak.locator('.nakshatra-facts .report-row').first().locator('th')).toHaveText(
    'नक्षत्र',
  );
  // The range is the Devanagari block. With the space it is all that is allowed, so one Latin
  // letter left untranslated fails the check, and so does an empty cell.
  await expect(nak.locator('.nakshatra-facts .report-row').first().locator('td')).toHaveText(
    /^[\u0900-\u097F ]+$/,
  );
  await back(page, nak);

  // In the caption pattern below, the part for the house allows no space. It can match a single
  // word only, so a repeated भाव would fail.
  const lords = await openReport(page, 'replordhouses', 'app-replordhouses');
  // "<house> भाव में <lord>", the word भाव said once
  await expect(lords.locator('.planetSpan')).toHaveText(/^[\u0900-\u097F]+ भाव में लग्नेश$/);
  await expect(lords.locator('.prediction')).toContainText('प्रथम भाव स्वयं, शरीर');
  await page.screenshot({ path: 'test-results/nakreports-lords-hn.png', fullPage: true });
  await back(page, lords);

  const houses = await openReport(page, 'repplanethouses', 'app-repplanethouses');
  await expect(houses.locator('.planetSpan')).toHaveText(/^सूर्य [\u0900-\u097F]+ भाव$/);
  await expect(houses.locator('.result')).toContainText('का कारक सूर्य');
  await back(page, houses);

  const pin = await openReport(page, 'repplanetsnakshatra', 'app-repplanetsnakshatra');
  // The wording for a woman, which follows from the gender '2' saved with this chart.
  await expect(pin.locator('.text-table .text-result').first()).toContainText('जन्मी स्त्री');
  await back(page, pin);

  // Russian: the placements read in Russian, since the dictionary holds each phrase
  await post(request, '/setpreferencesettings', user, {
    user_id: user.id,
    pref_type: 'langtype',
    pref_value: 'rs',
  });
  // Same user and same chart as before; only the stored language differs, so the chart need not be
  // saved again.
  await openReportsIn(page, 'rs', 'Rohan Das');
  const lordsRs = await openReport(page, 'replordhouses', 'app-replordhouses');
  // Russian puts "во" instead of "в" before some numerals, as in "во 2-м доме" beside "в 5-м
  // доме". The optional letter accepts both, because the house depends on the chart.
  await expect(lordsRs.locator('.planetSpan')).toHaveText(/^Управитель 1-го дома во? \d+-м доме$/);
  await page.screenshot({ path: 'test-results/nakreports-lords-rs.png', fullPage: true });
  // Goes back to the menu first and then opens the next report; the other way round there would be
  // no tile to click.
  const speedRs = await (async () => {
    await back(page, lordsRs);
    return openReport(page, 'repspeedplanets', 'app-repspeedplanets');
  })();
  await expect(speedRs.locator('.planet-caption')).toHaveText('Солнце');
  // Index 3 is the fourth heading, the one that reads "Dist Speed" in English.
  await expect(speedRs.locator('.birth-speed th').nth(3)).toHaveText('Скорость по расстоянию');
  // the speeds with the Russian decimal sign
  const speedCells = speedRs.locator('.birth-speed .report-row td:nth-child(2)');
  // A minus sign is allowed because a planet in retrograde motion has a negative speed in
  // longitude. This check also waits for the first row, which the loop below needs.
  await expect(speedCells.first()).toHaveText(/^-?\d+,\d+$/);
  // `allTextContents` does not wait and takes the cells as they are. Going through all of them
  // catches a single value still written with a point.
  for (const text of await speedCells.allTextContents()) expect(text).not.toContain('.');
  await page.screenshot({ path: 'test-results/nakreports-speed-rs.png', fullPage: true });

  // Errors are collected over both languages and judged once, after the last report.
  expect(errors).toEqual([]);
});
