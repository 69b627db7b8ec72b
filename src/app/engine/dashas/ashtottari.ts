/**
 * The Ashtottari dasha on the period engine: eight lords, 108 years, the first lord that of the
 * Moon's group of nakshatras. A group spans three or four nakshatras (2400′ or 3200′) and the
 * Rahu group runs from Uttra Bhadrapad past Aries 0° into Bharni, so its degrees are counted on a
 * scale that runs past 360°.
 *
 * Two ways of dividing a period: "Method 1" starts the sub periods with the period's own lord and
 * opens five levels; "Method 2" starts them with the lord after it and opens one level below the
 * maha dashas.
 */
import { ashtottariGroupStartMinutes, type AshtottariRow } from '../../datafiles/nakshatra-tables';
import {
  NakshatraDashaEngine,
  nakshatraTableConfig,
  type DashaStartBody,
  type NakshatraDashaConfig,
  type OpenedDasha,
} from './dasha-engine';
import {
  arcFromStart,
  buildSubPeriods,
  type BirthInstant,
  type DashaLord,
  type DashaPeriodRow,
  type DashaStart,
} from './period-engine';

/** The order table "arrAshtPlOrder": the lords in the order of their groups along the zodiac. */
export const ASHTOTTARI_ORDER: readonly Readonly<DashaLord>[] = Object.freeze(
  (
    [
      ['Sun', 6],
      ['Moon', 15],
      ['Mars', 8],
      ['Mercury', 17],
      ['Saturn', 10],
      ['Jupiter', 19],
      ['Rahu', 12],
      ['Venus', 21],
    ] as const
  ).map(([planet, years]) => Object.freeze({ planet, years, planet_trans: planet })),
);

export const ASHTOTTARI_CYCLE_YEARS = 108;

/** The deepest level of each method: prana-antardasha in "Method 1", antar dasha in "Method 2". */
export const ASHTOTTARI_MAX_LEVEL = { 1: 5, 2: 2 } as const;

export type AshtottariMethod = 1 | 2;

/**
 * The start of the Moon's group: its true first boundary, its length and lord. A Moon below its
 * group's start (Ashwini and Bharni, the Aries part of the Rahu group, which begins at 333°20′)
 * lies past 360° on the table's scale, so 360° is added.
 */
export function ashtottariStart(row: AshtottariRow, body: DashaStartBody): DashaStart | undefined {
  const fullDegree = Number(body.fullDegree);
  const groupStart = ashtottariGroupStartMinutes(row);
  if (!Number.isFinite(fullDegree) || groupStart === undefined) return undefined;
  const wrapped = arcFromStart(fullDegree, groupStart) < 0 ? fullDegree + 360 : fullDegree;
  return {
    lord: row.planet,
    lordYears: row.year,
    startArcMinutes: groupStart,
    spanMinutes: row.startlength * 60 + row.endlength,
    fullDegree: wrapped,
  };
}

/** The Ashtottari configuration over its group table, with the year length read when asked. */
export function ashtottariConfig(
  table: readonly AshtottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = ASHTOTTARI_ORDER,
): NakshatraDashaConfig<AshtottariRow> {
  return nakshatraTableConfig(table, {
    lords,
    cycleYears: ASHTOTTARI_CYCLE_YEARS,
    yearDays,
    startOf: ashtottariStart,
  });
}

/** The lord after `planet` in the order (after the last, the first); no value for an unknown lord. */
export function nextLord(lords: readonly DashaLord[], planet: string): string | undefined {
  const i = lords.findIndex((l) => l.planet === planet);
  return i < 0 ? undefined : lords[(i + 1) % lords.length]!.planet;
}

/**
 * The eight sub periods of a period: from its own lord ("Method 1") or from the lord after it
 * ("Method 2"), each the parent's days × the lord's years ÷ 108, end to end from the parent's start.
 */
export function ashtottariSubPeriods(
  lords: readonly DashaLord[],
  parent: { startdate: string; planet: string; dashatotaldays: number },
  method: AshtottariMethod,
): DashaPeriodRow[] {
  const first = method === 2 ? nextLord(lords, parent.planet) : parent.planet;
  if (first === undefined) return [];
  return buildSubPeriods(lords, { ...parent, planet: first }, ASHTOTTARI_CYCLE_YEARS);
}

/**
 * The periods of one tab. "Method 1" divides as the engine does; "Method 2" starts every division
 * with the next lord and opens nothing below the antar dashas.
 */
export class AshtottariDashaEngine extends NakshatraDashaEngine<AshtottariRow> {
  constructor(
    config: NakshatraDashaConfig<AshtottariRow>,
    birth: () => BirthInstant,
    readonly method: AshtottariMethod,
    now?: () => Date,
  ) {
    super(config, birth, now);
  }

  override get maxLevel(): number {
    return ASHTOTTARI_MAX_LEVEL[this.method];
  }

  override withConfig(config: NakshatraDashaConfig<AshtottariRow>): AshtottariDashaEngine {
    return new AshtottariDashaEngine(config, this.birth, this.method, this.now);
  }

  protected override divide(parent: OpenedDasha): DashaPeriodRow[] {
    return ashtottariSubPeriods(
      this.config.lords,
      {
        startdate: parent.startdate,
        planet: parent.currentdashaplanet,
        dashatotaldays: parent.currentdashaplanetruler,
      },
      this.method,
    );
  }
}
