/** Steps that the North, South and East drawings share. */
import type { PlanetRecord } from '../../domain/records';
import type { ChartOverlays } from './overlays';
import { BHRIGU_PADA_DAYS, planetRows, signNumberOfName } from './tables';
import type {
  ChartPlanetRow,
  ChartSharedState,
  DrawOptions,
  DrawSettings,
  HouseChartArgs,
  NadiPlanetRow,
  NatalPlace,
  NatalPlaces,
  PlanetTableRow,
  RendererState,
  TransitPlanetRow,
} from './types';
import { signNumberOfLongitude } from '../../domain/rules';

/** Everything a drawing works with: its own scratch, the app's preferences, the overlays and the options. */
export interface DrawContext {
  state: RendererState;
  host: ChartSharedState;
  overlays: ChartOverlays;
  settings: DrawSettings;
  /** The transit and progressed rows the drawing collects. */
  out: { transit: TransitPlanetRow[]; progressed: NadiPlanetRow[] };
}

/** The options with every default filled in. */
export function drawSettings(options: DrawOptions = {}): DrawSettings {
  return {
    degrees: options.degrees ?? false,
    arudha: options.arudha ?? true,
    mode: options.mode ?? '',
    mrityu: options.mrityu ?? false,
    sahamSigns: options.sahamSigns ?? [],
  };
}

const unplaced = (): NatalPlace => ({ box: 0, degree: 0, retro: '' });

/** No progressed body placed yet. */
export function noNatalPlaces(): NatalPlaces {
  return { Jupiter: unplaced(), Saturn: unplaced(), Rahu: unplaced(), Ketu: unplaced() };
}

/** The empty scratch of a new drawing. */
export function newScratch(): RendererState {
  return {
    firstHouseHTMl: '',
    secondHouseHTMl: '',
    thirdHouseHTMl: '',
    fourthHouseHTMl: '',
    fifthHouseHTMl: '',
    sixthHouseHTMl: '',
    seventhHouseHTMl: '',
    eighthHouseHTMl: '',
    ninthHouseHTMl: '',
    tenthHouseHTMl: '',
    eleventhHouseHTMl: '',
    twelthHouseHTMl: '',
    natal: noNatalPlaces(),
    lagnaSign: 0,
  };
}

/** The eight drawing arguments with the defaults of the last two. */
export function houseChartArgs(
  arrPlanets: PlanetRecord[],
  arrDagdhaRashi: HouseChartArgs['arrDagdhaRashi'],
  arrTransitData: HouseChartArgs['arrTransitData'],
  bcpHouse: number | string,
  nadiRunningYear: number,
  lagnaSign: string,
  isNadiPart2 = 0,
  arrBNN: readonly NadiPlanetRow[] = [],
): HouseChartArgs {
  return {
    arrPlanets: arrPlanets ?? [],
    arrDagdhaRashi: arrDagdhaRashi ?? [],
    arrTransitData: arrTransitData ?? [],
    bcpHouse,
    nadiRunningYear,
    lagnaSign: lagnaSign ?? '',
    isNadiPart2,
    arrBNN: arrBNN ?? [],
  };
}

/** Sign number of a record: by its English sign name, else from its longitude. */
export function recordSign(rec: PlanetRecord): number | undefined {
  const byName = signNumberOfName(rec.sign);
  if (byName !== undefined) return byName;
  const lon = Number(rec.fullDegree);
  return Number.isFinite(lon) ? signNumberOfLongitude(lon) : undefined;
}

/** True when the progression overlay is on (a running year other than -1). */
export function hasRunningYear(args: HouseChartArgs): boolean {
  return Number(args.nadiRunningYear) !== -1;
}

/** The BCP houses of `bcpHouse`: none for 0, "0" and ""; the first two parts of a comma text; only 1-12. */
export function bcpHouses(bcpHouse: number | string): number[] {
  if (bcpHouse === undefined || bcpHouse === null) return [];
  const text = String(bcpHouse).trim();
  if (text === '' || Number(text) === 0) return [];
  const parts = text.split(',');
  const houses = parts.length >= 2 ? [Number(parts[0]), Number(parts[1])] : [Number(text)];
  return houses.filter((h) => Number.isInteger(h) && h >= 1 && h <= 12);
}

/** The published row of a drawn body. */
export function planetRow(
  rec: PlanetRecord,
  house: number,
  rows: readonly PlanetTableRow[],
): ChartPlanetRow {
  const normdegree = Number(rec.normDegree);
  const node = rec.name === 'Rahu' || rec.name === 'Ketu';
  return {
    planet: rec.name,
    house,
    planetcode: rows[0]?.code ?? '',
    normdegree,
    dashachakradegree: node ? 30 - normdegree : normdegree,
  };
}

