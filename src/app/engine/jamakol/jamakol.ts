/**
 * Jamakol time divisions: the sixteen jamas of a day and night with the eight planets seated in
 * the eight jama signs, the birth jama and the seven after it, the Udayam (rising sign of the
 * moment in the scheme of one hour per sign), the Arudha (from the minute of birth) and the
 * Chatra (from the Arudha, the Sun's Surya Veedhi sign and the Udayam).
 *
 * Times of day are whole seconds since midnight; an end past midnight counts on from 86400.
 */
import { JAMA_SIGNS, type JamaSignKey } from '../drawing/jamakol';
import { vedicWeekdayLord } from '../horas/day-lord';
import { moonDegreeInSeconds } from '../planets/degree-math';
import { SIGN_NAMES, signName } from '../../domain/vocabulary';
import { isClockTime } from '../../domain/sun-day';
import { birthTimeNumbers, clockSeconds } from '../../domain/birth-moment';

const DAY = 86400;

/** One jama: its span and the planet seated in each jama sign. */
export interface JamaDivisionRow extends Partial<Record<JamaSignKey, string>> {
  start: string;
  end: string;
  startseconds: number;
  endseconds: number;
}

/** One slice of the Udayam table. */
export interface UdayamSlice {
  sign: string;
  start: string;
  end: string;
  startseconds: number;
  endseconds: number;
}

/** A row of the result table. */
export interface JamakolTableRow {
  name: 'Udayam' | 'Arudha' | 'Chatra';
  sign: string;
}

/** The mode: "1" Fixed Time (jamas of 90 minutes from 06:00), "2" Sunrise (from the vedic sunrise). */
export type JamaMode = '1' | '2';

/** The order in which the planets follow one another through the jama signs. */
export const JAMA_PLANETS = [
  'Sun',
  'Mars',
  'Jupiter',
  'Mercury',
  'Venus',
  'Saturn',
  'Moon',
  'Rahu',
] as const;

/** The jama signs in seating order. */
export const JAMA_SEATS = JAMA_SIGNS;

/** The Arudha minute table: sign number, first and last minute (a boundary minute takes the earlier sign). */
export const ARUDHA_MINUTES: readonly (readonly [number, number, number])[] = SIGN_NAMES.map(
  (_, i) => [i + 1, i * 5, i * 5 + 5] as const,
);

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a second count, wrapped into one day. */
export function clockOf(seconds: number): string {
  const t = ((Math.trunc(seconds) % DAY) + DAY) % DAY;
  return `${pad(Math.floor(t / 3600))}:${pad(Math.floor((t % 3600) / 60))}:${pad(t % 60)}`;
}

/** Seconds since midnight of "HH:mm:ss" or "HH:mm"; NaN when it is not such a text. */
export function secondsOf(text: unknown): number {
  return clockSeconds(text) ?? NaN;
}

/** A span from `from` to `to` seconds (either may be past midnight): texts and the seconds of the day. */
function span(
  from: number,
  to: number,
  startText?: string,
  endText?: string,
): Pick<JamaDivisionRow, 'start' | 'end' | 'startseconds' | 'endseconds'> {
  const s = ((from % DAY) + DAY) % DAY;
  const e = ((to % DAY) + DAY) % DAY;
  return {
    start: startText ?? clockOf(s),
    end: endText ?? clockOf(e),
    startseconds: s,
    endseconds: s > e ? DAY + e : e,
  };
}

/** Sixteen jamas of 90 minutes from 06:00. */
export function fixedJamaTable(): JamaDivisionRow[] {
  return Array.from({ length: 16 }, (_, k) => span(21600 + k * 5400, 21600 + (k + 1) * 5400));
}

/** Day-jama and night-jama lengths in seconds, fractions kept. */
export function getTimeDifference(sunrise: number, sunset: number): [number, number] {
  return [(sunset - sunrise) / 8, (DAY - sunset + sunrise) / 8];
}

