import { expect, test, type Page } from '@playwright/test';
import { base } from './support';

// The app's files on a second start: names that carry the build hash come from the browser's cache
// without a request; index.html, the dictionaries, the sql.js wasm and the shipped database are
// asked for again (and answered 304 while unchanged).

/** Bytes fetched over the network per file of this start (0: taken from the cache unasked). */
const transfers = (page: Page) =>
  page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({
      path: new URL(e.name).pathname,
      bytes: (e as PerformanceResourceTiming).transferSize,
    })),
  );

test('a second start requests no hashed script, and revalidates the files that keep their names', async ({
  page,
}) => {
  const started = async () => {
    await page.goto(base());
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForLoadState('networkidle');
  };
  await started();
  const first = await transfers(page);
  await started();
  const second = await transfers(page);

  const hashed = (p: string) => /\/[a-z]+-[A-Z0-9]{8}\.(js|css)$/.test(p);
  const hashedFirst = first.filter((f) => hashed(f.path));
  expect(hashedFirst.length).toBeGreaterThan(3);
  expect(hashedFirst.every((f) => f.bytes > 0)).toBe(true);
  const hashedSecond = second.filter((f) => hashed(f.path));
  expect(hashedSecond.length).toBeGreaterThan(3);
  expect(hashedSecond.filter((f) => f.bytes > 0)).toEqual([]);

  // One of each kind that keeps its name goes to the server again.
  for (const kept of [
    /^\/$/,
    /\/assets\/i18n\/en\.json$/,
    /\/sql-wasm-browser\.wasm$/,
    /\/orvantadb\.db$/,
  ])
    expect(
      second.filter((f) => kept.test(f.path) && f.bytes > 0),
      String(kept),
    ).not.toEqual([]);
});
