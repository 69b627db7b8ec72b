/*
 * Checks that copyRecords separates a list from its source, at the record and at the nested level.
 */
import { describe, expect, it } from 'vitest';
import { copyRecords } from './record-copy';

describe('copyRecords', () => {
  it('answers new records with equal fields, nested values copied too', () => {
    const list = [
      { name: 'Sun', fullDegree: 12.5, sign: 'Aries', extra: { house: 1, tags: ['own'] } },
      { name: 'Moon', fullDegree: 200.25, sign: 'Libra' },
    ];
    const copy = copyRecords(list);
    expect(copy).toEqual(list);
    expect(copy[0]).not.toBe(list[0]);
    // The first write relies on the spread of the record, the second on the deep copy of `extra`.
    copy[0]!.sign = 'Taurus';
    copy[0]!.extra!.tags.push('changed');
    expect(list[0]).toEqual({
      name: 'Sun',
      fullDegree: 12.5,
      sign: 'Aries',
      extra: { house: 1, tags: ['own'] },
    });
  });
});