/**
 * Eight day jamas from the vedic sunrise and eight night jamas after them, each of whole seconds;
 * the sixteenth ends at the sunrise and so takes up the dropped fractions.
 */
export function sunriseJamaTable(vedicSunrise: string, vedicSunset: string): JamaDivisionRow[] {
  const sr = secondsOf(vedicSunrise);
  const ss = secondsOf(vedicSunset);
  const [d, n] = getTimeDifference(sr, ss).map(Math.trunc) as [number, number];
  const rows: JamaDivisionRow[] = [];
  let at = sr;
  for (let k = 0; k < 16; k++) {
    const to = k === 15 ? sr + DAY : at + (k < 8 ? d : n);
    rows.push(span(at, to));
    at = to;
  }
  return rows;
}

/** The lord that opens the seating: that of the weekday of birth, the weekday before for a birth after midnight and before the Vedic sunrise. */
export function getDayLord(vedicSunrise: string, weekday: string, tob: string): string {
  return vedicWeekdayLord(vedicSunrise, weekday, tob).WeekDayPlanet;
}

/**
 * Seats the planets: in the first jama the day lord in Pisces and the others after it through the
 * jama signs; each following jama starts one planet earlier in the order. Rows are copied.
 */
export function getJamaDivision(
  rows: readonly JamaDivisionRow[],
  dayLord: string,
): JamaDivisionRow[] {
  let p = JAMA_PLANETS.indexOf(dayLord as (typeof JAMA_PLANETS)[number]);
  if (p < 0) return rows.map((r) => ({ ...r }));
  return rows.map((row) => {
    const seated: JamaDivisionRow = { ...row };
    JAMA_SEATS.forEach(([key], j) => (seated[key] = JAMA_PLANETS[(p + j) % 8]));
    p = (p + 7) % 8;
    return seated;
  });
}

/** The first row holding `t` (both ends included), else the first holding `t` + 86400; -1 for none. */
function indexHolding(
  rows: readonly { startseconds: number; endseconds: number }[],
  t: number,
): number {
  const holds = (x: number) => rows.findIndex((r) => r.startseconds <= x && x <= r.endseconds);
  const i = holds(t);
  return i >= 0 ? i : holds(t + DAY);
}

/** The birth jama (first of the rows that hold the birth time) and the window of eight jamas from it. */
export interface BirthJama {
  index: number;
  /** The rows holding the birth time, the birth jama first. */
  rows: JamaDivisionRow[];
  window: JamaDivisionRow[];
}

export function getJamaPerBirthDetails(
  rows: readonly JamaDivisionRow[],
  tob: string,
): BirthJama | undefined {
  const t = secondsOf(tob);
  const index = indexHolding(rows, t);
  if (index < 0) return undefined;
  const others = rows.filter(
    (r, i) =>
      i !== index &&
      ((r.startseconds <= t && t <= r.endseconds) ||
        (r.startseconds <= t + DAY && t + DAY <= r.endseconds)),
  );
  const window = Array.from({ length: 8 }, (_, k) => rows[(index + k) % rows.length]!);
  return { index, rows: [rows[index]!, ...others], window };
}

/**
 * The Udayam table: from the vedic sunrise the Sun's sign for the rest of it (two minutes a
 * degree), the eleven signs after it an hour each, the Sun's sign again for the part already
 * risen, the eleven again, and the Sun's sign up to the next sunrise. Lengths are whole minutes.
 */
