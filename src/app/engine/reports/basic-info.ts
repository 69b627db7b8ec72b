/**
 * The birth facts of the basic-info screen, as plain functions of the chart's planet list, its
 * birth panchang and its profile: the Vedic day, janam ghati, yoga lords, Panchapakshi bird,
 * Avakhada and Ghata chakras, nadi nakshatras, Mrityu bhaga, the 88th pada, the Moon's kriya,
 * vela and avastha, the Tithi Ganapati and the gandmool texts.
 */
import type { AvakhadaRow } from '../../datafiles/avakhadachakradata';
import type { TithiGanpatiRow } from '../../datafiles/chart-tables';
import type { GhatChakraRow } from '../../datafiles/ghatchakradata';
import type { YogRow } from '../../datafiles/hora-yoga-tables';
import type { VimshottariRow } from '../../datafiles/nakshatra-tables';
import { commonMrityubhaga, type MrityuBhagaTableRow } from '../degrees/mrityu-bhaga';
import { getPanchapakshiBird, type PanchapakshiBird } from '../panchang/panchapakshi';
import { getMinutesFromDegree } from '../planets/degree-math';
import type { PadaRow } from '../planets/table-rows';
import { getJanamaGhati, gettimeDifference, janamGhatiText } from '../special-points/time-measures';
import { vedicWeekdayLord } from '../horas/day-lord';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';

/** The Vedic weekday of the birth and its lord. */
export interface VedicDay {
  lblDay: string;
  lblDayLord: string;
}

/** Weekday and lord of the Vedic day, from the Vedic sunrise (a birth before it belongs to the day before). */
export function getVedicDay(
  panchang: Pick<PanchangRecord, 'vedic_sunrise' | 'day'>,
  tob: string,
): VedicDay {
  const record = vedicWeekdayLord(panchang.vedic_sunrise, panchang.day, tob);
  return { lblDay: record.WeekDay, lblDayLord: record.WeekDayPlanet };
}

/** Ghatis from the Vedic sunrise to the birth, with two decimals. */
export function getJanamGhati(vedicSunrise: string, tob: string): string {
  return janamGhatiText(getJanamaGhati(gettimeDifference(vedicSunrise, tob)));
}

export interface YogaLords {
  yogiText: string;
  upyogiText: string;
  avyogiText: string;
}

/** Yogi, upayogi and avayogi of the panchang yoga; all empty for a yoga the table lacks. */
export function getYogaLords(yog: string, table: readonly YogRow[]): YogaLords {
  const row = table.find((r) => r.yog === yog);
  return {
    yogiText: row?.yogi ?? '',
    upyogiText: row?.upayogi ?? '',
    avyogiText: row?.avayogi ?? '',
  };
}

/** The birth bird from the panchang's nakshatra and tithi; '' when the tables give none. */
export function getPanchPakshi(tithi: string, nakshatra: string): PanchapakshiBird | '' {
  return getPanchapakshiBird(nakshatra, tithi) ?? '';
}

/** The panchang tithi as shown: its first "-" as a blank ("Shukla-Panchami" reads "Shukla Panchami"). */
export function tithiLabel(tithi: string | undefined): string {
  return (tithi ?? '').replace('-', ' ');
}

/** The Ganapati form of the tithi: "Krishna", "Shukla" and "-" taken out once each, then matched exactly. */
export function getTithiGanapati(
  tithi: string | undefined,
  table: readonly TithiGanpatiRow[],
): string {
  const name = (tithi ?? '').replace('Krishna', '').replace('Shukla', '').replace('-', '');
  return table.find((r) => r.tithi === name)?.name ?? '';
}

/** The record of the Moon; an error when the list has none (no fact of the Moon can be worked out). */
export function moonOf(list: readonly PlanetRecord[]): PlanetRecord {
  const moon = list.find((p) => p.name === 'Moon');
  if (!moon) throw new Error('The chart has no Moon record.');
  return moon;
}

