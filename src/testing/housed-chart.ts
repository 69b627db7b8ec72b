/** A small chart of named longitudes for the prediction tests of the dasha periods. */
import { VIMSHOTTARI_DATA } from '../app/datafiles/nakshatra-tables';
import type { PlanetRecord } from '../app/domain/records';
import { rec } from './chart-fixture';

/** A house-result row for each of the twelve houses. */
export const HOUSE_RESULTS = Array.from({ length: 12 }, (_, i) => ({
  house_number: i + 1,
  result: `house ${i + 1} matters`,
}));

/** A record at a longitude, with its whole-sign house from the Ascendant's sign and its nakshatra. */
export function housedChart(ascSign: number, at: Record<string, number>): PlanetRecord[] {
  return Object.entries({ Ascendant: (ascSign - 1) * 30 + 5, ...at }).map(([name, deg]) => {
    const r = rec(name, deg);
    r.house = ((Number(r['sign_number']) - ascSign + 12) % 12) + 1;
    r['cnakshatra'] = VIMSHOTTARI_DATA[Math.floor((deg * 60) / 800)]!.nakshatra;
    return r;
  });
}
