import { expect, test } from '@playwright/test';
import { istakaalAt, istakaalText } from '../src/app/engine/horas/hora-istakaal';
import { base, screen, signUp, storeAccount, watchErrors } from './support';

// Home's card of today counts "now" on the wall clock of the place it is cast for, never the
// device's: a phone set to UTC sees New Delhi's date, time and istakaal when the account has no
// place of its own and the card is cast for New Delhi.

test.use({ timezoneId: 'UTC' });

/** A field of a multipart form body. */
const field = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

test("a device in UTC: the card cast for New Delhi asks and counts at New Delhi's clock", async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signUp(request, 'Kavita Rao', { prefix: 'home-clock' });
  await storeAccount(page, user, 'Kavita Rao');
  // 20:49 UTC on 31 December 2026 is 02:19 on 1 January 2027 in New Delhi.
  await page.clock.setFixedTime(new Date('2026-12-31T20:49:00Z'));
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/v1/getpaanchangdata'));
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/getpaanchangdata'));
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);

  const body = (await asked).postData() ?? '';
  expect(['date', 'month', 'year', 'hour', 'minute'].map((n) => field(body, n))).toEqual([
    '1',
    '1',
    '2027',
    '2',
    '19',
  ]);
  const reply = (await (await answered).json()) as { data: { vedic_sunrise: string } };
  const istakaal = istakaalAt(reply.data.vedic_sunrise, { hours: 2, minutes: 19, seconds: 0 });
  expect(istakaal).not.toBeNull();

  const home = screen(page, 'app-home');
  await expect(home.locator('.home-panchang-place')).toContainText('Cast for New Delhi');
  await expect(home.locator('.panchang-istakaal')).toHaveText(istakaalText(istakaal!));
  expect(errors).toEqual([]);
});
