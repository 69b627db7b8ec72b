/**
 * KP lords of a chart: for every body and house cusp its sign lord, star lord, sub lord and
 * sub-sub lord; the ruling planets of the birth; and the KP chart, in which each body stands in
 * the house between whose cusps it lies.
 *
 * The sub and sub-sub lords come from the Vimshottari periods of the body laid out as calendar
 * dates around the birth moment (the dasha period engine), three levels deep, at a fixed
 * reference moment: local midnight of the birth date.
 */
import { VIMSHOTTARI_DATA, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, signName } from '../../domain/vocabulary';
import { splitAndCreateDate } from '../../functions/dates/date-text';
import {
  NAKSHATRA_SPAN_MINUTES, buildMahaDashas, buildSubPeriods, findPeriodHolding, getBalance, type DashaLord, type DashaPeriodRow,
} from '../../functions/dasha/period-engine';
import { VIMSHOTTARI_CYCLE_YEARS, VIMSHOTTARI_ORDER } from '../../functions/dasha/vimshottari';
import { vedicWeekdayLord } from '../../functions/upgrah';

/** One row of the lord tables. */
export interface KpLordRow {
  /** The body's English name, "1 cusp" to "12 cusp", or "Lagna", "Moon", "Day Lord". */
  planet: string;
  sign: string;
  normDegree: number | '';
  /** Longitude 0-360; absent in the "Day Lord" row. */
  fullDegree?: number;
  signlord: string;
  naklord: string;
  sublord: string;
  subsublord: string;
}

/** The bodies of the KP reply, in the order their lords are computed. */
export const KP_BODIES = [
  'Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu', 'Neptune', 'Uranus', 'Pluto',
] as const;

