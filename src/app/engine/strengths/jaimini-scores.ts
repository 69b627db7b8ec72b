/**
 * The Jaimini planet and sign strengths of a chart, in the order their readers need: a North
 * drawing (houses from the Ascendant) for the planet scores, then a South drawing (houses as
 * signs) for the sign scores and Brahma, Rudra and Maheshwara. Both drawings are discarded.
 */
import type { ChartFunctions } from '../../facades/chart-functions';
import type { PlanetStrengthScore, SignStrengthScore } from './jaimini/types';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';

export type JaiminiScorer = Pick<
  ChartFunctions,
  | 'houseNorthChart' | 'houseSouthChart' | 'getMoolTrikonaDiBal' | 'getAmsaBal' | 'getKendraBal' | 'getFinalPlanetPointsData' | 'getGrahBal'
  | 'getGrahBalWithoutKendraBal' | 'getCharBal' | 'getSthirBal' | 'getDrishtiBal' | 'getFinalSignPointsData' | 'getBVM'
>;

export interface JaiminiScores {
  arrPlanetStrength: PlanetStrengthScore[];
  arrSignStrength: SignStrengthScore[];
  /** Brahma, Rudra and Maheshwara. */
  arrBVM: [string, string, string];
}

/**
 * Strengths of the records `drawn`, the chara karakas taken from `karakas` (the birth chart's
 * records). `lordPoints` "without-kendra" gives each sign its lord's dignity and karaka points
 * only; "total" adds the lord's Kendra points.
 */
export function jaiminiScores(
  cf: JaiminiScorer, drawn: PlanetRecord[], karakas: readonly PlanetRecord[], lordPoints: 'total' | 'without-kendra',
): JaiminiScores {
  cf.houseNorthChart(drawn, [], [], 0, -1, '');
  const dignity = cf.getMoolTrikonaDiBal();
  const karaka = cf.getAmsaBal(karakas);
  const kendra = cf.getKendraBal(karaka[0]?.planet ?? '');
  const arrPlanetStrength = cf.getFinalPlanetPointsData(dignity, karaka, kendra);
  cf.houseSouthChart(drawn, [], [], 0, -1, '');
  const lords =
    lordPoints === 'total' ? cf.getGrahBal(structuredClone(arrPlanetStrength)) : cf.getGrahBalWithoutKendraBal(structuredClone(arrPlanetStrength));
  const arrSignStrength = cf.getFinalSignPointsData(lords, cf.getCharBal(), cf.getSthirBal(), cf.getDrishtiBal());
  const arrBVM = cf.getBVM(structuredClone(arrPlanetStrength), structuredClone(arrSignStrength));
  return { arrPlanetStrength, arrSignStrength, arrBVM };
}

/** The `totalpoints` of a sign (1-12) as a number; 0 when the list lacks it. */
export function signPoints(scores: readonly SignStrengthScore[], sign: number): number {
  return Number(scores.find((r) => r.sign === SIGN_NAMES[sign - 1])?.totalpoints ?? 0);
}
