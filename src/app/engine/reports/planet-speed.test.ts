/*
 * Checks the planet list offered for the speed report and the path from reply rows to a drawn
 * line. `speedsOf` picks out one planet's rows, and `speedLine` turns what is left into labels,
 * numeric values and translated captions. Neither sorts or merges, so the order of the reply is
 * the order of the points.
 */
import { describe, expect, it } from 'vitest';

import type { SpeedSeriesRow } from '../../domain/records';
import { SPEED_PLANETS, speedLine, speedsOf } from './planet-speed';

const row = (planet: string, graph_date: string, speed: number | string) =>
  ({ planet, date: `d ${graph_date}`, graph_date, speed }) as SpeedSeriesRow;

describe('the planet-speed picker and line', () => {
  it('offers Rahu twice, mean and true, and never Ketu', () => {
    // The seven of `SEVEN_PLANETS` plus the five names added after them: 7 + 5 = 12.
    expect(SPEED_PLANETS).toHaveLength(12);
    expect(SPEED_PLANETS.filter((p) => p.endsWith('Rahu'))).toEqual(['Mean Rahu', 'True Rahu']);
    expect(SPEED_PLANETS).not.toContain('Ketu');
  });

  it("keeps a planet's rows in reply order, equal and unsorted dates included", () => {
    const rows = [
      row('Sun', '2001', 1.01),
      row('Moon', '2001', 13.2),
      row('Sun', '1999', '0.95'),
      row('Sun', '1999', 1),
      row('Mean Rahu', '2001', -0.05),
    ];
    const sun = speedsOf(rows, 'Sun');
    expect(sun.map((r) => r.graph_date)).toEqual(['2001', '1999', '1999']);
    // The text '0.95' must arrive as the number 0.95, and both 1999 rows stay separate points.
    expect(speedLine(sun)).toEqual({
      labels: ['2001', '1999', '1999'],
      values: [1.01, 0.95, 1],
      series: 'Speed Of Planets',
      titlePrefix: 'Date: ',
      valuePrefix: 'Speed: ',
    });
    expect(speedsOf(rows, 'True Rahu')).toEqual([]);
    expect(speedLine([])).toMatchObject({ labels: [], values: [] });
  });

  it('writes the legend and the tooltip prefixes in the language of the dictionary', () => {
    const rs: Record<string, string> = {
      'Speed Of Planets': 'Скорость планет',
      Date: 'Дата',
      Speed: 'Скорость',
    };
    // The colon and space are added after the lookup, so the dictionary keys are the bare words.
    expect(speedLine([row('Sun', '2001', 1)], (k) => rs[k] ?? k)).toMatchObject({
      series: 'Скорость планет',
      titlePrefix: 'Дата: ',
      valuePrefix: 'Скорость: ',
    });
  });
});
