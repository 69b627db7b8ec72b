/*
 * Checks that planet codes pass through the supplied converter and that one instance can be reused
 * without text from an earlier drawing showing up in the next.
 */
import { describe, expect, it } from 'vitest';
import { rec } from '../../testing/chart-fixture';
import { HandChartFunction } from './hand-chart-function';

describe('HandChartFunction', () => {
  it('draws in the interface language, and a second call keeps nothing of the first', () => {
    const hand = new HandChartFunction({
      // Only 'Su' is translated; other codes come back unchanged, which is why the later checks
      // look for 'Sa' and 'Mo'.
      getConvertPlanetCode: (c: string) => (c === 'Su' ? 'सू' : c),
    });
    expect(hand.getPlanetsInHandChartHTML([rec('Sun', 125), rec('Saturn', 359)])).toContain('सू');
    const second = hand.getPlanetsInHandChartHTML([rec('Moon', 10)]);
    expect([second.includes('सू'), second.includes('Sa'), second.includes('Mo')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
