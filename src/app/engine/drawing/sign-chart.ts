/** The South and East drawings: box n always holds sign n, wherever the Ascendant falls. */
import { ascendantMark, bindEntry } from './bind';
import { boxContent, resetBoxes } from './boxes';
import { houseBox } from './fragments';
import { EAST_HOUSE_PLACES, SOUTH_HOUSE_PLACES } from './geometry';
import * as houseChart from './house-chart';
import type { DrawContext } from './house-chart';
import { bindSpecialEntry, emptyDrawing, type StyleDrawing } from './north';
import { SPECIAL_ENTRY_NAMES, lordOfSign, planetRows, signNumberOfName, wrapSign } from './tables';
import type { BoxAccumulators, ChartPlanetRow, HouseChartArgs } from './types';

/** South box `n` (sign n) with its accumulator. */
export function southHouseBox(acc: BoxAccumulators, n: number): string {
  return houseBox(n, SOUTH_HOUSE_PLACES[n - 1]!, boxContent(acc, n));
}

/** East box `n` (sign n) with its accumulator; East boxes stack at level 9. */
export function eastHouseBox(acc: BoxAccumulators, n: number): string {
  return houseBox(n, EAST_HOUSE_PLACES[n - 1]!, boxContent(acc, n), 'z-index:9;');
}

/** The South (`style` 2) or East (`style` 3) drawing. */
export function drawSignChart(ctx: DrawContext, args: HouseChartArgs, style: 2 | 3): StyleDrawing {
  const { state, host, overlays, settings } = ctx;
  const asc = args.arrPlanets.find((r) => r.name === 'Ascendant');
  const a = asc ? houseChart.recordSign(asc) : undefined;
  if (!asc || a === undefined) return emptyDrawing();
  const lagna = (args.lagnaSign === '' ? undefined : signNumberOfName(args.lagnaSign)) ?? a;
  state.lagnaSign = lagna;
  resetBoxes(state, lagna, ascendantMark(host, settings.mode, asc.normDegree));

  // A BCP house counts from the drawing's first-house sign, as in the North style, so that all
  // three styles mark the same sign when the chart is drawn from a lagna sign.
  let bcp = '';
  for (const house of houseChart.bcpHouses(args.bcpHouse))
    bcp += overlays.bcpHouseHTML(style, wrapSign(house - 1 + lagna));
  let dagdha = '';
  for (const s of houseChart.dagdhaSigns(args)) dagdha += overlays.dagdhaHTML(style, s);
  let saham = '';
  for (const s of houseChart.punyaSahamSigns(settings)) saham += overlays.bcpHouseHTML(style, s);

  const placed: ChartPlanetRow[] = [];
  for (const rec of args.arrPlanets) {
    if (rec === asc || rec.name === 'Ascendant') continue;
    if (style === 2 && SPECIAL_ENTRY_NAMES.includes(rec.name)) {
      bindSpecialEntry(ctx, rec, Number(rec['sign_number']));
      continue;
    }
    const rows = planetRows(rec.name);
    const sign = houseChart.recordSign(rec);
    if (rows.length === 0 || sign === undefined) continue;
    placed.push(houseChart.planetRow(rec, sign, rows));
    bindEntry(state, host, settings, sign, rec.isRetro, rows, rec.normDegree, rec.sign, rec.name);
    houseChart.storeNatalPosition(state, rec, sign);
    houseChart.bhriguPadaStep(ctx, args, rec, sign);
  }

  houseChart.transitPass(ctx, args, (s) => s);
  houseChart.progressionPass(ctx, args);
  houseChart.arudhaPass(ctx, args);

  const boxOf = style === 2 ? southHouseBox : eastHouseBox;
  let boxes = '';
  for (let n = 1; n <= 12; n++) boxes += boxOf(state, n);
  return {
    markup: boxes + bcp + saham + dagdha,
    placed,
    lagnaSign: lagna,
    lagnaLord: lordOfSign(lagna),
    ascendantSign: a,
  };
}
