/*
 * Checks the South and East drawings, in which a box stands for a fixed sign, so bodies stay in
 * their sign's box whatever the lagna. Records pass through houseChartArgs and drawHouseChart; the
 * tests then parse the markup for box texts and read the returned lagna and placement data. Both
 * styles share one set of expectations, apart from geometry and the Jamakol marks.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { houseChartArgs } from './house-chart';
import { drawHouseChart } from './house-drawing';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';
import { FIXED_CHART_SIGN_TEXTS } from './testing/fixed-chart-texts';

/** A South (2) or East (3) drawing of the records, turned to `lagna` when one is given. */
function drawer(style: 2 | 3) {
  const state = new FixtureState();
  // The drawing itself; its arudha labels are tested with the overlays.
  state.prefs['display_arudha'] = 0;
  // Every call of the returned function uses the same state. With lagna left empty, the lagna sign
  // comes from the Ascendant record.
  return (planets: PlanetRecord[], lagna = '') =>
    drawHouseChart(style, houseChartArgs(planets, [], [], 0, -1, lagna), {}, state);
}

const STYLES: ReadonlyArray<[string, 2 | 3]> = [
  ['South', 2],
  ['East', 3],
];

describe.each(STYLES)('%s chart', (style, n) => {
  // A new drawer for each test keeps one test's state out of the next.
  const setup = () => ({ draw: drawer(n) });

  it('of the fixed chart: twelve sign boxes, every body in its own sign, no numbers and no swastik', () => {
    const { draw } = setup();
    const drawn = draw(fixedChart());
    const chart = parseChart(drawn.markup);
    expect(chart.classes).toEqual(
      Array.from({ length: 12 }, (_, i) => `kundli_${i + 1} kundli_text`),
    );
    expect(chart.root.querySelector('.num_text, img')).toBeNull();
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1))).toEqual(
      FIXED_CHART_SIGN_TEXTS,
    );
    expect([drawn.lagnaSign, drawn.lagnaLord]).toEqual([5, 'Sun']);
    expect(drawn.placed.map((r) => [r.planet, r.house])).toEqual([
      ['Sun', 1],
      ['Moon', 2],
      ['Mars', 4],
      ['Mercury', 12],
      ['Jupiter', 3],
      ['Venus', 1],
      ['Saturn', 10],
      ['Rahu', 7],
      ['Ketu', 1],
      ['Uranus', 12],
      ['Neptune', 10],
      ['Pluto', 8],
      ['Gulika', 6],
    ]);
    // The natal box numbers agree with the house values in the rows above, such as 10 for Saturn.
    const b = drawn.natal;
    expect([b.Jupiter.box, b.Saturn.box, b.Rahu.box, b.Ketu.box]).toEqual([3, 10, 7, 1]);
  });

  it('with a Pisces Ascendant puts the mark first in box 12; the lagna sign is 12, lord Jupiter', () => {
    const { draw } = setup();
    // Both degrees fall in sign 12 (330 to 360). Mars comes first in the input, so the expected
    // order shows that the mark does not follow record order.
    const drawn = draw([rec('Mars', 340), rec('Ascendant', 345)]);
    expect(parseChart(drawn.markup).texts(12)).toEqual(['As', 'Ma']);
    expect([drawn.lagnaSign, drawn.lagnaLord]).toEqual([12, 'Jupiter']);
  });

  it('with a lagna sign moves only the mark; the Ascendant sign stays the natal one', () => {
    const { draw } = setup();
    // 215° and 216° both lie in sign 8, while Leo is sign 5. The mark must leave the Moon behind,
    // and only ascendantSign still reports 8.
    const drawn = draw([rec('Ascendant', 215), rec('Moon', 216)], 'Leo');
    const chart = parseChart(drawn.markup);
    expect(chart.texts(5)).toEqual(['As']);
    expect(chart.texts(8)).toEqual(['Mo']);
    expect([drawn.lagnaSign, drawn.lagnaLord, drawn.ascendantSign]).toEqual([5, 'Sun', 8]);
  });

  it('places its boxes at the geometry of its style', () => {
    const { draw } = setup();
    const box1 = parseChart(draw(fixedChart()).markup).boxes[0]!;
    // The fourth value is the z-index, which South leaves unset.
    const expected =
      style === 'South' ? ['17.5%', '38.33%', '300px', ''] : ['14.5%', '50%', '555px', '9'];
    expect([box1.style.top, box1.style.left, box1.style.width, box1.style.zIndex]).toEqual(
      expected,
    );
  });

  it('degrees: Rahu at 10° has dasha-chakra degree 20, Mars at 10° keeps 10', () => {
    const { draw } = setup();
    // Rahu at 40° is 10° into its sign and counts from the sign's end, 30 − 10 = 20; Mars at 70°
    // is also 10° in. The Ascendant yields no row, hence two values from three records.
    expect(
      draw([rec('Ascendant', 0), rec('Rahu', 40), rec('Mars', 70)]).placed.map(
        (r) => r.dashachakradegree,
      ),
    ).toEqual([20, 10]);
  });
});

describe('Jamakol marks', () => {
  // The two marks carry degree 0 but sign_number 3, so finding them in box 3 proves that the sign
  // number places them.
  const planets = () => [
    rec('Ascendant', 0),
    rec('Sun', 40),
    rec('Arudha', 0, 'false', { sign_number: 3, code: 'ARU' }),
    rec('Udayam', 0, 'false', { sign_number: 3, code: 'UDA' }),
  ];

  it('South draws them by code in the box of their sign and places no row for them', () => {
    const drawn = drawer(2)(planets());
    expect(parseChart(drawn.markup).texts(3)).toEqual(['ARU', 'UDA']);
    expect(drawn.placed.map((r) => r.planet)).toEqual(['Sun']);
  });

  it('East, which never gets them, draws and places nothing for them', () => {
    // The Sun at 40° belongs to box 2, so box 3 must be empty here.
    const drawn = drawer(3)(planets());
    expect(parseChart(drawn.markup).texts(3)).toEqual([]);
    expect(drawn.placed.map((r) => r.planet)).toEqual(['Sun']);
  });
});