/** Keeps the birth box, degree and retrograde flag of Jupiter, Saturn, Rahu and Ketu. */
export function storeNatalPosition(state: RendererState, rec: PlanetRecord, box: number): void {
  if (
    rec.name === 'Jupiter' ||
    rec.name === 'Saturn' ||
    rec.name === 'Rahu' ||
    rec.name === 'Ketu'
  ) {
    state.natal[rec.name] = {
      box,
      degree: Number(rec.normDegree),
      retro: String(rec.isRetro ?? ''),
    };
  }
}

/** Mode 2: the Bhrigu pada entry of a planet Sun to Saturn, right after its natal entry. */
export function bhriguPadaStep(
  ctx: DrawContext,
  args: HouseChartArgs,
  rec: PlanetRecord,
  birthBox: number,
): void {
  if (!hasRunningYear(args) || Number(args.isNadiPart2) !== 2) return;
  const step = BHRIGU_PADA_DAYS.find((r) => r.planet === rec.name);
  if (!step) return;
  const box = ctx.overlays.getBhriguPadaDashaHTML(
    Number(args.nadiRunningYear),
    birthBox,
    rec.name,
    step.year,
    step.month,
  );
  ctx.out.progressed.push({ planet: rec.name, housesign: box });
}

/**
 * Transit pass: rows and entries for every transit body but the Ascendant; `boxOf` turns a
 * sign number into the style's box.
 */
export function transitPass(
  ctx: DrawContext,
  args: HouseChartArgs,
  boxOf: (sign: number) => number,
): void {
  for (const rec of args.arrTransitData) {
    if (rec.name === 'Ascendant') continue;
    const rows = planetRows(rec.name);
    const sign = recordSign(rec);
    if (rows.length === 0 || sign === undefined) continue;
    const box = boxOf(sign);
    ctx.out.transit.push({ planet: rec.name, house: box, planetcode: rows[0]!.code, sign });
    ctx.overlays.bindTRANSITHTMLfor12Houses(box, rec.isRetro, rows);
  }
}

/** Progression pass of modes 0, 1 and 3 (mode 2 ran with the natal bodies). */
export function progressionPass(ctx: DrawContext, args: HouseChartArgs): void {
  if (!hasRunningYear(args)) return;
  const y = Number(args.nadiRunningYear);
  const o = ctx.overlays;
  switch (Number(args.isNadiPart2)) {
    case 0: {
      o.getJupiterNadiHTML(y);
      const saturn = o.getSaturnNadiHTML(y);
      const rahu = o.getRahuKetuNadiHTML(y, 'Ra', 1);
      const ketu = o.getRahuKetuNadiHTML(y, 'Ke', 2);
      ctx.out.progressed.push(
        { planet: 'Saturn', housesign: saturn },
        { planet: 'Rahu', housesign: rahu },
        { planet: 'Ketu', housesign: ketu },
      );
      break;
    }
    case 1:
      o.getJupiterNadi2HTML(y);
      o.getSaturnNadi2HTML(y);
      o.getRahuKetuNadi2HTML(y, 'Ra', 1);
      o.getRahuKetuNadi2HTML(y, 'Ke', 2);
      break;
    case 3:
      for (const row of args.arrBNN) {
        const code = planetRows(row.planet)[0]?.code;
        if (code) o.bindNADIHTMLfor12Houses(Number(row.housesign), code);
      }
      break;
  }
}

/** Arudha labels only on a plain drawing: no transit, no progression but mode 2, no D1/D9 half. */
export function arudhaPass(ctx: DrawContext, args: HouseChartArgs): void {
  const { host, settings } = ctx;
  const progressionAllows = !hasRunningYear(args) || Number(args.isNadiPart2) === 2;
  if (
    host.displayArudha &&
    args.arrTransitData.length === 0 &&
    progressionAllows &&
    settings.mode === '' &&
    settings.arudha
  ) {
    ctx.overlays.calculateArudhaInfo(args.arrPlanets);
  }
}

/** Highlight marks of the Punya Saham signs, by sign number. */
export function punyaSahamSigns(settings: DrawSettings): number[] {
  const out: number[] = [];
  for (const name of settings.sahamSigns) {
    const n = signNumberOfName(name);
    if (n !== undefined) out.push(n);
  }
  return out;
}

/** Dagdha sign numbers of the list; names that are no sign are skipped. */
export function dagdhaSigns(args: HouseChartArgs): number[] {
  const out: number[] = [];
  for (const row of args.arrDagdhaRashi) {
    const n = signNumberOfName(row?.rashi);
    if (n !== undefined) out.push(n);
  }
  return out;
}

/** A drawing that cannot be made (no Ascendant record): nothing drawn, nothing placed. */
export function drawnNothing(): '' {
  console.error('A chart needs an Ascendant record with its sign; nothing was drawn.');
  return '';
}
