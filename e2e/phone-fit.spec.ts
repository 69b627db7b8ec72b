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

// Every screen on a phone of 390 × 844 CSS px, in English, Russian and Hindi, with a chart open:
// nothing may reach past the screen's edges (cut off or to be scrolled sideways), no text in a
// chart picture may be drawn smaller than READABLE_PX at the size the picture is shown, no text of
// the page is smaller than SMALLEST_TEXT_PX, and no word that fits on a line is broken inside
// (a date counts as one word).

const PHONE = { width: 390, height: 844 };
/** The smallest text a picture may show, in CSS px as shown. */
const READABLE_PX = Number(process.env['E2E_READABLE_PX'] ?? 6.5);
/** The smallest text of the page itself (labels, badges, table cells), in CSS px. */
const SMALLEST_TEXT_PX = 11;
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
 * The visible texts of the page drawn under `smallest` CSS px, the words broken across two lines
 * although the word would fit on one ("Управи|тель", "02-окт-198|8"), the words too wide for
 * their line broken anywhere but at a soft hyphen ("Нумерологичес|кий"; a user's own words, such
 * as `ownWords`, may break anywhere), and the texts that spill
 * out of the box they stand in over its neighbours: a word is a run of letters and digits between
 * blanks, hyphens and slashes, and in a table cell a date "dd-MMM-yyyy" is one word whole.
 */
