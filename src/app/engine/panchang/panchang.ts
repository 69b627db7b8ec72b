/**
 * The birth panchang's derived facts as plain functions of the birth panchang record and the
 * natal planets: dagdha signs of the tithi, the Vedic weekday and its lord, the yoga's yogi,
 * upayogi and avayogi with the yogi and avayogi points, the karana's planet, animal and deity,
 * the bandh nakshatra of the Sun and the bodies in karma nakshatras.
 */
import { DAGHDHA_RASHI_DATA, type YogRow } from '../../datafiles/hora-yoga-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import {
  ARR_BANDH_DATA,
  ARR_KARAN_DATA,
  KARAN_SPELLINGS,
  KARMA_NAKSHATRAS,
  type BandhRow,
  type KaranRow,
} from '../../datafiles/paanchangdata';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../domain/vocabulary';
import { degreeMinutes } from '../drawing/degrees';
import { getNakshatraFromDegree } from '../planets/nakshatra-lookup';
import { vedicWeekdayLord } from '../horas/day-lord';
import { isClockTime, missingSunTime, sunStaysUp, type SunTimeTexts } from '../../domain/sun-day';

/** The dagdha signs of a tithi: every row whose tithi name the text holds, in table order. */
export function dagdhaSigns(tithi: unknown): string[] {
  const text = typeof tithi === 'string' ? tithi : '';
  return DAGHDHA_RASHI_DATA.filter((r) => text.includes(r.tithi)).map((r) => r.rashi);
}

/** The Vedic weekday of the birth and its lord (a birth before the Vedic sunrise, 0:00:00 included, belongs to the day before; both to the second). */
export function vedicDay(
  panchang: Pick<PanchangRecord, 'vedic_sunrise' | 'day'>,
  tob: string,
): { day: string; lord: string } {
  const r = vedicWeekdayLord(String(panchang.vedic_sunrise ?? ''), String(panchang.day ?? ''), tob);
  return { day: r.WeekDay, lord: r.WeekDayPlanet };
}

/** Why a Vedic day is counted from 06:00 (dictionary keys); '' for a day that begins at its Vedic sunrise. */
export type VedicDayNote = '' | 'VEDIC_DAY_FROM_SIX' | 'VEDIC_DAY_FROM_SIX_SUN_UP';

/**
 * The note beside a Vedic day that the birth date's missing Vedic sunrise makes begin at 06:00:
 * that the Sun stays above the horizon all day (no sunrise and no sunset, on the latitude's summer
 * side), else that it does not rise. `latitude` and `dob` are the birth place's and date's.
 */
export function vedicDayNote(
  panchang: SunTimeTexts,
  latitude: unknown,
  dob: unknown,
): VedicDayNote {
  if (isClockTime(panchang.vedic_sunrise)) return '';
  const pair = { rise: panchang.vedic_sunrise, set: panchang.vedic_sunset };
  const staysUp = () => sunStaysUp(Number(latitude), String(dob ?? ''));
  return missingSunTime('rise', pair, staysUp) === 'SUN_UP_ALL_DAY'
    ? 'VEDIC_DAY_FROM_SIX_SUN_UP'
    : 'VEDIC_DAY_FROM_SIX';
}

/** Yogi, upayogi and avayogi of a yoga; undefined for a yoga the table lacks. */
export function yogaLords(
  yog: unknown,
  table: readonly YogRow[],
): Pick<YogRow, 'yogi' | 'upayogi' | 'avayogi'> | undefined {
  return table.find((r) => r.yog === yog);
}

/** A point of the zodiac as shown: its sign, the degree within it, nakshatra and pada. */
export interface ZodiacPoint {
  longitude: number;
  sign: string;
  degree: string;
  nakshatra: string;
  pada: number | '';
}

const YOGI_OFFSET = 93 + 1 / 3;
const AVAYOGI_OFFSET = 186 + 2 / 3;

function pointAt(longitude: number): ZodiacPoint {
  const [rows, normDegree, sign] = getNakshatraFromDegree(
    longitude,
    KAALA_CHAKRA_TABLEA,
    SIGN_TABLE,
  );
  return {
    longitude,
    sign: sign ?? '',
    degree: degreeMinutes(normDegree),
    nakshatra: rows[0]?.name ?? '',
    pada: rows[0]?.quarter ?? '',
  };
}