/** The Avakhada chakra row of the Moon's nakshatra. */
export function getAvakhadaChakra(
  moonNakshatra: unknown,
  table: readonly AvakhadaRow[],
): AvakhadaRow | undefined {
  return table.find((r) => r.names === moonNakshatra);
}

/** The Ghata chakra row of the Moon's sign. */
export function getGhatChakra(
  moonSign: string,
  table: readonly GhatChakraRow[],
): GhatChakraRow | undefined {
  return table.find((r) => r.sign === moonSign);
}

/** The nine nadi nakshatras, by the field that holds each. */
export interface NadiNakshatras {
  lblJanmaNakshatram: string;
  lblKarmaNakshatram: string;
  lblSanghatikaNakshatram: string;
  lblSamadurgaNakshatram: string;
  lblAdhanaNakshatram: string;
  lblVainashikaNakshatram: string;
  lblJathiNakshatram: string;
  lblDeshaNakshatram: string;
  lblAbhishekaNakshatram: string;
}

/** Each nadi nakshatra's count from the Moon's (the Moon's own is the 1st). */
export const NADI_COUNTS: Readonly<Record<keyof NadiNakshatras, number>> = {
  lblJanmaNakshatram: 1,
  lblKarmaNakshatram: 10,
  lblSanghatikaNakshatram: 16,
  lblSamadurgaNakshatram: 18,
  lblAdhanaNakshatram: 19,
  lblVainashikaNakshatram: 22,
  lblJathiNakshatram: 25,
  lblDeshaNakshatram: 26,
  lblAbhishekaNakshatram: 27,
};

/** The k-th nakshatra from the one numbered n (1-27), n itself the 1st. */
export function getNadiNakshatra(n: number, k: number, table: readonly VimshottariRow[]): string {
  const id = ((n + k - 2) % 27) + 1;
  return table.find((r) => r.id === id)?.nakshatra ?? '';
}

/** The nine nadi nakshatras from the Moon's nakshatra; all empty for a name the table lacks. */
export function getNadiNakshatraData(
  moonNakshatra: unknown,
  table: readonly VimshottariRow[],
): NadiNakshatras {
  const n = table.find((r) => r.nakshatra === moonNakshatra)?.id;
  const out = {} as NadiNakshatras;
  for (const [field, k] of Object.entries(NADI_COUNTS) as [keyof NadiNakshatras, number][]) {
    out[field] = n === undefined ? '' : getNadiNakshatra(n, k, table);
  }
  return out;
}

/**
 * Half-widths in arc-minutes of the uneven Mrityu-bhaga orb. Mars has its own: 10 minutes either
 * side (an orb of 20′), as for the Sun. A body with a table row but no orb here is tested against
 * the fixed orb only.
 */
export const UNEVEN_ORB_HALF_WIDTH: Readonly<Record<string, number>> = Object.freeze({
  Moon: 20,
  Mercury: 20,
  Venus: 20,
  Ascendant: 20,
  Sun: 10,
  Mars: 10,
  Saturn: 7.5,
  Jupiter: 7.5,
  Rahu: 7.5,
  Ketu: 7.5,
});

/** Half-width of the fixed orb (30′) for every body. */
export const FIXED_ORB_HALF_WIDTH = 15;

/** The bodies of each orb of one table, in list order. */
export interface MrityuBhagaLists {
  uneven: string[];
  fixed: string[];
}

/** Which bodies stand within the uneven and the fixed orb of their Mrityu-bhaga degree in one table. */
export function getMrityubhagaLists(
  list: readonly PlanetRecord[],
  table: readonly MrityuBhagaTableRow[],
): MrityuBhagaLists {
  const out: MrityuBhagaLists = { uneven: [], fixed: [] };
  for (const body of list) {
    const v = Math.round(getMinutesFromDegree(Number(body.normDegree)));
    const half = UNEVEN_ORB_HALF_WIDTH[body.name];
    if (half !== undefined && commonMrityubhaga(body.name, body.sign, v, half, table))
      out.uneven.push(body.name);
    if (commonMrityubhaga(body.name, body.sign, v, FIXED_ORB_HALF_WIDTH, table))
      out.fixed.push(body.name);
  }
  return out;
}

