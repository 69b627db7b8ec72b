/**
 * Arudha padas: the sign as far from a house's lord as the lord is from the house, labelled
 * "AL", "A2" … "A11" and "UL" in the box where that sign is drawn.
 */
import type { PlanetRecord } from '../../domain/records';
import { appendToBox } from './boxes';
import { END_ARUDHAHTML, START_ARUDHAHTML } from './fragments';
import { recordSign } from './house-chart';
import { countFrom, lordOfSign, signNumberOfName, wrapSign } from './tables';
import type { BoxAccumulators, ChartSharedState } from './types';

/** A row of the house-to-sign list. */
export interface HouseSignRow {
  house: number;
  sign_number: number;
}

/** A row of the upapada neighbour table: the sign before or after a sign, by its parity. */
export interface UpapadaRow {
  pitree: string;
  agrachar: string;
  anuchar: string;
}

/** North form: house n holds sign a + n − 1. */
export function getSignOfEachHouseByAscendantSignNorth(ascSign: number): HouseSignRow[] {
  return Array.from({ length: 12 }, (_, i) => ({
    house: i + 1,
    sign_number: wrapSign(ascSign + i),
  }));
}

/** South form: the same signs in the same order, each box being its own sign. */
export function getSignOfEachHouseByAscendantSignSouth(ascSign: number): HouseSignRow[] {
  return getSignOfEachHouseByAscendantSignNorth(ascSign).map((r) => ({
    house: r.sign_number,
    sign_number: r.sign_number,
  }));
}

const HOUSE_TEXTS = [
  'AL',
  'A2',
  'A3',
  'A4',
  'A5',
  'A6',
  'A7',
  'A8',
  'A9',
  'A10',
  'A11',
  'UL',
] as const;

/** The label of house 1-12; '' for any other value. */
export function getHouseText(house: number): string {
  return Number.isInteger(house) && house >= 1 && house <= 12 ? HOUSE_TEXTS[house - 1]! : '';
}

/** Appends one label entry to box 1-12. */
export function bindArudhaHTMLfor12Houses(acc: BoxAccumulators, box: number, label: string): void {
  appendToBox(acc, box, START_ARUDHAHTML + label + END_ARUDHAHTML);
}

/** Sign number of the first record of that name: its `sign_number`, else its sign name or longitude. */
function signOfBody(planets: readonly PlanetRecord[], name: string): number | undefined {
  const rec = planets.find((p) => p.name === name);
  if (!rec) return undefined;
  const n = Number(rec['sign_number']);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : recordSign(rec);
}

/**
 * The arudha sign of sign `sign`; with `exceptionFlag` 1 an arudha in the sign itself or in its
 * seventh moves to the tenth from there. Undefined when the list has no record of the lord.
 */
export function calculateArudha(
  sign: number,
  _house: number,
  planets: readonly PlanetRecord[],
  exceptionFlag: number,
): number | undefined {
  const lordSign = signOfBody(planets, lordOfSign(sign));
  if (lordSign === undefined) return undefined;
  const d = countFrom(sign, lordSign);
  let a = wrapSign(lordSign + d - 1);
  if (exceptionFlag === 1) {
    const e = countFrom(sign, a);
    if (e === 1 || e === 7) a = a >= 4 ? a - 3 : a + 9;
  }
  return a;
}

/**
 * The house that carries "UL" under the 'anuagra' upapada: the neighbour (by gender) of the sign
 * of the Ascendant lord, counted from the Ascendant's sign. Undefined without the lord's record.
 */
export function getAnuAgraData(
  planets: readonly PlanetRecord[],
  ascendant: PlanetRecord,
  upapada: readonly UpapadaRow[],
  gender: unknown,
): number | undefined {
  const ascSign = signOfBody([ascendant], ascendant.name);
  if (ascSign === undefined) return undefined;
  const lordSignName = planets.find((p) => p.name === lordOfSign(ascSign))?.sign;
  const row = upapada.find((r) => r.pitree === lordSignName);
  if (!row) return undefined;
  const target = signNumberOfName(String(gender ?? '') === '2' ? row.agrachar : row.anuchar);
  return target === undefined ? undefined : countFrom(ascSign, target);
}

/** What the label pass reads besides the planet list. */
export interface ArudhaContext {
  acc: BoxAccumulators;
  host: ChartSharedState;
  /** The first-house sign of the drawing the labels go into. */
  lagnaSign: number | string;
  upapada: readonly UpapadaRow[];
}

/** Appends the labels of the twelve houses to the box accumulators of the drawing in progress. */
export function calculateArudhaInfo(ctx: ArudhaContext, planets: readonly PlanetRecord[]): void {
  const { acc, host } = ctx;
  const ascendant = planets.find((p) => p.name === 'Ascendant');
  const a = ascendant ? signOfBody([ascendant], 'Ascendant') : undefined;
  if (!ascendant || a === undefined) return;
  const north = host.chartStyle === 1;
  const anuagra = host.upapada === 'anuagra';
  const k = anuagra ? getAnuAgraData(planets, ascendant, ctx.upapada, host.gender) : undefined;
  const exception = host.arudhaException ? 1 : 0;
  const list = north
    ? getSignOfEachHouseByAscendantSignNorth(a)
    : getSignOfEachHouseByAscendantSignSouth(a);
  const lagna = Number(ctx.lagnaSign);

  let ulPlaced = false;
  list.forEach((row, index) => {
    const i = index + 1;
    const arudha = calculateArudha(row.sign_number, row.house, planets, exception);
    if (arudha === undefined) return;
    let box = arudha;
    if (north) {
      box = list.find((r) => r.sign_number === arudha)!.house;
      // A North chart drawn from another sign: the label goes where sign `arudha` is drawn.
      if (Number.isInteger(lagna) && lagna >= 1 && lagna <= 12 && lagna !== a)
        box = wrapSign(box + a - lagna);
    }
    const label = getHouseText(i);
    if (anuagra && i === k) {
      bindArudhaHTMLfor12Houses(acc, box, 'UL');
      ulPlaced = true;
    }
    if (!(ulPlaced && label === 'UL')) bindArudhaHTMLfor12Houses(acc, box, label);
  });
}
