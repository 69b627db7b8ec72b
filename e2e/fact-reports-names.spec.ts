/*
 * Signs up a fresh user, saves one chart through the backend and compares three report screens
 * with values worked out in the test. These come from the backend's planet positions, run through
 * the app's own engine functions, name tables and English dictionary, so the test shows that the
 * screens agree with that code; a few fixed texts and patterns are checked besides. The reports
 * are visited one after another, and each must be left by its back button before the next tile can
 * be tapped. Page errors are gathered throughout and compared at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { CHAKRAS } from '../src/app/engine/reports/chakra-planets';
import { countFrom, nakshatraCircle, stepRows } from '../src/app/engine/reports/nakshatra-bindu';
import {
  positionSeconds,
  signsBefore,
  vishnuNameLabels,
  vishnuNameNumber,
} from '../src/app/engine/reports/vishnu-name';
import { buildHalvek, buildVelmar } from '../src/app/datafiles/vishnu-names/tables';
import type { PlanetRecord } from '../src/app/domain/records';
import {
  noOverlay,
  openSavedChart,
  post,
  saveChart,
  screen,
  signUp,
  storeAccount,
  watchErrors,
} from './support';

// The Vishnu names, planets in chakras and nakshatra bindu reports of a saved chart, each opened
// from the reports menu and checked against the chart's own positions as the backend gives them.

/** The merged English dictionary the app shows, and a cell's text through it. */
const en = JSON.parse(
  fs.readFileSync(path.resolve(import.meta.dirname, '../build/i18n/en.json'), 'utf8'),
) as Record<string, unknown>;
/**
 * A key without a string entry comes back unchanged, so names missing from the dictionary are
 * expected on screen as they stand.
 */
const t = (key: string | undefined) =>
  typeof en[key ?? ''] === 'string' ? (en[key!] as string) : (key ?? '');

/**
 * Needs the reports menu to be showing, and returns the locator of the opened screen for the
 * checks and for `back`.
 */
