/*
 * Probes the edges of the kakshya parts, where dropping the fraction of a minute decides the lord:
 * 3°45.5′ counts as 225 and stays with Saturn, while 3°46′ counts as 226 and goes to Jupiter.
 */
import { body } from '../../../testing/sample-chart';
import { getTransitKakshyas } from './kakshya';

/**
 * Overrides `normDegree`, the only position the lookup reads.
 */
const moonAt = (normDegree: number) => [{ ...body(1, 'Moon', 0), normDegree }];

describe('getTransitKakshyas', () => {
  it.each([
    [0, 'Saturn'],
    [3 + 45.5 / 60, 'Saturn'],
    [3 + 46 / 60, 'Jupiter'],
    [7.5, 'Jupiter'],
    [7 + 31 / 60, 'Mars'],
    [15, 'Sun'],
    [15 + 1 / 60, 'Venus'],
    [22.5, 'Mercury'],
    [26.25, 'Moon'],
    [26.26, 'Moon'], // 1575.6′: the fraction is dropped
    [26 + 16 / 60, 'Lagna'],
    [29.999, 'Lagna'],
  ])('a Moon at %s° is in the kakshya of %s', (deg, lord) => {
    expect(getTransitKakshyas('Moon', moonAt(deg))).toBe(lord);
  });

  it('has no answer for a body the list lacks', () => {
    expect(getTransitKakshyas('Sun', moonAt(1))).toBeUndefined();
  });
});
