import { expect, test, type Page } from '@playwright/test';
import { phoneFitRoutes } from './phone-fit-routes';
import {
  base,
  noOverlay,
  post,
  saveChart,
  screen,
  signUp,
  storeAccount,
  type Backend,
} from './support';

// Every screen on a phone of 390 × 844 CSS px, in English and in Russian, with a chart open:
// nothing may reach past the screen's edges (cut off or to be scrolled sideways), and no text in
// a chart picture may be drawn smaller than READABLE_PX at the size the picture is shown.

const PHONE = { width: 390, height: 844 };
/** The smallest text a picture may show, in CSS px as shown. */
const READABLE_PX = Number(process.env['E2E_READABLE_PX'] ?? 6.5);
/** The walk is cut in parts that run side by side. */
const PARTS = 4;

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * Keeps every SVG picture the app draws (chart pictures are SVG documents turned into PNGs), so
 * that the texts in them can be measured.
 */
async function keepPictures(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { e2ePictures: string[] };
    w.e2ePictures = [];
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(value: string) {
        if (typeof value === 'string' && value.startsWith('data:image/svg+xml'))
          w.e2ePictures.push(value);
        src.set!.call(this, value);
      },
    });
  });
}

/** The elements on screen that reach past its left or right edge (the outermost of each). */
function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const reported: Element[] = [];
    const name = (el: Element) => {
      const cls =
        typeof el.className === 'string'
          ? el.className
              .split(/\s+/)
              .filter(
                (c) => c && !c.startsWith('sc-') && !c.startsWith('ng-') && !c.startsWith('md'),
              )
              .slice(0, 3)
              .join('.')
          : '';
      const page = el.closest('.ion-page')?.tagName.toLowerCase() ?? '';
      return `${page ? page + ' ' : ''}${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}`;
    };
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // A scrollable tab strip is meant to be scrolled sideways; so are carousels' other slides.
      if (
        el.closest(
          '.ion-page-hidden, ion-menu, [aria-hidden="true"], .swiper-slide:not(.swiper-slide-active), ion-segment[scrollable], .segment-scrollable',
        )
      )
        continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.right <= width + 1 && r.left >= -1) continue;
      if (reported.some((outer) => outer.contains(el))) continue;
      reported.push(el);
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      found.push(
        `${name(el)} spans ${Math.round(r.left)}…${Math.round(r.right)} px${text ? ` ("${text}")` : ''}`,
      );
    }
    return found;
  });
}

/**
 * The texts of the pictures drawn since the last call that are smaller than `readable` CSS px as
 * shown: each picture is laid out in a frame of its own size, and every text's font size is
 * scaled by the width the picture is shown at over its own.
 */
function smallPictureTexts(page: Page, readable: number): Promise<string[]> {
  return page.evaluate(async (readable) => {
    const w = window as unknown as { e2ePictures: string[] };
    const pictures = w.e2ePictures.splice(0);
    const small = new Map<string, number>();
    // The pictures are shown as PNGs: at the width of the widest one on screen (the screen's, when none).
    const shown = Array.from(
      document.querySelectorAll<HTMLImageElement>('img[src^="data:image/png"]'),
    )
      .filter((img) => !img.closest('.ion-page-hidden') && img.checkVisibility())
      .map((img) => img.getBoundingClientRect().width);
    const shownWidth = Math.min(window.innerWidth, Math.max(0, ...shown) || window.innerWidth);
    for (const url of pictures) {
      const svg = decodeURIComponent(url.slice(url.indexOf(',') + 1));
      // The picture is laid out on its view box (its drawn size may be another, for sharpness).
      const box = /<svg[^>]*\bviewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg);
      const width = Number(box?.[1] ?? /<svg[^>]*\bwidth="(\d+(?:\.\d+)?)/.exec(svg)?.[1] ?? 0);
      const height = Number(box?.[2] ?? /<svg[^>]*\bheight="(\d+(?:\.\d+)?)/.exec(svg)?.[1] ?? 0);
      if (!width || !height) continue;
      const frame = document.createElement('iframe');
      frame.style.cssText = `position:fixed;left:-20000px;top:0;width:${width}px;height:${height}px;border:0;visibility:hidden;`;
      document.body.appendChild(frame);
      try {
        const doc = frame.contentDocument!;
        // Read as the XML document the browser draws, so that its style sheet reads as it does there.
        const drawn = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
        drawn.setAttribute('width', String(width));
        drawn.setAttribute('height', String(height));
        doc.body.style.margin = '0';
        doc.body.appendChild(doc.importNode(drawn, true));
        await new Promise((r) => setTimeout(r, 0));
        const scale = Math.min(shownWidth, width) / width;
        const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = (n.textContent ?? '').trim();
          const el = n.parentElement;
          if (
            !text ||
            !el ||
            !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          )
            continue;
          const px = parseFloat(frame.contentWindow!.getComputedStyle(el).fontSize) * scale;
          if (px < readable) {
            const key = text.slice(0, 20);
            small.set(key, Math.min(px, small.get(key) ?? Infinity));
          }
        }
      } finally {
        frame.remove();
      }
    }
    // One line per size: the texts drawn at it.
    const bySize = new Map<string, string[]>();
    for (const [text, px] of small)
      bySize.set(px.toFixed(1), [...(bySize.get(px.toFixed(1)) ?? []), text]);
    return [...bySize].map(
      ([px, texts]) =>
        `${px} px: ${texts
          .slice(0, 6)
          .map((t) => `"${t}"`)
          .join(', ')}${texts.length > 6 ? ` and ${texts.length - 6} more` : ''}`,
    );
  }, readable);
}