async function openReport(page: Page, route: string, tag: string) {
  await screen(page, 'app-reports').locator(`.report-tile[data-route="/${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const report = screen(page, tag);
  await noOverlay(page);
  // Ionic keeps the page underneath in the DOM and hides it when the transition ends, so the
  // address alone doesn't prove that the move is over.
  await expect(page.locator('app-reports')).toHaveClass(/ion-page-hidden/);
  return report;
}

/**
 * The button is looked up inside the given screen, because other pages kept in the DOM can have a
 * back button too.
 */
async function back(page: Page, from: ReturnType<typeof screen>) {
  await from.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/reports$/);
}

test("the Vishnu names, chakras and nakshatra bindu reports show the chart's own names and counts", async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Meera Joshi', { prefix: 'vishnunames' });
  // Date and time must match the position request below (1975-08-21 06:40 is sent there in parts),
  // or the expected values would belong to another birth.
  const chartId = await saveChart(request, user, {
    name: 'Arjun Desai',
    date_of_birth: '1975-08-21',
    birth_time: '06:40:00',
    gender: '1',
  });
  // The positions the app will be given for this chart
  const reply = await post<{ data: PlanetRecord[] }>(request, '/getplanetdetailbytype', user, {
    date: '21',
    month: '08',
    year: '1975',
    hour: '06',
    minute: '40',
    seconds: '00',
    latitude: '18.52',
    longitude: '73.86',
    timezone: '5.5',
    user_id: user.id,
    user_client_id: chartId,
    bytype: '0',
    planet_speed_flag: '0',
  });
  const planets = reply.data;
  const asc = planets.find((p) => p.name === 'Ascendant')!;
  // 1296000 is 360 × 3600, the seconds of arc in a full circle. The one number `n` picks the name
  // in both tables.
  const n = vishnuNameNumber(
    positionSeconds(signsBefore(asc.sign)!, Number(asc.normDegree)),
    1000,
    1296000,
  );
  const velmar = vishnuNameLabels(buildVelmar(), n);
  const halvek = vishnuNameLabels(buildHalvek(), n);

  await storeAccount(page, user, 'Meera Joshi');
  await openSavedChart(page, 'Arjun Desai');
  await screen(page, 'app-selectchart').locator('.card-tile[data-cardevent="reports"]').click();
  await expect(page).toHaveURL(/\/reports$/);

  // Vishnu names: the Ascendant's name in both tables, the same Devanagari, different Latin names
  const names = await openReport(page, 'repvishnunames', 'app-repvishnunames');
  await expect(names.locator('ion-title')).toHaveText('Vishnu Names');
  await expect(names.locator('.report-heading')).toHaveText(['Velmar', 'Halvek']);
  await expect(names.locator('.velmar .name-hindi')).toHaveText(velmar.hindi);
  // Playwright folds white space in an expected string to single spaces, so a line break left in
  // would count as a space.
  await expect(names.locator('.velmar .name-latin')).toHaveText(velmar.latin.replace(/\n/g, ''));
  // Holds the text to a literal form, which an empty name on both sides of the check above would
  // not meet.
  await expect(names.locator('.velmar .name-latin')).toHaveText(/^Om̃ .+ namaḥ ।/);
  await expect(names.locator('.halvek .name-hindi')).toHaveText(velmar.hindi);
  await expect(names.locator('.halvek .name-latin')).toHaveText(halvek.latin);
  await expect(names.locator('.halvek .name-latin')).toHaveText(/^OM [A-Za-z -]+ Namaha$/);
  await page.screenshot({ path: 'test-results/vishnunames.png', fullPage: true });
  await back(page, names);

  // Planets in chakras: seven chakras with their pictures; each planet in the chakra of its sign
  const chakras = await openReport(page, 'repchakraplanets', 'app-repchakraplanets');
  const rows = chakras.locator('.chakra-table .report-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.locator('.chakra-name')).toHaveText(CHAKRAS.map((c) => c.chakra));
  for (let i = 0; i < 7; i++) {
    // Keeps the order of the reply, which the cell has to follow too.
    const expected = planets
      .filter(
        (p) =>
          p.name !== 'Ascendant' &&
          !['Gulika', 'Mandi', 'Kaala', 'Mrityu', 'Arthapra', 'Yamagantak'].includes(p.name),
      )
      .filter((p) => CHAKRAS[i]!.signs.includes(p.sign))
      .map((p) => p.name)
      .join(', ');
    // A chakra without planets splits into one empty key, which `t` gives back unless the
    // dictionary has a string for it.
    await expect(rows.nth(i).locator('.chakra-planets')).toHaveText(
      expected.split(', ').map(t).join(', '),
    );
  }
  await expect(rows.first().locator('.chakra-planets')).toHaveText('');
  const icon = rows.first().locator('img');
  await expect(icon).toHaveAttribute('src', 'assets/chakras/sahasrara.png');
  // An unfinished picture gives false and a broken one 0, so only a loaded picture 100 pixels wide
  // passes.
  expect(await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    100,
  );
  await page.screenshot({ path: 'test-results/vishnunames-chakras.png', fullPage: true });
  await back(page, chakras);

  // Nakshatra bindu: the lists of the dictionary, counted from the Moon's and the Sun's nakshatra
  const circle = nakshatraCircle();
  // Each nakshatra spans 360 / 27, about 13.33 degrees: 45 degrees gives 3.375, so index 3, the
  // fourth. The degree must stay below 360, which would give index 27. The record holds two fields
  // only, so `countFrom` must need no others from it.
  const nakshatraOf = (body: string) => {
    const p = planets.find((r) => r.name === body)!;
    return {
      name: body,
      cnakshatra: circle[Math.floor(Number(p.fullDegree) / (360 / 27))]!.nakshatra,
    } as unknown as PlanetRecord;
  };
  const chandrat = countFrom(stepRows(en['ARR_CHANDRAT']), [nakshatraOf('Moon')], 'Moon', circle);
  const suryat = countFrom(stepRows(en['ARR_SURYAT']), [nakshatraOf('Sun')], 'Sun', circle);
  const bindu = await openReport(page, 'repnakshatrabindu', 'app-repnakshatrabindu');
  await expect(bindu.locator('.report-heading')).toHaveText(['Chandrat', 'Suryat']);
  await expect(bindu.locator('.chandrat th')).toHaveText(['Moon', 'Meaning', 'Nakshatra']);
  await expect(bindu.locator('.suryat th')).toHaveText(['Sun', 'Meaning', 'Nakshatra']);
  const chandratRows = bindu.locator('.chandrat .report-row');
  // The loop runs over the expected rows, so without this count surplus rows on the screen would
  // go unnoticed.
  await expect(chandratRows).toHaveCount(chandrat.length);
  for (let i = 0; i < chandrat.length; i++) {
    await expect(chandratRows.nth(i).locator('td')).toHaveText([
      t(chandrat[i]!.moon),
      t(chandrat[i]!.meaning),
      t(chandrat[i]!.nakshatra),
    ]);
  }
  const suryatRows = bindu.locator('.suryat .report-row');
  await expect(suryatRows).toHaveCount(suryat.length);
  // Same comparison as for the Moon, but the first cell comes from the row's `sun` field.
  for (let i = 0; i < suryat.length; i++) {
    await expect(suryatRows.nth(i).locator('td')).toHaveText([
      t(suryat[i]!.sun),
      t(suryat[i]!.meaning),
      t(suryat[i]!.nakshatra),
    ]);
  }
  await page.screenshot({ path: 'test-results/vishnunames-bindu.png', fullPage: true });
  await back(page, bindu);

  // Compared last, so that errors from all three reports and the way back count.
  expect(errors).toEqual([]);
});
