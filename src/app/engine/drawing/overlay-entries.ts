/**
 * Transit and progressed entries in the house boxes, and the renderer's overlay set that the
 * North, South and East drawings call: highlights, fire marks, transit, Nadi, Bhrigu pada and
 * arudha labels.
 */
import { ARR_UPAPADA_DATA } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { calculateArudhaInfo, type UpapadaRow } from './arudha';
import { outerPlanetShown } from './bind';
import { appendToBox } from './boxes';
import { convertPlanetCode } from './codes';
import { escapeHtml } from './escape';
import { END_NADIHTML, END_TRANSITHTML, START_NADIHTML, START_TRANSITHTML } from './fragments';
import { bcpHouseHTML, dagdhaHTML } from './highlights';
import type { ChartOverlays } from './overlays';
import * as progression from './progression';
import { planetRows } from './tables';
import type { BoxAccumulators, ChartSharedState, PlanetTableRow, RendererState } from './types';

/** A transit entry: the display code, bracketed when retrograde (never for the nodes). */
export function bindTransitEntry(
  state: BoxAccumulators,
  host: ChartSharedState,
  box: number,
  isRetro: unknown,
  planetCode: readonly PlanetTableRow[],
): void {
  // The first row supplies the code; an empty list or an empty code leaves the box untouched.
  const code = planetCode[0]?.code ?? '';
  if (code === '') return;
  let shown = escapeHtml(convertPlanetCode(code, host.language));
  // Tests the raw code, since the converted text depends on the language. Any flag other than the
  // text 'false', a missing one included, gives brackets: Saturn with 'true' reads (Sa).
  if (code !== 'Ra' && code !== 'Ke' && isRetro !== 'false') shown = `(${shown})`;
  // Also asks by raw code, so hiding an outer planet works the same in each language.
  if (!outerPlanetShown(host, code)) return;
  appendToBox(state, Number(box), START_TRANSITHTML + shown + END_TRANSITHTML);
}

/** A progressed entry of the two-letter code `code`; a box outside 1-12 appends nothing. */
export function bindNadiEntry(
  state: BoxAccumulators,
  host: ChartSharedState,
  box: number,
  code: string,
): void {
  appendToBox(
    state,
    Number(box),
    START_NADIHTML + escapeHtml(convertPlanetCode(code, host.language)) + END_NADIHTML,
  );
}

/** What the overlays need of the drawing in progress; read on every call. */
export interface OverlayHost {
  readonly state: RendererState;
  readonly host: ChartSharedState;
  readonly upapada?: readonly UpapadaRow[];
}

/**
 * Reads the natal position the drawing stored in the state, so the bodies must have been placed
 * before a node is progressed.
 */
function nodeBirth(state: RendererState, which: 1 | 2): { box: number; degree: number } {
  return which === 1 ? state.natal.Rahu : state.natal.Ketu;
}

/** The overlay set of a renderer. */
export function createChartOverlays(r: () => OverlayHost): ChartOverlays {
  // Binds the code and hands the box back, so a caller can draw an entry and return its position
  // in one step. `r()` is called anew each time, which lets the overlay set outlive a change of
  // state or host.
  const entry = (box: number, code: string): number => {
    const { state, host } = r();
    bindNadiEntry(state, host, box, code);
    return box;
  };
  return {
    bcpHouseHTML: bcpHouseHTML,
    dagdhaHTML: dagdhaHTML,
    bindTRANSITHTMLfor12Houses(box, isRetro, planetCode) {
      const { state, host } = r();
      bindTransitEntry(state, host, box, isRetro, planetCode);
    },
    bindNADIHTMLfor12Houses(box, code) {
      entry(box, code);
    },
    getJupiterNadiHTML(year) {
      // The box is worked out from the year and the natal box, then both drawn and returned for
      // the progressed rows.
      return entry(progression.nadiJupiterBox(year, r().state.natal.Jupiter.box), 'Ju');
    },
    getSaturnNadiHTML(year) {
      return entry(progression.nadiSaturnBox(year, r().state.natal.Saturn.box), 'Sa');
    },
    getRahuKetuNadiHTML(year, code, which) {
      // `which` chooses the birth box and `code` is just the text shown, so the caller has to pass
      // a matching pair, such as 1 with 'Ra'.
      return entry(progression.nadiNodeBox(year, nodeBirth(r().state, which).box), code);
    },
    getJupiterNadi2HTML(year) {
      const j = r().state.natal.Jupiter;
      // This second form also needs the degree and the direction of motion. The flag is text, and
      // here 'true' alone counts as retrograde.
      entry(progression.nadiSecondJupiterBox(year, j.box, j.degree, j.retro === 'true'), 'Ju');
    },
    getSaturnNadi2HTML(year) {
      const sa = r().state.natal.Saturn;
      entry(progression.nadiSecondSaturnBox(year, sa.box, sa.degree, sa.retro === 'true'), 'Sa');
    },
    getRahuKetuNadi2HTML(year, code, which) {
      const birth = nodeBirth(r().state, which);
      // No direction is passed for the nodes, unlike Jupiter and Saturn above.
      entry(progression.nadiSecondNodeBox(year, birth.box, birth.degree), code);
    },
    getBhriguPadaDashaHTML(year, birthBox, planet, years, months) {
      const box = progression.bhriguPadaBox(year, birthBox, years, months);
      const code = planetRows(planet)[0]?.code;
      // A planet name without table rows draws nothing, but its progressed box is still returned.
      if (code) entry(box, code);
      return box;
    },
    calculateArudhaInfo(arrPlanets: PlanetRecord[]) {
      const { state, host, upapada } = r();
      // The labels go into the same accumulators as the other entries and count from the
      // first-house sign the drawing stored. The built-in table steps in when the host gives none;
      // an empty list from the host is kept.
      calculateArudhaInfo(
        { acc: state, host, lagnaSign: state.lagnaSign, upapada: upapada ?? ARR_UPAPADA_DATA },
        arrPlanets,
      );
    },
  };
}
