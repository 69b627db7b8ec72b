/**
 * The maha dashas handed over by the Vimshottari screen, each completed with the grah samaya of
 * its planet and the reading of its planet by the sign it holds in the birth chart.
 */
import type { HandOverRow, PlanetRecord } from '../../domain/records';

/** A handed-over maha-dasha row with the four fields this screen adds. */
export interface MahaDashaPredictionRow extends HandOverRow {
  planet?: unknown;
  startdate?: unknown;
  enddate?: unknown;
  grahsamaya?: unknown;
  gsdescription?: unknown;
  planetsign?: unknown;
  prediction?: unknown;
}

/** The reading of a planet in a sign (`getVMPrediction`). */
export type SignPrediction = (planet: string, sign: string) => Promise<string | undefined>;

/**
 * In place, for each row in order: `grahsamaya` and `gsdescription` from the grah samaya row of
 * its planet, `planetsign` from the planet's birth-chart record and `prediction` for that planet
 * and sign, waited for. A second run writes the same values again.
 */
export async function fillMahaDashaRows(
  rows: MahaDashaPredictionRow[],
  grahSamay: readonly HandOverRow[],
  d1: readonly PlanetRecord[],
  predict: SignPrediction,
): Promise<void> {
  for (const row of rows) {
    const planet = String(row.planet ?? '');
    const g = grahSamay.find((r) => r['name'] === planet);
    row.grahsamaya = g?.['grahsamaya'];
    row.gsdescription = g?.['description'];
    const record = d1.find((p) => p.name === planet);
    row.planetsign = record?.sign;
    row.prediction = record ? await predict(planet, String(record.sign)) : undefined;
  }
}
