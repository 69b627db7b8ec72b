/*
 * Checks the circular nakshatra wheel by drawing records and reading each segment's four pada
 * slots back out of the markup. Placement follows the nakshatra and pada fields of a record, and
 * labels follow the language preference except for the Ascendant. The final test draws nothing: it
 * recomputes the geometry of the segment table from its percentages and the box size.
 */
import { describe, expect, it } from 'vitest';
import { NAKSHATRA_NAMES } from '../../domain/vocabulary';
import type { PlanetRecord } from '../../domain/records';
import { CIRCULAR_SEGMENTS, circularChart } from './circular-chakra';
import { chakraChart, markupRoot, nakRec, prefs } from '../../../testing/chakra-fixture';

/** The wheel in the language the preferences name, on pada slots of its own. */
const renderer = (p: Record<string, unknown> = {}) => ({
  getCircularChartHTML: (records: readonly PlanetRecord[]) =>
    circularChart(records, prefs(p).getPreference('langtype')).markup,
});

/** Slot texts of a segment, pada 1 to 4, line breaks as "|". */
function padas(markup: string, prefix: string): string[] {
  // Slots are looked up by class, because the markup emits them from pada 4 down to pada 1. Each
  // entry ends with a line break, so a filled slot ends in "|".
  const root = markupRoot(markup);
  return [1, 2, 3, 4].map((p) =>
    root.querySelector(`.${prefix}-content .${prefix}-${p} p`)!.innerHTML.replace(/<br>/g, '|'),
  );
}

describe('circular nakshatra chakra', () => {
  it('pins the fixed chart with the Bhrigu Bindu and the Punya Saham after the planets', () => {
    const list = [
      ...chakraChart(),
      { ...nakRec('BB', 0), name: 'BB', cnakshatra: 'Ashwini', cnakshatra_pad: 1 },
      {
        ...nakRec('FP', 0),
        name: 'FP',
        cnakshatra: 'Ashwini',
        cnakshatra_pad: 4,
      },
    ];
    const m = renderer().getCircularChartHTML(list);
    expect(padas(m, 'ashwini')).toEqual(['Ve|BB|', '', '', 'Ke|FP|']);
    expect(padas(m, 'bharani')).toEqual(['', '', '', 'Su|']);
    expect(padas(m, 'krittika')).toEqual(['', 'Mo|', '', '']);
    expect(padas(m, 'magha')).toEqual(['', '', '', 'As|']);
    expect(padas(m, 'shravana')).toEqual(['', '', 'Sa|', '']);
    expect(padas(m, 'revati')).toEqual(['Me|', '', '', '']);
    // Uranus, Neptune and Pluto are filtered out before labels are looked up, so they neither
    // appear nor blank the wheel as an unknown body would.
    expect(markupRoot(m).textContent).not.toMatch(/Ur|Ne|Pl/);
  });

  it('lists Sun and Moon of one pada in list order', () => {
    const m = renderer().getCircularChartHTML([nakRec('Sun', 44), nakRec('Moon', 45)]);
    expect(padas(m, 'rohini')).toEqual(['', 'Su|Mo|', '', '']);
  });

  // Every record is a Sun with its nakshatra overridden, and the pada alternates between undefined
  // and 0. A nakshatra sent to the wrong segment would leave its own segment empty.
  it('places each of the 27 nakshatras in its own segment and a missing pada in pada 4', () => {
    const list = NAKSHATRA_NAMES.map((n, i) => ({
      ...nakRec('Sun', 1),
      cnakshatra: n,
      cnakshatra_pad: i % 2 ? 0 : undefined,
    }));
    const m = renderer().getCircularChartHTML(list);
    for (const [, prefix] of CIRCULAR_SEGMENTS)
      expect(padas(m, prefix)).toEqual(['', '', '', 'Su|']);
  });

  // The Ascendant label is returned before any language conversion, although the code table has
  // Hindi and Russian forms for it.
  it('shows the Ascendant as "As" in every language and the planets in the language', () => {
    const list = [nakRec('Ascendant', 1), nakRec('Sun', 2)];
    expect(padas(renderer({ langtype: 'hn' }).getCircularChartHTML(list), 'ashwini')[0]).toBe(
      'As|सू|',
    );
    expect(padas(renderer({ langtype: 'rs' }).getCircularChartHTML(list), 'ashwini')[0]).toBe(
      'As|Со|',
    );
  });

  it('reads no degrees: a Shravan record stays in Shravan', () => {
    expect(padas(renderer().getCircularChartHTML([nakRec('Moon', 280.2)]), 'shravana')[0]).toBe(
      'Mo|',
    );
  });

  it('gives 27 empty segments for no records and nothing for a list with an upagraha', () => {
    const root = markupRoot(renderer().getCircularChartHTML([]));
    expect(root.querySelectorAll('.comn-content-c-chart > div')).toHaveLength(27);
    expect(root.textContent).toBe('');
    // One body without a label suppresses the whole wheel instead of being left out of it.
    expect(renderer().getCircularChartHTML([nakRec('Gulika', 3)])).toBe('');
  });

  it('places the segments on a circle about 808 px from the centre, Ashwini just left of the top and Chitra at the bottom', () => {
    CIRCULAR_SEGMENTS.forEach(([, , top, left, turn], k) => {
      // One percent of the 2000 px square is 20 px. Adding half the box and subtracting 1000 gives
      // the box centre relative to the wheel centre; for Ashwini that is 816 + 91.5 − 1000 =
      // −92.5. Rotation turns a box about its own centre, so it does not shift this point.
      const cx = left * 20 + 183 / 2 - 1000;
      const cy = top * 20 + 150 / 2 - 1000;
      expect(Math.abs(Math.hypot(cx, cy) - 808)).toBeLessThanOrEqual(8);
      // The angle runs counter-clockwise from the top. Segment k is centred half a step in, so
      // Ashwini is expected near 6.67° and Chitra (k = 13) at 180°.
      const angle = ((Math.atan2(-cx, -cy) * 180) / Math.PI + 360) % 360;
      expect(Math.abs(angle - (k + 0.5) * (360 / 27))).toBeLessThan(2.5);
      expect(Math.abs(turn + k * (360 / 27))).toBeLessThan(2.5);
    });
  });
});
