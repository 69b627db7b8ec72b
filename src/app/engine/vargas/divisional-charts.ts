/**
 * Positions of the divisional-charts screen's views: a varga from its division rows (D81 and
 * D144 as the D9 and D12 tables applied twice), D60 by rule, D108, the Rashi-tulya navamsha and
 * the Navamsha-tulya rashi, the sign drawn in the first house after a rotation, the Mandi
 * correction and the dagdha signs of the birth tithi. Plain functions over values; the sign,
 * pada, nakshatra-lord and dagdha tables are the shipped ones.
 */
import { D150_DATA } from '../../datafiles/donefiftydata';
import { DAGHDHA_RASHI_DATA } from '../../datafiles/hora-yoga-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { YOGINI_PROGRESSION } from '../../datafiles/yoginidata';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { d150Table, type D150DivisionRow } from '../drawing/d150';
import {
  getDChartDegreesWithNakshatraOnly,
  getDivChartDegrees,
  type D30RangeRow,
} from '../drawing/divisional';
import { getMandiCalculation, type MandiPosition } from '../horas/mandi';
import { getSignOfNthHouse } from '../labels/sign-counting';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
} from '../planets/divisional-charts';
import { SHIPPED_PADAS, getNakshatraLord } from '../planets/nakshatra-lookup';
import { copyRecords } from '../planets/record-copy';
import { getHouseNumber, getSignText } from '../planets/signs';
import type { DivisionRowLike } from '../planets/table-rows';

/** Degrees and nakshatras within the division `dType` (D30 by its range rows). */
function divisionDegrees(
  dType: string,
  list: PlanetRecord[],
  rows: readonly D30RangeRow[] = [],
): PlanetRecord[] {
  return getDChartDegreesWithNakshatraOnly(SHIPPED_PADAS, dType, list, rows);
}

/** The number the D150 table path passes in place of a division name: no degree step follows. */
export const D150_CHART = 150;

/** Divisions read from another division's table, applied twice, with that division's degree rule. */
export const TWICE_APPLIED: Readonly<Record<string, string>> = Object.freeze({
  D81: 'D9',
  D144: 'D12',
});

/** A deep copy of a record list; views never change the records they start from. */
export function copyList<T extends PlanetRecord>(list: readonly T[]): T[] {
  return copyRecords(list);
}

/**
 * A new list of `natal` mapped into the varga of `rows`: signs and houses from the rows, then, but
 * for D150, the degree within the divisional sign and its nakshatra. D81 (D144) is the navamsha
 * (dwadashamsha) of the navamsha (dwadashamsha): each body is placed and its degree converted by
 * the D9 (D12) rule, then placed again from that divisional sign and degree and converted again,
 * which gives the 81st (144th) part of the natal sign and the degree within it.
 */
export function mapIntoVarga(
  natal: readonly PlanetRecord[],
  rows: readonly DivisionRowLike[],
  chartType: string | typeof D150_CHART,
): PlanetRecord[] {
  const list = copyList(natal);
  calcChartDataFromTblData(list, rows, SIGN_TABLE);
  if (chartType === D150_CHART) return list;
  const base = Object.hasOwn(TWICE_APPLIED, chartType) ? TWICE_APPLIED[chartType] : undefined;
  if (base !== undefined) {
    divisionDegrees(base, list);
    calcChartDataFromTblData(list, rows, SIGN_TABLE);
    divisionDegrees(base, list);
    return list;
  }
  divisionDegrees(chartType, list, rows as readonly D30RangeRow[]);
  return list;
}

/** The D150 table built in memory: 150 rows for each of the twelve signs, a new list on every call. */
export function d150Rows(): D150DivisionRow[] {
  return d150Table(D150_DATA, SIGN_TABLE);
}

/**
 * The navamsha of a view's list that the Bhav Lagna is counted in: signs and houses from the D9
 * rows, degrees within the navamsha signs. A new list.
 */
export function bhavLagnaNavamsha(
  list: readonly PlanetRecord[],
  d9Rows: readonly DivisionRowLike[],
): PlanetRecord[] {
  const navamsha = copyList(list);
  calcChartDataFromTblData(navamsha, d9Rows, SIGN_TABLE);
  return getDivChartDegrees(SHIPPED_PADAS, 'D9', navamsha, list, []);
}

/** A new list of `natal` in D60 by rule, with D60 degrees. */
export function mapIntoD60(natal: readonly PlanetRecord[]): PlanetRecord[] {
  const list = copyList(natal);
  calcChartD60DataFromTblData(list, SIGN_TABLE);
  divisionDegrees('D60', list);
  return list;
}

/**
 * D108: the D12 rows applied to the navamsha signs, each body looked up under its navamsha sign
 * with its natal degree; degrees and nakshatras stay natal.
 */
export function mapIntoD108(
  natal: readonly PlanetRecord[],
  d9Rows: readonly DivisionRowLike[],
  d12Rows: readonly DivisionRowLike[],
): PlanetRecord[] {
  const navamsha = copyList(natal);
  calcChartDataFromTblData(navamsha, d9Rows, SIGN_TABLE);
  const list = copyList(navamsha);
  calcChartDataFromTblData(list, d12Rows, SIGN_TABLE);
  return list;
}

/** Fields taken over between a natal and a navamsha record in the RTN and NTR views, in this order. */
export const CARRIED_FIELDS = [
  'actualdegreesinseconds',
  'degreesinseconds',
  'fullDegree',
  'isRetro',
  'nakshatra',
  'nakshatraLord',
  'nakshatra_pad',
  'name',
  'normDegree',
  'shortcode',
  'sign',
  'sign_number',
  'speed',
] as const;

