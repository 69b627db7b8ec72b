/**
 * A drill-down through the periods of one nakshatra dasha as a value: the maha dashas, the path of
 * opened periods and the list shown with its running row. Each step answers a new value and leaves
 * the old one as it was, so a screen holds one value and replaces it.
 */
import { getDashaNameByLevel } from '../labels/number-texts';
import {
  openedOf,
  type DashaStartBody,
  type NakshatraDashaEngine,
  type OpenedDasha,
} from './dasha-engine';
import type { DashaPeriodRow } from './period-engine';

export interface DashaDrill {
  /** The start record the maha dashas count from; none for no list. */
  readonly start: DashaStartBody | undefined;
  /** The maha dashas of the start; drilling down never changes them. */
  readonly maha: readonly DashaPeriodRow[];
  /** The opened periods, maha dasha first. */
  readonly path: readonly OpenedDasha[];
  /** The list shown: the maha dashas, or the sub periods of the last opened period. */
  readonly rows: readonly DashaPeriodRow[];
  /** The row of `rows` running now. */
  readonly running: DashaPeriodRow | undefined;
}

/** The engine as a drill-down uses it. */
export type DrillEngine = Pick<
  NakshatraDashaEngine<unknown>,
  'mahaDashas' | 'subPeriods' | 'running' | 'maxLevel'
>;

/** No list: nothing shown, nothing to return to. */
export const EMPTY_DRILL: DashaDrill = Object.freeze({
  start: undefined,
  maha: [],
  path: [],
  rows: [],
  running: undefined,
});

function showing(
  engine: DrillEngine,
  from: Pick<DashaDrill, 'start' | 'maha'>,
  path: readonly OpenedDasha[],
  rows: readonly DashaPeriodRow[],
): DashaDrill {
  return { start: from.start, maha: from.maha, path, rows, running: engine.running(rows) };
}

/** The maha dashas of a start body, shown at level 1. */
export function startDrill(engine: DrillEngine, start: DashaStartBody | undefined): DashaDrill {
  const maha = engine.mahaDashas(start);
  return showing(engine, { start, maha }, [], maha);
}

/** The level shown: 1 for the maha dashas. */
export function drillLevel(drill: DashaDrill): number {
  return drill.path.length + 1;
}

/** The name of the level shown ("Maha Dashas", "Antar Dasha", …). */
export function drillLevelName(drill: DashaDrill): string {
  return getDashaNameByLevel(drillLevel(drill)) ?? '';
}

/** The opened periods as text, "Venus > Sun", in their display names. */
export function drillTextPath(drill: DashaDrill): string {
  return drill.path.map((e) => e.translatePlanet || e.currentdashaplanet).join(' > ');
}

/** One step into `row`: its sub periods are shown. None at the deepest level, where a tap changes nothing. */
export function drillInto(
  engine: DrillEngine,
  drill: DashaDrill,
  row: Parameters<typeof openedOf>[0],
): DashaDrill | undefined {
  if (drillLevel(drill) >= engine.maxLevel) return undefined;
  const path = [...drill.path, openedOf(row)];
  return showing(engine, drill, path, engine.subPeriods(path));
}

/**
 * Back to the sub periods of the val-th opened period (1 = the opened maha dasha). None for the
 * last opened period (already shown) or a level not open.
 */
export function drillBackTo(
  engine: DrillEngine,
  drill: DashaDrill,
  val: number,
): DashaDrill | undefined {
  if (!Number.isInteger(val) || val < 1 || val >= drill.path.length) return undefined;
  const path = drill.path.slice(0, val);
  return showing(engine, drill, path, engine.subPeriods(path));
}

/**
 * The maha dashas shown again, at level 1 with an empty path. They are listed afresh from the
 * start, so display names the engine took since the list was first made show here too.
 */
export function drillHome(engine: DrillEngine, drill: DashaDrill): DashaDrill {
  return startDrill(engine, drill.start);
}

/** One level up ("Previous Dasha"); at level 1 the same value. */
export function drillUp(engine: DrillEngine, drill: DashaDrill): DashaDrill {
  if (drill.path.length === 0) return drill;
  if (drill.path.length === 1) return drillHome(engine, drill);
  return drillBackTo(engine, drill, drill.path.length - 1)!;
}
