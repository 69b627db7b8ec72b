/**
 * Bhrigu Chakra Paddhati of one year: the BSP rules the year activates and the house each
 * activated planet gives its results in, and the details of the year's focus house (its sign,
 * lord, the lord's house and the planets in it). Plain functions over what a drawing published.
 */
import type { BspRuleRow } from '../../datafiles/bspdata';
import type { ChartStyle } from '../../domain/rules';
import type { PlanetRecord } from '../../domain/records';
import { houseOfSign } from '../../domain/rules';
import { NINE_PLANETS } from '../../domain/vocabulary';

// The house rule is the system's own; the screens of this technique ask it here.
export { houseOfSign };

/** A body as a drawing placed it: North, the house counted from the first-house sign; South and East, the sign number. */
export interface DrawnPlanet {
  planet: string;
  house: number | string;
}

/** A row of the dictionary list "arrHouseResults". */
export interface HouseResultRow {
  house_number: number | string;
  result: string;
}

/** A row of the dictionary list "arrPlanetSignifications". */
export interface PlanetSignificationRow {
  planet: string;
  benefit: string;
}

/** A row of the sign-lord table. */
export interface SignLordRow {
  sign_number: number;
  lord: string;
}

export interface BspResult {
  planet: string;
  bsp: string;
  implements: string;
  houseresult: string;
  planetresult: string;
  /** The ordinal text of the BSP house, "1st" to "12th". */
  housenumber: string;
}

export type BcpDetailType = 'house' | 'natalhouse' | 'hresult' | 'presult';

export interface BcpDetailRow {
  item: string;
  housetext: string;
  result: string;
  type: BcpDetailType;
}

/** The significations a screen reads from the dictionary. */
export interface BcpTexts {
  houseResults: readonly HouseResultRow[];
  planetSignifications: readonly PlanetSignificationRow[];
  /** `Natal Planet in`, with the placeholders "<houseval>" and "<planet>". */
  natalLine: string;
  /** The ordinal text of a house ("1st" ... "12th"). */
  ordinal: (house: number) => string;
}

/** Bodies never counted among the planets of a house. */
const NOT_COUNTED: ReadonlySet<string> = new Set([
  'Ascendant',
  'Neptune',
  'Uranus',
  'Pluto',
  'Gulika',
  'Mandi',
]);

const wrap12 = (n: number) => (n > 12 ? n - 12 : n);

/** The rules of a year, in table order. */
export function bspRulesOfYear(table: readonly Readonly<BspRuleRow>[], year: number): BspRuleRow[] {
  return table.filter((r) => r.year === year);
}

/** The house of a drawn body counted from the drawing's first-house sign. */
export function drawnHouse(row: DrawnPlanet, style: ChartStyle, lagnaSign: number): number {
  const h = Number(row.house);
  return style === 1 ? h : houseOfSign(h, lagnaSign);
}

/** The house a rule sends a planet to from its natal house n: n + p - 1 past 12 back to 1; p = 0 is n. */
export function bspHouseOf(natalHouse: number, positionFromNatal: number): number {
  return positionFromNatal === 0 ? natalHouse : wrap12(natalHouse + positionFromNatal - 1);
}

export function houseResultOf(rows: readonly HouseResultRow[], house: number): string {
  return rows.find((r) => Number(r.house_number) === house)?.result ?? '';
}

export function planetBenefitOf(rows: readonly PlanetSignificationRow[], planet: string): string {
  return rows.find((r) => r.planet === planet)?.benefit ?? '';
}

