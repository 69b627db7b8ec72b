import { describe, expect, it } from 'vitest';

import { DIVISION_RULES } from '../../../../tools/db/division-rules';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import type { DivisionRow } from '../../services/database-provider.service';
import { rec } from '../../../testing/chart-fixture';
import { TWICE_APPLIED_BASE, twiceAppliedPlanets } from './chart-panel.logic';

/** The rows of a division table as the shipped database holds them. */
function shippedRows(name: string): DivisionRow[] {
  const rule = DIVISION_RULES.find((r) => r.name === name);
  if (!rule) throw new Error(`no division rule named ${name}`);
  return rule
    .rows()
    .map(
      (p) =>
        ({ sign: p.sign, startdegree: p.start, enddegree: p.end, value: p.value }) as DivisionRow,
    );
}

function twice(code: 'D81' | 'D144', longitude: number): PlanetRecord {
  const base = TWICE_APPLIED_BASE[code]!;
  const d1 = [rec('Ascendant', 5), rec('Sun', longitude)];
  return twiceAppliedPlanets(d1, shippedRows(base), base)[1]!;
}

// The navamsha of a longitude L lies at 9L (mod 360), so the navamsha of the navamsha at 81L. The
// dwadashamsha of a body at d° of sign s counts from s itself: it lies at 30(s − 1) + 12d (mod 360),
// and the dwadashamsha of the dwadashamsha is that rule applied to its result.
describe('D81 and D144: the division of the division', () => {
  it.each([
    [12.2541, 'D81', 10, 2.582], // 9L = 110.287 (Cancer 20.287°), 81L mod 360 = 272.582
    [100.75, 'D81', 9, 0.75],
    [47.9, 'D81', 10, 9.9],
    [171.2, 'D81', 7, 7.2],
    [289.05, 'D81', 1, 13.05],
    [215.4321, 'D81', 6, 20],
    [12.2541, 'D144', 3, 24.59], // Aries 12.254°: Leo 27.049°, then Leo + 10 parts = Gemini 24.590°
    [100.75, 'D144', 11, 18], // Cancer 10.75°: Scorpio 9°, then Scorpio + 3 parts = Aquarius 18°
    [47.9, 'D144', 10, 27.6],
    [171.2, 'D144', 7, 22.8],
    [289.05, 'D144', 12, 13.2],
    [215.4321, 'D144', 12, 2.222],
  ] as const)('a body at %f° in %s: sign %i at %f°', (longitude, code, sign, degree) => {
    const body = twice(code, longitude);
    expect(body['sign_number']).toBe(sign);
    expect(body.sign).toBe(SIGN_TABLE[sign - 1]!.sign);
    expect(Number(body.normDegree)).toBeCloseTo(degree, 2);
  });

  it('leaves the birth-chart records as they were', () => {
    const d1 = [rec('Ascendant', 5), rec('Sun', 12.2541)];
    const before = structuredClone(d1);
    twiceAppliedPlanets(d1, shippedRows('D9'), 'D9');
    expect(d1).toEqual(before);
  });
});
