import { describe, expect, it } from 'vitest';
import { ORDERED_REPORTS, orderButtons, orderUserType, samplePath } from './ordered-reports';

describe('ordered reports', () => {
  it.each<[unknown, string]>([
    [2, 'south/astakvargasample.pdf'],
    ['2', 'south/astakvargasample.pdf'],
    [1, 'north/astakvargasample.pdf'],
    [3, 'north/astakvargasample.pdf'],
    ['', 'north/astakvargasample.pdf'],
    [undefined, 'north/astakvargasample.pdf'],
  ])('opens the sample for chart style %j at %s', (style, path) => {
    expect(samplePath(ORDERED_REPORTS.repastakvarga, style)).toBe(path);
  });

  it('opens the north Lal Kitab sample in every style', () => {
    for (const style of [1, 2, '2', 3])
      expect(samplePath(ORDERED_REPORTS.replalkitab, style)).toBe('north/lalkitabreportsample.pdf');
  });

  it.each<[unknown, string]>([
    [1, 'celebrity'],
    [0, 'user'],
    ['1', 'user'],
    [true, 'user'],
    [undefined, 'user'],
  ])('sends the celebrity flag %j as user type %s', (flag, type) =>
    expect(orderUserType(flag)).toBe(type),
  );

  it('orders the Atma Karak variants by button while rating "atma karak"; the others order their own type', () => {
    expect(ORDERED_REPORTS.repatmakarak.reportType).toBe('atma karak');
    expect(orderButtons(ORDERED_REPORTS.repatmakarak).map((b) => [b.label, b.orderType])).toEqual([
      ['7', 'atma karak 7'],
      ['8', 'atma karak 8'],
    ]);
    expect(orderButtons(ORDERED_REPORTS.replalkitab)).toEqual([
      { label: 'Download Report', orderType: 'lal kitab' },
    ]);
  });
});
