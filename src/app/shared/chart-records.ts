import type { PanchangRecord, PlanetRecord } from '../domain/records';
import { excludePlanets, type BodySet } from '../engine/planets/planet-filters';
import { inject } from '@angular/core';

import { OpenChart, failureAlertKey, type LoadOptions } from '../state/open-chart';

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
  stillWanted: () => boolean,
  messages: { planets?: string; panchang?: string } = {},
): Promise<ChartRecords> {
  const planets = await readChartPlanets(openChart, stillWanted, messages.planets);
  if (!planets.ok) return planets;
  const panchang = await openChart.panchang(loadOptions(messages.panchang));
  if (!stillWanted()) return { ok: false };
  if (!panchang.ok)
    return panchang.failure === 'closed' ? { ok: false } : { ok: false, failed: 'panchang' };
  return { ok: true, planets: planets.planets, panchang: panchang.value };
}

/** A screen that keeps the chart's records in the fields the screens name. */
export interface ChartRecordsHolder {
  arrPlanetData: PlanetRecord[];
  arrPanchangData: PanchangRecord[];
}

/**
 * The reading of a fact screen's records, made once with what stays the same (the chart in view,
 * injected unless given): `into` reads them into the screen's fields and is true when it did;
 * `failed` is told which record could not be read (it is not told when the chart closed or the
 * visit is over).
 */
export function chartRecordsReader(
  messages: { planets?: string; panchang?: string },
  failed: (what: 'planets' | 'panchang') => void,
  openChart: Pick<OpenChart, 'planets' | 'panchang'> = inject(OpenChart),
): { into(holder: ChartRecordsHolder, stillWanted: () => boolean): Promise<boolean> } {
  return {
    async into(holder, stillWanted) {
      const records = await readChartRecords(openChart, stillWanted, messages);
      if (!records.ok) {
        if (records.failed) failed(records.failed);
        return false;
      }
      holder.arrPlanetData = records.planets;
      holder.arrPanchangData = [records.panchang];
      return true;
    },
  };
}

/** The open chart's planets as a screen reads them; `failed` as for `ChartRecords`. */
export type ChartPlanets =
  { ok: true; planets: PlanetRecord[] } | { ok: false; failed?: 'planets' };

/** The open chart's planets, completed and filtered as `mode` says (without the upagrahas unless told). */
export async function readChartPlanets(
  openChart: Pick<OpenChart, 'planets'>,
  stillWanted: () => boolean,
  message?: string,
  mode: BodySet = 'withoutUpagrahas',
): Promise<ChartPlanets> {
  const planets = await openChart.planets(loadOptions(message));
  if (!stillWanted()) return { ok: false };
  if (!planets.ok)
    return planets.failure === 'closed' ? { ok: false } : { ok: false, failed: 'planets' };
  try {
    return { ok: true, planets: excludePlanets(planets.value, mode) };
  } catch (err) {
    console.error('The chart planets could not be completed', err);
    return { ok: false, failed: 'planets' };
  }
}

/**
 * `readChartPlanets` for a screen that shows nothing without them: null when there are none, after
 * `alert` says so with the failure's dictionary key (nothing is said when the chart closed or the
 * visit is over).
 */
export async function chartPlanetsOrAlert(
  openChart: Pick<OpenChart, 'planets'>,
  stillWanted: () => boolean,
  alert: (key: string) => unknown,
  message?: string,
  mode: BodySet = 'withoutUpagrahas',
): Promise<PlanetRecord[] | null> {
  const read = await readChartPlanets(openChart, stillWanted, message, mode);
  if (read.ok) return read.planets;
  if (read.failed) void alert(failureAlertKey(read.failed));
  return null;
}

function loadOptions(message: string | undefined): LoadOptions {
  return message === undefined ? {} : { message };
}
