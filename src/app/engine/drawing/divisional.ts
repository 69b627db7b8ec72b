/**
 * Positions inside a divisional chart: the degree of a body inside its divisional sign, its
 * longitude and the nakshatra and pada of that position. The caller has already mapped the
 * records into the division (sign, sign_number, house), with `normDegree` still the D1 degree.
 */
import type { PlanetRecord } from '../../domain/records';
import type { ChartSharedState, Placement } from './types';

/** What the degree conversion reads of its host: the nakshatra and pada of a position. */
export type PadaSource = Pick<ChartSharedState, 'getNakPadValue'>;
import { SIGN_TABLE } from '../../domain/vocabulary';
import { chartStyleOf } from '../../domain/rules';

/** A range row of the D30 division table (arc-second bounds, both ends included). */
export interface D30RangeRow {
  sign: string;
  startdegree: number;
  enddegree: number;
  value: string;
  /** Whole-degree start and end columns of the same range. */
  orgstartdegree: number;
  orgenddegree: number;
  [extra: string]: unknown;
}

/** Number of equal parts of a sign, by the division names the screens and the database use. */
const PARTS_BY_DIVISION: Readonly<Record<string, number>> = {
  D2: 2,
  'D2 BR': 2,
  'D2 Parashari': 2,
  'D2 Labh': 2,
  D3: 3,
  'D3 Somanath': 3,
  'D3 Parivrittti-Traya': 3,
  'D3 Varanasi': 3,
  D4: 4,
  'D4 BR': 4,
  D5: 5,
  'D5 BR': 5,
  D6: 6,
  'D6 BR': 6,
  D7: 7,
  D8: 8,
  'D8 BR': 8,
  D9: 9,
  'D9 Jaimini': 9,
  D10: 10,
  'D10 BR': 10,
  'D10 Parashari': 10,
  D11: 11,
  'D11 Labh': 11,
  D12: 12,
  D16: 16,
  D20: 20,
  D24: 24,
  D27: 27,
  'D30 Varanasi': 30,
  D40: 40,
  D45: 45,
  D60: 60,
};

/**
 * [multiplier, reduction constant]: the number of parts and the exact length of one part in
 * arc-minutes (30° / parts, so D7 is 257.142… and D16 112.5, not a rounded value that would
 * start a false new part near the end of the sign). Nothing for plain "D30" and other names.
 */
export function getRCMF(dType: string): [number, number] | undefined {
  const parts = Object.hasOwn(PARTS_BY_DIVISION, dType) ? PARTS_BY_DIVISION[dType] : undefined;
  return parts === undefined ? undefined : [parts, 1800 / parts];
}

/** D60 part count of a degree: 2 × degrees, +1 when 2 × whole minutes exceeds 59, +1, modulo 12 (0 is 12). */
export function getHouseNumberForD60(normDegree: number): number {
  const whole = Math.floor(normDegree);
  const minutes = Math.floor((normDegree - whole) * 60);
  const n = (2 * whole + (2 * minutes > 59 ? 1 : 0) + 1) % 12;
  return n === 0 ? 12 : n;
}

/** Arc-minutes with fraction of a degree value. */
function minutesOf(normDegree: number): number {
  const a = Math.abs(normDegree);
  return Math.floor(normDegree) * 60 + (a - Math.floor(a)) * 60;
}

function findD30Row(
  rows: readonly D30RangeRow[],
  sign: unknown,
  dminutes: number,
): D30RangeRow | undefined {
  const inSign = rows.filter((r) => r.sign === sign);
  const seconds = dminutes * 60;
  const holds = (s: number) => (r: D30RangeRow) =>
    Number(r.startdegree) <= s && s <= Number(r.enddegree);
  return inSign.find(holds(seconds)) ?? inSign.find(holds(Math.ceil(seconds)));
}

interface Constants {
  multiplier: number;
  reduction: number;
  /** Arc-minutes from 0° of the sign at which the body's part starts. */
  partStart: number;
}

function d30Constants(row: D30RangeRow): Constants | undefined {
  const width = Number(row.orgenddegree) - Number(row.orgstartdegree);
  if (!(width > 0)) return undefined;
  return {
    multiplier: 30 / width,
    reduction: width * 60,
    partStart: Number(row.orgstartdegree) * 60,
  };
}

/**
 * Converts one record in place to its degree inside the divisional sign, with sign number
 * `signNumber` and the nakshatra of the new position. The degree counts from the start of the
 * body's part: for equal parts that is the remainder modulo the part, for a D30 range the
 * distance from the range's first degree.
 */
