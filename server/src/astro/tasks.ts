/**
 * The astronomy computations the routes hand to the worker pool, by name. Each takes and answers
 * plain data (dates included), so that it runs the same in a worker thread and in the caller.
 */
import { solarReturn, tithiPravesh } from './annual';
import {
  chartBodies,
  kpBodies,
  type BodyListOptions,
  type ChartMoment,
  type ChartPreferences,
} from './chart';
import { panchangAndVedicDay, panchangOf, type PanchangInput } from './panchang';
import { siderealLongitude, Sky, type EphemerisBody } from './positions';
import { SPEED_REPORT_BODIES, speedRow } from './speeds';
import { dayMonthYearText, localToUtc, type LocalDateTime } from './time';
import { neighbourStay, stayAt } from './transits';
import { vedicDayOf } from './upagrahas';
import type { AyanamshaSpec } from './ayanamsha';
import { success } from '../reply';
import { replyBytes, type ReplyBytes, type ReplyEncoding } from '../reply-bytes';
import type {
  PlanetRecord,
  PlanetSpeedRow,
  TransitMasterRow,
} from '../../../src/app/domain/records';

/** Speed rows of a chart's bodies, named as in its list (Rahu and Ketu of the preferred pair). */
export function chartSpeedRows(
  m: ChartMoment,
  prefs: ChartPreferences,
  sky: Sky = new Sky(m.utc),
): PlanetSpeedRow[] {
  const trueNodes = String(prefs.node).trim() === 'true';
  const bodies: ReadonlyArray<readonly [string, EphemerisBody]> = [
    ['Sun', 'Sun'],
    ['Moon', 'Moon'],
    ['Mars', 'Mars'],
    ['Mercury', 'Mercury'],
    ['Jupiter', 'Jupiter'],
    ['Venus', 'Venus'],
    ['Saturn', 'Saturn'],
    ['Rahu', trueNodes ? 'True Rahu' : 'Rahu'],
    ['Ketu', trueNodes ? 'True Ketu' : 'Ketu'],
    ['Uranus', 'Uranus'],
    ['Neptune', 'Neptune'],
    ['Pluto', 'Pluto'],
  ];
  return bodies.map(([label, body]) => speedRow(body, sky, prefs.ayanamsha, label));
}

const YEARS_OF_SPEED_SERIES = 100;

/** One point of the planet-speed report. */
export interface SpeedPoint {
  planet: string;
  date: string;
  graph_date: string;
  speed: number;
}

/** Each body's speed on the birthday of every year of life, and the speeds at birth. */
function speedReport(
  local: LocalDateTime,
  tz: number,
  utc: Date,
  ayanamsha: AyanamshaSpec | string,
): { series: SpeedPoint[]; atBirth: PlanetSpeedRow[] } {
  // One sky per birthday, shared by every body of that day.
  const birthdays = Array.from({ length: YEARS_OF_SPEED_SERIES + 1 }, (_, age) => {
    const at = { ...local, year: local.year + age };
    if (at.month === 2 && at.day === 29 && new Date(Date.UTC(at.year, 1, 29)).getUTCMonth() !== 1)
      at.day = 28;
    return {
      date: dayMonthYearText(at),
      graph_date: String(at.year),
      sky: new Sky(localToUtc(at, tz)),
    };
  });
  const series: SpeedPoint[] = [];
  for (const [label, body] of SPEED_REPORT_BODIES) {
    for (const b of birthdays) {
      series.push({
        planet: label,
        date: b.date,
        graph_date: b.graph_date,
        speed: Number(b.sky.sidereal(body, ayanamsha).lonSpeed.toFixed(6)),
      });
    }
  }
  const birth = new Sky(utc);
  return {
    series,
    atBirth: SPEED_REPORT_BODIES.map(([label, body]) => speedRow(body, birth, ayanamsha, label)),
  };
}

/** The annual chart of a running year: its moment, bodies and whether it falls by day. */
function annualChart(
  kind: 'tajik' | 'tithi',
  moment: ChartMoment,
  runningYear: number,
  prefs: ChartPreferences,
): { at: Date; bodies: PlanetRecord[]; isDay: boolean } {
  const at =
    kind === 'tajik'
      ? solarReturn(moment.utc, runningYear, prefs.ayanamsha)
      : tithiPravesh(moment.utc, runningYear, prefs.ayanamsha);
  const vedicDay = vedicDayOf(at, moment.tz, moment.latitude, moment.longitude);
  return {
    at,
    bodies: chartBodies({ ...moment, utc: at }, prefs, { vedicDay }),
    isDay: vedicDay.isDay,
  };
}

