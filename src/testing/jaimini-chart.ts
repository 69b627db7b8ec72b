/** A worked chart for the strength tests, scored by hand in them, and the callers' sequence. */
import type { PlanetRecord } from '../app/domain/records';
import { jaiminiScores } from '../app/engine/strengths/jaimini-scores';
import type { KarakPreferences } from '../app/engine/strengths/jaimini/types';
import { rec } from './chart-fixture';

/**
 * Leo rising. Sun Leo 20°0′0″ (Mooltrikona), Moon Taurus 2° (exalted), Mars Capricorn 15°
 * (exalted), Mercury Virgo 25° (own), Jupiter Cancer 3° (exalted), Venus Scorpio 10° (neutral),
 * Saturn Aries 27° (enemy), Rahu Gemini and Ketu Sagittarius at 12°15′, Uranus Leo 5°.
 */
export function strengthChart(): PlanetRecord[] {
  return [
    rec('Ascendant', 130),
    rec('Sun', 140),
    rec('Moon', 32),
    rec('Mars', 285),
    rec('Mercury', 175),
    rec('Jupiter', 93),
    rec('Venus', 220),
    rec('Saturn', 27),
    rec('Rahu', 72.25, 'true'),
    rec('Ketu', 252.25, 'true'),
    rec('Uranus', 125),
  ];
}

/** The callers' sequence: planet scores by house, sign scores by sign, then Brahma, Rudra, Maheshwara. */
export function strengthSequence(
  prefs: KarakPreferences,
  planets: PlanetRecord[],
  withoutKendra = false,
) {
  const scores = jaiminiScores(prefs, planets, planets, withoutKendra ? 'without-kendra' : 'total');
  return {
    planetScores: scores.arrPlanetStrength,
    signScores: scores.arrSignStrength,
    bvm: scores.arrBVM,
  };
}