export function getUdayamTimeDivision(
  sunSignNumber: number,
  sunNormDegree: number,
  vedicSunrise: string,
): UdayamSlice[] {
  const d = moonDegreeInSeconds(sunNormDegree) / 3600;
  const remainingMinutes = (30 - d) * 2;
  const balanceMinutes = 60 - remainingMinutes;
  const sr = secondsOf(vedicSunrise);
  const slices: UdayamSlice[] = [];
  let at = sr;
  const add = (sign: number, minutes: number) => {
    const to = at + Math.trunc(minutes) * 60;
    slices.push({
      sign: signName(sign),
      ...span(at, to, slices.length === 0 ? vedicSunrise : undefined),
    });
    at = to;
  };
  add(sunSignNumber, remainingMinutes);
  for (let k = 1; k <= 11; k++) add(sunSignNumber + k, 60);
  add(sunSignNumber, balanceMinutes);
  for (let k = 1; k <= 11; k++) add(sunSignNumber + k, 60);
  slices.push({ sign: signName(sunSignNumber), ...span(at, sr, undefined, vedicSunrise) });
  return slices;
}

/** The sign of the first slice holding the time of day (seconds), else holding it + 86400. */
export function getUdayamSignNumber(slices: readonly UdayamSlice[], timeOfDay: number): number {
  const i = indexHolding(slices, timeOfDay);
  return i < 0 ? 0 : SIGN_NAMES.indexOf(slices[i]!.sign as (typeof SIGN_NAMES)[number]) + 1;
}

/** The Arudha from the minute of birth. */
export function getJamaArudha(tob: string): number {
  // A time that does not read (no minute part, 99 minutes) reads as NaN, which lies in no band.
  const m = birthTimeNumbers(tob)?.minute ?? NaN;
  return ARUDHA_MINUTES.find(([, first, last]) => first <= m && m <= last)?.[0] ?? 0;
}

/** The Surya Veedhi sign of the Sun's sign. */
export function suryaVeedhiOf(sunSign: number): number {
  if ([2, 3, 4, 5].includes(sunSign)) return 1;
  if ([8, 9, 10, 11].includes(sunSign)) return 3;
  return 2;
}

/** Signs from `a` to `b`, both counted. */
export function inclusiveSignCount(a: number, b: number): number {
  const n = 12 - a + b + 1;
  return n > 12 ? n - 12 : n;
}

/** The Chatra: counted from the Udayam as many signs as from the Arudha to the Surya Veedhi sign. */
export function getJamaKavippu(
  arudha: number,
  suryaVeedhi: number,
  udayam: number,
): { count: number; chatra: number } {
  const count = inclusiveSignCount(arudha, suryaVeedhi);
  const c = udayam + count - 1;
  return { count, chatra: c > 12 ? c - 12 : c };
}

/** What one pass reads. */
export interface JamakolInput {
  mode: JamaMode;
  /** "HH:mm:ss". */
  tob: string;
  panchang: { vedic_sunrise?: unknown; vedic_sunset?: unknown; day?: unknown };
  /** The natal Sun: sign number and degree in the sign. */
  sun: { sign_number?: unknown; normDegree?: unknown } | undefined;
  /** The present time of day at the chart's place, in seconds. */
  now: number;
}

export interface JamakolResult {
  arrJamaDivisions: JamaDivisionRow[];
  /** Empty on a day without a sunrise. */
  arrJamaUdayam: UdayamSlice[];
  arrTableData: JamakolTableRow[];
  birth: BirthJama;
  /** Null on a day without a sunrise: the Udayam counts from it. */
  jamaUdayamSignNo: number | null;
  jamaArudhaSignNo: number;
  suryaVeedhiSignNo: number;
  arrodhaSuryaVeedhiCount: number;
  /** Null with the Udayam. */
  chatraSignNo: number | null;
  /** The Sun does not rise that day at the place (Fixed Time only): no Udayam, no Chatra. */
  sunless: boolean;
}

/** Why a pass could not be made. */
export type JamakolProblem = 'sun' | 'panchang' | 'birth time' | 'sunless';