/** The planet names of a rule, in the order named. */
export function rulePlanets(rule: Pick<BspRuleRow, 'planets'>): string[] {
  return rule.planets
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * The results of the year's rules on the chart drawn: one per planet named by a rule, in rule
 * order. A planet the drawing did not publish gives no result.
 */
export function getBSPResult(
  rules: readonly BspRuleRow[],
  drawn: readonly DrawnPlanet[],
  style: ChartStyle,
  lagnaSign: number,
  texts: BcpTexts,
): BspResult[] {
  const out: BspResult[] = [];
  for (const rule of rules) {
    for (const planet of rulePlanets(rule)) {
      const row = drawn.find((r) => r.planet === planet);
      if (!row) continue;
      const house = bspHouseOf(drawnHouse(row, style, lagnaSign), rule.positionfromnatal);
      out.push({
        planet,
        bsp: rule.bsp,
        implements: rule.implements,
        houseresult: houseResultOf(texts.houseResults, house),
        planetresult: planetBenefitOf(texts.planetSignifications, planet),
        housenumber: texts.ordinal(house),
      });
    }
  }
  return out;
}

/** The sign standing in the focus house of a drawing whose first house is `lagnaSign`. */
export function focusSignOf(focusHouse: number, lagnaSign: number): number {
  return wrap12(focusHouse - 1 + lagnaSign);
}

/** What the details of the focus house are worked out from. */
export interface BcpDetailInput {
  focusHouse: number;
  /** The drawing's first-house sign. */
  lagnaSign: number;
  style: ChartStyle;
  drawn: readonly DrawnPlanet[];
  /** The records whose `house` gives the lord's house: the birth chart, or the division on show. */
  lordRecords: readonly PlanetRecord[];
  lordTable: readonly SignLordRow[];
}

/** The planets of the focus house, in drawing order, without the Ascendant, the outer planets and the upagrahas. */
export function focusPlanets(
  drawn: readonly DrawnPlanet[],
  style: ChartStyle,
  focusHouse: number,
  focusSign: number,
): string[] {
  const box = style === 1 ? focusHouse : focusSign;
  return drawn
    .filter((r) => Number(r.house) === box && !NOT_COUNTED.has(r.planet))
    .map((r) => r.planet);
}

/**
 * The six Details rows: the focus house, the natal line of its lord, the results of the house,
 * of its planets, of the lord's house and of the lord.
 */
export function getBCP2(input: BcpDetailInput, texts: BcpTexts): BcpDetailRow[] {
  const sign = focusSignOf(input.focusHouse, input.lagnaSign);
  const lord = input.lordTable.find((r) => r.sign_number === sign)?.lord ?? '';
  const lordHouse = Number(input.lordRecords.find((r) => r.name === lord)?.house);
  const lordHouseOk = Number.isInteger(lordHouse) && lordHouse >= 1 && lordHouse <= 12;
  const natalLine = texts.natalLine
    .replace('<houseval>', lordHouseOk ? texts.ordinal(lordHouse) : '')
    .replace('<planet>', lord);
  const planets = focusPlanets(input.drawn, input.style, input.focusHouse, sign);
  const ordinalOf = (n: number) => texts.ordinal(n);
  return [
    {
      type: 'house',
      item: String(input.focusHouse),
      housetext: ordinalOf(input.focusHouse),
      result: '',
    },
    {
      type: 'natalhouse',
      item: lord,
      housetext: lordHouseOk ? ordinalOf(lordHouse) : '',
      result: natalLine,
    },
    {
      type: 'hresult',
      item: String(input.focusHouse),
      housetext: ordinalOf(input.focusHouse),
      result: houseResultOf(texts.houseResults, input.focusHouse),
    },
    {
      type: 'presult',
      item: planets.join(', '),
      housetext: '',
      result: planets.map((p) => planetBenefitOf(texts.planetSignifications, p)).join(', '),
    },
    {
      type: 'hresult',
      item: lordHouseOk ? String(lordHouse) : '',
      housetext: lordHouseOk ? ordinalOf(lordHouse) : '',
      result: lordHouseOk ? houseResultOf(texts.houseResults, lordHouse) : '',
    },
    {
      type: 'presult',
      item: lord,
      housetext: '',
      result: planetBenefitOf(texts.planetSignifications, lord),
    },
  ];
}

/** The starting points of the custom chart, in list order. */
export const STARTING_POINTS: readonly string[] = Object.freeze([
  'Ascendant',
  ...NINE_PLANETS,
  'Bhrigu Bindu',
]);

/**
 * The sign name of a starting point in the records of the division on show: the record of that
 * name, or for Bhrigu Bindu the point worked out from these records. Undefined when there is none.
 */
export function startingPointSign(
  point: string,
  records: readonly PlanetRecord[],
  bhriguBindu: (list: readonly PlanetRecord[]) => readonly { sign: string }[] | undefined,
): string | undefined {
  if (point === 'Bhrigu Bindu') return bhriguBindu(records)?.[0]?.sign || undefined;
  const sign = records.find((r) => r.name === point)?.sign;
  return typeof sign === 'string' && sign !== '' ? sign : undefined;
}
