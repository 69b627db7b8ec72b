/**
 * Dasha chakra of one sign-dasha period: the period lord's sign becomes the first house, the lord
 * stands in it, the other planets follow one per place in the order they stand in the signs from
 * there (within a sign by degree, the nodes counted backwards), and the lord and the planets of
 * places 2 and 6 are repeated in the three places after.
 */
import { appendToBox, resetBoxes } from './boxes';
import { convertPlanetCode, laganSign } from './codes';
import { escapeHtml } from './escape';
import { ENDPHTML, STARTPHTML, swastikBox } from './fragments';
import { createChartNumber, northHouseBox } from './north';
import { eastHouseBox, southHouseBox } from './sign-chart';
import { PLANETS_TABLE_FOR_DASHA_CHAKRA, countFrom, wrapSign } from './tables';
import type { BoxAccumulators, ChartPlanetRow, ChartSharedState, Placement } from './types';

const OUTER = ['Uranus', 'Neptune', 'Pluto'];

/** The plain entry of a planet of the dasha-chakra table; '' for a body without a row. */
function planetEntry(host: ChartSharedState, planet: string): string {
  const code = PLANETS_TABLE_FOR_DASHA_CHAKRA.find((r) => r.planet === planet)?.code;
  return code ? STARTPHTML + escapeHtml(convertPlanetCode(code, host.language)) + ENDPHTML : '';
}

/**
 * The entries of places 1, 2, 3 … in order: the lord, then the planets sign by sign from
 * `ascendantSign`; `inSign` finds the rows of a sign among the bodies the chart's drawing placed.
 */
function placements(
  host: ChartSharedState,
  drawn: Placement,
  ascendantSign: number,
  ascendantLord: string,
  inSign: (row: ChartPlanetRow, sign: number) => boolean,
): string[] {
  const places = [planetEntry(host, ascendantLord)];
  for (let i = 0; i < 12; i++) {
    const sign = wrapSign(ascendantSign + i);
    const rows = drawn.placed.filter(
      (r) =>
        inSign(r, sign) && !OUTER.includes(r.planet) && !(i === 0 && r.planet === ascendantLord),
    );
    // Array sort is stable: equal keys keep their drawing order.
    rows.sort((x, y) => Number(x.dashachakradegree) - Number(y.dashachakradegree));
    for (const r of rows) {
      const e = planetEntry(host, r.planet);
      if (e !== '') places.push(e);
    }
  }
  return places;
}

/** The chakra's first-house sign as a number 1-12; undefined for anything else. */
/** The lagna's mark, "As" in the chart's language. */
const lagnaMark = (host: ChartSharedState) =>
  STARTPHTML + escapeHtml(laganSign('As', host.language)) + ENDPHTML;

function valid(ascendantSign: unknown): number | undefined {
  const s = Number(ascendantSign);
  return Number.isInteger(s) && s >= 1 && s <= 12 ? s : undefined;
}

/** North: `drawn` is a drawing of the chart in any style (a North one's houses count from its lagna sign). */
export function dashaChakraNorthChart(
  acc: BoxAccumulators,
  host: ChartSharedState,
  drawn: Placement,
  ascendantSign: unknown,
  ascendantLord: unknown,
): string {
  const first = valid(ascendantSign);
  const lagna = Number(drawn.lagnaSign);
  resetBoxes(acc);
  if (first !== undefined) {
    appendToBox(acc, 1, lagnaMark(host));
    const inSign = (r: ChartPlanetRow, sign: number) => Number(r.house) === countFrom(lagna, sign);
    const places = placements(host, drawn, first, String(ascendantLord), inSign);
    places.forEach((e, i) => appendToBox(acc, i + 1, e));
    const repeats = [places[0], places[1], places[5]];
    repeats.forEach((e, i) => {
      if (e) appendToBox(acc, 10 + i, e);
    });
  }
  let out = first === undefined ? '' : createChartNumber(first, 2);
  for (let n = 1; n <= 4; n++) out += northHouseBox(acc, n);
  out += swastikBox(host.swastik);
  for (let n = 5; n <= 12; n++) out += northHouseBox(acc, n);
  return out;
}

/** South (`style` 2) or East (3): place k is the box of sign `ascendantSign` + k − 1. */
export function dashaChakraSignChart(
  acc: BoxAccumulators,
  host: ChartSharedState,
  drawn: Placement,
  ascendantSign: unknown,
  ascendantLord: unknown,
  style: 2 | 3,
): string {
  const first = valid(ascendantSign);
  resetBoxes(acc);
  if (first !== undefined) {
    const boxOfPlace = (k: number) => wrapSign(first + k - 1);
    appendToBox(acc, first, lagnaMark(host));
    const inSign = (r: ChartPlanetRow, sign: number) => Number(r.house) === sign;
    const places = placements(host, drawn, first, String(ascendantLord), inSign);
    places.forEach((e, i) => appendToBox(acc, boxOfPlace(i + 1), e));
    let next = places.length + 1;
    for (const e of [places[0], places[1], places[5]]) {
      if (!e) continue;
      appendToBox(acc, boxOfPlace(next), e);
      next++;
    }
  }
  const boxOf = style === 2 ? southHouseBox : eastHouseBox;
  let out = '';
  for (let n = 1; n <= 12; n++) out += boxOf(acc, n);
  return out;
}
