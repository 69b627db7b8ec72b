/*
 * Pins down which state of a chakra renderer survives a call. Most tests run several calls on one
 * renderer and compare the last markup with that of a fresh renderer given just the last input,
 * then read the slot or house fields to see what was kept. Others drive the binding steps by hand,
 * where emptying the slots is the caller's job. Sudarshan is held to the same used-against-fresh
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { ChakraFunction } from './chakra-function';
import { Sudarshan } from './sudarshan';
import { chakraChart, markupRoot, nakRec } from '../../testing/chakra-fixture';
import { FixtureState } from '../../testing/chart-fixture';
import { ChartDrawing, drawingHost } from '../state/chart-drawing';

// The chakra renderers keep their accumulators between calls; every render starts them afresh.
const renderer = () => {
  const state = new FixtureState();
  return new ChakraFunction(
    new ChartDrawing(() => drawingHost(Object.assign(state, { theme: 'yellow' }), {})),
  );
};

/** A Tripataki list: the Ascendant in sign `asc` (house 1) and bodies in the houses given. */
const withHouses = (asc: number, bodies: [string, number][]) => [
  { ...nakRec('Ascendant', (asc - 1) * 30 + 5), house: 1 },
  ...bodies.map(([name, house]) => ({ ...nakRec(name, 100), house })),
];

/** The pada slots of a nakshatra of the circular wheel, with line breaks as "|". */
function padas(markup: string, prefix: string): string[] {
  const root = markupRoot(markup);
  // A missing pada element throws at the `!`, so it cannot pass for an empty slot.
  return [1, 2, 3, 4].map((p) =>
    root.querySelector(`.${prefix}-content .${prefix}-${p} p`)!.innerHTML.replace(/<br>/g, '|'),
  );
}

describe('ChakraFunction between renders', () => {
  it('draws two Sarvatobhadra renders in a row independently', () => {
    const r = renderer();
    const first = r.getSBChartHTML(
      chakraChart(),
      [nakRec('Sun', 100)],
      [41],
      [{ boxnumber: 75, padanumber: 1 }],
    );
    // Leaves out the colours and highlights, so a trace of box 41 or of the pada highlight from
    // the first render would break the equality below.
    const second = r.getSBChartHTML([nakRec('Moon', 2)], []);
    expect(second).toBe(renderer().getSBChartHTML([nakRec('Moon', 2)], []));
    expect(second).not.toBe(first);
    // 2° lies in the first pada of Ashwini (0° to 3°20'), so the Moon's label lands in slot 1
    // alone.
    expect(r.arrAshwini).toEqual(['Mo<br>', '', '', '']);
    expect(r.coloredBoxes).toEqual([]);
  });

  it('starts every wheel empty, also after a Sarvatobhadra render', () => {
    const r = renderer();
    // Puts the Sun in Ashwini, the nakshatra read back from the wheel; both drawings keep their
    // slots in the same field.
    r.getSBChartHTML([nakRec('Sun', 2)], []);
    expect(padas(r.getCircularChartHTML([]), 'ashwini')).toEqual(['', '', '', '']);
  });

  it('starts every Tripataki drawing empty, and leaves the column lists empty afterwards', () => {
    const r = renderer();
    r.getTripatakiChart(
      withHouses(1, [
        ['Sun', 1],
        ['Moon', 4],
      ]),
    );
    // House 1 is a column list and was emptied when the boxes were read out, while house 4 is
    // plain text and keeps its label until the next drawing or reset.
    expect(r.firstHouseHTMl).toEqual([]);
    expect(r.fourthHouseHTMl).toBe('Mo');
    const again = r.getTripatakiChart(withHouses(1, [['Mars', 5]]));
    expect(again).toBe(renderer().getTripatakiChart(withHouses(1, [['Mars', 5]])));
    expect(r.fourthHouseHTMl).toBe('');
  });
});

describe('ChakraFunction step by step', () => {
  it('fills the named fields the way the whole render does', () => {
    const natal = chakraChart();
    const transit = [nakRec('Sun', 100), nakRec('Moon', 2)];
    const whole = renderer();
    whole.getSBChartHTML(natal, transit);
    const steps = renderer();
    steps.resetArrData();
    // Binding adds to the slots already held, hence the reset first; natal records go in before
    // transit ones, and the returned lists must match those read from the whole render's slots.
    expect(steps.bindHtmlPlanetData(natal, transit)).toBe(whole.dynamicInnerBlockHTMLValue());
    expect(steps.arrAshwini).toEqual(whole.arrAshwini);
    expect(steps.arrRevati).toEqual(whole.arrRevati);
  });

  it('keeps the slots of the wheel it bound, and a reset empties them', () => {
    const r = renderer();
    const wheel = r.bindHtmlCircularData([nakRec('Moon', 2)]);
    expect(r.arrAshwini).toEqual(['Mo<br>', '', '', '']);
    expect(wheel).toBe(renderer().getCircularChartHTML([nakRec('Moon', 2)]));
    r.resetArrData();
    expect(r.arrAshwini).toEqual(['', '', '', '']);
  });

  it('binds Tripataki houses one by one and reads the column lists out once', () => {
    const r = renderer();
    r.resetVar();
    r.bindHTMLfor12Houses(1, 'Su');
    r.bindHTMLfor12Houses(1, 'Mo');
    r.bindHTMLfor12Houses(4, 'Ma');
    // There is no house 13: the call must neither throw nor disturb houses 1 and 4.
    r.bindHTMLfor12Houses(13, 'Ju');
    expect(r.firstHouseHTMl).toEqual(['Su', 'Mo']);
    expect(r.fourthHouseHTMl).toBe('Ma');
    const boxes = r.getHouseHTML();
    expect(boxes).toContain('>Su</p>');
    expect(boxes).toContain('>Mo</p>');
    expect(r.firstHouseHTMl).toEqual([]);
    expect(r.fourthHouseHTMl).toBe('Ma');
  });
});

describe('Sudarshan between renders', () => {
  it('keeps nothing of an earlier call', () => {
    const sudarshan = () => new Sudarshan({ host: { language: 'en' } as never });
    const chart = chakraChart().filter((r) => r.name !== 'Pluto');
    const r = sudarshan();
    // The fuller chart goes first, so bodies missing from the second list would show up if
    // anything were carried over.
    r.sudarshanChart(chart, chart, chart, 1, 1, 1);
    const list = [nakRec('Ascendant', 5), nakRec('Sun', 10), nakRec('Moon', 11)];
    expect(r.sudarshanChart(list, list, list, 1, 1, 1)).toBe(
      sudarshan().sudarshanChart(list, list, list, 1, 1, 1),
    );
  });
});