function convertRecord(
  rec: PlanetRecord,
  c: Constants,
  equalParts: boolean,
  signNumber: number,
  rewriteSign: boolean,
  host: PadaSource,
): void {
  const dminutes = minutesOf(Number(rec.normDegree));
  let rfvalue = equalParts ? dminutes % c.reduction : dminutes - c.partStart;
  if (rfvalue < 0 || rfvalue >= c.reduction)
    rfvalue = ((rfvalue % c.reduction) + c.reduction) % c.reduction;
  const mfvalue = rfvalue * c.multiplier;
  rec['dminutes'] = dminutes;
  rec['rfvalue'] = rfvalue;
  rec['mfvalue'] = mfvalue;
  rec.normDegree = mfvalue / 60;
  rec['sign_number'] = signNumber;
  if (rewriteSign) rec.sign = SIGN_TABLE[signNumber - 1]?.sign ?? rec.sign;
  rec.fullDegree = (signNumber - 1) * 30 + rec.normDegree;
  const pada = host.getNakPadValue(rec.sign, rec.normDegree * 60)[0];
  if (pada) {
    rec['cnakshatra'] = pada.name;
    rec['cnakshatra_pad'] = pada.quarter;
  }
}

/** The constants of one record, or nothing when the division has none for it. */
function constantsFor(
  dType: string,
  pair: [number, number] | undefined,
  d30Data: readonly D30RangeRow[],
  d30Sign: unknown,
  rec: PlanetRecord,
): Constants | undefined {
  if (dType !== 'D30')
    return pair ? { multiplier: pair[0], reduction: pair[1], partStart: 0 } : undefined;
  const row = findD30Row(d30Data ?? [], d30Sign, minutesOf(Number(rec.normDegree)));
  return row ? d30Constants(row) : undefined;
}

function isValidSign(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= 12;
}

type SignOf = (rec: PlanetRecord, index: number) => number;
type D30SignOf = (rec: PlanetRecord, index: number) => unknown;

function convertList(
  dType: string,
  dataArray: PlanetRecord[],
  d30Data: readonly D30RangeRow[],
  host: PadaSource,
  signOf: SignOf,
  d30SignOf: D30SignOf,
  rewriteSign: boolean,
): PlanetRecord[] {
  const pair = getRCMF(dType);
  if (!pair && dType !== 'D30') {
    console.error(`No divisional degrees for "${dType}"; the positions were left as they were.`);
    return dataArray;
  }
  dataArray.forEach((rec, i) => {
    const signNumber = signOf(rec, i);
    const c = constantsFor(dType, pair, d30Data, d30SignOf(rec, i), rec);
    if (!c || !isValidSign(signNumber)) {
      console.error(
        `No divisional degree for ${rec.name} in ${dType}; its position was left as it was.`,
      );
      return;
    }
    convertRecord(rec, c, dType !== 'D30', signNumber, rewriteSign, host);
  });
  return dataArray;
}

/** The sign number a mapped record carries. */
const storedSign = (r: PlanetRecord) => Number(r['sign_number']);

/** Converts every record; sign and sign number stay as the mapping set them. */
export function getDChartDegreesWithNakshatraOnly(
  host: PadaSource,
  dType: string,
  dataArray: PlanetRecord[],
  d30Data: readonly D30RangeRow[],
): PlanetRecord[] {
  return convertList(dType, dataArray, d30Data, host, storedSign, (r) => r.sign, false);
}

/** As above, the sign name set again from the sign number; D30 ranges by the D1 sign of `mainDataArray`. */
export function getDivChartDegrees(
  host: PadaSource,
  dType: string,
  dataArray: PlanetRecord[],
  mainDataArray: readonly PlanetRecord[],
  d30Data: readonly D30RangeRow[],
): PlanetRecord[] {
  const d1Sign = (_r: PlanetRecord, i: number) => mainDataArray[i]?.sign;
  return convertList(dType, dataArray, d30Data, host, storedSign, d1Sign, true);
}

/** Sign 1-12 of a drawn body: its stored sign (South, East) or its house counted from the lagna sign (North). */
export function getSignOfEachHouse(
  drawn: Placement,
  chartType: unknown,
  planet: string,
): number | undefined {
  const row = drawn.placed.find((r) => r.planet === planet);
  if (!row) return undefined;
  let n =
    chartStyleOf(chartType) === 1
      ? Math.trunc(Number(drawn.lagnaSign)) + Number(row.house) - 1
      : Number(row.house);
  if (n === 0) n = 12;
  if (n > 12) n -= 12;
  return n;
}

/** As `getDivChartDegrees`, the signs taken from a drawing of the chart. */
export function getDChartDegrees(
  host: PadaSource,
  drawn: Placement,
  dType: string,
  dataArray: PlanetRecord[],
  chartType: unknown,
  d30Data: readonly D30RangeRow[],
): PlanetRecord[] {
  const signOf: SignOf = (rec) =>
    rec.name === 'Ascendant'
      ? Math.trunc(Number(drawn.lagnaSign))
      : (getSignOfEachHouse(drawn, chartType, rec.name) ?? NaN);
  return convertList(dType, dataArray, d30Data, host, signOf, (r) => r.sign, true);
}
