/**
 * The Tajik saham list: the Punya Saham, which arrives ready-made, and 48 sahams each made of
 * three full degrees, by day or by night formula, in list order.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../domain/vocabulary';
import { mod } from '../planets/degree-math';
import { getNakshatraFromDegree } from '../planets/nakshatra-lookup';
import { PlanetDataError } from '../planets/planet-data-error';
import type { PadaRow, SignRow } from '../planets/table-rows';
import type { SpecialPointRecord } from '../special-points/types';
import { SAHAM_FORMULAS, type SahamFormula } from './saham-formulas';
import { getBirthTime, getDayDegree, getNightDegree, wholeDegree } from './saham-math';
import { termDegree, type LordRow, type SahamContext } from './saham-points';

/** One row of the saham list. */
export interface SahamRecord {
  /** The saham's label, also its dictionary key ("Punya", "Karya Siddhi" …). */
  saham: string;
  sign: string;
  /** Degree within the sign to the nearest whole degree (0 to 30). */
  degree: number;
  nakshatra: string;
  nakshatra_pad: number;
}

export interface SahamTables {
  padaTable: readonly PadaRow[];
  signTable: readonly SignRow[];
  lordTable: readonly LordRow[];
}

export const SAHAM_TABLES: SahamTables = {
  padaTable: KAALA_CHAKRA_TABLEA,
  signTable: SIGN_TABLE,
  lordTable: SIGN_LORD_TABLE,
};

const BY_LABEL: ReadonlyMap<string, SahamFormula> = new Map(
  SAHAM_FORMULAS.map((f) => [f.saham, f]),
);

/** The row of a saham at `fullDegree`: sign, nakshatra and pada of its point, degree to the whole. */
export function sahamRow(
  saham: string,
  fullDegree: number,
  tables: SahamTables = SAHAM_TABLES,
): SahamRecord {
  const [rows] = getNakshatraFromDegree(fullDegree, tables.padaTable, tables.signTable);
  const pada = rows[0];
  if (!pada)
    throw new PlanetDataError(
      'NO_PADA_ROW',
      `No nakshatra pada holds the ${saham} saham at ${fullDegree}°.`,
    );
  return {
    saham,
    sign: pada.zodiacalsign,
    degree: wholeDegree(mod(fullDegree, 30)),
    nakshatra: pada.name,
    nakshatra_pad: pada.quarter,
  };
}

/** The full degree of a formula saham; `dayNight` other than "Day" takes the night formula where there is one. */
export function sahamDegree(label: string, dayNight: string, ctx: SahamContext): number {
  const formula = BY_LABEL.get(label);
  if (!formula) throw new Error(`No saham formula is called ${label}.`);
  const byNight = dayNight !== 'Day' && formula.night !== undefined;
  const [a, b, c] = (byNight ? formula.night! : formula.day).map((term) =>
    termDegree(term, ctx),
  ) as [number, number, number];
  return byNight ? getNightDegree(formula.type, a, b, c) : getDayDegree(formula.type, a, b, c);
}

/**
 * "Day" or "Night" as given, else from the birth time against the first panchang record's Vedic
 * sunrise and sunset (those the Punya Saham is split by).
 */
export function sahamDayNight(
  dayNight: string,
  panchang: readonly PanchangRecord[],
  birthTime: string,
): string {
  if (dayNight) return dayNight;
  const day = panchang[0];
  if (!day) throw new Error('Day or night of the birth needs the birth panchang.');
  return getBirthTime(birthTime, day.vedic_sunrise, day.vedic_sunset);
}

/** The list with what its formulas read: the day or night verdict and the Punya and Vidya degrees. */
export interface SahamReport {
  rows: SahamRecord[];
  dayNight: string;
  psDegree: number;
  vidyaDegree: number;
}

/**
 * The 49 sahams in list order. `dayNight` "Day" or "Night" decides the formulas; when it is
 * empty the birth time is set against the first panchang record's sunrise and sunset. Throws
 * when a needed body or the panchang is missing or a degree has no pada.
 */
export function sahamReport(
  punya: readonly SpecialPointRecord[],
  planets: readonly PlanetRecord[],
  panchang: readonly PanchangRecord[],
  profile: { tob: string },
  dayNight: string,
  tables: SahamTables = SAHAM_TABLES,
): SahamReport {
  const ps = punya[0];
  if (!ps) throw new Error('The saham list needs the Punya Saham record.');
  const rows: SahamRecord[] = [
    {
      saham: 'Punya',
      sign: ps.sign,
      degree: wholeDegree(Number(ps.normDegree)),
      nakshatra: ps.nakshatra,
      nakshatra_pad: ps.nakpad,
    },
  ];
  const verdict = sahamDayNight(dayNight, panchang, profile.tob);
  const ctx: SahamContext = {
    list: planets,
    psDegree: Number(ps.fulldegree),
    vidyaDegree: 0,
    lordTable: tables.lordTable,
  };
  for (const { saham } of SAHAM_FORMULAS) {
    const degree = sahamDegree(saham, verdict, ctx);
    if (saham === 'Vidya') ctx.vidyaDegree = degree;
    rows.push(sahamRow(saham, degree, tables));
  }
  return { rows, dayNight: verdict, psDegree: ctx.psDegree, vidyaDegree: ctx.vidyaDegree };
}
