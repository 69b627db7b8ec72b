/** Planet records with nakshatra and pada, and a shared state holding only preferences, for the chakra tests. */
import { NAKSHATRA_NAMES } from '../app/domain/vocabulary';
import type { PlanetRecord } from '../app/domain/records';
import { fixedChart, rec } from './chart-fixture';

const SPAN = 40 / 3;

/** A completed record at `fullDegree` with its nakshatra and pada worked out from the degree. */
export function nakRec(
  name: string,
  fullDegree: number,
  isRetro = 'false',
  extra: Record<string, unknown> = {},
): PlanetRecord {
  const k = Math.floor(fullDegree / SPAN + 1e-9);
  const pada = Math.floor((fullDegree - k * SPAN) / (SPAN / 4) + 1e-9) + 1;
  return rec(name, fullDegree, isRetro, {
    cnakshatra: NAKSHATRA_NAMES[k],
    cnakshatra_pad: pada,
    ...extra,
  });
}

/** A state with the given preferences and nothing else. */
export function prefs(values: Record<string, unknown> = {}): {
  getPreference(key: string): unknown;
} {
  return { getPreference: (key: string) => values[key] };
}

/**
 * The fixed chart (`fixedChart`) without Gulika, each record with its nakshatra and pada and
 * whole-sign houses from the Leo Ascendant.
 */
export function chakraChart(): PlanetRecord[] {
  return fixedChart()
    .filter((r) => r.name !== 'Gulika')
    .map((r) => {
      const made = nakRec(r.name, Number(r.fullDegree), String(r.isRetro));
      made.house = ((Number(made['sign_number']) - 5 + 12) % 12) + 1;
      return made;
    });
}

/** Markup as a detached element tree. */
export function markupRoot(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}
