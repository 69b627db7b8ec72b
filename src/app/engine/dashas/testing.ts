/** Test helpers of the dasha periods. */
import type { DashaStartBody } from './dasha-engine';
import {
  EMPTY_DRILL,
  drillBackTo,
  drillHome,
  drillInto,
  drillLevel,
  drillLevelName,
  drillTextPath,
  drillUp,
  startDrill,
  type DashaDrill,
  type DrillEngine,
} from './dasha-drill';
import { daysFromTo } from './moment-boundaries';
import type { DashaPeriodRow } from './period-engine';

/** The length from one boundary to another as "D d HH:mm:ss", to the second. */
export function spanOf(start: string, end: string): string {
  const s = Math.round(daysFromTo(start, end) * 86_400);
  const two = (n: number) => String(n).padStart(2, '0');
  const d = Math.floor(s / 86_400);
  const r = s - d * 86_400;
  return `${d} d ${two(Math.floor(r / 3600))}:${two(Math.floor((r % 3600) / 60))}:${two(r % 60)}`;
}

/**
 * A drill-down held the way a screen holds it: one value replaced by each step. The steps answer
 * as a screen reads them (the new path length, 0 where a tap changes nothing).
 */
export function drilling(engine: DrillEngine, start?: DashaStartBody) {
  let d: DashaDrill = start ? startDrill(engine, start) : EMPTY_DRILL;
  return {
    get value() {
      return d;
    },
    get rows() {
      return d.rows;
    },
    get maha() {
      return d.maha;
    },
    get path() {
      return d.path;
    },
    get level() {
      return drillLevel(d);
    },
    get name() {
      return drillLevelName(d);
    },
    get textPath() {
      return drillTextPath(d);
    },
    get highlighted() {
      return d.running?.planet ?? '';
    },
    /** A new start: the maha dashas at level 1; false when no list could be built. */
    start(body: DashaStartBody | undefined): boolean {
      d = startDrill(engine, body);
      return d.maha.length > 0;
    },
    into(row: DashaPeriodRow): number {
      const next = drillInto(engine, d, row);
      if (!next) return 0;
      d = next;
      return d.path.length;
    },
    back(val: number): boolean {
      const next = drillBackTo(engine, d, val);
      if (next) d = next;
      return next !== undefined;
    },
    up(): void {
      d = drillUp(engine, d);
    },
    home(): boolean {
      d = drillHome(engine, d);
      return d.maha.length > 0;
    },
  };
}
