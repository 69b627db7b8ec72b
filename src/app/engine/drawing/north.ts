/** The North Indian chart: houses at fixed places, house 1 at the top centre, counter-clockwise. */
import type { PlanetRecord } from '../../domain/records';
import { ascendantMark, bindEntry } from './bind';
import { boxContent, resetBoxes } from './boxes';
import { houseBox, numberBox, swastikBox } from './fragments';
import { NORTH_HOUSE_PLACES } from './geometry';
import {
  arudhaPass,
  bcpHouses,
  bhriguPadaStep,
  dagdhaSigns,
  drawnNothing,
  planetRow,
  progressionPass,
  punyaSahamSigns,
  recordSign,
  storeNatalPosition,
  transitPass,
  type DrawContext,
} from './house-chart';
import {
  SPECIAL_ENTRY_NAMES,
  countFrom,
  lordOfSign,
  planetRows,
  signNumberOfName,
  wrapSign,
} from './tables';
import type { BoxAccumulators, ChartPlanetRow, HouseChartArgs, HouseDrawing } from './types';

/** What the North, South and East drawings work out themselves; the transit and progressed rows go to the context. */
export type StyleDrawing = Pick<
  HouseDrawing,
  'markup' | 'placed' | 'lagnaSign' | 'lagnaLord' | 'ascendantSign'
>;

/** Nothing drawn: no Ascendant record with a sign. */
export function emptyDrawing(): StyleDrawing {
  // Sign numbers run from 1 to 12, so 0 cannot be mistaken for a real one.
  return { markup: drawnNothing(), placed: [], lagnaSign: 0, lagnaLord: '', ascendantSign: 0 };
}

/** The twelve sign numbers, house 1 showing `start`. */
export function createChartNumber(signNumber: unknown, flag: unknown): string {
  let start: number;
  // Flag 1 takes the start from the `sign_number` of the first record in a list; with other flags
  // the argument is the sign itself. An empty list or a non-list gives NaN and ends in the check
  // below.
  if (Number(flag) === 1) {
    const first = Array.isArray(signNumber)
      ? (signNumber[0] as { sign_number?: unknown } | undefined)
      : undefined;
    start = Number(first?.sign_number);
  } else {
    start = Number(signNumber);
  }
  if (!Number.isInteger(start) || start < 1 || start > 12) return '';
  let out = '';
  // Starting at 5, house 9 is 5 + 9 − 1 = 13, wrapped to 1.
  for (let house = 1; house <= 12; house++) out += numberBox(house, wrapSign(start + house - 1));
  return out;
}

/** North house box `n` with its accumulator. */
export function northHouseBox(acc: BoxAccumulators, n: number): string {
  return houseBox(n, NORTH_HOUSE_PLACES[n - 1]!, boxContent(acc, n));
}

/** The North drawing: the markup, the drawn bodies by house and the first-house sign. */
export function drawNorthChart(ctx: DrawContext, args: HouseChartArgs): StyleDrawing {
  const { state, host, overlays, settings } = ctx;
  const asc = args.arrPlanets.find((r) => r.name === 'Ascendant');
  const a = asc ? recordSign(asc) : undefined;
  if (!asc || a === undefined) return emptyDrawing();
  const lagna = args.lagnaSign === '' ? a : signNumberOfName(args.lagnaSign);
  // A lagna name that yields no sign number falls back to the Ascendant's sign, and `rotated`
  // below then stays false.
  const h = lagna ?? a;
  // Has to be set before the passes below, since the arudha overlay reads the first-house sign
  // from the state.
  state.lagnaSign = h;

  const numbers = createChartNumber(h, 2);
  // Must come before any entry is bound: it clears what the last drawing appended and puts the
  // Ascendant mark in box 1.
  resetBoxes(state, 1, ascendantMark(host, settings.mode, asc.normDegree));

  let bcp = '';
  for (const house of bcpHouses(args.bcpHouse)) bcp += overlays.bcpHouseHTML(1, house);
  let dagdha = '';
  for (const s of dagdhaSigns(args)) dagdha += overlays.dagdhaHTML(1, countFrom(h, s));
  let saham = '';
  // A missing, zero or non-numeric `sign_number` falls back to the sign already found.
  const ascRecordSign = Number(asc['sign_number']) || a;
  for (const s of punyaSahamSigns(settings))
    saham += overlays.bcpHouseHTML(1, countFrom(ascRecordSign, s));

  const placed: ChartPlanetRow[] = [];
  const rotated = args.lagnaSign !== '' && lagna !== undefined;
  for (const rec of args.arrPlanets) {
    // The Ascendant mark is already in box 1, so binding a record of that name here would show it
    // twice.
    if (rec === asc || rec.name === 'Ascendant') continue;
    if (SPECIAL_ENTRY_NAMES.includes(rec.name)) {
      bindSpecialEntry(ctx, rec, countFrom(h, Number(rec['sign_number'])));
      continue;
    }
    const rows = planetRows(rec.name);
    const sign = recordSign(rec);
    if (rows.length === 0 || sign === undefined) continue;
    // `n` is the house from the Ascendant, `box` the place drawn. With sign 8 rising, Leo first
    // and Jupiter in sign 1, `n` is 6; 8 + 6 − 1 wraps to sign 1, which is box 9 from Leo.
    const n = countFrom(a, sign);
    const box = rotated ? countFrom(h, wrapSign(a + n - 1)) : n;
    placed.push(planetRow(rec, box, rows));
    bindEntry(state, host, settings, box, rec.isRetro, rows, rec.normDegree, rec.sign, rec.name);
    // Stores `n`, not `box`, so progressions start from the same natal house in a rotated view.
    storeNatalPosition(state, rec, n);
    bhriguPadaStep(ctx, args, rec, n);
  }

  transitPass(ctx, args, (s) => countFrom(h, s));
  // Runs after the loop because progressed positions step from the natal boxes stored there.
  progressionPass(ctx, args);
  arudhaPass(ctx, args);

  // The boxes are read last: an entry bound after this point would miss the markup.
  let boxes = '';
  for (let n = 1; n <= 4; n++) boxes += northHouseBox(state, n);
  boxes += swastikBox(host.swastik);
  for (let n = 5; n <= 12; n++) boxes += northHouseBox(state, n);
  return {
    markup: numbers + boxes + bcp + saham + dagdha,
    placed,
    lagnaSign: h,
    lagnaLord: lordOfSign(h),
    ascendantSign: a,
  };
}

/** A Jamakol mark: its code text, never bracketed, no degree, no published row. */
export function bindSpecialEntry(ctx: DrawContext, rec: PlanetRecord, box: number): void {
  // The fixed 'false' prevents brackets and the 0 prevents a degree; a record without a code binds
  // an empty text.
  bindEntry(
    ctx.state,
    ctx.host,
    ctx.settings,
    box,
    'false',
    String(rec['code'] ?? ''),
    0,
    rec.sign,
    rec.name,
  );
}
