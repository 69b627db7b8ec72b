/**
 * The Jaimini planet and sign strengths of a chart, in the order their readers need: the planet
 * scores from the bodies as a North drawing places them (houses from the Ascendant), then the
 * sign scores and Brahma, Rudra and Maheshwara from the bodies as a South drawing places them
 * (houses as signs). Nothing is drawn.
 */
import { PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../../datafiles/chart-tables';
import {
  PLANET_STRENGTH_DATA,
  STRENGTH_EIGHT_KARAK_POINTS,
  STRENGTH_KARAK_POINTS,
} from '../../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { placeBodies } from '../drawing/placement';
import { getBVM } from './jaimini/brahma-rudra-maheshwara';
import {
  getAmsaBal,
  getFinalPlanetPointsData,
  getKendraBal,
  getMoolTrikonaDiBal,
} from './jaimini/planet-strength';
import {
  getCharBal,
  getDrishtiBal,
  getFinalSignPointsData,
  getGrahBal,
  getGrahBalWithoutKendraBal,
  getSthirBal,
} from './jaimini/sign-strength';
import type {
  KarakPreferences,
  KarakNameTables,
  PlanetStrengthScore,
  SignStrengthScore,
  StrengthTables,
} from './jaimini/types';

export const STRENGTH_TABLES: StrengthTables = {
  PLANET_STRENGTH_DATA,
  STRENGTH_KARAK_POINTS,
  STRENGTH_EIGHT_KARAK_POINTS,
};
export const KARAK_NAMES: KarakNameTables = { PLANET_KARAK_NAME, PLANET_EIGHT_KARAK_NAME };

export interface JaiminiScores {
  arrPlanetStrength: PlanetStrengthScore[];
  arrSignStrength: SignStrengthScore[];
  /** Brahma, Rudra and Maheshwara. */
  arrBVM: [string, string, string];
}

/**
 * Strengths of the records `drawn` with the chara karaka preferences `karaks`, the chara karakas
 * taken from `karakas` (the birth chart's records). `lordPoints` "without-kendra" gives each sign its lord's dignity and karaka points
 * only; "total" adds the lord's Kendra points.
 */
export function jaiminiScores(
  karaks: KarakPreferences,
  drawn: readonly PlanetRecord[],
  karakas: readonly PlanetRecord[],
  lordPoints: 'total' | 'without-kendra',
): JaiminiScores {
  const byHouse = placeBodies(drawn, 1);
  const dignity = getMoolTrikonaDiBal(karaks, byHouse, STRENGTH_TABLES);
  const karaka = getAmsaBal(karaks, byHouse, STRENGTH_TABLES, KARAK_NAMES, karakas);
  const kendra = getKendraBal(karaks, byHouse, karaka[0]?.planet ?? '');
  const arrPlanetStrength = getFinalPlanetPointsData(dignity, karaka, kendra);
  const bySign = placeBodies(drawn, 2);
  const lords =
    lordPoints === 'total'
      ? getGrahBal(structuredClone(arrPlanetStrength))
      : getGrahBalWithoutKendraBal(structuredClone(arrPlanetStrength));
  const arrSignStrength = getFinalSignPointsData(
    lords,
    getCharBal(),
    getSthirBal(bySign),
    getDrishtiBal(bySign),
  );
  const arrBVM = getBVM(
    bySign,
    structuredClone(arrPlanetStrength),
    structuredClone(arrSignStrength),
  );
  return { arrPlanetStrength, arrSignStrength, arrBVM };
}

/** The `totalpoints` of a sign (1-12) as a number; 0 when the list lacks it. */
export function signPoints(scores: readonly SignStrengthScore[], sign: number): number {
  return Number(scores.find((r) => r.sign === SIGN_NAMES[sign - 1])?.totalpoints ?? 0);
}
