/*
 * Checks the layout of the Jamakol picture and the two ways it is rendered. The layout tests read
 * pixel positions back out of the generated markup, without a browser laying it out. The rendering
 * tests pass in a fake PNG adapter, and whether that adapter has `renderMarkup` decides which path
 * runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { chartPictureRatio } from '../drawing/picture';
import { JAMAKOL_AREA_PX, jamakolAreaMarkup, renderJamakolPicture } from './jamakol-picture';

/** Left, top, width and height of a layer of the area, read from its inline style. */
function box(markup: string, layer: string): number[] {
  // The non-null assertions make a renamed or missing layer throw here, before a position is
  // compared.
  const style = new RegExp(`class="${layer}" style="([^"]*)"`).exec(markup)![1]!;
  // The outer layer writes `left:0` without a unit, which the pattern does not match, so a missing
  // left counts as 0. Another missing measure becomes NaN and fails the comparison.
  return ['left', 'top', 'width', 'height'].map((p) =>
    Number(new RegExp(`${p}:(-?\\d+)px`).exec(style)?.[1] ?? (p === 'left' ? 0 : NaN)),
  );
}

describe('the Jamakol area', () => {
  it.each([
    // The frame picture is centred under the area: so is the chart box (South's sits 50 px higher, as its frame).
    ['North', true, [JAMAKOL_AREA_PX / 2, JAMAKOL_AREA_PX / 2]],
    ['South', false, [JAMAKOL_AREA_PX / 2, JAMAKOL_AREA_PX / 2 - 50]],
  ] as const)(
    '%s: the chart box is centred on the frame, so the swastik sits in its circle',
    (_style, north, centre) => {
      // North: left and top are (2200 − 2000) / 2 = 100, and 100 + 1000 gives the centre 1100.
      // South: top is 50, so its centre lies at 1050.
      const [left, top, width, height] = box(jamakolAreaMarkup(north, 'C', 'O'), 'jamakol-chart');
      expect([left! + width! / 2, top! + height! / 2]).toEqual(centre);
    },
  );

  it('keeps the outer layer of time labels just outside the frame, over the chart box', () => {
    const markup = jamakolAreaMarkup(true, '<i>chart</i>', '<b>outer</b>');
    expect(box(markup, 'jamakol-outer')).toEqual([0, 50, 2100, 2100]);
    // Both layers are absolutely positioned without a z-index, so the later one in the markup is
    // painted on top.
    expect(markup.indexOf('<i>chart</i>')).toBeLessThan(markup.indexOf('<b>outer</b>'));
  });
});

describe('the Jamakol picture', () => {
  it.each([
    // A phone: 412 px at 2.625 device pixels each, the picture as wide as the screen shows it.
    ['phone', { innerWidth: 412, devicePixelRatio: 2.625 }, 1313],
    ['narrow window', { innerWidth: 320, devicePixelRatio: 1 }, 500],
    ['wide window, never above the area', { innerWidth: 1920, devicePixelRatio: 2 }, 2200],
  ])('%s: the area is drawn %i px wide', (_case, view, side) => {
    // On the phone 500 × 2.625 = 1312.5 rounds to 1313.
    expect(Math.round(JAMAKOL_AREA_PX * chartPictureRatio(view, JAMAKOL_AREA_PX))).toBe(side);
  });

  it('takes the adapter markup path at the ratio asked, touching no page', async () => {
    // With both methods present, the markup path has to win.
    const png = { render: vi.fn(), renderMarkup: vi.fn(async () => 'data:image/png;base64,AA') };
    const doc = { createElement: vi.fn(), body: { appendChild: vi.fn() } };
    const url = await renderJamakolPicture('<b>m</b>', png, doc as unknown as Document, 0.5);
    expect(url).toBe('data:image/png;base64,AA');
    expect(png.renderMarkup).toHaveBeenCalledWith('<b>m</b>', {
      width: JAMAKOL_AREA_PX,
      height: JAMAKOL_AREA_PX,
      pixelRatio: 0.5,
    });
    expect(png.render).not.toHaveBeenCalled();
    expect(doc.createElement).not.toHaveBeenCalled();
  });

  it('without a markup path lays the area out off screen and removes it, also on failure', async () => {
    const png = { render: vi.fn(async () => Promise.reject(new Error('no canvas'))) };
    await expect(renderJamakolPicture('<b>m</b>', png, document, 0.5)).rejects.toThrow('no canvas');
    // The mock still holds the area it was called with, so its class and content can be read after
    // it has left the page.
    const [area, options] = png.render.mock.calls[0] as unknown as [HTMLElement, object];
    expect(area.className).toBe('jamakol-area');
    expect(area.innerHTML).toBe('<b>m</b>');
    expect(options).toEqual({ width: JAMAKOL_AREA_PX, height: JAMAKOL_AREA_PX, pixelRatio: 0.5 });
    expect(document.querySelector('.jamakol-area')).toBeNull();
  });
});
