/** One body's entry in a chart box, and the Ascendant mark. */
import { appendToBox } from './boxes';
import { convertPlanetCode, laganSign } from './codes';
import { escapeHtml } from './escape';
import { ENDPHTML, ENDPHTMLMB, STARTPHTML, STARTPHTMLMB, degreeSup } from './fragments';
import type {
  BoxAccumulators,
  ChartHalf,
  ChartSharedState,
  DrawSettings,
  PlanetTableRow,
} from './types';

const OUTER_CODES: readonly string[] = ['Ne', 'Ur', 'Pl'];

/**
 * Whether an entry with English code `code` is drawn: always, but Neptune, Uranus and Pluto not
 * when the `showOuterPlanets` preference is off.
 */
export function outerPlanetShown(
  host: Pick<ChartSharedState, 'showOuterPlanets'>,
  code: string,
): boolean {
  return host.showOuterPlanets || !OUTER_CODES.includes(code);
}

function isEmptyOrZero(v: unknown): boolean {
  return v === undefined || v === null || v === '' || Number(v) === 0;
}

/** The options an entry follows: its degree, and the mrityu bhaga mark. */
export type EntryLook = Pick<DrawSettings, 'degrees' | 'mode' | 'mrityu'>;

/** An entry with neither degree nor mark. */
export const PLAIN_ENTRY: EntryLook = { degrees: false, mode: '', mrityu: false };

/**
 * Appends one body's entry to box `boxNo`. `planetCode` is the body's planet-table rows, or the
 * code text of a Jamakol mark ("ARU", "CHA", "UDA"), which is drawn unchanged.
 */
export function bindEntry(
  acc: BoxAccumulators,
  host: ChartSharedState,
  look: EntryLook,
  boxNo: number,
  isRetro: unknown,
  planetCode: readonly PlanetTableRow[] | string,
  plDegree: unknown,
  sign: string,
  plName: string,
): void {
  const english = typeof planetCode === 'string' ? planetCode : (planetCode[0]?.code ?? '');
  if (english === '') return;
  const shown =
    typeof planetCode === 'string' ? english : convertPlanetCode(english, host.language);
  let body = escapeHtml(shown);
  if ((look.mode === 'D1' || look.degrees) && !isEmptyOrZero(plDegree)) {
    body += degreeSup(plDegree, shown);
  }
  if (english !== 'Ra' && english !== 'Ke' && isRetro !== 'false') body = `(${body})`;
  if (!outerPlanetShown(host, english)) return;
  const mrityu = look.mrityu && host.isPlanetInMrityuBhaag(plName, sign, Number(plDegree));
  appendToBox(acc, boxNo, mrityu ? STARTPHTMLMB + body + ENDPHTMLMB : STARTPHTML + body + ENDPHTML);
}

/** The Ascendant mark, with its whole degrees while the D1 half of a D1-and-D9 view is drawn. */
export function ascendantMark(
  host: ChartSharedState,
  mode: ChartHalf,
  normDegree: unknown,
): string {
  const mark = laganSign('As', host.language);
  const sup = mode === 'D1' ? degreeSup(Number(normDegree) || 0, mark) : '';
  return STARTPHTML + escapeHtml(mark) + sup + ENDPHTML;
}