/** The yogi point (Sun + Moon + 93°20′) with its sign lord, the duplicate yogi, and the avayogi point (Sun + Moon + 186°40′). */
export function yogiPoints(
  sunLongitude: number,
  moonLongitude: number,
): { yogi: ZodiacPoint; duplicateYogi: string; avayogi: ZodiacPoint } {
  const reduce = (x: number) => ((x % 360) + 360) % 360;
  const yogi = pointAt(reduce(sunLongitude + moonLongitude + YOGI_OFFSET));
  const avayogi = pointAt(reduce(sunLongitude + moonLongitude + AVAYOGI_OFFSET));
  return {
    yogi,
    duplicateYogi: SIGN_LORD_TABLE.find((r) => r.sign === yogi.sign)?.lord ?? '',
    avayogi,
  };
}

/** The karana's planet, animal and deity; other common spellings of the karana name are read as the table's. */
export function karanRow(karan: unknown): KaranRow | undefined {
  const name = String(karan ?? '').trim();
  const spelled = KARAN_SPELLINGS[name] ?? name;
  return ARR_KARAN_DATA.find((r) => r.Karan === spelled);
}

/** The bandh row of the Sun's nakshatra. */
export function bandhRow(sunNakshatra: unknown): BandhRow | undefined {
  return ARR_BANDH_DATA.find((r) => r.Nakshatra === sunNakshatra);
}

/** Whether a nakshatra and pada are a karma nakshatra. */
export function isKarmaNakshatra(nakshatra: unknown, pada: unknown): boolean {
  const padas = KARMA_NAKSHATRAS[String(nakshatra ?? '')];
  if (!padas) return false;
  return padas.length === 0 || padas.includes(Number(pada));
}

/** The bodies in karma nakshatras, in the list's order. */
export function karmaBodies(list: readonly PlanetRecord[]): PlanetRecord[] {
  return list.filter((r) => isKarmaNakshatra(r.cnakshatra, r.cnakshatra_pad));
}

/** Every text of the screen, as dictionary keys and plain texts. */
export interface PaanchangFacts {
  tithi: string;
  dagdha: string[];
  weekday: string;
  vedicDay: string;
  vedicDayLord: string;
  yog: string;
  yogi: string;
  upayogi: string;
  avayogi: string;
  yogiPoint: ZodiacPoint | null;
  avayogiPoint: ZodiacPoint | null;
  duplicateYogi: string;
  karan: string;
  karanRow: KaranRow | null;
  moonNakshatra: string;
  bandh: BandhRow | null;
  karma: PlanetRecord[];
}

const byName = (list: readonly PlanetRecord[], name: string) => list.find((r) => r.name === name);

/**
 * The facts of a birth panchang and the natal bodies (the Ascendant first). A yoga or karana the
 * tables lack leaves its derived facts as they were in `previous`; every other fact is computed.
 */
export function paanchangFacts(
  panchang: PanchangRecord,
  list: readonly PlanetRecord[],
  tob: string,
  yogTable: readonly YogRow[],
  previous?: PaanchangFacts,
): PaanchangFacts {
  const lords = yogaLords(panchang.yog, yogTable);
  const day = vedicDay(panchang, tob);
  const sun = byName(list, 'Sun');
  const moon = byName(list, 'Moon');
  const points = sun && moon ? yogiPoints(Number(sun.fullDegree), Number(moon.fullDegree)) : null;
  return {
    tithi: String(panchang.tithi ?? '').replace('-', ' '),
    dagdha: dagdhaSigns(panchang.tithi),
    weekday: String(panchang.day ?? ''),
    vedicDay: day.day,
    vedicDayLord: day.lord,
    yog: String(panchang.yog ?? ''),
    yogi: lords?.yogi ?? previous?.yogi ?? '',
    upayogi: lords?.upayogi ?? previous?.upayogi ?? '',
    avayogi: lords?.avayogi ?? previous?.avayogi ?? '',
    yogiPoint: points?.yogi ?? null,
    avayogiPoint: points?.avayogi ?? null,
    duplicateYogi: points?.duplicateYogi ?? '',
    karan: String(panchang.karan ?? ''),
    karanRow: karanRow(panchang.karan) ?? previous?.karanRow ?? null,
    moonNakshatra: typeof moon?.cnakshatra === 'string' ? moon.cnakshatra : '',
    bandh: bandhRow(sun?.cnakshatra) ?? null,
    karma: karmaBodies(list),
  };
}
