/*
 * Exercises the saham report as a stateful calculator: building a list stores the verdict, the
 * degree and the rows on the instance, and single operations then append to them. Failing input
 * must throw and leave earlier results intact.
 */
import type { PanchangRecord } from '../domain/records';
import { SAHAM_FORMULAS } from '../engine/sahams/saham-formulas';
import { chartOf } from '../../testing/special-points-chart';
import { BASE, PANCHANG, punya } from '../engine/sahams/testing';
import { SahamReportFunction } from './saham-report-function';

describe('SahamReportFunction', () => {
  it('has one operation per formula saham under its own name', () => {
    const calc = new SahamReportFunction() as unknown as Record<string, unknown>;
    // The methods are looked up by name at run time, so a formula added without its operation
    // fails here.
    for (const f of SAHAM_FORMULAS) expect(typeof calc[f.operation]).toBe('function');
  });

  it('keeps the day or night verdict of its latest list, and each operation appends its saham', () => {
    const calc = new SahamReportFunction();
    const rows = calc.getSahamReport(punya(100), chartOf(BASE), PANCHANG, { tob: '22:00:00' }, '');
    // Birth at 22:00:00 gives 'Night', and the degree passed to `punya` comes back as 100.
    expect([calc.birthtime, calc.psDegree, calc.arrSahamReport]).toEqual(['Night', 100, rows]);
    calc.getGuruSahama();
    // The appended row must match the list's second row in everything but its `saham` name.
    expect(calc.arrSahamReport.at(-1)).toEqual({ ...rows[1]!, saham: 'Guru' });
  });

  it.each([
    [
      'a chart without Pluto',
      () => chartOf(BASE).filter((p) => p.name !== 'Pluto'),
      'Day',
      PANCHANG,
    ],
    ['no verdict and no panchang', () => chartOf(BASE), '', []],
  ])(
    'fails as a whole on %s and leaves an earlier list alone',
    (_case, list, dayNight, panchang) => {
      const calc = new SahamReportFunction();
      const earlier = calc.getSahamReport(
        punya(100),
        chartOf(BASE),
        PANCHANG,
        { tob: '09:00:00' },
        'Day',
      );
      // A deep copy is needed because `earlier` itself would change if the failing call altered
      // its rows.
      const copy = structuredClone(earlier);
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() =>
        calc.getSahamReport(
          punya(100),
          list(),
          panchang as PanchangRecord[],
          { tob: '09:00:00' },
          dayNight,
        ),
      ).toThrow();
      expect(earlier).toEqual(copy);
    },
  );
});
