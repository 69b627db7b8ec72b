/** Charts and division tables for the shadbala tests. */
import { DIVISION_RULES } from '../../tools/db/division-rules';
import type { PanchangRecord, PlanetRecord } from '../app/domain/records';
import { updatePlanetData } from '../app/engine/planets/planet-completion';
import { SEVEN_DEGREE, TABLES, body } from './sample-chart';
import type { DivisionRowLike } from '../app/engine/planets/table-rows';

/** The seven planets, the nodes and the Ascendant at moderate places (no war, no planet on a bound). */
export const BASE_LONGITUDES: Readonly<Record<string, number>> = {
  Ascendant: 215.4321,
  Sun: 258.1234,
  Moon: 12.2541,
  Mars: 100.75,
  Mercury: 245.005,
  Jupiter: 33.5,
  Venus: 300.9,
  Saturn: 333.3333,
  Rahu: 65.1,
  Ketu: 245.1,
};

/** A completed chart with the bodies at the given longitudes (the Ascendant first). */
export function completedChart(
  longitudes: Readonly<Record<string, number>> = BASE_LONGITUDES,
): PlanetRecord[] {
  const list = Object.entries(longitudes).map(([name, deg], i) => body(i, name, deg));
  updatePlanetData(list, TABLES, SEVEN_DEGREE);
  return list;
}

/** The rows of a division table as the shipped database holds them, from the build's rules. */
export function divisionRows(name: string): DivisionRowLike[] {
  const rule = DIVISION_RULES.find((r) => r.name === name);
  if (!rule) throw new Error(`no division rule named ${name}`);
  return rule
    .rows()
    .map((p) => ({ sign: p.sign, startdegree: p.start, enddegree: p.end, value: p.value }));
}

export const PANCHANG: PanchangRecord = {
  day: 'Monday',
  tithi: 'Shukla-Panchami',
  nakshatra: 'Ashwini',
  yog: 'Priti',
  karan: 'Bava',
  sunrise: '06:00:00',
  sunset: '18:00:00',
  vedic_sunrise: '06:00:00',
  vedic_sunset: '18:00:00',
  ayanamsha: '23.65',
  vikram_samvat_chaitradi: '2041',
  tattva: 'Fire',
};
