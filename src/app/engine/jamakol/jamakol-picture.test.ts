import { describe, expect, it } from 'vitest';
import { JAMAKOL_AREA_PX, jamakolAreaMarkup } from './jamakol-picture';

/** Left, top, width and height of a layer of the area, read from its inline style. */
function box(markup: string, layer: string): number[] {
  const style = new RegExp(`class="${layer}" style="([^"]*)"`).exec(markup)![1]!;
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
      const [left, top, width, height] = box(jamakolAreaMarkup(north, 'C', 'O'), 'jamakol-chart');
      expect([left! + width! / 2, top! + height! / 2]).toEqual(centre);
    },
  );

  it('keeps the outer layer of time labels just outside the frame, over the chart box', () => {
    const markup = jamakolAreaMarkup(true, '<i>chart</i>', '<b>outer</b>');
    expect(box(markup, 'jamakol-outer')).toEqual([0, 50, 2100, 2100]);
    expect(markup.indexOf('<i>chart</i>')).toBeLessThan(markup.indexOf('<b>outer</b>'));
  });
});