function ascendantOf(list: readonly PlanetRecord[]): PlanetRecord {
  const asc = list.find((r) => r.name === 'Ascendant');
  if (!asc) throw new Error('The chart has no Ascendant.');
  return asc;
}

function carry(target: PlanetRecord, source: PlanetRecord): void {
  const into = target as Record<string, unknown>;
  for (const field of CARRIED_FIELDS) if (Object.hasOwn(source, field)) into[field] = source[field];
}

/**
 * Rashi-tulya navamsha: the natal Ascendant stays, every other body takes its navamsha record's
 * fields and the whole-sign house of its navamsha sign counted from the natal Ascendant. A new list.
 */
export function rashiTulyaNavamsha(
  natal: readonly PlanetRecord[],
  navamsha: readonly PlanetRecord[],
): PlanetRecord[] {
  const ascSign = Number(ascendantOf(natal).sign_number);
  const list = copyList(natal);
  for (const record of list) {
    if (record.name === 'Ascendant') continue;
    const nav = navamsha.find((r) => r.name === record.name);
    if (!nav) continue;
    carry(record, nav);
    record.house = getHouseNumber(ascSign, Number(nav.sign_number));
  }
  return copyList(list);
}

/**
 * Navamsha-tulya rashi, in place on the navamsha list: its Ascendant stays, every other body takes
 * its natal record's fields and the house of its natal sign counted from the navamsha Ascendant.
 */
export function navamshaTulyaRashi(
  natal: readonly PlanetRecord[],
  navamsha: PlanetRecord[],
): PlanetRecord[] {
  const ascSign = Number(ascendantOf(navamsha).sign_number);
  for (const record of navamsha) {
    if (record.name === 'Ascendant') continue;
    const source = natal.find((r) => r.name === record.name);
    if (!source) continue;
    carry(record, source);
    record.house = getHouseNumber(ascSign, Number(source.sign_number));
  }
  return navamsha;
}

/**
 * The sign to draw in the first house of a chart of `list` rotated to house `houseNo`: the
 * houseNo-th sign from that chart's own Ascendant; the empty text (drawn from the Ascendant) for
 * house 1 or a list without an Ascendant. Each chart of a pair counts from its own Ascendant.
 */
export function rotationSign(list: readonly PlanetRecord[], houseNo: number): string {
  if (!(houseNo > 1 && houseNo <= 12)) return '';
  const sign = getSignOfNthHouse(list, 'Ascendant', houseNo);
  return sign === undefined || !Number.isFinite(sign) ? '' : (getSignText(sign, SIGN_TABLE) ?? '');
}

/** A dagdha-sign row of the tithi table. */
export interface DagdhaRow {
  id: number;
  tithi: string;
  rashi: string;
}

/**
 * The rows of the dagdha table whose tithi name occurs in the birth tithi text (a plain
 * substring test, so a text naming "Chaturdashi" takes all four Chaturdashi rows), as new rows.
 * Throws when the text is missing.
 */
export function dagdhaRowsFor(tithiText: unknown): DagdhaRow[] {
  if (typeof tithiText !== 'string') throw new TypeError('The birth panchang has no tithi.');
  return DAGHDHA_RASHI_DATA.filter((row) => tithiText.includes(row.tithi)).map((row) => ({
    ...row,
  }));
}

/**
 * A new list with the Mandi record replaced by a copy at the recomputed position, its nakshatra,
 * pada and nakshatra lord those of the new position; the other records stay the same objects.
 */
export function withMandiCorrection(
  list: readonly PlanetRecord[],
  mandi: MandiPosition,
): PlanetRecord[] {
  const lord = getNakshatraLord(mandi.nakshatra, YOGINI_PROGRESSION) ?? '';
  return list.map((record) =>
    record.name !== 'Mandi'
      ? record
      : {
          ...record,
          house: mandi.mandiHouse,
          fullDegree: mandi.fullDegree,
          normDegree: mandi.normDegree,
          sign: mandi.signName,
          sign_number: mandi.signNumber,
          nakshatra_pad: mandi.nakshatraPad,
          nakshatra: mandi.nakshatra,
          nakshatraLord: lord,
          cnakshatra: mandi.nakshatra,
          cnakshatra_pad: mandi.nakshatraPad,
          cnakshatraLord: lord,
        },
  );
}

/**
 * The list with Mandi recomputed for the preference "mandi_position" ("fixed" or "sunrise") on
 * the birth weekday, the birth time and the day's Vedic sunrise and sunset (those of the Vedic
 * day, as the backend's Mandi); the list itself for any other preference or when no position can
 * be worked out.
 */
export function mandiCorrected(
  list: readonly PlanetRecord[],
  weekday: string,
  birthTime: string,
  day: Pick<PanchangRecord, 'vedic_sunrise' | 'vedic_sunset'>,
  mandiPosition: string | undefined,
): readonly PlanetRecord[] {
  if (mandiPosition !== 'fixed' && mandiPosition !== 'sunrise') return list;
  const mandi = getMandiCalculation(
    list,
    weekday,
    birthTime,
    day.vedic_sunrise,
    day.vedic_sunset,
    mandiPosition,
    {
      padaTable: KAALA_CHAKRA_TABLEA,
      signTable: SIGN_TABLE,
    },
  );
  return mandi ? withMandiCorrection(list, mandi) : list;
}