/** The four Mrityu-bhaga texts of the screen: uneven and fixed orb of each table. */
export interface MrityuBhagaTexts {
  jpPartFirst: string;
  jpPartSecond: string;
  velmarPartFirst: string;
  velmarPartSecond: string;
}

/** Names joined by ", ", or `none` (the "No planet found" text) for an empty list. */
export function getMrityubhagaData(
  list: readonly PlanetRecord[],
  jp: readonly MrityuBhagaTableRow[],
  velmar: readonly MrityuBhagaTableRow[],
  none: string,
): MrityuBhagaTexts {
  const text = (names: string[]) => (names.length > 0 ? names.join(', ') : none);
  const a = getMrityubhagaLists(list, jp);
  const b = getMrityubhagaLists(list, velmar);
  return {
    jpPartFirst: text(a.uneven),
    jpPartSecond: text(a.fixed),
    velmarPartFirst: text(b.uneven),
    velmarPartSecond: text(b.fixed),
  };
}

/** The 88th pada of one body. */
export interface SpecialNakshatraPoint {
  planet: string;
  nakshatra: string;
  nakshatra_pad: number;
}

/** For each body, the 88th pada counted from its own (its own the 1st), wrapping after Revati pada 4. */
export function getSpecialNakshatraPoints(
  list: readonly PlanetRecord[],
  padaTable: readonly PadaRow[],
): SpecialNakshatraPoint[] {
  const out: SpecialNakshatraPoint[] = [];
  for (const body of list) {
    const i = padaTable.findIndex(
      (r) => r.name === body.cnakshatra && r.quarter === Number(body.cnakshatra_pad),
    );
    if (i < 0) continue;
    const row = padaTable[(i + 87) % padaTable.length]!;
    out.push({ planet: body.name, nakshatra: row.name, nakshatra_pad: row.quarter });
  }
  return out;
}

/** The nakshatra span that the Moon's kriya, vela and avastha are counted in. */
const SPAN = 13.33;

/** The Moon's kriya (of 60), vela (of 36) and avastha (of 12) within its nakshatra span, counted from 1. */
export interface ChandraNumbers {
  kriya: number;
  vela: number;
  avastha: number;
}

export function getChandraDetails(moonFullDegree: number): ChandraNumbers {
  const m = Number(moonFullDegree);
  const d = m - Math.floor(m / SPAN) * SPAN;
  return {
    kriya: Math.floor(d / (SPAN / 60)) + 1,
    vela: Math.floor(d / (SPAN / 36)) + 1,
    avastha: Math.floor(d / (SPAN / 12)) + 1,
  };
}

/** An entry of the dictionary lists of Chandra kriya, vela and avastha. */
export interface ChandraPrediction {
  num: number | string;
  prediction: string;
}

/** The entry whose `num` equals `num` (as numbers); nothing when the list is missing or lacks it. */
export function getChandraDetailsPrediction(
  list: unknown,
  num: number,
): ChandraPrediction | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as ChandraPrediction[]).find((e) => Number(e?.num) === num);
}

/** An entry of the dictionary list of gandmool texts. */
export interface GandmoolEntry {
  heading: string;
  predictions: { pad: number | string; predictions: string[] }[];
}

/** The gandmool texts of the Moon's nakshatra and pada; empty when the nakshatra is not gandmool. */
export function gandmoolNakshatra(list: unknown, nakshatra: unknown, pada: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const entry = (list as GandmoolEntry[]).find((e) => e?.heading === nakshatra);
  const item = entry?.predictions?.find((p) => Number(p.pad) === Number(pada));
  return Array.isArray(item?.predictions) ? item.predictions : [];
}

/** The dictionary key a sign is shown by in the Special Points tables: the full name in Hindi, else its first three letters. */
export function signLabelKey(sign: string, langtype: unknown): string {
  return langtype === 'hn' ? sign : String(sign ?? '').slice(0, 3);
}
