/**
 * KP lords of a chart: for every body and house cusp its sign lord, star lord, sub lord and
 * sub-sub lord; the ruling planets of the birth; and the KP chart, in which each body stands in
 * the house between whose cusps it lies.
 *
 * The lords follow from the exact longitude at the birth moment alone: the nakshatra's
 * Vimshottari lord, then the Vimshottari division of the nakshatra (nine parts in proportion to
 * the lords' years, from the star lord on), then the same division of that part.
 */
import { VIMSHOTTARI_DATA, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, signName, NINE_PLANETS } from '../../domain/vocabulary';
import type { DashaLord } from '../dashas/period-engine';
import { VIMSHOTTARI_CYCLE_YEARS, VIMSHOTTARI_ORDER } from '../dashas/vimshottari';
import { vedicWeekdayLord } from '../horas/day-lord';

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
export const KP_BODIES = ['Ascendant', ...NINE_PLANETS, 'Neptune', 'Uranus', 'Pluto'] as const;

/** The cusp labels; cusp 1 is the cusp list's record named "Ascendant". */
export const KP_CUSPS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1} cusp`);

/** The record name of a cusp label. */
function cuspRecordName(label: string): string {
  return label === '1 cusp' ? 'Ascendant' : label;
}

/** The bodies and cusps of a KP reply (upagrahas already left out), or what is missing. */
export type KpLists =
  { ok: true; bodies: PlanetRecord[]; cusps: PlanetRecord[] } | { ok: false; missing: string[] };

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

/** What the ruling planets read of the birth. */
export interface KpBirth {
  /** "HH:mm:ss". */
  tob: string;
}

/**
 * The unit of the lord arithmetic: one nakshatra is 120 × 120 of them (10⁄3 arc-seconds each), so
 * every sub and sub-sub boundary falls on a whole unit and is compared exactly.
 */
const UNITS_PER_NAKSHATRA = VIMSHOTTARI_CYCLE_YEARS * VIMSHOTTARI_CYCLE_YEARS;
const UNITS_PER_CIRCLE = UNITS_PER_NAKSHATRA * 27;
const UNITS_PER_DEGREE = UNITS_PER_CIRCLE / 360;
/** A longitude this close to a whole unit (a few millionths of an arc-second) is on it: binary noise. */
const UNIT_NOISE = 1e-6;

/**
 * The part of a division that holds `position`: the lords from `first` on, each `scale` × its
 * years long, the first beginning at 0. A position on a boundary belongs to the part that begins
 * there. Answers the lord and where its part begins.
 */
function partAt(
  lords: readonly DashaLord[],
  first: string,
  scale: number,
  position: number,
): { lord: DashaLord; start: number } | undefined {
  const i = lords.findIndex((l) => l.planet === first);
  if (i < 0) return undefined;
  let start = 0;
  for (let k = 0; k < lords.length; k++) {
    const lord = lords[(i + k) % lords.length]!;
    const end = start + lord.years * scale;
    if (position < end || k === lords.length - 1) return { lord, start };
    start = end;
  }
  return undefined;
}

/**
 * The star, sub and sub-sub lords of a longitude (whole turns removed). A longitude on a boundary
 * of a nakshatra, sub or sub-sub belongs to what begins there, as 13°20′ begins Bharni. A
 * longitude that is not a number, or a nakshatra the table lacks, gives empty lords.
 */
export function kpLordsOf(
  fullDegree: number,
  table: readonly VimshottariRow[] = VIMSHOTTARI_DATA,
  lords: readonly DashaLord[] = VIMSHOTTARI_ORDER,
): KpLords {
  const none: KpLords = { naklord: '', sublord: '', subsublord: '' };
  if (!Number.isFinite(fullDegree)) return none;
  let units = fullDegree * UNITS_PER_DEGREE;
  if (Math.abs(units - Math.round(units)) < UNIT_NOISE) units = Math.round(units);
  units = ((units % UNITS_PER_CIRCLE) + UNITS_PER_CIRCLE) % UNITS_PER_CIRCLE;
  const index = Math.floor(units / UNITS_PER_NAKSHATRA);
  const row = table.find((r) => r.id === index + 1);
  if (!row) return none;
  const inNakshatra = units - index * UNITS_PER_NAKSHATRA;
  // A lord's year is 120 units of a nakshatra's 14400, and y units of a part of a y-year lord.
  const sub = partAt(lords, row.ruler, UNITS_PER_NAKSHATRA / VIMSHOTTARI_CYCLE_YEARS, inNakshatra);
  const subSub = sub
    ? partAt(lords, sub.lord.planet, sub.lord.years, inNakshatra - sub.start)
    : undefined;
  return {
    naklord: row.ruler,
    sublord: sub?.lord.planet ?? '',
    subsublord: subSub?.lord.planet ?? '',
  };
}

/** The lord of a sign by its English name; empty for an unknown name. */
export function signLordOf(sign: unknown): string {
  return SIGN_LORD_TABLE.find((r) => r.sign === sign)?.lord ?? '';
}

/** The lord row of one completed record under `label`. */
export function kpLordRow(label: string, record: PlanetRecord): KpLordRow {
  const lords = kpLordsOf(Number(record.fullDegree));
  return {
    planet: label,
    sign: String(record.sign ?? ''),
    normDegree: Number(record.normDegree),
    fullDegree: Number(record.fullDegree),
    signlord: signLordOf(record.sign),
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
  vedic_sunrise: unknown;
  day: unknown;
}

/**
 * The lord tables from the completed bodies and cusps. The Ascendant goes to the ruling planets
 * as "Lagna", the Moon also as "Moon"; the "Day Lord" row follows with the lord of the weekday of
 * birth (the weekday before when the birth falls after midnight and before the Vedic sunrise).
 */
export function calculateKPData(
  bodies: readonly PlanetRecord[],
  cusps: readonly PlanetRecord[],
  birth: KpBirth,
  panchang: KpPanchang,
): KpLordTables {
  const out: KpLordTables = { arrKPData: [], arrKPCuspData: [], arrRulingPlanet: [] };
  for (const name of KP_BODIES) {
    const record = bodies.find((b) => b.name === name);
    if (!record) continue;
    if (name === 'Ascendant') {
      out.arrRulingPlanet.push(kpLordRow('Lagna', record));
      continue;
    }
    const row = kpLordRow(name, record);
    out.arrKPData.push(row);
    if (name === 'Moon') out.arrRulingPlanet.push({ ...row, planet: 'Moon' });
  }
  for (const label of KP_CUSPS) {
    const record = cusps.find((c) => c.name === cuspRecordName(label));
    if (record) out.arrKPCuspData.push(kpLordRow(label, record));
  }
  out.arrRulingPlanet.push(dayLordRow(panchang, birth.tob));
  return out;
}

/** The "Day Lord" row: only the star-lord column holds a lord. */
export function dayLordRow(panchang: KpPanchang, tob: string): KpLordRow {
  const { WeekDayPlanet } = vedicWeekdayLord(
    String(panchang.vedic_sunrise ?? ''),
    String(panchang.day ?? ''),
    tob,
  );
  return {
    planet: 'Day Lord',
    sign: '',
    normDegree: '',
    signlord: '',
    naklord: WeekDayPlanet,
    sublord: '',
    subsublord: '',
  };
}

/**
 * The KP chart positions: a copy of the bodies in which every body but the Ascendant moves to the
 * house k whose span, from cusp k to cusp k + 1, holds its longitude (both ends included; a span
 * may cross 0° Aries). Spans are tried 1 to 12 and a later match wins, so a body on cusp k is in
 * house k, and one on cusp 1 in house 12. The house's sign is counted from the Ascendant's sign.
 */
export function kpChartPositions(
  bodies: readonly PlanetRecord[],
  cusps: readonly PlanetRecord[],
): PlanetRecord[] {
  const positions = bodies.map((b) => ({ ...b }));
  const cuspAt = (k: number) =>
    Number(cusps.find((c) => c.name === cuspRecordName(`${k} cusp`))?.fullDegree);
  const asc = positions.find((p) => p.name === 'Ascendant');
  const ascSign = Number(asc?.sign_number);
  for (let k = 1; k <= 12; k++) {
    const a = cuspAt(k);
    const b = cuspAt(k === 12 ? 1 : k + 1);
    if (!Number.isFinite(a) || !Number.isFinite(b)) continue;
    for (const p of positions) {
      if (p.name === 'Ascendant') continue;
      const l = Number(p.fullDegree);
      const inSpan = a <= b ? a <= l && l <= b : l >= a || l <= b;
      if (!inSpan) continue;
      const sign = ((((ascSign + k - 2) % 12) + 12) % 12) + 1;
      p.house = k;
      p.sign_number = sign;
      p.sign = signName(sign);
    }
  }
  return positions;
}
