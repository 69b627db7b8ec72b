/*
 * Checks how chart markup becomes a PNG, with fake adapters in place of a real renderer. The fakes
 * define `render` only, so each drawing takes the off-screen path, where `render` is handed the
 * laid-out area and its box. They record what they get or reject, and the tests then look in the
 * page for an area left behind.
 */
import { describe, expect, it } from 'vitest';
import { renderChartPicture, type MarkupToPng } from './picture';

describe('chart picture', () => {
  it('renders the markup on its 2000 px square out of sight and removes it afterwards', async () => {
    const seen: { html: string; width: string; options: unknown; inDocument: boolean }[] = [];
    const png: MarkupToPng = {
      render: async (el, options) => {
        // Read during the call, since the area leaves the page once `render` settles and
        // `inDocument` would then be false.
        seen.push({
          html: el.innerHTML,
          width: el.style.width,
          options,
          inDocument: document.body.contains(el),
        });
        return 'data:image/png;base64,AAAA';
      },
    };
    const url = await renderChartPicture(
      '<div class="kundli_1 kundli_text"><span>As</span></div>',
      png,
      document,
    );
    expect(url).toBe('data:image/png;base64,AAAA');
    expect(seen).toEqual([
      {
        html: '<div class="kundli_1 kundli_text"><span>As</span></div>',
        width: '2000px',
        options: { width: 2000, height: 2000, pixelRatio: 1 },
        inDocument: true,
      },
    ]);
    expect(document.querySelector('.chart-area')).toBeNull();
  });

  it('lays the Sarvatobhadra chakra out on its 2000 × 1503 px box', async () => {
    const seen: unknown[] = [];
    const png: MarkupToPng = {
      render: async (el, options) => (seen.push([el.style.height, options]), 'data:,'),
    };
    await renderChartPicture('<p>x</p>', png, document, 2, 1503);
    expect(seen).toEqual([['1503px', { width: 2000, height: 1503, pixelRatio: 2 }]]);
  });

  it('removes the off-screen area also when rendering fails', async () => {
    // The rejection has to reach the caller while the `finally` of `renderOffscreen` still takes
    // the window away.
    const png: MarkupToPng = { render: async () => Promise.reject(new Error('no canvas')) };
    await expect(renderChartPicture('<p>x</p>', png, document)).rejects.toThrow('no canvas');
    expect(document.querySelector('.chart-area')).toBeNull();
  });
});
