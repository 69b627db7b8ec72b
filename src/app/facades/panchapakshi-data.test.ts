/*
 * Checks that the injectable class exposes the engine's two tables, comparing by content, so an
 * equal copy would pass too.
 */
import { PANCHAPAKSHI_DATA, PANCHAPAKSHI_MAIN_DATA } from '../engine/panchang/panchapakshi';
import { PanchapakshiData } from './panchapakshi-data';

describe('PanchapakshiData', () => {
  it('exposes the Panchapakshi tables', () => {
    const data = new PanchapakshiData();
    expect([data.PANCHAPAKSHI_MAIN_DATA, data.PANCHAPAKSHI_DATA]).toEqual([
      PANCHAPAKSHI_MAIN_DATA,
      PANCHAPAKSHI_DATA,
    ]);
  });
});