/** The cusp labels; cusp 1 is the cusp list's record named "Ascendant". */
export const KP_CUSPS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1} cusp`);

/** The record name of a cusp label. */
function cuspRecordName(label: string): string {
  return label === '1 cusp' ? 'Ascendant' : label;
}

/** The bodies and cusps of a KP reply (upagrahas already left out), or what is missing. */
export type KpLists = { ok: true; bodies: PlanetRecord[]; cusps: PlanetRecord[] } | { ok: false; missing: string[] };

/**
 * Splits the KP list: the first 13 records are the bodies, the cusps the slice from the 13th record
 * (at most 25 records). Each list is a fresh copy; a body or cusp the reply lacks is named.
 */
export function splitKpReply(list: readonly PlanetRecord[]): KpLists {
  const copy = () => list.map((r) => ({ ...r }));
  const bodies = copy().slice(0, 13);
  const cusps = copy().slice(12, 37);
  const missing = [
    ...KP_BODIES.filter((n) => !bodies.some((b) => b.name === n)),
    ...KP_CUSPS.filter((c) => !cusps.some((r) => r.name === cuspRecordName(c))),
  ];
  return missing.length ? { ok: false, missing } : { ok: true, bodies, cusps };
}

/** The star lord, sub lord and sub-sub lord of a longitude. */
export interface KpLords {
  naklord: string;
  sublord: string;
  subsublord: string;
}

/** What the lord computation reads of the chart. */
export interface KpBirth {
  /** "yyyy-MM-dd". */
  dob: string;
  /** "HH:mm:ss". */
  tob: string;
  /** Days in a dasha year (preference "vimyears"). */
  yearDays: number;
}

/**
 * The moment held by the list, brought inside its span: a reference before the first period
 * (a body that has just entered its nakshatra) takes the first period's start, one after the
 * last period's end (the boundaries drop fractions of a second) takes that end. So the
 * reference always lies in some period, and a boundary still goes to the earlier one.
 */
function periodAt<T extends DashaPeriodRow>(rows: readonly T[], reference: Date): T | undefined {
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (!first || !last) return undefined;
  const start = splitAndCreateDate(first.startdate).getTime();
  const end = splitAndCreateDate(last.enddate).getTime();
  const t = Math.min(Math.max(reference.getTime(), start), end);
  return findPeriodHolding(rows, new Date(t));
}

/**
 * The lords of one longitude in its nakshatra row. The main periods start the star lord's period
 * the elapsed part of it before the birth moment; the sub periods of the main period, and their
 * sub periods, are located at local midnight of the birth date. An unknown nakshatra or an
 * unreadable birth moment gives empty lords.
 */
export function kpLordsOf(
  fullDegree: number, nakshatra: string, birth: KpBirth,
  table: readonly VimshottariRow[] = VIMSHOTTARI_DATA, lords: readonly DashaLord[] = VIMSHOTTARI_ORDER,
): KpLords {
  const none: KpLords = { naklord: '', sublord: '', subsublord: '' };
  const row = table.find((r) => r.nakshatra === nakshatra);
  if (!row) return none;
  const start = { lord: row.ruler, lordYears: row.years, startDegree: row.startdegree, startMinutes: row.startminutes, spanMinutes: NAKSHATRA_SPAN_MINUTES, fullDegree };
  const mahas = buildMahaDashas(lords, {
    lord: row.ruler, lordYears: row.years, balance: getBalance(start), birth: `${birth.dob}T${birth.tob}`, yearDays: birth.yearDays,
  });
  const reference = splitAndCreateDate(`${birth.dob}T00:00:00`);
  const main = periodAt(mahas, reference);
  if (!main) return { ...none, naklord: row.ruler };
  const sub = periodAt(buildSubPeriods(lords, main, VIMSHOTTARI_CYCLE_YEARS), reference);
  const subSub = sub ? periodAt(buildSubPeriods(lords, sub, VIMSHOTTARI_CYCLE_YEARS), reference) : undefined;
  return { naklord: mahas[0]!.planet, sublord: sub?.planet ?? '', subsublord: subSub?.planet ?? '' };
}

/** The lord of a sign by its English name; empty for an unknown name. */
export function signLordOf(sign: unknown): string {
  return SIGN_LORD_TABLE.find((r) => r.sign === sign)?.lord ?? '';
}

/** The lord row of one completed record under `label`. */
export function kpLordRow(label: string, record: PlanetRecord, birth: KpBirth): KpLordRow {
  const lords = kpLordsOf(Number(record.fullDegree), String(record['cnakshatra'] ?? ''), birth);
  return {
    planet: label,
    sign: String(record['sign'] ?? ''),
    normDegree: Number(record['normDegree']),
    fullDegree: Number(record.fullDegree),
    signlord: signLordOf(record['sign']),
    ...lords,
  };
}

/** The three lord tables of a chart. */
export interface KpLordTables {
  /** Sun to Pluto, without the Ascendant. */
  arrKPData: KpLordRow[];
  /** "1 cusp" to "12 cusp". */
  arrKPCuspData: KpLordRow[];
  /** "Lagna", "Moon", "Day Lord". */
  arrRulingPlanet: KpLordRow[];
}

/** What the day lord reads of the birth panchang. */
export interface KpPanchang {
  sunrise: unknown;
  day: unknown;
}

/**
 * The lord tables from the completed bodies and cusps. The Ascendant goes to the ruling planets
 * as "Lagna", the Moon also as "Moon"; the "Day Lord" row follows with the lord of the weekday of
 * birth (the weekday before when the birth falls after midnight and before sunrise).
 */
export function calculateKPData(bodies: readonly PlanetRecord[], cusps: readonly PlanetRecord[], birth: KpBirth, panchang: KpPanchang): KpLordTables {
  const out: KpLordTables = { arrKPData: [], arrKPCuspData: [], arrRulingPlanet: [] };
  for (const name of KP_BODIES) {
    const record = bodies.find((b) => b.name === name);
    if (!record) continue;
    if (name === 'Ascendant') {
      out.arrRulingPlanet.push(kpLordRow('Lagna', record, birth));
      continue;
    }
    const row = kpLordRow(name, record, birth);
    out.arrKPData.push(row);
    if (name === 'Moon') out.arrRulingPlanet.push({ ...row, planet: 'Moon' });
  }
  for (const label of KP_CUSPS) {
    const record = cusps.find((c) => c.name === cuspRecordName(label));
    if (record) out.arrKPCuspData.push(kpLordRow(label, record, birth));
  }
  out.arrRulingPlanet.push(dayLordRow(panchang, birth.tob));
  return out;
}

/** The "Day Lord" row: only the star-lord column holds a lord. */
export function dayLordRow(panchang: KpPanchang, tob: string): KpLordRow {
  const { WeekDayPlanet } = vedicWeekdayLord(String(panchang.sunrise ?? ''), String(panchang.day ?? ''), tob);
  return { planet: 'Day Lord', sign: '', normDegree: '', signlord: '', naklord: WeekDayPlanet, sublord: '', subsublord: '' };
}

/**
 * The KP chart positions: a copy of the bodies in which every body but the Ascendant moves to the
 * house k whose span, from cusp k to cusp k + 1, holds its longitude (both ends included; a span
 * may cross 0° Aries). Spans are tried 1 to 12 and a later match wins, so a body on cusp k is in
 * house k, and one on cusp 1 in house 12. The house's sign is counted from the Ascendant's sign.
 */
export function kpChartPositions(bodies: readonly PlanetRecord[], cusps: readonly PlanetRecord[]): PlanetRecord[] {
  const positions = bodies.map((b) => ({ ...b }));
  const cuspAt = (k: number) => Number(cusps.find((c) => c.name === cuspRecordName(`${k} cusp`))?.fullDegree);
  const asc = positions.find((p) => p.name === 'Ascendant');
  const ascSign = Number(asc?.['sign_number']);
  for (let k = 1; k <= 12; k++) {
    const a = cuspAt(k);
    const b = cuspAt(k === 12 ? 1 : k + 1);
    if (!Number.isFinite(a) || !Number.isFinite(b)) continue;
    for (const p of positions) {
      if (p.name === 'Ascendant') continue;
      const l = Number(p.fullDegree);
      const inSpan = a <= b ? a <= l && l <= b : l >= a || l <= b;
      if (!inSpan) continue;
      const sign = (((ascSign + k - 2) % 12) + 12) % 12 + 1;
      p['house'] = k;
      p['sign_number'] = sign;
      p['sign'] = signName(sign);
    }
  }
  return positions;
}
