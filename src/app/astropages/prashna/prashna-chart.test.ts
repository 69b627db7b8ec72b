/*
 * Checks prashnaRecords through the drawing: its records go through the fixture's North renderer,
 * and the tests read house numbers back from the markup or compare two whole markups.
 */
import { describe, expect, it } from 'vitest';

import { prashnaRecords } from '../../engine/prashna/prashna';
import { fixedChart } from '../../../testing/chart-fixture';
import { fixtureRenderer } from '../../../testing/fixture-renderer';
import { parseChart } from '../../../testing/chart-markup';

/** The North drawing of the prashna chart, as the screen draws it. */
const north = (list: ReturnType<typeof fixedChart>) =>
  fixtureRenderer().renderer.houseNorthChart(list, [], [], 0, -1, '');

describe('the prashna chart drawn', () => {
  // Sign 3 is asked for before 12 to show that one turn leaves nothing behind for the next; the
  // input list still draws Leo, 5.
  it('shows the selected sign in house 1, whatever was selected before', () => {
    const moment = fixedChart(); // Ascendant Leo 12°30′
    prashnaRecords(moment, 3);
    expect(parseChart(north(prashnaRecords(moment, 12))).number(1)).toBe('12');
    expect(parseChart(north(moment)).number(1)).toBe('5');
  });

  // The Ascendant is moved to the end of the list, so equal markup also shows that its position
  // there doesn't matter.
  it("draws the moment chart again for the moment's own sign", () => {
    const moment = fixedChart();
    const same = prashnaRecords([...moment.slice(1), moment[0]!], 5);
    expect(north(same)).toBe(north(structuredClone(moment)));
  });
});