/** The stored detail of a saved chart: both node pairs and the birth panchang, as JSON texts. */
function savedChartDetail(
  moment: ChartMoment,
  prefs: ChartPreferences,
): { planets: string; panchang: string } {
  const { panchang, vedicDay } = panchangAndVedicDay({ ...moment, ayanamsha: prefs.ayanamsha });
  return {
    planets: JSON.stringify(chartBodies(moment, prefs, { nodes: 'both', vedicDay })),
    panchang: JSON.stringify(panchang),
  };
}

/**
 * The whole reply of a chart's body list (the natal and celebrity positions), with the speed
 * rows when asked, finished here as bytes in the client's encoding: the main thread only writes
 * it. Takes the moment and the preferences as plain values, which cross to a worker cheaply.
 */
function chartReply(
  utcMs: number,
  latitude: number,
  longitude: number,
  tz: number,
  ayanamsha: AyanamshaSpec | string,
  node: string,
  mandiPosition: string | undefined,
  withSpeeds: boolean,
  encoding: ReplyEncoding | null,
): ReplyBytes {
  const moment: ChartMoment = { utc: new Date(utcMs), latitude, longitude, tz };
  const prefs: ChartPreferences = { ayanamsha, node, mandiPosition };
  const sky = new Sky(moment.utc);
  const reply = success(chartBodies(moment, prefs, {}, sky));
  if (withSpeeds) reply['planet_speed'] = chartSpeedRows(moment, prefs, sky);
  return replyBytes(reply, encoding);
}

export const astroTasks = {
  chartBodies: (m: ChartMoment, prefs: ChartPreferences, options: BodyListOptions = {}) =>
    chartBodies(m, prefs, options),
  kpBodies: (m: ChartMoment, prefs: ChartPreferences) => kpBodies(m, prefs),
  panchang: (input: PanchangInput) => panchangOf(input),
  chartWithSpeeds: (m: ChartMoment, prefs: ChartPreferences, withSpeeds: boolean) => {
    const sky = new Sky(m.utc);
    return {
      bodies: chartBodies(m, prefs, {}, sky),
      speeds: withSpeeds ? chartSpeedRows(m, prefs, sky) : null,
    };
  },
  chartReply,
  speedReport,
  annualChart,
  savedChartDetail,
  /** Ascendant and body longitudes by name (the celebrity position search). */
  longitudes: (m: ChartMoment, prefs: ChartPreferences): [string, number][] =>
    chartBodies(m, prefs, { withoutUpagrahas: true }).map((b) => [b.name, b.fullDegree]),
  moonLongitudes: (moments: Date[], ayanamsha: AyanamshaSpec | string) =>
    moments.map((d) => siderealLongitude('Moon', d, ayanamsha)),
  currentStays: (bodies: EphemerisBody[], now: Date): TransitMasterRow[] =>
    bodies.map((b) => stayAt(b, now)),
  neighbourStay: (body: EphemerisBody, start: Date, end: Date, direction: 'prev' | 'next') =>
    neighbourStay(body, start, end, direction),
};

export type AstroTasks = typeof astroTasks;
export type AstroTaskName = keyof AstroTasks;

/** A task as it crosses to a worker. */
export interface AstroTaskMessage {
  task: AstroTaskName;
  args: unknown[];
}

export function runAstroTask({ task, args }: AstroTaskMessage): unknown {
  const fn = astroTasks[task] as ((...a: unknown[]) => unknown) | undefined;
  if (!fn) throw new Error(`Unknown astronomy task: ${String(task)}`);
  return fn(...args);
}

/** Each task's outcome in a batch: its value, or the error it threw. */
export type BatchOutcome = [ok: true, value: unknown] | [ok: false, error: unknown];

/**
 * Runs the tasks of a batch one after another. One message carries the batch to the worker and
 * one its outcomes back: waking a thread costs the main thread more than a short task's input.
 */
export function runAstroBatch(batch: readonly AstroTaskMessage[]): BatchOutcome[] {
  return batch.map((message): BatchOutcome => {
    try {
      return [true, runAstroTask(message)];
    } catch (error) {
      return [false, error];
    }
  });
}