function textFaults(page: Page, smallest: number, ownWords: string[] = []): Promise<string[]> {
  return page.evaluate(
    ([smallest, ownWords]) => {
      const width = window.innerWidth;
      const faults = new Set<string>();
      const where = (el: Element) => {
        const cls =
          typeof el.className === 'string'
            ? el.className
                .split(/\s+/)
                .filter(
                  (c) => c && !c.startsWith('sc-') && !c.startsWith('ng-') && !c.startsWith('md'),
                )
                .slice(0, 2)
                .join('.')
            : '';
        const screen = el.closest('.ion-page')?.tagName.toLowerCase() ?? '';
        return `${screen ? screen + ' ' : ''}${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}`;
      };
      const range = document.createRange();
      const lines = (start: number, end: number, node: Text) => {
        range.setStart(node, start);
        range.setEnd(node, end);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
        const tops: number[] = [];
        for (const r of rects)
          if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
        return { count: tops.length, width: rects.reduce((sum, r) => sum + r.width, 0) };
      };
      /** Whether every line break inside the word falls just after a soft hyphen (U+00AD) or a hyphen. */
      const breaksAtHyphens = (node: Text, start: number, length: number) => {
        const text = node.data;
        let lastTop: number | null = null;
        for (let i = start; i < start + length; i++) {
          if (text[i] === '\u00ad') continue; // drawn only where the line breaks
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // the last box is the letter's own (a letter after a soft hyphen also reports the
          // hyphen drawn at the end of the line before)
          const r = Array.from(range.getClientRects())
            .filter((b) => b.width > 0.5)
            .at(-1);
          if (!r) continue;
          const after = text[i - 1];
          if (
            lastTop !== null &&
            r.top > lastTop + r.height / 2 &&
            after !== '\u00ad' &&
            after !== '-'
          )
            return false;
          lastTop = r.top;
        }
        return true;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const node = n as Text;
        const text = node.textContent ?? '';
        const el = node.parentElement;
        if (!el || !/[\p{L}\p{N}]/u.test(text)) continue;
        if (
          el.closest(
            'script, style, .ion-page-hidden, ion-menu, [aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)',
          )
        )
          continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // The text without the blanks around it (kept blanks of pre-wrap text hang past the line).
        const first = text.search(/\S/u);
        const last = text.length - (text.match(/\s*$/u)?.[0].length ?? 0);
        range.setStart(node, Math.max(0, first));
        range.setEnd(node, Math.max(first, last));
        const box = range.getBoundingClientRect();
        // Off-screen holders of a picture being made are not read.
        if (box.width < 1 || box.right < 0 || box.left > width) continue;
        const shown = text.replace(/\s+/g, ' ').trim().slice(0, 40);
        const style = getComputedStyle(el);
        const px = parseFloat(style.fontSize);
        if (px < smallest - 0.05) faults.add(`${where(el)} is ${px.toFixed(1)} px ("${shown}")`);
        // A block's text wider than the block runs over what stands beside it (measured over its
        // words: the blanks where pre-wrap text wraps hang past the line unseen).
        const inked = () => {
          let left = Infinity;
          let right = -Infinity;
          for (const m of text.matchAll(/\S+/gu)) {
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            const r = range.getBoundingClientRect();
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
          return right - left;
        };
        if (
          style.display !== 'inline' &&
          style.overflowX === 'visible' &&
          style.textOverflow !== 'ellipsis' &&
          el.clientWidth > 0 &&
          box.width > el.getBoundingClientRect().width + 2 &&
          inked() > el.getBoundingClientRect().width + 2
        )
          faults.add(`${where(el)} spills out of its box ("${shown}")`);
        // A text cut to an ellipsis by its box (a tab's label) is not read whole.
        if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
          faults.add(`${where(el)} is cut off ("${shown}")`);
        if (lines(0, text.length, node).count < 2) continue;
        // The width a word may take: the content box of the block it is laid out in.
        const block = el.closest(
          'td, th, ion-label, ion-segment-button, button, p, div, li, label',
        );
        const blockStyle = block ? getComputedStyle(block) : null;
        const room =
          block && blockStyle
            ? block.getBoundingClientRect().width -
              ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
                .map((side) => parseFloat(blockStyle[side as 'paddingLeft']) || 0)
                .reduce((a, b) => a + b, 0)
            : width;
        // In a table cell a date is one word; in running text it may wrap at its hyphens.
        const words =
          el.closest('td, th') !== null
            ? /\d{1,2}-[^\s\d-]{2,}-\d{4}|[^\s\-\u2010\u2013\u2014/]{2,}/gu
            : /[^\s\-\u2010\u2013\u2014/]{2,}/gu;
        for (const m of text.matchAll(words)) {
          const word = lines(m.index, m.index + m[0].length, node);
          // A word may break only where a hyphen shows: at a soft hyphen, or after a hyphen of
          // a date in a table cell; a user's own words may break anywhere.
          if (word.count < 2 || breaksAtHyphens(node, m.index, m[0].length)) continue;
          if (word.width <= room + 1)
            faults.add(`${where(el)} breaks "${m[0]}" inside ("${shown}")`);
          else if (!ownWords.some((w) => w.includes(m[0])))
            faults.add(`${where(el)} breaks "${m[0]}" without a hyphen ("${shown}")`);
        }
      }
      return [...faults];
    },
    [smallest, ownWords] as const,
  );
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

/** A chart name at the form's limit of 100 characters, without a space. */
const LONG_NAME = 'Venkatanarasimharajuvaripeta'.repeat(4).slice(0, 100);

const LANGUAGE_NAMES = { en: 'English', rs: 'Russian', hn: 'Hindi' } as const;

for (const lang of ['en', 'rs', 'hn'] as const) {
  for (let part = 0; part < PARTS; part++) {
    const mine = routes.filter((_r, i) => i % PARTS === part);
    test(`on a 390 px phone in ${LANGUAGE_NAMES[lang]}, screens ${part + 1} of ${PARTS} fit the screen`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60000 + mine.length * 6000);
      const user = await signUp(request, 'Nisha Verma', { prefix: `phone-${lang}` });
      if (lang !== 'en')
        await post(request, '/setpreferencesettings', user, {
          user_id: user.id,
          pref_type: 'langtype',
          pref_value: lang,
        });
      // A birth with planets in many signs and a retrograde or two: Pune, 3 December 1980, 14:05.
      await saveChart(request, user, { name: 'Arjun Kapoor' });
      // A name at the form's limit of 100 characters, without a space: Saved Charts must still fit.
      await saveChart(request, user, { name: LONG_NAME });
      await keepPictures(page);
      await openChart(page, user, 'Nisha Verma', 'Arjun Kapoor');

      const faults: string[] = [];
      for (const route of mine) {
        await openRoute(page, route);
        for (const line of await pastTheEdges(page)) faults.push(`/${route}: ${line}`);
        for (const line of await smallPictureTexts(page, READABLE_PX))
          faults.push(`/${route}: picture texts at ${line}`);
        for (const line of await textFaults(page, SMALLEST_TEXT_PX, [LONG_NAME]))
          faults.push(`/${route}: ${line}`);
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
