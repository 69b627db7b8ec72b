/**
 * The Lal Kitab chart of a birth chart: every body in its natal whole-sign house, the house
 * boxes numbered 1 to 12. The screens transform only their own copies: the completed records
 * are the shared cached ones.
 */
import type { PlanetRecord } from '../../domain/records';
import type { BodySet } from '../planets/planet-filters';

/** The body set of the Lal Kitab screens: the Ascendant and Sun to Ketu. */
export const LAL_KITAB_EXCLUDE_MODE: BodySet = 'lagnaAndGrahas';

/** A copy of each record, field by field. */
export function copyPlanets(list: readonly PlanetRecord[]): PlanetRecord[] {
  return list.map((r) => ({ ...r }));
}

/** The Ascendant record becomes house 1, sign number 1, not retrograde (in place). */
export function updateChartData(list: PlanetRecord[]): void {
  const asc = list.find((r) => r.name === 'Ascendant');
  if (!asc) return;
  asc.house = 1;
  asc.sign_number = 1;
  asc.isRetro = 'false';
}

/** The Lal Kitab chart: a copy of the natal records, its Ascendant turned to house and sign 1. */
export function lalKitabChart(natal: readonly PlanetRecord[]): PlanetRecord[] {
  const copy = copyPlanets(natal);
  updateChartData(copy);
  return copy;
}

/**
 * The Makaan kundali: the Moon moved to the house numbered by the Ascendant's sign, every other
 * planet keeping its distance from the Moon.
 */
export function makaanKundali(natal: readonly PlanetRecord[]): PlanetRecord[] {
  const copy = copyPlanets(natal);
  const asc = copy.find((r) => r.name === 'Ascendant');
  const moon = copy.find((r) => r.name === 'Moon');
  const a = Number(asc?.sign_number);
  const m = Number(moon?.house);
  if (asc && moon && Number.isInteger(a) && Number.isInteger(m) && a !== m) {
    let shift = 12 - m + a;
    if (shift > 12) shift -= 12;
    for (const rec of copy) {
      if (rec.name === 'Ascendant') continue;
      let house = Number(rec.house) + shift;
      if (house > 12) house -= 12;
      rec.house = house;
    }
  }
  updateChartData(copy);
  return copy;
}

/** An entry of the dictionary list `LKPrediction`. */
export interface LKPredictionEntry {
  planet: string;
  house: number | string;
  prediction: string;
}

/** The prediction of each planet by its house, in record order; a pair without an entry gives none. */
export function getLKPrediction(
  chart: readonly PlanetRecord[],
  arrPredictionData: readonly LKPredictionEntry[],
): LKPredictionEntry[] {
  const out: LKPredictionEntry[] = [];
  for (const rec of chart) {
    if (rec.name === 'Ascendant') continue;
    const entry = arrPredictionData.find(
      (e) => Number(e.house) === Number(rec.house) && e.planet === rec.name,
    );
    if (entry) out.push(entry);
  }
  return out;
}

/** The placeholders of the two test sentences filled (the first occurrence of each). */
export function fillTestSentences(
  bbText: string,
  tkpText: string,
  metal: string,
  planet: string,
): { metalNameString: string; maxPlanetNameString: string } {
  return {
    metalNameString: bbText.replace('<Metal>', () => metal),
    maxPlanetNameString: tkpText
      .replace('<qualified planet>', () => planet)
      .replace('<qualified planet2>', () => planet),
  };
}