/** Opens `route` inside the running app (the chart stays open), as a link would. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${route}`);
  await page.waitForTimeout(400);
  await noOverlay(page, { kinds: 'ion-loading', timeout: 20000 });
  // The pictures of the screen are drawn after its data has come.
  await page.waitForTimeout(700);
}

async function openChart(
  page: Page,
  user: Backend,
  userName: string,
  chartName: string,
): Promise<void> {
  await storeAccount(page, user, userName);
  await page.goto(base());
  await expect(page).toHaveURL(/\/home$/);
  await openRoute(page, 'clients');
  await screen(page, 'app-clients')
    .locator('.chart-row', { hasText: chartName })
    .locator('td')
    .first()
    .click();
  await expect(page).toHaveURL(/\/selectchart$/);
  await noOverlay(page, { kinds: 'ion-loading' });
}

// E2E_ROUTES (comma-separated) narrows the walk to some routes while a screen is being fixed.
const only = (process.env['E2E_ROUTES'] ?? '').split(',').filter(Boolean);
const routes = phoneFitRoutes().filter((r) => only.length === 0 || only.includes(r));

test.describe.configure({ mode: 'parallel' });

for (const lang of ['en', 'rs'] as const) {
  for (let part = 0; part < PARTS; part++) {
    const mine = routes.filter((_r, i) => i % PARTS === part);
    test(`on a 390 px phone in ${lang === 'en' ? 'English' : 'Russian'}, screens ${part + 1} of ${PARTS} fit the screen`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60000 + mine.length * 6000);
      const user = await signUp(request, 'Nisha Verma', { prefix: `phone-${lang}` });
      if (lang === 'rs')
        await post(request, '/setpreferencesettings', user, {
          user_id: user.id,
          pref_type: 'langtype',
          pref_value: 'rs',
        });
      // A birth with planets in many signs and a retrograde or two: Pune, 3 December 1980, 14:05.
      await saveChart(request, user, { name: 'Arjun Kapoor' });
      // A name at the form's limit of 100 characters, without a space: Saved Charts must still fit.
      await saveChart(request, user, {
        name: 'Venkatanarasimharajuvaripeta'.repeat(4).slice(0, 100),
      });
      await keepPictures(page);
      await openChart(page, user, 'Nisha Verma', 'Arjun Kapoor');

      const faults: string[] = [];
      for (const route of mine) {
        await openRoute(page, route);
        for (const line of await pastTheEdges(page)) faults.push(`/${route}: ${line}`);
        for (const line of await smallPictureTexts(page, READABLE_PX))
          faults.push(`/${route}: picture texts at ${line}`);
        // A message box the screen opened is closed before the next.
        const alert = page.locator('app-custom-alert');
        if (await alert.count()) {
          await alert
            .locator('button')
            .last()
            .click()
            .catch(() => undefined);
          await noOverlay(page, { kinds: 'app-custom-alert' }).catch(() => undefined);
        }
      }
      expect(faults).toEqual([]);
    });
  }
}
