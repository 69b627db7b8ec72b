/**
 * Jaimini planet strengths: dignity points at the planet's degree, karaka points by its chara
 * karaka rank, Kendra points by its house from the Atmakaraka, and their sum. The dignity points
 * read the bodies as a North drawing places them (houses from its lagna sign).
 */
import { findPlanetDignity } from '../../../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../../../domain/records';
import type { Placement } from '../../drawing/types';
import { signFromSignNumber } from '../../drawing/degrees';
import { PLANETS_TABLE, countFrom, wrapSign } from '../../drawing/tables';
import { getCharKarakFilteredArray } from '../../planets/chara-karakas';
import { getDecimal } from '../../planets/degree-math';
import { samePreferenceValue } from '../../../domain/preference-value';
import { SEVEN_PLANETS } from '../../../domain/vocabulary';
import type {
  KarakPreferences,
  KarakNameTables,
  KarakOrderEntry,
  PlanetStrengthComponent,
  PlanetStrengthScore,
  StrengthTables,
} from './types';

/** Seven chara karakas when the preference `charkarak` is 7 (number or text), eight (with Rahu) otherwise. */
export function usesSevenKarakas(karaks: KarakPreferences): boolean {
  return samePreferenceValue(karaks.charkarak, 7);
}

/** The planets scored, in planet-table order: Sun to Saturn, and Rahu with eight karakas. */
export function scoredPlanets(karaks: KarakPreferences): string[] {
  const names: readonly string[] = usesSevenKarakas(karaks)
    ? SEVEN_PLANETS
    : [...SEVEN_PLANETS, 'Rahu'];
  return PLANETS_TABLE.map((r) => r.planet).filter((p) => names.includes(p));
}

/**
 * Whole arc-seconds of a degree value: whole degrees × 3600, whole minutes × 60, and the seconds
 * left raised to the next whole second (12.5 gives 45000).
 */
export function moonDegreeInSeconds(normDegreeValue: number): number {
  const whole = Math.trunc(normDegreeValue);
  const minutesWithFraction = getDecimal(normDegreeValue) * 60;
  const minutes = Math.trunc(minutesWithFraction);
  return whole * 3600 + minutes * 60 + Math.ceil(getDecimal(minutesWithFraction) * 60);
}

function rowOf(drawn: Placement, planet: string) {
  return drawn.placed.find((r) => r.planet === planet);
}

function degreeSeconds(drawn: Placement, planet: string): number {
  const row = rowOf(drawn, planet);
  return row ? Number(row.normdegree) * 3600 : 0;
}

/** Dignity points of the scored planets at their degree in their sign (0 where no range holds it). */
export function getMoolTrikonaDiBal(
  karaks: KarakPreferences,
  drawn: Placement,
  tables: StrengthTables,
): PlanetStrengthComponent[] {
  const lagna = Number(drawn.lagnaSign);
  const out: PlanetStrengthComponent[] = [];
  for (const planet of scoredPlanets(karaks)) {
    const row = rowOf(drawn, planet);
    if (!row) continue;
    const s = Number(row.normdegree) * 3600;
    const signnumber = wrapSign(lagna + Number(row.house) - 1);
    const sign = signFromSignNumber(signnumber);
    const points = findPlanetDignity(planet, sign, s, tables.PLANET_STRENGTH_DATA)?.points ?? 0;
    out.push({ planet, sign, signnumber, points, normdegreeseconds: s });
  }
  return out;
}

/**
 * The chara karakas, strongest first: by degree within the sign with `char_karak_method`
 * "degree", else by the arc-seconds within the degree; Rahu by 30 minus its degree. Equal values
 * keep the order of the list. The records are not changed.
 */
export function getPlanetOrderByDegree(
  karaks: KarakPreferences,
  names: KarakNameTables,
  arrPlanetData: readonly PlanetRecord[],
): KarakOrderEntry[] {
  const byDegree = karaks.char_karak_method === 'degree';
  const seven = usesSevenKarakas(karaks);
  let candidates = getCharKarakFilteredArray(arrPlanetData);
  if (seven) candidates = candidates.filter((p) => p.name !== 'Rahu');
  const ranked = candidates.map((p) => {
    const norm = Number(p.normDegree);
    const base = p.name === 'Rahu' ? 30 - norm : norm;
    return {
      name: p.name,
      degreesinseconds: moonDegreeInSeconds(byDegree ? base : getDecimal(base)),
    };
  });
  // Array sort is stable: equal values keep the list order.
  ranked.sort((a, b) => b.degreesinseconds - a.degreesinseconds);
  const codes = seven ? names.PLANET_KARAK_NAME : names.PLANET_EIGHT_KARAK_NAME;
  return ranked.map((r, i) => ({ ...r, karakname: codes[i]?.code ?? '' }));
}

/** Karaka points, the Atmakaraka first. */
export function getAmsaBal(
  karaks: KarakPreferences,
  drawn: Placement,
  tables: StrengthTables,
  names: KarakNameTables,
  arrPlanetData: readonly PlanetRecord[],
): PlanetStrengthComponent[] {
  const points = usesSevenKarakas(karaks)
    ? tables.STRENGTH_KARAK_POINTS
    : tables.STRENGTH_EIGHT_KARAK_POINTS;
  return getPlanetOrderByDegree(karaks, names, arrPlanetData).map((e) => ({
    planet: e.name,
    sign: '',
    signnumber: 0,
    points: points.find((r) => r.code === e.karakname)?.points ?? 0,
    karak: e.karakname,
    normdegreeseconds: degreeSeconds(drawn, e.name),
  }));
}

/** Kendra points of every drawn body from the Atmakaraka's house: 60 in kendras, 40 in panapharas, 20 in apoklimas. */
export function getKendraBal(
  karaks: KarakPreferences,
  drawn: Placement,
  akPlanet: string,
): PlanetStrengthComponent[] {
  const ak = rowOf(drawn, akPlanet);
  if (!ak) return [];
  const a = Number(ak.house);
  const seven = usesSevenKarakas(karaks);
  return drawn.placed
    .filter((r) => !(seven && r.planet === 'Rahu'))
    .map((r) => {
      const h = countFrom(a, Number(r.house));
      const points = h % 3 === 1 ? 60 : h % 3 === 2 ? 40 : 20;
      return {
        planet: r.planet,
        sign: '',
        signnumber: 0,
        points,
        normdegreeseconds: Number(r.normdegree) * 3600,
      };
    });
}

/** One final score per dignity row, in its order. */
export function getFinalPlanetPointsData(
  arrMBal: readonly PlanetStrengthComponent[],
  arrABal: readonly PlanetStrengthComponent[],
  arrKBal: readonly PlanetStrengthComponent[],
): PlanetStrengthScore[] {
  return arrMBal.map((m) => {
    const a = arrABal.find((r) => r.planet === m.planet);
    const k = arrKBal.find((r) => r.planet === m.planet);
    const mpoints = Number(m.points);
    const ampoints = Number(a?.points ?? 0);
    const kpoints = Number(k?.points ?? 0);
    return {
      planet: m.planet,
      sign: m.sign,
      signnumber: m.signnumber,
      mpoints,
      ampoints,
      kpoints,
      totalpoints: mpoints + ampoints + kpoints,
      karak: a?.karak ?? '',
      normdegreeseconds: m.normdegreeseconds,
    };
  });
}