/** The whole pass: jamas and their planets, birth jama, Udayam, Arudha and Chatra. */
export function runJamakol(
  input: JamakolInput,
): { ok: true; value: JamakolResult } | { ok: false; problem: JamakolProblem } {
  const tobSeconds = secondsOf(input.tob);
  if (!Number.isFinite(tobSeconds)) return { ok: false, problem: 'birth time' };
  const sunSign = Number(input.sun?.sign_number);
  const sunDegree = Number(input.sun?.normDegree);
  if (!(sunSign >= 1 && sunSign <= 12) || !Number.isFinite(sunDegree))
    return { ok: false, problem: 'sun' };
  const p = input.panchang;
  const [vsr, vss] = [String(p.vedic_sunrise ?? ''), String(p.vedic_sunset ?? '')];
  const fixed = input.mode === '1';
  // Sunrise mode divides the day and the night from the sunrise and sunset: none, no jamas.
  if (!fixed && ![vsr, vss].every(isClockTime)) return { ok: false, problem: 'sunless' };
  if ([vsr, vss].every(isClockTime) && secondsOf(vss) <= secondsOf(vsr))
    return { ok: false, problem: 'panchang' };
  // Without a sunrise the day lord is the weekday's from 06:00, the rule of every sunless day.
  const dayLord = getDayLord(vsr, String(p.day ?? ''), input.tob);
  if (!dayLord) return { ok: false, problem: 'panchang' };
  const table = fixed ? fixedJamaTable() : sunriseJamaTable(vsr, vss);
  const arrJamaDivisions = getJamaDivision(table, dayLord);
  const birth = getJamaPerBirthDetails(arrJamaDivisions, input.tob)!;
  const jamaArudhaSignNo = getJamaArudha(input.tob);
  const suryaVeedhiSignNo = suryaVeedhiOf(sunSign);
  const arudhaRow: JamakolTableRow = { name: 'Arudha', sign: signName(jamaArudhaSignNo) };
  const common = { arrJamaDivisions, birth, jamaArudhaSignNo, suryaVeedhiSignNo };
  // The Udayam, and the Chatra counted from it, start at the sunrise: left out when there is none.
  if (!isClockTime(vsr)) {
    return {
      ok: true,
      value: {
        ...common,
        arrJamaUdayam: [],
        jamaUdayamSignNo: null,
        chatraSignNo: null,
        arrodhaSuryaVeedhiCount: inclusiveSignCount(jamaArudhaSignNo, suryaVeedhiSignNo),
        arrTableData: [arudhaRow],
        sunless: true,
      },
    };
  }
  const arrJamaUdayam = getUdayamTimeDivision(sunSign, sunDegree, vsr);
  const jamaUdayamSignNo = getUdayamSignNumber(arrJamaUdayam, input.now);
  const { count, chatra } = getJamaKavippu(jamaArudhaSignNo, suryaVeedhiSignNo, jamaUdayamSignNo);
  return {
    ok: true,
    value: {
      ...common,
      arrJamaUdayam,
      jamaUdayamSignNo,
      arrodhaSuryaVeedhiCount: count,
      chatraSignNo: chatra,
      arrTableData: [
        { name: 'Udayam', sign: signName(jamaUdayamSignNo) },
        arudhaRow,
        { name: 'Chatra', sign: signName(chatra) },
      ],
      sunless: false,
    },
  };
}

/**
 * The time of day, in seconds, at a place now: in its IANA zone when one is known and valid, else
 * at its fixed offset in hours from UTC.
 */
export function timeOfDayAt(zone: unknown, zoneId: string, now: Date = new Date()): number {
  if (zoneId) {
    try {
      const parts = new Intl.DateTimeFormat('en-GB', {
        timeZone: zoneId,
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      }).formatToParts(now);
      const get = (type: string) => Number(parts.find((x) => x.type === type)?.value);
      const t = get('hour') * 3600 + get('minute') * 60 + get('second');
      if (Number.isFinite(t)) return t % DAY;
    } catch {
      // An unknown zone name: the fixed offset below.
    }
  }
  const offset = Number(zone);
  const utc = now.getUTCHours() * 3600 + now.getUTCMinutes() * 60 + now.getUTCSeconds();
  return ((Math.round(utc + (Number.isFinite(offset) ? offset : 0) * 3600) % DAY) + DAY) % DAY;
}
