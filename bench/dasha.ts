// The Vimshottari periods of one chart: the balance and maha dashas, then every sub period of
// every period down to the fifth level (9 + 81 + 729 + 6561 + 59049 periods), and one drill-down
// step of a dasha screen (the sub periods of one period with the running one found).
import { birthNumbers } from '../src/app/domain/birth-moment';
import { VIMSHOTTARI_DATA } from '../src/app/datafiles/nakshatra-tables';
import { NakshatraDashaEngine } from '../src/app/engine/dashas/dasha-engine';
import { drillHome, drillInto, startDrill } from '../src/app/engine/dashas/dasha-drill';
import { buildSubPeriods, type DashaPeriodRow } from '../src/app/engine/dashas/period-engine';
import {
  VIMSHOTTARI_CYCLE_YEARS,
  VIMSHOTTARI_ORDER,
  vimshottariConfig,
} from '../src/app/engine/dashas/vimshottari';
import { budget } from './budgets';
import { ms, time } from './harness';

const moon = { name: 'Moon', cnakshatra: 'Bharni', fullDegree: 20 + 15 / 60 + 30 / 3600 };

function engine(): NakshatraDashaEngine<unknown> {
  const e = new NakshatraDashaEngine(
    vimshottariConfig(VIMSHOTTARI_DATA, () => 365.24),
    () => birthNumbers('1990-06-15', '08:30:00'),
  );
  return e as NakshatraDashaEngine<unknown>;
}

/** Every period of all five levels; answers how many there are. */
function allLevels(): number {
  let level: DashaPeriodRow[] = engine().mahaDashas(moon);
  let count = level.length;
  for (let depth = 2; depth <= 5; depth++) {
    const next: DashaPeriodRow[] = [];
    for (const parent of level)
      next.push(...buildSubPeriods(VIMSHOTTARI_ORDER, parent, VIMSHOTTARI_CYCLE_YEARS));
    count += next.length;
    level = next;
  }
  return count;
}

export async function runDasha(): Promise<string[]> {
  const periods = allLevels();
  const whole = await time(allLevels, 20, 3);

  const e = engine();
  const start = startDrill(e, moon);
  const maha = start.rows[3]!;
  const step = await time(
    () => {
      drillHome(e, drillInto(e, start, maha)!);
    },
    2000,
    100,
  );
  return [
    `${periods} periods over five levels: mean ${ms(whole.mean)}, p99 ${ms(whole.p99)} per chart`,
    `one drill step (sub periods, running period) and back: mean ${ms(step.mean)}, p99 ${ms(step.p99)}`,
    budget(`Five levels of Vimshottari (${periods} periods, median)`, whole.p50, 20, 'ms'),
  ];
}
