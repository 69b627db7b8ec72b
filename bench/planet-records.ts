// Completing a 19-body chart and mapping it into every divisional chart, as a chart screen does:
// complete the shared list, then for each division copy it (as the screens copy records) and place the bodies from the
// division rows (built in memory from the same rules as the shipped database) or, for D60, by rule.
import { DIVISION_RULES } from '../tools/db/division-rules';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
} from '../src/app/engine/planets/divisional-charts';
import { updatePlanetData } from '../src/app/engine/planets/planet-completion';
import { copyRecords } from '../src/app/engine/planets/record-copy';
import type { DivisionRowLike } from '../src/app/engine/planets/table-rows';
import { SEVEN_DEGREE, SIGN_TABLE, TABLES, sampleChart } from '../src/testing/sample-chart';
import { budget } from './budgets';
import { ms, time } from './harness';

export async function runPlanetRecords(): Promise<string[]> {
  const divisions: DivisionRowLike[][] = DIVISION_RULES.map((rule) =>
    rule
      .rows()
      .map((r) => ({ sign: r.sign, value: r.value, startdegree: r.start, enddegree: r.end })),
  );
  const base = sampleChart();

  const chart = () => {
    const list = copyRecords(base);
    updatePlanetData(list, TABLES, SEVEN_DEGREE);
    for (const rows of divisions) calcChartDataFromTblData(copyRecords(list), rows, SIGN_TABLE);
    calcChartD60DataFromTblData(copyRecords(list), SIGN_TABLE);
    return list;
  };
  const complete = () => updatePlanetData(copyRecords(base), TABLES, SEVEN_DEGREE);

  const whole = await time(chart, 300, 30);
  const completion = await time(complete, 2000, 100);
  return [
    `${base.length} bodies, ${divisions.length} division tables + D60`,
    `completion only: mean ${ms(completion.mean)}, p99 ${ms(completion.p99)} per chart`,
    `completion + all divisions: mean ${ms(whole.mean)}, p50 ${ms(whole.p50)}, p99 ${ms(whole.p99)} per chart`,
    budget(
      'Planet-record completion + all 33 division tables + D60, one chart (median)',
      whole.p50,
      1,
      'ms',
    ),
  ];
}
