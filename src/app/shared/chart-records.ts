import type { PanchangRecord, PlanetRecord } from '../domain/records';
import type { BodySet } from '../engine/planets/planet-filters';
import type { LoadOptions, OpenChart } from '../state/open-chart';

/** What a screen needs of the helpers that filter a planet list. */
export interface PlanetListHelpers {
  excludePlanets(list: readonly PlanetRecord[], mode: BodySet): PlanetRecord[];
}

/**
 * The open chart's records as most technique screens read them: `planets` completed and without
 * the upagrahas, then the birth panchang. `failed` names the record that could not be read (the
 * screen says so); it is absent when the chart closed or the visit that asked is over, and the
 * screen then shows nothing.
 */
export type ChartRecords =
  | { ok: true; planets: PlanetRecord[]; panchang: PanchangRecord }
  | { ok: false; failed?: 'planets' | 'panchang' };

export async function readChartRecords(
  openChart: Pick<OpenChart, 'planets' | 'panchang'>,
  helpers: PlanetListHelpers,
  stillWanted: () => boolean,
  messages: { planets?: string; panchang?: string } = {},
): Promise<ChartRecords> {
  const planets = await openChart.planets(loadOptions(messages.planets));
  if (!stillWanted()) return { ok: false };
  if (!planets.ok)
    return planets.failure === 'closed' ? { ok: false } : { ok: false, failed: 'planets' };
  let bodies: PlanetRecord[];
  try {
    bodies = helpers.excludePlanets(planets.value, 'withoutUpagrahas');
  } catch (err) {
    console.error('The chart planets could not be completed', err);
    return { ok: false, failed: 'planets' };
  }
  const panchang = await openChart.panchang(loadOptions(messages.panchang));
  if (!stillWanted()) return { ok: false };
  if (!panchang.ok)
    return panchang.failure === 'closed' ? { ok: false } : { ok: false, failed: 'panchang' };
  return { ok: true, planets: bodies, panchang: panchang.value };
}

function loadOptions(message: string | undefined): LoadOptions {
  return message === undefined ? {} : { message };
}
