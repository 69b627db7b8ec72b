/**
 * The Paramayu dasha: the nine Vimshottari lords in their order from the lord of the start body's
 * nakshatra, every period scaled by one factor so that the nine fill a life span of 60 to 120
 * years. The span is 120 years at the nakshatra's start and falls evenly to 60 at its end. The
 * first maha dasha starts at birth (nothing of it is spent before), and each period divides into
 * its nine sub periods in the Vimshottari proportions, down to five levels.
 */
import { nakshatraStartMinutes, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import {
  NakshatraDashaEngine,
  type DashaStartBody,
  type NakshatraDashaConfig,
  type OpenedDasha,
} from './dasha-engine';
import {
  NAKSHATRA_SPAN_MINUTES,
  arcFromStart,
  birthInstantDate,
  buildSubPeriods,
  endOfPeriod,
  type BirthInstant,
  toDashaDateTime,
  type DashaLord,
  type DashaPeriodRow,
} from './period-engine';
import { VIMSHOTTARI_CYCLE_YEARS, VIMSHOTTARI_ORDER } from './vimshottari';

/** The whole circle in arc-minutes. */
const CIRCLE_MINUTES = 360 * 60;

/** A number to three decimals, halves away from zero (decimal, so 1.0005 gives 1.001). */
export function roundTo3(x: number): number {
  const r = Math.round(Number(`${Math.abs(x)}e3`));
  return Math.sign(x) * Number(`${r}e-3`);
}

/** Degrees and minutes as arc-minutes. */
export function degMinToMinutes(degrees: number, minutes: number): number {
  return degrees * 60 + minutes;
}

/**
 * The life span in years (to three decimals) of a body at longitude `longitude` in a nakshatra
 * that truly begins at `start` (both decimal degrees).
 *
 * The body's progress is its exact arc from the nakshatra's start, 0 to 800′; the span runs from
 * 120 years at the start down to 60 at the end.
 */
export function calculateParamayuYears(start: number, longitude: number): number {
  let d = arcFromStart(longitude, degMinToMinutes(start, 0));
  if (d < 0) d += CIRCLE_MINUTES;
  // A nakshatra's very end (a body classed in it at its boundary) is 800′ in; binary noise above
  // that is not a step into the next one.
  const position =
    d > NAKSHATRA_SPAN_MINUTES + 1e-6
      ? d % NAKSHATRA_SPAN_MINUTES
      : Math.min(d, NAKSHATRA_SPAN_MINUTES);
  const remaining = NAKSHATRA_SPAN_MINUTES - position;
  return roundTo3(((NAKSHATRA_SPAN_MINUTES + remaining) / NAKSHATRA_SPAN_MINUTES) * 60);
}

/** Each lord's years scaled by life span ÷ 120, to three decimals (not forced to add up to the span). */
export function scaleDashas(
  lifeSpan: number,
  lords: readonly DashaLord[] = VIMSHOTTARI_ORDER,
): Record<string, number> {
  const factor = lifeSpan / VIMSHOTTARI_CYCLE_YEARS;
  return Object.fromEntries(lords.map((l) => [l.planet, roundTo3(l.years * factor)]));
}

/** The input of the Paramayu maha dashas. */
export interface ParamayuMahaInput {
  /** The first lord: the Vimshottari lord of the start body's nakshatra. */
  lord: string;
  /** Scaled years of every lord. */
  scaledYears: Readonly<Record<string, number>>;
  /** The birth moment, local. */
  birth: BirthInstant;
  /** Days in a dasha year. */
  yearDays: number;
}

/**
 * The nine maha dashas from the first lord on, the first starting at birth, each its scaled years
 * × the year length long. An unknown lord, a lord without scaled years or an unreadable birth gives
 * an empty list.
 */
export function buildParamayuMahaDashas(
  lords: readonly DashaLord[],
  input: ParamayuMahaInput,
): DashaPeriodRow[] {
  const i = lords.findIndex((l) => l.planet === input.lord);
  const birth = birthInstantDate(input.birth);
  if (i < 0 || Number.isNaN(birth.getTime()) || !(input.yearDays > 0)) return [];
  const order = [...lords.slice(i), ...lords.slice(0, i)];
  if (order.some((l) => !Number.isFinite(input.scaledYears[l.planet]))) return [];
  const rows: DashaPeriodRow[] = [];
  for (const lord of order) {
    const scaledyears = input.scaledYears[lord.planet]!;
    const startdate = rows.length === 0 ? toDashaDateTime(birth) : rows[rows.length - 1]!.enddate;
    const dashatotaldays = scaledyears * input.yearDays;
    const row: DashaPeriodRow = {
      planet: lord.planet,
      years: lord.years,
      planet_trans: lord.planet_trans,
      dashatotaldays,
      startdate,
      enddate: endOfPeriod(startdate, dashatotaldays),
      scaledyears,
    };
    if (lord.code !== undefined) row.code = lord.code;
    rows.push(row);
  }
  return rows;
}

/**
 * The nine sub periods of a period: the Vimshottari proportions of its length, end to end from its
 * start, so they fill it at every level: the shares add up to the parent, so the last ends on the
 * parent's end, not the dropped fractions of a second before it. Each carries its scaled years:
 * its days in dasha years of `yearDays`.
 */
export function buildParamayuSubPeriods(
  lords: readonly DashaLord[],
  parent: { startdate: string; planet: string; dashatotaldays: number; enddate?: string },
  yearDays: number,
): DashaPeriodRow[] {
  const rows = buildSubPeriods(lords, parent, VIMSHOTTARI_CYCLE_YEARS).map((r) => ({
    ...r,
    scaledyears: r.dashatotaldays / yearDays,
  }));
  const last = rows[rows.length - 1];
  // The parent's end as its row shows it; a maha dasha's is its start and its days.
  if (last?.enddate)
    last.enddate = parent.enddate || endOfPeriod(parent.startdate, parent.dashatotaldays);
  return rows;
}

/**
 * The Paramayu periods: the engine's levels and running period, with the life span and scaled
 * years in place of a balance.
 */
export class ParamayuDashaEngine extends NakshatraDashaEngine<VimshottariRow> {
  override withConfig(config: NakshatraDashaConfig<VimshottariRow>): ParamayuDashaEngine {
    return new ParamayuDashaEngine(config, this.birth, this.now);
  }

  /** The life span in years (to three decimals) of the start body; none where nothing can be built. */
  lifeSpan(body: DashaStartBody | undefined): number | undefined {
    const row = this.rowOf(body);
    const longitude = Number(body?.fullDegree);
    if (row === undefined || !Number.isFinite(longitude)) return undefined;
    return calculateParamayuYears(nakshatraStartMinutes(row) / 60, longitude);
  }

  /** Planet → scaled maha-dasha years of the start body; empty where nothing can be built. */
  scaledYears(body: DashaStartBody | undefined): Record<string, number> {
    const span = this.lifeSpan(body);
    return span === undefined ? {} : scaleDashas(span, this.config.lords);
  }

  /** The nine maha dashas from the lord of the start body's nakshatra, the first from birth. */
  override mahaDashas(start: DashaStartBody | undefined): DashaPeriodRow[] {
    const row = this.rowOf(start);
    if (row === undefined || this.lifeSpan(start) === undefined) return [];
    return buildParamayuMahaDashas(this.config.lords, {
      lord: row.ruler,
      scaledYears: this.scaledYears(start),
      birth: this.birth(),
      yearDays: this.config.yearDays(),
    });
  }

  protected override divide(parent: OpenedDasha): DashaPeriodRow[] {
    return buildParamayuSubPeriods(
      this.config.lords,
      {
        startdate: parent.startdate,
        planet: parent.currentdashaplanet,
        dashatotaldays: parent.currentdashaplanetruler,
        ...(parent.enddate ? { enddate: parent.enddate } : {}),
      },
      this.config.yearDays(),
    );
  }
}
