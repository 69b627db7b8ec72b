import * as arudha from '../engine/drawing/arudha';
import * as degrees from '../engine/drawing/degrees';
import * as divisional from '../engine/drawing/divisional';
import * as highlights from '../engine/drawing/highlights';
import * as kalanala from '../engine/drawing/kalanala';
import * as north from '../engine/drawing/north';
import * as signChart from '../engine/drawing/sign-chart';
import type { BoxAccumulators, ChartPlanetRow } from '../engine/drawing/types';
import * as planetStrength from '../engine/strengths/jaimini/planet-strength';
import * as signStrength from '../engine/strengths/jaimini/sign-strength';
import type { DrishtiRow } from '../engine/strengths/jaimini/types';
import { addMethods } from './method-table';

/** Box `n` of one style, drawn with what the renderer it is called on has put in that box. */
function box(draw: (boxes: BoxAccumulators, n: number) => string, n: number) {
  return function (this: BoxAccumulators): string {
    return draw(this, n);
  };
}

/** The aspect step of sign `n`, in place on the rows passed. */
function aspectStep(n: number) {
  return (signPlanets: readonly ChartPlanetRow[], arrStrength: DrishtiRow[]): void =>
    signStrength.signAspectStep(n, signPlanets, arrStrength);
}

/**
 * The renderer's calls that only pass their arguments on, by their shared names: each is the
 * engine function itself, but for the box getters, which draw the box of the renderer they are
 * called on (`this`), and the sign aspect steps, which give the engine step its sign.
 */
export const RENDERER_HELPERS = {
  // Chart numbers and degree texts.
  createChartNumber: north.createChartNumber,
  getDegreeMinutes: degrees.degreeMinutes,
  getDegreeMinutesSeconds: degrees.degreeMinutesSeconds,
  getSignFromSignNumber: degrees.signFromSignNumber,

  // The twelve boxes of each style: house n in North, sign n in South and East.
  getNorthFirstHouseHTML: box(north.northHouseBox, 1),
  getNorthSecondHouseHTML: box(north.northHouseBox, 2),
  getNorthThirdHouseHTML: box(north.northHouseBox, 3),
  getNorthFourthHouseHTML: box(north.northHouseBox, 4),
  getNorthFifthHouseHTML: box(north.northHouseBox, 5),
  getNorthSixthHouseHTML: box(north.northHouseBox, 6),
  getNorthSeventhHouseHTML: box(north.northHouseBox, 7),
  getNorthEighthHouseHTML: box(north.northHouseBox, 8),
  getNorthNinthHouseHTML: box(north.northHouseBox, 9),
  getNorthTenthHouseHTML: box(north.northHouseBox, 10),
  getNorthEleventhHouseHTML: box(north.northHouseBox, 11),
  getNorthTwelthHouseHTML: box(north.northHouseBox, 12),
  getSouthFirstHouseHTML: box(signChart.southHouseBox, 1),
  getSouthSecondHouseHTML: box(signChart.southHouseBox, 2),
  getSouthThirdHouseHTML: box(signChart.southHouseBox, 3),
  getSouthFourthHouseHTML: box(signChart.southHouseBox, 4),
  getSouthFifthHouseHTML: box(signChart.southHouseBox, 5),
  getSouthSixthHouseHTML: box(signChart.southHouseBox, 6),
  getSouthSeventhHouseHTML: box(signChart.southHouseBox, 7),
  getSouthEighthHouseHTML: box(signChart.southHouseBox, 8),
  getSouthNinthHouseHTML: box(signChart.southHouseBox, 9),
  getSouthTenthHouseHTML: box(signChart.southHouseBox, 10),
  getSouthEleventhHouseHTML: box(signChart.southHouseBox, 11),
  getSouthTwelthHouseHTML: box(signChart.southHouseBox, 12),
  getEastFirstHouseHTML: box(signChart.eastHouseBox, 1),
  getEastSecondHouseHTML: box(signChart.eastHouseBox, 2),
  getEastThirdHouseHTML: box(signChart.eastHouseBox, 3),
  getEastFourthHouseHTML: box(signChart.eastHouseBox, 4),
  getEastFifthHouseHTML: box(signChart.eastHouseBox, 5),
  getEastSixthHouseHTML: box(signChart.eastHouseBox, 6),
  getEastSeventhHouseHTML: box(signChart.eastHouseBox, 7),
  getEastEighthHouseHTML: box(signChart.eastHouseBox, 8),
  getEastNinthHouseHTML: box(signChart.eastHouseBox, 9),
  getEastTenthHouseHTML: box(signChart.eastHouseBox, 10),
  getEastEleventhHouseHTML: box(signChart.eastHouseBox, 11),
  getEastTwelthHouseHTML: box(signChart.eastHouseBox, 12),

  // Divisional positions.
  getRCMF: divisional.getRCMF,
  getHouseNumberForD60: divisional.getHouseNumberForD60,

  // Highlights and fire marks.
  getNorthDagdhaHTML: highlights.getNorthDagdhaHTML,
  getSouthDagdhaHTML: highlights.getSouthDagdhaHTML,
  getEastDagdhaHTML: highlights.getEastDagdhaHTML,
  getNorthBCPHouseHTML: highlights.getNorthBCPHouseHTML,
  getSouthBCPHouseHTML: highlights.getSouthBCPHouseHTML,
  getEastBCPHouseHTML: highlights.getEastBCPHouseHTML,

  // Arudha padas.
  calculateArudha: arudha.calculateArudha,
  getSignOfEachHouseByAscendantSignNorth: arudha.getSignOfEachHouseByAscendantSignNorth,
  getSignOfEachHouseByAscendantSignSouth: arudha.getSignOfEachHouseByAscendantSignSouth,
  getHouseText: arudha.getHouseText,

  // Kalanala numbers.
  assignKCNumber: kalanala.assignKCNumber,

  // Jaimini planet strengths.
  moonDegreeInSeconds: planetStrength.moonDegreeInSeconds,
  getFinalPlanetPointsData: planetStrength.getFinalPlanetPointsData,

  // Jaimini sign strengths.
  getGrahBal: signStrength.getGrahBal,
  getGrahBalWithoutKendraBal: signStrength.getGrahBalWithoutKendraBal,
  getCharBal: signStrength.getCharBal,
  getSthirBal: signStrength.getSthirBal,
  getDrishtiBal: signStrength.getDrishtiBal,
  getSignOnePoints: aspectStep(1),
  getSignTwoPoints: aspectStep(2),
  getSignThreePoints: aspectStep(3),
  getSignFourPoints: aspectStep(4),
  getSignFivePoints: aspectStep(5),
  getSignSixPoints: aspectStep(6),
  getSignSevenPoints: aspectStep(7),
  getSignEightPoints: aspectStep(8),
  getSignNinePoints: aspectStep(9),
  getSignTenPoints: aspectStep(10),
  getSignElevenPoints: aspectStep(11),
  getSignTwelvePoints: aspectStep(12),
  getFinalSignPointsData: signStrength.getFinalSignPointsData,
} as const;

/** The renderer's helpers as members of the object they are put on. */
export type RendererHelpers = typeof RENDERER_HELPERS;
export type RendererHelperName = keyof RendererHelpers;

/** Every renderer helper's name. */
export const RENDERER_HELPER_NAMES = Object.keys(RENDERER_HELPERS) as RendererHelperName[];

/** Puts the renderer's helpers on `target` (a prototype) as methods are: not enumerable. */
export function addRendererHelpers<T extends object>(target: T): T & RendererHelpers {
  return addMethods(target, RENDERER_HELPERS);
}
